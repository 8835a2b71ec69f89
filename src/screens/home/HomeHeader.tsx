/*
 * Draws the home header from a few fields of the current user in the store. It takes no props and
 * is memoised, so it redraws for its own hooks and not because the page around it did. The points
 * and the picture share one handler, which reports the press and then opens the profile.
 */
import { memo, useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { shallowEqual, useSelector } from '../../store';
import { Header, ProfilePicture } from '../../ui/components';
import { LogoImg, PointsImg } from '../../ui/icons';
import { Pressable, Row, Text } from '../../ui/primitives';
import { homeAnalytics } from './homeAnalytics';
import { getPoints } from '../../utils/points';

/** The home header: the logo, and the fan's points (signed-in fans) and picture, both opening the profile. */
export const HomeHeader = memo(function HomeHeader() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  // The selector builds a new object at each call, so shallowEqual is what prevents a redraw when
  // the four values are unchanged. hasUser is kept apart because pictureUrl is null both for a
  // guest and for a fan without a picture.
  const { crmId, pictureUrl, points, hasUser } = useSelector(
    (state) => ({
      crmId: state.user.current?.crmId ?? null,
      pictureUrl: state.user.current?.pictureUrl ?? null,
      points: state.user.current?.points ?? 0,
      hasUser: state.user.current !== null,
    }),
    shallowEqual,
  );

  const openProfile = useCallback(() => {
    homeAnalytics.profile();
    navigation.navigate('Profile');
  }, [navigation]);

  // The points depend on crmId, not on hasUser: a user without a crmId gets the picture button
  // alone. Zero points are still shown.
  return (
    <Header
      centerComponent={<LogoImg width={38} height={38} accessibilityLabel={t('general:appName')} />}
      rightComponent={
        <Row alignItems="center" gap={2}>
          {crmId ? (
            <Pressable
              onPress={openProfile}
              flexDirection="row"
              alignItems="center"
              minHeight={44}
              accessibilityLabel={`${t('profile:points')} ${getPoints(points)}`}
              testID="home-points"
            >
              <PointsImg width={24} />
              <Text variant="bold" ml={1}>
                {getPoints(points)}
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={openProfile}
            minHeight={44}
            minWidth={44}
            alignItems="center"
            justifyContent="center"
            accessibilityLabel={t('profile:myAccount')}
            testID="home-avatar"
          >
            {/* A guest, or a fan without a picture, gets the drawn fan the profile shows. */}
            <ProfilePicture size={30} user={hasUser ? { pictureUrl } : null} position="relative" />
          </Pressable>
        </Row>
      }
    />
  );
});
