/**
 * The hotel: patterned carpet, mahogany and brass under lamps burning at half strength,
 * a gold glow that never quite reaches the corners, and numbers on every door.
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
  lamp,
  line,
  motes,
  mottle,
  path,
  type Pic,
  poly,
  rect,
  text,
  W,
} from '../canvas';
import { cloudBank, sky } from '../kit/outdoors';
import { figure, key, lettering, scribble, table, wallClock } from '../kit/props';
import { door, room, type RoomPlan, sideQuad, stairs, windowPane } from '../kit/rooms';
import { LOOKS, type AdventureArt, type Painter } from '../look';

/**
 * Accent for light and gilt: the file uses it for glows, the stripe across the bed, the carpet
 * lines and the matchbook band, so changing it retints most scenes at once. The outline in
 * ho_end_secret repeats the same hex as a literal and would not follow.
 */
const GOLD = '#f3c47a';
const BRASS = '#c9973e';
/**
 * Every darkness call in the file passes this colour, which keeps the shadows the same warm
 * near-black from scene to scene.
 */
const DARK = '#0a0505';

/** Digits on a display, in the blocky red of an old clock radio. */
function clockRadio(p: Pic, x: number, y: number, s: number, on = true): string {
  // Drawn around a local origin at the centre of the case, which spans 180 by 80. The transform
  // scales first and then translates, so x and y stay plain canvas coordinates whatever s is. At
  // (1010, 418) with s = 0.55 the case covers about 960 to 1060 across and ends at y = 440.
  return g(
    [
      rect(
        -90,
        -40,
        180,
        80,
        p.lin([
          [0, '#3a2a24'],
          [1, '#140c0a'],
        ]),
        { rx: 12 },
      ),
      rect(-74, -26, 118, 52, '#120404', { rx: 4 }),
      on
        ? text(-15, 16, '00:00', {
            'font-family': 'DejaVu Sans Mono',
            'font-weight': 'bold',
            'font-size': 34,
            fill: '#ff3a2a',
            'text-anchor': 'middle',
          })
        : '',
      on ? glow(p, -15, 0, 90, '#ff2a1a', 0.4) : '',
      circle(64, -10, 8, '#2a1c18'),
      circle(64, 14, 8, '#2a1c18'),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/** A hotel bed seen from its foot, made up. */
function bed(p: Pic, x: number, y: number, w: number): string {
  // Heights all derive from the width, and y is the lower edge of the cover. For w = 420, h is 147
  // and the headboard top lies 1.6h, about 235, above y. The cover starts at y - 0.66h while the
  // pillows end at y - 0.62h, so it must be drawn after them to tuck in their lower edge. It
  // flares from w at the top to 1.1w at the bottom.
  const h = w * 0.35;
  return g([
    rect(x, y - h * 1.6, w, h * 0.9, '#2a1410', { rx: 6 }),
    rect(
      x + w * 0.04,
      y - h * 1.5,
      w * 0.92,
      h * 0.7,
      p.lin([
        [0, '#6a2a24'],
        [1, '#3a1612'],
      ]),
      { rx: 4 },
    ),
    rect(x + w * 0.08, y - h * 0.92, w * 0.36, h * 0.3, '#e8dcc8', { rx: 10 }),
    rect(x + w * 0.56, y - h * 0.92, w * 0.36, h * 0.3, '#e8dcc8', { rx: 10 }),
    path(
      `M${x},${y - h * 0.66}h${w}l${w * 0.05},${h * 0.66}h${-w * 1.1}z`,
      p.lin([
        [0, '#8a3a30'],
        [1, '#4a1a16'],
      ]),
    ),
    line(x - w * 0.02, y - h * 0.4, x + w * 1.02, y - h * 0.4, GOLD, 3, { opacity: 0.5 }),
  ]);
}

/**
 * Shared by ho_start and ho_end_loop, so the first scene and the loop ending show the same room.
 * Each call builds a new array that the caller goes on pushing to. The plan is not returned, so
 * callers place furniture with literal coordinates that have to agree with the back wall here: 260
 * to 1180 across, with its foot at 440.
 */
function room313(p: Pic): string[] {
  const plan: RoomPlan = {
    back: [260, 40, 1180, 440],
    wall: '#5a3a2a',
    floor: '#2a1410',
    ceiling: '#1a0e0a',
    walls: 'stripes',
    floorKind: 'carpet',
    lit: [0.35, 0.4],
    dado: 0.28,
    dadoColor: '#2a1610',
    damp: 0.3,
  };
  return [room(p, plan)];
}

const ho_start: Painter = (p) => {
  const out = room313(p);
  // the dark bathroom door on the left, the door out standing ajar, its brass plate inside
  out.push(door(p, { x: 300, y: 440, w: 140, h: 280, color: '#2a1610', panels: 2 }));
  // The lit strip fills exactly the door's own rectangle, 1000 to 1130 across and 160 to 440 down,
  // because the door is 280 high and stands on 440. Move or resize the door and this has to
  // follow. The two fragments are joined into one string since behind takes a single value.
  const behind =
    rect(1000, 160, 130, 280, '#f0c890') + glowE(p, 1060, 300, 80, 140, '#fff0c8', 0.6);
  out.push(
    door(p, { x: 1000, y: 440, w: 130, h: 280, color: '#4a2418', ajar: 0.28, behind, panels: 2 }),
  );
  // Pushed after the door, because later fragments paint over earlier ones and the plate has to
  // lie on the leaf.
  out.push(
    rect(1020, 250, 34, 22, BRASS, { rx: 3 }),
    rect(1024, 256, 26, 3, '#5a3a14'),
    rect(1024, 262, 18, 3, '#5a3a14'),
  );
  out.push(bed(p, 520, 470, 420));
  // the bedside table: clock radio blinking 00:00, the matchbook beside it
  out.push(table(p, 960, 470, 150, 110, 30, '#2a1610'));
  out.push(clockRadio(p, 1010, 418, 0.55));
  // The matchbook ends at y = 440, the same level as the scaled radio case, so both appear to
  // stand on one surface. Its left edge at 1070 clears the radio, which stops near 1060.
  out.push(rect(1070, 424, 30, 16, '#8a2a1a', { rx: 2 }), rect(1074, 428, 22, 4, GOLD));
  out.push(lamp(p, 720, 120, 6, '#ffd9a0', 0.8));
  out.push(
    darkness(
      p,
      [
        { x: 720, y: 300, rx: 560, ry: 260, k: 0.75 },
        { x: 1050, y: 320, rx: 200, ry: 220, k: 0.7 },
      ],
      DARK,
      0.7,
    ),
  );
  // Comes after the darkness on purpose: the shaft of light is painted on top of the shadow
  // instead of being dimmed by it.
  out.push(
    beam(
      p,
      [1060, 200],
      [
        [760, 520],
        [1200, 520],
      ],
      '#ffd9a0',
      0.22,
      24,
    ),
  );
  return g(out);
};

const ho_bath: Painter = (p) => {
  const out: string[] = [fill('#2a2418')];
  // Tiles sit on a 48 pixel pitch but are only 46 wide and inset by 1, so a 2 pixel line of the
  // base colour shows between neighbours as grout.
  for (let x = 0; x < W; x += 48)
    for (let y = 0; y < H; y += 48)
      out.push(rect(x + 1, y + 1, 46, 46, '#d8ccae', { opacity: 0.35 }));
  out.push(mottle(p, fill('#fff'), '#000', 0.4, [0.005, 0.01]));
  // the mirror misting over, words growing out of the fog from the far side of the glass
  out.push(
    rect(430, 40, 580, 300, '#1a1a18'),
    rect(
      440,
      50,
      560,
      280,
      p.lin([
        [0, '#6a6658'],
        [1, '#3a382e'],
      ]),
    ),
  );
  // The mist is clipped to the same rectangle as the inner glass, 440 to 1000 by 50 to 330, which
  // keeps it off the 10 pixel frame. Only the shape of a clip matters, not its white fill. Resize
  // the mirror and both rectangles must change together.
  out.push(
    g(fog(p, 40, 300, '#f0ece0', 0.85, [0.006, 0.015]), {
      'clip-path': p.clip(rect(440, 50, 560, 280, '#fff')),
    }),
  );
  // Each pair is the top of a line of writing and its width. Starting at 720 - w / 2 centres it on
  // the mirror: 380 gives 530 to 910, 300 gives 570 to 870. The writing is pushed after the fog so
  // that it stays dark on the mist.
  for (const [y, w] of [
    [150, 380],
    [210, 300],
  ] as const) {
    out.push(scribble(p, 720 - w / 2, y, w, 34, '#2a2620', 6));
    // Eight runs of moisture hang from each line of writing. The x of the start and the x of the
    // end come from separate calls, so a run may slant instead of falling straight.
    for (let i = 0; i < 8; i++)
      out.push(
        line(
          720 - w / 2 + p.r(0, w),
          y + 6,
          720 - w / 2 + p.r(0, w),
          y + p.r(30, 80),
          '#2a2620',
          2,
          { opacity: 0.5 },
        ),
      );
  }
  // the basin and the hot tap running
  out.push(
    path('M480,380h480q-20,90 -240,90t-240,-90z', '#e8e4dc'),
    rect(460, 360, 520, 26, '#f0ece4', { rx: 8 }),
  );
  // The tap and its water share the centre line x = 720 with the basin and mirror. They follow the
  // basin so that the stream, from 370 to 420, shows against the bowl.
  out.push(
    rect(710, 330, 20, 40, '#c8c8c0'),
    line(720, 370, 720, 420, '#c8d8e8', 4, { opacity: 0.6 }),
  );
  out.push(fog(p, 260, 200, '#f0ece0', 0.4));
  out.push(lamp(p, 720, 20, 10, '#ffe08a', 1));
  out.push(glowE(p, 720, 200, 600, 300, '#ffd070', 0.25));
  out.push(darkness(p, [{ x: 720, y: 220, rx: 600, ry: 300, k: 0.8 }], DARK, 0.6));
  return g(out);
};

/** A corridor carpet with its pattern running away. */
function carpetPattern(p: Pic, plan: RoomPlan): string {
  const out: string[] = [];
  // Twelve cross lines, from t = 0.05 to t = 0.93, with t growing towards the far end. The stroke
  // thins from 4.8 to about 1.3 over that range, which makes the pattern recede.
  for (let t = 0.05; t < 1; t += 0.08) {
    // Equal t values and zero heights collapse the quad to a single point on the foot of the wall,
    // so taking corner 0 is enough. The same t on both walls gives the two ends of one line across
    // the carpet.
    const a = sideQuad(plan, 'left', t, t, 0, 0)[0];
    const b = sideQuad(plan, 'right', t, t, 0, 0)[0];
    out.push(line(a[0], a[1], b[0], b[1], GOLD, 4 * (1 - t) + 1, { opacity: 0.22 }));
  }
  return g(out);
}

/**
 * Hands back the plan together with the fragments: ho_hall needs the very same geometry to find a
 * door on the left wall, and then keeps pushing onto the returned array. Without options the
 * elevator is left out and only the corridor is drawn.
 */
function corridor3(p: Pic, o: { elevatorOpen?: boolean } = {}): { plan: RoomPlan; out: string[] } {
  const plan: RoomPlan = {
    back: [640, 170, 800, 340],
    wall: '#5a2a22',
    floor: '#3a1410',
    ceiling: '#1a0c0a',
    walls: 'stripes',
    floorKind: 'carpet',
    lit: [0.5, 0.5],
    dado: 0.3,
    dadoColor: '#2a1210',
  };
  const out: string[] = [room(p, plan), carpetPattern(p, plan)];
  // Left-hand doors, each 0.08 of the wall deep and 0.74 of its height. Each quad is used twice,
  // once filled and once as an outline. The door at 0.42 is the one ho_hall labels, so shifting
  // that entry means changing the numbers there as well.
  for (const t of [0.12, 0.42, 0.66, 0.82]) {
    out.push(
      poly(sideQuad(plan, 'left', t, t + 0.08, 0, 0.74), '#2a120c'),
      poly(sideQuad(plan, 'left', t, t + 0.08, 0, 0.74), 'none', {
        stroke: '#6a3a22',
        'stroke-width': 3,
      }),
    );
  }
  // Lamps hang at height 0.8, just over the door tops at 0.74, and shrink with distance from 5.5
  // at t = 0.3 to 2.6 at t = 0.88. The left row is set 0.1 nearer so the two sides are staggered,
  // though each pair shares one size.
  for (const t of [0.3, 0.58, 0.76, 0.88]) {
    const lampPos = sideQuad(plan, 'right', t, t, 0.8, 0.8)[0];
    out.push(lamp(p, lampPos[0], lampPos[1], 5 * (1 - t) + 2, '#ffd9a0', 0.6));
    const lp = sideQuad(plan, 'left', t - 0.1, t - 0.1, 0.8, 0.8)[0];
    out.push(lamp(p, lp[0], lp[1], 5 * (1 - t) + 2, '#ffd9a0', 0.6));
  }
  if (o.elevatorOpen) {
    // One quad serves for the opaque light of the cabin, the translucent gradient laid over it,
    // and the position of the glow further down, so the three stay aligned if the opening moves.
    const q = sideQuad(plan, 'right', 0.22, 0.42, 0, 0.8);
    out.push(
      poly(q, '#ffe0a0'),
      poly(
        q,
        p.lin(
          [
            [0, '#fff0c8', 0.6],
            [1, '#c89050', 0.3],
          ],
          0,
          0,
          1,
          0,
        ),
      ),
    );
    // The two jambs touch the opening exactly: one ends at 0.22 where it begins, the other starts
    // at 0.42 where it ends. Change the opening's range and these need the same new limits.
    out.push(
      poly(sideQuad(plan, 'right', 0.19, 0.22, 0, 0.8), '#8a6a3a'),
      poly(sideQuad(plan, 'right', 0.42, 0.45, 0, 0.8), '#8a6a3a'),
    );
    // Set 40 pixels to the left of the opening's first corner so that light spills into the
    // corridor. The x follows the quad, while the height of 330 is fixed.
    out.push(glowE(p, q[0][0] - 40, 330, 180, 240, '#ffd9a0', 0.35));
  }
  // the staircase down to reception at the far end
  out.push(
    rect(640, 170, 160, 170, '#1a0c0a'),
    stairs(p, { x: 650, y: 170 + 170, w: 140, steps: 5, rise: -14, run: -6, color: '#3a1a12' }),
  );
  return { plan, out };
}

const ho_hall: Painter = (p) => {
  const { plan, out } = corridor3(p, { elevatorOpen: true });
  // one brass number shining brighter than the rest: 307
  const q = sideQuad(plan, 'left', 0.42, 0.5, 0, 0.74);
  // The horizontal centre is the mean of the two bottom corners, q[0] and q[1], and the plate
  // hangs 30 below the corner q[3] at the top. The quad must repeat the limits of the corridor
  // door, 0.42 to 0.5 by 0 to 0.74, or the number drifts off it.
  const [tx, ty] = [(q[0][0] + q[1][0]) / 2, q[3][1] + 30];
  out.push(
    rect(tx - 30, ty - 16, 60, 26, BRASS, { rx: 4 }),
    text(tx, ty + 4, '307', {
      'font-family': 'DejaVu Serif',
      'font-weight': 'bold',
      'font-size': 20,
      fill: '#3a2008',
      'text-anchor': 'middle',
    }),
  );
  out.push(glow(p, tx, ty, 60, GOLD, 0.5));
  out.push(darkness(p, [{ x: 720, y: 280, rx: 520, ry: 260, k: 0.6 }], DARK, 0.6));
  return g(out);
};

const ho_307: Painter = (p) => {
  const out: string[] = [fill('#3a1a14')];
  let d = '';
  // All wallpaper stripes are gathered into one path, a separate move and vertical stroke for
  // each, so the wall costs a single element. They stop at 400, where the carpet band begins.
  for (let x = 10; x < W; x += 30) d += `M${x},0v400`;
  out.push(path(d, 'none', { stroke: '#6a3a2a', 'stroke-width': 8, opacity: 0.3 }));
  out.push(
    rect(0, 400, W, 120, '#4a1a14'),
    mottle(p, rect(0, 400, W, 120, '#fff'), GOLD, 0.25, [0.02, 0.08], 2),
  );
  out.push(
    door(p, {
      x: 560,
      y: 410,
      w: 320,
      h: 400,
      color: '#3a1e12',
      panels: 4,
      plate: '307',
      plateSize: 30,
    }),
  );
  // the light under the door has gone out; a key slides out across the carpet
  out.push(rect(560, 406, 320, 6, '#000'));
  // The glow goes down before the key and its tag, so they lie on the light instead of being
  // washed out by it.
  out.push(glow(p, 760, 450, 60, GOLD, 0.45));
  // Tag and number both turn by 4 degrees but about different points: the tag about its corner,
  // the text about the tag's unrotated centre (791, 455). At this angle the centres end up less
  // than 2 pixels apart. A steeper angle would pull the number visibly off the tag.
  out.push(
    key(p, 740, 452, 24, BRASS, 4),
    rect(768, 444, 46, 22, '#d8c8a0', { rx: 3, transform: 'rotate(4 768 444)' }),
    text(791, 461, '313', {
      'font-family': 'DejaVu Sans',
      'font-weight': 'bold',
      'font-size': 13,
      fill: '#3a2008',
      'text-anchor': 'middle',
      transform: 'rotate(4 791 455)',
    }),
  );
  out.push(
    path('M640,440q40,6 80,10', 'none', {
      stroke: '#000',
      'stroke-width': 6,
      opacity: 0.25,
      filter: p.blur(4),
    }),
  );
  out.push(lamp(p, 400, 150, 6, '#ffd9a0', 0.7), lamp(p, 1040, 150, 6, '#ffd9a0', 0.7));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 520, ry: 280, k: 0.75 }], DARK, 0.6));
  return g(out);
};

