/**
 * Measurements shared by the generator (to set levels) and the checker (to
 * hold the files to their bounds): sample peak, loudness and the loop seam.
 */
import { execFileSync } from 'node:child_process';
import { Biquad, SR, gainToDb } from './dsp';
import type { Signal } from './dsp';

/** Highest absolute sample over all channels, in dBFS. */
export function peakDb(channels: readonly Signal[]): number {
  let peak = 0;
  for (const channel of channels) for (const x of channel) peak = Math.max(peak, Math.abs(x));
  return gainToDb(peak);
}

/**
 * Integrated loudness in LUFS: K-weighting, 400 ms blocks overlapping by 75 %,
 * the absolute gate at −70 LUFS and the relative gate 10 LU below. Signals at 44.1 kHz.
 */
export function loudness(channels: readonly Signal[]): number {
  const sampleRate = SR;
  const weighted = channels.map((channel) => {
    // The K-weighting pre-filter and high-pass, as biquads close to the standard's curves.
    const shelf = new Biquad('highshelf', 1681.97, 0.7071, 4);
    const highpass = new Biquad('highpass', 38.13, 0.5);
    const out = new Float32Array(channel.length);
    for (let i = 0; i < channel.length; i += 1)
      out[i] = highpass.step(shelf.step(channel[i] as number));
    return out;
  });
  const block = Math.round(0.4 * sampleRate);
  const hop = Math.round(0.1 * sampleRate);
  const length = weighted[0]?.length ?? 0;
  const powers: number[] = [];
  for (let start = 0; start + block <= length; start += hop) {
    let sum = 0;
    for (const channel of weighted) {
      for (let i = start; i < start + block; i += 1) sum += (channel[i] as number) ** 2;
    }
    powers.push(sum / block);
  }
  if (powers.length === 0) {
    let sum = 0;
    for (const channel of weighted) for (const x of channel) sum += x * x;
    powers.push(sum / Math.max(1, length));
  }
  const lufs = (p: number): number => -0.691 + 10 * Math.log10(Math.max(p, 1e-20));
  const absolute = powers.filter((p) => lufs(p) > -70);
  if (absolute.length === 0) return -70;
  const mean = (list: number[]): number => list.reduce((a, b) => a + b, 0) / list.length;
  const relative = absolute.filter((p) => lufs(p) > lufs(mean(absolute)) - 10);
  return lufs(mean(relative.length > 0 ? relative : absolute));
}

export interface SeamReport {
  /** Largest step, over channels, from the loop's last sample to its first. */
  readonly jump: number;
  /** The step that all but one in ten thousand of the loop's own sample steps stay under. */
  readonly largeStep: number;
}

/**
 * How the loop [start, end) meets itself when it repeats. A lossy codec never
 * gives back the same waveform twice, so the seam cannot be exact; it is clean
 * when its step is no larger than the steps the file takes anyway.
 */
export function seam(channels: readonly Signal[], start: number, end: number): SeamReport {
  let jump = 0;
  const steps: number[] = [];
  for (const channel of channels) {
    jump = Math.max(jump, Math.abs((channel[start] as number) - (channel[end - 1] as number)));
    for (let i = start + 1; i < end; i += 1) {
      steps.push(Math.abs((channel[i] as number) - (channel[i - 1] as number)));
    }
  }
  steps.sort((a, b) => a - b);
  return { jump, largeStep: steps[Math.floor(steps.length * 0.9999)] ?? 0 };
}

/** The K-weighted signal the loudness measures work on. */
function kWeighted(channels: readonly Signal[]): Signal[] {
  return channels.map((channel) => {
    const shelf = new Biquad('highshelf', 1681.97, 0.7071, 4);
    const highpass = new Biquad('highpass', 38.13, 0.5);
    const out = new Float32Array(channel.length);
    for (let i = 0; i < channel.length; i += 1)
      out[i] = highpass.step(shelf.step(channel[i] as number));
    return out;
  });
}

