/**
 * Every adventure's package, in the order of the adventure list, and the
 * game-wide views built from them. Adding an adventure is one folder beside
 * this file and one line in `adventurePackages`.
 */
import type { Adventure } from '../engine/model';
import type { SceneCueList, SceneOverride } from '../sound/catalogue';
import type { ArtworkEntry } from './artwork';
import type { AdventureLook, AdventurePackage } from './types';
import { abandonedHousePackage } from './abandonedHouse/index';
import { blackoutPackage } from './blackout/index';
import { darkForestPackage } from './darkForest/index';
import { ghostHousePackage } from './ghostHouse/index';
import { hotelPackage } from './hotel/index';
import { missingPersonPackage } from './missingPerson/index';
import { nightTrainPackage } from './nightTrain/index';
import { spaceStationPackage } from './spaceStation/index';

export const adventurePackages: readonly AdventurePackage[] = [
  abandonedHousePackage,
  nightTrainPackage,
  spaceStationPackage,
  blackoutPackage,
  hotelPackage,
  darkForestPackage,
  missingPersonPackage,
  ghostHousePackage,
];

/** The views every part of the game reads, built from a list of packages. */
export interface ContentViews {
  readonly adventures: readonly Adventure[];
  /** The adventures of Chapter 1, in order. */
  readonly coreAdventureIds: readonly string[];
  readonly sceneAmbientOverrides: Readonly<Record<string, SceneOverride>>;
  readonly sceneMusicOverrides: Readonly<Record<string, SceneOverride>>;
  readonly sceneCues: Readonly<Record<string, SceneCueList>>;
  readonly artworkTable: ReadonlyMap<string, ArtworkEntry>;
  /** Every scene id, in adventure order: each ships as public/images/scenes/{id}.webp. */
  readonly shippedScenePhotoIds: readonly string[];
  /** Adventure id → its look. */
  readonly looks: Readonly<Record<string, AdventureLook>>;
}

function overrides(
  packages: readonly AdventurePackage[],
  channel: 'ambient' | 'music',
): Record<string, SceneOverride> {
  const rows: Record<string, SceneOverride> = {};
  for (const { story, sound } of packages) {
    for (const [sceneId, key] of Object.entries(sound[channel] ?? {})) {
      rows[sceneId] = { adventureId: story.id, key };
    }
  }
  return rows;
}

export function buildViews(packages: readonly AdventurePackage[]): ContentViews {
  const sceneCues: Record<string, SceneCueList> = {};
  const artwork = new Map<string, ArtworkEntry>();
  const looks: Record<string, AdventureLook> = {};
  for (const { story, sound, drawnArt, look } of packages) {
    for (const [sceneId, cues] of Object.entries(sound.cues ?? {})) {
      sceneCues[sceneId] = { adventureId: story.id, cues };
    }
    for (const [sceneId, entry] of Object.entries(drawnArt)) artwork.set(sceneId, entry);
    looks[story.id] = look;
  }
  const adventures = packages.map((pkg) => pkg.story);
  return {
    adventures,
    coreAdventureIds: adventures.filter((a) => a.chapter === 1).map((a) => a.id),
    sceneAmbientOverrides: overrides(packages, 'ambient'),
    sceneMusicOverrides: overrides(packages, 'music'),
    sceneCues,
    artworkTable: artwork,
    shippedScenePhotoIds: adventures.flatMap((a) => a.scenes.map((scene) => scene.id)),
    looks,
  };
}

export const contentViews: ContentViews = buildViews(adventurePackages);

/** Every adventure, in the order of the adventure list. */
export const adventures: readonly Adventure[] = contentViews.adventures;
