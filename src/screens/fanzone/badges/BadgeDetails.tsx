/*
 * Sets a badge's picture beside its title, progress and share of fans. The progress takes separate
 * paths: one function formats it as text for the current language, another turns it into a whole
 * percentage for the bar, and the picture makes its own choice from the badge.
 */
import { memo } from 'react';
import type { Badge } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Box, Row, Text } from '../../../ui';
import { BadgeImage } from './BadgeImage';
import { formatProgress, progressBarPercent } from './badgeRules';
import { useBadgeText } from './badgeTexts';

export interface BadgeDetailsProps {
  badge: Badge;
}

/** A badge with how far the fan has gone and how many fans have it. */
export const BadgeDetails = memo(function BadgeDetails({ badge }: BadgeDetailsProps) {
  const { t, i18n } = useAppTranslation('badge');
  const badgeText = useBadgeText();
  // Used for both the drawn width and the announced value, so the two agree. Being rounded, it can
  // reach 100 before the badge is earned: 99.5 fills the bar.
  const filled = progressBarPercent(badge.progress);
  return (
    <Row alignItems="stretch">
      <BadgeImage badge={badge} />
      <Box flex={1} ml={3} justifyContent="space-between" py={1}>
        <Text variant="bold" fontSize={3}>
          {badgeText(badge.name, 'title')}
        </Text>
        <Text variant="bold" fontSize={3}>
          {formatProgress(badge.progress, i18n.language)}
        </Text>
        <Box
          height={8}
          borderRadius={8}
          bg="grays.6"
          overflow="hidden"
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: filled }}
        >
          <Box height={8} borderRadius={8} bg="yellow" style={{ width: `${filled}%` }} />
        </Box>
        <Text fontSize={1} color="gray">
          {t('badge:ofFans', { number: Math.round(badge.fansRatio) })}
        </Text>
      </Box>
    </Row>
  );
});
