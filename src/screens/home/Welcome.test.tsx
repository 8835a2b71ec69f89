/*
 * Renders the welcome screen in English and in French, and checks that the greeting is translated
 * while the header keeps the same name in both.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Welcome } from './Welcome';

describe('Welcome', () => {
  it.each([
    ['en', 'Welcome to the Corvalle tournament'],
    ['fr', 'Bienvenue au tournoi de Corvalle'],
  ] as const)('greets the fan in %s', (language, text) => {
    renderWithProviders(<Welcome />, { language });
    expect(screen.getByRole('header', { name: 'Corvalle' })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
