import type { AdventureSound } from '../types';

/** The scenes that bring their own ambience, music or timed sounds; every other scene plays its theme's. */
export const sound: AdventureSound = {
  ambient: {
    mp_flat: 'house',
    mp_inside: 'house',
    mp_desk: 'house',
    mp_office: 'house',
    mp_insidewh: 'house',
    mp_room: 'house',
  },
  cues: {
    mp_loading: [
      { key: 'electric_radio', mode: 'loop', volume: 0.2 },
      {
        key: 'step_wood',
        mode: 'interval',
        initialDelayMs: 3200,
        minDelayMs: 6500,
        maxDelayMs: 10500,
        volume: 0.19,
      },
    ],
    mp_office: [
      {
        key: 'electric_radio',
        mode: 'loop',
        volume: 0.1,
        faint: 'the radio is in the next room, heard through the wall',
      },
      {
        key: 'step_wood',
        mode: 'interval',
        initialDelayMs: 5000,
        minDelayMs: 8000,
        maxDelayMs: 13000,
        volume: 0.19,
      },
    ],
    mp_harbor: [{ key: 'stream', source: 'ambient', mode: 'loop', volume: 0.23 }],
  },
};
