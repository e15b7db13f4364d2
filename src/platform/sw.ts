/// <reference lib="webworker" />
/**
 * The offline copy of the game. The build lists every file it ships; the
 * install caches them all, from one and the same version, or fails and is
 * tried again at the next visit. A new version waits until every window of the
 * game is closed, so an update never swaps the files under a run in progress.
 */
import type { ShellEntry } from './offlineShell';
import { missingFromShell } from './offlineShell';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: ShellEntry[] };

const entries: readonly ShellEntry[] = self.__WB_MANIFEST;
const base = self.registration.scope;
const CACHE_PREFIX = 'gloamhall-shell-';
const INDEX = new URL('index.html', base).href;

/** One cache per version: its name changes whenever any listed file does. */
async function nameOfCache(): Promise<string> {
  const listing = entries.map((entry) => `${entry.url} ${entry.revision ?? ''}`).join('\n');
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(listing));
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0'));
  return CACHE_PREFIX + hex.join('').slice(0, 16);
}
const cacheName = nameOfCache();

async function install(): Promise<void> {
  const name = await cacheName;
  const urls = [...new Set(entries.map((entry) => new URL(entry.url, base).href))];
  const revisioned = new Set(
    entries
      .filter((entry) => entry.revision !== null)
      .map((entry) => new URL(entry.url, base).href),
  );
  // Files without a hash in their name must come from the server, not an HTTP cache.
  const fetchListed = async (url: string): Promise<readonly [string, Response]> => {
    const response = await fetch(url, { cache: revisioned.has(url) ? 'reload' : 'default' });
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    return [url, response];
  };
  try {
    // The page first: if it is of another version, nothing else need be fetched.
    const index = urls.includes(INDEX) ? await fetchListed(INDEX) : undefined;
    if (index !== undefined) {
      const missing = missingFromShell(await index[1].clone().text(), INDEX, entries, base);
      if (missing.length > 0) {
        throw new Error(`index.html is of another version; it loads ${missing.join(', ')}`);
      }
    }
    const rest = await Promise.all(urls.filter((url) => url !== INDEX).map(fetchListed));
    const responses = index === undefined ? rest : [index, ...rest];
    const cache = await caches.open(name);
    await Promise.all(responses.map(([url, response]) => cache.put(url, response)));
  } catch (error) {
    // Nothing half-made stays behind; the next visit installs afresh.
    await caches.delete(name);
    throw error;
  }
}

async function activate(): Promise<void> {
  const current = await cacheName;
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(CACHE_PREFIX) && name !== current)
      .map((name) => caches.delete(name)),
  );
}

async function respond(request: Request): Promise<Response> {
  const cache = await caches.open(await cacheName);
  const url = new URL(request.url);
  const key = url.origin + url.pathname;
  const cached = await cache.match(key);
  if (cached !== undefined) return cached;
  // Every page of the game is the one page; its own router does the rest.
  if (request.mode === 'navigate') {
    const index = await cache.match(INDEX);
    if (index !== undefined) return index;
  }
  return fetch(request);
}

self.addEventListener('install', (event) => event.waitUntil(install()));
self.addEventListener('activate', (event) => event.waitUntil(activate()));
self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(respond(request));
});
