/**
 * Measures a folder of scene pictures the way the generator judges its own output:
 * `npx tsx tools/scenes/measure.ts [folder] [-v]`. Useful for comparing an older set.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { borderNotches, judgeSet, tones, type Tones } from './metrics';

const dir = process.argv.slice(2).find((a) => !a.startsWith('-')) ?? 'public/images/scenes';
const all: Tones[] = [];
let notched = 0;
for (const f of readdirSync(dir)
  .filter((f) => f.endsWith('.webp'))
  .sort()) {
  const { data, info } = await sharp(join(dir, f)).raw().toBuffer({ resolveWithObject: true });
  const t = tones(data, info.channels);
  const n = borderNotches(data, info.width, info.height, info.channels);
  if (n > 0) notched++;
  all.push(t);
  if (process.argv.includes('-v'))
    console.log(
      `${f.slice(0, -5).padEnd(18)} mean ${t.mean.toFixed(0).padStart(3)}  p99 ${String(t.p99).padStart(3)}  p1 ${String(t.p1).padStart(3)}  notches ${n}`,
    );
}
const r = judgeSet(all);
console.log(
  `${r.count} pictures: median mean grey ${r.medianMean.toFixed(1)}, ${(r.highlightShare * 100).toFixed(1)} % with p99 ≥ 160, ${notched} with border notches`,
);
