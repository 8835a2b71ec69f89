import { appendFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/*
 * The count of cases tried and held, across workers: Playwright starts a new worker after a failing
 * test, which would lose counts kept in memory, so each result goes to a file named after the runner
 * process (the parent of every worker of one run).
 */
const file = join(tmpdir(), `qov-faults-${process.ppid}.jsonl`);

interface Entry {
  title: string;
  held: boolean;
}

export function recordCase(title: string, held: boolean): void {
  appendFileSync(file, `${JSON.stringify({ title, held } satisfies Entry)}\n`);
}

function entries(): Entry[] {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Entry);
}

/**
 * The summary line once every case of the table has a result: the run ones from the file, the ones
 * marked as known failures counted as tried and not held. Nothing while cases are still to run.
 */
export function summary(tableSize: number, knownFailures: number): string | null {
  const seen = new Map(entries().map((e) => [e.title, e.held]));
  if (seen.size + knownFailures < tableSize) return null;
  const held = [...seen.values()].filter(Boolean).length;
  rmSync(file, { force: true });
  return `faults: ${seen.size + knownFailures} tried, ${held} held`;
}
