/**
 * How the tab bar marks its selected tab on the web: a button may not carry aria-selected (that belongs to
 * tabs, options and cells), so the bar's buttons say which screen is the current page instead.
 */
export const tabSelection = (focused: boolean) => ({
  'aria-current': focused ? ('page' as const) : undefined,
});
