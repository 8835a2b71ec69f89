/** Per-side statistics as the match sheet reads them; every value is a whole number. */
export interface MatchStatRecord {
  aces: number;
  doubleFaults: number;
  serveWinners: number;
  forehandWinners: number;
  backhandWinners: number;
  returnWinners: number;
  volleyWinners: number;
  unforcedErrors: number;
  forehandErrors: number;
  backhandErrors: number;
  volleyErrors: number;
  /**
   * Goes up together with pointsWon; despite the word total it counts points won, not points
   * played.
   */
  totalPointsWon: number;
  /**
   * Service points with the first serve in, out of firstServeTotal, which counts all points served
   * by this side.
   */
  firstServe: number;
  firstServeTotal: number;
  firstServePointsWon: number;
  /**
   * The base for firstServePointsWon: points played on a first serve, won or lost. The other
   * fields ending in Total are bases in the same way.
   */
  firstServePointsWonTotal: number;
  secondServePointsWon: number;
  secondServePointsWonTotal: number;
  breakPointsSaved: number;
  breakPointsSavedTotal: number;
  /**
   * Tie-breaks are left out here and in returnGamesPlayed.
   */
  serviceGamesPlayed: number;
  returnGamesPlayed: number;
  firstServeReturnPoints: number;
  firstServeReturnPointsTotal: number;
  secondServeReturnPoints: number;
  secondServeReturnPointsTotal: number;
  breakPointsConverted: number;
  /**
   * Break points this side had as receiver; the same points raise breakPointsSavedTotal of the
   * server.
   */
  breakPointsConvertedTotal: number;
  servicePointsWon: number;
  servicePointsWonTotal: number;
  returnPointsWon: number;
  returnPointsWonTotal: number;
  pointsWon: number;
  /**
   * Points played by both sides together, so it is equal in both records.
   */
  pointsWonTotal: number;
}

/**
 * Returns a new object on each call, because the counters are raised in place and the two sides
 * must not share one record.
 */
export function emptyStats(): MatchStatRecord {
  return {
    aces: 0,
    doubleFaults: 0,
    serveWinners: 0,
    forehandWinners: 0,
    backhandWinners: 0,
    returnWinners: 0,
    volleyWinners: 0,
    unforcedErrors: 0,
    forehandErrors: 0,
    backhandErrors: 0,
    volleyErrors: 0,
    totalPointsWon: 0,
    firstServe: 0,
    firstServeTotal: 0,
    firstServePointsWon: 0,
    firstServePointsWonTotal: 0,
    secondServePointsWon: 0,
    secondServePointsWonTotal: 0,
    breakPointsSaved: 0,
    breakPointsSavedTotal: 0,
    serviceGamesPlayed: 0,
    returnGamesPlayed: 0,
    firstServeReturnPoints: 0,
    firstServeReturnPointsTotal: 0,
    secondServeReturnPoints: 0,
    secondServeReturnPointsTotal: 0,
    breakPointsConverted: 0,
    breakPointsConvertedTotal: 0,
    servicePointsWon: 0,
    servicePointsWonTotal: 0,
    returnPointsWon: 0,
    returnPointsWonTotal: 0,
    pointsWon: 0,
    pointsWonTotal: 0,
  };
}
