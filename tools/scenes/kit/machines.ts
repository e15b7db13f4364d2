/** Things of metal and glass, and the books and papers on desks, close up. */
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
import { surface } from './materials';
import type { Base, Drawn } from './things';

/**
 * Rounds to one decimal place and gives back a string, for numbers pasted into path data,
 * transforms and font sizes. Sums have to be finished before the call, because adding to the
 * result would join text.
 */
const f = (n: number) => n.toFixed(1);
/**
 * Moves art drawn round its own origin to `a.at`. SVG applies a transform list from the right, so
 * the art is mirrored first, then turned, then moved. With `at` [100, 50], `turn` 90 and `flip`
 * set, the local point (10, 0) becomes (-10, 0), then (0, -10), and lands at (100, 40). Putting
 * the move later in the list would swing the art round the picture's corner instead of its own
 * origin.
 */
const place = (a: Base, inner: string) => {
  const t = [`translate(${f(a.at[0])} ${f(a.at[1])})`];
  // A turn of 0 and a missing turn are treated alike: neither adds a rotation.
  if (a.turn) t.push(`rotate(${a.turn})`);
  if (a.flip) t.push('scale(-1 1)');
  return g(inner, { transform: t.join(' ') });
};

/**
 * Each key names a machine and its value lists what that machine needs beyond the shared `Base`
 * fields. The drawing function types and the `MACHINES` table are both derived from these keys, so
 * a new entry here will not compile until a matching drawer is in the table.
 */
export interface MachineArgs {
  /** A hand radio upright: speaker grille, stubby aerial, one lit LED. */
  radio: { h: number; led?: string };
  /** The back of a van close up: doors, lamps, bumper, and its number plate(s). */
  vanRear: { w: number; h: number; colour: string; plate: string; secondPlate?: string };
  /** A camera lying on a seat seen through glass. */
  camera: { w: number };
  /** A row of pistons along a wall, receding, with cables over them. */
  pistons: { count: number; to: Pt; h: number; colour?: string };
  /** Cables sagging from `at` to `to`. */
  cables: { to: Pt; count: number; colour?: string };
  /** An open fuse box: rows of fuses, one holder empty, the wires round it scorched. */
  fuseBox: { w: number; h: number; empty: number; light?: string };
  /** A dead control desk: black glass screens and unlit dials. */
  deadPanel: { w: number; h: number };
  /** Train wheels on a rail, close and low, spinning; sparks fly off behind. */
  wheels: { r: number; count: number; gap: number; sparks?: string };
  /** A metal service panel close up: odd screw heads, pry scratches, a glow at the seam. */
  servicePanel: { w: number; h: number; seam?: string };
  /** A thick ledger open at an angle, pages fanned, a fresh note tucked between them. */
  ledger: { w: number; note?: boolean; shut?: boolean };
  /** A small round window with the stars going past. */
  porthole: { r: number };
  /** A dial gauge, its needle low in the red. */
  gauge: { r: number; value: number; light?: string };
  /** A seat with a harness, seen from the hatch. */
  harnessSeat: { w: number; h: number };
  /** A notice screen lit with lines of small type and a number. */
  notice: { w: number; h: number; colour: string };
  /** A rope running down from above through a hole in the floor to a rod of door locks. */
  bellRope: { h: number; locks?: number };
  /** A long refectory table with chairs upside down on it. */
  longTable: { w: number; depth: number; chairs: number };
  /** A phone held upright, its screen lit with a new message (bars, not words). */
  phone: { h: number; screen?: string };
  /** A brass desk bell. */
  bell: { w: number };
  /** A table lamp with a fabric shade, lit. */
  tableLamp: { h: number; shade?: string; light?: string };
  /** A brass compass with its lid open and the glass cracked, the needle trembling north. */
  compass: { r: number };
  /** A thick diary lying on the floor. */
  diary: { w: number; colour?: string };
}

/**
 * The signature of one machine's drawer. Tying it to the key lets `a` carry exactly that machine's
 * own arguments together with the `Base` ones, so reading another machine's field is a type error.
 */
type P<K extends keyof MachineArgs> = (p: Pic, a: Base & MachineArgs[K]) => Drawn;

/**
 * Drawn upwards from its foot: y = 0 is the bottom edge and the body reaches -h, with the aerial
 * standing on to -1.22h. Width follows from height, so `h` alone sets the size.
 */
const radio: P<'radio'> = (p, a) => {
  const h = a.h;
  const w = h * 0.42;
  const body = p.lin(
    [
      [0, '#3a3e42'],
      [0.5, '#24272a'],
      [1, '#101214'],
    ],
    0,
    0,
    1,
    0,
  );
  // Seven slots, 0.045h apart, run from -0.62h to about -0.33h. The panel behind them spans -0.66h
  // to -0.30h, so changing the count or the spacing means checking that the last slot still lies
  // on it.
  const grille: string[] = [];
  for (let i = 0; i < 7; i++)
    grille.push(rect(-w * 0.36, -h * 0.62 + i * h * 0.045, w * 0.72, h * 0.018, '#0a0b0c'));
  // The colour serves twice, lightened for the small lamp and plain for the glow over it. The
  // lamp's radius has a floor of 2.5, which holds until h is about 139; at h = 100 the scaled size
  // would be just 1.8.
  const led = a.led ?? '#62ff96';
  return {
    art: place(
      a,
      g([
        rect(w * 0.18, -h * 1.22, w * 0.16, h * 0.3, '#15171a', { rx: w * 0.06 }),
        rect(-w / 2, -h, w, h, body, { rx: w * 0.16 }),
        rect(-w / 2 + 3, -h + 3, w * 0.2, h - 6, '#ffffff', { opacity: 0.08, rx: w * 0.1 }),
        rect(-w * 0.4, -h * 0.66, w * 0.8, h * 0.36, '#1a1c1e', { rx: 4 }),
        ...grille,
        rect(-w * 0.3, -h * 0.9, w * 0.6, h * 0.13, '#0c1a12', { rx: 3 }),
        circle(w * 0.28, -h * 0.84, Math.max(2.5, h * 0.018), lighten(led, 0.5)),
        glow(p, w * 0.28, -h * 0.84, h * 0.16, led, 0.9),
        rect(-w * 0.5 - 4, -h * 0.78, 6, h * 0.2, '#0a0b0c', { rx: 2 }),
      ]),
    ),
  };
};

/**
 * The origin is the middle of the bottom edge and the doors rise to -h. Parts are painted in the
 * order they are pushed, so the paintwork has to go in first and the front plate last.
 */
