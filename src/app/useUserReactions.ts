import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { User } from '../api/types/user';
import type { Dispatch } from '../store';
import { setVisitorId } from '../utils/visitorId';
import { useUserRetry } from './useUserRetry';

export interface UserReactionsDeps {
  current: User | null;
  isInitialized: boolean;
  /** Tokens are applied: a stored session that nobody refused, whether or not its record has loaded. */
  hasSession?: boolean;
  navigationReady: boolean;
  dispatch: Dispatch;
  resetToLanding: () => void;
  /** Takes a fan to the onboarding from wherever a start without their record opened. */
  resetToOnboarding?: () => void;
  /** Hands the visitor id to the analytics service. */
  applyVisitorId?: (id: string) => void;
}

/** The root navigator's reactions to the user record, each run at mount and when its trigger changes. */
export function useUserReactions({
  current,
  isInitialized,
  hasSession = false,
  navigationReady,
  dispatch,
  resetToLanding,
  resetToOnboarding = () => undefined,
  applyVisitorId = () => undefined,
}: UserReactionsDeps) {
  const consecutiveDaysSent = useRef(false);
  const playersFetched = useRef(false);
  const crmId = current?.crmId || undefined;

  useEffect(() => {
    void setVisitorId(applyVisitorId).catch(() => undefined);
    void dispatch.articles.getConfig();
    // Once at mount: the analytics sink is fixed for the life of the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sign-out, account deletion, a refused token renewal: back to the landing screen. A session whose
  // record could not be loaded (offline) stays where it is, and its record is asked for again.
  useEffect(() => {
    if (!current && isInitialized && navigationReady && !hasSession) resetToLanding();
  }, [current, isInitialized, navigationReady, hasSession, resetToLanding]);

  // A start without the record opened where the device guessed; the record, once it comes, decides as
  // it would have at start: a fan who has not finished the onboarding is taken there.
  const waitedForRecord = useRef(false);
  useEffect(() => {
    if (!current) {
      if (isInitialized && hasSession) waitedForRecord.current = true;
      return;
    }
    if (!waitedForRecord.current) return;
    waitedForRecord.current = false;
    if (current.onboardingCompleted !== true) resetToOnboarding();
  }, [current, isInitialized, hasSession, resetToOnboarding]);

  const reloadQuietly = useCallback(() => dispatch.user.getUser({ quiet: true }), [dispatch]);
  useUserRetry(!current && isInitialized && hasSession, reloadQuietly);

  useEffect(() => {
    if (!crmId) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void dispatch.user.addConsecutiveDays();
      void dispatch.user.getUser();
    });
    return () => subscription.remove();
  }, [crmId, dispatch]);

  useEffect(() => {
    if (!crmId || consecutiveDaysSent.current) return;
    consecutiveDaysSent.current = true;
    void dispatch.user.addConsecutiveDays();
  }, [crmId, dispatch]);

  useEffect(() => {
    if (!current || playersFetched.current) return;
    playersFetched.current = true;
    void dispatch.players.getPLayersList();
  }, [current, dispatch]);

  const needsFanZoneSlides = !!current && current.fanZoneOnboardingCompleted !== true;
  useEffect(() => {
    if (needsFanZoneSlides) void dispatch.articles.getFanzoneOnboardingSlides();
  }, [needsFanZoneSlides, current, dispatch]);
}
