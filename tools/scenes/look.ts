/**
 * One look per adventure, built on its theme's accent and glow: the finish laid over every
 * picture so that the scenes of one story read as one series.
 */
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

export const LOOKS: Readonly<Record<AdventureTheme, Look>> = {
  house: {
    theme: 'house',
    accent: '#d39459',
    glow: '#d39459',
    shade: '#0b1119',
    grain: 0.08,
    wash: 0.1,
    ramp: ['#05070b', '#18202c', '#4e4236', '#c98c55', '#f6e6cc'],
    tone: 0.42,
    lift: 0.82,
  },
  train: {
    theme: 'train',
    accent: '#b99bff',
    glow: '#7457be',
    shade: '#0c0a1a',
    grain: 0.07,
    wash: 0.14,
    ramp: ['#06051a', '#1f1842', '#554487', '#b99bff', '#f1ebff'],
    tone: 0.45,
    lift: 0.82,
  },
  space: {
    theme: 'space',
    accent: '#67d6ff',
    glow: '#32b6ff',
    shade: '#050b16',
    grain: 0.06,
    wash: 0.1,
    ramp: ['#02060e', '#0a2036', '#1d5878', '#67d6ff', '#eafbff'],
    tone: 0.3,
    lift: 0.82,
  },
  blackout: {
    theme: 'blackout',
    accent: '#b8da6c',
    glow: '#8eb945',
    shade: '#070b08',
    grain: 0.09,
    wash: 0.08,
    ramp: ['#030503', '#10190f', '#36462a', '#b8da6c', '#eef6dc'],
    tone: 0.45,
    lift: 0.82,
  },
  hotel: {
    theme: 'hotel',
    accent: '#f3c47a',
    glow: '#d69f48',
    shade: '#120a08',
    grain: 0.07,
    wash: 0.1,
    ramp: ['#0a0505', '#28130e', '#6a3e22', '#f3c47a', '#fff4de'],
    tone: 0.42,
    lift: 0.82,
  },
  forest: {
    theme: 'forest',
    accent: '#79d69a',
    glow: '#47aa6a',
    shade: '#050d0b',
    grain: 0.08,
    wash: 0.1,
    ramp: ['#020706', '#0b2118', '#275840', '#79d69a', '#e6fbec'],
    tone: 0.42,
    lift: 0.82,
  },
  missing: {
    theme: 'missing',
    accent: '#78b9ff',
    glow: '#4484d6',
    shade: '#060a14',
    grain: 0.07,
    wash: 0.12,
    ramp: ['#03060e', '#0b1931', '#2b4e7e', '#78b9ff', '#eaf4ff'],
    tone: 0.42,
    lift: 0.82,
  },
  ghost: {
    theme: 'ghost',
    accent: '#d9c6ff',
    glow: '#aa8be6',
    shade: '#0b0912',
    grain: 0.08,
    wash: 0.12,
    ramp: ['#06050b', '#1c172e', '#4c416e', '#d9c6ff', '#f8f4ff'],
    tone: 0.45,
    lift: 0.82,
  },
};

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
