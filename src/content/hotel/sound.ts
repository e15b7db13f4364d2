import type { AdventureSound } from '../types';

/** The scenes that bring their own ambience, music or timed sounds; every other scene plays its theme's. */
export const sound: AdventureSound = {
  ambient: { ho_ballroom: null, ho_end_secret: 'city' },
  cues: {
    ho_hall: [
      {
        key: 'knock',
        mode: 'interval',
        initialDelayMs: 3800,
        minDelayMs: 9000,
        maxDelayMs: 15000,
        volume: 0.23,
      },
    ],
    ho_service: [{ key: 'door_slam', mode: 'once', initialDelayMs: 700, volume: 0.18 }],
    ho_bell: [
      { key: 'bell', mode: 'once', initialDelayMs: 120, volume: 0.36 },
      { key: 'elevator', mode: 'once', initialDelayMs: 900, volume: 0.22 },
    ],
  },
};
