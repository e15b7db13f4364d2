/*
 * Plays the Abandoned House by choice ids and checks which endings, locks, clues and items come of
 * it. Single routes go through `playRoute`, which throws at a locked choice. Claims about what can
 * or cannot happen at all start from a played route, gather the runs reachable from it with
 * `reachableStates`, and look through them, partly with `openChoicesAt`. The last group checks the
 * wording instead of the play. Changing a choice's target, requirement or reward in the story can
 * therefore move several of these expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { endingOf, playRoute } from '../../../tests/support/routes';
import { reachableRuns } from '../../engine/contentCheck';
import { findClue, findScene } from '../../engine/model';
import type { ActiveRun } from '../../engine/rules';
import { isChoiceAvailable } from '../../engine/rules';
import { abandonedHouse } from './story';

/**
 * Ids are parted by exactly one space; a doubled space would put an empty id into the route.
 */
const route = (choices: string): string[] => choices.split(' ');
/**
 * The steps depend on each other: `hu1` gives the clue that opens room 207 with `hc1`, and `h207a`
 * takes the brass key that `hb2` needs. The route stops in the memory room, where the last choice
 * decides the ending.
 */
const toMemoryRoom = 'h1 hk1 hu1 hc1 h207a hl3 hb2';
/**
 * Goes by the study, where `hcb1` takes the crowbar that `hb1` needs. It skips the kitchen and
 * room 207, so the run arrives with neither key.
 */
const toPassage = 'h2 hc2 hs2 hcb1 hl3 hb1';

const reachableStates = (start: ActiveRun): ActiveRun[] => reachableRuns(abandonedHouse, start);

/**
 * A choice counts as open if at least one of the runs standing in the scene can take it. Sorting
 * makes the result independent of the order in which runs were found. An empty list can also mean
 * that no run reaches the scene, or that the scene id is wrong.
 */
function openChoicesAt(states: readonly ActiveRun[], sceneId: string): string[] {
  const open = new Set<string>();
  for (const run of states.filter((state) => state.sceneId === sceneId)) {
    for (const choice of findScene(abandonedHouse, sceneId)?.choices ?? []) {
      if (isChoiceAvailable(choice, run)) open.add(choice.id);
    }
  }
  return [...open].sort();
}

// Together the rows reach all five endings. Some test a detour: the second mystery row enters the
// basement three times and still gets out through the attic, the second truth row leaves the rusty
// key behind, and the third reaches the memory room by way of the observation room.
describe('abandoned-house routes', () => {
  it.each([
    ['mystery', 'h3 hst1 hl1 ha1'],
    ['mystery', 'h2 hc3 hst2 hsh1 hb3 hl3 hb3 hl1 ha2 hb3 hl1 ha1'],
    ['truth', `${toMemoryRoom} ht1`],
    ['truth', 'h1 hk2 hu1 hc1 h207a hl3 hb2 ht1'],
    ['truth', 'h1 hk1 hu1 hc1 h207a hl2 hsr1 hob2 ht1'],
    ['escape', `${toMemoryRoom} ht2`],
    ['trapped', `${toMemoryRoom} ht3`],
    ['trapped', 'h1 hk1 hu2 hc3 hst1 hl2 hsr2'],
    ['secret', `${toPassage} hp1 hob1`],
    ['secret', 'h1 hk1 hu2 hc2 hs1 hl2 hsr1 hob1'],
  ])('reaches %s by %s', (ending, choices) => {
    expect(endingOf(abandonedHouse, playRoute(abandonedHouse, route(choices)))).toBe(ending);
  });
});

