/**
 * The one key light of a described scene: where it comes from, what it falls on, how far it
 * reaches before the dark closes in, and the shadows it casts.
 */
import {
  beam,
  blend,
  circle,
  ellipse,
  fill,
  g,
  glow,
  lighten,
  type Pic,
  poly,
  type Pt,
} from '../canvas';

/** Light colours by what makes them. */
export const LIGHT = {
  tungsten: '#ffc27a',
  candle: '#ffad55',
  oil: '#ffb14a',
  torch: '#fff0cf',
  moon: '#c6d6ff',
  sodium: '#ff9a3a',
  cold: '#a9dcff',
  dawn: '#ffcf86',
  day: '#fff6e4',
  led: '#62ff96',
  teal: '#6ff0e0',
  fire: '#ff7a30',
  red: '#ff4a3a',
} as const;

export type LightColour = keyof typeof LIGHT;

export interface KeyLight {
  /** A hanging lamp, a hand torch (a cone), a window or gap, the moon or sun, a spill from a door. */
  kind: 'lamp' | 'torch' | 'window' | 'moon' | 'sun' | 'spill';
  /** Where the light comes from (it may lie outside the frame). */
  from: Pt;
  /** Where it falls brightest: the subject. The source itself by default. */
  on?: Pt;
  colour: LightColour;
  /** How far from `on` it reaches before the dark closes in, in pixels. */
  reach: number;
  /** How dark the scene is beyond the light, 0 to 1. */
  dark?: number;
  /** Half the width of a torch's cone where it lands. */
  spread?: number;
  /** The source is in the frame and is drawn. */
  visible?: boolean;
  /** How bright the pool where the light lands is, 0–1; 0.45 unless given. */
  pool?: number;
  /** Where the light stands relative to the things it lights, which decides their shadows. */
  side?: 'front' | 'behind' | 'beside';
}

export const lightColour = (k: KeyLight): string => LIGHT[k.colour];

/** The source, and for a torch its cone. */
export function source(p: Pic, k: KeyLight): string {
  const c = lightColour(k);
  const on = k.on ?? k.from;
  const out: string[] = [];
  if (k.kind === 'torch') {
    const s = k.spread ?? k.reach * 0.5;
    const dx = on[0] - k.from[0];
    const dy = on[1] - k.from[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = (-dy / len) * s;
    const ny = (dx / len) * s;
    out.push(
      beam(
        p,
        k.from,
        [
          [on[0] + nx, on[1] + ny],
          [on[0] - nx, on[1] - ny],
        ],
        c,
        0.34,
        14,
      ),
    );
  }
  if (k.visible === true) {
    out.push(glow(p, k.from[0], k.from[1], 160, c, 0.42));
    out.push(glow(p, k.from[0], k.from[1], 44, lighten(c, 0.4), 0.9));
    out.push(circle(k.from[0], k.from[1], 7, lighten(c, 0.8)));
  }
  return g(out);
}

/** Where the light lands: a bright pool round `on`, added on top of the set. */
export function pool(p: Pic, k: KeyLight, strength = 0.45): string {
  const [x, y] = k.on ?? k.from;
  return glow(p, x, y, k.reach * 0.8, lightColour(k), strength);
}

/**
 * The dark beyond the light: a shade over the picture with a soft hole round where the light
 * falls and a smaller one round the source, so the scene is dark around a lit subject.
 */
export function falloff(p: Pic, k: KeyLight, shade: string): string {
  const dark = k.dark ?? 0.7;
  const [x, y] = k.on ?? k.from;
  const hole = (cx: number, cy: number, r: number, depth: number) =>
    ellipse(
      cx,
      cy,
      r,
      r * 0.8,
      p.rad([
        [0, '#000', depth],
        [0.45, '#000', depth * 0.75],
        [1, '#000', 0],
      ]),
    );
  const mask = p.mask(
    fill('#fff') +
      hole(x, y, k.reach, 1) +
      (k.from[0] >= 0 && k.from[0] <= 1440 && k.from[1] >= 0 && k.from[1] <= 520
        ? hole(k.from[0], k.from[1], k.reach * 0.45, 0.9)
        : ''),
  );
  return fill(shade, { mask, opacity: dark });
}

/** The soft dark right under something standing on the floor. */
export function contact(p: Pic, x: number, y: number, w: number, opacity = 0.7): string {
  return ellipse(x, y, w * 0.55, Math.max(3, w * 0.07), '#000', {
    opacity,
    filter: p.blur(Math.max(2, w * 0.03)),
  });
}

/**
 * The shadow a thing throws on the floor: its silhouette, laid down from its foot away from
 * the light and blurred more the further it falls.
 */
export function cast(p: Pic, art: string, foot: Pt, k: KeyLight, opacity = 0.5): string {
  const [fx, fy] = foot;
  const dir = Math.sign(fx - k.from[0]) || 1;
  const lean = Math.min(1.4, Math.abs(fx - k.from[0]) / 500 + 0.25);
  const a = -dir * lean;
  const b = k.side === 'behind' ? -0.42 : k.side === 'front' ? 0.3 : 0.16;
  const silhouette = p.filter(
    `<feFlood flood-color="#000"/><feComposite in2="SourceAlpha" operator="in"/><feGaussianBlur stdDeviation="5"/>`,
    'x="-20%" y="-20%" width="140%" height="140%"',
  );
  return g(g(art, { filter: silhouette }), {
    transform: `matrix(1 0 ${a.toFixed(3)} ${b.toFixed(3)} ${(-a * fy).toFixed(1)} ${(fy - b * fy).toFixed(1)})`,
    opacity,
  });
}

/** Light caught along the edge of something the key light stands behind. */
export function rimGlow(p: Pic, at: Pt, r: number, k: KeyLight): string {
  return blend(
    'screen',
    circle(
      at[0],
      at[1],
      r,
      p.rad([
        [0, lightColour(k), 0.5],
        [1, lightColour(k), 0],
      ]),
    ),
  );
}

export { poly };
