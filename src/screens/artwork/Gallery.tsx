import { useState } from 'react';
import type { CSSProperties } from 'react';
import { adventures } from '../../content/index';
import type { AdventureTheme, LanguageCode, Scene } from '../../engine/model';
import { makeText } from '../../engine/model';
import { artworkTable } from './artworkTable';
import { DrawnSceneArea, hasScenePhoto } from './SceneVisual';

const THEME_COLOURS: Readonly<Record<AdventureTheme, { accent: string; glow: string }>> = {
  house: { accent: '#d39459', glow: 'rgba(211, 148, 89, 0.2)' },
  train: { accent: '#b99bff', glow: 'rgba(116, 87, 190, 0.24)' },
  space: { accent: '#67d6ff', glow: 'rgba(50, 182, 255, 0.22)' },
  blackout: { accent: '#b8da6c', glow: 'rgba(142, 185, 69, 0.18)' },
  hotel: { accent: '#f3c47a', glow: 'rgba(214, 159, 72, 0.19)' },
  forest: { accent: '#79d69a', glow: 'rgba(71, 170, 106, 0.19)' },
  missing: { accent: '#78b9ff', glow: 'rgba(68, 132, 214, 0.2)' },
  ghost: { accent: '#d9c6ff', glow: 'rgba(170, 139, 230, 0.2)' },
};

const PREFIX_THEMES: readonly (readonly [string, AdventureTheme])[] = [
  ['ho_', 'hotel'],
  ['df_', 'forest'],
  ['mp_', 'missing'],
  ['gh_', 'ghost'],
  ['h_', 'house'],
  ['t_', 'train'],
  ['s_', 'space'],
  ['b_', 'blackout'],
];

function themeOf(sceneId: string): AdventureTheme {
  const owner = adventures.find((adventure) => adventure.scenes.some((s) => s.id === sceneId));
  if (owner !== undefined) return owner.theme;
  return PREFIX_THEMES.find(([prefix]) => sceneId.startsWith(prefix))?.[1] ?? 'house';
}

/** The real scene where its adventure has landed, else a stand-in with the same id. */
function sceneFor(id: string, fallback: Partial<Scene> = {}): { scene: Scene; real: boolean } {
  for (const adventure of adventures) {
    const scene = adventure.scenes.find((s) => s.id === id);
    if (scene !== undefined) return { scene, real: true };
  }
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
  const colours = THEME_COLOURS[themeOf(id)];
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
