import type { RefObject } from 'react';
import { useEffect } from 'react';

/**
 * Moves focus into an overlay while it is open and gives it back to whatever
 * held it before, so keyboard and screen-reader players keep their place.
 */
export function useOverlayFocus(target: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const before = document.activeElement;
    target.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [target]);
}
