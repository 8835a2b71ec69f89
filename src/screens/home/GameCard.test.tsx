/*
 * Drives the game card through its play button, the modal and the web view inside it. Each test
 * renders through `renderCard`, which supplies a store, a fake navigation object and a fake
 * `sendGamePlayed`, then checks what those two received. Messages from the page are simulated by
 * calling the web view's `onMessage` prop, as no real page runs here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StoreProvider } from '../../store';
import { aFan, aGuest } from '../../test/users';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aScreenNavigation } from '../../test/renderInScreen';
import { GameCard } from './GameCard';
import { aGame } from '../../test/articles';
import { aStore } from '../../test/store';

/**
 * The defaults describe a playable game: a fan, connected, with an active quiz. `props` is spread
 * last, so a test overrides only what it is about.
 */
function renderCard(props: Partial<Parameters<typeof GameCard>[0]> = {}) {
  const screenNav = aScreenNavigation();
  const sendGamePlayed = jest.fn(async () => true as const);
  const store = aStore();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store as never}>
        <NavigationContext.Provider value={screenNav.navigation as never}>
          {children}
        </NavigationContext.Provider>
      </StoreProvider>
    );
  }
  renderWithProviders(
    <Providers>
      <GameCard
        user={aFan()}
        data={aGame('quiz', { is_active: true })}
        connected
        isHome
        needPoints={false}
        sendGamePlayed={sendGamePlayed}
        {...props}
      />
    </Providers>,
    { navigation: false },
  );
  // The two mocks are handed back because leaving for a tab and reporting a game are the card's
  // effects outside its own tree.
  return { navigate: screenNav.navigation.navigate, sendGamePlayed };
}

/**
 * A function rather than a value: the web view exists only after the play button is pressed, and
 * `getByTestId` throws while it is absent.
 */
const webView = () => screen.getByTestId('game-web-view');

describe('GameCard', () => {
  it('opens the game page with who plays, and reports the game played when a fan closes it', async () => {
    const onPress = jest.fn();
    const { sendGamePlayed } = renderCard({ onPress, user: aFan({ username: 'Ace' }) });
    fireEvent.press(screen.getByTestId('game-play'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(webView().props.source.uri).toBe('https://games.example/quiz?consent=0&username=Ace');
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    // The report carries the bare game URL, without the `consent` and `username` parameters of the
    // address that was opened.
    expect(sendGamePlayed).toHaveBeenCalledWith({ gameUrl: 'https://games.example/quiz', needPoints: false });
    expect(screen.queryByTestId('game-web-view')).toBeNull();
  });

  it.each([
    ['FanZone', { screen: 'FanZone' }],
    ['MatchCenter', { screen: 'MatchCenter' }],
  ])('leaves for the tab the page names in "%s"', async (message, target) => {
    const { navigate } = renderCard();
    fireEvent.press(screen.getByTestId('game-play'));
    // The object copies the shape of the native event, from which the view reads
    // `nativeEvent.data`.
    await act(async () => webView().props.onMessage({ nativeEvent: { data: message } }));
    expect(navigate).toHaveBeenCalledWith('Home', target);
    expect(screen.queryByTestId('game-web-view')).toBeNull();
  });

  // An unknown message must neither navigate nor close the game, so the web view is still expected
  // at the end.
  it('ignores any other message of the page', () => {
    const { navigate } = renderCard();
    fireEvent.press(screen.getByTestId('game-play'));
    act(() => webView().props.onMessage({ nativeEvent: { data: 'javascript:alert(1)' } }));
    expect(navigate).not.toHaveBeenCalled();
    expect(webView()).toBeTruthy();
  });

  it("reports nothing for a guest's game", async () => {
    const { sendGamePlayed } = renderCard({ user: aGuest() });
    fireEvent.press(screen.getByTestId('game-play'));
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(sendGamePlayed).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of the enabled button and leaves the others at their defaults.
  it.each([
    ['an inactive game', { data: aGame('quiz', { is_active: false }) }],
    ['a fan who is not connected', { connected: false }],
  ])('disables the play button for %s', (_case, props) => {
    renderCard(props);
    expect(screen.getByTestId('game-play')).toBeDisabled();
  });
});
