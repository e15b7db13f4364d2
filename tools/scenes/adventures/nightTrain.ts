/**
 * The night train: violet-lit carriages rushing through unbroken black, lamps that flicker,
 * glass that shows only your own reflection, and the one station sign that matters.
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
import { ground, sky, treeline } from '../kit/outdoors';
import { figure, key, led, lettering, wallClock } from '../kit/props';
import { door, room, roomBox, roomPoint, type RoomPlan, sideQuad, windowPane } from '../kit/rooms';
import { LOOKS, type AdventureArt, type Painter } from '../look';

/**
 * Palette shared by the scenes. LAMP tints the carriage light, PANEL is the default wall colour,
 * and NIGHT is the colour passed to each darkness overlay. The violet also appears as a literal
 * '#b99bff' in t_radio and t_end_secret, so changing VIOLET alone leaves those two strokes as they
 * are.
 */
const LAMP = '#d9ccff';
const VIOLET = '#b99bff';
const PANEL = '#3a3146';
const NIGHT = '#07060d';

/** The black outside a moving train: nothing but a faint smear of motion. */
function nothingOutside(p: Pic, x: number, y: number, w: number, h: number): string {
  // The streaks start 20 units left of the area and end 20 units right of it, so their blurred
  // ends fall outside the given rectangle. Nothing here clips them; callers hand the result to
  // windowPane as the view behind the glass.
  const streaks: string[] = [];
  for (let i = 0; i < 6; i++) {
    const yy = y + p.r(0, h);
    streaks.push(
      rect(x - 20, yy, w + 40, p.r(1, 3), '#6a5a9a', {
        opacity: p.r(0.05, 0.18).toFixed(2),
        filter: p.blur(2),
      }),
    );
  }
  // The streaks come after the gradient because later strings are painted over earlier ones; the
  // other order would bury them.
  return g([
    rect(
      x,
      y,
      w,
      h,
      p.lin([
        [0, '#0e0b1c'],
        [1, '#040308'],
      ]),
    ),
    ...streaks,
  ]);
}

/** A train window seen along the carriage wall, its glass giving back the lamps. */
function sideWindow(
  p: Pic,
  plan: RoomPlan,
  side: 'left' | 'right',
  t0: number,
  t1: number,
): string {
  // The last two arguments are heights up the wall, 0 being the floor. The frame quad is 0.01
  // longer at each end and 0.03 taller above and below than the glass, and it is painted first, so
  // only a thin rim stays visible. The last layer repeats the glass quad with a lamp-coloured
  // sheen, opacity 0.12 at one corner, nothing in the middle, 0.06 at the other.
  const q = sideQuad(plan, side, t0, t1, 0.38, 0.82);
  const frame = sideQuad(plan, side, t0 - 0.01, t1 + 0.01, 0.35, 0.85);
  return g([
    poly(frame, '#1a1622'),
    poly(
      q,
      p.lin(
        [
          [0, '#0d0a18'],
          [1, '#05040a'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    poly(
      q,
      p.lin(
        [
          [0, LAMP, 0.12],
          [0.5, LAMP, 0],
          [1, LAMP, 0.06],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
  ]);
}

/** A carriage seen down its length. */
function carriage(
  p: Pic,
  back: readonly [number, number, number, number],
  wall = PANEL,
): { plan: RoomPlan; out: string[] } {
  // Callers get the plan back so that sideQuad, roomPoint and roomBox can place things in the same
  // perspective as the painted room. back holds left, top, right and bottom of the far wall.
  const plan: RoomPlan = {
    back,
    wall,
    floor: '#2a2230',
    ceiling: '#2c2636',
    walls: 'panels',
    lit: [0.5, 0.3],
    dado: 0.32,
    dadoColor: '#2a1f1c',
  };
  // This array is handed to the caller, who keeps pushing onto it. Its order is the painting
  // order, so whatever a scene adds lands on top of the walls and the curved ceiling.
  const out: string[] = [room(p, plan)];
  // the ceiling curves down to the walls
  out.push(path(`M0,0H${W}V40Q${W / 2},${-20} 0,40Z`, '#15111c'));
  // The ceiling strip is 40 deep at both sides. Its curve has a control point at y -20, which puts
  // the middle at 0.25*40 + 0.5*(-20) + 0.25*40 = 10, so it thins to 10 units at the centre.
  return { plan, out };
}

function ceilingLamps(
  p: Pic,
  plan: RoomPlan,
  n: number,
  strength = 1,
  dead: readonly number[] = [],
): string {
  const out: string[] = [];
  const [x0, y0, x1] = plan.back;
  // Lamps run from the nearest, i = 0, towards the back wall. With the corridor's far wall [650,
  // 160, 790, 350] and n = 7, the first has k = 1, so y = 22 and width 370; the last has k of
  // about 0.044, so y is about 154 and width about 83. Because i stays below n, k never reaches 0.
  // With n = 0 nothing is drawn.
  for (let i = 0; i < n; i++) {
    const t = i / n;
    // The power 1.6 makes k fall quickly at first, so the near lamps stand far apart and the
    // distant ones crowd together as perspective demands.
    const k = Math.pow(1 - t, 1.6);
    const y = y0 * (1 - k) + 22 * k;
    const w = (x1 - x0) * 0.5 + 300 * k;
    const cx = (x0 + x1) / 2;
    // Indices in dead count from the nearest lamp. A dead lamp keeps its place as a dark strip,
    // and the continue skips both the bright strip and its glow.
    if (dead.includes(i)) {
      out.push(rect(cx - w / 2, y, w, 6 * k + 2, '#2a2436'));
      continue;
    }
    // strength scales the opacity of the strip and of its glow, but not their size, so a dim
    // carriage keeps the same lamp layout.
    out.push(rect(cx - w / 2, y, w, 6 * k + 2, lighten(LAMP, 0.4), { opacity: 0.9 * strength }));
    out.push(glowE(p, cx, y + 10, w * 0.8, 50 * k + 16, LAMP, 0.35 * strength));
  }
  return g(out);
}

/** A ticket with fine print, lying at an angle. */
function ticket(p: Pic, x: number, y: number, w: number, tilt: number, faded = 0): string {
  // The height follows from the width, so a ticket of width 90 is 40.5 high. Everything is drawn
  // from a local origin at the top left corner; the group transform rotates about that corner
  // first and then moves it to x, y.
  const h = w * 0.45;
  // faded multiplies only the ink: heading, stamp box and text lines. At 0 they have full
  // strength, at 1 they vanish, while shadow, paper and the dashed tear line remain. The text
  // lines end at 0.06 + 0.6 = 0.66 of the width, exactly where the tear line runs.
  return g(
    [
      rect(4, 6, w, h, '#000', { opacity: 0.5, filter: p.blur(5) }),
      rect(
        0,
        0,
        w,
        h,
        p.lin(
          [
            [0, '#efe4cf'],
            [1, '#c2b498'],
          ],
          0,
          0,
          1,
          1,
        ),
        { rx: 3 },
      ),
      rect(w * 0.06, h * 0.14, w * 0.5, h * 0.14, '#5a3f7a', { opacity: 0.75 * (1 - faded) }),
      rect(w * 0.72, h * 0.12, w * 0.2, h * 0.5, 'none', {
        stroke: '#5a3f7a',
        'stroke-width': 1.5,
        opacity: 0.6 * (1 - faded),
      }),
      ...[0.45, 0.58, 0.71, 0.84].map((k) =>
        rect(w * 0.06, h * k, w * (k > 0.8 ? 0.4 : 0.6), h * 0.05, '#4a3f38', {
          opacity: 0.5 * (1 - faded),
        }),
      ),
      line(w * 0.66, 0, w * 0.66, h, '#8a7c66', 1, { 'stroke-dasharray': '3 3', opacity: 0.7 }),
    ],
    { transform: `translate(${x} ${y}) rotate(${tilt})` },
  );
}

/** A berth made up with a blanket and pillow, drawn from the side. */
function berth(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  cover: string,
  sleeper = false,
): string {
  // y is the top of the base, not of the bedding. The blanket runs from 0.35h above y to 0.07h
  // below it, so it overlaps the base without a gap, and the pillow comes later so that it lies on
  // the blanket. Inside this function the name sleeper means the flag, which only lowers the
  // pillow's opacity from 0.9 to 0.5, and hides the module's sleeper function.
  return g([
    rect(x, y, w, h, darken(cover, 0.6)),
    rect(
      x,
      y - h * 0.35,
      w,
      h * 0.42,
      p.lin([
        [0, lighten(cover, 0.15)],
        [1, darken(cover, 0.3)],
      ]),
      { rx: 6 },
    ),
    rect(x + w * 0.04, y - h * 0.55, w * 0.18, h * 0.3, '#d8d2e0', {
      rx: 8,
      opacity: sleeper ? 0.5 : 0.9,
    }),
    line(x, y - h * 0.34, x + w, y - h * 0.34, lighten(cover, 0.35), 2, { opacity: 0.5 }),
  ]);
}

const t_start: Painter = (p) => {
  const { plan, out } = sleeper(p);
  // This point lies on the seat opposite: sleeper draws that seat from 0.7 to 1 across the room
  // and up to height 0.2. If the seat moves or changes height there, this call and its twin in
  // t_end_loop must change with it.
  const [tx, ty] = roomPoint(plan, 0.82, 0.42, 0.2);
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 230, rx: 520, ry: 300, k: 0.7 },
        { x: tx, y: ty, rx: 240, ry: 130, k: 0.7 },
      ],
      NIGHT,
      0.62,
    ),
  );
  // the ticket on the seat: Zero Station before Black Tunnel, in tiny print on the back
  out.push(glow(p, tx, ty, 120, '#f0e2ff', 0.3));
  // Added after the darkness overlay, so the ticket and its glow are not dimmed by it. Subtracting
  // 45 and 20 puts the middle of the 90 by 40.5 ticket roughly on the seat point before the tilt.
  out.push(ticket(p, tx - 45, ty - 20, 90, -8));
  return g(out);
};

const t_corridor: Painter = (p) => {
  const { plan, out } = carriage(p, [650, 160, 790, 350]);
  // Each pair is a start and an end along the wall, from 0 nearest the viewer to 1 at the back
  // wall. The spans shorten with distance, from 0.17 down to 0.05.
  for (const [a, b] of [
    [0.05, 0.22],
    [0.3, 0.45],
    [0.52, 0.64],
    [0.7, 0.78],
    [0.82, 0.87],
  ] as const)
    out.push(sideWindow(p, plan, 'left', a, b));
  for (const [a, b] of [
    [0.1, 0.3],
    [0.42, 0.56],
    [0.65, 0.74],
    [0.8, 0.86],
  ] as const) {
    // The same quad is painted twice, once filled and once as an outline. It starts at height 0,
    // so the compartment door stands on the floor.
    out.push(
      poly(sideQuad(plan, 'right', a, b, 0, 0.86), '#2a2130'),
      poly(sideQuad(plan, 'right', a, b, 0, 0.86), 'none', {
        stroke: '#554868',
        'stroke-width': 3,
      }),
    );
    // The pane is inset by a fifth of the door's span at each end, so a door from 0.1 to 0.3 gets
    // glass from 0.14 to 0.26. It has to follow the door fill or it would be covered.
    out.push(
      poly(sideQuad(plan, 'right', a + (b - a) * 0.2, b - (b - a) * 0.2, 0.5, 0.78), '#120e18'),
    );
  }
  // the heavy metal door between the cars at the far end
  out.push(
    door(p, {
      x: 680,
      y: 350,
      w: 80,
      h: 170,
      color: '#4a4f5c',
      frame: '#23252b',
      panels: 0,
      handle: 'lever',
    }),
  );
  // The pane sits inside the end door, which stands with its foot at y 350, the bottom of the back
  // wall, and reaches up to 180. Moving the door means moving these two rectangles as well.
  out.push(
    rect(692, 200, 56, 50, '#0c0b14'),
    rect(692, 200, 56, 50, 'none', { stroke: '#6b7080', 'stroke-width': 2 }),
  );
  // The third and sixth lamps from the viewer are dark. The lamps go in before the darkness
  // overlay, which therefore tones them down together with the walls.
  out.push(ceilingLamps(p, plan, 7, 1, [2, 5]));
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 250, rx: 360, ry: 230, k: 0.55 },
        { x: 720, y: 60, rx: 600, ry: 140, k: 0.5 },
      ],
      NIGHT,
      0.6,
    ),
  );
  return g(out);
};

