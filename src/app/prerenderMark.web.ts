/** The test id of the element rendered last inside the hidden app: in the page once its render is committed. */
export const PRERENDER_MARK = 'app-prerendered';

/**
 * Calls `onDone` once the app rendered hidden behind the launch video is in the page (its render
 * committed), so that opening the gate only reveals it instead of rendering it all again in one task.
 * Effects are held in a hidden tree, so the page itself is what tells. Returns what stops waiting.
 */
export function watchPrerender(onDone: () => void): () => void {
  const selector = `[data-testid="${PRERENDER_MARK}"]`;
  if (document.querySelector(selector)) {
    onDone();
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    onDone();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => observer.disconnect();
}
