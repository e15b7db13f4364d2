/*
 * Lays the drawn artwork out on one page in three groups: special drawings, artwork table ids and
 * samples of the fallbacks. Each tile turns its id into a scene and a pair of colours, then draws
 * it through DrawnSceneArea, which passes over photos; the caption merely mentions them. The
 * chosen language is the only state, held at the top and handed down to the tiles.
 */
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { adventures, contentViews } from '../../content/index';
import { themeColours } from '../../content/themeColours';
import type { LanguageCode, Scene } from '../../engine/model';
import { makeText } from '../../engine/model';
import { artworkTable } from './artworkTable';
import { DrawnSceneArea, hasScenePhoto } from './SceneVisual';

/** The colours of the adventure that owns the scene; stand-ins take the first adventure's. */
function coloursOf(sceneId: string): { accent: string; glow: string } {
  const owner =
    adventures.find((adventure) => adventure.scenes.some((s) => s.id === sceneId)) ?? adventures[0];
  // The owner is undefined only when there are no adventures at all. Then, or when the adventure
  // has no look, the fixed colours below apply.
  const look = owner === undefined ? undefined : contentViews.looks[owner.id];
  return look === undefined ? { accent: '#c1a7ff', glow: 'transparent' } : themeColours(look);
}

/** The real scene where its adventure has landed, else a stand-in with the same id. */
function sceneFor(id: string, fallback: Partial<Scene> = {}): { scene: Scene; real: boolean } {
  for (const adventure of adventures) {
    const scene = adventure.scenes.find((s) => s.id === id);
    if (scene !== undefined) return { scene, real: true };
  }
  // The fallback is spread last so its fields replace the defaults: gallery_door_scene gains
  // doorColors, which drawnState needs for 'door-scene'.
  return {
    scene: {
      id,
      title: makeText(id, id),
      visual: '🚪',
      text: makeText('', ''),
      choices: [],
      ...fallback,
    },
    real: false,
  };
}

/**
 * These repeat the keys of SPECIAL_DRAWINGS in featureArt, so a new special drawing must be added
 * here too to join this group.
 */
const SPECIAL_IDS = ['s_reactor', 's_ai_core', 'b_start', 'b_outside'];

const FALLBACKS: readonly { id: string; scene: Partial<Scene> }[] = [
  { id: 'gallery_emoji', scene: { visual: '🕯️🗝️' } },
  { id: 'gallery_door_scene', scene: { visual: '🚪', doorColors: ['red', 'green'] } },
];

function Tile({
  id,
  lang,
  override,
}: {
  id: string;
  lang: LanguageCode;
  override?: Partial<Scene>;
}) {
  const { scene, real } = sceneFor(id, override);
  const colours = coloursOf(id);
  // CSSProperties has no custom properties, hence the cast. Set on the figure, they are inherited
  // by everything inside the tile.
  const style = { '--accent': colours.accent, '--glow': colours.glow } as CSSProperties;
  return (
    <figure className="gallery-tile" style={style}>
      <div className="gallery-card">
        <DrawnSceneArea scene={scene} lang={lang} />
      </div>
      <figcaption>
        <code>{id}</code>
        {real ? '' : ' · stand-in scene'}
        {hasScenePhoto(id) ? ' · has photo' : ''}
      </figcaption>
    </figure>
  );
}

export function Gallery() {
  // Only lang=en in the query starts in English; a missing or different value gives Swedish. The
  // URL is not updated when a button changes the language.
  const [lang, setLang] = useState<LanguageCode>(
    new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'sv',
  );
  return (
    <main className="gallery" lang={lang}>
      <header className="gallery-head">
        <h1>Scene artwork</h1>
        <div role="group" aria-label="Language">
          {(['sv', 'en'] as const).map((code) => (
            <button
              key={code}
              type="button"
              aria-pressed={lang === code}
              onClick={() => setLang(code)}
            >
              {code}
            </button>
          ))}
        </div>
      </header>
      <h2>Special drawings</h2>
      {SPECIAL_IDS.map((id) => (
        <Tile key={id} id={id} lang={lang} />
      ))}
      <h2>Artwork table</h2>
      {[...artworkTable.keys()].map((id) => (
        <Tile key={id} id={id} lang={lang} />
      ))}
      <h2>Fallbacks</h2>
      {FALLBACKS.map(({ id, scene }) => (
        <Tile key={id} id={id} lang={lang} override={scene} />
      ))}
    </main>
  );
}
