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
  dbToGain,
  drift,
  filter,
  mixInto,
  multiply,
  periodic,
  pink,
  reverb,
  seconds,
  sweep,
  tone,
  white,
} from './dsp';
import { noteLayer } from './layers';
import { bubble, click, drop, formants, modalHit, plucked, resonate, stickSlip } from './voices';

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

/** A layer of a mix: the signal, its gain and, for the layers worth measuring, a name. */
export type Layer = readonly [Signal, number, string?];

export const sum = (period: number, layers: readonly Layer[]): Signal => {
  const out = new Float32Array(period);
  for (const [layer, g, name] of layers) {
    mixInto(out, layer, 0, g);
    noteLayer(name, period, layer, 0, g);
  }
  return out;
};

/**
 * A slow, periodic rise and fall of level, `depthDb` either way, with a new
 * turn every `stepS` seconds: what keeps a bed from reading as one steady noise.
 */
export function swell(period: number, rand: () => number, depthDb: number, stepS: number): Signal {
  const curve = drift(period, stepS, rand, true);
  return curve.map((x) => dbToGain(depthDb * x));
}

/** Times spread over the loop at a mean rate, jittered. */
function randomTimes(period: number, perSecond: number, rand: () => number): number[] {
  const count = Math.round((period / SR) * perSecond);
  return Array.from({ length: count }, () => (rand() * period) / SR);
}

/** Keeps a periodic layer above `freq`, so it carries on a small speaker and leaves the sub-bass alone. */
const above = (layer: Signal, freq: number): Signal =>
  settled(layer, (x) => filter(filter(x, 'highpass', freq), 'highpass', freq));

function windLayer(period: number, rand: () => number, brightness = 1, gustDb = 5): Signal {
  const gust = curveAt(drift(period, 3.2, rand, true));
  const sway = curveAt(drift(period, 6, rand, true));
  const body = settled(pink(period, rand), (x) =>
    sweep(x, 'bandpass', (t) => (420 + 220 * sway(t) + 260 * gust(t)) * brightness, 0.8),
  );
  const howl = settled(white(period, rand), (x) =>
    sweep(x, 'bandpass', (t) => (640 + 200 * sway(t) + 300 * gust(t)) * brightness, 9),
  );
  // The whistle: a thin, high tone that rises with every gust, as wind does in a gap.
  const whistle = settled(white(period, rand), (x) =>
    sweep(x, 'bandpass', (t) => (1150 + 420 * gust(t) + 80 * sway(t)) * brightness, 40),
  );
  const mixed = sum(period, [
    [body, 1],
    [howl, 0.7],
    [whistle, 2.2],
  ]);
  multiply(mixed, (t) => dbToGain(gustDb * gust(t)));
  return settled(mixed, (x) => filter(x, 'lowpass', 3200 * brightness));
}

const wind: LoopRecipe = (period, rand) => {
  const gust = curveAt(drift(period, 3.2, rand, true));
  const sway = curveAt(drift(period, 6, rand, true));
  const body = settled(pink(period, rand), (x) =>
    multiply(
      sweep(x, 'bandpass', (t) => 420 + 220 * sway(t) + 260 * gust(t), 0.8),
      (t) => dbToGain(4 * gust(t)),
    ),
  );
  const howl = settled(white(period, rand), (x) =>
    multiply(
      sweep(x, 'bandpass', (t) => 640 + 200 * sway(t) + 300 * gust(t), 9),
      (t) => dbToGain(5 * gust(t)),
    ),
  );
  const whistle = settled(white(period, rand), (x) =>
    multiply(
      sweep(x, 'bandpass', (t) => 1150 + 420 * gust(t) + 80 * sway(t), 40),
      (t) => Math.max(0, 0.2 + gust(t)) ** 2,
    ),
  );
  return [
    sum(period, [
      [body, 1, 'air'],
      [howl, 1.2, 'howl'],
      [whistle, 5, 'whistle'],
    ]),
  ];
};

