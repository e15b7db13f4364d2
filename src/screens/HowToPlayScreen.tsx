/*
 * Draws the help page: a header with a way back, a list of cards explaining the game, and a
 * closing tip. All of its content sits in the constant below, so the page has no state and depends
 * only on the language it is given.
 */
import type { LanguageCode } from '../engine/model';
import { Subheader } from './Subheader';

/**
 * The cards are drawn in array order, so moving an entry moves it on the page. Each card's emoji
 * is also its React key, so no two cards may share one. Titles and texts need both languages,
 * while the emoji is shared between them.
 */
const TEXTS = {
  title: { sv: 'Så spelar du', en: 'How to play' },
  tip: {
    sv: 'Tips: om ett val i slutet verkar absurt, tänk tillbaka på vad berättelsen faktiskt har berättat för dig.',
    en: 'Tip: if a choice near the end seems absurd, think back to what the story has actually told you.',
  },
  cards: [
    {
      emoji: '🧠',
      title: { sv: 'Läs noga', en: 'Read carefully' },
      text: {
        sv: 'Små detaljer tidigt i berättelsen kan vara lösningen långt senare.',
        en: 'Small details early in a story may become the solution much later.',
      },
    },
    {
      emoji: '🎒',
      title: { sv: 'Samla föremål', en: 'Collect items' },
      text: {
        sv: 'Nycklar, fotografier och andra saker kan låsa upp val senare.',
        en: 'Keys, photographs and other objects can unlock choices later.',
      },
    },
    {
      emoji: '📖',
      title: { sv: 'Spara ledtrådar', en: 'Keep clues' },
      text: {
        sv: 'Ledtrådar hjälper dig att förstå vad som faktiskt händer.',
        en: 'Clues help you work out what is actually happening.',
      },
    },
    {
      emoji: '🚪',
      title: { sv: 'Alla val är inte rätt eller fel', en: 'Choices are not simply right or wrong' },
      text: {
        sv: 'Vissa vägar ger information, andra ger nya slut eller hemliga rum.',
        en: 'Some paths reveal information, alternate endings or secret rooms.',
      },
    },
    {
      emoji: '🏆',
      title: { sv: 'Spela om', en: 'Replay mysteries' },
      text: {
        sv: 'Varje mysterium har flera slut. Du kan inte se allt under en genomspelning.',
        en: 'Every mystery has multiple endings. You cannot see everything in one playthrough.',
      },
    },
    {
      emoji: '📺',
      title: { sv: 'Rewarded-val är frivilliga', en: 'Rewarded choices are optional' },
      text: {
        sv: 'Speciella handlingar kan kräva en rewarded-video. Du kan alltid avstå och välja en annan väg.',
        en: 'Special actions may require a rewarded video. You can always decline and choose another path.',
      },
    },
  ],
} as const;

export interface HowToPlayScreenProps {
  /**
   * Selects one text from each pair; the number and order of the cards are the same in either
   * language.
   */
  readonly lang: LanguageCode;
  /**
   * Handed straight to Subheader; nothing else on this page leads away from it.
   */
  readonly onBack: () => void;
}

/**
 * The emoji are hidden from screen readers, so a card's title and text have to make sense without
 * them. Adding a card takes only a new entry in TEXTS, since the markup maps over whatever is
 * there.
 */
export function HowToPlayScreen({ lang, onBack }: HowToPlayScreenProps) {
  return (
    <section className="menu-screen help-screen">
      <Subheader title={TEXTS.title[lang]} lang={lang} onBack={onBack} />
      <ul className="help-cards">
        {TEXTS.cards.map((card) => (
          <li key={card.emoji} className="help-card">
            <span className="help-emoji" aria-hidden="true">
              {card.emoji}
            </span>
            <div>
              <h2 className="help-title">{card.title[lang]}</h2>
              <p className="help-text">{card.text[lang]}</p>
            </div>
          </li>
        ))}
      </ul>
      <p className="tip-banner">
        <span aria-hidden="true">✨</span> {TEXTS.tip[lang]}
      </p>
    </section>
  );
}
