/*
 * Checks which files a page is found to load and which of them the build's list lacks. Pages are
 * short HTML strings and the list is a plain array, so no service worker or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { filesLoadedBy, missingFromShell } from './offlineShell';

const BASE = 'https://game.example/';
const page = (head: string): string =>
  `<!doctype html><html><head>${head}</head><body></body></html>`;
/**
 * Mixes double, single and missing quotes, and rooted and relative links. The preconnect link
 * drops out for its other origin, the inline script for having no `src`; four files remain.
 */
const built = page(
  `<link rel="icon" href="/favicon.svg" type="image/svg+xml" />
   <script type="module" crossorigin src="/assets/index-Y4rwl-YO.js"></script>
   <link rel=stylesheet crossorigin href='/assets/index-COJyhKfa.css'>
   <link rel="manifest" href="manifest.webmanifest">
   <link rel="preconnect" href="https://elsewhere.example">
   <script>inline()</script>`,
);
const list = [
  { url: 'index.html', revision: 'abc' },
  { url: 'favicon.svg', revision: '1' },
  { url: 'assets/index-Y4rwl-YO.js', revision: null },
  { url: 'assets/index-COJyhKfa.css', revision: null },
  { url: 'manifest.webmanifest', revision: '2' },
];

describe('the offline shell', () => {
  it('reads every same-origin file a page loads, whatever the quoting', () => {
    expect(filesLoadedBy(built, `${BASE}index.html`)).toEqual([
      `${BASE}favicon.svg`,
      `${BASE}assets/index-Y4rwl-YO.js`,
      `${BASE}assets/index-COJyhKfa.css`,
      `${BASE}manifest.webmanifest`,
    ]);
  });

  // In the last row `?v=2` is cut off before the comparison, so the missing file is reported by
  // its bare path.
  it.each<[string, string, string[]]>([
    ['the page of the same build', built, []],
    [
      'a page of a newer build',
      built.replace('index-Y4rwl-YO.js', 'index-N3wer000.js'),
      [`${BASE}assets/index-N3wer000.js`],
    ],
    [
      'a page with a stylesheet the list lacks',
      page('<link rel="stylesheet" href="/assets/extra.css?v=2">'),
      [`${BASE}assets/extra.css`],
    ],
  ])('%s lacks %j', (_name, html, missing) => {
    // List entries are resolved against `BASE`, so relative names compare equal to the page's
    // absolute URLs.
    expect(missingFromShell(html, `${BASE}index.html`, list, BASE)).toEqual(missing);
  });
});
