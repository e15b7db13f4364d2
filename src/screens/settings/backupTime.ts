import type { LanguageCode } from '../../engine/model';

const LOCALES: Readonly<Record<LanguageCode, string>> = { sv: 'sv-SE', en: 'en-GB' };

/**
 * A backup's moment as the player reads it: milliseconds since the epoch or an
 * `exportedAt` text. Some web views ship without these locales' data; then the
 * device's own date-and-time text stands in.
 */
export function formatBackupTime(time: number | string, lang: LanguageCode): string {
  const date = new Date(time);
  try {
    return new Intl.DateTimeFormat(LOCALES[lang], {
      dateStyle: 'medium',
      timeStyle: 'short',
    }).format(date);
  } catch {
    return date.toLocaleString();
  }
}
