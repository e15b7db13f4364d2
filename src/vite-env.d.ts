/// <reference types="vite/client" />

/** The version text of package.json, fixed when the app is built. */
declare const __APP_VERSION__: string;
