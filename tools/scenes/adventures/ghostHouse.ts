/**
 * The orphanage on its last night: pale lavender moonlight through broken panes, dust
 * sinking through a torch beam, small iron beds, and a bell that rings where it should not.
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
  type Pt,
  rect,
  text,
  W,
} from '../canvas';
import { bareTree, facade, grass, ground, sky, treeline } from '../kit/outdoors';
import { cobweb, figure, framed, key, scribble, table, wallClock } from '../kit/props';
import { door, paper, peelingStrips, room, type RoomPlan, stairs, windowPane } from '../kit/rooms';
import { LOOKS, type AdventureArt, type Painter } from '../look';

/**
 * MOON tints the cold beams and, by default, the dust of a ringing bell. TORCH tints the beams
 * that come from the viewer's side. NIGHT is the colour handed to the darkness calls, so changing
 * it shifts the shade of all the darkened scenes together.
 */
const MOON = '#d9c6ff';
const TORCH = '#fff0d8';
const NIGHT = '#05040a';
const BRASS = '#d0a048';

/**
 * Shared by the night exteriors so that the moon stays in one place. gh_end_secret starts its
 * moonbeam at the same (1180, 90), so moving the moon here means moving that beam's origin too.
 */
function moonSky(p: Pic): string {
  return sky(p, {
    top: '#06050e',
    bottom: '#2a2446',
    stars: 70,
    moon: { x: 1180, y: 90, r: 30, color: '#ece4ff', haze: 0.8 },
  });
}

/** Where the attic bell hangs in the orphanage front drawn at (x, y, w). */
function belfry(x: number, y: number, w: number): Pt {
  // The 0.74 is the wall height plus the roof height that orphanage uses (0.52 + 0.22), and the
  // further 0.1 reaches the springing line of the turret opening. Change those proportions there
  // and this must follow. For (490, 430, 460) the result is (720, 43.6). Callers must pass the
  // same three numbers to both functions, or the glow leaves the turret.
  return [x + w / 2, y - w * 0.74 - w * 0.1];
}

/** The orphanage front: two storeys under a steep roof, an attic bell turret, windows dark. */
function orphanage(
  p: Pic,
  x: number,
  y: number,
  w: number,
  opts: { litAttic?: boolean } = {},
): string {
  // All sizes are fractions of w, so the house scales as a whole. Here (x, y) is the left end of
  // the base line, and y decreases upwards as usual in SVG.
  const out = [
    facade(p, {
      x,
      y,
      w,
      h: w * 0.52,
      roof: w * 0.22,
      wall: '#2e2a36',
      roofColor: '#100e16',
      windows: [
        [0.12, 0.3, 0.5, 0.7, 0.88],
        [0.12, 0.3, 0.7, 0.88],
      ],
      doorAt: 0.5,
      boards: false,
    }),
  ];
  const tx = x + w / 2;
  // Ridge height: 0.52w of wall plus 0.22w of roof above the base. With y = 430 and w = 460 that
  // is y = 89.6. The turret is measured from this line, not from the ground.
  const top = y - w * 0.74;
  const tw = w * 0.075;
  // The turret body runs from 0.16w above the ridge to 0.02w below it, and that small overlap
  // keeps sky from showing between turret and roof. The cap overhangs the body by 0.4 of tw on
  // both sides.
  out.push(
    rect(tx - tw, top - w * 0.16, tw * 2, w * 0.18, '#1c1a24'),
    poly(
      [
        [tx - tw * 1.4, top - w * 0.16],
        [tx, top - w * 0.27],
        [tx + tw * 1.4, top - w * 0.16],
      ],
      '#0c0a10',
    ),
  );
  // The opening is two uprights joined by a half circle. The arc's radius is 0.55 tw and its chord
  // 1.1 tw, so the radius has to stay half the width for the arch to remain round. litAttic
  // changes only the fill behind the bell.
  out.push(
    path(
      `M${tx - tw * 0.55},${top - w * 0.02}V${top - w * 0.1}a${tw * 0.55},${tw * 0.55} 0 0 1 ${tw * 1.1},0V${top - w * 0.02}Z`,
      opts.litAttic ? '#3a2a5a' : '#050409',
    ),
  );
  // Drawn after the opening so the bell shows against it. The curve's control point is 0.05w up,
  // but a quadratic curve rises only half that far, so the bell is 0.025w tall.
  out.push(
    path(`M${tx - tw * 0.3},${top - w * 0.04}q${tw * 0.3},${-w * 0.05} ${tw * 0.6},0z`, '#4a3a28'),
  );
  return g(out);
}

/**
 * A bell sounding, shown by what it does to the air round it: a faint glow where it hangs and
 * the dust its shaking knocks loose, drifting down below it.
 */
function ringing(p: Pic, x: number, y: number, n = 4, color = MOON): string {
  // n is the loudness: it sets the glow radius, the number of specks and how far they travel. With
  // n = 4 the glow radius is 96 and there are 40 specks; with n = 8 it is 192 and 80.
  const out: string[] = [glow(p, x, y, 24 * n, color, 0.35)];
  for (let i = 0; i < n * 10; i++) {
    // One t drives spread, fall and fade together, so a speck that has dropped further is also
    // wider off centre and fainter. For n = 4 a speck near t = 0 sits about 10 below the bell at
    // opacity 0.75, while near t = 1 it is about 154 below, up to 84 to the side, and almost
    // invisible.
    const t = p.rnd();
    out.push(
      circle(x + p.r(-1, 1) * (12 + t * 18 * n), y + 10 + t * 36 * n, p.r(0.8, 2), color, {
        opacity: (0.75 * (1 - t)).toFixed(2),
      }),
    );
  }
  return g(out);
}

