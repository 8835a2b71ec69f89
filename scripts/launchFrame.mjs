// The launch sting, started by the page itself: index.html shows its first frame at first paint, before
// any script has run, and plays the sting over it as soon as the video has loaded, while the entry is
// still being read. The app takes that <video> element over when it mounts (src/app/VideoLoading.web.tsx)
// and removes the frame once the sting plays (same picture, so the hand-over does not show). The frame
// is what src/assets/video/make-launch-video.sh draws at 0 s: the navy ground and the ball at the top of
// its fall (the name fades in after it).
// Usage: node scripts/launchFrame.mjs <outDir>
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FRAME_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice" width="100%" height="100%" aria-hidden="true">' +
  '<rect width="360" height="640" fill="#0a1e4a"/><rect x="168" y="290" width="24" height="24" fill="#fcdd4a"/></svg>';

/** The id the app looks the page's sting up by (src/app/launchVideo.web.ts). */
const STING_ID = 'launch-sting';

// Above the app until it removes the frame; gone by itself after the gate's own time limit (10 s), so
// a start that never reaches the sting (a settings error, the sign-in window) is not hidden by it. The
// video is transparent until its poster or first frame is in, so the drawn frame shows through until then.
const frameHtml = (video, poster) =>
  '<style>#launch-frame{position:fixed;inset:0;z-index:2147483647;pointer-events:none;background:#0a1e4a;' +
  'animation:launch-frame-out 0s 10s forwards}@keyframes launch-frame-out{to{visibility:hidden}}' +
  `#${STING_ID}{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:block}</style>` +
  `<div id="launch-frame">${FRAME_SVG}` +
  `<video id="${STING_ID}" src="${video}" poster="${poster}" muted autoplay playsinline preload="auto"></video></div>`;

/** The address of the exported asset `name` (e.g. "launch.mp4"), found by its content-hashed file name. */
function assetAddress(outDir, folder, name) {
  const dot = name.lastIndexOf('.');
  const pattern = new RegExp(`^${name.slice(0, dot)}\\.[0-9a-f]+\\${name.slice(dot)}$`);
  const found = readdirSync(join(outDir, folder)).find((file) => pattern.test(file));
  if (!found) throw new Error(`launch frame: no exported ${name} in ${join(outDir, folder)}`);
  return `/${folder}/${found}`;
}

/** Puts the first frame and the sting at the start of the body of `outDir`/index.html (once). */
export function inlineLaunchFrame(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="launch-frame"')) return;
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error(`${file} has no <body>`);
  const folder = 'assets/src/assets/video';
  const video = assetAddress(outDir, folder, 'launch.mp4');
  const poster = assetAddress(outDir, folder, 'launch_screen.png');
  const at = body.index + body[0].length;
  writeFileSync(file, html.slice(0, at) + frameHtml(video, poster) + html.slice(at));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/launchFrame.mjs <outDir>');
    process.exit(2);
  }
  inlineLaunchFrame(outDir);
}
