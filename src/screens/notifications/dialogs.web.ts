import i18n from '../../i18n';

export type { AndroidAnswer } from './dialogs';

// The web build has no system dialogs of its own (React Native's Alert does nothing there): the
// browser's dialogs stand in for them.

export async function askAndroidPermission(): Promise<'allow' | 'deny'> {
  const question = `${i18n.t('notifications:popupTitle')}\n\n${i18n.t('notifications:popupDescription')}`;
  return window.confirm(question) ? 'allow' : 'deny';
}

/** A browser cannot open its own settings for a site: the notice is the message alone. */
export function showRestrictedNotice(_openSettings: () => void): void {
  window.alert(i18n.t('notifications:settingsNotifications'));
}
