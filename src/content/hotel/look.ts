import type { AdventureLook } from '../types';

/** The adventure's colours: its marks and boxes in the game, and the grade of its pictures. */
export const look: AdventureLook = {
  accent: '#f3c47a',
  glow: '#d69f48',
  glowOpacity: 0.19,
  grade: {
    shade: '#120a08',
    grain: 0.07,
    wash: 0.1,
    ramp: ['#0a0505', '#28130e', '#6a3e22', '#f3c47a', '#fff4de'],
    tone: 0.2,
    lift: 1,
  },
};