/** A small polished brass hand bell. */
function handBell(p: Pic, x: number, y: number, s: number): string {
  // The bell is built round its own origin, then scaled and moved. The transform lists translate
  // first, so the scale acts about that origin and x and y stay in scene units. The mouth lies at
  // local y = 10, not 0: placed at y = 110 with s = 0.9, it lands at 119.
  return g(
    [
      rect(-6, -70, 12, 40, '#3a2418', { rx: 5 }),
      path(
        'M-32,10Q-30,-40 0,-40T32,10Z',
        p.rad(
          [
            [0, '#fff0c0'],
            [0.5, BRASS],
            [1, '#5a3a14'],
          ],
          0.35,
          0.3,
          0.8,
        ),
      ),
      ellipse(0, 10, 34, 6, '#8a6424'),
      circle(0, 16, 6, '#6a4a1a'),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/**
 * Parts are pushed from back to front, because later SVG elements paint over earlier ones. The
 * trees must therefore come before the house, and the house before the fog and the ground that
 * cover its foot. The other painters depend on push order in the same way.
 */
const gh_start: Painter = (p) => {
  const out: string[] = [moonSky(p)];
  out.push(treeline(p, { y: 380, hmin: 100, hmax: 200, color: '#0e0c16', step: 60, kind: 'bare' }));
  out.push(orphanage(p, 490, 430, 460));
  // Spreading belfry with the numbers given to orphanage just above ties the glow to the turret.
  // If the house moves, both calls have to change.
  out.push(ringing(p, ...belfry(490, 430, 460), 4));
  out.push(fog(p, 300, 140, '#6a5a8a', 0.3));
  // tomorrow the building comes down: the fence and the waiting digger
  out.push(ground(p, 400, '#0c0a12', 4));
  // Posts stand every 70 units up to the right edge, from y = 470 to 390, so the two rails at 400
  // and 440 cross all of them.
  for (let x = 60; x < W; x += 70) out.push(line(x, 470, x, 390, '#3a3440', 3));
  out.push(line(0, 400, W, 400, '#3a3440', 2), line(0, 440, W, 440, '#3a3440', 2));
  out.push(
    g(
      [
        rect(0, -60, 150, 60, '#3a3020'),
        rect(30, -110, 70, 50, '#2a2418'),
        path('M140,-50l110,-90 70,40 -20,20 -50,-30 -90,80z', '#2a2418'),
        rect(-10, -10, 170, 20, '#111', { rx: 10 }),
      ],
      { transform: 'translate(1120 470)' },
    ),
  );
  out.push(grass(p, 500, '#141020', 200, 40));
  // your camera raised, its frame on the house
  for (const [x, y, dx, dy] of [
    [400, 40, 1, 1],
    [1040, 40, -1, 1],
    [400, 490, 1, -1],
    [1040, 490, -1, -1],
  ] as const) {
    // dx and dy point from the corner towards the middle of the frame, which lets one path draw
    // all four brackets. For (400, 40, 1, 1) it goes from (400, 80) up to (400, 40) and then right
    // to (440, 40).
    out.push(
      path(`M${x},${y + dy * 40}V${y}H${x + dx * 40}`, 'none', {
        stroke: '#f0ecff',
        'stroke-width': 3,
        opacity: 0.55,
      }),
    );
  }
  // The red lamp sits just inside the top left bracket, and its halo goes over it.
  out.push(circle(430, 72, 6, '#ff3a3a'), glow(p, 430, 72, 20, '#ff3a3a', 0.5));
  return g(out);
};

const gh_reception: Painter = (p) => {
  // The 440 that closes `back` comes back as the foot of the corridor opening further down, so
  // that the opening meets the floor. Changing the plan means shifting the props by hand, since
  // their coordinates are absolute.
  const plan: RoomPlan = {
    back: [240, 40, 1200, 440],
    wall: '#3a3444',
    floor: '#221e26',
    ceiling: '#141218',
    walls: 'stripes',
    lit: [0.5, 0.4],
    dado: 0.3,
    dadoColor: '#241c22',
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  out.push(
    paper(p, 300, 140, 120, 150, { color: '#d8ccaa', lines: 8, pins: true, heading: 'x', tilt: 2 }),
  );
  // the desk, thick with dust, the ledger open on it, the bottom drawer ajar
  out.push(
    rect(
      460,
      300,
      560,
      150,
      p.lin([
        [0, '#3a2a24'],
        [1, '#1a1214'],
      ]),
    ),
    rect(440, 288, 600, 18, '#4a3a30'),
  );
  // The dark slot is drawn first and the drawer front 10 units lower over it. What stays visible
  // is a strip from y = 420 to 430, which reads as the gap of a drawer that isn't shut.
  out.push(rect(820, 420, 180, 30, '#0a0808'), rect(820, 430, 180, 30, '#3a2a24'));
  out.push(
    g(
      [
        path('M-150,0L0,12L150,0L140,-80L0,-70L-140,-80Z', '#2a1a18'),
        path('M-144,-4L0,8V-68L-134,-76Z', '#e0d6c0'),
        path('M144,-4L0,8V-68L134,-76Z', '#d8ccb4'),
      ],
      { transform: 'translate(720 290)' },
    ),
  );
  // The rows are placed in scene coordinates, not inside the ledger's translated group, so moving
  // the ledger leaves the writing behind unless these numbers move too.
  for (let i = 0; i < 5; i++)
    out.push(
      scribble(p, 600, 226 + i * 12, 100, 5, '#6a5a4a', 1.2),
      scribble(p, 740, 230 + i * 12, 100, 5, '#6a5a4a', 1.2),
    );
  // Left-hand rows lie at 226, 238, 250, 262 and 274, so this red stroke runs along the fourth of
  // them.
  out.push(line(604, 262, 700, 266, '#c8281e', 3));
  // binders stacked on the desk, the corridor beyond
  for (let i = 0; i < 5; i++)
    out.push(
      rect(900 + i * 4, 200 + i * 18, 100, 16, p.pick(['#3a3a5a', '#4a2a2a', '#2a3a2a']), {
        rx: 2,
      }),
    );
  out.push(rect(1080, 120, 100, 320, '#050408'));
  // The darkness goes over the finished props, and its listed ellipse marks where they stay
  // readable. The beam and the dust come afterwards so that they are not dimmed with the room.
  out.push(darkness(p, [{ x: 700, y: 280, rx: 520, ry: 280, k: 0.8 }], NIGHT, 0.68));
  out.push(
    beam(
      p,
      [720, 620],
      [
        [520, 180],
        [900, 180],
      ],
      TORCH,
      0.25,
      30,
    ),
  );
  out.push(motes(p, 80, [480, 140, 480, 300], TORCH, [0.6, 1.8], 0.5));
  return g(out);
};

const gh_salt: Painter = (p) => {
  const out: string[] = [fill('#1a1620')];
  // the narrow supply closet: rags, empty bottles, and two things that don't belong in the dust
  out.push(
    rect(420, 0, 600, H, '#2a2430'),
    poly(
      [
        [420, 0],
        [300, 0],
        [300, H],
        [420, H],
      ],
      '#3a2e2a',
    ),
    poly(
      [
        [1020, 0],
        [1140, 0],
        [1140, H],
        [1020, H],
      ],
      '#3a2e2a',
    ),
  );
  // The shelf tops at 120, 280 and 430 are the base lines for what is drawn next: the bottles and
  // one rag end at 430, the other rag at 280, the pale packet at 120. Move a shelf and its
  // contents must move with it.
  for (const y of [120, 280, 430]) out.push(rect(430, y, 580, 14, '#4a3a30'));
  // A bottle body spans 340 to 430. Its neck spans 326 to 342, overlapping by 2 so that no seam
  // opens between the two.
  for (let i = 0; i < 5; i++)
    out.push(
      rect(470 + i * 100, 340, 30, 90, '#5a6a6a', { opacity: 0.5, rx: 6 }),
      rect(478 + i * 100, 326, 14, 16, '#4a5a5a', { opacity: 0.5 }),
    );
  out.push(
    path('M480,430q40,-30 120,-10l10,10z', '#6a6458'),
    path('M760,280q30,-40 120,-20l10,20z', '#5a544a'),
  );
  // The same outline is given twice, once as the packet and once as the shape for mottle, which
  // keeps the stains on the packet. Edit both strings together. Upwards it goes 90 straight and 20
  // in the curve, so the top is at y = 10.
  out.push(
    path('M520,120v-90q0,-20 30,-20h80q30,0 30,20v90z', '#e8e4dc'),
    rect(540, 50, 100, 40, '#6a8ab0', { opacity: 0.6 }),
    mottle(p, path('M520,120v-90q0,-20 30,-20h80q30,0 30,20v90z', '#fff'), '#8a8a80', 0.4, 0.1),
  );
  // The glow lies under the bell and lifts it out of the dust. The bell's y is 110, not 120,
  // because its mouth hangs below its origin: at scale 0.9 it reaches 119, right at the shelf.
  out.push(glow(p, 850, 80, 70, BRASS, 0.45), handBell(p, 850, 110, 0.9));
  out.push(darkness(p, [{ x: 720, y: 150, rx: 420, ry: 300, k: 0.8 }], NIGHT, 0.7));
  out.push(
    beam(
      p,
      [720, 620],
      [
        [480, -20],
        [960, -20],
      ],
      TORCH,
      0.25,
      30,
    ),
  );
  return g(out);
};

/**
 * The back wall is only 200 by 200, which leaves wide side walls in perspective for openings to be
 * drawn on. A new array is built on each call, so the caller may go on pushing to the one it gets.
 */
function mainCorridor(p: Pic): { plan: RoomPlan; out: string[] } {
  const plan: RoomPlan = {
    back: [620, 150, 820, 350],
    wall: '#3a3444',
    floor: '#201c24',
    ceiling: '#141218',
    walls: 'stripes',
    lit: [0.5, 0.5],
    dado: 0.3,
    dadoColor: '#221a22',
    damp: 0.7,
  };
  return { plan, out: [room(p, plan)] };
}

const gh_hall: Painter = (p) => {
  const plan: RoomPlan = {
    back: [200, 40, 1240, 440],
    wall: '#3a3444',
    floor: '#201c24',
    ceiling: '#141218',
    walls: 'stripes',
    lit: [0.5, 0.4],
    dado: 0.3,
    dadoColor: '#221a22',
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  // three ways on: the nursery door, the dining hall's double doors, the stairs up
  out.push(door(p, { x: 320, y: 440, w: 150, h: 270, color: '#4a3a3a', panels: 4 }));
  // Three notes climb to the right, starting at (420, 300), (436, 288) and (452, 276). They are
  // joined into one string because g accepts a string as well as an array.
  out.push(
    g(
      [0, 1, 2]
        .map((i) =>
          path(`M${420 + i * 16},${300 - i * 12}v-14a5,5 0 1 1 -4,-5`, 'none', {
            stroke: MOON,
            'stroke-width': 2,
            opacity: 0.5,
          }),
        )
        .join(''),
    ),
  );
  // Two narrow doors make the double door: the second starts 128 further on and is 120 wide,
  // leaving an 8 unit slit between the leaves.
  out.push(
    door(p, { x: 600, y: 440, w: 120, h: 290, color: '#3a2e2a', panels: 2 }),
    door(p, { x: 728, y: 440, w: 120, h: 290, color: '#3a2e2a', panels: 2 }),
  );
  // Ten steps of 28 climb 280 units, which keeps the flight inside the 320 unit dark opening
  // painted behind it. More steps or a larger rise would need a taller opening.
  out.push(
    rect(1000, 120, 200, 320, '#08070a'),
    stairs(p, { x: 1010, y: 440, w: 180, steps: 10, rise: 28, run: 8, color: '#3a3030' }),
  );
  out.push(peelingStrips(p, 220, 1220, 42, '#5a5060', 12));
  // Placed at y = 40, the top of the back wall, so the dust appears to fall from the ceiling.
  out.push(ringing(p, 720, 40, 3));
  out.push(darkness(p, [{ x: 720, y: 280, rx: 600, ry: 280, k: 0.72 }], NIGHT, 0.68));
  out.push(
    beam(
      p,
      [1440, 0],
      [
        [600, 520],
        [1100, 520],
      ],
      MOON,
      0.15,
      40,
    ),
  );
  return g(out);
};

/** A small iron bed. */
function ironBed(p: Pic, x: number, y: number, w: number): string {
  // (x, y) is where the head post meets the floor, and the heights follow from half the width. For
  // w = 130, h is 65: the head post is 84.5 tall and the foot post 58.5.
  const h = w * 0.5;
  return g([
    line(x, y, x, y - h * 1.3, '#4a4652', 5),
    line(x + w, y, x + w, y - h * 0.9, '#4a4652', 5),
    path(`M${x},${y - h * 1.3}q${w * 0.1},${-h * 0.2} ${w * 0.2},0`, 'none', {
      stroke: '#4a4652',
      'stroke-width': 4,
    }),
    ...[0.25, 0.5, 0.75, 1].map((k) =>
      line(x + 4, y - h * (0.55 + k * 0.7), x + 4, y - h * 0.55, '#4a4652', 2),
    ),
    rect(x, y - h * 0.6, w, h * 0.22, '#d8d2dc'),
    rect(x + w * 0.04, y - h * 0.76, w * 0.24, h * 0.18, '#e8e4ec', { rx: 6 }),
    rect(x, y - h * 0.4, w, h * 0.08, '#4a4652'),
  ]);
}

/** A music box, lid open. */
function musicBox(p: Pic, x: number, y: number, s: number): string {
  // The origin is the middle of the box's base, so x and y say where it stands. The lid's upper
  // edge is shifted 6 units to the right to make it lean back. In the nursery it is placed at 382,
  // two units below the table top at 380, so that no gap shows.
  return g(
    [
      rect(
        -40,
        -30,
        80,
        30,
        p.lin([
          [0, '#6a3a2a'],
          [1, '#3a1a12'],
        ]),
      ),
      poly(
        [
          [-40, -30],
          [40, -30],
          [46, -74],
          [-34, -74],
        ],
        '#5a2a1e',
      ),
      rect(-30, -28, 60, 8, '#c8a050'),
      circle(0, -38, 5, '#e8d8b0'),
    ],
    { transform: `translate(${x} ${y}) scale(${s})` },
  );
}

/** A large mirror cracked from the centre like a web; `view` is what the glass shows. */
function crackedMirror(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  view: string,
  loose = false,
): string {
  // The point of impact is a little left of and above the middle, which keeps the web from looking
  // symmetrical.
  const cx = x + w * 0.48;
  const cy = y + h * 0.42;
  let d = '';
  for (let i = 0; i < 14; i++) {
    // Fourteen rays are spread evenly round the circle, each with its direction nudged by up to
    // 0.1 radian so that the spacing is uneven.
    const a = (i / 14) * Math.PI * 2 + p.r(-0.1, 0.1);
    let px = cx;
    let py = cy;
    d += `M${px.toFixed(1)},${py.toFixed(1)}`;
    for (let k = 0; k < 4; k++) {
      // Each segment wobbles about the ray's own angle a, not about the previous segment, so a ray
      // zigzags without curling away. Four steps of 0.12 reach about 0.48 of the width or height.
      // That takes a ray to the left edge and past the top one, where the clip cuts it off.
      px += Math.cos(a + p.r(-0.25, 0.25)) * w * 0.12;
      py += Math.sin(a + p.r(-0.25, 0.25)) * h * 0.12;
      d += `L${px.toFixed(1)},${py.toFixed(1)}`;
    }
  }
  for (const r of [0.08, 0.18, 0.3]) {
    // Scaling by w and h separately makes the rings ellipses that match the glass: for 720 by 460
    // the outermost is about 216 by 138. The loop runs to 14 inclusive to come back to angle zero,
    // but the last point is jittered too, so a ring may miss its start by a little.
    d += `M${cx + w * r},${cy}`;
    for (let i = 1; i <= 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      d += `L${(cx + Math.cos(a) * w * r * p.r(0.85, 1.1)).toFixed(1)},${(cy + Math.sin(a) * h * r * p.r(0.85, 1.1)).toFixed(1)}`;
    }
  }
  // One clip is used for both the reflection and the cracks. Nothing else would hold them in,
  // since the rays overshoot the glass and a view may contain figures larger than it.
  const glass = p.clip(rect(x, y, w, h, '#fff'));
  // The frame is painted first as a full panel 18 units larger on every side, and the glass then
  // covers its middle. `view` must be drawn in scene coordinates, because the mirror's group
  // applies no translation. The faint gradient over it gives the sheen.
  const out = [
    rect(
      x - 18,
      y - 18,
      w + 36,
      h + 36,
      p.lin(
        [
          [0, '#6a5a48'],
          [1, '#2a2018'],
        ],
        0,
        0,
        1,
        1,
      ),
      { rx: 6 },
    ),
    g(
      [
        rect(x, y, w, h, '#1a1826'),
        view,
        rect(
          x,
          y,
          w,
          h,
          p.lin(
            [
              [0, '#e8e0ff', 0.16],
              [0.5, '#e8e0ff', 0.02],
              [1, '#e8e0ff', 0.1],
            ],
            0,
            0,
            1,
            1,
          ),
        ),
      ],
      { 'clip-path': glass },
    ),
    g(path(d, 'none', { stroke: '#f0ecff', 'stroke-width': 1.4, opacity: 0.65 }), {
      'clip-path': glass,
    }),
  ];
  // The loose shard is a triangle standing on the lower edge, from 30% to 55% of the width, with
  // its tip 14% of the height up. Only its left side gets a bright line, as if that edge were
  // catching light.
  if (loose)
    out.push(
      poly(
        [
          [x + w * 0.3, y + h],
          [x + w * 0.42, y + h * 0.86],
          [x + w * 0.55, y + h],
        ],
        '#2a2838',
      ),
      line(x + w * 0.3, y + h, x + w * 0.42, y + h * 0.86, '#f0ecff', 2),
    );
  // The screws sit 8 units outside the corners with a radius of 5, so they stay within the 18 unit
  // frame.
  for (const [sx, sy] of [
    [x - 8, y - 8],
    [x + w + 8, y - 8],
    [x - 8, y + h + 8],
    [x + w + 8, y + h + 8],
  ] as const)
    out.push(circle(sx, sy, 5, '#6a3a1a'));
  return g(out);
}

/** The pale girl in her dress. */
function girl(p: Pic, x: number, y: number, h: number, opacity = 0.75): string {
  // The opacity acts twice on the halo, once in its own strength and once through the group, so
  // the halo fades faster than the figure. At 0.45 the girl is drawn at 0.45 while the halo's
  // strength falls to about 0.05.
  return g(
    [
      glow(p, x, y - h * 0.5, h * 0.8, MOON, 0.25 * opacity),
      figure(p, x, y, h, 'child', '#e8e0f4'),
    ],
    { opacity },
  );
}

function nurseryRoom(p: Pic): string[] {
  const plan: RoomPlan = {
    back: [200, 40, 1240, 440],
    wall: '#4a4458',
    floor: '#221e26',
    ceiling: '#161420',
    walls: 'stripes',
    lit: [0.35, 0.35],
    dado: 0.25,
    dadoColor: '#2a2430',
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  // The view outside is a single string in scene coordinates, not relative to the window. Moving
  // or resizing the window means changing the sky rectangle, the moon and the tree along with it.
  out.push(
    windowPane(p, {
      x: 300,
      y: 90,
      w: 200,
      h: 200,
      outside:
        rect(
          300,
          90,
          200,
          200,
          p.lin([
            [0, '#1a1630'],
            [1, '#4a3e6a'],
          ]),
        ) +
        glow(p, 440, 140, 90, '#ece4ff', 0.5) +
        circle(440, 140, 18, '#f4f0ff') +
        bareTree(p, 360, 300, 180, '#0a0810', 0.1),
      frame: '#14121a',
      grid: [2, 2],
    }),
  );
  return out;
}

const gh_nursery: Painter = (p) => {
  const out = nurseryRoom(p);
  // The beds are 130 wide and 150 apart, at 230, 380 and 530. The last one ends at 660, clear of
  // the table that starts at 690.
  for (let i = 0; i < 3; i++) out.push(ironBed(p, 230 + i * 150, 440, 130));
  out.push(
    rect(690, 380, 60, 60, '#3a2a20'),
    line(700, 440, 700, 470, '#2a1a12', 5),
    line(740, 440, 740, 470, '#2a1a12', 5),
  );
  out.push(musicBox(p, 720, 382, 0.9));
  // the name carved again and again, right down to the skirting
  for (let i = 0; i < 9; i++)
    out.push(
      text(1160 - (i % 3) * 10, 110 + i * 36, 'ELEANOR', {
        'font-family': 'DejaVu Sans',
        'font-size': 22,
        fill: 'none',
        stroke: '#c8bcd8',
        'stroke-width': 1.2,
        'text-anchor': 'end',
        opacity: 0.55,
        transform: `rotate(${p.r(-4, 4).toFixed(1)} 1100 ${110 + i * 36})`,
      }),
    );
  // The view is a plain rectangle with the same bounds as the glass, so this mirror shows only
  // dark cloth-like colour beneath its cracks and reflects nothing in particular.
  out.push(crackedMirror(p, 820, 90, 200, 270, rect(820, 90, 200, 270, '#2a2638'), false));
  // (920, 225) is the exact centre of the glass, so the sound seems to come from the mirror.
  out.push(ringing(p, 920, 225, 3));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 620, ry: 280, k: 0.75 }], NIGHT, 0.65));
  // The beam starts at (400, 190), the middle of the window made in nurseryRoom, and has to move
  // with it.
  out.push(
    beam(
      p,
      [400, 190],
      [
        [300, 520],
        [800, 520],
      ],
      MOON,
      0.2,
      30,
    ),
  );
  return g(out);
};

const gh_mirror: Painter = (p) => {
  const out: string[] = [fill('#2a2636')];
  out.push(mottle(p, fill('#fff'), '#000', 0.5, [0.006, 0.01]));
  // in the glass: the nursery exactly as it is, and a small girl standing behind you
  const view =
    rect(360, 30, 720, 460, '#3a3448') +
    ironBed(p, 400, 460, 160) +
    ironBed(p, 900, 460, 160) +
    rect(680, 400, 60, 60, '#3a2a20') +
    girl(p, 830, 470, 230, 0.8) +
    g(figure(p, 640, 600, 520, 'adult', '#0a0810'), { opacity: 0.95 });
  // The view just built is in the same coordinates as this glass. The adult figure is placed with
  // its base at 600, well below the glass edge at 490, so the clip cuts it off the way a mirror
  // crops someone standing close.
  out.push(crackedMirror(p, 360, 30, 720, 460, view, true));
  out.push(
    beam(
      p,
      [640, 330],
      [
        [860, 140],
        [960, 300],
      ],
      TORCH,
      0.25,
      14,
    ),
  );
  out.push(motes(p, 80, [700, 120, 300, 300], TORCH, [0.6, 1.8], 0.5));
  // Here the darkness comes last, unlike in most of the torchlit scenes, so it also mutes the beam
  // and the motes.
  out.push(darkness(p, [{ x: 720, y: 260, rx: 520, ry: 300, k: 0.75 }], NIGHT, 0.55));
  return g(out);
};

const gh_whisper: Painter = (p) => {
  const out: string[] = [fill('#2a2636')];
  out.push(mottle(p, fill('#fff'), '#000', 0.5, [0.006, 0.01]));
  // the mirror fixed to the wall with rusty screws, the gap behind it thin as a knife
  out.push(crackedMirror(p, 560, 40, 520, 440, rect(560, 40, 520, 440, '#2a2638')));
  // The glass ends at 1080 and its frame at 1098, so this black line falls just outside the frame
  // and reads as the gap behind it.
  out.push(line(1100, 40, 1104, 480, '#000', 3));
  // the brass bell ringing in your hand, answered from inside the wall
  out.push(g(figure(p, 0, 0, 400, 'adult', '#06050a'), { transform: 'translate(330 560)' }));
  out.push(handBell(p, 380, 260, 1.3), ringing(p, 380, 250, 5, BRASS));
  // Centred on the gap at x = 1100, so the answering bell seems to sit behind the mirror. It has
  // strength 3 against 5 for the one in the hand, and the moon colour instead of brass.
  out.push(ringing(p, 1100, 260, 3));
  // a cold breath against your ear
  out.push(fog(p, 100, 260, '#e8e0ff', 0.2, [0.01, 0.02]));
  out.push(darkness(p, [{ x: 720, y: 260, rx: 600, ry: 300, k: 0.7 }], NIGHT, 0.6));
  return g(out);
};

const gh_dining: Painter = (p) => {
  const plan: RoomPlan = {
    back: [540, 140, 900, 340],
    wall: '#3a3444',
    floor: '#1e1a20',
    ceiling: '#121016',
    walls: 'panels',
    lit: [0.5, 0.5],
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  // long tables running away, chairs stacked on top
  for (const side of [-1, 1]) {
    // side mirrors the row about x = 720. On the right the table runs from x = 840 at the far end
    // to 1140 at the near one, on the left from 600 to 300, and it widens from 30 to 40 units on
    // the way.
    const x0 = 720 + side * 120;
    const x1 = 720 + side * 420;
    out.push(
      poly(
        [
          [x0, 340],
          [x0 + side * 30, 340],
          [x1 + side * 40, 500],
          [x1, 500],
        ],
        '#4a3a30',
      ),
    );
    // Chairs go from far to near so that nearer ones overlap those behind. t stops at 5/6, which
    // keeps the last chair off the table's near end: there cy is 455 and s is 1.15, against 330
    // and 0.4 for the first.
    for (let k = 0; k < 6; k++) {
      const t = k / 6;
      const cx = x0 + (x1 - x0) * t + side * 18;
      const cy = 330 + 150 * t;
      const s = 0.4 + t * 0.9;
      // The line width is scaled along with the chair, from 1.6 to 4.6, or the distant chairs
      // would look too heavy.
      out.push(
        path(
          `M${cx - 20 * s},${cy}v${-40 * s}h${40 * s}v${40 * s}M${cx - 20 * s},${cy - 40 * s}v${-34 * s}`,
          'none',
          { stroke: '#2a2018', 'stroke-width': 4 * s },
        ),
      );
    }
  }
  // the week's menu by the serving hatch, the diary under the farthest chair
  out.push(
    rect(560, 180, 120, 80, '#0a0808'),
    paper(p, 700, 180, 50, 70, { color: '#c8bca0', lines: 6 }),
  );
  // The glow is centred on the book: 700 + 46/2 = 723 and 320 + 14/2 = 327.
  out.push(rect(700, 320, 46, 14, '#5a2a2a'), glow(p, 723, 327, 40, TORCH, 0.4));
  out.push(ringing(p, 720, 40, 3));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 460, ry: 240, k: 0.75 }], NIGHT, 0.68));
  out.push(
    beam(
      p,
      [720, 620],
      [
        [600, 260],
        [840, 260],
      ],
      TORCH,
      0.2,
      20,
    ),
  );
  return g(out);
};

