/*
 * Turns a menu item into a link row, handing the link an icon component built from a drawing or an
 * image address. The whole item goes back through onOpen, so the row knows nothing of how it is
 * opened.
 */
import { memo, useMemo } from 'react';
import type { PlusItem } from '../../api/types';
import { imageUrlOf } from '../../store/models/articles';
import { Box, Image, Link, type Drawing } from '../../ui';
import { entryTitle, isWebLink } from './plusMenu';

const ICON_SIZE = 30;

export interface PlusMenuRowProps {
  item: PlusItem;
  Drawing?: Drawing;
  onOpen: (item: PlusItem) => void;
}

/** One entry of the Plus menu: its icon, its title and a mark telling whether it leaves the app. */
export const PlusMenuRow = memo(function PlusMenuRow({ item, Drawing, onOpen }: PlusMenuRowProps) {
  const imageUrl = imageUrlOf(item.image);
  // Memoized because a new function would be a new component type, and React would remount the
  // icon at each render. Undefined means the row has no icon.
  const Icon = useMemo(() => {
    if (!Drawing && !imageUrl) return undefined;
    return function PlusEntryIcon() {
      return <EntryIcon Drawing={Drawing} uri={imageUrl ?? undefined} />;
    };
  }, [Drawing, imageUrl]);
  const title = entryTitle(item);
  return (
    <Link
      label={title}
      long
      isRight
      isExternalLink={isWebLink(item)}
      ImageComponent={Icon}
      onPress={() => onOpen(item)}
      testID={`plus-entry-${item.key ?? title}`}
    />
  );
});

/**
 * The drawing wins when both are given; the image is used only without one.
 */
function EntryIcon({ Drawing, uri }: { Drawing?: Drawing; uri?: string }) {
  return (
    <Box mr={3} width={ICON_SIZE} height={ICON_SIZE} alignItems="center" justifyContent="center">
      {Drawing ? (
        <Drawing width={ICON_SIZE} height={ICON_SIZE} color="#ffffff" />
      ) : (
        <Image source={{ uri }} width={ICON_SIZE} height={ICON_SIZE} resizeMode="contain" />
      )}
    </Box>
  );
}
