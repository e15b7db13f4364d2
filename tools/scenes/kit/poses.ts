/**
 * People in poses, each one closed outline (so no seam runs down the middle) and none of
 * them mirror-symmetric: the weight on one leg, a turned head, an arm doing something.
 * Outlines are drawn in a box 100 units tall, feet at y 0, facing right.
 */
import { circle, ellipse, g, lighten, path, type Pic } from '../canvas';

export type PoseName = 'standing' | 'walking' | 'kneeling' | 'reaching' | 'holdingUp' | 'seated';

interface Outline {
  body: string;
  /** The middle of the head, for hair and face. */
  head: readonly [number, number];
  headR: number;
  foot: number;
}

const OUTLINES: Record<PoseName, Outline> = {
  // three-quarter view, weight on the back leg, hands in coat pockets
  standing: {
    body: 'M-2,-86C2,-86.5 5.5,-85 7,-83L13,-80C15,-78 15.6,-72 15.4,-64L15,-50L13,-48L14.5,-40L12,-38L10.2,-22L9.4,-3L13,-1L13,0L5,0L4.6,-3L3.4,-24L1,-36L-1.2,-24L-3,-3L0.4,-1L0.4,0L-8.4,0L-8.2,-3L-7.4,-22L-8.4,-38L-11,-40L-9.6,-48L-11.6,-50L-12,-64C-12.2,-73 -11,-79 -8.6,-81.4L-5,-84C-4.2,-85.4 -3.2,-86 -2,-86Z',
    head: [0.5, -92],
    headR: 6.6,
    foot: 22,
  },
  // mid-stride, arms swinging
  walking: {
    body: 'M-1,-86C3,-86.6 6,-85 7.4,-83L12.6,-80C14.4,-77 15,-70 14,-62L18,-46L15.6,-45L10.6,-58L10,-40L15,-20L21,-4L24,-2L23.6,0L15.6,0L15,-3L6,-20L2,-30L-3,-18L-10,-4L-7,-1.6L-7.6,0L-16,0L-16,-3L-11,-20L-8,-40L-9,-58L-15,-45L-17.4,-47L-12,-63C-12.6,-72 -11,-78 -8,-81L-4.4,-84C-3.6,-85.4 -2.4,-86 -1,-86Z',
    head: [1.5, -92],
    headR: 6.6,
    foot: 34,
  },
  // on one knee, leaning in, one hand reaching down in front
  kneeling: {
    body: 'M6,-62C10,-62.6 13,-61 14.6,-58.4L20,-54C23,-51 26,-44 28,-36L33,-22L31,-20.6L23.6,-33L20,-40L18,-30L22,-20L30,-19L31.4,-14L29,-1.4L31,0L22,0L22.6,-4L22,-12L12,-13L8,-8L-2,-1.4L-14,-1.4L-15,0L-20,0L-19,-4L-12,-6L-2,-13L1,-24L1.8,-40C1.4,-50 2,-57 6,-62Z',
    head: [17.5, -66],
    headR: 6.4,
    foot: 48,
  },
  // stretching an arm forward and up, the other hanging back
  reaching: {
    body: 'M-2,-86C2,-86.6 5.4,-85 7,-83L12,-80L22,-76L34,-78L35,-75.4L22,-72L14,-70L14.6,-60L13.6,-48L12,-40L10.4,-22L9.6,-3L13.2,-1L13.2,0L5,0L4.6,-3L3,-24L0.4,-36L-2,-24L-4,-3L-0.6,-1L-0.6,0L-9.4,0L-9.2,-3L-8.2,-22L-9,-38L-10,-50L-13,-44L-15.6,-45L-12.4,-60C-12.4,-72 -11,-79 -8.6,-81.4L-5,-84C-4.2,-85.4 -3.2,-86 -2,-86Z',
    head: [2, -92],
    headR: 6.6,
    foot: 22,
  },
  // holding a lantern up and out by its handle
  holdingUp: {
    body: 'M-2,-86C2,-86.6 5.4,-85 7,-83L12.4,-80C15,-78 17,-72 20,-66L27,-60L26,-57L17.6,-61L15,-58L14,-48L12,-40L10.4,-22L9.6,-3L13.2,-1L13.2,0L5,0L4.6,-3L3,-24L0.4,-36L-2,-24L-4,-3L-0.6,-1L-0.6,0L-9.4,0L-9.2,-3L-8.2,-22L-9,-38L-10.4,-48L-12,-40L-14.4,-40.6L-12.6,-60C-12.4,-72 -11,-79 -8.6,-81.4L-5,-84C-4.2,-85.4 -3.2,-86 -2,-86Z',
    head: [1.5, -92],
    headR: 6.6,
    foot: 22,
  },
  // seated side-on on a chair that is not drawn, hands on the knees
  seated: {
    body: 'M-4,-64C0,-64.6 3.6,-63 5,-60.4L8,-54C10,-48 10.6,-42 10,-36L22,-37C27,-37 29,-34 28.6,-30L27,-3L31,-1.6L31,0L22,0L22.4,-4L22.6,-28L4,-26L-8,-27C-12,-28 -13,-34 -12.6,-42L-11.6,-54C-11,-60 -8,-63.6 -4,-64Z',
    head: [-1, -70],
    headR: 6.4,
    foot: 36,
  },
};

