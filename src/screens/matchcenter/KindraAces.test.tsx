/*
 * Checks the charity counter against a mocked API and a fake clock: what it displays, when it asks
 * for the total, and what it keeps after an answer without one. Each test sets the answers first,
 * renders, lets the first request settle, then moves time by polling periods.
 */
import { act, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import * as api from '../../api/matches';
import { POLL_INTERVAL_MS } from '../../utils/polling';
import { KindraAces } from './KindraAces';
import { aScreenNavigation, renderInScreen } from '../../test/renderInScreen';

jest.mock('../../api/matches');
jest.mock('../../api/players');
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  usePageAnalytics: jest.fn(),
  sendAnalyticsEvent: jest.fn(async () => true),
}));

const getAces = jest.mocked(api.getAcesCount);
/**
 * Yields one microtask turn before moving the clock, so that work already queued by a settled
 * promise gets its turn first.
 */
const tick = (ms = POLL_INTERVAL_MS) =>
  act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // React's act checks that it was awaited in a microtask: that one must stay real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but not implementations, so each test sets its own answers for
  // `getAces`.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('KindraAces', () => {
  it('shows the total over six digits', async () => {
    getAces.mockResolvedValue({ amount: 1234 });
    renderInScreen(<KindraAces />);
    await act(async () => undefined);
    expect(screen.getByLabelText('1234 EUROS COLLECTED')).toBeTruthy();
    // Digits are drawn as separate SVG texts; the pattern drops the caption and anything else that
    // is not a single digit.
    const digits = screen
      .UNSAFE_getAllByType(SvgText)
      .map((node) => node.props.children as unknown)
      .filter((text): text is string => typeof text === 'string' && /^\d$/.test(text));
    expect(digits).toEqual(['0', '0', '1', '2', '3', '4']);
  });

  it('asks once at mount, every period while focused, nothing while blurred, and a period after a return', async () => {
    getAces.mockResolvedValue({ amount: 10 });
    const nav = aScreenNavigation();
    renderInScreen(<KindraAces />, { screen: nav });
    await act(async () => undefined);
    expect(getAces).toHaveBeenCalledTimes(1);
    await tick();
    expect(getAces).toHaveBeenCalledTimes(2);
    nav.blur();
    await tick(3 * POLL_INTERVAL_MS);
    nav.focus();
    // Checked right after the focus returns: neither three blurred periods nor the return itself
    // added a request.
    expect(getAces).toHaveBeenCalledTimes(2);
    await tick();
    expect(getAces).toHaveBeenCalledTimes(3);
  });

  it('stays empty without a total, and keeps the last total when a poll fails', async () => {
    // Answers in order: none at mount, 42 at the first period, then none again.
    getAces.mockResolvedValueOnce(null).mockResolvedValueOnce({ amount: 42 }).mockResolvedValue(null);
    renderInScreen(<KindraAces />);
    await act(async () => undefined);
    expect(screen.queryByText('EUROS COLLECTED')).toBeNull();
    await tick();
    await tick();
    expect(getAces).toHaveBeenCalledTimes(3);
    expect(screen.getByLabelText('42 EUROS COLLECTED')).toBeTruthy();
  });
});