const house: LoopRecipe = (period, rand) => {
  const room = above(
    settled(pink(period, rand), (x) => filter(x, 'lowpass', 600)),
    90,
  );
  const outside = settled(windLayer(period, rand, 0.7, 3), (x) => filter(x, 'lowpass', 1400));
  const lengthS = period / SR;
  // A few settling creaks of the house itself, at uneven times; more come as scattered events.
  const creaks = scatter(period, [
    [lengthS * 0.13, houseCreak(rand, 1.3, 'floor'), 1],
    [lengthS * 0.47, houseCreak(rand, 0.8, 'beam'), 0.8],
    [lengthS * 0.71, houseCreak(rand, 1.6, 'floor'), 0.9],
  ]);
  const mixed = sum(period, [
    [room, 0.12, 'room'],
    [outside, 0.9, 'wind'],
    [creaks, 7, 'creaks'],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.7, wet: 0.25, damping: 0.5 }))];
};

/** A creak of old timber: slow stick-slip through the board's modes. */
export function houseCreak(rand: () => number, durationS: number, kind: 'floor' | 'beam'): Signal {
  const base = kind === 'floor' ? 1 : 0.7;
  const rate = curveAt(drift(seconds(durationS), 0.25, rand));
  const slip = stickSlip(durationS, (t) => (60 + 50 * rate(t)) * base + 40 * Math.sin(t * 3), rand);
  const body = resonate(
    slip,
    [
      [430 * base, 1],
      [980 * base, 0.7],
      [1650 * base, 0.4],
      [2600 * base, 0.2],
    ],
    14,
    rand,
  );
  const edge = Math.min(0.1, durationS / 4);
  return multiply(body, (t) => Math.min(1, t / edge, (durationS - t) / edge));
}

/** The joint of two rails under a wheel: a steel strike into a few modes, decaying in tens of ms. */
function railStrike(rand: () => number, pitch: number): Signal {
  return modalHit(
    rand,
    [
      [250, 0.8, 0.06],
      [600, 1, 0.045],
      [1200, 0.7, 0.03],
      [2500, 0.4, 0.02],
    ],
    0.002,
    pitch,
  );
}

const train: LoopRecipe = (period, rand) => {
  const lengthS = period / SR;
  // Joint periods drift between 1.4 and 1.6 s, scaled so the loop holds a whole number of them.
  const count = Math.round(lengthS / 1.5);
  const gaps = Array.from({ length: count }, () => 1.4 + rand() * 0.2);
  const scale = lengthS / gaps.reduce((a, b) => a + b, 0);
  const jointTimes: number[] = [];
  let at = 0.2;
  for (const gap of gaps) {
    jointTimes.push(at);
    at += gap * scale;
  }
  const hits: [number, Signal, number][] = [];
  const jolt = new Float32Array(period);
  for (const joint of jointTimes) {
    // One bogie's two wheel sets, then the next bogie's.
    const pair = 0.1 + rand() * 0.05;
    const bogie = 0.62 + rand() * 0.1;
    for (const [offset, weight] of [
      [0, 1],
      [pair, 0.85],
      [bogie, 0.9],
      [bogie + pair, 0.75],
    ] as const) {
      const time = joint + offset + (rand() * 2 - 1) * 0.01;
      const level = weight * (0.85 + rand() * 0.3);
      hits.push([time, railStrike(rand, 0.95 + rand() * 0.1), level]);
      const start = Math.round(time * SR);
      for (let i = 0; i < seconds(0.35); i += 1) {
        const j = (start + i) % period;
        jolt[j] = (jolt[j] as number) + level * Math.exp(-i / (0.12 * SR));
      }
    }
  }
  const clacks = scatter(period, hits);
  const roar = settled(pink(period, rand), (x) =>
    multiply(
      filter(filter(filter(x, 'highpass', 300), 'highpass', 300), 'lowpass', 1500),
      (t) => 0.75 + 0.35 * (jolt[Math.floor(t * SR) % period] as number),
    ),
  );
  const rattles = scatter(
    period,
    randomTimes(period, 2.5, rand).map(
      (time) => [time, click(rand, 2000 + rand() * 3000, 0.004, 0.1), 0.15 + rand() * 0.2] as const,
    ),
  );
  const rumble = above(
    settled(brown(period, rand), (x) => filter(x, 'lowpass', 160)),
    40,
  );
  const mixed = sum(period, [
    [rumble, 0.07, 'rumble'],
    [roar, 0.3, 'roar'],
    [clacks, 1.5, 'clacks'],
    [rattles, 1, 'rattles'],
  ]);
  multiply(mixed, swell(period, rand, 3.5, 5));
  return [settled(mixed, (x) => reverb(x, { size: 0.5, wet: 0.15, damping: 0.6 }))];
};

