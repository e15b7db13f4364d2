/*
 * Picks the drawing for a scene by its id. A special illustration wins, then a row of the artwork
 * table, and the scene's own emoji serves ids that have neither.
 */
import type { LanguageCode, Scene } from '../../engine/model';
import { ArtworkStage } from './ArtworkStage';
import { artworkTable } from './artworkTable';
import { specialDrawingFor } from './featureArt';
import { SceneEmoji } from './SceneEmoji';

/** What a scene shows when it has no photo. */
export function DrawnVisual({ scene, lang }: { scene: Scene; lang: LanguageCode }) {
  const Special = specialDrawingFor(scene.id);
  if (Special !== undefined) return <Special lang={lang} />;
  const entry = artworkTable.get(scene.id);
  if (entry === undefined) return <SceneEmoji scene={scene} />;
  return <ArtworkStage entry={entry} lang={lang} />;
}
