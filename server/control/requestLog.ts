/**
 * Keeps a bounded in-memory list of received requests, each stamped with a rising number and the
 * machine's own time, and filters it for readers.
 */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
}

/** The requests the process received, newest last, bounded so a long demo cannot fill the memory. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = 5000) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): void {
    this.entries.push({ ...entry, seq: ++this.seq, at: new Date().toISOString() });
    // The oldest go first: at the default limit, entry 5001 pushes out entry 1.
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  /**
   * The filters given must all match; since is exclusive, so 7 returns entries from 8 on.
   */
  list(filter: { path?: string; method?: string; since?: number }): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path ||
          (filter.path.endsWith('*')
            ? e.path.startsWith(filter.path.slice(0, -1))
            : e.path === filter.path)) &&
        (!filter.method || e.method === filter.method.toUpperCase()) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  /**
   * The numbering goes on after a clear, so numbers are not reused.
   */
  clear(): void {
    this.entries = [];
  }
}
