import type { AdventureSound } from '../types';

/** The scenes that bring their own ambience, music or timed sounds; every other scene plays its theme's. */
export const sound: AdventureSound = {
  cues: {
    df_start: [{ key: 'stream', source: 'ambient', mode: 'loop', volume: 0.23 }],
    df_compass: [{ key: 'stream', source: 'ambient', mode: 'loop', volume: 0.23 }],
    df_lights: [
      { key: 'stream', source: 'ambient', mode: 'loop', volume: 0.23 },
      { key: 'knock', mode: 'burst', initialDelayMs: 350, count: 3, spacingMs: 520, volume: 0.32 },
    ],
    df_cabin: [
      { key: 'stream', source: 'ambient', mode: 'loop', volume: 0.23 },
      { key: 'creak_door', mode: 'once', initialDelayMs: 120, volume: 0.28 },
    ],
    df_ribbonpath: [
      {
        key: 'knock',
        mode: 'interval',
        initialDelayMs: 4200,
        minDelayMs: 9500,
        maxDelayMs: 15500,
        volume: 0.21,
      },
    ],
    df_end_warden: [
      {
        key: 'knock',
        mode: 'interval',
        initialDelayMs: 2000,
        minDelayMs: 6500,
        maxDelayMs: 10500,
        volume: 0.15,
      },
    ],
  },
};
