import { act, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppNavigation, navigationRef } from './AppNavigation';
import { preloadLazyComponents } from './lazyScreen';
import { openAppLink } from './openAppLink.web';
import { aUser } from './testing/aUser';
import { aUserStore } from './testing/aUserStore';

// The home tab's feed needs the whole store and back end; what these tests follow is the navigation
// around it, so a plain screen stands in its place.
jest.mock('../screens/home/Home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <Text>home tab</Text> };
});

const routes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

// Screens load on demand; here their code is fetched up front, so the tests wait for what a screen
// shows rather than for its module.
beforeAll(() => preloadLazyComponents());

describe('opening an app address on the web build', () => {
  beforeEach(async () => {
    const fake = aUserStore({ current: aUser({ onboardingCompleted: true }) });
    renderWithProviders(
      <fake.Provider>
        <AppNavigation />
      </fake.Provider>,
      { navigation: false },
    );
    await waitFor(() => expect(routes()).toEqual(['Home']));
  });

  it('navigates in place with the link table', async () => {
    await act(() => openAppLink('qov://news/article/final-report'));
    expect(routes()).toEqual(['Home', 'NewsContent']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'article', newsId: 'final-report' });
  });

  it('does nothing for an address the table refuses', async () => {
    await act(() => openAppLink('qov://news/article/..%2Fme'));
    expect(routes()).toEqual(['Home']);
  });
});
