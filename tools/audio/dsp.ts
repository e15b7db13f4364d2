/**
 * Small signal toolkit for the sound generator: seeded noise, filters,
 * envelopes, oscillators and a reverb. Everything works on Float32Array at
 * one sample rate, and everything is deterministic for a given seed, so the
 * committed files can be rebuilt bit for bit.
 */

export const SR = 44100;

export type Signal = Float32Array;

export const seconds = (s: number): number => Math.round(s * SR);

/** A seeded uniform generator in [0, 1). */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function white(n: number, rand: () => number): Signal {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) out[i] = rand() * 2 - 1;
  return out;
}

/** Pink noise (−3 dB per octave), by the usual sum of leaky integrators. */
export function pink(n: number, rand: () => number): Signal {
  const out = new Float32Array(n);
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let b3 = 0;
  let b4 = 0;
  let b5 = 0;
  let b6 = 0;
  for (let i = 0; i < n; i += 1) {
    const w = rand() * 2 - 1;
    b0 = 0.99886 * b0 + w * 0.0555179;
    b1 = 0.99332 * b1 + w * 0.0750759;
    b2 = 0.969 * b2 + w * 0.153852;
    b3 = 0.8665 * b3 + w * 0.3104856;
    b4 = 0.55 * b4 + w * 0.5329522;
    b5 = -0.7616 * b5 - w * 0.016898;
    out[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * 0.11;
    b6 = w * 0.115926;
  }
  return out;
}

/** Brown noise (−6 dB per octave), leaky so it never drifts off. */
export function brown(n: number, rand: () => number): Signal {
  const out = new Float32Array(n);
  let last = 0;
  for (let i = 0; i < n; i += 1) {
    last = (last + 0.02 * (rand() * 2 - 1)) * 0.998;
    out[i] = last * 3.5;
  }
  return out;
}

export type FilterType = 'lowpass' | 'highpass' | 'bandpass' | 'peak' | 'lowshelf' | 'highshelf';

/** One biquad section, with coefficients that may be changed while it runs. */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly type: FilterType,
    freq: number,
    q = Math.SQRT1_2,
    private gainDb = 0,
  ) {
    this.set(freq, q, gainDb);
  }

  set(freq: number, q: number, gainDb = this.gainDb): void {
    this.gainDb = gainDb;
    const f = Math.min(Math.max(freq, 10), SR * 0.49);
    const w = (2 * Math.PI * f) / SR;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const A = Math.pow(10, gainDb / 40);
    let b0: number;
    let b1: number;
    let b2: number;
    let a0: number;
    let a1: number;
    let a2: number;
    switch (this.type) {
      case 'lowpass':
        b0 = (1 - cos) / 2;
        b1 = 1 - cos;
        b2 = (1 - cos) / 2;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'highpass':
        b0 = (1 + cos) / 2;
        b1 = -(1 + cos);
        b2 = (1 + cos) / 2;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'bandpass':
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'peak':
        b0 = 1 + alpha * A;
        b1 = -2 * cos;
        b2 = 1 - alpha * A;
        a0 = 1 + alpha / A;
        a1 = -2 * cos;
        a2 = 1 - alpha / A;
        break;
      case 'lowshelf':
      case 'highshelf': {
        const sq = 2 * Math.sqrt(A) * alpha;
        const sign = this.type === 'lowshelf' ? 1 : -1;
        b0 = A * (A + 1 - sign * (A - 1) * cos + sq);
        b1 = 2 * sign * A * (A - 1 - sign * (A + 1) * cos);
        b2 = A * (A + 1 - sign * (A - 1) * cos - sq);
        a0 = A + 1 + sign * (A - 1) * cos + sq;
        a1 = -2 * sign * (A - 1 + sign * (A + 1) * cos);
        a2 = A + 1 + sign * (A - 1) * cos - sq;
        break;
      }
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  step(x: number): number {
    const y =
      this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  run(signal: Signal): Signal {
    for (let i = 0; i < signal.length; i += 1) signal[i] = this.step(signal[i] as number);
    return signal;
  }
}

export const filter = (
  signal: Signal,
  type: FilterType,
  freq: number,
  q = Math.SQRT1_2,
  gainDb = 0,
): Signal => new Biquad(type, freq, q, gainDb).run(signal);

/** A filter whose frequency (and Q) follow functions of time in seconds. */
export function sweep(
  signal: Signal,
  type: FilterType,
  freqAt: (t: number) => number,
  q: number | ((t: number) => number) = Math.SQRT1_2,
): Signal {
  const section = new Biquad(type, freqAt(0), typeof q === 'number' ? q : q(0));
  for (let i = 0; i < signal.length; i += 1) {
    if (i % 32 === 0) {
      const t = i / SR;
      section.set(freqAt(t), typeof q === 'number' ? q : q(t));
    }
    signal[i] = section.step(signal[i] as number);
  }
  return signal;
}

/** Piecewise-linear envelope through [seconds, level] points; flat outside them. */
export function envelope(n: number, points: readonly (readonly [number, number])[]): Signal {
  const out = new Float32Array(n);
  let k = 0;
  for (let i = 0; i < n; i += 1) {
    const t = i / SR;
    while (k < points.length - 1 && (points[k + 1] as readonly [number, number])[0] <= t) k += 1;
    const [t0, v0] = points[k] as readonly [number, number];
    const next = points[k + 1];
    out[i] = next === undefined || t <= t0 ? v0 : v0 + ((next[1] - v0) * (t - t0)) / (next[0] - t0);
  }
  return out;
}

/** An attack then an exponential decay to −60 dB over `decay` seconds. */
export function pluck(n: number, attack: number, decay: number): Signal {
  const out = new Float32Array(n);
  const a = Math.max(1, attack * SR);
  const k = Math.log(1000) / (decay * SR);
  for (let i = 0; i < n; i += 1) out[i] = i < a ? i / a : Math.exp(-k * (i - a));
  return out;
}

export function multiply(signal: Signal, by: Signal | ((t: number) => number)): Signal {
  for (let i = 0; i < signal.length; i += 1) {
    const g = typeof by === 'function' ? by(i / SR) : (by[i] ?? 0);
    signal[i] = (signal[i] as number) * g;
  }
  return signal;
}

export const gain = (signal: Signal, g: number): Signal => multiply(signal, () => g);

/** Adds `source × g` into `target` from sample `at`; with `wrap`, what runs past the end comes round to the start. */
export function mixInto(target: Signal, source: Signal, at = 0, g = 1, wrap = false): Signal {
  const n = target.length;
  for (let i = 0; i < source.length; i += 1) {
    let j = at + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    target[j] = (target[j] as number) + (source[i] as number) * g;
  }
  return target;
}

/** A sine whose frequency follows a function of time, with an optional start phase. */
export function tone(n: number, freqAt: number | ((t: number) => number), phase = 0): Signal {
  const out = new Float32Array(n);
  let p = phase;
  for (let i = 0; i < n; i += 1) {
    out[i] = Math.sin(p);
    const f = typeof freqAt === 'number' ? freqAt : freqAt(i / SR);
    p += (2 * Math.PI * f) / SR;
  }
  return out;
}

/** A sum of partials [ratio, amplitude] over a base frequency, each with its own decay when given. */
export function partials(
  n: number,
  base: number,
  list: readonly (readonly [number, number, number?])[],
): Signal {
  const out = new Float32Array(n);
  for (const [ratio, amp, decay] of list) {
    const f = base * ratio;
    if (f >= SR / 2) continue;
    const w = (2 * Math.PI * f) / SR;
    const k = decay === undefined ? 0 : Math.log(1000) / (decay * SR);
    for (let i = 0; i < n; i += 1)
      out[i] = (out[i] as number) + amp * Math.sin(w * i) * Math.exp(-k * i);
  }
  return out;
}

/** A smooth random curve in [−1, 1] through a new random point every `stepS` seconds (cosine eased). */
export function drift(n: number, stepS: number, rand: () => number, periodic = false): Signal {
  const step = Math.max(1, Math.round(stepS * SR));
  const count = Math.ceil(n / step) + 2;
  const points = Array.from({ length: count }, () => rand() * 2 - 1);
  if (periodic) {
    // The curve comes back to where it began at n, so it loops with the sound.
    const cycle = Math.max(1, Math.round(n / step));
    for (let i = cycle; i < count; i += 1) points[i] = points[i - cycle] as number;
  }
  const out = new Float32Array(n);
  const span = periodic ? n / Math.max(1, Math.round(n / step)) : step;
  for (let i = 0; i < n; i += 1) {
    const x = i / span;
    const k = Math.floor(x);
    const f = (1 - Math.cos((x - k) * Math.PI)) / 2;
    out[i] = (points[k] as number) * (1 - f) + (points[k + 1] as number) * f;
  }
  return out;
}

/** A mono reverb: eight damped combs into four all-passes, mixed with the dry signal. */
export function reverb(
  signal: Signal,
  options: {
    size?: number;
    damping?: number;
    wet?: number;
    spread?: number;
    predelayS?: number;
  } = {},
): Signal {
  const size = options.size ?? 0.84;
  const damping = options.damping ?? 0.3;
  const wet = options.wet ?? 0.3;
  const spread = options.spread ?? 0;
  const scale = SR / 44100;
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617].map((length) =>
    Math.round((length + spread) * scale * 1.25),
  );
  const allpasses = [556, 441, 341, 225].map((length) => Math.round((length + spread) * scale));
  const pre = Math.round((options.predelayS ?? 0.02) * SR);
  const n = signal.length;
  const input = new Float32Array(n);
  for (let i = pre; i < n; i += 1) input[i] = (signal[i - pre] as number) * 0.015;
  const acc = new Float32Array(n);
  for (const length of combs) {
    const buffer = new Float32Array(length);
    let index = 0;
    let store = 0;
    for (let i = 0; i < n; i += 1) {
      const out = buffer[index] as number;
      store = out * (1 - damping) + store * damping;
      buffer[index] = (input[i] as number) + store * size;
      index = (index + 1) % length;
      acc[i] = (acc[i] as number) + out;
    }
  }
  for (const length of allpasses) {
    const buffer = new Float32Array(length);
    let index = 0;
    for (let i = 0; i < n; i += 1) {
      const delayed = buffer[index] as number;
      const x = acc[i] as number;
      buffer[index] = x + delayed * 0.5;
      acc[i] = delayed - x;
      index = (index + 1) % length;
    }
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1)
    out[i] = (signal[i] as number) * (1 - wet * 0.5) + (acc[i] as number) * wet * 3;
  return out;
}

/** A feedback echo, for music: the dry signal plus its repeats at `mix`. */
export function echo(signal: Signal, delayS: number, feedback: number, mix: number): Signal {
  const d = Math.max(1, Math.round(delayS * SR));
  const repeats = new Float32Array(signal.length);
  for (let i = d; i < signal.length; i += 1) {
    repeats[i] = ((signal[i - d] as number) + (repeats[i - d] as number)) * feedback;
  }
  const out = new Float32Array(signal.length);
  for (let i = 0; i < signal.length; i += 1)
    out[i] = (signal[i] as number) + (repeats[i] as number) * mix;
  return out;
}

/** Reads a curve as a function of time that repeats with the curve's length. */
export function curveAt(curve: Signal): (t: number) => number {
  return (t) => curve[Math.floor(t * SR) % curve.length] as number;
}

export function peakOf(channels: readonly Signal[]): number {
  let peak = 0;
  for (const channel of channels) for (const x of channel) peak = Math.max(peak, Math.abs(x));
  return peak;
}

export function rmsOf(channels: readonly Signal[]): number {
  let sum = 0;
  let count = 0;
  for (const channel of channels) {
    for (const x of channel) sum += x * x;
    count += channel.length;
  }
  return Math.sqrt(sum / Math.max(1, count));
}

export const dbToGain = (db: number): number => Math.pow(10, db / 20);
export const gainToDb = (g: number): number => 20 * Math.log10(Math.max(g, 1e-12));

/** Gentle saturation that keeps quiet material linear. */
export function soften(signal: Signal, drive = 1): Signal {
  for (let i = 0; i < signal.length; i += 1)
    signal[i] = Math.tanh((signal[i] as number) * drive) / Math.tanh(drive);
  return signal;
}

/** Short raised-cosine fades at both ends of a one-shot sound. */
export function fadeEdges(signal: Signal, inS: number, outS: number): Signal {
  const a = Math.max(1, Math.round(inS * SR));
  const b = Math.max(1, Math.round(outS * SR));
  const n = signal.length;
  for (let i = 0; i < Math.min(a, n); i += 1)
    signal[i] = (signal[i] as number) * (0.5 - 0.5 * Math.cos((Math.PI * i) / a));
  for (let i = 0; i < Math.min(b, n); i += 1) {
    const j = n - 1 - i;
    signal[j] = (signal[j] as number) * (0.5 - 0.5 * Math.cos((Math.PI * i) / b));
  }
  return signal;
}

/** The last `length` samples of every channel: one period of a periodic render. */
export function lastPeriod(channels: readonly Signal[], length: number): Signal[] {
  return channels.map((channel) => channel.slice(channel.length - length));
}

/** A noise source that repeats exactly every `period` samples, over `total` samples. */
export function periodic(source: Signal, total: number): Signal {
  const out = new Float32Array(total);
  for (let i = 0; i < total; i += 1) out[i] = source[i % source.length] as number;
  return out;
}

/**
 * A peak limiter with a few milliseconds of look-ahead: the gain falls smoothly
 * before a peak and recovers over `releaseS`, so nothing passes `ceiling`.
 */
export function limit(
  channels: readonly Signal[],
  ceiling: number,
  lookaheadS = 0.005,
  releaseS = 0.2,
): Signal[] {
  const n = channels[0]?.length ?? 0;
  const look = Math.max(1, Math.round(lookaheadS * SR));
  const required = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    let peak = 0;
    for (const channel of channels) peak = Math.max(peak, Math.abs(channel[i] as number));
    required[i] = peak > ceiling ? ceiling / peak : 1;
  }
  const ahead = new Float32Array(n);
  const window: number[] = [];
  for (let i = n - 1; i >= 0; i -= 1) {
    // Minimum of required[i .. i + look], kept with a monotonic queue of indices.
    while (
      window.length > 0 &&
      (required[window[window.length - 1] as number] as number) >= (required[i] as number)
    )
      window.pop();
    window.push(i);
    while ((window[0] as number) > i + look) window.shift();
    ahead[i] = required[window[0] as number] as number;
  }
  const attack = 1 - Math.exp(-5 / look);
  const release = 1 - Math.exp(-1 / (releaseS * SR));
  const gains = new Float32Array(n);
  let g = 1;
  for (let i = 0; i < n; i += 1) {
    const target = ahead[i] as number;
    g += (target - g) * (target < g ? attack : release);
    gains[i] = Math.min(g, required[i] as number);
  }
  return channels.map((channel) => channel.map((x, i) => x * (gains[i] as number)));
}
