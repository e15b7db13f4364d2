/**
 * The canvas texture laid over every picture, so that flat fills read as paint on a ground
 * rather than as a screen. It comes from a CC0 canvas scan in Debian's mypaint-data-extras
 * (backgrounds/ramon, Ramón Miranda, CC0-1.0; see public/CREDITS.txt), read when the pictures
 * are made; nothing of it is fetched by the game.
 */
import { existsSync } from 'node:fs';
import sharp from 'sharp';
import { blend, fill, type Pic } from './canvas';

export const PAPER_FILE = '/usr/share/mypaint/backgrounds/ramon/HR_Canvas 01.png';
const TILE = 512;

let tile: string | undefined;

/**
 * Reads the canvas scan once and turns it into a grey tile centred on mid-grey, so that as
 * an overlay it adds tooth without moving the picture's brightness.
 */
export async function loadPaper(file = PAPER_FILE): Promise<void> {
  if (!existsSync(file))
    throw new Error(`${file} is missing: install the Debian package mypaint-data-extras`);
  const grey = await sharp(file).greyscale().raw().toBuffer({ resolveWithObject: true });
  const px = grey.data;
  let sum = 0;
  for (const v of px) sum += v;
  const mean = sum / px.length;
  let dev = 0;
  for (const v of px) dev += (v - mean) ** 2;
  const sd = Math.sqrt(dev / px.length) || 1;
  const out = Buffer.alloc(px.length);
  for (let i = 0; i < px.length; i++)
    out[i] = Math.max(0, Math.min(255, Math.round(128 + ((px[i]! - mean) / sd) * 30)));
  const png = await sharp(out, {
    raw: { width: grey.info.width, height: grey.info.height, channels: 1 },
  })
    .resize(TILE, TILE)
    .png({ compressionLevel: 9 })
    .toBuffer();
  tile = png.toString('base64');
}

/** The canvas texture over the whole picture, at the given strength. */
export function paperGrain(p: Pic, opacity: number): string {
  if (tile === undefined) throw new Error('loadPaper() must run before pictures are painted');
  const ref = p.pattern(
    `<image href="data:image/png;base64,${tile}" width="${TILE}" height="${TILE}"/>`,
    TILE,
    TILE,
  );
  return blend('overlay', fill(ref), opacity);
}
