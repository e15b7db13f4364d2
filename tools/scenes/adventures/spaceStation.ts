/**
 * The station: cold cyan screens and panel light in narrow modules, the red of the alarm
 * washing over everything, and the stars turning slowly past every window.
 */
import {
  beam,
  circle,
  darken,
  darkness,
  ellipse,
  fill,
  fog,
  g,
  glow,
  glowE,
  H,
  lamp,
  lighten,
  line,
  mottle,
  path,
  type Pic,
  poly,
  type Pt,
  rect,
  text,
  W,
} from '../canvas';
import { figure, led, lettering, monitor, scribble } from '../kit/props';
import { paper } from '../kit/rooms';
import { LOOKS, type AdventureArt, type Painter } from '../look';

/**
 * The station's own light: lamp strips, screens, signs and data cores are tinted with it, so a
 * change here reaches most scenes at once.
 */
const CYAN = '#67d6ff';
/**
 * Alarm red for lamps, beams, warning LEDs and the soft-light wash. The transparency comes from
 * each call, so this stays a plain opaque colour.
 */
const ALARM = '#ff3a3a';
/**
 * Default wall colour of both module and panelWall; scenes pass their own hull colour when they
 * need a different mood.
 */
const HULL = '#2a3440';
/**
 * The near-black tint handed to darkness, shared so that the unlit parts of the scenes fade to the
 * same colour.
 */
const DEEP = '#03070d';

/**
 * A module seen down its length: an octagonal tube of panels narrowing to a far bulkhead.
 * Returns the markup and the far opening's box.
 */
function module(
  p: Pic,
  o: {
    /**
     * Box as left, top, right, bottom, not width and height. A narrower box makes the tube look
     * longer.
     */
    far?: readonly [number, number, number, number];
    hull?: string;
    /**
     * Strength of the red wash. Zero counts the same as leaving it out, because the code tests it
     * for truth; 0.25 gives a wash of 0.25 and a ceiling glow of 0.4.
     */
    alarm?: number;
    /**
     * Colour of the far bulkhead; s_end_archive passes a bright one so that the corridor seems to
     * end in light.
     */
    far_fill?: string;
  } = {},
): { out: string[]; far: readonly [number, number, number, number] } {
  const far = o.far ?? [600, 150, 840, 350];
  const hull = o.hull ?? HULL;
  const [x0, y0, x1, y1] = far;
  const out: string[] = [fill(darken(hull, 0.4))];
  // The share of the width cut off each corner. The near and far octagons both use it, so their
  // edges correspond; with the default far box, 240 wide, the far top edge starts at 600 + 52.8 =
  // 652.8.
  const c = 0.22;
  // Eight corners clockwise from the left end of the top edge. farPts lists the same corners in
  // the same order, and the loops below pair them by index, so reordering one list alone would
  // twist the faces.
  const near: Pt[] = [
    [W * c, 0],
    [W * (1 - c), 0],
    [W, H * 0.3],
    [W, H * 0.7],
    [W * (1 - c), H],
    [W * c, H],
    [0, H * 0.7],
    [0, H * 0.3],
  ];
  const fw = x1 - x0;
  const fh = y1 - y0;
  const farPts: Pt[] = [
    [x0 + fw * c, y0],
    [x1 - fw * c, y0],
    [x1, y0 + fh * 0.3],
    [x1, y0 + fh * 0.7],
    [x1 - fw * c, y1],
    [x0 + fw * c, y1],
    [x0, y0 + fh * 0.7],
    [x0, y0 + fh * 0.3],
  ];
  // One darkening amount per face, by index: 0 is the ceiling, 1 the upper right slant, 2 the
  // right wall, 3 the lower right slant, 4 the floor, then 5 to 7 back up the left side. The
  // uneven values are what make the tube read as solid.
  const shades = [0.05, 0.35, 0.5, 0.35, 0.2, 0.6, 0.45, 0.35];
  for (let i = 0; i < 8; i++) {
    const a = near[i] as Pt;
    // The modulo closes the ring: face 7 joins the last corner to corner 0.
    const b = near[(i + 1) % 8] as Pt;
    const fb = farPts[(i + 1) % 8] as Pt;
    const fa = farPts[i] as Pt;
    // Near edge first, then the far edge backwards, so the outline goes round the face; listing fa
    // before fb would give a crossed bow-tie.
    const face: Pt[] = [a, b, fb, fa];
    out.push(poly(face, darken(hull, shades[i] ?? 0.3)));
    // panel seams running down the module
    for (let k = 1; k < 6; k++) {
      // Each seam covers 28% of the depth still left, so the gaps shrink with distance: t is 0.28,
      // 0.48, 0.63, 0.73 and 0.81 for k from 1 to 5. Even steps would flatten the perspective.
      const t = 1 - Math.pow(0.72, k);
      const pa: Pt = [a[0] + (fa[0] - a[0]) * t, a[1] + (fa[1] - a[1]) * t];
      const pb: Pt = [b[0] + (fb[0] - b[0]) * t, b[1] + (fb[1] - b[1]) * t];
      out.push(line(pa[0], pa[1], pb[0], pb[1], '#000', 3, { opacity: 0.35 }));
    }
    // Grime goes on after the seams so that it covers them too. It gets its own copy of the face
    // as its shape, which keeps it to this panel.
    out.push(mottle(p, poly(face, '#fff'), '#000', 0.3, [0.01, 0.03]));
  }
  // lamp strips set into the upper slanted panels, running away down the module
  for (const i of [7, 1]) {
    const a = near[i] as Pt;
    const b = near[(i + 1) % 8] as Pt;
    const fa = farPts[i] as Pt;
    const fb = farPts[(i + 1) % 8] as Pt;
    // Finds a point on the slanted face: u runs across it from corner a to corner b, t runs from
    // the near edge (0) to the far edge (1). It places the point on both edges first and then
    // blends between them, so the strip narrows along with the panel.
    const at = (u: number, t: number): Pt => {
      const n: Pt = [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
      const f: Pt = [fa[0] + (fb[0] - fa[0]) * u, fa[1] + (fb[1] - fa[1]) * u];
      return [n[0] + (f[0] - n[0]) * t, n[1] + (f[1] - n[1]) * t];
    };
    // The middle 16% of the panel's width, stopping 5% short of either end so that the strip does
    // not touch the mouth or the bulkhead.
    const strip: Pt[] = [at(0.42, 0.05), at(0.58, 0.05), at(0.58, 0.95), at(0.42, 0.95)];
    // Each strip is drawn twice, a pale sharp core and then a blurred cyan copy screened over it
    // as the halo. With an alarm on, both are dimmed so that the red can dominate.
    out.push(poly(strip, lighten(CYAN, 0.55), { opacity: o.alarm ? 0.35 : 0.8 }));
    out.push(
      g(poly(strip, CYAN), {
        filter: p.blur(14),
        opacity: o.alarm ? 0.3 : 0.6,
        style: 'mix-blend-mode:screen',
      }),
    );
  }
  // The bulkhead follows the faces and strips, which gives it a clean edge over their far ends.
  out.push(poly(farPts, o.far_fill ?? '#0a1018'));
  // The red comes last so that it tints the walls, strips and bulkhead together. What a scene
  // pushes onto the returned array afterwards is not tinted by it.
  if (o.alarm)
    out.push(
      fill(ALARM, { opacity: o.alarm, style: 'mix-blend-mode:soft-light' }),
      glowE(p, 720, 40, 700, 220, ALARM, o.alarm * 1.6),
    );
  return { out, far };
}

/** A starfield, with the Earth where asked. */
function space(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  earth?: readonly [number, number, number],
): string {
  // Draws in scene coordinates and does not clip: stars near an edge and a large Earth can spill
  // out of the box, so callers showing it through a window clip it themselves.
  const out = [rect(x, y, w, h, '#01030a')];
  // The star count follows the area, which keeps the density equal in small and large windows: 280
  // by 280 gives 56 stars, and 120 by 120 gives 11, since the loop runs while i is below 10.29.
  for (let i = 0; i < (w * h) / 1400; i++)
    out.push(
      circle(x + p.r(0, w), y + p.r(0, h), p.r(0.4, 1.6), '#e8f4ff', {
        opacity: p.r(0.2, 0.9).toFixed(2),
      }),
    );
  if (earth) {
    // Centre x, centre y and radius, in scene coordinates rather than relative to the box. The
    // centre may lie outside the box when just a curve of the planet should show.
    const [ex, ey, er] = earth;
    // The Earth is built in layers: halo, ocean, pale cloud, green land, then shade. The halo
    // reaches 1.5 times the radius and has to come first, or it would veil the disc.
    out.push(glow(p, ex, ey, er * 1.5, '#5ab8ff', 0.45));
    out.push(
      circle(
        ex,
        ey,
        er,
        p.rad(
          [
            [0, '#5aa8e8'],
            [0.7, '#1d4e8a'],
            [1, '#0a1a34'],
          ],
          0.35,
          0.35,
          0.75,
        ),
      ),
    );
    out.push(g(mottle(p, circle(ex, ey, er, '#fff'), '#f0f6ff', 0.55, 0.012), { opacity: 0.8 }));
    out.push(g(mottle(p, circle(ex, ey, er, '#fff'), '#3a7a4a', 0.5, 0.02), { opacity: 0.5 }));
    // The shade is transparent up to 60% of its gradient and then darkens to 0.8 black. Its centre
    // sits up and to the left like that of the ocean gradient, so the night side falls at the
    // lower right. It comes after cloud and land so that they darken with the sea.
    out.push(
      circle(
        ex,
        ey,
        er,
        p.rad(
          [
            [0, '#000', 0],
            [0.6, '#000', 0],
            [1, '#000', 0.8],
          ],
          0.3,
          0.3,
          0.8,
        ),
      ),
    );
  }
  return g(out);
}

/** A round porthole. */
function porthole(p: Pic, x: number, y: number, r: number, view: string): string {
  // The view is markup already placed in scene coordinates and must cover the whole circle,
  // because it is clipped here but not moved or scaled. For x 880, y 230 and r 130 the glass spans
  // 750 to 1010 by 100 to 360, and callers pass a starfield from 740 to 1020 by 90 to 370.
  return g([
    circle(
      x,
      y,
      r * 1.25,
      p.lin([
        [0, '#5a6878'],
        [1, '#1a222c'],
      ]),
    ),
    circle(x, y, r * 1.08, '#0c1218'),
    g(view, { 'clip-path': p.clip(circle(x, y, r, '#fff')) }),
    path(`M${x - r * 0.7},${y - r * 0.3}a${r},${r} 0 0 1 ${r * 0.9},${-r * 0.55}`, 'none', {
      stroke: '#fff',
      'stroke-width': 3,
      opacity: 0.18,
    }),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      circle(
        x + Math.cos((i * Math.PI) / 4) * r * 1.16,
        y + Math.sin((i * Math.PI) / 4) * r * 1.16,
        3,
        '#8a96a4',
      ),
    ),
  ]);
}

