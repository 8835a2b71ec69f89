import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import type { Alert } from '../../api/types/alerts';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { navigationRef } from '../../navigation/AppNavigation';
import { systemAlert } from '../../services/push/systemAlert';
import { useDispatch, useSelector } from '../../store';
import { announceAlerts } from '../../utils/alerts/alertSignal';
import { usePolling } from '../../utils/polling';
import { useRenderCount } from '../../utils/polling/renderCount';
import { getStorage, setStorage } from '../../utils/storage';
import { AlertBanner } from './AlertBanner';
import { isScoreHiddenNow } from '../../utils/spoilers/scoreSpoilers';
import { alertStatus, alertText } from './alertText';
import { useHideScoresOnRecord } from './useHideScoresOnRecord';
import { bannersOf, type QueuedBanner } from './bannerQueue';

const CURSOR_KEY = 'alertCursor';

const subscribeAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};
// iOS reports `inactive` under a pulled-down notification centre, where the app is still in sight.
const readVisible = () => AppState.currentState !== 'background';

const openSheet = (matchId: number) => {
  if (navigationRef.isReady()) navigationRef.navigate('MatchDetail', { matchId: String(matchId) });
};

/**
 * The fan's alerts while the app is open: the feed is read every 10 s while the app is in sight (and,
 * on the web, while the tab is hidden but the site may notify), and each new alert shows once: as a
 * banner at the top in sight, as a system notification out of it. A reading that brings nothing
 * changes no state, so it re-renders nothing.
 */
export const AlertBanners = memo(function AlertBanners() {
  useRenderCount('AlertBanners');
  useHideScoresOnRecord();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const userId = useSelector((state) => state.user.current?.userId ?? null);
  const allowsNotifications = useSelector((state) => state.user.current?.allowsNotifications === true);
  const visible = useSyncExternalStore(subscribeAppState, readVisible, readVisible);
  const [queue, setQueue] = useState<QueuedBanner[]>([]);
  // The last alert told of, per user; kept on the device so that a restart shows nothing twice.
  const cursor = useRef<{ userId: string; since: number } | null>(null);
  const tRef = useRef(t);
  tRef.current = t;

  const tell = useCallback((alerts: Alert[]) => {
    const banners = bannersOf(alerts);
    if (readVisible()) {
      setQueue((shown) => [...shown, ...banners]);
      return;
    }
    for (const { alert } of banners) {
      const hideScore = isScoreHiddenNow(alert.matchId, alertStatus(alert));
      systemAlert.show(
        { ...alertText(alert, tRef.current, { hideScore }), tag: `alert-${alert.alertId}` },
        () => openSheet(alert.matchId),
      );
    }
  }, []);

  const key = userId === null ? null : String(userId);
  const polling = usePolling<string>({
    key,
    whileFocused: false,
    poll: visible || (allowsNotifications && systemAlert.canShowWhileHidden()),
    // A failed reading is caught up by the next one; it shows nothing.
    isFailure: () => false,
    fetch: async (user, isCurrent) => {
      if (cursor.current?.userId !== user) {
        const stored = await getStorage<{ userId: string; since: number }>(CURSOR_KEY);
        cursor.current = { userId: user, since: stored?.userId === user ? stored.since : 0 };
      }
      const page = await dispatch.user.getAlerts(cursor.current.since);
      if (!page || !isCurrent() || page.alerts.length === 0) return page;
      cursor.current = { userId: user, since: page.cursor };
      void setStorage(CURSOR_KEY, cursor.current);
      tell(page.alerts);
      announceAlerts(page.alerts);
      return page;
    },
  });

  // Back in sight: what came in meanwhile shows at once rather than at the next tick.
  const { refresh } = polling;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) void refresh();
    wasVisible.current = visible;
  }, [visible, refresh]);

  const dismiss = useCallback(() => setQueue((shown) => shown.slice(1)), []);
  const open = useCallback(
    (matchId: number) => {
      dismiss();
      openSheet(matchId);
    },
    [dismiss],
  );

  const current = queue[0];
  return current ? (
    <AlertBanner key={current.alert.alertId} banner={current} onOpen={open} onDismiss={dismiss} />
  ) : null;
});
