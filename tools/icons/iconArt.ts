/**
 * The game's mark, drawn in code: an arched doorway glowing at dusk under a
 * thin moon, on the game's dark background. `safe` shrinks the drawing into
 * the centre circle that maskable launcher icons keep.
 */
export interface IconOptions {
  /** Keep the drawing inside the centre that launchers never crop. */
  readonly safe?: boolean;
  /** Leave the sky out: the launcher draws its own background layer. */
  readonly transparent?: boolean;
  /** Clip to a circle, for launchers that ask for a round icon. */
  readonly round?: boolean;
}

export function iconSvg(
  size: number,
  { safe = false, transparent = false, round = false }: IconOptions = {},
): string {
  const scale = safe ? 0.72 : 1;
  const offset = (1 - scale) * 256;
  const clip = round ? ' clip-path="url(#round)"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <clipPath id="round"><circle cx="256" cy="256" r="256"/></clipPath>
  <g${clip}>
  <defs>
    <radialGradient id="sky" cx="50%" cy="38%" r="75%">
      <stop offset="0" stop-color="#2a1f4a"/>
      <stop offset="0.55" stop-color="#120f22"/>
      <stop offset="1" stop-color="#07080c"/>
    </radialGradient>
    <radialGradient id="halo" cx="50%" cy="62%" r="42%">
      <stop offset="0" stop-color="#f3c47a" stop-opacity="0.75"/>
      <stop offset="0.6" stop-color="#835fcf" stop-opacity="0.18"/>
      <stop offset="1" stop-color="#835fcf" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="door" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffe2a8"/>
      <stop offset="1" stop-color="#d39459"/>
    </linearGradient>
    <linearGradient id="hall" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1b1730"/>
      <stop offset="1" stop-color="#0b0a14"/>
    </linearGradient>
  </defs>
  ${transparent ? '' : '<rect width="512" height="512" fill="url(#sky)"/>'}
  <g transform="translate(${offset} ${offset}) scale(${scale})">
    <circle cx="256" cy="300" r="210" fill="url(#halo)"/>
    <mask id="crescent"><rect width="512" height="512" fill="#fff"/><circle cx="432" cy="92" r="40" fill="#000"/></mask>
    <circle cx="410" cy="104" r="42" fill="#d9c6ff" mask="url(#crescent)"/>
    <path d="M116 440V290c0-77 63-140 140-140s140 63 140 140v150z" fill="url(#hall)" stroke="#c1a7ff" stroke-opacity="0.45" stroke-width="6"/>
    <path d="M196 440V300c0-33 27-60 60-60s60 27 60 60v140z" fill="url(#door)"/>
    <path d="M256 240v200" stroke="#7a4f2a" stroke-opacity="0.35" stroke-width="4"/>
    <path d="M150 440h212l40 32H110z" fill="#f3c47a" opacity="0.22"/>
  </g>
  </g>
</svg>`;
}

/** A launch screen: the mark in the middle of the game's dark background. */
export function splashHtml(width: number, height: number): string {
  const mark = Math.round(Math.min(width, height) * 0.38);
  return `<html><body style="margin:0;width:${width}px;height:${height}px;display:grid;place-items:center;background:#07080c">${iconSvg(mark, { round: true })}</body></html>`;
}
