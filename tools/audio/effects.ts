/**
 * The one-shot effects, and the two effects that scenes also loop (the radio
 * static and the music box), which follow the loop rules of the ambience.
 */
import type { LoopRecipe } from './ambient';
import { scatter, settled } from './ambient';
import type { Signal } from './dsp';
import {
  SR,
  brown,
  curveAt,
  drift,
  envelope,
  filter,
  mixInto,
  multiply,
  partials,
  pink,
  pluck,
  reverb,
  seconds,
  sweep,
  tone,
  white,
} from './dsp';
import { hz } from './music';
import { bellTone, click, creak, formants, knockOnWood, metalRing, thump, tine } from './voices';

export type OneShotRecipe = (rand: () => number) => Signal;

const place = (lengthS: number, placed: readonly (readonly [number, Signal, number])[]): Signal => {
  const out = new Float32Array(seconds(lengthS));
  for (const [at, sound, g] of placed) mixInto(out, sound, Math.round(at * SR), g);
  return out;
};

const room = (signal: Signal, size = 0.6, wet = 0.22): Signal =>
  reverb(signal, { size, wet, damping: 0.5, predelayS: 0.01 });

function footstep(rand: () => number, weight: number, scuff: number): Signal {
  const heel = thump(rand, 95, 0.09);
  const n = seconds(0.25);
  const grit = multiply(filter(white(n, rand), 'bandpass', 1600, 1.2), pluck(n, 0.01, 0.07));
  return place(0.5, [
    [0, heel, weight],
    [0.06, thump(rand, 150, 0.05), weight * 0.5],
    [0.02, grit, scuff],
  ]);
}

const stepWood: OneShotRecipe = (rand) =>
  room(
    place(1.6, [
      [0.02, footstep(rand, 1, 0.12), 1],
      [
        0.12,
        creak(
          0.35,
          (t) => 40 - 40 * t,
          rand,
          [
            [480, 1],
            [1100, 0.4],
          ],
          16,
        ),
        0.18,
      ],
      [0.62, footstep(rand, 0.85, 0.1), 1],
      [
        0.7,
        creak(
          0.5,
          (t) => 28 + 20 * t,
          rand,
          [
            [360, 1],
            [900, 0.5],
          ],
          16,
        ),
        0.22,
      ],
    ]),
    0.5,
    0.18,
  );

const stepMetal: OneShotRecipe = (rand) => {
  const step = (base: number): Signal =>
    place(0.9, [
      [0, thump(rand, 110, 0.08), 0.8],
      [0.005, filter(metalRing(base, 0.45, rand, 0.6), 'lowpass', 3000), 0.35],
      [0.004, click(rand, 2600, 0.01, 0.2), 0.25],
    ]);
  return room(
    place(1.6, [
      [0.02, step(310), 1],
      [0.58, step(290), 0.85],
    ]),
    0.55,
    0.25,
  );
};

const doorCreak: OneShotRecipe = (rand) => {
  const rate = curveAt(drift(seconds(2.2), 0.3, rand));
  return room(
    place(2.6, [
      [0.05, creak(2, (t) => 26 + 34 * Math.sin(Math.PI * (t / 2)) + 8 * rate(t), rand), 0.7],
      [
        0.05,
        filter(
          multiply(pink(seconds(2), rand), (t) => Math.sin(Math.PI * (t / 2)) * 0.06),
          'bandpass',
          900,
          1,
        ),
        1,
      ],
    ]),
    0.7,
    0.3,
  );
};

const doorMetal: OneShotRecipe = (rand) =>
  room(
    place(2.8, [
      [
        0.05,
        creak(
          1.7,
          (t) => 14 + 10 * Math.sin(t * 2.2),
          rand,
          [
            [190, 1],
            [470, 0.7],
            [1130, 0.3],
          ],
          22,
        ),
        0.7,
      ],
      [1.85, thump(rand, 70, 0.25), 0.9],
      [1.86, filter(metalRing(140, 0.8, rand, 0.5), 'lowpass', 1800), 0.25],
    ]),
    0.75,
    0.3,
  );

