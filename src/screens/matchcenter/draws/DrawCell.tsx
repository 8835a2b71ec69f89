import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { Match } from '../../../components/match/matchTypes';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { SpokenContent, spokenNameProps } from '../../../ui/components/SpokenContent';
import { getMatchTime, getSideSlots, isByeSide, getDisplayName, tbdText } from '../../../utils/match';
import { spokenSummary, type Translate } from '../../../utils/match/spokenSummary';
import { useScoreHidden } from '../../../utils/spoilers/scoreSpoilers';
import { DrawCellContent } from './DrawCellContent';
import { usePressGuard } from './pressGuard';

interface DrawCellProps {
  match: Match;
  height: number;
}

/** A match with a bye, or with no side drawn yet, has no match sheet worth opening. */
export function hasMatchSheet(match: Match): boolean {
  const slots = getSideSlots(match);
  return slots.some((slot) => slot !== null) && !slots.some((slot) => isByeSide(slot));
}

const sideName = (match: Match, index: 0 | 1) => {
  const side = getSideSlots(match)[index];
  return side ? getDisplayName(side.Team?.player).trim() : tbdText();
};

/** One draw cell; a press opens the match sheet, unless a drag of the bracket just ended over it. */
export const DrawCell = memo(function DrawCell({ match, height }: DrawCellProps) {
  const navigation = useNavigation();
  const guard = usePressGuard();
  const { t } = useAppTranslation();
  const hidden = useScoreHidden(match.matchId, getMatchTime(match));
  // Said in place of the cell's names and games read together: the sides, then the state and score.
  const spoken = useMemo(
    () =>
      match.TeamMatches
        ? spokenSummary(match, t as unknown as Translate, { hideScore: hidden })
        : `${sideName(match, 0)} – ${sideName(match, 1)}`,
    [match, t, hidden],
  );
  const open = useCallback(() => {
    if (!guard.isPressBlocked()) navigation.navigate('MatchDetail', { match });
  }, [guard, match, navigation]);

  if (!hasMatchSheet(match)) return <DrawCellContent match={match} height={height} />;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      {...spokenNameProps(spoken)}
      style={styles.press}
      testID={`draw-match-${String(match.matchId)}`}
    >
      <SpokenContent sentence={spoken} style={styles.press}>
        <DrawCellContent match={match} height={height} />
      </SpokenContent>
    </Pressable>
  );
});

const styles = StyleSheet.create({ press: { flex: 1 } });
