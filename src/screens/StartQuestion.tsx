/*
 * Asks, in a dialog over the screen, whether to start one adventure when that ends the run of
 * another. It decides nothing itself: the start button calls onStart, and every other way out
 * shown here calls onKeep. Two hooks share the card's ref to handle its focus.
 */
import { useRef } from 'react';
import type { Adventure, LanguageCode } from '../engine/model';
import { localize } from '../engine/model';
import { useFocusTrap, useOverlayFocus } from './overlayFocus';
import './menu.css';

/**
 * {next} and {current} are replaced by localized titles when drawn, so a translation may put them
 * anywhere in the sentence but must spell them the same.
 */
const TEXTS = {
  heading: { sv: 'Starta {next}?', en: 'Start {next}?' },
  line: { sv: 'Ditt pågående spel i {current} tar slut.', en: 'Your run in {current} will end.' },
  start: { sv: 'Starta', en: 'Start' },
  keep: { sv: 'Spela vidare', en: 'Keep playing' },
} as const;

export interface StartQuestionProps {
  readonly lang: LanguageCode;
  /** The adventure the player asked to start. */
  readonly next: Adventure;
  /** The adventure whose run would end. */
  readonly current: Adventure;
  readonly onStart: () => void;
  /**
   * Also called by a touch on the backdrop, so touching beside the card never ends a run.
   */
  readonly onKeep: () => void;
}

/** Asked before a new mystery ends the run of another one. */
export function StartQuestion({ lang, next, current, onStart, onKeep }: StartQuestionProps) {
  // Attached to the card and not to the overlay, which leaves the backdrop outside the element the
  // focus hooks work on.
  const card = useRef<HTMLElement>(null);
  useOverlayFocus(card);
  useFocusTrap(card);
  return (
    <div className="overlay question-overlay">
      <div className="overlay-backdrop" onClick={onKeep} data-testid="question-backdrop" />
      <section
        ref={card}
        className="question-card"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="start-question-heading"
        aria-describedby="start-question-line"
        tabIndex={-1}
      >
        <span className="question-icon" aria-hidden="true">
          {next.icon}
        </span>
        <h2 id="start-question-heading">
          {TEXTS.heading[lang].replace('{next}', localize(next.title, lang))}
        </h2>
        <p id="start-question-line" className="question-line">
          {TEXTS.line[lang].replace('{current}', localize(current.title, lang))}
        </p>
        <button type="button" className="primary-button compact" onClick={onStart}>
          {TEXTS.start[lang]}
        </button>
        <button type="button" className="text-button" onClick={onKeep}>
          {TEXTS.keep[lang]}
        </button>
      </section>
    </div>
  );
}
