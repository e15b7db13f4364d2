/**
 * Holds the committed sound files to their bounds: `npm run media:check`.
 * Decodes every file with ffmpeg and prints its duration, peak, loudness, the
 * loudest 400 ms of a one-shot, what a phone speaker loses of it, how much a
 * bed moves (loudness range), how loud its identity layer sits against its
 * loudest layer (from layers.json, written as the file was rendered) and, for
 * loops, how the loop's end meets its start at each decoder shift. Fails when
 * any bound below is broken.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  ambientEvents,
  ambientSounds,
  effectSounds,
  effectVariants,
  loopRegions,
  musicTracks,
} from '../../src/sound/catalogue';
import { SR } from './dsp';
import { levels, mediaRoot, readLayerReports } from './generate';
import { decode, loudness, loudnessRange, momentaryMax, peakDb, phoneLoss, seam } from './measure';

export const bounds = {
  /** Highest decoded sample. */
  peakDb: -1,
  /**
   * The seam's step against the loop's own largest steps (its 99.99th
   * percentile), at every decoder shift the wrap is meant to absorb. The
   * rendered loops meet exactly; what remains is the lossy encoder's error at
   * the wrap, which stays within a few of the signal's own rarest steps and
   * does not click. A real cut shows as tens of times the bound.
   */
  seamStepRatio: 3,
  /** How far a loop may sit from the level it was rendered to. */
  loudnessToleranceLu: 3,
  /** A loop's decoded length against its region plus wrap. */
  loopLengthToleranceS: 0.06,
  longestOneShotS: 8,
  largestFileBytes: 600 * 1024,
  totalBytes: 10 * 1000 * 1000,
  /** What the phone-speaker model may take from any bed or effect, in LU. */
  phoneLossLu: 6,
  /** A one-shot's loudest 400 ms, and how far it may stray. */
  oneShotMomentaryLufs: levels.oneShotMomentaryLufs,
  oneShotToleranceLu: 2,
  /** How much an ambience moves, in LU of loudness range. */
  ambientRange: [3, 6],
  /** How far the identity layer may sit under the loudest layer, in LU. */
  identityShareLu: -6,
} as const;

/** Sample shifts of common MP3, Vorbis and AAC decoders, either way. */
const decoderShifts = [0, -2112, -1105, -1024, -128, 128, 576, 1024, 1105, 1152, 2112];

function targetLufsOf(path: string): number {
  if (path.startsWith('music/')) return levels.musicLufs;
  if (path.startsWith('fx/')) return levels.loopedEffectLufs;
  return levels.ambientLufs;
}

