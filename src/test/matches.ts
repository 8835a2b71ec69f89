/**
 * Small builders of match-center records for tests: each gives a plausible record and takes the
 * fields a test cares about. Not imported by app code.
 */
import type { Match, PlayerInMatch, Round, SetResult, Side, Team } from '../api/types';

let nextId = 1;
const id = (): number => nextId++;

export function aPlayerInMatch(fields: Partial<PlayerInMatch> = {}): PlayerInMatch {
  return { playerId: `P${id()}`, firstName: 'Ada', lastName: 'Moreau', natlCode: 'FRA', ...fields };
}

export function aTeam(fields: Partial<Team> = {}): Team {
  return { teamId: id(), player: aPlayerInMatch(), ...fields };
}

/** Sets as [games, tie-break] pairs or plain games: `sets(6, [7, 7], 3)`. */
export function sets(...games: (number | [number, number | null])[]): SetResult[] {
  return games.map((g) => {
    const [score, tieBreak] = Array.isArray(g) ? g : [g, null];
    return { setResultId: id(), score, tieBreak };
  });
}

export function aSide(fields: Partial<Side> = {}): Side {
  const team = fields.Team ?? aTeam();
  return {
    teamMatchId: id(),
    teamId: team.teamId,
    type: 'TOP',
    isWinner: false,
    isServing: false,
    gamePoints: null,
    SetResults: [],
    Team: team,
    ...fields,
  };
}

export function aMatch(fields: Partial<Match> = {}): Match {
  return {
    matchId: id(),
    type: 'MS',
    status: 'upcoming',
    startingStatus: 'start',
    startingTime: '2026-06-02T11:00:00.000Z',
    Round: { name: 'First Round' },
    Court: { name: 'Center Court' },
    TeamMatches: [aSide({ type: 'TOP' }), aSide({ type: 'BOTTOM' })],
    ...fields,
  };
}

/** A match whose two sides have the given sets: `aScoredMatch('finished', [6, 4], [3, 6])`. */
export function aScoredMatch(
  status: Match['status'],
  first: Parameters<typeof sets>,
  second: Parameters<typeof sets>,
  fields: Partial<Match> = {},
): Match {
  return aMatch({
    status,
    TeamMatches: [
      aSide({ type: 'TOP', SetResults: sets(...first) }),
      aSide({ type: 'BOTTOM', SetResults: sets(...second) }),
    ],
    ...fields,
  });
}

export function aRound(fields: Partial<Round> = {}): Round {
  return {
    roundId: id(),
    name: 'First Round',
    ATPRoundId: 5,
    isAvailable: true,
    isFinished: false,
    Matches: [],
    ...fields,
  };
}
