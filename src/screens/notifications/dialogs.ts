import { Alert } from 'react-native';
import i18n from '../../i18n';

export type AndroidAnswer = 'allow' | 'deny';

/** The app's own question on Android versions whose system does not ask; resolves with the answer. */
export function askAndroidPermission(): Promise<AndroidAnswer> {
  return new Promise((resolve) => {
    Alert.alert(
      i18n.t('notifications:popupTitle'),
      i18n.t('notifications:popupDescription'),
      [
        { text: i18n.t('notifications:popupDeny'), style: 'cancel', onPress: () => resolve('deny') },
        { text: i18n.t('notifications:popupAllow'), onPress: () => resolve('allow') },
      ],
      // An answer is needed: the question is asked once per installation.
      { cancelable: false },
    );
  });
}

/** Tells the user that the system refuses notifications, with the way to its settings. */
export function showRestrictedNotice(openSettings: () => void): void {
  Alert.alert('', i18n.t('notifications:settingsNotifications'), [
    { text: i18n.t('notifications:settings'), style: 'cancel', onPress: openSettings },
    { text: i18n.t('notifications:dismiss') },
  ]);
}