/** The elevator's button panel: 1 to 12 in two rows, smooth brass where 13 would be. */
function buttonPanel(p: Pic, x: number, y: number, s: number): string {
  // Local coordinates start at the top left corner of a 420 by 300 plate, unlike the clock radio,
  // which is drawn around its centre. At (800, 110) and scale 1 it covers 800 to 1220 across and
  // 110 to 410 down.
  const out = [
    rect(
      0,
      0,
      420,
      300,
      p.lin(
        [
          [0, '#e0b868'],
          [1, '#8a6224'],
        ],
        0,
        0,
        1,
        1,
      ),
      { rx: 12 },
    ),
  ];
  // The remainder picks the column and the quotient the row, so 1 to 6 run along the top and 7 to
  // 12 below. For i = 7 that gives column 1, row 1, centre (102, 118) and label 8. The last button
  // sits at x = 318, and the blank spot drawn later at 372 is exactly one 54 pixel step further:
  // change the spacing and move it too.
  for (let i = 0; i < 12; i++) {
    const bx = 48 + (i % 6) * 54;
    const by = 56 + Math.floor(i / 6) * 62;
    out.push(
      circle(bx, by, 20, '#5a3a14'),
      circle(
        bx,
        by,
        16,
        p.rad(
          [
            [0, '#f0e0b0'],
            [1, '#a0803a'],
          ],
          0.35,
          0.35,
          0.7,
        ),
      ),
    );
    out.push(
      text(bx, by + 6, String(i + 1), {
        'font-family': 'DejaVu Sans',
        'font-weight': 'bold',
        'font-size': 16,
        fill: '#3a2208',
        'text-anchor': 'middle',
      }),
    );
  }
  // the blank, polished brass where a thirteenth button ought to be
  out.push(
    ellipse(
      372,
      118,
      22,
      22,
      p.rad([
        [0, '#fff0c0', 0.7],
        [1, '#e0b868', 0],
      ]),
    ),
  );
  // the lobby button glowing, and the round service lock with its coin slot
  out.push(
    circle(48, 200, 20, '#5a3a14'),
    circle(48, 200, 16, '#ffe8a0'),
    glow(p, 48, 200, 60, GOLD, 0.8),
  );
  // The lock is centred on the plate, 210 being half of 420, and its slot runs from 224 to 256,
  // evenly around the centre at 240.
  out.push(
    circle(210, 240, 26, '#3a2610'),
    circle(210, 240, 20, '#b89048'),
    rect(205, 224, 10, 32, '#1a0e04', { rx: 2 }),
  );
  return g(out, { transform: `translate(${x} ${y}) scale(${s})` });
}

