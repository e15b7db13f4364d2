/*
 * Draws a toggle button for reading a scene aloud; the speech itself is left to the two callbacks.
 */
import type { LanguageCode } from '../engine/model';
import { Icon } from './Icon';

const TEXTS = {
  readAloud: { sv: 'Läs upp', en: 'Read aloud' },
} as const;

/** Pressed while the scene is read; a second touch stops the reading. */
export function ReadAloudButton({
  lang,
  reading,
  onRead,
  onStop,
}: {
  lang: LanguageCode;
  /**
   * Owned by the parent, which must update it after onRead or onStop, as the button keeps no
   * state.
   */
  reading: boolean;
  onRead: () => void;
  onStop: () => void;
}) {
  return (
    <button
      type="button"
      className={reading ? 'read-aloud reading' : 'read-aloud'}
      aria-pressed={reading}
      onClick={reading ? onStop : onRead}
    >
      <Icon role={reading ? 'stopReading' : 'readAloud'} size={18} />
      <span>{TEXTS.readAloud[lang]}</span>
    </button>
  );
}
