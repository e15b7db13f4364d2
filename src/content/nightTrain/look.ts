import type { AdventureLook } from '../types';

/** The adventure's colours: its marks and boxes in the game, and the grade of its pictures. */
export const look: AdventureLook = {
  accent: '#b99bff',
  glow: '#7457be',
  glowOpacity: 0.24,
  grade: {
    shade: '#0c0a1a',
    grain: 0.07,
    wash: 0.14,
    ramp: ['#06051a', '#1f1842', '#554487', '#b99bff', '#f1ebff'],
    tone: 0.2,
    lift: 1,
  },
};
