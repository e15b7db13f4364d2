/*
 * Checks the rules of play by handing them a run or a progress record and comparing the record,
 * flag or count that comes back. Runs come from the `run` helper over the `cellar` fixture and
 * choices from `makeChoice`, so nothing here needs a clock, storage or a screen. Where one step
 * depends on another, the result of each call goes into the next, because the rules return new
 * records instead of changing the old one.
 */
import { describe, expect, it } from 'vitest';
import { cellar } from '../../tests/support/fixtures';
import { makeChoice } from './model';
import type { ActiveRun } from './rules';
import {
  applyChoice,
  coreCompletedCount,
  discoveredCount,
  emptyProgress,
  isChapterTwoUnlocked,
  isChoiceAvailable,
  recordEnding,
  startRun,
} from './rules';

/**
 * `extra` is spread last and replaces whole fields, so a test names only what it cares about.
 * Nothing keeps the fields in step: a `history` given here leaves `sceneId` at the start scene.
 */
const run = (extra: Partial<ActiveRun> = {}): ActiveRun => ({ ...startRun(cellar, 10), ...extra });

describe('a new run', () => {
  it('stands on the start scene with one history entry and nothing held', () => {
    // The whole record is compared, so a further field with a value in `startRun` also has to be
    // added here.
    expect(startRun(cellar, 10)).toEqual({
      adventureId: 'cellar',
      sceneId: 'f_start',
      inventory: [],
      clues: [],
      flags: [],
      history: ['f_start'],
      updatedAt: 10,
    });
  });
});

describe('isChoiceAvailable', () => {
  const both = makeChoice('x', 'x', 'x', 'f_hall', { requiresItem: 'f_key', requiresFlag: 'lit' });
  // Requirements are joined by "and", and each is looked up in its own list. In the last row
  // `f_key` is among the clues, which does not satisfy `requiresItem`, even though the flag is
  // set.
  it.each<[string, Partial<ActiveRun>, boolean]>([
    ['neither held', {}, false],
    ['item only', { inventory: ['f_key'] }, false],
    ['flag only', { flags: ['lit'] }, false],
    ['both', { inventory: ['f_key'], flags: ['lit'] }, true],
    ['the item id held as a clue', { clues: ['f_key'], flags: ['lit'] }, false],
  ])('item and flag: %s', (_name, held, expected) => {
    expect(isChoiceAvailable(both, run(held))).toBe(expected);
  });

  it('treats an empty requirement as none', () => {
    expect(
      isChoiceAvailable(makeChoice('y', 'y', 'y', 'f_hall', { requiresItem: '' }), run()),
    ).toBe(true);
  });
});

