/** Out of doors: night skies, trees, ground, and buildings seen from outside. */
import {
  blend,
  circle,
  darken,
  ellipse,
  fill,
  g,
  glow,
  H,
  lighten,
  line,
  mottle,
  path,
  type Pic,
  poly,
  type Pt,
  rect,
  smooth,
  W,
} from '../canvas';

/**
 * Returns text, so sums must be finished before the call; one decimal keeps path data short.
 */
const f = (n: number) => n.toFixed(1);

export interface SkyOptions {
  top: string;
  bottom: string;
  stars?: number;
  /**
   * `haze` multiplies the strength of both glows and counts as 1 when absent; 0 is kept and leaves
   * them at zero strength.
   */
  moon?: { x: number; y: number; r: number; color?: string; haze?: number };
  /**
   * `y` is the middle of the cloud band, not its top.
   */
  clouds?: { color: string; opacity?: number; y?: number };
}

/**
 * Paint order matters: gradient, stars, moon, clouds. The moon's disc hides stars behind it, and
 * the clouds can veil both.
 */
export function sky(p: Pic, o: SkyOptions): string {
  const out = [
    fill(
      p.lin([
        [0, o.top],
        [1, o.bottom],
      ]),
    ),
  ];
  if (o.stars) {
    for (let i = 0; i < o.stars; i++) {
      out.push(
        circle(p.r(0, W), p.r(0, H * 0.7), p.r(0.5, 1.6), '#e8eefc', {
          opacity: f(p.r(0.15, 0.8)),
        }),
      );
    }
  }
  if (o.moon) {
    const m = o.moon;
    const c = m.color ?? '#e9ecf2';
    // A wide faint glow and a tighter, stronger one go under the disc, so its edge stays crisp. A
    // radius of 30 gives glows of 300 and 90.
    out.push(glow(p, m.x, m.y, m.r * 10, c, 0.25 * (m.haze ?? 1)));
    out.push(glow(p, m.x, m.y, m.r * 3, c, 0.5 * (m.haze ?? 1)));
    out.push(
      circle(
        m.x,
        m.y,
        m.r,
        p.rad(
          [
            [0, lighten(c, 0.4)],
            [1, darken(c, 0.12)],
          ],
          0.4,
          0.4,
          0.6,
        ),
      ),
    );
    // The white circle must keep the disc's centre and radius, or the blotches no longer fit the
    // moon.
    out.push(mottle(p, circle(m.x, m.y, m.r, '#fff'), darken(c, 0.3), 0.5, 0.05));
  }
  if (o.clouds) {
    out.push(cloudBank(p, o.clouds.y ?? H * 0.2, o.clouds.color, o.clouds.opacity ?? 0.6));
  }
  return g(out);
}

/** Ragged cloud drifting across the sky. */
export function cloudBank(p: Pic, y: number, color: string, opacity = 0.6): string {
  // The matrix turns noise into cover: alpha is 2.4 × red − 1.05, so red below about 0.44 is clear
  // and above about 0.85 is solid. That cover is cut by the alpha of the shape being filtered,
  // then filled with the flood colour. The lower frequency across than down stretches the clouds
  // sideways.
  const fl = p.filter(
    `<feTurbulence type="fractalNoise" baseFrequency="0.0035 0.011" numOctaves="4" seed="${p.noiseSeed()}" result="n"/>` +
      `<feColorMatrix in="n" type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 2.4 0 0 0 -1.05" result="a"/>` +
      `<feComposite in="a" in2="SourceGraphic" operator="in" result="m"/><feFlood flood-color="${color}"/><feComposite in2="m" operator="in"/>`,
    `x="0" y="0" width="${W}" height="${H}" filterUnits="userSpaceOnUse"`,
  );
  // This rectangle only supplies alpha: nothing at its top and bottom edges, full at `y`. Its
  // white never shows, because the flood replaces it.
  return g(
    rect(
      0,
      y - H * 0.3,
      W,
      H * 0.6,
      p.lin([
        [0, '#fff', 0],
        [0.5, '#fff', 1],
        [1, '#fff', 0],
      ]),
    ),
    { filter: fl, opacity },
  );
}

