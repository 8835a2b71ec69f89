/*
 * Opens the two legal pages from the profile, as a visitor would, and checks the text shown and
 * the page name reported. A fake back end serves both articles, while the page analytics hook is a
 * stub whose last call is inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installApiForVisitor } from '../../api/testing/backends';
import { settle } from '../../test/userModel';
import { aGuest } from '../../test/users';
import { renderProfile } from './testing/renderProfile';

// Only the page hook is replaced; the rest of the analytics module stays real.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  usePageAnalytics: jest.fn(),
}));
jest.mock('../../utils/useConsent', () => ({ useConsent: () => ({ init: false }) }));
jest.mock('../../ui/components/AnimatedCircle', () => ({ AnimatedCircle: () => null }));
const { usePageAnalytics } = jest.requireMock<{ usePageAnalytics: jest.Mock }>('../../utils/analytics');

let uninstall: () => void;
beforeAll(() => {
  uninstall = installApiForVisitor();
});
afterAll(() => uninstall());

/**
 * An article as the back end lists it, with one paragraph of text. The tag serves as id and uid
 * too, which keeps the two articles distinct.
 */
const page = (tag: string, text: string) => ({
  id: tag,
  uid: tag,
  type: 'page',
  tags: [tag],
  first_publication_date: '2026-05-01T09:00:00+0000',
  data: { body: [{ primary: { text: [{ type: 'paragraph', text, spans: [] }] } }] },
});

describe('LegalInformations', () => {
  it.each([
    ['Privacy policy', 'politique_de_confidentialite', 'We keep your data.'],
    ['Legal notice and GTU', 'mentions_legales', 'Published by the UVN.'],
  ])('"%s" shows its page and reports it as %s', async (link, analyticsPage, text) => {
    const view = await renderProfile({
      user: aGuest(),
      routes: {
        'GET articles': {
          body: {
            page: 1,
            next_page: null,
            results: [page('rgpd', 'We keep your data.'), page('legal-mentions', 'Published by the UVN.')],
          },
        },
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: link }));
      // Settling inside act lets the navigation and the article request finish before the
      // assertions.
      await settle();
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(usePageAnalytics).toHaveBeenLastCalledWith({
      page: analyticsPage,
      page_chapter1: 'mon_compte',
      condition: true,
    });
    view.backend.restore();
  });
});
