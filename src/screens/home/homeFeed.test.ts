/*
 * Checks the pure rules that turn loaded documents and rounds into what the home page shows: the
 * latest news, the featured list, the promotion, the favourites' news, the draw's round and the
 * name a story click reports. Documents are compared by ID, which keeps the expected order easy to
 * read. Several cases tell null, undefined and an empty list apart, because callers treat them
 * differently.
 */
import {
  autoPromotionOf,
  chosenRound,
  favouritesNewsFrom,
  featuredFrom,
  latestThree,
  storyClickName,
  type LatestLists,
} from './homeFeed';
import { aDoc, aGame, aNewsfeed, publishedOn } from '../../test/articles';
import { aRound } from '../../test/matches';

/**
 * Keeps null as null, so a case can tell "not ready" from an empty list.
 */
const ids = (docs: readonly { id: string }[] | null) => docs?.map((d) => d.id) ?? null;
const titleOf = (doc: { data: unknown }) =>
  (doc.data as { main_title?: { text?: string }[] }).main_title?.[0]?.text;

// By date the order is v1 (6 June), a1 (5 June), p1 (4 June), a2 (1 June), v2 (30 May), so the
// newest three take one document from each list.
describe('latestThree', () => {
  const a1 = publishedOn('2026-06-05');
  const a2 = publishedOn('2026-06-01');
  const p1 = publishedOn('2026-06-04', { type: 'photo_gallery' });
  const v1 = publishedOn('2026-06-06', { type: 'video' });
  const v2 = publishedOn('2026-05-30', { type: 'video' });
  const full: LatestLists = { article: [a1, a2], photo_gallery: [p1], video: [v1, v2] };

  it.each([
    ['the newest three over the three lists', full, false, [v1.id, a1.id, p1.id]],
    ['none while a list request runs', full, true, null],
    ['none when a list failed', { ...full, video: null }, false, null],
    [
      'what exists when there are fewer than three',
      { article: [a2], photo_gallery: [], video: [] },
      false,
      [a2.id],
    ],
    ['an empty list when every list is empty', { article: [], photo_gallery: [], video: [] }, false, []],
  ])('gives %s', (_case, lists, inFlight, expected) => {
    expect(ids(latestThree(lists as LatestLists, inFlight))).toEqual(expected);
  });
});

describe('featuredFrom', () => {
  const latest = [aDoc(), aDoc(), aDoc()];

  // The entry without an article is dropped, leaving one linked document and three latest ones;
  // the cut to three then loses the last of the latest.
  it('puts the newsfeed documents first, then the latest, cut to three', () => {
    const linked = aDoc();
    const featured = featuredFrom(aNewsfeed([{ article: linked }, { article: null }]), latest);
    expect(ids(featured)).toEqual([linked.id, latest[0]!.id, latest[1]!.id]);
  });

  // Nothing removes duplicates: the linked copy and the three latest make four, and the cut keeps
  // both copies and the second latest.
  it('shows a document twice when it is both in the newsfeed and among the latest', () => {
    const featured = featuredFrom(aNewsfeed([{ article: latest[0]! }]), latest);
    expect(ids(featured)).toEqual([latest[0]!.id, latest[0]!.id, latest[1]!.id]);
  });

  // Both entries share one article, so a title written into the document itself would show up in
  // the second entry and in the original. An empty replacement counts as none.
  it("gives an entry's replacement title to its first title element, leaving the document itself alone", () => {
    const article = aDoc({ title: 'Own title' });
    const [withTitle, without] = featuredFrom(
      aNewsfeed([
        { article, title_to_display_optional: 'Today at Corvalle' },
        { article, title_to_display_optional: '' },
      ]),
      [],
    );
    expect(titleOf(withTitle!)).toBe('Today at Corvalle');
    expect(titleOf(without!)).toBe('Own title');
    expect(titleOf(article)).toBe('Own title');
  });

  // With no title element to copy from, a new one is built around the replacement text.
  it('gives a replacement title to a document that has none', () => {
    const [doc] = featuredFrom(
      aNewsfeed([{ article: aDoc({ data: {} }), title_to_display_optional: 'Live' }]),
      [],
    );
    expect(titleOf(doc!)).toBe('Live');
  });

  // Without a newsfeed the linked part is empty, and the latest documents pass through in their
  // order.
  it('is the latest three when there is no newsfeed document', () => {
    expect(ids(featuredFrom(undefined, latest))).toEqual(ids(latest));
  });
});

