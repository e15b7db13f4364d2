/*
 * Draws the privacy policy as one card: a heading, an opening paragraph, a run of titled sections
 * and a line saying when the text was last updated. Everything shown is fixed text from the
 * constant below, chosen by language. Nothing is fetched or stored here, and the way back is left
 * to the subheader.
 */
import type { LanguageCode } from '../engine/model';
import { Subheader } from './Subheader';

/**
 * The text makes statements about the rest of the app: what is kept on the device, which ad and
 * consent services are used, what a backup contains and what a reset removes. A change to any of
 * that behaviour has to be carried over here by hand, in both languages. The sections appear in
 * array order, and the updated line is plain text too, so it does not move when the wording is
 * edited.
 */
const TEXTS = {
  title: { sv: 'Integritet', en: 'Privacy' },
  heading: { sv: 'Integritetspolicy för Gloamhallen', en: 'Gloamhall Privacy Policy' },
  opening: {
    sv: 'Gloamhallen kräver inget konto och har ingen egen server för spelets progression. Det pågående äventyret, de slut du har upptäckt och dina inställningar sparas lokalt på din enhet.',
    en: 'Gloamhall needs no account and has no server of its own for game progress. Your active adventure, the endings you have discovered and your settings are stored locally on your device.',
  },
  sections: [
    {
      heading: { sv: 'Annonser', en: 'Ads' },
      text: {
        sv: 'Spelet använder Google AdMob för frivilliga rewarded-annonser. Google och dess annonspartner kan behandla enhets- och annonsidentifierare, IP-adress, interaktioner med annonser och dina samtyckesval för att visa och mäta annonser, enligt Googles villkor och de regler som gäller där du bor. Under utvecklingen används Googles testannonser.',
        en: "The game uses Google AdMob for optional rewarded ads. Google and its advertising partners may process device and advertising identifiers, your IP address, ad interactions and your consent choices to deliver and measure ads, under Google's terms and the rules that apply in your region. Google's test ads are used during development.",
      },
    },
    {
      heading: { sv: 'Samtycke', en: 'Consent' },
      text: {
        sv: 'Där det krävs används Googles User Messaging Platform för att fråga efter och spara dina integritetsval för annonser.',
        en: "Where required, Google's User Messaging Platform asks for and stores your privacy choices for ads.",
      },
    },
    {
      heading: { sv: 'Säkerhetskopior', en: 'Backups' },
      text: {
        sv: 'Du kan skapa en lokal säkerhetskopia i JSON-format av din progression, ditt pågående äventyr och dina inställningar. Filen skapas bara när du ber om det, och du bestämmer själv var den sparas eller delas. Det finns ingen server för säkerhetskopior, och dina val för annonser och samtycke ingår inte i kopian.',
        en: 'You can create a local JSON backup of your progress, your active adventure and your settings. The file is created only when you ask for it, and you decide where it is saved or shared. There is no server for backup files, and your ad and consent choices are not part of the backup.',
      },
    },
    {
      heading: { sv: 'Lokal data', en: 'Local data' },
      text: {
        sv: 'Väljer du att återställa progressionen i inställningarna raderas den lokala spelprogressionen. Om du avinstallerar appen kan även lokal data försvinna.',
        en: 'Choosing to reset your progression in the settings removes your local game progress. Uninstalling the app may also remove local data.',
      },
    },
    {
      heading: { sv: 'Kontakt', en: 'Contact' },
      text: {
        sv: 'När appen distribueras via Google Play finns utvecklarens kontaktuppgifter på appens sida i Google Play.',
        en: "When the app is distributed through Google Play, the developer's contact details are given in the app's Google Play store listing.",
      },
    },
  ],
  updated: { sv: 'Senast uppdaterad: 8 september 2026', en: 'Last updated: 8 September 2026' },
} as const;

export interface PrivacyScreenProps {
  /**
   * Applies to the whole policy at once, so a reader never sees the two languages mixed.
   */
  readonly lang: LanguageCode;
  /**
   * Passed to Subheader unchanged; this page attaches no other action.
   */
  readonly onBack: () => void;
}

/**
 * Each section is keyed by its English heading whichever language is shown. The keys therefore
 * stay the same when the language changes, and React updates the text in place instead of
 * rebuilding the sections. It also means that no two sections may share an English heading.
 */
export function PrivacyScreen({ lang, onBack }: PrivacyScreenProps) {
  return (
    <section className="menu-screen privacy-screen">
      <Subheader title={TEXTS.title[lang]} lang={lang} onBack={onBack} />
      <article className="policy-card">
        <h2 className="policy-heading">{TEXTS.heading[lang]}</h2>
        <p>{TEXTS.opening[lang]}</p>
        {TEXTS.sections.map((section) => (
          <section key={section.heading.en} className="policy-section">
            <h3>{section.heading[lang]}</h3>
            <p>{section.text[lang]}</p>
          </section>
        ))}
        <p className="policy-updated">{TEXTS.updated[lang]}</p>
      </article>
    </section>
  );
}
