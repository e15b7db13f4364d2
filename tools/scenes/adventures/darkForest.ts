/**
 * The dark forest at dusk: spruce after spruce fading into green mist, a black stream, red
 * ribbons, and small pale lights that wait whenever you stop.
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
import { bareTree, grass, ground, pine, sky, treeline, trunk } from '../kit/outdoors';
import { figure } from '../kit/props';
import { LOOKS, type AdventureArt, type Painter } from '../look';

/**
 * WISP colours the core of every wisp and also the things that echo the lights: the knocking arcs
 * in df_lights, the rings in df_circle and the figure in df_end_taken. Changing it retints all of
 * them, but not the wider green halo, which wisp sets itself.
 */
const WISP = '#d8ffe8';
const MIST = '#5a7a6a';
/**
 * The map and the compass needle spell out the same red as literals, so changing this constant
 * alters only the ribbons.
 */
const RIBBON = '#c8281e';
const DUSK = '#020605';

/**
 * One number drives the whole hour: late scales the darkening of both sky colours and the star
 * count together. At 0.3 they are darkened by 0.18 with 12 stars, at 0.8 by 0.48 with 32.
 */
function duskSky(p: Pic, late = 0.5): string {
  return sky(p, {
    top: darken('#1a3040', late * 0.6),
    bottom: darken('#6a8a7a', late * 0.6),
    stars: Math.round(late * 40),
  });
}

/**
 * Layers of spruce fading back into mist. Each scene stands somewhere else in the forest:
 * the camera sits higher or lower (the trees nearer or farther), the far rows thin out or
 * crowd in with birch among them, and the trunks that frame the shot stand where they stand
 * in that spot, not in the same two places every time.
 */
function spruces(
  p: Pic,
  o: { y?: number; skip?: readonly [number, number]; near?: boolean } = {},
): string {
  // y anchors the whole forest. The three rows stand at y - 40, y - 10 and y + 20, so the default
  // gives 320, 350 and 380, and a scene that passes a smaller y lifts rows, fog and floor as one.
  const y = o.y ?? 360;
  // A single draw scales the heights of all three rows, which keeps their proportions. At 0.8 the
  // front row runs from 176 to 272 units, at 1.3 from 286 to 442.
  const near = p.pick([0.8, 0.95, 1.1, 1.3]);
  // 'pine' is listed twice, so two of the three entries give a plain spruce row and one gives the
  // mix. Only the farthest row receives this kind.
  const far = p.pick<'pine' | 'mixed'>(['pine', 'mixed', 'pine']);
  // Order is depth here: later shapes paint over earlier ones. Each fog band veils the rows
  // already drawn and leaves the next row clear, so moving a band changes which trees look
  // distant. The closing rectangle starts at y + 14, six units above the front row's base line,
  // and is a full H tall, so it reaches past the bottom edge for any y from zero up.
  const out = [
    treeline(p, {
      y: y - 40,
      hmin: 120 * near,
      hmax: 200 * near,
      color: '#2a4a40',
      step: p.pick([26, 34, 48]),
      skip: o.skip,
      kind: far,
    }),
    fog(p, y - 180, 200, '#6a8a7a', p.pick([0.3, 0.4, 0.5])),
    treeline(p, {
      y: y - 10,
      hmin: 160 * near,
      hmax: 260 * near,
      color: '#17302a',
      step: p.pick([38, 44, 60]),
      skip: o.skip,
    }),
    fog(p, y - 120, 180, MIST, 0.3),
    treeline(p, {
      y: y + 20,
      hmin: 220 * near,
      hmax: 340 * near,
      color: '#0a1a16',
      step: p.pick([50, 60, 80]),
      skip: o.skip,
    }),
    rect(
      0,
      y + 14,
      W,
      H,
      p.lin([
        [0, '#0a1a16'],
        [1, '#050c0a'],
      ]),
    ),
  ];
  // Only an explicit false drops the framing trunks; leaving near out keeps them. Scenes that put
  // their own large shapes in the foreground pass false.
  if (o.near !== false) {
    // Each entry is a whole arrangement of [x, width] pairs, picked as a unit so the trunks suit
    // each other. The empty list is a valid outcome, so a scene cannot count on having a frame
    // even when near is left on.
    const framing = p.pick<readonly (readonly [number, number])[]>([
      [
        [60, 70],
        [1380, 90],
      ],
      [[150, 120]],
      [
        [1300, 140],
        [1420, 60],
      ],
      [
        [40, 50],
        [230, 34],
        [1330, 110],
      ],
      [],
    ]);
    // The last argument changes sign at the middle of the canvas, so trunks on the left and right
    // halves are drawn with opposite values.
    for (const [x, w] of framing) out.push(trunk(p, x, w, 560, '#050c0a', x < W / 2 ? 1 : -1));
  }
  return g(out);
}

/** A small pale light hanging in the air. */
function wisp(p: Pic, x: number, y: number, s = 1, strength = 1): string {
  // s scales the radii and strength scales only the opacities, so a light can fade without
  // shrinking. With strength 0.7 the halo drops to 0.245, the inner glow to 0.56 and the core to
  // 0.7.
  return g([
    glow(p, x, y, 70 * s, '#9affc8', 0.35 * strength),
    glow(p, x, y, 20 * s, WISP, 0.8 * strength),
    circle(x, y, 4 * s, '#f4fff8', { opacity: strength }),
  ]);
}

