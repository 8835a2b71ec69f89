import { getStateFromPath as parsePath } from '@react-navigation/native';
import {
  fanZoneScreenFor,
  isBackEndId,
  isCalendarDay,
  isDocumentUid,
  isDrawsCompetition,
  isMatchCategory,
  isNewsDocumentType,
  isPlusKey,
} from './linkParams';
import { LINK_PARAMS, linkTable } from './linkTable';
import type { RootParamList } from './routes';

export type LinkState = NonNullable<ReturnType<typeof parsePath>>;
type LinkRoute = LinkState['routes'][number];
type Params = Record<string, unknown>;

/** What a link may depend on besides its address: who is using the app and what is on screen. */
export interface LinkContext {
  isSignedInFan(): boolean;
  /** Name of the focused route of the root stack, when the navigation is up. */
  topRouteName(): string | undefined;
}

/** Optional selectors a screen ignores when they are not of its form: dropped, the link still opens. */
const OPTIONAL_PARAMS: Readonly<Record<string, Readonly<Record<string, (value: unknown) => boolean>>>> = {
  Plus: { key: isPlusKey },
  Matches: { day: isCalendarDay },
  Draws: { competition: isDrawsCompetition },
  MatchDetail: { category: isMatchCategory },
};

/**
 * Only the params of the route's own pattern survive, each of its form: a query string appended to a
 * link (the identity server's authorisation code, say) never reaches a screen.
 */
function keepValidParams(name: string, params: Params | undefined): Params | undefined {
  const allowed = LINK_PARAMS[name] ?? [];
  const checks = OPTIONAL_PARAMS[name] ?? {};
  if (!params) return undefined;
  const kept = Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) => allowed.includes(key) && value !== undefined && checks[key]?.(value) !== false,
    ),
  );
  return Object.keys(kept).length ? kept : undefined;
}

function withRoute(route: LinkRoute, params: Params | undefined): LinkRoute {
  const { params: _old, ...rest } = route;
  return params ? { ...rest, params } : rest;
}

/**
 * Rewrites the route a link reached (the deepest one) into what the app opens, or null when the link
 * must open nothing: its screen would have nothing to show, or a value would reach a back-end path.
 */
function resolveLeaf(route: LinkRoute, context: LinkContext): LinkRoute | null {
  const params = route.params as Params | undefined;
  switch (route.name) {
    case 'MatchDetail':
      if (!isBackEndId(params?.matchId)) return null;
      return withRoute(route, keepValidParams('MatchDetail', params));
    case 'NewsContent':
      if (!isNewsDocumentType(params?.type) || !isDocumentUid(params?.newsId)) return null;
      return withRoute(route, { type: params.type, newsId: params.newsId });
    case 'FanZone': {
      // The fan zone's inner stack is chosen here rather than passed as a `screen` param, which the
      // navigator would read as a route name and which may not exist for this user.
      const screen = fanZoneScreenFor(params?.screen, context.isSignedInFan());
      const { params: _params, ...rest } = route;
      return { ...rest, state: { routes: [{ name: screen }] } };
    }
    case 'EditProfile':
      // The identity server's account pages return here; only a signed-in fan has an account to edit.
      if (!context.isSignedInFan()) return { name: 'Profile' };
      if (context.topRouteName() === 'EditProfile') return null;
      return withRoute(route, undefined);
    default:
      return withRoute(route, keepValidParams(route.name, params));
  }
}

function resolveState(state: LinkState, context: LinkContext): LinkState | null {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return null;
  let resolved: LinkRoute | null;
  if (route.state) {
    const inner = resolveState(route.state as LinkState, context);
    resolved = inner ? { ...route, state: inner } : null;
  } else {
    resolved = resolveLeaf(route, context);
  }
  if (!resolved) return null;
  const routes = state.routes.slice();
  routes[index] = resolved;
  return { ...state, routes } as LinkState;
}

/**
 * The navigation state a link opens, or undefined when it opens nothing (an unknown path, a missing
 * or malformed id, a document type the app cannot show, the account return while it is on screen).
 * Launched with such a link, the app starts as it would without one.
 */
export function resolveLink(path: string, context: LinkContext): LinkState | undefined {
  const parsed = parsePath<RootParamList>(path, linkTable);
  if (!parsed) return undefined;
  return resolveState(parsed, context) ?? undefined;
}
