import type { onboarding as en } from '../en/onboarding';

export const onboarding: typeof en = {
  welcome: {
    title: 'Bienvenue !',
    description: 'Suivez le tournoi de Corvalle en direct : scores, tableaux, actualités et jeux.',
    primaryButton: "C'est parti",
  },
  notifications: {
    title: 'Notifications',
    description: 'Activez les notifications pour ne manquer aucun résultat ni aucun jeu.',
    primaryButton: 'Activer les notifications',
    secondaryButton: 'Plus tard',
  },
  likedPlayers: {
    search: 'Rechercher un joueur',
    title: 'Joueurs favoris',
    description: "Sélectionnez vos joueurs favoris pour personnaliser votre fil d'actualités.",
    primaryButton: 'Valider',
    secondaryButton: 'Renseigner plus tard',
    noPlayersFound: 'Aucun joueur trouvé',
    noPlayersAvailable: "La liste des joueurs n'est pas encore disponible",
  },
  pointsAndPrivacy: {
    title: 'Entrez dans le jeu !',
    description:
      "Pendant tout le tournoi, cumulez des points et des badges grâce à vos actions dans l'application et gagnez de superbes lots.\n\nPour savoir comment vos données sont utilisées, consultez notre ",
    primaryButton: 'Je participe',
    secondaryButton: 'Je ne participe pas',
    info: 'Vous pouvez modifier votre choix à tout moment depuis la page profil.',
    rgpd: 'politique de confidentialité.',
  },
  title: 'Bienvenue sur l’application du Corvalle',
  description:
    "Pour une expérience optimale, personnalisez votre fil d'actualités en sélectionnant vos joueurs favoris.",
};
