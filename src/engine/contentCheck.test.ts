/*
 * Tests the checker and the explorer against the small cellar fixture, then runs both over the
 * shipped adventures. The rule cases start from a fixture that passes, break it with one edit and
 * look for the resulting violation. The explorer cases compare what a run can reach with ads and
 * without them. Edits copy what they change, so the shared fixture stays as it was for the next
 * case.
 */
import { describe, expect, it } from 'vitest';
import { cellar } from '../../tests/support/fixtures';
import { adventures, contentViews } from '../content/index';
import { soundTablesWith } from '../sound/catalogue';
import { checkSoundCatalogue } from '../sound/catalogueCheck';
import { checkContent, exploreAdventure } from './contentCheck';
import type { Adventure, Choice, Scene } from './model';
import { makeChoice } from './model';

/**
 * Takes a whole adventure and returns a changed one, so edits to scenes, choices or the endings
 * list fit one table and can be chained with `reduce`.
 */
type Edit = (adventure: Adventure) => Adventure;

/**
 * Scenes other than the named one are passed on by reference. An id that matches no scene changes
 * nothing, so a mistyped id leaves the fixture valid and the case fails for want of a violation.
 */
const editScene =
  (id: string, edit: (scene: Scene) => Scene): Edit =>
  (adventure) => ({
    ...adventure,
    scenes: adventure.scenes.map((scene) => (scene.id === id ? edit(scene) : scene)),
  });
/**
 * Built on `editScene`, so both ids must match: `fh1` is only found when the scene given is
 * `f_hall`.
 */
const editChoice = (sceneId: string, choiceId: string, edit: (choice: Choice) => Choice): Edit =>
  editScene(sceneId, (scene) => ({
    ...scene,
    choices: scene.choices.map((choice) => (choice.id === choiceId ? edit(choice) : choice)),
  }));

describe('content rules', () => {
  it('pass for the fixture', () => {
    // The baseline for the table below: with no violations here, whatever a case finds comes from
    // its own edit.
    expect(checkContent([cellar])).toEqual([]);
  });

  // Each row holds a label, the edit that breaks the fixture, the expected rule number and the id
  // the violation must carry.
  it.each<[string, Edit, number, string]>([
    [
      'start scene not first',
      (a) => ({ ...a, scenes: [...a.scenes.slice(1), a.scenes[0] as Scene] }),
      1,
      'f_start',
    ],
    ['a choice id twice', editChoice('f_hall', 'fh1', (c) => ({ ...c, id: 'fh2' })), 2, 'fh2'],
    [
      'a link to nowhere',
      editChoice('f_hall', 'fh1', (c) => ({ ...c, nextScene: 'f_moon' })),
      3,
      'fh1',
    ],
    [
      'an ending scene with a choice',
      editScene('f_end_out', (s) => ({ ...s, choices: [makeChoice('x1', 'x', 'x', 'f_start')] })),
      4,
      'f_end_out',
    ],
    [
      'an ending named by no scene',
      (a) => ({
        ...a,
        endings: [...a.endings, { ...(a.endings[0] as Adventure['endings'][number]), id: 'lost' }],
      }),
      4,
      'lost',
    ],
    [
      'an unknown required item',
      editChoice('f_hall', 'fh2', (c) => ({ ...c, requiresItem: 'f_lamp' })),
      5,
      'fh2',
    ],
    [
      'a flag nothing sets',
      editChoice('f_hall', 'fh1', (c) => ({ ...c, requiresFlag: 'lit' })),
      6,
      'fh1',
    ],
    [
      'an item no choice gives',
      editChoice('f_start', 'f1', (c) => ({ ...c, addItems: [] })),
      7,
      'f_key',
    ],
    [
      'a scene no choice leads to',
      editChoice('f_hall', 'fh1', (c) => ({ ...c, nextScene: 'f_start' })),
      8,
      'f_end_out',
    ],
    [
      'hiding without a requirement',
      editChoice('f_hall', 'fh1', (c) => ({ ...c, hidesWithoutRequirement: true })),
      9,
      'fh1',
    ],
    [
      'both sound fields',
      editChoice('f_hall', 'fh3', (c) => ({ ...c, soundEffects: ['x'] })),
      10,
      'fh3',
    ],
    [
      'two secret endings',
      (a) => ({ ...a, endings: a.endings.map((e) => ({ ...e, secret: true })) }),
      11,
      'cellar',
    ],
    [
      'an empty Swedish text',
      editScene('f_hall', (s) => ({ ...s, text: { sv: ' ', en: 'hall' } })),
      0,
      'f_hall',
    ],
  ])('report %s, with its rule and id', (_name, edit, rule, id) => {
    const violations = checkContent([edit(cellar)]);
    // Looks for one matching violation rather than an exact list, because one edit can break
    // several rules. Sending `fh1` to `f_moon` gives rule 3 for `fh1`, but also rule 8 for
    // `f_end_out`, which has then lost its only way in.
    expect(violations).toContainEqual(expect.objectContaining({ adventureId: 'cellar', rule, id }));
  });

  it('a scene id used by two adventures', () => {
    const twin: Adventure = { ...cellar, id: 'twin' };
    // The first adventure in the list owns a shared scene id, so the violation names `twin`, not
    // `cellar`.
    expect(checkContent([cellar, twin])).toContainEqual(
      expect.objectContaining({ adventureId: 'twin', rule: 2, id: 'f_start' }),
    );
  });
});

describe('the explorer', () => {
  it('finds every ending of the fixture, with and without ads, and no dead end', () => {
    const found = exploreAdventure(cellar);
    expect(found.endingsWithAds).toEqual(['out', 'secret']);
    expect(found.endingsWithoutAds).toEqual(['out', 'secret']);
    expect(found.deadEndsWithAds).toEqual([]);
  });

  it('tells apart an ending that needs an ad and a scene where a run gets stuck', () => {
    // Without the key route and the plain exit, only the ad opens f_hall.
    const stuck = [
      editChoice('f_start', 'f1', (c) => ({ ...c, addItems: [] })),
      editScene('f_hall', (s) => ({
        ...s,
        choices: s.choices.filter((c) => c.id === 'fh2' || c.id === 'fh3'),
      })),
    ].reduce((adventure, edit) => edit(adventure), cellar);
    const found = exploreAdventure(stuck);
    expect(found.endingsWithAds).toEqual(['secret']);
    expect(found.endingsWithoutAds).toEqual([]);
    expect(found.deadEndsWithAds).toEqual([]);
    // `f_hall` can still be entered without an ad, but what is left there needs one. The same
    // scene is therefore a dead end in one walk and a way to `secret` in the other.
    expect(found.deadEndsWithoutAds).toEqual(['f_hall']);
  });
});

describe('the shipped adventures', () => {
  it('obey every content rule, and every sound they name is in the catalogue', () => {
    // The whole list goes in at once, since scene ids shared between adventures only show up when
    // they are checked together.
    expect(checkContent(adventures)).toEqual([]);
    expect(checkSoundCatalogue(adventures, soundTablesWith(contentViews))).toEqual([]);
  });

  it.each(adventures.map((adventure) => [adventure.id, adventure] as const))(
    '%s: every ending can be reached with ads allowed',
    (_id, adventure) => {
      // An exact comparison works because the explorer returns endings in the adventure's own
      // order, whatever order the walk met them in. A missing ending shows up as a gap.
      expect(exploreAdventure(adventure).endingsWithAds).toEqual(
        adventure.endings.map((ending) => ending.id),
      );
    },
  );
});
