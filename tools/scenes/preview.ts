/**
 * Paints chosen scenes to PNG files in a folder of your choosing, for looking at a picture
 * while working on its description; the shipped pictures are not touched:
 * `npx tsx tools/scenes/preview.ts --out=<folder> id id …` (the ids of a whole adventure
 * with `--adventure=<id>`). Each file is written at full size, with its phone crop beside it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { adventures } from '../../src/content/index';
import { PHONE_VIEW } from './crop';
import { tones } from './metrics';
import { paintScene } from './painters';
import { loadPaper } from './paper';
import { Renderer } from './render';

const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const out = arg('out');
if (out === undefined) throw new Error('give the output folder with --out=<folder>');
const whole = arg('adventure');
const ids = [
  ...process.argv.slice(2).filter((a) => !a.startsWith('--')),
  ...(adventures.find((a) => a.id === whole)?.scenes.map((s) => s.id) ?? []),
];
mkdirSync(out, { recursive: true });
await loadPaper();
const renderer = await Renderer.open(4);
try {
  await Promise.all(
    ids.map(async (id) => {
      const adventure = adventures.find((a) => a.scenes.some((s) => s.id === id));
      if (adventure === undefined) throw new Error(`no scene ${id}`);
      const png = await renderer.png(paintScene(adventure.id, id));
      const raw = await sharp(png).raw().toBuffer({ resolveWithObject: true });
      const t = tones(raw.data, raw.info.channels);
      writeFileSync(join(out, `${id}.png`), png);
      await sharp(png)
        .extract({ left: PHONE_VIEW.left, top: 0, width: PHONE_VIEW.width, height: 520 })
        .toFile(join(out, `${id}.phone.png`));
      console.log(`${id.padEnd(18)} mean ${t.mean.toFixed(0).padStart(3)}  p99 ${t.p99}`);
    }),
  );
} finally {
  await renderer.close();
}
