/**
 * The ambient loops. Each recipe renders exactly one period: every source is
 * periodic (tiled noise, curves that return to their start, events mixed round
 * the end), filters run over two periods and the second is kept, so the last
 * sample flows into the first.
 */
import type { Signal } from './dsp';
import {
  SR,
  brown,
  curveAt,
  drift,
  filter,
  mixInto,
  multiply,
  partials,
  periodic,
  pink,
  reverb,
  seconds,
  sweep,
  tone,
  white,
} from './dsp';
import { bubble, click, creak, drop, formants, plucked, thump } from './voices';

export type LoopRecipe = (period: number, rand: () => number) => Signal[];

/** Runs `process` over two periods of `layer` and keeps the second, which loops cleanly. */
export function settled(layer: Signal, process: (tiled: Signal) => Signal): Signal {
  const period = layer.length;
  const out = process(periodic(layer, period * 2));
  return out.slice(out.length - period);
}

/** Sounds placed at times (seconds) on a loop of `period` samples, wrapping round its end. */
export function scatter(
  period: number,
  placed: readonly (readonly [number, Signal, number])[],
): Signal {
  const out = new Float32Array(period);
  for (const [at, sound, g] of placed) mixInto(out, sound, Math.round(at * SR), g, true);
  return out;
}

const sum = (period: number, layers: readonly (readonly [Signal, number])[]): Signal => {
  const out = new Float32Array(period);
  for (const [layer, g] of layers) mixInto(out, layer, 0, g);
  return out;
};

/** Times spread over the loop at a mean rate, jittered. */
function randomTimes(period: number, perSecond: number, rand: () => number): number[] {
  const count = Math.round((period / SR) * perSecond);
  return Array.from({ length: count }, () => (rand() * period) / SR);
}

function windLayer(period: number, rand: () => number, brightness = 1): Signal {
  const gust = curveAt(drift(period, 2.6, rand, true));
  const sway = curveAt(drift(period, 5.5, rand, true));
  const body = settled(pink(period, rand), (x) =>
    sweep(x, 'bandpass', (t) => (320 + 200 * sway(t) + 160 * gust(t)) * brightness, 0.9),
  );
  const howl = settled(white(period, rand), (x) =>
    sweep(x, 'bandpass', (t) => (520 + 180 * sway(t) + 120 * gust(t)) * brightness, 11),
  );
  const low = settled(brown(period, rand), (x) => filter(x, 'lowpass', 180));
  const mixed = sum(period, [
    [body, 1],
    [howl, 0.55],
    [low, 0.35],
  ]);
  multiply(mixed, (t) => 0.55 + 0.45 * (0.5 + 0.5 * gust(t)));
  return settled(mixed, (x) => filter(x, 'lowpass', 2600 * brightness));
}

const wind: LoopRecipe = (period, rand) => [windLayer(period, rand)];

const house: LoopRecipe = (period, rand) => {
  const room = settled(brown(period, rand), (x) => filter(x, 'lowpass', 260));
  const outside = settled(windLayer(period, rand, 0.6), (x) => filter(x, 'lowpass', 700));
  const ticks = scatter(
    period,
    Array.from({ length: Math.round(period / SR) }, (_, i) => [
      i + 0.02,
      click(rand, i % 2 === 0 ? 2400 : 1900, 0.006, 0.8),
      0.14,
    ]),
  );
  const creaks = scatter(period, [
    [4.2, creak(1.4, (t) => 22 + 30 * Math.sin(t * 2.1), rand), 0.3],
    [
      13.6,
      creak(0.9, (t) => 35 - 10 * t, rand, [
        [300, 1],
        [760, 0.5],
        [1500, 0.2],
      ]),
      0.22,
    ],
    [
      22.8,
      creak(1.8, (t) => 18 + 14 * Math.sin(t * 3.4), rand, [
        [380, 1],
        [890, 0.5],
      ]),
      0.2,
    ],
  ]);
  const mixed = sum(period, [
    [room, 0.2],
    [outside, 0.9],
    [ticks, 1],
    [creaks, 1],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.7, wet: 0.25, damping: 0.5 }))];
};

