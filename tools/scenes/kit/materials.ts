/**
 * Surfaces by name: each fills a shape with its base colour, its light-to-dark gradient and
 * the texture that makes it read as what it is (grain, pattern, pores, weave).
 */
import { darken, el, g, lighten, mix, mottle, type Pic } from '../canvas';

/**
 * A material's grain is used twice: texture() picks a tile by it, and surface() checks it to
 * decide whether to add mottling. Because texture() takes the grain as a plain string, a misspelt
 * one still compiles and gives a surface with the gradient alone.
 */
export const MATERIALS = {
  oak: { base: '#6b4528', grain: 'wood' },
  mahogany: { base: '#5a2a1c', grain: 'wood' },
  pine: { base: '#8a6a44', grain: 'wood' },
  greyWood: { base: '#5d5a52', grain: 'wood' },
  roses: { base: '#4a4638', grain: 'roses' },
  damask: { base: '#5b3b3a', grain: 'damask' },
  stripes: { base: '#4c4a58', grain: 'stripes' },
  plaster: { base: '#6c665c', grain: 'pores' },
  stone: { base: '#56544e', grain: 'stone' },
  wetStone: { base: '#3f4448', grain: 'stone' },
  concrete: { base: '#6a6a66', grain: 'pores' },
  steel: { base: '#5c6670', grain: 'brushed' },
  darkSteel: { base: '#2c3238', grain: 'brushed' },
  brass: { base: '#b08a3c', grain: 'brushed' },
  cloth: { base: '#4d5a40', grain: 'weave' },
  linen: { base: '#c9c2b0', grain: 'weave' },
  paper: { base: '#d8cdb0', grain: 'pores' },
  soil: { base: '#3a2a1c', grain: 'pores' },
  bark: { base: '#3a3128', grain: 'bark' },
  moss: { base: '#2e3e24', grain: 'pores' },
  tarmac: { base: '#2c2e30', grain: 'pores' },
  rubber: { base: '#1c1c1e', grain: 'pores' },
  paint: { base: '#8a8a86', grain: 'pores' },
} as const;

/**
 * Derived from the table's keys, so a new entry there is accepted by surface() with no change
 * here.
 */
export type MaterialName = keyof typeof MATERIALS;

export interface Surface {
  /** The material's own colour, or another colour with its texture. */
  colour?: string;
  /** Where the surface is lit from, in its box: 0–1 across and down. */
  lit?: readonly [number, number];
  /** Scale of the texture, 1 as made. */
  scale?: number;
}

/**
 * Keeps coordinates in the markup to one decimal. Scale factors use three instead, since one
 * decimal would turn a scale of 0.25 into 0.3 and the drawing would no longer match its tile.
 */
const f = (n: number) => n.toFixed(1);

/**
 * Returns a fill for surface() to pass to the shape, or an empty string when the grain has no
 * tile. Tiles paint no background, so the gradient beneath shows between their marks. Tile sizes
 * are multiplied by the scale, and line colours are derived from the base, so a recoloured
 * material keeps matching grain.
 */
