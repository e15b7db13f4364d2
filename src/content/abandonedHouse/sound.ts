import type { AdventureSound } from '../types';

/** The scenes that bring their own ambience, music or timed sounds; every other scene plays its theme's. */
export const sound: AdventureSound = {
  cues: {
    h_basement: [{ key: 'wind', source: 'ambient', mode: 'loop', volume: 0.22 }],
    h_stairs: [{ key: 'step_wood', mode: 'once', initialDelayMs: 900, volume: 0.34 }],
    h_truthroom: [{ key: 'stream', source: 'ambient', mode: 'loop', volume: 0.23 }],
    h_end_trapped: [
      { key: 'electric_radio', mode: 'once', initialDelayMs: 450, volume: 0.2 },
      { key: 'key_lock', mode: 'once', initialDelayMs: 1800, volume: 0.16 },
    ],
  },
};
