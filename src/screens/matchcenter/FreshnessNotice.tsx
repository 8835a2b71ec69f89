import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { defaultTheme } from '../../ui/theme';
import { useScreenFocus } from '../../utils/polling';
import { getFreshness, sameNoticeKind, type Freshness } from './freshness';
import { StaleLine } from './StaleLine';

interface FreshnessNoticeProps {
  /** Set while the last poll failed (from the polling hook). */
  stale: { lastSuccessAt: number | null } | null;
  /** When the last poll succeeded (the polling hook's getter). */
  lastSuccessAt: () => number | null;
  /** Told when a poll ends, so that the notice goes with the answer rather than at the next second. */
  subscribeSettled: (listener: () => void) => () => void;
}

const TICK_MS = 1000;

const sameNotice = (a: Freshness, b: Freshness) =>
  sameNoticeKind(a, b) && (a?.kind !== 'late' || a.seconds === (b as typeof a).seconds);

/**
 * Pinned above the scores: how old they are while polls come back late, or that they could not be
 * updated when a poll failed; gone with the next answer in time. Only this notice re-renders on its
 * one-second count, and only while it shows.
 */
export const FreshnessNotice = memo(function FreshnessNotice({
  stale,
  lastSuccessAt,
  subscribeSettled,
}: FreshnessNoticeProps) {
  const { t } = useAppTranslation();
  const focused = useScreenFocus();
  const [freshness, setFreshness] = useState<Freshness>(() =>
    getFreshness(Date.now(), lastSuccessAt(), stale),
  );
  const current = useRef(freshness);

  useEffect(() => {
    const update = () => {
      const next = getFreshness(Date.now(), lastSuccessAt(), stale);
      if (sameNotice(current.current, next)) return;
      current.current = next;
      setFreshness(next);
    };
    update();
    const unsubscribe = subscribeSettled(update);
    if (!focused) return unsubscribe;
    const timer = setInterval(update, TICK_MS);
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [focused, stale, lastSuccessAt, subscribeSettled]);

  // What a screen reader hears: the notice as it first read, said again only when its kind changes,
  // never at each second of the count.
  const spoken = useRef<{ notice: Freshness; text: string }>({ notice: null, text: '' });
  if (freshness?.kind === 'late' && !sameNoticeKind(spoken.current.notice, freshness)) {
    spoken.current = { notice: freshness, text: t('matchcenter:updatedAgo', { seconds: freshness.seconds }) };
  }

  if (freshness === null) return null;
  return (
    <View style={styles.bar} testID="freshness-notice">
      {freshness.kind === 'failed' ? (
        <StaleLine lastSuccessAt={freshness.lastSuccessAt} />
      ) : (
        <>
          <Text
            style={styles.line}
            importantForAccessibility="no"
            accessibilityElementsHidden
            testID="late-line"
          >
            {t('matchcenter:updatedAgo', { seconds: freshness.seconds })}
          </Text>
          <Text style={styles.spoken} accessibilityLiveRegion="polite">
            {spoken.current.text}
          </Text>
        </>
      )}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.background, borderBottomWidth: 1, borderBottomColor: colors.light[1] },
  line: {
    color: colors.yellow,
    fontFamily: fonts[400],
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // Off screen but in the accessibility tree: the live region that speaks the notice once.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
