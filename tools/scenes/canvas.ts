/**
 * The drawing surface every scene picture is painted on: one SVG document of a fixed size,
 * a deterministic random source per picture, and a store of gradients and filters that the
 * painters ask for by value and get back as `url(#…)` references.
 */

export const W = 1440;
/**
 * svg() uses both sizes for the pixel size and the viewBox, so one user unit is one pixel.
 * contactSheet.ts has 1440 and 520 written out, so a change here has to be repeated there.
 */
export const H = 520;

export type Rng = () => number;

/** A gradient stop: offset 0–1, colour, optional opacity. */
export type Stop = readonly [number, string, number?];

export type Pt = readonly [number, number];

/**
 * Folds the text into one 32-bit number, a UTF-16 unit at a time. Math.imul keeps each product to
 * its low 32 bits exactly, where a plain `*` would pass 2^53 and lose them. The final `>>> 0`
 * makes the result unsigned.
 */
function hashSeed(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * The returned function owns its state `a`, so two generators with the same seed give the same
 * sequence independently. Each call steps the state, scrambles a copy of it and divides by 2^32.
 * The largest result is 4294967295 / 4294967296, so 1 is never returned.
 */
export function makeRng(seed: string): Rng {
  let a = hashSeed(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Keeps the markup short: 12 stays "12", 0.5 becomes "0.50". Anything below 0.005 turns into
 * "0.00", which is why the noise frequencies in the filters are written without it.
 */
const fmt = (n: number): string => (Number.isInteger(n) ? String(n) : n.toFixed(2));

export const pts = (list: readonly Pt[]): string =>
  list.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');

/**
 * Painters call its methods while building their markup, and each new paint adds a definition as a
 * side effect, which svg() writes out at the end. All random helpers draw from the single `rnd`,
 * so an added, removed or reordered draw changes every later random value in that picture.
 */
export class Pic {
  readonly rnd: Rng;
  private readonly defs: string[] = [];
  /**
   * From a definition's key to its finished `url(#…)` reference.
   */
  private readonly cache = new Map<string, string>();
  /**
   * Shared by all prefixes, so ids run g1, f2, g3 and a number is not reused within the picture.
   * Another Pic starts again at 1.
   */
  private count = 0;

  constructor(readonly seed: string) {
    this.rnd = makeRng(seed);
  }

  uid(prefix = 'd'): string {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  /** Uniform number in [a, b). */
  r(a: number, b: number): number {
    return a + (b - a) * this.rnd();
  }

  /**
   * Both ends are included: int(1, 3) floors a value from [1, 4), so a draw of 0.99 gives 3.97 and
   * then 3.
   */
  int(a: number, b: number): number {
    return Math.floor(this.r(a, b + 1));
  }

  pick<T>(list: readonly T[]): T {
    // `rnd` stays below 1, so the index cannot reach the length. An empty list gives index 0,
    // finds undefined and throws.
    const item = list[Math.floor(this.rnd() * list.length)];
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  }

  /** A number for feTurbulence seeds, stable per picture. */
  noiseSeed(): number {
    return this.int(1, 9999);
  }

  /**
   * Hands back the known reference when the key was seen before, without using up an id or adding
   * markup. The key therefore has to hold everything that shapes the definition, and starts with a
   * word for its kind so that a linear and a radial gradient with equal numbers stay apart.
   */
  private once(key: string, make: (id: string) => string, prefix: string): string {
    const known = this.cache.get(key);
    if (known !== undefined) return known;
    const id = this.uid(prefix);
    this.defs.push(make(id));
    const ref = `url(#${id})`;
    this.cache.set(key, ref);
    return ref;
  }

  private stops(list: readonly Stop[]): string {
    return list
      .map(
        ([o, c, a]) =>
          `<stop offset="${fmt(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${fmt(a)}"`}/>`,
      )
      .join('');
  }

  /** Linear gradient in the shape's own box (0–1 coordinates). */
  lin(list: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    // Serialising the arguments compares them by value, so a stop list written anew at each call
    // still finds the existing gradient.
    const key = `lin${JSON.stringify([list, x1, y1, x2, y2])}`;
    return this.once(
      key,
      (id) =>
        `<linearGradient id="${id}" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}">${this.stops(list)}</linearGradient>`,
      'g',
    );
  }

  /** Linear gradient in picture coordinates. */
  linU(list: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const key = `linU${JSON.stringify([list, x1, y1, x2, y2])}`;
    return this.once(
      key,
      (id) =>
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}">${this.stops(list)}</linearGradient>`,
      'g',
    );
  }

  /** Radial gradient in the shape's own box. */
  rad(list: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    const key = `rad${JSON.stringify([list, cx, cy, r, fx, fy])}`;
    return this.once(
      key,
      (id) =>
        `<radialGradient id="${id}" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fx="${fmt(fx)}" fy="${fmt(fy)}">${this.stops(list)}</radialGradient>`,
      'g',
    );
  }

  /** Radial gradient in picture coordinates. */
  radU(list: readonly Stop[], cx: number, cy: number, r: number): string {
    const key = `radU${JSON.stringify([list, cx, cy, r])}`;
    return this.once(
      key,
      (id) =>
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}">${this.stops(list)}</radialGradient>`,
      'g',
    );
  }

  /** A filter made once per picture for the same markup. */
  filter(body: string, region = 'x="-20%" y="-20%" width="140%" height="140%"'): string {
    return this.once(
      `f${body}${region}`,
      (id) => `<filter id="${id}" ${region} color-interpolation-filters="sRGB">${body}</filter>`,
      'f',
    );
  }

  /**
   * The region leaves half the shape's box free on each side. A Gaussian fades out at about three
   * deviations, so a shape narrower than about six deviations has its halo cut off. A string such
   * as "8 2" blurs the two axes differently.
   */
  blur(sd: number | string): string {
    return this.filter(
      `<feGaussianBlur stdDeviation="${sd}"/>`,
      'x="-50%" y="-50%" width="200%" height="200%"',
    );
  }

  /** Wobbles the edges of whatever it is applied to, for hand-made outlines. */
  rough(scale = 4, freq = 0.03, seed = 7): string {
    // The displacement shifts a pixel by at most half of `scale` on each axis, 2 units for the
    // default 4. The noise seed is a plain argument, so no random number is drawn and equal calls
    // share one filter.
    return this.filter(
      `<feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="2" seed="${seed}"/>` +
        `<feDisplacementMap in="SourceGraphic" scale="${scale}" xChannelSelector="R" yChannelSelector="G"/>`,
      'x="-10%" y="-10%" width="120%" height="120%"',
    );
  }

  /** A tile repeated across picture space. */
  pattern(markup: string, w: number, h: number): string {
    return this.once(
      `pat${markup.length}:${markup.slice(0, 64)}${w}x${h}`,
      (id) =>
        `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${w}" height="${h}">${markup}</pattern>`,
      'p',
    );
  }

  /**
   * Not cached: each call adds a definition, even for the same markup, so keep the reference when
   * several shapes share a clip.
   */
  clip(markup: string): string {
    const id = this.uid('c');
    this.defs.push(`<clipPath id="${id}">${markup}</clipPath>`);
    return `url(#${id})`;
  }

  /**
   * White areas of the markup show the masked element and black ones hide it. The region is set to
   * the whole picture because the default one follows the element's own box. Not cached, like
   * clip().
   */
  mask(markup: string): string {
    const id = this.uid('m');
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">${markup}</mask>`,
    );
    return `url(#${id})`;
  }

  /**
   * Call it once the body is complete: it writes the definitions gathered so far, and a reference
   * obtained later would point at nothing.
   */
  svg(body: string): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
      `<defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }
}

// ——— colour ———

function parseHex(c: string): [number, number, number] {
  // Takes hex colours alone, with three digits doubled first: '#abc' is read as 'aabbcc'. A colour
  // name would parse to NaN and spoil the result of mix().
  const h = c.replace('#', '');
  const full = h.length === 3 ? [...h].map((ch) => ch + ch).join('') : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Rounds and clamps each channel, so a blend with `t` outside 0–1 still gives a valid colour, and
 * pads to two digits: 5 becomes "05".
 */
const toHex = (rgb: readonly number[]): string =>
  '#' +
  rgb
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/** Blend two hex colours: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Each channel moves by the fraction `t` on its own: '#c08040' mixed a quarter of the way to
  // black goes from 192, 128, 64 to 144, 96, 48, which is '#906030'.
  const [x, y] = [parseHex(a), parseHex(b)];
  return toHex(x.map((v, i) => v + ((y[i] ?? 0) - v) * t));
}

export const darken = (c: string, t: number): string => mix(c, '#000000', t);
export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);

// ——— primitives ———

type Attrs = Record<string, string | number | undefined>;

/**
 * Undefined and empty values are left out, which lets callers switch an attribute off by passing
 * undefined; 0 is kept. Numbers are rounded to two decimals by fmt, so a finer value has to come
 * in as a string. Strings are written unescaped.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== '')
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? fmt(v) : v}"`)
    .join('');
}