/** A spruce or pine seen as a silhouette: a trunk and ragged tiers of branches. */
export function pine(
  p: Pic,
  x: number,
  base: number,
  h: number,
  color: string,
  spread = 0.32,
): string {
  // At least six tiers: a height of 220 gives 10, while 100 would round to 5 and is raised to 6.
  const tiers = Math.max(6, Math.round(h / 22));
  const pts: Pt[] = [[x, base - h]];
  const right: Pt[] = [];
  const left: Pt[] = [];
  for (let i = 1; i <= tiers; i++) {
    const t = i / tiers;
    // Tiers stop at 97% of the height, leaving a short bare foot. With `h` 200 and `base` 500 the
    // lowest is at 494.
    const yy = base - h + h * 0.97 * t;
    // `spread` is the half-width as a share of the height: 200 × 0.32 is 64 at the lowest tier,
    // varied between 48 and 73.6.
    const wdt = h * spread * Math.pow(t, 0.9) * p.r(0.75, 1.15);
    // Each tier adds a branch tip and a notch nearer the trunk and slightly higher, which makes
    // the ragged edge.
    right.push([x + wdt, yy], [x + wdt * 0.35, yy - h * 0.02]);
    left.push([x - wdt * p.r(0.8, 1.1), yy], [x - wdt * 0.35, yy - h * 0.02]);
  }
  // The outline runs from the tip down the right, across the foot and up the left. The left points
  // were gathered downwards, so without the reversal the outline would cross itself.
  pts.push(...right, [x + h * 0.02, base], [x - h * 0.02, base], ...left.reverse());
  return poly(pts, color);
}

/** A leafless tree: a trunk splitting into ever thinner branches. */
export function bareTree(
  p: Pic,
  x: number,
  base: number,
  h: number,
  color: string,
  lean = 0,
): string {
  let d = '';
  // Draws one tapering limb, then calls itself from the limb's end. Angles are measured from
  // upright, positive to the right, hence sine for x and minus cosine for y.
  const grow = (x0: number, y0: number, len: number, ang: number, w: number, depth: number) => {
    const x1 = x0 + Math.sin(ang) * len;
    const y1 = y0 - Math.cos(ang) * len;
    const mx = (x0 + x1) / 2 + p.r(-len, len) * 0.12;
    const my = (y0 + y1) / 2;
    const nx = Math.cos(ang) * w * 0.5;
    const ny = Math.sin(ang) * w * 0.5;
    // The limb ends at this width and its children start with it, so thickness carries on across
    // each fork.
    const w1 = w * 0.62;
    d += `M${f(x0 - nx)},${f(y0 - ny)}Q${f(mx - nx * 0.8)},${f(my - ny * 0.8)} ${f(x1 - Math.cos(ang) * w1 * 0.5)},${f(y1 - Math.sin(ang) * w1 * 0.5)}L${f(x1 + Math.cos(ang) * w1 * 0.5)},${f(y1 + Math.sin(ang) * w1 * 0.5)}Q${f(mx + nx * 0.8)},${f(my + ny * 0.8)} ${f(x0 + nx)},${f(y0 + ny)}Z`;
    // The test follows the drawing, so the last twig still appears. A tree of height 100 starts 6
    // wide and stops after five levels, when the width falls to about 0.55.
    if (depth <= 0 || w1 < 0.8) return;
    const n = depth > 3 ? 2 : p.int(2, 3);
    for (let i = 0; i < n; i++) {
      grow(x1, y1, len * p.r(0.62, 0.8), ang + p.r(-0.75, 0.75), w1, depth - 1);
    }
  };
  // The trunk is 36% of `h`; `h` scales the tree but does not cap the crown, whose height depends
  // on the random branches.
  grow(x, base, h * 0.36, lean, h * 0.06, 6);
  return path(d, color);
}

/** A row of trees across the picture; several rows fading into mist give depth. */
export function treeline(
  p: Pic,
  o: {
    y: number;
    hmin: number;
    hmax: number;
    color: string;
    /**
     * Must be above zero, or the loop never advances. The default 60 puts trees 30 to 78 apart.
     */
    step?: number;
    kind?: 'pine' | 'bare' | 'mixed';
    x0?: number;
    x1?: number;
    /**
     * Tested against the trunk's x only, so branches can still reach into the gap.
     */
    skip?: readonly [number, number];
  },
): string {
  const out: string[] = [];
  const step = o.step ?? 60;
  // The default range runs 40 past both sides, so the row does not stop short at the picture's
  // edge.
  for (let x = (o.x0 ?? -40) + p.r(0, step); x < (o.x1 ?? W + 40); x += step * p.r(0.5, 1.3)) {
    if (o.skip && x > o.skip[0] && x < o.skip[1]) continue;
    const h = p.r(o.hmin, o.hmax);
    const kind = o.kind === 'mixed' ? (p.rnd() < 0.7 ? 'pine' : 'bare') : (o.kind ?? 'pine');
    out.push(
      kind === 'pine'
        ? pine(p, x, o.y + p.r(0, 12), h, o.color)
        : bareTree(p, x, o.y + p.r(0, 12), h, o.color, p.r(-0.15, 0.15)),
    );
  }
  return g(out);
}

