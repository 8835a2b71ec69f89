import { act, renderHook } from '@testing-library/react-native';
import type { BadgeNotice } from '../api/types/user';
import { useBadgeNotices, type BadgeNoticesDeps } from './useBadgeNotices';
import { aFan } from '../test/users';

const aBadge = (name: string, fromServer = true): BadgeNotice => ({ name, completed: true, fromServer });

function setUp(initial: Partial<BadgeNoticesDeps>) {
  const nextBadge = jest.fn();
  const hook = renderHook((props: BadgeNoticesDeps) => useBadgeNotices(props), {
    initialProps: { newBadge: null, current: aFan(), nextBadge, ...initial },
  });
  const update = (props: Partial<BadgeNoticesDeps>) =>
    hook.rerender({ newBadge: null, current: aFan(), nextBadge, ...initial, ...props });
  return { hook, nextBadge, update };
}

describe('badge notices', () => {
  it('shows a new badge and takes the next one once its modal has hidden', () => {
    const rookie = aBadge('analyst');
    const { hook, nextBadge } = setUp({ newBadge: rookie });
    expect(hook.result.current).toMatchObject({ shown: rookie, badgeVisible: true });
    act(() => hook.result.current.closeBadge());
    act(() => hook.result.current.onBadgeHidden(rookie));
    expect(nextBadge).toHaveBeenCalledTimes(1);
    expect(hook.result.current.usernameVisible).toBe(false);
  });

  it.each([
    ['a server rookie badge for a fan without username', aBadge('rookie'), aFan(), true],
    ['a rookie badge for a fan with a username', aBadge('rookie'), aFan({ username: 'ace' }), false],
    ['a rookie badge that did not come from the server', aBadge('rookie', false), aFan(), false],
    ['another badge', aBadge('gamer'), aFan(), false],
  ])('asks for a username after %s: %s', (_, badge, user, asks) => {
    const { hook } = setUp({ newBadge: badge, current: user });
    act(() => hook.result.current.onBadgeHidden(badge));
    expect(hook.result.current.usernameVisible).toBe(asks);
  });

  it('does not drain the queue when a newer header replaced the notice while the modal was up', () => {
    const first = aBadge('analyst');
    const { hook, nextBadge, update } = setUp({ newBadge: first });
    update({ newBadge: aBadge('gamer') });
    act(() => hook.result.current.onBadgeHidden(first));
    expect(nextBadge).not.toHaveBeenCalled();
  });

  it('opens the next badge only after the username prompt has closed', () => {
    const rookie = aBadge('rookie');
    const analyst = aBadge('analyst');
    const { hook, update } = setUp({ newBadge: rookie });
    act(() => hook.result.current.closeBadge());
    act(() => hook.result.current.onBadgeHidden(rookie));
    update({ newBadge: analyst });
    expect(hook.result.current).toMatchObject({ usernameVisible: true, badgeVisible: false });
    act(() => hook.result.current.closeUsername());
    expect(hook.result.current).toMatchObject({ shown: analyst, badgeVisible: true });
  });
});
