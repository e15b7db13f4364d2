/**
 * The missing person: a city at night in cold blue, sodium lamps pooling yellow on wet
 * tarmac, and the small bright things that carry the case: a phone, a ticket, a Polaroid.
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
  lamp,
  lighten,
  line,
  mottle,
  path,
  type Pic,
  poly,
  rain,
  rect,
  text,
  W,
} from '../canvas';
import { sky } from '../kit/outdoors';
import { figure, key, led, lettering, monitor, photo, scribble, table } from '../kit/props';
import { door, paper, room, type RoomPlan, stairs, windowPane } from '../kit/rooms';
import { LOOKS, type AdventureArt, type Painter } from '../look';

const BLUE = '#78b9ff';
/**
 * The window colours in city repeat this value as a literal, so changing it here recolours the
 * lamps and rims but leaves those lit windows as they are.
 */
const SODIUM = '#ffb84a';
const NIGHT = '#03060e';
/**
 * Colours just the small van inside the Polaroid. The large van has its own gradient, so the two
 * have to be kept alike by hand.
 */
const VAN = '#d8dce0';

/** A city skyline at night, windows lit here and there. */
function city(p: Pic, y: number, x0 = 0, x1 = W, lit = 0.2): string {
  const out: string[] = [];
  // Towers start 20 left of x0, so the left edge is covered. The step of 50 to 110 is drawn
  // separately from the width of 40 to 100, so neighbours may overlap or leave a gap of sky. x1
  // limits where a tower may start, not where it ends. The step has to stay above zero or the loop
  // would not finish.
  for (let x = x0 - 20; x < x1; x += p.r(50, 110)) {
    const w = p.r(40, 100);
    const h = p.r(60, 220);
    // y is the line the towers stand on, and each wall runs 200 further down, so no gap opens if
    // the frame reaches lower than y.
    out.push(rect(x, y - h, w, h + 200, '#0a1222'));
    // The limits keep each 8 by 10 window inside its wall and above y. The smallest tower, 40 wide
    // and 60 high, gets columns at x + 8 and x + 24 and rows at y - 48, y - 30 and y - 12, so six
    // places, each lit with chance lit.
    for (let wy = y - h + 12; wy < y - 10; wy += 18)
      for (let wx = x + 8; wx < x + w - 8; wx += 16)
        if (p.rnd() < lit)
          out.push(
            rect(wx, wy, 8, 10, p.pick(['#ffd9a0', '#c8e0ff', '#ffb84a']), { opacity: 0.8 }),
          );
  }
  return g(out);
}

/** The Polaroid of the white van outside a warehouse, 19:20 in its border. */
function vanPolaroid(p: Pic, x: number, y: number, w: number, tilt: number): string {
  // The picture is drawn on a 100 by 100 square whatever w is. The ground strip comes after the
  // wheels and starts at their centre line, 86, so it hides their lower halves and the van seems
  // to stand on it.
  const inner =
    rect(0, 0, 100, 100, '#1a2030') +
    rect(0, 20, 100, 50, '#3a3a3a') +
    rect(10, 30, 30, 40, '#1a1a1a') +
    path('M30,86V58Q30,50 40,50H72L84,62V86Z', VAN) +
    rect(72, 54, 8, 10, '#3a4a5a') +
    circle(42, 86, 6, '#111') +
    circle(74, 86, 6, '#111') +
    rect(0, 86, 100, 14, '#2a2a30') +
    glow(p, 80, 10, 30, SODIUM, 0.6);
  // The caption is fixed here, so the three scenes that show this photo, mp_inside, mp_kiosk and
  // mp_locker, all change together if the time is edited.
  return photo(p, x, y, w, w * 1.2, inner, { polaroid: true, caption: '19:20', tilt });
}

/** A paper train ticket for platform 14, unstamped. */
function ticket14(p: Pic, x: number, y: number, w: number, tilt: number): string {
  const h = w * 0.46;
  // Every part is sized from w and drawn from the origin, then turned and moved as a group. The
  // turn is therefore about the top left corner, not the middle. A width of 120 gives a height of
  // 55.2. The blurred black copy has to stay first, since it is the shadow underneath.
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
            [0, '#e8eef4'],
            [1, '#b8c4d0'],
          ],
          0,
          0,
          1,
          1,
        ),
        { rx: 3 },
      ),
      rect(0, 0, w, h * 0.22, '#2a5a9a', { rx: 3 }),
      text(w * 0.8, h * 0.8, '14', {
        'font-family': 'DejaVu Sans',
        'font-weight': 'bold',
        'font-size': h * 0.46,
        fill: '#1a2a4a',
        'text-anchor': 'middle',
      }),
      rect(w * 0.08, h * 0.38, w * 0.45, h * 0.07, '#4a5a6a', { opacity: 0.6 }),
      rect(w * 0.08, h * 0.55, w * 0.35, h * 0.07, '#4a5a6a', { opacity: 0.6 }),
      rect(w * 0.08, h * 0.72, w * 0.4, h * 0.07, '#4a5a6a', { opacity: 0.6 }),
    ],
    { transform: `translate(${x} ${y}) rotate(${tilt})` },
  );
}

/** A phone held up, its screen lit. */
function phone(p: Pic, x: number, y: number, s: number, screen: string, tilt = 0): string {
  // The body is 170 by 310 in its own units, and screen must be drawn in those same units, within
  // x 9 to 161 and y 14 to 296; the clip cuts off anything outside. The group is scaled, then
  // turned, then moved, so x and y place the top left corner of the body. The glow comes first and
  // shows around the case rather than over it.
  return g(
    [
      glow(p, 85, 150, 260, '#a8d0ff', 0.35),
      rect(0, 0, 170, 310, '#0a0c10', { rx: 22 }),
      rect(9, 14, 152, 282, '#0e1a2e', { rx: 14 }),
      g(screen, { 'clip-path': p.clip(rect(9, 14, 152, 282, '#fff', { rx: 14 })) }),
    ],
    { transform: `translate(${x} ${y}) rotate(${tilt}) scale(${s})` },
  );
}

/** A white van from the side. */
function van(p: Pic, x: number, y: number, w: number, facing: 1 | -1 = 1): string {
  const h = w * 0.46;
  // The origin is the rear of the van at ground level, so heights are negative, and the nose is on
  // the right. A facing of -1 mirrors about x instead of about the middle: a van 300 wide at x 560
  // would then cover 260 to 560 rather than 560 to 860.
  return g(
    [
      ellipse(w / 2, 0, w * 0.55, 12, '#000', { opacity: 0.6, filter: p.blur(8) }),
      path(
        `M0,${-h * 0.16}V${-h * 0.9}Q0,${-h} ${w * 0.05},${-h}H${w * 0.7}L${w * 0.86},${-h * 0.6}L${w},${-h * 0.5}V${-h * 0.16}Z`,
        p.lin([
          [0, '#f0f2f4'],
          [1, '#8a9098'],
        ]),
      ),
      path(`M${w * 0.72},${-h * 0.92}L${w * 0.84},${-h * 0.62}H${w * 0.72}Z`, '#2a3a4a'),
      line(w * 0.45, -h * 0.95, w * 0.45, -h * 0.2, '#8a9098', 2),
      rect(w * 0.9, -h * 0.42, w * 0.08, h * 0.06, '#e8e8d0'),
      circle(w * 0.2, -h * 0.14, h * 0.16, '#101214'),
      circle(w * 0.78, -h * 0.14, h * 0.16, '#101214'),
      circle(w * 0.2, -h * 0.14, h * 0.07, '#6a6e74'),
      circle(w * 0.78, -h * 0.14, h * 0.07, '#6a6e74'),
    ],
    { transform: `translate(${x} ${y}) scale(${facing} 1)` },
  );
}