/** A straight trunk rising out of the picture, shaded round. */
export function trunk(
  p: Pic,
  x: number,
  w: number,
  base: number,
  color: string,
  light = -1,
): string {
  // Only the sign of `light` counts: negative lights the left side, zero or more the right.
  const shade = p.lin(
    light < 0
      ? [
          [0, lighten(color, 0.18)],
          [0.4, color],
          [1, darken(color, 0.6)],
        ]
      : [
          [0, darken(color, 0.6)],
          [0.6, color],
          [1, lighten(color, 0.18)],
        ],
    0,
    0,
    1,
    0,
  );
  // Starts above the picture's top edge so no cut end shows, and flares at the foot: a `w` of 100
  // becomes 140 wide at `base`.
  const d = `M${f(x - w / 2)},-10C${f(x - w * 0.45)},${f(base * 0.5)} ${f(x - w * 0.55)},${f(base * 0.8)} ${f(x - w * 0.7)},${f(base)}H${f(x + w * 0.7)}C${f(x + w * 0.55)},${f(base * 0.8)} ${f(x + w * 0.45)},${f(base * 0.5)} ${f(x + w / 2)},-10Z`;
  return g([path(d, shade), mottle(p, path(d, '#fff'), darken(color, 0.7), 0.6, [0.05, 0.008])]);
}

/** Rolling ground across the foot of the picture. */
export function ground(p: Pic, y: number, color: string, wave = 14): string {
  const list: Pt[] = [];
  for (let x = -20; x <= W + 20; x += 80) list.push([x, y + p.r(-wave, wave)]);
  // The wavy top edge is left open, then closed beyond the picture's sides and bottom, so no edge
  // of the ground shows.
  const d = `${smooth(list, false)}L${W + 20},${H + 10}L-20,${H + 10}Z`;
  return g([path(d, color), mottle(p, path(d, '#fff'), lighten(color, 0.15), 0.35, [0.01, 0.04])]);
}

/** Tufts of grass or heather along a line. */
export function grass(
  p: Pic,
  y: number,
  color: string,
  count = 140,
  hgt = 26,
  x0 = 0,
  x1 = W,
): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = p.r(x0, x1);
    const yy = y + p.r(-6, 10);
    const hh = p.r(hgt * 0.4, hgt);
    const lean = p.r(-10, 10);
    // The first curve rises to the tip, the second returns to the starting height, 0.4 × lean + 3
    // to the side. A lean of 10 leaves a foot 7 wide.
    d += `M${f(x)},${f(yy)}q${f(lean * 0.3)},${f(-hh * 0.6)} ${f(lean)},${f(-hh)}q${f(-lean * 0.5)},${f(hh * 0.5)} ${f(-lean * 0.6 + 3)},${f(hh)}Z`;
  }
  return path(d, color);
}

export interface FacadePlan {
  x: number;
  /** Ground line. */
  y: number;
  w: number;
  /** Height of the walls, roof not included. */
  h: number;
  /**
   * Rise of the ridge above the walls, added on top of `h`.
   */
  roof: number;
  wall: string;
  roofColor: string;
  /** Window rows from the top storey down, each a list of window centres across (0–1). */
  windows: readonly (readonly number[])[];
  /** Centre of the door across the front (0–1), if one shows. */
  doorAt?: number;
  /**
   * Has no effect unless `doorAt` is set.
   */
  doorAjar?: boolean;
  /** Which windows glow: [row, index] pairs. */
  lit?: readonly (readonly [number, number])[];
  litColor?: string;
  chimney?: boolean;
  boards?: boolean;
}

