/*
 * Turns the ids kept in a run into localized text by looking each one up in the adventure, then
 * draws them as a card. Scene titles become a numbered list; items and clues are merged into a
 * single list with the items first. The component holds no state and leaves the run untouched. Its
 * button just calls onClose, so the parent decides when the card goes away.
 */
import type { RefObject } from 'react';
import { useId } from 'react';
import type { Adventure, LanguageCode } from '../engine/model';
import { findClue, findItem, findScene, localize } from '../engine/model';
import type { ActiveRun } from '../engine/rules';

const TEXTS = {
  previously: { sv: 'Tidigare', en: 'Previously' },
  scenes: { sv: 'Scener hittills', en: 'Scenes so far' },
  found: { sv: 'Hittat', en: 'Found' },
  nothingFound: { sv: 'Inget ännu', en: 'Nothing yet' },
  continue: { sv: 'Fortsätt', en: 'Continue' },
} as const;

/**
 * What the player has already been through, for a run taken up again: the
 * scenes of its history in order and what it holds. It says nothing the run
 * has not shown.
 */
export function RecapCard({
  adventure,
  run,
  lang,
  headingRef,
  onClose,
}: {
  adventure: Adventure;
  run: ActiveRun;
  lang: LanguageCode;
  /** The game screen puts the focus here: the reminder is what a returning reader meets first. */
  headingRef: RefObject<HTMLHeadingElement | null>;
  onClose: () => void;
}) {
  const headingId = useId();
  // An id that findScene cannot resolve becomes an empty array, which flatMap drops, so the
  // remaining titles still draw. Repeated ids are kept: a history of a, b, a gives three entries.
  const scenes = run.history.flatMap((id) => {
    const scene = findScene(adventure, id);
    return scene === undefined ? [] : [localize(scene.title, lang)];
  });
  // Items and clues are separate id spaces, so the prefixes keep the React keys apart: an item and
  // a clue both called "key" become "item:key" and "clue:key". Unresolved ids are dropped here
  // too, so a run holding nothing but unknown ids reads as having found nothing.
  const found = [
    ...run.inventory.flatMap((id) => {
      const item = findItem(adventure, id);
      return item === undefined
        ? []
        : [{ id: `item:${id}`, icon: item.icon, name: localize(item.name, lang) }];
    }),
    ...run.clues.flatMap((id) => {
      const clue = findClue(adventure, id);
      return clue === undefined
        ? []
        : [{ id: `clue:${id}`, icon: clue.icon, name: localize(clue.name, lang) }];
    }),
  ];
  return (
    <section className="recap-card" aria-labelledby={headingId} data-testid="recap">
      <p className="eyebrow">{TEXTS.previously[lang]}</p>
      <h2 id={headingId} ref={headingRef} className="recap-title" tabIndex={-1}>
        {localize(adventure.title, lang)}
      </h2>
      <h3 className="recap-head">{TEXTS.scenes[lang]}</h3>
      <ol className="recap-scenes" data-testid="recap-scenes">
        {scenes.map((title, index) => (
          <li key={index}>{title}</li>
        ))}
      </ol>
      <h3 className="recap-head">{TEXTS.found[lang]}</h3>
      {found.length === 0 ? (
        <p className="recap-none">{TEXTS.nothingFound[lang]}</p>
      ) : (
        <ul className="recap-found" data-testid="recap-found">
          {found.map((entry) => (
            <li key={entry.id}>
              <span className="recap-icon" aria-hidden="true">
                {entry.icon}
              </span>
              {entry.name}
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="primary-button recap-continue" onClick={onClose}>
        {TEXTS.continue[lang]}
      </button>
    </section>
  );
}
