import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { MatchType, Round } from '../../../store/models/matches';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Spinner } from '../../../ui/primitives';
import { defaultTheme } from '../../../ui/theme';
import { Bracket } from './Bracket';
import { DrawsRoundSelector } from './DrawsRoundSelector';
import { COLUMN_TOP, cellTop, getAvailableRounds, getBracketGeometry, getSpacing } from './drawGeometry';
import { DrawPathContext } from './drawPath';
import { findInDraw, roundOfToday } from './drawSearch';
import { DrawSearchField } from './DrawSearchField';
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
  const { gesture, rowStyle, motion, switchRound, positionAt, revealAt, pressGuard, onWheel } =
    useBracketMotion(geometry, shown, {
      onRound: setIndex,
      onSettled: () => setReady(true),
    });

  // First positioning, once the first fetch has ended and the area is measured: on the round being
  // played today, else on the last round.
  useEffect(() => {
    if (!loaded || positioned || available.length === 0 || viewportHeight === 0) return;
    const first = roundOfToday(available, new Date().toISOString().slice(0, 10)) ?? available.length - 1;
    setIndex(first);
    positionAt(first);
    setPositioned(true);
  }, [loaded, positioned, available, viewportHeight, positionAt]);

  // The search: the player's matches are marked, and the bracket goes to their latest one.
  const [query, setQuery] = useState('');
  const path = useMemo(() => findInDraw(available, query), [available, query]);
  const found = path === null ? null : `${path.playerId}|${path.roundIndex}|${path.cellIndex}`;
  const revealed = useRef<string | null>(null);
  useEffect(() => {
    if (!positioned || path === null || found === revealed.current) return;
    revealed.current = found;
    const top = cellTop(getSpacing(path.roundIndex, path.roundIndex), geometry.blockHeight, path.cellIndex);
    revealAt(shown, path.roundIndex, top - COLUMN_TOP);
    setIndex(path.roundIndex);
  }, [positioned, path, found, shown, geometry.blockHeight, revealAt]);
  const marked = useMemo(() => path?.matchIds ?? new Set<string>(), [path]);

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
      {hasData && available.length > 0 ? (
        <DrawSearchField
          value={query}
          onChange={setQuery}
          notFound={query.trim().length >= 2 && path === null}
        />
      ) : null}
      <View style={styles.area}>
        {rounds !== null && available.length > 0 ? (
          <DrawPathContext.Provider value={marked}>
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
          </DrawPathContext.Provider>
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
