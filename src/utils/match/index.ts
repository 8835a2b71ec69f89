export { getMatchKind, type MatchKind } from './kind';
export { getMatchTime, isUnderWay } from './displayStatus';
export {
  getSideSlots,
  getDrawSideSlots,
  getSideStat,
  getSidePlayers,
  isByeSide,
  type SideSlot,
} from './sideSlots';
export { getWinnerSide, getWithdrawalSide, isWinnerSide } from './winner';
export { isSetWon, getSetWonMarks } from './setWon';
export { getStartLabel, formatDuration, type StartLabel, type StartStatusKey } from './startLabel';
export { getSeedLabel } from './seedLabel';
export {
  tbdText,
  constructPlayerName,
  getDisplayName,
  getLowerCasedPlayerName,
  getMatchName,
  playerTag,
  type NamedPlayer,
} from './playerNames';
export { getAge } from './age';
export { areListsOfPlayersSame } from './playerLists';
export { processRounds } from './rounds';
export { mergeBackImages } from './backImages';
export { getFlagFromIOC } from '../countries';
export { getPlayState, getTimeLabel, type PlayState } from './elapsed';
export { getHeadToHead, getResultsHere, dayOf, type HeadToHead } from './headToHead';
