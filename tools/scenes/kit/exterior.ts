/** Things out of doors: sky, land, trees and water, and what people leave standing in them. */
import {
  circle,
  darken,
  ellipse,
  g,
  glow,
  H,
  lighten,
  line,
  mix,
  mottle,
  path,
  type Pic,
  poly,
  type Pt,
  rect,
  smooth,
  W,
} from '../canvas';
import { pine, trunk } from './outdoors';
import { surface, type MaterialName } from './materials';
import type { Base, Drawn } from './things';

/**
 * Numbers go into path data and transforms with one decimal. The result is a string, so arithmetic
 * has to be finished before the call, and an offset smaller than 0.05 is written as zero.
 */
const f = (n: number) => n.toFixed(1);
/**
 * Art is drawn round a local origin and carried to `at` by one group. SVG applies a transform list
 * from its right end, so the mirror comes first, then the turn, then the move. With `flip` and a
 * `turn` of 90, a local point (10, 0) becomes (-10, 0), then (0, -10), and is then shifted by
 * `at`. Pushing these in another order would mirror the position or the direction of the turn as
 * well.
 */
const place = (a: Base, inner: string) => {
  const t = [`translate(${f(a.at[0])} ${f(a.at[1])})`];
  if (a.turn) t.push(`rotate(${a.turn})`);
  if (a.flip) t.push('scale(-1 1)');
  return g(inner, { transform: t.join(' ') });
};

/**
 * The keys double as the names of the things: `P` and `EXTERIOR` are both built from them, so a
 * key added here does not type-check until a drawing function is registered under it.
 */
export interface ExteriorArgs {
  /** The sky from its top colour down to the horizon's, with a sun or moon and stars. */
  sky: {
    top: string;
    horizon: string;
    /** The sun or moon: where, how big, and its colour. */
    disc?: { at: Pt; r: number; colour: string };
    /**
     * How many stars to scatter over the upper 55% of the picture's height; none when left out.
     */
    stars?: number;
    /**
     * Colour of the five blurred cloud streaks; a clear sky when left out.
     */
    clouds?: string;
  };
  /** Land from its edge line `y` down to the foot of the picture. */
  land: { y: number; material: MaterialName; colour?: string; wave?: number };
  /** A row of trees along `y`, heights between the two; far rows take more haze. */
  trees: {
    y: number;
    /**
     * Smallest height first, then the largest: the pair goes to `p.r` as its lower and upper
     * bound.
     */
    heights: readonly [number, number];
    colour: string;
    /**
     * Spacing before jitter, 60 when left out. It must be above zero, because the loop in `trees`
     * moves along by it and would not reach its end otherwise.
     */
    step?: number;
    from?: number;
    to?: number;
    /**
     * Anything other than 'leafy', including leaving it out, gives pines.
     */
    kind?: 'pine' | 'leafy';
  };
  /** Grass tufts and flowers along a band. */
  meadow: { w: number; h: number; colour: string; flowers?: string; count?: number };
  /** Birds far off. */
  birds: { count: number; spread: number; colour?: string };
  /** Still or lapping water from `y` down, catching the light as streaks. */
  water: { y: number; colour: string; glints?: string };
  /** A dockside crane, its jib pointing `reach` to one side. */
  crane: { h: number; reach: number; colour: string };
  /** A rowing boat at its mooring, seen three-quarters, a folded blanket on the thwart. */
  boat: { w: number; colour?: string; blanket?: string; bag?: boolean };
  /** A birch: pale trunk with dark marks, a light crown leaning in the wind. */
  birch: { h: number; lean?: number };
  /** A single lit window far off in a dark building. */
  litWindow: { w: number; h: number; colour: string; building?: readonly [number, number] };
  /** A street lamp on its post. */
  streetLamp: { h: number; colour: string };
  /** One crooked pine close up, a branch pointing down and a scar in its bark. */
  crookedPine: { h: number; colour: string; scar?: string };
  /** The upturned root plate of a fallen spruce, soil hanging from it. */
  rootPlate: { w: number; h: number };
  /** A straight trunk rising out of the top of the picture, shaded round. */
  trunk: { w: number; colour: string; light?: -1 | 1 };
  /** Pine crowns seen from high above, scattered over an area. */
  treetops: { w: number; h: number; count: number; colour: string };
  /** The stones of a circle seen from close by. */
  standingStone: { w: number; h: number; colour?: string };
}

