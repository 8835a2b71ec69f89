/*
 * Builds the profile's account links as plain data: a key, a drawing and a press handler for each.
 * Building the list has no effect by itself; navigation, analytics, the consent preferences and
 * mail are reached on a press.
 */
import type { NavigationProp } from '@react-navigation/native';
import { config } from '../../config';
import type { RootParamList } from '../../navigation/routes';
import { consentService } from '../../services/consent';
import { CommunityImg, ContactUsImg, PracticalInfosImg, RGPDImg, SettingsImg, type Drawing } from '../../ui';
import { openMail } from '../../utils/links';
import { profileAnalytics } from './profileAnalytics';

export type AccountLinkKey = 'notifications' | 'data' | 'rgpd' | 'legalMentions' | 'contactUs';

export interface AccountLink {
  key: AccountLinkKey;
  Icon: Drawing;
  onPress: () => void;
}

/**
 * The two optional functions default to the real consent service and configuration, so a caller
 * can replace them. `contactEmail` is a function so that the address is read at the press, not
 * when the list is built.
 */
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
        // `isFan` affects this event alone, not which links are listed.
        profileAnalytics.cookiePreferences(isFan);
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
        // Not awaited: the contact event is sent without waiting to learn whether a mail app
        // opened.
        void openMail(contactEmail());
        profileAnalytics.contact();
      },
    },
  ];
}