describe('abandoned-house edge cases', () => {
  // The notice hangs in the first scene, so each of its three choices must give the clue. A new
  // way out of the hall needs it too.
  it.each(['h1', 'h2', 'h3'])('holds the utilities notice after %s', (first) => {
    expect(playRoute(abandonedHouse, [first]).clues).toEqual(['clock_note']);
  });

  it('keeps the notice once and first when the utility room and room 207 give it again', () => {
    // This route gives `clock_note` three times, with `h1`, `hu1` and `h207a`. The clue must be
    // held once and keep its first place, ahead of `room207`.
    const run = playRoute(abandonedHouse, route('h1 hk1 hu1 hc1 h207a'));
    expect(run.clues).toEqual(['clock_note', 'room207']);
  });

  it.each([
    ['h1', ['escape', 'truth', 'secret', 'trapped', 'mystery']],
    ['h2', ['secret', 'mystery']],
    ['h3', ['mystery']],
  ])('after %s reaches exactly %j', (first, endings) => {
    const found = new Set(
      reachableStates(playRoute(abandonedHouse, [first])).map((run) =>
        endingOf(abandonedHouse, run),
      ),
    );
    // Filtering the story's own ending ids puts the result in the story's order, which is the
    // order the rows must use, and leaves out whatever `endingOf` gives for runs that are not
    // finished.
    expect(abandonedHouse.endings.map((e) => e.id).filter((id) => found.has(id))).toEqual(endings);
  });

  it('never opens room 207 once the run has taken the corridor first', () => {
    // The `room207` clue comes only with the photo in the utility room, which is entered only from
    // the kitchen, and no scene leads back there. A run that starts with the corridor can
    // therefore never meet the requirement of `hc1`.
    const states = reachableStates(playRoute(abandonedHouse, ['h2']));
    expect(openChoicesAt(states, 'h_corridor')).toEqual(['hc2', 'hc3']);
    expect(states.some((run) => run.sceneId === 'h_207')).toBe(false);
  });

  it('leaves the stairs-first run only the way back up from the basement', () => {
    // The crowbar and the brass key both lie beyond the corridor, and nothing leads from the
    // stairs back to it. Without them `hb1` and `hb2` stay locked, which leaves `hb3`.
    const states = reachableStates(playRoute(abandonedHouse, ['h3']));
    expect(openChoicesAt(states, 'h_basement')).toEqual(['hb3']);
    expect(() => playRoute(abandonedHouse, route('h3 hst1 hl3 hb1'))).toThrow(
      'hb1 in h_basement is locked',
    );
  });

  it('opens the iron lock only with the rusty key, and the lock keeps the key', () => {
    expect(() => playRoute(abandonedHouse, route('h1 hk2 hu2 hc3 hst1 hl2'))).toThrow(
      'hl2 in h_landing is locked',
    );
    // `hl2` requires the rusty key and also removes it, so of the three things picked up on this
    // route only the flashlight and the photo are left in the secret room.
    const run = playRoute(abandonedHouse, route('h1 hk1 hu1 hc2 hs1 hl2'));
    expect(run.sceneId).toBe('h_secretroom');
    expect(run.inventory).toEqual(['flashlight', 'photo']);
  });

  it('never brings the brass key through the passage, so the final test stays locked there', () => {
    const states = reachableStates(playRoute(abandonedHouse, []));
    // The corridor leads either to room 207, with the brass key, or to the study, with the
    // crowbar, and no later scene returns to it. A run that has pried its way into the passage
    // therefore cannot hold the brass key.
    const inPassage = states.filter((run) => run.sceneId === 'h_passage');
    // Without this check the next one would also pass if no run reached the passage at all.
    expect(inPassage.length).toBeGreaterThan(0);
    expect(inPassage.some((run) => run.inventory.includes('brass_key'))).toBe(false);
    expect(() => playRoute(abandonedHouse, route(`${toPassage} hp1 hob2`))).toThrow(
      'hob2 in h_observation is locked',
    );
  });
});

describe('abandoned-house text', () => {
  it('quotes the notice in the clue exactly as the hall shows it', () => {
    const clue = findClue(abandonedHouse, 'clock_note')?.description;
    const hall = findScene(abandonedHouse, 'h_start')?.text;
    for (const language of ['sv', 'en'] as const) {
      // Swedish puts the same mark on both sides of a quotation, so the opening mark may be either
      // of two while the closing one is the same in both languages. The group captures the words
      // without their marks.
      const quote = /[”“](.+)”/.exec(clue?.[language] ?? '')?.[1];
      // Makes sure a quotation was found and that it is the notice, before the hall's text is
      // searched for it.
      expect(quote).toContain('1994');
      expect(hall?.[language]).toContain(quote);
    }
  });

  it.each(['sv', 'en'] as const)(
    'keeps every %s choice label within one phone line',
    (language) => {
      const labels = abandonedHouse.scenes.flatMap((scene) =>
        scene.choices.map((choice) => choice.text[language]),
      );
      // Spreading the label counts whole characters, so a symbol stored as two code units counts
      // once. For example, "Take the key and open the utility room" has 38 and fits within 40.
      // Comparing with an empty list makes a failure name the labels that are too long.
      expect(labels.filter((label) => [...label].length > 40)).toEqual([]);
    },
  );
});
