/** Paints a described scene: its things back to front, their shadows, and its one key light. */
import { fog, g, mix, type Pic, rain } from './canvas';
import { cast, contact, falloff, pool, source } from './kit/light';
import { drawThing } from './kit/things';
import type { Look } from './look';
import type { Described } from './sceneArt';

export function stage(p: Pic, d: Described, look: Look): string {
  const k = d.key;
  // what distance greys things towards: the scene's shadow colour lifted by its glow
  const air = mix(look.shade, look.glow, 0.45);
  const out: string[] = [];
  for (const placed of d.things) {
    const drawn = drawThing(p, placed, air);
    if (placed.shadow === true && drawn.foot !== undefined) {
      out.push(cast(p, drawn.art, drawn.foot.at, k, 0.45));
      out.push(contact(p, drawn.foot.at[0], drawn.foot.at[1], drawn.foot.width));
    }
    out.push(drawn.art);
  }
  if (k.pool !== 0) out.push(pool(p, k, k.pool));
  out.push(falloff(p, k, mix(look.shade, '#000000', 0.5)));
  out.push(source(p, k));
  const w = d.weather;
  if (w?.mist !== undefined) out.push(fog(p, 200, 320, air, w.mist));
  if (w?.rain !== undefined)
    out.push(rain(p, { count: Math.round(260 * w.rain), opacity: 0.3, slant: w.wind ?? 8 }));
  return g(out);
}
