import type { DocumentTitleOptions, LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { BROWSER_HISTORY } from '@/platform/backButton';
import { isRecord } from '@/store/records';
import type { OpenedAddress, SignedInParamList, SignedOutParamList } from './routeTypes';

type RootParams = SignedInParamList & SignedOutParamList;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes that start each screen set, shown as the bare address. */
const START_ROUTES: ReadonlySet<string> = new Set(['WelComeScreen', 'WelcomeLoader']);
const APP_NAME = 'Quorvane';

/* The address bar gives parameters back as text; these are read back as what the screens were given. Parameters
   that are records are left out of the address, as they do not belong in the browser's history. */
const NUMBER_PARAMS: ReadonlySet<string> = new Set(['itemId', 'iteminquiryId', 'commissiongreterthan', 'city', 'area', 'society_name']);
const FLAG_PARAMS: ReadonlySet<string> = new Set(['apply', 'openFilterModal', 'openCommsionModal']);

function readParam(name: string, text: string): unknown {
  if (NUMBER_PARAMS.has(name)) {
    const value = Number(text);
    return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
  }
  if (FLAG_PARAMS.has(name)) return text === 'true' ? true : text === 'false' ? false : undefined;
  return text;
}

/**
 * The state an address opens: its route over the set's home screen, so that back leads home; the bare address,
 * or a route the set lacks, opens the set's own first screen (the navigator drops routes it does not hold).
 */
export function stateFromPath(path: string, home: string): PartialState<NavigationState> | undefined {
  const [pathname, query = ''] = path.split('#')[0].split('?');
  let name: string;
  try {
    name = decodeURIComponent(pathname.replace(/^\/+|\/+$/g, ''));
  } catch {
    return undefined;
  }
  if (name === '' || name.includes('/')) return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, text] of new URLSearchParams(query)) {
    const value = readParam(key, text);
    if (value !== undefined) params[key] = value;
  }
  const route = Object.keys(params).length > 0 ? { name, params } : { name };
  return { routes: name === home ? [route] : [{ name: home }, route] };
}

/**
 * The state an address opens at start-up when the set begins with a loader: the loader alone, holding the route the
 * address names, which it shows over the home screen once it is done. The home screen and the loader themselves
 * need no holding.
 */
export function startingState(
  opened: PartialState<NavigationState> | undefined,
  loader: string,
  home: string,
): PartialState<NavigationState> {
  const route = opened?.routes.at(-1);
  if (!route || route.name === home || route.name === loader) return { routes: [{ name: loader }] };
  const opening: OpenedAddress = route.params
    ? { name: route.name, params: route.params as OpenedAddress['params'] }
    : { name: route.name };
  return { routes: [{ name: loader, params: { opening } }] };
}

/** Where a loader that held an opened address leaves to: that screen over the home screen, when the set holds it. */
export function openedOverHome(opening: OpenedAddress | undefined, home: string, routeNames: readonly string[]) {
  if (!opening || opening.name === home || START_ROUTES.has(opening.name) || !routeNames.includes(opening.name)) return undefined;
  return { index: 1, routes: [{ name: home }, opening] };
}

/** The route a loader holds for an opened address, if any. */
function heldOpening(params: object | undefined): OpenedAddress | undefined {
  const opening = isRecord(params) ? params.opening : undefined;
  return isRecord(opening) && typeof opening.name === 'string' ? (opening as unknown as OpenedAddress) : undefined;
}

/** The address of the focused route: its name and its plain parameters; a loader keeps the address it was opened at. */
export function pathFromState(state: AnyState): string {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const route = (focused && heldOpening(focused.params)) ?? focused;
  if (!route || START_ROUTES.has(route.name)) return '/';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') query.append(key, String(value));
  }
  const search = query.toString();
  return `/${encodeURIComponent(route.name)}${search ? `?${search}` : ''}`;
}

/** The set's first screen when it loads what the others need before it shows them. */
export interface StartUp {
  loader: Extract<keyof RootParams, string>;
  /** True until the navigator is up: the address then is the one the page was opened or reloaded at. */
  isStarting: () => boolean;
}

/**
 * Addresses for the browser build; `home` is the home screen of the set shown, whichever list the container types.
 * An address the page opens at goes through `startUp` as a cold start does; one the browser returns to later (an
 * entry from before a reload) opens over the home screen at once.
 */
export function linkingFor<ParamList extends object>(
  home: Extract<keyof RootParams, string>,
  startUp?: StartUp,
): LinkingOptions<ParamList> {
  return {
    enabled: BROWSER_HISTORY,
    prefixes: [],
    getStateFromPath: (path) => {
      const state = stateFromPath(path, home);
      return startUp?.isStarting() ? startingState(state, startUp.loader, home) : state;
    },
    getPathFromState: (state) => pathFromState(state),
  };
}

/** The tab shows the screen's header title; screens without one, or with their own bar, show the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    if (!options || options.headerShown === false || options.header) return APP_NAME;
    const title = typeof options.title === 'string' ? options.title : route?.name;
    return title?.trim() || APP_NAME;
  },
};
