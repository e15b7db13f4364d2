/**
 * The little sound makers the recipes are built from: wood creaks, knocks,
 * clicks, metal rings, water drops, bubbles and a few instruments.
 */
import type { Signal } from './dsp';
import { SR, filter, mixInto, multiply, partials, pluck, seconds, sweep, tone, white } from './dsp';

/**
 * Wood or metal under strain: a train of stick-slip pulses whose rate follows
 * `rateAt`, rung through a few body resonances.
 */
export function creak(
  durationS: number,
  rateAt: (t: number) => number,
  rand: () => number,
  body: readonly (readonly [number, number])[] = [
    [420, 1],
    [980, 0.6],
    [2100, 0.25],
  ],
  q = 14,
): Signal {
  const n = seconds(durationS);
  const pulses = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i += 1) {
    phase += rateAt(i / SR) / SR;
    if (phase >= 1) {
      phase -= 1 + (rand() - 0.5) * 0.08;
      pulses[i] = 0.6 + rand() * 0.4;
    }
  }
  const out = new Float32Array(n);
  for (const [freq, amp] of body) {
    const rung = filter(pulses.slice(), 'bandpass', freq * (0.97 + rand() * 0.06), q);
    mixInto(out, rung, 0, amp);
  }
  const edge = Math.min(0.08, durationS / 4);
  return multiply(out, (t) => Math.min(1, t / edge, (durationS - t) / edge));
}

/** A knuckle on a wooden door or panel. */
export function knockOnWood(rand: () => number, weight = 1): Signal {
  const n = seconds(0.35);
  const burst = multiply(white(n, rand), pluck(n, 0.0008, 0.025));
  const out = new Float32Array(n);
  for (const [freq, amp, decay] of [
    [118, 1, 0.12],
    [196, 0.7, 0.09],
    [318, 0.5, 0.07],
    [610, 0.25, 0.04],
  ] as const) {
    const mode = filter(burst.slice(), 'bandpass', freq * (0.98 + rand() * 0.04), 9);
    multiply(mode, pluck(n, 0.0005, decay * weight));
    mixInto(out, mode, 0, amp * 6);
  }
  mixInto(out, filter(burst.slice(), 'bandpass', 1800, 1.5), 0, 0.25);
  return out;
}

/** A short mechanical click, centred on `freq`. */
export function click(rand: () => number, freq = 3200, decayS = 0.012, body = 0.4): Signal {
  const n = seconds(decayS * 6 + 0.02);
  const burst = multiply(white(n, rand), pluck(n, 0.0002, decayS));
  const out = filter(burst.slice(), 'bandpass', freq, 2.5);
  mixInto(out, multiply(tone(n, freq / 5), pluck(n, 0.0003, decayS * 2)), 0, body * 0.3);
  return out;
}

/** A dull impact: a thump whose weight lies around `freq`. */
export function thump(rand: () => number, freq = 120, decayS = 0.15): Signal {
  const n = seconds(decayS * 3 + 0.05);
  const burst = multiply(white(n, rand), pluck(n, 0.001, decayS * 0.4));
  const out = filter(filter(burst, 'lowpass', freq * 3, 0.8), 'lowpass', freq * 4, 0.7);
  mixInto(
    out,
    multiply(
      tone(n, (t) => freq * (1 + 0.4 * Math.exp(-t * 30))),
      pluck(n, 0.002, decayS),
    ),
    0,
    0.5,
  );
  return out;
}

/** Struck metal: inharmonic partials with their own decays. */
export function metalRing(base: number, decayS: number, rand: () => number, bright = 1): Signal {
  const n = seconds(decayS * 1.2 + 0.05);
  const list = [
    [1, 1, decayS],
    [2.76, 0.6 * bright, decayS * 0.7],
    [5.4, 0.35 * bright, decayS * 0.45],
    [8.93, 0.2 * bright, decayS * 0.3],
    [13.34, 0.1 * bright, decayS * 0.2],
  ] as const;
  const out = partials(n, base * (0.99 + rand() * 0.02), list);
  return multiply(out, pluck(n, 0.001, decayS * 1.2));
}

/** A bell: minor-third bell partials, slow to fade. */
export function bellTone(base: number, decayS: number): Signal {
  const n = seconds(decayS);
  const out = partials(n, base, [
    [0.5, 0.35, decayS * 0.9],
    [1, 1, decayS * 0.7],
    [1.19, 0.45, decayS * 0.5],
    [1.5, 0.35, decayS * 0.45],
    [2, 0.3, decayS * 0.35],
    [2.5, 0.15, decayS * 0.25],
    [2.98, 0.12, decayS * 0.2],
    [4.1, 0.06, decayS * 0.12],
  ]);
  return multiply(out, pluck(n, 0.002, decayS));
}

/** A plucked string (a delay line that loses its highs on every pass). */
export function plucked(
  freq: number,
  durationS: number,
  rand: () => number,
  brightness = 0.5,
): Signal {
  const n = seconds(durationS);
  const length = Math.max(2, Math.round(SR / freq));
  const line = filter(white(length, rand), 'lowpass', 1500 + brightness * 6000);
  const out = new Float32Array(n);
  const loss = Math.pow(0.001, 1 / (durationS * freq));
  let index = 0;
  for (let i = 0; i < n; i += 1) {
    const current = line[index] as number;
    const next = line[(index + 1) % length] as number;
    out[i] = current;
    line[index] = (current * 0.5 + next * 0.5) * loss;
    index = (index + 1) % length;
  }
  return multiply(out, (t) => Math.min(1, t / 0.003));
}

