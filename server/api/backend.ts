import type { ServicesContext } from '../context';
import { DAY, HOUR, LIVE_DAY, LIVE_HOUR_UTC } from '../sim/calendar';
import { DEFAULT_SPEED, TournamentClock } from '../sim/clock';
import { buildTournament } from '../sim/tournament';
import { TournamentView } from '../sim/views';
import type { Tournament } from '../sim/types';

export interface TournamentSettings {
  seed: number;
  /** First day of qualifying, YYYY-MM-DD. */
  startDate: string;
}

/** The tournament side of the back end: the seeded tournament, its clock and the view at the clock. */
export class TournamentHost {
  tournament!: Tournament;
  view!: TournamentView;
  clock!: TournamentClock;
  settings!: TournamentSettings;

  constructor(
    private readonly mediaBase: string,
    // Asked again at each reset: the default tournament follows the calendar, so a process that
    // lives past midnight still opens on the live day after its next reset.
    private readonly defaults: () => TournamentSettings,
    private readonly speed: number,
  ) {
    this.load(defaults());
  }

  /** The live moment a reset brings back: mid-afternoon of a busy main-draw day. */
  liveMoment(): number {
    return Date.parse(`${this.settings.startDate}T00:00:00Z`) + LIVE_DAY * DAY + LIVE_HOUR_UTC * HOUR;
  }

  load(settings: TournamentSettings, at?: number): void {
    this.settings = settings;
    this.tournament = buildTournament({ ...settings, mediaBase: this.mediaBase });
    this.view = new TournamentView(this.tournament);
    this.clock = new TournamentClock(at ?? this.liveMoment(), this.speed);
  }

  reset(): void {
    this.load(this.defaults());
  }

  now(): number {
    return this.clock.now();
  }
}

/**
 * The default tournament starts so that today is its live day: `npm start` opens on live scores, and the
 * app, which picks the day by the device's date, lands on the day being played.
 */
export function defaultSettings(
  env: Partial<Record<string, string>> = process.env,
  today = new Date(),
): TournamentSettings {
  const seed = Number.parseInt(env.TOURNAMENT_SEED ?? '', 10);
  const start = env.TOURNAMENT_START;
  const fallback = new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - LIVE_DAY * DAY,
  );
  return {
    seed: Number.isFinite(seed) ? seed : 2027,
    startDate: start && /^\d{4}-\d{2}-\d{2}$/.test(start) ? start : fallback.toISOString().slice(0, 10),
  };
}

const hosts = new WeakMap<ServicesContext, TournamentHost>();

/** One tournament per process, shared by the API and the control routes. */
export function tournamentHost(context: ServicesContext): TournamentHost {
  let host = hosts.get(context);
  if (!host) {
    const speed = Number(process.env.CLOCK_SPEED);
    host = new TournamentHost(
      `${context.urls.api}/media`,
      () => defaultSettings(),
      speed > 0 ? speed : DEFAULT_SPEED,
    );
    hosts.set(context, host);
    const created = host;
    context.resetHooks.push(() => created.reset());
  }
  return host;
}