/** A red ribbon knotted to a branch. */
function ribbon(p: Pic, x: number, y: number, s = 1): string {
  // a strip of red cloth knotted round a twig: the band, the knot, two flat tails that the
  // damp has made hang straight, their ends cut at a slant
  const tail = (dx: number, len: number, turn: number, c: string) =>
    path(
      `M${x + dx * s},${y + 2 * s}l${7 * s},0l${(turn + 1) * s},${len * s}l${-8 * s},${3 * s}z`,
      c,
    );
  // The twig goes down first, then the band, then the tails, so the cloth covers the wood and the
  // lighter tail overlaps the darker one. With s at 1 the first tail starts 7 wide, from x - 6 to
  // x + 1, and ends at x - 1, y + 36 and x - 9, y + 39; that 3-unit drop is the slanted cut. Every
  // offset is multiplied by s, so the knot keeps its shape at any size.
  return g([
    line(x - 40 * s, y - 6 * s, x + 50 * s, y + 4 * s, '#0a120e', 5 * s),
    path(
      `M${x - 9 * s},${y - 5 * s}l${18 * s},${3 * s}l${-1 * s},${8 * s}l${-18 * s},${-3 * s}z`,
      RIBBON,
    ),
    tail(-6, 34, -3, darken(RIBBON, 0.15)),
    tail(1, 26, 4, RIBBON),
    path(`M${x - 9 * s},${y - 5 * s}l${18 * s},${3 * s}`, 'none', {
      stroke: '#ff9a8a',
      'stroke-width': 1.2 * s,
      opacity: 0.7,
    }),
    glow(p, x, y + 12 * s, 26 * s, RIBBON, 0.18),
  ]);
}

/** A black stream winding from the top of the ground down towards you. */
function stream(p: Pic, pts: readonly Pt[], width: number): string {
  // Points must run from far to near, because the width grows with the index. Five points get
  // factors 0.3, 0.48, 0.66, 0.84 and 1.02, so a width of 260 starts 78 wide and ends about 265.
  // The offset is purely horizontal, half to each side.
  const left = pts.map(([x, y], i): Pt => [x - (width * (0.3 + (i / pts.length) * 0.9)) / 2, y]);
  // The right bank is reversed so that the joined outline runs down one side and back up the
  // other. Without that the shape would cross itself.
  const right = pts
    .map(([x, y], i): Pt => [x + (width * (0.3 + (i / pts.length) * 0.9)) / 2, y])
    .reverse();
  // The same outline serves the water and its pale edge, so the two cannot drift apart.
  const d = smooth([...left, ...right], true);
  const out = [
    path(
      d,
      p.lin([
        [0, '#1a2a2a'],
        [1, '#050a0a'],
      ]),
    ),
    path(d, 'none', { stroke: '#3a4a40', 'stroke-width': 5, opacity: 0.6 }),
  ];
  // leaves and twigs drifting with the current
  for (let i = 0; i < 14; i++) {
    // Each leaf picks one of the given points and is scattered around it, rather than being placed
    // along the curve between points.
    const k = p.r(0.1, 0.95);
    // With five points, k of 0.1 gives index 0 and 0.95 gives index 4. The cap at the last index
    // holds even if the range of k is raised to 1.
    const idx = Math.min(pts.length - 1, Math.floor(k * pts.length));
    // The fallback satisfies the type checker about indexing. It is reached only for an empty
    // list, where the index becomes -1 and the leaves land around the origin.
    const [x, y] = pts[idx] ?? [0, 0];
    out.push(
      ellipse(x + p.r(-width * 0.2, width * 0.2), y + p.r(-8, 8), 5, 2.5, '#8a6a2a', {
        opacity: 0.8,
      }),
    );
  }
  // Ripples start at the second point, leaving the far end of the water plain. Each spans 0.3 of
  // the width, centred on its point. For five points the narrowest stretch reached is 0.48 of the
  // width, so at 260 a 78-unit ripple sits in about 125 units of water.
  for (let i = 1; i < pts.length; i++) {
    const [x, y] = pts[i] ?? [0, 0];
    out.push(
      path(`M${x - width * 0.15},${y}q${width * 0.1},6 ${width * 0.3},0`, 'none', {
        stroke: '#8aa8a0',
        'stroke-width': 1.5,
        opacity: 0.35,
      }),
    );
  }
  return g(out);
}

/** A standing stone, grey with lichen. */
function standingStone(p: Pic, x: number, y: number, h: number, lean = 0): string {
  // Width follows height, so callers give only h: a stone 230 tall is about 87 wide.
  const w = h * 0.38;
  // The foot lies on y and the top on y - h. The left side turns in at 0.7 of the height and the
  // right at 0.6, which keeps the stone from looking symmetrical.
  const d = `M${x - w / 2},${y}L${x - w * 0.45},${y - h * 0.7}Q${x - w * 0.3},${y - h} ${x + w * 0.05},${y - h}Q${x + w * 0.45},${y - h * 0.95} ${x + w / 2},${y - h * 0.6}L${x + w * 0.48},${y}Z`;
  // The lean turns everything, shadow included, about the middle of the foot, so a tilted stone
  // still stands on its spot. Positive values tip the top to the right and negative ones to the
  // left; zero leaves the transform undefined.
  return g(
    [
      path(
        d,
        p.lin(
          [
            [0, '#8a9a90'],
            [0.5, '#5a6a62'],
            [1, '#2a3430'],
          ],
          0,
          0,
          1,
          0,
        ),
      ),
      mottle(p, path(d, '#fff'), '#b8c88a', 0.45, 0.05),
      mottle(p, path(d, '#fff'), '#1a2420', 0.5, 0.02),
      ellipse(x, y, w * 0.7, 10, '#000', { opacity: 0.4, filter: p.blur(6) }),
    ],
    { transform: lean ? `rotate(${lean} ${x} ${y})` : undefined },
  );
}