export const el = (tag: string, a: Attrs, inner?: string): string =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;

export const g = (inner: string | readonly string[], a: Attrs = {}): string =>
  el('g', a, typeof inner === 'string' ? inner : inner.join(''));

/**
 * Here and in the shapes below, `a` is spread last, so the caller's attributes override the
 * positional ones.
 */
export const rect = (x: number, y: number, w: number, h: number, fill: string, a: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, fill, ...a });

export const poly = (list: readonly Pt[], fill: string, a: Attrs = {}) =>
  el('polygon', { points: pts(list), fill, ...a });

export const path = (d: string, fill: string, a: Attrs = {}) => el('path', { d, fill, ...a });

export const circle = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...a });

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  a: Attrs = {},
) => el('ellipse', { cx, cy, rx, ry, fill, ...a });

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  w = 1,
  a: Attrs = {},
) => el('line', { x1, y1, x2, y2, stroke, 'stroke-width': w, ...a });

export const polyline = (list: readonly Pt[], stroke: string, w = 1, a: Attrs = {}) =>
  el('polyline', { points: pts(list), stroke, 'stroke-width': w, fill: 'none', ...a });

/**
 * The ampersand is replaced first; the other way round, the "&" of a fresh "&lt;" would be escaped
 * again.
 */
export const text = (x: number, y: number, content: string, a: Attrs = {}) =>
  el('text', { x, y, ...a }, content.replace(/&/g, '&amp;').replace(/</g, '&lt;'));

