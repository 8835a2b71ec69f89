import type { MatchKind } from '../../../utils/match';

export type SheetTab = 'summary' | 'momentum';

const SINGLES_TABS: readonly SheetTab[] = ['summary', 'momentum'];
const DOUBLES_TABS: readonly SheetTab[] = ['summary'];

/** The momentum is drawn for singles only. */
export const tabsOf = (kind: MatchKind): readonly SheetTab[] =>
  kind === 'simple' ? SINGLES_TABS : DOUBLES_TABS;

/** The tab a link asks for, when the sheet has it; else the tab already selected. */
export function tabFor(category: unknown, tabs: readonly SheetTab[], selected: SheetTab): SheetTab {
  const wanted = tabs.find((tab) => tab === category);
  if (wanted) return wanted;
  return tabs.includes(selected) ? selected : 'summary';
}
