import type { TextStyle } from 'react-native';
import type { Theme } from '../theme/defaultTheme';

/** The text input's look, shared by `Field` and `SearchField`. */
export function fieldInputStyle(theme: Theme): TextStyle {
  return {
    flex: 1,
    // A browser's input is as wide as its default character count unless told it may shrink: in a
    // narrow box it would spill out, focus ring and all.
    minWidth: 0,
    padding: 10,
    paddingLeft: 0,
    marginTop: 5,
    color: theme.colors.grays[8],
    fontSize: 16,
    fontFamily: theme.fonts[700],
    textAlign: 'center',
  };
}
