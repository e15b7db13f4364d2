/**
 * One look per adventure, built on its theme's accent and glow: the finish laid over every
 * picture so that the scenes of one story read as one series.
 */
import { adventures, contentViews } from '../../src/content/index';
import type { AdventureTheme } from '../../src/engine/model';
import { blend, fill, grain, H, mix, type Pic, vignette, W } from './canvas';
import { paperGrain } from './paper';

/** How a picture is developed: the colours it leans to and how it is printed. */
export interface Grade {
  /** The colour the deepest shadows lean towards. */
  shade: string;
  /** Strength of the film grain. */
  grain: number;
  /** How far the glow colour washes over the whole picture. */
  wash: number;
  /** Colours from the deepest shadow to the brightest light; the picture is toned through them. */
  ramp: readonly string[];
  /** How strongly the ramp tones the picture, 0–1. */
  tone: number;
  /** Gamma of the print curve; below 1 lifts the mid-tones. */
  lift: number;
  /** The colour a grade of a scene's own washes its lights with; the look's glow otherwise. */
  glow?: string;
}

export interface Look extends Grade {
  theme: AdventureTheme;
  accent: string;
  /** The theme's glow colour, without its opacity. */
  glow: string;
}

/** Each adventure's look, from its package: the same colours its screens use, and its grade. */
export const LOOKS: Readonly<Record<AdventureTheme, Look>> = Object.fromEntries(
  adventures.map((adventure) => {
    const look = contentViews.looks[adventure.id];
    if (look === undefined) throw new Error(`no look for ${adventure.id}`);
    const { accent, glow, grade } = look;
    return [adventure.theme, { theme: adventure.theme, accent, glow, ...grade }];
  }),
) as Record<AdventureTheme, Look>;

const channel = (ramp: readonly string[], i: number) =>
  ramp.map((c) => (parseInt(c.slice(1 + i * 2, 3 + i * 2), 16) / 255).toFixed(3)).join(' ');

/** The same table on all three channels. */
const curve = (values: string, result: string, input: string) =>
  `<feComponentTransfer in="${input}" result="${result}">` +
  ['R', 'G', 'B'].map((c) => `<feFunc${c} type="table" tableValues="${values}"/>`).join('') +
  `</feComponentTransfer>`;

/**
 * The print curve every picture goes through: the picture is exposed by `exposure`, then
 * printed through a filmic curve with a true black point and a short toe (the deep shadows
 * stay dark, the mid-tones open up for a phone at arm's length) and a soft shoulder that lets
 * lamps reach white without clipping flat; `lift` is a gamma on top.
 */
function printCurve(lift: number, exposure: number): string {
  const film = (x: number) => (x * (2.51 * x + 0.03)) / (x * (2.43 * x + 0.59) + 0.14);
  const white = film(exposure);
  const out: string[] = [];
  for (let i = 0; i <= 24; i++) {
    const x = i / 24;
    out.push(Math.pow(film(x * exposure) / white, lift).toFixed(4));
  }
  return out.join(' ');
}

/**
 * The darkroom work on a painted scene: a faint wobble takes the ruler-straight edges off
 * (where it would pull emptiness in from beyond the frame the unwobbled picture shows
 * through instead), the picture is toned through the grade's ramp, its brightest lights
 * bloom, and the print curve sets black and white.
 */
function gradeFilter(p: Pic, grade: Grade, exposure: number): string {
  const t = grade.tone;
  return p.filter(
    `<feTurbulence type="fractalNoise" baseFrequency="0.035" numOctaves="2" seed="11" result="wob"/>` +
      `<feDisplacementMap in="SourceGraphic" in2="wob" scale="2.2" xChannelSelector="R" yChannelSelector="G" result="wobbled"/>` +
      `<feComposite in="wobbled" in2="SourceGraphic" operator="over" result="painted"/>` +
      `<feColorMatrix in="painted" type="matrix" values="0.3 0.59 0.11 0 0 0.3 0.59 0.11 0 0 0.3 0.59 0.11 0 0 0 0 0 1 0" result="lum"/>` +
      `<feComponentTransfer in="lum" result="toned"><feFuncR type="table" tableValues="${channel(grade.ramp, 0)}"/><feFuncG type="table" tableValues="${channel(grade.ramp, 1)}"/><feFuncB type="table" tableValues="${channel(grade.ramp, 2)}"/></feComponentTransfer>` +
      `<feComposite in="toned" in2="painted" operator="arithmetic" k2="${t}" k3="${(1 - t).toFixed(2)}" result="graded"/>` +
      `<feComponentTransfer in="graded" result="hot"><feFuncR type="linear" slope="2.4" intercept="-1.35"/><feFuncG type="linear" slope="2.4" intercept="-1.35"/><feFuncB type="linear" slope="2.4" intercept="-1.35"/></feComponentTransfer>` +
      `<feGaussianBlur in="hot" stdDeviation="14" result="bloom"/>` +
      `<feComposite in="graded" in2="bloom" operator="arithmetic" k2="1" k3="0.55" result="lit"/>` +
      curve(printCurve(grade.lift, exposure), 'printed', 'lit'),
    `x="0" y="0" width="${W}" height="${H}" filterUnits="userSpaceOnUse"`,
  );
}

export interface FinishOptions {
  /** A grade of the scene's own in place of the adventure's (an ending in daylight). */
  grade?: Grade;
  /** How far the picture is exposed before printing; 1 leaves it, the default 1.6. */
  exposure?: number;
}

/**
 * Grades a painted scene: the print, a breath of the grade's glow colour in the light parts,
 * a light vignette (the phones crop the sides anyway), the paper and the grain.
 */
export function finish(p: Pic, look: Look, body: string, o: FinishOptions = {}): string {
  const grade = o.grade ?? look;
  const glowColour = o.grade?.glow ?? look.glow;
  // painted a hair larger than the frame, so that shapes roughened where they meet the edge
  // leave their ragged border outside it
  const bleed = `translate(${W / 2} ${H / 2}) scale(1.012 1.02) translate(${-W / 2} ${-H / 2})`;
  const painted = `<g filter="${gradeFilter(p, grade, o.exposure ?? DEFAULT_EXPOSURE)}"><g transform="${bleed}">${body}</g></g>`;
  return p.svg(
    painted +
      blend('soft-light', fill(mix(glowColour, grade.shade, 0.35)), grade.wash * 1.6) +
      vignette(p, 0.38) +
      paperGrain(p, 0.16) +
      grain(p, grade.grain * 0.8),
  );
}

export const DEFAULT_EXPOSURE = 1.6;

/** Paints the body of one scene's picture, before the finish. */
export type Painter = (p: Pic, look: Look) => string;

export interface AdventureArt {
  look: Look;
  /** One painter per scene id of the adventure. */
  scenes: Readonly<Record<string, Painter>>;
}
