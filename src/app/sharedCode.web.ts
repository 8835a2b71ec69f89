let loading: Promise<void> | undefined;

/**
 * Runs the code the lazy screens share, which the page only preloads (see scripts/sharedChunk.mjs) so
 * that the launch video does not wait for it. Resolves at once when the page loaded it itself (the
 * development server). A failed fetch fails like a lazy chunk's, so the loader asks again later.
 */
export function loadSharedCode(): Promise<void> {
  const src = (window as { __qovSharedCode?: string }).__qovSharedCode;
  if (!src) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      const error = new Error(`Could not fetch ${src}`);
      // The name the lazy loader takes for a chunk that could not be fetched (offline).
      error.name = 'AsyncRequireError';
      reject(error);
    };
    document.head.appendChild(script);
  });
  return loading;
}
