import { contrastRatio } from './contrast';
import { defaultTheme } from './defaultTheme';
import { resolveThemeValue } from './resolveThemeValue';

const c = (token: string) => resolveThemeValue(defaultTheme, 'colors', token);

// Text and background pairs the kit draws; normal-size text needs 4.5:1 (WCAG AA). Disabled controls are
// exempt and left out.
describe('contrast of the kit texts on their backgrounds', () => {
  it.each([
    ['body text on the background', 'light.0', 'background'],
    ['pale tab labels and captions', 'light.2', 'background'],
    ['yellow tab label', 'yellow', 'background'],
    ['error text', 'red', 'background'],
    ['field text', 'grays.8', 'background'],
    ['field label', 'gray', 'background'],
    ['primary button label', 'black.0', 'light.0'],
    ['secondary button label', 'light.0', 'background'],
    ['snack bar text', 'primary', 'light.0'],
    ['picture chooser rows', 'darkBlue', 'light.0'],
    ['picture alt text on its placeholder', 'grays.6', 'grays.3'],
    ['search text', 'gray', 'black.0'],
    ['yellow tag', 'primary', 'yellow'],
    ['blue tag', 'light.0', 'lightBlue'],
    ['red tag', 'light.0', '#c62828'],
    ['text on a card', 'light.0', 'secondary'],
    ['blue figures on the background', 'lightBlueText', 'background'],
    ['blue figures on a primary tile', 'lightBlueText', 'primary'],
    ['blue initials on a card', 'lightBlueText', 'secondary'],
    ['"Show score" on its button', 'yellow', 'darkBlue'],
    ['hidden-score note on the sheet', 'light.0', 'darkBlue'],
    ['stale notice on the schedule', 'yellow', 'background'],
    ['score board figures', 'light.0', 'darkBlue'],
    ['won sets on the score board', 'yellow', 'darkBlue'],
    ['names on a card', 'light.0', 'primary'],
  ])('%s', (_name, text, background) => {
    expect(contrastRatio(c(text), c(background))).toBeGreaterThanOrEqual(4.5);
  });

  it('lays translucent colours over the background', () => {
    expect(contrastRatio('#ffffff', '#ffffff')).toBeCloseTo(1);
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('rgba(255,255,255, 0.48)', '#0a0a1b')).toBeGreaterThan(4.5);
  });
});
