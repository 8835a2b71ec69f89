/*
 * Fetches the partner documents on mount and keeps the resulting list in local state, showing a
 * spinner until it arrives. The list is then split by rank, and each rank gets its own layout:
 * centred logos, a sideways-scrolling row, or a wrapping two-column grid. An entry's link is
 * turned into a press handler that reports the exit and opens the address.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { PartnerEntry } from '../../api/types';
import { useDispatch } from '../../store';
import { Box, Spinner } from '../../ui';
import { defaultTheme } from '../../ui/theme';
import { plusAnalytics } from './plusAnalytics';
import { openLink } from '../../utils/links';
import { PartnerLink } from './PartnerLink';
import { groupPartners, partnerAddress, partnerListOf } from './partnerGroups';

/**
 * The list exists only once loading is false, so an empty result cannot be mistaken for a pending
 * one.
 */
type Loaded = { loading: true } | { loading: false; list: PartnerEntry[] };

/** The tournament's partners: the major one, the official ones in one row, then the others. */
export function Partners() {
  const dispatch = useDispatch();
  const [loaded, setLoaded] = useState<Loaded>({ loading: true });

  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting no longer sets state.
    let alive = true;
    void dispatch.articles
      .getArticlesList({ type: 'partner', players: [], shouldUpdate: false })
      .then((documents) => alive && setLoaded({ loading: false, list: partnerListOf(documents) }));
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // Runs on an empty list while loading, because the hooks must all be called before the early
  // return for the spinner.
  const groups = useMemo(() => groupPartners(loaded.loading ? [] : loaded.list), [loaded]);

  // The official row never wraps, so its entries are sized from the width it is given.
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Until the first layout, the window width less 40 (the page's 20 of padding on both sides) is
  // used: a 390 window gives 350, so 175 per entry. Two entries fill the row and a third is
  // reached by scrolling.
  const half = (width ?? window.width - 40) / 2;

  if (loaded.loading) return <Spinner size="large" testID="partners-spinner" />;
  return (
    <View onLayout={onLayout} testID="partners">
      {groups.major.map((entry) => (
        <Box key={entry.partner_name} alignItems="center" mb={2}>
          <Box width={0.6}>
            <Partner entry={entry} height={110} />
          </Box>
        </Box>
      ))}
      {groups.official.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.rule}
          testID="partners-official"
        >
          {groups.official.map((entry) => (
            <View key={entry.partner_name} style={{ width: half }}>
              <Partner entry={entry} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {groups.others.length > 0 ? (
        <View style={[styles.rule, styles.wrap]} testID="partners-others">
          {groups.others.map((entry) => (
            <View key={entry.partner_name} style={styles.half}>
              <Partner entry={entry} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Partner({ entry, height }: { entry: PartnerEntry; height?: number }) {
  const address = partnerAddress(entry);
  // Without an address this stays undefined, which makes PartnerLink a disabled image instead of a
  // link. Memoizing keeps the handler's identity, so the memoized PartnerLink can skip renders.
  const open = useMemo(
    () =>
      address
        ? () => {
            void plusAnalytics.exit(address);
            void openLink(address);
          }
        : undefined,
    [address],
  );
  return <PartnerLink name={entry.partner_name} logo={entry.partner_logo} onPress={open} height={height} />;
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderTopColor: defaultTheme.colors.light[1], paddingTop: 10, marginTop: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
});
