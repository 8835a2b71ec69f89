import type { matchcenterLive as en } from '../en/matchcenterLive';
import type { French } from '../french';

export const matchcenterLive: French<typeof en> = {
  followedBy: 'Suivi de',
  notPublished: "Le programme de ce jour n'est pas encore publié",
  courtFilter: 'Courts',
  updatedAgo: 'Mis à jour il y a {{seconds}} s',
  corvalleTime: 'heure de Corvalle',
  preview: {
    title: 'Avant-match',
    ranking: 'Classement',
    seed: 'Tête de série',
    age: 'Âge',
    ageValue: '{{age}} ans',
    height: 'Taille',
    heightValue: '{{cm}} cm',
    hand: 'Main',
    handR: 'Droitier',
    handL: 'Gaucher',
    headToHead: 'Face-à-face',
    firstMeeting: 'Première rencontre',
    lastMeetings: 'Dernières rencontres',
    resultsHere: 'Parcours dans le tournoi',
    firstMatchHere: 'Premier match du tournoi',
    won: 'V',
    lost: 'D',
    versus: 'contre {{name}}',
    statsLater: 'Les statistiques apparaîtront dès le début du match.',
  },
  drawSearch: 'Trouver un joueur dans le tableau',
  drawSearchNone: 'Aucun joueur de ce tableau ne porte ce nom',
};
