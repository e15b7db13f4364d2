/** Things of rooms: doors, furniture, cloth, paper and the marks people leave. */
import {
  circle,
  darken,
  ellipse,
  g,
  glow,
  lighten,
  line,
  mix,
  path,
  type Pic,
  poly,
  type Pt,
  rect,
  text,
} from '../canvas';
import { surface, type MaterialName } from './materials';
import { candle, key } from './props';
import type { Base, Drawn } from './things';

/**
 * Gives text, not a number, rounded to one decimal. Calculate first and format last: adding to the
 * result would join strings.
 */
const f = (n: number) => n.toFixed(1);
/**
 * Moves locally drawn art to `at`, with an optional turn in degrees and a mirror about the
 * vertical axis. The list takes effect from right to left, so the mirror acts on the art before it
 * is turned and moved. A missing or zero `turn` adds nothing to the list.
 */
const place = (a: Base, inner: string) => {
  const t = [`translate(${f(a.at[0])} ${f(a.at[1])})`];
  if (a.turn) t.push(`rotate(${a.turn})`);
  if (a.flip) t.push('scale(-1 1)');
  return g(inner, { transform: t.join(' ') });
};

export interface InteriorArgs {
  /** A door in its frame, `at` its bottom left; `open` 0 (shut) to 1 (wide), showing `beyond`. */
  door: {
    w: number;
    h: number;
    material: MaterialName;
    colour?: string;
    /**
     * Shut when left out. Values belong between 0 and 1, since the leaf's width and slant are
     * calculated straight from it without clamping.
     */
    open?: number;
    /** What shows through the opening: a colour, or the light of a lit room. */
    beyond?: string;
    /** A keyhole worn bright, glinting. */
    keyhole?: 'worn' | 'plain';
    /**
     * Naming either metal adds two hinge straps. Left out, there are no straps, but the knob is
     * still drawn in the brass colour.
     */
    fittings?: 'brass' | 'iron';
    frame?: string;
  };
  /** A desk with a white sheet thrown over it, its folds hanging to the floor. */
  sheetedDesk: { w: number; h: number };
  /** A window with a broken pane and the night beyond; `wind` bends the curtain. */
  window: { w: number; h: number; night: string; broken?: boolean; curtain?: string };
  /** A crack running up a wall, with cold light and rain behind it. */
  fissure: { h: number; light: string };
  /** Beads of wet catching the light over an area. */
  wet: { w: number; h: number; count: number; colour: string };
  /** A stack of wooden crates. */
  crates: { w: number; h: number; rows: number; cols: number; wood?: string };
  /** A plain wooden chair seen three-quarters, its back to the left. */
  chair: { h: number; wood?: string };
  /** A jacket hung over a chair back: collar, two sleeves, a zip. */
  jacket: { h: number; colour: string; brokenZip?: boolean };
  /** An old camera on a tripod, pointing left. */
  tripodCamera: { h: number };
  /** A dusty floor with a clean patch and fresh marks. */
  dust: { w: number; h: number; clean: readonly [number, number, number, number]; colour: string };
  /** A paper map on a table top: a blue stream, a black road east of it, a marsh between. */
  map: { w: number; h: number; wiped?: boolean; marsh?: boolean };
  /** A place laid at table: a plate with food left on it, a glass half full, cutlery, a napkin. */
  placeSetting: { size: number; left?: boolean };
  /** A number cut into wood or plaster with a blade, pale where the surface is broken. */
  carved: { digits: string; size: number };
  /** A candle in a brass holder, lit or not. */
  candle: { size: number; lit?: boolean };
  /** A key lying on the floor, `size` its length's scale. */
  key: { size: number; colour?: string };
  /** A small box of matches, its drawer half out. */
  matchbox: { w: number };
  /** An iron ladder from `at` down by `h`. */
  ladder: { w: number; h: number; rungs: number };
  /** A light switch on the wall. */
  lightSwitch: { size: number };
  /** Fine scratches gouged into a surface round a point. */
  scratches: { w: number; h: number; count: number; colour?: string };
  /** An oil lantern hanging from a nail, lit low. */
  lantern: { h: number; lit?: boolean; colour?: string };
  /** A table seen from above and a little in front. */
  table: { w: number; h: number; depth: number; wood?: MaterialName };
  /** Wall studs close in on both sides, rough sawn. */
  studs: { count: number; wood?: string };
  /** A thin slit in a wall with a lit room beyond it. */
  slit: { w: number; h: number; light: string; view?: 'stripes' | 'desk' };
}

/**
 * Ties a drawing function to the arguments of one key, together with the shared placing fields, so
 * the compiler checks each function against its own entry in `InteriorArgs`.
 */
type P<K extends keyof InteriorArgs> = (p: Pic, a: Base & InteriorArgs[K]) => Drawn;

