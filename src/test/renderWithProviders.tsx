import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nextProvider } from 'react-i18next';
import i18n from '../i18n';
import { StoreProvider } from '../store';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import type { aScreenNavigation } from './screenNavigation';
import type { aStore } from './store';

export interface ProviderOptions {
  /** Language of the texts, English unless a test says otherwise. */
  language?: 'en' | 'fr';
  /**
   * `true` (the default): inside a navigation container, for screens and anything that uses the
   * navigation hooks; a screen's navigation object (`aScreenNavigation().navigation`) to read that one
   * instead, with no container; `false`: no navigation at all (a test that mounts its own container).
   */
  navigation?: boolean | ReturnType<typeof aScreenNavigation>['navigation'];
  /**
   * A store of every model for this test alone (`aStore()`); without one, components read the app's
   * store, as they do in the app.
   */
  store?: ReturnType<typeof aStore>;
}

/** Renders a screen or component inside the app's providers, as the app would. */
export function renderWithProviders(
  ui: ReactElement,
  { language = 'en', navigation = true, store, ...options }: ProviderOptions & RenderOptions = {},
) {
  void i18n.changeLanguage(language);
  function Wrapper({ children }: { children: ReactNode }) {
    const screen =
      typeof navigation === 'object' ? (
        // The object holds only the members the tested screens read.
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      ) : (
        children
      );
    const themed = <ThemeProvider>{screen}</ThemeProvider>;
    const content = (
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          {store ? <StoreProvider store={store}>{themed}</StoreProvider> : themed}
        </I18nextProvider>
      </SafeAreaProvider>
    );
    return navigation === true ? <NavigationContainer>{content}</NavigationContainer> : content;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