/**
 * Joins the placing fields of `Base` to the arguments of one key, so a function typed `P<'crane'>`
 * can read `reach` but not `glints`.
 */
type P<K extends keyof ExteriorArgs> = (p: Pic, a: Base & ExteriorArgs[K]) => Drawn;

/**
 * Painted from back to front: gradient, stars, clouds, then the disc with its light. The backdrop
 * runs 10 units past the picture on each side, so no edge shows. It does not go through `place`,
 * so `at`, `turn` and `flip` have no effect here.
 */
const sky: P<'sky'> = (p, a) => {
  const out = [
    rect(
      -10,
      -10,
      W + 20,
      H + 20,
      p.lin([
        [0, a.top],
        [1, a.horizon],
      ]),
    ),
  ];
  for (let i = 0; i < (a.stars ?? 0); i++)
    out.push(
      circle(p.r(0, W), p.r(0, H * 0.55), p.r(0.6, 1.8), '#ffffff', {
        opacity: p.r(0.3, 0.9).toFixed(2),
      }),
    );
  if (a.clouds !== undefined)
    for (let i = 0; i < 5; i++) {
      const x = p.r(-100, W);
      const y = p.r(30, 200);
      out.push(
        ellipse(x, y, p.r(140, 320), p.r(14, 34), a.clouds, {
          opacity: p.r(0.25, 0.5).toFixed(2),
          filter: p.blur(10),
        }),
      );
    }
  // The disc comes after the clouds so that its light falls over them. A wide faint glow and a
  // tight strong one are stacked under the pale disc: for `r` 20 they are given sizes 280 and 80.
  if (a.disc !== undefined) {
    const [x, y] = a.disc.at;
    out.push(
      glow(p, x, y, a.disc.r * 14, a.disc.colour, 0.45),
      glow(p, x, y, a.disc.r * 4, a.disc.colour, 0.7),
      circle(x, y, a.disc.r, lighten(a.disc.colour, 0.7)),
    );
  }
  return { art: g(out) };
};

/**
 * Takes its position from `y` alone and ignores `at`, `turn` and `flip`, as `sky` does.
 */
const land: P<'land'> = (p, a) => {
  const pts: Pt[] = [];
  const wave = a.wave ?? 10;
  // One edge point per 120 units, starting left of the picture, each moved up or down by at most
  // `wave`. A `wave` of 0 gives a level edge.
  for (let x = -40; x <= W + 40; x += 120) pts.push([x, a.y + p.r(-wave, wave)]);
  // The edge curve is left open so that straight lines can close it 20 units below the foot of the
  // picture, where the bottom border stays out of sight.
  const d = `${smooth(pts, false)}L${W + 40},${H + 20}L-40,${H + 20}Z`;
  // `surface` is handed a function from fill to shape instead of finished art, so it can paint the
  // same outline with its own fills. The box after it gives the area in the same coordinates as
  // the outline.
  return {
    art: surface(p, a.material, (fl) => path(d, fl), [0, a.y, W, H], {
      colour: a.colour,
      lit: [0.5, 0],
    }),
  };
};