const door: P<'door'> = (p, a) => {
  const { w, h } = a;
  const open = a.open ?? 0;
  const frame = a.frame ?? '#1a120c';
  // An opening leaf is shown by narrowing it. A door 100 wide has a leaf of 100 when shut, 60 when
  // half open and 20 when wide open, so a strip of it stays in view. Knob, panels, straps and
  // keyhole are measured from this width and move with it.
  const leafW = w * (1 - open * 0.8);
  const parts: string[] = [
    rect(-w * 0.08, -h - w * 0.08, w * 1.16, h + w * 0.08, frame),
    rect(0, -h, w, h, a.beyond ?? '#050505'),
  ];
  // A flat fill already lies in the opening. The gradient, brighter at the hinge side, goes over
  // it only when there is something to show and the door is at least partly open; a shut leaf
  // covers the opening anyway.
  if (a.beyond !== undefined && open > 0)
    parts.push(
      rect(
        0,
        -h,
        w,
        h,
        p.lin(
          [
            [0, lighten(a.beyond, 0.15)],
            [1, darken(a.beyond, 0.4)],
          ],
          0,
          0,
          1,
          0,
        ),
      ),
    );
  // the leaf: hinged on the left, turned away into the room as it opens
  const lean = h * 0.04 * open;
  // The hinge side keeps its height while the free side grows by `lean` at top and bottom, as if
  // swung nearer. With `h` 200 and the door wide open that is 8 units each way; when shut it is 0
  // and the leaf is a plain rectangle.
  const leaf: Pt[] = [
    [0, 0],
    [leafW, lean],
    [leafW, -h - lean],
    [0, -h],
  ];
  // The leaf goes on top of the opening, and the pieces pushed later lie on the leaf.
  parts.push(
    surface(p, a.material, (fl) => poly(leaf, fl), [0, -h, leafW, 0], {
      colour: a.colour,
      lit: [0.7, 0.3],
    }),
  );
  // panels
  for (const [v0, v1] of [
    [0.08, 0.45],
    [0.55, 0.92],
  ] as const)
    parts.push(
      poly(
        [
          [leafW * 0.14, -h * v0],
          [leafW * 0.86, -h * v0 + lean * 0.2],
          [leafW * 0.86, -h * v1 - lean * 0.2],
          [leafW * 0.14, -h * v1],
        ],
        'none',
        {
          stroke: darken(a.colour ?? '#3a2a1c', 0.5),
          'stroke-width': Math.max(2, w * 0.02),
          opacity: 0.8,
        },
      ),
    );
  // Only 'iron' gives grey; brass is also the fallback when no fittings are named, because the
  // knob and the worn keyhole need a metal in any case.
  const metal = a.fittings === 'iron' ? '#4a4e52' : '#c09a48';
  // The lower limit of 3 units keeps the knob visible on a small or distant door.
  parts.push(circle(leafW * 0.86, -h * 0.48, Math.max(3, w * 0.035), metal));
  parts.push(circle(leafW * 0.86 - 1, -h * 0.48 - 1, Math.max(1, w * 0.012), lighten(metal, 0.6)));
  if (a.fittings !== undefined) {
    parts.push(
      rect(0, -h * 0.84, leafW * 0.34, h * 0.03, metal),
      rect(0, -h * 0.18, leafW * 0.34, h * 0.03, metal),
    );
  }
  // The black hole is pushed last so that it stays dark over the worn patch and its glow. It sits
  // straight below the knob, at the same distance from the hinge.
  if (a.keyhole !== undefined) {
    const kx = leafW * 0.86;
    const ky = -h * 0.41;
    const s = Math.max(3, w * 0.03);
    if (a.keyhole === 'worn') {
      parts.push(ellipse(kx, ky, s * 2.6, s * 3.6, lighten(metal, 0.4), { opacity: 0.55 }));
      parts.push(glow(p, kx, ky, s * 8, '#ffe6b0', 0.5));
    }
    parts.push(
      circle(kx, ky - s * 0.4, s * 0.55, '#050505'),
      poly(
        [
          [kx - s * 0.35, ky],
          [kx + s * 0.35, ky],
          [kx + s * 0.2, ky + s * 1.3],
          [kx - s * 0.2, ky + s * 1.3],
        ],
        '#050505',
      ),
    );
  }
  // `at` is the bottom left corner of the doorway, so half the width is added to reach the middle.
  // The full opening is used, not the narrowed leaf.
  return { art: place(a, g(parts)), foot: { at: [a.at[0] + w / 2, a.at[1]], width: w } };
};

const sheetedDesk: P<'sheetedDesk'> = (p, a) => {
  const { w, h } = a;
  const sheet = p.lin(
    [
      [0, '#f2efe6'],
      [0.6, '#c9c6bc'],
      [1, '#8e8c86'],
    ],
    0,
    0,
    1,
    1,
  );
  // Goes up the left side, over the sagging top and down the right, then zigzags back along the
  // floor to make the hem. `at` is the middle of the foot.
  const d = `M${f(-w * 0.5)},0C${f(-w * 0.52)},${f(-h * 0.4)} ${f(-w * 0.48)},${f(-h * 0.8)} ${f(-w * 0.42)},${f(-h * 0.95)}C${f(-w * 0.2)},${f(-h * 1.04)} ${f(w * 0.2)},${f(-h * 1.02)} ${f(w * 0.44)},${f(-h * 0.94)}C${f(w * 0.5)},${f(-h * 0.7)} ${f(w * 0.53)},${f(-h * 0.3)} ${f(w * 0.52)},0L${f(w * 0.36)},${f(-h * 0.04)}L${f(w * 0.2)},0L${f(w * 0.02)},${f(-h * 0.05)}L${f(-w * 0.16)},0L${f(-w * 0.32)},${f(-h * 0.05)}Z`;
  // Each number is a fold's place as a fraction of the width from the centre. At a width of 300,
  // 0.12 begins 36 units right, is pulled towards 45 and ends at 30, so the cloth seems to hang
  // and not to be ruled.
  const folds = [-0.3, -0.1, 0.12, 0.32].map((u) =>
    path(
      `M${f(w * u)},${f(-h * 0.9)}Q${f(w * (u + 0.03))},${f(-h * 0.45)} ${f(w * (u - 0.02))},${f(-h * 0.03)}`,
      'none',
      { stroke: '#6e6c68', 'stroke-width': Math.max(2, w * 0.012), opacity: 0.45 },
    ),
  );
  return {
    art: place(
      a,
      g([
        path(d, sheet),
        ...folds,
        path(
          `M${f(-w * 0.42)},${f(-h * 0.95)}C${f(-w * 0.2)},${f(-h * 1.04)} ${f(w * 0.2)},${f(-h * 1.02)} ${f(w * 0.44)},${f(-h * 0.94)}`,
          'none',
          { stroke: '#ffffff', 'stroke-width': 3, opacity: 0.6 },
        ),
      ]),
    ),
    foot: { at: a.at, width: w },
  };
};

/**
 * Built from the outside in: frame and night, then branches, bars, broken pane, sheen and curtain.
 * `at` is the bottom left of the opening, and the frame stands 8 units out all round it.
 */
