/*
 * Drives the toast queue through its exported functions and reads back `currentToast`, with no
 * host and no timer. The queue is module state, so it is emptied before each test.
 */
import { currentToast, dismissToast, resetToasts, showToast } from './toast';

beforeEach(resetToasts);

describe('showToast', () => {
  it('does not stack a toast identical to the one on screen or one waiting', () => {
    showToast({ message: 'Unauthorized', type: 'warning' });
    showToast({ message: 'Unauthorized', type: 'warning' });
    showToast({ message: 'Saved' });
    showToast({ message: 'Saved' });
    const first = currentToast();
    expect(first).toMatchObject({ message: 'Unauthorized', type: 'warning' });
    // Ids start at 1, so the fallback 0 matches no toast and a missing one makes the next check
    // fail.
    dismissToast(first?.id ?? 0);
    const second = currentToast();
    expect(second).toMatchObject({ message: 'Saved', type: 'success' });
    dismissToast(second?.id ?? 0);
    // Four calls, two dismissals and nothing left: neither duplicate had been queued.
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['success', 'success'],
    ['warning', 'warning'],
    ['error', 'error'],
    ['anything else', 'success'],
    [undefined, 'success'],
  ])('shows type %s as %s', (type, shown) => {
    showToast({ message: 'x', type });
    expect(currentToast()?.type).toBe(shown);
  });

  it('ignores the dismissal of a toast that is no longer on screen', () => {
    showToast({ message: 'a' });
    const a = currentToast();
    dismissToast(a?.id ?? 0);
    showToast({ message: 'b' });
    dismissToast(a?.id ?? 0);
    expect(currentToast()?.message).toBe('b');
  });
});