/** A laid table with the meal abandoned. */
function diningTable(p: Pic, x: number, y: number, w: number, s: number): string {
  // y is the front edge of the table top. The top recedes 40s upwards and narrows by 20s at each
  // side, while the cloth hangs 36s below. w is not multiplied by s, so a caller has to shrink
  // both for a distant table, as t_dining does with 200 and 0.7 against 360 and 1.2.
  const out = [
    poly(
      [
        [x, y],
        [x + w, y],
        [x + w - 20 * s, y - 40 * s],
        [x + 20 * s, y - 40 * s],
      ],
      '#e8e2ee',
    ),
    rect(
      x,
      y,
      w,
      36 * s,
      p.lin([
        [0, '#d8d0e0'],
        [1, '#8a8098'],
      ]),
    ),
    rect(x + w * 0.45, y + 36 * s, w * 0.1, 80 * s, '#1a1520'),
  ];
  // Two place settings, at a quarter and at 0.7 of the width. For the near left table, x 40 and w
  // 360, the plates are centred at 130 and 292.
  for (const k of [0.25, 0.7]) {
    const px = x + w * k;
    out.push(
      ellipse(px, y - 16 * s, 34 * s, 10 * s, '#f4f0f6'),
      ellipse(px, y - 17 * s, 18 * s, 5 * s, '#9a6a3a'),
    );
    // The glass and the wine both end at y - 20s. The wine begins 16s lower than the rim, so the
    // glass looks partly full.
    out.push(
      rect(px + 38 * s, y - 50 * s, 10 * s, 30 * s, '#c8d4e8', { opacity: 0.5 }),
      rect(px + 38 * s, y - 34 * s, 10 * s, 14 * s, '#6a2030', { opacity: 0.8 }),
    );
  }
  out.push(
    path(
      `M${x + w * 0.5},${y - 22 * s}q${12 * s},${-10 * s} ${26 * s},${-2 * s}l${-6 * s},${10 * s}z`,
      '#f0ecf4',
    ),
  );
  out.push(lamp(p, x + w * 0.5, y - 62 * s, 4 * s, '#ffd9a0', 0.8));
  out.push(rect(x + w * 0.5 - 3 * s, y - 58 * s, 6 * s, 20 * s, '#8a6a3a'));
  return g(out);
}

const t_dining: Painter = (p) => {
  const { plan, out } = carriage(p, [600, 150, 840, 360], '#4a3438');
  for (const [a, b] of [
    [0.05, 0.25],
    [0.35, 0.5],
    [0.58, 0.68],
    [0.74, 0.8],
  ] as const) {
    // One list of spans serves both walls, which keeps the windows facing each other in pairs.
    out.push(sideWindow(p, plan, 'left', a, b), sideWindow(p, plan, 'right', a, b));
  }
  // the bar at the far end, the hand radio glowing green on it
  out.push(rect(620, 280, 200, 80, '#2a1a16'), rect(610, 272, 220, 12, '#6a4a30'));
  // The radio's bottom edge at 274 overlaps the counter top, which starts at 272, so it appears to
  // stand on the bar. It must come after the bar to stay visible.
  out.push(
    rect(700, 250, 30, 24, '#1a1c1e'),
    line(722, 250, 730, 215, '#2a2c2e', 2),
    led(p, 708, 262, '#5cff7a', 2.4, 1.2),
  );
  // The distant pair of tables is painted before the near pair, so a near table would cover a far
  // one wherever they met.
  out.push(diningTable(p, 880, 330, 200, 0.7), diningTable(p, 360, 330, 200, 0.7));
  out.push(diningTable(p, 1040, 470, 360, 1.2), diningTable(p, 40, 470, 360, 1.2));
  out.push(ceilingLamps(p, plan, 6, 0.8));
  out.push(glowE(p, 720, 300, 520, 220, '#ffcf8a', 0.2));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 700, ry: 300, k: 0.6 }], NIGHT, 0.5));
  return g(out);
};

/** A hand radio held up close. */
function handRadio(p: Pic, x: number, y: number, s: number): string {
  // The radio is drawn around a local origin in the middle of its body. The transform list applies
  // from right to left: tilt, then scale, then move, so x and y stay the centre of the body at any
  // size. The aerial begins 10 units inside the body, leaving no gap at the joint.
  return g(
    [
      rect(
        -60,
        -120,
        120,
        240,
        p.lin(
          [
            [0, '#3a3c40'],
            [1, '#141517'],
          ],
          0,
          0,
          1,
          0,
        ),
        { rx: 14 },
      ),
      rect(30, -230, 14, 120, '#202124', { rx: 5 }),
      rect(-44, -96, 88, 60, '#0e1a12', { rx: 4 }),
      rect(
        -44,
        -96,
        88,
        60,
        p.lin([
          [0, '#5cff7a', 0.25],
          [1, '#5cff7a', 0.05],
        ]),
        { rx: 4 },
      ),
      ...[0, 1, 2, 3, 4, 5].map((i) => rect(-40, -10 + i * 16, 80, 7, '#0a0a0b', { rx: 3 })),
      rect(-70, -40, 14, 50, '#26272a', { rx: 4 }),
      circle(44, -104, 5, '#8affa0'),
    ],
    { transform: `translate(${x} ${y}) scale(${s}) rotate(-8)` },
  );
}

