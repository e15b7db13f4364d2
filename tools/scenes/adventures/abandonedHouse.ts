/**
 * The condemned house on a night of heavy rain: cold blue storm light through wet glass,
 * old striped wallpaper, and the warm amber of paper, brass and the odd lamp.
 */
import {
  beam,
  blend,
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
  motes,
  mottle,
  path,
  type Pic,
  poly,
  type Pt,
  rain,
  rect,
  text,
  W,
} from '../canvas';
import { bareTree, facade, ground, puddle, sky, treeline } from '../kit/outdoors';
import {
  key,
  photo,
  table,
  wallClock,
  bookcase,
  framed,
  cobweb,
  figure,
  car,
  monitor,
  led,
} from '../kit/props';
import {
  door,
  paper,
  peelingStrips,
  room,
  type RoomPlan,
  sideQuad,
  stairs,
  windowPane,
} from '../kit/rooms';
import { LOOKS, type AdventureArt, type Painter } from '../look';

/**
 * Paints the scenes of one adventure as SVG strings. A painter starts a list with a backdrop,
 * pushes pieces from far to near and joins them with g; SVG paints in document order, so the order
 * of pushes is the depth order. Most scenes lay a darkness layer over the finished set and then
 * add beams and glows on top, which would be dimmed if they came earlier. Small helpers supply
 * windows, lamps and the house exterior, and the object at the end ties the painters to their
 * scene keys.
 */
const STORM = '#8fa6c4';
/**
 * Used mainly for weak glows behind small things that must stay readable in the dark, such as the
 * notice in h_start and the keys in h_kitchen, h_207 and h_end_truth.
 */
const AMBER = '#d39459';
/**
 * Shared by hall and h_corridor, so the wallpaper keeps its colour from one scene to the next.
 */
const WALL = '#3b3631';

/** The storm outside a window: low cloud, sheets of rain and a far-off flash. */
function storm(p: Pic, x: number, y: number, w: number, h: number, flash = 0.6): string {
  // Shapes scale with the box, but streak length and slant stay in pixels. The streak count
  // follows the area: the 156 by 70 pane in h_start gets 10920 / 260 = 42 streaks, a 210 by 150
  // one gets 121. Nothing is clipped here, and the skyline runs 0.35 + 0.4 + 0.4 = 1.15 widths, so
  // it overhangs the right edge; callers hand the result to windowPane as its outside view.
  return g([
    rect(
      x,
      y,
      w,
      h,
      p.lin([
        [0, '#28354a'],
        [0.6, '#15202e'],
        [1, '#0b1119'],
      ]),
    ),
    glowE(p, x + w * 0.7, y + h * 0.15, w * 0.9, h * 0.5, '#c7d8f0', flash),
    path(
      `M${x},${y + h * 0.8}q${w * 0.2},${-h * 0.2} ${w * 0.35},${-h * 0.12}t${w * 0.4},${-h * 0.1} ${w * 0.4},${h * 0.05}V${y + h}H${x}Z`,
      '#070a0f',
    ),
    rain(p, {
      area: [x, y, w, h],
      count: Math.round((w * h) / 260),
      opacity: 0.35,
      length: [10, 26],
      slant: 12,
    }),
  ]);
}

function hall(): RoomPlan {
  // back holds the left, top, right and bottom of the rear wall, so the floor begins at y 440 and
  // doors in the hall use that as their foot. A fresh object comes back from each call, which lets
  // h_shadow vary the plan without touching h_start.
  return {
    back: [300, 40, 1140, 440],
    wall: WALL,
    floor: '#2a211a',
    ceiling: '#1c1a18',
    walls: 'stripes',
    lit: [0.3, 0.4],
    dado: 0.3,
    damp: 0.5,
  };
}

/** A dead ceiling lamp: the power has been gone for decades. */
function deadLamp(x: number, y: number, s = 1): string {
  // The cord drops from the top of the picture to y. The shade's curve has its control point 50 *
  // s above the rim, and a quadratic curve rises half of that, so the crown sits 5 * s below y:
  // with y 10 and s 1 the crown is at 15 and the rim at 40.
  return g([
    line(x, 0, x, y, '#0c0a08', 3 * s),
    path(`M${x - 60 * s},${y + 30 * s}q${60 * s},${-50 * s} ${120 * s},0z`, '#15110d'),
    ...[-44, -14, 14, 44].map((dx) => rect(x + dx * s - 3, y + 20 * s, 6 * s, 16 * s, '#1d1814')),
  ]);
}

/**
 * The entrance hall. Doors and openings go on the rear wall first, then the stairs in front of
 * them, then the darkness with its lit pools, and last the notice and the light from the side
 * window, which keep their full strength that way.
 */
const h_start: Painter = (p) => {
  const plan = hall();
  const out: string[] = [room(p, plan)];
  // the kitchen door, the first of the three ways on
  out.push(door(p, { x: 318, y: 440, w: 130, h: 262, color: '#3a2619', panels: 2, worn: 0.4 }));
  // The same box is given twice, once to the pane and once to storm. The two have to agree, or the
  // view would be shifted against its opening; the other windows with a storm behind them follow
  // the same pattern.
  out.push(
    windowPane(p, {
      x: 642,
      y: 70,
      w: 156,
      h: 70,
      outside: storm(p, 642, 70, 156, 70, 0.8),
      grid: [3, 1],
    }),
  );
  out.push(
    door(p, {
      x: 640,
      y: 440,
      w: 160,
      h: 290,
      color: '#3a2619',
      panels: 4,
      lock: 'keyhole',
      worn: 0.5,
    }),
  );
  // A plain black opening with no door leaf. Its foot is 130 + 310 = 440, level with the doors
  // beside it.
  out.push(rect(850, 130, 100, 310, '#050607'));
  // rain on the tall window in the side wall
  out.push(poly(sideQuad(plan, 'left', 0.35, 0.8, 0.3, 0.85), '#0a1018'));
  // Inset by 0.03 on all four sides of the darker quad before it, which is left showing as the
  // window frame. The figures are fractions along the wall and up it, so both quads follow the
  // wall's perspective.
  out.push(poly(sideQuad(plan, 'left', 0.38, 0.77, 0.33, 0.82), '#3a5270'));
  out.push(
    stairs(p, {
      x: 975,
      y: 520,
      w: 205,
      steps: 9,
      rise: 30,
      run: 14,
      shrink: 0.94,
      color: '#3a2a1e',
      drift: 24,
    }),
  );
  out.push(path('M970,470L1178,180', 'none', { stroke: '#120c08', 'stroke-width': 12 }));
  // The posts climb 266 over a run of 190, about the same 1.4 slope as the rail's 290 over 208, so
  // their tops keep just under the rail from end to end. Dividing by 9 stops t at 8/9, which puts
  // the last post at x 1153.9, short of the rail's end at 1178.
  for (let i = 0; i < 9; i++) {
    const t = i / 9;
    out.push(line(985 + t * 190, 460 - t * 266, 988 + t * 190, 530 - t * 266, '#120c08', 5));
  }
  out.push(deadLamp(720, 10));
  // the dark everywhere the storm light does not reach
  out.push(
    darkness(
      p,
      [
        { x: 400, y: 260, rx: 330, ry: 260, k: 0.9 },
        { x: 560, y: 255, rx: 150, ry: 140, k: 0.8 },
        { x: 1060, y: 380, rx: 160, ry: 160, k: 0.6 },
        { x: 720, y: 330, rx: 230, ry: 200, k: 0.5 },
        { x: 520, y: 490, rx: 260, ry: 60, k: 0.7 },
      ],
      '#05070b',
      0.78,
    ),
  );
  // the notice catches what light there is
  out.push(glow(p, 560, 255, 150, AMBER, 0.22));
  // Pushed after the darkness so that the paper keeps its own colour. Its centre, 512 + 48 = 560
  // across, lies on the glow drawn just before it; move the two together, and the matching pool in
  // the darkness as well.
  out.push(
    paper(p, 512, 196, 96, 124, { color: '#cdb47a', lines: 8, pins: true, heading: 'x', tilt: -2 }),
  );
  // The first point is where the light comes from, the next two are the ends of the strip it falls
  // on. This one starts by the side window and reaches the bottom edge at 520.
  out.push(
    beam(
      p,
      [390, 200],
      [
        [180, 520],
        [760, 520],
      ],
      STORM,
      0.3,
      26,
    ),
  );
  // Screen blending can only lighten, so the blurred pool of light brightens the floor while the
  // boards stay visible through it. Painted normally, the same shape would lie over them like a
  // grey film.
  out.push(
    blend(
      'screen',
      poly(
        [
          [370, 448],
          [520, 448],
          [720, 520],
          [280, 520],
        ],
        STORM,
        { opacity: 0.22, filter: p.blur(12) },
      ),
    ),
  );
  out.push(glowE(p, 435, 220, 120, 170, '#dbe6f5', 0.35));
  // Picks out the left edge of the front door, which stands at x 640 and rises from 440 to 440 -
  // 290 = 150.
  out.push(line(640, 152, 640, 440, '#9fb3cc', 2, { opacity: 0.35 }));
  // lightning picks out the banister
  out.push(
    path('M1110,466L1440,126', 'none', { stroke: '#9fb3cc', 'stroke-width': 2, opacity: 0.35 }),
  );
  for (let i = 0; i < 9; i++) {
    const t = i / 9;
    out.push(
      line(1127 + t * 300, 462 - t * 320, 1131 + t * 300, 540 - t * 320, '#9fb3cc', 1.5, {
        opacity: 0.25,
      }),
    );
  }
  out.push(motes(p, 50, [300, 120, 500, 380], '#c5d2e2', [0.6, 1.8], 0.4));
  out.push(fog(p, 400, 120, '#5d6e88', 0.14));
  out.push(rain(p, { count: 60, opacity: 0.05, length: [40, 90], blur: 1.5 }));
  return g(out);
};

