// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cellar } from '../../tests/support/fixtures';
import { exploreAdventure } from '../engine/contentCheck';
import type { Adventure } from '../engine/model';
import { explorationFaults } from './exploration';
import { adventurePackages } from './index';
import type { AdventurePackage, IntendedExploration } from './types';

/** id → endings only an ad opens, dead ends with ads, dead ends without ads. */
const EXPECTED: Readonly<Record<string, readonly [string[], string[], string[]]>> = {
  'abandoned-house': [[], [], []],
  'night-train': [['secret_train'], [], []],
  'space-station': [[], [], []],
  blackout: [['house_truth'], [], []],
  hotel: [[], [], []],
  'dark-forest': [['secret'], [], []],
  'missing-person': [[], [], []],
  'ghost-house': [['secret'], ['gh_memory'], ['gh_memory', 'gh_secret']],
};

// Each shipped adventure is checked twice: against its row in the table above, and through
// explorationFaults against what its own package declares. A dead end left on purpose therefore
// has to be entered in both places.
describe('every shipped adventure, walked through every state a run can reach', () => {
  // The id goes first in each pair because %s prints the first argument, which names the test
  // after its adventure; `as const` keeps the pair a tuple, so id and pkg keep their own types.
  it.each(adventurePackages.map((pkg) => [pkg.story.id, pkg] as const))('%s', (id, pkg) => {
    const expected = EXPECTED[id];
    // An adventure added to the index without a row stops here with its id, rather than failing in
    // the destructuring below with an error that names nothing.
    if (expected === undefined) throw new Error(`add a row for ${id}`);
    const [needAd, deadWithAds, deadWithoutAds] = expected;
    const explored = exploreAdventure(pkg.story);
    const endings = pkg.story.endings.map((ending) => ending.id);
    // toEqual compares order as well, so the walk has to report every ending in the order the
    // story lists them.
    expect(explored.endingsWithAds).toEqual(endings);
    // What remains are the endings that no run reaches without an ad, in story order. For
    // ghost-house that is ['secret'], since its ending scene is entered by ghsec2 alone, which
    // requires one.
    expect(endings.filter((ending) => !explored.endingsWithoutAds.includes(ending))).toEqual(
      needAd,
    );
    expect(explored.deadEndsWithAds).toEqual(deadWithAds);
    // This list can be longer than the one with ads, because a scene whose one open choice needs
    // an ad counts as stuck here. In ghost-house, gh_secret joins gh_memory for that reason.
    expect(explored.deadEndsWithoutAds).toEqual(deadWithoutAds);
    expect(explored.unreachableScenes).toEqual([]);
    expect(explorationFaults(pkg, explored)).toEqual([]);
  });
});

// These cases use the small cellar story, so each kind of fault can be provoked by itself and its
// message checked word for word.
describe('the content report holds a walk against what the package intends', () => {
  /** The cellar with its hall's plain way out and key door locked behind a clue no one gives. */
  const stuckHall: Adventure = {
    ...cellar,
    scenes: cellar.scenes.map((scene) =>
      scene.id === 'f_hall'
        ? {
            ...scene,
            choices: scene.choices.map((choice) =>
              choice.requiresRewardedAd === true ? choice : { ...choice, requiresClue: 'nobody' },
            ),
          }
        : scene,
    ),
  };
  // explorationFaults reads just the story and `intended`, so the empty sound and art and the
  // borrowed look merely satisfy the type. The spread leaves the `intended` key out when nothing
  // is declared, and the function's empty default then applies.
  const pkg = (story: Adventure, intended?: IntendedExploration): AdventurePackage => ({
    story,
    sound: {},
    look: adventurePackages[0]!.look,
    drawnArt: {},
    ...(intended === undefined ? {} : { intended }),
  });
  const faultsOf = (p: AdventurePackage) =>
    explorationFaults(p, exploreAdventure(p.story)).map((fault) => fault.message);

  // Messages come in the order explorationFaults reports them, endings before dead ends. In
  // stuckHall the ad choice keeps its way on, so f_hall is a dead end without ads but not with
  // them, while the ending 'out' is lost either way. The last case runs the opposite check:
  // cellar's hall is not stuck, so declaring it a dead end is itself a fault.
  it.each<[string, AdventurePackage, string[]]>([
    ['a sound adventure passes', pkg(cellar), []],
    [
      'an undeclared dead end fails',
      pkg(stuckHall),
      ['endings no run can reach: out', 'dead ends without ads: f_hall'],
    ],
    [
      'a declared one passes',
      pkg(stuckHall, { deadEndsWithoutAds: ['f_hall'], unreachableEndings: ['out'] }),
      [],
    ],
    [
      'a declared dead end that no run meets any more fails',
      pkg(cellar, { deadEndsWithAds: ['f_hall'] }),
      ['declared dead ends with ads that no run meets: f_hall'],
    ],
  ])('%s', (_, p, expected) => {
    expect(faultsOf(p)).toEqual(expected);
  });
});