const trees: P<'trees'> = (p, a) => {
  const out: string[] = [];
  const step = a.step ?? 60;
  // The row begins at a random part of a step, so two rows with equal settings need not line up.
  // Later gaps run from 0.6 to 1.3 steps, which is 36 to 78 units at the default of 60.
  for (let x = (a.from ?? -40) + p.r(0, step); x < (a.to ?? W + 40); x += step * p.r(0.6, 1.3)) {
    const h = p.r(a.heights[0], a.heights[1]);
    // Each foot drops by up to 10 units, which keeps the row from standing on a ruled line.
    const y = a.y + p.r(0, 10);
    if (a.kind === 'leafy') {
      // All leafy proportions hang on `h`. For `h` 200 the trunk is 10 wide and 100 tall, and the
      // crown is centred 124 above the foot with a radius of 64, squashed to about 54 in height.
      // It therefore reaches down to about 70 before jitter and hides the top of the trunk, which
      // is why the trunk is pushed first.
      const r = h * 0.32;
      out.push(rect(x - h * 0.025, y - h * 0.5, h * 0.05, h * 0.5, darken(a.colour, 0.3)));
      out.push(
        path(
          smooth(
            Array.from({ length: 9 }, (_, i): Pt => {
              // Dividing by 9 and not 8 stops the last point at 320 degrees, so the closed outline
              // has no doubled point at its seam.
              const t = (i / 9) * Math.PI * 2;
              return [
                x + Math.cos(t) * r * p.r(0.8, 1.15),
                y - h * 0.62 + Math.sin(t) * r * 0.85 * p.r(0.8, 1.1),
              ];
            }),
          ),
          a.colour,
        ),
      );
    } else out.push(pine(p, x, y, h, a.colour));
  }
  return { art: g(out) };
};

/**
 * The blades are gathered into one path string and so become one element, however many there are.
 * Only flower heads are separate circles, laid over the grass.
 */
const meadow: P<'meadow'> = (p, a) => {
  let d = '';
  const n = a.count ?? 260;
  const dots: string[] = [];
  for (let i = 0; i < n; i++) {
    const x = p.r(0, a.w);
    const y = p.r(0, a.h);
    // Blades lower in the band count as nearer and grow longer, from 6 units at the top to 28 at
    // the bottom. `h` must be above zero for this division.
    const hh = 6 + (y / a.h) * 22;
    d += `M${f(x)},${f(y)}q${f(p.r(-4, 4))},${f(-hh * 0.6)} ${f(p.r(-6, 6))},${f(-hh)}`;
    // Roughly one blade in eight gets a flower, so about 31 of the default 260. The head sits near
    // the blade's tip, and its radius grows from 1.2 to 3.2 down the band, like the grass.
    if (a.flowers !== undefined && p.rnd() < 0.12)
      dots.push(circle(x + p.r(-4, 4), y - hh, 1.2 + (y / a.h) * 2, a.flowers, { opacity: 0.9 }));
  }
  return {
    art: place(
      a,
      g([path(d, 'none', { stroke: a.colour, 'stroke-width': 1.6, opacity: 0.9 }), ...dots]),
    ),
  };
};

/**
 * All birds share one path and one stroke. They spread over a band whose depth is 30% of `spread`,
 * measured right and down from `at`.
 */
const birds: P<'birds'> = (p, a) => {
  let d = '';
  for (let i = 0; i < a.count; i++) {
    const x = p.r(0, a.spread);
    const y = p.r(0, a.spread * 0.3);
    const s = p.r(4, 9);
    // Two equal arcs meet at (x, y), one for each wing. With `s` 8 the pen starts 8 units to the
    // left, arches over to the middle, and arches again to end 8 units to the right.
    d += `M${f(x - s)},${f(y)}q${f(s * 0.5)},${f(-s * 0.5)} ${f(s)},0q${f(s * 0.5)},${f(-s * 0.5)} ${f(s)},0`;
  }
  return { art: place(a, path(d, 'none', { stroke: a.colour ?? '#2a2018', 'stroke-width': 1.6 })) };
};

/**
 * Spans the whole width from `y` to just past the foot and ignores `at`, `turn` and `flip`. `y`
 * has to stay above the foot of the picture, since the glints divide by the distance between them.
 */
const water: P<'water'> = (p, a) => {
  const out = [
    rect(
      -10,
      a.y,
      W + 20,
      H - a.y + 10,
      p.lin([
        [0, lighten(a.colour, 0.1)],
        [1, darken(a.colour, 0.5)],
      ]),
    ),
  ];
  if (a.glints !== undefined)
    for (let i = 0; i < 70; i++) {
      // The power above 1 crowds the streaks towards the far edge: a draw of 0.5 lands about a
      // third of the way down, not halfway.
      const y = a.y + Math.pow(p.rnd(), 1.6) * (H - a.y);
      // Streaks nearer the foot are longer and thicker, from 10 to 70 units long and 1 to 3 wide,
      // which gives the flat water its depth.
      const len = 10 + ((y - a.y) / (H - a.y)) * 60;
      const x = p.r(0, W);
      out.push(
        line(x, y, x + len, y, a.glints, 1 + ((y - a.y) / (H - a.y)) * 2, {
          opacity: p.r(0.15, 0.6).toFixed(2),
        }),
      );
    }
  return { art: g(out) };
};