/** Full-picture rectangle. */
export const fill = (paint: string, a: Attrs = {}) => rect(0, 0, W, H, paint, a);

export const blend = (mode: string, inner: string, opacity = 1) =>
  g(inner, { style: `mix-blend-mode:${mode}`, opacity: opacity === 1 ? undefined : opacity });

/** Closed smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(list: readonly Pt[], closed = true): string {
  const n = list.length;
  if (n < 3) return '';
  // Neighbours beyond the ends wrap round on a closed path, while an open one repeats its end
  // point.
  const at = (i: number): Pt => {
    const k = closed ? (i + n) % n : Math.max(0, Math.min(n - 1, i));
    return list[k] ?? [0, 0];
  };
  let d = `M${fmt(at(0)[0])},${fmt(at(0)[1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    // The curve runs from p1 to p2, and p0 and p3 only set the tangents. For the closed square
    // (0,0), (60,0), (60,60), (0,60) the first segment has p0 = (0,60) and p3 = (60,60), giving
    // control points (10,-10) and (50,-10), so the side bulges outwards.
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${fmt(c1[0])},${fmt(c1[1])} ${fmt(c2[0])},${fmt(c2[1])} ${fmt(p2[0])},${fmt(p2[1])}`;
  }
  return closed ? d + 'Z' : d;
}

// ——— light and air ———

/** A soft round light. */
export function glow(
  p: Pic,
  x: number,
  y: number,
  r: number,
  color: string,
  opacity = 1,
  mode = 'screen',
) {
  // The fade sits in the gradient stops and reaches zero at the rim, so no edge shows. The
  // gradient is relative to the shape's box, so glows of equal colour and opacity share one
  // definition whatever their place or size.
  return blend(
    mode,
    circle(
      x,
      y,
      r,
      p.rad([
        [0, color, opacity],
        [0.35, color, opacity * 0.45],
        [1, color, 0],
      ]),
    ),
  );
}

/** An elliptical soft light. */
export function glowE(
  p: Pic,
  x: number,
  y: number,
  rx: number,
  ry: number,
  color: string,
  opacity = 1,
  mode = 'screen',
) {
  return blend(
    mode,
    ellipse(
      x,
      y,
      rx,
      ry,
      p.rad([
        [0, color, opacity],
        [0.4, color, opacity * 0.4],
        [1, color, 0],
      ]),
    ),
  );
}

