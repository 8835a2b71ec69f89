import { StyleSheet, View } from 'react-native';
import type { User } from '../../api/types/user';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { identityClient } from '../../services/identity';
import { displayName } from '../../store/models/user';
import { AnimatedCircle, Box, Heading, ProfilePicture, Text } from '../../ui';
import { calculatePercentageCompletion } from './profileCompletion';
import { ProfileStats } from './ProfileStats';
import { isSignedInFan } from './userKind';

export interface ProfileHeaderProps {
  user: User | null;
  /** The fan's own rank on the leaderboard, when it is known. */
  rank?: number | null;
}

const RING = 170;
const PICTURE = 150;

/** Picture in its completion ring, name, fan-since date and, for a signed-in fan, rank, points and badges. */
export function ProfileHeader({ user, rank }: ProfileHeaderProps) {
  const { t } = useAppTranslation();
  const isFan = isSignedInFan(user);
  // The name is shown only to fans whose identity account has a given name.
  const hasGivenName = isFan && !!identityClient.idTokenParsed?.given_name;

  return (
    <Box alignItems="center" width={1}>
      <View style={styles.ring}>
        <AnimatedCircle
          percentage={Math.min(calculatePercentageCompletion(user), 100)}
          max={100}
          circleColor="secondary"
          animatedCircleColor="yellow"
        />
        <ProfilePicture size={PICTURE} user={user} top={(RING - PICTURE) / 2} left={(RING - PICTURE) / 2} />
      </View>
      {hasGivenName && user ? (
        <Heading numberOfLines={1} adjustsFontSizeToFit mt={3} textAlign="center" testID="profile-name">
          {displayName(user)}
        </Heading>
      ) : null}
      <Text color="light.2" mt={2}>
        {isFan && user ? t('profile:fanSince', { date: user.createdAt }) : t('profile:notFanYet')}
      </Text>
      {isFan && user ? <ProfileStats user={user} rank={rank} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
});
