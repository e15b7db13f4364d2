/*
 * Draws a closable warning that progress is not being stored. The parent decides when to mount it;
 * after that the component keeps one flag of its own, and closing lasts for as long as it stays
 * mounted.
 */
import { useState } from 'react';
import type { LanguageCode } from '../engine/model';
import './savesFailing.css';

const TEXTS = {
  message: {
    sv: 'Din progression kan inte sparas på den här enheten just nu. Du kan spela vidare, men det du hittar kan vara borta nästa gång spelet öppnas.',
    en: 'Your progress can’t be saved on this device right now. You can play on, but what you find may be gone the next time the game opens.',
  },
  close: { sv: 'Stäng', en: 'Close' },
} as const;

/** Told once, when storage keeps refusing the game's writes; play goes on underneath. */
export function SavesFailingNotice({ lang }: { readonly lang: LanguageCode }) {
  // Nothing sets this back to true, so only a fresh mount shows the message again.
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <div className="saves-failing" role="alert">
      <span className="saves-failing-mark" aria-hidden="true">
        🕯️
      </span>
      <p className="saves-failing-text">{TEXTS.message[lang]}</p>
      <button type="button" className="saves-failing-close" onClick={() => setOpen(false)}>
        {TEXTS.close[lang]}
      </button>
    </div>
  );
}
