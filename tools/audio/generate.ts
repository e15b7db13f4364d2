/**
 * Renders every sound of the catalogue from the recipes and encodes it into
 * public/audio/. Run with `npm run media:audio` (needs ffmpeg on PATH). Pass
 * file names to render only those: `npm run media:audio -- stream.ogg bell.mp3`.
 *
 * Loop files get the wrap the players rely on: a little of the loop's end
 * before it and of its start after it (see loopRegions in the catalogue).
 * Every Ogg file also gets an AAC `.m4a` twin, for players that cannot decode Ogg.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loopRegions } from '../../src/sound/catalogue';
import { ambientRecipes } from './ambient';
import type { LoopRecipe } from './ambient';
import type { Signal } from './dsp';
import { SR, dbToGain, fadeEdges, limit, periodic, rng, seconds } from './dsp';
import { loopingEffectRecipes, oneShotRecipes } from './effects';
import { loudness, peakDb } from './measure';
import { musicRecipes } from './music';

export const mediaRoot = join(dirname(fileURLToPath(import.meta.url)), '../../public/audio');

/** Levels the files are rendered to; the engine's channel gains come on top. */
export const levels = {
  ambientLufs: -20,
  musicLufs: -17,
  loopedEffectLufs: -19,
  /** Highest sample of a loop before encoding; leaves room for the encoder's overshoot. */
  peakCeilingDb: -4,
  oneShotPeakDb: -3,
} as const;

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

function toPeak(channels: Signal[], peakTargetDb: number): Signal[] {
  const g = dbToGain(peakTargetDb - peakDb(channels));
  return channels.map((channel) => channel.map((x) => x * g));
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
}

function loopJob(path: string, recipe: LoopRecipe, targetLufs: number, music = false): Job {
  return {
    path,
    music,
    render: () => {
      const region = loopRegions[path];
      if (region === undefined) throw new Error(`${path} has no loop region`);
      const period = seconds(region.endS - region.startS);
      const wrap = seconds(region.startS);
      let loop = recipe(period, rng(seedOf(path)));
      if (loop.some((channel) => channel.length !== period))
        throw new Error(`${path}: wrong length`);
      // Twice: the limiter takes a little loudness, which the second pass gives back.
      for (let pass = 0; pass < 2; pass += 1) {
        const g = dbToGain(targetLufs - loudness(loop));
        const ceiling = dbToGain(levels.peakCeilingDb);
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
      loopJob(path, recipe, levels.ambientLufs),
    ),
    ...Object.entries(musicRecipes).map(([path, recipe]) =>
      loopJob(path, recipe, levels.musicLufs, true),
    ),
    ...Object.entries(loopingEffectRecipes).map(([path, recipe]) =>
      loopJob(path, recipe, levels.loopedEffectLufs),
    ),
    ...Object.entries(oneShotRecipes).map(([path, recipe]) => ({
      path,
      music: false,
      render: () => toPeak([trimTail(recipe(rng(seedOf(path))))], levels.oneShotPeakDb),
    })),
  ];
}

function main(): void {
  const wanted = process.argv.slice(2);
  const work = mkdtempSync(join(tmpdir(), 'gloam-audio-'));
  try {
    for (const job of jobs()) {
      if (wanted.length > 0 && !wanted.some((name) => job.path.endsWith(name))) continue;
      const started = Date.now();
      const channels = job.render();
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
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
