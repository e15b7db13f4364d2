import type { AdventureSound } from '../types';

/** The scenes that bring their own ambience, music or timed sounds; every other scene plays its theme's. */
export const sound: AdventureSound = {
  cues: {
    s_start: [
      {
        key: 'alarm',
        mode: 'interval',
        initialDelayMs: 6500,
        minDelayMs: 12000,
        maxDelayMs: 18000,
        volume: 0.15,
      },
    ],
    s_corridor: [
      {
        key: 'electric',
        mode: 'interval',
        initialDelayMs: 3500,
        minDelayMs: 9000,
        maxDelayMs: 15000,
        volume: 0.16,
      },
    ],
    s_reactor: [
      {
        key: 'alarm',
        mode: 'interval',
        initialDelayMs: 5000,
        minDelayMs: 9000,
        maxDelayMs: 14000,
        volume: 0.16,
      },
    ],
    s_end_shutdown: [{ key: 'airlock', mode: 'once', initialDelayMs: 450, volume: 0.17 }],
  },
};
