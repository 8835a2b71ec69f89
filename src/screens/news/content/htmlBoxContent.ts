/** The viewport the content is laid out for: the box's own width, zoom locked. */
export const VIEWPORT = 'width=width, initial-scale=1, maximum-scale=1, user-scalable=1.0';

/** Messages the page inside the box sends; anything else it posts is ignored. */
export type HtmlBoxMessage = { kind: 'height'; height: number } | { kind: 'link'; url: string };

const MAX_HEIGHT = 20000;

/**
 * Reads a message from the page. The page runs the editors' scripts too, so nothing is trusted: a
 * height must be a sensible number, and only the app's own addresses are taken as links.
 */
export function readHtmlBoxMessage(data: unknown): HtmlBoxMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const { kind, height, url } = value as Record<string, unknown>;
  if (kind === 'height' && typeof height === 'number' && Number.isFinite(height) && height >= 0) {
    return { kind, height: Math.min(Math.ceil(height), MAX_HEIGHT) };
  }
  if (kind === 'link' && typeof url === 'string' && url.includes('qov://')) return { kind, url };
  return null;
}

/**
 * Runs in the box's page: sets the viewport, reports the content's height whenever it changes, and
 * hands clicks on the app's own addresses to the app instead of navigating the box. `post` is a
 * function expression that sends a text to the app.
 */
export function boxScript(post: string): string {
  return `(function () {
  var send = function (message) { (${post})(JSON.stringify(message)); };
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = ${JSON.stringify(VIEWPORT)};
  document.head.appendChild(meta);
  var last = -1;
  var report = function () {
    var height = Math.max(document.body ? document.body.scrollHeight : 0, document.documentElement.scrollHeight);
    if (height !== last) { last = height; send({ kind: 'height', height: height }); }
  };
  document.addEventListener('click', function (event) {
    var target = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    var href = target ? target.getAttribute('href') : '';
    if (href && href.indexOf('qov://') !== -1) { event.preventDefault(); send({ kind: 'link', url: href }); }
  }, true);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})();
true;`;
}

/**
 * The script of the web build's box. Its frame inherits the app page's content security policy, which
 * names this script by its hash: any change to it changes the hash the page is served with.
 */
export const WEB_BOX_SCRIPT = boxScript("function (text) { parent.postMessage(text, '*'); }");
