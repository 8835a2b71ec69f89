import { memo, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useLoading } from '../../store';
import { Spinner } from '../../ui/primitives';
import { defaultTheme } from '../../ui/theme';
import { ScheduleMatchCenter } from '../matchcenter/ScheduleMatchCenter';
import type { Match } from '../../components/match/matchTypes';
import type { PreviewMode } from './HomeMatchesPreviewRules';
import { HomeMatchesPreviewSlider } from './HomeMatchesPreviewSlider';
import { useHomeMatchesPreview } from './HomeMatchesPreviewState';

export interface HomeMatchesPreviewHandle {
  /** Fetches at once (through the preview's guard); resolves when the fetch has ended. */
  getMatches(): Promise<void>;
}

export interface HomeMatchesPreviewProps {
  /** `inProgress`: the live matches; `preMatch`: one day's matches with a day picker. */
  matchTime: PreviewMode;
  /** The day to start on (live mode: today). */
  matchDate?: Date | string;
  /** Called with the match before its card opens the match sheet. */
  onCardPress?: (match: Match) => void;
  ref?: Ref<HomeMatchesPreviewHandle>;
}

/**
 * The home screen's slider of live matches, or of one day's matches with its own day picker. Memoised:
 * the home page re-renders as its news arrive, and the previews have nothing new to draw then.
 */
export const HomeMatchesPreview = memo(function HomeMatchesPreview({
  matchTime,
  matchDate,
  onCardPress,
  ref,
}: HomeMatchesPreviewProps) {
  const { t } = useAppTranslation();
  const preview = useHomeMatchesPreview(matchTime, matchDate);
  useImperativeHandle(ref, () => ({ getMatches: preview.getMatches }), [preview.getMatches]);
  const datesLoading = useLoading('matches', 'getTournamentDates');
  const dayLoading = useLoading('matches', 'getMatchesFromDate');
  const dayMode = matchTime === 'preMatch';
  const showCards = (!datesLoading && !dayLoading) || !dayMode || preview.loaded;
  const selectedIndex = preview.day ? preview.dates.indexOf(preview.day) : -1;

  return (
    <View testID={`home-matches-${matchTime}`}>
      {dayMode && preview.dates.length > 0 ? (
        <ScheduleMatchCenter
          dates={preview.dates}
          selectedIndex={selectedIndex}
          onSelect={preview.selectDay}
        />
      ) : null}
      {preview.loaded && dayMode && preview.matches.length === 0 ? (
        <Text style={styles.soon}>{t('matchcenter:matchesSoonAvailable')}</Text>
      ) : null}
      {showCards ? (
        <HomeMatchesPreviewSlider matches={preview.matches} onCardPress={onCardPress} />
      ) : (
        <View style={styles.loading}>
          <Spinner size="large" />
        </View>
      )}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  soon: {
    color: colors.gray,
    fontFamily: fonts[400],
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingVertical: 10,
  },
  loading: { height: 210, alignItems: 'center', justifyContent: 'center' },
});
