/**
 * The vocabulary of the drawn stand-ins: doors, stairs and openings in a row,
 * drawn in the game itself when a scene's picture cannot be shown. Each
 * adventure lists its own rows in its package.
 */
import type { DoorColor, LocalizedText } from '../engine/model';
import { makeText } from '../engine/model';

export type ArtworkKind =
  'wood' | 'iron' | 'metal' | 'stair' | 'balcony' | 'shaft' | 'opening' | 'elevator';

export type ArtworkFinish = 'rust' | 'dark';

export interface ArtworkObject {
  readonly kind: ArtworkKind;
  /** Caption under the object, written in capitals. */
  readonly label: LocalizedText;
  readonly color?: DoorColor;
  readonly ajar?: boolean;
  readonly finish?: ArtworkFinish;
  /** Name plate text, the same in both languages. */
  readonly plate?: string;
  readonly locked?: boolean;
}

export interface ArtworkEntry {
  /** Drawn left to right. */
  readonly objects: readonly ArtworkObject[];
  /** Wall decoration above the objects; an unknown value draws nothing but still makes room. */
  readonly extra?: string;
}

type ObjectExtra = Omit<ArtworkObject, 'kind' | 'label'>;

export function object(
  kind: ArtworkKind,
  sv: string,
  en: string,
  extra: ObjectExtra = {},
): ArtworkObject {
  return { ...extra, kind, label: makeText(sv, en) };
}

export function wood(sv: string, en: string, extra: ObjectExtra = {}): ArtworkObject {
  return object('wood', sv, en, extra);
}

const COLOR_CAPTIONS: Readonly<Record<DoorColor, string>> = {
  red: 'RÖD',
  blue: 'BLÅ',
  green: 'GRÖN',
};

export function painted(color: DoorColor): ArtworkObject {
  return wood(COLOR_CAPTIONS[color], color.toUpperCase(), { color });
}
