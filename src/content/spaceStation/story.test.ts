/*
 * Plays the story from written-out lists of choice ids and checks where each run ends, what it
 * holds and which choices it offers. The ids are played in order, so each one depends on the state
 * left by those before it. Two further checks read the scene data directly, without a run: one
 * follows the links between scenes, the other measures the choice labels.
 */
import { describe, expect, it } from 'vitest';
import { endingOf, playRoute } from '../../../tests/support/routes';
import type { Choice } from '../../engine/model';
import { findScene } from '../../engine/model';
import type { ActiveRun } from '../../engine/rules';
import { isChoiceAvailable } from '../../engine/rules';
import { spaceStation } from './story';

/**
 * Ids must be parted by exactly one space, since a double space would yield an empty id.
 */
const route = (choices: string): string[] => choices.split(' ');

/**
 * A locked choice still counts as shown unless it sets hidesWithoutRequirement, in which case it
 * appears only once its requirement is met. An unknown scene gives an empty list.
 */
function shownChoices(run: ActiveRun): string[] {
  const scene = findScene(spaceStation, run.sceneId);
  return (scene?.choices ?? [])
    .filter(
      (choice: Choice) => choice.hidesWithoutRequirement !== true || isChoiceAvailable(choice, run),
    )
    .map((choice) => choice.id);
}

describe('space-station', () => {
  it.each([
    ['rescue', 's1 sc3 ss1 sc1 sco3 sp1 spc1 sco2 scom1'],
    ['rescue', 's2 sc3 ss2 sc1 sco3 sp1 spc1 sco2 scom1'],
    ['rescue', 's2 sc3 ss2 sc1 sco3 sp1 spc1 sco1 sr2 sm1 sr1 srs1 scom1'],
    ['shutdown', 's1 sc1 sco1 sr2 sm1 sr1 srs2 sai1'],
    ['shutdown', 's2 sc1 sco1 sr2 sm1 sr1 srs2 sai1'],
    ['shutdown', 's2 sc1 sco1 sr2 sm2 sad3 sco1 sr1 srs2 sai1'],
    ['shutdown', 's1 sc1 sco1 sr2 sm1 sr1 srs2 sai2 spd2 sco1 sr1 srs2 sai1'],
    ['escape_pod', 's1 sc3 ss1 sc1 sco2 scom2 spd1'],
    ['escape_pod', 's2 sc3 ss1 sc1 sco2 scom2 spd1'],
    ['escape_pod', 's1 sc1 sco4 sbl2 scom2 spd1'],
    ['escape_pod', 's2 sc1 sco4 sbl1 sr2 sm1 sr1 srs2 sai2 spd1'],
    ['archive', 's1 sc2 sl1 sl2a sc1 sco1 sr2 sm2 sad2 sar1 sa1'],
    ['archive', 's1 sc2 sl1 sl2a sc1 sco1 sr2 sm2 sad2 sar2 sad1 sa1'],
    ['archive', 's1 sc2 sl1 sl2a sc1 sco1 sr2 sm1 sr1 srs2 sai3 sad2 sar1 sa1'],
  ])('reaches %s by %s', (ending, choices) => {
    expect(endingOf(spaceStation, playRoute(spaceStation, route(choices)))).toBe(ending);
  });

  // Each route must be playable up to its final id, because the expected error does not say which
  // choice was locked. For example, sp1 is refused after "s1 sc1 sco3" but accepted in the first
  // rescue route, which takes ss1 on the way.
  it.each([
    ['the access card', 's2 sc2 sl1'],
    ['the multi-tool', 's1 sc1 sco3 sp1'],
    ['the reactor code', 's1 sc1 sco1 sr1'],
    ['reserve oxygen', 's1 sc3 ss2 sc1 sco2 scom2 spd1'],
    ['the data core, at the door', 's1 sc1 sco1 sr2 sm2 sad2'],
    ['the data core, at the AI core', 's1 sc1 sco1 sr2 sm1 sr1 srs2 sai3'],
    ['the archive flag', 's1 sc2 sl1 sl2a sc1 sco1 sr2 sm2 sad1'],
  ])('keeps the last choice locked without %s', (_what, choices) => {
    expect(() => playRoute(spaceStation, route(choices))).toThrow(/is locked/);
  });

  it('shows the archive door’s hidden choice only after the data core is accepted', () => {
    const firstVisit = playRoute(spaceStation, route('s1 sc2 sl1 sl2a sc1 sco1 sr2 sm2'));
    expect(shownChoices(firstVisit)).toEqual(['sad2', 'sad3']);
    // Taking sad2 and then sar2 leads back to the same door, so the two lists differ through the
    // run's state and not through the scene.
    const afterReady = playRoute(spaceStation, route('s1 sc2 sl1 sl2a sc1 sco1 sr2 sm2 sad2 sar2'));
    expect(afterReady.sceneId).toBe('s_archive_door');
    expect(shownChoices(afterReady)).toEqual(['sad1', 'sad2', 'sad3']);
  });

  it('spends the power cell on the distress call', () => {
    const run = playRoute(spaceStation, route('s1 sc3 ss1 sc1 sco3 sp1 spc1 sco2 scom1'));
    expect(run.inventory).toEqual(['access_card', 'oxygen', 'wrench']);
  });

  // The route takes ss1 and sad2 twice each. Exact array comparison makes a duplicate entry fail,
  // and the order of the entries counts too.
  it('holds what it is given again only once', () => {
    const run = playRoute(
      spaceStation,
      route('s1 sc2 sl1 sl2a sc3 ss1 sc3 ss1 sc1 sco4 sbl1 sr2 sm2 sad2 sar2 sad2 sar1'),
    );
    expect(run.inventory).toEqual(['access_card', 'data_core', 'oxygen', 'wrench']);
    expect(run.clues).toEqual(['crew_log', 'ai_warning', 'reactor_code']);
    expect(run.flags).toEqual(['archive_ready']);
  });

  it('never leads back from the control room to the corridor', () => {
    const corridorGroup = ['s_corridor', 's_storage', 's_lab', 's_lab2'];
    // Yields the id of the source scene once for every choice that leads into the group, so the
    // check covers all scenes and not just the control room.
    const waysIn = spaceStation.scenes.flatMap((scene) =>
      scene.choices
        .filter((choice) => corridorGroup.includes(choice.nextScene))
        .map(() => scene.id),
    );
    expect(waysIn.every((id) => id === 's_start' || corridorGroup.includes(id))).toBe(true);
  });
});

describe('space-station choice labels', () => {
  it('fit on one phone line in both languages', () => {
    // Collecting the labels instead of a yes or no makes a failure print the offending texts. A
    // label of 40 characters passes and one of 41 fails.
    const tooLong = spaceStation.scenes
      .flatMap((scene) => scene.choices)
      .flatMap((choice) => [choice.text.sv, choice.text.en])
      .filter((label) => label.length > 40);
    expect(tooLong).toEqual([]);
  });
});
