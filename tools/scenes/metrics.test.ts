/*
 * Checks the picture measurements on small synthetic images whose right answers can be worked out
 * by hand. A shared helper builds raw grey pixel buffers, which go through the per-picture
 * measures for tone and border damage. The set-level judgement is fed hand-made tone records
 * instead, so its cases don't depend on how pixels are read.
 */
import { describe, expect, it } from 'vitest';
import { borderNotches, judgeSet, tones, type Tones } from './metrics';

/** A grey RGB picture, with `paint` setting chosen pixels. */
function picture(
  w: number,
  h: number,
  level: number,
  paint?: (x: number, y: number) => number | undefined,
) {
  const data = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // Only undefined falls back to the background level, so a painted 0 stays black.
      const v = paint?.(x, y) ?? level;
      data.set([v, v, v], (y * w + x) * 3);
    }
  return data;
}

describe('tones', () => {
  it('gives an even picture its own level for mean and both percentiles', () => {
    expect(tones(picture(20, 10, 90), 3)).toEqual({ mean: 90, p99: 90, p1: 90 });
  });

  it('finds the highlight of a dark picture with a small lit patch', () => {
    // 2 % of the pixels at white: the 99th percentile lands on them, the mean barely moves
    const t = tones(
      picture(100, 10, 20, (x, y) => (x < 2 && y < 10 ? 255 : undefined)),
      3,
    );
    expect(t.p99).toBe(255);
    expect(t.p1).toBe(20);
    expect(t.mean).toBeCloseTo(20 + 0.02 * 235, 5);
  });

  it('reads RGBA as well as RGB', () => {
    // One grey 200 pixel and one black pixel, both opaque: the mean is 100 only if alpha is left
    // out, since averaging all eight bytes would give 138.75.
    const rgba = new Uint8Array([200, 200, 200, 255, 0, 0, 0, 255]);
    expect(tones(rgba, 4).mean).toBeCloseTo(100, 5);
  });
});

describe('borderNotches', () => {
  const W = 80;
  const H = 40;
  it.each([
    ['an even picture', () => undefined, 0],
    // the bite: two pixels deep, five long, on the top border
    [
      'a short bite two pixels deep',
      (x: number, y: number) => (y < 2 && x >= 30 && x < 35 ? 10 : undefined),
      5,
    ],
    [
      'a bite on the right border',
      (x: number, y: number) => (x === W - 1 && y >= 12 && y < 16 ? 10 : undefined),
      4,
    ],
    [
      'a dark line along the whole border',
      (_x: number, y: number) => (y === 0 ? 10 : undefined),
      0,
    ],
    [
      'a dark shape reaching the border from inside',
      (x: number, y: number) => (y < 12 && x >= 30 && x < 35 ? 10 : undefined),
      0,
    ],
  ])('counts %s', (_name, paint, count) => {
    // The expected count is the bite's length along the border, not its area: the top bite covers
    // 5 × 2 pixels yet counts 5.
    expect(borderNotches(picture(W, H, 120, paint), W, H, 3)).toBe(count);
  });
});

describe('judgeSet', () => {
  // With p1 fixed at 0, the empty failure list in the first case also shows that black shadows
  // alone don't fail a set.
  const pic = (mean: number, p99: number): Tones => ({ mean, p99, p1: 0 });
  it.each([
    ['bright enough, with highlights', [pic(60, 200), pic(55, 170), pic(70, 180)], []],
    [
      'too dark in the middle',
      [pic(30, 200), pic(40, 200), pic(70, 200)],
      ['median mean grey 40.0 is below 55'],
    ],
    [
      'lacking highlights',
      [pic(60, 150), pic(60, 200), pic(60, 200), pic(60, 200)],
      ['only 75.0 % of pictures reach 160 at their 99th percentile'],
    ],
  ])('holds a set %s', (_name, set, failures) => {
    expect(judgeSet(set).failures).toEqual(failures);
  });

  it('takes the middle pair of an even-sized set as its median', () => {
    expect(judgeSet([pic(50, 200), pic(60, 200)]).medianMean).toBe(55);
  });
});
