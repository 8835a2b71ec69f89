/**
 * Android already resizes the window for the keyboard; a large negative offset keeps the avoiding view
 * from adding the keyboard's height a second time.
 */
export const KEYBOARD_VERTICAL_OFFSET = -1000;