const t_radio: Painter = (p) => {
  const { out } = carriage(p, [600, 150, 840, 360], '#4a3438');
  // This dark wash goes in before the grouping step below, so it dims only the dining car behind
  // the radio.
  out.push(fill('#000', { opacity: 0.3, filter: p.blur(4) }));
  // splice(0) empties the array and returns what it held, and this happens before push runs. The
  // whole backdrop therefore becomes one blurred group, the only entry left in out. Anything
  // pushed from here on stays sharp; anything meant to be out of focus has to be pushed earlier.
  out.push(g(out.splice(0).join(''), { filter: p.blur(7) }));
  // static pours out as broken rings
  for (let i = 0; i < 6; i++) {
    // Each arc starts at 0.6r right and 0.8r above (720, 250) and ends the same distance below it.
    // As 0.6 and 0.8 squared add up to 1, both ends lie on a circle around that point, and the arc
    // bulges to the right. Radii go from 90 to 365 while opacity falls from 0.5 to 0.15; a ninth
    // ring would push the opacity below zero.
    const r = 90 + i * 55;
    out.push(
      path(`M${720 + r * 0.6},${250 - r * 0.8}a${r},${r} 0 0 1 0,${r * 1.6}`, 'none', {
        stroke: '#b99bff',
        'stroke-width': 3,
        'stroke-dasharray': `${p.int(6, 30)} ${p.int(8, 24)}`,
        opacity: 0.5 - i * 0.07,
      }),
    );
  }
  out.push(glow(p, 700, 260, 200, '#5cff7a', 0.18));
  out.push(handRadio(p, 700, 330, 1.3));
  out.push(g(figure(p, 640, 760, 700, 'adult', '#0a0810'), { opacity: 0.9 }));
  out.push(darkness(p, [{ x: 700, y: 260, rx: 420, ry: 300, k: 0.7 }], NIGHT, 0.55));
  return g(out);
};

/** A suitcase standing or lying, with a luggage label. */
function suitcase(p: Pic, x: number, y: number, w: number, h: number, color: string): string {
  // x and y are the top left corner of the case, but the handle rises 8 units above it. The label
  // turns by up to ten degrees about a point close to its own middle, so it tilts without sliding
  // off the case.
  return g([
    rect(
      x,
      y,
      w,
      h,
      p.lin(
        [
          [0, lighten(color, 0.12)],
          [1, darken(color, 0.45)],
        ],
        0,
        0,
        1,
        1,
      ),
      { rx: 6 },
    ),
    rect(x + w * 0.4, y - 8, w * 0.2, 10, darken(color, 0.5), { rx: 3 }),
    line(x + w * 0.15, y, x + w * 0.15, y + h, darken(color, 0.5), 4),
    line(x + w * 0.85, y, x + w * 0.85, y + h, darken(color, 0.5), 4),
    rect(x + w * 0.55, y + h * 0.3, w * 0.22, h * 0.26, '#d8cdb5', {
      transform: `rotate(${p.r(-10, 10).toFixed(1)} ${x + w * 0.66} ${y + h * 0.4})`,
    }),
  ]);
}

