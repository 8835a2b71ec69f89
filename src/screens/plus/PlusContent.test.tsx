/*
 * Opens the content page on a mocked document and checks which of its views appears: a list of
 * links, the partners or an article. The same helper also answers the partner list request, which
 * the partners view makes on its own after the document has loaded. Presses are followed to the
 * opened address and the exit event, and a null document covers the failed request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as articlesApi from '../../api/articles';
import type { ContentDocument } from '../../api/types';
import { sendAnalyticsEvent, usePageAnalytics } from '../../utils/analytics';
import { openLink } from '../../utils/links';
import { aDocument, aPage } from '../../test/articles';
import { renderInStack } from '../../test/renderInStack';
import { settle } from '../../test/settle';
import { PlusContent } from './PlusContent';
import { aPartner, aPlusItem, webLink } from './testing/plusItems';

jest.mock('../../api/articles');
jest.mock('../../api/players');
jest.mock('../../utils/analytics', () => ({
  sendAnalyticsEvent: jest.fn(async () => true),
  usePageAnalytics: jest.fn(),
}));
jest.mock('../../utils/links', () => ({
  ...jest.requireActual<object>('../../utils/links'),
  openLink: jest.fn(async () => undefined),
}));
// Replaced by an empty component, so that the article code can be imported without the real video
// block.
jest.mock('../news/media/VideoBlock', () => ({ VideoBlock: () => null }));

const getByUID = jest.mocked(articlesApi.getArticleByUID);
const getList = jest.mocked(articlesApi.getArticlesList);

/**
 * The second title spans two paragraphs, to show that a label is built from all of them and not
 * from the first alone.
 */
const LINKS = [
  {
    title: [{ type: 'paragraph', text: 'Opening hours', spans: [] }],
    url: webLink('https://site.example/hours'),
  },
  {
    title: [
      { type: 'paragraph', text: 'Getting here', spans: [] },
      { type: 'paragraph', text: 'by tram', spans: [] },
    ],
    image: { url: 'https://media.example/icons/map.png' },
    url: webLink('https://site.example/access'),
  },
];
/**
 * Covers the three known ranks, one partner without a site (Velo) and one whose rank belongs to no
 * group (Ghost).
 */
const PARTNERS = [
  aPartner('Kindra', 'Partenaire majeur', 'https://kindra.example/'),
  aPartner('Tavor', 'Partenaires officiels', 'https://tavor.example/'),
  aPartner('Velo', 'Partenaires officiels'),
  aPartner('Brio', 'Partenaires officiels', 'https://brio.example/'),
  aPartner('Orbis', 'Autres partenaires', 'https://orbis.example/'),
  aPartner('Ghost', 'Sponsor', 'https://ghost.example/'),
];

/**
 * Both mocks answer every call alike, whatever is asked for, so a test has to check the uid or
 * type itself. The item defaults to the one whose link leads to the document "practical".
 */
function openContent(document: ContentDocument | null, item = aPlusItem()) {
  getByUID.mockImplementation((async () => document) as never);
  getList.mockImplementation((async () =>
    aPage([aDocument('partner', { partner_list: PARTNERS }, 'partner')])) as never);
  return renderInStack('PlusContent', PlusContent as never, { item });
}

beforeEach(() => jest.clearAllMocks());

describe('PlusContent', () => {
  it("lists a document's links under their whole titles and opens their addresses", async () => {
    openContent(aDocument('plus_list', { items: LINKS }, 'practical'));
    expect(screen.getByTestId('plus-content-spinner')).toBeTruthy();
    await settle();
    expect(getByUID).toHaveBeenCalledWith('plus_list', 'practical');
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel as string);
    // Each paragraph is followed by a space, including the last: "Getting here" and "by tram" give
    // "Getting here by tram " with a trailing blank.
    expect(links).toEqual(['Opening hours ', 'Getting here by tram ']);
    // The name is written without the trailing blank, because the query trims the text it
    // compares.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Getting here by tram' })));
    expect(openLink).toHaveBeenCalledWith('https://site.example/access');
    expect(screen.queryByTestId('plus-content-spinner')).toBeNull();
    expect(usePageAnalytics).toHaveBeenCalledWith({
      page: 'practical',
      page_chapter1: 'plus',
      condition: true,
    });
  });

  it("shows the editors' text of a page", async () => {
    // This document has no items, so it falls through to the article view, which reads the text
    // from the body's slices.
    openContent(
      aDocument(
        'page',
        {
          body: [
            { primary: { text: [{ type: 'paragraph', text: 'Published by the federation.', spans: [] }] } },
          ],
        },
        'legal-mentions',
      ),
    );
    await settle();
    expect(screen.getByTestId('plus-article')).toHaveTextContent('Published by the federation.');
  });

  it('shows the partners for the partners document, even one that also holds links', async () => {
    // The uid decides before the items are looked at, so these links must not show.
    openContent(aDocument('partner', { items: LINKS }, 'partner'));
    await settle();
    // The partners view asks with an empty list of players, which reaches the API as empty tags.
    expect(getList).toHaveBeenCalledWith(expect.objectContaining({ type: 'partner', tags: [] }));
    expect(screen.queryByText('Opening hours')).toBeNull();
    const official = screen.getByTestId('partners-official');
    // Three official partners stay on one row, which scrolls sideways rather than wrapping.
    expect(official.props.horizontal).toBe(true);
    expect(screen.getByTestId('partner-Brio')).toBeTruthy();
    // Ghost's rank, "Sponsor", is not one of the three that are grouped, so the entry is dropped.
    expect(screen.queryByTestId('partner-Ghost')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('partner-Tavor')));
    expect(openLink).toHaveBeenCalledWith('https://tavor.example/');
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.exit',
      click_chapter1: 'plus',
      click: 'https://tavor.example/',
    });
    // Drops the calls made by Tavor's press, so that the two negative checks below concern Velo
    // alone.
    jest.clearAllMocks();
    // Velo has no address, so its button is disabled and the press must neither open nor report
    // anything.
    await act(async () => fireEvent.press(screen.getByTestId('partner-Velo')));
    expect(openLink).not.toHaveBeenCalled();
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });

  // With a null document the body renders nothing once loading ends, but the header stays, so the
  // user can still go back.
  it('leaves the page empty after a failed request', async () => {
    openContent(null);
    await settle();
    expect(screen.queryByTestId('plus-content-spinner')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