const vanRear: P<'vanRear'> = (p, a) => {
  const { w, h, colour } = a;
  const out: string[] = [];
  // The callback receives the fill that `surface` makes and puts it on the body shape. The box
  // passed after it repeats the rectangle's own bounds, so the two need changing together.
  out.push(
    surface(p, 'paint', (fl) => rect(-w / 2, -h, w, h, fl, { rx: 18 }), [-w / 2, -h, w / 2, 0], {
      colour,
      lit: [0.7, 0.2],
    }),
  );
  // The seam between the doors stops at -0.18h, the line where the bumper's top edge begins.
  out.push(line(0, -h, 0, -h * 0.18, darken(colour, 0.6), 4));
  // rear windows, one of them showing the passenger seat and the camera on it
  out.push(
    rect(-w * 0.44, -h * 0.93, w * 0.38, h * 0.3, '#0c1014', { rx: 8 }),
    rect(w * 0.06, -h * 0.93, w * 0.38, h * 0.3, '#0c1014', { rx: 8 }),
  );
  // The seat stays inside the right-hand window, which spans 0.06w to 0.44w across and -0.93h to
  // -0.63h up. Nothing clips it, so a larger seat would spill on to the paintwork.
  out.push(
    poly(
      [
        [w * 0.1, -h * 0.66],
        [w * 0.3, -h * 0.8],
        [w * 0.4, -h * 0.8],
        [w * 0.4, -h * 0.66],
      ],
      '#2a2624',
    ),
  );
  // The lens circles are centred on the little camera body: 0.25w is the middle of 0.2w to 0.3w,
  // and -0.71h the middle of -0.74h to -0.68h. Moving one part means moving the three together.
  out.push(
    g([
      rect(w * 0.2, -h * 0.74, w * 0.1, h * 0.06, '#111', { rx: 3 }),
      circle(w * 0.25, -h * 0.71, h * 0.022, '#3a4a5a'),
      circle(w * 0.25, -h * 0.71, h * 0.01, '#8ab0d0'),
    ]),
  );
  // A faint slanting streak makes the left pane read as glass. Like the seat, it is kept inside
  // the window by its coordinates and not by a clip.
  out.push(
    poly(
      [
        [-w * 0.42, -h * 0.92],
        [-w * 0.3, -h * 0.92],
        [-w * 0.4, -h * 0.66],
        [-w * 0.44, -h * 0.66],
      ],
      '#ffffff',
      { opacity: 0.07 },
    ),
  );
  // lamps, handle, bumper
  for (const s of [-1, 1]) {
    // A rectangle is placed by its left edge, so mirroring a lamp takes a separate x for each side
    // and not just a change of sign. The right lamp covers 0.42w to 0.48w and the left one -0.48w
    // to -0.42w.
    out.push(
      rect(s > 0 ? w * 0.42 : -w * 0.48, -h * 0.55, w * 0.06, h * 0.2, '#5a0c0a', { rx: 4 }),
    );
    // The brighter lens is inset by 0.01w on both sides of its lamp, and so must come after the
    // darker housing.
    out.push(
      rect(s > 0 ? w * 0.43 : -w * 0.47, -h * 0.53, w * 0.04, h * 0.06, '#c23a2a', { rx: 2 }),
    );
  }
  out.push(rect(w * 0.03, -h * 0.52, w * 0.08, h * 0.03, '#1a1c1e', { rx: 3 }));
  // The bumper is 1.04w wide, so it sticks out 0.02w past the body at either end. It ends at
  // -0.02h, just above the van's foot line.
  out.push(rect(-w * 0.52, -h * 0.18, w * 1.04, h * 0.16, '#1a1c1e', { rx: 6 }));
  // the plate held on by magnets, lifted at one corner, the other plate showing under it
  const pw = w * 0.3;
  // The plate height also sets the type: letters are 0.78 of it, with their baseline 0.8 of the
  // way down, so the lettering scales with the plate.
  const ph = h * 0.1;
  // The top of the plate. With a height of 0.1h the unturned plate ends at -0.26h, clear of the
  // bumper's top at -0.18h.
  const py = -h * 0.36;
  // The lower plate is pushed before the front one, which then covers most of it. Its shift of 6
  // across and 8 down is in fixed pixels, so it shows relatively less on a large van.
  if (a.secondPlate !== undefined) {
    out.push(rect(-pw / 2 + 6, py + 8, pw, ph, '#e8e4d4', { rx: 3 }));
    // `text` is given the middle of the plate as its x, which goes with the middle anchor. The 6
    // and 8 pixel shift has to match the rectangle above.
    out.push(
      text(-pw / 2 + 6 + pw * 0.5, py + 8 + ph * 0.8, a.secondPlate, {
        'font-family': 'DejaVu Sans Mono, monospace',
        'font-weight': 'bold',
        'font-size': f(ph * 0.78),
        'text-anchor': 'middle',
        fill: '#1a1a1a',
      }),
    );
  }
  // The group turns -7 degrees about the plate's top left corner, so that corner stays put and the
  // right end rises. For w = 400 the plate is 120 wide and its far end lifts by about 15 pixels,
  // baring more of the plate beneath. The lettering is centred at 0.05 of the width because the
  // blue band takes up the left edge.
  out.push(
    g(
      [
        rect(-pw / 2, py, pw, ph, '#f2efe2', { rx: 3, stroke: '#222', 'stroke-width': 2 }),
        rect(-pw / 2, py, pw * 0.09, ph, '#2a4aa0', { rx: 2 }),
        text(pw * 0.05, py + ph * 0.8, a.plate, {
          'font-family': 'DejaVu Sans Mono, monospace',
          'font-weight': 'bold',
          'font-size': f(ph * 0.78),
          'text-anchor': 'middle',
          fill: '#111',
        }),
        circle(-pw * 0.4, py + ph * 0.5, ph * 0.12, '#555'),
        circle(pw * 0.4, py + ph * 0.5, ph * 0.12, '#555'),
      ],
      { transform: `rotate(-7 ${f(-pw / 2)} ${f(py)})` },
    ),
  );
  // The foot is given at `a.at`, in the coordinates of the picture, because it sits outside the
  // group that `place` has moved.
  return { art: place(a, g(out)), foot: { at: a.at, width: w } };
};

/**
 * Sized from its width alone: the body is half as tall as it is wide and rests on y = 0. The pale
 * spot on the lens lies up and to the left of its centre yet wholly inside the blue glass.
 */
const camera: P<'camera'> = (p, a) => {
  const w = a.w;
  return {
    art: place(
      a,
      g([
        rect(-w / 2, -w * 0.5, w, w * 0.5, '#141414', { rx: w * 0.06 }),
        rect(-w * 0.35, -w * 0.6, w * 0.3, w * 0.12, '#1e1e1e'),
        circle(w * 0.05, -w * 0.25, w * 0.2, '#0a0a0a'),
        circle(w * 0.05, -w * 0.25, w * 0.13, '#2a3a4a'),
        circle(w * 0.0, -w * 0.3, w * 0.04, '#9ac0e0'),
        rect(w * 0.3, -w * 0.45, w * 0.1, w * 0.06, '#3a3a3a'),
      ]),
    ),
  };
};

/**
 * Unlike most of its neighbours, this drawer works straight in picture coordinates, because `at`
 * and `to` are both points in the picture. It does not go through `place`, so `turn` and `flip`
 * have no effect on it.
 */
const pistons: P<'pistons'> = (p, a) => {
  const out: string[] = [];
  const [x0, y0] = a.at;
  const [x1, y1] = a.to;
  const c = a.colour ?? '#5a5e62';
  // Counting down paints the far pistons first, so nearer and larger ones overlap them.
  for (let i = a.count - 1; i >= 0; i--) {
    // Position along the row, from 0 at `at` to 1 at `to`. The floor of 1 keeps a single piston
    // from dividing zero by zero; it gets 0 and stands at `at`.
    const t = i / Math.max(1, a.count - 1);
    // A power below 1 makes the gaps shrink with distance. With three pistons the values are 0,
    // about 0.62 and 1, so the first gap is 0.62 of the row and the second 0.38.
    const k = Math.pow(t, 0.7);
    const x = x0 + (x1 - x0) * k;
    const y = y0 + (y1 - y0) * k;
    // Size falls with the same eased distance, from full at the front to a quarter at the far end,
    // which keeps height and spacing in step.
    const s = 1 - k * 0.75;
    const hh = a.h * s;
    const ww = hh * 0.28;
    // The whole piston thins from opaque to 0.4 at the far end, so whatever is behind the row
    // shows through the distant ones.
    const fade = 1 - k * 0.6;
    // The three main parts stack to the full height: the foot block takes the lowest 0.15, the
    // bright rod the next 0.30 and the cylinder the top 0.55. Changing one share opens a gap or an
    // overlap unless its neighbour changes too.
    out.push(
      g(
        [
          rect(
            x - ww / 2,
            y - hh,
            ww,
            hh * 0.55,
            p.lin(
              [
                [0, lighten(c, 0.35)],
                [0.5, c],
                [1, darken(c, 0.6)],
              ],
              0,
              0,
              1,
              0,
            ),
          ),
          rect(
            x - ww * 0.18,
            y - hh * 0.45,
            ww * 0.36,
            hh * 0.3,
            p.lin(
              [
                [0, '#d8dee2'],
                [0.5, '#8a9094'],
                [1, '#3a3e42'],
              ],
              0,
              0,
              1,
              0,
            ),
          ),
          rect(x - ww * 0.6, y - hh * 0.15, ww * 1.2, hh * 0.15, darken(c, 0.3)),
          ...[0.1, 0.25, 0.4].map((v) =>
            rect(x - ww * 0.55, y - hh + hh * v, ww * 1.1, hh * 0.03, darken(c, 0.5)),
          ),
          line(x - ww * 0.3, y - hh * 0.98, x - ww * 0.3, y - hh * 0.47, '#ffffff', 1.5, {
            opacity: 0.4,
          }),
        ],
        { opacity: fade.toFixed(2) },
      ),
    );
  }
  return { art: g(out) };
};

