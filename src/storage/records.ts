/**
 * Checks for records read back from storage or from a backup file. Values
 * arrive as parsed JSON of unknown shape, so every member is looked up as an
 * own property only: "__proto__" or "toString" in a file is just a name.
 */
import type { Adventure } from '../engine/model';
import { findScene } from '../engine/model';
import type { ActiveRun, Progress } from '../engine/rules';
import { emptyProgress } from '../engine/rules';

export type JsonObject = { readonly [key: string]: unknown };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function ownMember(value: JsonObject, name: string): unknown {
  return Object.hasOwn(value, name) ? value[name] : undefined;
}

/** Finite only: JSON's 1e400 parses to Infinity, which storage would write back as null. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function ownAdventure(adventures: readonly Adventure[], id: string): Adventure | undefined {
  return adventures.find((adventure) => adventure.id === id);
}

/**
 * A progress record the game can work with: the right types, whatever ids it
 * holds. Unknown ids are harmless to play and may be a player's real history.
 */
export function isWellFormedProgress(value: unknown): value is Progress {
  if (!isObject(value)) return false;
  const endings = ownMember(value, 'discoveredEndings');
  if (!isObject(endings)) return false;
  if (!isTextList(ownMember(value, 'completedAdventures'))) return false;
  return Object.keys(endings).every((name) => isTextList(endings[name]));
}

function distinct(list: readonly string[]): readonly string[] {
  return [...new Set(list)];
}

function texts(value: unknown): readonly string[] {
  return Array.isArray(value)
    ? distinct(value.filter((entry): entry is string => typeof entry === 'string'))
    : [];
}

/**
 * A stored progress object made usable: entries of the wrong type and repeated
 * ids are dropped one by one, so one bad entry costs nothing else. Members the
 * record does not know are kept as stored.
 */
export function cleanProgress(stored: JsonObject): Progress {
  const endings = ownMember(stored, 'discoveredEndings');
  const found = isObject(endings)
    ? Object.fromEntries(
        Object.keys(endings)
          .filter((name) => Array.isArray(endings[name]))
          .map((name) => [name, texts(endings[name])]),
      )
    : {};
  return {
    ...emptyProgress,
    ...stored,
    discoveredEndings: found,
    completedAdventures: texts(ownMember(stored, 'completedAdventures')),
  };
}

/** Both records' endings and completed adventures, each id once, the first record's first. */
export function joinProgress(first: Progress, second: Progress): Progress {
  const listOf = (progress: Progress, name: string): readonly string[] =>
    Object.hasOwn(progress.discoveredEndings, name) ? (progress.discoveredEndings[name] ?? []) : [];
  const names = distinct([
    ...Object.keys(first.discoveredEndings),
    ...Object.keys(second.discoveredEndings),
  ]);
  return {
    ...first,
    discoveredEndings: Object.fromEntries(
      names.map((name) => [name, distinct([...listOf(first, name), ...listOf(second, name)])]),
    ),
    completedAdventures: distinct([...first.completedAdventures, ...second.completedAdventures]),
  };
}

/**
 * A stored run made usable, or undefined when it is not a run at all. Repeated
 * ids in its sets are dropped; the history is a path and keeps its repeats, and
 * an empty one starts at the run's scene.
 */
export function cleanRun(value: unknown): ActiveRun | undefined {
  if (!isWellFormedRun(value)) return undefined;
  return {
    ...value,
    inventory: distinct(value.inventory),
    clues: distinct(value.clues),
    flags: distinct(value.flags),
    history: value.history.length > 0 ? value.history : [value.sceneId],
  };
}

/** A run the game can work with: texts and lists of text where they belong. */
export function isWellFormedRun(value: unknown): value is ActiveRun {
  if (!isObject(value)) return false;
  return (
    typeof ownMember(value, 'adventureId') === 'string' &&
    typeof ownMember(value, 'sceneId') === 'string' &&
    ['inventory', 'clues', 'flags', 'history'].every((name) =>
      isTextList(ownMember(value, name)),
    ) &&
    isFiniteNumber(ownMember(value, 'updatedAt'))
  );
}

export function isValidProgress(
  value: unknown,
  adventures: readonly Adventure[],
): value is Progress {
  if (!isWellFormedProgress(value)) return false;
  const known = (id: string): boolean => ownAdventure(adventures, id) !== undefined;
  if (!value.completedAdventures.every(known)) return false;
  const endings = value.discoveredEndings;
  return Object.keys(endings).every((name) => {
    const adventure = ownAdventure(adventures, name);
    const found = endings[name] ?? [];
    return (
      adventure !== undefined &&
      found.every((endingId) => adventure.endings.some((ending) => ending.id === endingId))
    );
  });
}

/**
 * The progress with only what a restore accepts: adventures and endings the
 * content no longer has stay on the device, where they may be real history,
 * but a backup file leaves them out.
 */
export function restorableProgress(progress: Progress, adventures: readonly Adventure[]): Progress {
  const endings = progress.discoveredEndings;
  const discoveredEndings = Object.fromEntries(
    Object.keys(endings).flatMap((name) => {
      const adventure = ownAdventure(adventures, name);
      if (adventure === undefined) return [];
      const known = (endings[name] ?? []).filter((id) =>
        adventure.endings.some((ending) => ending.id === id),
      );
      return [[name, known]];
    }),
  );
  return {
    ...progress,
    discoveredEndings,
    completedAdventures: progress.completedAdventures.filter(
      (id) => ownAdventure(adventures, id) !== undefined,
    ),
  };
}

/** Null counts as valid: it stands for "no run". */
export function isValidActiveRun(
  value: unknown,
  adventures: readonly Adventure[],
): value is ActiveRun | null {
  if (value === null) return true;
  if (!isWellFormedRun(value)) return false;
  const adventure = ownAdventure(adventures, value.adventureId);
  return adventure !== undefined && findScene(adventure, value.sceneId) !== undefined;
}
