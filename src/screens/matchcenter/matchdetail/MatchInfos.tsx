import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Match } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useMatchTimeText } from '../../../components/match/matchTimeText';
import { defaultTheme } from '../../../ui/theme';
import { getMatchTime, getStartLabel, isUnderWay } from '../../../utils/match';

type InfoFields = Pick<Match, 'status' | 'startingStatus' | 'startingTime' | 'duration'> & {
  round?: string;
  court?: string;
};

/** Round • court • start label, centred and wrapping. */
export const MatchInfos = memo(function MatchInfos({ round, court, ...timing }: InfoFields) {
  const { t, i18n } = useAppTranslation('matchcenter');
  const timeText = useMatchTimeText();
  // Round and court names are text keys; a name without one is shown as sent.
  const named = (name: string | undefined) => {
    if (!name) return '';
    const key = `matchcenter:${name}`;
    return i18n.exists(key) ? t(key as 'matchcenter:Final') : name;
  };
  // Under way, the state line below says how long it has been going.
  const label = isUnderWay(getMatchTime(timing)) ? null : getStartLabel(timing);
  const start =
    label === null
      ? null
      : label.kind === 'duration'
        ? label.text
        : `${t(label.key)} ${timeText(label.date)}`;
  const parts = [named(round), named(court), start].filter(Boolean);
  return (
    <Text style={styles.infos} testID="match-infos">
      {parts.join(' • ')}
    </Text>
  );
});

const styles = StyleSheet.create({
  infos: {
    color: defaultTheme.colors.light[0],
    fontFamily: defaultTheme.fonts[700],
    fontSize: 14,
    textAlign: 'center',
    marginTop: 15,
    paddingHorizontal: 20,
  },
});
