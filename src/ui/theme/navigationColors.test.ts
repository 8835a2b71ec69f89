import { DefaultTheme } from '@react-navigation/native';
import { NAVIGATION_DEFAULT_COLORS } from './defaultTheme';

describe('the navigation colours the theme is laid over', () => {
  it('are the navigation library’s own defaults', () => {
    expect(NAVIGATION_DEFAULT_COLORS).toEqual(DefaultTheme.colors);
  });
});