/** An oil lantern, lit or dark. */
function lantern(p: Pic, x: number, y: number, s: number, lit: boolean): string {
  // y lies within the glass, which runs from y - 22s to y + 18s, with the caps beyond it. lit
  // decides four things: the halo, the flame, and the colour and opacity of the glass. When it is
  // false the first two become empty strings and draw nothing. The halo comes first so that the
  // frame stays dark against it.
  return g([
    lit ? glow(p, x, y, 160 * s, '#ffc870', 0.5) : '',
    path(`M${x - 10 * s},${y - 34 * s}a10,10 0 0 1 ${20 * s},0`, 'none', {
      stroke: '#2a2a26',
      'stroke-width': 3 * s,
    }),
    rect(x - 16 * s, y - 30 * s, 32 * s, 8 * s, '#2a2a26'),
    rect(x - 13 * s, y - 22 * s, 26 * s, 40 * s, lit ? '#ffd890' : '#1a2220', {
      opacity: lit ? 0.95 : 0.8,
    }),
    lit ? lamp(p, x, y - 2 * s, 4 * s, '#fff0c0', 1) : '',
    line(x - 13 * s, y - 22 * s, x - 13 * s, y + 18 * s, '#2a2a26', 3 * s),
    line(x + 13 * s, y - 22 * s, x + 13 * s, y + 18 * s, '#2a2a26', 3 * s),
    rect(x - 16 * s, y + 18 * s, 32 * s, 8 * s, '#2a2a26'),
  ]);
}

/** A great hollow tree with an opening in its trunk. */
function hollowTree(p: Pic, x: number, base: number, w: number, inside = ''): string {
  // The opening is measured partly from w and partly in fixed units: its sides move with the
  // trunk's width, but it runs from 60 to 230 above base for any tree. With x 716, base 520 and w
  // 300 its lower corners are at 662 and 764, and it spans 460 up to 290.
  const out = [trunk(p, x, w, base, '#2a2a22', -1)];
  const hole = `M${x - w * 0.18},${base - 60}Q${x - w * 0.22},${base - 200} ${x},${base - 230}Q${x + w * 0.2},${base - 200} ${x + w * 0.16},${base - 60}Z`;
  // inside is drawn in scene coordinates, not relative to the tree, and is clipped to the opening.
  // It can therefore spill over the edges freely, but it must be moved by hand if the tree moves.
  // The default leaves plain black.
  out.push(path(hole, '#050504'), g(inside, { 'clip-path': p.clip(path(hole, '#fff')) }));
  // The rim is drawn after the contents so that it lies over their cut edge.
  out.push(path(hole, 'none', { stroke: '#4a4a3a', 'stroke-width': 6 }));
  // One root shape is mirrored through a. The roots start half a trunk width from the centre and
  // reach a fixed 120 units outward, whatever w is.
  for (const [dx, a] of [
    [-0.5, -1],
    [0.5, 1],
  ] as const)
    out.push(
      path(
        `M${x + dx * w},${base - 20}q${a * 60},10 ${a * 120},30l${-a * 20},10q${-a * 70},-20 ${-a * 110},-20z`,
        '#1a1a14',
      ),
    );
  return g(out);
}

/**
 * Like the other painters below, this one collects drawn shapes in out from back to front and
 * returns them as one group. The order of the pushes is the order of depth, so inserting a shape
 * means choosing what it covers.
 */
const df_start: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.3), spruces(p)];
  out.push(
    ground(p, 420, '#0e1a14', 10),
    grass(p, 440, '#122018', 160, 30),
    grass(p, 500, '#0e1a14', 160, 50),
  );
  out.push(wisp(p, 820, 290, 1));
  // the photo you took of the rescue sign: the stream going south, the old road on its east bank
  const map =
    rect(0, 0, 100, 100, '#d8dcc8') +
    path('M40,0C46,30 34,60 44,100', 'none', { stroke: '#2a6ac8', 'stroke-width': 5 }) +
    path('M40,60l4,14 6,-12', 'none', { stroke: '#2a6ac8', 'stroke-width': 3 }) +
    path('M70,0C74,40 66,70 72,100', 'none', {
      stroke: '#1a1a1a',
      'stroke-width': 4,
      'stroke-dasharray': '8 5',
    }) +
    rect(8, 8, 20, 6, '#2a2a2a', { opacity: 0.5 }) +
    path('M18,40l0,-20m-6,8l6,-8 6,8', 'none', { stroke: '#c8281e', 'stroke-width': 3 });
  // The phone is built around its own corner, then moved and tilted as a whole. The 100 by 100 map
  // is stretched to 134 by 200 and set at 18, 40, which keeps it inside the 150 by 272 screen. The
  // glow is centred on the phone and comes last, so it washes over the map too.
  out.push(
    g(
      [
        rect(0, 0, 170, 300, '#0c0e0e', { rx: 20 }),
        rect(10, 14, 150, 272, '#1a1e1c', { rx: 12 }),
        g(map, { transform: 'translate(18 40) scale(1.34 2)' }),
        line(22, 24, 50, 24, '#c8281e', 3),
        glow(p, 85, 150, 140, '#d8f0e0', 0.2),
      ],
      { transform: 'translate(955 190) rotate(6)' },
    ),
  );
  return g(out);
};