function main(): void {
  const catalogued = [
    ...new Set([
      ...Object.values(effectSounds),
      ...Object.values(effectVariants).flat(),
      ...Object.values(ambientEvents).flatMap((events) => events.sounds),
      ...Object.values(ambientSounds),
      ...Object.values(musicTracks),
    ]),
  ];
  const layerReports = readLayerReports();
  const expected = [
    ...catalogued,
    ...catalogued
      .filter((path) => path.endsWith('.ogg'))
      .map((path) => path.replace(/\.ogg$/, '.m4a')),
  ].sort();
  const problems: string[] = [];
  const onDisk = ['ambient', 'events', 'fx', 'music'].flatMap((folder) =>
    existsSync(join(mediaRoot, folder))
      ? readdirSync(join(mediaRoot, folder)).map((file) => `${folder}/${file}`)
      : [],
  );
  for (const stray of onDisk.filter((path) => !expected.includes(path)))
    problems.push(`${stray}: not in the catalogue`);

  let total = 0;
  console.log(
    [
      'file'.padEnd(30),
      'bytes'.padStart(8),
      'dur s'.padStart(7),
      'ch',
      'peak'.padStart(6),
      'LUFS'.padStart(6),
      'M max'.padStart(6),
      'phone'.padStart(6),
      'LRA'.padStart(5),
      'ident'.padStart(6),
      'seam'.padStart(6),
      'shifted'.padStart(7),
    ].join(' '),
  );
  for (const path of expected) {
    const file = join(mediaRoot, path);
    if (!existsSync(file)) {
      problems.push(`${path}: missing`);
      continue;
    }
    const bytes = statSync(file).size;
    total += bytes;
    const channels = decode(file);
    const frames = channels[0]?.length ?? 0;
    const duration = frames / SR;
    const peak = peakDb(channels);
    const lufs = loudness(channels);
    const region = loopRegions[path.replace(/\.m4a$/, '.ogg')];
    const oneShot = region === undefined;
    let seamText = '';
    let jumpText = '';
    const mMax = oneShot ? momentaryMax(channels) : undefined;
    const loss = phoneLoss(channels, oneShot ? momentaryMax : loudness);
    const range = oneShot ? undefined : loudnessRange(channels);
    const report = path.endsWith('.m4a') ? undefined : layerReports[path];
    const share = report?.identity === undefined ? undefined : report.layers[report.identity];
    if (loss > bounds.phoneLossLu)
      problems.push(
        `${path}: a phone speaker takes ${loss.toFixed(1)} LU (over ${bounds.phoneLossLu})`,
      );
    if (
      mMax !== undefined &&
      Math.abs(mMax - bounds.oneShotMomentaryLufs) > bounds.oneShotToleranceLu
    )
      problems.push(
        `${path}: strikes at ${mMax.toFixed(1)} LUFS, not ${bounds.oneShotMomentaryLufs} ± ${bounds.oneShotToleranceLu}`,
      );
    // Music and the looped effects move as they like; an ambience must neither sit still nor lurch.
    if (
      range !== undefined &&
      path.startsWith('ambient/') &&
      (range < bounds.ambientRange[0] || range > bounds.ambientRange[1])
    )
      problems.push(
        `${path}: loudness range ${range.toFixed(1)} LU, outside ${bounds.ambientRange.join('–')}`,
      );
    if (report?.identity !== undefined && (share === undefined || share < bounds.identityShareLu))
      problems.push(
        `${path}: its ${report.identity} sits ${share?.toFixed(1) ?? '?'} LU under its loudest layer`,
      );
    if (peak > bounds.peakDb)
      problems.push(`${path}: peak ${peak.toFixed(2)} dBFS over ${bounds.peakDb}`);
    if (bytes > bounds.largestFileBytes)
      problems.push(`${path}: ${bytes} bytes over ${bounds.largestFileBytes}`);
    if (region === undefined) {
      if (duration > bounds.longestOneShotS)
        problems.push(`${path}: ${duration.toFixed(2)} s is too long`);
    } else {
      const start = Math.round(region.startS * SR);
      const end = Math.round(region.endS * SR);
      const wanted = region.endS + region.startS;
      if (Math.abs(duration - wanted) > bounds.loopLengthToleranceS) {
        problems.push(`${path}: ${duration.toFixed(3)} s, its loop wants ${wanted.toFixed(3)} s`);
      }
      // The loop's own large steps hardly move with a shift of a few ms; measure them once.
      const { largeStep } = seam(channels, start, end);
      const ratioAt = (shift: number): number => {
        let jump = 0;
        for (const channel of channels) {
          const first = channel[start + shift] as number;
          const last = channel[end + shift - 1] as number;
          jump = Math.max(jump, Math.abs(first - last));
        }
        return jump / Math.max(largeStep, 1e-9);
      };
      // ffmpeg trims each codec's priming exactly; a player that does not lands a
      // few hundred or thousand samples off, inside the wrap. Chromium leaves the
      // MP3 padding in, so MP3 loops must also hold at those shifts.
      // AAC decoders that ignore the edit list start 1024 or 2112 samples early; the wrap covers it.
      const held = path.endsWith('.ogg') ? [0] : decoderShifts;
      const ratio = Math.max(...held.map(ratioAt));
      const anyShift = Math.max(...decoderShifts.map(ratioAt));
      seamText = ratio.toFixed(2);
      jumpText = anyShift.toFixed(2);
      if (ratio > bounds.seamStepRatio) {
        problems.push(`${path}: the seam steps ${seamText}× the loop's largest steps (a click)`);
      }
      const target = targetLufsOf(path);
      if (Math.abs(lufs - target) > bounds.loudnessToleranceLu) {
        problems.push(`${path}: ${lufs.toFixed(1)} LUFS, rendered for ${target}`);
      }
    }
    console.log(
      [
        path.padEnd(30),
        String(bytes).padStart(8),
        duration.toFixed(2).padStart(7),
        String(channels.length).padStart(2),
        peak.toFixed(1).padStart(6),
        lufs.toFixed(1).padStart(6),
        (mMax?.toFixed(1) ?? '').padStart(6),
        loss.toFixed(1).padStart(6),
        (range?.toFixed(1) ?? '').padStart(5),
        (share?.toFixed(1) ?? '').padStart(6),
        seamText.padStart(6),
        jumpText.padStart(7),
      ].join(' '),
    );
  }
  console.log(
    `total ${total} bytes (${(total / 1e6).toFixed(2)} MB of ${bounds.totalBytes / 1e6} MB)`,
  );
  if (total > bounds.totalBytes)
    problems.push(`all files: ${total} bytes over ${bounds.totalBytes}`);
  console.log(
    `bounds: peak ≤ ${bounds.peakDb} dBFS; phone loss ≤ ${bounds.phoneLossLu} LU; one-shots at ${bounds.oneShotMomentaryLufs} ± ${bounds.oneShotToleranceLu} LUFS momentary max; ` +
      `ambience loudness range ${bounds.ambientRange.join('–')} LU; identity layer ≥ ${bounds.identityShareLu} LU against the loudest; ` +
      `seam step ≤ ${bounds.seamStepRatio}× the loop's 99.99th-percentile step (MP3 and AAC also at shifts ${decoderShifts.join(', ')}; ` +
      `"shifted" is the worst over those shifts for every file, for information); ` +
      `loops within ${bounds.loudnessToleranceLu} LU of their level; ` +
      `one-shots ≤ ${bounds.longestOneShotS} s; each file ≤ ${bounds.largestFileBytes} bytes`,
  );
  if (problems.length > 0) {
    for (const problem of problems) console.error(`✗ ${problem}`);
    process.exitCode = 1;
  } else {
    console.log('all sound files within bounds');
  }
}

main();
