export { getMatchKind, type MatchKind } from './kind';
export { getMatchTime } from './displayStatus';
export {
  getSideSlots,
  getDrawSideSlots,
  getSideStat,
  getSidePlayers,
  isByeSide,
  type SideSlot,
} from './sideSlots';
export { getWinnerSide, getWithdrawalSide, isWinnerSide } from './winner';
export { getSetWonMarks, getDrawSetWonMarks } from './setWon';
export { getStartLabel } from './startLabel';
export { getSeedLabel } from './seedLabel';
export {
  TBD,
  constructPlayerName,
  getDisplayName,
  getLowerCasedPlayerName,
  getMatchName,
  playerTag,
} from './playerNames';
export { getAge } from './age';
export { areListsOfPlayersSame } from './playerLists';
export { getFlagFromIOC } from '../countries';