const windowThing: P<'window'> = (p, a) => {
  const { w, h } = a;
  const parts = [
    rect(-8, -h - 8, w + 16, h + 16, '#1c1610'),
    rect(
      0,
      -h,
      w,
      h,
      p.lin([
        [0, a.night],
        [1, darken(a.night, 0.5)],
      ]),
    ),
  ];
  // bare branches outside, bent by the wind
  parts.push(
    path(
      `M${f(w * 0.1)},0C${f(w * 0.2)},${f(-h * 0.5)} ${f(w * 0.5)},${f(-h * 0.7)} ${f(w * 1)},${f(-h * 0.85)}M${f(w * 0.4)},${f(-h * 0.6)}Q${f(w * 0.6)},${f(-h * 0.5)} ${f(w * 0.9)},${f(-h * 0.45)}`,
      'none',
      { stroke: '#050607', 'stroke-width': 3 },
    ),
  );
  // The bars follow the branches so that they cross in front of them and keep the branches outside
  // the glass.
  parts.push(rect(w / 2 - 3, -h, 6, h, '#1c1610'), rect(0, -h / 2 - 3, w, 6, '#1c1610'));
  if (a.broken === true)
    parts.push(
      poly(
        [
          [w * 0.55, -h * 0.95],
          [w * 0.95, -h * 0.95],
          [w * 0.95, -h * 0.6],
          [w * 0.82, -h * 0.72],
          [w * 0.72, -h * 0.56],
          [w * 0.66, -h * 0.8],
        ],
        '#000',
        { opacity: 0.8 },
      ),
      path(
        `M${f(w * 0.66)},${f(-h * 0.8)}L${f(w * 0.72)},${f(-h * 0.56)}L${f(w * 0.82)},${f(-h * 0.72)}`,
        'none',
        { stroke: '#dfe8f0', 'stroke-width': 1.5, opacity: 0.8 },
      ),
    );
  // glass sheen
  parts.push(
    poly(
      [
        [w * 0.06, -h * 0.1],
        [w * 0.2, -h * 0.9],
        [w * 0.3, -h * 0.9],
        [w * 0.16, -h * 0.1],
      ],
      '#ffffff',
      { opacity: 0.08 },
    ),
  );
  // The curtain is added last because it hangs inside the room, in front of the glass and the
  // frame.
  if (a.curtain !== undefined)
    parts.push(
      path(
        `M${f(-w * 0.1)},${f(-h - 8)}C${f(w * 0.2)},${f(-h * 0.7)} ${f(w * 0.05)},${f(-h * 0.3)} ${f(w * 0.32)},${f(-h * 0.05)}L${f(w * 0.2)},${f(h * 0.02)}C${f(-w * 0.05)},${f(-h * 0.3)} ${f(-w * 0.14)},${f(-h * 0.6)} ${f(-w * 0.14)},${f(-h - 8)}Z`,
        a.curtain,
        { opacity: 0.9 },
      ),
    );
  return { art: place(a, g(parts)) };
};

const fissure: P<'fissure'> = (p, a) => {
  const pts: Pt[] = [];
  let x = 0;
  // Walks up the wall in fourteenths of the height, shifting sideways by up to 14 units after each
  // point. `h` must be above zero, or the step never carries `y` past the end. Rounding in the
  // repeated subtraction may drop the topmost point.
  for (let y = 0; y >= -a.h; y -= a.h / 14) {
    pts.push([x, y]);
    x += p.r(-14, 14);
  }
  // Turns the wandering line into a closed outline: up along the left side, then back down the
  // right. The right side needs the points in reverse, and they are copied first because `reverse`
  // changes an array in place and `pts` is used again. A `k` of 9 sets each side 6.5 to 15.5 units
  // off the line.
  const wide = (k: number) => [
    ...pts.map(([px, py], i): Pt => [px - k * (1 + Math.sin(i) * 0.5) - 2, py]),
    ...[...pts].reverse().map(([px, py], i): Pt => [px + k * (1 + Math.cos(i) * 0.5) + 2, py]),
  ];
  // Three outlines of shrinking width are stacked, dark edge, light and bright core. The rain
  // reads points 1 to 12, so `pts` must hold at least thirteen.
  return {
    art: place(
      a,
      g([
        poly(wide(9), '#050607'),
        poly(wide(4), a.light, { opacity: 0.9 }),
        poly(wide(1.2), lighten(a.light, 0.7)),
        glow(p, 0, -a.h * 0.5, a.h * 0.35, a.light, 0.35),
        // rain seen through the gap
        ...Array.from({ length: 12 }, (_, i) =>
          line(
            pts[i + 1]![0] - 1,
            pts[i + 1]![1],
            pts[i + 1]![0] + 1,
            pts[i + 1]![1] + 8,
            '#ffffff',
            1,
            { opacity: 0.6 },
          ),
        ),
      ]),
    ),
  };
};

const wet: P<'wet'> = (p, a) => {
  const out: string[] = [];
  for (let i = 0; i < a.count; i++) {
    const x = p.r(0, a.w);
    const y = p.r(0, a.h);
    const len = p.r(3, 16);
    // Beads are short strokes with round ends, drifting at most one unit sideways as they run
    // down. The area extends right and down from `at`, and a bead starting near its lower edge can
    // run past it.
    out.push(
      line(x, y, x + p.r(-1, 1), y + len, a.colour, p.r(0.8, 2), {
        opacity: p.r(0.25, 0.8).toFixed(2),
        'stroke-linecap': 'round',
      }),
    );
  }
  return { art: place(a, g(out)) };
};