/** A flat wall of panels filling the frame, for close views. */
function panelWall(p: Pic, color = HULL): string {
  const out = [fill(color)];
  // Each seam is a dark line with a faint light one 2 units to its right, which reads as a
  // bevelled edge.
  for (let x = 0; x < W; x += 180)
    out.push(
      line(x, 0, x, H, '#000', 3, { opacity: 0.4 }),
      line(x + 2, 0, x + 2, H, '#fff', 1, { opacity: 0.06 }),
    );
  for (const y of [120, 360]) out.push(line(0, y, W, y, '#000', 3, { opacity: 0.4 }));
  // Rivets go 10 units from a seam: 10 or 170 across a 180-wide panel, and at heights 10 above or
  // below the seams at 120 and 360 or near the top and bottom. The places are drawn at random and
  // may repeat; a repeat lands exactly on the earlier rivet and does not show.
  for (let i = 0; i < 40; i++)
    out.push(
      circle(
        p.int(0, 8) * 180 + (p.rnd() < 0.5 ? 10 : 170),
        p.pick([10, 110, 130, 350, 370, 510]),
        3,
        '#0d1116',
      ),
    );
  // The stain covers seams and rivets as well, so it has to follow them. Scenes then add their
  // props to the finished wall.
  out.push(mottle(p, fill('#fff'), '#000', 0.35, [0.006, 0.02]));
  return g(out);
}

/** An oxygen canister on its side or standing, with its gauge. */
function canister(p: Pic, x: number, y: number, h: number, gaugeFull: number): string {
  // The width follows from the height, so h alone sets the size. x is the middle and y the foot;
  // the gauge stands above the body, with its top at 1.31h over the foot, which matters when
  // fitting a canister under something.
  const w = h * 0.34;
  // gaugeFull runs from 0 to 1 over a 270 degree sweep. With y pointing down, 0 gives 135 degrees
  // (lower left), 0.5 gives 270 (straight up) and 1 gives 405 (lower right). Nothing clamps it, so
  // a larger value would swing the needle on round.
  const a = Math.PI * (0.75 + 1.5 * gaugeFull);
  return g([
    rect(
      x - w / 2,
      y - h,
      w,
      h,
      p.lin(
        [
          [0, '#6a7a88'],
          [0.35, '#c8d6e2'],
          [1, '#3a4652'],
        ],
        0,
        0,
        1,
        0,
      ),
      { rx: w * 0.45 },
    ),
    rect(x - w * 0.2, y - h - h * 0.12, w * 0.4, h * 0.14, '#8a96a2'),
    rect(x - w / 2, y - h * 0.6, w, h * 0.12, '#2a8ad6'),
    circle(x, y - h - h * 0.2, h * 0.11, '#1a2026'),
    circle(x, y - h - h * 0.2, h * 0.09, '#e8eef2'),
    line(
      x,
      y - h - h * 0.2,
      x + Math.cos(a) * h * 0.08,
      y - h - h * 0.2 + Math.sin(a) * h * 0.08,
      gaugeFull > 0.5 ? '#1a8a3a' : '#d62a1a',
      2.5,
    ),
  ]);
}

/** A log or terminal screen with lines of glowing text. */
function terminalText(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  rows: number,
): string {
  const out = [rect(x, y, w, h, darken(color, 0.88))];
  // Rows share 80% of the height, so the step is 0.8h / rows, while each line of lettering is
  // 0.05h tall. From 16 rows up the lines would touch; the largest count used here is 12, a step
  // of about 0.067h.
  for (let i = 0; i < rows; i++) {
    out.push(
      lettering(
        p,
        x + w * 0.06,
        y + h * (0.12 + (i * 0.8) / rows) + h * 0.05,
        w * p.r(0.4, 0.86),
        h * 0.05,
        color,
        { blur: 0.6, opacity: 0.8 },
      ),
    );
  }
  // The cursor block sits at 93% of the height, below the last row.
  out.push(rect(x + w * 0.06, y + h * 0.93, w * 0.03, h * 0.04, color));
  return g(out);
}

const s_start: Painter = (p) => {
  // The scene continues on the array that module returns, so whatever is pushed later lies over
  // the finished corridor.
  const { out } = module(p, { far: [560, 140, 880, 360], alarm: 0.25 });
  // the empty bunks with open, cold sleeping bags
  for (const [x, y, flip] of [
    [40, 150, 1],
    [40, 330, 1],
    [1060, 150, -1],
    [1060, 330, -1],
  ] as const) {
    out.push(rect(x, y, 340, 110, '#1a2028'), rect(x + 10, y + 10, 320, 90, '#0c1014'));
    out.push(
      path(
        `M${x + 30},${y + 90}q${flip * 80},-60 ${280},-40l-10,40z`,
        p.lin([
          [0, '#3a6a8a'],
          [1, '#1a3448'],
        ]),
      ),
    );
    out.push(
      path(`M${x + 30},${y + 90}q${flip * 70},-20 ${200},-60`, 'none', {
        stroke: '#8ac8e8',
        'stroke-width': 2,
        opacity: 0.4,
      }),
    );
  }
  // The dimming comes here, before the wall panel, access card and alarm lamps. Those are pushed
  // afterwards and so keep their full brightness; moving this to the end would dull them.
  out.push(darkness(p, [{ x: 720, y: 260, rx: 640, ry: 300, k: 0.6 }], DEEP, 0.55));
  // the wall panel: backup power at 23%
  out.push(
    monitor(
      p,
      640,
      190,
      160,
      90,
      rect(640, 190, 160, 90, '#1a0606') +
        text(720, 254, '23%', {
          'font-family': 'DejaVu Sans Mono',
          'font-weight': 'bold',
          'font-size': 44,
          fill: '#ff6a4a',
          'text-anchor': 'middle',
        }) +
        rect(656, 264, 128 * 0.23, 8, '#ff6a4a'),
      { glowColor: '#ff4a3a', glowStrength: 0.45 },
    ),
  );
  // the access card on the shelf by your bunk
  out.push(
    rect(980, 450, 200, 12, '#3a4654'),
    g(
      [
        rect(0, 0, 70, 44, '#e8eef4', { rx: 5 }),
        circle(20, 20, 10, CYAN),
        rect(38, 14, 24, 5, '#5a6a7a'),
        rect(38, 24, 18, 5, '#5a6a7a'),
      ],
      { transform: 'translate(1000 410) rotate(-8)' },
    ),
  );
  out.push(glow(p, 1035, 432, 70, CYAN, 0.35));
  // the ceiling speaker and the flashing emergency lights
  out.push(
    circle(720, 60, 26, '#1a2026'),
    ...[-2, -1, 0, 1, 2].map((i) => line(704, 60 + i * 6, 736, 60 + i * 6, '#05080a', 2.5)),
  );
  // Each beam starts at the exact point of its lamp, 300,40 or 1140,40. The pair mirrors about x
  // 720, so moving a lamp means moving its beam and its twin.
  out.push(
    lamp(p, 300, 40, 12, ALARM, 1.4),
    lamp(p, 1140, 40, 12, ALARM, 1.4),
    beam(
      p,
      [300, 40],
      [
        [0, 520],
        [520, 520],
      ],
      ALARM,
      0.3,
      30,
    ),
    beam(
      p,
      [1140, 40],
      [
        [900, 520],
        [1440, 520],
      ],
      ALARM,
      0.3,
      30,
    ),
  );
  return g(out);
};

