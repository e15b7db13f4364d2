import type { AdventureLook } from '../types';

/** The adventure's colours: its marks and boxes in the game, and the grade of its pictures. */
export const look: AdventureLook = {
  accent: '#d39459',
  glow: '#d39459',
  glowOpacity: 0.2,
  grade: {
    shade: '#0b1119',
    grain: 0.08,
    wash: 0.1,
    ramp: ['#05070b', '#18202c', '#4e4236', '#c98c55', '#f6e6cc'],
    tone: 0.2,
    lift: 1,
  },
};