const crane: P<'crane'> = (p, a) => {
  // The foot of the mast is the local origin, and up is negative. The sign of `reach` chooses the
  // side of the jib; the short rear arm, a quarter as long, goes to the opposite side.
  const { h, reach } = a;
  const c = a.colour;
  // Draws one girder as two rails with crossed braces between them.
  const lattice = (x0: number, y0: number, x1: number, y1: number, w: number) => {
    let d = '';
    // Braces are spaced about 1.6 girder widths apart, with at least three. For the mast of a
    // crane with `h` 300 the width is 18, so 300 / 28.8 rounds to 10 crosses.
    const n = Math.max(3, Math.round(Math.hypot(x1 - x0, y1 - y0) / (w * 1.6)));
    for (let i = 0; i < n; i++) {
      const t0 = i / n;
      const t1 = (i + 1) / n;
      const ax = x0 + (x1 - x0) * t0;
      const ay = y0 + (y1 - y0) * t0;
      const bx = x0 + (x1 - x0) * t1;
      const by = y0 + (y1 - y0) * t1;
      // Each bay adds an X: one stroke from the left rail to the right, the other from right to
      // left.
      d += `M${f(ax - w / 2)},${f(ay)}L${f(bx + w / 2)},${f(by)}M${f(ax + w / 2)},${f(ay)}L${f(bx - w / 2)},${f(by)}`;
    }
    return g([
      line(x0 - w / 2, y0, x1 - w / 2, y1, c, 3),
      line(x0 + w / 2, y0, x1 + w / 2, y1, c, 3),
      path(d, 'none', { stroke: c, 'stroke-width': 1.4 }),
    ]);
  };
  return {
    art: place(
      a,
      g([
        lattice(0, 0, 0, -h, h * 0.06),
        rect(-h * 0.06, -h * 1.04, h * 0.14, h * 0.08, c),
        lattice(0, -h * 0.98, reach, -h * 0.93, h * 0.04),
        lattice(0, -h * 0.98, -reach * 0.25, -h * 0.96, h * 0.04),
        rect(-reach * 0.27, -h * 1.0, h * 0.08, h * 0.09, c),
        line(0, -h * 1.12, reach * 0.7, -h * 0.94, c, 1.2),
        line(0, -h * 1.12, -reach * 0.25, -h * 0.97, c, 1.2),
        line(reach * 0.6, -h * 0.94, reach * 0.6, -h * 0.55, c, 1),
        rect(reach * 0.6 - 5, -h * 0.55, 10, 8, c),
        circle(0, -h * 1.12, 3, '#ff3a2a'),
      ]),
    ),
  };
};

