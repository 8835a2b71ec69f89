import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { HEADER_HEIGHT } from '../../navigation/constants';
import { defaultTheme } from '../../ui/theme';
import { getMatchKind, getMatchTime } from '../../utils/match';
import { CreditLine } from './CreditLine';
import { MatchCard } from '../../components/match/MatchCard';
import type { Match } from '../../components/match/matchTypes';
import { TavorClock } from '../../components/match/TavorClock';

type Row = { kind: 'match'; match: Match } | { kind: 'clock' };

/** The sponsor clock goes right after the second card. */
const CLOCK_AFTER = 2;

export function scheduleRows(matches: readonly Match[]): Row[] {
  const rows: Row[] = matches.map((match) => ({ kind: 'match', match }));
  if (rows.length >= CLOCK_AFTER) rows.splice(CLOCK_AFTER, 0, { kind: 'clock' });
  return rows;
}

const keyOf = (row: Row) => (row.kind === 'clock' ? 'tavor-clock' : `match-${String(row.match.matchId)}`);

const renderRow: ListRenderItem<Row> = ({ item }) =>
  item.kind === 'clock' ? (
    <TavorClock />
  ) : (
    <View style={styles.cell}>
      <MatchCard
        match={item.match}
        matchTime={getMatchTime(item.match)}
        matchType={getMatchKind(item.match)}
      />
    </View>
  );

interface MatchListProps {
  matches: readonly Match[];
  refreshing: boolean;
  onRefresh: () => void;
  header?: ReactElement | null;
}

/**
 * The day's matches in the order received, virtualised. Rows are keyed by match, so a poll keeps the
 * scroll position, and each card re-renders only when its own record changed.
 */
export const MatchList = memo(function MatchList({ matches, refreshing, onRefresh, header }: MatchListProps) {
  const { t } = useAppTranslation();
  const rows = useMemo(() => scheduleRows(matches), [matches]);
  const empty = useCallback(() => <Text style={styles.empty}>{t('matchcenter:noMatches')}</Text>, [t]);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={CreditLine}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={7}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#ffffff" />}
      testID="match-list"
    />
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  content: { paddingBottom: HEADER_HEIGHT },
  cell: { paddingHorizontal: 10, paddingTop: 10 },
  empty: {
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingVertical: 40,
  },
});
