import type { CardSize, ContentDocument, MainImageField, NewsData } from '../../store/models/articles';

const HEIGHTS: Record<CardSize, number> = { big: 300, medium: 200, small: 140 };

/** The size given, else big for the first card of a list, else the editors' hint. */
export function cardSize(
  customSize: CardSize | undefined,
  index: number | undefined,
  hint: NewsData['size'],
): string | undefined {
  if (customSize) return customSize;
  if (index === 0) return 'big';
  return hint ?? undefined;
}

/** Any size the editors may type that is none of the three is drawn as a big card. */
export function cardHeight(size: string | undefined): number {
  return size && size in HEIGHTS ? HEIGHTS[size as CardSize] : 300;
}

/** The picture at the card's size: the full image for big cards, else the Small or Medium rendition. */
export function cardImageUrl(
  image: MainImageField | null | undefined,
  size: string | undefined,
): string | null {
  if (!image) return null;
  const url = size === 'big' ? image.url : size === 'small' ? image.Small?.url : image.Medium?.url;
  return url || null;
}

/** The day shown: the editors' display date, else the calendar day of the first publication. */
export function cardDay(doc: Pick<ContentDocument<NewsData>, 'data' | 'first_publication_date'>): string {
  const given = doc.data?.date;
  if (given) return given;
  return (doc.first_publication_date ?? '').split('T')[0] ?? '';
}
