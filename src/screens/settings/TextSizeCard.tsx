/*
 * Lets the player pick one of four text sizes from a row of radio buttons, each with a sample
 * letter and a percentage. The card stores nothing: the chosen size comes in as a prop, a click
 * reports the new one through the callback, and the marked step moves only when the parent passes
 * the new size back.
 */
import { useId } from 'react';
import type { LanguageCode } from '../../engine/model';
import type { TextSize } from '../../storage/preferences';
import { Icon } from '../Icon';

const TEXTS = {
  title: { sv: 'Textstorlek', en: 'Text size' },
  line: {
    sv: 'Scentext, rubriker, val och paneler',
    en: 'Scene text, titles, choices and panels',
  },
  footnote: {
    sv: 'Textstorlek, textning av ljud och uppläsning gäller bara den här enheten och ingår inte i säkerhetskopian.',
    en: 'Text size, captions for sounds and read aloud apply to this device only and are not part of the backup.',
  },
} as const;

/** Each step as the player reads it: the share of the usual size, written the way each language writes it. */
const STEP_LABELS: Readonly<Record<TextSize, { sv: string; en: string }>> = {
  small: { sv: '90 %', en: '90%' },
  normal: { sv: '100 %', en: '100%' },
  large: { sv: '115 %', en: '115%' },
  largest: { sv: '130 %', en: '130%' },
};
/** Smallest first, as the table lists them; the table's type makes it name every step. */
const STEPS = Object.keys(STEP_LABELS) as TextSize[];

/**
 * The order of STEPS also reaches the page as data-step, 0 for small up to 3 for largest, so
 * moving a step in the label table changes the number its sample letter carries.
 */
export function TextSizeCard({
  lang,
  textSize,
  onChange,
}: {
  lang: LanguageCode;
  textSize: TextSize;
  onChange: (textSize: TextSize) => void;
}) {
  const titleId = useId();
  // Radio buttons that share a name exclude one another across the page. A generated name keeps
  // this group apart from any other radio group, including a second copy of the card.
  const name = useId();
  return (
    <div className="settings-card text-size-card">
      <div className="text-size-head">
        <span className="settings-icon" aria-hidden="true">
          <Icon role="textSize" />
        </span>
        <span className="settings-card-body">
          <h2 id={titleId} className="settings-card-title">
            {TEXTS.title[lang]}
          </h2>
          <span className="settings-card-line">{TEXTS.line[lang]}</span>
        </span>
      </div>
      <div className="text-size-steps" role="radiogroup" aria-labelledby={titleId}>
        {STEPS.map((step, index) => (
          <label
            key={step}
            className={step === textSize ? 'text-size-step active' : 'text-size-step'}
          >
            <input
              type="radio"
              name={name}
              value={step}
              checked={step === textSize}
              onChange={() => onChange(step)}
            />
            <span className="text-size-sample" aria-hidden="true" data-step={index}>
              A
            </span>
            <span className="text-size-label">{STEP_LABELS[step][lang]}</span>
          </label>
        ))}
      </div>
      <p className="settings-footnote">{TEXTS.footnote[lang]}</p>
    </div>
  );
}
