import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MatchType, Round } from '../../../store/models/matches';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Spinner } from '../../../ui/primitives';
import { defaultTheme } from '../../../ui/theme';
import { Bracket } from './Bracket';
import { DrawsRoundSelector } from './DrawsRoundSelector';
import { getAvailableRounds, getBracketGeometry } from './drawGeometry';
import { clampRoundIndex } from './roundSelection';
import { useBracketMotion } from './useBracketMotion';

interface DrawsBodyProps {
  type: MatchType;
  /** The stored rounds; null until this competition's rounds have been received. */
  rounds: readonly Round[] | null;
  /** The first fetch for this competition has ended. */
  loaded: boolean;
}

/**
 * The round tiles and the bracket of one competition. Mounted afresh for each competition, so the
 * round shown, the first positioning and the visibility start over, while the resting height is kept.
 */
export function DrawsBody({ type, rounds, loaded }: DrawsBodyProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [positioned, setPositioned] = useState(false);
  const [ready, setReady] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);

  const available = useMemo(() => getAvailableRounds(rounds), [rounds]);
  const geometry = useMemo(
    () => getBracketGeometry(available, type, width, viewportHeight),
    [available, type, width, viewportHeight],
  );
  const shown = clampRoundIndex(index, available.length);
  const { gesture, rowStyle, motion, switchRound, positionAt, pressGuard, onWheel } = useBracketMotion(
    geometry,
    shown,
    {
      onRound: setIndex,
      onSettled: () => setReady(true),
    },
  );

  // First positioning, once the first fetch has ended and the area is measured: on the last round.
  useEffect(() => {
    if (!loaded || positioned || available.length === 0 || viewportHeight === 0) return;
    const last = available.length - 1;
    setIndex(last);
    positionAt(last);
    setPositioned(true);
  }, [loaded, positioned, available.length, viewportHeight, positionAt]);

  // A window of another width (a phone's split screen, a browser window) moves every column: the shown
  // round is put back in view at once.
  const columnWidth = useRef(geometry.columnWidth);
  useEffect(() => {
    if (columnWidth.current === geometry.columnWidth) return;
    columnWidth.current = geometry.columnWidth;
    if (positioned) positionAt(shown);
  }, [geometry.columnWidth, positioned, positionAt, shown]);

  // Fewer rounds than the one shown (a draw withdrawn): the last one left is shown.
  useEffect(() => {
    if (positioned && index !== shown) {
      switchRound(index, shown);
      setIndex(shown);
    }
  }, [positioned, index, shown, switchRound]);

  // Stable, so that the round tiles are not all redrawn at each change of round.
  const latest = useRef({ available, shown, switchRound });
  latest.current = { available, shown, switchRound };
  const select = useCallback((round: Round) => {
    const { available: rounds, shown: from, switchRound: run } = latest.current;
    const next = rounds.findIndex((r) => r.roundId === round.roundId);
    if (next < 0 || next === from) return;
    run(from, next);
    setIndex(next);
  }, []);

  const hasData = loaded && rounds !== null;
  const waiting = !hasData || (available.length > 0 && !ready);
  return (
    <>
      {hasData ? (
        <DrawsRoundSelector
          rounds={rounds}
          currentRoundId={positioned ? (available[shown]?.roundId ?? null) : null}
          onSelect={select}
        />
      ) : null}
      <View style={styles.area}>
        {rounds !== null && available.length > 0 ? (
          <Bracket
            type={type}
            rounds={available}
            geometry={geometry}
            motion={motion}
            gesture={gesture}
            rowStyle={rowStyle}
            pressGuard={pressGuard}
            onWheel={onWheel}
            visible={ready}
            onViewportHeight={setViewportHeight}
          />
        ) : null}
        {hasData && available.length === 0 ? <Text style={styles.empty}>{t('draws:drawsEmpty')}</Text> : null}
        {waiting ? <Spinner size="large" style={styles.spinner} testID="draws-spinner" /> : null}
      </View>
    </>
  );
}

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { position: 'absolute', top: 40, left: 0, right: 0 },
  empty: {
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
});
