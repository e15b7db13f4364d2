import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { runnerImport } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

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

/**
 * The stories are data: in the built game they travel as one JSON file, which
 * a phone parses far faster than the same records written as script, and
 * which keeps the script small. The dev server imports the sources directly.
 */
function adventureContent(): Plugin {
  let building = false;
  return {
    name: 'gloamhall-adventure-content',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === CONTENT_MODULE ? `\0${CONTENT_MODULE}` : undefined),
    async load(id) {
      if (id !== `\0${CONTENT_MODULE}`) return undefined;
      if (!building) {
        return `export async function loadAdventures() {
  return (await import('/src/content/index.ts')).adventures;
}`;
      }
      const { module } = await runnerImport<{ adventures: unknown }>('/src/content/index.ts', {
        configFile: false,
        logLevel: 'warn',
      });
      const source = JSON.stringify(module.adventures);
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 10);
      const fileName = `assets/content-${hash}.json`;
      this.emitFile({ type: 'asset', fileName, source });
      return `export async function loadAdventures() {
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
    include: ['src/**/*.test.{ts,tsx}'],
  },
});
