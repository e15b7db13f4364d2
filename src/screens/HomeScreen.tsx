/*
 * Draws the home menu: the title block, a continue button when there is a run to return to, and
 * four cards leading to the other screens. It keeps no state and does no navigation itself. Each
 * button passes a fixed screen name to onShow, and the parent decides what follows.
 */
import type { Screen } from './contracts';
import type { Adventure, LanguageCode } from '../engine/model';
import { localize } from '../engine/model';
import { Icon } from './Icon';
import { MenuCard } from './MenuCard';

/**
 * Read as TEXTS.key[lang] during rendering, so every entry needs both languages. The adventure
 * title on the continue button is not kept here; it comes from the adventure itself through
 * localize.
 */
const TEXTS = {
  eyebrow: { sv: 'INTERACTIVE MYSTERY', en: 'INTERACTIVE MYSTERY' },
  title: { sv: 'Gloamhallen', en: 'Gloamhall' },
  tagline: {
    sv: 'Minns detaljerna. Det som verkar oviktigt i början kan vara det enda som räddar dig i slutet.',
    en: 'Remember the details. What seems unimportant at the beginning may be the only thing that saves you at the end.',
  },
  continue: { sv: 'FORTSÄTT', en: 'CONTINUE' },
  play: { sv: 'Spela', en: 'Play' },
  playLine: { sv: 'Välj ett mysterium', en: 'Choose a mystery' },
  endings: { sv: 'Upptäckta slut', en: 'Discovered endings' },
  endingsLine: { sv: 'Se vad du har hittat', en: 'See what you have found' },
  help: { sv: 'Så spelar du', en: 'How to play' },
  helpLine: { sv: 'Ledtrådar, föremål och flera slut', en: 'Clues, items and multiple endings' },
  settings: { sv: 'Inställningar', en: 'Settings' },
  settingsLine: { sv: 'Språk, ljud och vibration', en: 'Language, sound and vibration' },
} as const;

export interface HomeScreenProps {
  /**
   * Picks the text in every label, including the localized adventure title.
   */
  readonly lang: LanguageCode;
  /** The adventure of the run in progress, when it is still found. */
  readonly currentAdventure: Adventure | undefined;
  /**
   * Receives 'game' from the continue button and 'adventures', 'endings', 'help' or 'settings'
   * from the cards. These literals must stay members of Screen, so renaming a screen there has to
   * be matched here.
   */
  readonly onShow: (screen: Screen) => void;
}

/**
 * With currentAdventure undefined, the continue button is left out entirely rather than disabled,
 * and the cards follow the title block directly. The continue button only asks for the game
 * screen; it hands over no adventure, so the parent must already hold the run.
 */
export function HomeScreen({ lang, currentAdventure, onShow }: HomeScreenProps) {
  return (
    <section className="home-screen">
      <div className="brand">
        <span className="brand-glyph" aria-hidden="true">
          ◐
        </span>
        <p className="eyebrow">{TEXTS.eyebrow[lang]}</p>
        <h1 className="brand-title">{TEXTS.title[lang]}</h1>
        <p className="brand-tagline">{TEXTS.tagline[lang]}</p>
      </div>
      {currentAdventure !== undefined && (
        <button
          type="button"
          className="primary-button continue-button"
          data-testid="continue"
          onClick={() => onShow('game')}
        >
          <span className="continue-body">
            <span className="continue-line">{TEXTS.continue[lang]}</span>
            <span className="continue-title">{localize(currentAdventure.title, lang)}</span>
          </span>
          <Icon role="chevron" />
        </button>
      )}
      <nav className="menu-cards">
        <MenuCard
          icon={<span className="menu-card-emoji">🚪</span>}
          title={TEXTS.play[lang]}
          subtitle={TEXTS.playLine[lang]}
          onClick={() => onShow('adventures')}
          testId="menu-play"
        />
        <MenuCard
          icon={<Icon role="endings" />}
          title={TEXTS.endings[lang]}
          subtitle={TEXTS.endingsLine[lang]}
          onClick={() => onShow('endings')}
        />
        <MenuCard
          icon={<Icon role="clue" />}
          title={TEXTS.help[lang]}
          subtitle={TEXTS.helpLine[lang]}
          onClick={() => onShow('help')}
        />
        <MenuCard
          icon={<Icon role="settings" />}
          title={TEXTS.settings[lang]}
          subtitle={TEXTS.settingsLine[lang]}
          onClick={() => onShow('settings')}
        />
      </nav>
    </section>
  );
}
