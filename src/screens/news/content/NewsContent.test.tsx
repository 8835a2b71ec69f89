/*
 * Mounts the news content screen with a store, a hand-made navigation object and mocked requests,
 * then checks what it shows and what it reports. A document reaches the screen in two ways, ready
 * in the route params or fetched by type and uid, and the cases cover both. The user put in the
 * store decides whether reading and sharing are reported: they are for a fan and not for a guest.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { getArticleByUID, readArticle } from '../../../api/articles';
import type { ContentDocument } from '../../../api/types';
import type { User } from '../../../api/types/user';
import { sendSharePost } from '../../../api/userEvents';
import type { NewsContentParams } from '../../../navigation/routes';
import { StoreProvider } from '../../../store';
import { aFan, aGuest } from '../../../test/users';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NewsContent } from './NewsContent';
import { aStore } from '../../../test/store';

// With no factory, Jest replaces the functions of this module with mocks that return undefined, so
// no share report is sent.
jest.mock('../../../api/userEvents');
// Only the two functions that the cases watch are replaced; the module's other exports stay real.
jest.mock('../../../api/articles', () => ({
  ...jest.requireActual('../../../api/articles'),
  getArticleByUID: jest.fn(),
  readArticle: jest.fn(async () => true),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  usePageAnalytics: jest.fn(),
}));
// The proxy answers a key that is not set with an address made from its name, so code that reads
// another setting still gets a string. Only the web site address is fixed, because the sharing
// cases compare it in full.
jest.mock('../../../config', () => ({
  config: new Proxy(
    { websiteUrl: 'https://www.corvalle.example/' },
    { get: (t, k: string) => (t as Record<string, string>)[k] ?? `https://${k}.example` },
  ),
}));

/**
 * The given fields replace whole top-level values: passing `data` drops the default title, author
 * and body together, so a case that changes it must bring its own title.
 */
const anArticle = (fields: Partial<ContentDocument> = {}): ContentDocument => ({
  id: 'doc-1',
  uid: 'serve-and-volley',
  type: 'article',
  tags: [],
  first_publication_date: '2026-06-01T10:00:00+0000',
  data: {
    main_title: [{ type: 'heading1', text: 'Serve and volley is back', spans: [] }],
    author: 'léa marchand',
    body: [{ primary: { text: [{ type: 'paragraph', text: 'The first paragraph.', spans: [] }] } }],
  },
  ...fields,
});

/**
 * Just enough navigation for the screen and its hooks. It counts as focused, and it has a screen
 * below it, so going back is possible. `addListener` returns an empty unsubscribe function for
 * effects to call on cleanup.
 */
function aNavigation() {
  return {
    isFocused: () => true,
    addListener: () => () => undefined,
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    getState: () => ({ routes: [{ name: 'Home' }, { name: 'NewsContent' }], index: 1 }),
    getParent: () => undefined,
    setParams: jest.fn(),
  };
}

/**
 * The user is stored before mounting, so the first effects already see who is signed in. The store
 * and navigation are returned so that a case can change the record or inspect the calls.
 */
async function renderContent(params: NewsContentParams, current: User | null, language: 'en' | 'fr' = 'en') {
  const store = aStore();
  if (current) store.dispatch.user.userUpdated(current);
  const navigation = aNavigation();
  // The same navigation object goes into the context and the screen's prop, so a call is counted
  // whichever of the two the code uses.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store as never}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </StoreProvider>
    );
  }
  const route = { key: 'content', name: 'NewsContent' as const, params };
  const view = renderWithProviders(
    <Providers>
      <NewsContent route={route} navigation={navigation as never} />
    </Providers>,
    { navigation: false, language },
  );
  // An empty async act lets resolved promises, such as the mocked document, reach the screen
  // before the assertions.
  await act(async () => undefined);
  return { ...view, store, navigation };
}

const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations. The share answer is therefore
  // set again afterwards, or a case that made the sheet fail would pass that failure on to the
  // next.
  jest.clearAllMocks();
  share.mockResolvedValue({ action: 'sharedAction' });
});

