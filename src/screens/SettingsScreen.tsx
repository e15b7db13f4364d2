/*
 * Draws the settings menu and turns each touch into a call on a prop. The screen holds no copy of
 * a setting: it shows the values it was given, calls out with a change, and shows the new value
 * once the parent passes it back. The language, text size and backup cards are given what they
 * need and do their own work. Resetting progression has a step of its own here, because it runs
 * only after a question has been answered with yes.
 */
import { useRef } from 'react';
import type { BackupService } from './contracts';
import type { LanguageCode } from '../engine/model';
import type { Preferences } from '../storage/preferences';
import type { Settings } from '../storage/settings';
import { Icon } from './Icon';
import { MenuCard } from './MenuCard';
import { BackupCard } from './settings/BackupCard';
import { LanguageCard } from './settings/LanguageCard';
import { TextSizeCard } from './settings/TextSizeCard';
import { ToggleRow } from './settings/ToggleRow';
import { Subheader } from './Subheader';
import './settings/settings.css';

/**
 * Each text is keyed by language code, so TEXTS.music[lang] gives 'Musik' for sv and 'Music' for
 * en. A new language needs an entry in every text here.
 */
const TEXTS = {
  title: { sv: 'Inställningar', en: 'Settings' },
  music: { sv: 'Musik', en: 'Music' },
  effects: { sv: 'Ljudeffekter & miljöljud', en: 'Sound effects & ambience' },
  vibration: { sv: 'Vibration', en: 'Vibration' },
  captions: { sv: 'Textning av ljud', en: 'Captions for sounds' },
  readAloud: { sv: 'Läs upp', en: 'Read aloud' },
  privacy: { sv: 'Integritetspolicy', en: 'Privacy policy' },
  privacyLine: {
    sv: 'Hur spelet och annonser hanterar data',
    en: 'How the game and ads handle data',
  },
  adPrivacy: { sv: 'Annonsintegritet', en: 'Ad privacy' },
  adPrivacyLine: {
    sv: 'Ändra dina integritetsval för annonser',
    en: 'Change your ad privacy choices',
  },
  version: { sv: 'Version', en: 'Version' },
  reset: { sv: 'Återställ progression', en: 'Reset progression' },
  resetQuestion: { sv: 'Återställa all progression?', en: 'Reset all progression?' },
} as const;

export interface SettingsScreenProps {
  readonly settings: Settings;
  readonly preferences: Preferences;
  /**
   * When false, the ad privacy button is left out entirely rather than shown disabled.
   */
  readonly adPrivacyRequired: boolean;
  /**
   * The rows here pass just the field that changed, such as { music: false }, so the receiver must
   * merge it into the other settings and not replace them.
   */
  readonly update: (settings: Partial<Settings>) => void;
  readonly updatePreferences: (preferences: Partial<Preferences>) => void;
  readonly reset: () => void;
  readonly onRestored: () => void;
  readonly openAdPrivacy: () => void;
  readonly openPrivacy: () => void;
  readonly onBack: () => void;
  /**
   * Used for three things: it asks the question before a reset, gives the version shown at the
   * bottom, and is handed on to the backup card.
   */
  readonly backup: BackupService;
  /** The device's language now, for the "Automatic" option. */
  readonly detectLanguage: () => LanguageCode;
  /** The diagnostic log. */
  readonly log: (message: string, error: unknown) => void;
}

export function SettingsScreen({
  settings,
  preferences,
  adPrivacyRequired,
  update,
  updatePreferences,
  reset,
  onRestored,
  openAdPrivacy,
  openPrivacy,
  onBack,
  backup,
  detectLanguage,
  log,
}: SettingsScreenProps) {
  // Read from the settings at each render, so a change of language redraws all the texts here
  // without any state of this screen's own.
  const lang = settings.language;
  // Called once with the music value and once with the effects value, so each row's icon follows
  // its own switch.
  const sound = (on: boolean) => <Icon role={on ? 'soundOn' : 'soundOff'} />;

  // While the question is open, a second touch asks nothing more.
  const asking = useRef(false);
  const askReset = (): void => {
    // A ref changes at once, while state would change with the next render, and a quick second
    // touch could slip in between.
    if (asking.current) return;
    asking.current = true;
    // A failed question counts as a no: the error is logged and the progression is left as it was.
    backup
      .confirm(TEXTS.resetQuestion[lang])
      .then(
        (confirmed) => {
          if (confirmed) reset();
        },
        (error: unknown) => log('reset question failed', error),
      )
      .finally(() => {
        // Runs after a yes, a no and a failure alike. Without it the button would do nothing after
        // the first question.
        asking.current = false;
      });
  };

  // The rows look alike but save in two places: music, effects and vibration belong to settings
  // and use update, while captions and reading aloud belong to preferences and use
  // updatePreferences.
  return (
    <section className="menu-screen settings-screen">
      <Subheader title={TEXTS.title[lang]} lang={lang} onBack={onBack} />
      <div className="settings-stack">
        <LanguageCard settings={settings} update={update} detectLanguage={detectLanguage} />
        <div className="settings-toggles">
          <ToggleRow
            icon={sound(settings.music)}
            title={TEXTS.music[lang]}
            value={settings.music}
            onChange={(music) => update({ music })}
          />
          <ToggleRow
            icon={sound(settings.effects)}
            title={TEXTS.effects[lang]}
            value={settings.effects}
            onChange={(effects) => update({ effects })}
          />
          <ToggleRow
            icon={<Icon role="vibration" />}
            title={TEXTS.vibration[lang]}
            value={settings.vibration}
            onChange={(vibration) => update({ vibration })}
          />
          <ToggleRow
            icon={<Icon role="captions" />}
            title={TEXTS.captions[lang]}
            value={preferences.captions}
            onChange={(captions) => updatePreferences({ captions })}
          />
          <ToggleRow
            icon={<Icon role="readAloud" />}
            title={TEXTS.readAloud[lang]}
            value={preferences.readAloud}
            onChange={(readAloud) => updatePreferences({ readAloud })}
          />
        </div>
        <TextSizeCard
          lang={lang}
          textSize={preferences.textSize}
          onChange={(textSize) => updatePreferences({ textSize })}
        />
        <BackupCard
          settings={settings}
          update={update}
          onRestored={onRestored}
          backup={backup}
          log={log}
        />
        <MenuCard
          icon={<Icon role="privacy" />}
          title={TEXTS.privacy[lang]}
          subtitle={TEXTS.privacyLine[lang]}
          onClick={openPrivacy}
        />
        {adPrivacyRequired && (
          // Opens the consent form in place: nothing to lead on to, so no chevron.
          <button type="button" className="menu-card settings-plain-card" onClick={openAdPrivacy}>
            <span className="menu-card-icon" aria-hidden="true">
              <Icon role="privacy" />
            </span>
            <span className="menu-card-body">
              <span className="menu-card-title">{TEXTS.adPrivacy[lang]}</span>
              <span className="menu-card-subtitle">{TEXTS.adPrivacyLine[lang]}</span>
            </span>
          </button>
        )}
        <p className="settings-version">
          {TEXTS.version[lang]} {backup.appVersion}
        </p>
        <button type="button" className="reset-button" onClick={askReset}>
          <Icon role="replay" />
          <span>{TEXTS.reset[lang]}</span>
        </button>
      </div>
    </section>
  );
}