/** A music-box or celesta tine: a bright strike settling into a pure tone. */
export function tine(freq: number, durationS: number): Signal {
  const n = seconds(durationS);
  const out = partials(n, freq, [
    [1, 1, durationS],
    [2, 0.12, durationS * 0.4],
    [5.4, 0.3, 0.08],
    [9.1, 0.12, 0.03],
  ]);
  return multiply(out, pluck(n, 0.0015, durationS));
}

/** A soft, breathy flute-like tone with a little vibrato. */
export function breathyTone(freq: number, durationS: number, rand: () => number): Signal {
  const n = seconds(durationS);
  const vibrato = (t: number): number =>
    freq * (1 + 0.004 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, t / 0.6));
  const out = tone(n, vibrato);
  mixInto(
    out,
    tone(n, (t) => vibrato(t) * 2),
    0,
    0.18,
  );
  mixInto(
    out,
    tone(n, (t) => vibrato(t) * 3),
    0,
    0.05,
  );
  const breath = filter(white(n, rand), 'bandpass', freq * 2, 2);
  mixInto(out, breath, 0, 0.12);
  const attack = Math.min(0.18, durationS / 3);
  return multiply(
    out,
    (t) => Math.min(1, t / attack) * Math.min(1, (durationS - t) / (durationS * 0.4)),
  );
}

/** A warm pad voice: detuned, band-limited saws through a low-pass, slow to swell. */
export function padVoice(
  freq: number,
  durationS: number,
  cutoff: number,
  attackS: number,
  releaseS: number,
): Signal {
  const n = seconds(durationS);
  const out = new Float32Array(n);
  for (const detune of [-0.004, 0, 0.0045]) {
    const f = freq * (1 + detune);
    const harmonics: [number, number][] = [];
    for (let k = 1; k <= 10 && f * k < cutoff * 2.5; k += 1) harmonics.push([k, 1 / k]);
    mixInto(out, partials(n, f, harmonics), 0, 0.33);
  }
  filter(out, 'lowpass', cutoff, 0.6);
  return multiply(out, (t) => Math.min(1, t / attackS, Math.max(0, (durationS - t) / releaseS)));
}

/** A gas bubble in water: a sine whose pitch rises as it decays. */
export function bubble(freq: number, decayS: number): Signal {
  const n = seconds(decayS * 4);
  const out = tone(n, (t) => freq * (1 + (2.5 * t) / (decayS * 4)));
  return multiply(out, pluck(n, 0.0015, decayS * 3));
}

/** A raindrop striking glass or a hard surface. */
export function drop(rand: () => number, freq: number, decayS = 0.004): Signal {
  const n = seconds(decayS * 8 + 0.004);
  const burst = multiply(white(n, rand), pluck(n, 0.0002, decayS));
  const out = filter(burst, 'bandpass', freq, 1.6);
  mixInto(out, multiply(tone(n, freq * 0.7), pluck(n, 0.0005, decayS * 3)), 0, 0.25);
  return out;
}

/** Breath through a mouth shape: a noise source through two moving formants. */
export function formants(
  source: Signal,
  f1At: (t: number) => number,
  f2At: (t: number) => number,
): Signal {
  const a = sweep(source.slice(), 'bandpass', f1At, 6);
  const b = sweep(source.slice(), 'bandpass', f2At, 8);
  return mixInto(a, b, 0, 0.7);
}

/**
 * The pulses of a stick-slip contact (a hinge, a board, a brake shoe): one
 * pulse each time the stored strain lets go, at `rateAt(t)` pulses a second,
 * each interval jittered by ±`jitter`. A rate of 0 holds the contact stuck.
 */
export function stickSlip(
  durationS: number,
  rateAt: (t: number) => number,
  rand: () => number,
  jitter = 0.08,
): Signal {
  const n = seconds(durationS);
  const pulses = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i += 1) {
    phase += Math.max(0, rateAt(i / SR)) / SR;
    if (phase >= 1) {
      phase -= 1 + (rand() * 2 - 1) * jitter;
      pulses[i] = 0.6 + rand() * 0.4;
    }
  }
  return pulses;
}

/** Rings an excitation through body modes [Hz, level], each a band-pass of quality `q`. */
export function resonate(
  excitation: Signal,
  modes: readonly (readonly [number, number])[],
  q: number,
  rand: () => number,
): Signal {
  const out = new Float32Array(excitation.length);
  for (const [freq, amp] of modes) {
    const rung = filter(excitation.slice(), 'bandpass', freq * (0.98 + rand() * 0.04), q);
    // A band-pass of high Q is quiet for its input; scale so modes of any Q weigh alike.
    mixInto(out, rung, 0, amp * Math.sqrt(q));
  }
  return out;
}

/** A struck body: a noise tick into modes [Hz, level, decay seconds]. */
export function modalHit(
  rand: () => number,
  modes: readonly (readonly [number, number, number])[],
  tickS = 0.0015,
  pitch = 1,
): Signal {
  const longest = Math.max(...modes.map(([, , decay]) => decay));
  const n = seconds(longest * 1.4 + 0.01);
  const tick = multiply(white(n, rand), pluck(n, 0.0002, tickS));
  const out = new Float32Array(n);
  for (const [freq, amp, decay] of modes) {
    const mode = filter(tick.slice(), 'bandpass', freq * pitch * (0.98 + rand() * 0.04), 6);
    multiply(mode, pluck(n, 0.0003, decay));
    mixInto(out, mode, 0, amp * 4);
  }
  return out;
}

/** A band of noise between two frequencies, shaped by `shape(t)`. */
export function noiseBand(
  durationS: number,
  low: number,
  high: number,
  rand: () => number,
  shape: (t: number) => number = () => 1,
): Signal {
  const n = seconds(durationS);
  return multiply(
    filter(filter(filter(white(n, rand), 'highpass', low), 'highpass', low), 'lowpass', high),
    shape,
  );
}