describe('NewsContent', () => {
  it('loads a linked document by its type and uid and shows it', async () => {
    jest.mocked(getArticleByUID).mockResolvedValue(anArticle());
    await renderContent({ type: 'article', newsId: 'serve-and-volley' }, aGuest());
    expect(getArticleByUID).toHaveBeenCalledWith('article', 'serve-and-volley');
    expect(screen.getByText('Serve and volley is back')).toBeTruthy();
    expect(screen.getByText('The first paragraph.')).toBeTruthy();
    // The publication time 2026-06-01T10:00 is shown as day, month, year.
    expect(screen.getByText('01/06/2026')).toBeTruthy();
  });

  // A null answer stands for a document that could not be had. Exactly one `goBack` is expected,
  // so a repeated effect that left two screens would fail here.
  it('goes back when the linked document cannot be had, instead of staying blank', async () => {
    jest.mocked(getArticleByUID).mockResolvedValue(null);
    const { navigation } = await renderContent({ type: 'article', newsId: 'no-such-uid' }, aGuest());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a signed-in fan', aFan(), 1],
    ['a guest', aGuest(), 0],
  ])('marks the document as read once for %s', async (_name, current, times) => {
    const { store } = await renderContent({ item: anArticle() }, current);
    // A later change of the record (new points, say) must not mark the document again.
    await act(async () => store.dispatch.user.userUpdated({ ...current, points: 99 }));
    // The count is taken after the record changed from outside, so a fan's 1 shows that the second
    // user update did not start another read mark. A guest stays at 0 throughout.
    expect(readArticle).toHaveBeenCalledTimes(times);
    if (times) {
      expect(readArticle).toHaveBeenCalledWith(expect.objectContaining({ type: 'article', id: 'doc-1' }));
    }
  });

  // Only the language part of the address changes; the path after it is the same for both. The
  // button is found by its translated label, which also shows that the screen follows the
  // language.
  it.each([
    ['en', 'https://www.corvalle.example/en/actualites/articles/serve-and-volley'],
    ['fr', 'https://www.corvalle.example/fr/actualites/articles/serve-and-volley'],
  ] as const)('shares the web site address in the app language (%s)', async (language, address) => {
    await renderContent({ item: anArticle() }, aFan(), language);
    await act(async () => fireEvent.press(screen.getByLabelText(language === 'en' ? 'Share' : 'Partager')));
    expect(share).toHaveBeenCalledWith(
      { message: address, url: address, title: 'Serve and volley is back' },
      { dialogTitle: 'Serve and volley is back', subject: 'Serve and volley is back' },
    );
    expect(sendSharePost).toHaveBeenCalledWith('serve-and-volley');
  });

  // A share is reported only if the sheet answers `sharedAction` and the user is a fan. Closing
  // the sheet resolves with `dismissedAction` and a failure rejects, so the two take different
  // paths to the same count of 0.
  it.each([
    ['a fan who shared has the share reported', aFan(), async () => ({ action: 'sharedAction' }), 1],
    [
      'a fan who closed the sheet has nothing reported',
      aFan(),
      async () => ({ action: 'dismissedAction' }),
      0,
    ],
    [
      'a fan whose share sheet failed has nothing reported',
      aFan(),
      async () => Promise.reject(new Error('no share sheet')),
      0,
    ],
    ['a guest has no share reported', aGuest(), async () => ({ action: 'sharedAction' }), 0],
  ])('%s', async (_name, current, answer, times) => {
    // This replaces the successful answer set before each case, and must come before the press
    // that opens the sheet.
    share.mockImplementation(answer as typeof Share.share);
    await renderContent({ item: anArticle() }, current);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(sendSharePost).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['photo_gallery', { photos: [{ photo: { url: 'https://img.example/1.png' }, resume: 'Centre court' }] }],
    ['video', { video: { id: 'v-1' } }],
  ])('hands a %s document to its own page', async (type, data) => {
    await renderContent(
      {
        item: anArticle({
          type,
          data: { main_title: [{ type: 'heading1', text: 'On court', spans: [] }], ...data },
        }),
      },
      aGuest(),
    );
    // The title may appear more than once on these pages, so one match or more is enough. The
    // missing `news-article` shows that the article layout was not used.
    expect(screen.getAllByText('On court').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('news-article')).toBeNull();
  });

  // The type `page` has no layout here, so the title must not appear, while the screen's own
  // container still renders.
  it('shows nothing for a document of another type', async () => {
    await renderContent({ item: anArticle({ type: 'page' }) }, aGuest());
    expect(screen.queryByText('Serve and volley is back')).toBeNull();
    expect(screen.getByTestId('news-content')).toBeTruthy();
  });
});
