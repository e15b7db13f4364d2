import type { CSSProperties } from 'react';
import type { Discovery } from './contracts';
import type { Adventure, LanguageCode } from '../engine/model';
import { findClue, findItem, localize } from '../engine/model';

const TEXTS = {
  clue: { sv: 'Ny ledtråd', en: 'New clue' },
  item: { sv: 'Nytt föremål', en: 'New item' },
} as const;

/** How long a notice stays, in milliseconds: a moment to see it, then time to read each letter. */
export function readingTime(text: string): number {
  return Math.min(6000, 1600 + text.length * 45);
}

interface Line {
  readonly id: string;
  readonly icon: string;
  readonly text: string;
}

export function discoveryLines(
  discovery: Discovery,
  adventure: Adventure,
  lang: LanguageCode,
): readonly Line[] {
  // Clues first: they are what the mystery turns on.
  const clues = discovery.clues.flatMap((id) => {
    const clue = findClue(adventure, id);
    if (clue === undefined) return [];
    return [
      { id: `c:${id}`, icon: clue.icon, text: `${TEXTS.clue[lang]}: ${localize(clue.name, lang)}` },
    ];
  });
  const items = discovery.items.flatMap((id) => {
    const item = findItem(adventure, id);
    if (item === undefined) return [];
    return [
      { id: `i:${id}`, icon: item.icon, text: `${TEXTS.item[lang]}: ${localize(item.name, lang)}` },
    ];
  });
  return [...clues, ...items];
}

/**
 * Names what the latest choice gave, over the top of the scene. The live
 * region is always in the page, so screen readers hear every new line; the
 * card fades out by itself and never takes a touch, so the choices below stay
 * usable all along. Drawn out of the flow: nothing else moves for it.
 */
export function DiscoveryNotice({
  discovery,
  adventure,
  lang,
}: {
  discovery: Discovery | undefined;
  adventure: Adventure;
  lang: LanguageCode;
}) {
  const lines = discovery === undefined ? [] : discoveryLines(discovery, adventure, lang);
  const duration = readingTime(lines.map((line) => line.text).join(' '));
  return (
    <div className="discovery-notice" role="status" data-testid="discovery">
      {discovery !== undefined && lines.length > 0 && (
        <div
          key={discovery.serial}
          className="discovery-card"
          style={{ '--notice-ms': `${duration}ms` } as CSSProperties}
        >
          {lines.map((line) => (
            <p key={line.id} className="discovery-line">
              <span className="discovery-icon" aria-hidden="true">
                {line.icon}
              </span>
              <span className="discovery-text">{line.text}</span>
            </p>
          ))}
        </div>
      )}
    </div>
  );
}
