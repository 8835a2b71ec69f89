import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { MatchCenterParamList } from '../../navigation/routes';
import { Spinner } from '../../ui/primitives';
import { defaultTheme } from '../../ui/theme';
import { getMatchesEventName, usePageAnalytics } from '../../utils/analytics';
import { CourtFilter } from './CourtFilter';
import { FilterMatchCenter } from './FilterMatchCenter';
import { FreshnessNotice } from './FreshnessNotice';
import { MatchList } from './MatchList';
import { MyPlayersChoice } from './MyPlayersChoice';
import { ScheduleMatchCenter } from './ScheduleMatchCenter';
import { useCourtFilter } from './useCourtFilter';
import { useMyPlayersFilter } from './useMyPlayersFilter';
import { useSchedule } from './useSchedule';

export type MatchesProps = NativeStackScreenProps<MatchCenterParamList, 'Matches'>;

/** The order of play: filter, day picker and the selected day's matches, live while focused. */
export function Matches({ route }: MatchesProps) {
  const { t } = useAppTranslation();
  const schedule = useSchedule(route.params?.day);
  const {
    dates,
    datesLoading,
    matches,
    day,
    dayIndex,
    type,
    selectDay,
    chooseType,
    refreshing,
    onRefresh,
    stale,
    lastSuccessAt,
    subscribeSettled,
  } = schedule;
  const { courts, court, chooseCourt } = useCourtFilter(matches, day);
  // Kept while the courts and the choice stay, so that the memoised filter row does not re-render.
  const courtFilter = useMemo(
    () => <CourtFilter courts={courts} court={court} onChange={chooseCourt} />,
    [courts, court, chooseCourt],
  );
  const myPlayers = useMyPlayersFilter(matches);
  const myPlayersChoice = useMemo(
    () =>
      myPlayers.available ? <MyPlayersChoice selected={myPlayers.on} onPress={myPlayers.toggle} /> : null,
    [myPlayers.available, myPlayers.on, myPlayers.toggle],
  );
  // Once the first day is chosen: at each focus and at each change of day.
  usePageAnalytics({
    page: getMatchesEventName(day),
    page_chapter1: 'match_center',
    page_chapter2: 'matchs',
    condition: day !== null,
  });

  let body;
  if (datesLoading && !dates?.length) body = <Spinner size="large" style={styles.spinner} />;
  else if (!dates?.length) body = <Text style={styles.text}>{t('matchcenter:noDates')}</Text>;
  else if ((day === null || matches === null) && !refreshing)
    body = <Spinner size="large" style={styles.spinner} />;
  else if (myPlayers.on && myPlayers.matches?.length === 0)
    body = <Text style={styles.text}>{t('alerts:myPlayersEmpty')}</Text>;
  else
    body = (
      <MatchList
        matches={myPlayers.matches ?? []}
        court={court}
        // An unfiltered day comes back empty only while its order of play is not published.
        emptyText={
          type === null && court === null && !myPlayers.on
            ? t('matchcenter:notPublished')
            : t('matchcenter:noMatches')
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );

  return (
    <View style={styles.screen} testID="matches-screen">
      <FilterMatchCenter
        filter={type}
        onChange={chooseType}
        day={day}
        beside={courtFilter}
        extraChoice={myPlayersChoice}
      />
      {dates?.length ? (
        <ScheduleMatchCenter dates={dates} selectedIndex={dayIndex} onSelect={selectDay} />
      ) : null}
      {/* Pinned above the list, so that it stays in sight however far the list is scrolled. */}
      {matches !== null ? (
        <FreshnessNotice stale={stale} lastSuccessAt={lastSuccessAt} subscribeSettled={subscribeSettled} />
      ) : null}
      {body}
    </View>
  );
}

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 40 },
  text: {
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingVertical: 40,
  },
});
