/**
 * Things a described scene places by name. Every thing takes named arguments, is drawn
 * around its `at` point (its foot, for things that stand), and says where its foot is so the
 * key light can lay its shadow.
 */
import {
  circle,
  darken,
  ellipse,
  fill,
  g,
  glow,
  H,
  lighten,
  line,
  mix,
  motes,
  path,
  type Pic,
  poly,
  type Pt,
  rect,
  smooth,
  W,
} from '../canvas';
import { type MaterialName, surface } from './materials';
import { pine } from './outdoors';
import { hand, pose, type PoseName } from './poses';
import { INTERIOR, type InteriorArgs } from './interior';
import { EXTERIOR, type ExteriorArgs } from './exterior';
import { MACHINES, type MachineArgs } from './machines';

/** What every placed thing may say besides its own arguments. */
export interface Base {
  /** The thing's anchor: for things that stand, the middle of the foot. */
  at: Pt;
  /** Turn in degrees, clockwise. */
  turn?: number;
  /** Mirror left to right. */
  flip?: boolean;
  /** Out-of-focus blur, for things close to the camera that frame the shot. */
  blur?: number;
  /** How far distance greys the thing towards the air, 0–1. */
  haze?: number;
  /** Lay the key light's shadow under and behind it. */
  shadow?: boolean;
}

/** A drawn thing: its markup and, for things that stand, the foot its shadow starts at. */
export interface Drawn {
  art: string;
  foot?: { at: Pt; width: number };
}

const f = (n: number) => n.toFixed(1);
const at = (a: Base, inner: string) => {
  const t = [`translate(${f(a.at[0])} ${f(a.at[1])})`];
  if (a.turn) t.push(`rotate(${a.turn})`);
  if (a.flip) t.push('scale(-1 1)');
  return g(inner, { transform: t.join(' ') });
};

/** Arguments of each thing, by name. */
export interface ThingArgs extends InteriorArgs, ExteriorArgs, MachineArgs {
  /** A plain backdrop: a vertical gradient from top to bottom colour. */
  backdrop: { top: string; bottom: string };
  /** A corridor seen down its length: walls of `walls`, a floor of `floor`, its far end at `end`. */
  corridor: {
    walls: MaterialName;
    floor: MaterialName;
    wallColour?: string;
    floorColour?: string;
    /** The far end: left, top, right, bottom. */
    end: readonly [number, number, number, number];
    endColour?: string;
  };
  /** A flight of stairs rising away from its foot, its nosings catching the light. */
  flight: {
    steps: number;
    /** Width at the foot. */
    width: number;
    /** Where the flight ends: the middle of its top step. */
    top: Pt;
    topWidth: number;
    wood?: string;
    /** Brightness of the nosings, 0–1. */
    nosing?: number;
    /** The top of the flight disappears into the dark. */
    endless?: boolean;
    /** The stairwell's side walls, in this colour, rising from the flight's edges. */
    walls?: string;
  };
  /** A lamp on a flex from above. */
  hangingLamp: { drop: number; colour: string; lit?: boolean };
  /** A bare wall of a material over a box. */
  wall: {
    material: MaterialName;
    box: readonly [number, number, number, number];
    colour?: string;
    lit?: readonly [number, number];
    scale?: number;
  };
  /** A hooked crowbar, `size` long. */
  crowbar: { size: number };
  /** A person in a pose. */
  figure: {
    pose: PoseName;
    height: number;
    colour: string;
    /** A rim of light down one side: -1 left, 1 right. */
    rim?: { colour: string; side: -1 | 1 };
    hair?: 'short' | 'long' | 'bun' | 'hood' | 'cap';
    /** The face turned towards the camera, with its features drawn. */
    face?: string;
  };
  /** An arm entering the picture at `at`, its hand at `to` from there, reaching or holding. */
  hand: { to: Pt; width: number; skin?: string; sleeve: string; grip: 'reach' | 'hold' };
  /** Threads of a cobweb strung from `at` to `to`, sagging, a few broken. */
  web: { to: Pt; threads?: number };
  /** A pine, close or far. */
  pine: { height: number; colour: string; spread?: number };
  /** A free shape in picture space, in a material: for the odd surface no other thing is. */
  slab: {
    points: readonly Pt[];
    material: MaterialName;
    colour?: string;
    lit?: readonly [number, number];
    scale?: number;
    edge?: string;
    /** An opening cut through the slab: a frame round a hatch or window. */
    hole?: readonly Pt[];
  };
  /** A soft glow. */
  glow: { radius: number; colour: string; strength?: number };
  /** Hanging dust or embers. */
  motes: { w: number; h: number; count: number; colour: string };
}