const t_baggage: Painter = (p) => {
  const { plan, out } = carriage(p, [620, 150, 820, 360], '#3a3434');
  // suitcases stacked to the ceiling on both sides
  const colors = ['#5a3a2a', '#3a2a22', '#4a3a30', '#2e2a30', '#5a4a3a', '#3e3038'];
  // Side 0 is the left stack, side 1 the right. Rows are built upwards from y 520, and six rows of
  // 50 to 80 units put the top somewhere between y 220 and 40.
  for (let side = 0; side < 2; side++) {
    let y = 520;
    for (let row = 0; row < 6; row++) {
      // The height is drawn once for each row, so all its cases share a top and a bottom and the
      // next row can rest on them. Only the widths and colours vary within a row.
      const h = p.r(50, 80);
      let x = side === 0 ? -20 : 900;
      // The limit tests where a case starts, not where it ends. On the left a case may start just
      // short of 560 and be 170 wide, reaching almost to 730. That is why the end door, the locker
      // and the coin are painted after the stacks.
      while (x < (side === 0 ? 560 : W + 20)) {
        const w = p.r(90, 170);
        // y is the foot of the row, so the case's top is y - h. Taking 6 off the height leaves a
        // dark gap between rows, where the handles of the row below show.
        out.push(suitcase(p, x, y - h, w, h - 6, p.pick(colors)));
        x += w + 4;
      }
      y -= h;
    }
  }
  // the narrow staff locker against the wall, locked
  out.push(
    rect(
      830,
      170,
      70,
      240,
      p.lin(
        [
          [0, '#6a7078'],
          [1, '#2a2e34'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    rect(840, 190, 50, 6, '#1a1c20'),
    rect(840, 202, 50, 6, '#1a1c20'),
  );
  out.push(circle(884, 290, 4, '#c8ccd2'));
  // the silver coin glinting between two cases
  out.push(glow(p, 700, 470, 40, '#e8ecff', 0.7), ellipse(700, 470, 9, 4, '#e8ecf4'));
  out.push(
    door(p, { x: 680, y: 360, w: 80, h: 170, color: '#4a4f5c', panels: 0, handle: 'lever' }),
  );
  // the swaying lamp
  out.push(line(720, 0, 760, 80, '#111', 2), lamp(p, 760, 90, 6, '#ffe0b0', 1));
  out.push(
    darkness(
      p,
      [
        { x: 740, y: 200, rx: 380, ry: 260, k: 0.8 },
        { x: 700, y: 470, rx: 100, ry: 40, k: 0.5 },
      ],
      NIGHT,
      0.72,
    ),
  );
  void plan;
  return g(out);
};

const t_locker: Painter = (p) => {
  const out: string[] = [fill('#16141a')];
  // the dented metal door, close up
  const face: Pt[] = [
    [420, -10],
    [1020, -10],
    [1020, 530],
    [420, 530],
  ];
  // The face runs from y -10 to 530, past the top and bottom of the picture area, so no door edge
  // shows there and the view reads as a close-up.
  out.push(
    poly(
      face,
      p.lin(
        [
          [0, '#7a818a'],
          [0.5, '#50565e'],
          [1, '#2a2d32'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The same face points are passed again as a white shape, which ties the mottling to the outline
  // of the door; changing face moves both together.
  out.push(mottle(p, poly(face, '#fff'), '#1c1e22', 0.5, [0.01, 0.04]));
  for (let i = 0; i < 5; i++) out.push(rect(480, 40 + i * 24, 200, 10, '#1e2024', { rx: 4 }));
  for (const [dx, dy, r] of [
    [760, 120, 40],
    [560, 380, 60],
    [900, 420, 30],
  ] as const) {
    // A dent is a soft shadow plus a faint highlight shifted up and to the left, as if lit from
    // there. For the dent at (560, 380) with r 60, the highlight is centred at (542, 368) with
    // radii 30 and 12.
    out.push(
      ellipse(
        dx,
        dy,
        r,
        r * 0.6,
        p.rad([
          [0, '#000', 0.35],
          [1, '#000', 0],
        ]),
      ),
      ellipse(dx - r * 0.3, dy - r * 0.2, r * 0.5, r * 0.2, '#fff', { opacity: 0.08 }),
    );
  }
  // a small zero in marker pen
  out.push(
    ellipse(600, 240, 26, 36, 'none', {
      stroke: '#141414',
      'stroke-width': 6,
      transform: 'rotate(8 600 240)',
    }),
  );
  // the coin lock: slot and knob
  out.push(
    rect(
      800,
      230,
      120,
      150,
      p.lin([
        [0, '#b8bec6'],
        [1, '#585e66'],
      ]),
      { rx: 10 },
    ),
  );
  // Plate, slot and knob share the centre line x 860: the plate spans 800 to 920 and the slot 852
  // to 868. Keep that line if the lock is moved.
  out.push(rect(852, 252, 16, 46, '#0a0a0b', { rx: 3 }));
  out.push(
    circle(
      860,
      336,
      26,
      p.rad(
        [
          [0, '#d8dde4'],
          [1, '#4a4e54'],
        ],
        0.35,
        0.3,
        0.7,
      ),
    ),
    rect(850, 316, 20, 40, '#3a3e44', { rx: 4 }),
  );
  // The dark edge strips come after the door and its mottling so that they cover both along the
  // sides.
  out.push(rect(420, -10, 20, 540, '#0d0e10'), rect(1000, -10, 20, 540, '#0d0e10'));
  out.push(glowE(p, 720, 150, 500, 260, LAMP, 0.18));
  out.push(darkness(p, [{ x: 760, y: 260, rx: 480, ry: 320, k: 0.8 }], NIGHT, 0.7));
  return g(out);
};

const t_fuse: Painter = (p) => {
  const out: string[] = [fill('#121014')];
  // the locker standing open: the jacket inside, the shelf with the spare fuse
  out.push(rect(380, 0, 520, 520, '#0c0b0e'));
  // The shelf's top edge at y 150 fixes two other things: the spare fuse, which ends at 112 + 36 =
  // 148 just above it, and the hook line, which drops from it at x 640 to the middle of the
  // jacket's collar.
  out.push(rect(380, 150, 520, 12, '#3a3e44'));
  out.push(
    path(
      'M520,170q120,-30 240,0l40,350h-320z',
      p.lin([
        [0, '#2a2a44'],
        [1, '#12121e'],
      ]),
    ),
  );
  out.push(
    path('M640,160v360', 'none', { stroke: '#0a0a12', 'stroke-width': 3 }),
    circle(628, 240, 5, '#b0a070'),
    circle(628, 300, 5, '#b0a070'),
  );
  out.push(line(640, 150, 640, 170, '#777', 3));
  out.push(
    g(
      [
        rect(0, 0, 90, 36, '#e8e8f0', { opacity: 0.35, rx: 6 }),
        rect(14, 8, 62, 20, '#b8863a', { rx: 4 }),
        rect(24, 12, 42, 12, '#e8d8b0', { rx: 3 }),
      ],
      { transform: 'translate(470 112)' },
    ),
  );
  // The centre is the middle of the 90 by 36 fuse after its move to (470, 112), that is 470 + 45
  // and 112 + 18. Move the two together.
  out.push(glow(p, 515, 130, 60, '#ffd9a0', 0.3));
  // the door swung open towards you, the train map taped inside it
  out.push(
    poly(
      [
        [900, 0],
        [1172, -24],
        [1172, 544],
        [900, 520],
      ],
      p.lin(
        [
          [0, '#4a5058'],
          [1, '#7a8088'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // The map is drawn flat and then skewed. The door's top edge climbs 24 units over 272, about
  // five degrees, and skewY(-5) gives the paper the same slope. Seven boxes stand 29 apart; the
  // two heavy lines cross out the fifth, which begins at 12 + 4 * 29 = 128.
  out.push(
    g(
      [
        rect(0, 0, 220, 140, '#e0dccf'),
        ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
          rect(12 + i * 29, 60, 25, 26, 'none', { stroke: '#2a2a3a', 'stroke-width': 2 }),
        ),
        path('M12,73h-6l4,-8', 'none', { stroke: '#2a2a3a', 'stroke-width': 2 }),
        line(129, 56, 157, 90, '#222', 4),
        line(157, 56, 129, 90, '#222', 4),
        rect(20, 16, 120, 6, '#5a5a6a', { opacity: 0.6 }),
        rect(20, 110, 90, 5, '#5a5a6a', { opacity: 0.5 }),
      ],
      { transform: 'translate(925 196) skewY(-5)' },
    ),
  );
  // The tape strips come after the map so that they lie over its upper corners. The right one sits
  // 6 units higher because the skew lifts that side.
  out.push(
    rect(920, 190, 30, 10, '#c8c0a0', { opacity: 0.7 }),
    rect(1125, 184, 30, 10, '#c8c0a0', { opacity: 0.7 }),
  );
  out.push(glowE(p, 900, 260, 420, 300, LAMP, 0.2));
  out.push(darkness(p, [{ x: 820, y: 260, rx: 520, ry: 320, k: 0.75 }], NIGHT, 0.7));
  return g(out);
};

const t_conductor: Painter = (p) => {
  const out: string[] = [fill('#1b1622')];
  out.push(
    rect(
      240,
      40,
      960,
      440,
      p.lin([
        [0, '#3d3449'],
        [1, '#241e2d'],
      ]),
    ),
  );
  // The side walls and the floor below share the corners of the back wall, x 240 and 1200 with y
  // 40 and 480. Those numbers are repeated by hand, so a change to one shape opens a seam unless
  // the others follow.
  out.push(
    poly(
      [
        [0, 0],
        [240, 40],
        [240, 480],
        [0, 520],
      ],
      '#15111c',
    ),
    poly(
      [
        [W, 0],
        [1200, 40],
        [1200, 480],
        [W, 520],
      ],
      '#15111c',
    ),
  );
  out.push(
    poly(
      [
        [0, 520],
        [240, 480],
        [1200, 480],
        [W, 520],
      ],
      '#1a1520',
    ),
  );
  // the bunk with its blanket smoothed flat
  out.push(berth(p, 250, 420, 380, 40, '#5a3a4a'));
  // the cap on its hook, the stopped clock above the door
  out.push(
    line(780, 140, 780, 160, '#777', 3),
    path('M730,176q50,-40 100,0z', '#1f2440'),
    rect(724, 174, 112, 12, '#12142a', { rx: 5 }),
    rect(768, 160, 24, 10, '#c8a050'),
  );
  out.push(
    door(p, { x: 960, y: 480, w: 160, h: 320, color: '#2e2838', panels: 2, handle: 'lever' }),
  );
  // Centred at x 1040 like the door, which spans 960 to 1120. The door's top is at 480 - 320 =
  // 160, and the clock's lower edge at 110 + 34 = 144 clears it.
  out.push(wallClock(p, 1040, 110, 34, 250, 160, { face: '#d8d2c0', rim: '#2a2438' }));
  // the desk: tea still lukewarm, the passenger list, the key with its tag
  out.push(rect(640, 380, 320, 16, '#4a3430'), rect(660, 396, 280, 84, '#2a1e1c'));
  out.push(
    rect(660, 346, 36, 36, '#e8e0d0', { rx: 4 }),
    ellipse(678, 348, 18, 5, '#7a4a24'),
    path('M696,354q14,0 14,12t-14,12', 'none', { stroke: '#e8e0d0', 'stroke-width': 4 }),
  );
  // The transforms apply from right to left: the page is first halved in height to 35, then
  // slanted, then moved. That makes a flat 110 by 70 sheet look as if it were lying down. The line
  // lengths repeat 80, 70, 60.
  out.push(
    g(
      [
        rect(0, 0, 110, 70, '#f0ecf0', { opacity: 0.85 }),
        ...[0, 1, 2, 3, 4, 5].map((i) => rect(10, 10 + i * 10, 80 - (i % 3) * 10, 3, '#3a3040')),
      ],
      { transform: 'translate(730 330) skewX(-24) scale(1 0.5)' },
    ),
  );
  out.push(
    key(p, 880, 366, 16, '#c9a050', 12),
    rect(900, 366, 34, 18, '#c8b890', { rx: 3, transform: 'rotate(12 900 366)' }),
  );
  out.push(lamp(p, 800, 300, 5, '#ffd9a0', 0.9));
  out.push(darkness(p, [{ x: 780, y: 330, rx: 460, ry: 260, k: 0.8 }], NIGHT, 0.7));
  return g(out);
};

/** The folded rubber bellows of a gangway, framing whatever lies ahead. */
function bellows(p: Pic, x0: number, y0: number, x1: number, y1: number): string {
  const out: string[] = [];
  // Eight nested frames close in on the opening, alternating two tones to suggest folds. With x0 =
  // 360 the left edges stand at 0, 45, 90 and so on; the last frame runs from 315 to 360, so its
  // inner edge meets the opening exactly.
  for (let i = 0; i < 8; i++) {
    const k = i / 8;
    const lx = x0 * k;
    const rx = W - (W - x1) * k;
    const ty = y0 * k;
    const by = H - (H - y1) * k;
    const tone = i % 2 === 0 ? '#1c1a20' : '#2c2a32';
    // Each path holds an outer rectangle and one an eighth further in, and the evenodd rule leaves
    // the inner one open. The centre therefore stays see-through, and a scene can paint what lies
    // ahead before or after calling this.
    out.push(
      path(
        `M${lx},${ty}H${rx}V${by}H${lx}Z M${lx + x0 / 8},${ty + y0 / 8}V${by - (H - y1) / 8}H${rx - (W - x1) / 8}V${ty + y0 / 8}Z`,
        tone,
        { 'fill-rule': 'evenodd' },
      ),
    );
  }
  return g(out);
}

const t_junction: Painter = (p) => {
  const out: string[] = [fill('#0e0c12')];
  out.push(rect(360, 60, 720, 420, '#2a2830'));
  // The four numbers are the edges of the rectangle painted just before, 360 + 720 = 1080 and 60 +
  // 420 = 480, so the innermost fold frames it without a gap.
  out.push(bellows(p, 360, 60, 1080, 480));
  // the door marked for the engine, and the narrow side door with no number
  out.push(
    door(p, {
      x: 560,
      y: 480,
      w: 200,
      h: 380,
      color: '#545a66',
      frame: '#23252b',
      panels: 0,
      handle: 'lever',
    }),
  );
  // The plate is centred on the engine door at x 660, and its lettering is blurred by 2.2, which
  // makes it look like writing without being legible. t_end_secret repeats this door and plate
  // with the same numbers; change both scenes together so they still show the same place.
  out.push(
    rect(590, 160, 140, 34, '#1a1c22', { rx: 4 }),
    lettering(p, 660, 186, 110, 22, '#d0d4dc', { anchor: 'middle', blur: 2.2 }),
  );
  out.push(
    door(p, {
      x: 860,
      y: 480,
      w: 90,
      h: 330,
      color: '#3a3e48',
      frame: '#1a1c20',
      panels: 0,
      handle: 'none',
      lock: 'keyhole',
    }),
  );
  // A larger keyhole, a circle over a slot, both centred on x 930. It lies within the side door,
  // which spans 860 to 950, and is painted after it.
  out.push(circle(930, 330, 6, '#000'), rect(927, 332, 6, 14, '#000'));
  // every other door has its number
  out.push(
    rect(1000, 120, 50, 34, '#1a1c22', { rx: 4 }),
    text(1025, 146, '4', {
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': 26,
      fill: '#d0d4dc',
      'text-anchor': 'middle',
    }),
  );
  // floor plates sliding against each other
  out.push(
    poly(
      [
        [300, 520],
        [1140, 520],
        [1080, 480],
        [360, 480],
      ],
      '#2e2e34',
    ),
    line(400, 500, 1040, 500, '#55555e', 3),
  );
  out.push(lamp(p, 720, 80, 5, LAMP, 0.8));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 480, ry: 300, k: 0.75 }], NIGHT, 0.72));
  return g(out);
};

const t_zero: Painter = (p) => {
  const { plan, out } = carriage(p, [640, 170, 800, 340], '#3a3448');
  for (const [a, b] of [
    [0.1, 0.28],
    [0.38, 0.52],
    [0.6, 0.7],
    [0.76, 0.82],
  ] as const)
    out.push(sideWindow(p, plan, 'left', a, b), sideWindow(p, plan, 'right', a, b));
  // rows of empty seats
  for (const t of [0.1, 0.4, 0.6, 0.75]) {
    // The low block is the seat, up to height 0.42; the last 0.02 of its length is repainted up to
    // 0.62 as the backrest. Spans on one wall do not overlap, so the order of the rows makes no
    // difference.
    for (const side of ['left', 'right'] as const) {
      const q = sideQuad(plan, side, t, t + 0.07, 0, 0.42);
      out.push(
        poly(q, '#4a3a5e'),
        poly(sideQuad(plan, side, t + 0.05, t + 0.07, 0, 0.62), '#3a2c4c'),
      );
    }
  }
  // only a zero inside the door at the far end
  out.push(
    door(p, { x: 680, y: 340, w: 80, h: 150, color: '#4a4f5c', panels: 0, handle: 'lever' }),
  );
  out.push(
    text(720, 262, '0', {
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': 48,
      fill: '#d8ccff',
      'text-anchor': 'middle',
    }),
  );
  // The text above is placed by its baseline at y 262, so the glow is centred a little higher, at
  // 245, to sit behind the middle of the digit rather than at its foot.
  out.push(glow(p, 720, 245, 60, VIOLET, 0.35));
  out.push(ceilingLamps(p, plan, 6, 0.5));
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 260, rx: 600, ry: 280, k: 0.6 },
        { x: 330, y: 330, rx: 260, ry: 200, k: 0.6 },
      ],
      NIGHT,
      0.6,
    ),
  );
  // the one who sits asleep, head against the window, in your clothes, the ticket in their lap
  out.push(roomBox(p, plan, { u: [0, 0.2], t: [0.08, 0.26], v: [0, 0.18] }, '#4a3a5e'));
  // This backrest stands on the seat box just before it: same span along the wall, starting at
  // height 0.18 where the seat ends. Both are added after the darkness overlay, so this seat and
  // its passenger stay clearer than the rest of the carriage.
  out.push(roomBox(p, plan, { u: [0, 0.04], t: [0.08, 0.26], v: [0.18, 0.5] }, '#3a2c4c'));
  // A spot on top of that seat: 0.17 is the middle of its span from 0.08 to 0.26, and 0.18 is its
  // height. The figure and the ticket are both placed from it, so moving this point moves them
  // together.
  const [sx, sy] = roomPoint(plan, 0.07, 0.17, 0.18);
  // The figure is drawn at the origin, leaned by six degrees around it, and only then moved, so
  // the lean does not shift its position.
  out.push(
    g(figure(p, 0, 0, 210, 'seated', '#0c0a12', { color: VIOLET, side: 1, opacity: 0.7 }), {
      transform: `translate(${sx} ${sy + 80}) rotate(-6)`,
    }),
  );
  // Last of all, so the ticket lies in front of the figure.
  out.push(ticket(p, sx + 20, sy - 20, 40, 6));
  return g(out);
};

const t_looproom: Painter = (p) => {
  // Everything is collected untilted; the returned group then scales it by 1.08 from the origin
  // and turns it four degrees anticlockwise about (720, 260). Coordinates below are the values
  // before that step: something at (720, 260) first moves to (777.6, 280.8) and is then turned.
  const out: string[] = [fill('#1e1810')];
  out.push(
    rect(
      0,
      0,
      W,
      H,
      p.lin([
        [0, '#2a2014'],
        [1, '#0e0a06'],
      ]),
    ),
  );
  // a platform rushing past outside, too fast to read
  const passing =
    rect(0, 0, W, H, '#0a0806') +
    rect(-40, 300, W + 80, 120, '#6a5a40', { filter: p.blur('40 2') }) +
    rect(100, 140, 420, 60, '#ffd890', { filter: p.blur('60 1'), opacity: 0.8 }) +
    [0, 1, 2, 3, 4]
      .map((i) =>
        rect(60 + i * 260, 60, 40, 320, '#fff2c0', { filter: p.blur('30 0'), opacity: 0.5 }),
      )
      .join('');
  // The passing platform is finished as one string and handed over as the view, so the window
  // frame lies over it. Its blurs take two values, horizontal then vertical; 40 against 2 smears
  // shapes sideways and keeps their heights readable, which gives the sense of speed.
  out.push(
    windowPane(p, {
      x: 120,
      y: 50,
      w: 860,
      h: 330,
      outside: passing,
      frame: '#2a2216',
      grid: [1, 1],
    }),
  );
  out.push(rect(0, 380, W, 140, '#2a2014'), rect(0, 376, W, 12, '#4a3a24'));
  // the sleeper awake: your face, your eyes, turned towards you
  out.push(
    g(figure(p, 0, 0, 460, 'seated', '#0a0704', { color: '#ffd070', side: -1, opacity: 0.9 }), {
      transform: 'translate(930 560) scale(-1 1)',
    }),
  );
  // The eyes are in scene coordinates, outside the mirrored group that holds the figure. They do
  // not follow it, so shifting the figure from x 930 means shifting 921 and 943 by the same
  // amount.
  for (const ex of [921, 943]) out.push(circle(ex, 142, 2.2, '#fff4d0', { opacity: 0.9 }));
  out.push(
    glowE(p, 560, 200, 600, 260, '#ffb040', 0.4),
    glowE(p, 940, 200, 120, 180, '#ffb040', 0.3),
  );
  out.push(darkness(p, [{ x: 600, y: 240, rx: 640, ry: 300, k: 0.7 }], NIGHT, 0.5));
  // the floor seems to tilt backwards
  return g(out, { transform: 'rotate(-4 720 260) scale(1.08)' });
};

/** The engine section's walls: pipes and cables running forward, valve wheels, oily warmth. */
function machinery(p: Pic): string {
  const out: string[] = [];
  // One pass for each wall. The far edges at 430 and 1010 are the left and right edges of the
  // window in driverPanel, so the walls lead straight up to it. The gradient's direction is
  // swapped on the right so that the lighter end is nearest the viewer on both sides.
  for (const side of [-1, 1] as const) {
    const nearX = side < 0 ? 0 : W;
    const farX = side < 0 ? 430 : 1010;
    out.push(
      poly(
        [
          [nearX, 0],
          [farX, 50],
          [farX, 300],
          [nearX, 520],
        ],
        p.lin(
          [
            [0, '#2a2218'],
            [1, '#120e0a'],
          ],
          side < 0 ? 0 : 1,
          0,
          side < 0 ? 1 : 0,
          0,
        ),
      ),
    );
    // Pipes stand 62 apart at the near edge and only 34 at the far edge, so they converge with
    // distance. The lowest runs from y 432 to 264. Thickness falls from 16 to 8.8, and three tones
    // repeat in turn.
    for (let i = 0; i < 7; i++) {
      const yNear = 60 + i * 62;
      const yFar = 60 + i * 34;
      const tone = i % 3 === 0 ? '#6a5034' : i % 3 === 1 ? '#3a3a3e' : '#4a3a2a';
      out.push(line(nearX, yNear, farX, yFar, tone, 16 - i * 1.2));
      // A thin lighter line, 5 above the pipe at the near end and 3 at the far end, gives it a
      // round look; the offset shrinks with the perspective.
      out.push(line(nearX, yNear - 5, farX, yFar - 3, lighten(tone, 0.35), 2, { opacity: 0.5 }));
    }
    for (const [t, y, r] of [
      [0.25, 300, 46],
      [0.6, 230, 26],
    ] as const) {
      // Measures from the near edge towards the far one, which mirrors the valve wheels without a
      // second set of numbers: 0.25 gives 107.5 on the left and the same distance in from the
      // right edge on the other side.
      const x = nearX + (farX - nearX) * t;
      out.push(circle(x, y, r, 'none', { stroke: '#8a5a2a', 'stroke-width': r * 0.18 }));
      // Each line crosses the full diameter, so four of them at steps of 45 degrees make eight
      // spokes.
      for (let k = 0; k < 4; k++) {
        const a = (k * Math.PI) / 4;
        out.push(
          line(
            x - Math.cos(a) * r,
            y - Math.sin(a) * r,
            x + Math.cos(a) * r,
            y + Math.sin(a) * r,
            '#6a4a22',
            r * 0.1,
          ),
        );
      }
    }
    out.push(lamp(p, nearX + (farX - nearX) * 0.45, 120, 4, '#ffb060', 0.7));
  }
  return g(out);
}

/** The driver's panel at the front, with the window over it. */
function driverPanel(p: Pic, alive: boolean, outside: string): string {
  // outside must be drawn in scene coordinates for the window area, x 430, y 50, 580 by 210; the
  // callers repeat those numbers when they build it. Because the panel goes in after the window,
  // it stays in front of it.
  const out: string[] = [];
  out.push(
    windowPane(p, { x: 430, y: 50, w: 580, h: 210, outside, frame: '#1a1610', grid: [1, 1] }),
  );
  out.push(g(rect(430, 50, 580, 210, '#8a7a5a', { opacity: 0.12 }), { filter: p.blur(6) }));
  out.push(
    poly(
      [
        [300, 520],
        [1140, 520],
        [1080, 300],
        [360, 300],
      ],
      p.lin([
        [0, '#2a2620'],
        [1, '#16130f'],
      ]),
    ),
  );
  out.push(
    rect(380, 300, 680, 100, '#0c0b0a'),
    rect(380, 300, 680, 100, 'none', { stroke: '#3a352c', 'stroke-width': 4 }),
  );
  const dials = [470, 600, 840, 970];
  for (const x of dials) {
    out.push(
      circle(x, 350, 36, alive ? '#1a1a16' : '#050505'),
      circle(x, 350, 36, 'none', { stroke: '#4a4538', 'stroke-width': 4 }),
    );
    // Only a live panel has needles and a glow. The remainder of x by 3 varies the needles without
    // randomness: for 470, 600, 840 and 970 the tips end at y 314, 330, 330 and 322.
    if (alive)
      out.push(
        line(x, 350, x + 24, 330 - (x % 3) * 8, '#ff6a3a', 3),
        glow(p, x, 350, 40, '#9affb0', 0.15),
      );
  }
  // Ten small lights in two staggered rows, from x 660 to 786, in the gap between the second and
  // third dials. Live ones are red at every third position and green elsewhere; dead ones are dark
  // dots at the same spots, so both states match.
  for (let i = 0; i < 10; i++) {
    const x = 660 + i * 14;
    out.push(
      alive
        ? led(p, x, 330 + (i % 2) * 30, i % 3 === 0 ? '#ff3a2a' : '#4aff7a', 3)
        : circle(x, 330 + (i % 2) * 30, 3, '#111'),
    );
  }
  return g(out);
}

const t_enginehall: Painter = (p) => {
  const out: string[] = [fill('#140f0a')];
  out.push(machinery(p));
  // The view is built for the exact window area used by driverPanel. The rail shape comes second
  // so that it lies over the darkness and its streaks.
  const outside =
    nothingOutside(p, 430, 50, 580, 210) +
    path('M700,260L716,150H724L740,260Z', '#2a2a30', { opacity: 0.6 });
  out.push(driverPanel(p, false, outside));
  // the open fuse compartment, one holder empty, wires scorched
  out.push(
    rect(640, 420, 160, 90, '#1c1a18'),
    rect(640, 420, 160, 90, 'none', { stroke: '#6a5a40', 'stroke-width': 3 }),
  );
  for (let i = 0; i < 4; i++) {
    const x = 660 + i * 36;
    out.push(rect(x, 436, 20, 56, '#0a0908'));
    // Skipping index 2 leaves that holder empty. It starts at 660 + 2 * 36 = 732 and is 20 wide,
    // so its centre is 742, where the scorch mark below is placed. If another holder should be the
    // empty one, the wire and the scorch have to move too.
    if (i !== 2) out.push(rect(x + 4, 442, 12, 44, '#b8863a', { rx: 3 }));
  }
  out.push(
    path('M732,432q-10,-20 4,-40', 'none', { stroke: '#0a0a0a', 'stroke-width': 4 }),
    ellipse(742, 462, 26, 30, '#000', { opacity: 0.6, filter: p.blur(6) }),
  );
  out.push(glowE(p, 720, 300, 600, 260, '#ff9a4a', 0.12));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 600, ry: 300, k: 0.7 }], NIGHT, 0.65));
  return g(out);
};

/** The track running ahead into the dark, with a light on it growing closer. */
function trackAhead(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  lightR: number,
  platform = false,
): string {
  // The vanishing point is 45 percent down the area and halfway across. Bed, rails, headlight wash
  // and the oncoming light are all built from it.
  const horizon = y + h * 0.45;
  const vx = x + w * 0.5;
  const out = [
    rect(
      x,
      y,
      w,
      h,
      p.lin([
        [0, '#07060c'],
        [0.45, '#151122'],
        [1, '#0c0a10'],
      ]),
    ),
    poly(
      [
        [x + w * 0.1, y + h],
        [x + w * 0.9, y + h],
        [vx + 6, horizon],
        [vx - 6, horizon],
      ],
      '#1e1a16',
    ),
  ];
  // The power 2.2 squeezes the sleepers together near the horizon and spreads them towards the
  // viewer. In the 210-high window, where the horizon is at 144.5, the first lies at about y 145
  // and the last at about 240. Their half width grows with 0.22w against 0.2w for the rails, so
  // the ends stick out on both sides.
  for (let k = 1; k < 12; k++) {
    const t = Math.pow(k / 12, 2.2);
    const yy = horizon + (y + h - horizon) * t;
    const half = w * 0.22 * t + 2;
    out.push(line(vx - half, yy, vx + half, yy, '#3a3026', 1 + t * 5));
  }
  out.push(
    line(x + w * 0.3, y + h, vx - 2, horizon, '#b8b8c8', 2.5),
    line(x + w * 0.7, y + h, vx + 2, horizon, '#b8b8c8', 2.5),
  );
  // the train's own headlights washing the track
  out.push(
    poly(
      [
        [x + w * 0.2, y + h],
        [x + w * 0.8, y + h],
        [vx + 20, horizon + 10],
        [vx - 20, horizon + 10],
      ],
      '#fff2d0',
      { opacity: 0.12, filter: p.blur(8) },
    ),
  );
  // The platform's far end and its lamps use fixed offsets from the vanishing point, while its
  // near end scales with w and h. In another window size the two lamps may no longer stand beside
  // it.
  if (platform) {
    out.push(
      poly(
        [
          [vx + 16, horizon + 2],
          [vx + 70, horizon],
          [x + w * 0.98, y + h * 0.8],
          [x + w * 0.72, y + h * 0.8],
        ],
        '#8a8478',
        { opacity: 0.8 },
      ),
    );
    for (const k of [0.3, 0.6])
      out.push(lamp(p, vx + 40 + k * 200, horizon - 30 - k * 40, 2 + k * 3, '#fff2d0', 0.9));
  }
  // The light comes last so that nothing covers it. The glow's radius is nine times lightR, so 4
  // gives 36 and the 8 used by t_deadcontrols gives 72, which makes the light appear closer there.
  out.push(
    glow(p, vx, horizon - 3, lightR * 9, '#fff2d0', 0.7),
    circle(vx, horizon - 3, lightR, '#fffbe8'),
  );
  return g(out);
}

const t_controls: Painter = (p) => {
  const out: string[] = [fill('#140f0a')];
  out.push(machinery(p));
  out.push(driverPanel(p, true, trackAhead(p, 430, 50, 580, 210, 4)));
  // the red lever of the emergency brake
  out.push(
    g(
      [
        rect(-10, -150, 20, 150, '#7a1a14'),
        rect(-34, -180, 68, 36, '#c8281e', { rx: 10 }),
        line(-8, -140, -8, -10, '#e0604a', 3),
      ],
      { transform: 'translate(1085 470) rotate(14)' },
    ),
  );
  // The lever before this is drawn upwards from a local origin at its foot, so its 14 degree turn
  // pivots there, at (1085, 470), and leans the handle to the right.
  out.push(glow(p, 1070, 320, 90, '#ff2a1a', 0.35));
  // the alarm light wailing
  out.push(lamp(p, 380, 70, 8, '#ff3a2a', 1));
  out.push(glowE(p, 720, 350, 500, 180, '#7aff9a', 0.12));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 640, ry: 300, k: 0.7 }], NIGHT, 0.6));
  return g(out);
};

