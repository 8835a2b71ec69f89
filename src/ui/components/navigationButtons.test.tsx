/*
 * Exercises the back button with and without a navigator around it, and the caching of its default
 * title. That title is held in a module variable shared by all tests here, and only a button
 * without a `title` reads it, which the first test alone renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BackButton } from './navigationButtons';

describe('BackButton', () => {
  // The `i18n` instance is shared too, so English is put back once the language has been switched
  // to French.
  afterAll(() => i18n.changeLanguage('en'));

  it('keeps the "Back" text of the language in force when the app started', async () => {
    renderWithProviders(<BackButton />, { navigation: false });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    screen.unmount();
    renderWithProviders(<BackButton />, { navigation: false, language: 'fr' });
    // The first render stored "Back" in the module, so a freshly mounted button still shows it
    // under French.
    await screen.findByRole('button', { name: 'Back' });
    expect(screen.queryByText('Retour')).toBeNull();
  });

  it('shows a given title and calls onPress instead of going back', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton title="Matches" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Matches' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a navigator or a handler', () => {
    // Without a navigation context the fallback handler finds no navigator and skips going back.
    renderWithProviders(<BackButton title="Matches" />, { navigation: false });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Matches' }))).not.toThrow();
  });
});
