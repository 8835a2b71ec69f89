/*
 * Draws the score board of a match from data its parent has already prepared. LiveScore goes
 * through the two slots and pairs each with the marks at the same index. In each half, SideNames
 * picks the layout for singles or doubles and puts a PlayerName and SideMarks on each line, then
 * SetCells adds the sets and the current points. Hiding the scores drops the winner mark and
 * SetCells here, and reaches SideMarks as hideResult. Nothing is held in state, so what is shown
 * follows the props, the window width and the language.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MatchStatus, PlayerInMatch, SetResult, Side } from '../../../api/types';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Checked, TennisBall } from '../../../ui/icons';
import { SpokenText } from '../../../ui/components/SpokenText';
import { defaultTheme } from '../../../ui/theme';
import {
  tbdText,
  constructPlayerName,
  getDisplayName,
  getFlagFromIOC,
  getSeedLabel,
  getSidePlayers,
  type MatchKind,
  type SideSlot,
} from '../../../utils/match';
import { useRenderCount } from '../../../utils/polling/renderCount';

interface LiveScoreProps {
  kind: MatchKind;
  matchTime: MatchStatus;
  slots: readonly [SideSlot, SideSlot];
  /** Set-won marks of both slots (the set being played is never marked). */
  marks: readonly [boolean[], boolean[]];
  /** Spoiler-safe mode: names only, no sets, points, winner or retirement marks. */
  hideScores?: boolean;
  /** The board in words, read before its names and figures. */
  spoken?: string;
}

/**
 * Below this window width (a small window, a page zoomed to 200 %) the names have no room beside the
 * sets: each half puts its sets on a line under its names, so that no name is squeezed away.
 */
const NARROW_BOARD_WIDTH = 300;

/**
 * Gives an empty list for an empty slot or for results that are not an array, so SetCells can map
 * over it without a check of its own.
 */
const setsOf = (side: SideSlot): SetResult[] => (Array.isArray(side?.SetResults) ? side.SetResults : []);

