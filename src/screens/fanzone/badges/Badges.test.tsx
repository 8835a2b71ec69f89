/*
 * Runs the badges screen over the real store with the user request and the analytics mocked. The
 * answer to the request is held back until a test releases it, which makes the loading state
 * observable before the list appears. The cases cover the reload, the row texts in both languages,
 * the pause notice, the tap on a badge and the page view. A test has to prepare the answer before
 * it renders, because the screen asks for the fan as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import * as users from '../../../api/users';
import type { User } from '../../../api/types/user';
import * as analytics from '../../../utils/analytics';
import { Badges } from './Badges';
import { aBadge } from '../../../test/badges';
import { aFan } from '../../../test/users';
import { renderFanZoneScreen } from '../testing/renderFanZoneScreen';

// The other exports stay real; only the request for the current user is replaced.
jest.mock('../../../api/users', () => ({
  ...jest.requireActual('../../../api/users'),
  fetchCurrentUser: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  usePageAnalytics: jest.fn(),
  setAndSendAnalyticsEvent: jest.fn(async () => true),
}));

const fetchCurrentUser = jest.mocked(users.fetchCurrentUser);

/**
 * Prepares the next answers and returns the function that delivers the pending one. Called before
 * any request has started, that function does nothing, because release is still the empty default.
 */
function answerWith(user: User) {
  let release = () => undefined as void;
  // The resolver is stored when the request is made, not when the mock is set up, so a second
  // request would replace the first one's resolver.
  fetchCurrentUser.mockImplementation(
    () => new Promise((resolve) => (release = () => resolve({ kind: 'found', user }))),
  );
  // The arrow reads release at the moment of the call and so gets the resolver stored meanwhile;
  // act lets the resulting state updates render before the test goes on.
  return () => act(async () => release());
}

beforeEach(() => jest.clearAllMocks());

describe('Badges', () => {
  // The figures sit on the rounding edges: a fans ratio of 12.6 is expected as 13% and 0.4 as 0%,
  // while a progress of 99.5 prints as 99.50% and still does not count as earned.
  const fan = aFan({
    badges: [
      aBadge({ name: 'rookie', progress: 100, fansRatio: 12.6 }),
      aBadge({ name: 'analyst', progress: 99.5, fansRatio: 3 }),
      aBadge({ name: 'action', progress: 40, fansRatio: 0.4 }),
    ],
  });

  it('reloads the fan at each opening, with a spinner until the badges are in', async () => {
    const arrive = answerWith(fan);
    renderFanZoneScreen(<Badges />, { current: aFan() });
    expect(fetchCurrentUser).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await arrive();
    expect(screen.getByText('Rookie')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([
    ['Rookie', '100%', '13% of fans'],
    ['Analyst', '99.50%', '3% of fans'],
    ['Action!', '40%', '0% of fans'],
  ])('%s reads %s and %s', async (title, progress, ofFans) => {
    const arrive = answerWith(fan);
    renderFanZoneScreen(<Badges />, { current: fan });
    // Needed even though the store already holds these badges, since the spinner replaces the list
    // for as long as the reload runs.
    await arrive();
    const row = screen.getByLabelText(title);
    // One pattern over the whole text of the row also checks the order: title, then progress, then
    // share of fans.
    expect(row).toHaveTextContent(new RegExp(`${title}.*${progress}.*${ofFans}`));
  });

  it('reads the progress in French with a comma', async () => {
    const arrive = answerWith(fan);
    renderFanZoneScreen(<Badges />, { current: fan, language: 'fr' });
    await arrive();
    expect(screen.getByText('99,50%')).toBeTruthy();
    expect(screen.getByText('13% des fans')).toBeTruthy();
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the badges switch %s the notice shows %d time(s), the list always', async (_s, toggled, count) => {
    const arrive = answerWith(fan);
    renderFanZoneScreen(<Badges />, {
      current: fan,
      config: { shouldStopBadges: { text: 'Badges are paused.', toggled } },
    });
    await arrive();
    expect(screen.queryAllByText('Badges are paused.')).toHaveLength(count);
    expect(screen.getByText('Rookie')).toBeTruthy();
  });

  it('a tap opens the badge, earned or not, and reports it as a page', async () => {
    const arrive = answerWith(fan);
    const { store } = renderFanZoneScreen(<Badges />, { current: fan });
    await arrive();
    fireEvent.press(screen.getByLabelText('Analyst'));
    // The screen does not render the modal; opening a badge means placing its notice in the store.
    // At 99.5 the notice says not completed.
    expect(store.getState().user.newBadge).toEqual({ name: 'analyst', completed: false, fromServer: false });
    expect(analytics.setAndSendAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        event: 'page.display',
        page: 'analyst',
        page_chapter1: 'mon_compte',
        page_chapter2: 'badges',
        isLogged: true,
      }),
    );
  });

  it('sends its page view only for a signed-in fan', async () => {
    // Neither the stored record nor the reloaded one has a crmId, so the condition is false before
    // and after the answer.
    const arrive = answerWith(aFan({ crmId: undefined }));
    renderFanZoneScreen(<Badges />, { current: aFan({ crmId: undefined }) });
    await arrive();
    // The hook is called at each render, hence the check on its last call.
    expect(analytics.usePageAnalytics).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 'liste_des_badges', page_chapter1: 'mon_compte', condition: false }),
    );
  });
});