const crates: P<'crates'> = (p, a) => {
  const wood = a.wood ?? '#6a5238';
  // Crates share the width and height equally, and each is drawn 3 units smaller than its cell to
  // leave a gap. Four columns in a width of 200 give cells of 50 and crates of 47. With no rows or
  // columns the loops do not run and the art is empty.
  const cw = a.w / a.cols;
  const ch = a.h / a.rows;
  const out: string[] = [];
  for (let r = 0; r < a.rows; r++)
    for (let c = 0; c < a.cols; c++) {
      // Rows with an even index, the bottom one included, multiply the shift by 0 and stay in
      // line. In the others each crate draws its own shift, so gaps there vary by several units.
      const x = c * cw + (r % 2) * p.r(-6, 6);
      // Row 0 is at the bottom. One is added because a rectangle is placed by its top edge, which
      // lies one crate height above the floor.
      const y = -(r + 1) * ch;
      out.push(
        surface(p, 'pine', (fl) => rect(x, y, cw - 3, ch - 3, fl), [x, y, x + cw, y + ch], {
          colour: mix(wood, '#000000', p.r(0, 0.25)),
          lit: [0.2, 0.2],
        }),
      );
      // The outline and the braces go over the textured face, in darker shades of the plain `wood`
      // colour, so they match across crates whose faces were darkened by different amounts.
      out.push(
        rect(x, y, cw - 3, ch - 3, 'none', { stroke: darken(wood, 0.6), 'stroke-width': 3 }),
      );
      out.push(
        line(x, y, x + cw - 3, y + ch - 3, darken(wood, 0.4), 4),
        line(x, y + ch * 0.5, x + cw - 3, y + ch * 0.5, darken(wood, 0.5), 2),
      );
    }
  return { art: place(a, g(out)), foot: { at: [a.at[0] + a.w / 2, a.at[1]], width: a.w } };
};

const chair: P<'chair'> = (p, a) => {
  // Every measure of the chair is a fraction of its full height. The parts at the back are drawn
  // first, then the seat, then the front legs, so nearer wood covers farther wood.
  const h = a.h;
  const wood = a.wood ?? '#5a3e28';
  const dk = darken(wood, 0.45);
  return {
    art: place(
      a,
      g([
        // back legs and back rest rising on the left
        rect(-h * 0.22, -h, h * 0.05, h, dk),
        rect(h * 0.14, -h * 0.52, h * 0.045, h * 0.52, dk),
        rect(-h * 0.22, -h * 0.96, h * 0.42, h * 0.07, wood),
        rect(-h * 0.22, -h * 0.8, h * 0.42, h * 0.05, wood),
        // seat in perspective
        poly(
          [
            [-h * 0.24, -h * 0.5],
            [h * 0.18, -h * 0.52],
            [h * 0.32, -h * 0.44],
            [-h * 0.12, -h * 0.42],
          ],
          lighten(wood, 0.15),
        ),
        rect(-h * 0.12, -h * 0.42, h * 0.44, h * 0.04, dk),
        rect(-h * 0.12, -h * 0.4, h * 0.05, h * 0.4, wood),
        rect(h * 0.28, -h * 0.42, h * 0.05, h * 0.42, wood),
      ]),
    ),
    foot: { at: [a.at[0] + h * 0.05, a.at[1]], width: h * 0.6 },
  };
};

/**
 * The shape hangs between about 0.47 and 1.07 of `h` above `at`, with shoulders slightly wider
 * than the back rest of `chair`. Given the same `at` and `h` as a chair and drawn after it, the
 * jacket falls over that chair's top rail.
 */
const jacket: P<'jacket'> = (p, a) => {
  const h = a.h;
  const c = a.colour;
  const cloth = p.lin(
    [
      [0, lighten(c, 0.2)],
      [0.6, c],
      [1, darken(c, 0.5)],
    ],
    0,
    0,
    1,
    1,
  );
  // hung over the back rest: shoulders over the top rail, body and sleeves hanging behind
  const body = `M${f(-h * 0.26)},${f(-h * 1.0)}C${f(-h * 0.1)},${f(-h * 1.06)} ${f(h * 0.12)},${f(-h * 1.05)} ${f(h * 0.24)},${f(-h * 0.98)}L${f(h * 0.26)},${f(-h * 0.62)}C${f(h * 0.2)},${f(-h * 0.56)} ${f(-h * 0.2)},${f(-h * 0.55)} ${f(-h * 0.27)},${f(-h * 0.6)}Z`;
  // The left sleeve goes under the body, which hides its shoulder end; the right sleeve goes over
  // the body. That order makes one arm hang behind and the other in front.
  const sleeveL = `M${f(-h * 0.25)},${f(-h * 0.98)}C${f(-h * 0.36)},${f(-h * 0.9)} ${f(-h * 0.38)},${f(-h * 0.7)} ${f(-h * 0.33)},${f(-h * 0.48)}L${f(-h * 0.26)},${f(-h * 0.47)}C${f(-h * 0.28)},${f(-h * 0.65)} ${f(-h * 0.26)},${f(-h * 0.85)} ${f(-h * 0.2)},${f(-h * 0.94)}Z`;
  const sleeveR = `M${f(h * 0.23)},${f(-h * 0.97)}C${f(h * 0.33)},${f(-h * 0.92)} ${f(h * 0.36)},${f(-h * 0.75)} ${f(h * 0.35)},${f(-h * 0.56)}L${f(h * 0.29)},${f(-h * 0.54)}C${f(h * 0.29)},${f(-h * 0.7)} ${f(h * 0.26)},${f(-h * 0.86)} ${f(h * 0.2)},${f(-h * 0.93)}Z`;
  // Drawn after the body and both sleeves, since it has to cover the point where the shoulders
  // meet.
  const collar = `M${f(-h * 0.14)},${f(-h * 1.03)}L${f(-h * 0.02)},${f(-h * 0.94)}L${f(h * 0.1)},${f(-h * 1.03)}L${f(h * 0.02)},${f(-h * 1.07)}L${f(-h * 0.06)},${f(-h * 1.07)}Z`;
  // The closed zip runs from here down to 0.78 of `h`. The two split strands of a broken one start
  // at that same height, and the slider is laid over the joint, so the three have to be moved
  // together.
  const zipTop = -h * 0.95;
  return {
    art: place(
      a,
      g([
        path(sleeveL, darken(c, 0.3)),
        path(body, cloth),
        path(sleeveR, darken(c, 0.15)),
        path(collar, darken(c, 0.4)),
        // the zip runs down the front, split open below the middle where it broke
        line(-h * 0.02, zipTop, -h * 0.02, -h * 0.78, '#c8c8c0', Math.max(1.5, h * 0.01)),
        a.brokenZip === true
          ? path(
              `M${f(-h * 0.02)},${f(-h * 0.78)}L${f(-h * 0.06)},${f(-h * 0.6)}M${f(-h * 0.02)},${f(-h * 0.78)}L${f(h * 0.03)},${f(-h * 0.61)}`,
              'none',
              { stroke: '#c8c8c0', 'stroke-width': Math.max(1.5, h * 0.01) },
            )
          : '',
        rect(-h * 0.05, -h * 0.8, h * 0.06, h * 0.03, '#dcdcd0'),
        // a pocket flap and the hem
        path(`M${f(h * 0.06)},${f(-h * 0.72)}h${f(h * 0.12)}`, 'none', {
          stroke: darken(c, 0.5),
          'stroke-width': 2,
        }),
        path(
          `M${f(-h * 0.27)},${f(-h * 0.6)}C${f(-h * 0.2)},${f(-h * 0.56)} ${f(h * 0.2)},${f(-h * 0.56)} ${f(h * 0.26)},${f(-h * 0.62)}`,
          'none',
          { stroke: darken(c, 0.55), 'stroke-width': 3 },
        ),
      ]),
    ),
  };
};