const t_deadcontrols: Painter = (p) => {
  const out: string[] = [fill('#120e0a')];
  out.push(machinery(p));
  // The same window area as in t_controls, but with a dead panel, a light twice as large and the
  // platform switched on.
  out.push(driverPanel(p, false, trackAhead(p, 430, 50, 580, 210, 8, true)));
  // levers hanging loose
  out.push(
    g([rect(-8, -130, 16, 130, '#3a3028'), rect(-26, -150, 52, 26, '#4a3a30', { rx: 8 })], {
      transform: 'translate(1120 470) rotate(-30)',
    }),
  );
  out.push(glowE(p, 720, 160, 300, 160, '#fff2d0', 0.16));
  out.push(darkness(p, [{ x: 720, y: 200, rx: 560, ry: 300, k: 0.7 }], NIGHT, 0.7));
  return g(out);
};

/** The station sign: a big zero over a line of lettering that the rain and speed blur away. */
function stationSign(p: Pic, x: number, y: number, w: number, motion = 0): string {
  // All inner measures follow from this height, so the sign scales with w alone. The lettering
  // starts 1.1h from the left and is w - 1.3h wide, leaving a margin of 0.2h on the right. The
  // posts reach down to 2.4h.
  const h = w * 0.32;
  // motion smears the whole sign sideways and also softens the lettering further. At 3 the group
  // blur is '3 0.5' and the lettering blur 2.5 + 0.9 = 3.4. At 0 there is no group blur, yet the
  // lettering still gets its 2.5.
  return g(
    [
      line(x + w * 0.15, y + h, x + w * 0.15, y + h * 2.4, '#1a1a20', 6),
      line(x + w * 0.85, y + h, x + w * 0.85, y + h * 2.4, '#1a1a20', 6),
      rect(x, y, w, h, '#e8e4dc', { rx: 6 }),
      rect(x + 6, y + 6, w - 12, h - 12, 'none', { stroke: '#2a2450', 'stroke-width': 4, rx: 4 }),
      circle(x + h * 0.55, y + h * 0.5, h * 0.34, '#2a2450'),
      text(x + h * 0.55, y + h * 0.68, '0', {
        'font-family': 'DejaVu Sans',
        'font-weight': 'bold',
        'font-size': h * 0.5,
        fill: '#f0ecff',
        'text-anchor': 'middle',
      }),
      lettering(p, x + h * 1.1, y + h * 0.64, w - h * 1.3, h * 0.34, '#2a2450', {
        blur: 2.5 + motion * 0.3,
      }),
    ],
    { filter: motion > 0 ? p.blur(`${motion} 0.5`) : undefined },
  );
}

