/**
 * Lays the shipped scene pictures out on contact sheets with their ids, for looking over the
 * whole series at once: `npx tsx tools/scenes/contactSheet.ts --out=<folder> [--source=<folder>] [--full]`.
 * Writes contact-sheet.png (every picture), contact-sheet-<adventure>.png and
 * phone-<adventure>.png (each picture cut to what the largest phones show of it); with
 * `--full` also each picture as a PNG at its stored size.
 */
import { mkdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { adventures } from '../../src/content/index';
import { PHONE_CROP, PHONE_VIEW } from './crop';

const SOURCE =
  process.argv.find((a) => a.startsWith('--source='))?.slice('--source='.length) ??
  'public/images/scenes';

interface Sheet {
  file: string;
  ids: readonly string[];
  columns: number;
  tileWidth: number;
  /** Only the part of each picture phones 430 px wide show. */
  phone?: boolean;
}

async function makeSheet(out: string, sheet: Sheet): Promise<void> {
  const tw = sheet.tileWidth;
  const [cx, cw] = sheet.phone === true ? [PHONE_VIEW.left, PHONE_VIEW.width] : [0, 1440];
  const th = Math.round((tw * 520) / cw);
  const label = 22;
  const gap = 8;
  const ids = sheet.ids.filter((id) => existsSync(join(SOURCE, `${id}.webp`)));
  const rows = Math.ceil(ids.length / sheet.columns);
  const width = sheet.columns * (tw + gap) + gap;
  const height = rows * (th + label + gap) + gap;
  const tiles = await Promise.all(
    ids.map(async (id, i) => {
      const col = i % sheet.columns;
      const row = Math.floor(i / sheet.columns);
      const left = gap + col * (tw + gap);
      const top = gap + row * (th + label + gap);
      const input = await sharp(join(SOURCE, `${id}.webp`))
        .extract({ left: cx, top: 0, width: cw, height: 520 })
        .resize(tw, th)
        .png()
        .toBuffer();
      const caption = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${tw}" height="${label}"><text x="2" y="16" font-family="DejaVu Sans Mono" font-size="14" fill="#d8d8e0">${id}</text></svg>`,
      );
      // on full frames, thin marks where the largest phones cut the picture
      const guides =
        sheet.phone === true
          ? []
          : [PHONE_CROP.left, PHONE_CROP.right].map((x) => ({
              input: Buffer.from(
                `<svg xmlns="http://www.w3.org/2000/svg" width="2" height="${th}"><rect width="1" height="${th}" fill="#ff3a8a" opacity="0.7"/></svg>`,
              ),
              left: left + Math.round((x / 1440) * tw),
              top,
            }));
      return [{ input, left, top }, ...guides, { input: caption, left, top: top + th }];
    }),
  );
  await sharp({ create: { width, height, channels: 3, background: '#111318' } })
    .composite(tiles.flat())
    .png()
    .toFile(join(out, sheet.file));
  console.log(join(out, sheet.file));
}

const out = process.argv.find((a) => a.startsWith('--out='))?.slice('--out='.length);
if (out === undefined) throw new Error('give the output folder with --out=<folder>');
mkdirSync(out, { recursive: true });
const all = adventures.flatMap((a) => a.scenes.map((s) => s.id));
await makeSheet(out, { file: 'contact-sheet.png', ids: all, columns: 6, tileWidth: 300 });
for (const a of adventures) {
  await makeSheet(out, {
    file: `contact-sheet-${a.id}.png`,
    ids: a.scenes.map((s) => s.id),
    columns: 3,
    tileWidth: 480,
  });
  await makeSheet(out, {
    file: `phone-${a.id}.png`,
    ids: a.scenes.map((s) => s.id),
    columns: 4,
    tileWidth: 360,
    phone: true,
  });
}
if (process.argv.includes('--full')) {
  const dir = join(out, 'full');
  mkdirSync(dir, { recursive: true });
  for (const id of all) {
    const file = join(SOURCE, `${id}.webp`);
    if (existsSync(file))
      await sharp(file)
        .png()
        .toFile(join(dir, `${id}.png`));
  }
}
