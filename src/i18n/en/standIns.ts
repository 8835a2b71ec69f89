/**
 * `clock` fills in `now` without giving a date pattern.
 */
export const standIns = {
  title: 'About the stand-ins',
  clock: 'The back end reads {{now}}',
};