const boat: P<'boat'> = (p, a) => {
  const w = a.w;
  const hull = a.colour ?? '#3a4650';
  // The upper edge is used twice, as the opening stretch of the hull outline and as a highlight
  // stroked on its own. It must therefore begin with its own move command and stay unclosed.
  const top = `M${f(-w * 0.5)},${f(-w * 0.14)}C${f(-w * 0.2)},${f(-w * 0.1)} ${f(w * 0.25)},${f(-w * 0.1)} ${f(w * 0.5)},${f(-w * 0.2)}`;
  return {
    art: place(
      a,
      g([
        path(
          `${top}C${f(w * 0.4)},${f(w * 0.02)} ${f(w * 0.1)},${f(w * 0.05)} ${f(-w * 0.3)},${f(w * 0.03)}C${f(-w * 0.42)},${f(0)} ${f(-w * 0.48)},${f(-w * 0.06)} ${f(-w * 0.5)},${f(-w * 0.14)}Z`,
          p.lin([
            [0, lighten(hull, 0.2)],
            [1, darken(hull, 0.6)],
          ]),
        ),
        path(
          `M${f(-w * 0.44)},${f(-w * 0.125)}C${f(-w * 0.2)},${f(-w * 0.16)} ${f(w * 0.25)},${f(-w * 0.16)} ${f(w * 0.45)},${f(-w * 0.185)}C${f(w * 0.2)},${f(-w * 0.1)} ${f(-w * 0.2)},${f(-w * 0.09)} ${f(-w * 0.44)},${f(-w * 0.125)}Z`,
          '#0c0e10',
        ),
        path(top, 'none', { stroke: lighten(hull, 0.4), 'stroke-width': 2 }),
        // the thwart and the folded blanket on it
        poly(
          [
            [-w * 0.06, -w * 0.15],
            [w * 0.06, -w * 0.16],
            [w * 0.06, -w * 0.12],
            [-w * 0.06, -w * 0.11],
          ],
          '#5a4630',
        ),
        rect(-w * 0.05, -w * 0.185, w * 0.1, w * 0.035, a.blanket ?? '#8a3a32', { rx: 3 }),
        line(-w * 0.05, -w * 0.17, w * 0.05, -w * 0.17, lighten(a.blanket ?? '#8a3a32', 0.3), 1.5),
        line(-w * 0.05, -w * 0.16, w * 0.05, -w * 0.16, darken(a.blanket ?? '#8a3a32', 0.4), 1.5),
        // a paper bag of groceries in the bow
        a.bag === true
          ? g([
              poly(
                [
                  [w * 0.26, -w * 0.17],
                  [w * 0.36, -w * 0.18],
                  [w * 0.35, -w * 0.28],
                  [w * 0.27, -w * 0.27],
                ],
                '#b89a6a',
              ),
              path(
                `M${f(w * 0.28)},${f(-w * 0.27)}q${f(w * 0.02)},${f(-w * 0.04)} ${f(w * 0.05)},${f(-w * 0.02)}`,
                'none',
                { stroke: '#3a6a2a', 'stroke-width': 3 },
              ),
            ])
          : '',
        // the mooring line slack towards the jetty
        path(
          `M${f(w * 0.48)},${f(-w * 0.19)}Q${f(w * 0.62)},${f(-w * 0.05)} ${f(w * 0.75)},${f(-w * 0.26)}`,
          'none',
          { stroke: '#a09a88', 'stroke-width': 1.5 },
        ),
        ellipse(0, w * 0.04, w * 0.55, w * 0.03, '#000', { opacity: 0.4, filter: p.blur(4) }),
      ]),
    ),
  };
};

const litWindow: P<'litWindow'> = (p, a) => {
  // Without a given size the building is 8 window widths by 6 window heights, so a 10 by 16 window
  // sits in an 80 by 96 block. The roof adds another 20% on top, and `at` marks the middle of the
  // building's foot.
  const [bw, bh] = a.building ?? [a.w * 8, a.h * 6];
  return {
    art: place(
      a,
      g([
        rect(-bw / 2, -bh, bw, bh, '#07090c'),
        poly(
          [
            [-bw / 2, -bh],
            [0, -bh - bh * 0.2],
            [bw / 2, -bh],
          ],
          '#07090c',
        ),
        rect(-a.w / 2, -bh * 0.78, a.w, a.h, a.colour),
        line(0, -bh * 0.78, 0, -bh * 0.78 + a.h, darken(a.colour, 0.5), 1.5),
        glow(p, 0, -bh * 0.78 + a.h / 2, a.w * 4, a.colour, 0.5),
      ]),
    ),
  };
};

/**
 * The arm reaches to the right, and `flip` sends it left. Shade, lit ellipse and glow are all
 * centred 0.17 of the height from the post, so they have to be moved together. `foot` is given in
 * picture coordinates, unlike the art, which is drawn round the local origin.
 */
