/*
 * Holds the adventures' scene lists, the picture descriptions and the painted SVG to one another.
 * The scene list drives the checks: each scene must have a description, a subject that survives
 * the crop, and a painting that repeats exactly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { adventures } from '../../src/content/index';
import { cropProblem } from './crop';
import { hasPicture, paintScene, sceneArt } from './painters';
import { loadPaper } from './paper';

const scenes = adventures.flatMap((a) => a.scenes.map((s) => ({ adventure: a.id, scene: s.id })));

/** Words the pictures may carry: numbers, the letters on the AI's screens, and two names. */
const READABLE = /^(?:[\d\s.:%°-]+|A|B|C|E|GAS|ELEANOR)$/;

describe('scene pictures', () => {
  beforeAll(async () => {
    // `paperGrain` throws until this has set the tile, so it must finish before anything is
    // painted.
    await loadPaper();
  });

  it('describes a picture for every scene, and no scene that does not exist', async () => {
    expect(scenes.filter((s) => !hasPicture(s.adventure, s.scene))).toEqual([]);
    // Kept by hand: a new adventure's folder must be added here, or its scenes will be missing
    // from `described`.
    const folders = [
      'abandonedHouse',
      'nightTrain',
      'spaceStation',
      'blackout',
      'hotel',
      'darkForest',
      'missingPerson',
      'ghostHouse',
    ];
    const described = (
      await Promise.all(
        folders.map(async (f) =>
          Object.keys((await import(`../../src/content/${f}/art.ts`)).art as object),
        ),
      )
    ).flat();
    // Catches descriptions without a scene, which the first check cannot see. Duplicates count, as
    // both lists are sorted but not reduced to unique ids.
    expect(described.sort()).toEqual(scenes.map((s) => s.scene).sort());
  });

  it('keeps every subject the story needs inside the phones\u2019 crop', () => {
    const outside = scenes.flatMap((s) => {
      const art = sceneArt(s.adventure, s.scene);
      const problem = art.mood === true ? undefined : cropProblem(art.subject);
      return problem === undefined ? [] : [`${s.scene}: ${problem}`];
    });
    expect(outside).toEqual([]);
  });

  it('paints the same picture every time, with no words but the ones every language shares', () => {
    for (const s of scenes) {
      const svg = paintScene(s.adventure, s.scene);
      expect(paintScene(s.adventure, s.scene), s.scene).toBe(svg);
      // An empty text element is reported too, since `READABLE` wants at least one character;
      // "12:30" passes.
      const words = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1] ?? '');
      expect(
        words.filter((w) => !READABLE.test(w)),
        s.scene,
      ).toEqual([]);
    }
  }, 60_000);
});