const t_window: Painter = (p) => {
  const out: string[] = [fill('#1b1622')];
  out.push(rect(0, 0, W, 60, '#241e2d'), rect(0, 440, W, 80, '#241e2d'));
  const ox = 200;
  const oy = 60;
  const ow = 1040;
  const oh = 380;
  // The view grows as a single string, and each addition covers what came before. Positions are
  // offsets from ox and oy, the window's corner, so the outside scenery moves with the window.
  let view = rect(
    ox,
    oy,
    ow,
    oh,
    p.lin([
      [0, '#05040a'],
      [1, '#0c0a14'],
    ]),
  );
  // the short platform lighting up out of the night, and the tunnel mouth right beyond it
  view += poly(
    [
      [ox + 60, oy + 300],
      [ox + 700, oy + 290],
      [ox + 760, oy + 330],
      [ox + 40, oy + 360],
    ],
    '#6a6458',
  );
  view += rect(ox + 40, oy + 330, 720, 40, '#2a2620');
  view += glowE(p, ox + 380, oy + 240, 420, 140, '#fff0c8', 0.3);
  // The lamp head is at oy + 150 and its post starts 4 lower, which is the head's radius argument,
  // then runs down to the platform's upper edge.
  for (const lx of [ox + 160, ox + 420, ox + 660])
    view +=
      lamp(p, lx, oy + 150, 4, '#fff2d0', 0.9) + line(lx, oy + 154, lx, oy + 300, '#1a1a1e', 4);
  view += path(
    `M${ox + 790},${oy + 360}V${oy + 180}Q${ox + 900},${oy + 70} ${ox + 1010},${oy + 180}V${oy + 360}Z`,
    '#000',
  );
  // The arch outline follows the black opening so that its thick stroke overlaps the edge of the
  // black. It has no closing Z, which keeps the stroke off the ground line.
  view += path(
    `M${ox + 770},${oy + 360}V${oy + 170}Q${ox + 900},${oy + 40} ${ox + 1030},${oy + 170}V${oy + 360}`,
    'none',
    { stroke: '#2a2620', 'stroke-width': 26 },
  );
  view += stationSign(p, ox + 250, oy + 170, 260, 3);
  // The finished view goes in behind the frame. The reflection comes after the pane, at opacity
  // 0.08, so it lies on the glass rather than out on the platform.
  out.push(
    windowPane(p, { x: ox, y: oy, w: ow, h: oh, outside: view, frame: '#15111c', grid: [1, 1] }),
  );
  // your own reflection in the glass
  out.push(g(figure(p, 1020, 560, 520, 'adult', '#c8b8ff'), { opacity: 0.08 }));
  out.push(glowE(p, 720, 0, 500, 60, LAMP, 0.25));
  out.push(darkness(p, [{ x: 620, y: 290, rx: 600, ry: 260, k: 0.75 }], NIGHT, 0.6));
  return g(out);
};