const ho_elevator: Painter = (p) => {
  const out: string[] = [fill('#2a140c')];
  // Each panel takes 148 of a 160 pixel pitch, which leaves a 12 pixel dark joint between
  // neighbours, and its two mouldings are inset by another 12 on either side.
  for (let x = 0; x < W; x += 160)
    out.push(
      rect(
        x + 6,
        10,
        148,
        500,
        p.lin(
          [
            [0, '#5a2a16'],
            [1, '#2a120a'],
          ],
          0,
          0,
          1,
          0,
        ),
      ),
      rect(x + 18, 30, 124, 200, 'none', { stroke: '#7a4a26', 'stroke-width': 3 }),
      rect(x + 18, 260, 124, 230, 'none', { stroke: '#7a4a26', 'stroke-width': 3 }),
    );
  // the mirrored wall, showing you a fraction too late
  out.push(
    rect(
      220,
      40,
      520,
      420,
      p.lin([
        [0, '#5a5048'],
        [1, '#2a2420'],
      ]),
    ),
    rect(220, 40, 520, 420, 'none', { stroke: BRASS, 'stroke-width': 6 }),
  );
  out.push(g(figure(p, 470, 520, 420, 'adult', '#1a1410'), { opacity: 0.7, filter: p.blur(2) }));
  // The delayed reflection: the same figure again, 20 pixels to the right, fainter and more
  // blurred than the first, so it reads as a trailing image.
  out.push(g(figure(p, 490, 520, 420, 'adult', '#1a1410'), { opacity: 0.3, filter: p.blur(4) }));
  out.push(buttonPanel(p, 800, 110, 1));
  // The brass rail and the skirting come after the figures, so the opaque strip from 500 to 520
  // covers whatever they draw at that height.
  out.push(rect(0, 0, W, 18, BRASS), rect(0, 500, W, 20, '#1a0c06'));
  out.push(lamp(p, 720, 0, 10, '#ffe0a0', 0.9));
  out.push(glowE(p, 1010, 260, 300, 200, GOLD, 0.15));
  out.push(darkness(p, [{ x: 800, y: 260, rx: 640, ry: 300, k: 0.7 }], DARK, 0.55));
  return g(out);
};

