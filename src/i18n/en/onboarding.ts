/**
 * English onboarding texts, one group per step, plus a general title and description. The player
 * search also reads `likedPlayers`: `noPlayersAvailable` shows when the list is empty with no
 * search text, `noPlayersFound` when the typed text matches nobody. In `pointsAndPrivacy`,
 * `description` ends in a space because `rgpd` completes its sentence and brings the full stop.
 */
export const onboarding = {
  welcome: {
    title: 'Welcome!',
    description: 'Follow the Corvalle tournament live: scores, draws, news and games.',
    primaryButton: "Let's go",
  },
  notifications: {
    title: 'Notifications',
    description: 'Turn on notifications so you never miss a result or a game.',
    primaryButton: 'Enable notifications',
    secondaryButton: 'Later',
  },
  likedPlayers: {
    search: 'Search for a player',
    title: 'Favorite players',
    description: 'Select your favorite players to personalise your newsfeed.',
    primaryButton: 'Enter',
    secondaryButton: 'Select later',
    noPlayersFound: 'No players found',
    noPlayersAvailable: 'Players list is not available yet',
  },
  pointsAndPrivacy: {
    title: 'Get in the game!',
    description:
      'Throughout the tournament, collect points and badges with your actions in the app and win great prizes.\n\nTo find out how your data is used, read our ',
    primaryButton: 'Participate',
    secondaryButton: 'I do not participate',
    info: 'Your choice can be changed at any time from the profile page.',
    rgpd: 'privacy policy.',
  },
  title: 'Welcome to the Corvalle app',
  description: 'For an optimal experience, personalize your newsfeed by selecting your favorite players.',
};
