/** How the tab bar marks its selected tab: the phone's screen readers say "selected" on a button. */
export const tabSelection = (focused: boolean) => ({ accessibilityState: { selected: focused } });
