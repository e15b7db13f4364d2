/*
 * Runs tables of hand-made values through the two validators, which check both a record's shape
 * and its ids against the fixture adventures. Each row gives a title, a value and the expected
 * verdict. The values are typed unknown because the validators take parsed JSON of any shape.
 */
import { describe, expect, it } from 'vitest';
import { fixtureAdventures } from '../../tests/support/fixtures';
import { isValidActiveRun, isValidProgress } from './records';

/**
 * Most rows below spread this accepted run and change one member, so a false verdict comes from
 * that member alone.
 */
const run = {
  adventureId: 'cellar',
  sceneId: 'f_hall',
  inventory: [],
  clues: [],
  flags: [],
  history: ['f_start', 'f_hall'],
  updatedAt: 1,
};
describe('isValidProgress', () => {
  // The "__proto__" row needs JSON.parse, which makes it an own key. In an object literal it would
  // set the prototype instead, Object.keys would find no endings, and the record would pass.
  // Repeated ids pass because only membership is checked.
  it.each<[string, unknown, boolean]>([
    ['empty', { discoveredEndings: {}, completedAdventures: [] }, true],
    [
      'repeats and empty lists',
      {
        discoveredEndings: { cellar: ['out', 'out'], attic: [] },
        completedAdventures: ['cellar', 'cellar'],
      },
      true,
    ],
    ['null', null, false],
    ['an array', [], false],
    ['endings null', { discoveredEndings: null, completedAdventures: [] }, false],
    ['endings an array', { discoveredEndings: [], completedAdventures: [] }, false],
    ['completed not a list', { discoveredEndings: {}, completedAdventures: 'cellar' }, false],
    [
      'an unknown completed adventure',
      { discoveredEndings: {}, completedAdventures: ['moon'] },
      false,
    ],
    [
      'an unknown adventure key',
      { discoveredEndings: { moon: [] }, completedAdventures: [] },
      false,
    ],
    [
      'an ending of another adventure',
      { discoveredEndings: { attic: ['nope'] }, completedAdventures: [] },
      false,
    ],
    ['a number as ending', { discoveredEndings: { cellar: [1] }, completedAdventures: [] }, false],
    [
      '"__proto__" as adventure',
      JSON.parse('{"discoveredEndings":{"__proto__":[]},"completedAdventures":[]}'),
      false,
    ],
    [
      '"toString" as adventure',
      { discoveredEndings: {}, completedAdventures: ['toString'] },
      false,
    ],
  ])('%s', (_name, value, expected) => {
    expect(isValidProgress(value, fixtureAdventures)).toBe(expected);
  });
});

describe('isValidActiveRun', () => {
  // The scene must belong to the run's own adventure: "a_start" fails under "cellar". Ids in the
  // history are checked only for being text.
  it.each<[string, unknown, boolean]>([
    ['null (no run)', null, true],
    ['valid', run, true],
    ['an array', [run], false],
    ['an unknown adventure', { ...run, adventureId: 'moon' }, false],
    ['a scene its adventure lacks', { ...run, sceneId: 'a_start' }, false],
    ['a list with a number', { ...run, flags: [1] }, false],
    ['history missing', { ...run, history: undefined }, false],
    ['updatedAt as text', { ...run, updatedAt: '1' }, false],
    ['"constructor" as adventure', { ...run, adventureId: 'constructor' }, false],
  ])('%s', (_name, value, expected) => {
    expect(isValidActiveRun(value, fixtureAdventures)).toBe(expected);
  });
});
