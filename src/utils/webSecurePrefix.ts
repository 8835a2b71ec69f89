/** The prefix of the web build's credential keys in the page's storage (see secureStore.web.ts). */
export const WEB_SECURE_PREFIX = 'secure:';
