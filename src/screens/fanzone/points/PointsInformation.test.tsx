/*
 * Renders the points page on the app's store with two edges replaced: the call that fetches
 * articles and the page analytics hook. What the mocked call answers therefore passes through the
 * store's real effect and selector before it reaches the screen, so the tests cover loading as
 * well as display. Each test sets the answer before it renders, because the page asks for its
 * content as soon as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import * as articles from '../../../api/articles';
import type { ContentDocument, ListPage, PointsInformationData } from '../../../api/types/content';
import * as analytics from '../../../utils/analytics';
import { renderFanZoneScreen } from '../testing/renderFanZoneScreen';
import { PointsInformation } from './PointsInformation';

jest.mock('../../../api/articles', () => ({
  ...jest.requireActual('../../../api/articles'),
  getArticlesList: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  usePageAnalytics: jest.fn(),
}));

const getArticlesList = jest.mocked(articles.getArticlesList);

function aPointsInfoPage(data: PointsInformationData): ListPage<PointsInformationData> {
  const doc = {
    id: 'p1',
    uid: 'points',
    type: 'points_information',
    tags: [],
    data,
  } as unknown as ContentDocument<PointsInformationData>;
  // A single result with `next_page` null makes this the last page of the list.
  return { results: [doc], page: 1, next_page: null };
}

// Clears recorded calls but keeps implementations, so an answer set by one test would carry into
// the next unless that test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('PointsInformation', () => {
  it('loads the editors’ page at each opening and shows its first title and its text', async () => {
    getArticlesList.mockResolvedValue(
      aPointsInfoPage({
        title: [
          { type: 'heading1', text: 'Earn points' },
          { type: 'heading1', text: 'Not this one' },
        ],
        content: [
          {
            type: 'paragraph',
            text: 'Read articles to earn 10 points.',
            spans: [{ start: 17, end: 24, type: 'strong' }],
          },
          { type: 'list-item', text: 'Open a match sheet' },
        ],
      }) as never,
    );
    renderFanZoneScreen(<PointsInformation />);
    // The load starts in an effect and resolves later; this empty async act lets the answer reach
    // the store and the screen redraw before anything is read.
    await act(async () => undefined);
    expect(getArticlesList).toHaveBeenCalledWith(expect.objectContaining({ type: 'points_information' }));
    expect(screen.getByText('Earn points')).toBeTruthy();
    expect(screen.queryByText('Not this one')).toBeNull();
    // The span covers characters 17 up to but not including 24, which is "earn 10". An exact match
    // succeeds only if that stretch is a text node of its own.
    expect(screen.getByText('earn 10')).toBeTruthy();
    expect(screen.getByText(/Open a match sheet/)).toBeTruthy();
    expect(analytics.usePageAnalytics).toHaveBeenCalledWith({
      page: 'informations_points_gagnes',
      page_chapter1: 'mon_compte',
      page_chapter2: 'points_gagnes',
    });
  });

  it('without a page (failed load) shows the ball and nothing else', async () => {
    // Null stands for a load that brought nothing; with no title, no element of role header may
    // appear.
    getArticlesList.mockResolvedValue(null as never);
    renderFanZoneScreen(<PointsInformation />);
    await act(async () => undefined);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});
