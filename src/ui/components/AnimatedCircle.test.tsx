import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AnimatedCircle } from './AnimatedCircle';
import { ringDashOffset, ringFraction } from './circleProgress';

const C = 2 * Math.PI * 85;
const offset = () => Number(screen.getByTestId('ring-progress').props.strokeDashoffset);

describe('ring progress', () => {
  it.each([
    ['half', 50, 100, 0.5],
    ['full when value equals max', 100, 100, 1],
    ['empty at 0', 0, 100, 0],
    ['clamped above max', 150, 100, 1],
    ['clamped below 0', -10, 100, 0],
    ['empty when max is 0', 5, 0, 0],
    ['empty when max is negative', 5, -3, 0],
    ['empty for a value that is not a number', NaN, 100, 0],
  ])('%s', (_name, value, max, fraction) => {
    expect(ringFraction(value, max)).toBe(fraction);
    expect(ringDashOffset(value, max, C)).toBeCloseTo(C - C * fraction);
  });
});

describe('AnimatedCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows half a ring before the animation runs', () => {
    renderWithProviders(<AnimatedCircle percentage={80} max={100} delay={1000} />);
    expect(offset()).toBeCloseTo(C / 2);
  });

  it.each([
    [50, 100, C / 2],
    [0, 100, C],
    [100, 100, 0],
    [10, 0, C],
  ])('ends at %s out of %s with the matching dash offset', (percentage, max, expected) => {
    renderWithProviders(<AnimatedCircle percentage={percentage} max={max} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBeCloseTo(expected, 1);
  });

  it('animates again when the percentage changes', () => {
    const { rerender } = renderWithProviders(<AnimatedCircle percentage={0} max={100} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<AnimatedCircle percentage={25} max={100} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBeCloseTo(C * 0.75, 1);
  });
});