const t_platform: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#05040a', bottom: '#141022' })];
  // the short platform ending abruptly at the tunnel mouth
  out.push(
    poly(
      [
        [0, 380],
        [980, 330],
        [980, 360],
        [0, 430],
      ],
      '#5a564e',
    ),
    poly(
      [
        [0, 430],
        [980, 360],
        [980, 520],
        [0, 520],
      ],
      '#1a1812',
    ),
  );
  out.push(path('M1000,360V170Q1160,40 1320,170V360Z', '#000'));
  out.push(
    path('M980,360V160Q1160,10 1340,160V360', 'none', { stroke: '#2a2620', 'stroke-width': 40 }),
  );
  out.push(rect(940, 110, W, 260, '#151218', { opacity: 0.0 }));
  for (const lx of [180, 520, 860])
    out.push(line(lx, 130, lx, 350, '#1a1a1e', 5), lamp(p, lx, 126, 5, '#fff2d0', 1));
  out.push(glowE(p, 500, 330, 600, 120, '#fff0c8', 0.25));
  // the sign hangs right above the door, and no one waits beneath it
  out.push(stationSign(p, 330, 150, 300));
  // the train door slid open, cold air streaming in
  out.push(path('M0,0H300V520H0Z M60,40V500H250V40Z', '#2a2432', { 'fill-rule': 'evenodd' }));
  // Together with the frame painted just before it, this leaves the open doorway between x 300 and
  // 1140. Both are added after the platform, lamps and sign because they stand nearest the viewer
  // and must hide whatever runs behind them.
  out.push(path('M1180,0H1440V520H1180Z', '#2a2432'));
  out.push(rect(1140, 0, 40, 520, '#3a3446'));
  out.push(fog(p, 320, 200, '#8a86a8', 0.35));
  out.push(darkness(p, [{ x: 560, y: 280, rx: 600, ry: 260, k: 0.7 }], NIGHT, 0.55));
  return g(out);
};

const t_end_platform: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#2a2250', bottom: '#f0a880' })];
  out.push(glowE(p, 360, 380, 500, 180, '#ffd0a0', 0.6));
  out.push(treeline(p, { y: 360, hmin: 40, hmax: 90, color: '#2a1e34', step: 40 }));
  out.push(ground(p, 360, '#2a1e30', 4));
  // the train gone into the tunnel, its last light in the dark mouth
  out.push(path('M1000,380V220Q1150,110 1300,220V380Z', '#08060c'));
  out.push(
    path('M980,380V210Q1150,80 1320,210V380', 'none', { stroke: '#4a3a48', 'stroke-width': 40 }),
  );
  // The tail lights sit 20 units either side of x 1150, the centre line of the tunnel, and are
  // added after the black opening so they show inside it.
  out.push(led(p, 1130, 350, '#ff3a2a', 3, 0.6), led(p, 1170, 350, '#ff3a2a', 3, 0.6));
  out.push(
    poly(
      [
        [0, 420],
        [990, 380],
        [990, 400],
        [0, 460],
      ],
      '#8a7a78',
    ),
    poly(
      [
        [0, 460],
        [990, 400],
        [990, 520],
        [0, 520],
      ],
      '#3a2e38',
    ),
  );
  out.push(stationSign(p, 380, 190, 240));
  // you, holding a blank card
  out.push(
    figure(p, 760, 470, 170, 'coat', '#1a1222', { color: '#ffd0a0', side: -1, opacity: 0.8 }),
  );
  out.push(rect(726, 372, 20, 13, '#f4efe8', { transform: 'rotate(-10 736 378)' }));
  // Centred on the same point the card is turned around, (736, 378), so card and glow stay
  // together. Both come after the figure, which would otherwise cover the card. This scene has no
  // darkness overlay.
  out.push(glow(p, 736, 378, 30, '#fff', 0.3));
  return g(out);
};

const t_end_engine: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#05040c', bottom: '#1a1430', stars: 120 })];
  out.push(treeline(p, { y: 360, hmin: 60, hmax: 140, color: '#0a0810', step: 50 }));
  out.push(ground(p, 370, '#0e0c12', 4));
  out.push(line(0, 420, W, 400, '#6a6a78', 3), line(0, 460, W, 430, '#6a6a78', 3));
  // the locomotive at a standstill, the last sparks dying on the rail
  out.push(
    path(
      'M260,420V250Q260,210 320,210H820L900,260V420Z',
      p.lin([
        [0, '#2a2438'],
        [1, '#100c18'],
      ]),
    ),
  );
  out.push(rect(320, 240, 90, 60, '#1a1428'), rect(440, 240, 90, 60, '#1a1428'));
  out.push(rect(780, 230, 60, 50, '#e8d8a8', { opacity: 0.35 }));
  // The beam starts at the headlamp's own centre, (896, 300), and fans out to the right between y
  // 200 and 460. The two points need to stay equal if the engine is moved.
  out.push(
    lamp(p, 896, 300, 8, '#fff2d0', 0.9),
    beam(
      p,
      [896, 300],
      [
        [1440, 200],
        [1440, 460],
      ],
      '#fff2d0',
      0.25,
      18,
    ),
  );
  // The axles lie on y 420, the lower edge of the body, so half of each wheel shows beneath it.
  for (const wx of [330, 470, 640, 790])
    out.push(circle(wx, 420, 28, '#0a0810'), circle(wx, 420, 10, '#3a3448'));
  // Sparks are scattered from x 300 to 900 and y 410 to 440, around the foot of the engine, and
  // come after the wheels so they are not hidden by them.
  for (let i = 0; i < 24; i++)
    out.push(
      circle(p.r(300, 900), p.r(410, 440), p.r(1, 2.4), '#ffb050', {
        opacity: p.r(0.2, 0.8).toFixed(2),
      }),
    );
  out.push(glowE(p, 600, 430, 320, 30, '#ff9a40', 0.35));
  out.push(fog(p, 340, 140, '#6a6288', 0.3));
  return g(out);
};

