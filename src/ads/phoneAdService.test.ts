/*
 * Drives the phone ad service with a fake AdMob plugin and a fake clock, and checks the outcome it
 * reports, the ad unit it prepares and its handling of consent. The script held in plugin.state
 * decides which events the fake fires and whether its promises settle. The service is imported
 * only after the mock is declared, so that it binds to the fake. The plugin state is shared
 * between tests: beforeEach resets listeners, prepared ads and consent, while script and
 * formsShown carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLog, FakeTime, settle } from '../../tests/support/fakes';
import type { AdSettings } from './types';

/**
 * Names with "then" give the events in the order the fake fires them; the two "silent" ones end
 * without a dismissal.
 */
type Script =
  | 'reward-then-dismiss'
  | 'dismiss-then-reward'
  | 'dismiss'
  | 'fail-to-show'
  | 'load-fails'
  | 'show-rejects'
  | 'silent'
  | 'reward-then-silent';

/**
 * vitest lifts vi.mock to the top of the file, so the object its factory uses is hoisted too; an
 * ordinary const might not be initialised in time.
 */
const plugin = vi.hoisted(() => {
  const state = {
    listeners: new Map<string, Set<() => void>>(),
    script: 'dismiss' as string,
    consent: {
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
      isConsentFormAvailable: true,
    },
    formsShown: 0,
    prepared: [] as { adId: string; isTesting?: boolean }[],
  };
  const emit = (event: string): void => {
    // Loops over a copy, so a listener that removes itself or another one during the event does
    // not change who is called.
    for (const listener of [...(state.listeners.get(event) ?? [])]) listener();
  };
  const AdMob = {
    initialize: vi.fn(() => Promise.resolve()),
    requestConsentInfo: vi.fn(() => Promise.resolve({ ...state.consent })),
    showConsentForm: vi.fn(() => {
      state.formsShown += 1;
      // Only the returned copy becomes OBTAINED. The shared consent stays as the test set it, and
      // canRequestAds is passed on unchanged.
      return Promise.resolve({ ...state.consent, status: 'OBTAINED' });
    }),
    showPrivacyOptionsForm: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, listener: () => void) => {
      const set = state.listeners.get(event) ?? new Set();
      set.add(listener);
      state.listeners.set(event, set);
      // The listener is gone as soon as remove is called, before the promise resolves; void turns
      // the boolean from delete into undefined.
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    }),
    prepareRewardVideoAd: vi.fn((options: { adId: string; isTesting?: boolean }) => {
      // Recorded before the script is looked at, so a load that fails is listed as well.
      state.prepared.push(options);
      return state.script === 'load-fails'
        ? Promise.reject(new Error('no fill'))
        : Promise.resolve({ adUnitId: options.adId });
    }),
    // Like the real plugin: resolves only when the reward is earned, never on an early close.
    showRewardVideoAd: vi.fn(
      () =>
        new Promise((resolve, reject) => {
          // Deferred to a microtask, so the events arrive after the caller has been handed the
          // promise.
          queueMicrotask(() => {
            switch (state.script) {
              case 'reward-then-dismiss':
                emit('onRewardedVideoAdReward');
                emit('onRewardedVideoAdDismissed');
                resolve({ type: '', amount: 1 });
                break;
              case 'dismiss-then-reward':
                // The close is reported before the reward and the promise stays pending, so a
                // service that settled on the first event would report 'cancelled' for an earned
                // reward.
                emit('onRewardedVideoAdDismissed');
                emit('onRewardedVideoAdReward');
                break;
              case 'dismiss':
                emit('onRewardedVideoAdDismissed');
                break;
              case 'fail-to-show':
                emit('onRewardedVideoAdFailedToShow');
                break;
              case 'show-rejects':
                // The one script in which showing fails through the promise, with no event at all.
                reject(new Error('An ad is already showing'));
                break;
              case 'reward-then-silent':
                emit('onRewardedVideoAdReward');
                break;
              // 'silent': the ad shows and the plugin never says another word.
            }
          });
        }),
    ),
  };
  return { state, AdMob };
});

vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  AdmobConsentStatus: { REQUIRED: 'REQUIRED', OBTAINED: 'OBTAINED' },
  RewardAdPluginEvents: {
    Rewarded: 'onRewardedVideoAdReward',
    Dismissed: 'onRewardedVideoAdDismissed',
    FailedToShow: 'onRewardedVideoAdFailedToShow',
  },
}));

const { createPhoneAdService, SILENT_AD_LIMIT_MS, TEST_REWARDED_IDS } =
  await import('./phoneAdService');

const release = {
  mode: undefined,
  development: false,
  rewardedIdAndroid: 'real/android',
  rewardedIdIos: 'real/ios',
};

