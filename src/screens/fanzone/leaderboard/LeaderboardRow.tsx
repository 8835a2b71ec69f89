import { memo } from 'react';
import { displayName } from '../../../store/models/user';
import { formatNumber } from '../../../i18n/numbers';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { PointsImg, Row, SVGComponent, Text } from '../../../ui';
import { rowColours, type BoardRow } from './boardRows';

export const ROW_HEIGHT = 70;
/** The space under each row; a row takes this plus its height in the scrolling list. */
export const ROW_GAP = 10;

/** One line of the leaderboard: rank, name and points, in the medal colour of the podium. */
export const LeaderboardRow = memo(function LeaderboardRow({ entry, isOwn }: BoardRow) {
  const { t, i18n } = useAppTranslation();
  const colours = rowColours({ entry, isOwn });
  const name = isOwn ? t('fanzone:yourRanking') : displayName(entry);
  return (
    <Row
      testID={isOwn ? 'leaderboard-own-row' : 'leaderboard-row'}
      height={ROW_HEIGHT}
      px={4}
      gap={3}
      alignItems="center"
      borderRadius={3}
      bg={colours.bg}
      borderWidth={colours.border ? 1 : 0}
      borderColor={colours.border}
      // A gap of 10 points: a bare 10 would be an index of the spacing scale.
      style={{ marginBottom: ROW_GAP }}
    >
      <Text variant="bold" fontSize={3} color={colours.text} style={{ minWidth: 32 }}>
        {entry.rank}
      </Text>
      <Text fontSize={3} color={colours.text} numberOfLines={1} flex={1}>
        {name}
      </Text>
      <SVGComponent Image={PointsImg} width={25} height={25} color={colours.points} />
      <Text variant="bold" fontSize={3} color={colours.points}>
        {formatNumber(entry.points, i18n.language)}
      </Text>
    </Row>
  );
});
