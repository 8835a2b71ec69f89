/*
 * Shows a small pill for a match that is live or suspended and nothing for other states;
 * getPlayState decides from the status and duration, and the colours, word and dot all follow from
 * its kind.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Match } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../ui/theme';
import { getPlayState } from '../../../utils/match';

type Timing = Pick<Match, 'status' | 'duration'>;

/** "Live" or "Suspended" with the time on court, under the round and court of the sheet. */
export const PlayStateLine = memo(function PlayStateLine({ status, duration }: Timing) {
  const { t } = useAppTranslation();
  const state = getPlayState({ status, duration });
  // Past this line the state is neither absent nor finished, so whatever is not live below is
  // worded and coloured as suspended.
  if (state === null || state.kind === 'finished') return null;
  const live = state.kind === 'live';
  const word = t(live ? 'matchcenter:live' : 'matchcenter:suspended');
  // Without an elapsed time the word stands alone, which avoids a bullet with nothing after it.
  const text = state.elapsed ? `${word} • ${state.elapsed}` : word;
  return (
    <View style={[styles.pill, live ? styles.live : styles.suspended]} testID="play-state">
      {live ? <View style={styles.dot} /> : null}
      <Text style={[styles.text, live ? styles.liveText : styles.suspendedText]}>{text}</Text>
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 8,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  live: { backgroundColor: colors.sand },
  suspended: { backgroundColor: colors.green },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
  text: { fontFamily: fonts[800], fontSize: 12, lineHeight: 16 },
  liveText: { color: colors.primary },
  suspendedText: { color: colors.light[0] },
});