/**
 * Another drawer in picture coordinates: the ends are the points `at` and `to`, so `place` is not
 * used and `turn` and `flip` change nothing.
 */
const cables: P<'cables'> = (p, a) => {
  const out: string[] = [];
  const [x0, y0] = a.at;
  const [x1, y1] = a.to;
  for (let i = 0; i < a.count; i++) {
    // Cables start 9 pixels apart but end 3.6 apart, because the far end uses 0.4 of this offset,
    // so the bundle draws together as it goes.
    const off = i * 9;
    // This lowers the curve's control point, not the cable itself. A quadratic curve goes half way
    // towards its control point, so a sag of 40 drops the middle of the first cable by 20 pixels.
    const sag = p.r(20, 60);
    // With no colour given, one is picked for each cable in turn. Width loses 0.6 a cable from a
    // start of 6, so it stays above zero for up to ten cables.
    out.push(
      path(
        `M${f(x0)},${f(y0 + off)}Q${f((x0 + x1) / 2)},${f((y0 + y1) / 2 + sag + off)} ${f(x1)},${f(y1 + off * 0.4)}`,
        'none',
        {
          stroke: a.colour ?? p.pick(['#1a1a1a', '#2a1a10', '#3a2a1a', '#1a2030']),
          'stroke-width': f(6 - i * 0.6),
        },
      ),
    );
  }
  return { art: g(out) };
};

/**
 * The origin is the middle of the box's bottom edge. The frame goes in first and the dark interior
 * over it, leaving an 8 pixel border.
 */
const fuseBox: P<'fuseBox'> = (p, a) => {
  const { w, h } = a;
  const light = a.light ?? '#ffb060';
  const out: string[] = [
    rect(-w / 2 - 8, -h - 8, w + 16, h + 16, '#2a2c2e', { rx: 4 }),
    rect(-w / 2, -h, w, h, '#0e1012'),
  ];
  // The grid is fixed at five by two, which makes 0 to 9 the useful range for `empty`. With a
  // number outside that range no holder matches and the box is drawn full.
  const cols = 5;
  const rows = 2;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      // Holders count along the top row and then the bottom one. An `empty` of 7 is row 1, column
      // 2, so its centre falls at x = 0 and y = -0.25h.
      const i = r * cols + c;
      // Adding a half puts the holder in the middle of its column; the y below does the same for
      // rows.
      const x = -w / 2 + (c + 0.5) * (w / cols);
      const y = -h + (r + 0.5) * (h / rows);
      out.push(rect(x - w * 0.06, y - h * 0.3, w * 0.12, h * 0.6, '#3a3c3e', { rx: 3 }));
      // The scorch comes before the clips and the glow, so the bare metal and the light sit on top
      // of the burn and are not lost under it.
      if (i === a.empty) {
        // the empty holder, its clips bare and the insulation round it burnt
        out.push(ellipse(x, y, w * 0.16, h * 0.4, '#050403', { opacity: 0.85, filter: p.blur(4) }));
        // The two clips lie just above and below the stretch from -0.22h to 0.22h, which is where
        // the fuse sits in the other holders.
        out.push(
          rect(x - w * 0.04, y - h * 0.28, w * 0.08, h * 0.06, '#b08a4a'),
          rect(x - w * 0.04, y + h * 0.22, w * 0.08, h * 0.06, '#b08a4a'),
        );
        // The given light colour is used just here, so an `empty` that matches no holder leaves
        // `light` without effect.
        out.push(glow(p, x, y, h * 0.6, light, 0.5));
      } else {
        // The red band is centred on the fuse and has its exact width, so it reads as a stripe
        // round the barrel.
        out.push(
          rect(x - w * 0.035, y - h * 0.22, w * 0.07, h * 0.44, '#d8d0b8', { rx: 4 }),
          rect(x - w * 0.035, y - h * 0.05, w * 0.07, h * 0.1, '#c23a2a'),
        );
      }
      // The wire begins at the holder's lower edge. The lowercase q takes its points relative to
      // that start, so the numbers are offsets and not places. Top row wires are pushed before the
      // bottom row, so the lower holders cover them.
      out.push(
        path(
          `M${f(x)},${f(y + h * 0.3)}q${f(p.r(-10, 10))},${f(h * 0.3)} ${f(p.r(-20, 20))},${f(h * 0.55)}`,
          'none',
          {
            stroke: i === a.empty ? '#1a0e08' : p.pick(['#a02a1a', '#2a4a8a', '#c8a020']),
            'stroke-width': 3,
          },
        ),
      );
    }
  // the door swung open to the left
  out.push(
    poly(
      [
        [-w / 2 - 8, -h - 8],
        [-w * 1.2, -h - 20],
        [-w * 1.2, 20],
        [-w / 2 - 8, 8],
      ],
      '#3a3c3e',
    ),
  );
  return { art: place(a, g(out)) };
};

/**
 * The origin lies on the edge between the sloping top, which narrows as it rises to -h, and the
 * front face, which hangs down to 0.3h. The panel therefore reaches below `a.at`.
 */
const deadPanel: P<'deadPanel'> = (p, a) => {
  const { w, h } = a;
  const out = [
    poly(
      [
        [-w / 2, 0],
        [w / 2, 0],
        [w * 0.45, -h],
        [-w * 0.45, -h],
      ],
      '#1c1e22',
    ),
    rect(-w / 2, 0, w, h * 0.3, '#141618'),
  ];
  // Three screens 0.24w wide at steps of 0.28w start at -0.4w and end at 0.4w, so they are centred
  // and stay within the narrowing top.
  for (let i = 0; i < 3; i++) {
    const x = -w * 0.4 + i * w * 0.28;
    out.push(
      rect(x, -h * 0.85, w * 0.24, h * 0.5, '#040506', { rx: 6 }),
      poly(
        [
          [x + w * 0.02, -h * 0.83],
          [x + w * 0.09, -h * 0.83],
          [x + w * 0.04, -h * 0.4],
          [x + w * 0.02, -h * 0.4],
        ],
        '#ffffff',
        { opacity: 0.07 },
      ),
    );
  }
  // Six dials run evenly from -0.35w to 0.35w. Their centres and radius keep them between -0.25h
  // and -0.11h, below the screens, which end at -0.35h.
  for (let i = 0; i < 6; i++)
    out.push(
      circle(-w * 0.35 + i * w * 0.14, -h * 0.18, h * 0.07, '#0a0b0c', {
        stroke: '#3a3e42',
        'stroke-width': 2,
      }),
    );
  return { art: place(a, g(out)) };
};

/**
 * The origin is the point where the first wheel touches down. The rail's ends are fixed at x =
 * -200 and x = 2000 whatever the wheel size, while its height follows the radius.
 */