/** A crystal chandelier, lit or dark. */
function chandelier(p: Pic, x: number, y: number, s: number, lit: boolean): string {
  // The cord starts at y = 0, the top edge of the picture, so the function works in canvas
  // coordinates and does not wrap itself in a transform as the desk props do. Only the cord's end
  // follows the scale: for y = 90 and s = 1.2 it stops at 42.
  const out = [line(x, 0, x, y - 40 * s, '#2a1a0c', 3)];
  // Seven arms spread evenly about the centre. The tip of arm i lies 38 * i * s to the side, so at
  // s = 1.2 the outermost are about 137 away. For i = 0 the curve's control point shares its x and
  // the arm is a straight drop.
  for (let i = -3; i <= 3; i++) {
    out.push(
      path(
        `M${x},${y - 40 * s}Q${x + i * 30 * s},${y - 10 * s} ${x + i * 38 * s},${y + 10 * s}`,
        'none',
        { stroke: '#8a6a3a', 'stroke-width': 3 * s },
      ),
    );
    out.push(
      lit
        ? lamp(p, x + i * 38 * s, y + 4 * s, 3 * s, '#ffe8b0', 0.8)
        : circle(x + i * 38 * s, y + 4 * s, 4 * s, '#4a4a48'),
    );
    // Three crystals hang under each bulb, 18, 30 and 42 scaled pixels below y. They are pale when
    // lit and grey when dark, so both states keep the same outline.
    for (let k = 0; k < 3; k++)
      out.push(
        circle(x + i * 38 * s, y + (18 + k * 12) * s, 2.5 * s, lit ? '#fff4d0' : '#6a6a68', {
          opacity: 0.8,
        }),
      );
  }
  if (lit) out.push(glow(p, x, y, 260 * s, '#ffd9a0', 0.4));
  return g(out);
}

/**
 * Common ground for ho_lobby and ho_bell. The guest book, bell and chandelier are left to the
 * callers because the bell differs in size between them. The counter top begins at y = 296, the
 * level both scenes use to stand the bell on.
 */
function reception(p: Pic): string[] {
  const plan: RoomPlan = {
    back: [200, 40, 1240, 430],
    wall: '#4a2a1e',
    floor: '#2a1a10',
    ceiling: '#180c08',
    walls: 'panels',
    floorKind: 'tiles',
    lit: [0.5, 0.3],
    dado: 0.3,
    dadoColor: '#2a140c',
  };
  const out: string[] = [room(p, plan)];
  out.push(wallClock(p, 720, 120, 40, 0, 0, { face: '#e8dcc0', rim: '#6a4a1e' }));
  // the desk, the guest book open on it, the brass bell, the drawer jutting out
  out.push(
    rect(
      420,
      310,
      600,
      140,
      p.lin([
        [0, '#4a2414'],
        [1, '#1e0e08'],
      ]),
    ),
    rect(400, 296, 640, 20, '#6a3a20'),
  );
  // Five panels, at 450, 560, 670, 780 and 890. The last one ends at 980, still inside the desk
  // front, which runs from 420 to 1020.
  for (let x = 450; x < 1000; x += 110)
    out.push(rect(x, 340, 90, 90, 'none', { stroke: '#7a4a2a', 'stroke-width': 3 }));
  // The drawer follows the panels because it has to cover the upper edges of the frames it
  // crosses. The lighter strip, 8 pixels high, is its front lip.
  out.push(rect(760, 330, 130, 26, '#2a140a'), rect(760, 330, 130, 8, '#8a5a30'));
  // green armchairs, empty
  for (const x of [240, 1140])
    out.push(
      path(
        `M${x - 60},450v-90q0,-30 60,-30t60,30v90z`,
        p.lin([
          [0, '#2a5a3a'],
          [1, '#123020'],
        ]),
      ),
      rect(x - 70, 400, 140, 40, '#1e4a30', { rx: 10 }),
    );
  return out;
}

