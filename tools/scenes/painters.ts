/** Which painters draw which adventure, and the painting of one scene from start to finish. */
import { Pic } from './canvas';
import { type AdventureArt, finish } from './look';
import { abandonedHouseArt } from './adventures/abandonedHouse';
import { nightTrainArt } from './adventures/nightTrain';
import { spaceStationArt } from './adventures/spaceStation';
import { blackoutArt } from './adventures/blackout';
import { hotelArt } from './adventures/hotel';
import { darkForestArt } from './adventures/darkForest';
import { missingPersonArt } from './adventures/missingPerson';
import { ghostHouseArt } from './adventures/ghostHouse';

const ART: Readonly<Record<string, AdventureArt>> = {
  'abandoned-house': abandonedHouseArt,
  'night-train': nightTrainArt,
  'space-station': spaceStationArt,
  blackout: blackoutArt,
  hotel: hotelArt,
  'dark-forest': darkForestArt,
  'missing-person': missingPersonArt,
  'ghost-house': ghostHouseArt,
};

export function artFor(adventureId: string): AdventureArt {
  const art = ART[adventureId];
  if (art === undefined) throw new Error(`no art for adventure ${adventureId}`);
  return art;
}

/** The finished SVG document of one scene's picture. */
export function paintScene(adventureId: string, sceneId: string): string {
  const art = artFor(adventureId);
  const painter = art.scenes[sceneId];
  if (painter === undefined) throw new Error(`no painter for scene ${sceneId}`);
  const p = new Pic(sceneId);
  return finish(p, art.look, painter(p, art.look));
}

export function hasPainter(adventureId: string, sceneId: string): boolean {
  return ART[adventureId]?.scenes[sceneId] !== undefined;
}
