import type { Reporter, Suite, TestCase } from '@playwright/test/reporter';

/** The tag every case of the fault suite carries, whatever file it lives in. */
export const FAULT_TAG = '@fault';

/**
 * The fault suite's count, `faults: N tried, N held`, printed at the end of a run that had any of its
 * cases. The reporter sees every try of every case in the runner process, so no count is lost when a
 * failing test sends the next ones to a new worker. Every try counts as tried; a case holds only if
 * none of its tries failed, so one that passes on a retry does not. A case marked as a known failure
 * (`fixme`) counts as tried and not held, and so does one the run never reached.
 */
export default class FaultTallyReporter implements Reporter {
  private cases: TestCase[] = [];

  printsToStdio(): boolean {
    return false;
  }

  onBegin(_config: unknown, suite: Suite): void {
    this.cases = suite.allTests().filter((t) => t.tags.includes(FAULT_TAG));
  }

  onEnd(): void {
    if (this.cases.length === 0) return;
    console.log(tallyLine(this.cases.map((t) => t.results.map((r) => r.status === 'passed'))));
  }
}

/** One entry per case, one boolean per try: did that try pass. */
export function tallyLine(cases: ReadonlyArray<readonly boolean[]>): string {
  const tried = cases.reduce((n, tries) => n + Math.max(1, tries.length), 0);
  const held = cases.filter((tries) => tries.length > 0 && tries.every(Boolean)).length;
  return `faults: ${tried} tried, ${held} held`;
}
