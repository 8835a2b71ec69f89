/**
 * English texts for signing in and registering, without placeholders; the French object takes its
 * type from this one, so their keys change together.
 */
export const auth = {
  logout: 'Log out',
  forgotPassword: 'Forgot your password?',
  resetPassword: 'Reset my password',
  login: 'Log in',
  register: 'Register',
  liveTheTournament: 'Enjoy the full tournament experience',
  tile1: 'Play games for a chance to win some great prizes',
  tile2: 'Experience the tournament as though you were there (live scoring, schedule, etc.).',
  tile3: "Follow all your favorite player's news!",
  useAsGuest: 'Use as a guest',
};