const tripodCamera: P<'tripodCamera'> = (p, a) => {
  // The three legs meet at 0.7 of `h`, and a small plate bridges the space up to the camera body.
  // The lens lies on the left, so `flip` makes it point right. Leg strokes never fall below 2
  // units, which keeps them visible at a small size.
  const h = a.h;
  return {
    art: place(
      a,
      g([
        line(0, -h * 0.7, -h * 0.28, 0, '#2a2a2a', Math.max(2, h * 0.02)),
        line(0, -h * 0.7, h * 0.24, 0, '#2a2a2a', Math.max(2, h * 0.02)),
        line(0, -h * 0.7, h * 0.04, -h * 0.02, '#1e1e1e', Math.max(2, h * 0.018)),
        rect(-h * 0.05, -h * 0.76, h * 0.1, h * 0.06, '#222'),
        rect(-h * 0.16, -h * 0.92, h * 0.3, h * 0.17, '#1a1a1a', { rx: h * 0.02 }),
        rect(-h * 0.12, -h * 0.96, h * 0.1, h * 0.04, '#2a2a2a'),
        rect(-h * 0.3, -h * 0.89, h * 0.15, h * 0.11, '#111', { rx: h * 0.02 }),
        ellipse(-h * 0.3, -h * 0.835, h * 0.02, h * 0.05, '#4a5a6a'),
        circle(h * 0.08, -h * 0.88, h * 0.015, '#d33'),
        line(-h * 0.14, -h * 0.9, h * 0.12, -h * 0.9, '#8a8a8a', 1, { opacity: 0.5 }),
      ]),
    ),
    foot: { at: a.at, width: h * 0.5 },
  };
};

const dust: P<'dust'> = (p, a) => {
  // The four numbers are left, top, width and height inside the dusty area, not two corners.
  const [cx, cy, cw, ch] = a.clean;
  // In the mask white keeps the dust and black removes it. Blurring the black rectangle softens
  // the rim, so the patch looks swept and not cut out.
  const clean = p.mask(
    rect(0, 0, a.w, a.h, '#fff') + rect(cx, cy, cw, ch, '#000', { filter: p.blur(3) }),
  );
  const marks: string[] = [];
  // fresh scuffs and the tripod's feet round the clean patch
  for (let i = 0; i < 9; i++) {
    // The scuffs spread from 30 units left of the patch to 30 units right of it. They are drawn
    // outside the mask, so they also show on the clean floor.
    const x = cx + p.r(-30, cw + 30);
    const y = cy + p.r(-10, ch + 14);
    // The turn names the mark's own centre. Without it SVG would swing the ellipse round the
    // origin and carry it away from the place just chosen.
    marks.push(
      ellipse(x, y, p.r(8, 16), p.r(2, 4), darken(a.colour, 0.55), {
        opacity: 0.5,
        transform: `rotate(${f(p.r(-20, 20))} ${f(x)} ${f(y)})`,
      }),
    );
  }
  // The dust is a flat colour with a concrete texture at 60% over it. Both are cut by the same
  // mask, so their holes coincide.
  return {
    art: place(
      a,
      g([
        g(rect(0, 0, a.w, a.h, a.colour), { mask: clean }),
        g(
          surface(p, 'concrete', (fl) => rect(0, 0, a.w, a.h, fl), [0, 0, a.w, a.h], {
            colour: a.colour,
          }),
          { mask: clean, opacity: 0.6 },
        ),
        rect(cx, cy, cw, ch, 'none', {
          stroke: lighten(a.colour, 0.35),
          'stroke-width': 1.5,
          opacity: 0.5,
          filter: p.blur(1),
        }),
        ...marks,
      ]),
    ),
  };
};