/** Ship's machinery: partials from 110 to 440 Hz that wander a little, so it never reads as a test tone. */
function machinery(period: number, rand: () => number): Signal {
  const lengthS = period / SR;
  const out = new Float32Array(period);
  for (const [freq, amp] of [
    [110, 0.5],
    [165, 0.35],
    [220, 0.7],
    [293, 0.3],
    [330, 0.45],
    [440, 0.35],
  ] as const) {
    // Whole cycles per loop, with a slow periodic wobble of pitch and level.
    const f = Math.round(freq * lengthS) / lengthS;
    const k = 1 + Math.floor(rand() * 3);
    const wobble = (t: number): number =>
      f * (1 + 0.004 * Math.sin((2 * Math.PI * k * t) / lengthS));
    const partial = tone(period, wobble);
    const beat = 1 + Math.floor(rand() * 4);
    multiply(partial, (t) => amp * (0.6 + 0.4 * Math.sin((2 * Math.PI * beat * t) / lengthS + k)));
    mixInto(out, partial, 0, 1);
  }
  return out;
}

/** A sensor's two-note blip. */
export function blip(high: number, low: number): Signal {
  const n = seconds(0.3);
  const out = tone(n, (t) => (t < 0.09 ? high : low));
  mixInto(
    out,
    tone(n, (t) => (t < 0.09 ? high * 2 : low * 2)),
    0,
    0.2,
  );
  return multiply(out, (t) =>
    t < 0.08 || (t > 0.1 && t < 0.18)
      ? Math.min(1, (t % 0.1) / 0.005, (0.18 - t) / 0.005 + 0.0)
      : 0,
  );
}

/** The hull under strain: slow stick-slip through steel modes. */
export function hullGroan(rand: () => number, durationS: number): Signal {
  const rate = curveAt(drift(seconds(durationS), 0.6, rand));
  const slip = stickSlip(durationS, (t) => 14 + 8 * rate(t), rand, 0.1);
  const body = resonate(
    slip,
    [
      [180, 0.6],
      [340, 1],
      [610, 0.7],
      [1040, 0.35],
    ],
    30,
    rand,
  );
  return multiply(body, (t) => Math.sin((Math.PI * t) / durationS));
}

const space: LoopRecipe = (period, rand) => {
  const lengthS = period / SR;
  const hum = machinery(period, rand);
  const vent = above(
    settled(pink(period, rand), (x) => filter(filter(x, 'lowpass', 1400), 'peak', 500, 1.2, 5)),
    120,
  );
  const groan = scatter(period, [[lengthS * 0.38, hullGroan(rand, 2.6), 1]]);
  const blips = scatter(period, [
    [lengthS * 0.13, blip(1320, 990), 1],
    [lengthS * 0.64, blip(1480, 1110), 0.8],
  ]);
  const mixed = sum(period, [
    [hum, 0.1, 'machinery'],
    [vent, 0.5, 'vent'],
    [groan, 0.4, 'groan'],
    [blips, 0.05, 'blips'],
  ]);
  multiply(mixed, swell(period, rand, 3, 4));
  return [settled(mixed, (x) => reverb(x, { size: 0.88, wet: 0.35, damping: 0.25 }))];
};

