// The launch sting's first frame, drawn by the page itself: index.html shows it at first paint, before
// any script has run, and the app takes it away once the sting plays over it (same picture, so the
// hand-over does not show). The frame is what src/assets/video/make-launch-video.sh draws at 0 s: the
// navy ground and the ball at the top of its fall (the name fades in after it).
// Usage: node scripts/launchFrame.mjs <outDir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FRAME_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice" width="100%" height="100%" aria-hidden="true">' +
  '<rect width="360" height="640" fill="#0a1e4a"/><rect x="168" y="290" width="24" height="24" fill="#fcdd4a"/></svg>';

// Above the app until it removes the frame; gone by itself after the gate's own time limit (10 s), so
// a start that never reaches the sting (a settings error, the sign-in window) is not hidden by it.
const FRAME_HTML =
  '<style>#launch-frame{position:fixed;inset:0;z-index:2147483647;pointer-events:none;background:#0a1e4a;' +
  'animation:launch-frame-out 0s 10s forwards}@keyframes launch-frame-out{to{visibility:hidden}}</style>' +
  `<div id="launch-frame">${FRAME_SVG}</div>`;

/** Puts the first frame at the start of the body of `outDir`/index.html (once). */
export function inlineLaunchFrame(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="launch-frame"')) return;
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error(`${file} has no <body>`);
  const at = body.index + body[0].length;
  writeFileSync(file, html.slice(0, at) + FRAME_HTML + html.slice(at));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/launchFrame.mjs <outDir>');
    process.exit(2);
  }
  inlineLaunchFrame(outDir);
}
