/*
 * Joins the two directions of address handling for the container: incoming paths become states
 * through `resolveLink`, using the caller's context, and states become paths through
 * `pathOfState`.
 */
import { Linking } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';
import { secondLaunchLink } from './launchLink';
import { LINK_PREFIXES } from './linkPrefixes';
import { pathOfState } from './linkPath';
import { resolveLink, type LinkContext } from './resolveLink';
import { linkTable } from './linkTable';
import type { RootParamList } from './routes';

/** The container's link handling: the link table, checked parameters, and the launch address. */
export function createLinking(context: LinkContext): LinkingOptions<RootParamList> {
  return {
    prefixes: LINK_PREFIXES,
    config: linkTable,
    getStateFromPath: (path) => resolveLink(path, context),
    getPathFromState: (state) => pathOfState(state),
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      // The second source is asked only when the system reports null, so an address from the
      // system takes precedence.
      return url ?? secondLaunchLink();
    },
  } satisfies LinkingOptions<RootParamList>;
}
