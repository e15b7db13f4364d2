import { lazy, Suspense, useState } from 'react';
import { artworkSceneIds } from 'virtual:gloamhall-pictures';
import type { LanguageCode, Scene } from '../../engine/model';
import { localize } from '../../engine/model';
import { SceneEmoji } from './SceneEmoji';
import { shippedScenePhotoIds } from './scenePhotoIds';
import './artwork.css';

// The drawings show only where a photo is missing or fails, so their code
// comes with the first one; the scene's emoji holds the place meanwhile.
const DrawnVisual = lazy(() =>
  import('./DrawnVisual').then((module) => ({ default: module.DrawnVisual })),
);

const drawnSceneIds: ReadonlySet<string> = new Set(artworkSceneIds);

/** Exactly the scene ids whose photo file ships with the app. */
export const scenePhotoIds: ReadonlySet<string> = new Set<string>(shippedScenePhotoIds);

export function hasScenePhoto(id: string): boolean {
  return scenePhotoIds.has(id);
}

export type SceneVisualState = 'has-scene-photo' | 'story-art' | 'door-scene';

export function sceneVisualState(scene: Scene): SceneVisualState | undefined {
  return hasScenePhoto(scene.id) ? 'has-scene-photo' : drawnState(scene);
}

/** Stored size of the scene photos; the box crops them, this only reserves their shape early. */
const PHOTO_WIDTH = 1440;
const PHOTO_HEIGHT = 520;

export function scenePhotoUrl(id: string): string {
  return `${import.meta.env.BASE_URL}images/scenes/${id}.webp`;
}

export function SceneVisual({ scene, lang }: { scene: Scene; lang: LanguageCode }) {
  // A photo that fails to load falls back to the drawing rather than a broken-image icon.
  const [failedPhoto, setFailedPhoto] = useState<string | undefined>(undefined);
  const showPhoto = hasScenePhoto(scene.id) && failedPhoto !== scene.id;
  const state = showPhoto ? 'has-scene-photo' : drawnState(scene);
  return (
    <div className="art-area" data-state={state ?? 'none'} data-testid="scene-visual-area">
      {showPhoto ? (
        <img
          className="art-photo"
          src={scenePhotoUrl(scene.id)}
          alt={localize(scene.title, lang)}
          width={PHOTO_WIDTH}
          height={PHOTO_HEIGHT}
          decoding="async"
          onError={() => setFailedPhoto(scene.id)}
        />
      ) : (
        <Suspense fallback={<SceneEmoji scene={scene} />}>
          <DrawnVisual scene={scene} lang={lang} />
        </Suspense>
      )}
    </div>
  );
}

function drawnState(scene: Scene): SceneVisualState | undefined {
  if (drawnSceneIds.has(scene.id)) return 'story-art';
  if (scene.doorColors !== undefined && scene.doorColors.length > 0) return 'door-scene';
  return undefined;
}

/** The drawn area for a scene regardless of its photo, as the gallery shows it. */
export function DrawnSceneArea({ scene, lang }: { scene: Scene; lang: LanguageCode }) {
  return (
    <div className="art-area" data-state={drawnState(scene) ?? 'none'}>
      <Suspense fallback={<SceneEmoji scene={scene} />}>
        <DrawnVisual scene={scene} lang={lang} />
      </Suspense>
    </div>
  );
}
