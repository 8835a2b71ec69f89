import type { NavigationProp } from '@react-navigation/native';
import { config } from '../../config';
import type { RootParamList } from '../../navigation/routes';
import { consentService } from '../../services/consent';
import { CommunityImg, ContactUsImg, PracticalInfosImg, RGPDImg, SettingsImg, type Drawing } from '../../ui';
import { sendAnalyticsEvent, setAndSendAnalyticsEvent } from '../../utils/analytics';
import { openMail } from '../../utils/links';

export type AccountLinkKey = 'notifications' | 'data' | 'rgpd' | 'legalMentions' | 'contactUs';

export interface AccountLink {
  key: AccountLinkKey;
  Icon: Drawing;
  onPress: () => void;
}

export interface AccountLinkDeps {
  navigation: Pick<NavigationProp<RootParamList>, 'navigate'>;
  isFan: boolean;
  showPreferences?: () => void;
  contactEmail?: () => string;
}

/** The account links of the profile, in the order the profile lists them. */
export function accountLinks({
  navigation,
  isFan,
  showPreferences = () => consentService.showPreferences(),
  contactEmail = () => config.contactEmail,
}: AccountLinkDeps): AccountLink[] {
  return [
    { key: 'notifications', Icon: SettingsImg, onPress: () => navigation.navigate('Notifications') },
    {
      key: 'data',
      Icon: PracticalInfosImg,
      onPress: () => {
        void setAndSendAnalyticsEvent({
          event: 'page.display',
          page: 'preferences_cookies',
          page_chapter1: 'mon_compte',
          isLogged: isFan,
          condition: isFan,
        });
        showPreferences();
      },
    },
    {
      key: 'rgpd',
      Icon: CommunityImg,
      onPress: () => navigation.navigate('LegalInformations', { tag: 'rgpd' }),
    },
    {
      key: 'legalMentions',
      Icon: RGPDImg,
      onPress: () => navigation.navigate('LegalInformations', { tag: 'legal-mentions' }),
    },
    {
      key: 'contactUs',
      Icon: ContactUsImg,
      onPress: () => {
        void openMail(contactEmail());
        void sendAnalyticsEvent({
          event: 'click.exit',
          click_chapter1: 'mon_compte',
          click: 'nous_contacter',
        });
      },
    },
  ];
}