/** A sodium street lamp and the pool it throws. */
function streetLamp(p: Pic, x: number, ground: number, h: number): string {
  // The arm carries the lamp 50 to the right of the pole, and the light is centred on the lamp,
  // not on x. The beam lands from x - 120 to x + 220, which is 170 to either side of x + 50. Allow
  // for that reach when placing a lamp near an edge or another object.
  return g([
    line(x, ground, x, ground - h, '#0a0c10', 6),
    path(`M${x},${ground - h}q30,-10 50,4`, 'none', { stroke: '#0a0c10', 'stroke-width': 5 }),
    lamp(p, x + 50, ground - h + 8, 6, SODIUM, 1.1),
    beam(
      p,
      [x + 50, ground - h + 10],
      [
        [x - 120, ground + 20],
        [x + 220, ground + 20],
      ],
      SODIUM,
      0.3,
      20,
    ),
    glowE(p, x + 50, ground + 6, 200, 30, SODIUM, 0.4),
  ]);
}

const mp_start: Painter = (p) => {
  const plan: RoomPlan = {
    back: [200, 40, 1240, 440],
    wall: '#1e2838',
    floor: '#141a24',
    ceiling: '#0e121a',
    walls: 'plain',
    lit: [0.7, 0.5],
  };
  // The skyline behind the glass is matched to the pane by hand: its base, 310, is the pane's
  // lower edge, 90 + 220, and its range of 290 to 610 goes 10 past each side of the pane. Moving
  // the window means changing the city arguments too.
  const out: string[] = [room(p, plan)];
  out.push(
    windowPane(p, {
      x: 300,
      y: 90,
      w: 300,
      h: 220,
      outside: sky(p, { top: '#050a18', bottom: '#1a2a48' }) + city(p, 310, 290, 610, 0.25),
      frame: '#0e121a',
      grid: [2, 1],
    }),
  );
  out.push(rect(640, 340, 600, 110, '#2a3448'), rect(640, 310, 600, 40, '#3a4660', { rx: 14 }));
  // Nora's last message: start at 14, with the photo of the unstamped ticket
  const screen =
    rect(9, 14, 152, 282, '#0e1a2e') +
    rect(9, 14, 152, 40, '#16263e') +
    circle(36, 34, 12, '#5a7aa8') +
    rect(54, 28, 60, 8, '#c8d8f0', { opacity: 0.7 }) +
    rect(20, 70, 120, 44, '#2a4a7a', { rx: 10 }) +
    rect(30, 82, 90, 6, '#e8f0ff', { opacity: 0.8 }) +
    rect(30, 96, 60, 6, '#e8f0ff', { opacity: 0.8 }) +
    rect(20, 124, 120, 70, '#2a4a7a', { rx: 10 }) +
    g(ticket14(p, 0, 0, 100, 0), { transform: 'translate(30 136)' }) +
    rect(20, 260, 130, 22, '#16263e', { rx: 11 });
  // The ticket in the message is the same drawing that lies on the floor in mp_inside, here 100
  // wide and 46 high. Placed at 30, 136 it ends at y 182, inside the bubble that runs from 124 to
  // 194.
  out.push(phone(p, 820, 130, 1.05, screen, -6));
  // The figure is drawn at the origin and moved by the group, because the mirror would otherwise
  // throw its x to the other side of the page. The mirror also flips whatever side: -1 selects.
  out.push(
    g(figure(p, 0, 0, 250, 'seated', '#05080e', { color: '#a8d0ff', side: -1, opacity: 0.5 }), {
      transform: 'translate(1070 500) scale(-1 1)',
    }),
  );
  // The two ellipses follow the things that should stay visible. The second is centred on the
  // window, 300 + 150 and 90 + 110, and the first lies close to the middle of the tilted phone.
  // They hold plain page coordinates, so they do not follow if either object is moved.
  out.push(
    darkness(
      p,
      [
        { x: 910, y: 290, rx: 360, ry: 300, k: 0.85 },
        { x: 450, y: 200, rx: 200, ry: 160, k: 0.5 },
      ],
      NIGHT,
      0.75,
    ),
  );
  // Pushed after the darkness so that the phone's cold light on the seated figure is not dimmed by
  // it.
  out.push(glowE(p, 990, 300, 220, 260, '#a8d0ff', 0.2));
  return g(out);
};

const mp_flat: Painter = (p) => {
  const plan: RoomPlan = {
    back: [260, 40, 1180, 440],
    wall: '#4a5660',
    floor: '#2a3038',
    ceiling: '#1a2028',
    walls: 'plain',
    floorKind: 'tiles',
    lit: [0.7, 0.3],
    dado: 0.4,
    dadoColor: '#2a4a5a',
    damp: 0.3,
  };
  const out: string[] = [room(p, plan)];
  // Nora's locked door and its letterbox
  out.push(
    door(p, { x: 420, y: 440, w: 190, h: 310, color: '#3a2a22', panels: 0, handle: 'lever' }),
  );
  // A brass plate with a darker slot inset in it. Its middle is x 515, the same as the door's, 420
  // + 190 / 2, so the two should be moved together.
  out.push(rect(470, 330, 90, 14, '#b8a070', { rx: 3 }), rect(476, 334, 78, 6, '#1a1410'));
  // the stairwell window, and the flowerpot crooked on its saucer, the spare key under it
  out.push(
    windowPane(p, {
      x: 860,
      y: 90,
      w: 200,
      h: 180,
      outside: sky(p, { top: '#050a18', bottom: '#1a2a48' }) + city(p, 270, 850, 1070),
      frame: '#2a3038',
      grid: [2, 2],
    }),
  );
  out.push(rect(840, 270, 240, 14, '#6a7480'));
  out.push(ellipse(960, 270, 50, 8, '#6a4a3a'));
  out.push(
    g(
      [
        path(
          'M-36,0L-28,-64H28L36,0Z',
          p.lin(
            [
              [0, '#b8643a'],
              [1, '#6a3420'],
            ],
            0,
            0,
            1,
            0,
          ),
        ),
        path('M-20,-64q-30,-50 10,-80q10,40 -4,80zM10,-64q20,-60 50,-60q-20,40 -44,60z', '#2a5a3a'),
      ],
      { transform: 'translate(960 266) rotate(8)' },
    ),
  );
  // The key has to come after the saucer and the pot to be seen. At x 918 it lies in the narrow
  // strip between the saucer's left edge, 910, and the foot of the pot, which starts near 924.
  out.push(glow(p, 920, 272, 26, SODIUM, 0.7), key(p, 918, 272, 10, '#d8c080', 0));
  out.push(stairs(p, { x: 1180, y: 520, w: 260, steps: 6, rise: 24, run: 10, color: '#3a424c' }));
  out.push(lamp(p, 720, 16, 6, '#e8f0ff', 0.7));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 620, ry: 300, k: 0.7 }], NIGHT, 0.6));
  // Window light, starting at the middle of the pane, 860 + 100 and 90 + 90, and widening down to
  // y 520. It follows the darkness, so the shaft stays bright across the shaded floor.
  out.push(
    beam(
      p,
      [960, 180],
      [
        [700, 520],
        [1200, 520],
      ],
      '#a8c0e0',
      0.18,
      30,
    ),
  );
  return g(out);
};

/** A tidy sofa. */
function sofa(p: Pic, x: number, y: number, w: number, color: string): string {
  const h = w * 0.36;
  // y is the floor under the feet, and all heights come from h, 0.36 of the width. The seat is
  // 1.08 times as wide as the back and overhangs by 0.04 at each side: at a width of 420 from x
  // 260 it covers about 243 to 697. The back comes first so that the seat and cushions overlap it.
  return g([
    rect(x, y - h, w, h * 0.6, darken(color, 0.2), { rx: 14 }),
    rect(x - w * 0.04, y - h * 0.55, w * 1.08, h * 0.45, color, { rx: 12 }),
    rect(x + w * 0.1, y - h * 0.9, w * 0.22, h * 0.36, lighten(color, 0.15), { rx: 10 }),
    rect(x + w * 0.68, y - h * 0.9, w * 0.22, h * 0.36, lighten(color, 0.15), { rx: 10 }),
    rect(x, y - h * 0.12, w * 0.04, h * 0.12, '#111'),
    rect(x + w * 0.96, y - h * 0.12, w * 0.04, h * 0.12, '#111'),
  ]);
}

