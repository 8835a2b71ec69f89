/*
 * French counterpart of the English sign-in texts, with the same keys.
 */
import type { auth as en } from '../en/auth';

/**
 * `typeof en` makes a missing or misspelt key a compile error, while the values stay free as plain
 * strings.
 */
export const auth: typeof en = {
  logout: 'Se déconnecter',
  forgotPassword: 'Mot de passe oublié ?',
  resetPassword: 'Réinitialiser mon mot de passe',
  login: 'Se connecter',
  register: "S'inscrire",
  liveTheTournament: 'Vivez le tournoi à fond',
  tile1: 'Participez aux jeux pour tenter de gagner de superbes lots',
  tile2: 'Vivez le tournoi comme si vous y étiez (scores en direct, programme, etc.).',
  tile3: "Suivez toute l'actualité de vos joueurs préférés !",
  useAsGuest: 'Utiliser en tant qu’invité',
};
