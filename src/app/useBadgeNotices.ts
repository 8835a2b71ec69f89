import { useCallback, useEffect, useRef, useState } from 'react';
import type { BadgeNotice, User } from '../api/types/user';

export interface BadgeNoticesDeps {
  newBadge: BadgeNotice | null;
  current: User | null;
  /** Takes the next notice off the queue (or clears `newBadge`). */
  nextBadge: () => void;
  /** While true no badge opens: it waits in the queue (during the onboarding, under the snack bar). */
  paused?: boolean;
}

/**
 * The badge modal and the username prompt that follows a fan's first badge. The modal shows the notice
 * it was opened with; when it has hidden, the reaction is about that notice, not about whatever is
 * current by then, and the next one is taken only if the current notice is still the one shown (a
 * newer header has replaced the queue otherwise). The next badge waits while the username prompt is up:
 * two modals at once would lose one.
 */
export function useBadgeNotices({ newBadge, current, nextBadge, paused = false }: BadgeNoticesDeps) {
  const [shown, setShown] = useState<BadgeNotice | null>(null);
  const [badgeVisible, setBadgeVisible] = useState(false);
  const [usernameVisible, setUsernameVisible] = useState(false);
  const latest = useRef({ newBadge, current, nextBadge });
  useEffect(() => {
    latest.current = { newBadge, current, nextBadge };
  });

  useEffect(() => {
    if (newBadge && !usernameVisible && !paused) {
      setShown(newBadge);
      setBadgeVisible(true);
    }
  }, [newBadge, usernameVisible, paused]);

  const closeBadge = useCallback(() => setBadgeVisible(false), []);

  /** Called by the modal once its hide animation has finished, with the notice it showed. */
  const onBadgeHidden = useCallback((notice: BadgeNotice | null) => {
    const { newBadge: now, current: user, nextBadge: next } = latest.current;
    if (notice?.name === 'rookie' && notice.fromServer && user && !user.username) setUsernameVisible(true);
    if (now === notice) next();
    setShown(null);
  }, []);

  const closeUsername = useCallback(() => setUsernameVisible(false), []);

  return { shown, badgeVisible, closeBadge, onBadgeHidden, usernameVisible, closeUsername };
}