const forest: LoopRecipe = (period, rand) => {
  const flutter = curveAt(drift(period, 0.35, rand, true));
  const swell = curveAt(drift(period, 4, rand, true));
  const leaves = settled(pink(period, rand), (x) =>
    multiply(
      filter(filter(x, 'highpass', 1400), 'lowpass', 5200),
      (t) => 0.3 + 0.35 * (flutter(t) + 1) * (0.6 + 0.4 * swell(t)),
    ),
  );
  const air = settled(pink(period, rand), (x) => filter(x, 'lowpass', 500));
  const cricketVoice = (pitch: number, chirps: number): Signal => {
    const n = seconds(0.5);
    const out = tone(n, pitch);
    return multiply(out, (t) => {
      const k = Math.floor(t / 0.045);
      const within = t - k * 0.045;
      return k < chirps ? Math.sin((Math.PI * within) / 0.03) * (within < 0.03 ? 1 : 0) : 0;
    });
  };
  const crickets = scatter(
    period,
    Array.from({ length: 40 }, (_, i) => [
      (i * period) / SR / 40 + rand() * 0.1,
      cricketVoice(i % 3 === 0 ? 4150 : 4420, 3),
      0.012,
    ]),
  );
  const hoot = (): Signal => {
    const n = seconds(0.55);
    const out = tone(n, (t) => 390 - 30 * t);
    mixInto(
      out,
      tone(n, (t) => 780 - 60 * t),
      0,
      0.08,
    );
    return multiply(
      filter(out, 'lowpass', 900),
      (t) => Math.sin(Math.PI * Math.min(1, t / 0.5)) ** 2,
    );
  };
  const owl = scatter(period, [
    [7.3, hoot(), 0.14],
    [7.95, hoot(), 0.1],
    [21.1, hoot(), 0.1],
    [21.7, hoot(), 0.12],
    [22.3, hoot(), 0.07],
  ]);
  const mixed = sum(period, [
    [leaves, 0.6],
    [air, 0.9],
    [crickets, 1],
    [settled(owl, (x) => reverb(x, { size: 0.86, wet: 0.6, damping: 0.4 })), 1],
  ]);
  return [mixed];
};

const train: LoopRecipe = (period, rand) => {
  const seconds_ = period / SR;
  const sway = (t: number): number => Math.sin((2 * Math.PI * 3 * t) / seconds_);
  const rumble = settled(brown(period, rand), (x) =>
    filter(filter(x, 'lowpass', 140), 'peak', 60, 1, 6),
  );
  const rattle = settled(pink(period, rand), (x) =>
    multiply(filter(filter(x, 'bandpass', 700, 0.8), 'lowpass', 1800), (t) => 0.6 + 0.25 * sway(t)),
  );
  const joints: [number, Signal, number][] = [];
  for (let k = 0; k < seconds_ / 1.5; k += 1) {
    const at = k * 1.5;
    for (const [offset, weight] of [
      [0, 1],
      [0.13, 0.8],
      [0.72, 0.9],
      [0.85, 0.7],
    ] as const) {
      joints.push([at + offset, thump(rand, 85 + rand() * 20, 0.12), 0.5 * weight]);
      joints.push([
        at + offset + 0.004,
        click(rand, 1700 + rand() * 400, 0.01, 0.2),
        0.12 * weight,
      ]);
    }
  }
  const clacks = settled(scatter(period, joints), (x) => filter(x, 'lowpass', 2400));
  const mixed = sum(period, [
    [rumble, 0.45],
    [rattle, 0.3],
    [clacks, 1],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.5, wet: 0.15, damping: 0.6 }))];
};

const space: LoopRecipe = (period, rand) => {
  const seconds_ = period / SR;
  const hum = new Float32Array(period);
  for (const [freq, amp] of [
    [55, 1],
    [110, 0.45],
    [165, 0.18],
    [220, 0.08],
  ] as const) {
    // Beats between close partials that fit the loop a whole number of times.
    mixInto(hum, tone(period, freq), 0, amp * 0.6);
    mixInto(hum, tone(period, freq + 2 / seconds_), 0, amp * 0.4);
  }
  const vent = settled(pink(period, rand), (x) =>
    filter(filter(x, 'lowpass', 900), 'peak', 240, 1.2, 5),
  );
  const groanRate = curveAt(drift(period, 1.2, rand, true));
  const groan = scatter(period, [
    [
      9,
      filter(
        creak(
          2.6,
          (t) => 9 + 5 * groanRate(t),
          rand,
          [
            [140, 1],
            [330, 0.6],
            [610, 0.3],
          ],
          18,
        ),
        'lowpass',
        700,
      ),
      0.25,
    ],
  ]);
  const blip = (): Signal => {
    const n = seconds(0.3);
    const out = tone(n, (t) => (t < 0.09 ? 1320 : 990));
    return multiply(out, (t) =>
      t < 0.08 || (t > 0.1 && t < 0.18) ? Math.min(1, (t % 0.1) / 0.005) : 0,
    );
  };
  const blips = scatter(period, [
    [3.1, blip(), 0.02],
    [15.4, blip(), 0.016],
  ]);
  const mixed = sum(period, [
    [hum, 0.35],
    [vent, 0.8],
    [groan, 1],
    [blips, 1],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.88, wet: 0.35, damping: 0.25 }))];
};

