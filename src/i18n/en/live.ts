/** The order of play by court, live status and freshness, the preview of a match, draw search. */
export const live = {
  followedBy: 'Followed by',
  notPublished: 'The order of play for this day is not published yet',
  courtFilter: 'Courts',
  updatedAgo: 'Updated {{seconds}} s ago',
  corvalleTime: 'Corvalle time',
};
