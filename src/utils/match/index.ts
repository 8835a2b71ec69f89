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
export { getSetWonMarks } from './setWon';
export { getStartLabel } from './startLabel';
export { getSeedLabel } from './seedLabel';
export {
  tbdText,
  constructPlayerName,
  getDisplayName,
  getLowerCasedPlayerName,
  getMatchName,
  playerTag,
} from './playerNames';
export { getAge } from './age';
export { areListsOfPlayersSame } from './playerLists';
export { getFlagFromIOC } from '../countries';
export { getPlayState, getTimeLabel } from './elapsed';
export { getHeadToHead, getResultsHere, dayOf } from './headToHead';