const t_end_loop: Painter = (p) => {
  // the window gives back the compartment, and the compartment in it, over and over
  let inner = nothingOutside(p, 540, 130, 360, 180);
  // Each rectangle is 0.72 times the size of the one before, all centred on (720, 220), the middle
  // of the compartment window. The first measures 259.2 by 129.6, the fifth about 70 by 35. Line
  // width shrinks with them and opacity falls from 0.48 to 0.2, which gives the impression of
  // depth.
  for (let i = 1; i < 6; i++) {
    const k = Math.pow(0.72, i);
    inner += rect(720 - 180 * k, 220 - 90 * k, 360 * k, 180 * k, 'none', {
      stroke: VIOLET,
      'stroke-width': 6 * k,
      opacity: 0.55 - i * 0.07,
    });
  }
  // Passing inner replaces the default darkness outside. Its coordinates assume the window that
  // sleeper draws at (540, 130), 360 by 180, so both places have to change together.
  const { plan, out } = sleeper(p, inner);
  const [tx, ty] = roomPoint(plan, 0.82, 0.42, 0.2);
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 230, rx: 520, ry: 300, k: 0.7 },
        { x: tx, y: ty, rx: 240, ry: 130, k: 0.7 },
      ],
      NIGHT,
      0.62,
    ),
  );
  // The violet glow over the window is added after the darkness overlay and is what sets this room
  // apart from t_start, apart from the view itself; the ticket is placed the same way in both.
  out.push(glow(p, 720, 220, 200, VIOLET, 0.3));
  out.push(glow(p, tx, ty, 120, '#f0e2ff', 0.3));
  out.push(ticket(p, tx - 45, ty - 20, 90, -8));
  return g(out);
};

const t_end_secret: Painter = (p) => {
  const out: string[] = [fill('#0e0c12')];
  out.push(rect(360, 60, 720, 420, '#2a2830'));
  out.push(bellows(p, 360, 60, 1080, 480));
  out.push(
    door(p, {
      x: 560,
      y: 480,
      w: 200,
      h: 380,
      color: '#545a66',
      frame: '#23252b',
      panels: 0,
      handle: 'lever',
    }),
  );
  out.push(
    rect(590, 160, 140, 34, '#1a1c22', { rx: 4 }),
    lettering(p, 660, 186, 110, 22, '#d0d4dc', { anchor: 'middle', blur: 2.2 }),
  );
  // smooth wall where the side door was, its outline already fading
  out.push(rect(860, 150, 90, 330, '#34323c'));
  // The patch and this faint outline use the footprint of the side door in t_junction: x 860,
  // width 90, foot at 480 and height 330, hence a top at 150. If that door is moved, these must
  // follow or the trace will appear in the wrong spot.
  out.push(
    rect(860, 150, 90, 330, 'none', {
      stroke: '#b99bff',
      'stroke-width': 2,
      opacity: 0.18,
      filter: p.blur(3),
    }),
  );
  out.push(glowE(p, 905, 320, 80, 180, VIOLET, 0.2));
  out.push(
    poly(
      [
        [300, 520],
        [1140, 520],
        [1080, 480],
        [360, 480],
      ],
      '#2e2e34',
    ),
  );
  out.push(figure(p, 420, 560, 380, 'adult', '#060508', { color: VIOLET, side: 1, opacity: 0.5 }));
  out.push(lamp(p, 720, 80, 5, LAMP, 0.8));
  out.push(darkness(p, [{ x: 760, y: 300, rx: 480, ry: 300, k: 0.75 }], NIGHT, 0.7));
  return g(out);
};

/** The sleeper compartment, seen from your own berth: bunks, the seat opposite, the black window. */
function sleeper(p: Pic, windowView?: string): { plan: RoomPlan; out: string[] } {
  // The window, curtains and lamp below are placed in plain scene coordinates to fit this back
  // wall, x 430 to 1010 and y 70 to 420. Changing back moves the berths and the seat but not
  // those.
  const plan: RoomPlan = {
    back: [430, 70, 1010, 420],
    wall: PANEL,
    floor: '#201a28',
    ceiling: '#1a1522',
    walls: 'panels',
    lit: [0.5, 0.3],
    dado: 0.3,
    dadoColor: '#2a2034',
  };
  const out: string[] = [room(p, plan)];
  out.push(
    windowPane(p, {
      x: 540,
      y: 130,
      w: 360,
      h: 180,
      outside: windowView ?? nothingOutside(p, 540, 130, 360, 180),
      frame: '#15111c',
      grid: [1, 1],
    }),
  );
  // The two curtains mirror each other about x 720, with the gradient colours swapped so the
  // lighter edge is on the outside of both. They come after the window and overlap it: the left
  // one reaches x 564, the glass area begins at 540.
  out.push(
    path(
      'M520,112q30,110 0,220h44q-16,-110 0,-220z',
      p.lin(
        [
          [0, '#5a3a7a'],
          [1, '#2a1a3e'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  out.push(
    path(
      'M920,112q-30,110 0,220h-44q16,-110 0,-220z',
      p.lin(
        [
          [0, '#2a1a3e'],
          [1, '#5a3a7a'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // In these boxes u runs from the left wall to the right, t from the viewer to the back wall, and
  // v from the floor up. The table therefore stands against the back wall in the middle, under the
  // window.
  out.push(roomBox(p, plan, { u: [0.36, 0.64], t: [0.86, 1], v: [0.34, 0.38] }, '#4a3a34'));
  // berths on the left, made up as if nobody ever slept in them; yours below, rumpled
  out.push(roomBox(p, plan, { u: [0, 0.3], t: [0, 1], v: [0, 0.2] }, '#2a2236'));
  // The bedding rests on the lower berth, whose top is at 0.2, and is slightly narrower and
  // shorter, so the berth's edge stays visible around it.
  out.push(
    roomBox(p, plan, { u: [0, 0.29], t: [0, 0.98], v: [0.2, 0.25] }, '#5a4478', { top: '#6a5488' }),
  );
  // The upper berth begins at t 0.1, a little back from the viewer. The narrow second box hangs
  // from its underside at 0.6 down to 0.56 and forms the lip along the open side.
  out.push(
    roomBox(p, plan, { u: [0, 0.28], t: [0.1, 1], v: [0.6, 0.68] }, '#4a3a62'),
    roomBox(p, plan, { u: [0.27, 0.28], t: [0.1, 1], v: [0.56, 0.6] }, '#6a5488'),
  );
  out.push(roomBox(p, plan, { u: [0.01, 0.27], t: [0.8, 0.97], v: [0.26, 0.3] }, '#d8d2e0'));
  // the seat opposite and the berth made up above it
  out.push(roomBox(p, plan, { u: [0.7, 1], t: [0, 1], v: [0, 0.2] }, '#3a2c52'));
  out.push(roomBox(p, plan, { u: [0.95, 1], t: [0, 1], v: [0.2, 0.46] }, '#4a3a66'));
  out.push(
    roomBox(p, plan, { u: [0.72, 1], t: [0.1, 1], v: [0.6, 0.68] }, '#4a3a62'),
    roomBox(p, plan, { u: [0.72, 0.73], t: [0.1, 1], v: [0.56, 0.6] }, '#6a5488'),
  );
  // the lamp over the window and the door to the corridor ajar behind you
  out.push(lamp(p, 720, 96, 5, LAMP, 0.7));
  // The bright strip is the gap of the open door, x 1404 to 1420. The beam starts from its middle,
  // x 1412, and spreads over the floor to the lower edge.
  out.push(
    rect(1404, 0, 16, 520, lighten(LAMP, 0.3), { opacity: 0.7 }),
    beam(
      p,
      [1412, 200],
      [
        [1100, 520],
        [1440, 520],
      ],
      LAMP,
      0.3,
      18,
    ),
  );
  return { plan, out };
}

/**
 * The shorthand entries make each painter's name its scene key, so renaming a constant also
 * renames the scene for whoever looks it up. The object has to stay below the painters: they are
 * constants, and reading one before its definition has run throws. The helper functions may stand
 * anywhere, which is why sleeper can be used above its own definition.
 */
export const nightTrainArt: AdventureArt = {
  look: LOOKS.train,
  scenes: {
    t_start,
    t_corridor,
    t_dining,
    t_radio,
    t_baggage,
    t_locker,
    t_fuse,
    t_conductor,
    t_junction,
    t_zero,
    t_looproom,
    t_enginehall,
    t_controls,
    t_deadcontrols,
    t_window,
    t_platform,
    t_end_platform,
    t_end_engine,
    t_end_loop,
    t_end_secret,
  },
};
