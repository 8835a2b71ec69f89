/*
 * Runs the counter on fake timers and reads the value prop handed to Score, so the steps are
 * checked without depending on how the digits are drawn.
 */
import { act } from '@testing-library/react-native';
import { Score } from '../../../../ui/components';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PointsCounter } from './PointsCounter';

// The fake clock has to be in place before the render, since the counter starts its interval in an
// effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = (view: ReturnType<typeof renderWithProviders>) =>
  view.UNSAFE_getByType(Score).props.value as number;

describe('points counter', () => {
  it('counts from 0 to its number in about 0.6 s, then stays there', async () => {
    const view = renderWithProviders(<PointsCounter number={60} caption="PTS" />, { navigation: false });
    expect(shown(view)).toBe(0);
    // Half of the run should show about 30 of 60; the bounds of 20 and 40 leave room for the step
    // length.
    await act(async () => jest.advanceTimersByTime(300));
    expect(shown(view)).toBeGreaterThan(20);
    expect(shown(view)).toBeLessThan(40);
    await act(async () => jest.advanceTimersByTime(320));
    expect(shown(view)).toBe(60);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(shown(view)).toBe(60);
  });

  it('shows 0 for 0 and starts no timer', () => {
    const view = renderWithProviders(<PointsCounter number={0} caption="PTS" />, { navigation: false });
    expect(shown(view)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts on from where it is when a refresh brings more points', async () => {
    const view = renderWithProviders(<PointsCounter number={10} caption="PTS" />, { navigation: false });
    await act(async () => jest.advanceTimersByTime(700));
    // A new number restarts the interval but not the count: the ref still holds 10, so the next
    // step shows 11.
    view.rerender(<PointsCounter number={12} caption="PTS" />);
    await act(async () => jest.advanceTimersByTime(60));
    expect(shown(view)).toBeGreaterThan(10);
    await act(async () => jest.advanceTimersByTime(700));
    expect(shown(view)).toBe(12);
  });
});
