/**
 * What the narrowest-looking visual area keeps of a 1440 × 520 picture: phones about 430 px
 * wide show it 1.80:1, which is the middle 936 px. Whatever the story needs must sit a little
 * inside that, in the safe box from x 262 to 1178, which still holds at 421 px (1.76:1).
 */
import { H, W } from './canvas';

/** The part of the picture those phones show. */
export const PHONE_VIEW = { left: (W - 936) / 2, width: 936 } as const;

/** Where a subject must stay. */
export const PHONE_CROP = { left: 262, right: 1178 } as const;

/** A picture-space box: left, top, right, bottom. */
export type Box = readonly [number, number, number, number];

/** Why a subject box would not survive the phone crop, or undefined when it does. */
export function cropProblem(box: Box): string | undefined {
  const [x0, y0, x1, y1] = box;
  if (!(x0 < x1 && y0 < y1)) return `box [${box.join(', ')}] is empty or inside out`;
  if (x0 < 0 || y0 < 0 || x1 > W || y1 > H) return `box [${box.join(', ')}] leaves the picture`;
  if (x0 < PHONE_CROP.left || x1 > PHONE_CROP.right)
    return `box [${box.join(', ')}] leaves the phone crop (x ${PHONE_CROP.left} to ${PHONE_CROP.right})`;
  return undefined;
}
