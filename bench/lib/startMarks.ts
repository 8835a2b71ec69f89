/**
 * Milestones of a cold start, recorded in the page itself (a MutationObserver, media events in the
 * capture phase, element timing and long-task entries), so the figures need no hooks in the app: when
 * the launch video appears, starts, ends, when the gate opens (the video leaves), and when the first
 * content is painted.
 */
export interface StartMarks {
  videoShown?: number;
  videoPlaying?: number;
  videoEnded?: number;
  gateOpen?: number;
  /** When the app rendered hidden behind the video was committed (its last element in the page). */
  prerendered?: number;
  /** How many times that hidden render started before it was committed: more than 1 is work thrown away. */
  hiddenRenders?: number;
  /** When the first content entered the page (before its paint). */
  firstContentInserted?: number;
  /** The paint of the first content: its element-timing render time, else the end of its frame. */
  firstContent?: number;
  firstContentBy?: 'element-timing' | 'frame';
  /** Requests started before the first content was painted, the document included. */
  requestsBefore?: number;
  /** Long tasks that started before the first content was painted, and the longest of them. */
  longTasks?: number;
  longestTask?: number;
  entryScript?: { start: number; end: number };
  fonts?: { start: number; end: number };
  firstApi?: { name: string; start: number; end: number };
  scriptEnd?: number;
}

/** An init script that fills `window.__qovStart`; `contentSelector` is what counts as first content. */
export function startMarksScript(contentSelector: string): string {
  return `(() => {
    const marks = (window.__qovStart = { longTaskList: [], painted: [] });
    const now = () => performance.now();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTaskList.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.identifier === 'first-content') marks.painted.push(e.renderTime || e.loadTime);
    }).observe({ type: 'element', buffered: true });
    document.addEventListener('playing', () => { marks.videoPlaying ??= now(); }, true);
    document.addEventListener('ended', () => { marks.videoEnded ??= now(); }, true);
    document.addEventListener('error', (e) => { if (e.target instanceof HTMLVideoElement) marks.videoEnded ??= now(); }, true);
    const check = () => {
      const video = document.querySelector('[data-testid="launch-video"]');
      if (video && video.offsetParent !== null) marks.videoShown ??= now();
      else if (marks.videoShown !== undefined) marks.gateOpen ??= now();
      if (marks.prerendered === undefined && document.querySelector('[data-testid="app-prerendered"]')) {
        marks.prerendered = now();
        marks.hiddenRenders = window.__qovRenders?.LoadedApp;
      }
      const content = document.querySelector(${JSON.stringify(contentSelector)});
      if (content && content.getClientRects().length > 0) {
        marks.firstContentInserted ??= now();
        // Element timing reports the paint of text only for the element that holds the text nodes.
        for (const el of [content, ...content.querySelectorAll('*')]) el.setAttribute('elementtiming', 'first-content');
        // Without element timing: the frame that shows the card ends before the next task runs.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { marks.frame = now(); };
          channel.port2.postMessage(0);
        });
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  })();`;
}

/**
 * An expression that reads the marks, with the resource timings that explain them, or null while the
 * first content's paint is not known yet. A string, not a function: the test runner's compiler wraps
 * functions in helpers the page does not have.
 */
export const READ_START_MARKS = `(() => {
  const { longTaskList, painted, frame, ...marks } = window.__qovStart;
  const byElement = painted.length > 0 ? Math.min(...painted) : undefined;
  const firstContent = byElement ?? frame;
  if (firstContent === undefined) return null;
  const resources = performance.getEntriesByType('resource');
  const span = (list) => list.length === 0 ? undefined : {
    start: Math.min(...list.map((r) => r.startTime)),
    end: Math.max(...list.map((r) => r.responseEnd)),
  };
  const scripts = resources.filter((r) => r.name.endsWith('.js'));
  const api = resources.filter((r) => r.name.includes('/api/'));
  const before = longTaskList.filter((t) => t.start < firstContent);
  return {
    ...marks,
    firstContent,
    firstContentBy: byElement !== undefined ? 'element-timing' : 'frame',
    requestsBefore: 1 + resources.filter((r) => r.startTime < firstContent).length,
    longTasks: before.length,
    longestTask: before.reduce((max, t) => Math.max(max, t.duration), 0),
    entryScript: span(scripts.slice(0, 1)),
    scriptEnd: span(scripts)?.end,
    fonts: span(resources.filter((r) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(r.name))),
    firstApi: api[0] ? { name: new URL(api[0].name).pathname, start: api[0].startTime, end: api[0].responseEnd } : undefined,
  };
})()`;