const df_compass: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.4), spruces(p, { near: false })];
  out.push(ground(p, 360, '#0a1410', 6));
  // the spruce root lifting the earth like a roof
  out.push(trunk(p, 720, 160, 200, '#141a14', -1));
  // The trunk's base at 200 meets the peak of this mound. The mound is painted after the trunk,
  // and the darker hollow after the mound, leaving a band of earth 100 units thick at the centre.
  out.push(path('M300,520C360,380 520,250 720,200C920,250 1080,380 1140,520Z', '#0a0e0a'));
  out.push(path('M420,520C480,420 600,330 720,300C840,330 960,420 1020,520Z', '#030504'));
  // The same root is drawn twice, mirrored about 720, ending at 340 and 1100.
  for (const a of [-1, 1])
    out.push(
      path(`M720,230C${720 + a * 200},260 ${720 + a * 320},380 ${720 + a * 380},520`, 'none', {
        stroke: '#1e261c',
        'stroke-width': 22,
      }),
    );
  // the brass compass glinting in its shadow
  out.push(glow(p, 720, 440, 120, '#ffd890', 0.35));
  // The dial sits 4 units above the centre of the brass body and is smaller, so 2 units of rim
  // show at the back and 10 at the front. That gives the compass its thickness seen from above.
  out.push(
    ellipse(720, 450, 64, 34, '#6a4a1a'),
    ellipse(
      720,
      446,
      56,
      28,
      p.rad(
        [
          [0, '#e8e0c0'],
          [1, '#8a8470'],
        ],
        0.4,
        0.4,
        0.7,
      ),
    ),
  );
  out.push(
    path('M680,432l84,28', 'none', { stroke: '#fff', 'stroke-width': 1.5, opacity: 0.5 }),
    path('M700,440l40,-6 12,10', 'none', { stroke: '#fff', 'stroke-width': 1, opacity: 0.5 }),
  );
  // Both halves of the needle start at the dial's centre, 720, 446. Moving the compass means
  // moving these, the scratches and the glow as well.
  out.push(
    path('M720,446l-6,-20 6,2 6,-2z', '#c8281e'),
    path('M720,446l-6,14 6,-2 6,2z', '#2a2a2a'),
  );
  out.push(ellipse(792, 420, 30, 36, '#7a5a2a', { transform: 'rotate(30 792 420)' }));
  return g(out);
};

const df_lights: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.7), spruces(p, { y: 380 })];
  out.push(ground(p, 440, '#081410', 8), grass(p, 470, '#0c1812', 200, 40));
  // three lights drifting deeper in, waiting when you stop
  out.push(wisp(p, 560, 300, 0.9), wisp(p, 720, 270, 0.8), wisp(p, 880, 310, 0.9));
  // the trunk right beside you that knocks three times
  out.push(trunk(p, 1160, 130, 520, '#0e1410', -1));
  // Each arc is 16 units farther left of the trunk and fainter than the last: 0.45, 0.35, 0.25.
  for (let i = 0; i < 3; i++)
    out.push(
      path(`M${1100 - i * 16},${250 + i * 4}a20,20 0 0 1 0,40`, 'none', {
        stroke: WISP,
        'stroke-width': 2.5,
        opacity: 0.45 - i * 0.1,
      }),
    );
  // The mist comes last, so it softens the lights and the near trunk as well as the forest.
  out.push(fog(p, 360, 160, '#6a9a80', 0.25));
  return g(out);
};

const df_stream: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.45), spruces(p, { y: 330 })];
  out.push(ground(p, 330, '#0e1a14', 4));
  // The first point lies at 330, the same height as the ground, so the water seems to come out
  // from under the trees.
  out.push(
    stream(
      p,
      [
        [760, 330],
        [700, 380],
        [760, 430],
        [680, 480],
        [720, 540],
      ],
      260,
    ),
  );
  // your own bank: stony and overgrown
  for (let i = 0; i < 18; i++)
    out.push(ellipse(p.r(200, 560), p.r(380, 520), p.r(14, 34), p.r(8, 16), '#3a4a44'));
  out.push(grass(p, 430, '#0e1a14', 160, 40, 0, 560));
  out.push(bareTree(p, 430, 470, 380, '#070c0a', 0.2));
  out.push(ribbon(p, 520, 250, 1.4));
  out.push(ribbon(p, 300, 300, 0.8));
  return g(out);
};

/** The hunting cabin: crooked roof, dark window, no smoke. */
function cabin(p: Pic, x: number, y: number, w: number): string {
  // x is the left wall and y the foot of the cabin, unlike the trees, which are placed by their
  // middle. A width of 200 gives walls 100 high with the ridge 76 above them.
  const h = w * 0.5;
  // The half step centres each board line in its sixth of the wall, so none falls on the top or
  // bottom edge. The roof's ends overhang by different amounts and sit at different heights, 4 and
  // 14 below the wall top, which makes it crooked. The door reaches the ground while the window
  // stops above it.
  return g([
    rect(x, y - h, w, h, '#2a2a22'),
    ...Array.from({ length: 6 }, (_, i) =>
      line(x, y - h + (i + 0.5) * (h / 6), x + w, y - h + (i + 0.5) * (h / 6), '#151510', 3),
    ),
    poly(
      [
        [x - w * 0.08, y - h + 4],
        [x + w * 0.45, y - h - w * 0.38],
        [x + w * 1.1, y - h + 14],
      ],
      '#12140e',
    ),
    rect(x + w * 0.2, y - h * 0.72, w * 0.2, h * 0.34, '#040504'),
    rect(x + w * 0.6, y - h * 0.8, w * 0.22, h * 0.8, '#0a0a08'),
    mottle(p, rect(x, y - h, w, h, '#fff'), '#000', 0.4, 0.03),
  ]);
}

