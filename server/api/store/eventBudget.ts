/**
 * How many events of each kind a user has reported in the last minute, so that a script cannot pour
 * them in. Kept in memory: a restart forgets a minute at most.
 */
export class EventBudget {
  private readonly recent = new Map<string, number[]>();

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one event of `kind` for `userId`; false when the minute's budget is spent. */
  take(userId: number, kind: string): boolean {
    const key = `${userId}:${kind}`;
    const now = this.now();
    const times = (this.recent.get(key) ?? []).filter((t) => now - t < 60_000);
    if (times.length >= this.perMinute) {
      this.recent.set(key, times);
      return false;
    }
    times.push(now);
    this.recent.set(key, times);
    return true;
  }

  clear(): void {
    this.recent.clear();
  }
}