/** One talker across the room: a voiced buzz through moving formants, in syllables and phrases. */
function talker(period: number, rand: () => number, pitch: number): Signal {
  const lengthS = period / SR;
  const syllables = curveAt(drift(period, 0.11 + rand() * 0.05, rand, true));
  const phrases = curveAt(drift(period, 1.4 + rand(), rand, true));
  const vowel = curveAt(drift(period, 0.16, rand, true));
  const intonation = curveAt(drift(period, 0.7, rand, true));
  const f = Math.round(pitch * lengthS) / lengthS;
  // A band-limited buzz at the voice's pitch, so the murmur has voices in it and not just breath.
  const buzz = new Float32Array(period);
  for (let k = 1; k <= 12; k += 1) {
    mixInto(
      buzz,
      tone(period, (t) => k * f * (1 + 0.06 * intonation(t))),
      0,
      1 / k,
    );
  }
  const voiced = settled(buzz, (x) =>
    formants(
      x,
      (t) => 500 + 220 * vowel(t),
      (t) => 1350 + 450 * vowel(t),
    ),
  );
  return multiply(voiced, (t) => Math.max(0, syllables(t) + 0.2) * Math.max(0, phrases(t) + 0.3));
}

const hotel: LoopRecipe = (period, rand) => {
  const room = above(
    settled(pink(period, rand), (x) => filter(x, 'lowpass', 500)),
    80,
  );
  const voices = new Float32Array(period);
  for (const pitch of [118, 132, 196, 214, 105]) mixInto(voices, talker(period, rand, pitch), 0, 1);
  const murmur = settled(voices, (x) => filter(filter(x, 'lowpass', 2400), 'highpass', 200));
  const lengthS = period / SR;
  // The piano across the lobby, a phrase now and then; more phrases come as scattered events.
  const phrase = (notes: readonly number[]): Signal => {
    const out = new Float32Array(seconds(notes.length * 0.45 + 3));
    notes.forEach((freq, i) => mixInto(out, plucked(freq, 2.6, rand, 0.35), seconds(i * 0.45), 1));
    return out;
  };
  const piano = scatter(period, [
    [lengthS * 0.1, phrase([220, 261.63, 329.63, 293.66]), 1],
    [lengthS * 0.62, phrase([246.94, 196, 220]), 0.9],
  ]);
  const mixed = sum(period, [
    [room, 0.15, 'room'],
    [murmur, 0.15, 'murmur'],
    [settled(piano, (x) => filter(x, 'lowpass', 2600)), 0.22, 'piano'],
  ]);
  multiply(mixed, swell(period, rand, 2.5, 4));
  return [settled(mixed, (x) => reverb(x, { size: 0.82, wet: 0.35, damping: 0.5 }))];
};

const ghost: LoopRecipe = (period, rand) => {
  const seconds_ = period / SR;
  const drone = new Float32Array(period);
  for (const [freq, amp] of [
    [110, 1],
    [164.8, 0.5],
    [220, 0.35],
    [329.6, 0.12],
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
  const swellCurve = curveAt(drift(period, 3, rand, true));
  const whispers = settled(pink(period, rand), (x) =>
    multiply(
      sweep(x, 'bandpass', (t) => 1500 + 500 * swellCurve(t), 5),
      (t) => Math.max(0, swellCurve(t)) ** 2,
    ),
  );
  const howl = settled(windLayer(period, rand, 0.8, 4), (x) => filter(x, 'lowpass', 1600));
  const mixed = sum(period, [
    [drone, 0.06, 'drone'],
    [high, 1, 'voices'],
    [whispers, 0.6, 'whispers'],
    [howl, 0.4, 'howl'],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.9, wet: 0.45, damping: 0.3 }))];
};

