/// <reference types="vite/client" />

/** The version text of package.json, fixed when the app is built. */
declare const __APP_VERSION__: string;

declare module 'virtual:gloamhall-content' {
  import type { Adventure } from './engine/model';
  import type { ArtworkEntry } from './content/artwork';
  import type { SceneSoundRows } from './sound/catalogue';
  /** Every adventure in list order: the data file in the built game, the sources in development. */
  export function loadAdventures(): Promise<readonly Adventure[]>;
  /** The scenes' own ambience, music and cues, from every adventure's package. */
  export const sceneSoundRows: SceneSoundRows;
  /** Scene id → drawn stand-in, for the scenes that have one. */
  export const artworkRows: readonly (readonly [string, ArtworkEntry])[];
  /** Every scene whose picture ships as public/images/scenes/{id}.webp. */
  export const shippedScenePhotoIds: readonly string[];
}

declare module 'virtual:gloamhall-themes.css';