const gh_upstairs: Painter = (p) => {
  // The corridor's back wall ends at y = 350, which is why the attic door stands on 350.
  const { plan, out } = mainCorridor(p);
  // the low attic door at the end, locked, its keyhole worn bright
  out.push(
    door(p, {
      x: 665,
      y: 350,
      w: 110,
      h: 150,
      color: '#4a3a2a',
      panels: 0,
      handle: 'none',
      worn: 0.8,
    }),
  );
  // The door is drawn with no handle, and this hole with its bright ring goes on afterwards. Both
  // circles share a centre: the hole has radius 5 and the ring 9, leaving a narrow band of door
  // between them.
  out.push(
    circle(750, 290, 5, '#000'),
    circle(750, 290, 9, 'none', { stroke: '#e8d8b0', 'stroke-width': 2 }),
  );
  // the office door open, a desk under a white sheet inside
  out.push(
    poly(
      [
        [380, 170],
        [520, 210],
        [520, 400],
        [380, 430],
      ],
      '#0a0910',
    ),
  );
  out.push(path('M400,420q30,-80 100,-70l10,60z', '#e8e4ec', { opacity: 0.8 }));
  // a broken window, and far down in the village a light going out
  out.push(
    poly(
      [
        [1060, 130],
        [1200, 100],
        [1200, 300],
        [1060, 290],
      ],
      '#1a1a30',
    ),
    poly(
      [
        [1060, 130],
        [1120, 120],
        [1090, 200],
      ],
      '#2a2a46',
    ),
  );
  // The tiny light must stay inside the window quad above, which at x = 1150 runs from about y =
  // 111 to 296.
  out.push(circle(1150, 260, 2, '#ffd9a0', { opacity: 0.6 }));
  out.push(darkness(p, [{ x: 720, y: 270, rx: 520, ry: 260, k: 0.7 }], NIGHT, 0.7));
  out.push(
    beam(
      p,
      [1130, 200],
      [
        [700, 520],
        [1100, 520],
      ],
      MOON,
      0.18,
      30,
    ),
  );
  void plan;
  return g(out);
};