const keyPick: OneShotRecipe = (rand) => {
  const jingles: [number, Signal, number][] = [];
  for (let i = 0; i < 9; i += 1) {
    const at = 0.03 + i * 0.055 + rand() * 0.03;
    jingles.push([
      at,
      metalRing(2400 + rand() * 2600, 0.18 + rand() * 0.12, rand, 0.5),
      0.12 + rand() * 0.08,
    ]);
    jingles.push([at, click(rand, 5000, 0.004, 0.1), 0.1]);
  }
  return room(filter(place(1, jingles), 'lowpass', 7500), 0.4, 0.15);
};

const keyLock: OneShotRecipe = (rand) => {
  const n = seconds(0.18);
  const scrape = multiply(
    filter(white(n, rand), 'bandpass', 3200, 2),
    (t) => Math.sin((Math.PI * t) / 0.18) * 0.15,
  );
  return room(
    place(1, [
      [0.02, scrape, 1],
      [0.25, click(rand, 2800, 0.01, 0.6), 0.8],
      [0.42, thump(rand, 180, 0.05), 0.6],
      [0.42, click(rand, 1900, 0.02, 0.8), 0.9],
      [0.43, filter(metalRing(900, 0.2, rand, 0.4), 'lowpass', 4000), 0.12],
    ]),
    0.4,
    0.15,
  );
};

const knock: OneShotRecipe = (rand) =>
  room(place(0.7, [[0.01, knockOnWood(rand, 1), 1]]), 0.55, 0.25);

const switchClick: OneShotRecipe = (rand) =>
  room(
    place(0.35, [
      [0.01, click(rand, 3600, 0.006, 0.5), 0.8],
      [0.045, click(rand, 2500, 0.01, 0.9), 1],
    ]),
    0.3,
    0.12,
  );

const camera: OneShotRecipe = (rand) => {
  const n = seconds(0.22);
  const whirr = multiply(
    filter(tone(n, (t) => 900 + 600 * t) as Signal, 'bandpass', 1400, 2),
    (t) => Math.sin((Math.PI * t) / 0.22) * 0.5,
  );
  mixInto(
    whirr,
    multiply(
      filter(white(n, rand), 'bandpass', 2800, 3),
      (t) => Math.sin((Math.PI * t) / 0.22) * 0.2,
    ),
  );
  return room(
    place(0.8, [
      [0.01, click(rand, 4200, 0.005, 0.3), 1],
      [0.03, click(rand, 2200, 0.012, 0.6), 0.8],
      [0.12, whirr, 0.35],
      [0.38, click(rand, 3000, 0.008, 0.5), 0.7],
    ]),
    0.35,
    0.12,
  );
};

const electric: OneShotRecipe = (rand) => {
  const lengthS = 1.4;
  const n = seconds(lengthS);
  const hum = partials(n, 100, [
    [1, 1],
    [2, 0.6],
    [3, 0.45],
    [4, 0.3],
    [5, 0.2],
    [7, 0.12],
    [9, 0.08],
  ]);
  const flicker = curveAt(drift(n, 0.04, rand));
  multiply(hum, (t) => (0.55 + 0.45 * flicker(t)) * Math.min(1, t / 0.05, (lengthS - t) / 0.4));
  const pops: [number, Signal, number][] = Array.from({ length: 14 }, () => [
    rand() * (lengthS - 0.3),
    click(rand, 1800 + rand() * 3000, 0.003, 0.2),
    0.2 + rand() * 0.3,
  ]);
  const out = place(lengthS + 0.3, [[0, filter(hum, 'lowpass', 2600), 0.3], ...pops]);
  return room(filter(out, 'lowpass', 5000), 0.4, 0.15);
};

