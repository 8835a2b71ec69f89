/** The match records as the cards read them, taken from the store's model (screens do not import src/api). */
import type { Match } from '../../store/models/matches';
import type { getMatchTime } from '../../utils/match';

export type { Match, MatchType } from '../../store/models/matches';
export type { Player } from '../../store/models/players';
export type Side = NonNullable<Match['TeamMatches']>[number];
export type SetResult = NonNullable<Side['SetResults']>[number];
export type Team = NonNullable<Side['Team']>;
export type PlayerInMatch = NonNullable<Team['player']>;
/** The display status: upcoming, inProgress, suspended or finished. */
export type MatchStatus = ReturnType<typeof getMatchTime>;
