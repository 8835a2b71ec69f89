/*
 * Shows the collected total held in the store and keeps it fresh by polling. The polling hook
 * dispatches the fetch, the component reads the result back through the selector, and no answer is
 * handled here directly. Until a total exists only an empty screen is drawn. The information sheet
 * is local state, opened by the button and closed by the sheet's own callback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { TAB_BAR_ROOM } from '../../components/ScreenShell';
import { useDispatch, useSelector, type RootState } from '../../store';
import { Score } from '../../ui/components/Score';
import { InfosImg } from '../../ui/icons';
import { Button } from '../../ui/primitives';
import { defaultTheme } from '../../ui/theme';
import { usePageAnalytics } from '../../utils/analytics';
import { usePolling } from '../../utils/polling';
import { TrvoLogo } from '../../components/match/art/ProgrammeLogos';
import { KindraAcesInfo } from './KindraAcesInfo';

/** Six digits: the display is sized for 999 999 euros; a larger total still shows every digit. */
const MAX_SHOWN = 999_999;
/**
 * Turns a missing total into null, so the component has a single empty case to handle.
 */
const selectAces = (s: RootState) => s.matches.kindraAces ?? null;

/** The charity counter: euros collected for every ace served, refreshed while the screen is focused. */
export function KindraAces() {
  // All the hooks run before the early return below, so the page is reported and polling goes on
  // while there is still nothing to show.
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const total = useSelector(selectAces);
  const [infoOpen, setInfoOpen] = useState(false);

  // One request at each mount; while focused, one every period. A return of focus waits one period:
  // the stored total shows at once meanwhile.
  usePageAnalytics({ page: 'kindra_aces', page_chapter1: 'match_center', page_chapter2: 'kindra_aces' });
  // The fetched value reaches the screen through the store, not through this callback's result.
  usePolling({ key: 'aces', fetch: () => dispatch.matches.getKindraAces(), fetchOnRefocus: false });

  // Tests the record and not its amount, so a total of 0 euros still shows the counter. The empty
  // view keeps the same test ID and background as the full one.
  if (!total) return <View style={styles.screen} testID="kindra-aces" />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kindra-aces">
      <View style={styles.infoRow}>
        <Button
          iconOnly
          variant="secondary"
          accessibilityLabel={t('matchcenter:kindraAces')}
          onPress={() => setInfoOpen(true)}
          style={styles.infoButton}
          testID="kindra-info"
        >
          <InfosImg width={24} height={24} color={colors.gray} />
        </Button>
      </View>
      <View style={styles.frame}>
        <View style={styles.panel}>
          <Score
            value={total.amount}
            max={MAX_SHOWN}
            width={185}
            accessibilityLabel={`${total.amount} ${t('matchcenter:eurocollected')}`}
          >
            {t('matchcenter:eurocollected')}
          </Score>
        </View>
      </View>
      <View style={styles.logo}>
        <TrvoLogo width={55} />
      </View>
      <KindraAcesInfo visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </ScrollView>
  );
}

const { colors } = defaultTheme;

/**
 * `TAB_BAR_ROOM` at the bottom leaves space for the tab bar below the last item when scrolled to
 * the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 10, paddingBottom: TAB_BAR_ROOM },
  infoRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  infoButton: { height: 40, width: 40 },
  frame: { borderWidth: 2, borderColor: colors.lightBlue, borderRadius: 8, padding: 4 },
  panel: {
    height: 93,
    backgroundColor: colors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { alignItems: 'flex-end', marginTop: 10 },
});