const trainBrake: OneShotRecipe = (rand) => {
  const lengthS = 2.8;
  const n = seconds(lengthS);
  const shape = envelope(n, [
    [0, 0],
    [0.25, 0.7],
    [1.6, 1],
    [2.3, 0.6],
    [2.8, 0],
  ]);
  const squeal = tone(n, (t) => 1650 - 180 * (t / lengthS) + 12 * Math.sin(2 * Math.PI * 6 * t));
  mixInto(
    squeal,
    tone(n, (t) => 2 * (1650 - 180 * (t / lengthS))),
    0,
    0.12,
  );
  multiply(squeal, shape);
  const grind = multiply(filter(pink(n, rand), 'bandpass', 2100, 1.5), shape);
  const rumble = multiply(
    filter(brown(n, rand), 'lowpass', 160),
    envelope(n, [
      [0, 0.8],
      [2.2, 0.4],
      [2.8, 0],
    ]),
  );
  const hissN = seconds(0.9);
  const hiss = multiply(filter(white(hissN, rand), 'bandpass', 4500, 0.8), pluck(hissN, 0.03, 0.8));
  return room(
    filter(
      place(3.6, [
        [0, squeal, 0.12],
        [0, grind, 0.35],
        [0, rumble, 0.8],
        [2.6, hiss, 0.15],
      ]),
      'lowpass',
      6000,
    ),
    0.6,
    0.2,
  );
};

const alarm: OneShotRecipe = (rand) => {
  const whoop = (): Signal => {
    const n = seconds(0.7);
    const pitch = (t: number): number => 480 + 380 * (t / 0.7);
    const out = tone(n, pitch);
    mixInto(
      out,
      tone(n, (t) => pitch(t) * 2),
      0,
      0.25,
    );
    mixInto(
      out,
      tone(n, (t) => pitch(t) * 3),
      0,
      0.1,
    );
    return multiply(out, (t) => Math.min(1, t / 0.04, (0.7 - t) / 0.12));
  };
  void rand;
  return reverb(
    filter(
      place(2.4, [
        [0.02, whoop(), 0.6],
        [0.82, whoop(), 0.6],
      ]),
      'lowpass',
      2200,
    ),
    { size: 0.85, wet: 0.4, damping: 0.4 },
  );
};

const thunder: OneShotRecipe = (rand) => {
  const lengthS = 5.5;
  const n = seconds(lengthS);
  const rolls = curveAt(drift(n, 0.35, rand));
  const body = multiply(
    filter(brown(n, rand), 'lowpass', 220),
    (t) => Math.min(1, t / 0.08) * Math.exp(-t * 0.7) * (0.6 + 0.4 * rolls(t)),
  );
  const crackN = seconds(0.6);
  const crack = multiply(
    filter(filter(white(crackN, rand), 'highpass', 500), 'lowpass', 4000),
    pluck(crackN, 0.004, 0.35),
  );
  return reverb(
    place(lengthS + 0.5, [
      [0, body, 1],
      [0.03, crack, 0.12],
    ]),
    { size: 0.9, wet: 0.35, damping: 0.5 },
  );
};

const doorSlam: OneShotRecipe = (rand) => {
  const rattleN = seconds(0.35);
  const rattle = multiply(
    filter(white(rattleN, rand), 'bandpass', 900, 3),
    (t) => Math.exp(-t * 12) * (0.5 + 0.5 * Math.sin(2 * Math.PI * 38 * t)),
  );
  return room(
    place(1.8, [
      [0.01, thump(rand, 65, 0.22), 1],
      [0.01, knockOnWood(rand, 1.6), 0.5],
      [0.03, rattle, 0.25],
    ]),
    0.8,
    0.32,
  );
};

const airlock: OneShotRecipe = (rand) => {
  const hissN = seconds(1.8);
  const hiss = multiply(
    sweep(white(hissN, rand), 'bandpass', (t) => 5500 - 2800 * (t / 1.8), 0.9),
    (t) => Math.min(1, t / 0.05) * Math.exp(-t * 1.6),
  );
  return reverb(
    place(3, [
      [0.02, thump(rand, 55, 0.3), 0.9],
      [0.03, filter(metalRing(110, 0.7, rand, 0.4), 'lowpass', 1500), 0.2],
      [0.25, filter(hiss, 'lowpass', 7000), 0.3],
      [2.05, thump(rand, 80, 0.15), 0.5],
    ]),
    { size: 0.8, wet: 0.3, damping: 0.4 },
  );
};

