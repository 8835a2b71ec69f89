/*
 * French counterpart of the English badge texts, with the same nesting: the username prompt first,
 * then the nine badges with their four texts each. The English object is imported for its type
 * alone, so no English text is pulled in through this import.
 */
import type { badge as en } from '../en/badge';

/**
 * The type checks keys, not wording: a dropped or renamed `{{number}}` in `ofFans` would still
 * compile, and the figure would then be missing on screen. The same goes for the space that ends
 * `legalText`, which keeps it apart from `privacyPolicy`, and for the thresholds in the sentences
 * (20 match sheets, 10 shares, the 5th gallery), which have to be changed together with the
 * English ones. A new badge needs its full group in both languages before this compiles.
 */
export const badge: typeof en = {
  itsUnderstood: "C'est compris !",
  title: 'Badges',
  ofFans: '{{number}}% des fans',
  newUsername: {
    title: 'Choisissez un pseudo',
    text: "C'est ainsi que vous apparaîtrez dans le classement de la Fan zone du Corvalle.",
  },
  updateUsername: 'Modifiez votre pseudo',
  legalText: 'Votre pseudo est public : il apparaît dans le classement de la fan zone. Consultez notre ',
  privacyPolicy: 'politique de confidentialité',
  later: 'Plus tard',
  validate: 'Valider',
  rookie: {
    title: 'Rookie',
    subtitle: 'Félicitations, voici votre premier badge !',
    text: 'Vous avez créé votre compte fan.',
    textToUnlock: 'Créez votre compte fan pour débloquer ce badge.',
  },
  getToKnow: {
    title: 'À propos de vous',
    subtitle: 'Félicitations, nous vous connaissons mieux !',
    text: "Vous avez accepté les cookies et les notifications de l'application et complété votre profil avec une photo et un pseudo.",
    textToUnlock:
      "Acceptez les cookies et les notifications de l'application et complétez votre profil avec une photo et un pseudo.",
  },
  analyst: {
    title: 'Analyste',
    subtitle: 'Félicitations, vous lisez le jeu comme un pro !',
    text: 'Vous avez ouvert au moins 20 fiches match.',
    textToUnlock: 'Ouvrez au moins 20 fiches match.',
  },
  gamer: {
    title: 'Gamer',
    subtitle: 'Félicitations, vous êtes un vrai joueur !',
    text: 'Vous avez joué à tous les jeux de la fan zone et participé au vote pour le show.',
    textToUnlock: 'Jouez à tous les jeux de la fan zone et participez au vote pour le show.',
  },
  action: {
    title: 'Action !',
    subtitle: 'Félicitations, vous ne ratez aucune vidéo !',
    text: 'Vous avez regardé au moins 20 vidéos de la rubrique Actualités.',
    textToUnlock: 'Regardez au moins 20 vidéos de la rubrique Actualités.',
  },
  influencer: {
    title: 'Influenceur',
    subtitle: 'Félicitations, vous faites passer le message !',
    text: 'Vous avez partagé 10 contenus sur les réseaux sociaux.',
    textToUnlock: 'Partagez des contenus sur les réseaux sociaux.',
  },
  momentum: {
    title: 'Momentum',
    subtitle: 'Félicitations, vous revivez chaque tournant du match !',
    text: 'Vous avez regardé 20 vidéos du graphique momentum.',
    textToUnlock: 'Interagissez avec les vidéos du graphique momentum.',
  },
  wellInformed: {
    title: 'Bien informé',
    subtitle: 'Félicitations, vous savez tout en premier !',
    text: "Vous avez ouvert des stories depuis l'accueil au moins 20 fois.",
    textToUnlock: "Ouvrez des stories depuis l'accueil.",
  },
  emotions: {
    title: 'Capturez les émotions',
    subtitle: 'Félicitations, vous ne manquez aucun moment !',
    text: 'Vous avez consulté votre 5e galerie photos.',
    textToUnlock: 'Consultez des galeries photos.',
  },
};
