/*
 * Draws the adventure menu as two chapters of cards and reports the player's pick through onStart.
 * Everything shown is derived on each render from progress and the adventure list; the screen
 * keeps no state of its own. AdventureListScreen works out the Chapter 1 count and the Chapter 2
 * lock once, then hands the same values to the headings and to each AdventureCard, so the two
 * can't disagree. A locked card is a disabled button, so the lock holds for clicks and keyboard as
 * well as for looks.
 */
import type { Adventure, LanguageCode } from '../engine/model';
import { localize } from '../engine/model';
import type { Progress } from '../engine/rules';
import {
  chapterOneAdventures,
  chapterTwoAdventures,
  coreCompletedCount,
  discoveredCount,
  isChapterTwoUnlocked,
} from '../engine/rules';
import { Icon } from './Icon';
import { Subheader } from './Subheader';

/**
 * The {n} and {total} marks in lockedLine are filled in while rendering, each by a single replace,
 * so each may stand only once per language. The word "four" in the sentences is fixed text, while
 * the numbers follow the adventure list.
 */
const TEXTS = {
  title: { sv: 'Äventyr', en: 'Adventures' },
  chapterOne: { sv: 'KAPITEL 1', en: 'CHAPTER 1' },
  chapterOneTitle: { sv: 'De första dörrarna', en: 'The First Doors' },
  chapterTwo: { sv: 'KAPITEL 2', en: 'CHAPTER 2' },
  chapterTwoTitle: { sv: 'Djupare in', en: 'Deeper In' },
  unlocked: {
    sv: 'Upplåst! Fyra nya mysterier väntar.',
    en: 'Unlocked! Four new mysteries await.',
  },
  lockedLine: {
    sv: 'Klara alla fyra i Kapitel 1 för att låsa upp. {n}/{total} klara.',
    en: 'Complete all four in Chapter 1 to unlock. {n}/{total} complete.',
  },
  lockedEyebrow: { sv: 'LÅST ÄVENTYR', en: 'LOCKED ADVENTURE' },
  lockedText: {
    sv: 'Klara de fyra första äventyren för att låsa upp Kapitel 2.',
    en: 'Complete the first four adventures to unlock Chapter 2.',
  },
  endings: { sv: 'slut', en: 'endings' },
  core: { sv: 'grundäventyr klara', en: 'core adventures complete' },
} as const;

/**
 * Read-only input: progress and adventures are never changed here, and both ways out of the screen
 * go through the callbacks.
 */
export interface AdventureListScreenProps {
  readonly lang: LanguageCode;
  readonly progress: Progress;
  readonly adventures: readonly Adventure[];
  readonly onBack: () => void;
  /**
   * Reached only from a card that isn't locked, because a disabled button fires no click.
   */
  readonly onStart: (adventure: Adventure) => void;
}

