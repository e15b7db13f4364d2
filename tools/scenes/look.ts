/**
 * One look per adventure, built on its theme's accent and glow: the finish laid over every
 * picture so that the scenes of one story read as one series.
 */
import { adventures, contentViews } from '../../src/content/index';
import type { AdventureTheme } from '../../src/engine/model';
import { blend, fill, glowE, grain, H, mix, type Pic, vignette, W } from './canvas';

export interface Look {
  theme: AdventureTheme;
  accent: string;
  /** The theme's glow colour, without its opacity. */
  glow: string;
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
  /** Gamma applied last; below 1 lifts the mid-tones. */
  lift: number;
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

/**
 * The darkroom work on a painted scene: a faint wobble takes the ruler-straight edges off,
 * the picture is toned through the adventure's ramp, and its brightest lights bloom.
 */
function gradeFilter(p: Pic, look: Look): string {
  const t = look.tone;
  return p.filter(
    `<feTurbulence type="fractalNoise" baseFrequency="0.035" numOctaves="2" seed="11" result="wob"/>` +
      `<feDisplacementMap in="SourceGraphic" in2="wob" scale="2.2" xChannelSelector="R" yChannelSelector="G" result="painted"/>` +
      `<feColorMatrix in="painted" type="matrix" values="0.3 0.59 0.11 0 0 0.3 0.59 0.11 0 0 0.3 0.59 0.11 0 0 0 0 0 1 0" result="lum"/>` +
      `<feComponentTransfer in="lum" result="toned"><feFuncR type="table" tableValues="${channel(look.ramp, 0)}"/><feFuncG type="table" tableValues="${channel(look.ramp, 1)}"/><feFuncB type="table" tableValues="${channel(look.ramp, 2)}"/></feComponentTransfer>` +
      `<feComposite in="toned" in2="painted" operator="arithmetic" k2="${t}" k3="${(1 - t).toFixed(2)}" result="graded"/>` +
      `<feComponentTransfer in="graded" result="hot"><feFuncR type="linear" slope="2.4" intercept="-1.25"/><feFuncG type="linear" slope="2.4" intercept="-1.25"/><feFuncB type="linear" slope="2.4" intercept="-1.25"/></feComponentTransfer>` +
      `<feGaussianBlur in="hot" stdDeviation="16" result="bloom"/>` +
      `<feComposite in="graded" in2="bloom" operator="arithmetic" k2="1" k3="0.7" result="lit"/>` +
      // small screens and dim rooms both swallow shadow detail, so the mid-tones are lifted
      `<feComponentTransfer in="lit"><feFuncR type="gamma" amplitude="1" exponent="${look.lift}" offset="0"/><feFuncG type="gamma" amplitude="1" exponent="${look.lift}" offset="0"/><feFuncB type="gamma" amplitude="1" exponent="${look.lift}" offset="0"/></feComponentTransfer>`,
    `x="0" y="0" width="${W}" height="${H}" filterUnits="userSpaceOnUse"`,
  );
}

/** Grades a painted scene: colour wash, a breath of the theme's glow, vignette and grain. */
export function finish(p: Pic, look: Look, body: string): string {
  const painted = `<g filter="${gradeFilter(p, look)}">${body}</g>`;
  return p.svg(
    painted +
      blend('soft-light', fill(mix(look.glow, look.shade, 0.35)), look.wash * 2.2) +
      blend('lighten', fill(look.shade), 0.5) +
      glowE(p, W / 2, H * 0.42, W * 0.42, H * 0.7, look.glow, look.wash * 0.9) +
      vignette(p, 0.6) +
      grain(p, look.grain),
  );
}

/** Paints the body of one scene's picture, before the finish. */
export type Painter = (p: Pic, look: Look) => string;

export interface AdventureArt {
  look: Look;
  /** One painter per scene id of the adventure. */
  scenes: Readonly<Record<string, Painter>>;
}
