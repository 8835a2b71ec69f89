import { getActionFromState } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { currentLinkContext } from './linkContext';
import { linkTable } from './linkTable';
import { resolveLink } from './resolveLink';

/**
 * Opens one of the app's own "qov://" addresses (a link in an article, say). A browser cannot open
 * that scheme, so the web build resolves it with the same link table and navigates in place.
 */
export async function openAppLink(url: string): Promise<void> {
  const path = url.replace(/^qov:\/\//i, '');
  const resolved = resolveLink(path, currentLinkContext());
  // The parsed routes carry the link's text as their path, which the browser would write relative to
  // the page (…/news/article/plus); without it the address is the one the link table gives.
  const state = resolved && withoutPaths(resolved);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, linkTable);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

type LinkState = NonNullable<ReturnType<typeof resolveLink>>;

function withoutPaths(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutPaths(route.state as LinkState) } : route,
    ),
  } as LinkState;
}