describe('autoPromotionOf', () => {
  const active = aGame('quiz');
  const inactive = aGame('reflex');

  it.each([
    [
      'the first active card while active',
      { is_active: true, active: [active], inactive: [inactive] },
      'quiz',
      true,
    ],
    [
      'the first inactive card otherwise',
      { is_active: false, active: [active], inactive: [inactive] },
      'reflex',
      false,
    ],
    [
      'the first inactive card when the switch is absent',
      { active: [active], inactive: [inactive] },
      'reflex',
      false,
    ],
  ])('takes %s', (_case, data, title, isActive) => {
    const promotion = autoPromotionOf(aNewsfeed([], data));
    expect(promotion?.title?.[0]?.text).toBe(title);
    expect(promotion?.is_active).toBe(isActive);
  });

  // An active newsfeed without active cards gives null and does not fall back to the inactive
  // card. Undefined is kept for a missing document, which tells the caller to leave the current
  // promotion in place.
  it('is null when the card it names is missing, and undefined without a document', () => {
    expect(autoPromotionOf(aNewsfeed([], { is_active: true, inactive: [inactive] }))).toBeNull();
    expect(autoPromotionOf(undefined)).toBeUndefined();
  });
});

describe('favouritesNewsFrom', () => {
  // Removing positions 0 and 2 leaves six documents, 1 and 3 to 7; the limit of five then drops
  // the last. Filtering comes before the cut, otherwise only three would remain.
  it('drops the featured documents and keeps five', () => {
    const list = Array.from({ length: 8 }, () => aDoc());
    const featured = [list[0]!, list[2]!];
    expect(ids(favouritesNewsFrom(list, featured))).toEqual(ids([list[1]!, ...list.slice(3, 7)]));
  });

  it('is empty when every document is featured', () => {
    const list = [aDoc(), aDoc()];
    expect(favouritesNewsFrom(list, list)).toEqual([]);
  });
});

// A round is taken when it is open and not finished; when none qualifies, the last of the list
// stands in, so only an empty or missing list gives null.
describe('chosenRound', () => {
  it.each([
    [
      'the first open round that is not over',
      [
        ['1st', true, true],
        ['2nd', true, false],
        ['3rd', true, false],
      ],
      '2nd',
    ],
    [
      'past a round that is not open yet',
      [
        ['1st', false, false],
        ['2nd', true, false],
      ],
      '2nd',
    ],
    [
      'the last round when every round is over',
      [
        ['1st', true, true],
        ['Final', true, true],
      ],
      'Final',
    ],
  ] as const)('takes %s', (_case, rounds, expected) => {
    const list = rounds.map(([name, isAvailable, isFinished]) => aRound({ name, isAvailable, isFinished }));
    expect(chosenRound(list)?.name).toBe(expected);
  });

  it('is null without rounds', () => {
    expect(chosenRound(null)).toBeNull();
    expect(chosenRound([])).toBeNull();
  });
});

// The site's own path is removed before the first segment is read, so "/site/videos/behind"
// reports "videos" and not "site". A trailing slash on the site makes no difference, an address
// without a path gives an empty name, and an address on another host reports its own first
// segment.
it.each([
  ['https://www.corvalle.example/news/day-one', 'https://www.corvalle.example', 'news'],
  ['https://www.corvalle.example/billetterie', 'https://www.corvalle.example/', 'billetterie'],
  ['https://www.corvalle.example', 'https://www.corvalle.example', ''],
  ['http://127.0.0.1:8741/site/videos/behind?x=1', 'http://127.0.0.1:8741/site', 'videos'],
  ['https://partner.example/shop/item', 'https://www.corvalle.example', 'shop'],
])('reports the story %s on the site %s as "%s"', (address, site, expected) => {
  expect(storyClickName(address, site)).toBe(expected);
});
