import { TAB_BAR_METRICS } from './tabBarMetrics';

/** Height of the inner bar that holds the tabs. */
export const TAB_BAR_INNER_HEIGHT = 62;

/**
 * The tab bar's total height (97 on iOS, 72 on Android). The bar lies over the bottom of the tab
 * screens, which end their scrolling content with at least this much empty space.
 */
export const HEADER_HEIGHT = TAB_BAR_INNER_HEIGHT + TAB_BAR_METRICS.fillerHeight;

export const TAB_NOTCH_WIDTH = 89;
export const TAB_HEXAGON_WIDTH = 81;
export const TAB_ICON_SIZE = 30;
export const TAB_LABEL_SIZE = 9;
