/**
 * The blackout: a whole countryside without a single lamp. Only moonlight, grey-green and
 * thin, falls on the pines and the dark house; inside, the colours of the doors are the
 * brightest things there are.
 */
import {
  beam,
  circle,
  darkness,
  ellipse,
  fill,
  fog,
  g,
  glow,
  glowE,
  H,
  line,
  motes,
  mottle,
  path,
  type Pic,
  poly,
  rect,
  W,
} from '../canvas';
import { bareTree, facade, grass, ground, pine, sky, treeline, trunk } from '../kit/outdoors';
import { candle, figure, framed, key, lettering, table, wallClock } from '../kit/props';
import { door, room, type RoomPlan, stairs, windowPane } from '../kit/rooms';
import { LOOKS, type AdventureArt, type Painter } from '../look';
import type { DoorColor } from '../../../src/engine/model';

/**
 * Tints the moonbeams, motes and pale glows of the night scenes, so a change here shifts them
 * together. The moon disc in night and the sunrise in b_end_logic use colours of their own.
 */
const MOON = '#c8d8c0';
/**
 * Every darkness call below takes this shade, which keeps the shadows of all the rooms in one
 * tone.
 */
const NIGHT = '#030504';
/**
 * Wall colour of hallRoom, used again for the pillar in b_corridor, which has to match that wall
 * to read as part of it.
 */
const ROSES = '#3a3a32';

/**
 * The Record type demands one paint for each DoorColor, so a new colour in the engine model fails
 * to compile until it has an entry here. Scenes look the paint up by colour instead of repeating
 * hex values, which keeps a red door the same red on the landing, in the rows of three and under
 * the scraped lintel.
 */
const DOOR_PAINT: Readonly<Record<DoorColor, string>> = {
  red: '#8c2a22',
  blue: '#27487e',
  green: '#2c6a3c',
};

/**
 * The moon is fixed at 1160, 80, so exterior night scenes share one light position and differ in
 * star count: b_start keeps the default 60, and the others pass 80 to 120.
 */
function night(p: Pic, stars = 60): string {
  return sky(p, {
    top: '#020403',
    bottom: '#121a16',
    stars,
    moon: { x: 1160, y: 80, r: 22, color: '#dfe8d8', haze: 0.7 },
  });
}

/** Rows of pines fading back into the dark. */
function forest(p: Pic, skip?: readonly [number, number]): string {
  // SVG paints in document order, so the fog sits between the two rows: it veils the far pines
  // while the nearer, taller and darker row stays crisp. Both rows receive the same skip range,
  // since a gap in just one of them would still be closed by the other.
  return g([
    treeline(p, { y: 330, hmin: 140, hmax: 240, color: '#0c1410', step: 50, skip }),
    fog(p, 240, 160, '#4a5a4e', 0.25),
    treeline(p, { y: 380, hmin: 200, hmax: 320, color: '#070c09', step: 70, skip }),
  ]);
}

/** The dark two-storey house: two windows up, two and a door below, not one light. */
function darkHouse(p: Pic, x: number, y: number, w: number, doorAjar = false): string {
  // Height and roof follow from the width, so one number resizes the house without distorting it:
  // a width of 480 gives walls of 297.6 and a roof of 172.8, while 150 gives 93 and 54. The lower
  // windows sit further out than the upper ones, leaving room for the door at 0.5.
  return facade(p, {
    x,
    y,
    w,
    h: w * 0.62,
    roof: w * 0.36,
    wall: '#2a302a',
    roofColor: '#0d110e',
    windows: [
      [0.25, 0.75],
      [0.18, 0.82],
    ],
    doorAt: 0.5,
    doorAjar,
    boards: true,
    chimney: true,
  });
}

const b_start: Painter = (p) => {
  const out: string[] = [night(p)];
  // Same figures as the far row in forest, but without a gap, because here the house is painted
  // over the trees rather than standing in a clearing.
  out.push(treeline(p, { y: 330, hmin: 140, hmax: 240, color: '#0c1410', step: 50 }));
  // between the trunks, the shape of a house
  out.push(darkHouse(p, 660, 360, 220));
  // Pushed after the house and before the trunks, so the mist dulls the distant shape but leaves
  // the near trunks hard and black. Moving it later would flatten that depth.
  out.push(fog(p, 240, 180, '#4a5a4e', 0.3));
  // Pairs of position and width. The varied widths suggest different distances, and the positions
  // leave the stretch from 660 to 880, where the house stands, open to view.
  for (const [x, w] of [
    [160, 70],
    [420, 46],
    [1000, 54],
    [1240, 80],
    [560, 30],
  ] as const)
    out.push(trunk(p, x, w, 520, '#0a0f0c', 1));
  out.push(ground(p, 470, '#070a08', 10));
  // your phone: one thin red bar, no coverage
  out.push(
    g(
      [
        rect(0, 0, 150, 260, '#0c0e0e', { rx: 18 }),
        rect(8, 10, 134, 240, '#111615', { rx: 12 }),
        rect(104, 22, 26, 12, 'none', { stroke: '#8a8a8a', 'stroke-width': 2, rx: 2 }),
        rect(107, 25, 4, 6, '#ff3a2a'),
        ...[0, 1, 2, 3].map((i) =>
          rect(24 + i * 9, 34 - i * 4, 6, 4 + i * 4, 'none', {
            stroke: '#5a5a5a',
            'stroke-width': 1.5,
          }),
        ),
        line(20, 38, 58, 14, '#8a8a8a', 2),
        rect(24, 120, 102, 50, '#1a2220', { rx: 8 }),
        rect(34, 134, 70, 6, '#6a7a74'),
        rect(34, 148, 50, 6, '#6a7a74'),
      ],
      { transform: 'translate(990 300) rotate(8)' },
    ),
  );
  // Centred on the phone before its tilt: the group starts at 990, 300 and the body is 150 by 260,
  // so the middle is 990 + 75 and 300 + 130. Moving the phone means moving this glow by the same
  // amount.
  out.push(glow(p, 1065, 430, 150, '#a8c8c0', 0.18));
  return g(out);
};

const b_outside: Painter = (p) => {
  const out: string[] = [night(p, 80)];
  out.push(
    treeline(p, { y: 360, hmin: 160, hmax: 260, color: '#0a120d', step: 50, skip: [480, 960] }),
  );
  // The house runs from 480 to 480 + 480 = 960, exactly the range the treeline skips, so position,
  // width and skip have to change together. This is the one scene that passes true for the door
  // standing ajar.
  out.push(darkHouse(p, 480, 420, 480, true));
  out.push(fog(p, 320, 160, '#4a5a4e', 0.2));
  // the overgrown garden
  out.push(ground(p, 420, '#0c120e', 6));
  out.push(grass(p, 470, '#1a261c', 260, 50));
  out.push(grass(p, 510, '#0a100c', 200, 70));
  // Two tall pines near the left and right edges, pushed after the grass so that they stand in
  // front of the garden and frame the house.
  for (const x of [140, 1320]) out.push(pine(p, x, 520, 460, '#050806'));
  // a phone held up for the one picture it has left
  for (const [x, y, dx, dy] of [
    [420, 60, 1, 1],
    [1020, 60, -1, 1],
    [420, 480, 1, -1],
    [1020, 480, -1, -1],
  ] as const) {
    // Draws one corner bracket of the viewfinder. The signs dx and dy point from the corner
    // towards the middle of the frame: for 1020, 60 with -1, 1 the path is M1020,100 V60 H980, 40
    // units down one side and 40 along the top.
    out.push(
      path(`M${x},${y + dy * 40}V${y}H${x + dx * 40}`, 'none', {
        stroke: '#e8f0e8',
        'stroke-width': 3,
        opacity: 0.5,
      }),
    );
  }
  return g(out);
};

