/*
 * Renders the profile screen around the current user record and owns the state its children share:
 * the participation flag and the visibility of two modals. The content receives values and
 * callbacks as props, so a tap there comes back here, goes to the store and returns as new props.
 * The participation switch and the points confirmation end in the same toggle. Effects reload a
 * fan's record once per mount and send a fan without completed onboarding to that screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { backTo } from '../../navigation/backTo';
import type { RootScreenProps } from '../../navigation/routes';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch, useSelector, type RootState } from '../../store';
import { BackButton, Button, EditImg, Header, SVGComponent } from '../../ui';
import { usePageAnalytics } from '../../utils/analytics';
import { ConfirmDeletePointsModal } from '../fanzone/participation/ConfirmDeletePointsModal';
import { accountLinks } from './accountLinks';
import { DeleteUserModal } from './DeleteUserModal';
import { ProfileContent } from './ProfileContent';
import { sendProfilePageView, useConsentFollowUp } from './useConsentFollowUp';
import { isSignedInFan } from './userKind';
import { ScreenShell } from '../../components/ScreenShell';

const selectUser = (state: RootState) => state.user.current;

const FAN_PAGE = { page: 'homepage_mon_compte', page_chapter1: 'mon_compte' } as const;
const SIGN_IN_PAGE = { page: 'connexion', page_chapter1: 'connexion' } as const;

/** Where users see their progress and manage their account; a guest is offered the sign-in instead. */
export function Profile({ navigation }: RootScreenProps<'Profile'>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const isFan = isSignedInFan(user);
  // Strict comparison: a missing record or an unset consent starts the switch as off.
  const [isGameConsent, setGameConsent] = useState(() => user?.gameConsent === true);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const reloaded = useRef(false);

  // Once the record is gone (log-out, deletion) the landing takes over and reports itself.
  usePageAnalytics({ ...(isFan ? FAN_PAGE : SIGN_IN_PAGE), condition: user !== null });
  useConsentFollowUp(isFan);

  // A guest returns before the flag is set, so signing in while the screen stays mounted still
  // triggers the one reload. A ref holds the flag because setting it must not cause a render.
  useEffect(() => {
    if (!isFan || reloaded.current) return;
    reloaded.current = true;
    void dispatch.user.getUser();
  }, [isFan, dispatch]);

  const needsOnboarding = isFan && user?.onboardingCompleted !== true;
  useEffect(() => {
    // Resetting instead of navigating leaves Onboarding as the sole route, so going back cannot
    // return to this screen.
    if (needsOnboarding) navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  }, [needsOnboarding, navigation]);

  // Mirrors the state so that the toggle reads the latest value without depending on it, which
  // keeps the callback's identity stable.
  const participation = useRef(isGameConsent);
  participation.current = isGameConsent;
  const toggleGameConsent = useCallback(async () => {
    const next = !participation.current;
    // Written before the request and the next render: from false, a first tap asks for true, and a
    // second quick tap reads true and asks for false instead of repeating the first.
    participation.current = next;
    setGameConsent(next);
    const answer = await dispatch.user.updateUser({ gameConsent: next });
    if (!answer || 'error' in answer) {
      // The back end kept the old choice (its toast is shown): the switch must not claim otherwise.
      participation.current = !next;
      setGameConsent(!next);
      return;
    }
    // Reached only once the update is accepted, so the leaderboard is fetched with the new choice
    // in force.
    await dispatch.user.getUsersLeaderBoard();
  }, [dispatch]);
  const runToggle = useCallback(() => void toggleGameConsent(), [toggleGameConsent]);

  const links = useMemo(() => accountLinks({ navigation, isFan }), [navigation, isFan]);
  const userId = user?.userId;
  // Without a user id there is nothing to delete: the modal gets null and no request is made.
  const deleteAccount = useCallback(
    () => (userId === undefined ? null : dispatch.user.deleteAccount(userId)),
    [dispatch, userId],
  );
  // Closing the modal brings the profile back into view, so its page view is sent again.
  const closeDeleteModal = useCallback(() => {
    setDeleteModalVisible(false);
    sendProfilePageView(isFan);
  }, [isFan]);
  const closeConfirm = useCallback(() => setConfirmVisible(false), []);

  return (
    <ScreenShell edges={['top']}>
      <Header
        leftComponent={<BackButton onPress={() => backTo(navigation, 'Home')} />}
        rightComponent={
          isFan ? (
            <Button
              iconOnly
              variant="secondary"
              accessibilityLabel={t('general:modify')}
              onPress={() => navigation.navigate('EditProfile')}
            >
              <SVGComponent Image={EditImg} color="light.0" width={22} height={22} />
            </Button>
          ) : null
        }
      />
      <ProfileContent
        isGameConsent={isGameConsent}
        setDeleteModalVisible={setDeleteModalVisible}
        setConfirmVisible={setConfirmVisible}
        accountLinks={links}
        toggleGameConsent={runToggle}
      />
      <DeleteUserModal
        isVisible={deleteModalVisible}
        closeModal={closeDeleteModal}
        deleteAccount={deleteAccount}
        user={user}
      />
      <ConfirmDeletePointsModal isVisible={confirmVisible} closeModal={closeConfirm} confirm={runToggle} />
    </ScreenShell>
  );
}
