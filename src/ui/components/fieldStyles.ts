import type { TextStyle } from 'react-native';
import type { Theme } from '../theme/defaultTheme';

/** The text input's look, shared by `Field` and `SearchField`. */
export function fieldInputStyle(theme: Theme): TextStyle {
  return {
    flex: 1,
    padding: 10,
    paddingLeft: 0,
    marginTop: 5,
    color: theme.colors.grays[8],
    fontSize: 16,
    fontFamily: theme.fonts[700],
    textAlign: 'center',
  };
}