/** A security camera on a bracket with its red eye. */
function camera(p: Pic, x: number, y: number, s: number, facing: 1 | -1 = 1): string {
  // The camera body is drawn around the origin and then tilted, mirrored and moved, since SVG
  // applies the transform list from right to left; the tilt is therefore mirrored too. The red
  // light lies outside that group and has to repeat the mirroring itself through facing: with s
  // 1.2 and facing -1 it sits 14.4 to the right of x.
  return g([
    rect(x - 4 * s, y - 22 * s, 8 * s, 22 * s, '#111'),
    g(
      [
        rect(
          -28 * s,
          -12 * s,
          46 * s,
          24 * s,
          p.lin([
            [0, '#3a3d42'],
            [1, '#121316'],
          ]),
          { rx: 4 * s },
        ),
        rect(18 * s, -9 * s, 10 * s, 18 * s, '#0b0c0e'),
        circle(23 * s, 0, 5 * s, '#050505'),
      ],
      { transform: `translate(${x} ${y}) scale(${facing} 1) rotate(12)` },
    ),
    circle(x - 12 * s * facing, y - 3 * s, 2.6 * s, '#ff3326'),
    glow(p, x - 12 * s * facing, y - 3 * s, 26 * s, '#ff2a1a', 0.55),
  ]);
}

/** Plaster crumbs strewn over a surface. */
function crumbs(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  n: number,
  color = '#a89c88',
): string {
  // Random offsets set the top left corner of a crumb, so one that starts at the far edge can
  // stick out by its own size, at most 6 by 4. An n of 0 gives an empty group.
  const out: string[] = [];
  for (let i = 0; i < n; i++)
    out.push(
      rect(x + p.r(0, w), y + p.r(0, h), p.r(2, 6), p.r(1.5, 4), color, {
        opacity: p.r(0.4, 0.9).toFixed(2),
      }),
    );
  return g(out);
}

/**
 * The kitchen, with its floor line at 410. The worktop (330 + 80), the cooker (250 + 160) and the
 * utility door all end there, so a change to the plan's back wall means moving those props as
 * well.
 */
