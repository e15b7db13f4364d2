/**
 * What a mystery's art.ts says about each scene's picture. The files are data: the kit in
 * tools/scenes reads them, the game never does.
 */
import type { Box } from './crop';
import type { Placed } from './kit/things';
import type { KeyLight } from './kit/light';

export type { Box } from './crop';
export type { Placed } from './kit/things';
export type { KeyLight } from './kit/light';

/** Grades a scene may take in place of its mystery's: endings in another light. */
export type GradeName = 'dawn' | 'daylight' | 'sunset' | 'ember';

interface Common {
  /** Where the thing the scene is about sits in the 1440 × 520 picture. */
  subject: Box;
  /**
   * Whether the phones' crop may cut the subject without the player losing anything the
   * story needs; by default it may not.
   */
  mood?: true;
  grade?: GradeName;
  /** A fixed exposure, where the automatic one would brighten a scene that must stay dark. */
  exposure?: number;
}

/** A picture made from a description: things placed by name, lit by one key light. */
export interface Described extends Common {
  /** Things drawn back to front; the first is usually the backdrop. */
  things: readonly Placed[];
  key: KeyLight;
  /** Drifting weather in front of the set. */
  weather?: { rain?: number; mist?: number; snow?: number; wind?: number };
}

/**
 * A picture painted by its own painter in tools/scenes/adventures, for a composition the
 * things do not (yet) express.
 */
export interface Bespoke extends Common {
  bespoke: true;
}

export type SceneArt = Described | Bespoke;

export type ArtSet = Readonly<Record<string, SceneArt>>;

export const isBespoke = (a: SceneArt): a is Bespoke => 'bespoke' in a;
