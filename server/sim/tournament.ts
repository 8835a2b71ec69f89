/*
 * Builds a complete simulated tennis event from a seed in two passes. The first lays out rounds
 * and matches, whose sources point to feeder matches by computed id. The second walks the days in
 * order, resolves those sources to entries, plays the matches and hands the day's results to the
 * scheduler. Matches are changed in place, so a feeder must have its result before the day loop
 * reaches the match it feeds.
 */
import { makePlayers, type SeedPlayer } from '../seed/players';
import { makeDraws } from '../seed/draws';
import { makeRandom } from '../seed/random';
import {
  COMPETITION_CODE,
  DAY,
  DRAW_MADE_AT_HOURS,
  HOUR,
  RAIN,
  ROUND_PLANS,
  TOURNAMENT_DAYS,
} from './calendar';
import { playMatch, type PlayedMatch, type SideProfile } from './pointModel';
import { scheduleDay, type DayMatch } from './scheduler';
import { MatchState, type Side } from './score';
import {
  COMPETITIONS,
  type Entry,
  type SimMatch,
  type SimRound,
  type Source,
  type Tournament,
} from './types';

export interface TournamentOptions {
  seed: number;
  /** First day of qualifying, YYYY-MM-DD. */
  startDate: string;
  /** Absolute base address of the generated pictures. */
  mediaBase: string;
}

/**
 * Slots in the first round; each round has half as many matches as the one before.
 */
const DRAW_SIZE = { MS: 128, MD: 64, QS: 64 } as const;

export function matchIdOf(
  competition: keyof typeof COMPETITION_CODE,
  round: number,
  position: number,
): number {
  // Position counts from 0 but the id from 1: code 1, round 2, position 5 gives 12006. Ids stay
  // distinct while a round has fewer than 1000 matches and a competition fewer than 10 rounds.
  return COMPETITION_CODE[competition] * 10000 + round * 1000 + position + 1;
}

function profileOf(entry: Entry): SideProfile {
  const n = entry.players.length;
  // Averages over the entry's players, so a pair rated 60 and 80 plays as 70 and a single player
  // keeps their own value.
  const sum = (f: (p: SeedPlayer) => number): number => entry.players.reduce((s, p) => s + f(p), 0) / n;
  return {
    rating: sum((p) => p.rating),
    firstServeIn: sum((p) => p.firstServeIn),
    aceRate: sum((p) => p.aceRate),
  };
}

function addDays(date: string, days: number): string {
  // Parsing and formatting both use UTC, so the local time zone cannot shift the date: 2026-06-29
  // plus 3 days is 2026-07-02.
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY).toISOString().slice(0, 10);
}

/**
 * The whole tournament, played out in advance from the seed: draws, order of play, every point with its
 * time stamp. What the back end shows at a given moment is read from this by `views`.
 */
