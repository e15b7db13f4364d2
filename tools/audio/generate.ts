/**
 * Renders every sound of the catalogue from the recipes and encodes it into
 * public/audio/. Run with `npm run media:audio` (needs ffmpeg on PATH). Pass
 * file names to render only those: `npm run media:audio -- stream.ogg bell.mp3`.
 *
 * Loop files get the wrap the players rely on: a little of the loop's end
 * before it and of its start after it (see loopRegions in the catalogue).
 * Every Ogg file also gets an AAC `.m4a` twin, for players that cannot decode Ogg.
 *
 * One-shots are levelled by how loud they strike (their loudest 400 ms), not by
 * their highest sample, so a knock and an alarm meet the ear alike. Beds are
 * levelled by integrated loudness and kept clear of the sub-bass a phone cannot
 * play. While a file renders, its named layers are logged, and how loud each
 * sits against the mix goes into layers.json for the checker.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loopRegions } from '../../src/sound/catalogue';
import { ambientIdentity, ambientRecipes } from './ambient';
import type { LoopRecipe } from './ambient';
import type { Signal } from './dsp';
import { SR, dbToGain, fadeEdges, filter, limit, periodic, rng, seconds } from './dsp';
import { effectIdentity, loopingEffectRecipes, oneShotRecipes } from './effects';
import { startLayerLog, takeLayerLog } from './layers';
import { loudness, momentaryMax } from './measure';
import { musicRecipes } from './music';

export const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), '../../public/audio');

/** Levels the files are rendered to; the engine's channel gains come on top. */
export const levels = {
  ambientLufs: -20,
  musicLufs: -17,
  loopedEffectLufs: -19,
  /** Highest sample of a loop before encoding; leaves room for the encoder's overshoot. */
  peakCeilingDb: -4,
  /** The loudest 400 ms of every one-shot. */
  oneShotMomentaryLufs: -18,
  /**
   * Highest sample of a one-shot. The game's output lifts everything by a few
   * dB (see webAudio.ts), so one-shots leave that much room below full scale.
   */
  oneShotPeakDb: -4,
  /** Beds of sharp, dense transients, whose AAC twins overshoot more: a lower ceiling. */
  impulsivePeakCeilingDb: -6,
  /** Beds lose what lies below this, which no phone plays and which only muddies the mix. */
  bedHighpassHz: 50,
} as const;

const impulsiveBeds = new Set(['ambient/rain_outside.ogg', 'ambient/rain_window.ogg']);

/** How loud each named layer of a file sits, in LU against the loudest, and which one is its identity. */
export interface LayerReport {
  readonly identity: string | undefined;
  readonly layers: Readonly<Record<string, number>>;
}

export const layerReportPath = join(dirname(fileURLToPath(import.meta.url)), 'layers.json');

/** Encoder settings per kind of file, chosen for size against quality (see the checker's report). */
const encoders: Record<string, string[]> = {
  '.ogg': ['-c:a', 'libvorbis', '-q:a', '2'],
  '.m4a': ['-c:a', 'aac', '-b:a', '48k', '-movflags', '+faststart'],
  '.mp3': ['-c:a', 'libmp3lame', '-q:a', '5'],
  '.wav': ['-c:a', 'pcm_s16le', '-ar', '22050'],
};
const musicEncoders: Record<string, string[]> = {
  '.ogg': ['-c:a', 'libvorbis', '-q:a', '3'],
  '.m4a': ['-c:a', 'aac', '-b:a', '96k', '-movflags', '+faststart'],
};

