/** Interiors: a room seen from its open end, and the doors, windows and stairs set into it. */
import {
  blend,
  circle,
  darken,
  el,
  g,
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
  text,
  W,
} from '../canvas';

/**
 * Four bare numbers whose meaning depends on the user: the back wall, wallTexture and stoneCourses
 * read left, top, right, bottom, while the panel list in door holds left, top, width, height.
 */
export type Box = readonly [number, number, number, number];

/**
 * The geometry of the whole room comes from the back wall box and the picture size: the open end
 * is the full picture, from 0,0 to W,H, and sidePoint interpolates between the two.
 */
export interface RoomPlan {
  /** The back wall: left, top, right, bottom. */
  back: Box;
  wall: string;
  floor: string;
  ceiling: string;
  /** Side walls, when they differ from the back wall. */
  side?: string;
  /** Texture on the walls: none, vertical stripes, wood planks, tiles, or stone. */
  walls?: 'plain' | 'stripes' | 'planks' | 'tiles' | 'stone' | 'panels';
  /**
   * Left out, this means boards, whereas walls left out means plain.
   */
  floorKind?: 'boards' | 'tiles' | 'stone' | 'carpet' | 'plain';
  /** Light on the back wall, 0–1 across and down it. */
  lit?: readonly [number, number];
  /** Extra markup drawn on the back wall before the shading. */
  onBack?: string;
  /** Height of wood panelling along the walls' foot, as a share of the wall. */
  dado?: number;
  /**
   * Used as given on the back wall and darkened by 0.35 on the side walls; ignored unless dado is
   * set.
   */
  dadoColor?: string;
  /** Damp stains on the walls, 0–1. */
  damp?: number;
}

/**
 * The factor is not clamped, so a t outside 0–1 carries on past a or b.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A point on a side wall: depth t from the near edge (0) to the back wall (1), height v from
 * the floor (0) to the ceiling (1). Depth is foreshortened the way a real room recedes.
 */
export function sidePoint(s: RoomPlan, side: 'left' | 'right', t: number, v: number): Pt {
  const [x0, y0, x1, y1] = s.back;
  // Equal steps of t must shrink on screen as they near the back wall. The raw curve reaches just
  // 0.75 at t = 1, so the next line divides by 0.75 to make d run exactly 0 to 1. Halfway in
  // depth, t = 0.5 gives k = 0.6 and d = 0.8, so the point already lies 80% of the way to the back
  // wall.
  const k = 1 - 1 / (1 + 3 * t);
  const d = k / (1 - 1 / 4);
  const x = side === 'left' ? lerp(0, x0, d) : lerp(W, x1, d);
  // Floor and ceiling heights depend on d alone, not on the side, so left and right points with
  // equal t and v share one y. floorPoint relies on this.
  const yf = lerp(H, y1, d);
  const yc = lerp(0, y0, d);
  return [x, lerp(yf, yc, v)];
}

/** A quad on a side wall spanning depths t0–t1 and heights v0–v1. */
export function sideQuad(
  s: RoomPlan,
  side: 'left' | 'right',
  t0: number,
  t1: number,
  v0: number,
  v1: number,
): [Pt, Pt, Pt, Pt] {
  // The corners run round the outline, near foot, far foot, far top, near top; any other order
  // would make the polygon cross itself.
  return [
    sidePoint(s, side, t0, v0),
    sidePoint(s, side, t1, v0),
    sidePoint(s, side, t1, v1),
    sidePoint(s, side, t0, v1),
  ];
}

/** A point on the floor: u across (0 left edge … 1 right edge) at depth t. */
export function floorPoint(s: RoomPlan, u: number, t: number): Pt {
  const l = sidePoint(s, 'left', t, 0);
  const r = sidePoint(s, 'right', t, 0);
  // Either wall's y would do, as both are equal at the same depth; u only moves the point
  // sideways.
  return [lerp(l[0], r[0], u), l[1]];
}

/**
 * Paints from back to front, and the order matters because later shapes cover earlier ones. The
 * back wall is finished with its texture, dado, damp and light, then come ceiling and floor, then
 * the side walls, which hide the floor lines that spill past the floor's edges. The dark and light
 * corner lines go last, so that no wall covers them.
 */
