import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import type {
  MainTabName,
  MainTabParamList,
  RequestedRouteName,
  RootRouteName,
  RootStackParamList,
  UnregisteredRouteName,
} from './routeNames';
import { isRegisteredRouteName, MAIN_TAB_NAMES } from './routeNames';
import { log } from '../platform/log';

type EmptyParams = Record<string, never>;

// A route whose params have a required key is opened with them; any other may be opened with
// none, and one that takes no params with an empty record at most.
type ParamsArgs<P> = undefined extends P
  ? [params?: Exclude<P, undefined> | EmptyParams]
  : Record<string, never> extends P
    ? [params?: P]
    : [params: P];

type ParamsOf<N extends RequestedRouteName> = N extends RootRouteName
  ? RootStackParamList[N]
  : N extends MainTabName
    ? MainTabParamList[N]
    : Record<string, unknown> | undefined;

/** A tab of `Main` and its params, given as the `screen` and `screenParams` of a navigation. */
type TabArgs = {
  [T in MainTabName]: undefined extends MainTabParamList[T]
    ? [screen: T, screenParams?: MainTabParamList[T]]
    : [screen: T, screenParams: MainTabParamList[T]];
}[MainTabName];

type MainParams = Exclude<RootStackParamList['Main'], undefined> | EmptyParams | undefined;

/** What follows the name in `replace`: the route's params. */
type ReplaceArgs<N extends RequestedRouteName> = ParamsArgs<ParamsOf<N>>;

/**
 * What follows the name in `navigate` and `push`: the route's params, and for `Main` a tab with
 * its params. Names that nothing registers take any record and any inner screen.
 */
type NavigationArgs<N extends RequestedRouteName> = N extends 'Main'
  ? [params?: MainParams] | [params: MainParams, ...TabArgs]
  : N extends UnregisteredRouteName
    ? [params?: Record<string, unknown>, screen?: string, screenParams?: object]
    : ParamsArgs<ParamsOf<N>>;

// A stack entry of `reset` holds its params by the same rule.
type EntryParams<P> = [] extends ParamsArgs<P> ? { params?: ParamsArgs<P>[0] } : { params: ParamsArgs<P>[0] };

type MainResetEntry = {
  [T in MainTabName]: { routeName: 'Main'; params?: MainParams; subRouteName?: T; subRouteParams?: MainTabParamList[T] };
}[MainTabName];

/** One route of the stack that `reset` builds; `subRouteName` opens a tab inside `Main`. */
export type RouteResetEntry =
  | MainResetEntry
  | { [N in Exclude<RootRouteName, 'Main'>]: { routeName: N } & EntryParams<RootStackParamList[N]> }[Exclude<RootRouteName, 'Main'>]
  | { routeName: UnregisteredRouteName; params?: object; subRouteName?: string; subRouteParams?: object };

// What the methods read of their arguments once the types above have checked them.
type LooseArgs = [params?: object, screen?: string, screenParams?: object];
type LooseResetEntry = { routeName: string; params?: object; subRouteName?: string; subRouteParams?: object };

/** What `$navigation` needs of the navigation container; the container's own ref is one. */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  /** The focused route at the deepest level (inside `Main`, the tab shown). */
  getCurrentRoute(): { name: string; params?: object } | undefined;
}

interface RouteSnapshot {
  key?: string;
  name: string;
  params?: object;
}

export interface Navigation {
  setNavigator(navigator: NavigatorHandle | null | undefined): void;
  getNavigator(): NavigatorHandle | null;
  navigate<N extends RequestedRouteName>(name: N, ...args: NavigationArgs<N>): void;
  push<N extends RequestedRouteName>(name: N, ...args: NavigationArgs<N>): void;
  pop(count?: number): void;
  goBack(): Promise<void>;
  replace<N extends RequestedRouteName>(name: N, ...args: ReplaceArgs<N>): Promise<void>;
  reset(entries: RouteResetEntry[]): void;
  dispatch(action: NavigationAction): void;
  getRoutes(): RouteSnapshot[] | null;
  getCurrentRoute(): string | null;
  getParams(): object | undefined;
}

function nested(params: object | undefined, screen: string | undefined, screenParams: object | undefined): object | undefined {
  if (screen === undefined) return params;
  return { screen, params: screenParams, ...(params ?? {}) };
}

// The navigator drops an action that names a route nobody registers; doing it here keeps the
// drop silent (the navigator reports unhandled actions as console errors in development).
function registered(names: string[]): boolean {
  const unknown = names.filter((name) => !isRegisteredRouteName(name));
  if (unknown.length === 0) return true;
  log.info('navigation dropped, no route named', unknown.join(', '));
  return false;
}

export function createNavigation(): Navigation {
  let navigator: NavigatorHandle | null = null;

  function send(action: NavigationAction): void {
    navigator?.dispatch(action);
  }

  function rootState(): NavigationState | undefined {
    return navigator?.getRootState();
  }

  return {
    setNavigator(next) {
      if (!next) return;
      navigator = next;
      globalThis.$store.commit('setGlobalNavLoaded', true);
    },
    getNavigator: () => navigator,
    navigate(name, ...args) {
      const [params, screen, screenParams] = args as LooseArgs;
      if (!navigator || !registered([name])) return;
      // A tab's name brings `Main` back to the top on that tab.
      if ((MAIN_TAB_NAMES as readonly string[]).includes(name)) {
        send({ type: 'NAVIGATE', payload: { name: 'Main', params: { screen: name, params }, pop: true } });
        return;
      }
      // `pop` gives the stack its "return to an open route of that name" behaviour.
      send({ type: 'NAVIGATE', payload: { name, params: nested(params, screen, screenParams), pop: true } });
    },
    push(name, ...args) {
      const [params, screen, screenParams] = args as LooseArgs;
      if (!navigator || !registered([name])) return;
      send({ type: 'PUSH', payload: { name, params: nested(params, screen, screenParams) } });
    },
    pop(count = 1) {
      send({ type: 'POP', payload: { count } });
    },
    async goBack() {
      send({ type: 'GO_BACK' });
    },
    async replace(name, ...args) {
      const [params] = args as LooseArgs;
      log.debug('replacing route', name);
      if (!navigator || !registered([name])) return;
      send({ type: 'REPLACE', payload: { name, params } });
    },
    reset(entries) {
      if (!navigator || !registered(entries.map((entry) => entry.routeName))) return;
      const routes = (entries as LooseResetEntry[]).map((entry) => ({
        name: entry.routeName,
        params: nested(entry.params, entry.subRouteName, entry.subRouteParams),
      }));
      const state: PartialState<NavigationState> = { index: entries.length - 1, routes };
      send({ type: 'RESET', payload: state });
    },
    dispatch: send,
    getRoutes() {
      try {
        const state = rootState();
        if (!state) return null;
        return JSON.parse(JSON.stringify(state.routes)) as RouteSnapshot[];
      } catch {
        return null;
      }
    },
    getCurrentRoute() {
      try {
        const state = rootState();
        return state ? state.routes[state.index].name : null;
      } catch {
        return null;
      }
    },
    getParams() {
      const state = rootState();
      if (!state || typeof state.index !== 'number') return undefined;
      return state.routes[state.index].params;
    },
  };
}

export function installNavigation(): void {
  globalThis.$store.commit('setGlobalNavLoaded', false);
  globalThis.$navigation = createNavigation();
}