function noraRoom(p: Pic): { plan: RoomPlan; out: string[] } {
  const plan: RoomPlan = {
    back: [180, 40, 1260, 440],
    wall: '#2a3444',
    floor: '#2a2420',
    ceiling: '#141820',
    walls: 'plain',
    floorKind: 'boards',
    lit: [0.75, 0.4],
  };
  const out: string[] = [room(p, plan)];
  out.push(
    windowPane(p, {
      x: 880,
      y: 80,
      w: 300,
      h: 220,
      outside: sky(p, { top: '#050a18', bottom: '#1a2a48' }) + city(p, 300, 870, 1190, 0.3),
      frame: '#141820',
      grid: [2, 1],
    }),
  );
  // out is a new array on each call, so the caller may push to it freely. It holds just the room
  // and its window; furniture, darkness and light are left to the caller.
  return { plan, out };
}

/** The desk with its drawers pulled out and a folder lying open. */
function openDesk(p: Pic, x: number, y: number): string {
  // Both drawers are placed from the desk's own x and y. The left one has an extra dark lip at y +
  // 56, which makes it look pulled out, and the papers come last so that they lie over the desk
  // top.
  return g([
    table(p, x, y, 360, 150, 40, '#3a2a20'),
    rect(x + 20, y + 20, 130, 40, '#4a3628'),
    rect(x + 14, y + 56, 142, 16, '#2a1c14'),
    rect(x + 210, y + 40, 130, 40, '#4a3628'),
    paper(p, x + 80, y - 40, 90, 28, { color: '#e8e4dc', lines: 2 }),
    paper(p, x + 180, y - 44, 90, 30, { color: '#d8d4cc', lines: 2, tilt: 6 }),
  ]);
}

const mp_inside: Painter = (p) => {
  const { out } = noraRoom(p);
  out.push(sofa(p, 260, 430, 420, '#3a4a6a'));
  for (let i = 0; i < 4; i++) out.push(ellipse(230 + i * 40, 500, 16, 7, '#1a1410'));
  out.push(openDesk(p, 840, 430));
  // on the floor: the Polaroid with 19:20 in its border, and the ticket for platform 14
  out.push(glowE(p, 700, 480, 260, 50, '#d8e8ff', 0.3));
  // Photo and ticket are pushed after the pale floor glow and so rest on top of it. That glow
  // spreads 260 to each side of x 700, which takes in both.
  out.push(vanPolaroid(p, 600, 410, 90, -12));
  out.push(ticket14(p, 730, 450, 120, 8));
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 380, rx: 520, ry: 240, k: 0.7 },
        { x: 1030, y: 190, rx: 220, ry: 140, k: 0.6 },
      ],
      NIGHT,
      0.7,
    ),
  );
  // The shaft starts at 1030, 190, the middle of the window noraRoom builds, and the second
  // ellipse of the darkness has the same centre. If the pane moves in noraRoom, both have to be
  // changed here.
  out.push(
    beam(
      p,
      [1030, 190],
      [
        [500, 520],
        [1000, 520],
      ],
      '#a8c0e0',
      0.18,
      30,
    ),
  );
  return g(out);
};

/** A brass locker token stamped with a number. */
function token(p: Pic, x: number, y: number, r: number, label: string): string {
  // The label sits below the hole rather than across it. With r at 50 the hole reaches 10 below
  // the centre, while the text has a size of 27.5 and its baseline 32.5 below. The glow scales
  // with r as well, so a larger token lights more of what surrounds it.
  return g([
    glow(p, x, y, r * 3, SODIUM, 0.4),
    circle(
      x,
      y,
      r,
      p.rad(
        [
          [0, '#ffe8a0'],
          [0.6, '#c8903a'],
          [1, '#6a4414'],
        ],
        0.35,
        0.35,
        0.7,
      ),
    ),
    circle(x, y, r * 0.2, '#3a2408'),
    text(x, y + r * 0.65, label, {
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': r * 0.55,
      fill: '#5a3a10',
      'text-anchor': 'middle',
    }),
  ]);
}

/** A USB drive. */
function usb(x: number, y: number, s: number, rot: number): string {
  // The origin is the middle of the body, and the plug points right when rot is 0. The shape runs
  // from -30 to 46, so at scale 2 it is 152 long and reaches further on the plug side than on the
  // other.
  return g(
    [
      rect(-30, -10, 60, 20, '#1a2a4a', { rx: 4 }),
      rect(30, -6, 16, 12, '#b8c0c8'),
      rect(-20, -4, 30, 8, '#3a5a8a', { rx: 2 }),
    ],
    { transform: `translate(${x} ${y}) scale(${s}) rotate(${rot})` },
  );
}

const mp_desk: Painter = (p) => {
  const out: string[] = [fill('#120e0c')];
  // the bottom drawer, its false floor lifted
  out.push(
    poly(
      [
        [220, 520],
        [1220, 520],
        [1120, 120],
        [320, 120],
      ],
      p.lin([
        [0, '#5a4030'],
        [1, '#2a1c14'],
      ]),
    ),
  );
  // The dark inside of the drawer is a second, smaller shape of the same kind laid over the wood,
  // and the rim is what remains visible around it. Both narrow towards the top, which makes the
  // drawer seem to recede.
  out.push(
    poly(
      [
        [280, 500],
        [1160, 500],
        [1080, 150],
        [360, 150],
      ],
      '#0e0a08',
    ),
  );
  // The board turns about its left end at 760, 200. At -24 degrees its 500 length brings the far
  // end to about x 1217 and just above y 0, so it looks tipped up out of the drawer.
  out.push(g(rect(0, 0, 500, 30, '#4a3428'), { transform: 'translate(760 200) rotate(-24)' }));
  for (let i = 0; i < 3; i++)
    out.push(
      paper(p, 400 + i * 20, 180 + i * 8, 200, 60, {
        color: '#d8d4cc',
        lines: 3,
        tilt: -3 + i * 2,
      }),
    );
  out.push(usb(620, 380, 2, -10));
  out.push(token(p, 880, 380, 50, '14'));
  // a bus pulling away outside
  out.push(
    rect(1180, 40, 220, 140, '#0a1424'),
    rect(1200, 110, 160, 50, '#ffd9a0', { opacity: 0.4 }),
    glowE(p, 1280, 130, 120, 40, SODIUM, 0.3),
  );
  out.push(darkness(p, [{ x: 740, y: 340, rx: 520, ry: 260, k: 0.8 }], NIGHT, 0.6));
  out.push(glowE(p, 740, 300, 420, 200, '#d8e8ff', 0.15));
  return g(out);
};

/** Long rows of grey lockers, one with an old mechanical lock and the number 14. */
function lockerWall(
  p: Pic,
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  special: number,
): string {
  const out: string[] = [];
  const w = 70;
  const rows = 3;
  const h = (bottom - top) / rows;
  // Boxes are counted from 1, down each column and then on to the next column. With three rows,
  // number 14 is the middle box of the fifth column. In mp_station, where x0 is 40, that puts it
  // at x 320. Changing rows or swapping the loops moves it elsewhere.
  let n = 1;
  // x1 limits where a column may start, so the last one can stick out past it. From 40 to 560
  // there are eight columns, the last covering 530 to 600, which makes 24 boxes in all.
  for (let x = x0; x < x1; x += w) {
    for (let r = 0; r < rows; r++) {
      const y = top + r * h;
      out.push(
        rect(
          x + 2,
          y + 2,
          w - 4,
          h - 4,
          p.lin(
            [
              [0, '#7a848e'],
              [1, '#4a525a'],
            ],
            0,
            0,
            1,
            0,
          ),
        ),
      );
      out.push(
        rect(x + 10, y + 14, w - 20, 4, '#2a3038'),
        rect(x + 10, y + 22, w - 20, 4, '#2a3038'),
      );
      // special chooses which box gets the round lock instead of the keypad and green light. The
      // text drawn on it is the fixed string 14, so passing another number moves the marked box
      // without changing its label.
      if (n === special) {
        out.push(
          circle(x + w - 18, y + h * 0.55, 9, '#b89048'),
          rect(x + w - 20, y + h * 0.55 - 5, 4, 10, '#2a1a08'),
        );
        out.push(
          text(x + 22, y + h * 0.62, '14', {
            'font-family': 'DejaVu Sans',
            'font-weight': 'bold',
            'font-size': 18,
            fill: '#1a1e24',
          }),
        );
        // The halo is wider than the box, and boxes drawn later, below it and to its right, cover
        // the part that spills onto them. It shows fully just over this box and the ones already
        // painted.
        out.push(glow(p, x + w / 2, y + h / 2, 60, SODIUM, 0.25));
      } else {
        out.push(
          rect(x + w - 28, y + h * 0.45, 16, 22, '#1a2028', { rx: 2 }),
          led(p, x + w - 20, y + h * 0.45 + 6, '#5aff7a', 1.2, 0.3),
        );
      }
      n += 1;
    }
  }
  return g(out);
}