/**
 * Every call builds a new service with its own clock, while the plugin state stays shared. Set the
 * consent before calling, because initializeAds runs in here.
 */
async function ready(settings: AdSettings = release, platform: 'android' | 'ios' = 'android') {
  const time = new FakeTime();
  const service = createPhoneAdService(settings, platform, time, new FakeLog());
  const init = await service.initializeAds();
  return { service, time, init };
}

async function watch(script: Script) {
  plugin.state.script = script;
  const { service, time } = await ready();
  const pending = service.showRewardedAd();
  // Pending promises run first, so the ad is loaded and shown and its events have arrived before
  // the clock moves. Advancing earlier would pass by timers not yet set. The 400 ms stay far below
  // the 60 s limit, so an outcome here does not come from giving up.
  await settle();
  time.advance(400);
  return pending;
}

describe('rewarded ads on the phone', () => {
  beforeEach(() => {
    plugin.state.listeners.clear();
    plugin.state.prepared.length = 0;
    plugin.state.consent = {
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
      isConsentFormAvailable: true,
    };
  });

  it.each<[Script, string]>([
    ['reward-then-dismiss', 'rewarded'],
    ['dismiss-then-reward', 'rewarded'],
    ['dismiss', 'cancelled'],
    ['fail-to-show', 'failed'],
    ['load-fails', 'failed'],
    ['show-rejects', 'failed'],
  ])('%s reports %s and leaves no listener behind', async (script, expected) => {
    await expect(watch(script)).resolves.toBe(expected);
    // Adds up the sizes of the sets, because an emptied set stays in the map and the map's own
    // size would still count it.
    const left = [...plugin.state.listeners.values()].reduce((sum, set) => sum + set.size, 0);
    expect(left).toBe(0);
  });

  it.each<[Script, string]>([
    ['silent', 'cancelled'],
    ['reward-then-silent', 'rewarded'],
  ])('%s: gives up 60 s after the last event, reporting %s', async (script, expected) => {
    plugin.state.script = script;
    const { service, time } = await ready();
    let outcome: string | undefined;
    // Not awaited: the promise settles only when the clock is moved below, so awaiting it here
    // would hang.
    void service.showRewardedAd().then((result) => (outcome = result));
    await settle();
    // Tests the exact edge: nothing is reported at 59,999 ms, and the outcome comes at 60,000. Any
    // scripted reward has already fired at time 0, so both rows count from the same moment.
    time.advance(SILENT_AD_LIMIT_MS - 1);
    await settle();
    expect(outcome).toBeUndefined();
    time.advance(1);
    await settle();
    expect(outcome).toBe(expected);
    const left = [...plugin.state.listeners.values()].reduce((sum, set) => sum + set.size, 0);
    expect(left).toBe(0);
  });

  it('shows no ad when consent does not allow requesting ads', async () => {
    plugin.state.consent = { ...plugin.state.consent, canRequestAds: false };
    const { service } = await ready();
    await expect(service.showRewardedAd()).resolves.toBe('unavailable');
    // An empty list shows that the service stopped before loading an ad, not just before showing
    // one.
    expect(plugin.state.prepared).toEqual([]);
  });

  it('shows the consent form where required and reports whether privacy options are needed', async () => {
    plugin.state.consent = { ...plugin.state.consent, status: 'REQUIRED' };
    // The counter is not reset between tests, so only the difference means anything.
    const before = plugin.state.formsShown;
    const { init } = await ready();
    expect(plugin.state.formsShown).toBe(before + 1);
    expect(init).toEqual({ privacyOptionsRequired: true });
  });

  // The second row has 'real/ios' configured and still expects the test unit, so development wins
  // over a configured id. The third lacks only the Android id.
  it.each<[string, AdSettings, 'android' | 'ios', string]>([
    ['a release build uses the configured unit', release, 'android', 'real/android'],
    [
      'a development build uses Google’s test unit',
      { ...release, development: true },
      'ios',
      TEST_REWARDED_IDS.ios,
    ],
    [
      'no configured unit falls back to the test unit',
      { ...release, rewardedIdAndroid: undefined },
      'android',
      TEST_REWARDED_IDS.android,
    ],
  ])('%s', async (_name, settings, platform, expected) => {
    plugin.state.script = 'reward-then-dismiss';
    const { service, time } = await ready(settings, platform);
    const pending = service.showRewardedAd();
    await settle();
    time.advance(400);
    await pending;
    // Looks at the newest request; if none was made, the value is undefined and the check fails.
    expect(plugin.state.prepared.at(-1)?.adId).toBe(expected);
  });
});
