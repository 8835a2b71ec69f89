/*
 * Turns a page's items into a column of links, each with a flattened title, an optional image and
 * a tap that opens its address. Entries that are not objects are skipped; the others get their
 * address, image and label worked out in `DocumentLink`.
 */
import { memo, useMemo } from 'react';
import type { PlusItem, RichText } from '../../api/types';
import { imageUrlOf } from '../../store/models/articles';
import { Box, Image, Link } from '../../ui';
import { openLink } from '../../utils/links';
import { addressOf } from './plusMenu';

/** The texts of a rich-text title, each followed by a space; a plain title as it stands. */
export function linkLabel(title: PlusItem['title'] | undefined): string {
  if (typeof title === 'string') return title;
  // A missing title, or one that is neither text nor an array, gives an empty label.
  if (!Array.isArray(title)) return '';
  // A part without a string `text` still adds its space: "Terms" followed by such a part gives
  // "Terms" and two spaces.
  return (title as RichText)
    .map((element) => `${typeof element?.text === 'string' ? element.text : ''} `)
    .join('');
}

/** The links a content page lists, each opening its address. */
export function DocumentLinks({ items }: { items: readonly PlusItem[] }) {
  // The index in the key keeps items apart when they share an address or have none.
  return (
    <Box gap={2} testID="plus-links">
      {items.map((item, index) =>
        item && typeof item === 'object' ? (
          <DocumentLink key={`${addressOf(item) ?? ''}#${index}`} item={item} />
        ) : null,
      )}
    </Box>
  );
}

const DocumentLink = memo(function DocumentLink({ item }: { item: PlusItem }) {
  const address = addressOf(item);
  const uri = imageUrlOf(item.image);
  // `Link` is given a component, not an element. Memoising on `uri` keeps its identity between
  // redraws; a new function each time would make React unmount and remount the image.
  const Icon = useMemo(
    () =>
      uri
        ? function DocumentLinkIcon() {
            return (
              <Box mr={3}>
                <Image source={{ uri }} width={30} height={30} resizeMode="contain" />
              </Box>
            );
          }
        : undefined,
    [uri],
  );
  // Without an address the link still shows, but has no press handler.
  return (
    <Link
      label={linkLabel(item.title)}
      long
      ImageComponent={Icon}
      onPress={address ? () => void openLink(address) : undefined}
    />
  );
});
