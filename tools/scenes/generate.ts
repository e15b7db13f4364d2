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
import { hasPainter, paintScene } from './painters';
import { encodeWebp, Renderer } from './render';

const OUT_DIR = 'public/images/scenes';
/** Each picture stays under 60 KB, and all of them together under 8 MB. */
const MAX_BYTES = 58 * 1024;
const MAX_TOTAL = 8 * 1024 * 1024;

function sceneIds(): { adventureId: string; sceneId: string }[] {
  return adventures.flatMap((a) => a.scenes.map((s) => ({ adventureId: a.id, sceneId: s.id })));
}

async function main(): Promise<void> {
  const only = process.argv
    .find((a) => a.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const all = sceneIds();
  const missing = all.filter(({ adventureId, sceneId }) => !hasPainter(adventureId, sceneId));
  if (missing.length > 0 && only === undefined) {
    throw new Error(`scenes without a painter: ${missing.map((m) => m.sceneId).join(', ')}`);
  }
  const todo = only === undefined ? all : all.filter((s) => only.includes(s.sceneId));
  mkdirSync(OUT_DIR, { recursive: true });
  const renderer = await Renderer.open(6);
  try {
    let next = 0;
    const worker = async () => {
      while (next < todo.length) {
        const job = todo[next++];
        if (job === undefined) break;
        const png = await renderer.png(paintScene(job.adventureId, job.sceneId));
        const { data, quality } = await encodeWebp(png, MAX_BYTES);
        writeFileSync(join(OUT_DIR, `${job.sceneId}.webp`), data);
        console.log(
          `${job.sceneId.padEnd(18)} ${(data.length / 1024).toFixed(1).padStart(5)} KB  q${quality}`,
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
  if (total > MAX_TOTAL) throw new Error('the pictures together exceed 8 MB');
}

await main();
