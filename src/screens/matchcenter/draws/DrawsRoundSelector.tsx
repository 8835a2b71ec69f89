/*
 * Draws a horizontally scrolling row of round tiles and keeps the highlighted one near the middle.
 * The selector derives one tile width from the window, takes one tile description per round from
 * `getRoundTiles`, and hands both down to memoised buttons. A press passes the whole round up
 * through `onSelect`. The row stores no selection itself: highlight and scrolling follow
 * `currentRoundId` when the parent sends it back.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Round } from '../../../store/models/matches';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Trophy } from '../../../ui/icons';
import { defaultTheme } from '../../../ui/theme';
import { getRoundTiles, type RoundTile } from './roundSelection';
import { RoundPictogram } from './RoundPictogram';

interface DrawsRoundSelectorProps {
  /** Every stored round, available or not, in playing order. */
  rounds: readonly Round[];
  /** The round shown, or null while none is highlighted (before the first positioning). */
  currentRoundId: Round['roundId'] | null;
  /**
   * Passed unchanged to each memoised tile, so a parent that creates a new function on every
   * render makes all tiles redraw.
   */
  onSelect(round: Round): void;
}

const { colors, fonts } = defaultTheme;
/**
 * Serves both as the row's side padding and as the start of the scroll calculation, so the two
 * stay in step.
 */
const CONTENT_SIDE = 10;
/** Room for the longest round name on one line: a narrow or zoomed screen scrolls wider tiles instead. */
const MIN_TILE_WIDTH = 56;

function Pictogram({ tile, color }: { tile: RoundTile; color: string }) {
  const { pictogram } = tile;
  if (pictogram.kind === 'trophy') return <Trophy width={30} height={30} color={color} />;
  if (pictogram.kind === 'lines') return <RoundPictogram lines={pictogram.lines} color={color} />;
  // The remaining kind stacks two pictograms of two lines each, with a spacing of 16 in place of
  // the default 30, equal to the gap between them.
  return (
    <View style={styles.double}>
      <RoundPictogram lines={2} color={color} spacing={16} />
      <RoundPictogram lines={2} color={color} spacing={16} />
    </View>
  );
}

interface RoundTileButtonProps {
  round: Round;
  index: number;
  tile: RoundTile;
  current: boolean;
  width: number;
  onSelect(round: Round): void;
}

/** One tile; memoised, so a change of round redraws only the tiles that change colour. */
const RoundTileButton = memo(function RoundTileButton({
  round,
  index,
  tile,
  current,
  width,
  onSelect,
}: RoundTileButtonProps) {
  const { t, i18n } = useAppTranslation();
  const available = round.isAvailable;
  const roundKey = `draws:${round.name}`;
  // A name set by the tile wins over the round's own. Otherwise the round's name is tried as a
  // translation key, and shown as stored when no such key exists, so an unknown round still gets a
  // readable label.
  const label = tile.name
    ? t(`draws:${tile.name}`)
    : i18n.exists(roundKey)
      ? t(roundKey as 'draws:Final')
      : round.name;
  // An unavailable round keeps its place in the row but cannot be pressed. In the box style, being
  // current takes precedence over being available.
  return (
    <Pressable
      onPress={available ? () => onSelect(round) : undefined}
      disabled={!available}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={current}
      aria-disabled={!available}
      style={[styles.tile, { width }]}
      testID={`draws-round-${index}`}
    >
      <View
        style={[styles.box, current ? styles.boxCurrent : available ? styles.boxAvailable : styles.boxOff]}
      >
        <Pictogram tile={tile} color={current ? colors.primary : colors.svgLight} />
      </View>
      <Text style={[styles.label, current ? styles.labelCurrent : styles.labelOther]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/** A row of tiles, one per round: the current one yellow, a round not published yet only outlined. */
export const DrawsRoundSelector = memo(function DrawsRoundSelector({
  rounds,
  currentRoundId,
  onSelect,
}: DrawsRoundSelectorProps) {
  const { width } = useWindowDimensions();
  // A 390-wide window gives (390 - 30) / 6 = 60. Below 366 the minimum of 56 takes over and the
  // row scrolls further.
  const tileWidth = Math.max((width - 30) / 6, MIN_TILE_WIDTH);
  // Depends on the number of rounds alone, so refreshed scores leave the tiles as they are. The
  // render indexes this array by round position and needs one entry for each.
  const tiles = useMemo(() => getRoundTiles(rounds.length), [rounds.length]);
  const list = useRef<ScrollView>(null);

  // Seven tiles are wider than the screen: the current one is brought to the middle.
  const currentIndex = rounds.findIndex((round) => round.roundId === currentRoundId);
  useEffect(() => {
    // No current round, or one absent from the list, gives -1: the row stays where it is.
    if (currentIndex < 0) return;
    // With a width of 390 and tiles of 60, index 5 scrolls to 10 + 300 - 165 = 145, while index 0
    // gives -155 and is held at 0.
    const x = Math.max(0, CONTENT_SIDE + currentIndex * tileWidth - (width - tileWidth) / 2);
    list.current?.scrollTo({ x, animated: true });
  }, [currentIndex, tileWidth, width]);

  return (
    <ScrollView
      ref={list}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {rounds.map((round, index) => (
        <RoundTileButton
          key={String(round.roundId)}
          round={round}
          index={index}
          tile={tiles[index]!}
          current={currentRoundId !== null && round.roundId === currentRoundId}
          width={tileWidth}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: CONTENT_SIDE, paddingVertical: 10 },
  tile: { alignItems: 'center', paddingHorizontal: 2 },
  box: {
    alignSelf: 'stretch',
    height: 100,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxCurrent: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  boxAvailable: { backgroundColor: colors.primary, borderColor: colors.light[1] },
  boxOff: { backgroundColor: colors.transparent, borderColor: colors.light[1] },
  double: { gap: 16 },
  label: { marginTop: 6, fontFamily: fonts[700], fontSize: 12, lineHeight: 16 },
  labelCurrent: { color: colors.yellow },
  labelOther: { color: colors.light[2] },
});