const streetLamp: P<'streetLamp'> = (p, a) => ({
  art: place(
    a,
    g([
      rect(-3, -a.h, 6, a.h, '#101214'),
      path(
        `M0,${f(-a.h)}q${f(a.h * 0.05)},${f(-a.h * 0.06)} ${f(a.h * 0.16)},${f(-a.h * 0.04)}`,
        'none',
        { stroke: '#101214', 'stroke-width': 5 },
      ),
      path(
        `M${f(a.h * 0.1)},${f(-a.h * 1.02)}h${f(a.h * 0.14)}l${f(-a.h * 0.03)},${f(a.h * 0.04)}h${f(-a.h * 0.08)}Z`,
        '#1a1c1e',
      ),
      ellipse(a.h * 0.17, -a.h * 0.975, a.h * 0.045, a.h * 0.012, lighten(a.colour, 0.7)),
      glow(p, a.h * 0.17, -a.h * 0.96, a.h * 0.5, a.colour, 0.7),
    ]),
  ),
  foot: { at: a.at, width: 20 },
});

const crookedPine: P<'crookedPine'> = (p, a) => {
  const h = a.h;
  const c = a.colour;
  const needles = darken(c, 0.35);
  // One gradient across the width, light on the left and dark on the right, is shared by trunk and
  // bough so that they look lit from the same side.
  const bark = p.lin(
    [
      [0, lighten(c, 0.2)],
      [0.45, c],
      [1, darken(c, 0.75)],
    ],
    0,
    0,
    1,
    0,
  );
  // a trunk that kinks once on its way up
  const tw = h * 0.045;
  // Runs up the left edge, across the narrow top and down the right edge. Inside this function the
  // name hides the imported `trunk` helper.
  const trunk = `M${f(-tw)},0C${f(-tw * 0.9)},${f(-h * 0.3)} ${f(tw * 1.6)},${f(-h * 0.45)} ${f(tw * 0.2)},${f(-h * 0.62)}C${f(-tw * 0.6)},${f(-h * 0.78)} ${f(tw * 0.4)},${f(-h * 0.92)} 0,${f(-h * 1.02)}L${f(tw * 0.5)},${f(-h * 1.02)}C${f(tw * 1.2)},${f(-h * 0.9)} ${f(tw * 0.6)},${f(-h * 0.78)} ${f(tw * 1.6)},${f(-h * 0.62)}C${f(tw * 3)},${f(-h * 0.45)} ${f(tw * 0.9)},${f(-h * 0.3)} ${f(tw * 1.1)},0Z`;
  // the one bough that reaches out and then points straight down into the earth
  const bw = tw * 0.45;
  // The outer edge goes out from the trunk and down to the ground; the inner edge returns two `bw`
  // closer in. For `h` 400 the tip touches the ground between 107.8 and 124 units right of the
  // origin.
  const bough = `M${f(tw)},${f(-h * 0.58)}C${f(h * 0.14)},${f(-h * 0.64)} ${f(h * 0.27)},${f(-h * 0.6)} ${f(h * 0.3)},${f(-h * 0.46)}C${f(h * 0.32)},${f(-h * 0.3)} ${f(h * 0.3)},${f(-h * 0.15)} ${f(h * 0.31)},0L${f(h * 0.31 - bw * 2)},0C${f(h * 0.3 - bw * 2)},${f(-h * 0.15)} ${f(h * 0.3 - bw * 2)},${f(-h * 0.3)} ${f(h * 0.28 - bw * 2)},${f(-h * 0.45)}C${f(h * 0.25)},${f(-h * 0.56)} ${f(h * 0.14)},${f(-h * 0.59)} ${f(tw)},${f(-h * 0.53)}Z`;
  // The base is set 0.3 of `w` below the given point and the height is 0.5 of `w`, so a tuft
  // straddles the bough instead of standing on it.
  const tuft = (x: number, y: number, w: number) => pine(p, x, y + w * 0.3, w * 0.5, needles, 0.9);
  // the crown: a dense spruce silhouette over the upper trunk, ragged and a little lopsided
  const crown = g([
    pine(p, tw * 0.3, -h * 0.36, h * 0.7, needles, 0.26),
    pine(p, -tw * 2, -h * 0.5, h * 0.42, darken(needles, 0.2), 0.3),
  ]);
  // Three tufts follow the bough outwards, each a little lower than the last. They are drawn after
  // the bough but before the trunk, which covers whatever overlaps it.
  const boughNeedles = [0.12, 0.2, 0.27].map((k, i) =>
    tuft(h * k, -h * (0.6 - i * 0.015), h * 0.09),
  );
  const tiers = [crown];
  return {
    art: place(
      a,
      g([
        path(bough, bark),
        ...boughNeedles,
        path(trunk, bark),
        ...tiers,
        // the scar: bark torn off in a long pale wound
        a.scar === undefined
          ? ''
          : path(
              `M${f(tw * 0.1)},${f(-h * 0.2)}c${f(tw * 0.8)},${f(-h * 0.03)} ${f(tw * 0.9)},${f(-h * 0.09)} ${f(tw * 0.5)},${f(-h * 0.15)}c${f(-tw * 0.5)},${f(h * 0.05)} ${f(-tw * 0.8)},${f(h * 0.1)} ${f(-tw * 0.5)},${f(h * 0.15)}Z`,
              a.scar,
            ),
      ]),
    ),
    foot: { at: a.at, width: h * 0.2 },
  };
};