const map: P<'map'> = (p, a) => {
  const { w, h } = a;
  const paper = p.lin(
    [
      [0, '#e6dcc0'],
      [1, '#b8a880'],
    ],
    0,
    0,
    1,
    1,
  );
  // For a wiped map the dust keeps a soft oval hole a little right of centre: on a map of 400 by
  // 300 it is centred at (220, 150) and reaches 144 across and 126 down from there. The white part
  // extends a full map size beyond each edge, so the sheet of dust is cut nowhere else.
  const dustMask =
    a.wiped === true
      ? p.mask(
          rect(-w, -h, w * 3, h * 3, '#fff') +
            ellipse(w * 0.55, h * 0.5, w * 0.36, h * 0.42, '#000', { filter: p.blur(12) }),
        )
      : undefined;
  // Stream, road and marsh are set separately as fractions of the width. The stream meets the
  // edges at 0.42 and 0.46, the road at 0.62 and 0.64, and the marsh marks keep between 0.47 and
  // 0.56; moving either line means moving the marks too. The dust goes over all the ink, so only
  // the wiped oval is clear to read.
  return {
    art: place(
      a,
      g([
        rect(4, 6, w, h, '#000', { opacity: 0.5, filter: p.blur(5) }),
        rect(0, 0, w, h, paper),
        line(w / 2, 0, w / 2, h, '#8a7a58', 1.5, { opacity: 0.6 }),
        line(0, h / 2, w, h / 2, '#8a7a58', 1.5, { opacity: 0.6 }),
        // contour marks, the stream in blue, the old road in black just east of it
        ...[0.2, 0.3, 0.75].map((v) =>
          path(
            `M${f(w * 0.05)},${f(h * v)}q${f(w * 0.15)},${f(-h * 0.1)} ${f(w * 0.3)},0`,
            'none',
            { stroke: '#9a8a68', 'stroke-width': 1.2 },
          ),
        ),
        path(
          `M${f(w * 0.42)},0C${f(w * 0.5)},${f(h * 0.3)} ${f(w * 0.36)},${f(h * 0.6)} ${f(w * 0.46)},${f(h)}`,
          'none',
          { stroke: '#2a6ad0', 'stroke-width': Math.max(3, w * 0.016) },
        ),
        path(
          `M${f(w * 0.62)},0C${f(w * 0.66)},${f(h * 0.35)} ${f(w * 0.58)},${f(h * 0.65)} ${f(w * 0.64)},${f(h)}`,
          'none',
          {
            stroke: '#111',
            'stroke-width': Math.max(3, w * 0.016),
            'stroke-dasharray': `${f(w * 0.05)} ${f(w * 0.015)}`,
          },
        ),
        // tussock marks of a marsh between the two lines
        a.marsh === true
          ? g(
              [0.3, 0.42, 0.54, 0.66, 0.78].map((v, i) =>
                path(
                  `M${f(w * (0.49 + (i % 2) * 0.04))},${f(h * v)}l${f(w * 0.012)},${f(-h * 0.06)}l${f(w * 0.012)},${f(h * 0.06)}M${f(w * (0.47 + (i % 2) * 0.04))},${f(h * v + 2)}h${f(w * 0.05)}`,
                  'none',
                  { stroke: '#3a5a4a', 'stroke-width': 1.6 },
                ),
              ),
            )
          : '',
        // the arrow of north in a corner
        path(
          `M${f(w * 0.88)},${f(h * 0.1)}l${f(w * 0.02)},${f(h * 0.12)}l${f(-w * 0.04)},0Z`,
          '#333',
        ),
        a.wiped === true
          ? g(rect(0, 0, w, h, '#8a8478', { opacity: 0.75 }), { mask: dustMask })
          : '',
        rect(0, 0, w, h, 'none', { stroke: '#6a5a3a', 'stroke-width': 1 }),
      ]),
    ),
  };
};

const lantern: P<'lantern'> = (p, a) => {
  const h = a.h;
  // Leaving `lit` out means lit, the opposite of the candle, where it means unlit.
  const lit = a.lit !== false;
  const flame = a.colour ?? '#ffb14a';
  // `at` is the base of the lantern, although it hangs. The ring's centre is 1.08 of `h` above it,
  // so a lantern 100 high needs `at` 108 units below its nail.
  return {
    art: place(
      a,
      g([
        circle(0, -h * 1.08, h * 0.04, '#777'),
        path(
          `M${f(-h * 0.2)},${f(-h * 0.82)}Q0,${f(-h * 1.2)} ${f(h * 0.2)},${f(-h * 0.82)}`,
          'none',
          { stroke: '#2a2622', 'stroke-width': Math.max(1.5, h * 0.03) },
        ),
        rect(-h * 0.24, -h * 0.84, h * 0.48, h * 0.1, '#3a322a', { rx: h * 0.03 }),
        rect(-h * 0.2, -h * 0.74, h * 0.4, h * 0.5, lit ? mix(flame, '#ffffff', 0.2) : '#3a3a3a', {
          opacity: 0.55,
        }),
        lit ? ellipse(0, -h * 0.46, h * 0.05, h * 0.12, lighten(flame, 0.7)) : '',
        lit ? glow(p, 0, -h * 0.48, h * 1.6, flame, 0.6) : '',
        rect(-h * 0.22, -h * 0.76, h * 0.04, h * 0.54, '#2a2622'),
        rect(h * 0.18, -h * 0.76, h * 0.04, h * 0.54, '#2a2622'),
        rect(-h * 0.28, -h * 0.24, h * 0.56, h * 0.22, '#3a322a', { rx: h * 0.04 }),
        ellipse(0, -h * 0.02, h * 0.28, h * 0.04, '#221e1a'),
      ]),
    ),
  };
};

const table: P<'table'> = (p, a) => {
  const { w, h, depth } = a;
  // The far edge is drawn in by 0.4 of the depth at each side: a table 600 wide and 100 deep is
  // 520 across at the back. `depth` must stay under 1.25 times `w`, or the far corners would cross
  // over. The near edge lies at height `h` and the far one a further `depth` up.
  const top: Pt[] = [
    [-w / 2, -h],
    [w / 2, -h],
    [w / 2 - depth * 0.4, -h - depth],
    [-w / 2 + depth * 0.4, -h - depth],
  ];
  // Oak unless named. The material goes to the top and the front edge, while the edge takes a
  // fixed dark brown and the legs are flat colours, whatever the wood.
  const mat = a.wood ?? 'oak';
  // Front legs reach the floor. Back legs stop at 0.2 of `h` above it and are thinner and darker,
  // which sets them farther away.
  return {
    art: place(
      a,
      g([
        surface(p, mat, (fl) => poly(top, fl), [-w / 2, -h - depth, w / 2, -h], {
          lit: [0.5, 0.6],
        }),
        surface(p, mat, (fl) => rect(-w / 2, -h, w, h * 0.1, fl), [-w / 2, -h, w / 2, -h * 0.9], {
          colour: '#3a2414',
        }),
        ...[-w / 2 + 8, w / 2 - 8 - w * 0.04].map((x) =>
          rect(x, -h * 0.9, w * 0.04, h * 0.9, '#2a1a0e'),
        ),
        ...[-w / 2 + depth * 0.4 + 6, w / 2 - depth * 0.4 - 6 - w * 0.03].map((x) =>
          rect(x, -h * 0.9, w * 0.03, h * 0.7, '#1a100a'),
        ),
      ]),
    ),
    foot: { at: a.at, width: w },
  };
};

