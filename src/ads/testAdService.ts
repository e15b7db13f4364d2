/**
 * A simulated rewarded ad for development builds and the browser tests: a
 * full-screen card with a countdown, a close button that forfeits the reward,
 * and the reward when the countdown ends. Setting the session key
 * `gloamHall.testAds` to "unavailable" makes it report that no ad could be shown.
 */
import type { AdService, RewardedAdOutcome, Timers } from '../platform/ports';

/**
 * Whole seconds: the countdown timer ticks once a second and takes one off this value each time.
 */
export const TEST_AD_SECONDS = 3;
export const TEST_ADS_SWITCH_KEY = 'gloamHall.testAds';

/**
 * Read afresh on each call, so the switch can be changed between two ads without a reload.
 * Browsers that block storage throw on access; that counts as no switch, and the simulated ad
 * runs.
 */
function switchValue(): string | null {
  try {
    return window.sessionStorage.getItem(TEST_ADS_SWITCH_KEY);
  } catch {
    return null;
  }
}

export function createTestAdService(timers: Timers): AdService {
  return {
    // The key also takes "privacy", which makes start-up report that privacy options are required.
    initializeAds: () => Promise.resolve({ privacyOptionsRequired: switchValue() === 'privacy' }),
    showAdPrivacyOptions: () => Promise.resolve(),
    showRewardedAd() {
      if (switchValue() === 'unavailable') return Promise.resolve<RewardedAdOutcome>('unavailable');
      return new Promise<RewardedAdOutcome>((resolve) => {
        const overlay = document.createElement('div');
        overlay.className = 'test-ad';
        overlay.setAttribute('role', 'dialog');
        overlay.setAttribute('aria-modal', 'true');
        overlay.setAttribute('aria-label', 'Test ad');
        overlay.dataset.testid = 'test-ad';
        overlay.style.cssText =
          'position:fixed;inset:0;z-index:1000;display:grid;place-items:center;background:#000;color:#fff;font:600 1.1rem system-ui,sans-serif;text-align:center';
        const label = document.createElement('p');
        const close = document.createElement('button');
        close.type = 'button';
        close.textContent = '✕';
        close.setAttribute('aria-label', 'Close ad');
        close.dataset.testid = 'test-ad-close';
        close.style.cssText =
          'position:absolute;top:calc(env(safe-area-inset-top) + 12px);right:12px;width:44px;height:44px;border-radius:22px;border:1px solid #666;background:#222;color:#fff;font-size:1.2rem';
        overlay.append(label, close);
        document.body.append(overlay);
        close.focus();

        let left = TEST_AD_SECONDS;
        const show = (): void => {
          label.textContent = `Test ad · ${left}`;
        };
        show();
        // The countdown and the close button both end here. The interval is cleared first, or it
        // would keep ticking after the card is gone. `tick` is declared further down, which works
        // because this runs from a later tick or click, once `tick` has its value.
        const finish = (outcome: RewardedAdOutcome): void => {
          timers.clearInterval(tick);
          overlay.remove();
          resolve(outcome);
        };
        const tick = timers.setInterval(() => {
          // The label reads 3, 2, 1; the third tick brings `left` to 0 and pays the reward instead
          // of drawing a zero.
          left -= 1;
          if (left <= 0) finish('rewarded');
          else show();
        }, 1000);
        close.addEventListener('click', () => finish('cancelled'));
      });
    },
  };
}
