/*
 * Lists each adventure with all its endings, showing the found ones in full and the rest as
 * question marks. For each adventure, foundEndings fetches the ids the player has reached, and
 * each ending is then checked against them. The whole list is derived from progress on each
 * render, so a newly recorded ending shows as soon as new progress is passed in.
 */
import type { Adventure, LanguageCode } from '../engine/model';
import { localize } from '../engine/model';
import type { Progress } from '../engine/rules';
import { discoveredCount } from '../engine/rules';
import { Icon } from './Icon';
import { Subheader } from './Subheader';

/**
 * The unfound line takes the place of an ending's description, so the row gives nothing away about
 * it.
 */
const TEXTS = {
  title: { sv: 'Upptäckta slut', en: 'Discovered endings' },
  unfound: {
    sv: 'Spela igen för att hitta detta slut.',
    en: 'Play again to discover this ending.',
  },
} as const;

/**
 * Adventures and their endings are drawn in the order given; nothing is sorted or filtered by
 * chapter.
 */
export interface EndingsScreenProps {
  readonly lang: LanguageCode;
  readonly progress: Progress;
  readonly adventures: readonly Adventure[];
  readonly onBack: () => void;
}

/**
 * Gives the ending ids recorded for one adventure, or an empty list when there are none, so the
 * caller can use includes without a check.
 */
function foundEndings(progress: Progress, adventureId: string): readonly string[] {
  // The own-property test keeps inherited names out: an id such as "constructor" would otherwise
  // read a function from Object.prototype instead of a list. The fallback covers a key that is
  // present but holds undefined.
  return Object.hasOwn(progress.discoveredEndings, adventureId)
    ? (progress.discoveredEndings[adventureId] ?? [])
    : [];
}

export function EndingsScreen({ lang, progress, adventures, onBack }: EndingsScreenProps) {
  return (
    <section className="menu-screen endings-screen">
      <Subheader title={TEXTS.title[lang]} lang={lang} onBack={onBack} />
      {adventures.map((adventure) => {
        // Fetched once per adventure and shared by all its rows.
        const found = foundEndings(progress, adventure.id);
        // Built from the adventure id so that each section's aria-labelledby points at its own
        // heading; a fixed id would repeat down the page.
        const headingId = `endings-${adventure.id}`;
        return (
          <section
            key={adventure.id}
            className="endings-group"
            aria-labelledby={headingId}
            data-adventure={adventure.id}
          >
            <div className="endings-group-head">
              <span className="endings-group-icon" aria-hidden="true">
                {adventure.icon}
              </span>
              <div>
                <h2 id={headingId} className="endings-group-title">
                  {localize(adventure.title, lang)}
                </h2>
                <p className="endings-group-count">
                  <Icon role="endings" size={14} />
                  {` ${discoveredCount(progress, adventure.id)} / ${adventure.endings.length}`}
                </p>
              </div>
            </div>
            <ul className="ending-rows">
              {adventure.endings.map((ending) => {
                // This one flag drives the icon, title, description, style and check mark, so a
                // row can't be half revealed. If only "b" is found among endings "a" and "b", the
                // first row reads "???" and the second shows its title.
                const isFound = found.includes(ending.id);
                return (
                  <li
                    key={ending.id}
                    className={isFound ? 'ending-row found' : 'ending-row'}
                    data-ending={ending.id}
                  >
                    <span className="ending-row-icon" aria-hidden="true">
                      {isFound ? ending.icon : '?'}
                    </span>
                    <span className="ending-row-body">
                      <strong className="ending-row-title">
                        {isFound ? localize(ending.title, lang) : '???'}
                      </strong>
                      <span className="ending-row-line">
                        {isFound ? localize(ending.description, lang) : TEXTS.unfound[lang]}
                      </span>
                    </span>
                    {isFound && <Icon role="check" className="ending-row-check" />}
                  </li>
                );
              })}
            </ul>
          </section>
        );
      })}
    </section>
  );
}