/** A house front with a pitched roof. */
export function facade(p: Pic, s: FacadePlan): string {
  const out: string[] = [];
  const top = s.y - s.h;
  const wallShape = rect(s.x, top, s.w, s.h, s.wall);
  out.push(wallShape);
  if (s.boards) {
    let d = '';
    for (let xx = s.x + 10; xx < s.x + s.w; xx += 12) d += `M${f(xx)},${f(top)}v${f(s.h)}`;
    out.push(path(d, 'none', { stroke: darken(s.wall, 0.4), 'stroke-width': 1.5, opacity: 0.7 }));
  }
  out.push(mottle(p, rect(s.x, top, s.w, s.h, '#fff'), darken(s.wall, 0.6), 0.5, [0.01, 0.02]));
  // Shading goes on before roof, windows and door, so lit panes are not dimmed by it.
  out.push(
    rect(
      s.x,
      top,
      s.w,
      s.h,
      p.lin([
        [0, '#000', 0.5],
        [0.4, '#000', 0],
        [1, '#000', 0.4],
      ]),
    ),
  );
  // The roof overhangs by this much on both sides, and its foot drops 4 below the wall top to
  // cover the join.
  const eave = s.w * 0.05;
  out.push(
    poly(
      [
        [s.x - eave, top + 4],
        [s.x + s.w / 2, top - s.roof],
        [s.x + s.w + eave, top + 4],
      ],
      s.roofColor,
    ),
  );
  out.push(
    mottle(
      p,
      poly(
        [
          [s.x - eave, top + 4],
          [s.x + s.w / 2, top - s.roof],
          [s.x + s.w + eave, top + 4],
        ],
        '#fff',
      ),
      '#000',
      0.5,
      [0.02, 0.1],
    ),
  );
  // Drawn over the roof, with its foot below the slope so it looks rooted. For a roof of 100 it
  // spans 90 to 30 above the walls.
  if (s.chimney)
    out.push(
      rect(
        s.x + s.w * 0.68,
        top - s.roof * 0.9,
        s.w * 0.06,
        s.roof * 0.6,
        darken(s.roofColor, 0.2),
      ),
    );
  const rows = s.windows.length;
  // Storey height also sizes the door, so a plan with a door needs at least one row, even an empty
  // one; zero rows would make this infinite.
  const rowH = s.h / rows;
  // The tighter limit wins: a front 400 wide and 300 high with two rows allows 52 or 63, so
  // windows are 52 wide and 75 high.
  const ww = Math.min(s.w * 0.13, rowH * 0.42);
  const wh = rowH * 0.5;
  s.windows.forEach((row, ri) => {
    row.forEach((cx, wi) => {
      const wx = s.x + s.w * cx - ww / 2;
      const wy = top + ri * rowH + rowH * 0.22;
      // Pairs are matched by position in `windows`; one that names no window is ignored.
      const lit = s.lit?.some(([r, i]) => r === ri && i === wi);
      out.push(rect(wx - 4, wy - 4, ww + 8, wh + 8, darken(s.wall, 0.5)));
      out.push(rect(wx, wy, ww, wh, lit ? (s.litColor ?? '#ffd08a') : '#07090c'));
      if (lit) out.push(glow(p, wx + ww / 2, wy + wh / 2, ww * 2.5, s.litColor ?? '#ffd08a', 0.35));
      // The bars come after the glow so they stand dark against it.
      out.push(line(wx + ww / 2, wy, wx + ww / 2, wy + wh, darken(s.wall, 0.5), 3));
      out.push(line(wx, wy + wh / 2, wx + ww, wy + wh / 2, darken(s.wall, 0.5), 3));
      out.push(rect(wx - 6, wy + wh + 2, ww + 12, 5, lighten(s.wall, 0.1)));
    });
  });
  // Compared with undefined because 0 is a valid position.
  if (s.doorAt !== undefined) {
    const dw = ww * 1.1;
    const dh = rowH * 0.78;
    const dx = s.x + s.w * s.doorAt - dw / 2;
    out.push(rect(dx - 5, s.y - dh - 5, dw + 10, dh + 5, darken(s.wall, 0.55)));
    // The black opening is painted first. A closed door covers it fully; an ajar one covers the
    // left 70% and leaves a dark strip.
    out.push(rect(dx, s.y - dh, dw, dh, '#020304'));
    if (s.doorAjar) {
      out.push(
        poly(
          [
            [dx, s.y - dh],
            [dx + dw * 0.7, s.y - dh - 4],
            [dx + dw * 0.7, s.y + 2],
            [dx, s.y],
          ],
          darken(s.wall, 0.35),
        ),
      );
    } else {
      out.push(rect(dx, s.y - dh, dw, dh, darken(s.wall, 0.35)));
    }
  }
  return g(out);
}

/** Puddles that mirror the sky, squashed flat. */
export function puddle(
  p: Pic,
  x: number,
  y: number,
  rx: number,
  ry: number,
  color: string,
): string {
  return g([
    ellipse(x, y, rx, ry, darken(color, 0.4)),
    ellipse(
      x,
      y,
      rx * 0.9,
      ry * 0.8,
      p.rad([
        [0, lighten(color, 0.25), 0.7],
        [1, color, 0.2],
      ]),
    ),
    line(x - rx * 0.5, y - ry * 0.1, x + rx * 0.2, y - ry * 0.1, lighten(color, 0.6), 1.5, {
      opacity: 0.5,
    }),
  ]);
}

/** Ripples from raindrops on standing water. */
export function ripples(
  p: Pic,
  area: readonly [number, number, number, number],
  count: number,
  color: string,
): string {
  // Only the centres stay inside the area; a ring can reach up to 14 past its sides.
  const [x, y, w, h] = area;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const rx = p.r(4, 14);
    out.push(
      ellipse(x + p.r(0, w), y + p.r(0, h), rx, rx * 0.25, 'none', {
        stroke: color,
        'stroke-width': 1,
        opacity: f(p.r(0.2, 0.6)),
      }),
    );
  }
  return g(out);
}

/**
 * `blend` is imported only to be passed on from here.
 */
export { blend, line };
