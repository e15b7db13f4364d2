/**
 * The gate between a bonus choice and its effect, driven by an ad service whose
 * every answer the test hands over by hand. Rendered in StrictMode, as the app
 * is, so the mount-twice of effects cannot hide a gate that thinks it is closed.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../engine/model';
import type { AdService, RewardedAdOutcome } from '../ads/adService';
import { RewardedAdGate } from './RewardedAdGate';

/**
 * The two ends of one pending ad promise, carried outside it so that a test can settle the ad long
 * after the gate asked for it.
 */
interface Answer {
  resolve(outcome: RewardedAdOutcome): void;
  reject(error: unknown): void;
}

/** An ad service whose rewarded ads finish only when the test says how. */
function heldAds() {
  // Grows by one for each call to showRewardedAd, so its length is also the count of ads the gate
  // has asked for.
  const answers: Answer[] = [];
  const ads: AdService = {
    // This method and the next are there to satisfy the AdService type; mountGate hands the gate
    // showRewardedAd alone.
    initializeAds: () => Promise.resolve({ privacyOptionsRequired: false }),
    showAdPrivacyOptions: () => Promise.resolve(),
    showRewardedAd: () =>
      new Promise<RewardedAdOutcome>((resolve, reject) => answers.push({ resolve, reject })),
  };
  // Throws instead of returning undefined, so a test whose touch never reached the ad service
  // fails here with a clear reason.
  const latest = (): Answer => {
    const answer = answers.at(-1);
    if (answer === undefined) throw new Error('no ad was asked for');
    return answer;
  };
  return { ads, answers, latest };
}

/**
 * Returns the held ads, the two spies and the view together. The spies are made once per call, so
 * a gate drawn later by remount reports to the same ones as the first.
 */
function mountGate(lang: LanguageCode = 'en') {
  const held = heldAds();
  const cancel = vi.fn();
  const reward = vi.fn();
  // A function, so that remount builds a new element and renders it into a container of its own.
  // The new gate therefore starts from its initial state instead of updating the old one.
  const gate = () => (
    <StrictMode>
      <RewardedAdGate
        lang={lang}
        showRewardedAd={held.ads.showRewardedAd}
        cancel={cancel}
        reward={reward}
      />
    </StrictMode>
  );
  const view = render(gate());
  return { ...held, cancel, reward, view, remount: () => render(gate()) };
}

/**
 * getByRole throws when there is no dialog or more than one, so a test has to unmount the first
 * gate before it draws the second.
 */
const dialog = (): HTMLElement => screen.getByRole('dialog');
const buttons = (): string[] =>
  within(dialog())
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '');
const message = (): string => dialog().querySelector('.ad-gate-message')?.textContent ?? '';

/**
 * The async act waits for the gate's promise handlers and the state changes they cause, so
 * assertions after it see the redrawn dialog. An Error rejects the call; a plain outcome resolves
 * it.
 */
async function finish(answer: Answer, how: RewardedAdOutcome | Error): Promise<void> {
  await act(async () => {
    if (how instanceof Error) answer.reject(how);
    else answer.resolve(how);
  });
}

/**
 * Spelled out here, as the component does not export its own texts. A wording changed there has to
 * be changed here as well.
 */
const TEXTS = {
  en: {
    heading: 'Unlock this action',
    idle: 'Watch an optional ad to unlock this extra choice. The main story remains playable without ads.',
    loading: 'Loading rewarded ad…',
    cancelled: 'The ad was closed before the reward was earned.',
    unavailable: 'No ad is available right now. Try again or choose another path.',
    watch: 'Watch ad',
    retry: 'Try again',
    notNow: 'Not now',
  },
  sv: {
    heading: 'Lås upp handlingen',
    idle: 'Titta på en frivillig annons för att låsa upp detta extra val. Huvudberättelsen går att spela utan annonser.',
    loading: 'Laddar rewarded-annons…',
    cancelled: 'Annonsen stängdes innan belöningen tjänades in.',
    unavailable: 'Ingen annons är tillgänglig just nu. Försök igen eller välj en annan väg.',
    watch: 'Titta på annons',
    retry: 'Försök igen',
    notNow: 'Inte nu',
  },
} as const;

/** A value no ad service is meant to send, as a native plugin might all the same. */
const stray = 'no_fill' as unknown as RewardedAdOutcome;

// The queries search the whole document, so a gate left over from one test would give the next one
// two dialogs.
afterEach(cleanup);

