import {
  getAcesCount,
  getDates,
  getDrawsByAllRounds,
  getLiveMatches,
  getMatch,
  getMatchesFromDate,
} from '../../api/matches';
import type { KindraAces, Match, MatchType, RecordId, Round } from '../../api/types';
import { tellPolledMatches } from '../../utils/match/polledMatches';
import { processRounds } from '../../utils/match/rounds';
import { defineModel } from '../framework/defineModel';

export type * from '../../api/types/match';

export interface MatchesState {
  /** Rounds of the competition last fetched with storing, in playing order. */
  drawsByRounds: Round[] | null;
  /** YYYY-MM-DD, ascending. */
  tournamentDates: string[] | null;
  /** Matches of the selected day and filter; null while a new day loads. */
  matchesFromDate: Match[] | null;
  kindraAces: KindraAces | null;
  liveMatches: Match[] | null;
}

export interface MatchesFromDateArgs {
  date: string;
  type?: MatchType | null;
  /** False fetches without touching the store (the home preview). */
  shouldUpdate?: boolean;
}

export interface DrawsByRoundsArgs {
  type?: MatchType | null;
  shouldUpdate?: boolean;
}

const initialState: MatchesState = {
  drawsByRounds: null,
  tournamentDates: null,
  matchesFromDate: null,
  kindraAces: null,
  liveMatches: null,
};

export const matches = defineModel<MatchesState>()({
  state: initialState,
  reducers: {
    gotDrawsByRounds: (state, drawsByRounds: Round[] | null) => ({ ...state, drawsByRounds }),
    gotTournamentDates: (state, tournamentDates: string[] | null) => ({ ...state, tournamentDates }),
    gotMatchesFromDate: (state, matchesFromDate: Match[] | null) => ({ ...state, matchesFromDate }),
    gotKindraAces: (state, kindraAces: KindraAces | null) => ({ ...state, kindraAces }),
    gotLiveMatches: (state, liveMatches: Match[] | null) => ({ ...state, liveMatches }),
  },
  // Per store: the day and competition the schedule and the draws asked for last. An answer for an
  // earlier choice that arrives late is returned to its caller but not stored, so the list never
  // shows another day's matches under the selected day.
  effects: () => {
    let scheduleWanted = '';
    let drawsWanted = '';
    return {
      async getTournamentDates() {
        const dates = await getDates();
        if (dates !== null) this.gotTournamentDates(dates);
        return dates;
      },

      async getMatchesFromDate({ date, type, shouldUpdate = true }: MatchesFromDateArgs) {
        const wanted = `${date}|${type ?? ''}`;
        if (shouldUpdate) scheduleWanted = wanted;
        const list = await getMatchesFromDate(date, type ?? null);
        if (list !== null) tellPolledMatches(list);
        if (list !== null && shouldUpdate && wanted === scheduleWanted) this.gotMatchesFromDate(list);
        return list;
      },

      async getLiveMatches() {
        const list = await getLiveMatches();
        if (list !== null) {
          tellPolledMatches(list);
          this.gotLiveMatches(list);
        }
        return list;
      },

      async getMatch(matchId: RecordId) {
        const match = await getMatch(matchId);
        if (match !== null) tellPolledMatches([match]);
        return match;
      },

      async getKindraAces() {
        const total = await getAcesCount();
        if (total !== null) this.gotKindraAces(total);
        return total;
      },

      async getDrawsByRounds({ type, shouldUpdate = true }: DrawsByRoundsArgs = {}) {
        const wanted = type ?? '';
        if (shouldUpdate) drawsWanted = wanted;
        const rounds = processRounds(await getDrawsByAllRounds(type ? { 'where.type': type } : undefined));
        if (rounds !== null && shouldUpdate && wanted === drawsWanted) this.gotDrawsByRounds(rounds);
        return rounds;
      },
    };
  },
});
