import type { Adventure, LanguageCode } from '../engine/model';
import { findEnding, localize } from '../engine/model';
import { Icon } from './Icon';

const TEXTS = {
  earned: { sv: 'SLUT UPPTÄCKT', en: 'ENDING DISCOVERED' },
  solved: { sv: 'SÅ LÖSTE DU GÅTAN', en: 'HOW YOU SOLVED IT' },
  replay: { sv: 'Spela igen', en: 'Play again' },
  endings: { sv: 'Se alla slut', en: 'View all endings' },
} as const;

export interface EndingPanelProps {
  readonly adventure: Adventure;
  readonly endingId: string;
  readonly lang: LanguageCode;
  readonly onReplay: () => void;
  readonly onEndings: () => void;
}

export function EndingPanel({ adventure, endingId, lang, onReplay, onEndings }: EndingPanelProps) {
  const ending = findEnding(adventure, endingId);
  return (
    <section className="ending-panel">
      <div className="ending-earned">
        <span className="ending-icon" aria-hidden="true">
          {ending?.icon}
        </span>
        <div>
          <p className="eyebrow">{TEXTS.earned[lang]}</p>
          <h2 className="ending-title">
            {ending === undefined ? '' : localize(ending.title, lang)}
          </h2>
        </div>
      </div>
      {ending?.explanation !== undefined && (
        <div className="logic-explanation">
          <div className="logic-head">
            <span className="logic-icon" aria-hidden="true">
              🧠
            </span>
            <p className="eyebrow">{TEXTS.solved[lang]}</p>
          </div>
          <p className="logic-text">{localize(ending.explanation, lang)}</p>
        </div>
      )}
      <button type="button" className="primary-button" onClick={onReplay}>
        <Icon role="replay" />
        <span>{TEXTS.replay[lang]}</span>
      </button>
      <button type="button" className="menu-card" onClick={onEndings}>
        <span className="menu-card-icon">
          <Icon role="endings" />
        </span>
        <span className="menu-card-body">
          <span className="menu-card-title">{TEXTS.endings[lang]}</span>
        </span>
        <Icon role="chevron" size={18} className="menu-card-chevron" />
      </button>
    </section>
  );
}
