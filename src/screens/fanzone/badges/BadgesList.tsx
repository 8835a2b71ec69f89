/*
 * Renders badges as a horizontal strip of pressable pictures. A tap travels from the tile to the
 * list, which turns the badge into a notice and hands it to the caller's gotNewBadge. The strip
 * keeps no state and leaves opening the modal to the caller.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { Badge, BadgeNotice } from '../../../api/types/user';
import { Pressable } from '../../../ui';
import { BadgeImage } from './BadgeImage';
import { badgeNoticeOf } from './badgeRules';
import { useBadgeText } from './badgeTexts';

export interface BadgesListProps {
  badges: readonly Badge[];
  /** Opens the badge modal with the notice of the tapped badge. */
  gotNewBadge: (notice: BadgeNotice) => void;
}

/**
 * Receives the handler and the badge separately, so all tiles can share one function and memo can
 * skip those whose badge has not changed.
 */
const BadgeTile = memo(function BadgeTile({
  badge,
  onPress,
}: {
  badge: Badge;
  onPress: (badge: Badge) => void;
}) {
  const badgeText = useBadgeText();
  return (
    <Pressable onPress={() => onPress(badge)} accessibilityLabel={badgeText(badge.name, 'title')}>
      <BadgeImage badge={badge} />
    </Pressable>
  );
});

const keyOf = (badge: Badge) => String(badge.badgeId);
const Gap = () => <View style={styles.gap} />;

/** The fan's badges in a strip; a tap shows the badge in its modal. */
export function BadgesList({ badges, gotNewBadge }: BadgesListProps) {
  // Stays the same function only as long as gotNewBadge does; a caller that passes a new arrow at
  // each render makes the tiles render again.
  const open = useCallback((badge: Badge) => gotNewBadge(badgeNoticeOf(badge)), [gotNewBadge]);
  const renderItem = useCallback<ListRenderItem<Badge>>(
    ({ item }) => <BadgeTile badge={item} onPress={open} />,
    [open],
  );
  return (
    <FlatList
      horizontal
      data={badges}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The gap separates neighbouring tiles only, so the outer margins come from the content padding,
 * which scrolls along with the strip.
 */
const styles = StyleSheet.create({
  gap: { width: 8 },
  content: { paddingHorizontal: 16 },
});
