/**
 * Phones render the hidden app without a page to look into: the gate does not wait for its render
 * there. Returns what stops waiting.
 */
export function watchPrerender(onDone: () => void): () => void {
  onDone();
  return () => undefined;
}

/** The test id of the element rendered last inside the hidden app. */
export const PRERENDER_MARK = 'app-prerendered';