/** A cone of light from a small source to a wide base, blurred. */
export function beam(
  p: Pic,
  from: Pt,
  to: readonly [Pt, Pt],
  color: string,
  opacity = 0.5,
  soft = 18,
) {
  const [a, b] = to;
  // The gradient has to follow the cone's axis, so it ends at the middle of the base: for base
  // points (60,200) and (140,200) that is (100,200).
  const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const grad = p.linU(
    [
      [0, color, opacity],
      [1, color, 0],
    ],
    from[0],
    from[1],
    mid[0],
    mid[1],
  );
  return blend('screen', poly([from, a, b], grad, { filter: p.blur(soft) }));
}

/** A band of drifting mist; its alpha follows the given vertical profile. */
export function fog(
  p: Pic,
  y: number,
  h: number,
  color: string,
  opacity = 0.5,
  freq: [number, number] = [0.0025, 0.012],
) {
  // The noise's red channel becomes alpha as 1.6 × red − 0.45: 0.5 gives 0.35, and below about
  // 0.28 the air is clear. That alpha is multiplied by the alpha of the shape below and then
  // filled with `color`. The fresh noise seed costs one random draw per call.
  const f = p.filter(
    `<feTurbulence type="fractalNoise" baseFrequency="${freq[0]} ${freq[1]}" numOctaves="3" seed="${p.noiseSeed()}" result="n"/>` +
      `<feColorMatrix in="n" type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 1.6 0 0 0 -0.45" result="a"/>` +
      `<feComposite in="a" in2="SourceGraphic" operator="in" result="m"/>` +
      `<feFlood flood-color="${color}"/><feComposite in2="m" operator="in"/>`,
    `x="0" y="${y}" width="${W}" height="${h}" filterUnits="userSpaceOnUse"`,
  );
  const shape = p.lin([
    [0, '#fff', 0],
    [0.45, '#fff', 1],
    [1, '#fff', 0.2],
  ]);
  return g(rect(0, y, W, h, shape), { filter: f, opacity });
}

/** Grain and fine texture over a whole picture. */
export function grain(p: Pic, opacity = 0.07, freq = 0.85) {
  // Nothing in this filter reads SourceGraphic, so the grey rectangle just supplies the area and
  // the desaturated noise takes its place.
  const f = p.filter(
    `<feTurbulence type="fractalNoise" baseFrequency="${freq}" numOctaves="2" seed="${p.noiseSeed()}" stitchTiles="stitch"/>` +
      `<feColorMatrix type="saturate" values="0"/>`,
    `x="0" y="0" width="${W}" height="${H}" filterUnits="userSpaceOnUse"`,
  );
  return blend('overlay', fill('#808080', { filter: f }), opacity);
}

/**
 * Noise laid onto a shape: mottles plaster, bark, stone or cloth. The shape's markup is drawn
 * through a filter that turns it into flecks of `color`.
 */
export function mottle(
  p: Pic,
  shape: string,
  color: string,
  opacity = 0.35,
  freq: number | [number, number] = 0.02,
  octaves = 3,
) {
  const bf = typeof freq === 'number' ? `${freq}` : `${freq[0]} ${freq[1]}`;
  // Alpha is 2.2 × red − 0.9, so flecks begin at a red of about 0.41 and gaps are wider than in
  // fog(). Only the flecks come out, cut to the shape's alpha, so the shape itself has to be
  // painted separately.
  const f = p.filter(
    `<feTurbulence type="fractalNoise" baseFrequency="${bf}" numOctaves="${octaves}" seed="${p.noiseSeed()}" result="n"/>` +
      `<feColorMatrix in="n" type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 2.2 0 0 0 -0.9" result="a"/>` +
      `<feComposite in="a" in2="SourceGraphic" operator="in" result="m"/>` +
      `<feFlood flood-color="${color}"/><feComposite in2="m" operator="in"/>`,
    'x="0" y="0" width="100%" height="100%"',
  );
  return g(shape, { filter: f, opacity });
}

/** Darkens the edges, heaviest at the far left and right, which narrow screens crop away. */
export function vignette(p: Pic, strength = 0.75) {
  // The radius is a fraction of the picture's box, which stretches the gradient into an ellipse.
  // Halfway up the left edge lies at 0.5 / 0.72 ≈ 0.69 of it, where the default strength gives an
  // opacity of about 0.24.
  return fill(
    p.rad(
      [
        [0, '#000', 0],
        [0.55, '#000', 0],
        [1, '#000', strength],
      ],
      0.5,
      0.48,
      0.72,
    ),
  );
}