const wheels: P<'wheels'> = (p, a) => {
  const out: string[] = [];
  const r = a.r;
  // the rail, running off to the right and away
  out.push(
    poly(
      [
        [-200, r * 0.05],
        [2000, -r * 0.6],
        [2000, -r * 0.5],
        [-200, r * 0.28],
      ],
      p.lin([
        [0, '#f0e8d8'],
        [0.4, '#8a8680'],
        [1, '#2a2826'],
      ]),
    ),
  );
  // Further wheels step right, rise by 0.3 of the gap and lose 0.22 of the first radius each time.
  // With r = 100 and a gap of 180 the second wheel has x = 180, radius 78 and base y = -54. The
  // radius stays positive for at most five wheels.
  for (let i = 0; i < a.count; i++) {
    const x = i * a.gap;
    const rr = r * (1 - i * 0.22);
    const y = -i * a.gap * 0.3;
    // Centring at y - rr makes the wheel's lowest point rest on y. The blurred ring has a stroke
    // of 0.3rr round a 0.7rr circle, so it fills the band from 0.55rr to 0.85rr between hub and
    // rim.
    out.push(
      g([
        circle(
          x,
          y - rr,
          rr,
          p.rad([
            [0, '#2a2a2a'],
            [0.8, '#1a1a1a'],
            [0.92, '#5a5650'],
            [1, '#0a0a0a'],
          ]),
        ),
        // spokes smeared round by the speed
        circle(x, y - rr, rr * 0.7, 'none', {
          stroke: '#3a3836',
          'stroke-width': rr * 0.3,
          'stroke-dasharray': `${f(rr * 0.2)} ${f(rr * 0.5)}`,
          opacity: 0.35,
          filter: p.blur(3),
        }),
        circle(x, y - rr, rr * 0.18, '#4a4642'),
        rect(x - rr * 1.1, y - rr * 1.08, rr * 2.2, rr * 0.14, '#1a1816'),
      ]),
    );
    if (a.sparks !== undefined) {
      // The sixty streaks are gathered into one path string, so the two strokes below can reuse
      // exactly the same lines.
      let d = '';
      for (let k = 0; k < 60; k++) {
        // An angle of pi points left, so the streaks fly backwards from a train moving right.
        const ang = Math.PI + p.r(-0.2, 0.9);
        const len = p.r(rr * 0.3, rr * 2.4);
        const sx = x - rr * 0.3;
        const sy = y - 4;
        // The negated absolute sine makes a streak rise or run level, never drop, since y grows
        // downwards in SVG. The 0.6 flattens the spray. An added angle of 0.5 and a length of 100
        // give a step of about -88 across and -29 up.
        d += `M${f(sx)},${f(sy)}l${f(Math.cos(ang) * len)},${f(-Math.abs(Math.sin(ang)) * len * 0.6)}`;
      }
      out.push(
        path(d, 'none', {
          stroke: a.sparks,
          'stroke-width': 2.2,
          'stroke-linecap': 'round',
          opacity: 0.9,
        }),
      );
      // The same path again, thinner and paler over the coloured stroke, gives the streaks a hot
      // core. It has to follow the wide stroke or it would be hidden.
      out.push(
        path(d, 'none', { stroke: '#fff6d0', 'stroke-width': 0.8, 'stroke-linecap': 'round' }),
      );
      out.push(glow(p, x - rr * 0.3, y - 4, rr * 1.4, a.sparks, 0.9));
    }
  }
  return { art: place(a, g(out)) };
};

/**
 * The origin is the centre of the panel and not its foot, so `a.at` is where the middle lands.
 */
const servicePanel: P<'servicePanel'> = (p, a) => {
  const { w, h } = a;
  const seam = a.seam ?? '#7ad8ff';
  // The order makes the seam: surround, dark gap, glow, bright line, then the steel plate. The
  // plate hides the half of the glow that falls on its side, so light shows just along the left
  // edge. The line sits 2 pixels out, in the middle of the 4 pixel gap.
  const out: string[] = [
    rect(-w / 2 - 24, -h / 2 - 24, w + 48, h + 48, '#2a3036'),
    rect(-w / 2 - 4, -h / 2 - 4, w + 8, h + 8, '#050708'),
    glow(p, -w / 2, 0, h * 0.5, seam, 0.35),
    line(-w / 2 - 2, -h / 2, -w / 2 - 2, h / 2, seam, 2, { opacity: 0.8 }),
    surface(p, 'steel', (fl) => rect(-w / 2, -h / 2, w, h, fl), [-w / 2, -h / 2, w / 2, h / 2], {
      colour: '#6a747c',
      lit: [0.3, 0.2],
    }),
  ];
  // screws with star-shaped sockets no fingers can turn
  const heads = [
    [-w * 0.42, -h * 0.42],
    [w * 0.42, -h * 0.42],
    [-w * 0.42, h * 0.42],
    [w * 0.42, h * 0.42],
  ] as const;
  for (const [x, y] of heads) {
    const metal = p.rad(
      [
        [0, '#c8d0d6'],
        [1, '#5a6268'],
      ],
      0.35,
      0.35,
      0.7,
    );
    // Twelve corners alternate between a long and a short radius, which makes a star with six
    // points. The longest is 0.022w against a screw head of 0.035w, so the socket stays inside the
    // head. The added 0.3 turns the star a little off square.
    const star = Array.from({ length: 12 }, (_, k): Pt => {
      const t = (k / 12) * Math.PI * 2 + 0.3;
      const r = k % 2 === 0 ? w * 0.022 : w * 0.01;
      return [x + Math.cos(t) * r, y + Math.sin(t) * r];
    });
    out.push(
      circle(x, y, w * 0.035, metal),
      circle(x, y, w * 0.035, 'none', { stroke: '#1a1e22', 'stroke-width': 1.5 }),
      poly(star, '#101416'),
    );
  }
  // pry marks along the left seam: bright gouges through the paint, bent lip
  let d = '';
  // Nine scratches sit about 0.07h apart, from -0.3h to 0.26h before the small shift. They start 2
  // pixels inside the left edge and run rightwards, because the lowercase l is a relative step.
  for (let i = 0; i < 9; i++) {
    const y = -h * 0.3 + i * h * 0.07 + p.r(-4, 4);
    d += `M${f(-w / 2 + 2)},${f(y)}l${f(p.r(18, 46))},${f(p.r(-6, 6))}`;
  }
  // The scratch path is stroked twice, pale first and then thin and dark two pixels lower, so the
  // marks look cut into the metal.
  out.push(
    path(d, 'none', { stroke: '#e6eef2', 'stroke-width': 2, opacity: 0.85 }),
    path(d, 'none', {
      stroke: '#1a1e22',
      'stroke-width': 1,
      transform: 'translate(0 2)',
      opacity: 0.7,
    }),
  );
  // The bent lip is pushed after the scratches and covers the start of those between about -0.12h
  // and 0.1h.
  out.push(
    poly(
      [
        [-w / 2, -h * 0.12],
        [-w / 2 + 14, -h * 0.1],
        [-w / 2 + 12, h * 0.08],
        [-w / 2, h * 0.1],
      ],
      '#3a4248',
    ),
  );
  // warning stripes and a stencilled number
  out.push(
    text(w * 0.22, -h * 0.2, '07', {
      'font-family': 'DejaVu Sans Mono, monospace',
      'font-weight': 'bold',
      'font-size': f(h * 0.12),
      fill: '#2a3036',
      opacity: 0.8,
    }),
  );
  return { art: place(a, g(out)) };
};

/**
 * The origin is the near end of the spine, and every length is a fraction of `w`, so the book
 * keeps its shape at any size.
 */
