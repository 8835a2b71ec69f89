// Makes the exported web build installable and usable with no network: the web manifest with its icons,
// and a service worker that holds the app shell, the chunks and the fonts, and keeps the pictures the
// fan has seen. The back end's answers are not cached here: the app keeps those itself, with their time,
// so that it can say how old they are.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';
import { ICONS, writeIcons } from './web-icons.mjs';

const THEME_COLOUR = '#0a0a1b';
const STAND_IN_PATHS = /^\/(api|auth|vendors|__control)\//;

function manifest() {
  return {
    name: 'Corvalle',
    short_name: 'Corvalle',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: THEME_COLOUR,
    theme_color: THEME_COLOUR,
    icons: ICONS.map(({ src, sizes, purpose }) => ({ src: `/${src}`, sizes, type: 'image/png', purpose })),
  };
}

// A new deploy installs beside the running one and waits: it takes over when every page of the app has
// been closed, at the next start, never under a fan in the middle of a session.
const REGISTER = `<script>
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {});
  });
}
</script>`;

function linkIntoPage(outDir) {
  const path = join(outDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const head = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${THEME_COLOUR}" />`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  ].join('\n    ');
  writeFileSync(
    path,
    html.replace('</head>', `    ${head}\n  </head>`).replace('</body>', `${REGISTER}\n</body>`),
  );
}

/** Adds the manifest, the icons and the service worker to the web build in `outDir`. */
export async function addOfflineSupport(outDir) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  writeIcons(outDir);
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
  linkIntoPage(outDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,webmanifest,mp4}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // File names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [STAND_IN_PATHS],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.destination === 'image' && !url.pathname.startsWith('/__control/'),
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60 },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
