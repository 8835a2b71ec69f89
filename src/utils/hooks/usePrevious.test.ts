/*
 * Runs the hook in a bare test component and reads what each render returned; the hook's effect
 * stores the new value only after that render, so the result trails by one.
 */
import { renderHook } from '@testing-library/react-native';
import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  it.each([
    [false, null],
    [true, 'first'],
  ])('at the first render with keepInitial %s gives %s', (keepInitial, expected) => {
    const { result } = renderHook(() => usePrevious('first', keepInitial));
    expect(result.current).toBe(expected);
  });

  it('gives the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });
});