const studs: P<'studs'> = (p, a) => {
  const wood = a.wood ?? '#4a3824';
  const out: string[] = [];
  // close ones are wide and at the edges; farther ones narrow towards the middle
  for (let i = 0; i < a.count; i++) {
    // Rises from 0 to 1 over all studs and adds a slight darkening, so the two of a pair differ a
    // little. The lower limit of 1 avoids dividing by zero for a single stud.
    const t = i / Math.max(1, a.count - 1);
    // Even numbers stand on the left and odd ones on the right, so an odd count leaves the left
    // with one more.
    const side = i % 2 === 0 ? -1 : 1;
    // The depth of a pair, 0 for the closest and always below 1. Six studs give 0, 0, 1/3, 1/3,
    // 2/3 and 2/3.
    const k = Math.floor(i / 2) / Math.max(1, Math.ceil(a.count / 2));
    // The studs are set out round a fixed centre of 720 and ignore `at`, `turn` and `flip`. The
    // first pair stands at 20 and 1420; at depth 2/3 the pair has closed in to about 367 and 1073.
    const x = 720 + side * (700 - k * 520);
    // Width shrinks with depth, from 160 units for the nearest pair to 80 at depth 2/3. The ends
    // draw in as well, so far studs are also shorter.
    const w = 150 * (1 - k * 0.8) + 10;
    const y0 = -20 + k * 90;
    const y1 = 540 - k * 70;
    // The light is placed near the inner side of each stud, at 0.9 on the left and 0.1 on the
    // right, as if it came from between them.
    out.push(
      surface(
        p,
        'pine',
        (fl) => rect(x - w / 2, y0, w, y1 - y0, fl),
        [x - w / 2, y0, x + w / 2, y1],
        { colour: mix(wood, '#000000', k * 0.6 + t * 0.05), lit: [side < 0 ? 0.9 : 0.1, 0.4] },
      ),
    );
  }
  return { art: g(out) };
};

const slit: P<'slit'> = (p, a) => {
  // `at` is the centre of the slit, not its foot. Light fills it first, then the chosen view is
  // laid over in darker shades of the same colour, and the glow covers everything, spilling onto
  // the wall. Both desk legs end exactly at the lower edge, so the floor stays out of view.
  const { w, h } = a;
  return {
    art: place(
      a,
      g([
        rect(-w / 2 - 3, -h / 2 - 3, w + 6, h + 6, '#050403'),
        rect(
          -w / 2,
          -h / 2,
          w,
          h,
          p.lin(
            [
              [0, lighten(a.light, 0.5)],
              [0.5, a.light],
              [1, darken(a.light, 0.3)],
            ],
            0,
            0,
            1,
            0,
          ),
        ),
        a.view === 'stripes'
          ? g(
              [-0.3, -0.1, 0.1, 0.3].map((u) =>
                rect(w * u - 2, -h / 2, 4, h, darken(a.light, 0.45), { opacity: 0.7 }),
              ),
            )
          : '',
        a.view === 'desk'
          ? g([
              poly(
                [
                  [-w / 2, h * 0.12],
                  [w / 2, h * 0.02],
                  [w / 2, h * 0.1],
                  [-w / 2, h * 0.2],
                ],
                darken(a.light, 0.7),
              ),
              rect(-w * 0.35, h * 0.18, w * 0.08, h * 0.32, darken(a.light, 0.7)),
              rect(w * 0.25, h * 0.08, w * 0.08, h * 0.42, darken(a.light, 0.7)),
            ])
          : '',
        glow(p, 0, 0, h * 0.9, a.light, 0.45),
      ]),
    ),
  };
};

const placeSetting: P<'placeSetting'> = (p, a) => {
  // All is measured from the plate's centre. At size 100 the glass stands from 20 to 50 units
  // above it and the wine reaches 34, a little under half. `left` moves the napkin only; glass and
  // cutlery keep their places.
  const s = a.size;
  return {
    art: place(
      a,
      g([
        ellipse(0, 0, s * 0.5, s * 0.16, '#f4f0e6', { stroke: '#b8b0a0', 'stroke-width': 1 }),
        ellipse(0, -s * 0.01, s * 0.32, s * 0.1, '#e8e2d4'),
        ellipse(-s * 0.06, -s * 0.03, s * 0.14, s * 0.05, '#8a5a30'),
        ellipse(s * 0.1, -s * 0.02, s * 0.08, s * 0.035, '#6a8a3a'),
        line(s * 0.6, -s * 0.02, s * 0.78, s * 0.02, '#c8c8c0', 2),
        line(-s * 0.62, -s * 0.02, -s * 0.8, s * 0.03, '#c8c8c0', 2),
        // the glass, half full, catching the light
        path(
          `M${f(s * 0.42)},${f(-s * 0.2)}l${f(s * 0.03)},${f(-s * 0.3)}h${f(s * 0.16)}l${f(s * 0.03)},${f(s * 0.3)}z`,
          '#e8f0f4',
          { opacity: 0.35 },
        ),
        path(
          `M${f(s * 0.435)},${f(-s * 0.2)}l${f(s * 0.015)},${f(-s * 0.14)}h${f(s * 0.15)}l${f(s * 0.015)},${f(s * 0.14)}z`,
          '#a8202a',
          { opacity: 0.8 },
        ),
        line(s * 0.47, -s * 0.48, s * 0.47, -s * 0.24, '#ffffff', 1.2, { opacity: 0.7 }),
        // the napkin tossed aside
        poly(
          a.left === true
            ? [
                [-s * 0.9, -s * 0.02],
                [-s * 0.6, -s * 0.12],
                [-s * 0.5, s * 0.06],
                [-s * 0.78, s * 0.12],
              ]
            : [
                [s * 0.8, s * 0.02],
                [s * 1.1, -s * 0.06],
                [s * 1.16, s * 0.1],
                [s * 0.9, s * 0.14],
              ],
          '#f8f6f0',
        ),
      ]),
    ),
  };
};

