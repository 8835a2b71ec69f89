import { act, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppNavigation, navigationRef } from './AppNavigation';
import { preloadLazyComponents } from './lazyScreen';
import { openAppLink } from './openAppLink.web';
import { aGuest } from '../test/users';
import { aStoreWithUser, withFakeBackend } from '../test/userStore';

// Screens loaded on demand load at once here (jest has no `import()`).
jest.mock('./lazyScreen', () => jest.requireActual('./testing/lazyStandIn'));
beforeAll(() => preloadLazyComponents());
const backend = withFakeBackend();

// The home tab's feed needs the whole store and back end; what these tests follow is the navigation
// around it, so a plain screen stands in its place.
jest.mock('../screens/home/Home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <Text>home tab</Text> };
});

const routes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

describe('opening an app address on the web build', () => {
  beforeEach(async () => {
    const store = backend.serve(aStoreWithUser({ current: aGuest({ onboardingCompleted: true }) }));
    renderWithProviders(<AppNavigation />, { store, navigation: false });
    await waitFor(() => expect(routes()).toEqual(['Home']));
  });

  it('navigates in place with the link table', async () => {
    // The stack as each navigation left it: the document screen may leave again at once, since this
    // store's content effects find no document.
    const states: { routes?: string[]; params?: object }[] = [];
    const stop = navigationRef.addListener('state', () =>
      states.push({ routes: routes(), params: navigationRef.getCurrentRoute()?.params }),
    );
    await act(() => openAppLink('qov://news/article/final-report'));
    stop();
    expect(states[0]).toEqual({
      routes: ['Home', 'NewsContent'],
      params: { type: 'article', newsId: 'final-report' },
    });
  });

  it('does nothing for an address the table refuses', async () => {
    await act(() => openAppLink('qov://news/article/..%2Fme'));
    expect(routes()).toEqual(['Home']);
  });
});
