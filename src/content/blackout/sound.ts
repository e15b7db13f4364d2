import type { AdventureSound } from '../types';

/** The scenes that bring their own ambience, music or timed sounds; every other scene plays its theme's. */
export const sound: AdventureSound = {
  ambient: { b_outside: 'wind', b_backdoor: 'wind', b_end_logic: 'wind', b_end_forest: 'forest' },
  cues: {
    b_blue2: [{ key: 'wind', source: 'ambient', mode: 'loop', volume: 0.23 }],
    b_loop_long: [{ key: 'electric_radio', mode: 'loop', volume: 0.2 }],
    b_backdoor: [{ key: 'wind', source: 'ambient', mode: 'loop', volume: 0.12 }],
  },
};