export type ThingName = keyof ThingArgs;

/** One thing placed in a description: its name, where, and its own arguments. */
export type Placed = { [K in ThingName]: { thing: K } & Base & ThingArgs[K] }[ThingName];

type Painter<K extends ThingName> = (p: Pic, a: Base & ThingArgs[K]) => Drawn;

const backdrop: Painter<'backdrop'> = (p, a) => ({
  art: rect(
    -10,
    -10,
    W + 20,
    H + 20,
    p.lin([
      [0, a.top],
      [1, a.bottom],
    ]),
  ),
});

const corridor: Painter<'corridor'> = (p, a) => {
  const [ex0, ey0, ex1, ey1] = a.end;
  const wallC = a.wallColour;
  const left: Pt[] = [
    [-10, -10],
    [ex0, ey0],
    [ex0, ey1],
    [-10, H + 10],
  ];
  const right: Pt[] = [
    [W + 10, -10],
    [ex1, ey0],
    [ex1, ey1],
    [W + 10, H + 10],
  ];
  const floor: Pt[] = [
    [-10, H + 10],
    [ex0, ey1],
    [ex1, ey1],
    [W + 10, H + 10],
  ];
  const ceil: Pt[] = [
    [-10, -10],
    [ex0, ey0],
    [ex1, ey0],
    [W + 10, -10],
  ];
  const shapeOf = (list: Pt[]) => (fl: string) => poly(list, fl);
  // the walls' pattern shrinks with distance: drawn in strips, each scaled to its depth
  const strips: string[] = [];
  for (const side of [left, right]) {
    const n = 7;
    for (let i = 0; i < n; i++) {
      const t0 = i / n;
      const t1 = (i + 1) / n;
      const k0 = 1 - Math.pow(1 - t0, 0.55);
      const k1 = 1 - Math.pow(1 - t1, 0.55);
      const lerp = (pa: Pt, pb: Pt, k: number): Pt => [
        pa[0] + (pb[0] - pa[0]) * k,
        pa[1] + (pb[1] - pa[1]) * k,
      ];
      const q: Pt[] = [
        lerp(side[0]!, side[1]!, k0),
        lerp(side[0]!, side[1]!, k1),
        lerp(side[3]!, side[2]!, k1),
        lerp(side[3]!, side[2]!, k0),
      ];
      const xs = q.map((pt) => pt[0]);
      const ys = q.map((pt) => pt[1]);
      strips.push(
        surface(
          p,
          a.walls,
          (fl) => poly(q, fl),
          [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
          {
            colour: wallC,
            scale: Math.max(0.25, 1 - k0 * 0.85),
            lit: [0.5, 0.3],
          },
        ),
      );
    }
  }
  return {
    art: g([
      surface(p, a.floor, shapeOf(floor), [0, ey1, W, H], {
        colour: a.floorColour,
        lit: [0.5, 0.1],
      }),
      poly(
        ceil,
        p.lin([
          [0, '#050505'],
          [1, darken(wallC ?? '#333', 0.6)],
        ]),
      ),
      ...strips,
      rect(ex0, ey0, ex1 - ex0, ey1 - ey0, a.endColour ?? '#050605'),
      // depth: the far end drowns in dark
      poly(
        left,
        p.linU(
          [
            [0, '#000', 0.2],
            [1, '#000', 0.75],
          ],
          0,
          0,
          ex0,
          0,
        ),
      ),
      poly(
        right,
        p.linU(
          [
            [0, '#000', 0.2],
            [1, '#000', 0.75],
          ],
          W,
          0,
          ex1,
          0,
        ),
      ),
      poly(
        floor,
        p.linU(
          [
            [0, '#000', 0],
            [1, '#000', 0.7],
          ],
          0,
          H,
          0,
          ey1,
        ),
      ),
    ]),
  };
};

const flight: Painter<'flight'> = (p, a) => {
  const [x0, y0] = a.at;
  const [x1, y1] = a.top;
  const wood = a.wood ?? '#5a4330';
  const nose = a.nosing ?? 0.8;
  const out: string[] = [];
  if (a.walls !== undefined) {
    // the stairwell: two walls that close in as the flight climbs, and dark between them
    const hf = a.width * 1.5;
    const ht = a.topWidth * 1.5;
    const lw: Pt[] = [
      [x0 - a.width / 2, y0],
      [x1 - a.topWidth / 2, y1],
      [x1 - a.topWidth / 2, y1 - ht],
      [x0 - a.width / 2, y0 - hf],
    ];
    const rw: Pt[] = [
      [x0 + a.width / 2, y0],
      [x1 + a.topWidth / 2, y1],
      [x1 + a.topWidth / 2, y1 - ht],
      [x0 + a.width / 2, y0 - hf],
    ];
    out.push(
      poly(
        [
          [x0 - a.width / 2, y0 - hf],
          [x1 - a.topWidth / 2, y1 - ht],
          [x1 + a.topWidth / 2, y1 - ht],
          [x0 + a.width / 2, y0 - hf],
        ],
        darken(a.walls, 0.7),
      ),
    );
    out.push(rect(x1 - a.topWidth / 2, y1 - ht, a.topWidth, ht, '#030303'));
    out.push(
      poly(
        lw,
        p.linU(
          [
            [0, a.walls],
            [1, darken(a.walls, 0.85)],
          ],
          x0,
          y0,
          x1,
          y1,
        ),
      ),
    );
    out.push(
      poly(
        rw,
        p.linU(
          [
            [0, darken(a.walls, 0.25)],
            [1, darken(a.walls, 0.9)],
          ],
          x0,
          y0,
          x1,
          y1,
        ),
      ),
    );
  }
  // steps drawn from the top down so nearer ones overlap farther ones
  for (let i = a.steps - 1; i >= 0; i--) {
    const t0 = i / a.steps;
    const t1 = (i + 1) / a.steps;
    const e0 = Math.pow(t0, 0.7);
    const e1 = Math.pow(t1, 0.7);
    const yA = y0 + (y1 - y0) * e0;
    const yB = y0 + (y1 - y0) * e1;
    const xA = x0 + (x1 - x0) * e0;
    const xB = x0 + (x1 - x0) * e1;
    const wA = a.width + (a.topWidth - a.width) * e0;
    const wB = a.width + (a.topWidth - a.width) * e1;
    const rise = (yA - yB) * 0.55;
    const fade = a.endless === true ? Math.max(0, 1 - t1 * 1.15) : 1 - t1 * 0.35;
    // riser
    out.push(
      poly(
        [
          [xA - wA / 2, yA],
          [xA + wA / 2, yA],
          [xA + wA / 2, yA - rise],
          [xA - wA / 2, yA - rise],
        ],
        darken(wood, 0.45 + 0.4 * (1 - fade)),
      ),
    );
    // tread
    out.push(
      poly(
        [
          [xA - wA / 2, yA - rise],
          [xA + wA / 2, yA - rise],
          [xB + wB / 2, yB],
          [xB - wB / 2, yB],
        ],
        mix(darken(wood, 0.85), wood, fade),
      ),
    );
    // the worn middle and the lit nosing
    out.push(
      line(
        xA - wA / 2,
        yA - rise,
        xA + wA / 2,
        yA - rise,
        lighten(wood, 0.75),
        Math.max(1, rise * 0.16),
        { opacity: (nose * fade).toFixed(2) },
      ),
    );
    out.push(
      ellipse(xA, yA - rise * 0.5, wA * 0.2, rise * 0.3, lighten(wood, 0.2), {
        opacity: (0.25 * fade).toFixed(2),
      }),
    );
  }
  return { art: g(out) };
};

const hangingLamp: Painter<'hangingLamp'> = (p, a) => {
  const lit = a.lit !== false;
  return {
    art: at(
      a,
      g([
        line(0, -a.drop - 400, 0, -16, '#111', 2),
        path('M-26,0C-24,-12 -12,-18 0,-18C12,-18 24,-12 26,0Z', '#1c1a16'),
        path('M-26,0C-24,-12 -12,-18 0,-18C12,-18 24,-12 26,0Z', 'none', {
          stroke: lighten(a.colour, 0.2),
          'stroke-width': 1.2,
          opacity: 0.5,
        }),
        lit ? ellipse(0, 2, 10, 5, lighten(a.colour, 0.85)) : '',
        lit ? glow(p, 0, 6, 60, a.colour, 0.8) : '',
      ]),
    ),
  };
};

const wall: Painter<'wall'> = (p, a) => {
  const [x0, y0, x1, y1] = a.box;
  return {
    art: surface(p, a.material, (fl) => rect(x0, y0, x1 - x0, y1 - y0, fl), a.box, {
      colour: a.colour,
      lit: a.lit,
      scale: a.scale,
    }),
  };
};

const slab: Painter<'slab'> = (p, a) => {
  const xs = a.points.map((q) => q[0]);
  const ys = a.points.map((q) => q[1]);
  const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] as const;
  return {
    art: g([
      surface(
        p,
        a.material,
        (fl) =>
          a.hole === undefined
            ? poly(a.points, fl)
            : path(
                `M${a.points.map(([x, y]) => `${f(x)},${f(y)}`).join('L')}ZM${a.hole.map(([x, y]) => `${f(x)},${f(y)}`).join('L')}Z`,
                fl,
                { 'fill-rule': 'evenodd' },
              ),
        box,
        { colour: a.colour, lit: a.lit, scale: a.scale },
      ),
      a.edge === undefined
        ? ''
        : poly(a.points, 'none', { stroke: a.edge, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
    ]),
  };
};

const crowbar: Painter<'crowbar'> = (p, a) => {
  const s = a.size;
  const t = s * 0.034;
  const r = s * 0.07;
  const x1 = s * 0.84;
  // a straight hexagonal shank, a gooseneck bent back on itself, and a split claw at its tip
  const centre = `M${f(s * 0.02)},0L${f(x1)},0A${f(r)},${f(r)} 0 1 0 ${f(x1 + r * 0.2)},${f(-r * 1.98)}L${f(x1 - r * 0.5)},${f(-r * 2.2)}`;
  const iron = p.lin(
    [
      [0, '#a6acb0'],
      [0.3, '#5a6064'],
      [0.7, '#2a2e30'],
      [1, '#121416'],
    ],
    0,
    0,
    0,
    1,
  );
  return {
    art: at(
      a,
      g([
        path(centre, 'none', {
          stroke: '#0a0b0c',
          'stroke-width': f(t + 3),
          'stroke-linejoin': 'round',
        }),
        path(centre, 'none', { stroke: iron, 'stroke-width': f(t), 'stroke-linejoin': 'round' }),
        // the chisel end, flattened and bevelled
        poly(
          [
            [s * 0.02, -t / 2],
            [-s * 0.05, -t * 0.12],
            [-s * 0.05, t * 0.12],
            [s * 0.02, t / 2],
          ],
          '#3a3e42',
          { stroke: '#0a0b0c', 'stroke-width': 1.5 },
        ),
        // the notch of the claw
        poly(
          [
            [x1 - r * 0.55, -r * 2.45],
            [x1 - r * 0.2, -r * 2.2],
            [x1 - r * 0.55, -r * 1.95],
          ],
          '#050505',
        ),
        line(s * 0.03, -t * 0.28, x1 - s * 0.02, -t * 0.28, '#eef4f8', Math.max(1, t * 0.16), {
          opacity: 0.75,
        }),
        ...[0.18, 0.31, 0.47, 0.6, 0.7].map((k, i) =>
          circle(s * k, (i % 2 === 0 ? 1 : -1) * t * 0.15, Math.max(1.2, t * 0.14), '#7a4020', {
            opacity: 0.85,
          }),
        ),
      ]),
    ),
  };
};

const figure: Painter<'figure'> = (p, a) => {
  const drawn = pose(p, a.pose, {
    height: a.height,
    colour: a.colour,
    rim: a.rim,
    hair: a.hair,
    face: a.face,
  });
  return { art: at(a, drawn.art), foot: { at: a.at, width: drawn.footWidth } };
};

const handThing: Painter<'hand'> = (p, a) => ({
  art: at(
    a,
    hand(p, {
      to: a.to,
      width: a.width,
      skin: a.skin ?? '#c89a78',
      sleeve: a.sleeve,
      grip: a.grip,
    }),
  ),
});

const web: Painter<'web'> = (p, a) => {
  const [x0, y0] = a.at;
  const [x1, y1] = a.to;
  let d = '';
  const n = a.threads ?? 7;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const ax = x0 + p.r(-10, 10);
    const ay = y0 + (t - 0.5) * 60;
    const bx = x1 + p.r(-10, 10);
    const by = y1 + (t - 0.5) * 70;
    const sag = p.r(10, 40);
    d += `M${f(ax)},${f(ay)}Q${f((ax + bx) / 2)},${f((ay + by) / 2 + sag)} ${f(bx)},${f(by)}`;
  }
  for (let i = 0; i < 5; i++) {
    const t = p.r(0.2, 0.8);
    const x = x0 + (x1 - x0) * t;
    const y = y0 + (y1 - y0) * t;
    d += `M${f(x)},${f(y - 30)}q${f(p.r(-8, 8))},30 0,${f(p.r(40, 70))}`;
  }
  return { art: path(d, 'none', { stroke: '#e4e8ee', 'stroke-width': 0.9, opacity: 0.55 }) };
};

const pineThing: Painter<'pine'> = (p, a) => ({
  art: pine(p, a.at[0], a.at[1], a.height, a.colour, a.spread ?? 0.32),
  foot: { at: a.at, width: a.height * 0.3 },
});

const glowThing: Painter<'glow'> = (p, a) => ({
  art: glow(p, a.at[0], a.at[1], a.radius, a.colour, a.strength ?? 0.6),
});

const motesThing: Painter<'motes'> = (p, a) => ({
  art: motes(p, a.count, [a.at[0], a.at[1], a.w, a.h], a.colour, [0.8, 2.4], 0.7),
});

const PAINTERS: { [K in ThingName]: Painter<K> } = {
  ...INTERIOR,
  ...EXTERIOR,
  ...MACHINES,
  backdrop,
  corridor,
  flight,
  hangingLamp,
  wall,
  slab,
  crowbar,
  figure,
  pine: pineThing,
  hand: handThing,
  web,
  glow: glowThing,
  motes: motesThing,
};

/** Draws one placed thing, with its blur and haze. */
export function drawThing(p: Pic, placed: Placed, air: string): Drawn {
  const paint = PAINTERS[placed.thing] as Painter<ThingName>;
  const d = paint(p, placed as Base & ThingArgs[ThingName]);
  let art = d.art;
  if (placed.haze !== undefined && placed.haze > 0)
    art = g([
      art,
      g(art, {
        filter: p.filter(
          `<feFlood flood-color="${air}"/><feComposite in2="SourceAlpha" operator="in"/>`,
        ),
        opacity: placed.haze.toFixed(2),
      }),
    ]);
  if (placed.blur !== undefined && placed.blur > 0) art = g(art, { filter: p.blur(placed.blur) });
  return { art, foot: d.foot };
}

export { fill, smooth };