const ledger: P<'ledger'> = (p, a) => {
  const w = a.w;
  // The outline runs from the foot of the spine to the outer corner, up the outer edge and back to
  // the spine's head at -0.42w. The right page uses the same two spine points, so the pages meet
  // without a gap; move those points in both paths or in neither.
  const pageL = `M0,0C${f(-w * 0.2)},${f(-w * 0.04)} ${f(-w * 0.38)},${f(-w * 0.02)} ${f(-w * 0.5)},${f(w * 0.04)}L${f(-w * 0.42)},${f(-w * 0.4)}C${f(-w * 0.3)},${f(-w * 0.45)} ${f(-w * 0.15)},${f(-w * 0.46)} 0,${f(-w * 0.42)}Z`;
  const pageR = `M0,0C${f(w * 0.2)},${f(-w * 0.05)} ${f(w * 0.36)},${f(-w * 0.04)} ${f(w * 0.5)},${f(0)}L${f(w * 0.44)},${f(-w * 0.43)}C${f(w * 0.3)},${f(-w * 0.47)} ${f(w * 0.14)},${f(-w * 0.47)} 0,${f(-w * 0.42)}Z`;
  // One gradient is shared by both pages.
  const paper = p.lin(
    [
      [0, '#efe4c8'],
      [1, '#bda980'],
    ],
    0,
    0,
    1,
    1,
  );
  // Builds the writing for one page. The sign mirrors the x values, -1 for the left page and 1 for
  // the right, and also tips the lines slightly in opposite directions. Rows go from -0.38w to
  // about -0.04w. This is called for an open book alone.
  const lines = (side: 1 | -1) => {
    let d = '';
    for (let i = 0; i < 14; i++) {
      const y = -w * 0.38 + i * w * 0.026;
      const x0 = side * w * 0.04;
      // The limit draws in by 0.002w a row, following the page as it narrows towards the reader's
      // end of the text.
      const x1 = side * (w * 0.38 - i * 0.002 * w);
      d += `M${f(x0)},${f(y)}L${f(x1 * p.r(0.7, 1))},${f(y + side * w * 0.006)}`;
    }
    return path(d, 'none', { stroke: '#6a4a28', 'stroke-width': 1.3, opacity: 0.6 });
  };
  // The closed book returns early with art alone: it has no `foot`, and `note` is not looked at.
  if (a.shut === true) {
    return {
      art: place(
        a,
        g([
          poly(
            [
              [-w * 0.5, 0],
              [w * 0.5, -w * 0.02],
              [w * 0.44, -w * 0.1],
              [-w * 0.44, -w * 0.08],
            ],
            '#d8ccb0',
          ),
          poly(
            [
              [-w * 0.52, -w * 0.07],
              [w * 0.52, -w * 0.1],
              [w * 0.46, -w * 0.4],
              [-w * 0.46, -w * 0.37],
            ],
            p.lin([
              [0, '#5a2418'],
              [1, '#2a0e08'],
            ]),
          ),
          poly(
            [
              [-w * 0.52, -w * 0.07],
              [w * 0.52, -w * 0.1],
              [w * 0.52, -w * 0.06],
              [-w * 0.52, -w * 0.03],
            ],
            '#3a140c',
          ),
          rect(-w * 0.2, -w * 0.3, w * 0.4, w * 0.1, 'none', {
            stroke: '#c09a48',
            'stroke-width': 2,
            transform: 'skewX(-6)',
          }),
        ]),
      ),
    };
  }
  // Painted from the bottom up: boards, page block, pages, writing, curled page, spine, then the
  // note. The curl comes after the writing and so hides any lines beneath it. The note's paper and
  // its ink turn by the same angle about the same point, the paper's unturned top left corner,
  // which keeps the ink on the paper.
  return {
    art: place(
      a,
      g([
        // the boards of the binding and the thickness of the page blocks
        path(
          `M${f(-w * 0.53)},${f(w * 0.06)}L${f(-w * 0.45)},${f(-w * 0.38)}L${f(w * 0.47)},${f(-w * 0.41)}L${f(w * 0.54)},${f(w * 0.02)}Z`,
          '#3a140c',
        ),
        path(
          `M${f(-w * 0.5)},${f(w * 0.04)}L${f(-w * 0.5)},${f(w * 0.08)}C${f(-w * 0.3)},${f(w * 0.02)} ${f(-w * 0.1)},${f(w * 0.03)} 0,${f(w * 0.05)}C${f(w * 0.1)},${f(w * 0.02)} ${f(w * 0.3)},${f(w * 0.01)} ${f(w * 0.5)},${f(w * 0.04)}L${f(w * 0.5)},0Z`,
          '#cdbf9c',
        ),
        path(pageL, paper),
        path(pageR, paper),
        lines(-1),
        lines(1),
        // a page curling up off the right block
        path(
          `M${f(w * 0.05)},${f(-w * 0.42)}C${f(w * 0.16)},${f(-w * 0.58)} ${f(w * 0.34)},${f(-w * 0.6)} ${f(w * 0.44)},${f(-w * 0.5)}L${f(w * 0.44)},${f(-w * 0.43)}C${f(w * 0.3)},${f(-w * 0.47)} ${f(w * 0.14)},${f(-w * 0.47)} 0,${f(-w * 0.42)}Z`,
          '#f6eed8',
        ),
        line(0, -w * 0.42, 0, 0, '#6a5a40', 2),
        a.note === true
          ? g([
              rect(w * 0.06, -w * 0.56, w * 0.2, w * 0.16, '#fbf7ec', {
                transform: `rotate(-8 ${f(w * 0.06)} ${f(-w * 0.56)})`,
              }),
              path(
                `M${f(w * 0.09)},${f(-w * 0.5)}h${f(w * 0.12)}M${f(w * 0.09)},${f(-w * 0.46)}h${f(w * 0.1)}M${f(w * 0.09)},${f(-w * 0.42)}h${f(w * 0.13)}`,
                'none',
                {
                  stroke: '#1a2a6a',
                  'stroke-width': 2,
                  transform: `rotate(-8 ${f(w * 0.06)} ${f(-w * 0.56)})`,
                },
              ),
            ])
          : '',
      ]),
    ),
    foot: { at: a.at, width: w },
  };
};

/**
 * The origin is the centre of the glass. `r` measures the glass, while the frame reaches 1.25r, so
 * the whole piece is a quarter larger than the number suggests.
 */
const porthole: P<'porthole'> = (p, a) => {
  const r = a.r;
  const stars: string[] = [];
  for (let i = 0; i < 40; i++) {
    const ang = p.r(0, Math.PI * 2);
    // Without the square root, evenly drawn numbers would crowd the stars into the middle, since
    // an inner ring has less area than an outer one. A draw of 0.25 becomes 0.5 and puts the star
    // at 0.425r.
    const d = Math.sqrt(p.rnd()) * r * 0.85;
    const x = Math.cos(ang) * d;
    // The streak that follows steps by 0.12 of (-y, x), which is at right angles to the line from
    // the centre, on an arc of radius `d`. The star thus moves round the window's centre: from
    // (50, 0) the step is (0, 6).
    const y = Math.sin(ang) * d;
    // each star a short arc: they wheel past as the station turns
    stars.push(
      path(`M${f(x)},${f(y)}a${f(d)},${f(d)} 0 0 1 ${f(-y * 0.12)},${f(x * 0.12)}`, 'none', {
        stroke: '#e8f0ff',
        'stroke-width': p.r(1, 2.4).toFixed(1),
        'stroke-linecap': 'round',
        opacity: p.r(0.4, 1).toFixed(2),
      }),
    );
  }
  // The stars are clipped to the glass so they can't mark the frame. The eight bolts sit at 1.13r,
  // about the middle of the ring between 1r and 1.25r.
  return {
    art: place(
      a,
      g([
        circle(
          0,
          0,
          r * 1.25,
          p.rad([
            [0, '#8a949c'],
            [0.8, '#4a5258'],
            [1, '#1a1e22'],
          ]),
        ),
        circle(0, 0, r, '#02040a'),
        g(stars, { 'clip-path': p.clip(circle(0, 0, r, '#fff')) }),
        path(
          `M${f(-r * 0.6)},${f(-r * 0.6)}A${f(r)},${f(r)} 0 0 1 ${f(r * 0.3)},${f(-r * 0.9)}`,
          'none',
          { stroke: '#ffffff', 'stroke-width': 4, opacity: 0.25 },
        ),
        ...Array.from({ length: 8 }, (_, i) =>
          circle(
            Math.cos((i / 8) * Math.PI * 2) * r * 1.13,
            Math.sin((i / 8) * Math.PI * 2) * r * 1.13,
            r * 0.04,
            '#2a3036',
          ),
        ),
      ]),
    ),
  };
};