const df_bridge: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.5), spruces(p, { y: 320 })];
  out.push(ground(p, 320, '#0e1a14', 4));
  // The cabin's foot at 330 is just above the water's edge at 340, which places it on the far
  // bank.
  out.push(cabin(p, 860, 330, 200));
  out.push(
    rect(
      0,
      340,
      W,
      100,
      p.lin([
        [0, '#1a2a2a'],
        [1, '#050a0a'],
      ]),
    ),
  );
  for (let i = 0; i < 8; i++)
    out.push(
      path(`M${p.r(0, W)},${p.r(350, 430)}h${p.r(40, 120)}`, 'none', {
        stroke: '#8aa8a0',
        'stroke-width': 1.5,
        opacity: 0.3,
      }),
    );
  // the half-collapsed bridge, planks leaning into the current
  out.push(
    poly(
      [
        [420, 360],
        [700, 350],
        [700, 362],
        [420, 374],
      ],
      '#4a3a26',
    ),
  );
  // Every plank is drawn around its own middle so that the rotation turns it in place. They go
  // from 720, 370 at 20 degrees to 920, 420 at 50 degrees, sinking and tipping further with each
  // step.
  for (let i = 0; i < 6; i++)
    out.push(
      g(rect(-40, -6, 80, 12, '#3a2a1a'), {
        transform: `translate(${720 + i * 40} ${370 + i * 10}) rotate(${20 + i * 6})`,
      }),
    );
  out.push(line(440, 360, 440, 420, '#2a2016', 8), line(690, 350, 696, 420, '#2a2016', 8));
  // The near bank is painted after the river, whose strip ends at 440, so the ground overlaps its
  // lower edge and no gap shows.
  out.push(ground(p, 430, '#0a140e', 6), grass(p, 450, '#0e1a14', 180, 40));
  for (const [x, y] of [
    [180, 300],
    [320, 360],
    [1200, 320],
  ] as const)
    out.push(ribbon(p, x, y, 0.9));
  out.push(fog(p, 300, 120, '#6a8a7a', 0.3));
  return g(out);
};

const df_cabin: Painter = (p) => {
  const out: string[] = [fill('#120f0b')];
  // Boards are 38 high at a spacing of 40; the 2 units left between them let the dark base fill
  // show as joints.
  for (let y = 0; y < H; y += 40)
    out.push(
      rect(
        0,
        y,
        W,
        38,
        p.lin([
          [0, '#3a3024'],
          [1, '#1e1912'],
        ]),
      ),
    );
  out.push(mottle(p, fill('#fff'), '#000', 0.5, [0.004, 0.06]));
  // a hole in the roof: gaps in the cloud, one star to find north by
  out.push(
    path('M560,0h260l-40,60h-160z', '#1a2a34'),
    circle(700, 20, 2.5, '#f0f4ff'),
    glow(p, 700, 20, 20, '#f0f4ff', 0.6),
  );
  // The beam begins inside the roof hole and widens to the span from 520 to 900. The table is
  // painted afterwards, so the light is hidden behind its top.
  out.push(
    beam(
      p,
      [690, 30],
      [
        [520, 520],
        [900, 520],
      ],
      '#a8c8d0',
      0.18,
      30,
    ),
  );
  // the map on the table: the blue stream, the black road just east of it
  out.push(
    poly(
      [
        [320, 520],
        [1120, 520],
        [1020, 340],
        [420, 340],
      ],
      '#3a2a1a',
    ),
  );
  // The rightmost transform applies first: the skew slides the sheet's lower edge about 35 units
  // left, then the scale flattens it from 200 to 120 high. It ends up between 370 and 490, inside
  // the table top's 340 to 520.
  out.push(
    g(
      [
        rect(0, 0, 360, 200, '#d8ccac'),
        path('M150,0C170,70 130,130 160,200', 'none', { stroke: '#2a6ac8', 'stroke-width': 8 }),
        path('M230,0C240,80 220,140 236,200', 'none', { stroke: '#1a1a1a', 'stroke-width': 6 }),
        mottle(p, rect(0, 0, 360, 200, '#fff'), '#6a5a3a', 0.6, 0.04),
      ],
      { transform: 'translate(540 370) scale(1 0.6) skewX(-10)' },
    ),
  );
  // the oil lantern on its nail by the door
  out.push(
    rect(1160, 80, 180, 400, '#0a0806'),
    poly(
      [
        [1160, 80],
        [1100, 60],
        [1100, 500],
        [1160, 480],
      ],
      '#2a2016',
    ),
  );
  out.push(line(1060, 150, 1060, 170, '#5a5a50', 3), lantern(p, 1060, 210, 1.3, false));
  // The lantern is unlit and so has no halo of its own; this fainter one only makes it noticeable
  // in the dark.
  out.push(glowE(p, 1060, 210, 40, 50, '#ffd890', 0.25));
  // The darkness has to come last, since it dims only what is already drawn.
  out.push(darkness(p, [{ x: 720, y: 320, rx: 560, ry: 300, k: 0.75 }], DUSK, 0.65));
  return g(out);
};

const df_stones: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.55), spruces(p, { y: 320 })];
  out.push(ground(p, 330, '#141e18', 4));
  out.push(ellipse(720, 430, 520, 90, '#1a2420'));
  // five standing stones in an arch, a single silver leaf at its centre
  for (const [x, y, h, l] of [
    [360, 430, 230, -4],
    [520, 380, 260, 2],
    [720, 360, 280, 0],
    [920, 380, 250, -3],
    [1080, 430, 230, 5],
  ] as const)
    out.push(standingStone(p, x, y, h, l));
  out.push(glow(p, 720, 450, 60, '#e8f0f0', 0.5));
  out.push(
    path(
      'M700,452q20,-22 44,-6q-18,18 -44,6z',
      p.lin([
        [0, '#f0f4f8'],
        [1, '#9aa8b4'],
      ]),
      { transform: 'rotate(-10 720 450)' },
    ),
    line(700, 452, 744, 446, '#c8d0d8', 1.2),
  );
  out.push(fog(p, 380, 140, '#8aa898', 0.25));
  return g(out);
};

/**
 * The three ways on are told apart by size as well as place. The lights shrink from 0.7 to 0.5 as
 * they climb, so they recede, while the ribbons grow from 0.7 to 1.1 as they descend, so they
 * approach. The log is drawn around its centre and turned by -16 degrees, lifting its right end to
 * about 404 and lowering its left to about 536.
 */
