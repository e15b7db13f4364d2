/**
 * The rules of play: pure operations on the run and the progress. Each returns
 * a new record; the caller passes the time in, so nothing here reads a clock.
 */
import type { Adventure, Choice } from './model';
import { presentId } from './model';

/** One playthrough in progress. */
export interface ActiveRun {
  readonly adventureId: string;
  readonly sceneId: string;
  /** Item ids held, each once, in the order gained. */
  readonly inventory: readonly string[];
  /** Clue ids held, each once, in the order gained. */
  readonly clues: readonly string[];
  /** Flag names set, each once, in the order set. */
  readonly flags: readonly string[];
  /** Every scene of the run, repeats included; its length is the scene number. */
  readonly history: readonly string[];
  /** Milliseconds since the Unix epoch of the run's last change. */
  readonly updatedAt: number;
}

/** What the player has achieved over all runs. */
export interface Progress {
  /** Adventure id → ending ids in the order first reached. */
  readonly discoveredEndings: Readonly<Record<string, readonly string[]>>;
  /** Adventure ids in the order first completed. */
  readonly completedAdventures: readonly string[];
}

export const emptyProgress: Progress = Object.freeze({
  discoveredEndings: Object.freeze({}),
  completedAdventures: Object.freeze([]),
});

export function startRun(adventure: Adventure, now: number): ActiveRun {
  return {
    adventureId: adventure.id,
    sceneId: adventure.startScene,
    inventory: [],
    clues: [],
    flags: [],
    history: [adventure.startScene],
    updatedAt: now,
  };
}

export function isChoiceAvailable(choice: Choice, run: ActiveRun): boolean {
  const item = presentId(choice.requiresItem);
  const clue = presentId(choice.requiresClue);
  const flag = presentId(choice.requiresFlag);
  if (item !== undefined && !run.inventory.includes(item)) return false;
  if (clue !== undefined && !run.clues.includes(clue)) return false;
  if (flag !== undefined && !run.flags.includes(flag)) return false;
  return true;
}

function orderedSet(list: readonly string[]): string[] {
  return [...new Set(list)];
}

function appendAll(set: string[], additions: readonly string[] | undefined): void {
  for (const id of additions ?? []) {
    if (!set.includes(id)) set.push(id);
  }
}

/**
 * The run after the choice. Availability is the caller's test; additions come
 * before removals, so an item a choice both gives and takes is not held.
 */
export function applyChoice(run: ActiveRun, choice: Choice, now: number): ActiveRun {
  const inventory = orderedSet(run.inventory);
  const clues = orderedSet(run.clues);
  const flags = orderedSet(run.flags);
  appendAll(inventory, choice.addItems);
  for (const id of choice.removeItems ?? []) {
    const at = inventory.indexOf(id);
    if (at >= 0) inventory.splice(at, 1);
  }
  appendAll(clues, choice.addClues);
  appendAll(flags, choice.setFlags);
  return {
    ...run,
    sceneId: choice.nextScene,
    inventory,
    clues,
    flags,
    history: [...run.history, choice.nextScene],
    updatedAt: now,
  };
}

export function recordEnding(progress: Progress, adventureId: string, endingId: string): Progress {
  const found = Object.hasOwn(progress.discoveredEndings, adventureId)
    ? (progress.discoveredEndings[adventureId] ?? [])
    : [];
  const endings = found.includes(endingId) ? [...found] : [...found, endingId];
  const completedAdventures = progress.completedAdventures.includes(adventureId)
    ? [...progress.completedAdventures]
    : [...progress.completedAdventures, adventureId];
  return {
    discoveredEndings: { ...progress.discoveredEndings, [adventureId]: endings },
    completedAdventures,
  };
}

/** How many Chapter 1 adventures of `adventures` the player has completed. */
export function coreCompletedCount(progress: Progress, adventures: readonly Adventure[]): number {
  return chapterOneAdventures(adventures).filter((adventure) =>
    progress.completedAdventures.includes(adventure.id),
  ).length;
}

export function isChapterTwoUnlocked(
  progress: Progress,
  adventures: readonly Adventure[],
): boolean {
  return coreCompletedCount(progress, adventures) === chapterOneAdventures(adventures).length;
}

export function discoveredCount(progress: Progress, adventureId: string): number {
  if (!Object.hasOwn(progress.discoveredEndings, adventureId)) return 0;
  return progress.discoveredEndings[adventureId]?.length ?? 0;
}

export function chapterOneAdventures(adventures: readonly Adventure[]): readonly Adventure[] {
  return adventures.filter((adventure) => adventure.chapter === 1);
}

export function chapterTwoAdventures(adventures: readonly Adventure[]): readonly Adventure[] {
  return adventures.filter((adventure) => adventure.chapter === 2);
}
