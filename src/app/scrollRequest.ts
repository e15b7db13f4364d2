/**
 * The controller asks for the view to return to the top; the view does it
 * once the new screen or scene is in the page and before it is painted, so
 * the old content is never laid out again just to be scrolled away.
 */
export interface ScrollRequest {
  request(): void;
  /** Scrolls the page to the top, if asked and not there already. */
  fulfil(): void;
}

export function createScrollRequest(): ScrollRequest {
  let pending = false;
  // Scrolling the window lays the page out first, inside the touch's own task;
  // most scenes are read from the top, so the page is left alone when it has
  // not moved since the last look. The offset is read only in the browser's
  // scroll events, when the layout is fresh anyway.
  let awayFromTop = true;
  window.addEventListener(
    'scroll',
    () => {
      awayFromTop = window.scrollY !== 0;
    },
    { passive: true },
  );
  return {
    request() {
      pending = true;
    },
    fulfil() {
      if (!pending) return;
      pending = false;
      if (!awayFromTop) return;
      awayFromTop = false;
      window.scrollTo(0, 0);
    },
  };
}