export function AdventureListScreen(props: AdventureListScreenProps) {
  const { lang, progress, adventures, onBack, onStart } = props;
  // This one count feeds the Chapter 1 heading, the Chapter 2 line and each locked card. With 2 of
  // 4 done they read "2/4", "2/4 complete." and "2 / 4 core adventures complete".
  const core = coreCompletedCount(progress, adventures);
  // Taken from the adventure list itself, so the total follows along when Chapter 1 gains or loses
  // an adventure.
  const coreTotal = chapterOneAdventures(adventures).length;
  // Asked of the rules rather than worked out by comparing the two counts above, so the lock shown
  // here is the same one nextMystery uses on the ending panel.
  const unlocked = isChapterTwoUnlocked(progress, adventures);
  // Builds one list item for either chapter. The key sits on the li because that is the outermost
  // element of each mapped entry. Chapter 1 passes false for locked; Chapter 2 passes the opposite
  // of unlocked, so its cards open or lock together.
  const card = (adventure: Adventure, locked: boolean) => (
    <li key={adventure.id}>
      <AdventureCard
        adventure={adventure}
        locked={locked}
        lang={lang}
        progress={progress}
        coreCompleted={core}
        coreTotal={coreTotal}
        onStart={onStart}
      />
    </li>
  );
  return (
    <section className="menu-screen adventure-list">
      <Subheader title={TEXTS.title[lang]} lang={lang} onBack={onBack} />
      <section className="chapter" aria-labelledby="chapter-one">
        <div className="chapter-head">
          <div>
            <p className="eyebrow">{TEXTS.chapterOne[lang]}</p>
            <h2 id="chapter-one" className="chapter-title">
              {TEXTS.chapterOneTitle[lang]}
            </h2>
          </div>
          <span className="chapter-count" data-testid="chapter-one-count">
            {core}/{coreTotal}
          </span>
        </div>
        <ul className="adventure-cards">
          {chapterOneAdventures(adventures).map((adventure) => card(adventure, false))}
        </ul>
      </section>
      <section className="chapter chapter-two" aria-labelledby="chapter-two">
        <div className="chapter-head">
          <div>
            <p className="eyebrow">{TEXTS.chapterTwo[lang]}</p>
            <h2 id="chapter-two" className="chapter-title">
              {TEXTS.chapterTwoTitle[lang]}
            </h2>
            <p className="chapter-line" data-testid="chapter-two-line">
              {unlocked
                ? TEXTS.unlocked[lang]
                : TEXTS.lockedLine[lang]
                    .replace('{n}', String(core))
                    .replace('{total}', String(coreTotal))}
            </p>
          </div>
          <span
            className={unlocked ? 'chapter-lock open' : 'chapter-lock'}
            aria-hidden="true"
            data-testid="chapter-two-mark"
          >
            {unlocked ? '🔓' : '🔒'}
          </span>
        </div>
        <ul className="adventure-cards">
          {chapterTwoAdventures(adventures).map((adventure) => card(adventure, !unlocked))}
        </ul>
      </section>
    </section>
  );
}

/**
 * One button in two forms. Unlocked, it shows the adventure's icon, difficulty, duration,
 * description and endings found; locked, it swaps these for padlocks, a hint and the Chapter 1
 * count. The title shows in both forms, so a locked adventure can still be recognised.
 */
function AdventureCard({
  adventure,
  locked,
  lang,
  progress,
  coreCompleted,
  coreTotal,
  onStart,
}: {
  adventure: Adventure;
  /**
   * Decides the texts, the icons and the disabled state together; a change to one should keep the
   * others in step.
   */
  locked: boolean;
  lang: LanguageCode;
  progress: Progress;
  /**
   * Shown only while locked. An unlocked card counts its own endings instead, for example "1 / 3
   * endings".
   */
  coreCompleted: number;
  /** How many adventures Chapter 1 has. */
  coreTotal: number;
  onStart: (adventure: Adventure) => void;
}) {
  return (
    <button
      type="button"
      className={locked ? 'adventure-card locked' : 'adventure-card'}
      disabled={locked}
      data-adventure={adventure.id}
      onClick={() => onStart(adventure)}
    >
      <span className="adventure-picture" aria-hidden="true">
        {locked ? '🔒' : adventure.icon}
      </span>
      <span className="adventure-body">
        <span className="eyebrow">
          {locked
            ? TEXTS.lockedEyebrow[lang]
            : `${localize(adventure.difficulty, lang)} · ${adventure.duration}`}
        </span>
        <span className="adventure-title">{localize(adventure.title, lang)}</span>
        <span className="adventure-description">
          {locked ? TEXTS.lockedText[lang] : localize(adventure.description, lang)}
        </span>
        <span className="adventure-count">
          {locked ? (
            `🔒 ${coreCompleted} / ${coreTotal} ${TEXTS.core[lang]}`
          ) : (
            <>
              <Icon role="endings" size={14} />
              {` ${discoveredCount(progress, adventure.id)} / ${adventure.endings.length} ${TEXTS.endings[lang]}`}
            </>
          )}
        </span>
      </span>
      <span className="adventure-end" aria-hidden="true">
        {locked ? '🔒' : <Icon role="chevron" />}
      </span>
    </button>
  );
}