export interface PoseOptions {
  height: number;
  colour: string;
  rim?: { colour: string; side: -1 | 1 };
  hair?: 'short' | 'long' | 'bun' | 'hood' | 'cap';
  /** Skin tone of a face turned to the camera; without it the face stays in shadow. */
  face?: string;
}

/** One person in a pose, feet at the origin. */
export function pose(p: Pic, name: PoseName, o: PoseOptions): { art: string; footWidth: number } {
  const out = OUTLINES[name];
  const k = o.height / 100;
  const [hx, hy] = out.head;
  const r = out.headR;
  const parts: string[] = [path(out.body, o.colour)];
  // the head, slightly egg-shaped and turned
  parts.push(
    ellipse(hx, hy, r * 0.92, r * 1.08, o.colour, { transform: `rotate(-8 ${hx} ${hy})` }),
  );
  parts.push(
    path(
      `M${hx - 2.6},${hy + 5}L${hx - 2.2},${hy + 8.5}L${hx + 2.8},${hy + 8.4}L${hx + 3},${hy + 5}Z`,
      o.colour,
    ),
  );
  const hair = o.hair ?? 'short';
  const dark = '#0b0908';
  if (hair === 'long')
    parts.push(
      path(
        `M${hx - r},${hy - 1}C${hx - r},${hy - r * 1.4} ${hx + r},${hy - r * 1.4} ${hx + r * 0.9},${hy - 2}L${hx + r * 0.2},${hy - 1}L${hx - r * 0.6},${hy + r * 2}C${hx - r * 1.4},${hy + r} ${hx - r * 1.2},${hy + 2} ${hx - r},${hy - 1}Z`,
        dark,
      ),
    );
  else if (hair === 'bun') parts.push(circle(hx - r * 0.8, hy - r * 0.7, r * 0.5, dark));
  else if (hair === 'hood')
    parts.push(
      path(
        `M${hx - r * 1.3},${hy + r * 1.6}C${hx - r * 1.6},${hy - r * 0.6} ${hx - r},${hy - r * 1.5} ${hx + r * 0.2},${hy - r * 1.45}C${hx + r * 1.3},${hy - r * 1.4} ${hx + r * 1.45},${hy - r * 0.4} ${hx + r * 1.2},${hy + r * 0.2}L${hx + r * 0.6},${hy - r * 0.3}L${hx - r * 0.4},${hy + r * 1.6}Z`,
        o.colour,
      ),
    );
  else if (hair === 'cap')
    parts.push(
      path(
        `M${hx - r},${hy - r * 0.3}C${hx - r},${hy - r * 1.3} ${hx + r},${hy - r * 1.3} ${hx + r},${hy - r * 0.4}L${hx + r * 1.9},${hy - r * 0.2}L${hx + r * 0.9},${hy}Z`,
        dark,
      ),
    );
  else
    parts.push(
      path(
        `M${hx - r * 0.95},${hy}C${hx - r},${hy - r * 1.3} ${hx + r * 0.9},${hy - r * 1.35} ${hx + r * 0.95},${hy - r * 0.3}C${hx + r * 0.3},${hy - r * 0.8} ${hx - r * 0.3},${hy - r * 0.5} ${hx - r * 0.95},${hy}Z`,
        dark,
      ),
    );
  if (o.face !== undefined) {
    // a face turned three-quarters: cheek in the light, eye, brow, nose and mouth as marks
    parts.push(ellipse(hx + r * 0.28, hy + r * 0.1, r * 0.62, r * 0.86, o.face, { opacity: 0.9 }));
    parts.push(ellipse(hx + r * 0.42, hy - r * 0.1, r * 0.12, r * 0.08, dark));
    parts.push(ellipse(hx - r * 0.05, hy - r * 0.1, r * 0.1, r * 0.07, dark));
    parts.push(
      path(
        `M${hx + r * 0.7},${hy}L${hx + r * 0.86},${hy + r * 0.3}L${hx + r * 0.6},${hy + r * 0.34}`,
        'none',
        { stroke: dark, 'stroke-width': 0.5, opacity: 0.7 },
      ),
    );
    parts.push(
      path(
        `M${hx + r * 0.1},${hy + r * 0.55}Q${hx + r * 0.35},${hy + r * 0.62} ${hx + r * 0.55},${hy + r * 0.52}`,
        'none',
        { stroke: dark, 'stroke-width': 0.6, opacity: 0.7 },
      ),
    );
  }
  let art = g(parts, { transform: `scale(${k.toFixed(4)})` });
  if (o.rim !== undefined) {
    // clip paths take bare shapes only, so each carries its own scale
    const sc = `scale(${k.toFixed(4)})`;
    const clip = p.clip(
      path(out.body, '#fff', { transform: sc }) +
        ellipse(hx * k, hy * k, r * 0.92 * k, r * 1.08 * k, '#fff'),
    );
    const edge = Math.max(1.4, o.height * 0.012);
    art = g(
      [
        g(
          g(
            [
              path(out.body, lighten(o.rim.colour, 0.1)),
              ellipse(hx, hy, r * 0.92, r * 1.08, o.rim.colour),
            ],
            { transform: `scale(${k.toFixed(4)})` },
          ),
          { opacity: 0.85 },
        ),
        g(art, { transform: `translate(${(-o.rim.side * edge).toFixed(1)} 0)` }),
      ],
      { 'clip-path': clip },
    );
  }
  return { art, footWidth: out.foot * k };
}

