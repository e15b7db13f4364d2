/**
 * Rewarded ads and consent on the phone. The plugin's show call never settles
 * when the player closes the ad before the reward, so the outcome is read from
 * its events instead, and every listener is removed after each show: left in
 * place they would pile up and pay out one reward many times.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { AdMob, AdmobConsentStatus, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { AdService, DiagnosticLog, RewardedAdOutcome, Timers } from '../platform/ports';
import type { AdSettings } from './types';

/** Google's public test units, used by development builds and when no real id is set. */
export const TEST_REWARDED_IDS = {
  android: 'ca-app-pub-3940256099942544/5224354917',
  ios: 'ca-app-pub-3940256099942544/1712485313',
} as const;

/** Rewarded can arrive just after Dismissed; wait this long before calling it cancelled. */
export const DISMISS_GRACE_MS = 300;

/**
 * An ad that sends no event for this long is given up, as a closed one: the
 * gate hides its buttons while an ad runs, so a silent plugin must not hold
 * the player there.
 */
export const SILENT_AD_LIMIT_MS = 60_000;

export function createPhoneAdService(
  settings: AdSettings,
  platform: 'android' | 'ios' | 'web',
  timers: Timers,
  log: DiagnosticLog,
): AdService {
  let canRequestAds = false;
  const configured = platform === 'ios' ? settings.rewardedIdIos : settings.rewardedIdAndroid;
  const testing = settings.development || configured === undefined || configured === '';
  const adId = testing
    ? platform === 'ios'
      ? TEST_REWARDED_IDS.ios
      : TEST_REWARDED_IDS.android
    : configured;

  return {
    async initializeAds() {
      await AdMob.initialize({ initializeForTesting: testing });
      let info = await AdMob.requestConsentInfo();
      if (info.isConsentFormAvailable === true && info.status === AdmobConsentStatus.REQUIRED) {
        info = await AdMob.showConsentForm();
      }
      canRequestAds = info.canRequestAds;
      return {
        // The plugin does not export this enum; its value is the text "REQUIRED".
        privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
      };
    },

    async showRewardedAd(): Promise<RewardedAdOutcome> {
      if (!canRequestAds) return 'unavailable';
      const handles: PluginListenerHandle[] = [];
      let earned = false;
      let settle: (outcome: RewardedAdOutcome) => void = () => undefined;
      const outcome = new Promise<RewardedAdOutcome>((resolve) => (settle = resolve));
      let silence: unknown;
      const stopWaiting = (): void => {
        if (silence !== undefined) timers.clearTimeout(silence);
        silence = undefined;
      };
      // Every event starts the wait afresh; a reward already earned is kept.
      const heard = (): void => {
        stopWaiting();
        silence = timers.setTimeout(
          () => settle(earned ? 'rewarded' : 'cancelled'),
          SILENT_AD_LIMIT_MS,
        );
      };
      try {
        handles.push(
          await AdMob.addListener(RewardAdPluginEvents.Rewarded, () => {
            earned = true;
            heard();
          }),
          await AdMob.addListener(RewardAdPluginEvents.Dismissed, () => {
            stopWaiting();
            timers.setTimeout(() => settle(earned ? 'rewarded' : 'cancelled'), DISMISS_GRACE_MS);
          }),
          await AdMob.addListener(RewardAdPluginEvents.FailedToShow, () => settle('failed')),
        );
        await AdMob.prepareRewardVideoAd({ adId, isTesting: testing });
        heard();
        AdMob.showRewardVideoAd().then(
          () => {
            earned = true;
          },
          () => settle('failed'),
        );
        return await outcome;
      } catch (error) {
        log.error('rewarded ad could not be shown', error);
        return 'failed';
      } finally {
        stopWaiting();
        await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
      }
    },

    async showAdPrivacyOptions() {
      await AdMob.showPrivacyOptionsForm();
    },
  };
}
