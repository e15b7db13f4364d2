import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { themeStylesheet } from './src/content/themeColours.ts';
import type { AdventureLook } from './src/content/types.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The phone shell serves the files itself; it gets no service worker. */
const nativeBuild = process.env.NATIVE === '1';

/**
 * Everything the game loads comes from its own origin. Only the built page
 * carries the policy: the dev server needs its own inline client.
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'gloamhall-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

const CONTENT_MODULE = 'virtual:gloamhall-content';
const THEMES_MODULE = 'virtual:gloamhall-themes.css';

interface ContentModule {
  contentViews: {
    adventures: readonly { theme: string; id: string }[];
    sceneAmbientOverrides: unknown;
    sceneMusicOverrides: unknown;
    sceneCues: unknown;
    artworkTable: ReadonlyMap<string, unknown>;
    shippedScenePhotoIds: readonly string[];
    looks: Readonly<Record<string, AdventureLook>>;
  };
}

/**
 * The stories are data: in the built game they travel as one JSON file, which
 * a phone parses far faster than the same records written as script, and
 * which keeps the script small. The few game-wide views the script needs at
 * once (scene sounds, drawn stand-ins, the picture list) are written into it
 * as plain values, and the theme colours into the stylesheet, all from the
 * adventures' packages. The dev server imports the sources directly.
 */
function adventureContent(): Plugin {
  let building = false;
  const contentSource = () =>
    runnerImport<ContentModule>('/src/content/index.ts', { configFile: false, logLevel: 'warn' });
  return {
    name: 'gloamhall-adventure-content',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === CONTENT_MODULE || id === THEMES_MODULE ? `\0${id}` : undefined),
    async load(id) {
      if (id === `\0${THEMES_MODULE}`) {
        const { module } = await contentSource();
        return themeStylesheet(module.contentViews.adventures, module.contentViews.looks);
      }
      if (id !== `\0${CONTENT_MODULE}`) return undefined;
      if (!building) {
        return `import { contentViews } from '/src/content/index.ts';
export const sceneSoundRows = {
  sceneAmbientOverrides: contentViews.sceneAmbientOverrides,
  sceneMusicOverrides: contentViews.sceneMusicOverrides,
  sceneCues: contentViews.sceneCues,
};
export const artworkRows = [...contentViews.artworkTable];
export const shippedScenePhotoIds = contentViews.shippedScenePhotoIds;
export async function loadAdventures() {
  return contentViews.adventures;
}`;
      }
      const { module } = await contentSource();
      const views = module.contentViews;
      const source = JSON.stringify(views.adventures);
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 10);
      const fileName = `assets/content-${hash}.json`;
      this.emitFile({ type: 'asset', fileName, source });
      const value = (data: unknown) => JSON.stringify(data);
      return `export const sceneSoundRows = ${value({
        sceneAmbientOverrides: views.sceneAmbientOverrides,
        sceneMusicOverrides: views.sceneMusicOverrides,
        sceneCues: views.sceneCues,
      })};
export const artworkRows = ${value([...views.artworkTable])};
export const shippedScenePhotoIds = ${value(views.shippedScenePhotoIds)};
export async function loadAdventures() {
  const response = await fetch(import.meta.env.BASE_URL + ${JSON.stringify(fileName)});
  if (!response.ok) throw new Error('stories not loaded: ' + response.status);
  return response.json();
}`;
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    adventureContent(),
    contentSecurityPolicy(),
    VitePWA({
      disable: nativeBuild,
      // A new version waits until every window of the game is closed, so an
      // update never reloads the page under a run in progress.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['favicon.svg', 'apple-touch-icon.png', 'robots.txt'],
      manifest: {
        name: 'Gloamhallen',
        short_name: 'Gloamhallen',
        description: 'Åtta korta mysterier att läsa och lösa, på svenska och engelska.',
        lang: 'sv',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#07080c',
        theme_color: '#090b11',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      // Our own worker: its install refuses an index.html of another version.
      strategies: 'injectManifest',
      srcDir: 'src/platform',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,svg,webp,json,woff2,m4a,mp3,ogg,wav,txt}'],
        globIgnores: ['gallery.html', '**/gallery-*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        rollupFormat: 'iife',
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'jsdom',
    // The accessibility scans take most of a second on a quiet machine; on a
    // busy one the default 5 s limit fails tests that are not wrong.
    testTimeout: 30_000,
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
  },
});
