/**
 * How the game is shown and heard on this device: text size, captions for
 * sounds and the read-aloud button. A record of its own, so the backup file
 * keeps exactly the fields it has always had; these stay with the device.
 */
import type { JsonObject } from './records';
import { ownMember } from './records';

/** The steps of the text size, smallest first. */
export const TEXT_SIZES = ['small', 'normal', 'large', 'largest'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** Each step as a factor of the scene text's own size. */
export const TEXT_SCALE: Readonly<Record<TextSize, number>> = {
  small: 0.9,
  normal: 1,
  large: 1.15,
  largest: 1.3,
};

export interface Preferences {
  readonly textSize: TextSize;
  /** A caption line shows what is heard. */
  readonly captions: boolean;
  /** The scene card offers to read the scene aloud, where the device has a voice. */
  readonly readAloud: boolean;
}

export const defaultPreferences: Preferences = Object.freeze({
  textSize: 'normal',
  captions: false,
  readAloud: true,
});

const isTextSize = (value: unknown): value is TextSize =>
  typeof value === 'string' && (TEXT_SIZES as readonly string[]).includes(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** A stored object made usable field by field: a damaged field takes its default, the rest stay. */
export function cleanPreferences(stored: JsonObject): Preferences {
  const textSize = ownMember(stored, 'textSize');
  const captions = ownMember(stored, 'captions');
  const readAloud = ownMember(stored, 'readAloud');
  return {
    textSize: isTextSize(textSize) ? textSize : defaultPreferences.textSize,
    captions: isFlag(captions) ? captions : defaultPreferences.captions,
    readAloud: isFlag(readAloud) ? readAloud : defaultPreferences.readAloud,
  };
}
