import type { AdventureSound } from '../types';

/** The scenes that bring their own ambience, music or timed sounds; every other scene plays its theme's. */
export const sound: AdventureSound = {
  ambient: { gh_end_peace: null, gh_end_secret: 'wind', gh_end_flee: 'wind', gh_end_bound: 'wind' },
  music: { gh_end_peace: null },
  cues: {
    gh_start: [
      {
        key: 'bell_toll',
        mode: 'interval',
        initialDelayMs: 9000,
        minDelayMs: 12000,
        maxDelayMs: 20000,
        volume: 0.16,
      },
    ],
    gh_hall: [
      { key: 'music_box', mode: 'loop', volume: 0.21 },
      {
        key: 'bell_toll',
        mode: 'interval',
        initialDelayMs: 4200,
        minDelayMs: 9000,
        maxDelayMs: 15000,
        volume: 0.24,
      },
    ],
    gh_nursery: [
      { key: 'music_box', mode: 'loop', volume: 0.24 },
      {
        key: 'bell_toll',
        mode: 'interval',
        initialDelayMs: 9000,
        minDelayMs: 14000,
        maxDelayMs: 20000,
        volume: 0.19,
      },
    ],
    gh_whisper: [{ key: 'whisper', mode: 'once', initialDelayMs: 300, volume: 0.2 }],
    gh_memory: [{ key: 'music_box', mode: 'loop', volume: 0.22 }],
    gh_end_peace: [{ key: 'music_box', mode: 'once', initialDelayMs: 120, volume: 0.18 }],
    gh_end_flee: [
      {
        key: 'bell_toll',
        mode: 'interval',
        initialDelayMs: 650,
        minDelayMs: 3200,
        maxDelayMs: 5200,
        volume: 0.2,
      },
    ],
    gh_end_bound: [
      {
        key: 'bell_toll',
        mode: 'interval',
        initialDelayMs: 450,
        minDelayMs: 2300,
        maxDelayMs: 3800,
        volume: 0.28,
      },
    ],
  },
};
