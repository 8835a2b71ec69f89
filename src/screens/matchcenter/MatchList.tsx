/*
 * Turns the day's matches into a flat list of three kinds of row: a court header, a match and the
 * clock. `scheduleRows` decides the rows and their order, `keyOf` gives each an identity and
 * `renderRow` picks its component. Fetching stays with the parent, which passes the matches, the
 * refresh state and the text for an empty list.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { TAB_BAR_ROOM } from '../../components/ScreenShell';
import { defaultTheme } from '../../ui/theme';
import { getMatchKind, getMatchTime } from '../../utils/match';
import { CreditLine } from './CreditLine';
import { scheduleRows, type ScheduleRow } from './courtGroups';
import { CourtHeader, LeadText, leadProps } from './ScheduleLines';
import { MatchCard } from '../../components/match/MatchCard';
import type { Match } from '../../components/match/matchTypes';
import { TavorClock } from '../../components/match/TavorClock';

/**
 * Keys must be unique within the list. The clock's key is constant and a court's key is its name,
 * so the rows may hold one clock at most and one header per court name.
 */
const keyOf = (row: ScheduleRow) =>
  row.kind === 'clock'
    ? 'tavor-clock'
    : row.kind === 'court'
      ? `court-${row.name}`
      : `match-${String(row.match.matchId)}`;

/**
 * Kept at module level so that its identity never changes between renders of the list.
 */
const renderRow: ListRenderItem<ScheduleRow> = ({ item }) => {
  if (item.kind === 'clock') return <TavorClock />;
  if (item.kind === 'court') return <CourtHeader name={item.name} />;
  // A match with a lead text gets that text above its card and a smaller gap, 4 instead of 10, so
  // the two read as one block.
  return (
    <View>
      {item.lead ? <LeadText {...leadProps(item.lead)} /> : null}
      <View style={item.lead ? styles.leadCell : styles.cell}>
        <MatchCard
          match={item.match}
          matchTime={getMatchTime(item.match)}
          matchType={getMatchKind(item.match)}
        />
      </View>
    </View>
  );
};

interface MatchListProps {
  matches: readonly Match[];
  /** Only this court's matches; every court when null. */
  court?: string | null;
  /** What an empty list says (a day not published yet, or a filter that keeps nothing). */
  emptyText: string;
  refreshing: boolean;
  onRefresh: () => void;
  header?: ReactElement | null;
}

/**
 * The day's matches under their courts, in playing order, virtualised. Rows are keyed by match, so a
 * poll keeps the scroll position, and each card re-renders only when its own record changed.
 */
export const MatchList = memo(function MatchList({
  matches,
  court = null,
  emptyText,
  refreshing,
  onRefresh,
  header,
}: MatchListProps) {
  // Recomputed only when the array or the court changes, so matches must be replaced by a new
  // array and never changed in place.
  const rows = useMemo(() => scheduleRows(matches, court), [matches, court]);
  // The list uses this function as a component type: a new one at each render would remount the
  // text, hence the callback tied to `emptyText`.
  const empty = useCallback(
    () => (
      <Text style={styles.empty} testID="match-list-empty">
        {emptyText}
      </Text>
    ),
    [emptyText],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={CreditLine}
      contentContainerStyle={styles.content}
      initialNumToRender={8}
      windowSize={7}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#ffffff" />}
      testID="match-list"
    />
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_ROOM },
  cell: { paddingHorizontal: 10, paddingTop: 10 },
  leadCell: { paddingHorizontal: 10, paddingTop: 4 },
  empty: {
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingVertical: 40,
  },
});
