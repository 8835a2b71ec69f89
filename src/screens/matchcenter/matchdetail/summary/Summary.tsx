/*
 * Turns the raw figures of both sides into the content of the summary tab. The figures go through
 * buildSideStats, and the resulting records feed both the chart values and the table. Whether
 * there is a chart also decides which groups the table lists. Each derived object is memoized, so
 * opening the info sheet or a refresh with the same figures hands the children the same
 * references.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MatchStat, Side } from '../../../../api/types';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../../ui/theme';
import { useRenderCount } from '../../../../utils/polling/renderCount';
import { sendMatchClick } from '../analytics';
import { chartFrame, chartValues } from '../geometry/summaryChart';
import { InfoSheet } from '../InfoSheet';
import { buildSideStats, hasFigures } from '../stats/sideStats';
import { ADVANCED_GROUPS, BASIC_GROUPS } from '../stats/statGroups';
import { SummaryChart } from './SummaryChart';
import { SummaryStatsTable } from './SummaryStatsTable';

interface SummaryProps {
  /** False until the first fetch: "Available soon". */
  fetched: boolean;
  /** Each side's figures, passed one by one so that a new point that leaves them equal redraws nothing. */
  first?: MatchStat | null;
  /**
   * Compared by reference, here and in the memo below: the caller has to pass the same object
   * while the figures are unchanged, or the tab is rebuilt.
   */
  second?: MatchStat | null;
}

/** The summary tab: the points chart when the match has detailed figures, then the statistics groups. */
export const Summary = memo(function Summary({ fetched, first, second }: SummaryProps) {
  useRenderCount('MatchDetail.Summary');
  const { t } = useAppTranslation('matchcenter');
  const { width } = useWindowDimensions();
  const [infoOpen, setInfoOpen] = useState(false);
  // Rebuilt only when a side's figures change, not at every refresh of the match.
  const stats = useMemo(
    () => buildSideStats({ TeamMatches: [{ MatchStat: first }, { MatchStat: second }] as Side[] }),
    [first, second],
  );
  // The frame comes before the values, which are scaled to its chart height. They depend on that
  // height alone, so a new width that leaves it unchanged does not recompute them.
  const frame = useMemo(() => chartFrame(width), [width]);
  const values = useMemo(() => chartValues(stats, frame.chartHeight), [stats, frame.chartHeight]);
  // Keeps one identity for the life of the tab, so that toggling the sheet does not redraw the
  // memoized chart. The click is reported on each opening, not on closing.
  const openInfo = useCallback(() => {
    sendMatchClick({
      click_chapter1: 'match_center',
      click_chapter2: 'summary',
      click: 'picto_information_stats',
    });
    setInfoOpen(true);
  }, []);
  const closeInfo = useCallback(() => setInfoOpen(false), []);

  // Chart and table are decided separately. The table needs the first side's aces and serve
  // winners; without them, or before the first fetch, the "soon" text takes its place. The info
  // sheet stays mounted and is shown through isVisible, but only the chart's button opens it.
  return (
    <View style={styles.summary} testID="summary-tab">
      {fetched && values.hasChart ? <SummaryChart frame={frame} values={values} onInfo={openInfo} /> : null}
      {fetched && hasFigures(stats) ? (
        <SummaryStatsTable sides={stats} groups={values.hasChart ? ADVANCED_GROUPS : BASIC_GROUPS} />
      ) : (
        <Text style={styles.soon}>{t('matchcenter:soonAvailable')}</Text>
      )}
      <InfoSheet
        isVisible={infoOpen}
        onClose={closeInfo}
        title={t('matchcenter:summary')}
        subtitle={t('matchcenter:detailInfoSubtitle')}
        paragraphs={[t('matchcenter:detailInfoTextSummary'), t('matchcenter:detailInfoTextSummary2')]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  summary: { marginTop: 20, paddingBottom: 100 },
  soon: {
    marginTop: 30,
    textAlign: 'center',
    color: defaultTheme.colors.gray,
    fontFamily: defaultTheme.fonts[400],
    fontSize: 14,
  },
});
