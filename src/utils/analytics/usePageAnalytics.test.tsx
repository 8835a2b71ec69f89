/*
 * Mounts the hook in two screens of a real native stack, with the sender mocked, and checks when
 * it calls `setAndSendAnalyticsEvent` and with what. Consent changes come from a small event
 * source handed to the hook, so a test can fire one at will. Whether an event really leaves is not
 * covered, since the mock answers true whatever it is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import i18n from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { aStore } from '../../test/store';
import { aFan } from '../../test/users';
import { setAndSendAnalyticsEvent } from './senders';
import { usePageAnalytics, type PageAnalyticsInput } from './usePageAnalytics';

jest.mock('./senders', () => ({ setAndSendAnalyticsEvent: jest.fn(async () => true) }));
const sent = jest.mocked(setAndSendAnalyticsEvent);

/**
 * Ignores the event name, so `changed()` calls every listener. The set matches by identity: the
 * hook has to remove the very function it added for `count()` to fall back to 0.
 */
function fakeConsentEvents() {
  const listeners = new Set<() => void>();
  return {
    addEventListener: (_: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => void listeners.delete(listener),
    changed: () => listeners.forEach((listener) => listener()),
    count: () => listeners.size,
  };
}

type Stack = { First: undefined; Second: undefined };
const StackNav = createNativeStackNavigator<Stack>();

/**
 * The two screens are declared once per call, not inside a component, so store and language
 * updates render them again instead of mounting them anew. The store is returned so that a test
 * can sign a fan in.
 */
function renderScreens(consent: ReturnType<typeof fakeConsentEvents>, first: PageAnalyticsInput) {
  const store = aStore();
  function FirstScreen() {
    usePageAnalytics(first, { consent });
    const navigation = useNavigation<NativeStackNavigationProp<Stack>>();
    return (
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>next</Text>
      </Pressable>
    );
  }
  function SecondScreen() {
    usePageAnalytics({ page: 'second', page_chapter1: 'news' }, { consent });
    return <Text>second screen</Text>;
  }
  const view = renderWithProviders(
    <NavigationContainer>
      <StackNav.Navigator>
        <StackNav.Screen name="First" component={FirstScreen} />
        <StackNav.Screen name="Second" component={SecondScreen} />
      </StackNav.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  return { ...view, store };
}

const pages = () => sent.mock.calls.map(([input]) => input.page);
/**
 * Runs inside `act` and lets queued promise callbacks finish; the view sent after a consent change
 * is one of them.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Forgets the calls but keeps the implementation, which still resolves to true.
  sent.mockClear();
  // The language test leaves i18n on `fr`, which would otherwise reach the tests after it.
  void i18n.changeLanguage('en');
});

describe('usePageAnalytics', () => {
  it('sends the page view with the page properties at focus', async () => {
    renderScreens(fakeConsentEvents(), { page: 'homepage', page_chapter1: 'homepage' });
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]?.[0]).toMatchObject({
      event: 'page.display',
      page: 'homepage',
      page_chapter1: 'homepage',
      isLogged: false,
      language: 'en',
      condition: true,
    });
  });

  it('sends again when the fan signs in or the language changes while focused', async () => {
    const { store } = renderScreens(fakeConsentEvents(), { page: 'homepage' });
    await flush();
    await act(async () => {
      store.dispatch.user.userUpdated(aFan({ crmId: '100001' }));
    });
    await act(() => i18n.changeLanguage('fr'));
    await flush();
    // The exact list shows one view for the first focus and one for each change, with none
    // repeated.
    expect(sent.mock.calls.map(([input]) => [input.isLogged, input.language])).toEqual([
      [false, 'en'],
      [true, 'en'],
      [true, 'fr'],
    ]);
  });

  it('sends the page view of each screen as it is focused', async () => {
    renderScreens(fakeConsentEvents(), { page: 'first' });
    await flush();
    fireEvent.press(screen.getByText('next'));
    await screen.findByText('second screen');
    await flush();
    // The first screen sends nothing when it loses focus, hence two views and not three.
    expect(pages()).toEqual(['first', 'second']);
  });

  it('on a consent change sends the views of every mounted screen, the one under the stack too', async () => {
    const consent = fakeConsentEvents();
    renderScreens(consent, { page: 'first' });
    fireEvent.press(screen.getByText('next'));
    await screen.findByText('second screen');
    await flush();
    // Drops the views sent at focus, so those counted below come from the consent change alone.
    sent.mockClear();
    act(() => consent.changed());
    await flush();
    // Sorted because the order in which the screens report does not matter here.
    expect(pages().sort()).toEqual(['first', 'second']);
  });

  it('hands the condition on, so a screen whose condition is false reports nothing', async () => {
    renderScreens(fakeConsentEvents(), { page: 'profile', condition: false });
    await flush();
    // The hook still calls the sender; it is the sender that returns early on a false condition.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ page: 'profile', condition: false });
  });

  it('stops listening to consent changes at unmount', async () => {
    const consent = fakeConsentEvents();
    const { unmount } = renderScreens(consent, { page: 'first' });
    await flush();
    // One listener, as the second screen is not mounted until it is navigated to.
    expect(consent.count()).toBe(1);
    unmount();
    expect(consent.count()).toBe(0);
  });
});
