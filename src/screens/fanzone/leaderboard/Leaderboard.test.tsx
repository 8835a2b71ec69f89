/*
 * Mounts the tab in a real native stack over a fake store and checks when, and to which index, it
 * scrolls. Time is faked and FlatList's scrollToIndex is a spy, so each test steps the clock to
 * just before and then onto the moment a scroll is due.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Leaderboard as Board } from '../../../api/types/user';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StoreProvider } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Leaderboard } from './Leaderboard';
import { aFan } from '../../../test/users';
import { aFanZoneStore, aLeaderboard } from '../testing/fanZoneStore';

// Only the page hook is replaced; the other exports of the module stay real for the components
// that use them.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  usePageAnalytics: jest.fn(),
}));
const { usePageAnalytics } = jest.requireMock<{ usePageAnalytics: jest.Mock }>('../../../utils/analytics');

const Stack = createNativeStackNavigator();

/**
 * The tab relies on useFocusEffect, which needs a screen inside a navigator, so the tree brings
 * its own container and stack.
 */
function renderTab(store: ReturnType<typeof aFanZoneStore>['store']) {
  renderWithProviders(
    // The app's provider is typed for every model; this store holds the one the tab reads.
    <StoreProvider store={store as never}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Leaderboard" component={Leaderboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
    { navigation: false },
  );
}

let scrollToIndex: jest.SpyInstance;
// Fake timers must be in place before a render, or the tab's waits would run on the real clock.
// Clearing the mocks drops page reports recorded by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The empty implementation records the call without moving the list.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

/**
 * The async act also lets settled promises and their renders through, so wait(0) brings in a board
 * that answers at once without advancing the clock.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('Leaderboard tab', () => {
  // Rank 57 sits at board index 56; less the three podium rows, that is list index 53.
  it('reports its page and, 500 ms after it shows, brings the fan of rank 57 to index 53 of the list', async () => {
    renderTab(aFanZoneStore({ loadBoard: async () => aLeaderboard(57, 100) }).store);
    await wait(0);
    expect(usePageAnalytics).toHaveBeenLastCalledWith({
      page: 'leaderboard',
      page_chapter1: 'gaming_zone',
      condition: true,
    });
    await wait(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 53, animated: true, viewPosition: 0.4 });
  });

  // The focus wait ends at 500 ms with no board and leaves a flag; the board arriving at 2000 ms
  // finds it and starts a fresh wait of 500 ms.
  it('scrolls 500 ms after a board that arrives later than the wait', async () => {
    // Replaced by the promise's resolver once the tab asks for the board, so the test decides when
    // the load ends.
    let answer: (board: Board) => void = () => undefined;
    renderTab(aFanZoneStore({ loadBoard: () => new Promise((resolve) => (answer = resolve)) }).store);
    await wait(2000);
    await act(async () => answer(aLeaderboard(57, 100)));
    await wait(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 53, animated: true, viewPosition: 0.4 });
  });

  it('does not scroll for a fan on the podium', async () => {
    renderTab(aFanZoneStore({ loadBoard: async () => aLeaderboard(2, 100) }).store);
    await wait(1000);
    // Proves the board was drawn, so the missing scroll is due to the rank and not to an empty
    // screen.
    expect(screen.getByText('Your ranking')).toBeTruthy();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('tries again, animated and centred, when a row was not laid out yet', async () => {
    renderTab(aFanZoneStore({ loadBoard: async () => aLeaderboard(57, 100) }).store);
    await wait(0);
    const list = screen.UNSAFE_getByType(FlatList);
    // The failure is raised by hand. The handler reads only the index; the other two fields
    // complete the event.
    act(() =>
      list.props.onScrollToIndexFailed({ index: 53, highestMeasuredFrameIndex: 10, averageItemLength: 80 }),
    );
    scrollToIndex.mockClear();
    await wait(500);
    // The tab's own scroll falls due in the same 500 ms with viewPosition 0.4; the 0.5 singles out
    // the retry.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 53, animated: true, viewPosition: 0.5 });
  });

  // Without a crmId the tab returns null before UsersLeaderboard mounts, and it is that mount
  // which starts the load.
  it('shows nothing to someone who is not a signed-in fan, and loads nothing', async () => {
    const fake = aFanZoneStore({ current: aFan({ crmId: null }), loadBoard: async () => aLeaderboard(57) });
    renderTab(fake.store);
    await wait(1000);
    expect(fake.getUsersLeaderBoard).not.toHaveBeenCalled();
    expect(screen.queryByText('Your ranking')).toBeNull();
  });
});
