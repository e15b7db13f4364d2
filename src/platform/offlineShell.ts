/**
 * What the offline copy of the game must hold together. Kept apart from the
 * service worker itself so it can be tested without one.
 */

/** One file of the build, as the build lists it for the service worker. */
export interface ShellEntry {
  readonly url: string;
  readonly revision: string | null;
}

const TAGS = /<(?:script|link)\b[^>]*>/gi;
const LINK = /\s(?:src|href)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/**
 * The same-origin files a page's scripts and links load, as absolute URLs
 * without query or fragment.
 */
export function filesLoadedBy(html: string, pageUrl: string): string[] {
  const origin = new URL(pageUrl).origin;
  const files: string[] = [];
  for (const [tag] of html.matchAll(TAGS)) {
    const match = LINK.exec(tag);
    const link = match?.[1] ?? match?.[2] ?? match?.[3];
    if (link === undefined || link === '' || link.startsWith('data:')) continue;
    const url = new URL(link, pageUrl);
    if (url.origin !== origin) continue;
    files.push(url.origin + url.pathname);
  }
  return files;
}

/**
 * The files the page loads that the list lacks. A page fetched during an
 * install while a new version goes live names scripts of that new version;
 * caching it beside the old scripts would start offline to a blank page.
 */
export function missingFromShell(
  html: string,
  pageUrl: string,
  entries: readonly ShellEntry[],
  baseUrl: string,
): string[] {
  const listed = new Set(entries.map((entry) => new URL(entry.url, baseUrl).href));
  return filesLoadedBy(html, pageUrl).filter((file) => !listed.has(file));
}
