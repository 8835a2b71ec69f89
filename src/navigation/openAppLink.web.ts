import { getActionFromState } from '@react-navigation/native';
import { navigationRef } from './AppNavigation';
import { currentLinkContext } from './linkContext';
import { linkTable } from './linkTable';
import { resolveLink } from './resolveLink';

/**
 * Opens one of the app's own "qov://" addresses (a link in an article, say). A browser cannot open
 * that scheme, so the web build resolves it with the same link table and navigates in place.
 */
export async function openAppLink(url: string): Promise<void> {
  const path = url.replace(/^qov:\/\//i, '');
  const state = resolveLink(path, currentLinkContext());
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, linkTable);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}
