/*
 * Stacks a badge in a fixed square of 100 by 100: the hexagon first, then the picture over it.
 * Name and earned state together select the picture.
 */
import { memo } from 'react';
import type { Badge } from '../../../api/types/user';
import { Box, HexagoneImg, PointsImg, SVGComponent } from '../../../ui';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { badgePicture } from './badgePictures';
import { isEarned } from './badgeRules';

export interface BadgeImageProps {
  /**
   * Asks for just these two fields, so a caller does not need a full badge record.
   */
  badge: Pick<Badge, 'name' | 'progress'>;
}

/** A badge on its hexagon: earned or still to earn, or the points sign for a badge without picture. */
export const BadgeImage = memo(function BadgeImage({ badge }: BadgeImageProps) {
  const theme = useTheme();
  // Capitalised because JSX treats a lowercase name as a built-in element. Without a picture for
  // the name, the points sign takes its place, centred by the outer box instead of positioned
  // absolutely.
  const Picture = badgePicture(badge.name, isEarned(badge));
  return (
    <Box width={100} height={100} alignItems="center" justifyContent="center">
      <Box position="absolute" top={0} left={0}>
        <HexagoneImg width={100} height={100} color={theme.colors.secondary} fill={theme.colors.secondary} />
      </Box>
      {Picture ? (
        <Box position="absolute" top={0} left={0}>
          <Picture width={100} height={100} />
        </Box>
      ) : (
        <SVGComponent Image={PointsImg} width={33} height={33} color="lightBlue" />
      )}
    </Box>
  );
});
