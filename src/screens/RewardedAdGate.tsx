/*
 * Draws a modal dialog that stands between a bonus choice and its effect. It starts idle, goes to
 * loading when an ad is asked for, and from there either calls reward or moves to cancelled or
 * unavailable, where the player may try again or leave. Two refs sit beside the state, because a
 * pending ad's handlers need current values and not those of the drawing they were created in.
 * After a reward the state stays at loading, without buttons, so the parent has to remove the
 * gate.
 */
import { useEffect, useRef, useState } from 'react';
import type { LanguageCode } from '../engine/model';
import type { RewardedAdOutcome } from '../ads/adService';
import { Icon } from './Icon';
import { useFocusTrap, useOverlayFocus } from './overlayFocus';

const TEXTS = {
  heading: { sv: 'Lås upp handlingen', en: 'Unlock this action' },
  idle: {
    sv: 'Titta på en frivillig annons för att låsa upp detta extra val. Huvudberättelsen går att spela utan annonser.',
    en: 'Watch an optional ad to unlock this extra choice. The main story remains playable without ads.',
  },
  loading: { sv: 'Laddar rewarded-annons…', en: 'Loading rewarded ad…' },
  cancelled: {
    sv: 'Annonsen stängdes innan belöningen tjänades in.',
    en: 'The ad was closed before the reward was earned.',
  },
  unavailable: {
    sv: 'Ingen annons är tillgänglig just nu. Försök igen eller välj en annan väg.',
    en: 'No ad is available right now. Try again or choose another path.',
  },
  watch: { sv: 'Titta på annons', en: 'Watch ad' },
  retry: { sv: 'Försök igen', en: 'Try again' },
  notNow: { sv: 'Inte nu', en: 'Not now' },
} as const;

/**
 * Each name is also a key of TEXTS, which is how the message is picked. A new state needs its text
 * there.
 */
type GateState = 'idle' | 'loading' | 'cancelled' | 'unavailable';

export interface RewardedAdGateProps {
  readonly lang: LanguageCode;
  readonly cancel: () => void;
  readonly reward: () => void;
  /** Shows one rewarded ad and tells how it ended. */
  readonly showRewardedAd: () => Promise<RewardedAdOutcome>;
}

export function RewardedAdGate({ lang, cancel, reward, showRewardedAd }: RewardedAdGateProps) {
  const [state, setState] = useState<GateState>('idle');
  const card = useRef<HTMLElement>(null);
  const open = useRef(true);
  // Set at the touch itself: a second touch that lands before the buttons
  // are gone must not ask for a second ad.
  const watching = useRef(false);
  useOverlayFocus(card);
  useFocusTrap(card);
  // StrictMode runs this effect, its cleanup and the effect again on mount in development. Setting
  // the ref back to true here undoes that cleanup; with the initial value alone, the gate would
  // count as closed and drop every reward.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const watch = (): void => {
    if (watching.current) return;
    watching.current = true;
    setState('loading');
    showRewardedAd().then(
      (outcome) => {
        watching.current = false;
        // A reward that lands after the player closed the gate is dropped: they
        // chose to go on without the bonus, and another bonus choice may be
        // waiting by now that this ad did not pay for.
        if (!open.current) return;
        // Any outcome besides "rewarded" and "cancelled", such as "failed", ends as "unavailable",
        // so an unexpected value still leaves the player with buttons.
        if (outcome === 'rewarded') reward();
        else setState(outcome === 'cancelled' ? 'cancelled' : 'unavailable');
      },
      () => {
        // Released on rejection as well; otherwise "Try again" would return at the guard and do
        // nothing.
        watching.current = false;
        if (open.current) setState('unavailable');
      },
    );
  };

  return (
    <div className="overlay gate-overlay">
      <div className="overlay-backdrop" />
      <section
        ref={card}
        className="ad-gate"
        role="dialog"
        aria-modal="true"
        aria-labelledby="ad-gate-heading"
        tabIndex={-1}
      >
        <span className="ad-gate-icon">
          <Icon role="ad" size={26} />
        </span>
        <h2 id="ad-gate-heading">{TEXTS.heading[lang]}</h2>
        <p className="ad-gate-message" aria-live="polite">
          {TEXTS[state][lang]}
        </p>
        {state === 'loading' ? (
          <p className="ad-gate-dots" aria-hidden="true">
            •••
          </p>
        ) : (
          <>
            <button type="button" className="primary-button compact" onClick={watch}>
              {state === 'idle' ? TEXTS.watch[lang] : TEXTS.retry[lang]}
            </button>
            <button type="button" className="text-button" onClick={cancel}>
              {TEXTS.notNow[lang]}
            </button>
          </>
        )}
      </section>
    </div>
  );
}
