import type { AdventureLook } from '../types';

/** The adventure's colours: its marks and boxes in the game, and the grade of its pictures. */
export const look: AdventureLook = {
  accent: '#79d69a',
  glow: '#47aa6a',
  glowOpacity: 0.19,
  grade: {
    shade: '#050d0b',
    grain: 0.08,
    wash: 0.1,
    ramp: ['#020706', '#0b2118', '#275840', '#79d69a', '#e6fbec'],
    tone: 0.2,
    lift: 1,
  },
};