const hotel: LoopRecipe = (period, rand) => {
  const room = settled(brown(period, rand), (x) => filter(x, 'lowpass', 220));
  const vent = settled(pink(period, rand), (x) => filter(x, 'bandpass', 190, 1));
  const syllables = curveAt(drift(period, 0.14, rand, true));
  const phrases = curveAt(drift(period, 1.7, rand, true));
  const vowelA = curveAt(drift(period, 0.2, rand, true));
  const murmur = settled(pink(period, rand), (x) =>
    multiply(
      filter(
        formants(
          x,
          (t) => 520 + 180 * vowelA(t),
          (t) => 1300 + 400 * vowelA(t),
        ),
        'lowpass',
        900,
      ),
      (t) => Math.max(0, syllables(t)) * (0.5 + 0.5 * phrases(t)),
    ),
  );
  const notes = [220, 261.63, 329.63, 293.66, 246.94, 196, 220, 174.61];
  const piano = scatter(
    period,
    notes.map((freq, i) => [1.2 + i * 2.8, plucked(freq, 3, rand, 0.35), 0.09] as const),
  );
  const mixed = sum(period, [
    [room, 0.2],
    [vent, 0.35],
    [murmur, 0.9],
    [settled(piano, (x) => filter(x, 'lowpass', 1400)), 1.5],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.82, wet: 0.35, damping: 0.5 }))];
};

const ghost: LoopRecipe = (period, rand) => {
  const seconds_ = period / SR;
  const drone = new Float32Array(period);
  for (const [freq, amp] of [
    [55, 1],
    [82.5, 0.5],
    [110, 0.35],
    [164.8, 0.12],
  ] as const) {
    mixInto(drone, tone(period, freq), 0, amp * 0.5);
    mixInto(drone, tone(period, freq + 2 / seconds_, 1), 0, amp * 0.5);
  }
  const breathe = (t: number): number => 0.6 + 0.4 * Math.sin((2 * Math.PI * 2 * t) / seconds_);
  multiply(drone, breathe);
  const high = new Float32Array(period);
  for (const [freq, k] of [
    [659.3, 3],
    [698.5, 5],
    [987.8, 4],
  ] as const) {
    const voice = tone(period, freq);
    multiply(voice, (t) => Math.max(0, Math.sin((2 * Math.PI * k * t) / seconds_)) ** 3);
    mixInto(high, voice, 0, 0.05);
  }
  const swell = curveAt(drift(period, 3, rand, true));
  const whispers = settled(pink(period, rand), (x) =>
    multiply(
      sweep(x, 'bandpass', (t) => 1500 + 500 * swell(t), 5),
      (t) => Math.max(0, swell(t)) ** 2,
    ),
  );
  const howl = settled(windLayer(period, rand, 0.8), (x) => filter(x, 'lowpass', 1200));
  const mixed = sum(period, [
    [drone, 0.2],
    [high, 1],
    [whispers, 0.6],
    [howl, 0.55],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.9, wet: 0.45, damping: 0.3 }))];
};

const city: LoopRecipe = (period, rand) => {
  const swell = curveAt(drift(period, 4, rand, true));
  const traffic = settled(brown(period, rand), (x) =>
    multiply(filter(x, 'lowpass', 380), (t) => 0.7 + 0.3 * swell(t)),
  );
  const hiss = settled(pink(period, rand), (x) =>
    filter(filter(x, 'lowpass', 1100), 'highpass', 200),
  );
  const passBy = (durationS: number, pitch: number): Signal => {
    const n = seconds(durationS);
    const noise = sweep(
      pink(n, rand),
      'bandpass',
      (t) => pitch * (1.15 - 0.3 * (t / durationS)),
      1.4,
    );
    return multiply(noise, (t) => Math.sin((Math.PI * t) / durationS) ** 2);
  };
  const cars = scatter(period, [
    [2, passBy(6, 520), 0.6],
    [11.5, passBy(5, 640), 0.45],
    [19, passBy(7, 480), 0.55],
    [25.5, passBy(4.5, 700), 0.35],
  ]);
  const horn = (): Signal => {
    const n = seconds(0.6);
    const out = partials(n, 392, [
      [1, 1],
      [2, 0.5],
      [3, 0.25],
    ]);
    mixInto(
      out,
      partials(n, 466, [
        [1, 0.7],
        [2, 0.3],
      ]),
    );
    return multiply(filter(out, 'lowpass', 900), (t) => Math.min(1, t / 0.05, (0.6 - t) / 0.15));
  };
  const distant = scatter(period, [[16.2, horn(), 0.035]]);
  const mixed = sum(period, [
    [traffic, 0.4],
    [hiss, 0.6],
    [settled(cars, (x) => filter(x, 'lowpass', 1600)), 1.3],
    [distant, 1],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.85, wet: 0.3, damping: 0.5 }))];
};

