/*
 * Ties the crop constants to each other and to the picture's centre, then runs a table of boxes
 * through cropProblem and checks which message fragment, if any, comes back.
 */
import { describe, expect, it } from 'vitest';
import { cropProblem, PHONE_CROP, PHONE_VIEW, type Box } from './crop';

describe('cropProblem', () => {
  it('keeps the safe box centred inside what a 1.80:1 phone shows of the picture', () => {
    expect(PHONE_VIEW.width / 520).toBeCloseTo(1.8, 2);
    expect(PHONE_VIEW.left + PHONE_VIEW.width / 2).toBe(720);
    expect((PHONE_CROP.left + PHONE_CROP.right) / 2).toBe(720);
    expect(PHONE_CROP.left).toBeGreaterThan(PHONE_VIEW.left);
  });

  // The limits themselves are allowed: 262, 1178, 0 and 520 pass because cropProblem compares
  // strictly. Each failing box breaks one rule, so the order of its checks does not decide the
  // outcome.
  it.each<[string, Box, string | undefined]>([
    ['inside', [400, 100, 1000, 480], undefined],
    ['touching both edges', [262, 0, 1178, 520], undefined],
    ['reaching past the left edge', [200, 100, 900, 480], 'leaves the phone crop'],
    ['reaching past the right edge', [600, 100, 1200, 480], 'leaves the phone crop'],
    ['leaving the picture', [400, -10, 900, 480], 'leaves the picture'],
    ['inside out', [900, 100, 400, 480], 'empty or inside out'],
  ])('judges a box %s', (_name, box, problem) => {
    const found = cropProblem(box);
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });
});
