import type { errors as en } from '../en/errors';

export const errors: typeof en = {
  '404': {
    title: 'Page introuvable',
    subtitle: 'Vous êtes perdu ?',
  },
  '503': {
    title: 'Service indisponible',
    subtitle: 'Désolé pour la gêne occasionnée',
    link: "Réessayer depuis l'accueil",
  },
  credentials: 'Identifiants invalides',
  notFound: "La ressource n'existe pas",
  ERR_BAD_CREDENTIALS: 'Échec de la connexion',
  ERR_EMAIL_NOT_CONFIRMED: "Cette adresse e-mail n'a pas été confirmée",
  ERR_EMAIL_ALREADY_CONFIRMED: 'Cette addresse e-mail a déjà été confirmée',
  ERR_INTERNAL: 'Une erreur est survenue',
  authFailed: 'Échec de la connexion',
  goBackHome: "Retour à l'accueil",
  unauthorized: 'Non autorisé',
  default: 'Une erreur est survenue...',
};
