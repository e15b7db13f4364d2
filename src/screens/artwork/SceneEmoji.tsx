import type { Scene } from '../../engine/model';

/** The scene's own emoji, where nothing is drawn for it or while its drawing loads. */
export function SceneEmoji({ scene }: { scene: Scene }) {
  return (
    <span className="art-emoji" aria-hidden="true">
      {scene.visual}
    </span>
  );
}
