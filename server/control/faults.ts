/** A fault the tests ask for on the routes whose path matches. */
export interface FaultSpec {
  /** Exact path, or a prefix ending in "*"; the query string is not part of it. */
  path: string;
  method?: string;
  /** Added before the route answers. */
  latencyMs?: number;
  /** Answer with this status (and an `error` body) instead of running the route. */
  status?: number;
  /**
   * The route runs, then its body is spoiled: "malformed" (not JSON), "truncated" (half the JSON, a
   * complete HTTP answer), "cut" (the connection closes halfway through the body), "empty".
   */
  body?: 'malformed' | 'truncated' | 'cut' | 'empty';
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Send this header value instead of the route's (e.g. a `new-point-total` that is not a number). */
  header?: { name: string; value: string };
  /** Apply this many times, then forget the fault; every time when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault = { ...spec, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : path === f.path),
    );
    if (!fault) return null;
    fault.hits++;
    if (fault.times !== undefined && fault.hits >= fault.times) this.remove(fault.id);
    return { ...fault };
  }
}

export function spoil(payload: string, mode: NonNullable<FaultSpec['body']>): string {
  switch (mode) {
    case 'malformed':
      return `{"error": tru${payload.slice(0, 20)}`;
    case 'truncated':
    case 'cut':
      return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
    case 'empty':
      return '';
  }
}
