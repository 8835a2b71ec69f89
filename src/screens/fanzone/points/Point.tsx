import { memo, useCallback } from 'react';
import type { PointRecord } from '../../../api/types/user';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { Box, Heading, Row, Text } from '../../../ui';
import { pointText } from './pointText';

export interface PointProps {
  item: PointRecord;
}

/** One line of the points history: how many points, when, and for what. */
export const Point = memo(function Point({ item }: PointProps) {
  const { t } = useAppTranslation('points');
  // The keys come from the back end, so they are looked up as plain strings.
  const translate = useCallback(
    (key: string, options?: Record<string, unknown>) => t(key as 'points:article', options ?? {}),
    [t],
  );
  return (
    <Row alignItems="center" px={4}>
      <Box
        width={105}
        height={105}
        bg="primary"
        borderRadius={24}
        alignItems="center"
        justifyContent="center"
      >
        <Heading color="lightBlueText">{item.point}</Heading>
      </Box>
      <Box flex={1} ml={3}>
        <Heading variant="h2">{t('points:date', { date: item.createdAt })}</Heading>
        <Text mt={1}>{pointText(item, translate)}</Text>
      </Box>
    </Row>
  );
});
