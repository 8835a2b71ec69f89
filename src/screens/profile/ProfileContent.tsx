/*
 * Lays out the profile as one scrolling column whose blocks depend on whether the user is a
 * signed-in fan. The user and rank come from the store here, while the participation flag, the
 * account links and the modal setters come from the parent. Participation, leaderboard and account
 * actions are mounted for fans, the sign-in block for guests; badges, favourite players, score
 * hiding, ticketing and links appear for both. Requests to confirm or delete go up through the
 * setters, since the modals live outside this scroll view.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BadgeNotice } from '../../api/types/user';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { shallowEqual, useDispatch, useSelector, type RootState } from '../../store';
import { Box, Heading, Link, ScrollBox } from '../../ui';
import { Auth } from '../auth/Auth';
import { LiveTheTournament } from '../auth/LiveTheTournament';
import { BadgesList } from '../fanzone/badges';
import { UsersLeaderboard } from '../fanzone/leaderboard/UsersLeaderboard';
import { UserGameConsentSwitch } from '../fanzone/participation/UserGameConsentSwitch';
import { Ticketing } from '../plus/TicketingTile';
import type { AccountLink } from './accountLinks';
import { AccountLinks } from './AccountLinks';
import { HideScoresSwitch } from './HideScoresSwitch';
import { ProfileActions } from './ProfileActions';
import { ProfileHeader } from './ProfileHeader';
import { UserProfilePlayers } from './UserProfilePlayers';
import { useProfileSignIn } from './useProfileSignIn';
import { isSignedInFan } from './userKind';

export interface ProfileContentProps {
  /** The participation switch's value. */
  isGameConsent: boolean;
  /**
   * The parent holds the modal state; this component only ever passes true, and closing happens
   * there.
   */
  setDeleteModalVisible: (visible: boolean) => void;
  setConfirmVisible: (visible: boolean) => void;
  accountLinks: readonly AccountLink[];
  toggleGameConsent: () => void;
}

/**
 * Builds a new object on each call, so it must be read with shallowEqual; a plain reference
 * comparison would see a change after every store update. The rank is undefined until the
 * leaderboard holds an entry for the user.
 */
const selectProfile = (state: RootState) => ({
  user: state.user.current,
  rank: state.user.usersLeaderboard?.user?.rank,
});

/**
 * One shared empty array for missing badges or players. Writing a fresh [] in the render would
 * hand the lists a new reference each time, although nothing changed.
 */
const NONE: never[] = [];

/** The profile's scrolling column: header, sign-in or participation, badges, players, links, buttons. */
export function ProfileContent({
  isGameConsent,
  setDeleteModalVisible,
  setConfirmVisible,
  accountLinks,
  toggleGameConsent,
}: ProfileContentProps) {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // The bottom inset is added to a fixed 40, so an inset of 34 gives 74 and the last button can
  // scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  const { user, rank } = useSelector(selectProfile, shallowEqual);
  const isFan = isSignedInFan(user);
  const gotNewBadge = useCallback((notice: BadgeNotice) => dispatch.user.gotNewBadge(notice), [dispatch]);
  // The switch does not open the confirmation itself: it calls this, and the modal's confirm then
  // runs the same toggle in the parent.
  const openConfirm = useCallback(() => setConfirmVisible(true), [setConfirmVisible]);
  const openDeleteModal = useCallback(() => setDeleteModalVisible(true), [setDeleteModalVisible]);

  return (
    <ScrollBox contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: insets.bottom + 40 }}>
      <ProfileHeader user={user} rank={rank} />
      {!isFan ? <GuestSignIn /> : null}

      <Heading fontSize={4} mt={5} mb={3}>
        {t('profile:badges')}
      </Heading>
      <BadgesList badges={user?.badges ?? NONE} gotNewBadge={gotNewBadge} />
      <SeeMore label={t('general:seeMore')} onPress={() => navigation.navigate('Badges')} />

      {isFan ? (
        <Box mt={5} gap={5}>
          <UserGameConsentSwitch
            isChecked={isGameConsent}
            openModal={openConfirm}
            toggleGameConsent={toggleGameConsent}
          />
          <UsersLeaderboard />
        </Box>
      ) : null}

      <Heading fontSize={4} mt={5} mb={3}>
        {t('profile:favoritePlayers')}
      </Heading>
      <UserProfilePlayers players={user?.players ?? NONE} />
      <SeeMore label={t('general:seeMore')} onPress={() => navigation.navigate('FavoritePlayers')} />

      <HideScoresSwitch />

      <Box mt={5}>
        <Ticketing />
      </Box>
      <AccountLinks links={accountLinks} />
      {isFan ? <ProfileActions openDeleteModal={openDeleteModal} /> : null}
    </ScrollBox>
  );
}

/** What a guest is offered instead of a fan's tiles: signing in, and what an account brings. */
function GuestSignIn() {
  // Called here and not in ProfileContent, so the sign-in hook is mounted only while the guest
  // block is shown.
  const signIn = useProfileSignIn();
  return (
    <Box mt={5} alignItems="center">
      <Auth onLogin={signIn.login} onRegister={signIn.register} isLoading={signIn.waiting} />
      <LiveTheTournament />
    </Box>
  );
}

/**
 * Takes its text and target from the caller, so the badges and players sections share one
 * right-aligned link.
 */
function SeeMore({ label, onPress }: { label: string; onPress: () => void }) {
  return <Link alignSelf="flex-end" label={label} onPress={onPress} />;
}