function guestBook(p: Pic, x: number, y: number, s: number): string {
  // The spine is local x = 0 and the two leaves mirror each other around it. The ruled lines drop
  // by 6 towards the middle, in step with page edges that sink to the spine, which makes the book
  // look open instead of flat.
  return g(
    [
      path('M-120,0L0,10L120,0L110,-70L0,-62L-110,-70Z', '#3a1a10'),
      path('M-114,-4L0,6V-60L-106,-68Z', '#e8dcc0'),
      path('M114,-4L0,6V-60L106,-68Z', '#e0d4b6'),
      ...[0, 1, 2, 3, 4].map((i) =>
        line(-96, -54 + i * 10, -14, -48 + i * 10, '#7a5a3a', 1.5, { opacity: 0.7 }),
      ),
      ...[0, 1, 2, 3, 4].map((i) =>
        line(14, -48 + i * 10, 96, -54 + i * 10, '#7a5a3a', 1.5, { opacity: 0.7 }),
      ),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

function deskBell(p: Pic, x: number, y: number, s: number): string {
  // The base line is local y = 0, so a caller passes the height of the surface the bell stands on.
  // The dome rises 30, and the plunger reaches from -40 down to -28, overlapping it by 2 so that
  // no gap appears.
  return g(
    [
      ellipse(0, 0, 40, 8, '#3a2810'),
      path(
        'M-32,0a32,30 0 0 1 64,0z',
        p.rad(
          [
            [0, '#fff0c0'],
            [0.5, '#d0a048'],
            [1, '#6a4818'],
          ],
          0.35,
          0.25,
          0.8,
        ),
      ),
      rect(-4, -40, 8, 12, '#a07830'),
      ellipse(0, -42, 8, 3, '#d8b060'),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

const ho_lobby: Painter = (p) => {
  const out = reception(p);
  out.push(guestBook(p, 560, 300, 0.8), deskBell(p, 700, 296, 0.8));
  out.push(chandelier(p, 720, 90, 1.2, true));
  out.push(darkness(p, [{ x: 720, y: 220, rx: 640, ry: 300, k: 0.75 }], DARK, 0.55));
  // Dust is added after the darkness, so the specks stay bright in the shaded room.
  out.push(motes(p, 40, [300, 100, 840, 200], '#ffe8c0', [0.6, 1.6], 0.4));
  return g(out);
};

const ho_book: Painter = (p) => {
  const out: string[] = [
    fill('#1e0e08'),
    rect(
      0,
      0,
      W,
      H,
      p.rad(
        [
          [0, '#5a2e16'],
          [1, '#140804'],
        ],
        0.5,
        0.5,
        0.7,
      ),
    ),
  ];
  // the guest book close, brown ink decade after decade, the porter's fresh note between the pages
  out.push(path('M200,470L720,500L1240,470L1200,60L720,80L240,60Z', '#2a120a'));
  // Both pages shade towards the spine at x = 720. The gradient runs left to right across each
  // page, so the colour stops are reversed between them: light to dark on the left, dark to light
  // on the right.
  out.push(
    path(
      'M220,460L720,490V90L250,70Z',
      p.lin(
        [
          [0, '#e8dcc0'],
          [1, '#c8b890'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    path(
      'M1220,460L720,490V90L1190,70Z',
      p.lin(
        [
          [0, '#c8b890'],
          [1, '#e8dcc0'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
  );
  // Fourteen rows, 26 apart, from 110 to 448. A width of 380, the upper figure, ends a row at 660
  // and keeps it off the spine at 720. The short entry on the right page depends on a draw below
  // 0.6, so rows can stay without one.
  for (let i = 0; i < 14; i++) {
    const y = 110 + i * 26;
    out.push(scribble(p, 280, y, p.r(200, 380), 10, '#8a5a30', 1.6));
    if (p.rnd() < 0.6) out.push(scribble(p, 1000, y + 6, 120, 8, '#8a5a30', 1.4));
  }
  // Pushed after the rows so the note covers the old entries beneath it. Its blue, heavier strokes
  // set it apart from the brown ones.
  out.push(
    g(
      [
        rect(0, 0, 300, 180, '#f4efe2'),
        scribble(p, 24, 50, 240, 14, '#1a2a6a', 2.5),
        scribble(p, 24, 90, 220, 14, '#1a2a6a', 2.5),
        scribble(p, 24, 130, 160, 14, '#1a2a6a', 2.5),
      ],
      { transform: 'translate(820 180) rotate(-5)' },
    ),
  );
  out.push(glowE(p, 720, 260, 520, 240, '#ffd9a0', 0.25));
  out.push(darkness(p, [{ x: 720, y: 280, rx: 620, ry: 300, k: 0.8 }], DARK, 0.55));
  return g(out);
};

const ho_drawer: Painter = (p) => {
  const out: string[] = [fill('#1a0c06')];
  // the drawer slid out, close: the elevator coin with its crown, the folded room list
  out.push(
    poly(
      [
        [220, 520],
        [1220, 520],
        [1120, 150],
        [320, 150],
      ],
      p.lin([
        [0, '#5a2e16'],
        [1, '#2a140a'],
      ]),
    ),
  );
  out.push(
    poly(
      [
        [280, 500],
        [1160, 500],
        [1080, 180],
        [360, 180],
      ],
      '#140804',
    ),
  );
  // Twelve room lines in two columns on either side of the crease at 190. Entry i = 7 lands in the
  // second column at x = 210 and in the second row at y = 68. Everything is laid out flat, and the
  // group then skews, turns and moves the sheet as one piece.
  out.push(
    g(
      [
        rect(0, 0, 380, 240, '#ece4d0'),
        line(190, 0, 190, 240, '#c8bca0', 2),
        ...Array.from({ length: 12 }, (_, i) =>
          lettering(p, 20 + (i >= 6 ? 190 : 0), 34 + (i % 6) * 34, 140, 12, '#3a3028', {
            blur: 1.1,
            opacity: 0.7,
          }),
        ),
      ],
      { transform: 'translate(640 220) rotate(6) skewX(-8)' },
    ),
  );
  out.push(glow(p, 480, 360, 90, GOLD, 0.5));
  out.push(
    circle(
      480,
      360,
      48,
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
    circle(480, 360, 40, 'none', { stroke: '#8a5a1e', 'stroke-width': 2 }),
  );
  // The crown's steps add up to 48 across and 0 down, so the closing line is a level base from 504
  // back to 456, centred on the coin at 480. It fits inside the engraved ring of radius 40.
  out.push(path('M456,372l6,-26 12,14 6,-18 6,18 12,-14 6,26z', '#8a5a1e'));
  out.push(darkness(p, [{ x: 720, y: 340, rx: 560, ry: 260, k: 0.8 }], DARK, 0.6));
  out.push(glowE(p, 720, 120, 520, 160, '#ffd9a0', 0.2));
  return g(out);
};

const ho_bell: Painter = (p) => {
  const out = reception(p);
  // the staff door behind the desk swung open onto a dark service stair, a token on its bottom step
  out.push(
    rect(900, 120, 150, 176, '#030202'),
    poly(
      [
        [900, 120],
        [860, 110],
        [860, 300],
        [900, 296],
      ],
      '#3a1e12',
    ),
  );
  // The flight stands on 296, the level of the counter top, where the dark doorway also ends. That
  // shared line makes the stair appear to lie behind the desk although it is painted after it.
  out.push(stairs(p, { x: 910, y: 296, w: 130, steps: 6, rise: 22, run: 6, color: '#1a0e08' }));
  // The coin and its glow sit at x = 975, the middle of both the doorway (900 to 1050) and the
  // stair (910 to 1040).
  out.push(glow(p, 975, 286, 30, GOLD, 0.6), ellipse(975, 288, 9, 4, '#f0d080'));
  out.push(guestBook(p, 560, 300, 0.8));
  out.push(deskBell(p, 700, 296, 1));
  // the bell still shivering from the strike: its light, and a blurred twin of its dome
  out.push(glow(p, 700, 282, 110, GOLD, 0.5));
  // A second bell 3 pixels to the right, blurred and at about a third of the opacity, laid over
  // the sharp one to suggest vibration.
  out.push(g(deskBell(p, 703, 296, 1), { opacity: 0.35, filter: p.blur(2) }));
  // The chandelier and the darkness repeat the arguments used in ho_lobby, so the room is lit the
  // same before and after the bell is struck. Change them in both scenes.
  out.push(chandelier(p, 720, 90, 1.2, true));
  out.push(darkness(p, [{ x: 720, y: 220, rx: 640, ry: 300, k: 0.75 }], DARK, 0.55));
  return g(out);
};

const ho_service: Painter = (p) => {
  const plan: RoomPlan = {
    back: [560, 160, 880, 360],
    wall: '#4a4238',
    floor: '#2a2622',
    ceiling: '#1a1814',
    walls: 'plain',
    floorKind: 'tiles',
    lit: [0.5, 0.5],
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  // three old doors at the far end, their numbers too small to read from here
  for (let i = 0; i < 3; i++) {
    // The doors are 70 wide on a pitch of 100, from 585 to 855, leaving 25 on either side of a
    // back wall that spans 560 to 880. Their feet rest on its lower edge at 360, and each plate is
    // centred on its door.
    out.push(
      door(p, { x: 585 + i * 100, y: 360, w: 70, h: 140, color: '#4a3020', panels: 0, worn: 1 }),
    );
    out.push(rect(605 + i * 100, 250, 30, 10, BRASS, { opacity: 0.8 }));
  }
  // the porter's words painted on the wall, almost faded away
  const q = sideQuad(plan, 'left', 0.15, 0.7, 0.5, 0.62);
  // The anchor follows the wall quad, but the skew of -14 degrees is a constant picked for this
  // plan. If the back wall moves, the slope of the lettering has to be adjusted by hand.
  out.push(
    g(lettering(p, 0, 0, 420, 34, '#0a0806', { blur: 2.5, opacity: 0.5 }), {
      transform: `translate(${q[0][0] + 30} ${q[0][1] - 20}) skewY(-14)`,
    }),
  );
  for (const t of [0.2, 0.55, 0.82]) {
    // The curve brings the bulbs closer together as they recede: t = 0.2, 0.55 and 0.82 give about
    // 58, 128 and 155, approaching 160, the top of the back wall. Lamp sizes fall with them from
    // 6.8 to about 3.1.
    const y = 160 * (1 - Math.pow(1 - t, 2));
    out.push(line(720, 0, 720, y, '#111', 2), lamp(p, 720, y + 8, 6 * (1 - t) + 2, '#ffe8b0', 1));
  }
  out.push(darkness(p, [{ x: 720, y: 200, rx: 520, ry: 300, k: 0.7 }], DARK, 0.65));
  return g(out);
};

const ho_master: Painter = (p) => {
  const plan: RoomPlan = {
    back: [260, 40, 1180, 440],
    wall: '#4a3a2a',
    floor: '#2a2018',
    ceiling: '#181410',
    walls: 'plain',
    lit: [0.5, 0.4],
    damp: 0.4,
  };
  const out: string[] = [room(p, plan)];
  // the notice board with the plan of the roof, fire escape and roof door in red
  out.push(rect(520, 90, 300, 200, '#6a4a2a'), rect(530, 100, 280, 180, '#b08a5a'));
  out.push(
    g(
      [
        rect(0, 0, 200, 130, '#e8e4d8'),
        rect(20, 20, 160, 90, 'none', { stroke: '#3a4a6a', 'stroke-width': 2 }),
        path('M150,20v90', 'none', {
          stroke: '#c8281e',
          'stroke-width': 4,
          'stroke-dasharray': '8 5',
        }),
        rect(60, 14, 30, 12, '#c8281e'),
      ],
      { transform: 'translate(560 125) rotate(-2)' },
    ),
  );
  // the master key on its hook by the door
  out.push(
    line(930, 190, 930, 206, '#888', 3),
    glow(p, 930, 250, 70, GOLD, 0.5),
    g(key(p, 0, 0, 34, BRASS, 90), { transform: 'translate(930 246)' }),
  );
  // a chair and a kettle; the door marked for the archive in the corner
  out.push(
    path('M380,440v-80h90v80M380,360v-80h10v80', 'none', { stroke: '#2a1a10', 'stroke-width': 10 }),
    rect(370, 360, 110, 14, '#3a2414'),
  );
  out.push(
    table(p, 560, 440, 200, 100, 30, '#3a2818'),
    path('M620,398q0,-30 30,-30t30,30z', '#8a8a86'),
    rect(618, 396, 64, 8, '#6a6a66'),
  );
  out.push(door(p, { x: 1030, y: 440, w: 120, h: 260, color: '#3a2a1e', panels: 2 }));
  // Centred on the archive door: the door spans 1030 to 1150, the plate 1050 to 1130, and the
  // lettering is anchored by its middle at 1090.
  out.push(
    rect(1050, 230, 80, 22, BRASS, { rx: 3 }),
    lettering(p, 1090, 247, 60, 12, '#3a2008', { anchor: 'middle', blur: 1.2 }),
  );
  out.push(lamp(p, 720, 20, 7, '#ffe0a0', 0.9));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 560, ry: 280, k: 0.75 }], DARK, 0.6));
  return g(out);
};

const ho_floor13: Painter = (p) => {
  const plan: RoomPlan = {
    back: [200, 40, 1240, 440],
    wall: '#3a2a22',
    floor: '#241410',
    ceiling: '#120a08',
    walls: 'stripes',
    floorKind: 'carpet',
    lit: [0.5, 0.45],
    dado: 0.28,
    dadoColor: '#1e100a',
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  // three doors close together, equally old, equally worn: 1213, 1312, 313
  ['1213', '1312', '313'].forEach((plate, i) => {
    // A pitch of 250 and a width of 160 put the door centres at 470, 720 and 970. The glows below
    // repeat those three numbers as literals, so a change of spacing has to be made in both
    // places.
    out.push(
      door(p, {
        x: 390 + i * 250,
        y: 440,
        w: 160,
        h: 300,
        color: '#4a2a18',
        panels: 2,
        plate,
        plateSize: 22,
        worn: 0.7,
      }),
    );
  });
  out.push(darkness(p, [{ x: 720, y: 300, rx: 600, ry: 260, k: 0.75 }], DARK, 0.65));
  // Added after the darkness so that each door keeps an equal faint light of its own and none
  // stands out from the others.
  for (const x of [470, 720, 970]) out.push(glow(p, x, 230, 70, GOLD, 0.25));
  out.push(
    beam(
      p,
      [720, -40],
      [
        [300, 520],
        [1140, 520],
      ],
      '#ffd9a0',
      0.12,
      40,
    ),
  );
  return g(out);
};

const ho_ballroom: Painter = (p) => {
  const plan: RoomPlan = {
    back: [380, 100, 1060, 380],
    wall: '#3a2a24',
    floor: '#2a1e16',
    ceiling: '#140c0a',
    walls: 'panels',
    floorKind: 'boards',
    lit: [0.5, 0.4],
  };
  const out: string[] = [room(p, plan)];
  out.push(chandelier(p, 720, 140, 1.6, false));
  // dusty couples dancing without a sound, there one blink and gone the next
  for (const [x, y, h] of [
    [480, 460, 200],
    [700, 430, 170],
    [930, 470, 210],
    [600, 390, 120],
    [840, 385, 115],
  ] as const) {
    // Partners stand 0.07 of the height to either side, the second slightly shorter: for h = 200
    // that is 14 pixels each way and a height of 188. Opacity and blur belong to the group, so the
    // pair fades as one shape and the overlap does not turn denser.
    out.push(
      g(
        [
          figure(p, x - h * 0.07, y, h, 'coat', '#d8ccc0'),
          figure(p, x + h * 0.07, y, h * 0.94, 'cloak', '#e8dcd0'),
        ],
        { opacity: 0.22, filter: p.blur(2) },
      ),
    );
  }
  out.push(
    door(p, {
      x: 680,
      y: 380,
      w: 80,
      h: 150,
      color: '#3a2014',
      panels: 2,
      plate: '313',
      plateSize: 13,
    }),
  );
  // a side door sliding open along one wall
  const q = sideQuad(plan, 'right', 0.3, 0.5, 0, 0.6);
  // Left translucent so the wall still shows through the opening.
  out.push(poly(q, '#d8b080', { opacity: 0.6 }));
  out.push(motes(p, 140, [300, 60, 840, 400], '#e8dcc8', [0.6, 2], 0.45));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 620, ry: 280, k: 0.6 }], DARK, 0.65));
  out.push(
    beam(
      p,
      [720, -60],
      [
        [380, 520],
        [1060, 520],
      ],
      '#e8dcc8',
      0.14,
      40,
    ),
  );
  return g(out);
};

/** Shelves of binders labelled year by year. */
function binderShelf(p: Pic, x: number, y: number, w: number, h: number, rows: number): string {
  const out = [rect(x, y, w, h, '#1a100a')];
  // Rows share the height equally. With h = 440 and 5 rows each is 88 high: binders start 8 down
  // and are 74 tall, which ends them at 82, exactly on the 6 pixel board. A row has to be higher
  // than 14 or the binder height turns negative. The smallest shelf in ho_archive still has about
  // 19.5.
  for (let r = 0; r < rows; r++) {
    const sy = y + (r * h) / rows;
    let bx = x + 6;
    // The advance by bw + 2 is what ends this loop, so the width must stay positive. It also has
    // to exceed 6, because the label is bw - 6 wide.
    while (bx < x + w - 20) {
      const bw = p.r(18, 26);
      out.push(
        rect(
          bx,
          sy + 8,
          bw,
          h / rows - 14,
          p.pick(['#3a2a5a', '#2a3a2a', '#5a3a1a', '#4a1a1a', '#3a3a3a']),
        ),
        rect(bx + 3, sy + 20, bw - 6, 12, '#d8ccb0', { opacity: 0.8 }),
      );
      bx += bw + 2;
    }
    out.push(rect(x, sy + h / rows - 6, w, 6, '#3a2414'));
  }
  return g(out);
}

const ho_archive: Painter = (p) => {
  const out: string[] = [fill('#0e0806')];
  // a long room of shelves receding on both sides
  for (let i = 0; i < 6; i++) {
    // Each pair is 0.74 times the size of the one before, from 1 down to about 0.22. Inner edges
    // lie at 720 ± 240k, tops at 260 - 200k and feet at 260 + 240k, so all of them converge on the
    // point (720, 260) and the aisle gets its perspective.
    const k = Math.pow(0.74, i);
    const w = 300 * k;
    const h = 440 * k;
    const y = 260 - h / 2 + 20 * k;
    out.push(
      binderShelf(p, 720 - 200 * k - w - 40 * k, y, w, h, 5),
      binderShelf(p, 720 + 200 * k + 40 * k, y, w, h, 5),
    );
  }
  // the narrow staff exit behind the last shelf, the hatch high above letting in dawn
  out.push(rect(700, 200, 40, 110, '#3a2010'), rect(704, 204, 32, 106, '#0a0604'));
  out.push(
    rect(640, 0, 160, 30, '#f0b890'),
    glowE(p, 720, 20, 260, 120, '#ffc8a0', 0.6),
    beam(
      p,
      [720, 20],
      [
        [560, 520],
        [880, 520],
      ],
      '#ffd0b0',
      0.3,
      24,
    ),
  );
  // The dust field spans 560 to 880, the width of the light shaft at its foot, so the specks seem
  // to float in the beam.
  out.push(motes(p, 100, [560, 40, 320, 480], '#ffe0c8', [0.6, 2], 0.5));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 560, ry: 300, k: 0.6 }], DARK, 0.6));
  return g(out);
};

/**
 * One dawn for the pane in the roof door and for the checkout and truth endings, so a change of
 * colour here alters all three. The clouds come second because the sky would otherwise cover them.
 */
function dawnSky(p: Pic): string {
  return g([sky(p, { top: '#3a3a6a', bottom: '#f0a890' }), cloudBank(p, 160, '#f0c0a8', 0.5)]);
}

const ho_roof: Painter = (p) => {
  const out: string[] = [fill('#141010')];
  // the narrow stair, the steel door, dawn in its narrow pane
  out.push(rect(420, 20, 600, 500, '#2a2624'));
  out.push(stairs(p, { x: 420, y: 600, w: 600, steps: 6, rise: 40, run: 12, color: '#3a3430' }));
  out.push(
    door(p, {
      x: 580,
      y: 420,
      w: 280,
      h: 380,
      color: '#5a5e62',
      frame: '#2a2a2a',
      panels: 0,
      handle: 'lever',
      lock: 'keyhole',
    }),
  );
  // Has to follow the door, since the pane at 690 to 750 by 80 to 250 lies within its leaf and
  // would be hidden beneath it. The view outside is handed over as a finished fragment.
  out.push(
    windowPane(p, {
      x: 690,
      y: 80,
      w: 60,
      h: 170,
      outside: dawnSky(p),
      frame: '#3a3e42',
      grid: [1, 1],
    }),
  );
  out.push(glowE(p, 720, 170, 200, 220, '#ffc8a0', 0.3));
  // cold air under the threshold, the master key in your hand
  out.push(glowE(p, 720, 420, 160, 10, '#ffd0b0', 0.5));
  out.push(
    g(
      [
        path('M0,60q60,-60 140,-40l30,50q-60,40 -170,30z', '#1a1410'),
        key(p, 110, 10, 30, BRASS, -30),
      ],
      { transform: 'translate(920 400)' },
    ),
  );
  out.push(darkness(p, [{ x: 720, y: 240, rx: 420, ry: 300, k: 0.7 }], DARK, 0.65));
  return g(out);
};

/** The hotel's facade: twelve floors of windows, no thirteenth. */
function facade12(p: Pic, x: number, y: number, w: number, h: number, lit: number): string {
  const out = [
    rect(
      x,
      y,
      w,
      h,
      p.lin([
        [0, '#6a4a4a'],
        [1, '#2a1a1e'],
      ]),
    ),
    mottle(p, rect(x, y, w, h, '#fff'), '#000', 0.4, [0.01, 0.03]),
  ];
  const floors = 12;
  // The height is divided into one band more than there are floors, and the spare band becomes the
  // margins. With h = 470 a band is about 36: windows start 0.6 of a band from the top and the
  // last row ends at 12.2 of 13.
  const fh = h / (floors + 1);
  for (let f = 0; f < floors; f++) {
    for (let c = 0; c < 6; c++) {
      // Six columns with equal margins: the first window begins at 0.08 of the width and the last
      // ends at 0.83 + 0.09 = 0.92.
      const wx = x + w * (0.08 + c * 0.15);
      const wy = y + fh * 0.6 + f * fh;
      // The lit argument is a threshold compared with a fresh draw for each window, so a higher
      // value means more lamps burning and the pattern is not laid out by hand.
      out.push(
        rect(wx, wy, w * 0.09, fh * 0.6, p.rnd() < lit ? '#ffd9a0' : '#1a1418', { opacity: 0.9 }),
      );
    }
  }
  // the fire escape zigzagging down the side
  let z = `M${x + w},${y + fh * 0.5}`;
  // Each floor swings 40 out and back while descending one band, so every flight returns to the
  // wall exactly where the next begins.
  for (let f = 0; f < floors; f++) z += `l40,${fh / 2}l-40,${fh / 2}`;
  out.push(path(z, 'none', { stroke: '#1a1210', 'stroke-width': 4 }));
  // One landing more than there are flights, because the end of the last one needs a platform too.
  // They reach 50 beyond the wall, so the drawing takes up that much room to the right of x + w.
  for (let f = 0; f <= floors; f++)
    out.push(line(x + w, y + fh * 0.5 + f * fh, x + w + 50, y + fh * 0.5 + f * fh, '#1a1210', 4));
  return g(out);
}

const ho_end_checkout: Painter = (p) => {
  const out: string[] = [dawnSky(p)];
  out.push(glowE(p, 300, 520, 500, 200, '#ffd0a0', 0.6));
  // twelve floors, not thirteen, counted from the street at sunrise
  out.push(facade12(p, 520, 10, 380, 470, 0.08));
  // The street is painted after the facade, whose foot at 480 reaches 10 pixels below the kerb
  // line, so no sky shows between building and ground.
  out.push(rect(0, 470, W, 50, '#1a1214'));
  out.push(rect(120, 200, 260, 280, '#2a1e24'), rect(1040, 240, 300, 240, '#2a1e24'));
  // The side value goes with the light: -1 here, where the sunrise glow lies to the left of the
  // figure, and 1 in ho_end_truth, where it lies to the right. Move a glow across and this should
  // change with it.
  out.push(
    figure(p, 1000, 500, 130, 'coat', '#0e0a0c', { color: '#ffd0a0', side: -1, opacity: 0.7 }),
  );
  return g(out);
};

const ho_end_truth: Painter = (p) => {
  const out: string[] = [dawnSky(p)];
  out.push(glowE(p, 1100, 400, 520, 200, '#ffd0a0', 0.6));
  // the city waking under the roof's edge, you reading the binder's last page
  for (let i = 0; i < 22; i++) {
    const bx = i * 70 - 20;
    const bh = p.r(80, 220);
    // Adding 100 to the height cancels the varying top: every tower ends at y = 520, far enough
    // down to be hidden by the roof that is painted later.
    out.push(rect(bx, 420 - bh, 64, bh + 100, '#2a2030'));
    // Six possible windows per tower, in two columns and three rows. For k = 5 the offset is 26
    // across and 60 down. Unlit ones are simply not drawn.
    for (let k = 0; k < 6; k++)
      if (p.rnd() < 0.25)
        out.push(
          rect(bx + 10 + (k % 2) * 26, 430 - bh + 20 + Math.floor(k / 2) * 30, 14, 14, '#ffd9a0', {
            opacity: 0.7,
          }),
        );
  }
  out.push(rect(0, 420, W, 100, '#181218'), rect(0, 410, W, 14, '#2a2228'));
  // The figure is drawn at the origin and the group carries it to (640, 420), the level where the
  // roof surface begins.
  out.push(
    g([figure(p, 0, 0, 190, 'coat', '#0c080a', { color: '#ffd0a0', side: 1, opacity: 0.7 })], {
      transform: 'translate(640 420)',
    }),
  );
  // Cover and page turn about the same point, (680, 300), which is the centre of both, so the 4
  // pixel rim stays even at any angle. The cover colour is one of those binderShelf picks from,
  // which ties the book to the archive.
  out.push(
    rect(650, 280, 60, 40, '#3a2a5a', { transform: 'rotate(-10 680 300)' }),
    rect(654, 284, 52, 32, '#e8dcc0', { transform: 'rotate(-10 680 300)' }),
  );
  out.push(
    rect(880, 390, 120, 24, '#1a1418'),
    poly(
      [
        [880, 390],
        [1000, 390],
        [980, 360],
        [900, 360],
      ],
      '#3a2e34',
    ),
  );
  return g(out);
};

const ho_end_secret: Painter = (p) => {
  const out: string[] = [sky(p, { top: '#8aa0b8', bottom: '#e8d8c0' })];
  // a narrow back street, the bins in a row, the brick wall where the door just stood
  out.push(
    poly(
      [
        [0, 0],
        [480, 60],
        [480, 460],
        [0, 520],
      ],
      '#5a3a30',
    ),
    poly(
      [
        [W, 0],
        [960, 60],
        [960, 460],
        [W, 520],
      ],
      '#4a3028',
    ),
  );
  // Courses are 18 apart at the near edge and 14.4 at the far one, since the far y is 60 + (y -
  // 20) * 0.8: 20 maps to 60, and the last course at 488 to about 434. The right wall mirrors the
  // left with the same heights.
  for (let y = 20; y < 500; y += 18) {
    out.push(
      line(0, y, 480, 60 + (y - 20) * 0.8, '#2a1a14', 2, { opacity: 0.5 }),
      line(W, y, 960, 60 + (y - 20) * 0.8, '#2a1a14', 2, { opacity: 0.5 }),
    );
  }
  out.push(
    poly(
      [
        [0, 520],
        [W, 520],
        [960, 460],
        [480, 460],
      ],
      '#3a3432',
    ),
  );
  // the street at the end of the alley, the city already awake in the morning haze
  out.push(
    rect(
      480,
      60,
      480,
      400,
      p.lin([
        [0, '#c8c0b8'],
        [1, '#8a8078'],
      ]),
    ),
  );
  for (let i = 0; i < 6; i++)
    out.push(rect(480 + i * 84, 140 + (i % 3) * 40, 78, 320, '#7a6a64', { opacity: 0.8 }));
  out.push(
    rect(480, 400, 480, 60, '#5a524e'),
    line(860, 460, 860, 260, '#2a2220', 5),
    path('M860,262q-30,-10 -50,4', 'none', { stroke: '#2a2220', 'stroke-width': 4 }),
  );
  out.push(fog(p, 200, 260, '#f0e8e0', 0.4));
  // The bins come after the haze and so stay crisp in the foreground. Each stands 80 further right
  // and 6 lower than the one before, and its lid overhangs the body by 4 on both sides.
  for (let i = 0; i < 4; i++)
    out.push(
      rect(1040 + i * 80, 380 + i * 6, 66, 100, '#2a4a3a', { rx: 6 }),
      rect(1036 + i * 80, 372 + i * 6, 74, 14, '#1a3a2a', { rx: 4 }),
    );
  // The patch is painted over the brick courses and hides them, leaving a plain area the size of a
  // door with a faint gold edge.
  out.push(
    rect(160, 140, 120, 260, '#6a4030'),
    rect(160, 140, 120, 260, 'none', { stroke: '#f3c47a', 'stroke-width': 2, opacity: 0.3 }),
  );
  out.push(
    figure(p, 560, 500, 190, 'coat', '#1a1214', { color: '#fff0d8', side: -1, opacity: 0.5 }),
  );
  out.push(glowE(p, 720, 200, 400, 200, '#fff4e0', 0.18));
  return g(out);
};

const ho_end_loop: Painter = (p) => {
  const out = room313(p);
  // you wake once more in the bed of 313, and the clock radio flashes 00:00
  out.push(bed(p, 260, 520, 700));
  out.push(table(p, 930, 470, 200, 110, 30, '#2a1610'));
  // Twice the scale used in ho_start, with a bed of 700 instead of 420, so the same room is seen
  // from close by.
  out.push(clockRadio(p, 1020, 400, 1.1));
  // The heaviest darkness setting in the file, 0.85, centred on the radio so that the rest of the
  // room nearly disappears.
  out.push(darkness(p, [{ x: 1020, y: 400, rx: 300, ry: 200, k: 0.8 }], DARK, 0.85));
  // Comes after the darkness so the red stays vivid. The display centre is 15 local units left of
  // the case centre, which at scale 1.1 gives 1003.5, hence the 1005.
  out.push(glow(p, 1005, 400, 200, '#ff2a1a', 0.3));
  return g(out);
};

const ho_end_trapped: Painter = (p) => {
  const out: string[] = [
    fill('#1e0e08'),
    rect(
      0,
      0,
      W,
      H,
      p.rad(
        [
          [0, '#4a2412'],
          [1, '#100604'],
        ],
        0.5,
        0.5,
        0.7,
      ),
    ),
  ];
  // Cover and pages repeat the outlines used in ho_book, so it is recognisably the same book.
  // Change one set of coordinates and the other has to follow.
  out.push(path('M200,470L720,500L1240,470L1200,60L720,80L240,60Z', '#2a120a'));
  out.push(
    path('M220,460L720,490V90L250,70Z', '#e0d4b6'),
    path('M1220,460L720,490V90L1190,70Z', '#e8dcc0'),
  );
  for (let i = 0; i < 13; i++)
    out.push(scribble(p, 280, 110 + i * 26, p.r(200, 380), 10, '#8a5a30', 1.6));
  // The right page stops after eleven rows, at y = 370, two short of the left. That leaves the
  // space around 410 free for the signature and date.
  for (let i = 0; i < 11; i++)
    out.push(scribble(p, 780, 110 + i * 26, p.r(200, 360), 10, '#8a5a30', 1.6));
  // your own name at the bottom, today's date beside it, in fresh ink
  out.push(
    scribble(p, 780, 410, 240, 16, '#0a1a4a', 3.2),
    scribble(p, 1060, 410, 90, 14, '#0a1a4a', 3),
  );
  // Pushed before the darkness, so the gilt light on the signature is softened along with the
  // page.
  out.push(glowE(p, 920, 404, 260, 40, GOLD, 0.35));
  out.push(darkness(p, [{ x: 820, y: 330, rx: 560, ry: 300, k: 0.8 }], DARK, 0.6));
  return g(out);
};

/**
 * The shorthand entries make each constant's name its scene key, so renaming a painter also
 * renames the scene for whatever looks it up. A new painter has to be added here to become part of
 * the exported art.
 */
export const hotelArt: AdventureArt = {
  look: LOOKS.hotel,
  scenes: {
    ho_start,
    ho_bath,
    ho_hall,
    ho_307,
    ho_elevator,
    ho_lobby,
    ho_book,
    ho_drawer,
    ho_bell,
    ho_service,
    ho_master,
    ho_floor13,
    ho_ballroom,
    ho_archive,
    ho_roof,
    ho_end_checkout,
    ho_end_truth,
    ho_end_secret,
    ho_end_loop,
    ho_end_trapped,
  },
};