function texture(p: Pic, kind: string, base: string, scale: number): string {
  const s = scale;
  switch (kind) {
    case 'wood': {
      // long wavering grain lines with the odd knot
      const tile = 220 * s;
      let d = '';
      for (let i = 0; i < 14; i++) {
        // At scale 1 the lines sit about 15.7 apart (220 / 14), each shifted by up to 3 so that
        // the spacing looks uneven.
        const y = (i / 14) * tile + p.r(-3, 3);
        // Each curve ends at the height it began, so the grain joins up where tiles meet side by
        // side; only the two control points waver.
        d += `M0,${f(y)}C${f(tile * 0.3)},${f(y + p.r(-6, 6) * s)} ${f(tile * 0.6)},${f(y + p.r(-6, 6) * s)} ${f(tile)},${f(y)}`;
      }
      const knots = `<ellipse cx="${f(tile * 0.62)}" cy="${f(tile * 0.4)}" rx="${f(9 * s)}" ry="${f(3.5 * s)}" fill="none" stroke="${darken(base, 0.5)}" stroke-width="${f(1.4 * s)}"/>`;
      return p.pattern(
        `<path d="${d}" fill="none" stroke="${darken(base, 0.45)}" stroke-width="${f(1.1 * s)}" opacity="0.7"/>` +
          `<path d="${d}" fill="none" stroke="${lighten(base, 0.25)}" stroke-width="${f(0.6 * s)}" opacity="0.35" transform="translate(0 ${f(4 * s)})"/>` +
          knots,
        tile,
        tile,
      );
    }
    case 'roses': {
      const t = 64 * s;
      const rose = (x: number, y: number) =>
        `<g transform="translate(${f(x)} ${f(y)}) scale(${s.toFixed(3)})"><circle r="7" fill="${darken(mix(base, '#7a3a38', 0.6), 0.1)}"/><path d="M-4,-1C-2,-5 3,-5 4,-1C3,2 -2,3 -4,-1Z" fill="${lighten(mix(base, '#8a4a40', 0.5), 0.12)}"/><path d="M6,5Q12,8 13,14M-6,5Q-11,10 -10,15" stroke="${darken(mix(base, '#3a5030', 0.55), 0.1)}" stroke-width="2" fill="none"/><ellipse cx="11" cy="10" rx="4" ry="2" fill="${mix(base, '#3a5030', 0.5)}" transform="rotate(30 11 10)"/></g>`;
      return p.pattern(
        `<path d="M${f(t * 0.25)},0V${f(t)}M${f(t * 0.75)},0V${f(t)}" stroke="${darken(base, 0.2)}" stroke-width="${f(1.2 * s)}" opacity="0.5"/>` +
          rose(t * 0.25, t * 0.3) +
          rose(t * 0.75, t * 0.8),
        t,
        t,
      );
    }
    case 'damask': {
      // The motif is drawn in a fixed 90-unit square and scaled as a group. The circles centred on
      // the corners each show a quarter per tile, and four neighbouring tiles complete them.
      const t = 90 * s;
      const c = lighten(base, 0.14);
      return p.pattern(
        `<g transform="scale(${s.toFixed(3)})" fill="${c}" opacity="0.55"><path d="M45,8C55,22 66,28 66,45C66,60 55,68 45,82C35,68 24,60 24,45C24,28 35,22 45,8Z"/><path d="M45,26C50,34 55,38 55,45C55,52 50,56 45,64C40,56 35,52 35,45C35,38 40,34 45,26Z" fill="${darken(base, 0.08)}"/><circle cx="0" cy="0" r="8"/><circle cx="90" cy="0" r="8"/><circle cx="0" cy="90" r="8"/><circle cx="90" cy="90" r="8"/></g>`,
        t,
        t,
      );
    }
    case 'stripes': {
      const t = 36 * s;
      return p.pattern(
        `<rect x="0" y="0" width="${f(t * 0.42)}" height="${f(t)}" fill="${lighten(base, 0.1)}" opacity="0.6"/><rect x="${f(t * 0.5)}" y="0" width="${f(t * 0.06)}" height="${f(t)}" fill="${darken(base, 0.3)}" opacity="0.6"/>`,
        t,
        t,
      );
    }
    case 'stone': {
      const t = 160 * s;
      let d = '';
      for (let row = 0; row < 4; row++) {
        const y = (row * t) / 4;
        d += `M0,${f(y)}H${f(t)}`;
        // Odd rows shift by a quarter tile, half a block, to stagger the joints. At scale 1,
        // before jitter, even rows have joints at 0 and 80 and odd rows at 40 and 120. The row
        // count must stay even for the stagger to carry on into the tile below.
        const off = row % 2 === 0 ? 0 : t / 4;
        for (let x = off; x < t; x += t / 2)
          d += `M${f(x + p.r(-6, 6) * s)},${f(y)}V${f(y + t / 4)}`;
      }
      return p.pattern(
        `<path d="${d}" stroke="${darken(base, 0.55)}" stroke-width="${f(3 * s)}" fill="none"/><path d="${d}" stroke="${lighten(base, 0.25)}" stroke-width="${f(1 * s)}" fill="none" transform="translate(${f(1.5 * s)} ${f(2 * s)})" opacity="0.5"/>`,
        t,
        t,
      );
    }
    case 'bark': {
      const t = 40 * s;
      let d = '';
      for (let i = 0; i < 6; i++) {
        const x = (i / 6) * t + p.r(-2, 2);
        // The streak returns to its starting x at the foot of the tile, which is twice as tall as
        // it is wide, so it continues unbroken into the next one.
        d += `M${f(x)},0C${f(x + 3)},${f(t * 0.3)} ${f(x - 3)},${f(t * 0.7)} ${f(x)},${f(t * 2)}`;
      }
      return p.pattern(
        `<path d="${d}" stroke="${darken(base, 0.6)}" stroke-width="${f(2.2 * s)}" fill="none"/>`,
        t,
        t * 2,
      );
    }
    case 'weave': {
      const t = 6 * s;
      return p.pattern(
        `<path d="M0,${f(t / 2)}H${f(t)}" stroke="${darken(base, 0.3)}" stroke-width="${f(t * 0.3)}" opacity="0.55"/><path d="M${f(t / 2)},0V${f(t)}" stroke="${lighten(base, 0.12)}" stroke-width="${f(t * 0.22)}" opacity="0.4"/>`,
        t,
        t,
      );
    }
    case 'brushed': {
      const t = 120 * s;
      let d = '';
      for (let i = 0; i < 30; i++) {
        const y = p.r(0, t);
        // Strokes start in the left half and run for 0.2 to 0.6 of the tile: 24 to 72 units at
        // scale 1.
        d += `M${f(p.r(0, t * 0.5))},${f(y)}h${f(p.r(t * 0.2, t * 0.6))}`;
      }
      return p.pattern(
        `<path d="${d}" stroke="${lighten(base, 0.3)}" stroke-width="0.8" opacity="0.35"/>`,
        t,
        t,
      );
    }
    default:
      // The 'pores' grain ends up here: it has no tile, and its texture comes wholly from the
      // mottling in surface().
      return '';
  }
}