/**
 * Shared by b_hall and b_corridor, which differ only in the back wall rectangle they pass. The
 * plan is made of constants, and the void statement merely counts the unused parameter as used.
 */
function hallRoom(p: Pic, back: readonly [number, number, number, number]): RoomPlan {
  void p;
  return {
    back,
    wall: ROSES,
    floor: '#1e1a16',
    ceiling: '#121210',
    walls: 'stripes',
    lit: [0.2, 0.5],
    dado: 0.25,
    dadoColor: '#241c16',
    damp: 0.6,
  };
}

/** Faded roses in rows: the wallpaper of the whole house. */
function roses(p: Pic, x0: number, y0: number, x1: number, y1: number): string {
  const out: string[] = [];
  for (let y = y0 + 20; y < y1; y += 44) {
    // Shifts alternate rows by half a column. Adding 44 to y adds 1 to y / 44, so the remainder
    // term moves by 22 from row to row: with x0 = 420 and y0 = 60, the row at y = 80 starts at x =
    // 470, the row at 124 starts at 448, and the row at 168 starts at 470 again. The row step and
    // the divisor must stay equal for this to hold.
    for (let x = x0 + ((y / 44) % 2) * 22 + 10; x < x1; x += 44) {
      out.push(
        circle(x, y, 6, '#5a4a44', { opacity: 0.35 }),
        circle(x - 4, y + 6, 3, '#3a4a38', { opacity: 0.35 }),
      );
    }
  }
  return g(out);
}

const b_hall: Painter = (p) => {
  const plan = hallRoom(p, [420, 60, 1020, 430]);
  // The four numbers given to roses repeat the back wall in the plan above. If the wall is resized
  // and these are not, the pattern stops short of its edges or runs past them.
  const out: string[] = [room(p, { ...plan, onBack: roses(p, 420, 60, 1020, 430) })];
  // the corridor leading into darkness
  out.push(rect(640, 150, 160, 280, '#010201'));
  // the switch by the door, pressed from habit
  out.push(rect(330, 230, 30, 46, '#b8b0a0', { rx: 3 }), rect(340, 244, 10, 18, '#7a7468'));
  // the small table, candle holder and matches
  out.push(table(p, 820, 440, 200, 110, 40, '#3a2a1c'));
  out.push(candle(p, 900, 396, 16, false));
  // Both rectangles turn about 968, 392, the centre of the larger one, so the two parts of the
  // matchbox tilt as a single object. Giving each its own centre would slide them apart.
  out.push(
    rect(950, 386, 36, 12, '#8a2a1a', { transform: 'rotate(-10 968 392)' }),
    rect(954, 383, 28, 6, '#d8c8a0', { transform: 'rotate(-10 968 392)' }),
  );
  // grey light from the open doorway behind you
  out.push(darkness(p, [{ x: 500, y: 330, rx: 640, ry: 300, k: 0.8 }], NIGHT, 0.75));
  // Light goes on after the darkness. Pushed earlier, the beam and the motes that follow would be
  // dimmed along with the furniture. Most of the interior scenes below keep this order.
  out.push(
    beam(
      p,
      [0, 120],
      [
        [300, 520],
        [1100, 520],
      ],
      MOON,
      0.22,
      30,
    ),
  );
  out.push(motes(p, 60, [300, 150, 800, 300], MOON, [0.6, 1.8], 0.3));
  return g(out);
};

const b_corridor: Painter = (p) => {
  const plan = hallRoom(p, [560, 170, 880, 360]);
  const out: string[] = [room(p, { ...plan, onBack: '' })];
  // the corridor splits at two staircases: short and steep on the left, long on the right
  out.push(rect(560, 170, 150, 190, '#020302'), rect(730, 170, 150, 190, '#020302'));
  // Steps times rise is close for both flights, 7 × 24 = 168 here and 16 × 10 = 160 on the right,
  // so they fill similar openings 190 high. The smaller and more numerous steps are what make the
  // right one look longer.
  out.push(
    stairs(p, {
      x: 575,
      y: 360,
      w: 120,
      steps: 7,
      rise: 24,
      run: 6,
      color: '#3a3226',
      shrink: 0.93,
    }),
  );
  out.push(
    stairs(p, {
      x: 745,
      y: 360,
      w: 120,
      steps: 16,
      rise: 10,
      run: 3,
      color: '#3a3226',
      shrink: 0.96,
    }),
  );
  // Overlaps each dark opening by 10 units, covering 700 to 740 where the openings end at 710 and
  // begin at 730. It clears the stairs, which stop at 695 on the left and start at 745 on the
  // right.
  out.push(rect(700, 170, 40, 190, ROSES));
  out.push(darkness(p, [{ x: 720, y: 280, rx: 420, ry: 240, k: 0.6 }], NIGHT, 0.78));
  out.push(glowE(p, 720, 260, 300, 160, MOON, 0.12));
  return g(out);
};

