import type { navigation as en } from '../en/navigation';
import type { French } from '../french';

export const navigation: French<typeof en, never, 'shop'> = {
  home: 'Accueil',
  matchCenter: 'Matchs',
  fanZone: 'Fan Zone',
  news: 'Actualités',
  plus: 'Plus',
  map: "Plan de l'Arena",
  boutique: 'Boutique',
  FAQ: 'FAQ',
  social: 'Réseaux sociaux',
  contactUs: 'Nous contacter',
  partner: 'Partenaires',
  homepage: 'Accueil',
  back: 'Retour',
  shop: 'Billetterie',
};
