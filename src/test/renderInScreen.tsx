import type { ReactElement } from 'react';
import { renderWithProviders } from './renderWithProviders';
import { aScreenNavigation } from './screenNavigation';
import { aStore } from './store';

export { aScreenNavigation };

/** `renderWithProviders` for a screen: a store of every model for this test and a screen's navigation. */
export function renderInScreen(
  ui: ReactElement,
  {
    store = aStore(),
    screen = aScreenNavigation(),
    language = 'en',
  }: {
    store?: ReturnType<typeof aStore>;
    screen?: ReturnType<typeof aScreenNavigation>;
    language?: 'en' | 'fr';
  } = {},
) {
  const view = renderWithProviders(ui, { language, navigation: screen.navigation, store });
  return { ...view, store, screen };
}
