import type { AdventureLook } from '../types';

/** The adventure's colours: its marks and boxes in the game, and the grade of its pictures. */
export const look: AdventureLook = {
  accent: '#d9c6ff',
  glow: '#aa8be6',
  glowOpacity: 0.2,
  grade: {
    shade: '#0b0912',
    grain: 0.08,
    wash: 0.12,
    ramp: ['#06050b', '#1c172e', '#4c416e', '#d9c6ff', '#f8f4ff'],
    tone: 0.2,
    lift: 1,
  },
};