/**
 * The origin is the middle of the dial, and the casing reaches 1.15r.
 */
const gauge: P<'gauge'> = (p, a) => {
  const r = a.r;
  const light = a.light ?? '#ffe8b0';
  // Maps a reading of 0 to 1 on to a sweep of 270 degrees. With y pointing down, 0 is at the lower
  // left, 0.5 straight up and 1 at the lower right. Readings are not clamped, so one outside the
  // range carries the needle past the end of the scale.
  const angle = (v: number) => Math.PI * (0.75 + v * 1.5);
  // Draws a mark inwards from 0.82r; `len` is a fraction of the radius and not a length in pixels.
  const tick = (v: number, len: number, c: string, wd: number) =>
    line(
      Math.cos(angle(v)) * r * 0.82,
      Math.sin(angle(v)) * r * 0.82,
      Math.cos(angle(v)) * r * (0.82 - len),
      Math.sin(angle(v)) * r * (0.82 - len),
      c,
      wd,
    );
  // The needle uses the same mapping as the ticks and the red arc, so they cannot drift apart. A
  // value of 0.1 falls within the red, which covers 0 to 0.25.
  const na = angle(a.value);
  // The red arc spans a quarter of the scale, 67.5 degrees, so the arc's large flag can stay 0;
  // beyond 180 degrees it would have to be 1. Of the eleven ticks, those at 0, 0.5 and 1 are
  // longer and thicker.
  return {
    art: place(
      a,
      g([
        circle(0, 0, r * 1.15, '#2a2e32'),
        circle(
          0,
          0,
          r,
          p.rad(
            [
              [0, lighten(light, 0.3)],
              [1, mix(light, '#8a8a80', 0.5)],
            ],
            0.4,
            0.35,
            0.8,
          ),
        ),
        path(
          `M${f(Math.cos(angle(0)) * r * 0.85)},${f(Math.sin(angle(0)) * r * 0.85)}A${f(r * 0.85)},${f(r * 0.85)} 0 0 1 ${f(Math.cos(angle(0.25)) * r * 0.85)},${f(Math.sin(angle(0.25)) * r * 0.85)}`,
          'none',
          { stroke: '#d82a1a', 'stroke-width': r * 0.12 },
        ),
        ...Array.from({ length: 11 }, (_, i) =>
          tick(i / 10, i % 5 === 0 ? 0.2 : 0.1, '#1a1a1a', i % 5 === 0 ? 2.5 : 1.5),
        ),
        line(
          0,
          0,
          Math.cos(na) * r * 0.75,
          Math.sin(na) * r * 0.75,
          '#101010',
          Math.max(2, r * 0.06),
          { 'stroke-linecap': 'round' },
        ),
        circle(0, 0, r * 0.09, '#1a1a1a'),
        glow(p, 0, 0, r * 2.2, light, 0.45),
      ]),
    ),
  };
};

/**
 * The seat stands on y = 0 and is built from back to front. The buckle comes after the straps and
 * covers the ends of the left shoulder strap and the lap belt, while the right strap falls away to
 * the side and stays undone.
 */
const harnessSeat: P<'harnessSeat'> = (p, a) => {
  const { w, h } = a;
  // One fill for the headrest and the seat back, so they read as the same material.
  const pad = p.lin(
    [
      [0, '#5a626c'],
      [0.5, '#3a4048'],
      [1, '#1a1e24'],
    ],
    0,
    0,
    1,
    0,
  );
  // a bucket seat turned a little to the left: headrest, a back with raised side bolsters,
  // a cushion seen from above, and the harness lying open across it
  return {
    art: place(
      a,
      g([
        rect(-w * 0.16, -h * 1.02, w * 0.34, h * 0.14, pad, { rx: w * 0.05 }),
        rect(-w * 0.03, -h * 0.9, w * 0.06, h * 0.06, '#2a2e34'),
        path(
          `M${f(-w * 0.38)},${f(-h * 0.34)}C${f(-w * 0.44)},${f(-h * 0.6)} ${f(-w * 0.4)},${f(-h * 0.8)} ${f(-w * 0.3)},${f(-h * 0.86)}L${f(w * 0.32)},${f(-h * 0.86)}C${f(w * 0.42)},${f(-h * 0.8)} ${f(w * 0.46)},${f(-h * 0.6)} ${f(w * 0.4)},${f(-h * 0.34)}Z`,
          pad,
        ),
        path(
          `M${f(-w * 0.24)},${f(-h * 0.36)}C${f(-w * 0.26)},${f(-h * 0.6)} ${f(-w * 0.22)},${f(-h * 0.76)} ${f(-w * 0.16)},${f(-h * 0.8)}L${f(w * 0.18)},${f(-h * 0.8)}C${f(w * 0.24)},${f(-h * 0.76)} ${f(w * 0.28)},${f(-h * 0.6)} ${f(w * 0.26)},${f(-h * 0.36)}Z`,
          '#2a3038',
        ),
        path(
          `M${f(-w * 0.5)},${f(-h * 0.16)}L${f(-w * 0.36)},${f(-h * 0.36)}L${f(w * 0.4)},${f(-h * 0.36)}L${f(w * 0.52)},${f(-h * 0.16)}Z`,
          '#4a525c',
        ),
        rect(-w * 0.5, -h * 0.16, w * 1.02, h * 0.1, '#22262c', { rx: 6 }),
        rect(-w * 0.1, -h * 0.06, w * 0.2, h * 0.06, '#16181c'),
        // the straps: two from the shoulders, a lap belt, the buckle open on the cushion
        path(
          `M${f(-w * 0.14)},${f(-h * 0.8)}C${f(-w * 0.14)},${f(-h * 0.6)} ${f(-w * 0.1)},${f(-h * 0.45)} ${f(-w * 0.04)},${f(-h * 0.3)}`,
          'none',
          { stroke: '#d8781e', 'stroke-width': w * 0.06 },
        ),
        path(
          `M${f(w * 0.16)},${f(-h * 0.8)}C${f(w * 0.2)},${f(-h * 0.55)} ${f(w * 0.3)},${f(-h * 0.4)} ${f(w * 0.42)},${f(-h * 0.22)}`,
          'none',
          { stroke: '#d8781e', 'stroke-width': w * 0.06 },
        ),
        path(
          `M${f(-w * 0.44)},${f(-h * 0.22)}Q${f(-w * 0.2)},${f(-h * 0.28)} ${f(-w * 0.02)},${f(-h * 0.26)}`,
          'none',
          { stroke: '#c86a1a', 'stroke-width': w * 0.055 },
        ),
        rect(-w * 0.06, -h * 0.32, w * 0.12, h * 0.08, '#c8d0d8', { rx: 4 }),
        rect(-w * 0.03, -h * 0.3, w * 0.06, h * 0.04, '#3a4048'),
      ]),
    ),
    foot: { at: a.at, width: w },
  };
};

/**
 * The origin is the centre of the screen. The dark background, header band, rows and glow all come
 * from `colour`, so one value retints the notice.
 */
const notice: P<'notice'> = (p, a) => {
  const { w, h, colour } = a;
  const rows: string[] = [];
  // The first row begins at -0.3h, just under the header band that ends at -0.32h. The rows share
  // a left edge and differ in width, which makes them look like lines of type.
  for (let i = 0; i < 4; i++)
    rows.push(
      rect(-w * 0.4, -h * 0.3 + i * h * 0.16, w * p.r(0.4, 0.8), h * 0.06, colour, {
        opacity: 0.8,
      }),
    );
  // The glow is painted last, over the rows as well as the frame, so the type looks lit and not
  // printed.
  return {
    art: place(
      a,
      g([
        rect(-w / 2 - 5, -h / 2 - 5, w + 10, h + 10, '#1a1e22', { rx: 6 }),
        rect(-w / 2, -h / 2, w, h, darken(colour, 0.85), { rx: 4 }),
        rect(-w / 2, -h / 2, w, h * 0.18, colour, { opacity: 0.9 }),
        ...rows,
        glow(p, 0, 0, w * 0.8, colour, 0.35),
      ]),
    ),
  };
};