function rainBed(period: number, rand: () => number, low: number, high: number): Signal {
  const swell = curveAt(drift(period, 3, rand, true));
  return settled(pink(period, rand), (x) =>
    multiply(filter(filter(x, 'highpass', low), 'lowpass', high), (t) => 0.85 + 0.15 * swell(t)),
  );
}

const rainWindow: LoopRecipe = (period, rand) => {
  const bed = rainBed(period, rand, 500, 4200);
  const glass = scatter(
    period,
    randomTimes(period, 55, rand).map(
      (at) => [at, drop(rand, 2200 + rand() * 2600, 0.003), 0.05 + rand() * 0.08] as const,
    ),
  );
  const heavy = scatter(
    period,
    randomTimes(period, 3, rand).map(
      (at) => [at, drop(rand, 900 + rand() * 700, 0.012), 0.15 + rand() * 0.1] as const,
    ),
  );
  const inside = settled(brown(period, rand), (x) => filter(x, 'lowpass', 200));
  const mixed = sum(period, [
    [bed, 0.5],
    [glass, 1],
    [heavy, 1],
    [inside, 0.2],
  ]);
  return [
    settled(mixed, (x) =>
      filter(reverb(x, { size: 0.6, wet: 0.2, damping: 0.6 }), 'lowpass', 5500),
    ),
  ];
};

const rainOutside: LoopRecipe = (period, rand) => {
  const bed = rainBed(period, rand, 280, 7000);
  const splashes = scatter(
    period,
    randomTimes(period, 90, rand).map(
      (at) => [at, drop(rand, 1000 + rand() * 2500, 0.005), 0.04 + rand() * 0.05] as const,
    ),
  );
  const gutter = scatter(
    period,
    Array.from({ length: Math.round((period / SR) * 1.3) }, (_, i) => [
      i / 1.3 + rand() * 0.05,
      bubble(700 + (i % 3) * 140, 0.018),
      0.05,
    ]),
  );
  const mixed = sum(period, [
    [bed, 0.8],
    [splashes, 1],
    [gutter, 1],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.7, wet: 0.22, damping: 0.5 }))];
};

const stream: LoopRecipe = (period, rand) => {
  const ripple = curveAt(drift(period, 0.25, rand, true));
  const flow = settled(pink(period, rand), (x) =>
    multiply(filter(filter(x, 'lowpass', 1300), 'highpass', 120), (t) => 0.7 + 0.3 * ripple(t)),
  );
  const bubbles = scatter(
    period,
    randomTimes(period, 38, rand).map((at) => {
      const size = rand();
      return [
        at,
        bubble(380 + size * 1100, 0.006 + (1 - size) * 0.018),
        0.05 + rand() * 0.08,
      ] as const;
    }),
  );
  const mixed = sum(period, [
    [flow, 0.55],
    [settled(bubbles, (x) => filter(x, 'lowpass', 2600)), 1],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.55, wet: 0.18, damping: 0.5 }))];
};

/** Catalogue path → recipe, for every ambient loop. */
export const ambientRecipes: Readonly<Record<string, LoopRecipe>> = {
  'ambient/ambient_wind.ogg': wind,
  'ambient/ambient_house.ogg': house,
  'ambient/ambient_forest.ogg': forest,
  'ambient/ambient_train.ogg': train,
  'ambient/ambient_space.ogg': space,
  'ambient/ambient_hotel.ogg': hotel,
  'ambient/ambient_ghost.ogg': ghost,
  'ambient/ambient_city.ogg': city,
  'ambient/rain_window.ogg': rainWindow,
  'ambient/rain_outside.ogg': rainOutside,
  'ambient/stream.ogg': stream,
};
