import type { LanguageCode } from '../../engine/model';

const LOCALES: Readonly<Record<LanguageCode, string>> = { sv: 'sv-SE', en: 'en-GB' };

/**
 * A backup's moment as the player reads it: milliseconds since the epoch or an
 * `exportedAt` text; undefined for a moment no calendar holds (a stored 1e300),
 * so the screen says so in its own words. Some web views ship without these
 * locales' data; then the device's own date-and-time text stands in.
 */
export function formatBackupTime(time: number | string, lang: LanguageCode): string | undefined {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return undefined;
  try {
    return new Intl.DateTimeFormat(LOCALES[lang], {
      dateStyle: 'medium',
      timeStyle: 'short',
    }).format(date);
  } catch {
    return date.toLocaleString();
  }
}
