/// <reference types="vite/client" />

/** The version text of package.json, fixed when the app is built. */
declare const __APP_VERSION__: string;

declare module 'virtual:gloamhall-content' {
  import type { Adventure } from './engine/model';
  /** Every adventure in list order: the data file in the built game, the sources in development. */
  export function loadAdventures(): Promise<readonly Adventure[]>;
}