const rootPlate: P<'rootPlate'> = (p, a) => {
  const { w, h } = a;
  // Fourteen points go over a half circle from left to right. Dividing by 13 includes both ends,
  // and the two points added afterwards close the shape just below ground level.
  const rim = Array.from({ length: 14 }, (_, i): Pt => {
    const t = (i / 13) * Math.PI;
    return [-Math.cos(t) * w * 0.5 * p.r(0.9, 1.05), -Math.sin(t) * h * p.r(0.85, 1.05)];
  });
  const d = smooth([...rim, [w * 0.4, h * 0.05], [-w * 0.4, h * 0.05]]);
  const roots: string[] = [];
  for (let i = 0; i < 22; i++) {
    // Roots start on an arc slightly inside the rim and keep away from its two ends, so none
    // begins at ground level. Their drop is in fixed units and does not grow with the plate.
    const t = p.r(0.1, 0.9) * Math.PI;
    const x = -Math.cos(t) * w * 0.45;
    const y = -Math.sin(t) * h * 0.9;
    roots.push(
      path(
        `M${f(x)},${f(y)}q${f(p.r(-20, 20))},${f(p.r(20, 50))} ${f(p.r(-30, 30))},${f(p.r(50, 110))}`,
        'none',
        { stroke: '#2a1e14', 'stroke-width': p.r(2, 7).toFixed(1), 'stroke-linecap': 'round' },
      ),
    );
  }
  return {
    art: place(
      a,
      g([
        surface(p, 'soil', (fl) => path(d, fl), [-w / 2, -h, w / 2, 0], { lit: [0.3, 0.2] }),
        mottle(p, path(d, '#fff'), '#6a5a40', 0.4, 0.08, 2),
        ...roots,
        // the hollow under it, where the brass lies in the shade
        ellipse(0, h * 0.02, w * 0.3, h * 0.12, '#050403'),
      ]),
    ),
  };
};

const birch: P<'birch'> = (p, a) => {
  const h = a.h;
  const lean = a.lean ?? 0.08;
  // The trunk is straight, so a place at fraction `t` is simply `t` times this point. For `h` 300
  // and the default lean the top is (24, -300), and a mark at half height is centred near (12,
  // -150). Marks and leaves both use this, so they follow any lean, including a negative one to
  // the left.
  const top: Pt = [h * lean, -h];
  const marks: string[] = [];
  for (let i = 0; i < 10; i++) {
    const t = p.r(0.05, 0.8);
    marks.push(
      line(
        top[0] * t - h * 0.012,
        -h * t,
        top[0] * t + h * 0.01,
        -h * t + 2,
        '#2a2a24',
        p.r(1.5, 3),
      ),
    );
  }
  const crown: string[] = [];
  for (let i = 0; i < 60; i++) {
    const t = p.r(0.45, 1);
    // The crown narrows as it rises: with `h` 300 the leaves scatter up to 43 units sideways at
    // its lowest level but fewer than 7 at the top.
    const x = top[0] * t + p.r(-h * 0.22, h * 0.22) * (1.1 - t);
    const y = -h * t + p.r(-h * 0.05, h * 0.05);
    crown.push(
      ellipse(x + h * 0.03, y, h * 0.018, h * 0.01, p.pick(['#c8c870', '#a8b050', '#8a9a40']), {
        opacity: 0.9,
      }),
    );
  }
  return {
    art: place(
      a,
      g([
        path(
          `M${f(-h * 0.018)},0L${f(top[0] - h * 0.005)},${f(-h)}L${f(top[0] + h * 0.005)},${f(-h)}L${f(h * 0.018)},0Z`,
          '#e8e4d8',
        ),
        ...marks,
        ...crown,
      ]),
    ),
    foot: { at: a.at, width: h * 0.1 },
  };
};