/**
 * The origin is the hole in the floor: the rope climbs to -h, and what lies below the boards has
 * positive y. `h` changes just the rope's length and the height of the beam and pulley; the other
 * sizes are fixed in pixels.
 */
const bellRope: P<'bellRope'> = (p, a) => {
  const h = a.h;
  // The rope is one curve stroked twice, a thick brown line and a thin dashed pale one for the
  // twist, so both copies of the path must stay the same. A missing `locks` counts as 0 and leaves
  // out the bolts, rod and lower pulley. With 3 locks the bolts start at x = -120, -50 and 20, and
  // the rod runs from -130 to 80.
  const out = [
    // the rope from the dark above, through a ragged hole in the boards
    path(`M0,${f(-h)}C${f(4)},${f(-h * 0.6)} ${f(-6)},${f(-h * 0.3)} 0,0`, 'none', {
      stroke: '#8a6a40',
      'stroke-width': 7,
    }),
    path(`M0,${f(-h)}C${f(4)},${f(-h * 0.6)} ${f(-6)},${f(-h * 0.3)} 0,0`, 'none', {
      stroke: '#c8a070',
      'stroke-width': 2,
      'stroke-dasharray': '4 5',
    }),
    ellipse(0, 0, 26, 8, '#050403'),
    path('M-26,0q6,-6 14,-3q8,-5 12,-1q8,-2 14,2q4,1 12,2', 'none', {
      stroke: '#6a4a30',
      'stroke-width': 2,
    }),
  ];
  // below the floor, seen through the hole's gap: the rope tied to a rod of bolts
  for (let i = 0; i < (a.locks ?? 0); i++)
    out.push(
      rect(-120 + i * 70, 60, 30, 14, '#6a6e72', { rx: 3 }),
      rect(-112 + i * 70, 52, 14, 30, '#4a4e52'),
    );
  // up top the rope runs over a pulley on the beam
  out.push(
    rect(-400, -h - 26, 800, 20, '#2a2420'),
    circle(0, -h, 16, '#4a4e52', { stroke: '#8a8e92', 'stroke-width': 3 }),
    circle(0, -h, 4, '#1a1a1a'),
    path(`M0,${-h - 16}Q60,${-h - 20} 120,${-h + 8}`, 'none', {
      stroke: '#8a6a40',
      'stroke-width': 5,
    }),
  );
  // below the floor it pulls the rod that runs to the locks
  if ((a.locks ?? 0) > 0)
    out.push(
      line(0, 0, 0, 62, '#8a6a40', 5),
      circle(-10, 66, 14, '#4a4e52', { stroke: '#8a8e92', 'stroke-width': 3 }),
      circle(-10, 66, 4, '#1a1a1a'),
      line(-130, 66, -130 + (a.locks ?? 0) * 70, 66, '#6a6e72', 5),
    );
  return { art: place(a, g(out)) };
};

/**
 * The origin is the middle of the near edge. The top narrows to 0.4 of its width at -depth, and
 * the legs hang below `a.at` by a fixed 104 pixels.
 */
const longTable: P<'longTable'> = (p, a) => {
  const { w, depth } = a;
  const out: string[] = [
    surface(
      p,
      'oak',
      (fl) =>
        poly(
          [
            [-w / 2, 0],
            [w / 2, 0],
            [w * 0.2, -depth],
            [-w * 0.2, -depth],
          ],
          fl,
        ),
      [-w / 2, -depth, w / 2, 0],
      { colour: '#4a3224', lit: [0.5, 0.8] },
    ),
    rect(-w / 2, 0, w, 14, '#2a1a10'),
    rect(-w / 2 + 20, 14, 16, 90, '#1e140c'),
    rect(w / 2 - 36, 14, 16, 90, '#1e140c'),
  ];
  // chairs upside down on the top, legs in the air, smaller as they go back
  for (let i = 0; i < a.chairs; i++) {
    // Depth along the table, 0 at the near edge and 1 at the far one; a lone chair gets 0, thanks
    // to the floor of 1.
    const t = i / Math.max(1, a.chairs - 1);
    // The chair's scale, from 1 at the front to 0.3 at the back.
    const k = 1 - t * 0.7;
    // Three parts are added: a start at the left that fades with depth, a spread that grows with
    // it, and a scaled nudge. Even chairs go left and odd ones right in the last two. With w =
    // 1000 and five chairs, chair 2 has depth 0.5 and scale 0.65, giving -175 - 60 - 32.5 =
    // -267.5.
    const x =
      -w * 0.35 * (1 - t) +
      w * 0.12 * t * (i % 2 === 0 ? -1 : 1) +
      (i % 2 === 0 ? -w * 0.05 : w * 0.08) * k;
    const y = -depth * t - 4;
    // Chair size is in pixels, 140 at the front down to 42, and does not follow the table's width.
    const s = 140 * k;
    out.push(
      g([
        rect(x - s * 0.4, y - s * 0.12, s * 0.8, s * 0.12, '#6a4a30'),
        rect(x - s * 0.38, y - s * 0.7, s * 0.07, s * 0.6, '#5a3e28'),
        rect(x + s * 0.31, y - s * 0.7, s * 0.07, s * 0.6, '#5a3e28'),
        rect(x - s * 0.2, y - s * 0.62, s * 0.05, s * 0.52, '#4a3020'),
        rect(x + s * 0.16, y - s * 0.62, s * 0.05, s * 0.52, '#4a3020'),
        rect(x - s * 0.42, y - s * 0.02, s * 0.84, s * 0.3, '#4a3222'),
        line(x - s * 0.42, y - s * 0.02, x + s * 0.42, y - s * 0.02, '#9a7a50', 2),
      ]),
    );
  }
  return { art: place(a, g(out)), foot: { at: a.at, width: w } };
};

/**
 * The cover is the page block's outline moved up by 0.06w, so that much of the pages shows along
 * the front as the book's thickness. A change to one outline needs the same change in the other.
 * The red ribbon starts on the cover and hangs 0.06w past the front.
 */
const diary: P<'diary'> = (p, a) => {
  const w = a.w;
  const c = a.colour ?? '#4a2a4a';
  return {
    art: place(
      a,
      g([
        ellipse(0, 4, w * 0.6, w * 0.12, '#000', { opacity: 0.5, filter: p.blur(4) }),
        poly(
          [
            [-w * 0.5, 0],
            [w * 0.45, -w * 0.04],
            [w * 0.5, -w * 0.2],
            [-w * 0.42, -w * 0.16],
          ],
          '#d8cca8',
        ),
        poly(
          [
            [-w * 0.5, -w * 0.06],
            [w * 0.45, -w * 0.1],
            [w * 0.5, -w * 0.26],
            [-w * 0.42, -w * 0.22],
          ],
          p.lin([
            [0, lighten(c, 0.2)],
            [1, darken(c, 0.4)],
          ]),
        ),
        poly(
          [
            [-w * 0.2, -w * 0.12],
            [w * 0.2, -w * 0.14],
            [w * 0.22, -w * 0.2],
            [-w * 0.18, -w * 0.18],
          ],
          'none',
          { stroke: '#c8a860', 'stroke-width': 1.5 },
        ),
        line(-w * 0.1, -w * 0.08, -w * 0.15, w * 0.06, '#a02a2a', 2),
      ]),
    ),
  };
};

/**
 * The phone stands on y = 0 and is half as wide as it is tall. The screen leaves a border of 0.07w
 * at the sides and 0.05h at the ends. The glow comes last and reaches 1.1h from the middle, so it
 * washes over the bars and spills round the case.
 */