const carved: P<'carved'> = (p, a) => {
  // Both passes share these settings so that their outlines match. The dark one is drawn first,
  // wider and shifted by (1, 2), and the pale one covers part of it: at size 100 the strokes are 8
  // and 3.5 wide. The anchor makes `at` the middle of the baseline. If the renderer lacks this
  // font, the digits take another shape and width.
  const style = {
    'font-family': 'DejaVu Serif',
    'font-size': f(a.size),
    'font-weight': 'bold',
    'text-anchor': 'middle',
  };
  // the cut itself dark, its upper lip catching the light
  return {
    art: place(
      a,
      g([
        text(1, 2, a.digits, {
          ...style,
          fill: 'none',
          stroke: '#0a0806',
          'stroke-width': f(a.size * 0.08),
        }),
        text(0, 0, a.digits, {
          ...style,
          fill: 'none',
          stroke: '#e8dcc0',
          'stroke-width': f(a.size * 0.035),
          opacity: 0.9,
        }),
      ]),
    ),
  };
};

/**
 * Position goes straight to the helper, without `place`, so `turn` and `flip` have no effect. The
 * candle burns only when `lit` is true.
 */
const candleThing: P<'candle'> = (p, a) => ({
  art: candle(p, a.at[0], a.at[1], a.size, a.lit === true),
});

/**
 * The helper receives the turn itself, 0 when left out, but is not told about `flip`.
 */
const keyThing: P<'key'> = (p, a) => ({
  art: key(p, a.at[0], a.at[1], a.size, a.colour ?? '#8a7a5a', a.turn ?? 0),
});

const matchbox: P<'matchbox'> = (p, a) => {
  // The drawer comes after the box, so it lies over it and sticks out on the right to 0.82 of `w`.
  // The four match heads are spaced along the drawer and go last.
  const w = a.w;
  return {
    art: place(
      a,
      g([
        ellipse(w * 0.1, w * 0.05, w * 0.6, w * 0.1, '#000', { opacity: 0.45, filter: p.blur(3) }),
        poly(
          [
            [-w / 2, 0],
            [w / 2, -w * 0.04],
            [w * 0.56, -w * 0.22],
            [-w * 0.44, -w * 0.18],
          ],
          '#c8a060',
        ),
        poly(
          [
            [-w / 2, 0],
            [w / 2, -w * 0.04],
            [w / 2, w * 0.08],
            [-w / 2, w * 0.12],
          ],
          '#8a6030',
        ),
        poly(
          [
            [w * 0.2, -w * 0.1],
            [w * 0.8, -w * 0.12],
            [w * 0.82, -w * 0.24],
            [w * 0.24, -w * 0.22],
          ],
          '#e8dcc0',
        ),
        ...[0.34, 0.46, 0.58, 0.7].map((u) => circle(w * u, -w * 0.17, w * 0.03, '#8a2a1a')),
      ]),
    ),
  };
};

const ladder: P<'ladder'> = (p, a) => {
  // `at` is the top of the left rail, and the ladder runs down from it, since y grows downwards.
  const out = [line(0, 0, 0, a.h, '#6a6e72', 5), line(a.w, 0, a.w, a.h, '#6a6e72', 5)];
  // Dividing by one more than the count keeps rungs off both ends: five rungs on a height of 300
  // fall at 50, 100, 150, 200 and 250. With 0 rungs only the rails are left.
  for (let i = 1; i <= a.rungs; i++)
    out.push(line(0, (a.h * i) / (a.rungs + 1), a.w, (a.h * i) / (a.rungs + 1), '#8a8e92', 4));
  out.push(line(2, 0, 2, a.h, '#c8ccd0', 1, { opacity: 0.5 }));
  return { art: place(a, g(out)) };
};

const lightSwitch: P<'lightSwitch'> = (p, a) => {
  // Plate, slot and lever are nested round `at`, with the pale lever in the upper part of the
  // slot.
  const s = a.size;
  return {
    art: place(
      a,
      g([
        rect(-s / 2, -s * 0.7, s, s * 1.4, '#d8d0b8', { rx: s * 0.1 }),
        rect(-s * 0.16, -s * 0.34, s * 0.32, s * 0.5, '#a8a090', { rx: s * 0.06 }),
        rect(-s * 0.12, -s * 0.3, s * 0.24, s * 0.22, '#f0ead8', { rx: s * 0.04 }),
      ]),
    ),
  };
};

const scratches: P<'scratches'> = (p, a) => {
  let d = '';
  for (let i = 0; i < a.count; i++) {
    const x = p.r(0, a.w);
    const y = p.r(0, a.h);
    const len = p.r(6, 22);
    // The angle is in radians, about -69 to -17 degrees. Since y grows downwards, the negative
    // sign makes each scratch rise to the right, as if made by strokes in one direction.
    const ang = p.r(-1.2, -0.3);
    d += `M${f(x)},${f(y)}l${f(Math.cos(ang) * len)},${f(Math.sin(ang) * len)}`;
  }
  // The same path is stroked twice, pale and then black with a slight shift, so each scratch gets
  // a shadow line that makes it look cut in.
  return {
    art: place(
      a,
      g([
        path(d, 'none', { stroke: a.colour ?? '#e8e0d0', 'stroke-width': 1, opacity: 0.7 }),
        path(d, 'none', {
          stroke: '#000',
          'stroke-width': 0.8,
          opacity: 0.5,
          transform: 'translate(0.8 1)',
        }),
      ]),
    ),
  };
};

/**
 * Each name must be matched by a function for its own arguments, or this does not compile. Names
 * already taken by an import or a global, such as `key`, `candle` and `window`, map to functions
 * ending in `Thing`.
 */
export const INTERIOR: { [K in keyof InteriorArgs]: P<K> } = {
  scratches,
  candle: candleThing,
  carved,
  placeSetting,
  key: keyThing,
  matchbox,
  ladder,
  lightSwitch,
  door,
  sheetedDesk,
  window: windowThing,
  fissure,
  wet,
  crates,
  chair,
  jacket,
  tripodCamera,
  dust,
  map,
  lantern,
  table,
  studs,
  slit,
};

export { darken, lighten };
