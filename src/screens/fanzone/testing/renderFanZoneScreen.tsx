import type { ReactElement } from 'react';
import type { AppConfig } from '../../../api/types/content';
import type { User } from '../../../api/types/user';
import { renderInScreen } from '../../../test/renderInScreen';
import { aStore } from '../../../test/store';
import { aFan } from '../../../test/users';

/**
 * Renders a fan-zone screen over the app's whole store (the test mocks the back-end functions), with the
 * fan signed in and the remote switches given.
 */
export function renderFanZoneScreen(
  ui: ReactElement,
  {
    current = aFan(),
    config = null,
    language = 'en',
  }: { current?: User | null; config?: AppConfig | null; language?: 'en' | 'fr' } = {},
) {
  const store = aStore();
  if (current) store.dispatch.user.loggedIn(current);
  store.dispatch.articles.gotConfig(config);
  const view = renderInScreen(ui, { store, language });
  return { ...view, navigation: view.screen.navigation };
}
