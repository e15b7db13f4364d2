/*
 * Draws the folding card where the player lets the language follow the device or fixes it to
 * Swedish or English. The `options` array, rebuilt at each drawing, supplies the buttons, and a
 * press hands the option's `choice` to `update` and folds the card. Only `open` is kept here; the
 * active option and the heading line are derived from `settings`, so they move when new settings
 * come in.
 */
import { useId, useState } from 'react';
import type { LanguageCode } from '../../engine/model';
import type { Settings } from '../../storage/settings';
import { Icon } from '../Icon';

/**
 * The two language names read the same under both codes, so a player can find their own language
 * whichever one is showing.
 */
const TEXTS = {
  title: { sv: 'Språk', en: 'Language' },
  automatic: { sv: 'Automatiskt', en: 'Automatic' },
  automaticLine: { sv: 'Följer mobilen', en: 'Follows device' },
  swedish: { sv: 'Svenska', en: 'Svenska' },
  swedishLine: { sv: 'Svenskt gränssnitt', en: 'Swedish interface' },
  english: { sv: 'English', en: 'English' },
  englishLine: { sv: 'Engelskt gränssnitt', en: 'English interface' },
} as const;

/**
 * The two fields are sent together. A language sent alone while the mode is `system` would leave
 * Automatic marked as the active option.
 */
type LanguageChoice = Pick<Settings, 'language' | 'languageMode'>;

export interface LanguageCardProps {
  readonly settings: Settings;
  readonly update: (settings: Partial<Settings>) => void;
  /**
   * Called when Automatic is pressed, not while drawing.
   */
  readonly detectLanguage: () => LanguageCode;
}

export function LanguageCard({ settings, update, detectLanguage }: LanguageCardProps) {
  const [open, setOpen] = useState(false);
  const optionsId = useId();
  // Holds a concrete code in automatic mode too, so texts are looked up the same way in both
  // modes.
  const lang = settings.language;
  const automatic = settings.languageMode === 'system';
  // The mode is tested first so that two options are not marked at once: with language `sv` and
  // mode `system`, `manual('sv')` is false and only Automatic is active.
  const manual = (code: LanguageCode): boolean => !automatic && settings.language === code;

  // `choice` is a function so that its value is worked out at the press. An empty `mark` stands
  // for the language icon, and an active option shows the check instead of either.
  const options: readonly {
    key: string;
    active: boolean;
    mark: string;
    title: string;
    line: string;
    choice: () => LanguageChoice;
  }[] = [
    {
      key: 'system',
      active: automatic,
      mark: '',
      title: TEXTS.automatic[lang],
      line: TEXTS.automaticLine[lang],
      // Asked at the touch, so the option follows a device language changed since start-up.
      choice: () => ({ language: detectLanguage(), languageMode: 'system' }),
    },
    {
      key: 'sv',
      active: manual('sv'),
      mark: 'SV',
      title: TEXTS.swedish[lang],
      line: TEXTS.swedishLine[lang],
      choice: () => ({ language: 'sv', languageMode: 'manual' }),
    },
    {
      key: 'en',
      active: manual('en'),
      mark: 'EN',
      title: TEXTS.english[lang],
      line: TEXTS.englishLine[lang],
      choice: () => ({ language: 'en', languageMode: 'manual' }),
    },
  ];
  // In automatic mode the heading names the mode and not the language found: mode `system` with
  // language `en` reads Automatic.
  const current = automatic
    ? TEXTS.automatic[lang]
    : settings.language === 'sv'
      ? TEXTS.swedish[lang]
      : TEXTS.english[lang];

  return (
    <div className={open ? 'settings-card open' : 'settings-card'}>
      <button
        type="button"
        className="settings-card-head"
        aria-expanded={open}
        aria-controls={open ? optionsId : undefined}
        onClick={() => setOpen(!open)}
      >
        <span className="settings-icon" aria-hidden="true">
          <Icon role="language" />
        </span>
        <span className="settings-card-body">
          <span className="settings-card-title">{TEXTS.title[lang]}</span>
          <span className="settings-card-line">{current}</span>
        </span>
        <Icon role="chevron" size={18} className="settings-chevron" />
      </button>
      {open && (
        <div id={optionsId} className="settings-card-content language-options">
          {options.map((option) => (
            <button
              key={option.key}
              type="button"
              className={option.active ? 'language-option active' : 'language-option'}
              aria-pressed={option.active}
              onClick={() => {
                // Runs for the active option too, so pressing Automatic again asks for the device
                // language afresh.
                update(option.choice());
                setOpen(false);
              }}
            >
              <span className="language-mark" aria-hidden="true">
                {option.active ? (
                  <Icon role="check" size={18} />
                ) : option.mark === '' ? (
                  <Icon role="language" size={18} />
                ) : (
                  option.mark
                )}
              </span>
              <span className="settings-card-body">
                <span className="language-option-title">{option.title}</span>
                <span className="settings-card-line">{option.line}</span>
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
