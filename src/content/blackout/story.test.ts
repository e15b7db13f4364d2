/*
 * Plays the blackout story from start to finish along fixed routes and checks where they end,
 * which choices stay locked without their item, how long a run can get and how long the choice
 * labels are. The routes are strings of choice ids, split up and handed to the shared route
 * player, which works on the real story data. The length check instead walks the scene graph
 * itself with a recursive search, which also fails if a scene can lead back to itself. Changing a
 * choice id, a target scene or an item requirement in the story therefore usually means changing
 * the routes here.
 */
import { describe, expect, it } from 'vitest';
import { endingOf, playRoute } from '../../../tests/support/routes';
import { findScene } from '../../engine/model';
import { blackout } from './story';

/**
 * Ids must be separated by exactly one space, since a double space would yield an empty id in the
 * route.
 */
const route = (choices: string): string[] => choices.split(' ');

// Routes start at b_start and name one choice per scene, so 'b2' alone is a complete run: it goes
// straight to b_end_forest.
describe('blackout', () => {
  // Each of the five endings has at least one row. The logic rows differ in their middle part,
  // through the red room, the back wall or the elevator shaft, to show that the detours still lead
  // to the same last room. The third row takes both hint scenes and the loose panel, which makes
  // it 17 choices long, the maximum checked further down.
  it.each([
    ['logic', 'b1 bo1 bh1 bc1 bs1 br1 bcol1 br2a bi1 bls1 blh1 bf3 bchair1'],
    ['logic', 'b1 bo2 bh2 bc1 bs2 br2 bcol1 br2a bi1 bls1 blh1 bf3 bchair1'],
    ['logic', 'b1 bo1 bh1 bc2 bl2 bch1 bb1 bcol4 bah1 br2b bbd2 bi1 bls4 bmh1 blh1 bf3 bchair1'],
    ['logic', 'b1 bo1 bh1 bc1 bs1 br2 bcol3 bg2b bss2 bi2 bll3 blh1 bf3 bchair1'],
    ['secret_exit', 'b1 bo1 bh1 bc2 bl1 bb1 bcol2 bb2b bbd1'],
    ['secret_exit', 'b1 bo2 bh2 bc2 bl2 bch2 bb2 bcol4 bah2 bb2b bbd1'],
    ['house_truth', 'b1 bo1 bh1 bc1 bs1 br1 bcol3 bg2b bss1'],
    ['house_truth', 'b1 bo2 bh2 bc1 bs1 br2 bcol4 bah3 bg2b bss1'],
    ['forest', 'b2'],
    ['trap', 'b1 bo1 bh1 bc1 bs1 br1 bcol2 bb2a bi2 bll2 blh1 bf1'],
    ['trap', 'b1 bo1 bh1 bc1 bs2 br1 bcol3 bg2a bi1 bls3 blh1 bf2'],
  ])('reaches %s by %s', (ending, choices) => {
    // The ending comes first in each row because the title fills its two placeholders in argument
    // order.
    expect(endingOf(blackout, playRoute(blackout, route(choices)))).toBe(ending);
  });

  // Each row follows a route that skips the item and then tries the choice that needs it. The
  // first goes through the red door, so it reaches the wall without the rope from b_blue2; the
  // second takes bs2 and leaves the key on the landing. The bg2b choice also asks for a rewarded
  // ad, but the house_truth routes above get through it with the key held, so it is the missing
  // key that locks it here.
  it.each([
    ['the rope', 'bbd1 in b_backdoor', 'b1 bo1 bh1 bc1 bs1 br1 bcol1 br2b bbd1'],
    ['the key', 'bg2b in b_green2', 'b1 bo1 bh1 bc1 bs2 br1 bcol3 bg2b'],
  ])('locks the choice that needs %s while it is not held', (_, where, choices) => {
    // The call is wrapped in a function so that expect can catch the error. A string given to
    // toThrow has to occur in the message, so the match covers both the choice and the scene where
    // the route stopped, and a failure elsewhere does not pass.
    expect(() => playRoute(blackout, route(choices))).toThrow(`${where} is locked`);
  });

  // The two numbers differ by the two hint detours. Without bcol4 a door is opened straight from
  // b_colors instead of through b_ad_hint, and without bls4 the step through b_memory_hint falls
  // away, so each saves one choice: 17 - 2 = 15. Adding or removing a scene on the longest path
  // changes these numbers.
  it('never leads back, so a run takes at most 17 choices, 15 without ads', () => {
    // The path starts empty because the function adds each scene itself as it goes deeper.
    expect(longestRun(blackout.startScene, true, [])).toBe(17);
    // Leaving out ad choices also closes bg2b, but that does not shorten the maximum: the way by
    // the red room and b_backdoor to b_infinite has as many choices as the one by the elevator
    // shaft.
    expect(longestRun(blackout.startScene, false, [])).toBe(15);
  });
});

// Labels are checked across the whole story at once, including choices that need an item or an ad.
describe('blackout choice labels', () => {
  // The limit is a count of characters, not a measured width: 40 passes and 41 fails. 'Study the
  // inscription (optional bonus)' has 38, so there is little room to extend it.
  it('fit on one phone line in both languages', () => {
    // Both languages go into one flat list, so a label that is short in Swedish but too long in
    // English is still found.
    const tooLong = blackout.scenes
      .flatMap((scene) => scene.choices)
      .flatMap((choice) => [choice.text.sv, choice.text.en])
      .filter((label) => label.length > 40);
    // Comparing with an empty list, rather than checking a count, makes a failure print the labels
    // that are too long.
    expect(tooLong).toEqual([]);
  });
});

/**
 * Returns the largest number of choices from this scene to an end, by trying every choice and
 * following each one to its last scene. Item requirements are ignored, so the result is an upper
 * bound on what a player can do; the 17-choice route in the first table shows that the bound can
 * be reached. Nothing is remembered between branches, so scenes where paths meet, such as
 * b_infinite, are searched again for each way in.
 */
function longestRun(sceneId: string, adsAllowed: boolean, path: readonly string[]): number {
  // The path holds only the scenes before this one on the current branch. Two branches may
  // therefore meet in the same scene without error, while a real loop stops here instead of
  // recursing until the stack overflows.
  if (path.includes(sceneId)) throw new Error(`loop back to ${sceneId}`);
  // A scene id that is not found counts as a scene without choices, so a mistyped target ends the
  // branch quietly instead of failing. Comparing with true keeps the choices that leave
  // requiresRewardedAd unset.
  const choices = (findScene(blackout, sceneId)?.choices ?? []).filter(
    (choice) => adsAllowed || choice.requiresRewardedAd !== true,
  );
  // The 0 is the result for an ending scene: without it Math.max would get no arguments and return
  // -Infinity, which would spread up through every sum. Each branch gets its own copy of the path,
  // so siblings do not see each other's scenes.
  return Math.max(
    0,
    ...choices.map((choice) => 1 + longestRun(choice.nextScene, adsAllowed, [...path, sceneId])),
  );
}