/**
 * `shape` (markup drawn in picture space, its own fill ignored) filled with a material and lit
 * from `lit` within `box` (left, top, right, bottom).
 */
export function surface(
  p: Pic,
  name: MaterialName,
  shape: (fill: string) => string,
  box: readonly [number, number, number, number],
  o: Surface = {},
): string {
  const m = MATERIALS[name];
  // Only a missing colour falls back to the material's own. The gradient, texture and mottling are
  // all derived from this one value.
  const base = o.colour ?? m.base;
  const [lu, lv] = o.lit ?? [0.35, 0.25];
  const [x0, y0, x1, y1] = box;
  // The box only places the light and does not clip the shape. For a box of 0, 0, 200, 100 with
  // the default light, the centre is at 70, 25 and the radius is 190, taken from the longer side.
  const light = p.radU(
    [
      [0, lighten(base, 0.22)],
      [0.55, base],
      [1, darken(base, 0.55)],
    ],
    x0 + (x1 - x0) * lu,
    y0 + (y1 - y0) * lv,
    Math.max(x1 - x0, y1 - y0) * 0.95,
  );
  const tex = texture(p, m.grain, base, o.scale ?? 1);
  // Stone and bark get mottling on top of their tile, while 'pores' has mottling alone.
  const pores = m.grain === 'pores' || m.grain === 'stone' || m.grain === 'bark';
  // Later layers paint over earlier ones, so the opaque gradient must come first. The shape
  // callback runs up to four times and must return the same outline each time, or the layers will
  // not line up.
  return g([
    shape(light),
    tex === '' ? '' : shape(tex),
    pores ? mottle(p, shape('#fff'), darken(base, 0.6), 0.5, 0.05, 3) : '',
    pores ? mottle(p, shape('#fff'), lighten(base, 0.3), 0.25, 0.11, 2) : '',
  ]);
}

export { el };
