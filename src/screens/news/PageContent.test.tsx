/*
 * Renders the page component over a fake back end and a store, then checks the text shown, the
 * requests sent and the toast raised. The rendering cases share one helper, which clears old
 * toasts, installs the answer for the article request, signs in a guest unless told not to, and
 * waits for the load to finish. The last two cases call the span cutter directly, so they need
 * neither store nor back end.
 */
import { act, screen } from '@testing-library/react-native';
import { installApiForVisitor } from '../../api/testing/backends';
import { fakeBackend, type FakeAnswer } from '../../api/testing/fakeBackend';
import { currentToast, resetToasts } from '../../notices/toast';
import type { ContentDocument, RichText } from '../../api/types';
import { StoreProvider } from '../../store';
import { aGuest } from '../../test/users';
import { settle } from '../../test/userModel';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PageContent, segmentsOf } from './PageContent';
import { aStore } from '../../test/store';

/**
 * The id joins the tags, so pages with different tags get different ids within one list. The title
 * stays undefined unless given, and the component then builds its text from the body alone.
 */
const aPage = (tags: string[], text: RichText, title?: RichText): ContentDocument => ({
  id: `page-${tags.join('-')}`,
  uid: tags[0] ?? 'page',
  type: 'page',
  tags,
  first_publication_date: '2026-05-01T09:00:00+0000',
  data: { title, body: [{ primary: { text } }] },
});
const para = (text: string, spans: RichText[number]['spans'] = []) => ({ type: 'paragraph', text, spans });
const listOf = (results: ContentDocument[]) => ({ page: 1, next_page: null, results });

let backend: ReturnType<typeof fakeBackend>;
let uninstall: () => void;
beforeAll(() => {
  uninstall = installApiForVisitor();
});
afterAll(() => uninstall());
afterEach(() => backend.restore());

/**
 * The guest is put in the store before mounting, so the first run of the component's effect
 * already finds a user. With signedIn false the effect returns early and no request leaves.
 */
async function renderPage(tag: string, pagesAnswer: FakeAnswer, { signedIn = true } = {}) {
  resetToasts();
  backend = fakeBackend({ 'GET articles': pagesAnswer });
  const store = aStore();
  if (signedIn) store.dispatch.user.userUpdated(aGuest());
  renderWithProviders(
    <StoreProvider store={store}>
      <PageContent tag={tag} />
    </StoreProvider>,
    { navigation: false },
  );
  // The effect starts the request without awaiting it. Settling inside act lets the answer reach
  // the store and the component render again before a case looks at the screen.
  await act(() => settle());
  return store;
}

describe('PageContent', () => {
  it('shows the text of the page carrying the tag, not of the others', async () => {
    await renderPage('rgpd', {
      body: listOf([
        aPage(['legal-mentions'], [para('Published by the UVN.')]),
        aPage(['rgpd'], [{ type: 'heading1', text: 'Privacy policy' }, para('We keep your data.')]),
      ]),
    });
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    expect(screen.getByText('We keep your data.')).toBeTruthy();
    expect(screen.queryByText('Published by the UVN.')).toBeNull();
    expect(backend.to('GET articles')[0]?.params).toMatchObject({ type: 'page' });
  });

  it('shows nothing for a tag that no page carries', async () => {
    await renderPage('games-rule', { body: listOf([aPage(['rgpd'], [para('We keep your data.')])]) });
    expect(screen.queryByText('We keep your data.')).toBeNull();
    // The scroll box is drawn whether or not a page matches, so its presence shows that the
    // component rendered and merely had no text.
    expect(screen.getByTestId('page-content')).toBeTruthy();
  });

  it('loads nothing before there is a user record', async () => {
    await renderPage('rgpd', { body: listOf([]) }, { signedIn: false });
    expect(backend.sent).toHaveLength(0);
  });

  it('asks once after a failure instead of looping on the error', async () => {
    await renderPage('rgpd', { status: 500 });
    // A failure leaves the pages null and ends the loading, which runs the effect again. This
    // second wait gives a repeated request time to appear, so the count of one proves that the
    // `asked` ref held it back.
    await act(() => settle());
    expect(backend.to('GET articles')).toHaveLength(1);
    expect(currentToast()?.type).toBe('error');
  });
});

describe('segmentsOf', () => {
  // The spans 5 to 15 and 9 to 15 put cuts at 5, 9 and 15, giving four pieces. Only "policy" lies
  // under both spans, so it alone is strong and has the address.
  it('cuts the text at span boundaries and keeps each style', () => {
    expect(
      segmentsOf('Read our policy now', [
        { start: 5, end: 15, type: 'strong' },
        { start: 9, end: 15, type: 'hyperlink', data: { url: 'https://uvn.example/p' } },
      ]),
    ).toEqual([
      { text: 'Read ', strong: false, em: false, url: undefined },
      { text: 'our ', strong: true, em: false, url: undefined },
      { text: 'policy', strong: true, em: false, url: 'https://uvn.example/p' },
      { text: ' now', strong: false, em: false, url: undefined },
    ]);
  });

  // The span 3 to 3 is empty and 4 to 1 is reversed, so both are dropped. The span 2 to 99 is cut
  // at the text's length of 5 and still styles "ort".
  it('ignores spans that are empty, reversed or beyond the text', () => {
    expect(
      segmentsOf('Short', [
        { start: 3, end: 3, type: 'strong' },
        { start: 4, end: 1, type: 'em' },
        { start: 2, end: 99, type: 'em' },
      ]),
    ).toEqual([
      { text: 'Sh', strong: false, em: false, url: undefined },
      { text: 'ort', strong: false, em: true, url: undefined },
    ]);
  });
});