const elevator: OneShotRecipe = (rand) => {
  const motorN = seconds(2);
  const motor = multiply(
    filter(
      partials(motorN, 70, [
        [1, 1],
        [2, 0.5],
        [3, 0.3],
        [4, 0.15],
      ]),
      'lowpass',
      500,
    ),
    envelope(motorN, [
      [0, 0.6],
      [1.2, 0.5],
      [1.7, 0],
    ]),
  );
  const slideN = seconds(0.9);
  const slide = multiply(
    sweep(pink(slideN, rand), 'bandpass', (t) => 700 + 500 * t, 1.5),
    (t) => Math.sin((Math.PI * t) / 0.9),
  );
  return room(
    place(3.4, [
      [0, motor, 0.5],
      [1.6, thump(rand, 90, 0.08), 0.5],
      [1.75, bellTone(1174.7, 1.4), 0.12],
      [2.2, slide, 0.2],
    ]),
    0.6,
    0.22,
  );
};

const forestBranch: OneShotRecipe = (rand) => {
  const n = seconds(1.1);
  const shake = curveAt(drift(n, 0.05, rand));
  const rustle = multiply(
    filter(filter(pink(n, rand), 'highpass', 1200), 'lowpass', 6000),
    (t) => Math.max(0, shake(t)) * Math.sin((Math.PI * t) / 1.1),
  );
  return room(
    place(1.4, [
      [0, rustle, 0.7],
      [0.55, click(rand, 2300, 0.008, 0.6), 0.5],
      [0.58, click(rand, 1600, 0.01, 0.4), 0.3],
    ]),
    0.5,
    0.2,
  );
};

const woodSnap: OneShotRecipe = (rand) => {
  const splinters: [number, Signal, number][] = Array.from({ length: 7 }, (_, i) => [
    0.012 + i * 0.011 + rand() * 0.006,
    click(rand, 1500 + rand() * 2500, 0.004, 0.3),
    0.5 - i * 0.05,
  ]);
  return room(
    place(0.9, [
      [0.005, click(rand, 2000, 0.015, 1), 1],
      [0.005, thump(rand, 260, 0.04), 0.4],
      ...splinters,
    ]),
    0.5,
    0.2,
  );
};

const bell: OneShotRecipe = (rand) => {
  void rand;
  return reverb(place(3.6, [[0.005, bellTone(hz('E5'), 3.2), 0.6]]), {
    size: 0.8,
    wet: 0.3,
    damping: 0.4,
  });
};

const whisper: OneShotRecipe = (rand) => {
  const lengthS = 2.4;
  const n = seconds(lengthS);
  const vowels = curveAt(drift(n, 0.16, rand));
  const words = envelope(n, [
    [0, 0],
    [0.12, 0.7],
    [0.3, 0.2],
    [0.42, 0.8],
    [0.62, 0.3],
    [0.75, 0.9],
    [0.98, 0.1],
    [1.2, 0.0],
    [1.35, 0.6],
    [1.6, 0.8],
    [1.85, 0.3],
    [2.05, 0.5],
    [2.4, 0],
  ]);
  const voice = multiply(
    formants(
      pink(n, rand),
      (t) => 600 + 250 * vowels(t),
      (t) => 1500 + 700 * vowels(t),
    ),
    words,
  );
  const sibilants = scatter(n, [
    [
      0.05,
      multiply(filter(white(seconds(0.14), rand), 'highpass', 4200), (t) =>
        Math.sin((Math.PI * t) / 0.14),
      ),
      0.08,
    ],
    [
      0.9,
      multiply(filter(white(seconds(0.18), rand), 'bandpass', 3000, 2), (t) =>
        Math.sin((Math.PI * t) / 0.18),
      ),
      0.1,
    ],
    [
      2.0,
      multiply(filter(white(seconds(0.2), rand), 'highpass', 4800), (t) =>
        Math.sin((Math.PI * t) / 0.2),
      ),
      0.07,
    ],
  ]);
  const dry = place(lengthS + 0.8, [
    [0, filter(voice, 'lowpass', 5000), 1],
    [0, sibilants, 1],
  ]);
  return reverb(dry, { size: 0.9, wet: 0.55, damping: 0.35, predelayS: 0.03 });
};

