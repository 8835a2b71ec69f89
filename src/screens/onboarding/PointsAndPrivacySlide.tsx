/*
 * Asks whether the user joins the points game and offers a link to the page on data use. Both
 * buttons go through `choose`, which reports the answer, sends it to the user record and then
 * moves on, without waiting for either. The slide holds no answer of its own, and following the
 * link records nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useDispatch } from '../../store';
import { Box, Button, Heading, Text, TennisBall } from '../../ui';
import type { SlideProps } from './LikedPlayersSlide';
import { SlideFrame } from './SlideFrame';
import { onboardingAnalytics } from './onboardingAnalytics';

/** A fan's last slide: take part in the points and badges game, or not, knowing how data is used. */
export function PointsAndPrivacySlide({ onNextSlide }: Pick<SlideProps, 'onNextSlide'>) {
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();

  // The primary button passes true and the secondary one false, so declining is written as an
  // explicit false and not left unset.
  const choose = (gameConsent: boolean) => {
    onboardingAnalytics.gameConsent(gameConsent);
    // Not awaited: the next step starts while this change may still be under way. It has to be
    // sent here, because the change `endOnboarding` makes after the last slide carries
    // `onboardingCompleted`, `allowsNotifications` and `didomiOptin`, but not `gameConsent`.
    void dispatch.user.updateUser({ gameConsent });
    onNextSlide();
  };

  return (
    <SlideFrame>
      <Box
        mt={6}
        width={120}
        height={120}
        borderRadius={1000}
        borderWidth={2}
        borderColor="lightBlue"
        alignItems="center"
        justifyContent="center"
      >
        <TennisBall width={56} height={56} color="#ffffff" />
      </Box>
      <Heading textAlign="center" mt={5} px={4}>
        {t('onboarding:pointsAndPrivacy.title')}
      </Heading>
      <Text textAlign="center" color="lightGray" mt={3} px={4}>
        {t('onboarding:pointsAndPrivacy.description')}
      </Text>
      <Text
        textAlign="center"
        color="yellow"
        accessibilityRole="link"
        style={{ textDecorationLine: 'underline', minHeight: 44, paddingTop: 4 }}
        onPress={() => navigation.navigate('LegalInformations', { tag: 'rgpd' })}
      >
        {t('onboarding:pointsAndPrivacy.rgpd')}
      </Text>
      <Button mt={4} onPress={() => choose(true)}>
        {t('onboarding:pointsAndPrivacy.primaryButton')}
      </Button>
      <Button variant="secondary" mt={2} onPress={() => choose(false)}>
        {t('onboarding:pointsAndPrivacy.secondaryButton')}
      </Button>
      <Box mt={5} mx={4} p={3} bg="primary" borderWidth={2} borderColor="lightBlue" borderRadius={3}>
        <Text textAlign="center">{t('onboarding:pointsAndPrivacy.info')}</Text>
      </Box>
    </SlideFrame>
  );
}
