import { artworkRows } from 'virtual:gloamhall-content';
import type {
  ArtworkEntry,
  ArtworkFinish,
  ArtworkKind,
  ArtworkObject,
} from '../../content/artwork';
import type { DoorColor } from '../../engine/model';

export type {
  ArtworkEntry,
  ArtworkFinish,
  ArtworkKind,
  ArtworkObject,
} from '../../content/artwork';

const OPENING_KINDS: ReadonlySet<ArtworkKind> = new Set<ArtworkKind>([
  'stair',
  'balcony',
  'shaft',
  'opening',
  'elevator',
]);

export function isOpeningKind(kind: ArtworkKind): boolean {
  return OPENING_KINDS.has(kind);
}

/** Scene id → its drawn stand-in, from every adventure's package. */
export const artworkTable: ReadonlyMap<string, ArtworkEntry> = new Map(artworkRows);

/** The door surface a closed-door kind is drawn in; the first rule that applies wins. */
export type DoorSurface = 'metal' | 'iron' | DoorColor | ArtworkFinish | 'wood';

export function doorSurface(obj: ArtworkObject): DoorSurface {
  if (obj.kind === 'metal') return 'metal';
  if (obj.kind === 'iron') return 'iron';
  if (obj.color !== undefined) return obj.color;
  if (obj.finish !== undefined) return obj.finish;
  return 'wood';
}
