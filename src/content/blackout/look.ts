import type { AdventureLook } from '../types';

/** The adventure's colours: its marks and boxes in the game, and the grade of its pictures. */
export const look: AdventureLook = {
  accent: '#b8da6c',
  glow: '#8eb945',
  glowOpacity: 0.18,
  grade: {
    shade: '#070b08',
    grain: 0.09,
    wash: 0.08,
    ramp: ['#030503', '#10190f', '#36462a', '#b8da6c', '#eef6dc'],
    tone: 0.2,
    lift: 1,
  },
};