const s_corridor: Painter = (p) => {
  const { out } = module(p, { far: [620, 160, 820, 340], alarm: 0.12 });
  // three signs, three ways: storage, laboratory, control room
  const sign = (x: number, y: number, arrow: 'left' | 'up' | 'right', icon: string) =>
    g([
      rect(x, y, 150, 60, '#0d1a24', { rx: 6 }),
      rect(x, y, 150, 60, 'none', { stroke: CYAN, 'stroke-width': 2, rx: 6, opacity: 0.7 }),
      g(icon, { transform: `translate(${x + 14} ${y + 12})` }),
      path(
        arrow === 'left'
          ? `M${x + 136},${y + 30}h-44m14,-12l-14,12 14,12`
          : arrow === 'right'
            ? `M${x + 92},${y + 30}h44m-14,-12l14,12 -14,12`
            : `M${x + 114},${y + 48}v-36m-12,14l12,-14 12,14`,
        'none',
        { stroke: CYAN, 'stroke-width': 4 },
      ),
      glow(p, x + 75, y + 30, 120, CYAN, 0.15),
    ]);
  out.push(
    sign(
      300,
      160,
      'left',
      rect(0, 8, 36, 28, 'none', { stroke: CYAN, 'stroke-width': 3 }) +
        line(0, 20, 36, 20, CYAN, 3),
    ),
  );
  // At x 645 and 150 wide this sign is centred on 720, and the other two, at 300 and 990, lie
  // evenly on either side of it.
  out.push(
    sign(
      645,
      90,
      'up',
      path('M12,0h12v14l12,22h-36l12,-22z', 'none', { stroke: CYAN, 'stroke-width': 3 }),
    ),
  );
  out.push(
    sign(
      990,
      160,
      'right',
      rect(0, 4, 38, 26, 'none', { stroke: CYAN, 'stroke-width': 3 }) +
        line(19, 30, 19, 36, CYAN, 3),
    ),
  );
  // the heavy airlock door on the right
  out.push(
    poly(
      [
        [1180, 110],
        [1320, 60],
        [1320, 470],
        [1180, 420],
      ],
      p.lin(
        [
          [0, '#3a4450'],
          [1, '#1a2028'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    poly(
      [
        [1200, 140],
        [1300, 104],
        [1300, 430],
        [1200, 400],
      ],
      'none',
      { stroke: '#f0c040', 'stroke-width': 6, 'stroke-dasharray': '18 12' },
    ),
  );
  // the loose ceiling panel, sparking
  out.push(
    poly(
      [
        [620, 20],
        [820, 20],
        [800, 80],
        [600, 70],
      ],
      '#1a2028',
    ),
  );
  // The sparks share one origin on the loose panel. Their ends spread up to 60 sideways and lie 10
  // to 80 lower, so they rain down and none flies up.
  for (let i = 0; i < 14; i++)
    out.push(
      line(700, 60, 700 + p.r(-60, 60), 60 + p.r(10, 80), '#ffe08a', 1.5, {
        opacity: p.r(0.3, 0.9).toFixed(2),
      }),
    );
  out.push(glow(p, 700, 64, 60, '#ffd060', 0.6));
  out.push(lamp(p, 720, 250, 6, ALARM, 1));
  out.push(darkness(p, [{ x: 720, y: 250, rx: 620, ry: 300, k: 0.6 }], DEEP, 0.5));
  return g(out);
};

const s_storage: Painter = (p) => {
  const out: string[] = [panelWall(p, '#27303a')];
  // shelves strapped down, crates slid out across the floor
  for (const y of [150, 300]) {
    out.push(rect(0, y, W, 14, '#3a4654'));
    // The step between crates is random and can be smaller than a crate's width: a step of 110
    // with a width of 130 overlaps by 20, and the later crate stands in front. The last one may
    // run past the right edge of the frame.
    for (let x = 20; x < W; x += p.r(110, 170)) {
      const bw = p.r(80, 130);
      // Crates stand on y, the top of the shelf board, and grow upwards. At most 110 tall, those
      // on the lower shelf reach up to 190, clear of the upper board, which ends at 164.
      const bh = p.r(60, 110);
      out.push(
        rect(
          x,
          y - bh,
          bw,
          bh,
          p.lin([
            [0, '#4a5664'],
            [1, '#2a323c'],
          ]),
          { rx: 4 },
        ),
        line(x, y - bh * 0.5, x + bw, y - bh * 0.5, '#f0a030', 4, { opacity: 0.6 }),
      );
    }
  }
  out.push(rect(0, 440, W, 80, '#161c22'));
  for (const [x, r] of [
    [300, -12],
    [1020, 18],
    [1180, -6],
  ] as const)
    out.push(
      g(rect(-60, -50, 120, 80, '#3a4654', { rx: 4 }), {
        transform: `translate(${x} 470) rotate(${r})`,
      }),
    );
  // the yellow-edged compartment with the reserve oxygen and the multi-tool
  out.push(
    rect(560, 170, 340, 270, '#0e1318'),
    rect(560, 170, 340, 270, 'none', { stroke: '#f0c040', 'stroke-width': 8 }),
  );
  out.push(canister(p, 660, 430, 210, 0.95));
  out.push(
    g(
      [
        rect(-8, -80, 16, 110, '#3a3f46', { rx: 4 }),
        path('M-8,-80l-14,-40h10l12,30 12,-30h10l-14,40z', '#8a9098'),
        rect(-14, 20, 28, 60, '#c8501e', { rx: 6 }),
      ],
      { transform: 'translate(810 300)' },
    ),
  );
  out.push(glowE(p, 730, 300, 260, 200, '#e8f4ff', 0.2));
  // cold: your breath shows in the light
  out.push(fog(p, 200, 200, '#c8e0f0', 0.2));
  out.push(lamp(p, 720, 30, 8, '#e8f4ff', 0.9));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 560, ry: 300, k: 0.75 }], DEEP, 0.6));
  return g(out);
};

/** The deserted laboratory as seen through glass. */
function labInside(p: Pic, x: number, y: number, w: number, h: number): string {
  // Positions are fractions of the given box, so the room keeps its layout at other sizes. The
  // flask, its stain and the overturned stools have fixed sizes and would look too large in a much
  // smaller window.
  return g([
    rect(x, y, w, h, '#0e1a22'),
    rect(x, y + h * 0.62, w, h * 0.38, '#1a262e'),
    rect(x + w * 0.05, y + h * 0.5, w * 0.5, h * 0.1, '#3a4a54'),
    path(`M${x + w * 0.3},${y + h * 0.5}l8,-12h16l-4,12z`, '#c8d6e0'),
    ellipse(x + w * 0.33, y + h * 0.51, 18, 3, '#3a2a1a', { opacity: 0.8 }),
    g(rect(-20, -40, 40, 40, '#2a3a44'), {
      transform: `translate(${x + w * 0.2} ${y + h * 0.78}) rotate(24)`,
    }),
    g(rect(-20, -40, 40, 40, '#2a3a44'), {
      transform: `translate(${x + w * 0.45} ${y + h * 0.8}) rotate(-14)`,
    }),
    monitor(
      p,
      x + w * 0.66,
      y + h * 0.22,
      w * 0.24,
      h * 0.26,
      terminalText(p, x + w * 0.66, y + h * 0.22, w * 0.24, h * 0.26, CYAN, 6),
      { glowColor: CYAN, glowStrength: 0.4 },
    ),
    rect(x + w * 0.64, y + h * 0.54, w * 0.3, h * 0.08, '#2a3a44'),
  ]);
}