const forest: LoopRecipe = (period, rand) => {
  const flutter = curveAt(drift(period, 0.35, rand, true));
  const gust = curveAt(drift(period, 4, rand, true));
  const leaves = settled(pink(period, rand), (x) =>
    multiply(
      filter(filter(x, 'highpass', 1400), 'lowpass', 5200),
      (t) => (0.3 + 0.35 * (flutter(t) + 1)) * dbToGain(5 * gust(t)),
    ),
  );
  const air = above(
    settled(pink(period, rand), (x) => filter(x, 'lowpass', 700)),
    120,
  );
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
      (i * period) / SR / 40 + rand() * 0.3,
      cricketVoice(i % 3 === 0 ? 4150 : 4420, 3),
      0.03 * (0.6 + rand() * 0.8),
    ]),
  );
  // The owls are scattered events now, so they never call at the same second of every loop.
  const mixed = sum(period, [
    [leaves, 0.6, 'leaves'],
    [air, 0.5, 'air'],
    [crickets, 1, 'crickets'],
  ]);
  multiply(mixed, swell(period, rand, 3.5, 6));
  return [mixed];
};

const city: LoopRecipe = (period, rand) => {
  const traffic = above(
    settled(brown(period, rand), (x) => filter(x, 'lowpass', 500)),
    70,
  );
  const hiss = settled(pink(period, rand), (x) =>
    filter(filter(x, 'lowpass', 1600), 'highpass', 250),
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
  const lengthS = period / SR;
  const cars = scatter(period, [
    [lengthS * 0.05, passBy(6, 620), 0.7],
    [lengthS * 0.37, passBy(5, 760), 0.5],
    [lengthS * 0.61, passBy(7, 560), 0.65],
    [lengthS * 0.86, passBy(4.5, 820), 0.4],
  ]);
  const mixed = sum(period, [
    [traffic, 0.25, 'traffic'],
    [hiss, 0.35, 'hiss'],
    [settled(cars, (x) => filter(x, 'lowpass', 2400)), 1.3, 'cars'],
  ]);
  multiply(mixed, swell(period, rand, 4.5, 5));
  return [settled(mixed, (x) => reverb(x, { size: 0.85, wet: 0.3, damping: 0.5 }))];
};

/**
 * Rain as it is heard: thousands of separate drops a second, each a short tick
 * whose pitch follows its size, their rate swelling and easing with the shower.
 * Each drop is an impulse into one of a few band-passes (one per size), which
 * renders a dense shower quickly.
 */
function shower(
  period: number,
  rand: () => number,
  perSecond: number,
  bands: readonly (readonly [number, number])[],
  intensity: (t: number) => number,
): Signal {
  const out = new Float32Array(period);
  const total = bands.reduce((sum_, [, weight]) => sum_ + weight, 0);
  for (const [freq, weight] of bands) {
    const impulses = new Float32Array(period);
    const rate = (perSecond * weight) / total;
    for (let i = 0; i < period; i += 1) {
      const t = i / SR;
      if (rand() < (rate * intensity(t)) / SR)
        impulses[i] = (rand() < 0.5 ? -1 : 1) * (0.3 + 0.7 * rand() ** 2);
    }
    mixInto(
      out,
      settled(impulses, (x) => filter(x, 'bandpass', freq, 4)),
      0,
      1,
    );
  }
  return out;
}

const rainWindow: LoopRecipe = (period, rand) => {
  const heavy = curveAt(drift(period, 4, rand, true));
  // The shower comes in waves: twice a loop, with a wander of its own on top.
  const wave = (t: number): number => Math.sin((2 * Math.PI * 2 * t) / (period / SR));
  const intensity = (t: number): number => dbToGain(8 * (0.65 * wave(t) + 0.35 * heavy(t)));
  const onGlass = shower(
    period,
    rand,
    420,
    [
      [1400, 1],
      [2300, 1.4],
      [3400, 1.2],
      [5200, 0.8],
    ],
    intensity,
  );
  const rings = scatter(
    period,
    randomTimes(period, 20, rand).map(
      (at) => [at, drop(rand, 2400 + rand() * 3600, 0.01), 0.05 + rand() * 0.12] as const,
    ),
  );
  const runs = scatter(
    period,
    randomTimes(period, 2.5, rand).map(
      (at) => [at, drop(rand, 800 + rand() * 700, 0.014), 0.12 + rand() * 0.1] as const,
    ),
  );
  const wash = settled(pink(period, rand), (x) =>
    multiply(filter(filter(x, 'highpass', 500), 'lowpass', 3500), intensity),
  );
  const mixed = sum(period, [
    [onGlass, 0.5, 'drops'],
    [rings, 1, 'glass'],
    [runs, 1, 'runs'],
    [wash, 0.025, 'wash'],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.6, wet: 0.2, damping: 0.6 }))];
};