describe('applyChoice', () => {
  it('moves on, appends history (repeats included) and leaves the old run unchanged', () => {
    const before = run({ history: ['f_start', 'f_hall', 'f_start'] });
    // The copy is text because a second reference to `before` would change along with it and hide
    // a mutation.
    const frozen = JSON.stringify(before);
    const after = applyChoice(before, makeChoice('z', 'z', 'z', 'f_hall'), 99);
    expect(after.history).toEqual(['f_start', 'f_hall', 'f_start', 'f_hall']);
    expect(after.sceneId).toBe('f_hall');
    expect(after.updatedAt).toBe(99);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  // The third column takes its type from the fifth parameter of `makeChoice`, so the table follows
  // that signature. Expected lists are compared in order. Giving comes before taking: `[]` becomes
  // `['a']` and then `[]`, whereas the other order would leave `a` held. Repeats go before
  // anything is added: `['a', 'b', 'a']` becomes `['a', 'b']`, then `c` is appended.
  it.each<[string, Partial<ActiveRun>, Parameters<typeof makeChoice>[4], string[]]>([
    [
      'giving what is held keeps content and order',
      { inventory: ['a', 'b'] },
      { addItems: ['a'] },
      ['a', 'b'],
    ],
    ['gives before it takes', { inventory: [] }, { addItems: ['a'], removeItems: ['a'] }, []],
    [
      'takes one item out, the rest keep their order',
      { inventory: ['a', 'b', 'c'] },
      { removeItems: ['b'] },
      ['a', 'c'],
    ],
    [
      'a stored list with repeats keeps first places',
      { inventory: ['a', 'b', 'a'] },
      { addItems: ['c'] },
      ['a', 'b', 'c'],
    ],
  ])('%s', (_name, held, extra, expected) => {
    expect(applyChoice(run(held), makeChoice('c', 'c', 'c', 'f_hall', extra), 1).inventory).toEqual(
      expected,
    );
  });

  it('locks an item-gated choice again once the item is gone; regained, the item goes last', () => {
    const gated = makeChoice('g', 'g', 'g', 'f_hall', { requiresItem: 'a' });
    const spend = makeChoice('s', 's', 's', 'f_hall', { removeItems: ['a'] });
    const regain = makeChoice('r', 'r', 'r', 'f_hall', { addItems: ['a'] });
    // The second item makes the order visible: spending `a` leaves `['b']`, and regaining it
    // appends, giving `['b', 'a']`. With `a` alone, a kept place and a new one would look the
    // same.
    const holding = run({ inventory: ['a', 'b'] });
    expect(isChoiceAvailable(gated, holding)).toBe(true);
    const spent = applyChoice(holding, spend, 1);
    expect(isChoiceAvailable(gated, spent)).toBe(false);
    expect(applyChoice(spent, regain, 2).inventory).toEqual(['b', 'a']);
  });

  it('copies fields it does not know', () => {
    // `applyChoice` spreads the old run before setting its own fields. Building the result from
    // named fields alone would drop `note` at the first choice.
    const stored = { ...run(), note: 'kept' } as ActiveRun;
    expect(applyChoice(stored, makeChoice('n', 'n', 'n', 'f_hall'), 1)).toMatchObject({
      note: 'kept',
    });
  });
});

describe('progress', () => {
  it('records an ending once, keeps map order, and completes the adventure once', () => {
    let progress = recordEnding(emptyProgress, 'blackout', 'trapped');
    progress = recordEnding(progress, 'hotel', 'truth');
    progress = recordEnding(progress, 'blackout', 'truth');
    const again = recordEnding(progress, 'blackout', 'truth');
    expect(again).toEqual(progress);
    // Writing to a key that is already there keeps its place, so `blackout` stays ahead of `hotel`
    // after its second ending.
    expect(Object.keys(again.discoveredEndings)).toEqual(['blackout', 'hotel']);
    expect(again.discoveredEndings.blackout).toEqual(['trapped', 'truth']);
    expect(again.completedAdventures).toEqual(['blackout', 'hotel']);
    expect(discoveredCount(again, 'blackout')).toBe(2);
    expect(discoveredCount(again, 'night-train')).toBe(0);
    // `toString` is inherited by plain objects, not recorded as an adventure; the own-key check
    // answers 0 before any lookup.
    expect(discoveredCount(emptyProgress, 'toString')).toBe(0);
  });

  it('unlocks Chapter 2 with all four Chapter 1 adventures, whatever else is done', () => {
    // The copies of `cellar` differ only in `id` and `chapter`, the two fields the count reads.
    // `as const` keeps the chapters typed as 1 and 2 instead of widening them to `number`.
    const chapters = (
      [
        ['abandoned-house', 1],
        ['night-train', 1],
        ['space-station', 1],
        ['blackout', 1],
        ['hotel', 2],
        ['ghost-house', 2],
      ] as const
    ).map(([id, chapter]) => ({ ...cellar, id, chapter }));
    // Five adventures are completed but only three belong to Chapter 1, so a count of all
    // completions would already pass four and unlock too early.
    const three = ['abandoned-house', 'night-train', 'blackout', 'hotel', 'ghost-house'].reduce(
      (progress, id) => recordEnding(progress, id, 'mystery'),
      emptyProgress,
    );
    expect(coreCompletedCount(three, chapters)).toBe(3);
    expect(isChapterTwoUnlocked(three, chapters)).toBe(false);
    // Which ending is reached does not matter: `trapped` completes an adventure just as `mystery`
    // did.
    const four = recordEnding(three, 'space-station', 'trapped');
    expect(coreCompletedCount(four, chapters)).toBe(4);
    expect(isChapterTwoUnlocked(four, chapters)).toBe(true);
    expect(coreCompletedCount(emptyProgress, chapters)).toBe(0);
  });
});
