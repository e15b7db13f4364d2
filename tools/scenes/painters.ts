/**
 * Which painters and descriptions draw which adventure, and the painting of one scene from
 * start to finish.
 */
import { Pic } from './canvas';
import { type Look, finish, type Painter } from './look';
import { GRADES } from './grades';
import { isBespoke, type ArtSet, type SceneArt } from './sceneArt';
import { stage } from './stage';
import { abandonedHouseArt } from './adventures/abandonedHouse';
import { nightTrainArt } from './adventures/nightTrain';
import { spaceStationArt } from './adventures/spaceStation';
import { blackoutArt } from './adventures/blackout';
import { hotelArt } from './adventures/hotel';
import { darkForestArt } from './adventures/darkForest';
import { missingPersonArt } from './adventures/missingPerson';
import { ghostHouseArt } from './adventures/ghostHouse';
import { art as abandonedHouse } from '../../src/content/abandonedHouse/art';
import { art as nightTrain } from '../../src/content/nightTrain/art';
import { art as spaceStation } from '../../src/content/spaceStation/art';
import { art as blackout } from '../../src/content/blackout/art';
import { art as hotel } from '../../src/content/hotel/art';
import { art as darkForest } from '../../src/content/darkForest/art';
import { art as missingPerson } from '../../src/content/missingPerson/art';
import { art as ghostHouse } from '../../src/content/ghostHouse/art';

/**
 * Joins the two halves of an adventure under the same scene ids. A scene marked bespoke in
 * `scenes` needs an entry in `painters`, while a described scene is drawn by `stage` and needs
 * none.
 */
interface AdventureArt {
  look: Look;
  /** What each scene's picture shows. */
  scenes: ArtSet;
  /** The painters of the scenes described as bespoke. */
  painters: Readonly<Record<string, Painter>>;
}

/**
 * The spread has to come first: each imported art object keeps its painters under `scenes`, so the
 * later keys move them to `painters` and put the descriptions in their place. With the spread
 * last, `scenes` would hold painter functions again.
 */
const ART: Readonly<Record<string, AdventureArt>> = {
  'abandoned-house': {
    ...abandonedHouseArt,
    painters: abandonedHouseArt.scenes,
    scenes: abandonedHouse,
  },
  'night-train': { ...nightTrainArt, painters: nightTrainArt.scenes, scenes: nightTrain },
  'space-station': { ...spaceStationArt, painters: spaceStationArt.scenes, scenes: spaceStation },
  blackout: { ...blackoutArt, painters: blackoutArt.scenes, scenes: blackout },
  hotel: { ...hotelArt, painters: hotelArt.scenes, scenes: hotel },
  'dark-forest': { ...darkForestArt, painters: darkForestArt.scenes, scenes: darkForest },
  'missing-person': {
    ...missingPersonArt,
    painters: missingPersonArt.scenes,
    scenes: missingPerson,
  },
  'ghost-house': { ...ghostHouseArt, painters: ghostHouseArt.scenes, scenes: ghostHouse },
};

/**
 * Throws on an unknown id, so `sceneArt` and `paintScene` can use the result without a check;
 * `hasPicture` reads the table directly because it must answer rather than throw.
 */
function adventureArt(adventureId: string): AdventureArt {
  const art = ART[adventureId];
  if (art === undefined) throw new Error(`no art for adventure ${adventureId}`);
  return art;
}

/** The description of one scene's picture. */
export function sceneArt(adventureId: string, sceneId: string): SceneArt {
  const art = adventureArt(adventureId).scenes[sceneId];
  if (art === undefined) throw new Error(`no picture described for scene ${sceneId}`);
  return art;
}

/** The finished SVG document of one scene's picture, exposed as given or as described. */
export function paintScene(adventureId: string, sceneId: string, exposure?: number): string {
  const adventure = adventureArt(adventureId);
  const art = sceneArt(adventureId, sceneId);
  const p = new Pic(sceneId);
  let body: string;
  // The guard narrows the union, which is what lets `stage` in the other branch rely on `things`
  // and `key` being there.
  if (isBespoke(art)) {
    const painter = adventure.painters[sceneId];
    if (painter === undefined) throw new Error(`scene ${sceneId} is bespoke but has no painter`);
    body = painter(p, adventure.look);
  } else {
    body = stage(p, art, adventure.look);
  }
  // The body and the finishing share one `Pic`, made afresh for this call, so nothing gathered in
  // it carries over from one scene to the next.
  return finish(p, adventure.look, body, {
    grade: art.grade === undefined ? undefined : GRADES[art.grade],
    exposure: exposure ?? art.exposure,
  });
}

/**
 * Tells only whether a description exists. An unknown adventure gives false, and a bespoke scene
 * lacking its painter still gives true, though `paintScene` would throw for it.
 */
export function hasPicture(adventureId: string, sceneId: string): boolean {
  return ART[adventureId]?.scenes[sceneId] !== undefined;
}