const df_crossroads: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.65), spruces(p, { y: 320 })];
  out.push(ground(p, 330, '#0e1a14', 4));
  out.push(
    stream(
      p,
      [
        [720, 330],
        [560, 380],
        [740, 430],
        [600, 480],
        [700, 540],
      ],
      300,
    ),
  );
  // left: small lights drifting upstream
  out.push(wisp(p, 380, 290, 0.7), wisp(p, 470, 260, 0.6), wisp(p, 560, 240, 0.5));
  // middle: the red ribbons carrying on downstream along this bank
  out.push(ribbon(p, 820, 300, 0.7), ribbon(p, 900, 340, 0.9), ribbon(p, 1000, 380, 1.1));
  // right: a narrow log across to the other bank
  out.push(
    g(
      [
        rect(
          -240,
          -14,
          480,
          28,
          p.lin([
            [0, '#5a4a30'],
            [1, '#2a2014'],
          ]),
          { rx: 14 },
        ),
        mottle(p, rect(-240, -14, 480, 28, '#fff'), '#3a5a2a', 0.6, 0.08),
      ],
      { transform: 'translate(1080 470) rotate(-16)' },
    ),
  );
  out.push(grass(p, 500, '#0c1812', 140, 50));
  return g(out);
};

const df_ribbonpath: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.6), spruces(p, { y: 340 })];
  out.push(ground(p, 400, '#0e1a14', 6));
  // the ribbons hang closer together, then stop at the hollow tree
  for (const [x, y, s] of [
    [180, 260, 0.6],
    [280, 300, 0.7],
    [380, 280, 0.8],
    [470, 330, 0.9],
  ] as const)
    out.push(ribbon(p, x, y, s));
  // These shapes use the scene's coordinates and are placed for the tree at 716, 520 with width
  // 300. The backing rectangle is deliberately wider than the opening, because hollowTree clips
  // it.
  const inside =
    rect(600, 200, 240, 320, '#0a0806') +
    line(690, 300, 690, 360, '#c8b890', 3) +
    line(716, 300, 716, 360, '#c8b890', 3) +
    line(742, 300, 742, 360, '#c8b890', 3) +
    glow(p, 716, 420, 60, '#f0e8d0', 0.5) +
    g(
      [
        rect(-30, -6, 60, 12, '#e8e0c8', { rx: 6 }),
        circle(-18, 0, 2, '#5a5040'),
        circle(-6, 0, 2, '#5a5040'),
      ],
      { transform: 'translate(716 420) rotate(-8)' },
    );
  out.push(hollowTree(p, 716, 520, 300, inside));
  out.push(grass(p, 510, '#0c1812', 140, 40));
  return g(out);
};

const df_hollow: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.7), spruces(p, { y: 340 })];
  // beyond the trees, the stone circle you can just make out
  for (const [x, h] of [
    [1140, 70],
    [1190, 80],
    [1240, 72],
  ] as const)
    out.push(g(standingStone(p, x, 330, h), { opacity: 0.5 }));
  out.push(ground(p, 400, '#0a140e', 6));
  out.push(hollowTree(p, 380, 520, 260));
  // the cloaked figure with the lantern, its face hidden, pointing
  out.push(figure(p, 720, 500, 300, 'hooded', '#050806'));
  // The arm has the figure's own colour, so the two merge into one silhouette.
  out.push(path('M740,260l170,-40l4,12l-170,44z', '#050806'));
  out.push(lantern(p, 690, 360, 1.1, true));
  out.push(grass(p, 510, '#0c1812', 140, 40));
  return g(out);
};

const df_oldroad: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.5)];
  out.push(
    treeline(p, { y: 330, hmin: 120, hmax: 220, color: '#17302a', step: 80, skip: [560, 900] }),
  );
  out.push(fog(p, 220, 160, '#6a8a7a', 0.35));
  out.push(ground(p, 340, '#1a2a20', 4));
  // old asphalt under the leaves, cracked but whole, running off both ways
  out.push(
    poly(
      [
        [0, 420],
        [W, 380],
        [W, 480],
        [0, 520],
      ],
      '#2a2c2a',
    ),
  );
  // The texture repeats the road's four corners, so both lists must be changed together.
  out.push(
    mottle(
      p,
      poly(
        [
          [0, 420],
          [W, 380],
          [W, 480],
          [0, 520],
        ],
        '#fff',
      ),
      '#4a4a44',
      0.5,
      0.06,
    ),
  );
  // The road is 100 units deep at both ends, and the dashed line starts and ends 50 below the
  // upper edge, which keeps it in the middle along the slope.
  out.push(
    line(0, 420, W, 380, '#5a5a50', 3),
    line(0, 470, W, 430, '#b8b8a0', 3, { 'stroke-dasharray': '40 30', opacity: 0.5 }),
  );
  for (let i = 0; i < 40; i++)
    out.push(
      ellipse(p.r(0, W), p.r(400, 500), 7, 3, p.pick(['#6a4a1a', '#8a6a2a', '#3a4a2a']), {
        opacity: 0.8,
      }),
    );
  out.push(path('M300,470l40,-10 20,16 50,-6', 'none', { stroke: '#0a0a0a', 'stroke-width': 2 }));
  // the lights still flickering far behind, beyond the stream
  out.push(wisp(p, 200, 300, 0.4, 0.7), wisp(p, 260, 320, 0.35, 0.6));
  out.push(
    figure(p, 860, 440, 150, 'coat', '#0a100c', { color: '#c8e0d0', side: -1, opacity: 0.5 }),
  );
  return g(out);
};

