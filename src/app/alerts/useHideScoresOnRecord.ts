import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from '../../store';
import { hideScoresNow, loadHideScores, useHideScores } from '../../utils/spoilers/scoreSpoilers';

/**
 * Spoiler-safe mode is the device's choice, but a phone's notifications are written by the back end
 * and shown by the system, out of the app's reach: the record is told the device's choice whenever the
 * two differ (a change in the profile, a sign-in, another device that changed it). Each difference is
 * sent once; a failed send is tried again at the next start or change.
 */
export function useHideScoresOnRecord(): void {
  const dispatch = useDispatch();
  const userId = useSelector((state) => state.user.current?.userId ?? null);
  const onRecord = useSelector((state) => state.user.current?.alertSettings?.hideScores === true);
  const hideScores = useHideScores();
  const sent = useRef<string | null>(null);

  useEffect(() => {
    if (userId === null) return undefined;
    let active = true;
    // The kept choice first: before it is read the mode reads as off.
    void loadHideScores().then(() => {
      const wanted = hideScoresNow();
      const change = `${String(userId)}:${String(wanted)}`;
      if (!active || wanted === onRecord || sent.current === change) return;
      sent.current = change;
      void dispatch.user.updateUser({ alertSettings: { hideScores: wanted } });
    });
    return () => {
      active = false;
    };
  }, [userId, onRecord, hideScores, dispatch]);
}
