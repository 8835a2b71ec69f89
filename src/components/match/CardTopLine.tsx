import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Match } from './matchTypes';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { defaultTheme } from '../../ui/theme';
import { getTimeLabel } from '../../utils/match';
import { useMatchTimeText } from './matchTimeText';

/** A round or court name is a text key; a name without one is shown as sent. */
function useNameText() {
  const { t, i18n } = useAppTranslation();
  return (name: string | undefined) => {
    if (!name) return '';
    const key = `matchcenter:${name}`;
    return i18n.exists(key) ? t(key as 'matchcenter:Final') : name;
  };
}

interface CardTopLineProps {
  match: Match;
  live: boolean;
  /** Doubles stack the line and the live badge. */
  stacked: boolean;
  /** Distance from the card's right edge, so the line stops short of the pictures. */
  right: number;
}

/** Round • court • start label, and the live badge while the match is in progress. */
export const CardTopLine = memo(function CardTopLine({ match, live, stacked, right }: CardTopLineProps) {
  const { t } = useAppTranslation();
  const nameText = useNameText();
  const timeText = useMatchTimeText();
  const label = getTimeLabel(match);
  const start =
    label === null
      ? null
      : label.kind === 'duration'
        ? label.text
        : `${t(label.key)} ${timeText(label.date)}`;
  const parts = [nameText(match.Round?.name), nameText(match.Court?.name), start].filter(Boolean);
  return (
    <View style={[styles.top, stacked ? styles.stacked : styles.inline, { right }]} testID="card-top-row">
      <Text style={styles.text} testID="card-top-line">
        {parts.join(' • ')}
      </Text>
      {live ? (
        <View style={styles.badge} testID="live-badge">
          <View style={styles.dot} />
          <Text style={styles.badgeText}>{t('matchcenter:live')}</Text>
        </View>
      ) : null}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 10, left: 10, gap: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stacked: { alignItems: 'flex-start' },
  // The line gives way to the badge and stays within its box, going onto a second line (over the
  // pictures) when a narrow or zoomed screen has no room for it on one.
  text: {
    flexShrink: 1,
    maxWidth: '100%',
    color: colors.light[0],
    fontFamily: fonts[700],
    fontSize: 12,
    lineHeight: 16,
  },
  // At the top of the row when the line takes more than one, clear of the follow bell below it.
  badge: {
    alignSelf: 'flex-start',
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: colors.sand,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
  badgeText: { color: colors.primary, fontFamily: fonts[800], fontSize: 12, lineHeight: 16 },
});
