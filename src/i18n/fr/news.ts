import type { news as en } from '../en/news';

export const news: typeof en = {
  title: 'Actualités',
  articles: 'Articles',
  photos: 'Photos',
  videos: 'Vidéos',
  noContent: 'Aucun contenu publié pour le moment',
  noContentPlayers: 'Aucun résultat pour le joueur sélectionné',
  date: '{{ date, dd/MM/yyyy }}',
  article: 'Article',
  photo_gallery: 'Galerie photos',
  video: 'Vidéo',
  share: 'Partager',
  linkCopied: 'Lien copié',
  fullScreen: 'Plein écran',
  playVideo: 'Lire la vidéo',
  filters: 'Filtrer',
  likedPlayer: 'Sélectionnez vos joueurs favoris',
  apply: 'Appliquer',
  reset: 'Réinitialiser',
};
