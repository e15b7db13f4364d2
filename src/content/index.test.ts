// @vitest-environment node
import { describe, expect, it } from 'vitest';
import before from '../../tests/support/viewsBeforePackages.json';
import { lighthousePackage } from '../../tests/support/lighthouse/index';
import { chapterOneAdventures, chapterTwoAdventures } from '../engine/rules';
import { adventurePackages, buildViews, contentViews } from './index';
import { themeStylesheet } from './themeColours';

/** A cue as the engine tells it apart; levels and timings are tuned freely. */
const cueShape = (rows: Record<string, { adventureId: string; cues: readonly object[] }>) =>
  Object.entries(rows).map(([sceneId, { adventureId, cues }]) => [
    sceneId,
    adventureId,
    cues.map((cue) => {
      // The parameter type promises no more than `object` for a cue, hence the cast. A cue without
      // a `source` yields undefined in third place on both sides, so built rows and JSON rows
      // compare alike.
      const { key, mode, source } = cue as { key: string; mode: string; source?: string };
      return [key, mode, source];
    }),
  ]);

describe('the game-wide views built from the adventure packages', () => {
  // The rows as they stood when each table was written out by hand.
  it('hold the same rows in the same order as the tables they replace', () => {
    const views = contentViews;
    expect(views.adventures.map((a) => a.id)).toEqual(before.adventureIds);
    expect(views.coreAdventureIds).toEqual(before.coreAdventureIds);
    // Entries are compared as arrays because `toEqual` ignores key order in plain objects; this
    // way a reordered row fails too.
    expect(Object.entries(views.sceneAmbientOverrides)).toEqual(
      Object.entries(before.sceneAmbientOverrides),
    );
    expect(Object.entries(views.sceneMusicOverrides)).toEqual(
      Object.entries(before.sceneMusicOverrides),
    );
    expect(cueShape(views.sceneCues)).toEqual(cueShape(before.sceneCues));
    // Captions follow the story's words; the rows and what each draws stay.
    const drawn = (rows: Iterable<readonly [string, { objects: readonly { kind: string }[] }]>) =>
      [...rows].map(([id, entry]) => [id, entry.objects.map((o) => o.kind)] as const);
    // The JSON keeps this table as an array of pairs. Turning both sides into maps matches the
    // rows by scene id, not by position.
    expect(new Map(drawn(views.artworkTable))).toEqual(
      new Map(drawn(before.artworkTable as [string, { objects: { kind: string }[] }][])),
    );
    expect(views.shippedScenePhotoIds).toEqual(before.shippedScenePhotoIds);
    for (const adventure of views.adventures) {
      // The saved looks are keyed by theme, while the built ones are keyed by adventure id, so
      // each adventure is looked up both ways.
      const was = before.looks[adventure.theme as keyof typeof before.looks];
      // The id sits on both sides only so that a failure names the adventure.
      expect([adventure.id, views.looks[adventure.id]?.accent]).toEqual([adventure.id, was.accent]);
      expect([adventure.id, views.looks[adventure.id]?.glow]).toEqual([adventure.id, was.glow]);
    }
  });

  it('take in a new adventure from its package alone, with its chapter', () => {
    // The new package goes last, which the `at(-1)` and `slice` checks below rely on. `buildViews`
    // fills fresh tables, so `contentViews` stays usable as the baseline.
    const views = buildViews([...adventurePackages, lighthousePackage]);
    expect(views.adventures.at(-1)?.id).toBe('lighthouse');
    expect(chapterTwoAdventures(views.adventures).map((a) => a.id)).toContain('lighthouse');
    expect(chapterOneAdventures(views.adventures).map((a) => a.id)).toEqual(
      contentViews.coreAdventureIds,
    );
    expect(views.coreAdventureIds).toEqual(contentViews.coreAdventureIds);
    expect(views.sceneAmbientOverrides.lh_start).toEqual({
      adventureId: 'lighthouse',
      key: 'wind',
    });
    expect(views.sceneCues.lh_start?.adventureId).toBe('lighthouse');
    expect(views.artworkTable.get('lh_start')?.objects[0]?.label.en).toBe('LIGHTHOUSE');
    expect(views.shippedScenePhotoIds.slice(-2)).toEqual(['lh_start', 'lh_end_lit']);
    expect(views.looks.lighthouse?.accent).toBe('#ffd27a');
    // Nothing of the shipped adventures moves to make room.
    expect(views.shippedScenePhotoIds.slice(0, -2)).toEqual(contentViews.shippedScenePhotoIds);
    // One row is cut off because `lh_start` is the only lighthouse scene with cues; giving another
    // scene cues means a larger slice.
    expect(Object.keys(views.sceneCues).slice(0, -1)).toEqual(Object.keys(contentViews.sceneCues));

    // The spreads copy the package and its story, leaving the shared fixture in its own chapter.
    // `as const` keeps the type at the literal 1 instead of widening it to number.
    const asChapterOne = {
      ...lighthousePackage,
      story: { ...lighthousePackage.story, chapter: 1 as const },
    };
    expect(buildViews([...adventurePackages, asChapterOne]).coreAdventureIds).toEqual([
      ...contentViews.coreAdventureIds,
      'lighthouse',
    ]);
  });

  it('give every theme of the list its colours in the stylesheet, as the screens read them', () => {
    const css = themeStylesheet(contentViews.adventures, contentViews.looks);
    expect(css).toContain(
      '.theme-house {\n  --accent: #d39459;\n  --glow: rgba(211, 148, 89, 0.2);\n}',
    );
    expect(css).toContain(
      '.theme-train {\n  --accent: #b99bff;\n  --glow: rgba(116, 87, 190, 0.24);\n}',
    );
    // Counting the selectors catches a missing or surplus rule among the themes not spelled out
    // above.
    expect(css.match(/\.theme-/g)).toHaveLength(contentViews.adventures.length);
    // With no looks at all, the error must name the adventure id, `nowhere`, and not just the
    // theme.
    expect(() => themeStylesheet([{ id: 'nowhere', theme: 'house' }], {})).toThrow(/nowhere/);
  });
});
