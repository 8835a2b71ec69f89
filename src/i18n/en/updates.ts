/** How fresh the data shown is, and what spoiler-safe mode leaves of an alert. */
export const updates = {
  updatedAt: 'Updated at {{time}}',
  matchFinished: 'Match finished',
};