const gh_office: Painter = (p) => {
  const plan: RoomPlan = {
    back: [240, 40, 1200, 440],
    wall: '#3a3444',
    floor: '#201c22',
    ceiling: '#141218',
    walls: 'panels',
    lit: [0.5, 0.4],
    damp: 0.6,
  };
  const out: string[] = [room(p, plan)];
  // the plan of the house, the nursery's far wall scribbled over in pencil
  out.push(
    rect(360, 90, 260, 180, '#d8d4c8'),
    rect(380, 110, 220, 140, 'none', { stroke: '#4a4a6a', 'stroke-width': 2 }),
  );
  // These two lines split the outline into four rooms. The scribble below starts its strokes at x
  // 540 to 598 and y 184 to 248, so they all begin in the lower right room, though a stroke may
  // run across its borders.
  out.push(line(490, 110, 490, 250, '#4a4a6a', 2), line(380, 180, 600, 180, '#4a4a6a', 2));
  // The sixteen strokes are gathered into one path, so they share a single element and one set of
  // stroke attributes.
  let sc = '';
  for (let i = 0; i < 16; i++)
    sc += `M${p.r(540, 598).toFixed(0)},${p.r(184, 248).toFixed(0)}l${p.r(-30, 30).toFixed(0)},${p.r(-20, 20).toFixed(0)}`;
  out.push(path(sc, 'none', { stroke: '#3a3a3a', 'stroke-width': 2 }));
  // the desk, its sheet slid off; the attic key with its tag, the trembling note
  out.push(
    table(p, 560, 450, 480, 140, 60, '#3a2a22'),
    path('M520,470q40,-40 120,-20l-10,50z', '#e8e4ec', { opacity: 0.85 }),
  );
  out.push(
    glow(p, 760, 376, 60, TORCH, 0.4),
    key(p, 760, 378, 26, '#6a6a6e', 6),
    rect(790, 372, 40, 20, '#d8c8a0', { rx: 3, transform: 'rotate(6 790 372)' }),
  );
  out.push(paper(p, 880, 360, 90, 40, { color: '#e0dacc', lines: 3, ink: '#3a3a8a', tilt: -4 }));
  out.push(
    path('M1060,450v-110h100v110M1060,340v-90h14v90', 'none', {
      stroke: '#2a2018',
      'stroke-width': 10,
    }),
  );
  out.push(darkness(p, [{ x: 720, y: 300, rx: 520, ry: 280, k: 0.78 }], NIGHT, 0.68));
  out.push(
    beam(
      p,
      [720, 620],
      [
        [560, 240],
        [1000, 240],
      ],
      TORCH,
      0.22,
      24,
    ),
  );
  return g(out);
};

