/** How far the keyboard-avoiding view shifts its own offset; iOS and the web need none. */
export const KEYBOARD_VERTICAL_OFFSET = 0;
