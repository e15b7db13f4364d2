/*
 * Plays fixed routes through the ghost-house story and checks where they end, which choices are
 * still open and what the run carries. A route is a list of choice ids taken in order from
 * gh_start, so renaming a choice or moving its target breaks the routes that use it. Two checks
 * look wider than single routes: one goes through all reachable runs to see that the attic door
 * stays locked, the other measures every choice label in both languages.
 */
import { describe, expect, it } from 'vitest';
import { reachableRuns } from '../../engine/contentCheck';
import { findScene } from '../../engine/model';
import type { ActiveRun } from '../../engine/rules';
import { isChoiceAvailable, startRun } from '../../engine/rules';
import { endingOf, playRoute } from '../../../tests/support/routes';
import { ghostHouse } from './story';

/**
 * Goes gh_start, gh_hall, gh_upstairs, gh_office, gh_attic. It gathers the clue gh_midnight and
 * the item gh_key but neither gh_name, gh_bell nor gh_music, so in the attic the rope and the hole
 * are open and the music box is not.
 */
const toAttic = ['gh1', 'ghh3', 'ghu1', 'gho1'];
/**
 * Ends in gh_hall with gh_bell and no salt. ghr2 does not give gh_name as ghr1 does, so a route
 * built on this one has to get the name in the nursery.
 */
const withBellOnly = ['gh2', 'ghr2', 'ghs2'];

describe('ghost-house routes', () => {
  // Endings with several rows are reached in different ways. The second 'truth' row is the long
  // way round: ghm1 takes the shard but leads upstairs, so the route returns from the office by
  // gho2, rings the bell with ghm2 and only then can use the shard in ghw1. The 'secret' row ends
  // on ghsec2, the choice that needs an ad.
  it.each([
    ['flee', ['gh1', 'ghh3', 'ghu3']],
    ['bound', [...toAttic, 'gha1', 'ghb3']],
    ['bound', ['gh2', 'ghr2', 'ghs1', 'ghh2', 'ghd2', 'ghu1', 'gho1', 'gha1', 'ghb2']],
    ['peace', ['gh1', 'ghh1', 'ghn1', 'ghm1', 'ghu1', 'gho1', 'gha2', 'ghmem2']],
    ['peace', ['gh1', 'ghh1', 'ghn1', 'ghm3', 'ghu1', 'gho1', 'gha2', 'ghmem2']],
    ['peace', [...withBellOnly, 'ghh1', 'ghn1', 'ghm3', 'ghu1', 'gho1', 'gha1', 'ghb1', 'ghmem2']],
    ['truth', ['gh2', 'ghr1', 'ghh3', 'ghu1', 'gho1', 'gha3', 'ghsec1']],
    ['truth', [...withBellOnly, 'ghh1', 'ghn2', 'ghm1', 'ghu1', 'gho2', 'ghm2', 'ghw1', 'ghsec1']],
    ['truth', ['gh1', 'ghh1', 'ghn1', 'ghm3', 'ghu1', 'gho1', 'gha2', 'ghmem1', 'ghsec1']],
    ['secret', [...toAttic, 'gha3', 'ghsec2']],
  ])('%s via %j', (ending, route) => {
    expect(endingOf(ghostHouse, playRoute(ghostHouse, route))).toBe(ending);
  });
});

/**
 * Lists what the player could take now, in scene order: first the choices whose item and clue
 * demands the run meets, then, with adsAllowed false, those that need no ad. An ending scene gives
 * an empty list too, and so does an unknown scene id, so an empty result alone does not prove that
 * a run is stuck.
 */
const openChoices = (run: ActiveRun, adsAllowed: boolean): string[] =>
  (findScene(ghostHouse, run.sceneId)?.choices ?? [])
    .filter((choice) => isChoiceAvailable(choice, run))
    .filter((choice) => adsAllowed || choice.requiresRewardedAd !== true)
    .map((choice) => choice.id);

describe('ghost-house edge cases', () => {
  // In the first case the bell opens gh_memory through ghb1, but ghmem1 wants gh_name and ghmem2
  // wants gh_music, and the run has neither. In the second, ghsec1 wants gh_name, which leaves
  // just the ad's tunnel, ghsec2.
  it.each([
    [
      'the memory, reached by the small bell without the name',
      'gh_memory',
      [...withBellOnly, 'ghh3', 'ghu1', 'gho1', 'gha1', 'ghb1'],
      [],
    ],
    ['the room behind the mirror without the name', 'gh_secret', [...toAttic, 'gha3'], ['ghsec2']],
  ])('%s leaves nothing to take without an ad', (_name, scene, route, withAds) => {
    const run = playRoute(ghostHouse, route);
    // Pins the scene first, because an ending scene would also pass the empty check that follows.
    expect(run.sceneId).toBe(scene);
    expect(openChoices(run, false)).toEqual([]);
    expect(openChoices(run, true)).toEqual(withAds);
  });

  // gh_key is given by gho1 alone, which leads straight into gh_attic, and nothing from there
  // leads back to gh_upstairs. A new way back, or another source of the key, would open ghu2 and
  // fail this test.
  it('keeps the attic door locked in every reachable run', () => {
    const upstairs = reachableRuns(ghostHouse, startRun(ghostHouse, 0)).filter(
      (run) => run.sceneId === 'gh_upstairs',
    );
    // Without this, an empty list would let the loop below pass without checking a single run.
    expect(upstairs.length).toBeGreaterThan(1);
    for (const run of upstairs) expect(openChoices(run, true)).not.toContain('ghu2');
  });

  it('spreading the salt uses none of it up', () => {
    const run = playRoute(ghostHouse, [
      'gh2',
      'ghr2',
      'ghs1',
      'ghh3',
      'ghu1',
      'gho1',
      'gha1',
      'ghb2',
    ]);
    // Items stand in the order they were taken: ghs1 adds the salt and then the bell, gho1 adds
    // the key. ghb2 requires gh_salt but does not remove it, so it is still there at the end.
    expect(run.inventory).toEqual(['gh_salt', 'gh_bell', 'gh_key']);
  });
});

describe('ghost-house choice labels', () => {
  // A label longer than this wraps onto a second line on a 390 px phone screen.
  it.each(['sv', 'en'] as const)('fit one line in %s', (language) => {
    // Spreading the string counts code points rather than UTF-16 units, so a character outside the
    // basic plane counts once. A label of 40 passes and one of 41 fails; collecting ids makes the
    // failure name the labels to shorten.
    const tooLong = ghostHouse.scenes
      .flatMap((scene) => scene.choices)
      .filter((choice) => [...choice.text[language]].length > 40)
      .map((choice) => choice.id);
    expect(tooLong).toEqual([]);
  });
});