/**
 * Hands `at` straight to the imported helper instead of going through `place`, so `turn` and
 * `flip` do nothing here. The light falls to -1 when not given.
 */
const trunkThing: P<'trunk'> = (p, a) => ({
  art: trunk(p, a.at[0], a.w, a.at[1], a.colour, a.light ?? -1),
  foot: { at: a.at, width: a.w * 1.4 },
});

const treetops: P<'treetops'> = (p, a) => {
  const out: string[] = [];
  for (let i = 0; i < a.count; i++) {
    const x = p.r(0, a.w);
    const y = p.r(0, a.h);
    // Crowns grow from 8 to 26 units in radius down the area, so the lower ones seem closer. `h`
    // must be above zero.
    const r = 8 + (y / a.h) * 18;
    const pts: Pt[] = Array.from({ length: 14 }, (_, k) => {
      const t = (k / 14) * Math.PI * 2;
      // Alternating full and 0.55 radius turns the fourteen points into a star with seven spikes.
      const rr = k % 2 === 0 ? r : r * 0.55;
      return [x + Math.cos(t) * rr, y + Math.sin(t) * rr * 0.8];
    });
    // Shadow, crown and highlight are pushed tree by tree, so a later crown also throws its shadow
    // over earlier ones. The shadow lies to the lower right because the highlight sits at the
    // upper left.
    out.push(ellipse(x + r * 0.4, y + r * 0.5, r, r * 0.6, '#000', { opacity: 0.5 }));
    out.push(poly(pts, mix(a.colour, '#000000', p.r(0, 0.4))));
    out.push(circle(x - r * 0.2, y - r * 0.2, r * 0.25, lighten(a.colour, 0.25), { opacity: 0.6 }));
  }
  return { art: place(a, g(out)) };
};

const standingStone: P<'standingStone'> = (p, a) => {
  const { w, h } = a;
  // The first and last points lie at height 0, which stands the stone on `at`. The uneven
  // shoulders are fractions of `w` and `h`, so they keep their shape at any size.
  const d = smooth([
    [-w * 0.5, 0],
    [-w * 0.46, -h * 0.6],
    [-w * 0.3, -h * 0.95],
    [w * 0.1, -h],
    [w * 0.42, -h * 0.8],
    [w * 0.5, -h * 0.3],
    [w * 0.48, 0],
  ]);
  return {
    art: place(
      a,
      surface(p, 'stone', (fl) => path(d, fl), [-w / 2, -h, w / 2, 0], {
        colour: a.colour ?? '#6a6a64',
        lit: [0.3, 0.2],
        scale: 0.6,
      }),
    ),
    foot: { at: a.at, width: w },
  };
};

/**
 * The mapped type pairs each name with a function taking that name's own arguments, so a missing
 * entry or a mismatched function fails to compile. `trunk` points to `trunkThing`, because the
 * plain name belongs to the imported helper.
 */
export const EXTERIOR: { [K in keyof ExteriorArgs]: P<K> } = {
  sky,
  land,
  trees,
  meadow,
  birds,
  water,
  crane,
  boat,
  litWindow,
  streetLamp,
  crookedPine,
  rootPlate,
  standingStone,
  treetops,
  trunk: trunkThing,
  birch,
};

export { mix };