const rainOutside: LoopRecipe = (period, rand) => {
  const heavy = curveAt(drift(period, 5, rand, true));
  // The shower comes in waves: twice a loop, with a wander of its own on top.
  const wave = (t: number): number => Math.sin((2 * Math.PI * 2 * t) / (period / SR));
  const intensity = (t: number): number => dbToGain(11 * (0.65 * wave(t) + 0.35 * heavy(t)));
  const drops = shower(
    period,
    rand,
    800,
    [
      [1000, 0.8],
      [1700, 1],
      [2800, 1.2],
      [4500, 1],
      [7000, 0.6],
    ],
    intensity,
  );
  const near = scatter(
    period,
    randomTimes(period, 14, rand).map(
      (at) => [at, drop(rand, 900 + rand() * 1600, 0.008), 0.15 + rand() * 0.3] as const,
    ),
  );
  const gutter = scatter(
    period,
    Array.from({ length: Math.round((period / SR) * 1.1) }, () => [
      (rand() * period) / SR,
      bubble(650 + rand() * 400, 0.02),
      0.06 + rand() * 0.06,
    ]),
  );
  const wash = settled(pink(period, rand), (x) =>
    multiply(filter(filter(x, 'highpass', 400), 'lowpass', 6000), intensity),
  );
  const mixed = sum(period, [
    [drops, 0.5, 'drops'],
    [near, 1, 'near drops'],
    [gutter, 1, 'gutter'],
    [wash, 0.03, 'wash'],
  ]);
  return [settled(mixed, (x) => reverb(x, { size: 0.7, wet: 0.22, damping: 0.5 }))];
};

const stream: LoopRecipe = (period, rand) => {
  const ripple = curveAt(drift(period, 0.25, rand, true));
  const flow = settled(pink(period, rand), (x) =>
    multiply(filter(filter(x, 'lowpass', 1300), 'highpass', 150), (t) => 0.7 + 0.3 * ripple(t)),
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
    [flow, 0.55, 'flow'],
    [settled(bubbles, (x) => filter(x, 'lowpass', 2600)), 1, 'bubbles'],
  ]);
  multiply(mixed, swell(period, rand, 2.5, 3.5));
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

/** The layer that makes each bed what it is, by catalogue path. */
export const ambientIdentity: Readonly<Record<string, string>> = {
  'ambient/ambient_wind.ogg': 'howl',
  'ambient/ambient_house.ogg': 'creaks',
  'ambient/ambient_forest.ogg': 'leaves',
  'ambient/ambient_train.ogg': 'clacks',
  'ambient/ambient_space.ogg': 'machinery',
  'ambient/ambient_hotel.ogg': 'murmur',
  'ambient/ambient_ghost.ogg': 'voices',
  'ambient/ambient_city.ogg': 'cars',
  'ambient/rain_window.ogg': 'drops',
  'ambient/rain_outside.ogg': 'drops',
  'ambient/stream.ogg': 'bubbles',
};
