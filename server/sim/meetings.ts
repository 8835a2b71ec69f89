import type { SeedPlayer } from '../seed/players';
import { makeRandom } from '../seed/random';
import type { MatchRecord, PlayerInMatch, SetResultRecord, SideRecord } from './records';

/** Share of the pairs of singles players that met before this tournament. */
export const MET_BEFORE_SHARE = 0.6;
const ROUNDS: Array<[string, number]> = [
  ['First Round', 7],
  ['Second Round', 6],
  ['Quarterfinals', 3],
  ['Semifinals', 2],
  ['Final', 1],
];
/** Ids of earlier meetings lie above every id of the tournament itself. */
const ID_BASE = 90_000_000;

function playerInMatch(p: SeedPlayer): PlayerInMatch {
  const { playerId, firstName, lastName, natlCode, playerHeadshotUrl } = p.record;
  return { playerId, firstName, lastName, natlCode, ...(playerHeadshotUrl ? { playerHeadshotUrl } : {}) };
}

/** One set won by `winner` (0 or 1): games of each side, a tie-break at 7-6. */
function aSet(random: ReturnType<typeof makeRandom>, winner: 0 | 1): Array<[number, number | null]> {
  const loserGames = random.pick([0, 1, 2, 3, 4, 4, 5, 6]);
  const winnerGames = loserGames === 6 ? 7 : loserGames === 5 ? 7 : 6;
  const tieBreak = winnerGames === 7 && loserGames === 6;
  const loserTb = tieBreak ? random.int(0, 5) : null;
  const won: [number, number | null] = [winnerGames, tieBreak ? 7 : null];
  const lost: [number, number | null] = [loserGames, loserTb];
  return winner === 0 ? [won, lost] : [lost, won];
}

/**
 * Earlier meetings of two singles players in tournaments of past seasons: none for most pairs, one to
 * five for a share of them, always the same for the same seed and pair, whichever of the two asks.
 * Best of three, finished, newest first; the player with the lower id plays on the TOP side.
 */
export function earlierMeetings(
  seed: number,
  startDate: string,
  a: SeedPlayer,
  b: SeedPlayer,
): Array<MatchRecord & { id: number }> {
  const [top, bottom] = a.record.playerId < b.record.playerId ? [a, b] : [b, a];
  const random = makeRandom(seed, `meetings-${top.record.playerId}-${bottom.record.playerId}`);
  if (!random.chance(MET_BEFORE_SHARE)) return [];
  const count = random.int(1, 5);
  const pairId = random.int(0, 9_999_999);
  const year = Number(startDate.slice(0, 4));
  const out: Array<MatchRecord & { id: number }> = [];
  for (let n = 0; n < count; n++) {
    // Newest first: one meeting per season at most, going back from last season.
    const date = `${year - 1 - n}-${String(random.int(1, 11)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`;
    const winner: 0 | 1 = random.chance(0.5) ? 0 : 1;
    const sets: Array<Array<[number, number | null]>> = [aSet(random, winner)];
    if (random.chance(0.45)) sets.push(aSet(random, winner === 0 ? 1 : 0));
    sets.push(aSet(random, winner));
    const matchId = ID_BASE + pairId * 10 + n;
    const [roundName, ATPRoundId] = random.pick(ROUNDS);
    const side = (index: 0 | 1, player: SeedPlayer): SideRecord => {
      const teamMatchId = matchId * 10 + index + 1;
      const results: SetResultRecord[] = sets.map((set, i) => ({
        setResultId: teamMatchId * 10 + i + 1,
        score: set[index]![0],
        tieBreak: set[index]![1],
      }));
      return {
        teamMatchId,
        teamId: 80_000_000 + index,
        type: index === 0 ? 'TOP' : 'BOTTOM',
        isWinner: winner === index,
        isServing: false,
        gamePoints: null,
        SetResults: results,
        Team: { teamId: 80_000_000 + index, player: playerInMatch(player) },
      };
    };
    out.push({
      matchId,
      id: matchId,
      type: 'MS',
      status: 'finished',
      startingStatus: 'start',
      startingTime: `${date}T12:00:00.000Z`,
      duration: `${random.int(1, 2)}:${String(random.int(0, 59)).padStart(2, '0')}:00`,
      date,
      Round: { roundId: 0, name: roundName, ATPRoundId },
      Court: null,
      TeamMatches: [side(0, top), side(1, bottom)],
    });
  }
  return out;
}