function seedOf(path: string): number {
  let hash = 2166136261;
  for (const char of path) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

function wavBytes(channels: readonly Signal[]): Buffer {
  const frames = channels[0]?.length ?? 0;
  const data = Buffer.alloc(frames * channels.length * 4);
  for (let i = 0; i < frames; i += 1) {
    channels.forEach((channel, c) =>
      data.writeFloatLE(channel[i] as number, (i * channels.length + c) * 4),
    );
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(3, 20);
  header.writeUInt16LE(channels.length, 22);
  header.writeUInt32LE(SR, 24);
  header.writeUInt32LE(SR * channels.length * 4, 28);
  header.writeUInt16LE(channels.length * 4, 32);
  header.writeUInt16LE(32, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Brings a one-shot's loudest 400 ms to the target, with its peaks held under the ceiling. */
function levelOneShot(channels: Signal[]): Signal[] {
  let out = channels.map((channel) =>
    filter(filter(channel.slice(), 'highpass', 40), 'highpass', 40),
  );
  // The limiter takes some loudness back each time; a few passes settle on the target.
  for (let pass = 0; pass < 10; pass += 1) {
    const shortBy = levels.oneShotMomentaryLufs - momentaryMax(out);
    if (pass > 0 && Math.abs(shortBy) < 0.3) break;
    const g = dbToGain(shortBy);
    out = limit(
      out.map((channel) => channel.map((x) => x * g)),
      dbToGain(levels.oneShotPeakDb),
      0.002,
      0.05,
    );
  }
  return out;
}

/** Runs a filter chain over three periods of a loop and keeps the middle one, so it still loops. */
function periodicFilter(loop: readonly Signal[], chain: (x: Signal) => Signal): Signal[] {
  return loop.map((channel) => {
    const period = channel.length;
    return chain(periodic(channel, period * 3)).slice(period, period * 2);
  });
}

/** The bed filter: a steep high-pass at the bed's floor. */
const bedFloor = (x: Signal): Signal =>
  filter(filter(x, 'highpass', levels.bedHighpassHz), 'highpass', levels.bedHighpassHz);

/** Music also gives up some of its lowest octave: the roots are heard through their harmonics. */
const musicFloor = (x: Signal): Signal => filter(bedFloor(x), 'lowshelf', 180, 0.7, -8);

function layerReport(
  identity: string | undefined,
  logged: ReadonlyMap<string, Signal>,
  measure: (channels: readonly Signal[]) => number,
  chain: (x: Signal) => Signal,
): LayerReport {
  const levelsOf = [...logged].map(
    ([name, layer]) => [name, measure([chain(layer.slice())])] as const,
  );
  const loudest = Math.max(...levelsOf.map(([, level]) => level));
  return {
    identity,
    layers: Object.fromEntries(
      levelsOf.map(([name, level]) => [name, Number((level - loudest).toFixed(1))]),
    ),
  };
}

/** One period, wrapped: the last `wrap` samples, the period, the first `wrap` samples. */
function withWrap(channels: readonly Signal[], wrap: number): Signal[] {
  return channels.map((channel) => {
    const n = channel.length;
    const out = new Float32Array(n + 2 * wrap);
    out.set(channel.subarray(n - wrap), 0);
    out.set(channel, wrap);
    out.set(channel.subarray(0, wrap), wrap + n);
    return out;
  });
}

/** Drops the silent tail of a one-shot, keeping a short fade. */
function trimTail(signal: Signal): Signal {
  let peak = 0;
  for (const x of signal) peak = Math.max(peak, Math.abs(x));
  const floor = peak * dbToGain(-60);
  let end = signal.length;
  while (end > 1 && Math.abs(signal[end - 1] as number) < floor) end -= 1;
  return fadeEdges(signal.slice(0, Math.min(signal.length, end + seconds(0.02))), 0.001, 0.03);
}

function encode(
  channels: readonly Signal[],
  target: string,
  settings: string[],
  work: string,
): void {
  const source = join(work, 'source.wav');
  writeFileSync(source, wavBytes(channels));
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    source,
    ...settings,
    '-map_metadata',
    '-1',
    target,
  ]);
}

interface Job {
  readonly path: string;
  readonly render: () => Signal[];
  readonly music: boolean;
  /** The identity layer's name, and how layers are measured against each other. */
  readonly report: (logged: ReadonlyMap<string, Signal>) => LayerReport;
}

function loopJob(
  path: string,
  recipe: LoopRecipe,
  targetLufs: number,
  identity: string | undefined,
  music = false,
): Job {
  const floor = music ? musicFloor : bedFloor;
  return {
    path,
    music,
    report: (logged) => layerReport(identity, logged, loudness, floor),
    render: () => {
      const region = loopRegions[path];
      if (region === undefined) throw new Error(`${path} has no loop region`);
      const period = seconds(region.endS - region.startS);
      const wrap = seconds(region.startS);
      let loop = recipe(period, rng(seedOf(path)));
      if (loop.some((channel) => channel.length !== period))
        throw new Error(`${path}: wrong length`);
      loop = periodicFilter(loop, floor);
      // Twice: the limiter takes a little loudness, which the second pass gives back.
      for (let pass = 0; pass < 2; pass += 1) {
        const g = dbToGain(targetLufs - loudness(loop));
        const ceiling = dbToGain(
          impulsiveBeds.has(path) ? levels.impulsivePeakCeilingDb : levels.peakCeilingDb,
        );
        // The limiter runs over three periods and the middle one is kept, so its
        // look-ahead sees the next repeat and its memory the last: it loops like the rest.
        const tiled = limit(
          loop.map((channel) =>
            periodic(
              channel.map((x) => x * g),
              period * 3,
            ),
          ),
          ceiling,
        );
        loop = tiled.map((channel) => channel.slice(period, period * 2));
      }
      return withWrap(loop, wrap);
    },
  };
}

export function jobs(): Job[] {
  return [
    ...Object.entries(ambientRecipes).map(([path, recipe]) =>
      loopJob(path, recipe, levels.ambientLufs, ambientIdentity[path]),
    ),
    ...Object.entries(musicRecipes).map(([path, recipe]) =>
      loopJob(path, recipe, levels.musicLufs, undefined, true),
    ),
    ...Object.entries(loopingEffectRecipes).map(([path, recipe]) =>
      loopJob(path, recipe, levels.loopedEffectLufs, effectIdentity[path]),
    ),
    ...Object.entries(oneShotRecipes).map(([path, recipe]) => ({
      path,
      music: false,
      report: (logged: ReadonlyMap<string, Signal>) =>
        layerReport(effectIdentity[path], logged, momentaryMax, (x) => x),
      render: () => levelOneShot([trimTail(recipe(rng(seedOf(path))))]),
    })),
  ];
}

export function readLayerReports(): Record<string, LayerReport> {
  return existsSync(layerReportPath)
    ? (JSON.parse(readFileSync(layerReportPath, 'utf8')) as Record<string, LayerReport>)
    : {};
}

function main(): void {
  const wanted = process.argv.slice(2);
  const work = mkdtempSync(join(tmpdir(), 'gloam-audio-'));
  const reports = readLayerReports();
  try {
    for (const job of jobs()) {
      if (wanted.length > 0 && !wanted.some((name) => job.path.endsWith(name))) continue;
      const started = Date.now();
      startLayerLog();
      const channels = job.render();
      reports[job.path] = job.report(takeLayerLog());
      const target = join(mediaRoot, job.path);
      const extension = job.path.slice(job.path.lastIndexOf('.'));
      const table = job.music ? musicEncoders : encoders;
      encode(channels, target, table[extension] ?? encoders[extension] ?? [], work);
      if (extension === '.ogg') {
        encode(channels, target.replace(/\.ogg$/, '.m4a'), table['.m4a'] ?? [], work);
      }
      const length = ((channels[0]?.length ?? 0) / SR).toFixed(2);
      console.log(`${job.path}  ${length} s  ${Date.now() - started} ms`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
    const sorted = Object.fromEntries(
      Object.entries(reports)
        .filter(([path]) => jobs().some((job) => job.path === path))
        .sort(([a], [b]) => a.localeCompare(b)),
    );
    writeFileSync(layerReportPath, `${JSON.stringify(sorted, null, 2)}\n`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
