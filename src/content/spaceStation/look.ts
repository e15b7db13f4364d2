import type { AdventureLook } from '../types';

/** The adventure's colours: its marks and boxes in the game, and the grade of its pictures. */
export const look: AdventureLook = {
  accent: '#67d6ff',
  glow: '#32b6ff',
  glowOpacity: 0.22,
  grade: {
    shade: '#050b16',
    grain: 0.06,
    wash: 0.1,
    ramp: ['#02060e', '#0a2036', '#1d5878', '#67d6ff', '#eafbff'],
    tone: 0.2,
    lift: 1,
  },
};