/** The attic under its rafters. */
function atticRoom(p: Pic): string[] {
  const out: string[] = [fill('#14121a')];
  out.push(
    poly(
      [
        [0, 520],
        [0, 200],
        [720, -40],
        [1440, 200],
        [1440, 520],
      ],
      '#1e1a24',
    ),
  );
  for (let i = 0; i < 9; i++) {
    const k = i / 8;
    // The rafters fan out from the ridge at (720, -40) to feet 240 units apart, from -240 to 1680.
    // The middle one, k = 0.5, is vertical and 14 wide; the outermost are 9 wide, which makes them
    // seem further off.
    out.push(line(720, -40, -240 + k * 1920, 520, '#2a2430', 14 - Math.abs(k - 0.5) * 10));
  }
  // The cross beam is centred on y = 150. The cobwebs hang from that height, and both callers
  // start the bell rope there, so the three belong together.
  out.push(line(0, 150, W, 150, '#2a2430', 16), rect(0, 430, W, 90, '#1a161e'));
  for (const [x, w] of [
    [200, 180],
    [1060, 200],
  ] as const)
    out.push(
      rect(x, 380, w, 70, '#3a2a20'),
      rect(x, 376, w, 10, '#4a3a2a'),
      line(x + w * 0.4, 376, x + w * 0.6, 450, '#1a100a', 3),
    );
  out.push(cobweb(p, 300, 150, 150, 1, 1, 0.3), cobweb(p, 1140, 150, 150, -1, 1, 0.3));
  return out;
}