const df_warden: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.8), spruces(p, { y: 360 })];
  out.push(ground(p, 420, '#0a140e', 6));
  // the lanterns hovering in a line between the trees, the last one dark
  for (const [x, y, lit] of [
    [160, 240, true],
    [330, 220, true],
    [1060, 220, true],
    [1240, 240, false],
  ] as const)
    out.push(lantern(p, x, y, 0.6, lit));
  // the old forest keeper, her hood lowered
  out.push(
    figure(p, 720, 500, 320, 'cloak', '#0a0c0a', { color: '#ffc870', side: -1, opacity: 0.6 }),
  );
  // Face, hair and features are placed by hand over the figure's head. They fit only this position
  // and height, so changing the figure call means moving them too.
  out.push(
    ellipse(720, 202, 22, 26, '#8a6a50'),
    path('M698,196q22,-30 44,0q-4,-22 -22,-24t-22,24z', '#c8c0b0'),
  );
  out.push(
    path('M700,214l40,0M704,224q16,8 32,0', 'none', { stroke: '#4a3020', 'stroke-width': 2 }),
  );
  out.push(lantern(p, 790, 380, 1, true));
  out.push(grass(p, 510, '#0c1812', 140, 40));
  return g(out);
};

const df_circle: Painter = (p) => {
  const out: string[] = [duskSky(p, 0.75), spruces(p, { y: 320 })];
  out.push(ground(p, 330, '#141e18', 4), ellipse(720, 430, 540, 92, '#1a2420'));
  // two stones slid apart, a narrow warm path between them
  out.push(
    glowE(p, 720, 330, 120, 160, '#ffe0a0', 0.7),
    poly(
      [
        [690, 380],
        [750, 380],
        [820, 520],
        [620, 520],
      ],
      '#f0d8a0',
      { opacity: 0.35 },
    ),
  );
  // The two inner stones lean 8 degrees away from each other, opening the gap at 720. They are
  // painted after the warm light, so they frame it.
  for (const [x, y, h, l] of [
    [340, 430, 230, -4],
    [540, 380, 260, -8],
    [900, 380, 260, 8],
    [1100, 430, 230, 5],
  ] as const)
    out.push(standingStone(p, x, y, h, l));
  // the leaf-shaped hollow, and the silver leaf shining faintly
  out.push(path('M680,470q40,-30 80,0q-40,24 -80,0z', '#0a100c'));
  // No leaf outline is drawn; this glow, centred on the hollow, is what shows it.
  out.push(glow(p, 720, 470, 60, '#e8f4ff', 0.5));
  // Counting from 1 avoids a ring of zero size. The rings are 60, 120 and 180 in half-width, at
  // opacities 0.24, 0.18 and 0.12.
  for (let i = 1; i < 4; i++)
    out.push(
      ellipse(720, 300, 60 * i, 20 * i, 'none', {
        stroke: WISP,
        'stroke-width': 2,
        opacity: 0.3 - i * 0.06,
      }),
    );
  out.push(fog(p, 380, 140, '#8aa898', 0.25));
  return g(out);
};

/** The crooked pine with one branch pointing straight down into the earth, and its scar. */
function crookedPine(p: Pic, x: number, base: number, h: number, color: string): string {
  // Nearly every measure is a fraction of h, so branch and scar stay in the same place on the tree
  // at any height. For h 360 on a base of 470 the branch leaves the trunk near 319, bends out 72
  // units and comes down to 474, four below the base. The scar belongs to this function so that
  // each copy carries it.
  return g([
    pine(p, x, base, h, color, 0.26),
    path(
      `M${x},${base - h * 0.42}q${h * 0.16},${h * 0.02} ${h * 0.2},${h * 0.12}L${x + h * 0.22},${base + 4}h-6L${x + h * 0.18},${base - h * 0.27}q${-h * 0.06},${-h * 0.08} ${-h * 0.18},${-h * 0.1}z`,
      color,
    ),
    ellipse(x - h * 0.005, base - h * 0.2, h * 0.02, h * 0.05, '#6a5a3a', { opacity: 0.8 }),
  ]);
}

const df_deep: Painter = (p) => {
  const out: string[] = [fill('#020605')];
  // the trees closing in until the sky is gone
  out.push(treeline(p, { y: 380, hmin: 300, hmax: 420, color: '#0e2018', step: 36 }));
  out.push(fog(p, 200, 240, '#3a5a4a', 0.35));
  out.push(
    treeline(p, { y: 420, hmin: 380, hmax: 520, color: '#07120e', step: 46, skip: [600, 840] }),
  );
  // The pine stands at 470 and the ground is painted next from 450, so its foot and the branch tip
  // sink into the earth.
  out.push(crookedPine(p, 500, 470, 360, '#050a08'));
  out.push(ground(p, 450, '#040a08', 6));
  // the lights hovering still, a few metres ahead
  out.push(wisp(p, 740, 300, 0.8), wisp(p, 820, 330, 0.7), wisp(p, 900, 300, 0.6));
  for (const [x, w] of [
    [120, 120],
    [1320, 140],
  ] as const)
    out.push(trunk(p, x, w, 560, '#030806', 1));
  return g(out);
};

const df_end_road: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#0e1e2a', bottom: '#4a6a6a', stars: 40 })];
  out.push(
    treeline(p, { y: 340, hmin: 100, hmax: 200, color: '#0e2018', step: 60, skip: [560, 880] }),
  );
  out.push(ground(p, 350, '#0e1a14', 4));
  // the road leading away from the trees towards a street lamp far ahead
  out.push(
    poly(
      [
        [420, 520],
        [1020, 520],
        [740, 340],
        [700, 340],
      ],
      '#2a2c2a',
    ),
    line(720, 520, 720, 340, '#c8c8b0', 3, { 'stroke-dasharray': '26 22', opacity: 0.6 }),
  );
  // The lamp's post stands at 340, the height where the road has narrowed from 600 units to 40, so
  // it reads as far away.
  out.push(line(780, 340, 780, 280, '#0a0a0a', 3), lamp(p, 772, 278, 4, '#ffe0a0', 1));
  out.push(glowE(p, 760, 340, 90, 20, '#ffe0a0', 0.4));
  out.push(wisp(p, 200, 320, 0.5, 0.8), wisp(p, 300, 300, 0.45, 0.7), wisp(p, 1200, 310, 0.5, 0.7));
  out.push(
    figure(p, 700, 500, 170, 'coat', '#070a08', { color: '#ffe0a0', side: 1, opacity: 0.5 }),
  );
  return g(out);
};

