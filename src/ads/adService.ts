/**
 * The ad service behind bonus choices. Three kinds, picked once at start-up:
 * the phone's rewarded ads with consent, none on the plain web, and a
 * simulated ad for development builds and the browser tests.
 */
import type { AdService, DiagnosticLog, Timers } from '../platform/ports';
import { noAds } from '../platform/ports';
import type { AdSettings } from './types';

// The contract, for those who use an ad service without knowing which one it is.
export type { AdService, RewardedAdOutcome } from '../platform/ports';

export type AdServiceKind = 'phone' | 'web' | 'test';

export function adSettingsFromBuild(): AdSettings {
  const env = import.meta.env;
  return {
    mode: env.VITE_ADS as string | undefined,
    development: env.DEV,
    rewardedIdAndroid: env.VITE_ADMOB_REWARDED_ANDROID as string | undefined,
    rewardedIdIos: env.VITE_ADMOB_REWARDED_IOS as string | undefined,
  };
}

export function chooseAdService(settings: AdSettings, native: boolean): AdServiceKind {
  if (settings.mode === 'test') return 'test';
  return native ? 'phone' : 'web';
}

/**
 * Loads the chosen service lazily, so the plain web build carries no ad code.
 * Until it has loaded, the service answers like the web's: no ad, no privacy entry.
 */
export function createAdService(
  kind: AdServiceKind,
  settings: AdSettings,
  platform: 'android' | 'ios' | 'web',
  timers: Timers,
  log: DiagnosticLog,
): AdService {
  if (kind === 'web') return noAds;
  const loading: Promise<AdService> =
    kind === 'test'
      ? import('./testAdService').then(({ createTestAdService }) => createTestAdService(timers))
      : import('./phoneAdService').then(({ createPhoneAdService }) =>
          createPhoneAdService(settings, platform, timers, log),
        );
  const service = loading.catch((error: unknown) => {
    log.error('ad service failed to load', error);
    return noAds;
  });
  return {
    initializeAds: () => service.then((ads) => ads.initializeAds()),
    showRewardedAd: () =>
      service
        .then((ads) => ads.showRewardedAd())
        .catch((error: unknown) => {
          log.error('rewarded ad failed', error);
          return 'failed' as const;
        }),
    showAdPrivacyOptions: () => service.then((ads) => ads.showAdPrivacyOptions()),
  };
}
