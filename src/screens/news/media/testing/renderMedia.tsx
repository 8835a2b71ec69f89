import type { ReactElement } from 'react';
// Test set-up only: the report the page sends is recorded at the back-end function, under the store's effect.
// eslint-disable-next-line no-restricted-imports
import * as userEvents from '../../../../api/userEvents';
import { renderInScreen } from '../../../../test/renderInScreen';
import { aStore } from '../../../../test/store';
import { aGuest } from '../../../../test/users';

/**
 * Renders a media page on the whole store, for a guest's record (a fan's with a `crmId`), on a
 * screen's navigation; the momentum-video report the page sends is recorded instead of sent.
 */
export function renderMedia(
  ui: ReactElement,
  { crmId = null as string | null, language = 'en' as 'en' | 'fr' } = {},
) {
  const sendMomentumVideoPlayed = jest.spyOn(userEvents, 'sendMomentumVideoPlayed').mockResolvedValue(true);
  sendMomentumVideoPlayed.mockClear();
  const store = aStore();
  store.dispatch.user.userUpdated(aGuest({ crmId }));
  const view = renderInScreen(ui, { store, language });
  return { ...view, sendMomentumVideoPlayed, navigation: view.screen.navigation };
}
