// The export's index.html loads the chunk of code the lazy screens share (`__common-*.js`) before the
// entry, though the entry needs none of it: the launch video would wait for that code to be read. Here
// the page only starts its download (a preload) and names it; the app runs it once the video plays,
// before it fetches the navigator (src/app/sharedCode.web.ts).
// Usage: node scripts/sharedChunk.mjs <outDir>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/** Rewrites `outDir`/index.html so the shared chunk is preloaded, not run before the entry. */
export function deferSharedChunk(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return;
  const src = found[1];
  writeFileSync(
    file,
    html.replace(
      found[0],
      `<link rel="preload" href="${src}" as="script"><script>window.__qovSharedCode=${JSON.stringify(src)}</script>`,
    ),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/sharedChunk.mjs <outDir>');
    process.exit(2);
  }
  deferSharedChunk(outDir);
}
