/** Things that stand, hang or lie about in the scenes: keys, photos, clocks, furniture, people. */
import {
  circle,
  darken,
  ellipse,
  g,
  glow,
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
import { pose } from './poses';

/**
 * Yields text, so it belongs at the point of writing an attribute, after all arithmetic.
 */
const f = (n: number) => n.toFixed(1);

/** A key lying at an angle: round bow, shaft and bit. */
export function key(p: Pic, x: number, y: number, s: number, color: string, rot = 0): string {
  const metal = p.lin(
    [
      [0, lighten(color, 0.45)],
      [0.5, color],
      [1, darken(color, 0.55)],
    ],
    0,
    0,
    1,
    1,
  );
  // The parts are drawn around the origin and then moved as one group, so `x`, `y` is a point on
  // the shaft and `rot` turns the key about it, shadow included. The bow is a stroked ring, so the
  // ground shows through. With `s` 20 the key reaches from about 29 left of that point to 23
  // right.
  return g(
    [
      ellipse(4, 6, s * 1.6, s * 0.35, '#000', { opacity: 0.45, filter: p.blur(4) }),
      circle(-s * 0.95, 0, s * 0.42, 'none', { stroke: metal, 'stroke-width': s * 0.18 }),
      rect(-s * 0.55, -s * 0.08, s * 1.7, s * 0.16, metal),
      rect(s * 0.8, 0, s * 0.12, s * 0.32, metal),
      rect(s * 1.0, 0, s * 0.12, s * 0.24, metal),
      line(-s * 0.5, -s * 0.05, s * 1.1, -s * 0.05, lighten(color, 0.7), s * 0.04, {
        opacity: 0.6,
      }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${rot})` },
  );
}

/** A print with a white border; `inner` is drawn in a 100 × 100 box and scaled in. */
export function photo(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  inner: string,
  opts: { tilt?: number; polaroid?: boolean; caption?: string; gloss?: boolean } = {},
): string {
  const b = w * 0.06;
  // A polaroid's deep lower strip is a share of the height, the other borders a share of the
  // width. A 200 × 240 polaroid has borders of 12, a strip of 48 and a picture area of 176 × 180.
  const bottom = opts.polaroid ? h * 0.2 : b;
  const iw = w - b * 2;
  const ih = h - b - bottom;
  const parts = [
    rect(5, 8, w, h, '#000', { opacity: 0.5, filter: p.blur(6) }),
    rect(
      0,
      0,
      w,
      h,
      p.lin(
        [
          [0, '#ece6d8'],
          [1, '#bdb5a3'],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
    g(inner, {
      transform: `translate(${f(b)} ${f(b)}) scale(${(iw / 100).toFixed(4)} ${(ih / 100).toFixed(4)})`,
      'clip-path': p.clip(rect(0, 0, 100, 100, '#fff')),
    }),
  ];
  // The lettering is sized from the lower strip, so it suits a polaroid: a strip of 48 gives a
  // size of about 20, a plain border of 12 only about 5.
  if (opts.caption !== undefined) {
    parts.push(
      text(w - b * 1.2, h - bottom * 0.32, opts.caption, {
        'font-family': 'DejaVu Sans Mono, monospace',
        'font-size': bottom * 0.42,
        'text-anchor': 'end',
        fill: '#c2541f',
        'font-weight': 'bold',
      }),
    );
  }
  if (opts.gloss) {
    // A slanted sheen over the picture area, 60% of its width at the top and 15% at the bottom.
    parts.push(
      path(`M${b},${b}h${iw * 0.6}l${-iw * 0.45},${ih}h${-iw * 0.15}z`, '#fff', { opacity: 0.14 }),
    );
  }
  // The tilt turns about the print's centre, so `x`, `y` remains the top left corner of the
  // untilted print.
  return g(parts, {
    transform: `translate(${f(x)} ${f(y)}) rotate(${opts.tilt ?? 0} ${f(w / 2)} ${f(h / 2)})`,
  });
}

/** A round wall clock; hand angles in degrees clockwise from twelve. */
export function wallClock(
  p: Pic,
  x: number,
  y: number,
  r: number,
  hour: number,
  minute: number,
  opts: { face?: string; rim?: string } = {},
): string {
  const face = opts.face ?? '#d8ccb0';
  const rim = opts.rim ?? '#4a2e18';
  // Zero degrees would point right, so 90 is taken off to make it point up. The two hands are
  // independent: half past three needs 105 for `hour` and 180 for `minute`.
  const hand = (deg: number, len: number, w: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return line(x, y, x + Math.cos(a) * len, y + Math.sin(a) * len, '#1a1410', w, {
      'stroke-linecap': 'round',
    });
  };
  const ticks: string[] = [];
  for (let i = 0; i < 12; i++) {
    // Sine for x and minus cosine for y already start at twelve and run clockwise, so no quarter
    // turn is taken off here.
    const a = (i * 30 * Math.PI) / 180;
    ticks.push(
      line(
        x + Math.sin(a) * r * 0.78,
        y - Math.cos(a) * r * 0.78,
        x + Math.sin(a) * r * 0.9,
        y - Math.cos(a) * r * 0.9,
        '#3a2e22',
        i % 3 === 0 ? 3 : 1.5,
      ),
    );
  }
  // `r` is the radius of the face; the rim reaches to 1.1 × `r`. The hub comes last to cover the
  // point where the hands meet.
  return g([
    circle(x + 3, y + 5, r * 1.1, '#000', { opacity: 0.5, filter: p.blur(5) }),
    circle(
      x,
      y,
      r * 1.1,
      p.lin([
        [0, lighten(rim, 0.3)],
        [1, darken(rim, 0.5)],
      ]),
    ),
    circle(
      x,
      y,
      r,
      p.rad(
        [
          [0, lighten(face, 0.15)],
          [1, darken(face, 0.3)],
        ],
        0.4,
        0.35,
        0.7,
      ),
    ),
    ...ticks,
    hand(hour, r * 0.5, Math.max(2, r * 0.08)),
    hand(minute, r * 0.78, Math.max(1.5, r * 0.05)),
    circle(x, y, r * 0.07, '#1a1410'),
  ]);
}

/** A candle on a holder; lit or cold. */
export function candle(p: Pic, x: number, y: number, s: number, lit: boolean): string {
  // `y` is the level of the holder, and the candle is built upwards from it. With `s` 30 the wax
  // runs from 4.5 to 48 above `y`, and the wick ends at about 53.
  const parts = [
    ellipse(x, y, s * 0.9, s * 0.2, '#3d3124'),
    path(
      `M${x - s * 0.7},${y}q${s * 0.7},${s * 0.45} ${s * 1.4},0l${-s * 0.25},${-s * 0.2}h${-s * 0.9}z`,
      '#5b4a36',
    ),
    rect(
      x - s * 0.18,
      y - s * 1.6,
      s * 0.36,
      s * 1.45,
      p.lin(
        [
          [0, '#e6dcc4'],
          [1, '#9a8f7a'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    line(x, y - s * 1.6, x, y - s * 1.78, '#151515', 1.5),
  ];
  if (lit) {
    // The halo is centred inside the flame and painted first, so the flame stays sharp on top. The
    // flame's foot, at 1.75 × `s`, sits just below the wick's tip and hides it.
    parts.push(glow(p, x, y - s * 1.9, s * 6, '#ffb45a', 0.5));
    parts.push(
      path(
        `M${x},${y - s * 2.3}q${s * 0.16},${s * 0.3} 0,${s * 0.55}q${-s * 0.16},${-s * 0.3} 0,${-s * 0.55}`,
        '#ffe2a0',
      ),
    );
  }
  return g(parts);
}

/** A table seen from the front and a little above. */
export function table(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  depth: number,
  color: string,
): string {
  // `x`, `y` is the front left corner of the top. The back edge lies `depth` higher and is drawn
  // in by half of `depth` at both ends: a width of 400 with a depth of 60 leaves 340. `w` must
  // exceed `depth`, or the back corners cross.
  const top: Pt[] = [
    [x, y],
    [x + w, y],
    [x + w - depth * 0.5, y - depth],
    [x + depth * 0.5, y - depth],
  ];
  // The gradient runs from front to back, lightest at the near edge. The inner pair of legs stops
  // at 82% of `h`, so they read as standing further away: with `h` 200 they end at 164.
  return g([
    poly(
      top,
      p.lin(
        [
          [0, lighten(color, 0.1)],
          [1, darken(color, 0.35)],
        ],
        0,
        1,
        0,
        0,
      ),
    ),
    mottle(p, poly(top, '#fff'), darken(color, 0.6), 0.4, [0.004, 0.08]),
    rect(x, y, w, h * 0.12, darken(color, 0.4)),
    rect(x + w * 0.04, y + h * 0.12, w * 0.05, h * 0.88, darken(color, 0.55)),
    rect(x + w * 0.91, y + h * 0.12, w * 0.05, h * 0.88, darken(color, 0.55)),
    rect(x + w * 0.12, y + h * 0.12, w * 0.035, h * 0.7, darken(color, 0.7)),
    rect(x + w * 0.85, y + h * 0.12, w * 0.035, h * 0.7, darken(color, 0.7)),
  ]);
}

/** Shelves of books, their spines in muted colours. */
export function bookcase(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  wood: string,
  shelves = 5,
): string {
  // A dark back panel goes first, since it shows through the gaps between books.
  const out: string[] = [rect(x, y, w, h, darken(wood, 0.3))];
  const sh = h / shelves;
  const spines = ['#5b2a22', '#2e3b2a', '#3a3550', '#6b5330', '#2a2624', '#4d3a2a', '#6d6252'];
  for (let i = 0; i < shelves; i++) {
    const sy = y + i * sh;
    let bx = x + 8;
    // A book may start just over 12 from the right edge and be up to 16 wide, so it can overrun by
    // nearly 4. The side panel, drawn later, covers that.
    while (bx < x + w - 12) {
      const bw = p.r(7, 16);
      const bh = sh * p.r(0.62, 0.9);
      // Roughly one book in seventeen leans, turning about the lower left corner of its spine.
      // Zero is falsy, so upright books get no transform.
      const lean = p.rnd() < 0.06 ? p.r(-12, 12) : 0;
      out.push(
        g(rect(bx, sy + sh - bh - 6, bw, bh, p.pick(spines)), {
          transform: lean ? `rotate(${lean.toFixed(1)} ${f(bx)} ${f(sy + sh - 6)})` : undefined,
          opacity: f(p.r(0.7, 1)),
        }),
      );
      // About one book in ten is followed by a gap of 8 to 26; the others stand 1 apart.
      bx += bw + (p.rnd() < 0.1 ? p.r(8, 26) : 1);
    }
    // The board is painted after its books and starts 1 above their feet, so they appear to rest
    // on it.
    out.push(rect(x, sy + sh - 7, w, 8, wood));
    out.push(line(x, sy + sh - 7, x + w, sy + sh - 7, lighten(wood, 0.3), 1, { opacity: 0.5 }));
  }
  // The top and sides stick out past the given box: the case really spans `x` − 8 to `x` + `w` + 8
  // and starts at `y` − 10.
  out.push(rect(x - 8, y - 10, w + 16, 12, wood));
  out.push(rect(x - 8, y, 10, h, wood));
  out.push(rect(x + w - 2, y, 10, h, wood));
  return g(out);
}

/** A framed picture; `inner` is drawn in a 100 × 100 box and scaled in. */
export function framed(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  inner: string,
  frame = '#3b2614',
  tilt = 0,
): string {
  // The border never falls below 6, so `w` and `h` must be more than 12 and more than twice the
  // border, or the picture's scale drops to zero or turns negative.
  const b = Math.max(6, w * 0.08);
  // Each layer leaves a margin of the one beneath showing: moulding, then a darker lip half a
  // border in, then the picture a full border in. At a width of 100 the border is 8, the lip runs
  // from 4 to 96 and the picture from 8 to 92.
  return g(
    [
      rect(4, 8, w, h, '#000', { opacity: 0.5, filter: p.blur(6) }),
      rect(
        0,
        0,
        w,
        h,
        p.lin(
          [
            [0, lighten(frame, 0.35)],
            [1, darken(frame, 0.5)],
          ],
          0,
          0,
          1,
          1,
        ),
      ),
      rect(b * 0.5, b * 0.5, w - b, h - b, darken(frame, 0.4)),
      g(inner, {
        transform: `translate(${f(b)} ${f(b)}) scale(${((w - 2 * b) / 100).toFixed(4)} ${((h - 2 * b) / 100).toFixed(4)})`,
        'clip-path': p.clip(rect(0, 0, 100, 100, '#fff')),
      }),
    ],
    { transform: `translate(${f(x)} ${f(y)}) rotate(${tilt} ${f(w / 2)} ${f(h / 2)})` },
  );
}

/**
 * A cobweb spun across a corner: spokes at uneven angles and lengths, sagging threads between
 * them, a few of them broken, so no two webs (and no two corners) come out alike.
 */
export function cobweb(
  p: Pic,
  x: number,
  y: number,
  r: number,
  dirX: 1 | -1,
  dirY: 1 | -1,
  opacity = 0.35,
): string {
  let d = '';
  // Counts the gaps between spokes, so one more thread than this is drawn.
  const spokes = p.int(5, 8);
  const angles: number[] = [];
  const reach: number[] = [];
  for (let i = 0; i <= spokes; i++) {
    // The first and last spokes stay exactly along the two walls to keep the web attached; only
    // those between are shifted, by up to about 7 degrees. Five gaps put the spokes near 0, 18,
    // 36, 54, 72 and 90 degrees.
    angles.push((i / spokes) * (Math.PI / 2) + (i > 0 && i < spokes ? p.r(-0.12, 0.12) : 0));
    reach.push(r * p.r(0.7, 1.05));
  }
  angles.forEach((a, i) => {
    const rr = reach[i] ?? r;
    // The angles cover one quarter turn, and the signs mirror it into the right corner: 1, 1 opens
    // to the right and down, −1, 1 to the left and down.
    d += `M${x},${y}L${f(x + Math.cos(a) * rr * dirX)},${f(y + Math.sin(a) * rr * dirY)}`;
  });
  const rings = p.int(4, 6);
  for (let k = 1; k <= rings; k++) {
    // The extra half keeps the outermost ring short of the spoke tips: four rings fall at about
    // 0.22, 0.44, 0.67 and 0.89 of the way out.
    const t = k / (rings + 0.5);
    for (let i = 0; i < spokes; i++) {
      // Leaves out roughly one thread in eight, which makes the broken places.
      if (p.rnd() < 0.12) continue;
      const [a0, a1] = [angles[i] ?? 0, angles[i + 1] ?? 0];
      // Scaled by the reach of each spoke, so both ends of the thread land on their spokes however
      // uneven those are.
      const [r0, r1] = [(reach[i] ?? r) * t, (reach[i + 1] ?? r) * t];
      const p0 = [x + Math.cos(a0) * r0 * dirX, y + Math.sin(a0) * r0 * dirY];
      const p1 = [x + Math.cos(a1) * r1 * dirX, y + Math.sin(a1) * r1 * dirY];
      // Pulls the control point in towards the corner. Ends at 100 and 80 average 90, and a factor
      // of 0.86 puts the control point at about 77.
      const sag = 0.86 + p.r(-0.04, 0.04);
      const mid = (a0 + a1) / 2;
      const mr = ((r0 + r1) / 2) * sag;
      d += `M${f(p0[0] ?? 0)},${f(p0[1] ?? 0)}Q${f(x + Math.cos(mid) * mr * dirX)},${f(y + Math.sin(mid) * mr * dirY)} ${f(p1[0] ?? 0)},${f(p1[1] ?? 0)}`;
    }
  }
  // a torn strand hanging loose
  const ha = angles[Math.floor(spokes / 2)] ?? 0.8;
  // Starts halfway along a middle spoke, which is safely on the thread because no spoke is shorter
  // than 0.7 × `r`.
  const hx = x + Math.cos(ha) * r * 0.5 * dirX;
  const hy = y + Math.sin(ha) * r * 0.5 * dirY;
  // The drop ignores `dirY`, so the strand hangs downwards even in a web that opens upwards.
  d += `M${f(hx)},${f(hy)}q${f(p.r(-6, 6))},${f(r * 0.25)} ${f(p.r(-10, 10))},${f(r * 0.55)}`;
  return path(d, 'none', { stroke: '#d7dde6', 'stroke-width': 0.9, opacity });
}

export type FigureKind = 'adult' | 'coat' | 'cloak' | 'child' | 'tall' | 'hooded' | 'seated';

/** Silhouette outlines in a 100-unit-tall box, x from the centre line, y down from the crown. */
function figureParts(kind: FigureKind): string[] {
  // Flips an outline by negating the first number of each comma pair, so `10.5,24` becomes
  // `-10.5,24`. It relies on absolute commands with comma pairs; a lone number, as after H, would
  // not be flipped.
  const mirror = (d: string) =>
    d.replace(
      /(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g,
      (_m, x: string, y: string) => `${-Number(x)},${y}`,
    );
  // Gives the drawn half and its mirror image as two separate shapes that meet at x 0.
  const both = (d: string) => [d, mirror(d)];
  // The head takes 18 of the 100 units, against about 13 for the tall and cloaked outlines; that
  // proportion, not `h`, is what makes it read as a child.
  if (kind === 'child') {
    return [
      'M0,0C6,0 8.6,4 8.6,9C8.6,14 5,18 0,18C-5,18 -8.6,14 -8.6,9C-8.6,4 -6,0 0,0Z',
      ...both(
        'M0,17L3,17.5C6,19 9.5,20 10.5,24L12,33L17.5,72C12,75 -12,75 -17.5,72L-12,33L-10.5,24C-9.5,20 -6,19 -3,17.5Z',
      ),
      ...both('M10.5,24C12.5,28 13.5,38 13,50L10.8,50C10.6,40 10,32 9.5,27Z'),
      ...both('M2.2,72L6.2,72L5.6,97L7.4,100L2.4,100L2.2,96Z'),
    ];
  }
  // Not mirrored, and `figure` does not flip it either, so it faces right wherever it is placed.
  if (kind === 'seated') {
    // side view, facing right: the height is the sitting height, crown to feet
    return [
      'M2,0C6.5,0 8.6,3.6 8.4,8C8.2,12.4 5.4,15 1.6,15C-2.4,15 -5,12 -4.8,7.6C-4.6,3.2 -2.2,0 2,0Z',
      'M-1,14L4,14.6C8,16 9.6,20 9.4,26L8.4,46L9,52L-10,61C-11.5,50 -10.5,34 -8,24C-6.6,18.6 -4.4,15.4 -1,14Z',
      'M-10,52L9,48L31,49.5C35,50 36,53 35.8,57L35,62L33.6,97L40.4,98.4L40.6,100.4L29,100.4L28.4,97L27.6,64L-10,63Z',
      'M4,19C8.6,20 10.4,26 10.6,32L13,46L22,50.5L21.4,53.4L10.4,51C8.2,50 7.4,47 7,43L5.6,30Z',
    ];
  }
  if (kind === 'tall') {
    return [
      'M0,0C3,0 4.2,3 4.2,7C4.2,11 2.6,13 0,13C-2.6,13 -4.2,11 -4.2,7C-4.2,3 -3,0 0,0Z',
      ...both('M0,12.5L1.8,13C5,14 8.5,14.5 9.2,17.5L9.6,30L7.2,44L6.4,48L0,49Z'),
      ...both('M9.2,17.5C11,24 11.8,40 12.2,56L13,72L11.6,73.5L10.2,58C9.8,46 8.6,34 7.8,26Z'),
      ...both('M6.4,47L5.4,72L4.8,97L6.2,100L2.6,100L2.4,96L1.6,72L0.6,50Z'),
    ];
  }
  const head =
    'M0,0C4,0 5.6,3 5.6,7C5.6,11 3.4,13.6 0,13.6C-3.4,13.6 -5.6,11 -5.6,7C-5.6,3 -4,0 0,0Z';
  // Both kinds share a body that falls to the floor without legs. The hood starts 1.5 units above
  // the crown line, so a hooded figure comes out slightly taller than `h`.
  if (kind === 'cloak' || kind === 'hooded') {
    const hood = 'M0,-1.5C6,-1.5 8.2,3 8.2,9L8.6,17L-8.6,17L-8.2,9C-8.2,3 -6,-1.5 0,-1.5Z';
    return [
      kind === 'hooded' ? hood : head,
      ...both('M0,13L2.6,13.4C7,15 11.5,16 12.5,21C14,34 15.5,60 17.5,98C12,100.5 5,101 0,101Z'),
    ];
  }
  const parts = [
    head,
    ...both(
      'M0,12.5L2.4,13C2.4,14 2.6,15 3,15.6C6,16.5 10,17 11.2,20.5L11.6,26L8,27L8.2,40L7.4,46L7.6,53L4,58L0,59Z',
    ),
  ];
  parts.push(
    ...both('M11.2,20.5C12.4,24 12.8,34 12.6,44L12,53.5C11.4,55 10,55 9.8,53.5L9.6,44L9,30L8,26Z'),
  );
  if (kind === 'coat') parts.push(...both('M7.6,44L10.2,78L6,79.5L0.4,79L0,50Z'));
  parts.push(...both('M7.6,52L6.6,72L5.2,95L8,98.6L7.6,100L2.4,100L2.2,95L1.6,72L0.8,57L0,56Z'));
  return parts;
}

/**
 * A standing person seen from front or back, as a silhouette: `x` is the centre, `y` the feet,
 * `h` the height. A rim of `rim` light along one side lifts it off a dark ground.
 */
export function figure(
  p: Pic,
  x: number,
  y: number,
  h: number,
  kind: FigureKind,
  color: string,
  rim?: { color: string; side: -1 | 1; opacity?: number },
): string {
  // grown-ups standing about are posed, weight on one leg and turned into the picture
  if (kind === 'adult' || kind === 'coat') {
    // Figures right of the middle are flipped to face inwards. The flip would also swap the lit
    // side, so the side is negated beforehand: asked for 1, `pose` gets −1, and the flip turns it
    // back to 1. `pose` sets its own rim strength, so `rim.opacity` counts only for the other
    // kinds.
    const posed = pose(p, 'standing', {
      height: h,
      colour: color,
      rim:
        rim === undefined
          ? undefined
          : { colour: rim.color, side: x > W / 2 ? (-rim.side as -1 | 1) : rim.side },
      hair: kind === 'coat' ? 'cap' : 'short',
    });
    // `pose` puts the feet at the origin, so `y` is used as it is, unlike the placement further
    // down.
    return g(posed.art, {
      transform: `translate(${f(x)} ${f(y)})${x > W / 2 ? ' scale(-1 1)' : ''}`,
    });
  }
  const u = h / 100;
  // These outlines start at the crown and run down to 100, so the group is lifted by `h` to bring
  // the feet to `y`. A figure 180 tall at `y` 600 starts at 420 with a scale of 1.8.
  const place = `translate(${f(x)} ${f(y - h)}) scale(${u.toFixed(4)})`;
  // clip paths take bare shapes only, so every part carries its own placement; a hairline of
  // the same colour round each part closes the seam where two mirrored halves meet
  const shape = (fillColor: string) =>
    figureParts(kind)
      .map((d) =>
        path(d, fillColor, {
          transform: place,
          stroke: fillColor,
          'stroke-width': 0.8,
          'stroke-linejoin': 'round',
        }),
      )
      .join('');
  if (!rim) return g(shape(color));
  const clip = p.clip(shape('#fff'));
  // Width of the lit strip: 2.4 for a height of 200, and never under 1.5, which applies below 125.
  const edge = Math.max(1.5, h * 0.012);
  // The rim colour fills the whole silhouette, and the body is laid over it, shifted away from the
  // light. The clip is the unshifted silhouette, so the body cannot stick out on the far side and
  // only a thin strip stays lit.
  return g(
    [
      g(shape(rim.color), { opacity: rim.opacity ?? 0.7 }),
      g(shape(color), { transform: `translate(${f(-rim.side * edge)} ${f(edge * 0.3)})` }),
    ],
    { 'clip-path': clip },
  );
}

/** A car from the side, as a silhouette with its lamps. */
export function car(
  p: Pic,
  x: number,
  y: number,
  w: number,
  color: string,
  lamps: { head?: boolean; tail?: boolean; facing?: 1 | -1 } = {},
): string {
  const hgt = w * 0.3;
  const s = lamps.facing ?? 1;
  // Maps 0 at the tail to 1 at the nose, mirrored when the car faces left. With `x` 100 and `w`
  // 200, 0.22 lands on 144 facing right and 256 facing left.
  const X = (v: number) => f(x + (s === 1 ? v : 1 - v) * w);
  const body =
    `M${X(0)},${f(y - hgt * 0.2)}L${X(0.02)},${f(y - hgt * 0.5)}L${X(0.22)},${f(y - hgt * 0.56)}L${X(0.34)},${f(y - hgt * 0.95)}` +
    `L${X(0.72)},${f(y - hgt * 0.95)}L${X(0.84)},${f(y - hgt * 0.56)}L${X(0.99)},${f(y - hgt * 0.48)}L${X(1)},${f(y - hgt * 0.2)}Z`;
  // The wheels sit evenly at 0.2 and 0.8 of the length, so they need no mirroring.
  const parts = [
    ellipse(x + w / 2, y, w * 0.55, hgt * 0.12, '#000', { opacity: 0.6, filter: p.blur(6) }),
    path(body, color),
    circle(x + w * 0.2, y - hgt * 0.16, hgt * 0.2, darken(color, 0.5)),
    circle(x + w * 0.8, y - hgt * 0.16, hgt * 0.2, darken(color, 0.5)),
  ];
  if (lamps.head) {
    const hx = s === 1 ? x + w : x;
    parts.push(glow(p, hx, y - hgt * 0.38, w * 0.5, '#fff2d0', 0.5));
    // Moved 4 inwards from the nose, whichever way the car faces.
    parts.push(circle(hx - s * 4, y - hgt * 0.38, hgt * 0.07, '#fffbe8'));
  }
  if (lamps.tail) {
    const tx = s === 1 ? x : x + w;
    parts.push(glow(p, tx, y - hgt * 0.4, w * 0.25, '#ff2a1a', 0.55));
    // A rectangle grows rightwards from its x, so at the right end it is moved back by its own
    // width to stay on the car.
    parts.push(rect(tx + (s === 1 ? 0 : -6), y - hgt * 0.45, 6, hgt * 0.1, '#ff5a40'));
  }
  return g(parts);
}

/** A screen in a dark bezel; `inner` is drawn in picture coordinates and clipped to the glass. */
export function monitor(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  inner: string,
  opts: { bezel?: string; glowColor?: string; glowStrength?: number; stand?: boolean } = {},
): string {
  // The given box is the glass; the bezel is added outside it. A screen 400 wide has a bezel of 20
  // and takes up 440.
  const b = Math.max(6, w * 0.05);
  const bezel = opts.bezel ?? '#15181d';
  const parts: string[] = [];
  // Painted before the case, so the light seems to spill out from behind it.
  if (opts.glowColor)
    parts.push(
      glow(
        p,
        x + w / 2,
        y + h / 2,
        Math.max(w, h) * 0.9,
        opts.glowColor,
        opts.glowStrength ?? 0.35,
      ),
    );
  if (opts.stand) {
    // The post starts at the bezel's lower edge and ends where the foot begins, so both use the
    // same 0.18 of `h`; change them together.
    parts.push(rect(x + w * 0.44, y + h + b, w * 0.12, h * 0.18, darken(bezel, 0.2)));
    parts.push(rect(x + w * 0.3, y + h * 1.18 + b, w * 0.4, h * 0.05, darken(bezel, 0.2)));
  }
  parts.push(
    rect(
      x - b,
      y - b,
      w + b * 2,
      h + b * 2,
      p.lin([
        [0, lighten(bezel, 0.15)],
        [1, darken(bezel, 0.4)],
      ]),
      { rx: b * 0.6 },
    ),
  );
  parts.push(rect(x, y, w, h, '#020304'));
  // Unlike in `photo` and `framed`, nothing is moved or scaled here: the caller draws at the
  // screen's real position, and the clip only trims what falls outside. Uncovered parts show the
  // black glass beneath.
  parts.push(g(inner, { 'clip-path': p.clip(rect(x, y, w, h, '#fff')) }));
  // scan lines and a little glass reflection
  let d = '';
  // Lines lie 4 apart over the picture, all in one path.
  for (let yy = y + 2; yy < y + h; yy += 4) d += `M${f(x)},${f(yy)}h${f(w)}`;
  parts.push(path(d, 'none', { stroke: '#000', 'stroke-width': 1.2, opacity: 0.22 }));
  parts.push(
    path(`M${f(x)},${f(y)}h${f(w * 0.55)}l${f(-w * 0.3)},${f(h)}h${f(-w * 0.25)}z`, '#fff', {
      opacity: 0.04,
    }),
  );
  return g(parts);
}

/** A small indicator lamp with its halo. */
export function led(p: Pic, x: number, y: number, color: string, r = 3, strength = 1): string {
  // `strength` dims only the halo; the lamp itself keeps its colour.
  return g([glow(p, x, y, r * 8, color, 0.5 * strength), circle(x, y, r, lighten(color, 0.4))]);
}

/** A line of lettering too small or too blurred to read: the shape of words, not words. */
export function lettering(
  p: Pic,
  x: number,
  y: number,
  w: number,
  size: number,
  color: string,
  opts: { blur?: number; anchor?: 'start' | 'middle'; opacity?: number } = {},
): string {
  const out: string[] = [];
  const start = opts.anchor === 'middle' ? x - w / 2 : x;
  let cx = start;
  // `size` must be above zero, or the loop never advances. The width is approximate: a letter that
  // starts before the end is drawn whole, so at size 20 it can overrun by up to 14.
  while (cx < start + w - size * 0.4) {
    const word = p.int(2, 6);
    for (let i = 0; i < word && cx < start + w; i++) {
      const lw = size * p.r(0.45, 0.7);
      // About one letter in five gets a taller stem. The extra height is added upwards, so all
      // letters keep their feet on `y`.
      const tall = p.rnd() < 0.2 ? size * 0.25 : 0;
      out.push(rect(cx, y - size * 0.7 - tall, lw, size * 0.7 + tall, color, { rx: size * 0.12 }));
      cx += lw + size * 0.12;
    }
    // Comes on top of the 0.12 already left after the last letter, so words stand 0.57 × `size`
    // apart.
    cx += size * 0.45;
  }
  return g(out, { filter: p.blur(opts.blur ?? size * 0.12), opacity: opts.opacity ?? 0.9 });
}

/** Handwriting: wavy strokes on a line. */
export function scribble(
  p: Pic,
  x: number,
  y: number,
  w: number,
  size: number,
  color: string,
  width = 2,
): string {
  let d = `M${f(x)},${f(y)}`;
  // The path uses relative moves, so this keeps track of the pen's position and tells the loop
  // when the width is filled.
  let cx = x;
  while (cx < x + w) {
    const step = size * p.r(0.3, 0.6);
    // This is the height of the control point, and the curve itself rises only half as far: at
    // size 20 the tall strokes peak at 10, the others at 5.
    const up = p.rnd() < 0.25 ? size : size * 0.5;
    d += `q${f(step * 0.5)},${f(-up)} ${f(step)},0`;
    cx += step;
    if (p.rnd() < 0.15) {
      // The counter and the pen must skip the same distance, or the line would no longer end near
      // `w`.
      cx += size * 0.6;
      d += `m${f(size * 0.6)},0`;
    }
  }
  return path(d, 'none', {
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    opacity: 0.85,
  });
}