export interface RainOptions {
  count?: number;
  /** Slant in degrees from vertical; positive leans right going down. */
  slant?: number;
  /**
   * Shortest and longest streak.
   */
  length?: [number, number];
  color?: string;
  opacity?: number;
  width?: number;
  /**
   * Left, top, width, height, unlike the corner-based Box in crop.ts.
   */
  area?: readonly [number, number, number, number];
  /**
   * Zero means no filter, the same as leaving it out.
   */
  blur?: number;
}

/** Streaks of falling rain. */
export function rain(p: Pic, o: RainOptions = {}) {
  const [x0, y0, w, h] = o.area ?? [0, 0, W, H];
  const count = o.count ?? 180;
  const slant = ((o.slant ?? 8) * Math.PI) / 180;
  const [lmin, lmax] = o.length ?? [18, 46];
  let d = '';
  for (let i = 0; i < count; i++) {
    // Streaks may start up to 40 units beside the area and 30 above it, so its borders do not look
    // empty.
    const x = x0 + p.r(-40, w + 40);
    const y = y0 + p.r(-30, h);
    const len = p.r(lmin, lmax);
    // All streaks go into one path, so the opacity applies once and crossings do not add up. At 8
    // degrees a streak of 40 runs 5.57 across and 39.61 down.
    d += `M${fmt(x)},${fmt(y)}l${fmt(Math.sin(slant) * len)},${fmt(Math.cos(slant) * len)}`;
  }
  return path(d, 'none', {
    stroke: o.color ?? '#c9d6e6',
    'stroke-width': o.width ?? 1.3,
    'stroke-linecap': 'round',
    opacity: o.opacity ?? 0.22,
    filter: o.blur ? p.blur(o.blur) : undefined,
  });
}

/** Specks of dust or embers hanging in the air. */
export function motes(
  p: Pic,
  count: number,
  area: readonly [number, number, number, number],
  color: string,
  size: [number, number] = [0.8, 2.2],
  opacity = 0.5,
) {
  const [x, y, w, h] = area;
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each speck takes four draws, so a different `count` shifts everything random painted
    // afterwards.
    out += circle(x + p.r(0, w), y + p.r(0, h), p.r(size[0], size[1]), color, {
      opacity: fmt(p.r(0.25, 1) * opacity),
    });
  }
  return g(out);
}

/** Light seen through cloud or glass: a soft disc with a hard core. */
export function lamp(p: Pic, x: number, y: number, r: number, color: string, strength = 1) {
  // Later markup paints on top: wide halo, tighter halo, then the core. Only the core's opacity is
  // capped, as `strength` may exceed 1.
  return (
    glow(p, x, y, r * 9, color, 0.28 * strength) +
    glow(p, x, y, r * 3, color, 0.6 * strength) +
    circle(x, y, r, lighten(color, 0.6), { opacity: Math.min(1, strength) })
  );
}

/**
 * A light's centre and radii in picture units; without `ry` it is round.
 */
export interface Light {
  x: number;
  y: number;
  rx: number;
  ry?: number;
  /** How much of the darkness this light lifts, 0–1. */
  k?: number;
}

/**
 * The dark that fills a scene everywhere its lights do not reach: a layer of `color` with soft
 * holes cut where each light falls.
 */
export function darkness(p: Pic, lights: readonly Light[], color = '#000', amount = 0.8) {
  // Each hole is black fading out from the centre: full `k` there, 0.6 of it halfway, nothing at
  // the rim. Overlapping holes multiply what is left, so two at 0.6 leave 0.4 × 0.4 = 0.16 of the
  // dark.
  const holes = lights
    .map((l) =>
      ellipse(
        l.x,
        l.y,
        l.rx,
        l.ry ?? l.rx,
        p.rad([
          [0, '#000', l.k ?? 1],
          [0.5, '#000', (l.k ?? 1) * 0.6],
          [1, '#000', 0],
        ]),
      ),
    )
    .join('');
  // The white fill keeps the dark wherever no hole is painted over it. The factor holds back some
  // darkness: the default 0.8 gives 0.68, and even an amount of 1 lets 15 % of the scene through.
  return fill(color, { mask: p.mask(fill('#fff') + holes), opacity: amount * 0.85 });
}