describe.each(['en', 'sv'] as const)('the gate in %s', (lang) => {
  const text = TEXTS[lang];

  it('opens idle with the offer, shows no buttons while the ad loads', () => {
    const { answers } = mountGate(lang);
    expect(within(dialog()).getByRole('heading').textContent).toBe(text.heading);
    expect(message()).toBe(text.idle);
    expect(buttons()).toEqual([text.watch, text.notNow]);

    fireEvent.click(screen.getByRole('button', { name: text.watch }));
    expect(answers).toHaveLength(1);
    expect(message()).toBe(text.loading);
    expect(dialog().textContent).toContain('•••');
    expect(buttons()).toEqual([]);
  });

  // The last column names the message expected. A cancelled ad keeps its own wording; the other
  // four endings, the unknown value and the rejection among them, share the "unavailable" one.
  it.each<[string, RewardedAdOutcome | Error, 'cancelled' | 'unavailable']>([
    ['"cancelled"', 'cancelled', 'cancelled'],
    ['"unavailable"', 'unavailable', 'unavailable'],
    ['"failed"', 'failed', 'unavailable'],
    ['a value it does not know', stray, 'unavailable'],
    ['a rejected call', new Error('plugin missing'), 'unavailable'],
  ])('after %s it offers to try again or leave, and "Not now" cancels', async (_, how, state) => {
    const { latest, cancel, reward } = mountGate(lang);
    fireEvent.click(screen.getByRole('button', { name: text.watch }));
    await finish(latest(), how);
    expect(message()).toBe(text[state]);
    expect(buttons()).toEqual([text.retry, text.notNow]);
    // The end of an ad without a reward must not close the gate by itself. Neither callback runs
    // until the player touches a button.
    expect(reward).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: text.notNow }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(reward).not.toHaveBeenCalled();
  });
});

describe('a reward', () => {
  it('is passed on exactly once, and never as a cancel', async () => {
    const { latest, answers, cancel, reward } = mountGate();
    fireEvent.click(screen.getByRole('button', { name: 'Watch ad' }));
    await finish(latest(), 'rewarded');
    expect(reward).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(answers).toHaveLength(1);
  });

  it('earned on a second try, after the first ad was closed early, is passed on once', async () => {
    const { latest, answers, cancel, reward } = mountGate();
    fireEvent.click(screen.getByRole('button', { name: 'Watch ad' }));
    await finish(latest(), 'cancelled');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry passes through loading again with its buttons gone, so the second ad is guarded in
    // the same way as the first.
    expect(message()).toBe(TEXTS.en.loading);
    expect(buttons()).toEqual([]);
    await finish(latest(), 'rewarded');
    expect(answers).toHaveLength(2);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('is asked for once when two touches on "Watch ad" land before the gate redraws', async () => {
    const { latest, answers, reward } = mountGate();
    const watch = screen.getByRole('button', { name: 'Watch ad' });
    // Both raw clicks sit in one act, so React does not redraw between them and the second one
    // still hits a live button. Two fireEvent calls would each flush first and miss the case.
    act(() => {
      watch.click();
      watch.click();
    });
    expect(answers).toHaveLength(1);
    await finish(latest(), 'rewarded');
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('"Not now" before any ad cancels without asking for one', () => {
    const { answers, cancel, reward } = mountGate();
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(reward).not.toHaveBeenCalled();
    expect(answers).toEqual([]);
  });
});

describe('nothing of a closed gate survives', () => {
  // An undefined outcome means the ad is never settled, so the first gate is closed while it is
  // still loading.
  it.each<[string, RewardedAdOutcome | Error | undefined]>([
    ['loading', undefined],
    ['cancelled', 'cancelled'],
    ['unavailable', 'unavailable'],
    ['failed by a rejection', new Error('gone')],
  ])('a gate opened after one left %s starts idle', async (_, how) => {
    const { latest, view, remount } = mountGate();
    fireEvent.click(screen.getByRole('button', { name: 'Watch ad' }));
    if (how !== undefined) await finish(latest(), how);
    view.unmount();
    remount();
    expect(message()).toBe(TEXTS.en.idle);
    expect(buttons()).toEqual(['Watch ad', 'Not now']);
  });

  it.each<[string, RewardedAdOutcome | Error]>([
    ['a reward', 'rewarded'],
    ['a cancelled ad', 'cancelled'],
    ['a failure', new Error('late')],
  ])(
    '%s that arrives after the gate closed calls nothing, not even a newer gate',
    async (_, how) => {
      const { latest, view, remount, cancel, reward } = mountGate();
      fireEvent.click(screen.getByRole('button', { name: 'Watch ad' }));
      // Held before the first gate closes, so that gate's ad can be settled after the second one
      // is on screen.
      const answer = latest();
      view.unmount();
      remount();
      await finish(answer, how);
      // Both gates share these spies, so the two checks cover the closed gate and the new one at
      // once. The idle message then shows that the late answer did not move the new gate's state
      // either.
      expect(reward).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
      expect(message()).toBe(TEXTS.en.idle);
    },
  );
});
