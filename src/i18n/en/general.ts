/**
 * General English texts; `missingSetting` needs the setting's name passed as `name`.
 */
export const general = {
  appName: 'Corvalle',
  welcome: 'Welcome to the Corvalle tournament',
  missingSetting: 'The app is not configured: the setting {{name}} has no value.',
};
