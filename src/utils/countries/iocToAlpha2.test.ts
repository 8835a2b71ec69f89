/*
 * Runs the table's generator and compares its output with the committed file character by
 * character, so a hand edit or a stale table fails.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');

describe('the committed country table', () => {
  it('is what scripts/gen-countries.mjs writes from the installed world-countries', () => {
    // Throws when the script exits with an error, which fails the test too.
    const expected = execFileSync(
      process.execPath,
      [path.join(root, 'scripts', 'gen-countries.mjs'), '--stdout'],
      {
        encoding: 'utf8',
      },
    );
    const committed = readFileSync(path.join(__dirname, 'iocToAlpha2.ts'), 'utf8');
    // On failure: run `node scripts/gen-countries.mjs` and commit the result.
    expect(committed).toBe(expected);
  });
});
