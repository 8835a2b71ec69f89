import { getPathFromState as writePath } from '@react-navigation/native';
import { isBackEndId, isDocumentUid, isNewsDocumentType } from './linkParams';
import { LINK_PARAMS, linkTable } from './linkTable';
import type { RootParamList } from './routes';

type State = Parameters<typeof writePath>[0];
type Route = State['routes'][number];
type Params = Record<string, unknown>;

/** The address form of a route's params: records become their ids, everything else stays out. */
function linkParamsOf(route: Route): Params | undefined {
  const params = (route.params ?? {}) as Params;
  const allowed = LINK_PARAMS[route.name];
  if (!allowed) return undefined;
  const source: Params = { ...params };
  if (route.name === 'MatchDetail' && source.matchId === undefined) {
    const match = params.match as { matchId?: unknown } | undefined;
    if (match?.matchId !== undefined) source.matchId = String(match.matchId);
  }
  if (route.name === 'NewsContent' && source.newsId === undefined) {
    const item = params.item as { type?: unknown; uid?: unknown } | undefined;
    if (isNewsDocumentType(item?.type) && isDocumentUid(item?.uid)) {
      source.type = item.type;
      source.newsId = item.uid;
    }
  }
  const kept = Object.fromEntries(
    allowed.filter((key) => typeof source[key] === 'string').map((key) => [key, source[key]]),
  );
  return Object.keys(kept).length ? kept : undefined;
}

function toLinkRoute(route: Route): Route {
  const { params: _params, state, ...rest } = route;
  if (route.name === 'FanZone' && state) {
    // The inner fan-zone screen is written as the `screen` segment the link table reads back.
    const inner = state.routes[state.index ?? state.routes.length - 1];
    return { ...rest, params: inner ? { screen: inner.name.toLowerCase() } : undefined } as Route;
  }
  const params = linkParamsOf(route);
  const linked = { ...rest, ...(params ? { params } : {}) } as Route;
  return state ? ({ ...linked, state: toLinkState(state as State) } as Route) : linked;
}

function toLinkState(state: State): State {
  return { ...state, routes: state.routes.map(toLinkRoute) } as State;
}

/**
 * The web address of a navigation state. Records passed as params (a match, a document) are written as
 * the ids their link takes; a match whose id is not of the back end's form has no address of its own.
 */
export function pathOfState(state: State): string {
  const linked = toLinkState(state);
  const focused = leafOf(linked);
  if (focused?.name === 'MatchDetail' && !isBackEndId((focused.params as Params | undefined)?.matchId)) {
    return '/';
  }
  return writePath<RootParamList>(linked, linkTable);
}

function leafOf(state: State): Route | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? leafOf(route.state as State) : route;
}