export function room(p: Pic, s: RoomPlan): string {
  const [x0, y0, x1, y1] = s.back;
  const side = s.side ?? s.wall;
  const [lu, lv] = s.lit ?? [0.5, 0.35];
  const out: string[] = [];
  // back wall
  out.push(rect(x0, y0, x1 - x0, y1 - y0, s.wall));
  const bw = x1 - x0;
  const bh = y1 - y0;
  out.push(wallTexture(p, s.walls ?? 'plain', [x0, y0, x1, y1], s.wall));
  // Tested against undefined, so a dado of 0 still draws the rail and the skirting strip. Damp is
  // tested for truth, so 0 there draws nothing.
  if (s.dado !== undefined) out.push(dadoBack(p, s));
  if (s.damp)
    out.push(mottle(p, rect(x0, y0, bw, bh, '#fff'), '#0d0a06', s.damp, [0.004, 0.006], 4));
  // Goes in before the light gradient, so whatever is drawn here is lit and darkened together with
  // the wall. Markup that must keep its exact colours has to be drawn after room returns.
  if (s.onBack) out.push(s.onBack);
  // A translucent layer over the finished wall: lightened wall colour at the lit spot, fading to
  // black at 0.35 towards the edges. It has to stay translucent, or the texture beneath would
  // vanish.
  out.push(
    rect(
      x0,
      y0,
      bw,
      bh,
      p.rad(
        [
          [0, lighten(s.wall, 0.25), 0.5],
          [1, '#000', 0.35],
        ],
        lu,
        lv,
        0.8,
      ),
    ),
  );
  // ceiling and floor
  out.push(
    poly(
      [
        [0, 0],
        [W, 0],
        [x1, y0],
        [x0, y0],
      ],
      p.lin([
        [0, darken(s.ceiling, 0.5)],
        [1, s.ceiling],
      ]),
    ),
  );
  // Shares its two upper corners with the back wall and its two lower ones with the picture, so it
  // meets the walls without a gap.
  out.push(
    poly(
      [
        [0, H],
        [W, H],
        [x1, y1],
        [x0, y1],
      ],
      p.lin(
        [
          [0, s.floor],
          [1, darken(s.floor, 0.55)],
        ],
        0,
        0,
        0,
        1,
      ),
    ),
  );
  // Must come before the side walls: its lines are not clipped to the floor, and the boards and
  // cross joints run on into the area those walls then cover.
  out.push(floorTexture(p, s));
  // side walls
  const left: Pt[] = [
    [0, 0],
    [x0, y0],
    [x0, y1],
    [0, H],
  ];
  const right: Pt[] = [
    [W, 0],
    [x1, y0],
    [x1, y1],
    [W, H],
  ];
  // The gradient runs left to right, so the wall is darkest at the open end and lightens towards
  // the back. The right wall mirrors this by swapping the stops.
  out.push(
    poly(
      left,
      p.lin(
        [
          [0, darken(side, 0.55)],
          [1, darken(side, 0.15)],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  out.push(
    poly(
      right,
      p.lin(
        [
          [0, darken(side, 0.15)],
          [1, darken(side, 0.6)],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  out.push(sideTexture(p, s, 'left'));
  out.push(sideTexture(p, s, 'right'));
  if (s.dado !== undefined) {
    for (const which of ['left', 'right'] as const) {
      // The fallback colour is repeated in dadoBack; change both together, or the panelling will
      // differ in hue between back and side walls.
      const c = darken(s.dadoColor ?? '#2a1d14', 0.35);
      // With v taken as a share of wall height, the top edge at t = 1 lands at the same y as the
      // top computed in dadoBack, so the panelling meets in the corner.
      out.push(poly(sideQuad(s, which, 0, 1, 0, s.dado), c));
      const a = sidePoint(s, which, 0, s.dado);
      const b = sidePoint(s, which, 1, s.dado);
      out.push(line(a[0], a[1], b[0], b[1], lighten(c, 0.25), 5, { opacity: 0.7 }));
    }
  }
  if (s.damp) {
    // The same outlines as the walls are reused in white as the shape handed to mottle, which
    // keeps the stains to the wall they belong to.
    out.push(mottle(p, poly(left, '#fff'), '#000', s.damp, [0.004, 0.008], 4));
    out.push(mottle(p, poly(right, '#fff'), '#000', s.damp, [0.004, 0.008], 4));
  }
  // corners catch a little light
  out.push(line(x0, y0, x0, y1, lighten(s.wall, 0.2), 1.5, { opacity: 0.35 }));
  out.push(line(x1, y0, x1, y1, darken(s.wall, 0.5), 2, { opacity: 0.5 }));
  out.push(line(x0, y1, x1, y1, '#000', 3, { opacity: 0.45 }));
  return g(out);
}

function dadoBack(p: Pic, s: RoomPlan): string {
  const [x0, y0, x1, y1] = s.back;
  // The dado is measured up from the floor: a wall from y 100 to 500 with dado 0.3 gives a top at
  // 380.
  const top = y1 - (y1 - y0) * (s.dado ?? 0);
  const c = s.dadoColor ?? '#2a1d14';
  const out: string[] = [rect(x0, top, x1 - x0, y1 - top, c)];
  out.push(mottle(p, rect(x0, top, x1 - x0, y1 - top, '#fff'), darken(c, 0.5), 0.5, [0.003, 0.05]));
  // Aims at panels about 110 pixels wide but never fewer than 4, then stretches them to fill the
  // wall exactly. A wall 900 wide gives 8 panels of 112.5 each; one 200 wide gives 4 of 50.
  const n = Math.max(4, Math.round((x1 - x0) / 110));
  const pw = (x1 - x0) / n;
  for (let i = 0; i < n; i++) {
    // Each panel takes 76% of its share of the width, with 12% left on either side, so neighbours
    // are 24% of a share apart.
    const px = x0 + i * pw + pw * 0.12;
    const ph = y1 - top;
    out.push(rect(px, top + ph * 0.18, pw * 0.76, ph * 0.62, darken(c, 0.18)));
    out.push(
      line(px, top + ph * 0.8, px + pw * 0.76, top + ph * 0.8, lighten(c, 0.2), 1.5, {
        opacity: 0.5,
      }),
    );
  }
  // The rail straddles the top edge, 5 pixels above and 3 below, and so hides the seam between
  // panelling and wall.
  out.push(rect(x0, top - 5, x1 - x0, 8, lighten(c, 0.15)));
  out.push(rect(x0, y1 - 12, x1 - x0, 12, darken(c, 0.3)));
  return g(out);
}

function wallTexture(p: Pic, kind: NonNullable<RoomPlan['walls']>, b: Box, base: string): string {
  const [x0, y0, x1, y1] = b;
  const w = x1 - x0;
  const h = y1 - y0;
  const shape = rect(x0, y0, w, h, '#fff');
  // Every kind gets this mottling, and for plain walls it is the whole texture. The kinds below
  // add their lines over it.
  const parts: string[] = [mottle(p, shape, darken(base, 0.5), 0.35, [0.008, 0.02])];
  if (kind === 'stripes') {
    // Spacing follows the wall's width but has a floor of 10 pixels, which keeps narrow walls from
    // filling with solid stripes. A wall 520 wide gets stripes 20 apart and 5.6 thick, the first
    // half a step in from the corner.
    const step = Math.max(10, w / 26);
    let d = '';
    for (let x = x0 + step / 2; x < x1; x += step) d += `M${x.toFixed(1)},${y0}v${h}`;
    parts.push(
      path(d, 'none', { stroke: lighten(base, 0.25), 'stroke-width': step * 0.28, opacity: 0.22 }),
    );
  } else if (kind === 'planks') {
    const step = Math.max(14, w / 14);
    for (let x = x0 + step; x < x1; x += step)
      parts.push(line(x, y0, x, y1, darken(base, 0.5), 1.5, { opacity: 0.6 }));
  } else if (kind === 'tiles') {
    const step = Math.max(12, w / 18);
    let d = '';
    // All joints are gathered into one path with one opacity, so crossings do not come out darker
    // than the lines themselves.
    for (let x = x0 + step; x < x1; x += step) d += `M${x.toFixed(1)},${y0}v${h}`;
    for (let y = y0 + step; y < y1; y += step) d += `M${x0},${y.toFixed(1)}h${w}`;
    parts.push(path(d, 'none', { stroke: darken(base, 0.35), 'stroke-width': 1.4, opacity: 0.55 }));
  } else if (kind === 'stone') {
    parts.push(stoneCourses(p, b, base));
  } else if (kind === 'panels') {
    const n = Math.max(3, Math.round(w / 120));
    const pw = w / n;
    for (let i = 0; i < n; i++) {
      const px = x0 + i * pw + pw * 0.12;
      parts.push(
        rect(px, y0 + h * 0.55, pw * 0.76, h * 0.36, 'none', {
          stroke: darken(base, 0.45),
          'stroke-width': 2,
          opacity: 0.6,
        }),
      );
      parts.push(
        rect(px, y0 + h * 0.08, pw * 0.76, h * 0.38, 'none', {
          stroke: darken(base, 0.45),
          'stroke-width': 2,
          opacity: 0.45,
        }),
      );
    }
  }
  return g(parts);
}

function stoneCourses(p: Pic, b: Box, base: string): string {
  const [x0, y0, x1, y1] = b;
  // About nine courses, each at least 14 pixels high. At 450 tall a course is 50 high and its
  // stones are 65 to 120 wide, from the 1.3–2.4 range below.
  const rowH = Math.max(14, (y1 - y0) / 9);
  let d = '';
  let row = 0;
  for (let y = y0; y < y1; y += rowH, row++) {
    d += `M${x0},${y.toFixed(1)}H${x1}`;
    // Odd rows start further in, and each row adds its own random offset, so upright joints seldom
    // line up from one course to the next.
    let x = x0 + (row % 2) * rowH * 0.9 + p.r(0, rowH);
    while (x < x1) {
      // The joint is cut to the height that remains, since the last course may be shorter than the
      // others and would otherwise run below the wall.
      d += `M${x.toFixed(1)},${y.toFixed(1)}v${Math.min(rowH, y1 - y).toFixed(1)}`;
      x += rowH * p.r(1.3, 2.4);
    }
  }
  return path(d, 'none', { stroke: darken(base, 0.6), 'stroke-width': 2, opacity: 0.5 });
}

function sideTexture(p: Pic, s: RoomPlan, which: 'left' | 'right'): string {
  const kind = s.walls ?? 'plain';
  const parts: string[] = [];
  if (kind === 'stripes' || kind === 'planks' || kind === 'panels') {
    let d = '';
    const n = kind === 'stripes' ? 22 : 9;
    // Starts at 1 and stops before n to leave out both ends, where the wall already has an edge.
    // Equal steps of t make the lines crowd together towards the back wall, as sidePoint
    // foreshortens them.
    for (let i = 1; i < n; i++) {
      const t = i / n;
      const [xa, ya] = sidePoint(s, which, t, 0);
      const [, yb] = sidePoint(s, which, t, 1);
      // One x serves for both ends because sidePoint takes x from depth alone, so uprights stay
      // upright on a side wall.
      d += `M${xa.toFixed(1)},${ya.toFixed(1)}V${yb.toFixed(1)}`;
    }
    const tone =
      kind === 'stripes' ? lighten(s.side ?? s.wall, 0.2) : darken(s.side ?? s.wall, 0.6);
    parts.push(
      path(d, 'none', {
        stroke: tone,
        'stroke-width': kind === 'stripes' ? 5 : 2,
        opacity: kind === 'stripes' ? 0.12 : 0.5,
      }),
    );
  }
  if (kind === 'tiles' || kind === 'stone') {
    let d = '';
    // Repeated adding of 0.1 falls just short of 1, so the loop makes ten lines, not nine, the
    // last practically on the ceiling edge. Straight lines are enough, since points of equal v lie
    // on a straight line at every depth.
    for (let v = 0.1; v < 1; v += 0.1) {
      const a = sidePoint(s, which, 0, v);
      const b = sidePoint(s, which, 1, v);
      d += `M${a[0].toFixed(1)},${a[1].toFixed(1)}L${b[0].toFixed(1)},${b[1].toFixed(1)}`;
    }
    parts.push(path(d, 'none', { stroke: '#000', 'stroke-width': 2, opacity: 0.25 }));
  }
  return g(parts);
}

function floorTexture(p: Pic, s: RoomPlan): string {
  const [x0, , x1, y1] = s.back;
  // Plain stops after the mottling, boards add the receding lines, stone the cross lines, tiles
  // both, and carpet a second, lighter mottling.
  const kind = s.floorKind ?? 'boards';
  const out: string[] = [];
  const floorShape = poly(
    [
      [0, H],
      [W, H],
      [x1, y1],
      [x0, y1],
    ],
    '#fff',
  );
  out.push(mottle(p, floorShape, darken(s.floor, 0.6), 0.4, [0.004, 0.03]));
  if (kind === 'boards' || kind === 'tiles') {
    let d = '';
    const n = 18;
    for (let i = 0; i <= n; i++) {
      const u = i / n;
      // Lines start evenly spaced along the back wall and fan out to 2.2 times the picture's width
      // at the bottom, from -0.6 W to 1.6 W, so they seem to run towards the viewer. The outer
      // ones leave the floor and depend on the side walls being painted later.
      d += `M${lerp(x0, x1, u).toFixed(1)},${y1}L${lerp(-W * 0.6, W * 1.6, u).toFixed(1)},${H}`;
    }
    out.push(path(d, 'none', { stroke: darken(s.floor, 0.6), 'stroke-width': 2, opacity: 0.55 }));
  }
  if (kind === 'tiles' || kind === 'stone') {
    let d = '';
    for (let t = 0.08; t < 1; t += 0.12) {
      // Going through floorPoint squeezes the rows together near the back wall. Depth runs from
      // 0.92 down to 0.08 in eight steps; u can be 0 because y is the same right across the floor.
      const y = floorPoint(s, 0, 1 - t)[1];
      d += `M0,${y.toFixed(1)}H${W}`;
    }
    out.push(path(d, 'none', { stroke: darken(s.floor, 0.6), 'stroke-width': 2, opacity: 0.45 }));
  }
  if (kind === 'carpet') {
    out.push(mottle(p, floorShape, lighten(s.floor, 0.3), 0.25, [0.02, 0.06], 2));
  }
  return g(out);
}

export interface DoorPlan {
  /**
   * Left edge of the opening and the hinge side of the leaf. The frame is added outside x, w and
   * h.
   */
  x: number;
  /** Bottom edge: where the door meets the floor. */
  y: number;
  w: number;
  h: number;
  color: string;
  /** Frame colour; defaults to a dark version of the door. */
  frame?: string;
  /**
   * Two stacks the panels, four sets them two by two, and 0 leaves the leaf flat; left out, it
   * means 2.
   */
  panels?: 2 | 4 | 0;
  /** How far the leaf stands open, 0 shut … 1 wide; shows what lies behind. */
  ajar?: number;
  /** What shows in the gap when ajar: markup clipped to the opening. */
  behind?: string;
  /**
   * The plate is sized from the number of characters, and even an empty string draws a bare plate;
   * leave it out for none.
   */
  plate?: string;
  plateColor?: string;
  lock?: 'padlock' | 'iron' | 'keyhole';
  bands?: boolean;
  handle?: 'knob' | 'lever' | 'none';
  /** A light from one side: -1 left … 1 right. */
  lightFrom?: number;
  /** Text size on the plate, in pixels. */
  plateSize?: number;
  /**
   * Raises the strength of the mottling from 0.3 at 0 to 0.7 at 1.
   */
  worn?: number;
}

/** A door facing the viewer, in its frame. */
export function door(p: Pic, d: DoorPlan): string {
  const top = d.y - d.h;
  const frame = d.frame ?? darken(d.color, 0.6);
  const fw = Math.max(6, d.w * 0.08);
  const out: string[] = [];
  out.push(rect(d.x - fw, top - fw, d.w + fw * 2, d.h + fw, frame));
  out.push(
    rect(
      d.x - fw,
      top - fw,
      d.w + fw * 2,
      d.h + fw,
      p.lin(
        [
          [0, '#fff', 0.12],
          [1, '#000', 0.3],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  out.push(rect(d.x, top, d.w, d.h, '#030305'));
  // Clipped to the whole opening rather than to the gap; the leaf is painted later and covers its
  // own part. A shut door therefore hides all of it.
  if (d.behind !== undefined) {
    out.push(g(d.behind, { 'clip-path': p.clip(rect(d.x, top, d.w, d.h, '#fff')) }));
  }
  const open = d.ajar ?? 0;
  // the leaf turns on its left hinge: its free edge moves left and grows in perspective
  const leafW = d.w * (1 - open * 0.82);
  // The free edge swings towards the viewer, so it rises by the full growth and drops by 0.4 of
  // it. A door 200 by 400 at ajar 0.5 has a leaf 118 wide whose free edge goes up 12 and down 4.8.
  const grow = d.h * 0.06 * open;
  const leaf: Pt[] = [
    [d.x, top],
    [d.x + leafW, top - grow],
    [d.x + leafW, d.y + grow * 0.4],
    [d.x, d.y],
  ];
  // Just the sign counts: any negative value lights the hinge side, while 0 or more lights the
  // free edge.
  const lit = d.lightFrom ?? -0.4;
  const leafFill = p.lin(
    [
      [0, lit < 0 ? lighten(d.color, 0.12) : darken(d.color, 0.35)],
      [1, lit < 0 ? darken(d.color, 0.35) : lighten(d.color, 0.1)],
    ],
    0,
    0,
    1,
    0,
  );
  const clipLeaf = p.clip(poly(leaf, '#fff'));
  const leafParts: string[] = [poly(leaf, leafFill)];
  leafParts.push(
    mottle(p, poly(leaf, '#fff'), darken(d.color, 0.55), 0.3 + (d.worn ?? 0) * 0.4, [0.01, 0.06]),
  );
  const panels = d.panels ?? 2;
  const px = d.x + leafW * 0.16;
  const pw = leafW * 0.68;
  // Held as left, top, width, height. The widths shrink with the leaf as it opens, but the
  // rectangles stay level and do not follow its slanting edges.
  const panelRects: Box[] =
    panels === 4
      ? [
          [px, top + d.h * 0.08, pw * 0.46, d.h * 0.36],
          [px + pw * 0.54, top + d.h * 0.08, pw * 0.46, d.h * 0.36],
          [px, top + d.h * 0.53, pw * 0.46, d.h * 0.38],
          [px + pw * 0.54, top + d.h * 0.53, pw * 0.46, d.h * 0.38],
        ]
      : panels === 2
        ? [
            [px, top + d.h * 0.08, pw, d.h * 0.36],
            [px, top + d.h * 0.53, pw, d.h * 0.38],
          ]
        : [];
  for (const [rx, ry, rw, rh] of panelRects) {
    leafParts.push(rect(rx, ry, rw, rh, darken(d.color, 0.2), { opacity: 0.55 }));
    leafParts.push(
      rect(rx, ry, rw, rh, 'none', {
        stroke: lighten(d.color, 0.25),
        'stroke-width': 2,
        opacity: 0.35,
      }),
    );
    leafParts.push(line(rx, ry + rh, rx + rw, ry + rh, darken(d.color, 0.7), 3, { opacity: 0.6 }));
  }
  if (d.bands) {
    // Each band keeps a height of 16 but sits 3 pixels higher at the free edge, whether the door
    // is open or shut.
    for (const f of [0.2, 0.52, 0.83]) {
      const by = top + d.h * f;
      leafParts.push(
        poly(
          [
            [d.x, by - 7],
            [d.x + leafW, by - 10],
            [d.x + leafW, by + 6],
            [d.x, by + 9],
          ],
          '#15171a',
        ),
      );
      for (let i = 0; i < 4; i++) {
        leafParts.push(circle(d.x + leafW * (0.12 + i * 0.25), by - 1, 3, '#3b3e44'));
      }
    }
  }
  if (d.plate !== undefined) {
    const size = d.plateSize ?? Math.max(14, d.w * 0.16);
    // The text is not measured: 0.62 of the font size is allowed per character, plus one size of
    // margin. Two characters at size 32 give a plate about 72 wide. A long text can outgrow the
    // leaf, and the leaf's clip then cuts it off.
    const pwid = size * (d.plate.length * 0.62 + 1);
    const pcx = d.x + leafW / 2;
    const pcy = top + d.h * 0.3;
    const pc = d.plateColor ?? '#b98a45';
    leafParts.push(
      rect(
        pcx - pwid / 2,
        pcy - size * 0.85,
        pwid,
        size * 1.3,
        p.lin([
          [0, lighten(pc, 0.35)],
          [1, darken(pc, 0.35)],
        ]),
        { rx: 3 },
      ),
    );
    leafParts.push(
      text(pcx, pcy + size * 0.1, d.plate, {
        'font-family': 'DejaVu Serif, serif',
        'font-weight': 'bold',
        'font-size': size,
        'text-anchor': 'middle',
        fill: darken(pc, 0.75),
      }),
    );
  }
  const handle = d.handle ?? 'knob';
  // Worked out even when there is no handle, because the iron lock and the keyhole are placed from
  // this point too.
  const hx = d.x + leafW * 0.86;
  const hy = top + d.h * 0.52;
  if (handle === 'knob') {
    leafParts.push(
      circle(
        hx,
        hy,
        Math.max(3, d.w * 0.035),
        p.rad(
          [
            [0, '#f6d48f'],
            [0.6, '#a8742e'],
            [1, '#4a2f10'],
          ],
          0.35,
          0.35,
          0.6,
        ),
      ),
    );
  } else if (handle === 'lever') {
    leafParts.push(rect(hx - d.w * 0.14, hy - 3, d.w * 0.16, 6, '#a8a39a', { rx: 3 }));
    leafParts.push(circle(hx, hy, 5, '#7d7a74'));
  }
  if (d.lock === 'padlock') {
    const s = Math.max(10, d.w * 0.12);
    const lx = d.x + leafW / 2;
    const ly = top + d.h * 0.5;
    leafParts.push(
      path(
        `M${lx - s * 0.4},${ly}v${-s * 0.5}a${s * 0.4},${s * 0.4} 0 0 1 ${s * 0.8},0v${s * 0.5}`,
        'none',
        { stroke: '#8d9096', 'stroke-width': s * 0.16 },
      ),
    );
    // Painted after the shackle so that the body covers its lower ends.
    leafParts.push(
      rect(
        lx - s * 0.6,
        ly,
        s * 1.2,
        s,
        p.lin([
          [0, '#6f6a62'],
          [1, '#2a2724'],
        ]),
        { rx: s * 0.12 },
      ),
    );
    leafParts.push(circle(lx, ly + s * 0.42, s * 0.12, '#0a0a0a'));
  } else if (d.lock === 'iron') {
    const s = Math.max(14, d.w * 0.22);
    leafParts.push(rect(hx - s * 0.9, hy - s * 0.6, s, s * 1.2, '#17181b', { rx: 2 }));
    leafParts.push(circle(hx - s * 0.4, hy - s * 0.1, s * 0.12, '#000'));
    leafParts.push(rect(hx - s * 0.45, hy, s * 0.1, s * 0.3, '#000'));
  } else if (d.lock === 'keyhole') {
    leafParts.push(circle(hx, hy + d.h * 0.05, 2.5, '#000'));
  }
  // One clip holds all the fittings to the leaf's outline. The edge line below stays outside this
  // group, since the clip would cut away half its width.
  out.push(g(leafParts, { 'clip-path': clipLeaf }));
  // the free edge and the threshold shadow
  out.push(line(d.x + leafW, top - grow, d.x + leafW, d.y + grow * 0.4, darken(d.color, 0.8), 2));
  out.push(rect(d.x - fw, d.y - 3, d.w + fw * 2, 6, '#000', { opacity: 0.5 }));
  return g(out);
}

export interface WindowPlan {
  x: number;
  y: number;
  w: number;
  h: number;
  /** What lies outside, drawn in picture coordinates and clipped to the glass. */
  outside: string;
  frame?: string;
  /** Panes across and down. */
  grid?: readonly [number, number];
  /** Rain running down the glass. */
  wet?: boolean;
  arch?: boolean;
}

/** A window in a wall: the view outside, wet glass, glazing bars and a sill. */
export function windowPane(p: Pic, s: WindowPlan): string {
  const frame = s.frame ?? '#1b1713';
  const [cols, rows] = s.grid ?? [2, 2];
  // The arch is a half circle of radius w / 2 whose crown touches y, so the straight sides begin
  // at y + w / 2. With y = 50 and w = 100 they start at 100. This needs h to be at least w / 2, or
  // the sides would turn back on themselves.
  const shape = s.arch
    ? `M${s.x},${s.y + s.h}V${s.y + s.w / 2}A${s.w / 2},${s.w / 2} 0 0 1 ${s.x + s.w},${s.y + s.w / 2}V${s.y + s.h}Z`
    : `M${s.x},${s.y}h${s.w}v${s.h}h${-s.w}Z`;
  const clip = p.clip(path(shape, '#fff'));
  const out: string[] = [];
  const fw = Math.max(6, s.w * 0.06);
  // The stroke is centred on the outline, so half of its doubled width, fw, shows outside; the
  // inner half is covered by the view painted next.
  out.push(path(shape, frame, { stroke: frame, 'stroke-width': fw * 2 }));
  out.push(g(s.outside, { 'clip-path': clip }));
  if (s.wet) {
    const drops: string[] = [];
    // The number of streaks grows with the area: a 240 by 300 window gets 80 streaks and 144
    // drops. Very small windows round down to none.
    for (let i = 0; i < Math.round((s.w * s.h) / 900); i++) {
      const dx = s.x + p.r(0, s.w);
      const dy = s.y + p.r(0, s.h);
      const len = p.r(8, s.h * 0.4);
      drops.push(
        path(
          `M${dx.toFixed(1)},${dy.toFixed(1)}q${p.r(-4, 4).toFixed(1)},${(len / 2).toFixed(1)} ${p.r(-3, 3).toFixed(1)},${len.toFixed(1)}`,
          'none',
          {
            stroke: '#dfe8f2',
            'stroke-width': p.r(0.8, 2.2).toFixed(2),
            opacity: p.r(0.12, 0.4).toFixed(2),
          },
        ),
      );
    }
    for (let i = 0; i < Math.round((s.w * s.h) / 500); i++) {
      drops.push(
        circle(s.x + p.r(0, s.w), s.y + p.r(0, s.h), p.r(0.8, 2.6), '#e8f0f8', {
          opacity: p.r(0.15, 0.5).toFixed(2),
        }),
      );
    }
    // Streaks start anywhere on the glass and can run below it, so the clip is what stops them at
    // the frame.
    out.push(g(drops, { 'clip-path': clip }));
    out.push(
      g(
        path(
          shape,
          p.lin([
            [0, '#9fb4c8', 0.14],
            [1, '#9fb4c8', 0.02],
          ]),
        ),
        { 'clip-path': clip },
      ),
    );
  }
  let bars = '';
  // Starting at 1 gives one bar fewer than there are panes, so a grid of 1 by 1 has no bars. They
  // are drawn at full height and the clip trims them to the arch.
  for (let i = 1; i < cols; i++) bars += `M${s.x + (s.w * i) / cols},${s.y}v${s.h}`;
  for (let i = 1; i < rows; i++) bars += `M${s.x},${s.y + (s.h * i) / rows}h${s.w}`;
  out.push(
    g(path(bars, 'none', { stroke: frame, 'stroke-width': Math.max(3, fw * 0.7) }), {
      'clip-path': clip,
    }),
  );
  out.push(
    rect(s.x - fw * 1.6, s.y + s.h + fw * 0.5, s.w + fw * 3.2, fw * 1.2, lighten(frame, 0.12)),
  );
  return g(out);
}

export interface StairPlan {
  /** Bottom-left corner of the lowest step's front. */
  x: number;
  y: number;
  w: number;
  steps: number;
  rise: number;
  /**
   * Depth of the tread as it appears, measured up the picture in the same units as rise, so one
   * step climbs rise + run on screen.
   */
  run: number;
  /** Each step narrows by this factor as the flight climbs away. */
  shrink?: number;
  color: string;
  /** Shift of each step sideways, for flights that turn. */
  drift?: number;
}

/** A flight of steps climbing away from the viewer. */
export function stairs(p: Pic, s: StairPlan): string {
  const out: string[] = [];
  let { x, y, w } = s;
  const shrink = s.shrink ?? 0.93;
  for (let i = 0; i < s.steps; i++) {
    // Rise, run and drift all shrink by the same power, while the width shrinks once per pass
    // through nw; the two must keep the same factor for the steps to stay in proportion.
    const k = Math.pow(shrink, i);
    const rise = s.rise * k;
    const run = s.run * k;
    const nw = w * shrink;
    // Half the lost width goes to each side, which keeps the flight centred before drift is added.
    // A step 400 wide at 0.93 narrows to 372, moving in 14 on each side.
    const nx = x + (w - nw) / 2 + (s.drift ?? 0) * k;
    const front: Pt[] = [
      [x, y],
      [x + w, y],
      [x + w, y - rise],
      [x, y - rise],
    ];
    const tread: Pt[] = [
      [x, y - rise],
      [x + w, y - rise],
      [nx + nw, y - rise - run],
      [nx, y - rise - run],
    ];
    // Steps darken as they climb, up to a limit of 0.8, which also keeps the edge highlight from
    // fading below 0.1. With ten steps the limit touches just the last one, at 0.9.
    const shade = Math.min(0.8, i / s.steps);
    out.push(poly(front, darken(s.color, 0.25 + shade * 0.6)));
    out.push(poly(tread, darken(lighten(s.color, 0.08), shade * 0.7)));
    out.push(
      line(x, y - rise, x + w, y - rise, lighten(s.color, 0.4), 1.5, {
        opacity: 0.5 * (1 - shade),
      }),
    );
    // The next step starts exactly where this tread ends, so the flight has no gaps; the update
    // must come after both faces are drawn.
    y = y - rise - run;
    x = nx;
    w = nw;
  }
  return g(out);
}

/** A plain piece of paper pinned or lying flat, its writing reduced to grey lines. */
export function paper(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: {
    color?: string;
    lines?: number;
    tilt?: number;
    pins?: boolean;
    ink?: string;
    /**
     * The words are never drawn: any non-empty string adds a bar and moves the lines down to make
     * room.
     */
    heading?: string;
  } = {},
): string {
  const c = opts.color ?? '#d9ccaa';
  const ink = opts.ink ?? '#4a3b2a';
  const parts: string[] = [];
  parts.push(rect(x + 4, y + 6, w, h, '#000', { opacity: 0.45, filter: p.blur(5) }));
  parts.push(
    rect(
      x,
      y,
      w,
      h,
      p.lin(
        [
          [0, lighten(c, 0.1)],
          [1, darken(c, 0.18)],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  );
  parts.push(mottle(p, rect(x, y, w, h, '#fff'), darken(c, 0.45), 0.5, 0.04));
  const n = opts.lines ?? 7;
  const top = opts.heading ? y + h * 0.28 : y + h * 0.16;
  if (opts.heading) {
    parts.push(rect(x + w * 0.2, y + h * 0.09, w * 0.6, h * 0.06, ink, { opacity: 0.6 }));
  }
  for (let i = 0; i < n; i++) {
    // The lines share the space down to 90% of the sheet, and none starts on that limit. For y =
    // 0, h = 200, seven lines and no heading, they start at 32 and are about 21 apart, the last
    // near 159.
    const ly = top + ((y + h * 0.9 - top) * i) / n;
    // The last line is short, like the end of a paragraph. The others reach at most 92% across,
    // the 12% margin plus 80%, and so stay on the sheet.
    const lw = w * (i === n - 1 ? 0.45 : p.r(0.62, 0.8));
    parts.push(rect(x + w * 0.12, ly, lw, Math.max(1.5, h * 0.018), ink, { opacity: 0.45, rx: 1 }));
  }
  if (opts.pins) {
    for (const [px, py] of [
      [x + 8, y + 8],
      [x + w - 8, y + 8],
      [x + 8, y + h - 8],
      [x + w - 8, y + h - 8],
    ] as Pt[]) {
      parts.push(circle(px, py, 3.4, '#5a2e17'));
      parts.push(circle(px - 1, py - 1, 1.2, '#c07a45'));
    }
  }
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Turns the sheet about its centre in degrees, shadow and pins included, as they are in the same
  // group. A tilt of 0 sets no transform.
  return g(parts, { transform: opts.tilt ? `rotate(${opts.tilt} ${cx} ${cy})` : undefined });
}

/** Wallpaper that has come away in hanging strips. */
export function peelingStrips(
  p: Pic,
  x0: number,
  x1: number,
  top: number,
  color: string,
  count = 6,
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    // This is the strip's left edge, so a strip can hang up to 34 pixels past x1.
    const x = p.r(x0, x1);
    const w = p.r(14, 34);
    const len = p.r(60, 170);
    const curl = p.r(-14, 14);
    // The right edge falls the full length and the left ends at 70% of it, which makes a slanting
    // torn tip. With w = 20, len = 100 and curl = 10, the tip is at x + 18, 100 down, and the left
    // corner at x + 6, 70 down.
    out.push(
      path(
        `M${x},${top}h${w}q${curl},${len * 0.6} ${curl * 0.4 - w * 0.3},${len}q${-w * 0.4},${-len * 0.1} ${-w * 0.6},${-len * 0.3}Z`,
        p.lin(
          [
            [0, lighten(color, 0.15)],
            [1, darken(color, 0.4)],
          ],
          0,
          0,
          1,
          0,
        ),
        { opacity: 0.92 },
      ),
    );
  }
  return g(out);
}

/** A dark gap with a faint glint, for openings that lead somewhere unseen. */
export function darkOpening(p: Pic, shape: string, glint = '#4d6b8a'): string {
  // The shape is path data, not markup, and is drawn twice: first nearly black, then with the
  // glint fading from 0.18 to nothing towards the far corner.
  return g([
    path(shape, '#020304'),
    g(
      path(
        shape,
        p.lin(
          [
            [0, glint, 0.18],
            [1, glint, 0],
          ],
          0,
          0,
          1,
          1,
        ),
      ),
    ),
  ]);
}

/**
 * Nothing else in this module uses these three; they are imported to be passed on, so dropping the
 * imports would break this line.
 */
export { blend, el, mix };

/** A point inside the room: u across from the left wall (0) to the right (1), depth t, height v. */
export function roomPoint(s: RoomPlan, u: number, t: number, v: number): Pt {
  const l = sidePoint(s, 'left', t, v);
  const r = sidePoint(s, 'right', t, v);
  // Both wall points have the same y, so u changes x alone, and depth and height stay as sidePoint
  // set them.
  return [lerp(l[0], r[0], u), lerp(l[1], r[1], u)];
}

/**
 * A solid block standing in the room (a berth, a bench, a counter), spanning u0–u1 across,
 * t0–t1 in depth and v0–v1 in height; only the faces the viewer can see are drawn.
 */
export function roomBox(
  p: Pic,
  s: RoomPlan,
  box: { u: readonly [number, number]; t: readonly [number, number]; v: readonly [number, number] },
  color: string,
  opts: { top?: string; texture?: boolean } = {},
): string {
  const [u0, u1] = box.u;
  const [t0, t1] = box.t;
  const [v0, v1] = box.v;
  const P = (u: number, t: number, v: number) => roomPoint(s, u, t, v);
  const out: string[] = [];
  // The viewer's eye is taken to be at the middle of the room, 0.5 both up and across. A bench at
  // u 0–0.3 and v 0–0.25 shows its top, its right side and its front; a block that spans the
  // middle both ways shows just its front.
  if (v1 < 0.5)
    out.push(
      poly(
        [P(u0, t0, v1), P(u1, t0, v1), P(u1, t1, v1), P(u0, t1, v1)],
        opts.top ?? lighten(color, 0.12),
      ),
    );
  // Seen from below, as with a high shelf or berth, and so darker than the other faces.
  if (v0 > 0.5)
    out.push(
      poly([P(u0, t0, v0), P(u1, t0, v0), P(u1, t1, v0), P(u0, t1, v0)], darken(color, 0.45)),
    );
  if (u1 < 0.5)
    out.push(
      poly([P(u1, t0, v0), P(u1, t1, v0), P(u1, t1, v1), P(u1, t0, v1)], darken(color, 0.25)),
    );
  if (u0 > 0.5)
    out.push(
      poly([P(u0, t0, v0), P(u0, t1, v0), P(u0, t1, v1), P(u0, t0, v1)], darken(color, 0.25)),
    );
  // The front lies at t0, so each pair must be given smaller value first; with the depths swapped,
  // the far face would be painted as the front.
  const front: Pt[] = [P(u0, t0, v0), P(u1, t0, v0), P(u1, t0, v1), P(u0, t0, v1)];
  out.push(
    poly(
      front,
      p.lin([
        [0, lighten(color, 0.05)],
        [1, darken(color, 0.2)],
      ]),
    ),
  );
  if (opts.texture) out.push(mottle(p, poly(front, '#fff'), darken(color, 0.5), 0.4, [0.01, 0.04]));
  return g(out);
}
