import type { notifications as en } from '../en/notifications';

export const notifications: typeof en = {
  notifications: 'Notifications',
  enableNotifications: 'Activer les notifications',
  detailNotifications:
    "Acceptez les notifications pour suivre l'actualité du tournoi, les résultats, les sorties de programmation…, également ne ratez rien de nos jeux et exclusivités !",
  settingsNotifications: 'Vous avez restreints les notifications Push, veuillez les activer dans Paramètres.',
  settings: 'Paramètres',
  dismiss: 'Revenir',
  popupTitle: 'Autorisez-vous "Corvalle" à vous envoyer des noifications ?',
  popupDescription:
    'Les notifications vous permettent de recevoir des alertes. Vous pouvez les configurer dans les Paramètres de votre téléphone',
  popupAllow: 'Autoriser',
  popupDeny: 'Refuser',
};