const mp_station: Painter = (p) => {
  const plan: RoomPlan = {
    back: [620, 160, 820, 320],
    wall: '#3a444e',
    floor: '#2a2e34',
    ceiling: '#181c22',
    walls: 'tiles',
    floorKind: 'tiles',
    lit: [0.5, 0.5],
  };
  const out: string[] = [room(p, plan)];
  out.push(lockerWall(p, 40, 560, 120, 440, 14));
  // the kiosk lit far off, the closed stairs down to platform 14
  out.push(
    rect(780, 200, 180, 140, '#ffd9a0'),
    rect(780, 200, 180, 30, '#c8281e'),
    glowE(p, 870, 280, 220, 140, SODIUM, 0.5),
  );
  out.push(
    rect(798, 250, 144, 90, '#e8c890', { opacity: 0.6 }),
    rect(798, 300, 144, 40, '#5a4030'),
  );
  out.push(
    rect(990, 120, 190, 400, '#0a0c10'),
    stairs(p, { x: 1005, y: 520, w: 160, steps: 5, rise: -30, run: -12, color: '#2a2e34' }),
  );
  out.push(
    rect(1025, 150, 120, 50, '#1a3a6a', { rx: 4 }),
    text(1085, 188, '14', {
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': 34,
      fill: '#e8f0ff',
      'text-anchor': 'middle',
    }),
  );
  // A chain across the opening, made from a dashed curve. A quadratic curve dips half as far as
  // its control point, so the 36 here gives a sag of 18. Its ends, 998 and 1172, stay inside the
  // dark opening from 990 to 1180.
  out.push(
    path('M998,330q86,36 174,0', 'none', {
      stroke: '#b8b8b0',
      'stroke-width': 4,
      'stroke-dasharray': '10 6',
    }),
  );
  for (const t of [200, 600, 1000]) out.push(rect(t, 20, 200, 10, '#e8f0ff', { opacity: 0.5 }));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 620, ry: 280, k: 0.6 }], NIGHT, 0.6));
  return g(out);
};

const mp_kiosk: Painter = (p) => {
  const out: string[] = [fill('#1a1410')];
  // inside the kiosk: shelves of sweets and papers, the till, the owner behind the counter
  out.push(
    rect(
      0,
      0,
      W,
      300,
      p.lin([
        [0, '#5a4030'],
        [1, '#3a2a20'],
      ]),
    ),
  );
  for (const y of [60, 140, 220]) {
    out.push(rect(0, y + 60, W, 10, '#2a1c14'));
    // Goods are 50 high and start 10 to 30 below y, so they end 0 to 20 below the top of the board
    // at y + 60 and none floats above its shelf. The board is painted first and the goods overlap
    // its edge. Steps and widths are drawn separately, so items may crowd together or leave gaps.
    for (let x = 20; x < W; x += p.r(30, 60))
      out.push(
        rect(
          x,
          y + p.r(10, 30),
          p.r(20, 40),
          50,
          p.pick(['#c8281e', '#2a6ac8', '#f0c040', '#3a8a4a', '#e8e0d0']),
          { opacity: 0.7 },
        ),
      );
  }
  // The owner must come before the counter. The counter spans the full width from y 320 down and
  // hides the lower part of the figure, which is what places him behind it.
  out.push(figure(p, 430, 520, 380, 'adult', '#140e0a', { color: SODIUM, side: 1, opacity: 0.5 }));
  out.push(
    rect(
      0,
      330,
      W,
      190,
      p.lin([
        [0, '#6a5040'],
        [1, '#2a1c14'],
      ]),
    ),
    rect(0, 320, W, 16, '#8a6a50'),
  );
  // the till and the strip torn from its roll: 19:18
  out.push(rect(620, 220, 200, 110, '#2a2c30', { rx: 8 }), rect(640, 236, 160, 40, '#1a3a2a'));
  // The grey lines skip from 70 to 150 to leave room for the time at baseline 120. It reads 19:18,
  // two minutes before the caption of the Polaroid beside it, which is set in vanPolaroid; editing
  // one time without the other changes that gap.
  out.push(
    g(
      [
        rect(0, 0, 90, 200, '#f4f2ec'),
        text(45, 120, '19:18', {
          'font-family': 'DejaVu Sans Mono',
          'font-weight': 'bold',
          'font-size': 20,
          fill: '#1a1a1a',
          'text-anchor': 'middle',
        }),
        ...[30, 50, 70, 150, 170].map((yy) => rect(14, yy, 62, 5, '#5a5a5a', { opacity: 0.6 })),
      ],
      { transform: 'translate(760 300) rotate(-8)' },
    ),
  );
  // the Polaroid taped beside the till: 19:20
  out.push(
    vanPolaroid(p, 920, 150, 120, 6),
    rect(950, 146, 60, 14, '#e8e0a8', { opacity: 0.7, transform: 'rotate(6 980 153)' }),
  );
  out.push(lamp(p, 720, 10, 8, '#ffe8c0', 1));
  out.push(darkness(p, [{ x: 820, y: 280, rx: 560, ry: 280, k: 0.75 }], NIGHT, 0.55));
  return g(out);
};

const mp_platform: Painter = (p) => {
  const out: string[] = [fill('#05080e')];
  // platform 14 in the dark: the board shows no timetable, only a notice
  out.push(
    rect(
      0,
      0,
      W,
      300,
      p.lin([
        [0, '#0a0e16'],
        [1, '#141a24'],
      ]),
    ),
  );
  // Platform and track bed share the edge from 0, 400 to W, 360. Both shapes have to keep the same
  // two points, or a strip of background would show between them.
  out.push(
    poly(
      [
        [0, 300],
        [W, 300],
        [W, 360],
        [0, 400],
      ],
      '#3a3e44',
    ),
    poly(
      [
        [0, 400],
        [W, 360],
        [W, 520],
        [0, 520],
      ],
      '#1a1c20',
    ),
  );
  for (const y of [430, 480]) out.push(line(0, y + 20, W, y - 20, '#6a4a3a', 5));
  // The sleepers rise by 40 across the width, the same slope as the rails and the platform edge.
  // Halfway along, the far end of a sleeper is at 390 and the platform edge at 380, so the gap of
  // 10 stays even.
  for (let x = 0; x < W; x += 60)
    out.push(
      line(x, 520 - (x / W) * 40, x + 30, 410 - (x / W) * 40, '#2a2018', 8, { opacity: 0.7 }),
    );
  for (let i = 0; i < 60; i++)
    out.push(
      path(`M${p.r(0, W)},${p.r(420, 520)}l${p.r(-4, 4)},-14`, 'none', {
        stroke: '#3a5a2a',
        'stroke-width': 2,
      }),
    );
  out.push(rect(560, 80, 320, 120, '#0a0c10', { rx: 6 }), rect(572, 92, 296, 96, '#101820'));
  out.push(
    text(620, 160, '14', {
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': 48,
      fill: '#e8f0ff',
      'text-anchor': 'middle',
    }),
  );
  out.push(
    lettering(p, 680, 132, 170, 14, '#c8d8f0', { blur: 1.3 }),
    lettering(p, 680, 160, 140, 14, '#c8d8f0', { blur: 1.3 }),
  );
  // The two posts run from the bottom of the board, 80 + 120 = 200, to the back edge of the
  // platform at 300. Moving the board without them would leave it hanging.
  out.push(line(620, 200, 620, 300, '#1a1c20', 6), line(820, 200, 820, 300, '#1a1c20', 6));
  // the bench with bolt cutters in unfolded newspaper
  out.push(
    rect(900, 300, 300, 16, '#3a2a20'),
    line(920, 316, 920, 350, '#1a1410', 6),
    line(1180, 316, 1180, 350, '#1a1410', 6),
  );
  // The lower edge of the newspaper is at y 300, exactly the top of the bench seat. Seat, paper
  // and cutters are pushed in that order, each lying on the one before.
  out.push(
    path('M940,300l40,-30h160l30,30z', '#c8c4b8'),
    lettering(p, 990, 292, 120, 6, '#4a4a4a', { blur: 0.5 }),
  );
  out.push(
    g(
      [
        line(-60, 0, 40, -4, '#c8281e', 10),
        line(-60, 8, 40, 12, '#c8281e', 10),
        path('M40,-6l40,-6 4,10 -40,10zM40,10l40,10 -4,10 -40,-8z', '#b8c0c8'),
      ],
      { transform: 'translate(1040 284) rotate(-4)' },
    ),
  );
  out.push(glowE(p, 1050, 290, 200, 50, '#c8d8f0', 0.3));
  out.push(darkness(p, [{ x: 800, y: 240, rx: 560, ry: 260, k: 0.6 }], NIGHT, 0.6));
  return g(out);
};