const s_lab: Painter = (p) => {
  const out: string[] = [panelWall(p)];
  // the door, its glass pane onto the empty lab
  out.push(
    rect(400, 40, 620, 480, '#1e262e'),
    rect(400, 40, 620, 480, 'none', { stroke: '#0a0e12', 'stroke-width': 8 }),
  );
  // The room fills the pane's box exactly. The sheen and then the frame line follow with the same
  // four numbers, so the glass lies over the room and the frame covers its edge.
  out.push(labInside(p, 450, 80, 520, 300));
  out.push(
    rect(
      450,
      80,
      520,
      300,
      p.lin(
        [
          [0, '#b8e8ff', 0.12],
          [0.5, '#b8e8ff', 0],
          [1, '#b8e8ff', 0.06],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  );
  out.push(rect(450, 80, 520, 300, 'none', { stroke: '#4a5866', 'stroke-width': 6 }));
  // the reader glowing red
  out.push(
    rect(1070, 230, 70, 110, '#14181c', { rx: 8 }),
    rect(1082, 246, 46, 30, '#300808'),
    led(p, 1105, 300, ALARM, 6, 1.2),
  );
  out.push(glow(p, 1105, 280, 120, ALARM, 0.25));
  out.push(darkness(p, [{ x: 720, y: 240, rx: 520, ry: 300, k: 0.75 }], DEEP, 0.6));
  return g(out);
};

/** A data core: a glowing blue cylinder. */
function dataCore(p: Pic, x: number, y: number, s: number, rot = 0): string {
  // Drawn around its own centre, so x and y give the middle and rot turns it on the spot. s
  // multiplies the coordinates instead of being a scale transform, which keeps the thin ring lines
  // at 1.5 at each size. The total height is 88 times s.
  return g(
    [
      glow(p, 0, 0, 60 * s, CYAN, 0.6),
      rect(
        -14 * s,
        -40 * s,
        28 * s,
        80 * s,
        p.lin(
          [
            [0, '#1a4a6a'],
            [0.5, '#9aeaff'],
            [1, '#1a4a6a'],
          ],
          0,
          0,
          1,
          0,
        ),
        { rx: 6 * s },
      ),
      rect(-16 * s, -44 * s, 32 * s, 12 * s, '#5a6a78', { rx: 3 * s }),
      rect(-16 * s, 32 * s, 32 * s, 12 * s, '#5a6a78', { rx: 3 * s }),
      ...[-18, -6, 6, 18].map((dy) =>
        line(-14 * s, dy * s, 14 * s, dy * s, '#e8fbff', 1.5, { opacity: 0.6 }),
      ),
    ],
    { transform: `translate(${x} ${y}) rotate(${rot})` },
  );
}

const s_lab2: Painter = (p) => {
  const out: string[] = [fill('#0a1016')];
  out.push(
    monitor(
      p,
      300,
      60,
      760,
      370,
      terminalText(p, 300, 60, 760, 270, CYAN, 12) +
        rect(300, 330, 760, 100, '#1a0608') +
        lettering(p, 330, 378, 520, 20, '#ff6a5a', { blur: 1.4 }) +
        rect(330, 392, 300, 12, '#ff6a5a', { opacity: 0.25 }),
      { glowColor: CYAN, glowStrength: 0.5 },
    ),
  );
  // the half-deleted entry flickers
  out.push(rect(300, 330, 760, 100, '#ff3a3a', { opacity: 0.06 }));
  // the data core glowing blue in the side of the terminal
  out.push(rect(1090, 180, 90, 220, '#161e26', { rx: 8 }));
  // At scale 1.3 the core is 114.4 tall and 41.6 wide at its caps, which leaves it room in the 90
  // by 220 recess. It is centred on that recess: 1135 is its middle and 290 half its height.
  out.push(dataCore(p, 1135, 290, 1.3));
  out.push(rect(250, 450, 980, 70, '#1a222a'), line(250, 450, 1230, 450, '#4a5a68', 3));
  out.push(darkness(p, [{ x: 720, y: 250, rx: 620, ry: 300, k: 0.75 }], DEEP, 0.55));
  return g(out);
};

/** A warning triangle with a pictogram inside. */
function warning(p: Pic, x: number, y: number, s: number, icon: string, color = '#ffcc40'): string {
  // The icon must be drawn around the origin. It is moved down 14 because the triangle's centre of
  // mass lies at about 13, below the midpoint of its height. The scale covers the outline too: at
  // 1.3 the 7-wide stroke becomes 9.1.
  return g(
    [
      path('M0,-40L46,40H-46Z', 'none', {
        stroke: color,
        'stroke-width': 7,
        'stroke-linejoin': 'round',
      }),
      g(icon, { transform: 'translate(0 14)' }),
      glow(p, 0, 0, 90, color, 0.2),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/**
 * One blade turned to 0, 120 and 240 degrees around a hub. The small shift comes last in the
 * transform and so is applied first, pushing each blade outwards along its own direction. Centred
 * on the origin for use in warning and routeMonitor.
 */
const radiationIcon = (c: string) =>
  circle(0, 0, 5, c) +
  [0, 120, 240]
    .map((a) =>
      path('M0,0L-9,-16A18,18 0 0 1 9,-16Z', c, { transform: `rotate(${a}) translate(0 -2)` }),
    )
    .join('');

/**
 * A mast with two waves, and the crossing stroke last so that it cuts over both. Centred on the
 * origin like radiationIcon.
 */
const antennaCrossed = (c: string) =>
  line(0, 14, 0, -12, c, 4) +
  path('M-14,-18a18,18 0 0 1 28,0M-8,-10a10,10 0 0 1 16,0', 'none', {
    stroke: c,
    'stroke-width': 3,
  }) +
  line(-18, 16, 18, -20, c, 4);

/**
 * A close view built on panelWall, so it gets no red from module and lays its own alarm wash near
 * the end.
 */
const s_control: Painter = (p) => {
  const out: string[] = [panelWall(p, '#26222a')];
  // the main display, two warnings
  out.push(
    monitor(
      p,
      380,
      50,
      680,
      230,
      rect(380, 50, 680, 230, '#1a0505') +
        warning(p, 560, 170, 1.3, radiationIcon('#ffcc40')) +
        warning(p, 880, 170, 1.3, antennaCrossed('#ffcc40')),
      { glowColor: ALARM, glowStrength: 0.5 },
    ),
  );
  // consoles and empty chairs, the checklist half done
  out.push(
    poly(
      [
        [200, 520],
        [1240, 520],
        [1140, 340],
        [300, 340],
      ],
      '#1a1c22',
    ),
  );
  // Every fourth light is red: i = 0, 4 and 8, at x 420, 620 and 820. The rest are amber.
  for (let i = 0; i < 12; i++)
    out.push(led(p, 420 + i * 50, 370, i % 4 === 0 ? ALARM : '#ffb040', 2.5, 0.8));
  for (const x of [480, 960])
    out.push(
      path(`M${x - 50},500v-90q50,-20 100,0v90z`, '#0e1014'),
      rect(x - 60, 410, 120, 20, '#15181e', { rx: 8 }),
    );
  out.push(paper(p, 640, 400, 90, 60, { color: '#d8dce0', lines: 5, tilt: -8 }));
  // the empty slot for a power cell under the display
  out.push(
    rect(680, 296, 80, 40, '#050607', { rx: 4 }),
    rect(680, 296, 80, 40, 'none', { stroke: '#f0c040', 'stroke-width': 3, rx: 4 }),
  );
  // the service panel and the emergency locker's blinking lamp
  out.push(
    rect(80, 140, 170, 220, '#343c46'),
    rect(80, 140, 170, 220, 'none', { stroke: '#15191e', 'stroke-width': 5 }),
  );
  out.push(
    rect(1190, 120, 170, 260, '#3a3236'),
    rect(1200, 130, 150, 240, 'none', { stroke: '#15191e', 'stroke-width': 4 }),
    led(p, 1340, 150, '#ff9a30', 4, 1.2),
  );
  // The same soft-light wash as in module, laid over all the props so that they share the red
  // light, and then darkened together with them.
  out.push(
    fill(ALARM, { opacity: 0.3, style: 'mix-blend-mode:soft-light' }),
    glowE(p, 720, 0, 700, 200, ALARM, 0.3),
  );
  out.push(darkness(p, [{ x: 720, y: 220, rx: 620, ry: 300, k: 0.7 }], DEEP, 0.55));
  return g(out);
};

const s_bonus_locker: Painter = (p) => {
  const out: string[] = [panelWall(p, '#26222a')];
  out.push(
    rect(420, 30, 560, 480, '#0c0e12'),
    rect(420, 30, 560, 480, 'none', { stroke: '#4a4e56', 'stroke-width': 10 }),
  );
  // the door slid up, the spare canister held by two straps
  out.push(rect(410, 0, 580, 40, '#4a4450'));
  out.push(canister(p, 640, 480, 360, 1));
  // The straps come after the canister to lie over it. At 360 tall the canister is 122.4 wide,
  // from about 579 to 701, so a 160-wide strap from 560 to 720 reaches past it on both sides. The
  // buckles sit on its middle line, x 640.
  for (const y of [220, 380])
    out.push(rect(560, y, 160, 18, '#2a2e34'), rect(630, y - 2, 20, 22, '#8a9098'));
  // the hand-written note, taped up in a hurry
  out.push(
    g(
      [
        paper(p, 0, 0, 160, 110, { color: '#f0ecd8', lines: 0 }),
        scribble(p, 16, 30, 120, 12, '#1a2a5a'),
        scribble(p, 16, 56, 110, 12, '#1a2a5a'),
        scribble(p, 16, 82, 80, 12, '#1a2a5a'),
        rect(50, -8, 60, 18, '#e8e0a8', { opacity: 0.6 }),
      ],
      { transform: 'translate(770 150) rotate(6)' },
    ),
  );
  out.push(glowE(p, 700, 260, 300, 240, '#e8f4ff', 0.22));
  out.push(led(p, 960, 60, '#5aff7a', 4));
  out.push(darkness(p, [{ x: 700, y: 270, rx: 500, ry: 300, k: 0.8 }], DEEP, 0.6));
  return g(out);
};

const s_panel: Painter = (p) => {
  const out: string[] = [panelWall(p)];
  // the service panel stuck fast in its frame
  out.push(
    rect(430, 70, 580, 380, '#0a0c0f'),
    rect(
      440,
      80,
      560,
      360,
      p.lin(
        [
          [0, '#56606c'],
          [1, '#2e353e'],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  );
  // The screws sit 30 in from each corner of the 560 by 360 plate: 440 + 30 = 470 and 1000 - 30 =
  // 970. Resizing the plate means recomputing them.
  for (const [x, y] of [
    [470, 110],
    [970, 110],
    [470, 410],
    [970, 410],
  ] as const) {
    out.push(
      circle(x, y, 14, '#1a1e24'),
      circle(x, y, 11, '#8a929c'),
      path(`M${x - 6},${y - 3}l6,-4 6,4v6l-6,4 -6,-4z`, '#1a1e24'),
    );
  }
  // scratches where someone prised at the gap before
  for (let i = 0; i < 9; i++) {
    const x = p.r(446, 520);
    out.push(
      line(x, p.r(90, 430), x + p.r(10, 60), p.r(90, 430), '#c8d0d8', 1.2, { opacity: 0.5 }),
    );
  }
  out.push(
    rect(660, 200, 120, 80, '#f0c040', { opacity: 0.8 }),
    path('M700,220l20,-16 20,16h-12v40h-16v-40z', '#1a1a1a'),
  );
  // a faint hum of charge behind it
  out.push(glowE(p, 720, 450, 300, 20, CYAN, 0.35));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 480, ry: 300, k: 0.8 }], DEEP, 0.6));
  return g(out);
};

/** A power cell with its charge display. */
function powerCell(p: Pic, x: number, y: number, s: number, charge: number): string {
  // charge is a share from 0 to 1. The full bar is 80 wide inside an 88-wide window; 0.92 gives
  // 73.6. There is no clamp, and a value above 1 would push the bar over the window's edge.
  return g(
    [
      rect(
        -60,
        -40,
        120,
        80,
        p.lin([
          [0, '#4a5462'],
          [1, '#1e242c'],
        ]),
        { rx: 10 },
      ),
      rect(-30, -54, 60, 16, '#2a3038', { rx: 4 }),
      rect(-44, -20, 88, 30, '#04140a', { rx: 4 }),
      rect(-40, -16, 80 * charge, 22, '#5aff7a', { rx: 2 }),
      rect(-60, 22, 120, 8, '#f0c040'),
      glow(p, 0, -6, 70, '#5aff7a', 0.3),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

const s_powercell: Painter = (p) => {
  const out: string[] = [panelWall(p)];
  // the panel swung out; the emergency compartment behind it
  out.push(
    poly(
      [
        [300, 60],
        [420, 90],
        [420, 430],
        [300, 470],
      ],
      '#3e4650',
    ),
  );
  out.push(rect(440, 70, 560, 380, '#0a0d10'));
  let stripes = '';
  // The stripes lean 60 to the left on their way down, and they start at x 140, well left of the
  // opening, and go on past its right side, so slanting leaves no bare corner. The surplus is
  // removed by the clip.
  for (let i = -10; i < 40; i++) stripes += `M${440 + i * 30},70l-60,380`;
  out.push(
    g(path(stripes, 'none', { stroke: '#f0c040', 'stroke-width': 14 }), {
      'clip-path': p.clip(
        path('M430,60h580v400h-580z M470,100v320h500v-320z', '#fff', { 'fill-rule': 'evenodd' }),
      ),
    }),
  );
  out.push(powerCell(p, 720, 290, 1.9, 0.92));
  // cables marked with tape and hand-drawn arrows
  out.push(
    path('M480,120C520,200 500,300 560,380', 'none', { stroke: '#2a2e34', 'stroke-width': 8 }),
    path('M960,120C920,220 960,320 880,390', 'none', { stroke: '#2a2e34', 'stroke-width': 8 }),
  );
  // Each tape turns about its own middle: for a 30 by 14 strip at 500,220 that is 515,227. Moving
  // a strip means updating the last two numbers of its rotation.
  out.push(
    rect(500, 220, 30, 14, '#e8e8e8', { transform: 'rotate(70 515 227)' }),
    rect(934, 240, 30, 14, '#e8e8e8', { transform: 'rotate(-70 949 247)' }),
  );
  out.push(
    path('M540,170l20,30m0,0l-16,-4m16,4l-2,-16', 'none', { stroke: '#ff5a3a', 'stroke-width': 3 }),
  );
  out.push(darkness(p, [{ x: 720, y: 270, rx: 480, ry: 300, k: 0.8 }], DEEP, 0.6));
  return g(out);
};

/** The steel panel with three switches labelled 1, 4 and 7, left to right. */
function switchPanel(p: Pic, x: number, y: number, w: number, thrown: boolean): string {
  // The height follows from the width: w 440 gives 184.8. thrown sets all three switches at once,
  // so a mixed state cannot be drawn.
  const h = w * 0.42;
  const out = [
    rect(x - 12, y - 12, w + 24, h + 24, '#1a2026', { rx: 10 }),
    rect(
      x,
      y,
      w,
      h,
      p.lin(
        [
          [0, '#8a96a4'],
          [0.5, '#5a6674'],
          [1, '#36404c'],
        ],
        0,
        0,
        1,
        1,
      ),
      { rx: 6 },
    ),
  ];
  // Very faint horizontal lines give the plate a brushed look; they come before the labels and
  // switches so as not to cross them.
  for (let i = 0; i < 9; i++)
    out.push(
      line(x + 10, y + 8 + i * (h / 9), x + w - 10, y + 8 + i * (h / 9), '#fff', 1, {
        opacity: 0.05,
      }),
    );
  // The columns sit at 20%, 50% and 80% of the width. With x 500 and w 440 that is 588, 720 and
  // 852. The digits also appear, in another order, in the note of s_maintenance, so the two should
  // be changed together.
  ['1', '4', '7'].forEach((label, i) => {
    const cx = x + w * (0.2 + i * 0.3);
    out.push(
      text(cx, y + h * 0.3, label, {
        'font-family': 'DejaVu Sans',
        'font-weight': 'bold',
        'font-size': h * 0.22,
        fill: '#0e1216',
        'text-anchor': 'middle',
      }),
    );
    out.push(circle(cx, y + h * 0.66, h * 0.16, '#1a1e24'));
    out.push(
      circle(
        cx,
        y + h * 0.66 + (thrown ? h * 0.04 : -h * 0.04),
        h * 0.12,
        p.rad(
          [
            [0, '#c8d0d8'],
            [1, '#4a525c'],
          ],
          0.35,
          0.3,
          0.7,
        ),
      ),
    );
    out.push(
      led(p, cx + h * 0.2, y + h * 0.5, thrown ? '#5aff7a' : '#552222', 3, thrown ? 1 : 0.3),
    );
  });
  return g(out);
}

/**
 * s_reactor_safe repeats this layout with the same coordinates, so the two pictures show one room
 * before and after. A change to the window, core, posts or switch panel here belongs there too.
 */
const s_reactor: Painter = (p) => {
  const out: string[] = [fill('#0a1218')];
  // the core pulsing behind its thick glass wall
  out.push(rect(0, 0, W, 300, '#06141c'));
  // A wide orange glow and a smaller, paler one inside it make the light grow hotter towards the
  // core; both lie behind the core itself.
  out.push(
    glowE(p, 720, 150, 520, 200, '#ff7a3a', 0.45),
    glowE(p, 720, 150, 220, 130, '#ffc06a', 0.6),
  );
  out.push(
    rect(
      640,
      30,
      160,
      250,
      p.lin(
        [
          [0, '#ff9a4a'],
          [0.5, '#fff0c0'],
          [1, '#ff9a4a'],
        ],
        0,
        0,
        1,
        0,
      ),
      { rx: 30, opacity: 0.85 },
    ),
  );
  for (const y of [70, 130, 190, 250]) out.push(rect(620, y, 200, 8, '#2a1a14'));
  // The glass is a faint diagonal sheen over the core and its rings. The posts and the sill come
  // after it, because they stand in front of the pane.
  out.push(
    rect(
      0,
      0,
      W,
      300,
      p.lin(
        [
          [0, '#9ad8ff', 0.12],
          [0.5, '#9ad8ff', 0.02],
          [1, '#9ad8ff', 0.1],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  );
  for (const x of [0, 360, 1080]) out.push(rect(x, 0, 20, 300, '#1a242c'));
  out.push(rect(0, 290, W, 24, '#2a3440'));
  // the panel of three switches, and the scratched line beneath
  out.push(rect(0, 314, W, 206, '#1a222a'));
  out.push(switchPanel(p, 500, 326, 440, false));
  out.push(
    path('M540,548l40,-4 30,2 40,-3 60,3 30,-2', 'none', {
      stroke: '#c8d4e0',
      'stroke-width': 1.5,
      opacity: 0.5,
    }),
  );
  // gauges creeping towards the red, the hatch in the floor
  out.push(
    circle(320, 420, 50, '#0e1216'),
    path('M280,440a44,44 0 0 1 80,0', 'none', { stroke: '#5aff7a', 'stroke-width': 6 }),
    path('M350,410a44,44 0 0 1 10,30', 'none', { stroke: ALARM, 'stroke-width': 6 }),
    line(320, 440, 352, 412, '#fff', 3),
  );
  out.push(
    rect(950, 440, 200, 60, '#0e1216'),
    rect(950, 440, 200, 60, 'none', {
      stroke: '#f0c040',
      'stroke-width': 4,
      'stroke-dasharray': '14 10',
    }),
  );
  out.push(lamp(p, 120, 340, 6, ALARM, 1));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 640, ry: 300, k: 0.6 }], DEEP, 0.5));
  return g(out);
};

const s_maintenance: Painter = (p) => {
  const out: string[] = [fill('#080c10')];
  // the shaft: ladder down its middle, one emergency lamp
  out.push(
    rect(
      400,
      0,
      640,
      520,
      p.lin(
        [
          [0, '#1a2028'],
          [0.5, '#2a323c'],
          [1, '#161c22'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The stain gets the shaft's rectangle as its shape, so the dark rock on either side stays
  // plain. The ladder follows and is left unstained.
  out.push(mottle(p, rect(400, 0, 640, 520, '#fff'), '#000', 0.4, [0.01, 0.03]));
  out.push(line(560, 0, 560, 520, '#6a727c', 8), line(680, 0, 680, 520, '#6a727c', 8));
  // Nine rungs, from y 20 to 468 in steps of 56, each drawn from rail to rail.
  for (let y = 20; y < 520; y += 56) out.push(line(560, y, 680, y, '#8a929c', 6));
  // the maintenance log on the wall, written by hand
  out.push(
    g(
      [
        paper(p, 0, 0, 230, 300, { color: '#e8e4d4', lines: 0 }),
        text(115, 104, '4-1-7', {
          'font-family': 'DejaVu Sans',
          'font-weight': 'bold',
          'font-size': 48,
          fill: '#1a1a30',
          'text-anchor': 'middle',
          transform: 'rotate(-2 115 90)',
        }),
        scribble(p, 30, 50, 170, 14, '#1a1a30', 3),
        scribble(p, 30, 160, 120, 10, '#1a1a30'),
        scribble(p, 30, 190, 90, 10, '#1a1a30'),
        path('M180,280v-70m-14,18l14,-18 14,18', 'none', { stroke: '#1a1a30', 'stroke-width': 4 }),
      ],
      { transform: 'translate(760 120) rotate(3)' },
    ),
  );
  out.push(lamp(p, 700, 40, 9, '#ffcf6a', 1.1));
  // The cone starts at the lamp, 700,40, so the two must move together.
  out.push(
    beam(
      p,
      [700, 40],
      [
        [420, 520],
        [1040, 520],
      ],
      '#ffcf6a',
      0.25,
      24,
    ),
  );
  // the shaft runs on sideways behind the service wall
  out.push(rect(1040, 300, 400, 220, '#05080a'), glowE(p, 1300, 400, 120, 60, CYAN, 0.25));
  out.push(darkness(p, [{ x: 760, y: 220, rx: 460, ry: 320, k: 0.85 }], DEEP, 0.65));
  return g(out);
};

/**
 * The reactor room of s_reactor in green: the geometry matches, while the colours, the switches
 * and the gauge differ, and the red lamp and floor hatch are left out.
 */
const s_reactor_safe: Painter = (p) => {
  const out: string[] = [fill('#0a1218')];
  out.push(rect(0, 0, W, 300, '#06141c'));
  out.push(
    glowE(p, 720, 150, 520, 200, '#3aff9a', 0.35),
    glowE(p, 720, 150, 220, 130, '#aaffd0', 0.45),
  );
  out.push(
    rect(
      640,
      30,
      160,
      250,
      p.lin(
        [
          [0, '#3ac88a'],
          [0.5, '#d8ffe8'],
          [1, '#3ac88a'],
        ],
        0,
        0,
        1,
        0,
      ),
      { rx: 30, opacity: 0.8 },
    ),
  );
  for (const y of [70, 130, 190, 250]) out.push(rect(620, y, 200, 8, '#0e2218'));
  out.push(
    rect(
      0,
      0,
      W,
      300,
      p.lin(
        [
          [0, '#9ad8ff', 0.12],
          [0.5, '#9ad8ff', 0.02],
          [1, '#9ad8ff', 0.1],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  );
  for (const x of [0, 360, 1080]) out.push(rect(x, 0, 20, 300, '#1a242c'));
  out.push(rect(0, 290, W, 24, '#2a3440'), rect(0, 314, W, 206, '#1a222a'));
  // Same place and size as in s_reactor with the flag turned, so only the knobs and LEDs appear to
  // change.
  out.push(switchPanel(p, 500, 326, 440, true));
  // The dial keeps its centre and green arc but has no red arc, and the needle now leans left to
  // 296,408.
  out.push(
    circle(320, 420, 50, '#0e1216'),
    path('M280,440a44,44 0 0 1 80,0', 'none', { stroke: '#5aff7a', 'stroke-width': 6 }),
    line(320, 440, 296, 408, '#fff', 3),
  );
  out.push(darkness(p, [{ x: 720, y: 300, rx: 640, ry: 300, k: 0.6 }], DEEP, 0.45));
  return g(out);
};

const s_comms: Painter = (p) => {
  const out: string[] = [panelWall(p, '#222a32')];
  // the dark transmitter and its empty power cell socket
  out.push(
    rect(
      150,
      120,
      460,
      340,
      p.lin([
        [0, '#3a4450'],
        [1, '#1a2028'],
      ]),
      { rx: 8 },
    ),
  );
  // Ten dead lamps, x 200 to 560. s_end_rescue puts lit LEDs at exactly these points, so keep both
  // loops in step.
  for (let i = 0; i < 10; i++) out.push(circle(200 + i * 40, 160, 7, '#0a0c0e'));
  out.push(
    rect(190, 200, 380, 120, '#06080a'),
    rect(230, 350, 120, 70, '#050607', { rx: 4 }),
    rect(230, 350, 120, 70, 'none', { stroke: '#f0c040', 'stroke-width': 3, rx: 4 }),
  );
  out.push(paper(p, 390, 350, 160, 70, { color: '#d8dce0', lines: 3 }));
  // the Earth through the small window, blue and still
  out.push(porthole(p, 880, 230, 130, space(p, 740, 90, 280, 280, [900, 260, 110])));
  // the glowing sign with its arrow: the escape pod
  out.push(
    rect(1000, 390, 170, 64, '#0a1a12', { rx: 6 }),
    rect(1000, 390, 170, 64, 'none', { stroke: '#5aff9a', 'stroke-width': 3, rx: 6 }),
  );
  out.push(
    path('M1018,438q20,-46 46,0z', 'none', { stroke: '#5aff9a', 'stroke-width': 4 }),
    path('M1080,422h66m-18,-16l18,16 -18,16', 'none', { stroke: '#5aff9a', 'stroke-width': 5 }),
  );
  out.push(glow(p, 1085, 422, 150, '#5aff9a', 0.25));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 640, ry: 300, k: 0.7 }], DEEP, 0.55));
  return g(out);
};

/** One of the AI's three route monitors: its letter, its picture and a symbol caption. */
function routeMonitor(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  letter: string,
  kind: 'radiation' | 'flooded' | 'flames',
): string {
  // The picture is gathered as one string in scene coordinates, and later pieces lie over earlier
  // ones: the corridor first, then the danger that fills it.
  let view = rect(x, y, w, h, '#0a1418');
  // a corridor on each screen, the same shape
  view += poly(
    [
      [x + w * 0.1, y + h],
      [x + w * 0.9, y + h],
      [x + w * 0.62, y + h * 0.4],
      [x + w * 0.38, y + h * 0.4],
    ],
    '#1a2a30',
  );
  view += rect(x + w * 0.38, y + h * 0.2, w * 0.24, h * 0.2, '#05080a');
  let caption = '';
  if (kind === 'radiation') {
    let s = '';
    // Each stripe shifts right by half the width on its way down, so the row has to begin far to
    // the left: the one for i = -4 starts at -0.48w and reaches the bottom at 0.02w, filling the
    // lower left corner.
    for (let i = -6; i < 12; i++) s += `M${x + i * w * 0.12},${y}l${w * 0.5},${h}`;
    view += path(s, 'none', { stroke: '#e8d040', 'stroke-width': w * 0.04, opacity: 0.55 });
    caption = radiationIcon('#ffd040');
  } else if (kind === 'flooded') {
    view += rect(
      x,
      y + h * 0.5,
      w,
      h * 0.5,
      p.lin([
        [0, '#2a7ac8'],
        [1, '#0a2a5a'],
      ]),
    );
    // One curve and three smooth continuations, each a quarter of the width, span the screen. The
    // continuation mirrors the previous bend, so crests and troughs alternate.
    view += path(
      `M${x},${y + h * 0.5}q${w * 0.12},-8 ${w * 0.25},0t${w * 0.25},0 ${w * 0.25},0 ${w * 0.25},0`,
      'none',
      { stroke: '#9ad8ff', 'stroke-width': 3 },
    );
    caption = path('M-18,6q9,-8 18,0t18,0M-18,-6q9,-8 18,0t18,0', 'none', {
      stroke: '#7ac8ff',
      'stroke-width': 4,
    });
  } else {
    view += rect(
      x,
      y,
      w,
      h,
      p.lin([
        [0, '#ff6a1a', 0],
        [0.5, '#ff6a1a', 0.3],
        [1, '#ffb040', 0.9],
      ]),
    );
    // Seven tongues, each 0.14w wide and 0.14w apart, stand side by side from 0.01w to 0.99w. Just
    // the height is random, between 35% and 70% of the screen.
    for (let i = 0; i < 7; i++) {
      const fx = x + w * (0.08 + i * 0.14);
      const fh = h * p.r(0.35, 0.7);
      view += path(
        `M${fx - w * 0.07},${y + h}q${w * 0.02},${-fh * 0.6} ${w * 0.07},${-fh}q${w * 0.05},${fh * 0.4} ${w * 0.07},${fh}z`,
        p.lin(
          [
            [0, '#fff0a0'],
            [1, '#ff5a10'],
          ],
          0,
          1,
          0,
          0,
        ),
        { opacity: 0.9 },
      );
    }
    caption = path(
      'M0,-18q14,14 8,26q-2,8 -8,10q-10,-2 -10,-12q0,-8 6,-12q0,8 4,8q2,-10 0,-20z',
      '#ff8a30',
    );
  }
  return g([
    monitor(p, x, y, w, h, view, {
      glowColor: kind === 'flames' ? '#ff8a30' : kind === 'flooded' ? '#3a9aff' : '#e8d040',
      glowStrength: 0.3,
    }),
    circle(x + w / 2, y - 44, 26, '#0a1218'),
    text(x + w / 2, y - 32, letter, {
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': 34,
      fill: CYAN,
      'text-anchor': 'middle',
    }),
    g(caption, { transform: `translate(${x + w / 2} ${y + h + 40}) scale(1.2)` }),
  ]);
}

const s_ai_core: Painter = (p) => {
  const out: string[] = [fill('#050c18')];
  out.push(
    fill(
      p.rad(
        [
          [0, '#0e2a48'],
          [1, '#030812'],
        ],
        0.5,
        0.3,
        0.7,
      ),
    ),
  );
  // the AI's eye in the ceiling, watching
  out.push(
    circle(720, 40, 60, '#0a1420'),
    circle(720, 40, 40, '#102840'),
    circle(720, 40, 16, '#9aeaff'),
    glow(p, 720, 40, 160, CYAN, 0.4),
  );
  // The screens are 270 wide and 355 apart, which leaves gaps of 85 and centres the row on x 720,
  // right under the eye. The letters tie each route to its danger and must stay paired with it.
  out.push(routeMonitor(p, 230, 140, 270, 190, 'A', 'radiation'));
  out.push(routeMonitor(p, 585, 140, 270, 190, 'B', 'flooded'));
  out.push(routeMonitor(p, 940, 140, 270, 190, 'C', 'flames'));
  out.push(rect(0, 440, W, 80, '#0a1420'), line(0, 440, W, 440, '#1a3a5a', 3));
  out.push(darkness(p, [{ x: 720, y: 250, rx: 680, ry: 300, k: 0.6 }], DEEP, 0.45));
  return g(out);
};

/** Pipes and cable trays crowding a service space. */
function pipes(p: Pic): string {
  const out: string[] = [];
  // Each entry is centre height, half thickness and colour. The lighter top and dark underside
  // derived from that one colour make the strip look round.
  for (const [y, r, c] of [
    [40, 22, '#4a5460'],
    [90, 14, '#3a4450'],
    [470, 26, '#3a424c'],
    [430, 12, '#5a4a3a'],
  ] as const) {
    out.push(
      rect(
        0,
        y - r,
        W,
        r * 2,
        p.lin([
          [0, lighten(c, 0.25)],
          [0.5, c],
          [1, darken(c, 0.6)],
        ]),
      ),
    );
    // Clamps stand out 4 above and below the pipe, so they seem to wrap around it.
    for (let x = 60; x < W; x += 260) out.push(rect(x, y - r - 4, 20, r * 2 + 8, darken(c, 0.4)));
  }
  out.push(rect(0, 130, W, 16, '#1a2028'));
  for (let x = 0; x < W; x += 24) out.push(line(x, 130, x, 146, '#2a323c', 3));
  return g(out);
}

/**
 * Draws the door in both states. ready adds the marks across the door, turns the reader green and
 * puts the data core into its socket; the rest is shared, so the two scenes line up exactly.
 */
function archiveDoor(p: Pic, ready: boolean): string {
  const out: string[] = [fill('#0c1116')];
  // The pipes come first so that the opaque door covers the stretch that runs behind it.
  out.push(pipes(p));
  // the smooth grey door with no handle
  out.push(
    rect(520, 150, 400, 300, '#0a0d10'),
    rect(
      536,
      162,
      368,
      288,
      p.lin(
        [
          [0, '#6a7480'],
          [1, '#3a424c'],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  );
  out.push(line(720, 162, 720, 450, '#2a3038', 3));
  if (ready)
    for (let i = 0; i < 4; i++)
      out.push(
        rect(560 + i * 90, 300, 40, 10, '#1a1e22'),
        rect(560 + i * 90 - 30, 300, 30, 10, '#c8d0d8', { opacity: 0.5 }),
      );
  // card reader and data core socket beside it
  out.push(
    rect(960, 230, 80, 120, '#161a1e', { rx: 8 }),
    rect(974, 246, 52, 30, ready ? '#042a12' : '#0a1218'),
    led(p, 1000, 300, ready ? '#5aff7a' : '#3a4a5a', 5, ready ? 1.2 : 0.4),
  );
  out.push(
    rect(960, 370, 80, 60, '#161a1e', { rx: 8 }),
    rect(988, 380, 24, 40, '#050607', { rx: 4 }),
  );
  // At scale 0.45 the core is 39.6 tall, and centred at 392 it spans about 372 to 412. The socket
  // spans 380 to 420, so the core sticks out by some 8 at the top and looks pushed in from above.
  if (ready) out.push(dataCore(p, 1000, 392, 0.45), glow(p, 1000, 300, 140, '#5aff7a', 0.25));
  out.push(lettering(p, 980, 215, 60, 9, '#b8c8d8', { blur: 0.8 }));
  out.push(lamp(p, 720, 110, 5, '#d8eaff', 0.8));
  out.push(darkness(p, [{ x: 760, y: 290, rx: 480, ry: 280, k: 0.8 }], DEEP, 0.65));
  return g(out);
}

/**
 * A painter receives just p, so these two fix the state of the shared door.
 */
const s_archive_door: Painter = (p) => archiveDoor(p, false);
const s_archive_ready: Painter = (p) => archiveDoor(p, true);

/** Rows of servers blinking in the dark. */
function serverRow(p: Pic, x: number, y: number, w: number, h: number, n: number): string {
  const out: string[] = [];
  // The width is split evenly: 380 over 5 gives racks of 76, drawn 72 wide so that a gap shows
  // between neighbours. The height is split into ten slots in the same way.
  const sw = w / n;
  for (let i = 0; i < n; i++) {
    const sx = x + i * sw;
    out.push(rect(sx + 2, y, sw - 4, h, '#10161c'));
    for (let k = 0; k < 10; k++) {
      out.push(rect(sx + 6, y + 8 + k * (h / 10), sw - 12, h / 10 - 4, '#1a222a'));
      // About six slots in ten get a light, in a random colour, so the racks do not look like a
      // regular pattern.
      if (p.rnd() < 0.6)
        out.push(
          circle(sx + sw - 12, y + 12 + k * (h / 10), 2, p.pick([CYAN, '#5aff7a', '#ffb040'])),
        );
    }
  }
  return g(out);
}

const s_archive: Painter = (p) => {
  const out: string[] = [fill('#05090e')];
  out.push(serverRow(p, 0, 150, 380, 300, 5), serverRow(p, 1060, 150, 380, 300, 5));
  // Smaller racks at half opacity lie over the inner part of the large ones and add depth between
  // them and the screen.
  out.push(
    g(serverRow(p, 120, 190, 260, 200, 5), { opacity: 0.5 }),
    g(serverRow(p, 1060, 190, 260, 200, 5), { opacity: 0.5 }),
  );
  // the largest screen, the station's own records open on it
  out.push(
    monitor(
      p,
      440,
      70,
      560,
      300,
      terminalText(p, 440, 70, 560, 230, CYAN, 9) +
        rect(500, 318, 190, 38, '#0a3a5a', { rx: 6 }) +
        rect(750, 318, 190, 38, '#0a3a2a', { rx: 6 }) +
        path('M580,326v18m-8,-8l8,8 8,-8', 'none', { stroke: CYAN, 'stroke-width': 3 }) +
        path('M835,330a8,8 0 0 1 16,0v4h4v14h-24v-14h4z', 'none', {
          stroke: '#5aff9a',
          'stroke-width': 2.5,
        }),
      { glowColor: CYAN, glowStrength: 0.55 },
    ),
  );
  out.push(rect(0, 450, W, 70, '#0a1016'));
  out.push(figure(p, 720, 560, 300, 'adult', '#020406', { color: CYAN, side: 1, opacity: 0.6 }));
  out.push(darkness(p, [{ x: 720, y: 220, rx: 640, ry: 300, k: 0.7 }], DEEP, 0.5));
  return g(out);
};

const s_pod: Painter = (p) => {
  const out: string[] = [panelWall(p, '#20272e')];
  // the round hatch, open, the seat for one inside
  out.push(circle(600, 270, 220, '#14191e'), circle(600, 270, 190, '#05080a'));
  // The dashed ring is 10 wide at radius 200, so it covers 195 to 205, on the rim between the
  // opening at 190 and the outer edge at 220.
  out.push(
    circle(600, 270, 200, 'none', {
      stroke: '#f0c040',
      'stroke-width': 10,
      'stroke-dasharray': '26 16',
    }),
  );
  out.push(
    path(
      'M520,420v-120q0,-60 80,-60t80,60v120z',
      p.lin([
        [0, '#3a4a5a'],
        [1, '#1a222a'],
      ]),
    ),
    rect(500, 410, 200, 30, '#2a3440', { rx: 8 }),
  );
  // The window is pushed after the hatch so that it shows inside the opening, above the seat back,
  // whose top is at 240.
  out.push(porthole(p, 600, 150, 50, space(p, 540, 90, 120, 120)));
  // the control panel's lock notice and the low oxygen gauge
  out.push(rect(880, 140, 300, 200, '#0e1216', { rx: 8 }));
  // The shackle is drawn first and the padlock's body after it, so the body hides the open ends at
  // 230.
  out.push(
    rect(900, 160, 260, 90, '#2a0606', { rx: 4 }),
    path('M1010,230v-22a20,20 0 0 1 40,0v22', 'none', { stroke: ALARM, 'stroke-width': 6 }),
    rect(1000, 226, 60, 18, ALARM, { rx: 3 }),
  );
  out.push(glow(p, 1030, 205, 160, ALARM, 0.3));
  out.push(
    circle(960, 300, 30, '#1a1e22'),
    path('M936,316a30,30 0 0 1 48,-30', 'none', { stroke: '#2a3038', 'stroke-width': 6 }),
    path('M936,316a30,30 0 0 1 6,-24', 'none', { stroke: ALARM, 'stroke-width': 6 }),
    line(960, 300, 940, 312, '#fff', 3),
  );
  out.push(darkness(p, [{ x: 720, y: 260, rx: 600, ry: 300, k: 0.7 }], DEEP, 0.55));
  return g(out);
};

const s_end_rescue: Painter = (p) => {
  const out: string[] = [panelWall(p, '#222a32')];
  // the transmitter awake, the call going out
  out.push(
    rect(
      150,
      120,
      460,
      340,
      p.lin([
        [0, '#3a4450'],
        [1, '#1a2028'],
      ]),
      { rx: 8 },
    ),
  );
  // Every third LED is amber, for i = 0, 3, 6 and 9; the others are green.
  for (let i = 0; i < 10; i++)
    out.push(led(p, 200 + i * 40, 160, i % 3 === 0 ? '#ffb040' : '#5aff7a', 5));
  let wave = `M190,260`;
  for (let x = 190; x < 570; x += 10)
    wave += `L${x},${260 + Math.sin(x / 9) * 30 * Math.sin((x - 190) / 120)}`;
  out.push(
    rect(190, 200, 380, 120, '#04140a'),
    path(wave, 'none', { stroke: '#5aff7a', 'stroke-width': 3 }),
  );
  // Scaled by 0.7 and centred on 290,385, the cell fills the socket that s_comms shows empty.
  out.push(powerCell(p, 290, 385, 0.7, 0.9));
  out.push(glow(p, 380, 260, 260, '#5aff7a', 0.25));
  // the aerial on the transmitter, its tip lit while the call goes out
  out.push(line(380, 200, 380, 70, '#8a949c', 4), line(360, 110, 400, 110, '#8a949c', 3));
  out.push(lamp(p, 380, 66, 5, CYAN, 1.2));
  out.push(porthole(p, 880, 230, 130, space(p, 740, 90, 280, 280, [900, 260, 110])));
  // you sit down on the floor and let the alarm wail on
  out.push(figure(p, 1060, 500, 200, 'seated', '#05080a', { color: CYAN, side: -1, opacity: 0.6 }));
  out.push(lamp(p, 1300, 40, 8, ALARM, 0.8));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 640, ry: 300, k: 0.7 }], DEEP, 0.5));
  return g(out);
};

const s_end_shutdown: Painter = (p) => {
  const out: string[] = [fill('#06090e')];
  // the viewing window, cracked, nothing but stars beyond: nothing is burning
  out.push(rect(260, 40, 920, 320, '#0e141a'));
  // The Earth's circle reaches from y 160 to 680, far below the window, so this clip is what keeps
  // it behind the opening.
  out.push(
    g(space(p, 280, 60, 880, 280, [1000, 420, 260]), {
      'clip-path': p.clip(rect(280, 60, 880, 280, '#fff')),
    }),
  );
  let crack = '';
  // Nine cracks leave one point, 40 degrees apart. The position is reset for each of them, while
  // the shared string gathers them into a single path.
  for (let i = 0; i < 9; i++) {
    let x = 560;
    let y = 160;
    crack += `M${x},${y}`;
    const a = (i / 9) * Math.PI * 2;
    for (let k = 0; k < 5; k++) {
      // Each step bends at most 0.4 radians from the crack's own direction rather than from the
      // previous step, so a crack jitters but does not curl back. The smaller vertical step
      // flattens the star.
      x += Math.cos(a + p.r(-0.4, 0.4)) * 40;
      y += Math.sin(a + p.r(-0.4, 0.4)) * 30;
      crack += `L${x.toFixed(1)},${y.toFixed(1)}`;
    }
  }
  out.push(path(crack, 'none', { stroke: '#d8eaff', 'stroke-width': 1.5, opacity: 0.6 }));
  out.push(rect(0, 360, W, 160, '#161c22'));
  // the manual breaker, pulled down; the suit beside it
  out.push(
    rect(1190, 140, 120, 200, '#2a3038', { rx: 6 }),
    rect(1240, 230, 20, 90, '#c8281e'),
    rect(1224, 310, 52, 24, '#e8402e', { rx: 6 }),
  );
  out.push(figure(p, 1060, 500, 320, 'coat', '#0a0e12', { color: CYAN, side: 1, opacity: 0.5 }));
  out.push(
    circle(1060, 200, 30, '#2a3440', { opacity: 0.9 }),
    circle(1060, 200, 20, '#0a1a2a'),
    path('M1048,192a14,14 0 0 1 16,-6', 'none', {
      stroke: '#9ad8ff',
      'stroke-width': 3,
      opacity: 0.6,
    }),
  );
  // every door on the station unlocking: green lights down the wall
  for (let i = 0; i < 8; i++) out.push(led(p, 120 + i * 110, 400, '#5aff7a', 4));
  out.push(darkness(p, [{ x: 720, y: 220, rx: 640, ry: 300, k: 0.6 }], DEEP, 0.45));
  return g(out);
};

const s_end_pod: Painter = (p) => {
  // The Earth's centre lies at y 760 with a radius of 420, so just its upper curve, from 340 down,
  // rises into view.
  const out: string[] = [space(p, 0, 0, W, H, [360, 760, 420])];
  // the station shrinking to a point of light behind the pod
  out.push(
    g(
      [
        rect(-90, -6, 180, 12, '#8a96a4'),
        rect(-30, -30, 60, 60, '#c8d0d8', { rx: 8 }),
        rect(-150, -40, 60, 80, '#2a5a8a'),
        rect(90, -40, 60, 80, '#2a5a8a'),
      ],
      { transform: 'translate(1020 160) rotate(-18) scale(0.6)' },
    ),
  );
  out.push(lamp(p, 1020, 160, 3, '#e8f4ff', 0.9));
  // the pod window's rim framing it all
  out.push(
    path(
      `M0,0H${W}V${H}H0Z M720,260m-560,0a560,240 0 1 0 1120,0a560,240 0 1 0 -1120,0`,
      '#0a0e12',
      { 'fill-rule': 'evenodd' },
    ),
  );
  out.push(ellipse(720, 260, 560, 240, 'none', { stroke: '#4a5460', 'stroke-width': 14 }));
  out.push(led(p, 180, 460, '#5aff7a', 4), led(p, 220, 460, '#5aff7a', 4));
  // This glow follows the rim, so the Earth's blue light also falls on the dark frame and not just
  // on the view.
  out.push(glowE(p, 360, 520, 520, 120, '#5ab8ff', 0.3));
  return g(out);
};

const s_end_archive: Painter = (p) => {
  // No alarm is passed, so there is no red wash and the lamp strips burn at full strength, and the
  // far end is bright instead of dark.
  const { out } = module(p, { far: [640, 170, 800, 330], far_fill: '#e8f4ff' });
  // door after door sliding open along the corridor, lit green
  for (const [x, y, s] of [
    [300, 260, 1],
    [1140, 260, 1],
    [480, 250, 0.6],
    [960, 250, 0.6],
  ] as const) {
    // Sizes scale with s, which sets the second pair farther away. Each doorway is 120s wide with
    // a 24s leaf drawn back at either side, leaving a gap of 72s: 72 for the near doors and 43.2
    // for the far ones.
    out.push(
      rect(x - 60 * s, y - 110 * s, 120 * s, 220 * s, '#0a1016'),
      rect(x - 60 * s, y - 110 * s, 24 * s, 220 * s, '#3a4450'),
      rect(x + 36 * s, y - 110 * s, 24 * s, 220 * s, '#3a4450'),
      led(p, x, y - 126 * s, '#5aff7a', 4 * s),
    );
  }
  // The glow comes before the figure, so the figure stands out as a dark shape against the light.
  out.push(glowE(p, 720, 250, 260, 180, '#e8f4ff', 0.5));
  out.push(
    figure(p, 720, 470, 250, 'adult', '#05080a', { color: '#e8f4ff', side: 1, opacity: 0.4 }),
  );
  out.push(dataCore(p, 770, 330, 0.3));
  out.push(fog(p, 200, 300, '#9ad8ff', 0.15));
  return g(out);
};

/**
 * The constants are listed in shorthand, so each painter's name is also its scene key; renaming a
 * constant changes the key under which the scene is looked up. A new painter has to be added here
 * to become part of the exported art.
 */
export const spaceStationArt: AdventureArt = {
  look: LOOKS.space,
  scenes: {
    s_start,
    s_corridor,
    s_storage,
    s_lab,
    s_lab2,
    s_control,
    s_bonus_locker,
    s_panel,
    s_powercell,
    s_reactor,
    s_maintenance,
    s_reactor_safe,
    s_comms,
    s_ai_core,
    s_archive_door,
    s_archive_ready,
    s_archive,
    s_pod,
    s_end_rescue,
    s_end_shutdown,
    s_end_pod,
    s_end_archive,
  },
};
