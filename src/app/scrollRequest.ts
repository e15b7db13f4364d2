/**
 * The controller asks for the view to return to the top; the view does it
 * once the new screen or scene is in the page and before it is painted, so
 * the old content is never laid out again just to be scrolled away.
 */
export interface ScrollRequest {
  request(): void;
  /** Scrolls the page and every marked scrolling area to the top, if asked. */
  fulfil(): void;
}

export function createScrollRequest(): ScrollRequest {
  let pending = false;
  return {
    request() {
      pending = true;
    },
    fulfil() {
      if (!pending) return;
      pending = false;
      window.scrollTo(0, 0);
      document.querySelectorAll<HTMLElement>('[data-scroll-root]').forEach((element) => {
        element.scrollTop = 0;
      });
    },
  };
}