const mp_locker: Painter = (p) => {
  const out: string[] = [fill('#2a3038')];
  // The 999 means that no box is marked, since the count would reach it only in the 333rd column.
  // Locker 14 is painted by hand over this wall instead. The wall starts and ends beyond the
  // picture on every side so that no outer border shows.
  out.push(lockerWall(p, -30, W + 30, -20, 560, 999));
  // locker 14 open: the note with coordinates, the copy of the van photo, the loose back panel
  out.push(rect(540, 80, 360, 380, '#0a0c0e'), rect(552, 92, 336, 356, '#14181c'));
  // The open door, hinged on the left edge of the locker at x 540. Its free edge runs from 40 to
  // 500 while the hinge side runs from 80 to 460; the taller side looks nearer, so the door seems
  // to swing out towards the viewer.
  out.push(
    poly(
      [
        [540, 80],
        [420, 40],
        [420, 500],
        [540, 460],
      ],
      p.lin(
        [
          [0, '#5a646e'],
          [1, '#8a949e'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  out.push(
    text(470, 140, '14', {
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': 30,
      fill: '#1a1e24',
    }),
  );
  // The loose back panel is turned 2 degrees about its own middle, 560 + 160 and 100 + 170. If the
  // panel is moved or resized, those two numbers in the rotation have to follow.
  out.push(rect(560, 100, 320, 340, '#1e2228', { transform: 'rotate(2 720 270)' }));
  out.push(
    g(
      [
        paper(p, 0, 0, 140, 90, { color: '#f0ece0', lines: 0 }),
        text(20, 40, '59.3° 18.1°', {
          'font-family': 'DejaVu Sans Mono',
          'font-size': 14,
          fill: '#1a2a4a',
        }),
        scribble(p, 20, 66, 90, 10, '#1a2a4a'),
      ],
      { transform: 'translate(600 300) rotate(-6)' },
    ),
  );
  out.push(vanPolaroid(p, 770, 240, 100, 8));
  out.push(g([scribble(p, 0, 0, 90, 10, '#1a2a4a', 2)], { transform: 'translate(610 230)' }));
  out.push(glowE(p, 720, 280, 240, 200, '#e8f0ff', 0.25));
  out.push(darkness(p, [{ x: 720, y: 280, rx: 420, ry: 280, k: 0.8 }], NIGHT, 0.6));
  return g(out);
};

const mp_hidden: Painter = (p) => {
  const out: string[] = [fill('#0e1014')];
  // the hidden pocket behind the panel: the second drive, the folded letter in Nora's hand
  out.push(rect(360, 40, 720, 440, '#1a1e24'), rect(380, 60, 680, 400, '#0a0c0e'));
  out.push(g(rect(0, 0, 300, 420, '#4a525a'), { transform: 'translate(1080 50) rotate(12)' }));
  // The handwriting and the fold share the group with the sheet, so they tilt along with it. The
  // fold is at 110, half the sheet's height of 220, and comes last so that it crosses the writing.
  out.push(
    g(
      [
        paper(p, 0, 0, 320, 220, { color: '#f4f0e6', lines: 0 }),
        ...[40, 70, 100, 130, 160].map((yy) =>
          scribble(p, 24, yy, 260 - (yy % 3) * 30, 12, '#1a2a5a', 2.2),
        ),
        line(0, 110, 320, 110, '#c8c0b0', 1.5),
      ],
      { transform: 'translate(440 150) rotate(-4)' },
    ),
  );
  out.push(usb(880, 380, 2.2, 20), glow(p, 880, 380, 90, BLUE, 0.3));
  out.push(glowE(p, 700, 270, 320, 200, '#f0f4ff', 0.2));
  out.push(darkness(p, [{ x: 700, y: 280, rx: 460, ry: 280, k: 0.85 }], NIGHT, 0.6));
  return g(out);
};

/** The warehouse fronts, their numbers painted above the doors. */
function warehouses(p: Pic, chainOn2: boolean): string {
  const out: string[] = [];
  // Three fronts start at x 120, 540 and 960. Each is 380 wide, which leaves 40 between the walls,
  // and the roofs overhang by 10 on both sides, which leaves 20 between them. Everything on a
  // front is placed from its x.
  [1, 2, 3].forEach((n, i) => {
    const x = 120 + i * 420;
    out.push(
      rect(
        x,
        130,
        380,
        300,
        p.lin([
          [0, '#3a4250'],
          [1, '#1e242e'],
        ]),
      ),
    );
    for (let k = 0; k < 19; k++) out.push(line(x + k * 20, 130, x + k * 20, 430, '#151a22', 2));
    out.push(
      poly(
        [
          [x - 10, 134],
          [x + 190, 80],
          [x + 390, 134],
        ],
        '#141a22',
      ),
    );
    out.push(
      text(x + 190, 190, String(n), {
        'font-family': 'DejaVu Sans',
        'font-weight': 'bold',
        'font-size': 56,
        fill: '#d8dce4',
        'text-anchor': 'middle',
        opacity: 0.85,
      }),
    );
    out.push(
      rect(x + 120, 260, 140, 170, '#0e1218'),
      rect(x + 120, 260, 140, 170, 'none', { stroke: '#4a525e', 'stroke-width': 4 }),
    );
    // The chain hangs only on number two, and only when the caller asks for it: mp_warehouse
    // passes true, mp_end_found false. Its curve dips 20, from 330 to 350, and the padlock starts
    // at that lowest point, centred on the door at x + 190.
    if (n === 2 && chainOn2) {
      out.push(
        path(`M${x + 130},${330}q60,40 120,0`, 'none', {
          stroke: '#8a8e94',
          'stroke-width': 6,
          'stroke-dasharray': '10 4',
        }),
        rect(x + 176, 350, 28, 30, '#6a6e74', { rx: 4 }),
      );
    }
  });
  return g(out);
}

const mp_warehouse: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#03060e', bottom: '#101a2e' })];
  out.push(warehouses(p, true));
  out.push(
    rect(
      0,
      430,
      W,
      90,
      p.lin([
        [0, '#1a1e24'],
        [1, '#0a0c10'],
      ]),
    ),
  );
  out.push(streetLamp(p, 200, 440, 340), streetLamp(p, 1200, 440, 340));
  // the white van outside number two, a Polaroid of it under its wiper
  out.push(van(p, 560, 470, 300));
  // Placed to fit the van above it. At x 560 and a width of 300 the van's windscreen spans about
  // 776 to 812, so this small photo lies on the glass. It turns about its own middle, 790, 352,
  // and does not follow if the van moves.
  out.push(rect(780, 340, 20, 24, '#f0ece0', { transform: 'rotate(-20 790 352)' }));
  // The rain comes after the buildings, the lamps and the van, so it falls in front of them all.
  out.push(rain(p, { count: 200, opacity: 0.2, color: '#c8d8f0' }));
  out.push(
    path('M0,480Q720,470 1440,490', 'none', { stroke: SODIUM, 'stroke-width': 2, opacity: 0.3 }),
  );
  out.push(darkness(p, [{ x: 720, y: 320, rx: 620, ry: 280, k: 0.5 }], NIGHT, 0.4));
  return g(out);
};

const mp_van: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#03060e', bottom: '#101a2e' })];
  out.push(rect(0, 100, W, 340, '#1e242e'));
  out.push(rect(0, 430, W, 90, '#0e1014'));
  // the van close up: its number plate held on with magnets over another plate
  out.push(g(van(p, 0, 0, 1000), { transform: 'translate(220 500)' }));
  out.push(
    rect(1160, 360, 150, 40, '#e8e4d0', { rx: 4 }),
    rect(1166, 366, 138, 28, '#f8f6ec'),
    lettering(p, 1176, 390, 118, 22, '#1a1a1a', { blur: 1.5 }),
  );
  out.push(
    rect(1150, 356, 16, 16, '#2a2a2a', { rx: 3 }),
    rect(1304, 356, 16, 16, '#2a2a2a', { rx: 3 }),
  );
  // The visible strip of the plate underneath. It starts at y 400, exactly where the upper plate
  // ends, so just its lower 12 units can be seen.
  out.push(rect(1164, 400, 150, 12, '#e8d040', { opacity: 0.8 }));
  // the camera lying on the passenger seat
  out.push(
    g(
      [
        rect(-40, -26, 80, 52, '#1a1c20', { rx: 6 }),
        circle(8, 0, 18, '#2a2e34'),
        circle(8, 0, 10, '#3a5a8a'),
        rect(-34, -34, 20, 10, '#1a1c20'),
      ],
      { transform: 'translate(960 210)' },
    ),
  );
  out.push(streetLamp(p, 1320, 440, 360));
  out.push(darkness(p, [{ x: 1000, y: 300, rx: 560, ry: 280, k: 0.7 }], NIGHT, 0.5));
  return g(out);
};

const mp_loading: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#03060e', bottom: '#0e1626' })];
  out.push(
    rect(
      0,
      80,
      W,
      380,
      p.lin([
        [0, '#2a323e'],
        [1, '#161c24'],
      ]),
    ),
  );
  // the roller door down, the back door beside it open on a lit stair
  out.push(rect(240, 160, 480, 300, '#3a424c'));
  // One line for each slat of the roller door, 14 apart. The last is at 450, so none falls below
  // the door's lower edge at 460.
  for (let y = 170; y < 460; y += 14) out.push(line(240, y, 720, y, '#22282e', 3));
  out.push(
    rect(820, 220, 150, 240, '#ffd9a0', { opacity: 0.75 }),
    stairs(p, { x: 830, y: 460, w: 130, steps: 8, rise: 24, run: 6, color: '#8a6a4a' }),
  );
  out.push(
    poly(
      [
        [820, 220],
        [740, 200],
        [740, 470],
        [820, 460],
      ],
      '#3a3228',
    ),
  );
  out.push(
    glowE(p, 900, 400, 220, 100, SODIUM, 0.35),
    beam(
      p,
      [895, 300],
      [
        [760, 520],
        [1100, 520],
      ],
      '#ffd9a0',
      0.25,
      16,
    ),
  );
  // A dim window with a silhouette in it. The figure stands on the lower edge of the pane, 140,
  // and is 70 high in an opening of 80, so it fits. It must follow the pane to be seen.
  out.push(
    rect(1020, 60, 120, 80, '#ffd9a0', { opacity: 0.3 }),
    g(figure(p, 1080, 140, 70, 'adult', '#0a0c10'), { opacity: 0.6 }),
  );
  out.push(rect(0, 460, W, 60, '#0e1014'), rect(200, 440, 560, 20, '#2a2e34'));
  out.push(rain(p, { count: 160, opacity: 0.15, color: '#c8d8f0' }));
  out.push(darkness(p, [{ x: 880, y: 320, rx: 480, ry: 260, k: 0.6 }], NIGHT, 0.5));
  return g(out);
};

const mp_office: Painter = (p) => {
  const plan: RoomPlan = {
    back: [260, 40, 1180, 440],
    wall: '#3a424c',
    floor: '#1e2228',
    ceiling: '#14181e',
    walls: 'plain',
    lit: [0.5, 0.4],
    damp: 0.4,
  };
  const out: string[] = [room(p, plan)];
  // the map of the city with the harbour circled in red, hard, several times over
  out.push(rect(420, 80, 400, 260, '#d8d8cc'));
  out.push(mottle(p, rect(420, 80, 400, 260, '#fff'), '#8a9aa8', 0.5, 0.03));
  // The water is filled down to the lower corners of the map, and the street lines come
  // afterwards, so they cross land and water alike.
  out.push(path('M420,280Q560,240 640,300T820,260V340H420Z', '#8ab0d0'));
  for (let i = 0; i < 5; i++)
    out.push(
      line(420, 120 + i * 40, 820, 110 + i * 44, '#9a9a8a', 2),
      line(460 + i * 80, 80, 440 + i * 86, 340, '#9a9a8a', 2),
    );
  // Four rings share the centre 700, 295 but grow from 64 by 36 to 73 by 42 and turn from -8 to 10
  // degrees. Without those small differences they would merge into one clean outline instead of
  // looking like repeated strokes.
  for (let i = 0; i < 4; i++)
    out.push(
      ellipse(700, 295, 64 + i * 3, 36 + i * 2, 'none', {
        stroke: '#d82a1e',
        'stroke-width': 4,
        transform: `rotate(${i * 6 - 8} 700 295)`,
      }),
    );
  // the desk with a clean rectangle in the dust where a computer stood, the charger left
  out.push(table(p, 400, 470, 600, 130, 60, '#4a4a46'));
  out.push(
    mottle(
      p,
      poly(
        [
          [400, 470],
          [1000, 470],
          [970, 410],
          [430, 410],
        ],
        '#fff',
      ),
      '#8a8a80',
      0.7,
      0.08,
    ),
  );
  // The clean patch is a plain shape painted over the mottled dust, not a hole in it. It has to
  // come after the dust, and it tapers towards the back like the desk top does.
  out.push(
    poly(
      [
        [600, 460],
        [800, 460],
        [790, 420],
        [610, 420],
      ],
      '#3a3a36',
    ),
  );
  out.push(
    path('M1000,300C1010,380 980,430 1000,500', 'none', { stroke: '#0a0a0a', 'stroke-width': 4 }),
    rect(990, 290, 24, 30, '#e8e8e0', { rx: 3 }),
  );
  out.push(lamp(p, 720, 16, 6, '#e8f0ff', 0.6));
  out.push(darkness(p, [{ x: 700, y: 280, rx: 520, ry: 280, k: 0.75 }], NIGHT, 0.62));
  return g(out);
};

const mp_insidewh: Painter = (p) => {
  const out: string[] = [fill('#06080c')];
  // stacked wooden crates swept by the light of your phone
  for (const [x, y, w, h] of [
    [80, 240, 220, 280],
    [280, 320, 180, 200],
    [980, 280, 200, 240],
    [1160, 200, 240, 320],
    [1040, 140, 140, 140],
  ] as const) {
    // Four of the crates run down to y 520. The fifth is 140 high from y 140 and ends at 280, the
    // top of the crate under it, so it stands on that one. Moving either crate would break the
    // stack.
    out.push(
      rect(
        x,
        y,
        w,
        h,
        p.lin([
          [0, '#4a3a2a'],
          [1, '#1e160e'],
        ]),
      ),
      rect(x, y, w, h, 'none', { stroke: '#120c06', 'stroke-width': 6 }),
      line(x, y, x + w, y + h, '#2a1e12', 8),
      line(x + w, y, x, y + h, '#2a1e12', 8),
    );
  }
  // The floor covers the lower 80 units of the crates, which makes them appear to stand at y 440,
  // behind the chair and the camera.
  out.push(
    rect(0, 440, W, 80, '#1a1c1e'),
    mottle(p, rect(0, 440, W, 80, '#fff'), '#4a4a44', 0.6, 0.1),
  );
  // the chair with Nora's green jacket, the old camera on its tripod pointed at it
  out.push(
    path('M620,470v-90h120v90M620,380v-120h14v120M726,380v-120h14v120', 'none', {
      stroke: '#2a2018',
      'stroke-width': 10,
    }),
    rect(612, 372, 136, 16, '#3a2a1e'),
  );
  out.push(
    path(
      'M612,270q68,-40 136,0l6,120q-20,14 -74,14t-74,-14z',
      p.lin([
        [0, '#3a7a4a'],
        [1, '#1a3a22'],
      ]),
    ),
    line(680, 266, 680, 400, '#0e200e', 3),
  );
  // The origin is the top of the tripod. The legs are 140 long and end at y 470, level with the
  // chair legs. The lens is on the left, which turns it towards the chair around x 680.
  out.push(
    g(
      [
        line(0, 0, -40, 140, '#1a1a1a', 5),
        line(0, 0, 40, 140, '#1a1a1a', 5),
        line(0, 0, 0, 140, '#1a1a1a', 5),
        rect(-40, -40, 70, 46, '#2a2c30', { rx: 5 }),
        circle(-44, -18, 16, '#3a3e44'),
        circle(-44, -18, 8, '#0a1a2a'),
      ],
      { transform: 'translate(940 330)' },
    ),
  );
  // almost clean under the chair and tripod: the marks in the dust are fresh
  out.push(ellipse(680, 470, 90, 14, '#2a2c2e'), ellipse(940, 470, 60, 10, '#2a2c2e'));
  // The source is at y 620, below the floor, which ends at 520, and the beam opens upwards. The
  // light therefore seems to come from where the viewer stands.
  out.push(
    beam(
      p,
      [720, 620],
      [
        [420, 140],
        [1060, 140],
      ],
      '#e8f0ff',
      0.3,
      30,
    ),
  );
  out.push(stairs(p, { x: 1260, y: 440, w: 160, steps: 6, rise: 26, run: 6, color: '#1a1c20' }));
  out.push(darkness(p, [{ x: 720, y: 320, rx: 460, ry: 260, k: 0.8 }], NIGHT, 0.7));
  return g(out);
};

/** Nora at the window, her packed bag at her feet. */
function nora(p: Pic, x: number, y: number, h: number, rim: string): string {
  // A coat figure with a loose strand of hair behind the head. The strand is scaled by h and
  // starts at 0.93 of the height above y, so it keeps its place at any size, and y is the line the
  // feet stand on. The bag is not part of this drawing; scenes that show one add it themselves.
  return g([
    figure(p, x, y, h, 'coat', '#0c1018', { color: rim, side: 1, opacity: 0.7 }),
    path(
      `M${x - h * 0.06},${y - h * 0.93}q${-h * 0.08},${h * 0.05} ${-h * 0.1},${h * 0.14}l${h * 0.06},${-h * 0.02}`,
      '#0c1018',
    ),
  ]);
}

function upperRoom(p: Pic, o: { empty?: boolean } = {}): string[] {
  const plan: RoomPlan = {
    back: [200, 40, 1240, 440],
    wall: '#2e3642',
    floor: '#1e1c1a',
    ceiling: '#12161c',
    walls: 'plain',
    floorKind: 'boards',
    lit: [0.7, 0.4],
    damp: 0.5,
  };
  const out: string[] = [room(p, plan)];
  // The towers stand on y 330, 10 above the lower edge of the pane at 340. The wall that city
  // continues below its base fills that strip.
  const outside = sky(p, { top: '#050a18', bottom: '#1a2a48' }) + city(p, 330, 820, 1160, 0.3);
  out.push(
    windowPane(p, { x: 840, y: 80, w: 300, h: 260, outside, frame: '#12161c', grid: [2, 1] }),
  );
  // The open sash, hinged on the right edge of the pane at x 1140 and taller at its free edge, so
  // it seems to swing into the room. The empty option does nothing more than make it fully opaque;
  // it neither removes nor adds a figure, which is up to the caller.
  out.push(
    poly(
      [
        [1140, 80],
        [1210, 60],
        [1210, 360],
        [1140, 340],
      ],
      '#1a2028',
      { opacity: o.empty ? 1 : 0.9 },
    ),
  );
  return out;
}

const mp_room: Painter = (p) => {
  const out = upperRoom(p);
  // In this scene darkness, glow, beam and fog all come before Nora and her bag, so none of them
  // dims or veils her. The glow and the beam are set on the window that upperRoom builds, whose
  // middle is 990, 210.
  out.push(darkness(p, [{ x: 960, y: 270, rx: 420, ry: 300, k: 0.8 }], NIGHT, 0.6));
  out.push(glowE(p, 990, 210, 220, 170, '#8ab4e8', 0.4));
  out.push(
    beam(
      p,
      [990, 200],
      [
        [600, 520],
        [1200, 520],
      ],
      '#a8c0e0',
      0.2,
      30,
    ),
  );
  out.push(fog(p, 60, 300, '#a8c0e0', 0.12));
  // Nora at the open window, the packed bag at her feet, her hair lifted by the cold air
  out.push(nora(p, 960, 470, 340, '#c8dcff'));
  out.push(
    rect(1030, 410, 110, 70, '#3a2a22', { rx: 10 }),
    path('M1050,410q35,-30 70,0', 'none', { stroke: '#2a1a14', 'stroke-width': 6 }),
  );
  return g(out);
};

const mp_choice: Painter = (p) => {
  const out = upperRoom(p);
  out.push(darkness(p, [{ x: 990, y: 260, rx: 420, ry: 300, k: 0.8 }], NIGHT, 0.6));
  out.push(glowE(p, 990, 210, 220, 170, '#8ab4e8', 0.4));
  out.push(
    beam(
      p,
      [990, 200],
      [
        [600, 520],
        [1200, 520],
      ],
      '#a8c0e0',
      0.2,
      30,
    ),
  );
  // Nora sitting on the windowsill, looking back at you
  out.push(rect(840, 330, 300, 16, '#3a3e44'));
  // Drawn at the origin, then mirrored and moved by the group, as in mp_start. Giving the figure
  // its own x would send it to the other side of the page.
  out.push(
    g(figure(p, 0, 0, 230, 'seated', '#0c1018', { color: '#c8dcff', side: 1, opacity: 0.7 }), {
      transform: 'translate(1000 418) scale(-1 1)',
    }),
  );
  // The onlooker in the foreground. With the base at y 600, below the floor line of 520, and a
  // height of 460, only the upper part shows and the figure seems close to the viewer.
  out.push(g(figure(p, 360, 600, 460, 'adult', '#04060a'), { opacity: 0.9 }));
  return g(out);
};

const mp_harbor: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#02050c', bottom: '#0e1830', stars: 40 })];
  // cranes against the night, black water at the quay
  for (const [x, s] of [
    [200, 1],
    [520, 0.8],
    [1180, 1.1],
  ] as const) {
    // Each crane is drawn upwards from its foot, and the group puts that foot at y 360, where the
    // water begins. Scaling therefore keeps it on the quay: at 1.1 the mast is 330 high and its
    // top is at y 30.
    out.push(
      g(
        [
          line(0, 0, 0, -300, '#0a0e16', 10),
          line(-40, -300, 220, -300, '#0a0e16', 10),
          line(0, -300, 160, -260, '#0a0e16', 4),
          line(160, -300, 160, -180, '#0a0e16', 2),
          led(p, 220, -300, '#ff3a2a', 3),
        ],
        { transform: `translate(${x} 360) scale(${s})` },
      ),
    );
  }
  out.push(
    rect(
      0,
      360,
      W,
      160,
      p.lin([
        [0, '#0a1424'],
        [1, '#03060c'],
      ]),
    ),
  );
  // Both ends of a line are picked at random anywhere on the water, so the lines cross at all
  // angles. The low opacity turns them into a faint shimmer rather than separate strokes.
  for (let i = 0; i < 30; i++)
    out.push(line(p.r(0, W), p.r(370, 510), p.r(0, W), p.r(370, 510), BLUE, 1, { opacity: 0.12 }));
  // the empty boat at the farthest jetty, a blanket folded on the thwart
  out.push(rect(780, 352, 400, 14, '#2a2420'));
  out.push(
    path('M860,392q100,30 220,0l-16,-28h-190z', '#3a3a3e'),
    rect(940, 366, 50, 10, '#6a4a6a'),
  );
  out.push(streetLamp(p, 760, 360, 220));
  // far behind, a window glowing on the upper floor of warehouse two
  out.push(
    rect(40, 280, 160, 80, '#141a24'),
    rect(110, 296, 18, 14, '#ffd9a0'),
    glow(p, 119, 303, 30, '#ffd9a0', 0.6),
  );
  // the phone buzzing with the new message
  const screen =
    rect(9, 14, 152, 282, '#0e1a2e') +
    rect(20, 110, 126, 60, '#2a4a7a', { rx: 10 }) +
    rect(30, 124, 96, 7, '#e8f0ff', { opacity: 0.8 }) +
    rect(30, 140, 70, 7, '#e8f0ff', { opacity: 0.8 });
  // At scale 0.75 the phone is about 128 by 233. The fog is pushed after it and so drifts over the
  // phone as well as the quay. No darkness layer is used here; the dark sky and water carry the
  // night.
  out.push(phone(p, 330, 250, 0.75, screen, -10));
  out.push(fog(p, 300, 120, '#4a6080', 0.25));
  return g(out);
};

const mp_end_found: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#03060e', bottom: '#16223a' })];
  // The same fronts as in mp_warehouse, now without the chain on number two, so the door they
  // leave by is free.
  out.push(warehouses(p, false));
  out.push(rect(0, 430, W, 90, '#0e1014'));
  out.push(streetLamp(p, 1200, 440, 340));
  // the two of you leaving the warehouse together
  out.push(figure(p, 680, 500, 200, 'coat', '#05080c', { color: SODIUM, side: 1, opacity: 0.6 }));
  out.push(nora(p, 780, 500, 190, SODIUM));
  out.push(rect(800, 400, 50, 40, '#2a1c14', { rx: 6 }));
  out.push(darkness(p, [{ x: 740, y: 380, rx: 520, ry: 260, k: 0.55 }], NIGHT, 0.5));
  return g(out);
};

