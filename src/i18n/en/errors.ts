/**
 * English error texts. `404` and `503` hold objects, and only `503` has a `link`; the other keys,
 * including the `ERR_` codes, give a string directly, so a lookup must know which shape it gets.
 */
export const errors = {
  '404': {
    title: 'Page not found',
    subtitle: 'Are you lost?',
  },
  '503': {
    title: 'Service Unavailable',
    subtitle: 'Sorry for the inconvenience',
    link: 'Try again from home page',
  },
  credentials: 'Bad credentials',
  notFound: 'Not found',
  ERR_BAD_CREDENTIALS: 'Connection failed',
  ERR_EMAIL_NOT_CONFIRMED: "This email isn't confirmed yet",
  ERR_EMAIL_ALREADY_CONFIRMED: 'This email is already confirmed',
  ERR_INTERNAL: 'Something went wrong',
  authFailed: 'Authentication failed',
  goBackHome: 'Go back home',
  unauthorized: 'Unauthorized',
  default: 'Something went wrong...',
};
