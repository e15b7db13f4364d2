/**
 * Paints every scene's picture from our own drawing code and ships it:
 * `npm run media:scenes` writes public/images/scenes/{id}.webp for each scene, and removes
 * the pictures of scenes that no longer exist. The game expects a picture for every scene.
 *
 * `--only=id,id` repaints just those scenes.
 */
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { adventures } from '../../src/content/index';
import { hasPicture, paintScene, sceneArt } from './painters';
import { cropProblem } from './crop';
import { encodeWebp, Renderer } from './render';
import { borderNotches, judgeSet, tones, type Tones } from './metrics';
import { loadPaper } from './paper';
import { DEFAULT_EXPOSURE } from './look';
import sharp from 'sharp';

const OUT_DIR = 'public/images/scenes';
/**
 * Each picture stays under 60 KB, and all of them together under 8 MB: the budget per picture
 * is what leaves the set room under 8 MB.
 */
const MAX_BYTES = 46 * 1024;
const MAX_TOTAL = 8 * 1024 * 1024;
/** Where a picture's 99th percentile should reach, and how far exposure may go to get it. */
const HIGHLIGHT_AIM = 172;
const MAX_EXPOSURE = 3.2;
/**
 * Thin dark branches or grain crossing the border can pass for a few bitten pixels; a border
 * the wobble has bitten shows dozens (the set before the bleed had up to 31 in one picture).
 */
const MAX_NOTCHES = 12;

function sceneIds(): { adventureId: string; sceneId: string }[] {
  return adventures.flatMap((a) => a.scenes.map((s) => ({ adventureId: a.id, sceneId: s.id })));
}

async function tonesOf(png: Buffer): Promise<Tones> {
  const raw = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return tones(raw.data, raw.info.channels);
}

/**
 * Renders a scene, and when its brightest light does not reach a real highlight, develops it
 * again a little longer, the way a print is made: a scene keeps its darkness around the lit
 * subject, but the light itself reads as light. A scene with a fixed exposure is left alone.
 */
async function developed(
  renderer: Renderer,
  adventureId: string,
  sceneId: string,
): Promise<Buffer> {
  let png = await renderer.png(paintScene(adventureId, sceneId));
  if (sceneArt(adventureId, sceneId).exposure !== undefined) return png;
  let exposure = DEFAULT_EXPOSURE;
  for (let round = 0; round < 3; round++) {
    const t = await tonesOf(png);
    if (t.p99 >= HIGHLIGHT_AIM || exposure >= MAX_EXPOSURE) break;
    exposure = Math.min(
      MAX_EXPOSURE,
      exposure * Math.min(1.8, (HIGHLIGHT_AIM + 12) / Math.max(40, t.p99)),
    );
    png = await renderer.png(paintScene(adventureId, sceneId, Number(exposure.toFixed(2))));
  }
  return png;
}

async function main(): Promise<void> {
  const only = process.argv
    .find((a) => a.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const all = sceneIds();
  const missing = all.filter(({ adventureId, sceneId }) => !hasPicture(adventureId, sceneId));
  if (missing.length > 0 && only === undefined) {
    throw new Error(`scenes without a picture: ${missing.map((m) => m.sceneId).join(', ')}`);
  }
  // a subject the story needs must survive the crop of the largest phones
  const cropFaults = all.flatMap(({ adventureId, sceneId }) => {
    if (!hasPicture(adventureId, sceneId)) return [];
    const art = sceneArt(adventureId, sceneId);
    const problem = art.mood === true ? undefined : cropProblem(art.subject);
    return problem === undefined ? [] : [`${sceneId}: subject ${problem}`];
  });
  if (cropFaults.length > 0)
    throw new Error(`subjects outside the crop:\n  ${cropFaults.join('\n  ')}`);
  const todo = only === undefined ? all : all.filter((s) => only.includes(s.sceneId));
  mkdirSync(OUT_DIR, { recursive: true });
  await loadPaper();
  const faults: string[] = [];
  const renderer = await Renderer.open(6);
  try {
    let next = 0;
    const worker = async () => {
      while (next < todo.length) {
        const job = todo[next++];
        if (job === undefined) break;
        const png = await developed(renderer, job.adventureId, job.sceneId);
        const { data, quality } = await encodeWebp(png, MAX_BYTES);
        writeFileSync(join(OUT_DIR, `${job.sceneId}.webp`), data);
        const raw = await sharp(data).raw().toBuffer({ resolveWithObject: true });
        const t = tones(raw.data, raw.info.channels);
        const notches = borderNotches(raw.data, raw.info.width, raw.info.height, raw.info.channels);
        if (notches > MAX_NOTCHES)
          faults.push(`${job.sceneId}: ${notches} dark notches on the border`);
        console.log(
          `${job.sceneId.padEnd(18)} ${(data.length / 1024).toFixed(1).padStart(5)} KB  q${quality}  mean ${t.mean.toFixed(0).padStart(3)}  p99 ${String(t.p99).padStart(3)}`,
        );
      }
    };
    await Promise.all(Array.from({ length: 6 }, worker));
  } finally {
    await renderer.close();
  }

  const known = new Set(all.map((s) => s.sceneId));
  const shipped: string[] = [];
  for (const name of readdirSync(OUT_DIR)) {
    if (!name.endsWith('.webp')) continue;
    const id = name.slice(0, -'.webp'.length);
    if (known.has(id)) shipped.push(id);
    else rmSync(join(OUT_DIR, name));
  }
  const order = all.map((s) => s.sceneId).filter((id) => shipped.includes(id));

  const sizes = order.map((id) => ({ id, bytes: statSync(join(OUT_DIR, `${id}.webp`)).size }));
  const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
  const largest = sizes.reduce((a, b) => (b.bytes > a.bytes ? b : a), { id: '-', bytes: 0 });
  console.log(
    `${order.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB in all, largest ${largest.id} ${(largest.bytes / 1024).toFixed(1)} KB`,
  );
  if (total > MAX_TOTAL) faults.push('the pictures together exceed 8 MB');

  // the tonal limits hold for the whole shipped set, repainted or not
  const measured: Tones[] = [];
  for (const id of order) {
    const raw = await sharp(join(OUT_DIR, `${id}.webp`))
      .raw()
      .toBuffer({ resolveWithObject: true });
    measured.push(tones(raw.data, raw.info.channels));
  }
  const set = judgeSet(measured);
  console.log(
    `median mean grey ${set.medianMean.toFixed(1)} (at least 55), ${(set.highlightShare * 100).toFixed(1)} % of pictures reach 160 at their 99th percentile (at least 90 %)`,
  );
  faults.push(...set.failures);
  if (faults.length > 0) throw new Error(`the pictures fall short:\n  ${faults.join('\n  ')}`);
}

await main();
