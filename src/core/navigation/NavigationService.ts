import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PlainRouteName, PushOptions, RouteName } from './AppRouteParamList';
import { createRouteRecord, routeRecord, settleRemovedRoutes } from './routeRegistry';

/** Every route of the root stack carries only the id of its record (name, argument, result). */
export type RouteParams = { readonly id: string };
/** The root stack's own screens (route names and host screens), each with its record id. */
export type RootParamList = Record<string, RouteParams>;

/** Screen names of the root stack that are not route names of the app. */
export const HostScreens = {
  unknown: '__unknown',
  dialog: '__dialog',
  sheet: '__sheet',
} as const;

/** What the navigator asks of the route table. */
export type RouteTable = {
  /** The root-stack screen that shows a name; it checks the argument and throws on a wrong one. */
  readonly onGenerateRoute: (name: string, argument: unknown) => string;
  /** Starts fetching a screen that comes in a file of its own. */
  readonly prefetch: (name: string) => void;
};

let installedRoutes: RouteTable = { onGenerateRoute: (name) => name, prefetch: () => undefined };

/** The route table is installed by the navigator, which imports it (this module cannot). */
export function installRouteTable(table: RouteTable): void {
  installedRoutes = table;
}

export const navigationRef = createNavigationContainerRef<RootParamList>();

function liveIds(state: NavigationState | PartialState<NavigationState> | undefined): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const id = (route.params as RouteParams | undefined)?.id;
    if (id) ids.add(id);
  }
  return ids;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState | undefined) : undefined;
}

function rootRoutes(): NavigationState['routes'] {
  return rootState()?.routes ?? [];
}

/** Pushes a host screen for a record; used by dialogs and sheets as well as named routes. */
export function pushRecord<T>(screen: string, name: string, argument: unknown): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { record, completion } = createRouteRecord(name, argument);
  navigationRef.dispatch(StackActions.push(screen, { id: record.id }));
  return completion as Promise<T | undefined>;
}

function prepare(name: string, argument: unknown) {
  // Checking the argument before anything is pushed: a wrong one fails the caller, not the page.
  const screen = installedRoutes.onGenerateRoute(name, argument);
  const { record, completion } = createRouteRecord(name, argument);
  return { screen, params: { id: record.id }, completion };
}

function push<T = unknown>(name: string, options: { readonly arguments?: unknown } = {}): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { screen, params, completion } = prepare(name, options.arguments);
  navigationRef.dispatch(StackActions.push(screen, params));
  return completion as Promise<T | undefined>;
}

function replaceTop<T = unknown>(name: string): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { screen, params, completion } = prepare(name, undefined);
  navigationRef.dispatch(StackActions.replace(screen, params));
  return completion as Promise<T | undefined>;
}

function resetTo<T = unknown>(name: string, options: { readonly arguments?: unknown } = {}): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { screen, params, completion } = prepare(name, options.arguments);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen, params }] }));
  return completion as Promise<T | undefined>;
}

/**
 * Navigation without a view: blocs and shared parts open and close routes on the one root
 * stack. Before the navigator is mounted every operation does nothing and resolves to nothing.
 * Names and arguments are checked when compiling (`AppRouteParamList`); the route table checks
 * them again at run time for names that come from outside.
 */
export const NavigationService = {
  navigatorKey: navigationRef,

  /** Starts fetching the page of a route about to be opened, so it is drawn without a wait. */
  prefetchNamed(name: RouteName): void {
    installedRoutes.prefetch(name);
  },

  pushNamed<N extends RouteName, T = unknown>(name: N, ...options: PushOptions<N>): Promise<T | undefined> {
    return push<T>(name, options[0]);
  },

  /** Takes no argument: callers that hand data to the next screen push it or reset to it. */
  pushReplacementNamed<T = unknown>(name: PlainRouteName): Promise<T | undefined> {
    return replaceTop<T>(name);
  },

  pushAndRemoveUntil<N extends RouteName, T = unknown>(name: N, ...options: PushOptions<N>): Promise<T | undefined> {
    return resetTo<T>(name, options[0]);
  },

  /**
   * The same three for a name that was not known when compiling (the browser tests' hook, a
   * name read from a message): a wrong argument fails the push, an unknown name opens the
   * fallback page.
   */
  fromOutside: { pushNamed: push, pushReplacementNamed: replaceTop, pushAndRemoveUntil: resetTo },

  /** Pops the top route (page, dialog or sheet) with an optional result for whoever pushed it. */
  pop(result?: unknown): void {
    const routes = rootRoutes();
    // The first route is never popped: there would be nothing left to show.
    if (routes.length < 2) return;
    const top = routes[routes.length - 1];
    const record = routeRecord((top.params as RouteParams | undefined)?.id);
    if (record) record.result = result;
    navigationRef.dispatch({ ...StackActions.pop(), target: rootState()?.key });
  },

  canPop(): boolean {
    return rootRoutes().length > 1;
  },

  /** Names of the routes on the stack, bottom to top; dialogs and sheets by their host screen. */
  routeNames(): string[] {
    return rootRoutes().map((route) => {
      const record = routeRecord((route.params as RouteParams | undefined)?.id);
      return route.name === HostScreens.unknown ? (record?.name ?? route.name) : route.name;
    });
  },

  /** Whether the route with this record id is still on the stack. */
  isOnStack(id: string): boolean {
    return liveIds(rootState()).has(id);
  },

  /** Removes one route wherever it lies in the stack (an offline sheet under a dialog). */
  removeRoute(id: string, result?: unknown): void {
    const state = rootState();
    if (!state) return;
    const route = state.routes.find((r) => (r.params as RouteParams | undefined)?.id === id);
    if (!route) return;
    const record = routeRecord(id);
    if (record) record.result = result;
    if (state.routes.length < 2) return;
    const routes = state.routes.filter((r) => r.key !== route.key);
    navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  },

  /** Wired to the container's state changes: completes the pushes whose routes are gone. */
  onStateChange(state: NavigationState | undefined): void {
    settleRemovedRoutes(liveIds(state));
  },
};
