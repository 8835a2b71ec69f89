import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import type { MatchCenterParamList } from '../../navigation/routes';
import { Spinner } from '../../ui/primitives';
import { defaultTheme } from '../../ui/theme';
import { getMatchesEventName, usePageAnalytics } from '../../utils/analytics';
import { FilterMatchCenter } from './FilterMatchCenter';
import { MatchList } from './MatchList';
import { MyPlayersChoice } from './MyPlayersChoice';
import { ScheduleMatchCenter } from './ScheduleMatchCenter';
import { StaleLine } from './StaleLine';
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
  } = schedule;
  const myPlayers = useMyPlayersFilter(matches);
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
        refreshing={refreshing}
        onRefresh={onRefresh}
        header={stale ? <StaleLine lastSuccessAt={stale.lastSuccessAt} /> : null}
      />
    );

  return (
    <View style={styles.screen} testID="matches-screen">
      <FilterMatchCenter
        filter={type}
        onChange={chooseType}
        day={day}
        extraChoice={
          myPlayers.available ? <MyPlayersChoice selected={myPlayers.on} onPress={myPlayers.toggle} /> : null
        }
      />
      {dates?.length ? (
        <ScheduleMatchCenter dates={dates} selectedIndex={dayIndex} onSelect={selectDay} />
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
