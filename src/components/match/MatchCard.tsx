import { Fragment, memo, useCallback, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import type { Match, MatchStatus } from './matchTypes';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { defaultTheme } from '../../ui/theme';
import { getSideSlots, getWinnerSide, getWithdrawalSide, type MatchKind } from '../../utils/match';
import { useRenderCount } from '../../utils/polling/renderCount';
import { useScoreHidden } from '../../utils/spoilers/scoreSpoilers';
import { spokenSummary, type Translate } from '../../utils/match/spokenSummary';
import { SpokenContent, spokenNameProps } from '../../ui/components/SpokenContent';
import { cardLayout } from './cardLayout';
import { cardSizes, scaledCardLayout } from './cardScale';
import { CardPictures } from './CardPictures';
import { CardTopLine } from './CardTopLine';
import { topLineBox } from './cardTopRow';
import { FollowBell } from './FollowBell';
import { LiveScoring } from './LiveScoring';
import { MatchCardPlayer } from './MatchCardPlayer';
import { ShowScoreButton } from './ShowScoreButton';
import { WinnerPictures } from './WinnerPictures';

export interface MatchCardProps {
  match: Match;
  /** The display status of the match. */
  matchTime: MatchStatus;
  matchType: MatchKind;
  /** Full width of the parent when not given. */
  width?: number;
  isInSlider?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Below this width (a small window, a page zoomed to 200 %) the names have no room beside the score
 * column: each side's score row goes under its names instead, so that no name is cut.
 */
const NARROW_CARD_WIDTH = 240;

/*
 * Cards are the hot path of the schedule: they are memoised on their record (a poll that brings an
 * equal match keeps its reference, so the card does not re-render) and styled with static sheets
 * rather than themed style props resolved at every render.
 */

/** One match in any state, over the card gradient; a press opens its match sheet. */
export const MatchCard = memo(function MatchCard({
  match,
  matchTime,
  matchType,
  width,
  isInSlider = false,
  onPress,
}: MatchCardProps) {
  useRenderCount('MatchCard');
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const hidden = useScoreHidden(match.matchId, matchTime);
  const window = useWindowDimensions();
  const narrow = (width ?? window.width) < NARROW_CARD_WIDTH;
  // What a screen reader says for the card, in place of its texts run together.
  const spoken = useMemo(
    () => (match.TeamMatches ? spokenSummary(match, t as unknown as Translate, { hideScore: hidden }) : ''),
    [match, t, hidden],
  );
  const press = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      navigation.navigate('MatchDetail', { match });
    },
    [match, navigation, onPress],
  );
  if (!match.TeamMatches) return null;

  const slots = getSideSlots(match);
  // Hidden scores hide the result too: no winner mark, no winner's pictures, no retirement pill.
  const winner = hidden ? null : getWinnerSide(match);
  // Rows grow with the system text size (phones), and the card's height with them, so that no name
  // or score is cut at a large size; at the usual size the card keeps its drawn sizes.
  const sizes = cardSizes(window.fontScale, matchType === 'double' ? 4 : 2);
  const layout = scaledCardLayout(cardLayout(matchTime, matchType, isInSlider, winner !== null), sizes);
  const topBox = topLineBox(matchType, layout.winnerPictures ? null : layout.hexagon, width ?? window.width);
  const showScores = !hidden && matchTime !== 'upcoming' && getWithdrawalSide(match) === null;
  const lines = slots.flatMap((side, sideIndex) => {
    const team = side?.Team;
    const players = team?.partner ? [team.player, team.partner] : [team?.player];
    return players.map((player, n) => ({
      key: `${sideIndex}-${n}`,
      sideIndex,
      side,
      player,
      first: n === 0,
    }));
  });
  const rowHeight = matchType === 'double' ? sizes.line * 2 : sizes.line;

  const across = width === undefined ? styles.fullWidth : { width };
  const size = [{ height: layout.height }, across];
  const card = (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      {...spokenNameProps(spoken)}
      style={[styles.card, ...size]}
      // The home row's cards stay mounted under the other tabs: their own id keeps a schedule card unique.
      testID={`${isInSlider ? 'home-' : ''}match-card-${String(match.matchId)}`}
    >
      <SpokenContent sentence={spoken} style={StyleSheet.absoluteFill}>
        <LinearGradient
          colors={['rgba(62,82,160,1)', 'rgba(19,19,51,1)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)']} style={StyleSheet.absoluteFill} />
        {layout.winnerPictures ? (
          <WinnerPictures team={winner?.Team} height={layout.height} isInSlider={isInSlider} />
        ) : layout.hexagon !== null ? (
          <CardPictures
            slots={slots}
            kind={matchType}
            size={layout.hexagon}
            live={matchTime === 'inProgress'}
            top={topBox.picturesTop}
          />
        ) : null}
        <CardTopLine
          match={match}
          live={matchTime === 'inProgress'}
          stacked={matchType === 'double'}
          right={topBox.right}
        />
        <View style={styles.bottom}>
          {matchTime === 'suspended' ? (
            <View style={styles.suspended}>
              <Text style={styles.pillText}>{t('matchcenter:suspended')}</Text>
            </View>
          ) : null}
          <LinearGradient
            colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']}
            style={[styles.fade, narrow ? styles.fadeNarrow : null]}
          >
            {(narrow ? ([0, 1] as const) : [undefined]).map((only) => (
              <Fragment key={String(only)}>
                <View style={narrow ? styles.namesNarrow : styles.names}>
                  {lines
                    .filter((line) => only === undefined || line.sideIndex === only)
                    .map((line) => (
                      <MatchCardPlayer
                        key={line.key}
                        player={line.player}
                        side={line.side}
                        matchTime={matchTime}
                        isWinner={line.side !== null && line.side === winner}
                        isFirstOfSide={line.first}
                        hideResult={hidden}
                        wrap={narrow}
                        lineHeight={sizes.line}
                      />
                    ))}
                </View>
                {showScores ? (
                  <LiveScoring
                    match={match}
                    matchTime={matchTime}
                    rowHeight={only === undefined ? rowHeight : sizes.line}
                    setSize={sizes.set}
                    pointsWidth={sizes.points}
                    onlySide={only}
                  />
                ) : null}
              </Fragment>
            ))}
          </LinearGradient>
        </View>
      </SpokenContent>
    </Pressable>
  );
  // The bell and the reveal button sit over the card, beside its press area rather than inside it: a
  // button in a button is one control to a screen reader.
  return (
    <View style={across}>
      {card}
      <FollowBell match={match} matchTime={matchTime} />
      {hidden ? <ShowScoreButton matchId={match.matchId} style={styles.reveal} /> : null}
    </View>
  );
});

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.primary },
  fullWidth: { alignSelf: 'stretch' },
  reveal: { position: 'absolute', right: 10, bottom: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  suspended: {
    alignSelf: 'flex-start',
    marginLeft: 10,
    marginBottom: 5,
    backgroundColor: colors.green,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { color: colors.light[0], fontFamily: fonts[800], fontSize: 10, lineHeight: 14 },
  fade: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 10,
  },
  fadeNarrow: { flexDirection: 'column', alignItems: 'stretch' },
  names: { flex: 1, justifyContent: 'flex-end' },
  namesNarrow: { justifyContent: 'flex-end' },
});