const phone: P<'phone'> = (p, a) => {
  const h = a.h;
  const w = h * 0.5;
  const screen = a.screen ?? '#bcd8ff';
  return {
    art: place(
      a,
      g([
        rect(-w / 2, -h, w, h, '#0c0e12', { rx: w * 0.14 }),
        rect(
          -w * 0.43,
          -h * 0.95,
          w * 0.86,
          h * 0.9,
          p.lin([
            [0, lighten(screen, 0.3)],
            [1, screen],
          ]),
          { rx: w * 0.08 },
        ),
        // a message bubble and the sender's bar, as shapes
        rect(-w * 0.34, -h * 0.8, w * 0.4, h * 0.04, '#3a4a6a'),
        rect(-w * 0.36, -h * 0.66, w * 0.62, h * 0.16, '#2a6ae0', { rx: w * 0.06 }),
        rect(-w * 0.3, -h * 0.62, w * 0.46, h * 0.025, '#e8f0ff'),
        rect(-w * 0.3, -h * 0.57, w * 0.32, h * 0.025, '#e8f0ff'),
        glow(p, 0, -h * 0.5, h * 1.1, screen, 0.5),
      ]),
    ),
  };
};

/**
 * The bell sits on y = 0 over its own soft shadow. The dome is a single cubic curve whose control
 * points at -0.6w lie above the metal: the curve itself peaks at about -0.47w.
 */
const bell: P<'bell'> = (p, a) => {
  const w = a.w;
  const brass = p.rad(
    [
      [0, '#fff2c0'],
      [0.3, '#e0b050'],
      [0.8, '#8a6420'],
      [1, '#4a3410'],
    ],
    0.35,
    0.3,
    0.8,
  );
  return {
    art: place(
      a,
      g([
        ellipse(0, 0, w * 0.6, w * 0.12, '#000', { opacity: 0.5, filter: p.blur(3) }),
        ellipse(0, -w * 0.04, w * 0.55, w * 0.12, '#3a2a10'),
        path(
          `M${f(-w * 0.46)},${f(-w * 0.08)}C${f(-w * 0.46)},${f(-w * 0.6)} ${f(w * 0.46)},${f(-w * 0.6)} ${f(w * 0.46)},${f(-w * 0.08)}Z`,
          brass,
        ),
        rect(-w * 0.04, -w * 0.66, w * 0.08, w * 0.12, '#c09a48'),
        circle(0, -w * 0.68, w * 0.06, '#e0c070'),
        ellipse(-w * 0.18, -w * 0.36, w * 0.08, w * 0.14, '#ffffff', { opacity: 0.7 }),
      ]),
    ),
  };
};

/**
 * `shade` colours just the fabric, while `light` colours the open lower rim and the glow, so the
 * two can be set apart. The stem runs up to -0.62h, past the shade's lower edge at -0.55h, and the
 * shade painted over it hides the top.
 */
const tableLamp: P<'tableLamp'> = (p, a) => {
  const h = a.h;
  const light = a.light ?? '#ffc27a';
  const shade = a.shade ?? '#c8803a';
  return {
    art: place(
      a,
      g([
        ellipse(0, 0, h * 0.22, h * 0.05, '#2a1a0a'),
        rect(-h * 0.03, -h * 0.62, h * 0.06, h * 0.6, '#8a6a2a'),
        path(
          `M${f(-h * 0.3)},${f(-h * 0.55)}L${f(-h * 0.18)},${f(-h * 0.95)}L${f(h * 0.18)},${f(-h * 0.95)}L${f(h * 0.3)},${f(-h * 0.55)}Z`,
          p.lin([
            [0, lighten(shade, 0.5)],
            [1, shade],
          ]),
        ),
        ellipse(0, -h * 0.55, h * 0.3, h * 0.04, lighten(light, 0.6)),
        glow(p, 0, -h * 0.6, h * 1.2, light, 0.55),
      ]),
    ),
  };
};

/**
 * The origin is the middle of the case. The circles are drawn as ellipses about 0.7 as tall as
 * they are wide, so the compass looks as if seen from above at a slant.
 */
const compass: P<'compass'> = (p, a) => {
  const r = a.r;
  const brass = p.rad(
    [
      [0, '#ffe6a0'],
      [0.5, '#c8963a'],
      [1, '#5a3a10'],
    ],
    0.35,
    0.3,
    0.8,
  );
  let crack = '';
  // Five cracks leave the same point, up and to the right of the centre. After a first leg of 0.5r
  // the second, 0.2r long, bends by 0.4 radians, which keeps the lines from looking like plain
  // spokes.
  for (let i = 0; i < 5; i++) {
    const ang = p.r(0, Math.PI * 2);
    crack += `M${f(r * 0.15)},${f(-r * 0.1)}l${f(Math.cos(ang) * r * 0.5)},${f(Math.sin(ang) * r * 0.5)}l${f(Math.cos(ang + 0.4) * r * 0.2)},${f(Math.sin(ang + 0.4) * r * 0.2)}`;
  }
  // The lid is pushed before the case, so the case overlaps its lower edge. The lid's rim and its
  // inside turn by the same angle about the same centre and must be changed together. The cracks
  // and the pale highlight follow the needle, as they belong to the glass above it.
  return {
    art: place(
      a,
      g([
        ellipse(r * 0.1, r * 0.2, r * 1.2, r * 0.4, '#000', { opacity: 0.6, filter: p.blur(6) }),
        // the lid swung open behind, hanging loose on one hinge
        ellipse(-r * 0.2, -r * 1.2, r * 0.95, r * 0.7, brass, {
          transform: `rotate(-18 ${f(-r * 0.2)} ${f(-r * 1.2)})`,
        }),
        ellipse(-r * 0.2, -r * 1.2, r * 0.75, r * 0.52, '#6a4a18', {
          transform: `rotate(-18 ${f(-r * 0.2)} ${f(-r * 1.2)})`,
        }),
        ellipse(0, 0, r, r * 0.72, brass),
        ellipse(0, -r * 0.04, r * 0.84, r * 0.58, '#f0e6cc'),
        ...Array.from({ length: 8 }, (_, i) => {
          // Eight marks go round an ellipse, with separate factors for x and y to match the
          // flattened dial. The shift of -0.04r is the dial's own, so the marks stay centred on
          // it.
          const t = (i / 8) * Math.PI * 2;
          return line(
            Math.cos(t) * r * 0.72,
            Math.sin(t) * r * 0.5 - r * 0.04,
            Math.cos(t) * r * 0.8,
            Math.sin(t) * r * 0.55 - r * 0.04,
            '#3a2a1a',
            1.5,
          );
        }),
        poly(
          [
            [-r * 0.06, -r * 0.04],
            [r * 0.12, -r * 0.5],
            [r * 0.06, -r * 0.02],
          ],
          '#c02a1a',
        ),
        poly(
          [
            [-r * 0.06, -r * 0.04],
            [-r * 0.2, r * 0.36],
            [r * 0.06, -r * 0.02],
          ],
          '#2a2a2a',
        ),
        circle(0, -r * 0.03, r * 0.05, '#8a6a2a'),
        path(crack, 'none', { stroke: '#ffffff', 'stroke-width': 1.4, opacity: 0.8 }),
        ellipse(-r * 0.3, -r * 0.25, r * 0.25, r * 0.1, '#ffffff', { opacity: 0.35 }),
        rect(-r * 0.08, -r * 0.82, r * 0.16, r * 0.14, '#c8963a'),
      ]),
    ),
  };
};

/**
 * Looks up a drawer by machine name. The mapped type asks for one entry per key of `MachineArgs`,
 * each with its own argument type, so a forgotten machine or a drawer under the wrong name with
 * arguments that do not fit fails to compile.
 */
export const MACHINES: { [K in keyof MachineArgs]: P<K> } = {
  phone,
  bell,
  tableLamp,
  compass,
  radio,
  vanRear,
  camera,
  pistons,
  cables,
  fuseBox,
  deadPanel,
  wheels,
  servicePanel,
  ledger,
  porthole,
  gauge,
  harnessSeat,
  notice,
  bellRope,
  longTable,
  diary,
};
