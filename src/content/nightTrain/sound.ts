import type { AdventureSound } from '../types';

/** The scenes that bring their own ambience, music or timed sounds; every other scene plays its theme's. */
export const sound: AdventureSound = {
  ambient: { t_end_engine: null },
  music: { t_end_engine: null },
  cues: {
    t_corridor: [
      {
        key: 'creak_metal',
        mode: 'interval',
        initialDelayMs: 2200,
        minDelayMs: 7000,
        maxDelayMs: 12000,
        volume: 0.15,
      },
    ],
  },
};
