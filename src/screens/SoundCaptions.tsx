import { useSyncExternalStore } from 'react';
import type { CaptionSource } from './contracts';
import type { LanguageCode } from '../engine/model';
import { localize } from '../engine/model';

/**
 * The line of what is heard now. Each caption is its own element, so a screen
 * reader announces the one that arrived and not the whole line again.
 */
export function SoundCaptions({ source, lang }: { source: CaptionSource; lang: LanguageCode }) {
  const entries = useSyncExternalStore(source.subscribe, source.getSnapshot);
  return (
    <div
      className="sound-captions"
      data-testid="sound-captions"
      aria-live="polite"
      aria-relevant="additions"
    >
      {entries.map((entry) => (
        <span key={entry.id} className="sound-caption">
          [{localize(entry.text, lang)}]
        </span>
      ))}
    </div>
  );
}