const lufsOfPower = (p: number): number => -0.691 + 10 * Math.log10(Math.max(p, 1e-20));

/** Mean-square power of every `windowS` window, `hopS` apart; a sound shorter than one window is padded with silence. */
function windowPowers(channels: readonly Signal[], windowS: number, hopS: number): number[] {
  const weighted = kWeighted(channels);
  const window = Math.round(windowS * SR);
  const hop = Math.round(hopS * SR);
  const length = weighted[0]?.length ?? 0;
  const powers: number[] = [];
  for (let start = 0; start === 0 || start + window <= length; start += hop) {
    let sum = 0;
    for (const channel of weighted) {
      const end = Math.min(length, start + window);
      for (let i = start; i < end; i += 1) sum += (channel[i] as number) ** 2;
    }
    powers.push(sum / window);
  }
  return powers;
}

/** The loudest 400 ms of a sound, in LUFS: how loud a one-shot effect strikes. */
export function momentaryMax(channels: readonly Signal[]): number {
  return lufsOfPower(Math.max(...windowPowers(channels, 0.4, 0.05)));
}

/**
 * Loudness range in LU: the spread between the 10th and 95th percentiles of the
 * 3 s short-term loudness, gated at −70 LUFS and 20 LU below the mean, so a bed
 * that swells and falls reads wider than a steady hiss.
 */
export function loudnessRange(channels: readonly Signal[]): number {
  const powers = windowPowers(channels, 3, 0.1);
  const absolute = powers.filter((p) => lufsOfPower(p) > -70);
  if (absolute.length === 0) return 0;
  const mean = absolute.reduce((a, b) => a + b, 0) / absolute.length;
  const gated = absolute
    .filter((p) => lufsOfPower(p) > lufsOfPower(mean) - 20)
    .map(lufsOfPower)
    .sort((a, b) => a - b);
  const at = (q: number): number =>
    gated[Math.min(gated.length - 1, Math.max(0, Math.round(q * (gated.length - 1))))] as number;
  return at(0.95) - at(0.1);
}

/** What a phone's small speaker leaves of a sound: two cascaded second-order high-passes at 300 Hz. */
export function phoneSpeaker(channels: readonly Signal[]): Signal[] {
  return channels.map((channel) => {
    const first = new Biquad('highpass', 300);
    const second = new Biquad('highpass', 300);
    const out = new Float32Array(channel.length);
    for (let i = 0; i < channel.length; i += 1)
      out[i] = second.step(first.step(channel[i] as number));
    return out;
  });
}

/** How many LU a sound loses through the phone-speaker model (positive = quieter), by the measure given. */
export function phoneLoss(
  channels: readonly Signal[],
  measure: (channels: readonly Signal[]) => number,
): number {
  return measure(channels) - measure(phoneSpeaker(channels));
}

/** Decodes a sound file with ffmpeg into float channels at the generator's rate. */
export function decode(path: string): Signal[] {
  const probe = execFileSync('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'a:0',
    '-show_entries',
    'stream=channels',
    '-of',
    'csv=p=0',
    path,
  ]).toString();
  const channelCount = Number.parseInt(probe.trim(), 10) || 1;
  const raw = execFileSync(
    'ffmpeg',
    ['-v', 'error', '-i', path, '-f', 'f32le', '-acodec', 'pcm_f32le', '-ar', String(SR), '-'],
    { maxBuffer: 512 * 1024 * 1024 },
  );
  const samples = new Float32Array(raw.buffer, raw.byteOffset, Math.floor(raw.byteLength / 4));
  const frames = Math.floor(samples.length / channelCount);
  return Array.from({ length: channelCount }, (_, c) => {
    const channel = new Float32Array(frames);
    for (let i = 0; i < frames; i += 1) channel[i] = samples[i * channelCount + c] as number;
    return channel;
  });
}
