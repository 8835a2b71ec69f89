import type { User } from '../../../api/types/user';
import { aScreenNavigation, renderInScreen } from '../../../test/renderInScreen';
import { aStore } from '../../../test/store';
import { Home } from '../Home';

/** The home screen on the whole store, with the given user's record, on a screen's navigation. */
export function renderHome({
  current = null,
  screen = aScreenNavigation(),
  language = 'en',
}: { current?: User | null; screen?: ReturnType<typeof aScreenNavigation>; language?: 'en' | 'fr' } = {}) {
  const store = aStore();
  if (current) store.dispatch.user.userUpdated(current);
  return renderInScreen(<Home />, { store, screen, language });
}
