// The code the screens share and the navigator's chunk, which a start runs as soon as the launch video
// plays, are marked for eager compilation (V8's `allFunctionsCalledOnLoad` hint, Chromium 136 and later).
// Without it the browser compiles each module's body on the main thread the first time it runs; with it,
// it compiles the whole file on another thread as it arrives, while the main thread is still busy with the
// entry and the start-up steps. The entry itself stays lazy: nothing runs beside its compilation, so
// compiling all of it first only holds the launch video back (measured: ~70 ms later unthrottled). The lazy
// screens' chunks stay lazy too: most of their functions run only when the fan does something. Other
// browsers read a comment.
// Usage: node scripts/compileHints.mjs <outDir>
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HINT = '//# allFunctionsCalledOnLoad\n';
const JS_DIR = join('_expo', 'static', 'js', 'web');
const EAGER_CHUNKS = [/^__common-[0-9a-f]+\.js$/, /^LoadedApp-[0-9a-f]+\.js$/];

/** Puts the hint at the top of those chunks in `outDir`; returns their names. Run twice, it adds nothing. */
export function markEagerChunks(outDir) {
  const files = readdirSync(join(outDir, JS_DIR));
  return EAGER_CHUNKS.map((pattern) => {
    const name = files.find((file) => pattern.test(file));
    // A renamed chunk would silently lose the hint and a few hundred milliseconds of the start.
    if (!name) throw new Error(`compile hints: no chunk matches ${pattern} in ${join(outDir, JS_DIR)}`);
    const file = join(outDir, JS_DIR, name);
    const code = readFileSync(file, 'utf8');
    // The hint counts only as the file's first line.
    if (!code.startsWith(HINT)) {
      writeFileSync(file, HINT + code);
      // A profiling build's source map moves down by the hint's line.
      const mapFile = `${file}.map`;
      if (existsSync(mapFile)) {
        const map = JSON.parse(readFileSync(mapFile, 'utf8'));
        writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    }
    return name;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: node scripts/compileHints.mjs <outDir>');
    process.exit(2);
  }
  markEagerChunks(outDir);
}