/** The bell rope hanging from the beam, mended at one knot with pale new twine. */
function bellRope(p: Pic, x: number, top: number, bottom: number, sway = 0): string {
  // sway bends the rope: the control point moves by the full amount and the lower end by 0.6 of
  // it, while the top stays fixed. A negative value bends it to the left, and zero gives a
  // straight rope.
  const d = `M${x},${top}Q${x + sway},${(top + bottom) / 2} ${x + sway * 0.6},${bottom}`;
  // The same curve is stroked twice, broad and then thin with dashes, to suggest twisted strands.
  // The knot's height is 0.55 of top + bottom, a position that depends on where the rope hangs and
  // not only on its length: 150 and 400 give 302.5.
  return g([
    path(d, 'none', { stroke: '#6a5434', 'stroke-width': 9 }),
    path(d, 'none', {
      stroke: '#a08a5a',
      'stroke-width': 3,
      'stroke-dasharray': '6 6',
      opacity: 0.6,
    }),
    ellipse(x + sway * 0.5, (top + bottom) * 0.55, 9, 14, '#e8e0c8'),
    ...[0, 1, 2].map((i) =>
      line(
        x + sway * 0.5 - 10,
        (top + bottom) * 0.55 - 8 + i * 8,
        x + sway * 0.5 + 10,
        (top + bottom) * 0.55 - 4 + i * 8,
        '#f8f4e8',
        2,
      ),
    ),
    ellipse(x + sway * 0.6, bottom + 10, 12, 20, '#6a5434'),
  ]);
}

const gh_attic: Painter = (p) => {
  const out = atticRoom(p);
  out.push(bellRope(p, 720, 150, 400, 14));
  // the clock on the rafter: 23:59
  out.push(wallClock(p, 980, 220, 36, 355, 354, { face: '#e0d8c8', rim: '#3a2a1a' }));
  // Darkness, beam and motes are laid down before the floor opening, which therefore keeps its
  // full contrast. Pushed earlier, the dark hole would sink into the dark floor.
  out.push(darkness(p, [{ x: 760, y: 280, rx: 460, ry: 280, k: 0.75 }], NIGHT, 0.7));
  out.push(
    beam(
      p,
      [720, 620],
      [
        [560, 120],
        [980, 120],
      ],
      TORCH,
      0.22,
      24,
    ),
  );
  out.push(motes(p, 80, [560, 120, 400, 300], TORCH, [0.6, 1.8], 0.5));
  // by the gable at the nursery end, the square hole in the boards, its edge worn into
  // grooves by an old rope, and iron rungs going down inside the wall
  out.push(
    poly(
      [
        [930, 452],
        [1090, 452],
        [1130, 500],
        [900, 500],
      ],
      '#040308',
    ),
    poly(
      [
        [930, 452],
        [1090, 452],
        [1094, 458],
        [926, 458],
      ],
      '#8a7a68',
    ),
    ...[970, 1010, 1050].map((x) => line(x, 452, x + 2, 458, '#2a2018', 2)),
    ...[468, 484].map((y) => line(975, y, 1055, y, '#6a6e72', 4)),
  );
  return g(out);
};

const gh_bellroom: Painter = (p) => {
  const out = atticRoom(p);
  // the rope pulled: it runs through a hole in the floor, down to the locks, never to a bell
  out.push(bellRope(p, 720, 150, 430, -30));
  out.push(ellipse(700, 440, 18, 6, '#000'));
  // Five pairs of streaks run outwards on both sides of x = 720, each pair 40 units further out
  // and 4 lower than the last. They cover x from 340 to 1100.
  for (let i = 0; i < 5; i++)
    out.push(
      path(`M${560 - i * 40},${480 + i * 4}h-60`, 'none', {
        stroke: MOON,
        'stroke-width': 3,
        opacity: 0.35,
      }),
      path(`M${880 + i * 40},${480 + i * 4}h60`, 'none', {
        stroke: MOON,
        'stroke-width': 3,
        opacity: 0.35,
      }),
    );
  // the shadow taking shape by the stairs, taller than a person
  out.push(g(figure(p, 1200, 520, 420, 'tall', '#000'), { opacity: 0.85, filter: p.blur(6) }));
  out.push(fog(p, 200, 320, '#3a2a5a', 0.25));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 460, ry: 280, k: 0.7 }], NIGHT, 0.7));
  out.push(
    beam(
      p,
      [600, 620],
      [
        [500, 100],
        [900, 100],
      ],
      TORCH,
      0.2,
      24,
    ),
  );
  return g(out);
};

