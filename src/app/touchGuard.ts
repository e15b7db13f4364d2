/**
 * The moment after a screen, a scene or a question appears, a touch is most
 * likely the second tap of a double tap meant for what was there before. For
 * that moment the app takes no pointer input at all, so the tap falls through
 * to the page and does nothing. The page itself is not changed or laid out
 * again: only the root's pointer-events flips, and flips back off the path of
 * the touch that caused the change.
 */
import type { TimerHandle, Timers } from '../platform/ports';

/** Long enough to cover the second tap of a quick double tap, short of a reader's next touch. */
export const SETTLE_MS = 350;

export interface TouchGuard {
  /** Something new is on screen: ignore touches for a moment. */
  settle(): void;
  dispose(): void;
}

/** The attribute the stylesheet turns into `pointer-events: none`. */
export const SETTLING_ATTRIBUTE = 'data-settling';

export function createTouchGuard(root: HTMLElement, timers: Timers): TouchGuard {
  let release: TimerHandle | undefined;
  const lift = (): void => {
    release = undefined;
    root.removeAttribute(SETTLING_ATTRIBUTE);
  };
  return {
    settle() {
      if (release !== undefined) timers.clearTimeout(release);
      root.setAttribute(SETTLING_ATTRIBUTE, '');
      release = timers.setTimeout(lift, SETTLE_MS);
    },
    dispose() {
      if (release !== undefined) timers.clearTimeout(release);
      lift();
    },
  };
}
