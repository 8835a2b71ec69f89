import { defaultTheme } from './defaultTheme';
import { resolveThemeValue } from './resolveThemeValue';
import { splitStyleProps } from './styleProps';

const style = (props: object) => splitStyleProps(defaultTheme, props).style;

describe('style props resolve against the theme', () => {
  it.each([
    ['an index into space', { mt: 3 }, { marginTop: 15 }],
    ['a string holding an index', { mt: '3' }, { marginTop: 15 }],
    ['a number beyond the scale as points', { mt: 120 }, { marginTop: 120 }],
    ['a negative index as the negated entry', { ml: -2 }, { marginLeft: -10 }],
    ['a non-integer as points', { p: 2.5 }, { padding: 2.5 }],
    ['a percentage string unchanged', { mx: '10%' }, { marginHorizontal: '10%' }],
    ['gaps like spacing', { gap: 2 }, { gap: 10 }],
    ['a font size index', { fontSize: 8 }, { fontSize: 30 }],
    ['a font size beyond the scale', { fontSize: 28 }, { fontSize: 28 }],
    ['a font key', { fontFamily: '800' }, { fontFamily: 'Gotham-Bold' }],
    ['a family name unchanged', { fontFamily: 'Gotham-Medium' }, { fontFamily: 'Gotham-Medium' }],
    ['a radius index', { borderRadius: 3 }, { borderRadius: 8 }],
    ['a radius beyond the scale', { borderRadius: 1000 }, { borderRadius: 1000 }],
    ['a border width index', { borderWidth: 2 }, { borderWidth: 2 }],
    ['width 1 as the full parent width', { width: 1 }, { width: '100%' }],
    ['width 0.5 as half', { width: 0.5 }, { width: '50%' }],
    ['other widths as points', { width: 205 }, { width: 205 }],
    ['heights always as points', { height: 1 }, { height: 1 }],
    ['a colour token', { color: 'yellow' }, { color: '#fdde4b' }],
    ['a dotted list index', { bg: 'grays.7' }, { backgroundColor: '#cccccc' }],
    ['light.0', { borderColor: 'light.0' }, { borderColor: '#ffffff' }],
    ['a literal colour', { color: '#123456' }, { color: '#123456' }],
    ['an index beyond a list unchanged', { color: 'light.9' }, { color: 'light.9' }],
    ['layout props unchanged', { flex: 1, position: 'absolute' }, { flex: 1, position: 'absolute' }],
  ])('%s', (_name, props, expected) => {
    expect(style(props)).toEqual(expected);
  });

  it('passes other props on untouched and leaves undefined style props out', () => {
    const { style: resolved, rest } = splitStyleProps(defaultTheme, {
      mt: undefined,
      testID: 'x',
      onPress: 1,
    });
    expect(resolved).toEqual({});
    expect(rest).toEqual({ testID: 'x', onPress: 1 });
  });

  it('resolves single values through one function', () => {
    expect(resolveThemeValue(defaultTheme, 'colors', 'black.1')).toBe('#0a0a1b');
    expect(resolveThemeValue(defaultTheme, 'space', '5')).toBe(25);
  });

  it('keeps the navigation colours the theme does not define, and white text', () => {
    expect(defaultTheme.colors.card).toBe('rgb(255, 255, 255)');
    expect(defaultTheme.colors.background).toBe('#0a0a1b');
    expect(defaultTheme.colors.text).toBe('#ffffff');
  });
});