const mp_end_truth: Painter = (p) => {
  const out = upperRoom(p);
  // Nora smiling at last, the evidence she went into hiding to secure in her hand
  out.push(nora(p, 700, 470, 300, '#a8c8f0'));
  out.push(
    figure(p, 420, 540, 360, 'adult', '#05080c', { color: '#a8c8f0', side: 1, opacity: 0.3 }),
  );
  out.push(paper(p, 760, 300, 60, 80, { color: '#f0ece4', lines: 6, tilt: 8 }));
  out.push(darkness(p, [{ x: 860, y: 260, rx: 480, ry: 300, k: 0.8 }], NIGHT, 0.62));
  return g(out);
};

const mp_end_secret: Painter = (p) => {
  const out = upperRoom(p, { empty: true });
  // the copy plugged in, the last gap in the chain filled; window closed, bag set down
  out.push(table(p, 420, 470, 420, 130, 50, '#3a3430'));
  // Unlike the phone, this screen is drawn in page coordinates, with its background on the same
  // 480, 240, 300, 180 as the monitor, so moving the monitor means moving its content too. The
  // five blocks are 40 wide and 56 apart, and a link fills each gap of 16: the first runs from 540
  // to 556. Four links join five blocks, which is why the last block draws none.
  out.push(
    monitor(
      p,
      480,
      240,
      300,
      180,
      rect(480, 240, 300, 180, '#0a1a2e') +
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              rect(500 + i * 56, 300, 40, 40, i < 5 ? '#3a8aff' : '#1a2a3a', { rx: 4 }) +
              (i < 4 ? line(540 + i * 56, 320, 556 + i * 56, 320, '#78b9ff', 3) : ''),
          )
          .join('') +
        rect(500, 370, 260, 10, '#5aff9a', { rx: 4 }),
      { glowColor: BLUE, glowStrength: 0.5, stand: true },
    ),
  );
  out.push(usb(800, 440, 1, 0));
  out.push(nora(p, 980, 480, 300, BLUE));
  out.push(rect(1080, 430, 110, 60, '#3a2a22', { rx: 10 }));
  out.push(darkness(p, [{ x: 700, y: 330, rx: 520, ry: 280, k: 0.85 }], NIGHT, 0.65));
  return g(out);
};