/** A player's name on the board: a button to the player's page, "TBD" (not a button) when unknown. */
function PlayerName({
  player,
  text,
  maxWidth,
  tall = false,
}: {
  player: PlayerInMatch | null;
  text: string;
  maxWidth?: number;
  /** A singles name has the half's height to itself: its button takes 44 of it. */
  tall?: boolean;
}) {
  const navigation = useNavigation();
  // The text is compared as well as the player: a known player without a usable name gets the
  // "TBD" text from the caller, and must not become a button either.
  if (!player || text === tbdText()) {
    return <Text style={[styles.name, maxWidth ? { maxWidth } : null]}>{tbdText()}</Text>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Player', { playerId: String(player.playerId) })}
      style={[styles.nameButton, tall ? styles.nameButtonTall : null, maxWidth ? { maxWidth } : null]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Seed label, the retired or withdrawn pill and the serving ball after a name. */
function SideMarks({
  side,
  matchTime,
  hideResult,
}: {
  side: Side | null;
  matchTime: MatchStatus;
  hideResult: boolean;
}) {
  const { t } = useAppTranslation();
  const seed = getSeedLabel(side);
  // Stays null for the winner, for a hidden result and for any other way of ending, since the
  // value also forms the translation key of the pill (draws:retirement or draws:withdrawal).
  const endBy =
    side && !hideResult && !side.isWinner && (side.endBy === 'withdrawal' || side.endBy === 'retirement')
      ? side.endBy
      : null;
  return (
    <>
      {seed ? <Text style={styles.seed}>{`(${seed})`}</Text> : null}
      {endBy ? (
        <View style={styles.pill} testID="end-by-pill">
          <Text style={styles.pillText}>{t(`draws:${endBy}`)}</Text>
        </View>
      ) : null}
      {matchTime === 'inProgress' && side?.isServing ? (
        <View testID="serving-ball" style={styles.ball}>
          <TennisBall width={16} height={16} color={defaultTheme.colors.yellow} />
        </View>
      ) : null}
    </>
  );
}

/**
 * Memoised on its four props, so a render of the board skips the names while the slot object stays
 * the same one. In doubles each player's line gets its own SideMarks, so the seed, the pill and
 * the ball appear on both lines.
 */
const SideNames = memo(function SideNames({
  side,
  kind,
  matchTime,
  hideResult,
}: {
  side: SideSlot;
  kind: MatchKind;
  matchTime: MatchStatus;
  hideResult: boolean;
}) {
  const players = getSidePlayers(side, kind);
  if (kind === 'simple') {
    // An empty list of players becomes null, which PlayerName shows as "TBD".
    const player = players[0] ?? null;
    return (
      <View style={styles.line}>
        <View style={styles.nameShrink}>
          <PlayerName player={player} text={getDisplayName(player)} tall />
        </View>
        <SideMarks side={side} matchTime={matchTime} hideResult={hideResult} />
      </View>
    );
  }
  // Wider than the test for the pill: any way of ending counts here, as long as this side did not
  // win and the result may be shown. The names are then held to 100 instead of 135, which leaves
  // room on the line for the pill.
  const lost = !hideResult && !!side?.endBy && !side.isWinner;
  return (
    <View>
      {players.map((player, line) => (
        <View style={styles.line} key={line}>
          <PlayerName
            player={player}
            text={
              player
                ? `${getFlagFromIOC(player.natlCode)} ${constructPlayerName(player) || tbdText()} `
                : tbdText()
            }
            maxWidth={lost ? 100 : 135}
          />
          <SideMarks side={side} matchTime={matchTime} hideResult={hideResult} />
        </View>
      ))}
    </View>
  );
});

/**
 * Draws one cell per set, with marks[i] belonging to set i; an index without a mark counts as not
 * won. The tie-break is tested against null and undefined rather than for truth, so a tie-break of
 * 0 is still shown. While live, the points cell is drawn even when the side has no points, which
 * keeps the sets of both halves in line.
 */
function SetCells({ side, marks, live }: { side: SideSlot; marks: boolean[]; live: boolean }) {
  return (
    <View style={styles.cells}>
      {setsOf(side).map((set, i) => (
        <View
          key={String(set.setResultId ?? i)}
          style={styles.cell}
          testID={marks[i] ? 'sheet-set-won' : 'sheet-set'}
        >
          <Text style={[styles.games, marks[i] ? styles.won : null]}>{set.score}</Text>
          {set.tieBreak !== null && set.tieBreak !== undefined ? (
            <Text style={[styles.tieBreak, marks[i] ? styles.won : null]}>{set.tieBreak}</Text>
          ) : null}
        </View>
      ))}
      {live ? (
        <View style={styles.points} testID="sheet-game-points">
          <Text style={styles.games}>{side?.gamePoints ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The score board: one half per side slot, names on the left, winner mark and sets on the right. */
export const LiveScore = memo(function LiveScore({
  kind,
  matchTime,
  slots,
  marks,
  hideScores = false,
  spoken,
}: LiveScoreProps) {
  // Counts the renders under this name; the polling test of MatchDetail relies on it to prove that
  // a new point redraws the board once.
  useRenderCount('MatchDetail.LiveScore');
  const { width } = useWindowDimensions();
  const narrow = width < NARROW_BOARD_WIDTH;
  // Narrow is tested before the kind, because the fixed heights of singles and doubles would leave
  // no room for a second line. A window 299 wide gets the wrapping half, one of 300 keeps the
  // fixed height.
  const half = narrow ? styles.halfNarrow : kind === 'simple' ? styles.halfSingles : styles.halfDoubles;
  // The box for the winner mark is drawn in both halves even when empty, so its width of 25 is
  // kept and the sets start at the same place.
  return (
    <View style={styles.frame} testID="live-score">
      {spoken ? <SpokenText testID="live-score-spoken">{spoken}</SpokenText> : null}
      {slots.map((side, index) => (
        <View key={index} style={[styles.half, half, index === 0 ? styles.divider : null]}>
          <View style={[styles.names, narrow ? styles.namesNarrow : null]}>
            <SideNames side={side} kind={kind} matchTime={matchTime} hideResult={hideScores} />
          </View>
          <View style={styles.check}>
            {side?.isWinner && !hideScores ? (
              <Checked width={21} height={21} color={defaultTheme.colors.yellow} />
            ) : null}
          </View>
          {matchTime !== 'upcoming' && !hideScores ? (
            <SetCells side={side} marks={marks[index as 0 | 1]} live={matchTime === 'inProgress'} />
          ) : null}
        </View>
      ))}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

/**
 * In a narrow window, namesNarrow takes the full width of a half that wraps, and this is what
 * pushes the mark and the sets to the next line. In singles the button's 44 fits in the half's
 * 47.5, even with the divider of 1. The tie-break is positioned absolutely, so it takes nothing
 * from the 20 of its cell.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    marginTop: 15,
    borderWidth: 1,
    borderColor: colors.lightBlue,
    backgroundColor: colors.darkBlue,
  },
  half: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  halfSingles: { height: 47.5 },
  halfDoubles: { height: 77.5 },
  halfNarrow: { flexWrap: 'wrap', justifyContent: 'flex-end', paddingVertical: 4 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.lightBlue },
  names: { flex: 1, minWidth: 0 },
  namesNarrow: { flexBasis: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 24 },
  nameShrink: { flexShrink: 1 },
  nameButton: { flexShrink: 1 },
  nameButtonTall: { minHeight: 44, justifyContent: 'center' },
  name: { color: colors.light[0], fontFamily: fonts[800], fontSize: 14 },
  seed: { color: colors.light[0], fontFamily: fonts[400], fontSize: 12 },
  pill: {
    height: 17,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 9,
    backgroundColor: colors.green,
  },
  pillText: { color: colors.light[0], fontFamily: fonts[700], fontSize: 10 },
  ball: { width: 16, height: 16 },
  check: { width: 25, alignItems: 'center' },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 20, alignItems: 'center' },
  games: { color: colors.light[0], fontFamily: fonts[800], fontSize: 16 },
  won: { color: colors.yellow },
  tieBreak: {
    position: 'absolute',
    top: -4,
    right: 0,
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 8,
  },
  points: { minWidth: 30, marginLeft: 6, alignItems: 'center' },
});
