/**
 * Milestones of a cold start, recorded in the page itself (a MutationObserver and media events in the
 * capture phase), so the figures need no hooks in the app: when the launch video appears, starts, ends,
 * when the gate opens (the video leaves), and when the first content is painted.
 */
export interface StartMarks {
  videoShown?: number;
  videoPlaying?: number;
  videoEnded?: number;
  gateOpen?: number;
  firstContent?: number;
  entryScript?: { start: number; end: number };
  fonts?: { start: number; end: number };
  firstApi?: { name: string; start: number; end: number };
  scriptEnd?: number;
}

/** An init script that fills `window.__qovStart`; `contentSelector` is what counts as first content. */
export function startMarksScript(contentSelector: string): string {
  return `(() => {
    const marks = (window.__qovStart = {});
    const now = () => performance.now();
    document.addEventListener('playing', () => { marks.videoPlaying ??= now(); }, true);
    document.addEventListener('ended', () => { marks.videoEnded ??= now(); }, true);
    document.addEventListener('error', (e) => { if (e.target instanceof HTMLVideoElement) marks.videoEnded ??= now(); }, true);
    const check = () => {
      const video = document.querySelector('[data-testid="launch-video"]');
      if (video) marks.videoShown ??= now();
      else if (marks.videoShown !== undefined) marks.gateOpen ??= now();
      if (document.querySelector(${JSON.stringify(contentSelector)})) {
        marks.firstContent ??= now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * An expression that reads the marks, with the resource timings that explain them. A string, not a
 * function: the test runner's compiler wraps functions in helpers the page does not have.
 */
export const READ_START_MARKS = `(() => {
  const marks = window.__qovStart;
  const resources = performance.getEntriesByType('resource');
  const span = (list) => list.length === 0 ? undefined : {
    start: Math.min(...list.map((r) => r.startTime)),
    end: Math.max(...list.map((r) => r.responseEnd)),
  };
  const scripts = resources.filter((r) => r.name.endsWith('.js'));
  const api = resources.filter((r) => r.name.includes('/api/'));
  return {
    ...marks,
    entryScript: span(scripts.slice(0, 1)),
    scriptEnd: span(scripts)?.end,
    fonts: span(resources.filter((r) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(r.name))),
    firstApi: api[0] ? { name: new URL(api[0].name).pathname, start: api[0].startTime, end: api[0].responseEnd } : undefined,
  };
})()`;