const mp_end_too_late: Painter = (p) => {
  const out = upperRoom(p, { empty: true });
  // the room empty, the window open to the night, a note on the sill
  out.push(fog(p, 60, 320, '#a8c0e0', 0.18));
  out.push(rect(840, 330, 300, 16, '#3a3e44'));
  // The note is 70 by 40 and ends at y 340, so it overlaps the sill that starts at 330 and seems
  // to rest on it. The glow that follows is centred on it, 950 + 35 and 300 + 20.
  out.push(paper(p, 950, 300, 70, 40, { color: '#f0ece4', lines: 3, tilt: -6 }));
  out.push(glow(p, 985, 320, 60, '#e8f0ff', 0.3));
  out.push(darkness(p, [{ x: 990, y: 260, rx: 420, ry: 300, k: 0.8 }], NIGHT, 0.7));
  out.push(
    beam(
      p,
      [990, 200],
      [
        [600, 520],
        [1200, 520],
      ],
      '#a8c0e0',
      0.22,
      30,
    ),
  );
  return g(out);
};

const mp_end_wrong: Painter = (p) => {
  const out: string[] = [fill('#06080c')];
  for (const [x, y, w, h] of [
    [80, 240, 220, 280],
    [280, 320, 180, 200],
    [980, 280, 200, 240],
    [1160, 200, 240, 320],
  ] as const) {
    out.push(
      rect(
        x,
        y,
        w,
        h,
        p.lin([
          [0, '#4a3a2a'],
          [1, '#1e160e'],
        ]),
      ),
      line(x, y, x + w, y + h, '#2a1e12', 8),
      line(x + w, y, x, y + h, '#2a1e12', 8),
    );
  }
  out.push(rect(0, 440, W, 80, '#1a1c1e'));
  // the staged scene believed: chair, jacket, camera, and police lights sweeping the crates
  out.push(
    path('M620,470v-90h120v90M620,380v-120h14v120M726,380v-120h14v120', 'none', {
      stroke: '#2a2018',
      'stroke-width': 10,
    }),
  );
  // Chair and jacket repeat the outlines used in mp_insidewh, and the first four crates have the
  // same positions, so both pictures show the same place. A change to one scene has to be made in
  // the other too.
  out.push(
    path(
      'M612,270q68,-40 136,0l6,120q-20,14 -74,14t-74,-14z',
      p.lin([
        [0, '#3a7a4a'],
        [1, '#1a3a22'],
      ]),
    ),
  );
  out.push(
    path('M580,440h200', 'none', {
      stroke: '#f0d040',
      'stroke-width': 8,
      'stroke-dasharray': '30 16',
    }),
  );
  // Blue from the left and red from the right, each reaching 460 sideways. They overlap between x
  // 680 and 760, close to the chair. Both are pushed before the two coated figures, which stay
  // dark against them.
  out.push(
    glowE(p, 300, 200, 460, 260, '#2a5aff', 0.45),
    glowE(p, 1140, 200, 460, 260, '#ff2a3a', 0.4),
  );
  for (const x of [420, 560])
    out.push(
      figure(p, x, 500, 230, 'coat', '#05070a', { color: '#5a8aff', side: -1, opacity: 0.6 }),
    );
  out.push(darkness(p, [{ x: 720, y: 300, rx: 620, ry: 280, k: 0.5 }], NIGHT, 0.5));
  return g(out);
};

/**
 * The scene keys come from the names of the constants through shorthand, so renaming a painter
 * also renames its key, and whatever looks the scene up by that key must change with it. A new
 * painter is not reachable from outside until it is listed here.
 */
export const missingPersonArt: AdventureArt = {
  look: LOOKS.missing,
  scenes: {
    mp_start,
    mp_flat,
    mp_inside,
    mp_desk,
    mp_station,
    mp_kiosk,
    mp_platform,
    mp_locker,
    mp_hidden,
    mp_warehouse,
    mp_van,
    mp_loading,
    mp_office,
    mp_insidewh,
    mp_room,
    mp_choice,
    mp_harbor,
    mp_end_found,
    mp_end_truth,
    mp_end_secret,
    mp_end_too_late,
    mp_end_wrong,
  },
};