const gh_memory: Painter = (p) => {
  const out = atticRoom(p);
  // the shadow shrunk to a small girl in a pale dress, pointing down towards the nursery
  out.push(g(figure(p, 980, 520, 400, 'tall', '#000'), { opacity: 0.25, filter: p.blur(10) }));
  // The girl is drawn at the same x as the faint blurred shadow and after it, so the tall shape
  // stays behind her as a remnant. The separate slanted shape that follows is her arm, which is
  // placed by hand and must move with her.
  out.push(girl(p, 980, 460, 200, 0.85));
  out.push(path('M998,330l40,70l-8,4l-40,-66z', '#e8e0f4', { opacity: 0.7 }));
  // Every second note is raised by 20 units. The heads are set 2 units left of and below the start
  // of their stems to cover the joint.
  for (let i = 0; i < 5; i++)
    out.push(
      path(`M${520 + i * 50},${200 - (i % 2) * 20}q6,-14 0,-24`, 'none', {
        stroke: MOON,
        'stroke-width': 2,
        opacity: 0.45,
      }),
      circle(518 + i * 50, 202 - (i % 2) * 20, 5, MOON, { opacity: 0.5 }),
    );
  out.push(darkness(p, [{ x: 900, y: 320, rx: 460, ry: 280, k: 0.8 }], NIGHT, 0.68));
  return g(out);
};

/** A child's drawing pinned to the wall: a house, a bell, a girl hiding. */
function drawing(p: Pic, kind: 'house' | 'bell' | 'girl'): string {
  // The drawing lives in its own 100 by 100 square, and the caller hands it to framed for placing.
  // A kind other than bell or girl takes the blue ink, which here means the house.
  const ink = kind === 'bell' ? '#c89a2a' : kind === 'girl' ? '#c84a6a' : '#4a5ac8';
  let inner = rect(0, 0, 100, 100, '#ece6d8');
  if (kind === 'house')
    inner += path('M20,80V45L50,20L80,45V80Z M40,80V60H60V80', 'none', {
      stroke: ink,
      'stroke-width': 4,
    });
  if (kind === 'bell')
    inner += path('M30,70Q30,30 50,30T70,70Z M44,76a6,6 0 0 0 12,0', 'none', {
      stroke: ink,
      'stroke-width': 4,
    });
  // The head is one arc that ends 0.1 units beside its start. An SVG arc with identical end points
  // draws nothing, so that tiny offset, with the large-arc flag, is what yields a nearly full
  // circle.
  if (kind === 'girl')
    inner += path('M50,30a8,8 0 1 1 0.1,0M50,38L34,80H66Z M20,20V90M80,20V90', 'none', {
      stroke: ink,
      'stroke-width': 4,
    });
  return inner + mottle(p, rect(0, 0, 100, 100, '#fff'), '#8a7a5a', 0.4, 0.05);
}

