/*
 * Draws a small home page with up to two buttons, one to continue a stored run and one to start
 * the first adventure. Both report through dispatch, and either is left out when its adventure is
 * undefined.
 */
import type { Action } from '../engine/controller';
import type { Adventure, LanguageCode } from '../engine/model';
import { localize } from '../engine/model';

const TEXTS = {
  eyebrow: { sv: 'Åtta korta mysterier', en: 'Eight short mysteries' },
  continue: { sv: 'Fortsätt', en: 'Continue' },
  start: { sv: 'Börja', en: 'Start' },
} as const;

export interface HomeViewProps {
  readonly language: LanguageCode;
  /** The adventure of the stored run, when it is still found. */
  readonly continueAdventure: Adventure | undefined;
  /**
   * Undefined removes the start button, for instance when there is no adventure to offer.
   */
  readonly firstAdventure: Adventure | undefined;
  readonly dispatch: (action: Action) => void;
}

/**
 * The two buttons are independent, so both can be on screen at once, even for the same adventure.
 * Continue only switches to the game screen, whereas start sends the adventure along in a
 * startAdventure action.
 */
export function HomeView({ language, continueAdventure, firstAdventure, dispatch }: HomeViewProps) {
  return (
    <section className="home" aria-labelledby="home-title">
      <p className="eyebrow">{TEXTS.eyebrow[language]}</p>
      <h1 id="home-title" className="home-title">
        {language === 'sv' ? 'Gloamhallen' : 'Gloamhall'}
      </h1>
      <div className="home-entries">
        {continueAdventure !== undefined && (
          <button
            type="button"
            className="menu-button primary"
            data-testid="continue"
            onClick={() => dispatch({ type: 'showScreen', screen: 'game' })}
          >
            {TEXTS.continue[language]}: {localize(continueAdventure.title, language)}
          </button>
        )}
        {firstAdventure !== undefined && (
          <button
            type="button"
            className="menu-button"
            data-testid="start-first"
            onClick={() => dispatch({ type: 'startAdventure', adventure: firstAdventure })}
          >
            {TEXTS.start[language]}: {firstAdventure.icon}{' '}
            {localize(firstAdventure.title, language)}
          </button>
        )}
      </div>
    </section>
  );
}
