/*
 * Draws the top bar of a screen, a back button and the title as its main heading; the button has
 * just an icon, so its label carries the localized name.
 */
import type { LanguageCode } from '../engine/model';
import { Icon } from './Icon';

const TEXTS = {
  back: { sv: 'Tillbaka', en: 'Back' },
} as const;

export interface SubheaderProps {
  readonly title: string;
  readonly lang: LanguageCode;
  readonly onBack: () => void;
}

export function Subheader({ title, lang, onBack }: SubheaderProps) {
  return (
    <div className="subheader">
      <button type="button" className="icon-button" aria-label={TEXTS.back[lang]} onClick={onBack}>
        <Icon role="back" />
      </button>
      <h1 className="subheader-title">{title}</h1>
    </div>
  );
}
