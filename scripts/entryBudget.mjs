// The web entry's size, checked on every web build (the browser tests of `npm test` make one).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The most modules the scripts of `index.html` may define. They all run before the launch video can
 * show, so each one delays it (the hello world's whole entry is ~480; ours ~625 today). The imports'
 * own check (.dependency-cruiser.entry.cjs) names what must stay out; this one catches the rest, e.g.
 * a library's heavy file imported from a start-up module. Raise it only with a reason and the bench's
 * figures for the video's start.
 */
export const ENTRY_MODULE_BUDGET = 680;

/** How many modules the scripts `index.html` runs itself define (Metro wraps each one in `__d(`). */
export function entryModuleCount(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(outDir, m[1]));
  return scripts.reduce((sum, file) => sum + (readFileSync(file, 'utf8').match(/__d\(/g)?.length ?? 0), 0);
}

/** Throws when the entry is over its budget. */
export function checkEntryBudget(outDir) {
  const count = entryModuleCount(outDir);
  if (count > ENTRY_MODULE_BUDGET) {
    throw new Error(
      `The web entry defines ${count} modules, over its budget of ${ENTRY_MODULE_BUDGET}: everything in it runs ` +
        'before the launch video shows. Find what came in (npx depcruise index.ts --config ' +
        '.dependency-cruiser.entry.cjs --output-type text) and import it with import() where it is used.',
    );
  }
  return count;
}