const h_kitchen: Painter = (p) => {
  const plan: RoomPlan = {
    back: [250, 50, 1190, 410],
    wall: '#3c403a',
    floor: '#2b2622',
    ceiling: '#1e1e1c',
    walls: 'plain',
    floorKind: 'tiles',
    lit: [0.6, 0.35],
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  // tiles above the worktop and the sink under the window
  out.push(rect(640, 250, 470, 90, '#525a54'));
  // The white shape repeats the box of the tiles, so the stains share their outline. Resize the
  // two together.
  out.push(mottle(p, rect(640, 250, 470, 90, '#fff'), '#1a1d1b', 0.5, 0.03));
  out.push(
    windowPane(p, {
      x: 760,
      y: 100,
      w: 210,
      h: 150,
      outside: storm(p, 760, 100, 210, 150, 0.9),
      wet: true,
      grid: [3, 2],
    }),
  );
  out.push(
    rect(630, 330, 490, 80, '#1e1a16'),
    rect(620, 322, 510, 12, '#4a443c'),
    rect(800, 326, 130, 10, '#6c737a'),
  );
  // the gas cooker against the wall, cold
  out.push(
    rect(
      320,
      250,
      170,
      160,
      p.lin(
        [
          [0, '#6b6a62'],
          [1, '#2d2c29'],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
    rect(320, 240, 170, 14, '#807e74'),
  );
  out.push(
    rect(340, 300, 130, 90, '#171614'),
    rect(345, 305, 120, 80, 'none', { stroke: '#4b4a44', 'stroke-width': 3 }),
  );
  // Four knobs 40 apart, at 345, 385, 425 and 465. They fit the cooker's front from 320 to 490 and
  // sit between its top plate and the oven door at 300.
  for (let i = 0; i < 4; i++)
    out.push(circle(345 + i * 40, 276, 9, '#25241f'), circle(345 + i * 40, 276, 4, '#9a978c'));
  // the narrow door to the utility room, its handle worn bright
  out.push(
    door(p, { x: 1125, y: 410, w: 48, h: 230, color: '#33281d', panels: 0, handle: 'lever' }),
  );
  out.push(circle(1166, 298, 4, '#e8cf98'));
  // the table, the key and the fallen plaster
  out.push(table(p, 420, 440, 600, 90, 80, '#4a3522'));
  out.push(crumbs(p, 520, 372, 400, 60, 60));
  out.push(path('M700,40l30,24l-14,30l26,18', 'none', { stroke: '#0c0c0b', 'stroke-width': 3 }));
  // The hole where the plaster came down. It straddles the ceiling edge at y 50, and its span from
  // 650 to 820 lies above the crumbs, which are strewn from 520 to 920.
  out.push(
    poly(
      [
        [650, 40],
        [820, 40],
        [790, 70],
        [690, 66],
      ],
      '#26231f',
    ),
  );
  out.push(
    darkness(
      p,
      [
        { x: 860, y: 200, rx: 360, ry: 240, k: 0.9 },
        { x: 720, y: 410, rx: 300, ry: 90, k: 0.8 },
      ],
      '#050709',
      0.8,
    ),
  );
  // Starts at the middle of the window, 760 + 210 / 2 = 865, and widens towards the bottom edge,
  // crossing the table on the way.
  out.push(
    beam(
      p,
      [865, 180],
      [
        [520, 520],
        [1150, 520],
      ],
      STORM,
      0.25,
      28,
    ),
  );
  // The glow goes first and the key on top of it at the same centre, both after the darkness. In
  // the other order the amber would wash over the metal.
  out.push(glow(p, 725, 402, 70, AMBER, 0.45));
  out.push(key(p, 725, 402, 26, '#8a5a33', -14));
  out.push(motes(p, 30, [500, 120, 600, 280], '#c5d2e2', [0.6, 1.6], 0.35));
  return g(out);
};

/**
 * The utility room has a narrower rear wall than the kitchen, 380 to 1060, so more of the side
 * walls is seen. Fixtures are laid against it from back to front, and the wet floor details come
 * last before the dark.
 */
const h_utility: Painter = (p) => {
  const plan: RoomPlan = {
    back: [380, 40, 1060, 440],
    wall: '#48504f',
    floor: '#262a29',
    ceiling: '#1a1c1c',
    walls: 'tiles',
    floorKind: 'tiles',
    lit: [0.5, 0.2],
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  out.push(
    windowPane(p, {
      x: 660,
      y: 60,
      w: 120,
      h: 60,
      outside: storm(p, 660, 60, 120, 60, 1),
      wet: true,
      grid: [2, 1],
    }),
  );
  // open door to the corridor
  out.push(
    door(p, {
      x: 420,
      y: 440,
      w: 120,
      h: 260,
      color: '#3a3128',
      ajar: 0.75,
      behind: rect(420, 180, 120, 260, '#0b0d10'),
      panels: 0,
    }),
  );
  // flashlight on its hook, and the photo tucked into the cracked tiles beneath it
  out.push(line(612, 172, 612, 186, '#7a7a74', 3));
  // Built around its own top centre and moved to 612, 186, the point where the hook line ends. To
  // hang it elsewhere, change the translate and the hook, not the parts.
  out.push(
    g(
      [
        rect(
          -9,
          0,
          18,
          56,
          p.lin(
            [
              [0, '#4f5257'],
              [1, '#1f2023'],
            ],
            0,
            0,
            1,
            0,
          ),
        ),
        rect(-12, 52, 24, 18, '#2c2d31'),
        circle(0, 66, 8, '#b9c3c8'),
      ],
      { transform: 'translate(612 186)' },
    ),
  );
  out.push(path('M560,300l40,16l-8,24l52,14', 'none', { stroke: '#111', 'stroke-width': 2.5 }));
  // The picture inside a print is drawn in a square from 0 to 100 whatever the size of the print,
  // here 44 by 34. The other calls of photo and framed pass their pictures in the same square.
  out.push(
    photo(
      p,
      590,
      300,
      44,
      34,
      rect(0, 0, 100, 100, '#6d7a7e') +
        poly(
          [
            [20, 90],
            [20, 45],
            [50, 20],
            [80, 45],
            [80, 90],
          ],
          '#262a2c',
        ),
      { tilt: 8 },
    ),
  );
  // washing machine with the folded report
  out.push(
    rect(
      820,
      290,
      170,
      150,
      p.lin(
        [
          [0, '#c9ccc6'],
          [1, '#6d706c'],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
    rect(820, 290, 170, 30, '#9da09a'),
  );
  // The gradient's centre at 0.4, 0.35 lies up and to the left of the middle, which makes the flat
  // disc look like domed glass lit from that side.
  out.push(
    circle(905, 375, 46, '#2c3133'),
    circle(
      905,
      375,
      36,
      p.rad(
        [
          [0, '#5b6468'],
          [1, '#15191b'],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
  );
  // Covers y 276 to 298 while the machine's top edge is at 290, so the folded sheet hangs 8 over
  // the front and does not float above it.
  out.push(paper(p, 860, 276, 90, 22, { color: '#d7d2c3', lines: 1 }));
  // the dry drain and the slow drip
  out.push(
    ellipse(720, 480, 34, 9, '#0b0c0c'),
    ellipse(720, 480, 26, 6, 'none', { stroke: '#5a605f', 'stroke-width': 2 }),
  );
  // One still picture shows the drip at three moments, all at x 760: gathering under the ceiling
  // at 40, falling at 300, and spreading as two fading rings on the floor at 470.
  out.push(
    line(760, 40, 760, 48, '#cfe0ea', 3, { opacity: 0.7 }),
    circle(760, 300, 3, '#cfe0ea', { opacity: 0.7 }),
  );
  out.push(
    ellipse(760, 470, 16, 4, 'none', { stroke: '#a7b8c4', 'stroke-width': 1.4, opacity: 0.5 }),
    ellipse(760, 470, 30, 7, 'none', { stroke: '#a7b8c4', 'stroke-width': 1, opacity: 0.25 }),
  );
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 150, rx: 420, ry: 260, k: 0.85 },
        { x: 620, y: 260, rx: 120, ry: 120, k: 0.6 },
      ],
      '#040607',
      0.8,
    ),
  );
  out.push(
    beam(
      p,
      [720, 90],
      [
        [460, 520],
        [980, 520],
      ],
      STORM,
      0.22,
      24,
    ),
  );
  out.push(glow(p, 612, 250, 90, AMBER, 0.2));
  return g(out);
};

/**
 * The rear wall is a mere 130 by 165, so nearly the whole picture is side wall. Positions along
 * those walls are fractions that grow towards the far end, and sideQuad turns them into slanted
 * quads.
 */
const h_corridor: Painter = (p) => {
  const plan: RoomPlan = {
    back: [655, 175, 785, 340],
    wall: WALL,
    floor: '#2a2019',
    ceiling: '#1b1917',
    walls: 'stripes',
    lit: [0.5, 0.5],
    dado: 0.3,
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  // a runner down the middle of the floor
  out.push(
    poly(
      [
        [560, 520],
        [880, 520],
        [745, 340],
        [695, 340],
      ],
      '#3a1f1a',
    ),
    poly(
      [
        [600, 520],
        [840, 520],
        [740, 340],
        [700, 340],
      ],
      'none',
      { stroke: '#6b3a2a', 'stroke-width': 3, opacity: 0.6 },
    ),
  );
  // doors down both sides, all alike, and dead lamps overhead
  for (const t of [0.5, 0.72, 0.86]) {
    // The same quad is painted twice, first filled and then as an outline that serves as the door
    // frame. The gaps between the fractions shrink from 0.22 to 0.14, which adds to the sense of
    // distance.
    out.push(
      poly(sideQuad(plan, 'right', t, t + 0.06, 0, 0.72), '#1e150e'),
      poly(sideQuad(plan, 'right', t, t + 0.06, 0, 0.72), 'none', {
        stroke: '#4a3320',
        'stroke-width': 3,
      }),
    );
  }
  // Two doors fit on this side, both beyond 0.66, because the open study takes up 0.22 to 0.42.
  for (const t of [0.66, 0.84]) {
    out.push(
      poly(sideQuad(plan, 'left', t, t + 0.06, 0, 0.72), '#1e150e'),
      poly(sideQuad(plan, 'left', t, t + 0.06, 0, 0.72), 'none', {
        stroke: '#4a3320',
        'stroke-width': 3,
      }),
    );
  }
  for (const t of [0.2, 0.55, 0.8]) {
    // The squared term bunches the lamps towards the far wall, whose top is at 175. For t 0.2,
    // 0.55 and 0.8 the heights come out near 65, 140 and 167, while the size s falls from 0.84
    // through 0.56 to 0.36.
    const [x, y] = [720, 170 * (1 - Math.pow(1 - t, 2)) + 4];
    const s = 1 - t * 0.8;
    out.push(
      line(x, 0, x, y, '#0c0a08', 2),
      path(`M${x - 30 * s},${y + 14 * s}q${30 * s},${-26 * s} ${60 * s},0z`, '#15110d'),
    );
  }
  // the study stands open on the left, grey window light falling over the threshold
  const gap = sideQuad(plan, 'left', 0.22, 0.42, 0, 0.8);
  out.push(
    poly(
      gap,
      p.lin(
        [
          [0, '#2e3846'],
          [1, '#9fb0c6'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // A strip along the near edge of the opening stands for the door leaf folded back. It goes over
  // the light gradient, so the light appears to come from behind it.
  out.push(poly(sideQuad(plan, 'left', 0.22, 0.28, 0, 0.8), '#2a1b12'));
  // The first two corners of gap are reused as the start of the light on the floor, which ties the
  // pool to the doorway. This depends on the order in which sideQuad returns its corners.
  out.push(
    blend(
      'screen',
      poly([gap[0], gap[1], [760, 430], [620, 520]], '#b8c8dc', {
        opacity: 0.35,
        filter: p.blur(16),
      }),
    ),
  );
  // picture frames hung at the same height all the way
  for (const t of [0.12, 0.36, 0.62]) {
    // Fixed fractions of the wall height, 0.46 to 0.66, let the frames shrink with distance while
    // they still look level. Along the wall they take 0.12 to 0.20, 0.36 to 0.44 and 0.62 to 0.70,
    // clear of the doors that start at 0.5, 0.72 and 0.86.
    const q = sideQuad(plan, 'right', t, t + 0.08, 0.46, 0.66);
    out.push(poly(q, '#2c2117'), poly(q, 'none', { stroke: '#7a5a32', 'stroke-width': 4 }));
  }
  // Centred on the corridor, 682 + 76 / 2 = 720, with its foot on the far wall's base at 340.
  out.push(
    door(p, {
      x: 682,
      y: 340,
      w: 76,
      h: 130,
      color: '#4a2f1a',
      panels: 2,
      plate: '207',
      plateSize: 15,
      worn: 0.4,
    }),
  );
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 270, rx: 260, ry: 190, k: 0.6 },
        { x: 430, y: 330, rx: 320, ry: 240, k: 0.8 },
      ],
      '#05060a',
      0.75,
    ),
  );
  // Added after the darkness to lift the numbered door, the point the corridor leads to, out of
  // the gloom.
  out.push(glow(p, 720, 250, 90, AMBER, 0.45));
  out.push(glowE(p, 440, 260, 160, 200, '#c7d8f0', 0.18));
  out.push(fog(p, 300, 220, '#5d6e88', 0.12));
  return g(out);
};

/**
 * Room 207, with the floor line at 430. The bed takes the left half, the table with the key and
 * the document stands to its right, and the way on is the far door.
 */
const h_207: Painter = (p) => {
  const plan: RoomPlan = {
    back: [280, 50, 1160, 430],
    wall: '#4a3733',
    floor: '#2a1f19',
    ceiling: '#1d1816',
    walls: 'stripes',
    lit: [0.55, 0.3],
    dado: 0.22,
    dadoColor: '#2e1e16',
    damp: 0.5,
  };
  const out: string[] = [room(p, plan)];
  // the made bed
  out.push(rect(360, 230, 22, 220, '#2a1a10'), rect(360, 222, 22, 12, '#4a3320'));
  // The blanket is 400 wide at the wall and 470 at the front: the path goes right to 780, out to
  // 820 and back by 470 to 350. The spread gives the flat shape its depth.
  out.push(
    path(
      'M380,340h400l40,90h-470z',
      p.lin([
        [0, '#8c8376'],
        [1, '#453f38'],
      ]),
    ),
  );
  out.push(
    path('M380,340h400v-24h-400z', '#a39a8c'),
    rect(400, 300, 120, 40, '#c7bdaa', { rx: 14 }),
  );
  out.push(rect(370, 430, 470, 30, '#2a1a10'));
  // bedside table with the brass key and the document, gas line struck through in red
  out.push(table(p, 860, 430, 130, 120, 30, '#3b2616'));
  out.push(paper(p, 872, 384, 80, 24, { color: '#d4c8a8', lines: 2 }));
  // Runs inside the sheet, which covers 872 to 952 across and 384 to 408 down, and is drawn after
  // it so that the red lies on top of the writing.
  out.push(line(880, 398, 944, 392, '#b3261e', 2.5));
  out.push(glow(p, 930, 402, 60, AMBER, 0.4));
  out.push(key(p, 930, 404, 16, '#c9973e', 20));
  // the stopped clock
  out.push(wallClock(p, 920, 160, 42, 135, 330));
  // the far door ajar on a narrow stair going up
  const behind =
    rect(1040, 180, 90, 250, '#0d0c0c') +
    stairs(p, {
      x: 1040,
      y: 430,
      w: 90,
      steps: 7,
      rise: 26,
      run: 8,
      color: '#2a211b',
      shrink: 0.95,
    });
  // The view behind the door is built from the same x, width and foot as the door, 1040, 90 and
  // 430. What shows through the gap moves out of line if one set is changed alone.
  out.push(door(p, { x: 1040, y: 430, w: 90, h: 230, color: '#3a281a', ajar: 0.55, behind }));
  out.push(
    darkness(
      p,
      [
        { x: 800, y: 280, rx: 420, ry: 260, k: 0.75 },
        { x: 920, y: 200, rx: 140, ry: 140, k: 0.5 },
      ],
      '#060507',
      0.82,
    ),
  );
  out.push(glowE(p, 620, 200, 360, 200, '#d8c0a0', 0.12));
  out.push(motes(p, 50, [350, 80, 700, 320], '#e8d6b8', [0.6, 1.6], 0.3));
  return g(out);
};

/**
 * The study. The bookcase nearly fills the rear wall, and the layers in front of it tell the
 * story: the house plan on the wall, the portrait over part of it, then the desk.
 */
const h_study: Painter = (p) => {
  const plan: RoomPlan = {
    back: [220, 40, 1220, 440],
    wall: '#2c2520',
    floor: '#2a1f19',
    ceiling: '#1a1613',
    walls: 'panels',
    lit: [0.5, 0.4],
  };
  const out: string[] = [room(p, plan)];
  out.push(bookcase(p, 240, 60, 960, 380, '#3b2616', 5));
  // the portrait lifted from its hook and the plan taped behind it
  out.push(
    rect(
      600,
      120,
      220,
      150,
      p.lin([
        [0, '#cfd6d8'],
        [1, '#9aa3a6'],
      ]),
    ),
  );
  // A floor plan in thin blue lines with one dashed red line at 760. The outer wall ends at 625 +
  // 170 = 795, so the red line cuts off a strip 35 wide at the right end. The portrait pushed next
  // hides part of the sheet.
  let housePlan = '';
  housePlan += rect(625, 140, 170, 110, 'none', { stroke: '#3a5a7a', 'stroke-width': 2 });
  housePlan += line(700, 140, 700, 250, '#3a5a7a', 1.5) + line(625, 200, 795, 200, '#3a5a7a', 1.5);
  housePlan += line(760, 140, 760, 250, '#b3261e', 3, { 'stroke-dasharray': '6 5' });
  out.push(housePlan);
  // The sitter is layered like the scene itself: coat, collar and tie first, then the neck, the
  // head, the hair and the features, so the later shapes cover the joins of the earlier ones.
  out.push(
    framed(
      p,
      570,
      80,
      180,
      230,
      // a man in a dark coat and high collar, his hair parted, staring straight out
      rect(
        0,
        0,
        100,
        100,
        p.rad(
          [
            [0, '#5a4a34'],
            [1, '#1e180f'],
          ],
          0.4,
          0.35,
          0.8,
        ),
      ) +
        path('M8,100C10,76 26,66 50,64C74,66 90,76 92,100Z', '#14100c') +
        path('M40,64L50,78L60,64L56,62L50,68L44,62Z', '#e8e0cc') +
        path('M49,70L51,70L52,86L50,90L48,86Z', '#5a1a14') +
        path('M44,56L56,56L57,66L50,70L43,66Z', '#a88466') +
        ellipse(50, 40, 14.5, 18, '#c09a78') +
        path(
          'M35,36C35,20 44,17 51,17C60,17 66,22 65,36C62,28 56,25 48,26C42,27 38,30 35,36Z',
          '#2a1e14',
        ) +
        path('M39,36h8M53,36h8', 'none', { stroke: '#2a1e14', 'stroke-width': 1.8 }) +
        ellipse(43, 40, 2.4, 1.6, '#f2ece0') +
        ellipse(57, 40, 2.4, 1.6, '#f2ece0') +
        circle(43, 40, 1.1, '#0e0a08') +
        circle(57, 40, 1.1, '#0e0a08') +
        path('M50,40L48,48L51,49', 'none', { stroke: '#7a5a40', 'stroke-width': 1.2 }) +
        path('M43,52Q50,50 57,52Q50,55 43,52Z', '#3a2a1c') +
        path('M45,56h10', 'none', { stroke: '#5a3a2a', 'stroke-width': 1 }) +
        ellipse(38, 44, 4, 6, '#000', { opacity: 0.18 }),
      '#6b4a22',
      -14,
    ),
  );
  // the desk, askew, in front
  out.push(
    g(table(p, 0, 0, 560, 110, 70, '#4a3120'), { transform: 'translate(440 470) rotate(-4)' }),
  );
  // Lies beyond the rear wall, which ends at 1220, so this window belongs to the side wall
  // although it is drawn face on. The storm beam further down starts inside it at 1300, 180 and
  // slants left across the floor.
  out.push(
    windowPane(p, {
      x: 1262,
      y: 90,
      w: 110,
      h: 220,
      outside: storm(p, 1262, 90, 110, 220, 0.8),
      wet: true,
    }),
  );
  out.push(
    darkness(
      p,
      [
        { x: 700, y: 220, rx: 320, ry: 220, k: 0.85 },
        { x: 1300, y: 250, rx: 200, ry: 260, k: 0.6 },
      ],
      '#050507',
      0.82,
    ),
  );
  out.push(
    beam(
      p,
      [1300, 180],
      [
        [700, 520],
        [1100, 520],
      ],
      STORM,
      0.2,
      30,
    ),
  );
  out.push(glow(p, 710, 195, 160, '#c7d5e6', 0.16));
  return g(out);
};

/**
 * A close view from under the desk, put together from flat bands and no room plan: wallpaper down
 * to 390, the desktop's underside above, the floor below.
 */
const h_crowbar: Painter = (p) => {
  const out: string[] = [fill('#1c1713')];
  out.push(rect(0, 0, W, 390, '#4a423a'));
  let d = '';
  // The stripes are gathered into one path, so a single element carries them. At a step of 34 and
  // a stroke of 9 the wallpaper shows through in gaps of 25.
  for (let x = 10; x < W; x += 34) d += `M${x},0v390`;
  out.push(path(d, 'none', { stroke: '#6b6055', 'stroke-width': 9, opacity: 0.35 }));
  out.push(mottle(p, rect(0, 0, W, 390, '#fff'), '#0d0a07', 0.6, [0.004, 0.006], 4));
  out.push(rect(0, 370, W, 22, '#2a1c12'));
  // the desktop's underside overhead and its legs
  out.push(
    rect(
      0,
      0,
      W,
      80,
      p.lin([
        [0, '#140d08'],
        [1, '#2f1f14'],
      ]),
    ),
    rect(0, 76, W, 10, '#0c0705'),
  );
  // The trailing 0, 0, 1, 0 turns the gradient sideways, light on the left and dark on the right,
  // which rounds the leg. The second leg uses the same stops, so both seem lit from one side.
  out.push(
    rect(
      150,
      80,
      90,
      450,
      p.lin(
        [
          [0, '#4a3222'],
          [1, '#1a100a'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  out.push(
    rect(
      1200,
      80,
      90,
      450,
      p.lin(
        [
          [0, '#4a3222'],
          [1, '#1a100a'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // Comes after the legs, which run down to 530, and covers them from 390 on. The legs therefore
  // appear to end where the wall meets the floor.
  out.push(
    rect(
      0,
      390,
      W,
      130,
      p.lin([
        [0, '#3a2c22'],
        [1, '#120d0a'],
      ]),
    ),
  );
  // The webs hang in the inner corners: the left leg ends at 150 + 90 = 240 and the right one
  // starts at 1200. The signs 1 and -1 point them into the space between the legs, and the third,
  // with -1 for the height, grows upwards.
  out.push(
    cobweb(p, 240, 86, 180, 1, 1, 0.5),
    cobweb(p, 1200, 86, 200, -1, 1, 0.5),
    cobweb(p, 240, 390, 100, 1, -1, 0.3),
  );
  // the crowbar wedged in the gap between desktop and wallpaper
  out.push(
    g(
      [
        rect(
          -280,
          -10,
          500,
          20,
          p.lin([
            [0, '#9a948c'],
            [0.35, '#55514d'],
            [1, '#1a1918'],
          ]),
        ),
        path('M220,-10q44,-4 66,-40l14,7q-24,48 -80,53z', '#55514d'),
        path('M-280,-10l-34,-16l-9,11l43,25z', '#403d3a'),
        line(-270, -6, 210, -6, '#e0dad0', 2.5, { opacity: 0.7 }),
      ],
      { transform: 'translate(730 250) rotate(-20)' },
    ),
  );
  // The crowbar is already in place here and is dimmed with the rest; the lit pool at 760, 230,
  // near the bar's own centre at 730, 250, is what keeps it visible.
  out.push(darkness(p, [{ x: 760, y: 230, rx: 460, ry: 240, k: 0.85 }], '#040405', 0.7));
  out.push(
    beam(
      p,
      [1100, -40],
      [
        [480, 520],
        [1000, 520],
      ],
      STORM,
      0.28,
      30,
    ),
  );
  out.push(glowE(p, 740, 240, 260, 90, '#c7d8f0', 0.16));
  out.push(motes(p, 90, [300, 90, 900, 300], '#d0dae6', [0.6, 2], 0.45));
  return g(out);
};

/**
 * The attic stairs seen from their foot. Both walls are kept as named corner lists because their
 * outlines are used twice, for the paint and for the stains.
 */
const h_stairs: Painter = (p) => {
  const out: string[] = [fill('#0d0c0b')];
  const leftWall: Pt[] = [
    [0, 0],
    [580, 0],
    [610, 520],
    [0, 520],
  ];
  const rightWall: Pt[] = [
    [860, 0],
    [W, 0],
    [W, 520],
    [830, 520],
  ];
  out.push(
    poly(
      leftWall,
      p.lin(
        [
          [0, '#221c17'],
          [1, '#4a4037'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    poly(
      rightWall,
      p.lin(
        [
          [0, '#4a4037'],
          [1, '#221c17'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  let d = '';
  // The lean grows with x to follow the wall's slanted edge: the stripe at 20 ends at 21, the last
  // one at 580 ends at 609, next to the wall's own run from 580 to 610. The loop after it does the
  // same from the right-hand side.
  for (let x = 20; x < 600; x += 40) d += `M${x},0L${x + x * 0.05},520`;
  for (let x = 880; x < W; x += 40) d += `M${x},0L${x - (W - x) * 0.05},520`;
  out.push(path(d, 'none', { stroke: '#6b5e50', 'stroke-width': 10, opacity: 0.22 }));
  out.push(
    mottle(p, poly(leftWall, '#fff'), '#000', 0.5, [0.004, 0.01]),
    mottle(p, poly(rightWall, '#fff'), '#000', 0.5, [0.004, 0.01]),
  );
  // The foot is at 560, below the 520 where the walls end, so the flight starts under the
  // picture's lower edge and the viewer seems to be standing on it.
  out.push(
    stairs(p, {
      x: 590,
      y: 560,
      w: 260,
      steps: 15,
      rise: 42,
      run: 14,
      shrink: 0.91,
      color: '#6a533e',
    }),
  );
  // the wobbly handrail
  out.push(path('M900,520Q870,250 748,40', 'none', { stroke: '#2a1d13', 'stroke-width': 14 }));
  // Follows the dark rail a few pixels to its left with a thin pale stroke, which reads as light
  // along the edge.
  out.push(
    path('M896,510Q866,250 746,42', 'none', { stroke: '#b0906c', 'stroke-width': 2, opacity: 0.6 }),
  );
  // your shadow thrown up the steps by the hall light, and a second one a step below it
  out.push(
    g(figure(p, 720, 520, 330, 'adult', '#000'), {
      opacity: 0.55,
      filter: p.blur(3),
      transform: 'translate(0 -60) scale(1 0.8)',
    }),
  );
  // The scale is applied before the translate and measures from the origin, so a foot at 520 lands
  // on 520 * 0.8 + 30 = 446. The shadow before it lands on 416 - 60 = 356, which leaves this one
  // 90 lower, and it is also fainter and more blurred.
  out.push(
    g(figure(p, 700, 520, 300, 'adult', '#000'), {
      opacity: 0.3,
      filter: p.blur(5),
      transform: 'translate(-30 30) scale(1 0.8)',
    }),
  );
  // light from the hall reaches only halfway
  out.push(
    fill(
      p.linU(
        [
          [0, '#000', 0.92],
          [0.38, '#000', 0.78],
          [0.7, '#000', 0.1],
          [1, '#000', 0],
        ],
        0,
        0,
        0,
        H,
      ),
    ),
  );
  // Centred at 600, below the picture, so that just the upper part of the glow rises into view. It
  // follows the dark gradient, which fades out towards the bottom to leave room for it.
  out.push(glowE(p, 720, 600, 560, 300, '#e0c8a4', 0.3));
  out.push(motes(p, 50, [560, 250, 320, 260], '#e8dccb', [0.6, 1.8], 0.4));
  return g(out);
};

/**
 * The entrance hall again, with other openings and the stairs seen from the side. The shapes under
 * the stairs are stacked so that the door, then the mist, then the footprints come in front.
 */
const h_shadow: Painter = (p) => {
  const plan = hall();
  // The spread comes first and back after it, so the wider wall, 200 to 1240, replaces the hall's
  // own while colours, stripes and damp carry over.
  const out: string[] = [room(p, { ...plan, back: [200, 40, 1240, 440] })];
  out.push(
    windowPane(p, {
      x: 1000,
      y: 100,
      w: 150,
      h: 250,
      outside: storm(p, 1000, 100, 150, 250, 1),
      wet: true,
      grid: [2, 3],
    }),
  );
  // the stairs climbing across the hall, seen from the side
  out.push(path('M100,450L720,30V450Z', '#110c08'));
  out.push(path('M100,450L720,30L766,30L146,480Z', '#3a2b1e'));
  // Thirteen treads rise 32.5 for every 48 across, the same slope as the flight's 420 over 620, so
  // they stay on its edge up to the last one at 706, 40. A tread is 52 wide on a pitch of 48, and
  // the overlap of 4 closes the gaps.
  for (let i = 0; i < 13; i++) {
    out.push(rect(130 + i * 48, 430 - i * 32.5, 52, 9, '#5a4632'));
  }
  // the basement door under the stairs has drifted open, cold air rising from the dark
  const behind = rect(430, 290, 110, 160, '#010203') + glowE(p, 470, 420, 90, 70, '#4f79a6', 0.55);
  out.push(
    door(p, { x: 430, y: 450, w: 110, h: 160, color: '#3a2a1c', ajar: 0.5, behind, panels: 0 }),
  );
  // The mist would spread along its whole band, so it is clipped to 300 to 720 across, around the
  // open door. The clip's height matches the fog's, 300 to 480.
  out.push(
    g(fog(p, 300, 180, '#8fb0d4', 0.7), { 'clip-path': p.clip(rect(300, 300, 420, 180, '#fff')) }),
  );
  // footprints in the dust
  for (let i = 0; i < 8; i++) {
    // The remainder i % 2 shifts odd prints 18 right and 14 down to make left and right feet. The
    // row begins 620, 710, 764, 854, so gaps of 90 and 54 alternate.
    const fx = 620 + i * 72 + (i % 2) * 18;
    const fy = 474 + (i % 2) * 14;
    out.push(ellipse(fx, fy, 15, 5, '#0c0907', { opacity: 0.8 }));
  }
  out.push(
    darkness(
      p,
      [
        { x: 1075, y: 260, rx: 380, ry: 300, k: 0.9 },
        { x: 820, y: 470, rx: 380, ry: 80, k: 0.7 },
        { x: 480, y: 380, rx: 160, ry: 120, k: 0.5 },
      ],
      '#05070a',
      0.8,
    ),
  );
  out.push(
    beam(
      p,
      [1075, 220],
      [
        [700, 520],
        [1320, 520],
      ],
      STORM,
      0.3,
      26,
    ),
  );
  return g(out);
};

/**
 * The upper landing: three doors share the foot line at 440, and the iron lock on the middle one
 * gets the last glow. The rear wall starts at 90, lower than in the other rooms, to suggest a
 * space under the roof.
 */
const h_landing: Painter = (p) => {
  const plan: RoomPlan = {
    back: [220, 90, 1220, 440],
    wall: '#4a4036',
    floor: '#2a2019',
    ceiling: '#171513',
    walls: 'stripes',
    lit: [0.5, 0.4],
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  out.push(door(p, { x: 330, y: 440, w: 130, h: 250, color: '#5a4430', panels: 2 }));
  out.push(
    door(p, {
      x: 645,
      y: 440,
      w: 150,
      h: 262,
      color: '#3e2c20',
      frame: '#4b4c50',
      bands: true,
      lock: 'iron',
      worn: 0.9,
      panels: 0,
    }),
  );
  // The lock plate is laid over the finished door near its right side, 736 to 776 on a door that
  // ends at 795. The circle and the short bar below it overlap to form one keyhole.
  out.push(
    rect(736, 314, 40, 44, '#0e0e10', { rx: 4 }),
    circle(756, 330, 5, '#000'),
    rect(753, 333, 6, 12, '#000'),
  );
  // Both rise and run are negative here, while the flights that go up are given positive values.
  // The black backing has the door's box, 980 and 130 wide from 190 to 440, so the gap shows
  // nothing of the wall.
  const behind =
    rect(980, 190, 130, 250, '#030304') +
    stairs(p, { x: 980, y: 520, w: 130, steps: 5, rise: -22, run: -10, color: '#1e1812' });
  out.push(door(p, { x: 980, y: 440, w: 130, h: 250, color: '#181310', ajar: 0.6, behind }));
  // Runs just below the top of the wall, at 92 against 90, and stops 20 short of either end.
  out.push(peelingStrips(p, 240, 1200, 92, '#6a5b4c', 10));
  out.push(
    windowPane(p, {
      x: 1290,
      y: 120,
      w: 90,
      h: 180,
      outside: storm(p, 1290, 120, 90, 180, 1),
      wet: true,
    }),
  );
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 300, rx: 560, ry: 240, k: 0.75 },
        { x: 1330, y: 220, rx: 200, ry: 220, k: 0.6 },
      ],
      '#040507',
      0.72,
    ),
  );
  out.push(
    beam(
      p,
      [1330, 200],
      [
        [800, 520],
        [1200, 520],
      ],
      STORM,
      0.2,
      30,
    ),
  );
  out.push(glowE(p, 720, 90, 600, 80, '#9fb3cc', 0.14));
  out.push(glow(p, 756, 330, 70, AMBER, 0.25));
  return g(out);
};

/**
 * The attic is drawn without a room plan. Two roof slopes meet above the picture at 720, -60, and
 * the scene is built around the open gable window, so the wet boards, the blown rain and the final
 * glow take their places from it.
 */
const h_attic: Painter = (p) => {
  const out: string[] = [fill('#120f0d')];
  // the pitched roof closing in overhead
  out.push(
    poly(
      [
        [0, 520],
        [0, 160],
        [720, -60],
        [1440, 160],
        [1440, 520],
      ],
      '#1b1612',
    ),
  );
  // Seven rafters fan out from the ridge. k runs from 0 to 1 and sends their feet from -200 to
  // 1640; the width falls from 16 in the middle, where k is 0.5 and the foot is at 720, to 10 at
  // the ends.
  for (let i = 0; i < 7; i++) {
    const k = i / 6;
    const x = -200 + k * 1840;
    out.push(line(720, -60, x, 520, '#2c2119', 16 - Math.abs(k - 0.5) * 12));
  }
  for (const y of [120, 250]) {
    out.push(line(0, y + 120, 1440, y + 120, '#241a12', 10, { opacity: 0.8 }));
  }
  // the gable window, wide open, rain blowing in
  const wx = 580,
    wy = 130,
    ww = 280,
    wh = 230;
  // The view is layered from far to near: sky, trees, grass, drive, puddle, rain. Its parts are
  // placed from the window's own corner and size, and grass and drive both end at wy + 230, the
  // sill. The trees overshoot by 20 on either side so that no bare strip shows at the edges.
  const outside =
    rect(
      wx,
      wy,
      ww,
      wh,
      p.lin([
        [0, '#3a4c66'],
        [1, '#1a2431'],
      ]),
    ) +
    treeline(p, {
      y: wy + 120,
      hmin: 60,
      hmax: 120,
      color: '#0c1219',
      step: 40,
      x0: wx - 20,
      x1: wx + ww + 20,
    }) +
    rect(
      wx,
      wy + 140,
      ww,
      90,
      p.lin([
        [0, '#23331f'],
        [1, '#182414'],
      ]),
    ) +
    path(`M${wx},${wy + 200}q${ww * 0.4},-30 ${ww},-10v40h${-ww}z`, '#58585a') +
    puddle(p, wx + 160, wy + 196, 40, 8, '#8da3bf') +
    rain(p, { area: [wx, wy, ww, wh], count: 120, opacity: 0.4, slant: -18, length: [10, 24] });
  out.push(windowPane(p, { x: wx, y: wy, w: ww, h: wh, outside, grid: [1, 1] }));
  // The casement, swung open. It is hinged on the window's right edge, and its free edge is 280
  // tall against 230 at the hinge, which makes it look nearer and so open into the room.
  out.push(
    poly(
      [
        [wx + ww, wy],
        [wx + ww + 120, wy - 20],
        [wx + ww + 120, wy + wh + 30],
        [wx + ww, wy + wh],
      ],
      p.lin(
        [
          [0, '#2a3342'],
          [1, '#101418'],
        ],
        0,
        0,
        1,
        0,
      ),
      { opacity: 0.9 },
    ),
  );
  // Rain inside the attic: the area is 200 wider than the window on both sides, and the streaks
  // are longer and more slanted than those outside, -35 against -18, as if driven in by the wind.
  out.push(
    rain(p, {
      area: [wx - 200, wy, ww + 400, 400],
      count: 160,
      opacity: 0.18,
      slant: -35,
      length: [20, 50],
    }),
  );
  // wet boards catching the window light
  out.push(
    blend(
      'screen',
      poly(
        [
          [wx, wy + wh + 10],
          [wx + ww, wy + wh + 10],
          [wx + ww + 240, 520],
          [wx - 240, 520],
        ],
        '#8fa6c4',
        { opacity: 0.25, filter: p.blur(16) },
      ),
    ),
  );
  // The two webs mirror each other about the ridge at 720, both 420 away from it.
  out.push(cobweb(p, 300, 110, 160, 1, 1, 0.3), cobweb(p, 1140, 110, 160, -1, 1, 0.3));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 480, ry: 300, k: 0.85 }], '#040507', 0.75));
  out.push(glowE(p, 720, 250, 240, 180, '#c7d8f0', 0.2));
  return g(out);
};

/**
 * The basement. The door on the left and the crack on the right are the two points of interest,
 * and both get their own pool in the darkness or a glow so that neither is lost.
 */
const h_basement: Painter = (p) => {
  const plan: RoomPlan = {
    back: [260, 70, 1180, 440],
    wall: '#3b3b37',
    floor: '#232320',
    ceiling: '#161614',
    walls: 'stone',
    floorKind: 'stone',
    lit: [0.3, 0.5],
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  // the heavy old door with brass fittings and a clean lock
  out.push(
    door(p, {
      x: 540,
      y: 440,
      w: 170,
      h: 290,
      color: '#3a2a1d',
      frame: '#222',
      panels: 0,
      bands: true,
      handle: 'none',
      worn: 0.7,
    }),
  );
  // Drawn as a separate plate over the worn door, which was given no handle, so the brass stays
  // bright and unmarked.
  out.push(
    rect(
      672,
      280,
      26,
      40,
      p.lin([
        [0, '#e8c27a'],
        [1, '#8a5e24'],
      ]),
      { rx: 3 },
    ),
    circle(685, 296, 4, '#1a1206'),
  );
  // Three hinges at the door's left edge, on the side opposite the lock.
  for (const y of [210, 330, 410]) out.push(rect(542, y - 6, 30, 12, '#a8823e'));
  // the crack, floor to ceiling, with outside air pushing in
  const crack = 'M880,70l-10,60l18,40l-14,70l16,60l-12,80l10,60';
  // One path is stroked twice, 12 wide in near black and then 3 wide in pale blue, which leaves a
  // dark gap with light inside it. Its steps down add up to 370, so it runs from the top of the
  // rear wall at 70 to the floor at 440; a change to the plan must be carried over here.
  out.push(path(crack, 'none', { stroke: '#020304', 'stroke-width': 12 }));
  out.push(path(crack, 'none', { stroke: '#6c8aa8', 'stroke-width': 3, opacity: 0.6 }));
  out.push(glowE(p, 885, 260, 60, 200, '#7da0c4', 0.35));
  out.push(fog(p, 200, 300, '#6f8aa8', 0.25, [0.01, 0.02]));
  // light from the stairs on the left
  out.push(
    darkness(
      p,
      [
        { x: 300, y: 200, rx: 500, ry: 320, k: 0.7 },
        { x: 880, y: 260, rx: 160, ry: 260, k: 0.5 },
      ],
      '#030405',
      0.82,
    ),
  );
  // Comes from beyond the left edge of the picture and is warm where the other rooms use the storm
  // colour, because this light falls from indoors.
  out.push(
    beam(
      p,
      [-40, 60],
      [
        [300, 520],
        [800, 520],
      ],
      '#c7b8a4',
      0.18,
      30,
    ),
  );
  return g(out);
};

/**
 * The room of photographs. Small prints are scattered over the wall first, and the single large
 * one goes on top of them in the middle, with its time stamp and the camera above it.
 */
const h_secretroom: Painter = (p) => {
  const plan: RoomPlan = {
    back: [160, 30, 1280, 450],
    wall: '#2e2b28',
    floor: '#1e1b19',
    ceiling: '#141312',
    lit: [0.5, 0.45],
  };
  const out: string[] = [room(p, plan)];
  // Builds a portrait in the 0 to 100 square that photo expects: backdrop, shoulders, head, hair,
  // then two eyes. Tone and skin are parameters so that the repeated face varies from print to
  // print.
  const face = (tone: string, skin: string) =>
    rect(0, 0, 100, 100, tone) +
    path('M10,100q40,-56 80,0z', '#1c1a18') +
    ellipse(50, 42, 17, 21, skin) +
    path('M32,36q18,-30 36,0q-2,-22 -18,-22t-18,22z', '#1c1a18') +
    circle(43, 44, 2.5, '#111') +
    circle(57, 44, 2.5, '#111');
  // The other kind of print: the hall reduced to a dark upright in the middle and a pale patch on
  // either side.
  const hallShot = (tone: string) =>
    rect(0, 0, 100, 100, tone) +
    rect(38, 25, 24, 60, '#2a2522') +
    rect(14, 20, 16, 36, '#8a9aa4') +
    rect(70, 42, 12, 14, '#c8b88a');
  // hundreds of prints: the same hall, the same frightened eyes
  for (let i = 0; i < 240; i++) {
    const x = p.r(170, 1230);
    const y = p.r(40, 400);
    // Skips prints whose corner falls inside a field of 160 by 180 around 720, 250, where the
    // large print goes. A corner at 700, 300 is dropped and one at 820, 300 is kept, so 240 is an
    // upper limit, not the number drawn.
    if (Math.abs(x - 720) < 80 && Math.abs(y - 250) < 90) continue;
    const kind = p.rnd();
    const tone = p.pick(['#8b8478', '#a09684', '#6f6a62', '#b0a590', '#7d7466']);
    // A kind below 0.6 gives a face and the rest give the hall, so faces make up the larger share.
    const inner =
      kind < 0.6 ? face(tone, p.pick(['#c9b8a0', '#a89684', '#d8c8b0'])) : hallShot(tone);
    out.push(photo(p, x, y, 38, 46, inner, { tilt: p.r(-9, 9) }));
  }
  // the hatch at knee height, its edge showing between the prints
  out.push(
    path('M1040,360h170v90h-170z', 'none', { stroke: '#0a0908', 'stroke-width': 6 }),
    path('M1040,360h170', 'none', { stroke: '#6a5e50', 'stroke-width': 2 }),
  );
  // yours, glossy, time-stamped this evening
  out.push(glow(p, 720, 250, 160, '#f3e2c4', 0.35));
  out.push(photo(p, 670, 185, 100, 124, face('#c8bca8', '#e0cdb2'), { gloss: true, tilt: -2 }));
  // The stamp is turned by the print's own -2 degrees about the print's centre, 670 + 50 = 720 and
  // 185 + 62 = 247. If the print moves, that centre has to move with it, or the digits slide off
  // their corner.
  out.push(
    text(756, 292, '22:41', {
      'font-family': 'DejaVu Sans Mono',
      'font-size': 13,
      'font-weight': 'bold',
      fill: '#ff7a2a',
      'text-anchor': 'end',
      transform: 'rotate(-2 720 247)',
    }),
  );
  out.push(camera(p, 720, 140, 1.2, -1));
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 250, rx: 460, ry: 280, k: 0.8 },
        { x: 720, y: 150, rx: 120, ry: 120, k: 0.4 },
      ],
      '#040404',
      0.75,
    ),
  );
  out.push(glowE(p, 720, 250, 420, 240, '#e0c8a4', 0.12));
  return g(out);
};

/**
 * The passage between the walls, built on a single vanishing point at 720, 262. Ceiling and floor
 * are triangles that meet there, and the studs shrink towards it.
 */
const h_passage: Painter = (p) => {
  const out: string[] = [fill('#0a0806')];
  out.push(
    poly(
      [
        [0, 0],
        [1440, 0],
        [720, 262],
      ],
      '#120e0a',
    ),
    poly(
      [
        [0, 520],
        [1440, 520],
        [720, 262],
      ],
      '#1a140f',
    ),
  );
  // studs on both sides, receding into the dark, with slits of light from the rooms you crossed
  for (let i = 0; i < 13; i++) {
    // Each step back multiplies the size by 0.8. The first stud reaches from -48 to 572, past both
    // edges of the picture; the fourth, with k 0.512, stands at x 500 and runs from about 103 to
    // 421.
    const k = Math.pow(0.8, i);
    const lx = 720 - 430 * k;
    const rx = 720 + 430 * k;
    const top = 262 - 310 * k;
    const bottom = 262 + 310 * k;
    const w = 44 * k;
    // The amount of darkening grows as k shrinks, from 0.1 for the nearest pair to about 0.94 for
    // the last.
    const tone = darken('#6b5238', 1 - k * 0.9);
    out.push(rect(lx - w, top, w, bottom - top, tone), rect(rx, top, w, bottom - top, tone));
    out.push(rect(lx - w, top, w * 0.25, bottom - top, lighten(tone, 0.12)));
    if (i === 1 || i === 3 || i === 6) {
      const sx = lx + 6 * k;
      // The added 1 keeps the slit visible far away: at i 6, where k is about 0.26, it is still
      // 2.3 wide.
      out.push(rect(sx, 262 - 50 * k, 5 * k + 1, 100 * k, '#dfe8f4'));
      out.push(glow(p, sx, 262, 60 * k + 10, '#c9d6e6', 0.6));
      // Crosses from the slit to the stud opposite and weakens with distance, from 0.48 at i 1 to
      // about 0.24 at i 6. Studs further back are drawn in later passes and so lie over this beam.
      out.push(
        beam(
          p,
          [sx, 262],
          [
            [rx, 200 - 40 * k],
            [rx, 330 + 40 * k],
          ],
          '#c8d6e8',
          0.45 * k + 0.12,
          5,
        ),
      );
    }
  }
  out.push(motes(p, 120, [300, 120, 840, 280], '#d8e2ee', [0.6, 2], 0.5));
  out.push(darkness(p, [{ x: 720, y: 262, rx: 600, ry: 320, k: 0.5 }], '#000', 0.4));
  return g(out);
};

/** The entrance hall as the surveillance camera sees it, for the one live monitor. */
function hallOnScreen(p: Pic, x: number, y: number, w: number, h: number): string {
  // The sizes are fractions of the box, so the picture fits a screen of any size. The rear wall
  // and its door both end at 0.74 of the height (0.12 + 0.62 and 0.3 + 0.44), which is where the
  // floor begins. The last rectangle tints the middle green and darkens the corners like an old
  // tube.
  return g([
    rect(x, y, w, h, '#2e3a3e'),
    rect(x + w * 0.2, y + h * 0.12, w * 0.6, h * 0.62, '#3c4a4d'),
    rect(x + w * 0.44, y + h * 0.3, w * 0.12, h * 0.44, '#1f2629'),
    rect(x + w * 0.6, y + h * 0.36, w * 0.06, h * 0.12, '#b8c2a6'),
    rect(x + w * 0.26, y + h * 0.22, w * 0.1, h * 0.3, '#8fa6ac'),
    poly(
      [
        [x, y + h],
        [x + w, y + h],
        [x + w * 0.8, y + h * 0.74],
        [x + w * 0.2, y + h * 0.74],
      ],
      '#222b2e',
    ),
    rect(
      x,
      y,
      w,
      h,
      p.rad([
        [0, '#b9ffe6', 0.2],
        [1, '#000', 0.5],
      ]),
    ),
  ]);
}

/**
 * The observation room. Dead screens make up the wall, and the one live screen is also the light
 * source for the rest of the scene.
 */
const h_observation: Painter = (p) => {
  const plan: RoomPlan = {
    back: [200, 50, 1240, 440],
    wall: '#2a2f32',
    floor: '#1b1d1e',
    ceiling: '#121314',
    walls: 'panels',
    lit: [0.5, 0.4],
  };
  const out: string[] = [room(p, plan)];
  // Columns are 178 apart and screens 148 wide, which leaves 30 between them. The upper place in
  // the middle column stays empty because the larger live monitor goes there; it covers 622 to 818
  // and ends at 228, above the lower row at 250.
  for (let i = 0; i < 5; i++) {
    const x = 290 + i * 178;
    out.push(monitor(p, x, 250, 148, 96, rect(x, 250, 148, 96, '#07090a')));
    if (i !== 2) out.push(monitor(p, x, 120, 148, 100, rect(x, 120, 148, 100, '#07090a')));
  }
  // the one camera still running, showing the entrance hall live
  out.push(
    monitor(p, 622, 96, 196, 132, hallOnScreen(p, 622, 96, 196, 132), {
      glowColor: '#8fd8c8',
      glowStrength: 0.55,
    }),
  );
  out.push(circle(806, 110, 4, '#ff3326'), glow(p, 806, 110, 20, '#ff2a1a', 0.5));
  out.push(rect(240, 380, 960, 24, '#34373a'), rect(250, 404, 940, 60, '#15171a'));
  out.push(paper(p, 660, 348, 120, 40, { color: '#e4e0d6', lines: 3 }));
  out.push(
    photo(p, 676, 350, 24, 28, rect(0, 0, 100, 100, '#9a9184') + circle(50, 40, 18, '#2a2622')),
  );
  // a modern power bank on the floor, feeding it
  out.push(rect(820, 474, 100, 34, '#24282c', { rx: 6 }), led(p, 908, 490, '#49b8ff', 3));
  // The cable rises from the top of the power bank at 474 to the underside of the desk at 380 + 24
  // = 404.
  out.push(
    path('M870,474C866,430 800,440 792,404', 'none', { stroke: '#0b0c0d', 'stroke-width': 5 }),
  );
  out.push(
    door(p, { x: 1115, y: 440, w: 86, h: 220, color: '#3e4449', panels: 0, handle: 'lever' }),
  );
  // The second pool surrounds the power bank, whose centre is 820 + 50 = 870; without it the clue
  // on the floor would sink into the dark.
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 220, rx: 340, ry: 250, k: 0.85 },
        { x: 870, y: 490, rx: 140, ry: 60, k: 0.5 },
      ],
      '#020303',
      0.78,
    ),
  );
  // Takes the live screen's glow colour and starts at its centre, 622 + 98 = 720, so the light in
  // the room belongs to the monitor and not to the storm.
  out.push(
    beam(
      p,
      [720, 160],
      [
        [460, 520],
        [980, 520],
      ],
      '#8fd8c8',
      0.22,
      30,
    ),
  );
  return g(out);
};

/**
 * Three exits side by side in a pale room: balcony, marked door and shaft. They share the foot
 * line at 450, and the darkness is milder here so that the bare walls stay visible.
 */
const h_truthroom: Painter = (p) => {
  const plan: RoomPlan = {
    back: [170, 40, 1270, 450],
    wall: '#bdbab2',
    floor: '#5b5851',
    ceiling: '#8a877f',
    walls: 'plain',
    floorKind: 'plain',
    lit: [0.5, 0.3],
    damp: 0.35,
  };
  const out: string[] = [room(p, plan)];
  // left: a rotten balcony over a long drop
  const bal =
    sky(p, { top: '#0d1522', bottom: '#1e2a3c', stars: 0 }) + rain(p, { count: 80, opacity: 0.3 });
  // Sky and rain are made for a larger area than the opening, so they are clipped to it. The frame
  // and the broken railing follow, to lie in front of the view.
  out.push(g(bal, { 'clip-path': p.clip(rect(270, 140, 190, 310, '#fff')) }));
  out.push(rect(262, 132, 206, 318, 'none', { stroke: '#4a3a2c', 'stroke-width': 10 }));
  // The outer posts stand almost upright, while the middle one leans 25 to the right over its
  // length and stops 4 short of the others, which marks the rail as rotten.
  out.push(
    rect(270, 370, 190, 12, '#3b2a1a'),
    line(300, 380, 296, 450, '#3b2a1a', 8),
    line(365, 380, 390, 446, '#3b2a1a', 8),
    line(430, 380, 432, 450, '#3b2a1a', 8),
  );
  // middle: the door marked GAS
  out.push(
    door(p, {
      x: 640,
      y: 450,
      w: 160,
      h: 290,
      color: '#2a2826',
      frame: '#4a4844',
      panels: 0,
      plate: 'GAS',
      plateSize: 26,
      plateColor: '#c9b36a',
      handle: 'lever',
      worn: 0.6,
    }),
  );
  out.push(
    rect(675, 268, 90, 22, '#d9d3c0'),
    rect(684, 276, 72, 3, '#5a5448'),
    rect(684, 282, 50, 3, '#5a5448'),
  );
  // right: the black shaft with water glinting far below
  out.push(
    rect(980, 140, 190, 310, '#010203'),
    rect(972, 132, 206, 318, 'none', { stroke: '#4a4a48', 'stroke-width': 10 }),
  );
  // A small, flat glow with a thinner ellipse on it. Keeping both tiny against an opening 190 wide
  // is what makes the water look far down.
  out.push(
    glowE(p, 1075, 420, 60, 14, '#3fa0a8', 0.5),
    ellipse(1075, 420, 30, 4, '#7cc8d0', { opacity: 0.5 }),
  );
  // the painted line above the exits
  out.push(
    path('M420,92q300,-10 600,0', 'none', {
      stroke: '#2a1c14',
      'stroke-width': 9,
      'stroke-dasharray': '46 10 30 14 60 12',
      opacity: 0.75,
    }),
  );
  out.push(darkness(p, [{ x: 720, y: 250, rx: 600, ry: 300, k: 0.8 }], '#05070a', 0.6));
  out.push(glowE(p, 720, 60, 500, 100, '#f0ede6', 0.2));
  return g(out);
};

/** The house from outside in the rain, looming behind whatever the ending shows. */
function houseBehind(
  p: Pic,
  x: number,
  w: number,
  opts: { attic?: boolean; balcony?: boolean } = {},
): string {
  // x and w set the left edge and the width, while the foot stays at 380 and the eaves at 380 -
  // 240 = 140. The extras below are placed from those same figures, so changing h here means
  // changing them too.
  const out = [
    facade(p, {
      x,
      y: 380,
      w,
      h: 240,
      roof: 120,
      wall: '#2a2d33',
      roofColor: '#121418',
      windows: [
        [0.2, 0.5, 0.8],
        [0.2, 0.8],
      ],
      doorAt: 0.5,
      chimney: true,
      boards: true,
    }),
  ];
  // The window starts 70 above the eaves and is 40 wide, centred on the house. With x 420 and w
  // 520 it spans 660 to 700. The slanted shape on its right is the open casement, matching the one
  // seen from inside in h_attic.
  if (opts.attic)
    out.push(
      rect(x + w / 2 - 20, 140 - 70, 40, 46, '#1a2230'),
      poly(
        [
          [x + w / 2 - 20, 70],
          [x + w / 2 + 20, 70],
          [x + w / 2 + 40, 60],
          [x + w / 2 + 40, 124],
          [x + w / 2 + 20, 116],
        ],
        '#2a3342',
      ),
    );
  // The balcony takes 0.62 to 0.92 of the width. Of its six posts the one at i 3 leans 8 to the
  // side at the top. The pipe at 0.95 drops from eaves to ground; in h_end_escape that is 160 +
  // 532 = 692, next to the figure at 720.
  if (opts.balcony) {
    out.push(rect(x + w * 0.62, 214, w * 0.3, 10, '#171310'));
    for (let i = 0; i < 6; i++)
      out.push(
        line(
          x + w * 0.63 + i * w * 0.05,
          214,
          x + w * 0.63 + i * w * 0.05 + (i === 3 ? 8 : 0),
          176,
          '#171310',
          4,
        ),
      );
    out.push(line(x + w * 0.62, 176, x + w * 0.92, 176, '#171310', 5));
    out.push(line(x + w * 0.95, 140, x + w * 0.95, 380, '#3a3d42', 6));
  }
  return g(out);
}

function rainyNight(p: Pic): string {
  // Sky and cloud without the rain: the endings that use it add their rain later, so that it falls
  // in front of the house and the figures as well.
  return sky(p, {
    top: '#0b111b',
    bottom: '#26324a',
    clouds: { color: '#3a4860', opacity: 0.7, y: 120 },
  });
}

/** Tyre tracks pressed into wet gravel, curving away. */
function tyreTracks(p: Pic, from: Pt, to: Pt, bend: number): string {
  // Builds one wheel's curve, shifted sideways by o. The far end takes 0.3 of the shift, so tracks
  // 80 apart in front close to 24 in the distance. The control point is the midpoint plus bend:
  // from 720 to 1300 with -120 gives 1010 - 120 = 890.
  const d = (o: number) =>
    `M${from[0] + o},${from[1]}Q${(from[0] + to[0]) / 2 + bend},${(from[1] + to[1]) / 2} ${to[0] + o * 0.3},${to[1]}`;
  // The broad dashed strokes are the tread marks. The thin pale lines go on top along the same
  // curves, as water shining in the ruts.
  return g([
    path(d(-40), 'none', {
      stroke: '#0a0b0d',
      'stroke-width': 22,
      opacity: 0.7,
      'stroke-dasharray': '6 4',
    }),
    path(d(40), 'none', {
      stroke: '#0a0b0d',
      'stroke-width': 22,
      opacity: 0.7,
      'stroke-dasharray': '6 4',
    }),
    path(d(-40), 'none', { stroke: '#8da3bf', 'stroke-width': 2, opacity: 0.25 }),
    path(d(40), 'none', { stroke: '#8da3bf', 'stroke-width': 2, opacity: 0.25 }),
  ]);
}

/**
 * Ending outdoors. The layers go from sky and trees through the house to the gravel, the tracks
 * and the figure, with rain and fog over the lot.
 */
const h_end_mystery: Painter = (p) => {
  const out: string[] = [rainyNight(p)];
  out.push(
    treeline(p, { y: 380, hmin: 120, hmax: 220, color: '#0d131b', step: 70, kind: 'mixed' }),
  );
  out.push(houseBehind(p, 420, 520, { attic: true }));
  // Starts at 380, the foot of the house, so the two meet without a gap.
  out.push(ground(p, 380, '#1b1f22', 6));
  out.push(
    rect(
      0,
      400,
      W,
      120,
      p.lin([
        [0, '#3a3c3e'],
        [1, '#17191b'],
      ]),
    ),
  );
  out.push(mottle(p, rect(0, 400, W, 120, '#fff'), '#9aa3ad', 0.4, 0.2, 2));
  out.push(tyreTracks(p, [720, 530], [1300, 410], -120));
  out.push(puddle(p, 520, 470, 90, 14, '#6f86a4'));
  // a tree at the edge, its camera light blinking
  out.push(bareTree(p, 1120, 400, 320, '#07090c', 0.1));
  out.push(led(p, 1130, 200, '#ff2a1a', 3, 1.2));
  out.push(
    figure(p, 760, 470, 120, 'coat', '#07080a', { color: '#8fa6c4', side: -1, opacity: 0.5 }),
  );
  out.push(rain(p, { count: 260, opacity: 0.28, slant: 10 }));
  // A second, nearer sheet of rain: fewer, longer, wider and blurred streaks. It keeps the slant
  // of 10 from the first sheet, so both seem driven by the same wind.
  out.push(
    rain(p, { count: 80, opacity: 0.12, slant: 10, length: [60, 120], width: 2.5, blur: 2 }),
  );
  out.push(fog(p, 300, 160, '#5d6e88', 0.3));
  return g(out);
};

/**
 * Ending with the car beyond the hedge. The car comes before the hedge and the figure after the
 * cable, which fixes who stands in front of what.
 */
const h_end_escape: Painter = (p) => {
  const out: string[] = [rainyNight(p)];
  out.push(treeline(p, { y: 370, hmin: 100, hmax: 200, color: '#0d131b', step: 70 }));
  out.push(houseBehind(p, 160, 560, { balcony: true }));
  out.push(ground(p, 380, '#15191b', 6));
  // beyond the hedge a pair of headlights comes on, and a car slides away into the dark
  out.push(car(p, 960, 372, 240, '#06070a', { head: true, facing: -1 }));
  // Runs sideways rather than down: from the headlight at 962 towards the left, opening to a
  // height of 160 by the time it reaches the house.
  out.push(
    beam(
      p,
      [962, 352],
      [
        [560, 300],
        [620, 460],
      ],
      '#fff2d0',
      0.45,
      12,
    ),
  );
  out.push(lamp(p, 966, 352, 5, '#fff6e0', 1.2));
  // The hedge is drawn after the car, whose base is at 372, and its top wavers between about 360
  // and 378, so it hides the wheels. The steps add up to 620 and carry it from 820 to the edge at
  // 1440.
  out.push(path('M820,400q40,-40 120,-34t160,-6 180,14 160,4V430H820Z', '#070b08'));
  out.push(tyreTracks(p, [600, 540], [1000, 410], 60));
  // the camera cable snaking in under the foundations, and you at the foot of the drainpipe
  out.push(
    path('M420,382C460,430 540,420 600,470S760,500 820,520', 'none', {
      stroke: '#050505',
      'stroke-width': 5,
    }),
  );
  // The same route as the dark cable, with a thin pale stroke on top as a wet shine. The two path
  // strings have to stay identical.
  out.push(
    path('M420,382C460,430 540,420 600,470S760,500 820,520', 'none', {
      stroke: '#8da3bf',
      'stroke-width': 1,
      opacity: 0.4,
    }),
  );
  out.push(
    figure(p, 720, 470, 150, 'coat', '#07080a', { color: '#fff2d0', side: 1, opacity: 0.5 }),
  );
  out.push(rain(p, { count: 260, opacity: 0.28, slant: 10 }));
  out.push(fog(p, 320, 140, '#5d6e88', 0.3));
  return g(out);
};

/**
 * Ending at the service door. The facade is much wider than in the other endings and fills the
 * background like a wall close behind the figure.
 */
const h_end_secret: Painter = (p) => {
  const out: string[] = [rainyNight(p)];
  out.push(
    facade(p, {
      x: 120,
      y: 420,
      w: 1200,
      h: 330,
      roof: 60,
      wall: '#262a30',
      roofColor: '#101216',
      windows: [[0.1, 0.3, 0.7, 0.9]],
      boards: true,
    }),
  );
  // the service door open behind you, the light of the control room spilling out
  out.push(rect(560, 230, 110, 190, '#f0c890'), glow(p, 615, 320, 260, AMBER, 0.35));
  out.push(
    blend(
      'screen',
      poly(
        [
          [560, 420],
          [670, 420],
          [900, 520],
          [380, 520],
        ],
        AMBER,
        { opacity: 0.3, filter: p.blur(12) },
      ),
    ),
  );
  out.push(ground(p, 420, '#14171a', 4));
  out.push(
    figure(p, 860, 500, 200, 'coat', '#07080a', { color: '#f0c890', side: -1, opacity: 0.6 }),
  );
  out.push(paper(p, 838, 380, 30, 40, { color: '#e0dccf', lines: 3, tilt: 12 }));
  out.push(rain(p, { count: 280, opacity: 0.3, slant: 8 }));
  // Extra streaks in a warm colour, limited to 500 to 800 across, in front of the doorway. There
  // the rain looks lit from inside, while the rest keeps its usual colour.
  out.push(
    rain(p, { area: [500, 200, 300, 320], count: 80, opacity: 0.5, color: '#ffd8a0', slant: 8 }),
  );
  return g(out);
};

/**
 * Ending at the control desk. The view through the window is a small outdoor scene of its own,
 * with sky, car and rain, built before the pane that receives it.
 */
const h_end_truth: Painter = (p) => {
  const plan: RoomPlan = {
    back: [200, 50, 1240, 440],
    wall: '#2e2b27',
    floor: '#1f1c19',
    ceiling: '#141311',
    walls: 'panels',
    lit: [0.5, 0.5],
  };
  const out: string[] = [room(p, plan)];
  // through the window, a car's tail lights leaving in the rain
  const outside =
    rainyNight(p) +
    car(p, 820, 240, 150, '#050608', { tail: true, facing: 1 }) +
    rain(p, { count: 120, opacity: 0.4 });
  // Unlike the balcony view in h_truthroom, the sky is not clipped beforehand; it goes to the pane
  // as its outside. The car at 820, 240 lies within the opening, which covers 760 to 1040 and 90
  // to 260.
  out.push(windowPane(p, { x: 760, y: 90, w: 280, h: 170, outside, wet: true, grid: [3, 1] }));
  // the control desk, its slip printed, the front-door key beside it
  out.push(rect(320, 330, 800, 30, '#3a3530'), rect(330, 360, 780, 90, '#1a1816'));
  // Eight lights 28 apart, from 380 to 576. Those at i 0, 3 and 6 are green and the others amber.
  for (let i = 0; i < 8; i++)
    out.push(led(p, 380 + i * 28, 346, i % 3 === 0 ? '#9be07a' : '#f0b060', 2, 0.8));
  out.push(rect(560, 300, 120, 34, '#2a2724', { rx: 4 }));
  // The slip is 80 wide at the slot and 72 at the top, 90 higher, which makes it seem to lean back
  // a little.
  out.push(path('M580,302l4,-90h72l4,90z', '#ece6d6'));
  // Five lines of print 14 apart; odd ones are 14 shorter, so the widths alternate between 48 and
  // 34 like ragged text.
  for (let i = 0; i < 5; i++) out.push(rect(596, 222 + i * 14, 48 - (i % 2) * 14, 3, '#4a4238'));
  out.push(glow(p, 860, 334, 70, AMBER, 0.45));
  // Key and glow come before the darkness here, unlike in h_kitchen, so they are dimmed with the
  // desk and rely on the large pool around 620, 300 to stay readable.
  out.push(key(p, 860, 336, 24, '#c9973e', 8));
  // a warm lamp over the desk
  out.push(lamp(p, 480, 150, 6, '#ffcf8a', 1));
  out.push(
    darkness(
      p,
      [
        { x: 620, y: 300, rx: 480, ry: 260, k: 0.85 },
        { x: 900, y: 170, rx: 240, ry: 140, k: 0.6 },
      ],
      '#040405',
      0.8,
    ),
  );
  return g(out);
};

/**
 * Ending behind the locked front door, which is centred at 630 + 90 = 720 under the light. The
 * loudspeaker to the right of it is the second thing the darkness leaves visible.
 */
const h_end_trapped: Painter = (p) => {
  const plan: RoomPlan = {
    back: [240, 40, 1200, 440],
    wall: '#3a332e',
    floor: '#1e1a17',
    ceiling: '#121110',
    walls: 'stripes',
    lit: [0.5, 0.4],
    damp: 0.8,
  };
  const out: string[] = [room(p, plan)];
  out.push(
    door(p, {
      x: 630,
      y: 440,
      w: 180,
      h: 300,
      color: '#2a211b',
      frame: '#14110e',
      panels: 4,
      lock: 'padlock',
      worn: 0.8,
    }),
  );
  // dust shaken loose by the slam
  out.push(motes(p, 160, [560, 120, 320, 330], '#d8c8b0', [0.8, 2.4], 0.55));
  // the hidden loudspeaker
  out.push(circle(1010, 110, 38, '#1c1a18'), circle(1010, 110, 31, '#2c2926'));
  // Seven slats, 7.5 apart and 44 long. The outermost lie 22.5 from the centre, so their corners
  // are about 31.5 away, right at the rim of the inner disc with its radius of 31.
  for (let i = -3; i <= 3; i++)
    out.push(line(988, 110 + i * 7.5, 1032, 110 + i * 7.5, '#0a0909', 3));
  out.push(led(p, 1042, 82, '#ff2a1a', 3));
  // Sound waves below the speaker. The factors 0.62 and 0.78 squared add up to 0.99, so an arc
  // starts almost exactly r from the centre and the three are concentric. Sweep flag 0 takes the
  // curve through the bottom and not over the top.
  for (const r of [54, 78, 104])
    out.push(
      path(`M${1010 - r * 0.62},${110 + r * 0.78}a${r},${r} 0 0 0 ${r * 1.24},0`, 'none', {
        stroke: AMBER,
        'stroke-width': 2.5,
        opacity: 0.3,
      }),
    );
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 290, rx: 300, ry: 240, k: 0.75 },
        { x: 1010, y: 110, rx: 140, ry: 110, k: 0.6 },
      ],
      '#030303',
      0.8,
    ),
  );
  // Falls from straight above the door and ends at 470, spread from 580 to 860, a little wider
  // than the door itself.
  out.push(
    beam(
      p,
      [720, -40],
      [
        [580, 470],
        [860, 470],
      ],
      '#d8c0a0',
      0.22,
      20,
    ),
  );
  return g(out);
};

/**
 * The shorthand entries make the constant names the scene keys, so renaming a painter renames its
 * scene too. A painter left out of this object could not be reached from outside, since the
 * constants themselves are not exported.
 */
export const abandonedHouseArt: AdventureArt = {
  look: LOOKS.house,
  scenes: {
    h_start,
    h_kitchen,
    h_utility,
    h_corridor,
    h_207,
    h_study,
    h_crowbar,
    h_stairs,
    h_shadow,
    h_landing,
    h_attic,
    h_basement,
    h_secretroom,
    h_passage,
    h_observation,
    h_truthroom,
    h_end_mystery,
    h_end_escape,
    h_end_secret,
    h_end_truth,
    h_end_trapped,
  },
};
