/*
 * Plays the forest story through the engine's own rules and checks where runs end, which choices
 * stay locked and which clues are held. Named routes go through playRoute, while claims about the
 * whole story walk the tree of open choices with everyRun. The last test reads the choice labels
 * straight from the story data.
 */
import { describe, expect, it } from 'vitest';
import { findScene } from '../../engine/model';
import type { ActiveRun } from '../../engine/rules';
import { applyChoice, isChoiceAvailable, startRun } from '../../engine/rules';
import { endingOf, playRoute } from '../../../tests/support/routes';
import { darkForest } from './story';

/** Every run from the start to a scene with nothing left to take; the forest has no loops. */
function everyRun(adsAllowed: boolean): ActiveRun[] {
  // Shared by all the recursive visits. Sibling choices start from the same run object, so the
  // walk relies on applyChoice returning a new run and leaving its argument unchanged.
  const finished: ActiveRun[] = [];
  const visit = (run: ActiveRun): void => {
    const open = (findScene(darkForest, run.sceneId)?.choices ?? []).filter(
      (choice) =>
        isChoiceAvailable(choice, run) && (adsAllowed || choice.requiresRewardedAd !== true),
    );
    // An unknown scene or one whose choices are all locked also lands here, so a dead end is
    // collected as a finished run and the ending test below can catch it.
    if (open.length === 0) finished.push(run);
    for (const choice of open) visit(applyChoice(run, choice, 0));
  };
  visit(startRun(darkForest, 0));
  return finished;
}

describe('dark-forest', () => {
  it.each([
    ['road', 'through the warden', ['df1', 'dfl1', 'dfh1', 'dfw2']],
    ['road', 'across from the cabin', ['df2', 'dfs1', 'dfb1', 'dfca1', 'dfx2', 'dfo1']],
    ['road', 'across from the stones', ['df2', 'dfs2', 'dfb2', 'dfst2', 'dfx2', 'dfo1']],
    [
      'road',
      'through the stone circle without the leaf',
      ['df2', 'dfs2', 'dfb1', 'dfca2', 'dfx3', 'dfr1', 'dfh2', 'dfci2'],
    ],
    [
      'road',
      'out of the deep with the compass',
      ['df3', 'dfc1', 'dfs2', 'dfb2', 'dfst1', 'dfx1', 'dfd2', 'dfo1'],
    ],
    ['warden', 'from the old road', ['df2', 'dfs1', 'dfb1', 'dfca1', 'dfx2', 'dfo2', 'dfw1']],
    [
      'warden',
      'by the longest way',
      ['df3', 'dfc1', 'dfs1', 'dfb1', 'dfca1', 'dfx3', 'dfr1', 'dfh3', 'dfd2', 'dfo2', 'dfw1'],
    ],
    [
      'secret',
      'leaf and whistle',
      ['df2', 'dfs1', 'dfb2', 'dfst1', 'dfx3', 'dfr1', 'dfh2', 'dfci1'],
    ],
    ['lost', 'fleeing the figure', ['df1', 'dfl1', 'dfh3', 'dfd3']],
    [
      'lost',
      'upstream after the lights',
      ['df3', 'dfc2', 'dfl2', 'dfs2', 'dfb2', 'dfst2', 'dfx1', 'dfd3'],
    ],
    ['taken', 'fleeing the figure', ['df1', 'dfl1', 'dfh3', 'dfd1']],
  ])('reaches %s %s', (ending, _how, route) => {
    expect(endingOf(darkForest, playRoute(darkForest, route))).toBe(ending);
  });

  // Each route must itself play through; the locked choice is added as its last step.
  it.each([
    ['dfd2', 'without the compass', ['df1', 'dfl1', 'dfh3']],
    ['dfh2', 'without the whistle', ['df1', 'dfl1']],
    ['dfci1', 'after the cabin', ['df2', 'dfs1', 'dfb1', 'dfca1', 'dfx3', 'dfr1', 'dfh2']],
    ['dfw1', 'without the lantern', ['df1', 'dfl1', 'dfh1']],
  ])('keeps %s locked %s', (choiceId, _why, route) => {
    // Matching the choice id makes a route that breaks at an earlier step fail the test instead of
    // passing for the wrong reason.
    expect(() => playRoute(darkForest, [...route, choiceId])).toThrow(
      new RegExp(`${choiceId} in df_\\w+ is locked`),
    );
  });

  it.each(['df1', 'df2', 'df3'])('gives the sign as a clue on the first choice %s', (first) => {
    expect(playRoute(darkForest, [first]).clues).toEqual(['df_moss']);
  });

  // toEqual compares length and order, so a second df_moss, or df_star ahead of it, would fail.
  it('holds the sign once after the stream and the cabin give it again', () => {
    expect(playRoute(darkForest, ['df2', 'dfs1', 'dfb1', 'dfca1']).clues).toEqual([
      'df_moss',
      'df_star',
    ]);
  });

  it('never lets one run hold both the lantern and the silver leaf', () => {
    const both = everyRun(true).filter(
      (run) => run.inventory.includes('df_lantern') && run.inventory.includes('df_leaf'),
    );
    // Comparing with an empty list, not a count, prints the offending runs on failure.
    expect(both).toEqual([]);
  });

  // The history also counts the starting scene, so 11 choices give 12 entries. The joined history
  // is the failure message and shows which path went wrong.
  it('ends every run on an ending within 11 choices', () => {
    for (const run of everyRun(true)) {
      expect(endingOf(darkForest, run), run.history.join(' > ')).toBeDefined();
      expect(run.history.length).toBeLessThanOrEqual(12);
    }
  });

  it('keeps every choice label on one phone line in both languages', () => {
    const tooLong = darkForest.scenes
      .flatMap((scene) => scene.choices)
      .flatMap((choice) => [choice.text.sv, choice.text.en])
      .filter((label) => label.length > 40);
    // A label of 40 characters passes and one of 41 is listed in the failure.
    expect(tooLong).toEqual([]);
  });
});
