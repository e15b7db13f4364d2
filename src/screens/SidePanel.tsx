import { useRef } from 'react';
import type { Panel } from './contracts';
import type { Adventure, Clue, Item, LanguageCode } from '../engine/model';
import { findClue, findItem, localize } from '../engine/model';
import type { ActiveRun } from '../engine/rules';
import { Icon } from './Icon';
import { useOverlayFocus } from './overlayFocus';

const TEXTS = {
  inventory: { sv: 'Föremål', en: 'Inventory' },
  clues: { sv: 'Ledtrådar', en: 'Clues' },
  nothing: { sv: 'Inget hittat ännu.', en: 'Nothing found yet.' },
  close: { sv: 'Stäng', en: 'Close' },
} as const;

export interface SidePanelProps {
  readonly type: Panel;
  readonly adventure: Adventure;
  readonly run: ActiveRun;
  readonly lang: LanguageCode;
  readonly close: () => void;
}

export function SidePanel({ type, adventure, run, lang, close }: SidePanelProps) {
  const sheet = useRef<HTMLElement>(null);
  useOverlayFocus(sheet);
  const entries: readonly (Item | Clue)[] =
    type === 'inventory'
      ? run.inventory.flatMap((id) => findItem(adventure, id) ?? [])
      : run.clues.flatMap((id) => findClue(adventure, id) ?? []);
  const heading = type === 'inventory' ? TEXTS.inventory[lang] : TEXTS.clues[lang];
  return (
    <div className="overlay panel-overlay">
      <div className="overlay-backdrop" data-testid="panel-backdrop" onClick={close} />
      <section
        ref={sheet}
        className="side-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby="side-panel-heading"
        tabIndex={-1}
      >
        <div className="panel-grip" aria-hidden="true" />
        <div className="panel-head">
          <h2 id="side-panel-heading">{heading}</h2>
          <button
            type="button"
            className="icon-button"
            aria-label={TEXTS.close[lang]}
            onClick={close}
          >
            <Icon role="close" />
          </button>
        </div>
        {entries.length === 0 ? (
          <p className="panel-empty">{TEXTS.nothing[lang]}</p>
        ) : (
          <ul className="panel-entries">
            {entries.map((entry) => (
              <li key={entry.id} className="panel-entry">
                <span className="entry-icon" aria-hidden="true">
                  {entry.icon}
                </span>
                <div className="entry-body">
                  <strong className="entry-name">{localize(entry.name, lang)}</strong>
                  {entry.description !== undefined && (
                    <p className="entry-description">{localize(entry.description, lang)}</p>
                  )}
                </div>
              </li>
            ))}
          </ul>
        )}
      </section>
    </div>
  );
}
