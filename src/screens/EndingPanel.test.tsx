/*
 * Checks which adventure nextMystery offers after an ending, using the real content instead of a
 * fixture. The table moves from nothing solved to everything solved, so reordering or renaming
 * adventures in the content changes the expected ids here.
 */
import { describe, expect, it } from 'vitest';
import { adventures } from '../content/index';
import type { Progress } from '../engine/rules';
import { nextMystery } from './EndingPanel';

/**
 * Chapter 1's ids. The cases that expect a Chapter 2 adventure spread all four, since that chapter
 * opens only when Chapter 1 is done.
 */
const CORE = ['abandoned-house', 'night-train', 'space-station', 'blackout'];

/** Progress in which each named adventure has one ending found and is completed. */
function solved(...ids: string[]): Progress {
  // One made-up ending id is enough, because nextMystery asks only whether the count is zero.
  return {
    discoveredEndings: Object.fromEntries(ids.map((id) => [id, ['any']])),
    completedAdventures: ids,
  };
}

describe('the next mystery after an ending', () => {
  it.each<[string, Progress, string | undefined]>([
    ['nothing solved: the first of Chapter 1', solved(), 'abandoned-house'],
    [
      'a gap in Chapter 1 is filled first',
      solved('abandoned-house', 'space-station'),
      'night-train',
    ],
    ['Chapter 1 done: the first of Chapter 2', solved(...CORE), 'hotel'],
    ['Chapter 2 in content order', solved(...CORE, 'hotel', 'missing-person'), 'dark-forest'],
    [
      'a Chapter 2 ending found while Chapter 2 is locked does not open it',
      solved('abandoned-house', 'night-train', 'space-station', 'hotel'),
      'blackout',
    ],
    [
      'every mystery solved: none',
      solved(...adventures.map((adventure) => adventure.id)),
      undefined,
    ],
  ])('%s', (_name, progress, expected) => {
    // The optional chaining lets the last case compare undefined with undefined when nothing is
    // left.
    expect(nextMystery(adventures, progress)?.id).toBe(expected);
  });
});