export function buildTournament({ seed, startDate, mediaBase }: TournamentOptions): Tournament {
  const origin = Date.parse(`${startDate}T00:00:00Z`);
  // An unreadable date would otherwise spread NaN into all the time stamps derived from origin.
  if (Number.isNaN(origin)) throw new Error(`bad start date ${startDate}`);
  const dayStart = (day: number): number => origin + day * DAY;
  const year = new Date(origin).getUTCFullYear();
  const players = makePlayers(seed, year, mediaBase);
  // Qualifier slots name their second-round qualifying match before any match exists; this works
  // because ids are computed, not looked up.
  const draws = makeDraws(seed, players, (section) => matchIdOf('QS', 2, section));

  const rounds: SimRound[] = [];
  const matches = new Map<number, SimMatch>();
  for (const competition of COMPETITIONS) {
    const plans = ROUND_PLANS[competition];
    plans.forEach((plan, r) => {
      const number = r + 1;
      const count = DRAW_SIZE[competition] / 2 ** number;
      const round: SimRound = {
        roundId: COMPETITION_CODE[competition] * 10 + number,
        competition,
        number,
        name: plan.name,
        ATPRoundId: plans.length - r,
        days: plan.days,
        matchIds: [],
        drawMadeAt: origin + DRAW_MADE_AT_HOURS[competition] * HOUR,
      };
      for (let position = 0; position < count; position++) {
        const matchId = matchIdOf(competition, number, position);
        // Round 1 pairs neighbouring draw slots. Later, position 3 is fed by positions 6 and 7 of
        // the previous round, whose number is r because r counts from 0.
        const sources: [Source, Source] =
          number === 1
            ? [draws[competition][2 * position]!, draws[competition][2 * position + 1]!]
            : [
                { kind: 'winner', matchId: matchIdOf(competition, r, 2 * position) },
                { kind: 'winner', matchId: matchIdOf(competition, r, 2 * position + 1) },
              ];
        round.matchIds.push(matchId);
        // The round's days get consecutive blocks of positions: with 64 matches over two days, 0
        // to 31 fall on the first and 32 to 63 on the second. Court, times and outcome are only
        // starting values here.
        matches.set(matchId, {
          matchId,
          competition,
          round,
          position,
          sources,
          bestOf: competition === 'MS' ? 5 : 3,
          day: plan.days[Math.floor((position * plan.days.length) / count)]!,
          court: null,
          courtOrder: 99,
          slot: 0,
          startingStatus: 'follow',
          startingTime: 0,
          entries: [null, null],
          outcome: {
            kind: 'played',
            winner: 0,
            points: [],
            pointTimes: [],
            acesAfter: [0],
            firstServer: 0,
            start: 0,
            end: 0,
            suspensions: [],
          },
        });
      }
      rounds.push(round);
    });
  }

  const winnerOf = (matchId: number): Entry => {
    const feeder = matches.get(matchId)!;
    const entry = feeder.entries[feeder.outcome.winner];
    // The default outcome already says side 0 won, so it is the empty entry that reveals a feeder
    // whose day has not been processed.
    if (!entry) throw new Error(`match ${matchId} has no winner entry`);
    return entry;
  };
  const resolve = (source: Source): Entry | null => {
    switch (source.kind) {
      case 'entry':
        return source.entry;
      case 'bye':
        return null;
      case 'winner':
        return winnerOf(source.matchId);
      case 'qualifier': {
        // Works on a copy without the qualifying seed, so the player enters the main draw unseeded
        // and marked Q while the qualifying entry stays as it was.
        const { seed: _seed, ...rest } = winnerOf(source.matchId);
        return { ...rest, entryStatus: 'Q' };
      }
    }
  };

  const days = new Map<number, number[]>();
  // Ascending order matters: resolving a source needs the feeder's entries and winner from an
  // earlier step.
  for (let day = 0; day < TOURNAMENT_DAYS; day++) {
    const dayMatches: DayMatch[] = [];
    for (const match of matches.values()) {
      if (match.day !== day) continue;
      match.entries = [resolve(match.sources[0]), resolve(match.sources[1])];
      const byeSide = match.sources.findIndex((s) => s.kind === 'bye');
      if (byeSide >= 0) {
        // A bye is over the moment the draw is made and has no points. It is neither played nor
        // passed to the scheduler, so it does not appear in the order of play.
        Object.assign(match.outcome, {
          kind: 'bye',
          winner: byeSide === 0 ? 1 : 0,
          start: match.round.drawMadeAt,
          end: match.round.drawMadeAt,
        });
        match.startingTime = dayStart(day) + 11 * HOUR;
        continue;
      }
      // Both entries are present here, since byes have left the loop and the other sources give an
      // entry or throw. Random numbers are keyed by match id rather than drawn from one shared
      // stream.
      const played = playMatch(
        makeRandom(seed, `match-${match.matchId}`),
        match.bestOf,
        [profileOf(match.entries[0]!), profileOf(match.entries[1]!)],
        match.round.name !== 'Final',
      );
      // Stores the winner at once, so that matches resolved later can find it.
      applyResult(match, played);
      dayMatches.push({ match, played });
    }
    const rain =
      day === RAIN.day
        ? { from: dayStart(day) + RAIN.fromHour * HOUR, to: dayStart(day) + RAIN.toHour * HOUR }
        : null;
    scheduleDay(makeRandom(seed, `day-${day}`), dayStart(day), day, dayMatches, rain);
    // Sorted after scheduling, by court and then by slot within the court.
    const ordered = dayMatches
      .map((m) => m.match)
      .sort((a, b) => a.courtOrder - b.courtOrder || a.slot - b.slot)
      .map((m) => m.matchId);
    // Days without scheduled matches get no key and so are missing from dates as well.
    if (ordered.length) days.set(day, ordered);
  }

  return {
    seed,
    startDate,
    dayStart,
    dates: [...days.keys()].sort((a, b) => a - b).map((d) => addDays(startDate, d)),
    players,
    rounds,
    matches,
    days,
    // 18:00 UTC on the evening before.
    orderPublishedAt: (day) => dayStart(day) - 6 * HOUR,
    rain: [
      {
        day: RAIN.day,
        from: dayStart(RAIN.day) + RAIN.fromHour * HOUR,
        to: dayStart(RAIN.day) + RAIN.toHour * HOUR,
        courts: 'all but Center Court',
      },
    ],
  };
}

function applyResult(match: SimMatch, played: PlayedMatch): void {
  const outcome = match.outcome;
  outcome.points = played.points;
  outcome.firstServer = played.firstServer;
  // Replays the points to obtain the winner and the running ace count.
  const state = new MatchState(match.bestOf, played.firstServer);
  // The leading 0 makes index n the aces after n points, so the array is one longer than points.
  const acesAfter = [0];
  for (const point of played.points) {
    state.apply(point);
    acesAfter.push(state.stats[0].aces + state.stats[1].aces);
  }
  outcome.acesAfter = acesAfter;
  const ending = played.ending;
  const other = (side: Side): Side => (side === 0 ? 1 : 0);
  if (ending.kind === 'played') {
    outcome.kind = 'played';
    outcome.winner = state.winner ?? 0;
  } else {
    outcome.kind = ending.kind === 'walkover' ? 'walkover' : 'retired';
    outcome.endedBy = ending.side;
    // The side that stayed in wins, even if it was behind on the score.
    outcome.winner = other(ending.side);
  }
}