const gh_secret: Painter = (p) => {
  const plan: RoomPlan = {
    back: [360, 60, 1080, 420],
    wall: '#4a4050',
    floor: '#241e24',
    ceiling: '#181420',
    walls: 'plain',
    lit: [0.5, 0.4],
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  // the walls covered in drawings
  const kinds = ['house', 'bell', 'girl', 'house', 'girl', 'bell'] as const;
  // Six frames 90 wide at steps of 110 run from x = 390 to 1030, inside the back wall. Odd ones
  // hang 30 lower, and the random tilt of up to 8 degrees keeps the row from looking regular.
  kinds.forEach((k, i) =>
    out.push(
      framed(p, 390 + i * 110, 90 + (i % 2) * 30, 90, 90, drawing(p, k), '#ece6d8', p.r(-8, 8)),
    ),
  );
  // the child's bed under its thin blanket, the cold gap behind it
  out.push(ironBed(p, 420, 420, 300));
  // The dark gap starts at x = 700 while the bed ends at 720. Being pushed later, it covers the
  // last 20 units of the bed, foot post included.
  out.push(rect(700, 280, 60, 140, '#030206'), fog(p, 260, 200, '#c8c0e8', 0.15));
  // the small mechanical bell built into the wall, wound by its own spring
  out.push(
    circle(930, 260, 40, '#2a2430'),
    handBell(p, 930, 270, 0.6),
    path('M900,300c10,10 20,-10 30,0s20,-10 30,0', 'none', {
      stroke: '#8a8aa0',
      'stroke-width': 3,
    }),
  );
  // on the floor: the real bell rope, cut through, its tag marked 1978
  out.push(
    path('M760,480C820,460 860,500 940,470S1040,480 1080,460', 'none', {
      stroke: '#6a5434',
      'stroke-width': 10,
    }),
  );
  out.push(path('M1080,460l10,-4 4,10 -10,4z', '#c8b890'));
  // Rotation comes after translation in the list, so the tag turns about its own top left corner.
  // The text is anchored in the middle at 37, half the tag's width of 74.
  out.push(
    g(
      [
        rect(0, 0, 74, 32, '#d8ccb0', { rx: 3 }),
        text(37, 23, '1978', {
          'font-family': 'DejaVu Sans',
          'font-weight': 'bold',
          'font-size': 18,
          fill: '#3a2a1a',
          'text-anchor': 'middle',
        }),
      ],
      { transform: 'translate(880 470) rotate(-6)' },
    ),
  );
  out.push(darkness(p, [{ x: 720, y: 300, rx: 520, ry: 260, k: 0.8 }], NIGHT, 0.65));
  out.push(
    beam(
      p,
      [720, 620],
      [
        [560, 120],
        [1060, 120],
      ],
      TORCH,
      0.2,
      24,
    ),
  );
  return g(out);
};

const gh_end_peace: Painter = (p) => {
  // This sky has its own lighter colours instead of moonSky, and the scene gets neither a darkness
  // pass nor a ringing bell, which sets it apart from the other endings seen from outside.
  const out: string[] = [
    sky(p, {
      top: '#1a1a3a',
      bottom: '#6a5a8a',
      stars: 90,
      moon: { x: 1180, y: 90, r: 30, color: '#f4f0ff' },
    }),
  ];
  out.push(treeline(p, { y: 380, hmin: 100, hmax: 200, color: '#14122a', step: 60, kind: 'bare' }));
  out.push(orphanage(p, 300, 410, 440));
  out.push(fog(p, 300, 140, '#8a7aaa', 0.3));
  out.push(ground(p, 390, '#14122a', 4));
  // the gate, and you walking out through it into the quiet
  out.push(line(900, 480, 900, 300, '#0a0810', 10), line(1180, 480, 1180, 300, '#0a0810', 10));
  out.push(path('M910,310q130,-40 260,0', 'none', { stroke: '#0a0810', 'stroke-width': 6 }));
  // Twelve bars run from x = 920 to 1162, between the posts at 900 and 1180. The figure is pushed
  // after them and so stands in front of the gate.
  for (let x = 920; x < 1180; x += 22) out.push(line(x, 320, x, 480, '#0a0810', 3));
  out.push(figure(p, 1040, 500, 150, 'coat', '#05040a', { color: MOON, side: -1, opacity: 0.6 }));
  out.push(grass(p, 500, '#1a1630', 200, 40));
  return g(out);
};

const gh_end_truth: Painter = (p) => {
  // The plan, the drawings and the bed repeat the values in gh_secret so that the room is
  // recognisable. A change to one scene needs the same change in the other.
  const plan: RoomPlan = {
    back: [360, 60, 1080, 420],
    wall: '#4a4050',
    floor: '#241e24',
    ceiling: '#181420',
    walls: 'plain',
    lit: [0.5, 0.4],
    damp: 0.7,
  };
  const out: string[] = [room(p, plan)];
  const kinds = ['house', 'bell', 'girl', 'house', 'girl', 'bell'] as const;
  kinds.forEach((k, i) =>
    out.push(
      framed(p, 390 + i * 110, 90 + (i % 2) * 30, 90, 90, drawing(p, k), '#ece6d8', p.r(-8, 8)),
    ),
  );
  out.push(ironBed(p, 420, 420, 300));
  // the cut rope held out, the bell in the wall silent mid-stroke, Eleanor fading into light
  out.push(circle(930, 260, 40, '#2a2430'), handBell(p, 930, 270, 0.6));
  out.push(g(figure(p, 0, 0, 420, 'adult', '#06050a'), { transform: 'translate(1180 580)' }));
  out.push(
    path('M1080,330C1020,360 980,340 940,380S900,420 880,440', 'none', {
      stroke: '#6a5434',
      'stroke-width': 10,
    }),
  );
  // The oval glow is pushed after the girl and washes over her. Together with her opacity of 0.45
  // it makes her dissolve into the light.
  out.push(girl(p, 640, 420, 200, 0.45), glowE(p, 640, 300, 200, 220, MOON, 0.4));
  out.push(darkness(p, [{ x: 720, y: 300, rx: 520, ry: 260, k: 0.8 }], NIGHT, 0.6));
  return g(out);
};

const gh_end_secret: Painter = (p) => {
  const out: string[] = [moonSky(p)];
  // behind the building, among brambles by the old wall: a bricked-up doorway with an E scratched in
  out.push(rect(0, 100, W, 360, '#3a3438'));
  for (let y = 100; y < 460; y += 24) {
    // Only the fractional row number matters here: 100/24 is 4.17, so the offset is 5 on the first
    // row, 35 on the next, then 5 again. That shifts alternate courses by half of the 60 unit
    // brick pitch.
    for (let x = ((y / 24) % 2) * 30; x < W; x += 60)
      out.push(
        rect(x + 2, y + 2, 56, 20, p.pick(['#4a3a3a', '#5a4444', '#3e3234']), { opacity: 0.9 }),
      );
  }
  // The arch has a radius of 140 and a width of 280, so it is a true half circle topping out at y
  // = 110. The brick filling starts at y = 250, which leaves the rounded part dark.
  out.push(path('M580,460V250a140,140 0 0 1 280,0V460Z', '#2a2224'));
  for (let y = 250; y < 460; y += 20)
    for (let x = 590 + ((y / 20) % 2) * 24; x < 850; x += 48)
      out.push(rect(x, y, 44, 16, '#5a4a46'));
  out.push(
    text(720, 360, 'E', {
      'font-family': 'DejaVu Serif',
      'font-size': 60,
      fill: 'none',
      stroke: '#e8e0f0',
      'stroke-width': 2.5,
      'text-anchor': 'middle',
      opacity: 0.8,
    }),
  );
  // The bare shapes are rooted at y = 540 and pushed before the ground and grass, which then cover
  // their feet.
  for (let i = 0; i < 8; i++)
    out.push(bareTree(p, p.r(0, W), 540, p.r(120, 220), '#0a0810', p.r(-0.6, 0.6)));
  out.push(ground(p, 460, '#0c0a12', 6), grass(p, 500, '#141020', 200, 50));
  out.push(darkness(p, [{ x: 720, y: 340, rx: 520, ry: 260, k: 0.75 }], NIGHT, 0.6));
  out.push(
    beam(
      p,
      [1180, 90],
      [
        [500, 520],
        [900, 520],
      ],
      MOON,
      0.2,
      30,
    ),
  );
  return g(out);
};

const gh_end_flee: Painter = (p) => {
  const out: string[] = [moonSky(p)];
  out.push(treeline(p, { y: 380, hmin: 100, hmax: 200, color: '#0e0c16', step: 60, kind: 'bare' }));
  out.push(orphanage(p, 160, 400, 440));
  // Strength 6, against 4 in the opening scene, gives a halo of radius 144 and 60 specks, so the
  // bell seems louder as the figure leaves.
  out.push(ringing(p, ...belfry(160, 400, 440), 6));
  out.push(fog(p, 300, 140, '#6a5a8a', 0.3));
  out.push(
    ground(p, 380, '#0c0a12', 4),
    grass(p, 440, '#1a1628', 240, 60),
    grass(p, 500, '#100e1a', 200, 70),
  );
  // The gate spans x = 1000 to 1300 while the figure stands at 880, already clear of it.
  out.push(line(1000, 500, 1000, 280, '#0a0810', 10), line(1300, 500, 1300, 280, '#0a0810', 10));
  for (let x = 1010; x < 1300; x += 24) out.push(line(x, 300, x, 500, '#0a0810', 3));
  out.push(figure(p, 880, 500, 180, 'coat', '#05040a', { color: MOON, side: -1, opacity: 0.6 }));
  return g(out);
};

const gh_end_bound: Painter = (p) => {
  const out: string[] = [moonSky(p)];
  // the next night, from the village: the bell still rings, only closer now
  out.push(orphanage(p, 490, 440, 460, { litAttic: true }));
  // The numbers match the orphanage call above, which puts the bell at (720, 53.6). Strength 8 is
  // the highest used in these scenes, and the violet tint goes with the lit attic.
  out.push(ringing(p, ...belfry(490, 440, 460), 8, '#b89aff'));
  out.push(fog(p, 300, 160, '#5a4a7a', 0.35));
  for (const [x, w] of [
    [272, 186],
    [992, 186],
  ] as const)
    out.push(
      facade(p, {
        x,
        y: 500,
        w,
        h: 160,
        roof: 80,
        wall: '#1a1822',
        roofColor: '#0a0810',
        windows: [[0.3, 0.7]],
        lit: [[0, 0]],
        litColor: '#ffd9a0',
      }),
    );
  out.push(ground(p, 480, '#0a0810', 4));
  // Pushed last, so the blurred shadow lies over the houses and the ground as well. At x = 720 it
  // is in line with the turret, and half opacity lets the orphanage show through it.
  out.push(g(figure(p, 720, 560, 520, 'tall', '#000'), { opacity: 0.5, filter: p.blur(12) }));
  return g(out);
};

/**
 * Shorthand properties make the painters' constant names the scene keys, so renaming a painter
 * also renames its scene. The painters keep no state between calls: each builds its own list of
 * parts from the Pic it is given.
 */
export const ghostHouseArt: AdventureArt = {
  look: LOOKS.ghost,
  scenes: {
    gh_start,
    gh_reception,
    gh_salt,
    gh_hall,
    gh_nursery,
    gh_mirror,
    gh_whisper,
    gh_dining,
    gh_upstairs,
    gh_office,
    gh_attic,
    gh_bellroom,
    gh_memory,
    gh_secret,
    gh_end_peace,
    gh_end_truth,
    gh_end_secret,
    gh_end_flee,
    gh_end_bound,
  },
};
