import type { points as en } from '../en/points';

export const points: typeof en = {
  title: 'Points gagnés',
  information: 'Comment gagner des points',
  date: '{{ date, dd/MM/yyyy }}',
  article: 'Vous avez lu un article.',
  dayCheckpoint:
    "C'est votre jour {{number}} de connexion consécutive, continuez pour gagner jusqu'à 1150 points.",
  dayCheckpointWithoutDay:
    "Un jour de plus de connexion consécutive : continuez pour gagner jusqu'à 1150 points.",
  signIn: 'Vous avez atteint 10 jours de connexion consécutifs.',
  game: 'Vous avez joué à un jeu.',
  match: 'Vous avez ouvert une page match.',
  share: 'Vous avez partagé un article.',
  photo_gallery: 'Vous avez ouvert une galerie photos.',
  video: 'Vous avez regardé une vidéo.',
  player: 'Vous avez ouvert une page joueur.',
  momentum: 'Vous avez regardé une vidéo momentum.',
};
