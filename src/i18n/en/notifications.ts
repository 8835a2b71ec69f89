/**
 * English texts for turning notifications on, including a permission popup with its own allow and
 * deny labels. The app name is written out in `popupTitle`, not filled in, so renaming the app
 * means editing it here too.
 */
export const notifications = {
  notifications: 'Notifications',
  enableNotifications: 'Enable notifications',
  detailNotifications:
    "Activate the notifications to follow all tournament news, results, schedule information…, don't miss anything about our games and exclusivities.",
  settingsNotifications: 'You have restricted Push Notifications, please, turn on in Settings.',
  settings: 'Settings',
  dismiss: 'Dismiss',
  popupTitle: 'Do you allow "Corvalle" to send you notifications?',
  popupDescription:
    "Notifications allow you to receive alerts. You can configure them in your phone's Settings",
  popupAllow: 'Allow',
  popupDeny: 'Deny',
};
