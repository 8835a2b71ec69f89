import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { formatDate } from '../../i18n';
import { needsZoneLabel, tournamentClock } from '../../i18n/tournamentTime';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { keptSince, subscribeKeptServed } from '../../services/keptAnswers';
import { defaultTheme } from '../../ui/theme';

interface UpdatedAtNoticeProps {
  /**
   * Picks the reads (path and query, `articles?…type=news`) the screen shows, made once outside the
   * render: the notice shows while one of them answers from what the device kept, with the time of
   * the oldest.
   */
  reads: (read: string) => boolean;
}

/**
 * For screens without a stale line of their own: with no network they show what the device kept, and
 * this says since when ("Updated at 14:05", Corvalle's clock); gone with the next good answer.
 */
export const UpdatedAtNotice = memo(function UpdatedAtNotice({ reads }: UpdatedAtNoticeProps) {
  const { t, i18n } = useAppTranslation();
  const at = useSyncExternalStore(
    subscribeKeptServed,
    () => keptSince(reads),
    () => null,
  );
  if (at === null) return null;
  const time = new Date(at);
  const language = i18n.language?.startsWith('fr') ? 'fr' : 'en';
  const clock = `${formatDate(tournamentClock(time), 'HH:mm', language)}${
    needsZoneLabel(time) ? ` (${t('matchcenter:corvalleTime')})` : ''
  }`;
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite" testID="updated-at-notice">
      {t('updates:updatedAt', { time: clock })}
    </Text>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  line: {
    backgroundColor: colors.background,
    color: colors.yellow,
    fontFamily: fonts[400],
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
