/**
 * The reads each screen without a stale line of its own shows, as the kept answers name them (path
 * and query, `articles?pageSize=10&type=article&…`).
 */

const hasType = (read: string, type: string) =>
  new RegExp(`[?&]type=${encodeURIComponent(type).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(&|$)`).test(read);

/** The first page of one News list. */
export const newsListReads = (type: string) => (read: string) =>
  read.startsWith('articles?') && hasType(read, type);

/** A document, read by its link or shown from a list. */
export const documentReads = (read: string) => read.startsWith('articles');

export const drawsReads = (read: string) => read.startsWith('rounds');

/** The players and their back pictures. */
export const playersReads = (read: string) =>
  read === 'players' || (read.startsWith('articles?') && hasType(read, 'players_sheet'));

/** The home: its news, its previews' matches and the draws it draws from. */
export const homeReads = (read: string) =>
  read.startsWith('articles?') || read.startsWith('matches/') || read.startsWith('rounds');
