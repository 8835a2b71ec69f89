/*
 * Checks the address built for the ticket office and what pressing the tile does: open it and
 * report the exit, or nothing while loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Ticketing, ticketingAddress } from './TicketingTile';

// The whole module is replaced here, which is enough because the tile uses nothing from it but
// openLink.
jest.mock('../../utils/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('../../utils/analytics', () => ({ sendAnalyticsEvent: jest.fn(async () => true) }));
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('../../utils/links');
const { sendAnalyticsEvent } = jest.requireMock<{ sendAnalyticsEvent: jest.Mock }>('../../utils/analytics');

describe('Ticketing', () => {
  beforeEach(() => jest.clearAllMocks());

  // The second site ends with a slash and has a path: the slash must not be doubled and the path
  // must be kept.
  it.each([
    ['https://corvalle.example', 'https://corvalle.example/fr/'],
    ['https://corvalle.example/site/', 'https://corvalle.example/site/fr/'],
  ])('takes the French home page of %s', (site, expected) => {
    expect(ticketingAddress(site)).toBe(expected);
  });

  // The label follows the language, but the address opened is the French one in both cases.
  it.each(['en', 'fr'] as const)('opens the French home page and reports the exit (%s)', async (language) => {
    renderWithProviders(<Ticketing />, { navigation: false, language });
    const label = language === 'en' ? 'Ticketing' : 'Billetterie';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    // Called without an argument, it falls back to the configured site just as the tile does.
    const address = ticketingAddress();
    expect(openLink).toHaveBeenCalledWith(address);
    expect(sendAnalyticsEvent).toHaveBeenCalledWith({
      event: 'click.exit',
      click_chapter1: 'mon_compte',
      click: address,
    });
  });

  it('waits with a spinner and opens nothing while loading', () => {
    renderWithProviders(<Ticketing isLoading />, { navigation: false });
    const button = screen.getByRole('button', { name: 'Ticketing' });
    // The visible text gives way to the spinner, so the button is found by its accessibility
    // label.
    expect(screen.queryByText('Ticketing')).toBeNull();
    fireEvent.press(button);
    expect(openLink).not.toHaveBeenCalled();
  });
});
