/*
 * Shows what follows a finished story: the ending reached, the tally of endings found and the ways
 * onward. nextMystery is a pure rule that picks the adventure to suggest, and EndingPanel receives
 * such a pick as a prop instead of calling it. The panel holds no state; each button only calls
 * back to its owner, which decides what happens. The Chapter 2 notice, the explanation and the
 * next-mystery card appear only when there is something to put in them.
 */
import type { Adventure, LanguageCode } from '../engine/model';
import { findEnding, localize } from '../engine/model';
import type { Progress } from '../engine/rules';
import {
  chapterOneAdventures,
  chapterTwoAdventures,
  discoveredCount,
  isChapterTwoUnlocked,
} from '../engine/rules';
import { Icon } from './Icon';
import { MenuCard } from './MenuCard';

/**
 * The found text puts its numbers in different wording per language, so {n} and {total} are named
 * marks instead of pieces glued together.
 */
const TEXTS = {
  earned: { sv: 'SLUT UPPTÄCKT', en: 'ENDING DISCOVERED' },
  found: { sv: '{n} av {total} slut hittade', en: '{n} of {total} endings found' },
  chapterTwo: { sv: 'KAPITEL 2 ÄR UPPLÅST', en: 'CHAPTER 2 IS OPEN' },
  chapterTwoLine: {
    sv: 'Du har klarat alla fyra mysterier i Kapitel 1. Fyra nya väntar längre in.',
    en: 'You have solved all four mysteries of Chapter 1. Four new ones wait deeper in.',
  },
  toAdventures: { sv: 'Till äventyren', en: 'See the adventures' },
  solved: { sv: 'SÅ LÖSTE DU GÅTAN', en: 'HOW YOU SOLVED IT' },
  replay: { sv: 'Spela igen', en: 'Play again' },
  next: { sv: 'Nästa mysterium', en: 'Next mystery' },
  endings: { sv: 'Se alla slut', en: 'View all endings' },
} as const;

/**
 * Where a finished mystery leads on: the first adventure of the chapters open
 * to the player in which no ending is found yet, in content order.
 */
export function nextMystery(
  adventures: readonly Adventure[],
  progress: Progress,
): Adventure | undefined {
  // Chapter 1 comes first in the joined list, so a gap there is offered before anything in Chapter
  // 2. While Chapter 2 is locked its adventures are left out altogether, even when one of them
  // already has an ending.
  const open = isChapterTwoUnlocked(progress, adventures)
    ? [...chapterOneAdventures(adventures), ...chapterTwoAdventures(adventures)]
    : chapterOneAdventures(adventures);
  // One ending found is enough to pass an adventure over, however many remain. With counts 1, 0,
  // 1, 0 the second adventure is chosen; with no zero left, find gives undefined and the panel
  // shows no card.
  return open.find((adventure) => discoveredCount(progress, adventure.id) === 0);
}

export interface EndingPanelProps {
  readonly adventure: Adventure;
  /**
   * Looked up among this adventure's own endings, so it has to belong to the adventure passed
   * beside it.
   */
  readonly endingId: string;
  readonly lang: LanguageCode;
  /**
   * The count is read straight from here, so it includes the ending just reached only if that has
   * already been recorded.
   */
  readonly progress: Progress;
  /**
   * Undefined hides the next-mystery card.
   */
  readonly nextAdventure: Adventure | undefined;
  /** This ending completed Chapter 1 just now. */
  readonly chapterTwoOpened: boolean;
  readonly onReplay: () => void;
  readonly onEndings: () => void;
  /**
   * Gets the suggested adventure back as its argument, so the owner doesn't have to look it up
   * again.
   */
  readonly onNext: (adventure: Adventure) => void;
  readonly onAdventures: () => void;
}

/**
 * The order is fixed: ending, Chapter 2 notice, explanation, replay, next mystery, all endings.
 * Replay and the endings list are drawn in every case, so the player has a way on even when the
 * optional parts are absent.
 */
export function EndingPanel(props: EndingPanelProps) {
  const { adventure, endingId, lang, progress, nextAdventure } = props;
  // May be undefined when the id matches no ending. The panel still draws then, with an empty
  // title, no icon and no explanation, and its buttons keep working.
  const ending = findEnding(adventure, endingId);
  // With 2 endings found out of 5, this becomes "2 of 5 endings found".
  const found = TEXTS.found[lang]
    .replace('{n}', String(discoveredCount(progress, adventure.id)))
    .replace('{total}', String(adventure.endings.length));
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
          <p className="ending-found" data-testid="endings-found">
            <Icon role="endings" size={14} />
            <span>{found}</span>
          </p>
        </div>
      </div>
      {props.chapterTwoOpened && (
        <div className="chapter-opened" data-testid="chapter-two-opened">
          <p className="eyebrow">
            <span aria-hidden="true">🔓 </span>
            {TEXTS.chapterTwo[lang]}
          </p>
          <p className="chapter-opened-line">{TEXTS.chapterTwoLine[lang]}</p>
          <button type="button" className="primary-button compact" onClick={props.onAdventures}>
            <span>{TEXTS.toAdventures[lang]}</span>
            <Icon role="chevron" size={18} />
          </button>
        </div>
      )}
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
      <button type="button" className="primary-button" onClick={props.onReplay}>
        <Icon role="replay" />
        <span>{TEXTS.replay[lang]}</span>
      </button>
      {nextAdventure !== undefined && (
        <MenuCard
          icon={<span className="menu-card-emoji">{nextAdventure.icon}</span>}
          title={TEXTS.next[lang]}
          subtitle={localize(nextAdventure.title, lang)}
          onClick={() => props.onNext(nextAdventure)}
          testId="next-mystery"
        />
      )}
      <button type="button" className="menu-card" onClick={props.onEndings}>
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