/** A landing at the top of a stair, with one painted door. */
function landingDoor(p: Pic, color: DoorColor, extra: string): string {
  const plan: RoomPlan = {
    back: [360, 40, 1080, 430],
    wall: '#34342c',
    floor: '#221e18',
    ceiling: '#121210',
    walls: 'stripes',
    lit: [0.5, 0.4],
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  // The door stands on the lower edge of the back wall, y = 430, and its centre is 620 + 100 =
  // 720. It covers 620 to 820 across and 100 to 430 down, and b_short places its cracks by those
  // figures.
  out.push(
    door(p, { x: 620, y: 430, w: 200, h: 330, color: DOOR_PAINT[color], panels: 2, worn: 0.9 }),
  );
  // The caller's extra is pushed after this layer, so details such as the key keep their full
  // brightness, and the beam then falls over them.
  out.push(darkness(p, [{ x: 720, y: 330, rx: 420, ry: 300, k: 0.7 }], NIGHT, 0.7));
  out.push(extra);
  out.push(
    beam(
      p,
      [1440, 0],
      [
        [500, 520],
        [1000, 520],
      ],
      MOON,
      0.14,
      40,
    ),
  );
  return g(out);
}

const b_short: Painter = (p) => {
  // cracked paint on the red door, and the key lying on the dust in front of it
  let cracks = '';
  for (let i = 0; i < 26; i++) {
    const x = p.r(630, 810);
    const y = p.r(110, 420);
    // Each crack is a start point followed by two relative strokes. The sideways ranges span both
    // signs while the downward ones begin at 4, so a crack zigzags but keeps descending. Start
    // points are bounded to 630–810 by 110–420, 10 units inside the door that landingDoor draws.
    cracks += `M${x.toFixed(0)},${y.toFixed(0)}l${p.r(-14, 14).toFixed(0)},${p.r(4, 18).toFixed(0)}l${p.r(-10, 10).toFixed(0)},${p.r(4, 14).toFixed(0)}`;
  }
  const extra = g([
    path(cracks, 'none', { stroke: '#2a0a08', 'stroke-width': 1.5, opacity: 0.8 }),
    glowE(p, 720, 470, 140, 40, MOON, 0.45),
    key(p, 720, 468, 40, '#7a7466', -6),
  ]);
  return landingDoor(p, 'red', extra);
};

const b_long: Painter = (p) => {
  const plan: RoomPlan = {
    back: [560, 40, 900, 250],
    wall: '#34342c',
    floor: '#221e18',
    ceiling: '#121210',
    walls: 'stripes',
    lit: [0.5, 0.4],
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  // 83 steps climbing up to the blue door
  out.push(
    stairs(p, {
      x: 380,
      y: 560,
      w: 680,
      steps: 22,
      rise: 24,
      run: 6,
      shrink: 0.93,
      color: '#3a3226',
    }),
  );
  // Stands on the bottom of the small back wall at y = 250, with its centre at 680 + 50 = 730,
  // midway between the wall's edges at 560 and 900. Compared with the 200 by 330 door on the short
  // landing, 100 by 170 makes it look far off.
  out.push(
    door(p, { x: 680, y: 250, w: 100, h: 170, color: DOOR_PAINT.blue, panels: 2, worn: 0.9 }),
  );
  // the bare pale plaster beside you at shoulder height
  out.push(
    poly(
      [
        [1120, 150],
        [1300, 130],
        [1300, 300],
        [1120, 290],
      ],
      '#8a8a80',
      { opacity: 0.5 },
    ),
  );
  // Repeats the outline of the plaster in white as the shape handed to mottle. The two lists of
  // corners have to stay identical, or the stains would no longer fit the patch.
  out.push(
    mottle(
      p,
      poly(
        [
          [1120, 150],
          [1300, 130],
          [1300, 300],
          [1120, 290],
        ],
        '#fff',
      ),
      '#3a3a34',
      0.6,
      0.05,
    ),
  );
  // The control point lies level with the end point at y = 250, so the rail climbs steeply from
  // the lower left and flattens out as it reaches the foot of the door.
  out.push(path('M400,520Q640,250 690,250', 'none', { stroke: '#241a12', 'stroke-width': 10 }));
  out.push(darkness(p, [{ x: 730, y: 240, rx: 500, ry: 300, k: 0.7 }], NIGHT, 0.72));
  out.push(
    beam(
      p,
      [1440, 0],
      [
        [700, 520],
        [1200, 520],
      ],
      MOON,
      0.14,
      40,
    ),
  );
  return g(out);
};

const b_chalk: Painter = (p) => {
  const out: string[] = [fill('#2a2a24')];
  out.push(mottle(p, fill('#fff'), '#0a0a08', 0.6, [0.006, 0.01], 4));
  out.push(rect(0, 420, W, 100, '#1a1814'));
  // the cabinet set into the stairwell, no higher than your knee
  out.push(rect(440, 150, 560, 300, '#0e0c0a'), rect(460, 170, 520, 260, '#050404'));
  // The open cabinet door. Its right edge coincides with the cabinet's left side, 300 units high
  // at x = 440, while the free edge at x = 300 is 380 high; the taller edge makes the panel seem
  // to swing out towards the viewer.
  out.push(
    poly(
      [
        [440, 150],
        [300, 110],
        [300, 490],
        [440, 450],
      ],
      p.lin(
        [
          [0, '#4a3a2a'],
          [1, '#2a2018'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The shelf at y = 330. The rag's outline starts at that height, and the hinge and the chalk
  // both end at 328 before any tilt, so moving the shelf means moving all three.
  out.push(rect(460, 330, 520, 10, '#2a2018'));
  // a folded rag, a rusty hinge and the piece of chalk
  out.push(
    path('M500,330q40,-40 110,-30l20,30z', '#4a4a42'),
    path('M520,316q40,-16 90,-6', 'none', { stroke: '#2a2a24', 'stroke-width': 2 }),
  );
  out.push(
    rect(680, 312, 50, 16, '#6a3a1e', { rx: 3 }),
    circle(690, 320, 3, '#2a1a0e'),
    circle(720, 320, 3, '#2a1a0e'),
  );
  // The glow comes before the chalk, which therefore lies on top of its own halo and keeps a clean
  // edge. The chalk turns about its centre, 800 + 32 and 310 + 9.
  out.push(
    glow(p, 830, 318, 60, '#f0f0e8', 0.4),
    rect(800, 310, 64, 18, '#f0eee6', { rx: 6, transform: 'rotate(-6 832 319)' }),
  );
  out.push(darkness(p, [{ x: 720, y: 300, rx: 420, ry: 240, k: 0.8 }], NIGHT, 0.75));
  out.push(
    beam(
      p,
      [1440, -40],
      [
        [560, 520],
        [1000, 520],
      ],
      MOON,
      0.2,
      30,
    ),
  );
  return g(out);
};

/** An old radio with a cloth front and one round button. */
function oldRadio(p: Pic, x: number, y: number, s: number): string {
  // Drawn around a local origin where the case meets the base: the case rises to -130 and the base
  // drops to 30. Placed by b_red at 720, 376 with scale 0.8, it reaches from 272 down to 400,
  // which keeps it below the window that ends at 260.
  return g(
    [
      path(
        'M-90,0V-90Q-90,-130 0,-130T90,-90V0Z',
        p.lin([
          [0, '#6a4a2a'],
          [1, '#2a1a0e'],
        ]),
      ),
      path('M-70,-10V-84Q-70,-110 0,-110T70,-84V-10Z', '#8a7a5a'),
      mottle(p, path('M-70,-10V-84Q-70,-110 0,-110T70,-84V-10Z', '#fff'), '#3a2a1a', 0.6, 0.12, 2),
      circle(
        0,
        12,
        12,
        p.rad(
          [
            [0, '#e8d8b8'],
            [1, '#6a5a3a'],
          ],
          0.35,
          0.35,
          0.7,
        ),
      ),
      rect(-100, 0, 200, 30, '#3a2414', { rx: 4 }),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/**
 * Used by both b_red and b_red2, so the two red rooms share their walls and size and differ by
 * their furnishings alone.
 */
function redRoom(p: Pic): RoomPlan {
  void p;
  return {
    back: [260, 40, 1180, 440],
    wall: '#5a1a16',
    floor: '#221812',
    ceiling: '#140c0a',
    walls: 'stripes',
    lit: [0.5, 0.4],
    damp: 0.7,
  };
}

const b_red: Painter = (p) => {
  const out: string[] = [room(p, redRoom(p))];
  // the boarded-up window and the heavy desk beneath it
  out.push(
    windowPane(p, {
      x: 560,
      y: 90,
      w: 320,
      h: 170,
      outside: rect(560, 90, 320, 170, '#0a0e0c'),
      frame: '#1a100c',
      grid: [1, 1],
    }),
  );
  // Each board turns about 720 and its own top edge. That is the middle of the board, 540 + 180,
  // so the small angles tip it without shifting it sideways, and it overlaps the window, 560 to
  // 880, by 20 units at either end.
  for (const [y, r] of [
    [110, -4],
    [160, 3],
    [214, -2],
  ] as const)
    out.push(rect(540, y, 360, 34, '#3a2a1c', { transform: `rotate(${r} 720 ${y})` }));
  out.push(table(p, 480, 440, 480, 130, 60, '#2a1810'));
  out.push(rect(500, 330, 440, 110, '#1e120c'), rect(720, 350, 4, 70, '#0a0604'));
  out.push(oldRadio(p, 720, 376, 0.8));
  // the door opposite, further into the house
  out.push(door(p, { x: 1040, y: 440, w: 110, h: 260, color: '#3a1a14', panels: 2 }));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 500, ry: 280, k: 0.75 }], NIGHT, 0.72));
  // Added after the darkness so the thin lines of moonlight stay visible. They span the width of
  // the window, not that of the wider boards.
  for (const y of [130, 180, 232]) out.push(rect(560, y, 320, 3, MOON, { opacity: 0.25 }));
  return g(out);
};

/** The painting of the black tree against a grey sky. */
function blackTreePicture(p: Pic): string {
  // Painted in its own box of 100 by 100, independent of the frame: b_blue asks for 220 by 240 and
  // b_red2 for 180 by 200. The ground strip comes last and covers everything from y = 88 down,
  // including the point at 96 where the tree is anchored.
  return (
    rect(
      0,
      0,
      100,
      100,
      p.lin([
        [0, '#8a8e88'],
        [1, '#5a5e58'],
      ]),
    ) +
    bareTree(p, 50, 96, 110, '#0a0a0a', 0.05) +
    rect(0, 88, 100, 12, '#2a2a26')
  );
}

const b_blue: Painter = (p) => {
  const plan: RoomPlan = {
    back: [300, 40, 1140, 440],
    wall: '#6a7c8e',
    floor: '#2a2c2c',
    ceiling: '#1a1e22',
    walls: 'plain',
    lit: [0.45, 0.4],
    damp: 0.5,
  };
  const out: string[] = [room(p, plan)];
  out.push(framed(p, 560, 110, 220, 240, blackTreePicture(p), '#1a120c'));
  out.push(door(p, { x: 860, y: 440, w: 70, h: 270, color: '#3a4a5a', panels: 0 }));
  out.push(motes(p, 60, [300, 80, 840, 360], MOON, [0.6, 1.6], 0.3));
  out.push(darkness(p, [{ x: 700, y: 270, rx: 480, ry: 280, k: 0.7 }], NIGHT, 0.7));
  out.push(
    beam(
      p,
      [0, 0],
      [
        [420, 520],
        [900, 520],
      ],
      MOON,
      0.16,
      40,
    ),
  );
  return g(out);
};

/** Three painted doors side by side, in the given order. */
function threeDoors(
  p: Pic,
  order: readonly DoorColor[],
  o: { above?: string; wall?: string; back?: readonly [number, number, number, number] } = {},
): string {
  // The doors stand on back[3], so passing another back wall moves them as well. With the default
  // they rest at 440 and, being 290 high, reach up to 150, which is the limit for anything passed
  // as above that must not overlap them.
  const back = o.back ?? [200, 40, 1240, 440];
  const plan: RoomPlan = {
    back,
    wall: o.wall ?? '#3a3a32',
    floor: '#211d18',
    ceiling: '#121210',
    walls: 'stripes',
    lit: [0.5, 0.45],
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  // Position in the list decides position on the wall, from left to right. The doors start at 380,
  // 630 and 880, and the last ends at 1060, so the row is centred on 720. A fourth would start at
  // 1130 and end at 1310, beyond the default wall's edge at 1240.
  order.forEach((color, i) => {
    out.push(
      door(p, {
        x: 380 + i * 250,
        y: back[3],
        w: 180,
        h: 290,
        color: DOOR_PAINT[color],
        panels: 2,
        worn: 0.5,
      }),
    );
  });
  // Goes in before the darkness, so whatever hangs over the doors is shaded along with the room.
  // Undefined adds nothing.
  if (o.above) out.push(o.above);
  out.push(darkness(p, [{ x: 720, y: 300, rx: 620, ry: 280, k: 0.72 }], NIGHT, 0.7));
  out.push(
    beam(
      p,
      [720, -60],
      [
        [300, 520],
        [1140, 520],
      ],
      MOON,
      0.14,
      40,
    ),
  );
  return g(out);
}

function scratchedSymbols(p: Pic, x: number, y: number, w: number): string {
  let d = '';
  for (let i = 0; i < 12; i++) {
    // Divides the width into twelve equal slots and nudges each mark to the right inside its slot.
    // For a width of 680 the slots are about 57 apart, so a nudge bounded by 20 cannot change
    // their order.
    const sx = x + (w * i) / 12 + p.r(0, 20);
    // One stroke downwards, a pen lift that jumps back up, then a second stroke to the right, all
    // relative to the start, so each mark holds together wherever it lands.
    d += `M${sx.toFixed(0)},${y + p.r(0, 20)}l${p.r(-10, 10).toFixed(0)},${p.r(10, 24).toFixed(0)}m${p.r(-6, 6).toFixed(0)},${p.r(-20, -4).toFixed(0)}l${p.r(8, 16).toFixed(0)},${p.r(-4, 12).toFixed(0)}`;
  }
  return path(d, 'none', { stroke: '#d8d8c8', 'stroke-width': 1.4, opacity: 0.35 });
}

const b_colors: Painter = (p) =>
  threeDoors(p, ['red', 'blue', 'green'], { above: scratchedSymbols(p, 380, 80, 680) });

const b_ad_hint: Painter = (p) => {
  // the scratches become the black tree from the painting, with carved words beneath
  let d = '';
  // Appends one segment to the shared string d, then calls itself for two shorter branches until
  // depth reaches 0. An angle of 0 points straight up because y grows downwards. The unequal
  // turns, -0.5 and 0.45, keep the tree from being symmetrical.
  const branch = (x: number, y: number, len: number, a: number, depth: number) => {
    const x2 = x + Math.sin(a) * len;
    const y2 = y - Math.cos(a) * len;
    d += `M${x.toFixed(1)},${y.toFixed(1)}L${x2.toFixed(1)},${y2.toFixed(1)}`;
    if (depth > 0) {
      branch(x2, y2, len * 0.7, a - 0.5, depth - 1);
      branch(x2, y2, len * 0.7, a + 0.45, depth - 1);
    }
  };
  // Depth 5 gives six levels and 1 + 2 + 4 + 8 + 16 + 32 = 63 segments. Their lengths shrink by
  // 0.7 from 34 and add up to about 100 along any path, so no twig can rise above y = 50 and the
  // tree stays on the panel that begins at 40. Each further level doubles the newest segments.
  branch(720, 150, 34, 0, 5);
  const above = g([
    rect(420, 40, 600, 120, '#4a4a40', { opacity: 0.5 }),
    path(d, 'none', { stroke: '#e8e8dc', 'stroke-width': 2, opacity: 0.7 }),
    lettering(p, 720, 138, 420, 11, '#d8d8c8', { anchor: 'middle', blur: 1.2, opacity: 0.45 }),
    lettering(p, 720, 154, 260, 8, '#d8d8c8', { anchor: 'middle', blur: 1.4, opacity: 0.3 }),
    glowE(p, 720, 100, 320, 80, MOON, 0.25),
  ]);
  // Lowers the floor line to 460, which brings the door tops to 170. With the default wall they
  // would reach 150 and cut into the panel, which ends at 160.
  return threeDoors(p, ['red', 'blue', 'green'], { above, back: [200, 20, 1240, 460] });
};

const b_red2: Painter = (p) => {
  const out: string[] = [room(p, redRoom(p))];
  out.push(framed(p, 420, 120, 180, 200, blackTreePicture(p), '#1a120c'));
  // The cord runs from the nail to the middle of the frame's top edge, 420 + 90 = 510 at y = 120,
  // so it has to follow the picture if that is moved.
  out.push(line(510, 100, 510, 120, '#4a2a1a', 3), circle(510, 98, 4, '#6a3a1a'));
  // a staircase climbing on at the far end
  out.push(rect(820, 120, 260, 320, '#0a0605'));
  out.push(
    stairs(p, {
      x: 830,
      y: 440,
      w: 240,
      steps: 12,
      rise: 26,
      run: 8,
      color: '#4a2a20',
      shrink: 0.94,
    }),
  );
  out.push(darkness(p, [{ x: 700, y: 280, rx: 520, ry: 280, k: 0.72 }], NIGHT, 0.72));
  out.push(
    beam(
      p,
      [0, -40],
      [
        [300, 520],
        [800, 520],
      ],
      MOON,
      0.14,
      40,
    ),
  );
  return g(out);
};

const b_blue2: Painter = (p) => {
  const plan: RoomPlan = {
    back: [320, 40, 1120, 440],
    wall: '#4a5a68',
    floor: '#22262a',
    ceiling: '#14181c',
    walls: 'planks',
    lit: [0.5, 0.4],
    damp: 0.5,
  };
  const out: string[] = [room(p, plan)];
  // a coil of new rope on an iron hook
  out.push(path('M700,120v20q0,20 -20,20', 'none', { stroke: '#2a2a2a', 'stroke-width': 8 }));
  // Seven overlapping outlines build up the coil: each sits 6 lower and is 2 narrower in radius
  // than the one before, from 60 down to 48. Alternating the tone and a 4-unit sideways shift
  // keeps the turns apart to the eye.
  for (let i = 0; i < 7; i++)
    out.push(
      ellipse(700 + (i % 2) * 4, 210 + i * 6, 60 - i * 2, 70, 'none', {
        stroke: i % 2 ? '#b8a070' : '#a89060',
        'stroke-width': 9,
      }),
    );
  out.push(path('M660,270q-10,90 20,150', 'none', { stroke: '#a89060', 'stroke-width': 9 }));
  out.push(door(p, { x: 980, y: 440, w: 110, h: 260, color: '#2a3440', panels: 2 }));
  // wind behind the boards; your breath hangs like smoke
  out.push(fog(p, 100, 360, '#c8dcf0', 0.3, [0.008, 0.02]));
  out.push(darkness(p, [{ x: 700, y: 280, rx: 460, ry: 280, k: 0.72 }], NIGHT, 0.7));
  // Six thin upright streaks from x = 330 to 980, all inside the back wall and pushed after the
  // darkness so that their faint opacity still shows.
  for (let i = 0; i < 6; i++)
    out.push(line(330 + i * 130, 60, 330 + i * 130, 440, MOON, 2, { opacity: 0.12 }));
  return g(out);
};

const b_green2: Painter = (p) => {
  const plan: RoomPlan = {
    back: [280, 40, 1160, 440],
    wall: '#3a5a44',
    floor: '#1e2420',
    ceiling: '#121612',
    walls: 'tiles',
    floorKind: 'tiles',
    lit: [0.5, 0.4],
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  // the elevator doors, the brass call button, the dark indicator, the keyhole below
  out.push(
    rect(500, 120, 300, 320, '#0e100e'),
    rect(
      510,
      130,
      138,
      310,
      p.lin(
        [
          [0, '#6a6e66'],
          [1, '#3a3e38'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    rect(
      652,
      130,
      138,
      310,
      p.lin(
        [
          [0, '#3a3e38'],
          [1, '#6a6e66'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  out.push(
    path('M560,90h180l-20,-24h-140z', '#3a3a30'),
    ellipse(650, 80, 46, 10, '#0a0a08'),
    path('M620,82l30,-10', 'none', { stroke: '#5a5a50', 'stroke-width': 2 }),
  );
  // Plate, button and keyhole share the centre line x = 865, which is 840 plus half the plate's
  // width of 50. The keyhole is a circle with a narrow bar overlapping its lower part.
  out.push(
    rect(840, 240, 50, 90, '#6a5a30', { rx: 6 }),
    circle(
      865,
      272,
      14,
      p.rad(
        [
          [0, '#f0d890'],
          [1, '#8a6a2a'],
        ],
        0.35,
        0.35,
        0.7,
      ),
    ),
    circle(865, 310, 4, '#000'),
    rect(863, 312, 4, 10, '#000'),
  );
  out.push(door(p, { x: 1020, y: 440, w: 110, h: 260, color: '#3a4a3a', panels: 0 }));
  out.push(darkness(p, [{ x: 680, y: 280, rx: 480, ry: 280, k: 0.72 }], NIGHT, 0.7));
  // Placed over the darkness at the button's own centre, so the brass stays the one bright spot in
  // the room. It has to move with the button.
  out.push(glow(p, 865, 272, 50, '#f0d890', 0.18));
  return g(out);
};

const b_backdoor: Painter = (p) => {
  const out: string[] = [fill('#1e1c18')];
  // Planks 66 wide are set every 70 units, so 4 units of the background show between them as a
  // dark joint.
  for (let x = 0; x < W; x += 70)
    out.push(
      rect(
        x,
        0,
        66,
        H,
        p.lin(
          [
            [0, '#3a3226'],
            [1, '#221c14'],
          ],
          0,
          0,
          1,
          0,
        ),
      ),
    );
  out.push(mottle(p, fill('#fff'), '#000', 0.5, [0.08, 0.004], 3));
  // the loose panel pulled aside, the gap between the walls, the ground far below
  out.push(rect(630, 0, 180, H, '#010201'));
  // The glow reaches 90 to either side of 720, from 630 to 810, the full width of the gap. The
  // clip cuts it to 640–800, leaving a black margin of 10 on both sides so the light seems to come
  // from deep between the walls.
  out.push(
    g(
      [
        rect(
          630,
          0,
          180,
          H,
          p.lin([
            [0, '#0a0e0c'],
            [1, '#1a2420'],
          ]),
        ),
        ellipse(720, 500, 60, 14, '#3a4a40', { opacity: 0.6 }),
        glowE(p, 720, 480, 90, 30, MOON, 0.35),
      ],
      { 'clip-path': p.clip(rect(640, 0, 160, H, '#fff')) },
    ),
  );
  // The same 66-unit width as the planks of the wall, which makes it read as one of them. It turns
  // about the middle of its own width, x = 33, before being moved to 840.
  out.push(g(rect(0, 0, 66, H, '#3e3428'), { transform: 'translate(840 0) rotate(8 33 260)' }));
  out.push(fog(p, 100, 300, '#c8d8c8', 0.18));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 400, ry: 300, k: 0.7 }], NIGHT, 0.72));
  // The foot of the beam, 650 to 790, is kept narrower than the gap, so the light falls through
  // the opening and not across the planks.
  out.push(
    beam(
      p,
      [720, -60],
      [
        [650, 520],
        [790, 520],
      ],
      MOON,
      0.3,
      10,
    ),
  );
  return g(out);
};

const b_secretstairs: Painter = (p) => {
  const out: string[] = [fill('#0e100e')];
  // the doors slid apart on an empty shaft; the bottom just a few metres down
  out.push(rect(420, 0, 600, H, '#050605'));
  // The edges of the doors mirror each other: the left one darkens to the right and the right one
  // to the left, so both fall into shade towards the shaft.
  out.push(
    rect(
      380,
      0,
      60,
      H,
      p.lin(
        [
          [0, '#6a6e66'],
          [1, '#3a3e38'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    rect(
      1000,
      0,
      60,
      H,
      p.lin(
        [
          [0, '#3a3e38'],
          [1, '#6a6e66'],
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
      [
        [440, 380],
        [1000, 380],
        [940, 460],
        [500, 460],
      ],
      '#2a2a24',
    ),
  );
  out.push(
    mottle(
      p,
      poly(
        [
          [440, 380],
          [1000, 380],
          [940, 460],
          [500, 460],
        ],
        '#fff',
      ),
      '#5a5a50',
      0.5,
      0.05,
    ),
  );
  out.push(line(660, 0, 660, 440, '#4a4a44', 6), line(780, 0, 780, 440, '#4a4a44', 6));
  // Rungs from y = 30 to 426, ten in all, each running exactly from one rail at 660 to the other
  // at 780. The bound matches the lower end of the rails at 440.
  for (let y = 30; y < 440; y += 44) out.push(line(660, y, 780, y, '#5a5a54', 5));
  // a strip of moonlight under the hatch at the bottom
  out.push(rect(560, 440, 320, 8, MOON, { opacity: 0.8 }), glowE(p, 720, 444, 260, 40, MOON, 0.5));
  out.push(darkness(p, [{ x: 720, y: 380, rx: 400, ry: 240, k: 0.7 }], NIGHT, 0.72));
  return g(out);
};

const b_infinite: Painter = (p) => {
  const out: string[] = [fill('#0c0c0a')];
  out.push(
    poly(
      [
        [0, 0],
        [W, 0],
        [W, H],
        [0, H],
      ],
      p.lin([
        [0, '#1e1c18'],
        [1, '#0a0a08'],
      ]),
    ),
  );
  // the landing where the staircase divides: seven narrow steps left, a long flight right
  out.push(rect(300, 60, 360, 380, '#050504'), rect(780, 60, 360, 380, '#050504'));
  // Steps times rise gives 7 × 36 = 252 here against 24 × 16 = 384 for the other flight. Both
  // stairs are 280 wide and begin 40 units inside their openings, so step size and count alone
  // tell them apart.
  out.push(
    stairs(p, {
      x: 340,
      y: 440,
      w: 280,
      steps: 7,
      rise: 36,
      run: 10,
      color: '#3e362a',
      shrink: 0.92,
    }),
  );
  out.push(
    stairs(p, {
      x: 820,
      y: 440,
      w: 280,
      steps: 24,
      rise: 16,
      run: 4,
      color: '#3e362a',
      shrink: 0.95,
    }),
  );
  // Fills the space between the two openings exactly, from 660 to 780, and is pushed after the
  // stairs so that it covers anything reaching over the edge.
  out.push(rect(660, 60, 120, 380, '#2a2820'));
  // and below, the stairs you climbed, endlessly the same
  out.push(
    poly(
      [
        [200, 520],
        [1240, 520],
        [1140, 440],
        [300, 440],
      ],
      '#2a241c',
    ),
  );
  out.push(darkness(p, [{ x: 720, y: 330, rx: 520, ry: 260, k: 0.65 }], NIGHT, 0.75));
  out.push(glowE(p, 720, 440, 420, 60, MOON, 0.14));
  return g(out);
};

/** The stopped clock: short hand at 85°, long hand at 230°. */
function stoppedClock(p: Pic, x: number, y: number, r: number): string {
  // The one place where the two angles are set. The small clock in b_loop_short and the large one
  // in b_memory_hint both come from here, so they show the same time.
  return wallClock(p, x, y, r, 85, 230, { face: '#d8ceb4', rim: '#5a3a1e' });
}

/**
 * The board spans y = 132 to 150 and so ends where the door tops begin. From 370 to 1070 it
 * overhangs the row of doors by 10 units at each end.
 */
const b_loop_short: Painter = (p) =>
  threeDoors(p, ['red', 'blue', 'green'], {
    above: g([
      stoppedClock(p, 720, 80, 34),
      rect(370, 132, 700, 18, '#4a3a28'),
      lettering(p, 720, 146, 520, 10, '#c8b898', { anchor: 'middle', blur: 1.5, opacity: 0.35 }),
    ]),
  });

/** A small grey wall radio with a striped grille, hissing. */
function wallRadio(p: Pic, x: number, y: number, s: number): string {
  // The three arcs to the right of the case start at 74, 88 and 102 and fade from 0.35 through
  // 0.25 to 0.15, which suggests sound spreading outwards. Everything is in local units, so
  // position and scale affect the whole radio at once.
  return g(
    [
      rect(
        -60,
        -40,
        120,
        80,
        p.lin([
          [0, '#8a8e8a'],
          [1, '#4a4e4a'],
        ]),
        { rx: 8 },
      ),
      ...[0, 1, 2, 3, 4, 5].map((i) => rect(-46, -28 + i * 10, 60, 5, '#2a2c2a', { rx: 2 })),
      circle(36, -10, 9, '#2a2c2a'),
      circle(36, 18, 6, '#2a2c2a'),
      ...[1, 2, 3].map((i) =>
        path(`M${60 + i * 14},-20q8,20 0,40`, 'none', {
          stroke: '#c8d0c0',
          'stroke-width': 2,
          opacity: 0.45 - i * 0.1,
        }),
      ),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/**
 * The order differs from b_colors and b_loop_short: blue comes first and red last. The lighter
 * wall colour replaces the default of threeDoors.
 */
const b_loop_long: Painter = (p) =>
  threeDoors(p, ['blue', 'green', 'red'], { above: wallRadio(p, 720, 80, 0.9), wall: '#48463a' });

const b_memory_hint: Painter = (p) => {
  const out: string[] = [fill('#2a2218')];
  // the painted lintel scraped back: words cut deep into the wood
  out.push(
    rect(
      0,
      220,
      W,
      150,
      p.lin([
        [0, '#5a4028'],
        [1, '#2a1c10'],
      ]),
    ),
  );
  out.push(mottle(p, rect(0, 220, W, 150, '#fff'), '#1a0e06', 0.6, [0.3, 0.01], 2));
  // Flecks of old paint left on the wood. One that starts near 360 and is up to 18 high can reach
  // 378, past the lintel's lower edge at 370; the wall pushed further down from y = 370 hides the
  // excess, so it must stay after this loop.
  for (let i = 0; i < 40; i++)
    out.push(
      rect(p.r(0, W), p.r(224, 360), p.r(20, 90), p.r(6, 18), '#a89070', {
        opacity: p.r(0.3, 0.7).toFixed(2),
      }),
    );
  out.push(
    g(lettering(p, 720, 292, 880, 30, '#0e0804', { anchor: 'middle', blur: 1.2 }), {
      opacity: 0.9,
    }),
  );
  out.push(
    g(lettering(p, 720, 336, 700, 30, '#0e0804', { anchor: 'middle', blur: 1.2 }), {
      opacity: 0.9,
    }),
  );
  // the stopped clock above
  out.push(rect(0, 0, W, 220, '#3a3a30'), stoppedClock(p, 720, 110, 70));
  out.push(rect(0, 370, W, 150, '#3a3a30'));
  // Here x is the centre of a door, hence the x - 90 for a width of 180: the red one covers 250 to
  // 430. They are plain blocks, since only their upper parts show beneath the lintel.
  for (const [x, c] of [
    [340, DOOR_PAINT.red],
    [720, DOOR_PAINT.blue],
    [1100, DOOR_PAINT.green],
  ] as const)
    out.push(rect(x - 90, 380, 180, 160, c));
  out.push(darkness(p, [{ x: 720, y: 280, rx: 620, ry: 240, k: 0.7 }], NIGHT, 0.6));
  out.push(
    beam(
      p,
      [900, -60],
      [
        [400, 520],
        [1100, 520],
      ],
      MOON,
      0.18,
      40,
    ),
  );
  return g(out);
};

const b_last_hall: Painter = (p) => {
  const plan: RoomPlan = {
    back: [600, 120, 840, 380],
    wall: '#2a2a24',
    floor: '#1a1814',
    ceiling: '#0e0e0c',
    walls: 'stripes',
    lit: [0.5, 0.5],
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  // the last door opening slowly on a dark room
  const behind =
    rect(650, 160, 140, 220, '#000') +
    circle(700, 250, 2.2, '#ff5a2a', { opacity: 0.6 }) +
    circle(716, 250, 2.2, '#ff5a2a', { opacity: 0.6 });
  // The black area and the two embers in behind are laid out in scene coordinates to match this
  // door: its top is 380 - 220 = 160 and its left edge 650. They have to be moved together.
  out.push(
    door(p, { x: 650, y: 380, w: 140, h: 220, color: '#141210', ajar: 0.55, behind, panels: 2 }),
  );
  out.push(darkness(p, [{ x: 720, y: 280, rx: 360, ry: 240, k: 0.55 }], NIGHT, 0.8));
  out.push(glowE(p, 720, 380, 400, 60, MOON, 0.12));
  return g(out);
};

/** The figure by the window: too tall, too thin, eyes like coals, a grin that never moves. */
function demon(p: Pic, x: number, y: number, h: number, eyes = 1): string {
  // The figure is drawn at x = 0 and only then squeezed to 0.72 and moved, because scaling it at
  // its final position would also drag it towards the left edge. The face is added outside that
  // transform and placed by fractions of h: with y = 470 and h = 440 the eyes lie at 470 - 413.6 =
  // 56.4. The eyes value fades eyes, glow and grin together.
  return g([
    g(figure(p, 0, y, h, 'tall', '#020202'), { transform: `translate(${x} 0) scale(0.72 1)` }),
    circle(x - h * 0.018, y - h * 0.94, h * 0.009, '#ff6a2a', { opacity: eyes }),
    circle(x + h * 0.018, y - h * 0.94, h * 0.009, '#ff6a2a', { opacity: eyes }),
    glow(p, x, y - h * 0.94, h * 0.06, '#ff4a1a', 0.6 * eyes),
    path(`M${x - h * 0.025},${y - h * 0.915}q${h * 0.025},${h * 0.02} ${h * 0.05},0`, 'none', {
      stroke: '#d8c8a8',
      'stroke-width': 2,
      opacity: 0.7 * eyes,
    }),
  ]);
}

/** The old electric chair: straps, worn leather, cables snaking over the floor. */
function electricChair(p: Pic, x: number, y: number, s: number, withDoor = false): string {
  const out = [];
  // Pushed before the chair, so the pale doorway lies behind it and turns it into a silhouette.
  // For a chair at 1080, 450 with scale 1 the doorway covers 990 to 1170 and 120 to 450.
  if (withDoor)
    out.push(
      rect(x - 90 * s, y - 330 * s, 180 * s, 330 * s, '#c8d0b8', { opacity: 0.55 }),
      glowE(p, x, y - 160 * s, 160 * s, 200 * s, '#e0e8d0', 0.3),
    );
  // Each coordinate is scaled by hand around x, the middle of the chair, and y, the floor under
  // its legs, so any new part needs the factor s on its offsets, sizes and stroke width. The
  // cables run a little below y, which lays them on the floor in front.
  out.push(
    rect(
      x - 60 * s,
      y - 260 * s,
      120 * s,
      170 * s,
      p.lin([
        [0, '#3a2a1c'],
        [1, '#1a120a'],
      ]),
    ),
    rect(x - 70 * s, y - 100 * s, 140 * s, 30 * s, '#2a1c10'),
    rect(x - 80 * s, y - 140 * s, 20 * s, 60 * s, '#2a1c10'),
    rect(x + 60 * s, y - 140 * s, 20 * s, 60 * s, '#2a1c10'),
    rect(x - 60 * s, y - 70 * s, 14 * s, 70 * s, '#1a120a'),
    rect(x + 46 * s, y - 70 * s, 14 * s, 70 * s, '#1a120a'),
    rect(x - 62 * s, y - 200 * s, 124 * s, 12 * s, '#4a3a28'),
    rect(x - 82 * s, y - 126 * s, 24 * s, 10 * s, '#4a3a28'),
    rect(x + 58 * s, y - 126 * s, 24 * s, 10 * s, '#4a3a28'),
    path(`M${x - 30 * s},${y - 300 * s}h${60 * s}l${10 * s},${40 * s}h${-80 * s}z`, '#2a2a28'),
    path(
      `M${x},${y - 300 * s}C${x + 40 * s},${y - 380 * s} ${x + 200 * s},${y - 100 * s} ${x + 260 * s},${y + 10 * s}`,
      'none',
      { stroke: '#0a0a0a', 'stroke-width': 6 * s },
    ),
    path(
      `M${x - 40 * s},${y}C${x - 120 * s},${y + 20 * s} ${x - 200 * s},${y - 10 * s} ${x - 300 * s},${y + 20 * s}`,
      'none',
      { stroke: '#0a0a0a', 'stroke-width': 6 * s },
    ),
  );
  return g(out);
}

/** A heavy dark axe lying on the table. */
function axe(x: number, y: number, s: number): string {
  return g(
    [
      rect(-120, -6, 230, 12, '#2a1c10', { rx: 4 }),
      path('M90,-40q40,10 50,40q-10,30 -50,40z', '#3a3e42'),
      path('M132,-30q10,30 0,60', 'none', { stroke: '#9aa0a6', 'stroke-width': 3 }),
    ],
    { transform: `translate(${x} ${y}) scale(${s}) rotate(-6)` },
  );
}

/**
 * Returns the list of layers rather than a finished picture, so that b_final, b_chair and
 * b_end_trap can each add their own darkness on top. A new array is built on every call, so what
 * one scene pushes does not reach another.
 */
function finalRoom(p: Pic, o: { chairDoor?: boolean; eyes?: number } = {}): string[] {
  const plan: RoomPlan = {
    back: [140, 20, 1300, 450],
    wall: '#1e1e1a',
    floor: '#14120e',
    ceiling: '#0c0c0a',
    walls: 'panels',
    lit: [0.2, 0.4],
    damp: 0.8,
  };
  const out: string[] = [room(p, plan)];
  // The view is 10 units larger on every side than the pane, 290 to 570 against 300 to 560, and
  // the treeline runs wider still, so no empty strip appears at the frame.
  const outside =
    rect(
      290,
      30,
      280,
      400,
      p.lin([
        [0, '#5a6a5e'],
        [1, '#1e2a22'],
      ]),
    ) +
    glow(p, 490, 110, 160, '#e8f0e0', 0.6) +
    circle(490, 110, 22, '#eef4e8') +
    treeline(p, { y: 430, hmin: 80, hmax: 160, color: '#0a100c', step: 30, x0: 270, x1: 590 });
  out.push(
    windowPane(p, { x: 300, y: 40, w: 260, h: 380, outside, frame: '#0e0e0c', grid: [2, 4] }),
  );
  out.push(
    beam(
      p,
      [430, 200],
      [
        [370, 520],
        [980, 520],
      ],
      MOON,
      0.22,
      30,
    ),
  );
  // Comes after the window and the beam, so the figure stands dark against both. The fallback
  // applies only when eyes is left out; an explicit 0 is kept and hides the face.
  out.push(demon(p, 440, 470, 440, o.eyes ?? 1));
  out.push(table(p, 630, 450, 280, 110, 50, '#2a1c12'), axe(760, 384, 0.9));
  out.push(electricChair(p, 1080, 450, 1, o.chairDoor));
  return out;
}

const b_final: Painter = (p) => {
  const out = finalRoom(p);
  // Unlike in most rooms, the beam is already in the list when the darkness is added, so the
  // moonlight is dimmed with everything else.
  out.push(darkness(p, [{ x: 560, y: 280, rx: 700, ry: 300, k: 0.7 }], NIGHT, 0.6));
  return g(out);
};

const b_chair: Painter = (p) => {
  // Draws the doorway behind the chair and turns the face down: at 0.35 the glow around the eyes
  // drops from 0.6 to 0.21, which moves attention to the other side of the room.
  const out = finalRoom(p, { chairDoor: true, eyes: 0.35 });
  out.push(
    darkness(
      p,
      [
        { x: 1080, y: 300, rx: 360, ry: 260, k: 0.8 },
        { x: 720, y: 300, rx: 700, ry: 300, k: 0.3 },
      ],
      NIGHT,
      0.7,
    ),
  );
  return g(out);
};

const b_end_logic: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#3a5a6a', bottom: '#f0d8a8' })];
  out.push(glowE(p, 720, 360, 620, 200, '#ffe8b8', 0.6));
  out.push(treeline(p, { y: 380, hmin: 100, hmax: 200, color: '#2a3a30', step: 50 }));
  out.push(fog(p, 300, 140, '#e8e8d0', 0.4));
  out.push(
    ground(p, 400, '#3a5a38', 6),
    grass(p, 450, '#2a4a2a', 300, 40),
    grass(p, 510, '#1a3020', 200, 60),
  );
  // the door behind the chair opening onto daybreak; the dark house closing behind you
  out.push(path('M0,0H420V520H0Z', '#0a0c0a'), rect(380, 0, 50, 520, '#1a1a16'));
  out.push(path('M1100,0H1440V520H1100Z', '#0a0c0a'), rect(1060, 0, 50, 520, '#1a1a16'));
  // Five birds, 60 apart and alternately at heights 140 and 160. Each is two shallow arcs of 16
  // units joined in the middle like a pair of wings.
  for (let i = 0; i < 5; i++)
    out.push(
      path(`M${700 + i * 60},${140 + (i % 2) * 20}q8,-8 16,0q8,-8 16,0`, 'none', {
        stroke: '#2a2a28',
        'stroke-width': 2.5,
      }),
    );
  out.push(
    figure(p, 720, 500, 200, 'adult', '#1a1e1a', { color: '#ffe8b8', side: 1, opacity: 0.6 }),
  );
  return g(out);
};

const b_end_secret: Painter = (p) => {
  const out: string[] = [night(p, 80)];
  out.push(treeline(p, { y: 380, hmin: 120, hmax: 220, color: '#0a120d', step: 60 }));
  // the back of the house, the rope down from the gap, wet grass below
  out.push(rect(360, 0, 560, 460, '#262c26'));
  // Upright joints every 14 units across the wall, which spans 360 to 920. The loop starts 10
  // inside the left edge and its last line falls at 916.
  for (let x = 370; x < 920; x += 14) out.push(line(x, 0, x, 460, '#1a1e1a', 2));
  out.push(mottle(p, rect(360, 0, 560, 460, '#fff'), '#000', 0.5, [0.01, 0.02]));
  out.push(rect(620, 60, 40, 200, '#020302'));
  // The rope starts at 640, 70, in the middle of the dark gap that spans 620 to 660 and just below
  // its top, so it appears to hang out of the opening.
  out.push(
    path('M640,70C650,200 630,320 660,470', 'none', { stroke: '#b8a070', 'stroke-width': 5 }),
  );
  out.push(ground(p, 460, '#0e1810', 6), grass(p, 490, '#1a2a1c', 260, 40));
  out.push(figure(p, 700, 500, 160, 'adult', '#050806', { color: MOON, side: -1, opacity: 0.5 }));
  out.push(fog(p, 380, 140, '#8a9a8a', 0.2));
  return g(out);
};

const b_end_truth: Painter = (p) => {
  const out: string[] = [night(p, 100)];
  out.push(
    treeline(p, { y: 370, hmin: 140, hmax: 240, color: '#0a120d', step: 60, skip: [420, 1000] }),
  );
  // no taller than two storeys: the house from outside, the hatch open beside it
  out.push(darkHouse(p, 440, 430, 460));
  // The hole and the raised lid share the edge from 960 to 1080 at y = 400. The lid narrows
  // towards its top, which makes it look tipped back on that edge.
  out.push(
    rect(960, 400, 120, 30, '#020302'),
    poly(
      [
        [960, 400],
        [1080, 400],
        [1060, 340],
        [980, 340],
      ],
      '#2a2a22',
    ),
  );
  out.push(glowE(p, 1020, 410, 90, 20, MOON, 0.3));
  out.push(ground(p, 430, '#0c120e', 6), grass(p, 480, '#1a261c', 200, 40));
  out.push(figure(p, 1120, 470, 150, 'adult', '#050806', { color: MOON, side: -1, opacity: 0.6 }));
  return g(out);
};

const b_end_forest: Painter = (p) => {
  const out: string[] = [night(p, 120)];
  // The gap from 560 to 880 is centred on 720, the same line the road follows to its far end, so
  // the pines open exactly where the road leads.
  out.push(forest(p, [560, 880]));
  // a road without a single lit lamp, and the house fading among the trees behind
  out.push(g(darkHouse(p, 150, 330, 150), { opacity: 0.35 }));
  out.push(ground(p, 380, '#0a100c', 4));
  out.push(
    poly(
      [
        [520, 520],
        [920, 520],
        [740, 360],
        [700, 360],
      ],
      '#1e201e',
    ),
    line(720, 520, 720, 360, '#5a5a50', 3, { 'stroke-dasharray': '30 24' }),
  );
  // One lamp post repeated at three distances. The factor s scales height, arm and stroke: the
  // posts are 300, 165 and 90 high, and their feet move up and to the left to follow the road's
  // edge. No glow is added, so the lamps stay dark.
  for (const [x, y, s] of [
    [900, 520, 1],
    [800, 430, 0.55],
    [760, 390, 0.3],
  ] as const) {
    out.push(
      line(x, y, x, y - 300 * s, '#0a0a0a', 8 * s),
      path(`M${x},${y - 300 * s}h${-60 * s}`, 'none', { stroke: '#0a0a0a', 'stroke-width': 6 * s }),
      rect(x - 76 * s, y - 306 * s, 30 * s, 14 * s, '#1a1a18'),
    );
  }
  out.push(figure(p, 700, 500, 150, 'coat', '#050806', { color: MOON, side: -1, opacity: 0.5 }));
  return g(out);
};

const b_end_trap: Painter = (p) => {
  const out = finalRoom(p, { eyes: 1 });
  // The heaviest darkness of the three scenes built on finalRoom. The glow and the two bright dots
  // have to follow it, or they would be swallowed with the rest of the room.
  out.push(darkness(p, [{ x: 430, y: 80, rx: 300, ry: 200, k: 0.5 }], NIGHT, 0.9));
  // the grin lit from within, the laughter filling the room
  out.push(glow(p, 430, 56, 160, '#ff4a1a', 0.55));
  out.push(circle(421, 56, 4, '#ffb07a'), circle(439, 56, 4, '#ffb07a'));
  return g(out);
};

/**
 * The painters are private to this module and reach the outside through this table alone. The
 * shorthand entries make each constant's name its scene key, so renaming a painter also renames
 * the scene, and a painter left out of the list cannot be looked up.
 */
export const blackoutArt: AdventureArt = {
  look: LOOKS.blackout,
  scenes: {
    b_start,
    b_outside,
    b_hall,
    b_corridor,
    b_short,
    b_long,
    b_chalk,
    b_red,
    b_blue,
    b_colors,
    b_ad_hint,
    b_red2,
    b_blue2,
    b_green2,
    b_backdoor,
    b_secretstairs,
    b_infinite,
    b_loop_short,
    b_loop_long,
    b_memory_hint,
    b_last_hall,
    b_final,
    b_chair,
    b_end_logic,
    b_end_secret,
    b_end_truth,
    b_end_forest,
    b_end_trap,
  },
};
