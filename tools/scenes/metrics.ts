/**
 * What the generator measures on each finished picture, and the limits the set is held to:
 * pictures on a phone at normal brightness need real highlights and a mean that is not murk,
 * and the border must not carry the dark bites an edge wobble pulls in from outside the frame.
 */

/** Grey level of one RGB pixel (Rec. 601 weights), 0–255. */
const grey = (r: number, g: number, b: number): number => 0.299 * r + 0.587 * g + 0.114 * b;

export interface Tones {
  /** Mean grey level, 0–255. */
  mean: number;
  /** The grey level 99 % of the pixels stay at or below. */
  p99: number;
  /** The grey level 1 % of the pixels stay at or below. */
  p1: number;
}

/** Tonal figures of raw RGB(A) pixels. */
export function tones(data: Uint8Array, channels: number): Tones {
  const hist = new Array<number>(256).fill(0);
  let sum = 0;
  const n = Math.floor(data.length / channels);
  for (let i = 0; i < n; i++) {
    const o = i * channels;
    const v = grey(data[o] ?? 0, data[o + 1] ?? 0, data[o + 2] ?? 0);
    sum += v;
    hist[Math.min(255, Math.round(v))]! += 1;
  }
  const at = (share: number): number => {
    const limit = share * n;
    let seen = 0;
    for (let v = 0; v < 256; v++) {
      seen += hist[v]!;
      if (seen >= limit) return v;
    }
    return 255;
  };
  return { mean: n === 0 ? 0 : sum / n, p99: at(0.99), p1: at(0.01) };
}

/**
 * Border pixels bitten dark: much darker than the picture a few pixels further in, where the
 * border a little way along either side is not. That is the mark a displacement leaves when
 * it pulls emptiness in from beyond the frame; a dark shape or line that really reaches or
 * runs along the edge is not counted.
 */
export function borderNotches(
  data: Uint8Array,
  width: number,
  height: number,
  channels: number,
): number {
  const px = (x: number, y: number): number => {
    const o = (y * width + x) * channels;
    return grey(data[o] ?? 0, data[o + 1] ?? 0, data[o + 2] ?? 0);
  };
  const reach = 6;
  let count = 0;
  // each side as a function from (position along it, depth into the picture) to a pixel
  const sides: [number, (i: number, d: number) => number][] = [
    [width, (i, d) => px(i, d)],
    [width, (i, d) => px(i, height - 1 - d)],
    [height, (i, d) => px(d, i)],
    [height, (i, d) => px(width - 1 - d, i)],
  ];
  for (const [length, at] of sides) {
    // a bite is a dip: darker than the picture further in, and than the border a few pixels
    // along on either side; an edge crossing the border slantwise darkens it one way only
    for (let i = reach; i < length - reach; i++) {
      const edge = at(i, 0);
      const inner = at(i, 4);
      if (
        inner - edge > 14 &&
        edge < inner * 0.65 &&
        Math.abs(inner - at(i, 2)) < 12 &&
        at(i - reach, 0) - edge > 12 &&
        at(i + reach, 0) - edge > 12 &&
        // and the picture there is even, not a busy texture that dips anywhere
        Math.abs(at(i - 3, 4) - inner) < 10 &&
        Math.abs(at(i + 3, 4) - inner) < 10
      )
        count += 1;
    }
  }
  return count;
}

export const SET_LIMITS = {
  /** The median of the pictures' mean grey levels may not fall below this. */
  medianMean: 55,
  /** A picture counts as having highlights when its 99th percentile reaches this. */
  highlight: 160,
  /** The share of pictures that must have highlights. */
  highlightShare: 0.9,
} as const;

export interface SetReport {
  count: number;
  medianMean: number;
  highlightShare: number;
  failures: string[];
}

const median = (list: readonly number[]): number => {
  const s = [...list].sort((a, b) => a - b);
  if (s.length === 0) return 0;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/** Holds a set of pictures' tones to the set's limits. */
export function judgeSet(list: readonly Tones[]): SetReport {
  const medianMean = median(list.map((t) => t.mean));
  const highlightShare =
    list.length === 0 ? 0 : list.filter((t) => t.p99 >= SET_LIMITS.highlight).length / list.length;
  const failures: string[] = [];
  if (medianMean < SET_LIMITS.medianMean)
    failures.push(`median mean grey ${medianMean.toFixed(1)} is below ${SET_LIMITS.medianMean}`);
  if (highlightShare < SET_LIMITS.highlightShare)
    failures.push(
      `only ${(highlightShare * 100).toFixed(1)} % of pictures reach ${SET_LIMITS.highlight} at their 99th percentile`,
    );
  return { count: list.length, medianMean, highlightShare, failures };
}