/** The radio between stations: soft static, a drifting whistle and a voice too far to follow. */
const radioStatic: LoopRecipe = (period, rand) => {
  const lengthS = period / SR;
  const crackle = scatter(
    period,
    Array.from(
      { length: 60 },
      () =>
        [
          rand() * lengthS,
          click(rand, 1500 + rand() * 2500, 0.002, 0.1),
          0.08 + rand() * 0.2,
        ] as const,
    ),
  );
  const hiss = settled(white(period, rand), (x) =>
    filter(filter(x, 'bandpass', 1900, 0.6), 'lowpass', 4800),
  );
  const whistleRate = (t: number): number => 1250 + 160 * Math.sin((2 * Math.PI * t) / lengthS);
  const whistle = settled(tone(period, 0), (x) => {
    const out = tone(x.length, (t) => whistleRate(t % lengthS));
    return multiply(out, (t) => 0.5 + 0.5 * Math.sin((2 * Math.PI * 2 * t) / lengthS));
  });
  const syllables = curveAt(drift(period, 0.12, rand, true));
  const voice = settled(pink(period, rand), (x) =>
    multiply(
      filter(
        formants(
          x,
          (t) => 550 + 150 * syllables(t),
          (t) => 1400 + 300 * syllables(t),
        ),
        'bandpass',
        1000,
        1,
      ),
      (t) => Math.max(0, syllables(t)),
    ),
  );
  const out = new Float32Array(period);
  mixInto(out, hiss, 0, 0.5);
  mixInto(out, crackle, 0, 1);
  mixInto(out, whistle, 0, 0.015);
  mixInto(out, voice, 0, 0.3);
  return [out];
};

/** A music-box waltz, a little out of tune, that winds round and round. */
const musicBox: LoopRecipe = (period, rand) => {
  const beat = 0.8;
  const melody: [number, string][] = [
    [0, 'E5'],
    [1, 'G5'],
    [2, 'B5'],
    [3, 'A5'],
    [4, 'G5'],
    [5, 'F#5'],
    [6, 'E5'],
    [6.5, 'F#5'],
    [7, 'G5'],
    [8, 'D5'],
    [9, 'E5'],
    [10, 'B4'],
    [11, 'D#5'],
  ];
  const low: [number, string][] = [
    [0, 'E4'],
    [3, 'C4'],
    [6, 'A3'],
    [9, 'B3'],
  ];
  const notes = [
    ...melody.map(
      ([b, note]) =>
        [
          b * beat + rand() * 0.015,
          tine(hz(note) * (1 + (rand() - 0.5) * 0.006), 2.2),
          0.3,
        ] as const,
    ),
    ...low.map(([b, note]) => [b * beat, tine(hz(note), 2.8), 0.22] as const),
  ];
  const dry = scatter(period, notes);
  const wobble = (t: number): number => 0.9 + 0.1 * Math.sin((2 * Math.PI * 3 * t) / (period / SR));
  return [
    settled(dry, (x) => multiply(reverb(x, { size: 0.75, wet: 0.35, damping: 0.4 }), wobble)),
  ];
};

/** Catalogue path → recipe, for every effect played once. */
export const oneShotRecipes: Readonly<Record<string, OneShotRecipe>> = {
  'fx/step_wood.mp3': stepWood,
  'fx/step_metal.mp3': stepMetal,
  'fx/door_creak.mp3': doorCreak,
  'fx/door_metal.mp3': doorMetal,
  'fx/key_pick.mp3': keyPick,
  'fx/key_lock.mp3': keyLock,
  'fx/knock.mp3': knock,
  'fx/switch.mp3': switchClick,
  'fx/camera.mp3': camera,
  'fx/electric.mp3': electric,
  'fx/train_brake.mp3': trainBrake,
  'fx/alarm.mp3': alarm,
  'fx/thunder.mp3': thunder,
  'fx/door_slam.mp3': doorSlam,
  'fx/airlock.mp3': airlock,
  'fx/elevator.mp3': elevator,
  'fx/forest_branch.mp3': forestBranch,
  'fx/wood_snap.mp3': woodSnap,
  'fx/bell.mp3': bell,
  'fx/whisper.wav': whisper,
};

/** Catalogue path → recipe, for the effects that scenes also loop. */
export const loopingEffectRecipes: Readonly<Record<string, LoopRecipe>> = {
  'fx/radio_static.mp3': radioStatic,
  'fx/music_box.mp3': musicBox,
};
