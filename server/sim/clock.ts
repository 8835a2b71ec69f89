/** Speed at which tournament time runs by default: a live match moves on within one 10-second poll. */
export const DEFAULT_SPEED = 15;

/**
 * The tournament clock: tournament time runs from an anchor at a settable speed and can be paused,
 * set or moved on. Real time comes from `realNow` so tests can drive it.
 */
export class TournamentClock {
  private anchorReal: number;
  private anchorSim: number;
  private speedValue: number;
  private pausedValue = false;

  constructor(
    start: number,
    speed = DEFAULT_SPEED,
    private readonly realNow: () => number = Date.now,
  ) {
    this.anchorReal = realNow();
    this.anchorSim = start;
    this.speedValue = speed;
  }

  now(): number {
    if (this.pausedValue) return this.anchorSim;
    return this.anchorSim + (this.realNow() - this.anchorReal) * this.speedValue;
  }

  get speed(): number {
    return this.speedValue;
  }

  get paused(): boolean {
    return this.pausedValue;
  }

  private reanchor(sim: number): void {
    this.anchorSim = sim;
    this.anchorReal = this.realNow();
  }

  set(sim: number): void {
    this.reanchor(sim);
  }

  advance(ms: number): void {
    this.reanchor(this.now() + ms);
  }

  setSpeed(speed: number): void {
    this.reanchor(this.now());
    this.speedValue = speed;
  }

  pause(): void {
    this.reanchor(this.now());
    this.pausedValue = true;
  }

  resume(): void {
    this.reanchor(this.now());
    this.pausedValue = false;
  }

  describe(): { now: string; speed: number; paused: boolean } {
    return { now: new Date(this.now()).toISOString(), speed: this.speedValue, paused: this.pausedValue };
  }
}
