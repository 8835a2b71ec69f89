import type { toast as en } from '../en/toast';

export const toast: typeof en = {
  title: 'Notification',
  info: 'Information',
  success: 'Succès',
  warning: 'Attention',
  error: 'Erreur',
};
