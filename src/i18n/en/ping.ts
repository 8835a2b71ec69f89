/**
 * Holds a single English title and no other text.
 */
export const ping = {
  title: 'Ping',
};