const df_end_warden: Painter = (p) => {
  // The sky is set directly because duskSky can only darken its two fixed colours and cannot give
  // this warm horizon.
  const out: string[] = [
    sky(p, { top: '#1a2a40', bottom: '#c89a7a' }),
    spruces(p, { y: 360, near: false }),
  ];
  out.push(glowE(p, 720, 380, 500, 160, '#ffd0a0', 0.35));
  out.push(ground(p, 400, '#0e1a14', 6));
  // the whole line of lanterns lit, the keeper leading you out to the edge of the woods
  for (let i = 0; i < 6; i++) out.push(lantern(p, 140 + i * 230, 200 + (i % 2) * 30, 0.55, true));
  out.push(
    figure(p, 820, 490, 250, 'cloak', '#0a0c0a', { color: '#ffc870', side: -1, opacity: 0.6 }),
    lantern(p, 880, 360, 0.9, true),
  );
  out.push(
    figure(p, 620, 500, 220, 'coat', '#0a0c0a', { color: '#ffc870', side: 1, opacity: 0.5 }),
  );
  out.push(grass(p, 510, '#0c1812', 140, 40));
  return g(out);
};

const df_end_secret: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#5a7a80', bottom: '#d8d0a8' })];
  out.push(glow(p, 1100, 80, 260, '#fff0c0', 0.5), circle(1100, 80, 36, '#fff8e0'));
  out.push(
    treeline(p, { y: 340, hmin: 100, hmax: 180, color: '#2a6a3a', step: 50, kind: 'mixed' }),
  );
  out.push(
    ground(p, 340, '#5a9a4a', 8),
    grass(p, 380, '#7ab85a', 260, 30),
    grass(p, 460, '#4a8a3a', 240, 50),
    grass(p, 520, '#3a7a2a', 200, 60),
  );
  for (let i = 0; i < 30; i++)
    out.push(
      circle(p.r(0, W), p.r(360, 500), p.r(2, 4), p.pick(['#f8f0a0', '#ffffff', '#f0a0c0']), {
        opacity: 0.9,
      }),
    );
  // Each bird is two small humps side by side; the alternating 24-unit drop breaks up the row.
  for (let i = 0; i < 4; i++)
    out.push(
      path(`M${500 + i * 80},${120 + (i % 2) * 24}q8,-8 16,0q8,-8 16,0`, 'none', {
        stroke: '#2a3a2a',
        'stroke-width': 2.5,
      }),
    );
  out.push(
    figure(p, 720, 480, 170, 'adult', '#2a3a2a', { color: '#fff8d0', side: 1, opacity: 0.7 }),
  );
  return g(out);
};

const df_end_lost: Painter = (p) => {
  const out: string[] = [fill('#0a1a16'), glowE(p, 720, 240, 700, 260, '#3a6a5a', 0.5)];
  out.push(fog(p, 100, 380, '#4a7a6a', 0.5));
  // the same pine, the same branch, the same scar, over and over
  for (let i = 0; i < 5; i++) {
    // k is 1, 0.72, 0.52, 0.37 and 0.27, and it drives size, height, shade and opacity together.
    // The third pine, for example, is scaled to 0.52, stands at about 441 instead of 470 and has
    // opacity 0.71.
    const k = Math.pow(0.72, i);
    // The pine is drawn with its foot at the origin, so the scale shrinks it towards its foot and
    // the translation says where it stands. The x positions come out as 300, 1060, 420, 1180 and
    // 420, alternating sides.
    out.push(
      g(crookedPine(p, 0, 0, 380, darken('#0a1a14', 1 - k * 0.7)), {
        transform: `translate(${300 + (i % 2) * 760 + (i > 1 ? 120 : 0)} ${470 - 60 * (1 - k)}) scale(${k})`,
        opacity: 0.4 + k * 0.6,
      }),
    );
  }
  out.push(ground(p, 470, '#030806', 4));
  out.push(fog(p, 300, 220, '#4a7a6a', 0.35));
  return g(out);
};

const df_end_taken: Painter = (p) => {
  const out: string[] = [fill('#0a1814'), glowE(p, 560, 280, 500, 220, '#2a5a48', 0.6)];
  out.push(treeline(p, { y: 420, hmin: 320, hmax: 480, color: '#030a08', step: 40 }));
  // one after another the lights go out ahead of you
  for (let i = 0; i < 6; i++)
    out.push(wisp(p, 420 + i * 110, 300 - i * 10, 0.7 - i * 0.08, Math.max(0.05, 1 - i * 0.2)));
  out.push(figure(p, 300, 520, 240, 'adult', '#000', { color: WISP, side: 1, opacity: 0.25 }));
  // The clearer pool is centred on the first light and reaches 420 to each side, to 840, so the
  // last two lights, at 860 and 970, lie outside it.
  out.push(darkness(p, [{ x: 420, y: 300, rx: 420, ry: 260, k: 0.6 }], '#000', 0.6));
  return g(out);
};

/**
 * The shorthand keys make each constant's name its scene key, so renaming a painter renames the
 * scene. A new painter has no effect until it is listed here.
 */
export const darkForestArt: AdventureArt = {
  look: LOOKS.forest,
  scenes: {
    df_start,
    df_compass,
    df_lights,
    df_stream,
    df_bridge,
    df_cabin,
    df_stones,
    df_crossroads,
    df_ribbonpath,
    df_hollow,
    df_oldroad,
    df_warden,
    df_circle,
    df_deep,
    df_end_road,
    df_end_warden,
    df_end_secret,
    df_end_lost,
    df_end_taken,
  },
};
