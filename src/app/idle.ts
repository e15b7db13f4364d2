/**
 * Runs `work` once the page has loaded and the browser finds a quiet moment,
 * so that nothing fetched for later competes with the first screen.
 */
export function whenIdle(work: () => void, longestWaitMs = 4000): void {
  const soon = (): void => {
    if ('requestIdleCallback' in window) {
      window.requestIdleCallback(work, { timeout: longestWaitMs });
    } else setTimeout(work, Math.min(500, longestWaitMs));
  };
  if (document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}
