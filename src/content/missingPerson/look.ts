import type { AdventureLook } from '../types';

/** The adventure's colours: its marks and boxes in the game, and the grade of its pictures. */
export const look: AdventureLook = {
  accent: '#78b9ff',
  glow: '#4484d6',
  glowOpacity: 0.2,
  grade: {
    shade: '#060a14',
    grain: 0.07,
    wash: 0.12,
    ramp: ['#03060e', '#0b1931', '#2b4e7e', '#78b9ff', '#eaf4ff'],
    tone: 0.2,
    lift: 1,
  },
};
