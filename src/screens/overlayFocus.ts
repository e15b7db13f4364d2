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

/** Tab and Shift+Tab cycle inside the card; the game behind it is out of reach. */
export function useFocusTrap(card: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent): void => {
      const root = card.current;
      if (event.key !== 'Tab' || root === null) return;
      const focusable = [...root.querySelectorAll<HTMLElement>('button:not([disabled])')];
      const first = focusable[0];
      const last = focusable.at(-1);
      if (first === undefined || last === undefined) {
        event.preventDefault();
        root.focus();
      } else if (!root.contains(document.activeElement)) {
        event.preventDefault();
        first.focus();
      } else if (
        event.shiftKey &&
        (document.activeElement === first || document.activeElement === root)
      ) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [card]);
}