export interface HandOptions {
  /** Where the hand is, from the arm's start at the origin. */
  to: readonly [number, number];
  /** The arm's width where it enters the picture. */
  width: number;
  skin: string;
  sleeve: string;
  /** Open and reaching, or closed round something held. */
  grip: 'reach' | 'hold';
}

/** An arm coming into the picture and its hand, reaching or holding. */
export function hand(p: Pic, o: HandOptions): string {
  const [tx, ty] = o.to;
  const len = Math.hypot(tx, ty) || 1;
  const ux = tx / len;
  const uy = ty / len;
  const nx = -uy;
  const ny = ux;
  const w0 = o.width / 2;
  const w1 = o.width * 0.32;
  const wrist: [number, number] = [tx - ux * o.width * 0.5, ty - uy * o.width * 0.5];
  const sleeve = `M${nx * w0},${ny * w0}L${wrist[0] + nx * w1 * 1.2},${wrist[1] + ny * w1 * 1.2}L${wrist[0] - nx * w1 * 1.2},${wrist[1] - ny * w1 * 1.2}L${-nx * w0},${-ny * w0}Z`;
  const s = o.width * 0.42;
  const ang = (Math.atan2(uy, ux) * 180) / Math.PI;
  const skin = p.lin(
    [
      [0, lighten(o.skin, 0.15)],
      [1, o.skin],
    ],
    0,
    0,
    0,
    1,
  );
  // the hand drawn along +x, then turned to the arm's direction
  const palm =
    o.grip === 'hold'
      ? `M0,${-s * 0.5}C${s * 0.5},${-s * 0.62} ${s * 1.1},${-s * 0.55} ${s * 1.2},${-s * 0.2}C${s * 1.25},${s * 0.2} ${s * 1.05},${s * 0.6} ${s * 0.6},${s * 0.62}C${s * 0.3},${s * 0.64} 0,${s * 0.5} 0,${s * 0.5}Z`
      : `M0,${-s * 0.45}C${s * 0.4},${-s * 0.55} ${s * 0.9},${-s * 0.5} ${s * 1.0},${-s * 0.35}L${s * 1.9},${-s * 0.4}L${s * 1.92},${-s * 0.24}L${s * 1.05},${-s * 0.12}L${s * 2.0},${-s * 0.06}L${s * 1.98},${s * 0.1}L${s * 1.02},${s * 0.1}L${s * 1.86},${s * 0.26}L${s * 1.82},${s * 0.42}L${s * 0.95},${s * 0.32}C${s * 0.7},${s * 0.55} ${s * 0.3},${s * 0.52} 0,${s * 0.45}Z`;
  const knuckles =
    o.grip === 'hold'
      ? [0.7, 0.95, 1.1]
          .map((k, i) =>
            path(
              `M${s * k},${-s * 0.5 + i * s * 0.35}q${s * 0.12},${s * 0.15} 0,${s * 0.3}`,
              'none',
              { stroke: '#000', 'stroke-width': 1, opacity: 0.35 },
            ),
          )
          .join('')
      : '';
  const thumb =
    o.grip === 'hold'
      ? `M${s * 0.2},${-s * 0.45}C${s * 0.5},${-s * 0.95} ${s * 0.9},${-s * 0.95} ${s * 1.0},${-s * 0.7}L${s * 0.8},${-s * 0.5}Z`
      : `M${s * 0.3},${-s * 0.4}C${s * 0.6},${-s * 0.85} ${s * 1.0},${-s * 0.95} ${s * 1.3},${-s * 0.85}L${s * 1.3},${-s * 0.72}C${s * 1.0},${-s * 0.7} ${s * 0.7},${-s * 0.5} ${s * 0.6},${-s * 0.3}Z`;
  return g([
    path(sleeve, o.sleeve),
    g([path(palm, skin), path(thumb, o.skin), knuckles], {
      transform: `translate(${wrist[0]} ${wrist[1]}) rotate(${ang.toFixed(1)})`,
    }),
    // the cuff
    path(
      `M${wrist[0] + nx * w1 * 1.25},${wrist[1] + ny * w1 * 1.25}L${wrist[0] - nx * w1 * 1.25},${wrist[1] - ny * w1 * 1.25}`,
      'none',
      { stroke: lighten(o.sleeve, 0.2), 'stroke-width': o.width * 0.08 },
    ),
  ]);
}
