import { StackRouter } from '@react-navigation/routers';
import type { NavigationAction, ParamListBase, RouterConfigOptions, StackNavigationState } from '@react-navigation/routers';
import { startDemoBackend } from '../../../demo-backend/server';
import type { DemoBackend } from '../../../demo-backend/server';
import type { RequestRecord } from '../../../demo-backend/requestLog';
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { memorySecureItems } from '../../../platform/secureStorage.memory';
import { installAnalytics } from '../../../services/analytics';
import { installApiV1 } from '../../../services/api';
import { createNavigation } from '../../../services/navigation';
import type { NavigatorHandle } from '../../../services/navigation';
import { installSecureStorage } from '../../../services/secure';
import { installApiV2 } from '../../../services/v2api';
import { ROOT_ROUTE_NAMES } from '../../../services/routeNames';
import { installStore } from '../../index';

export const MEMBER = { email: 'mai@example.com', password: 'orlune-demo' };

const routerOptions: RouterConfigOptions = {
  routeNames: [...ROOT_ROUTE_NAMES],
  routeParamList: {},
  routeGetIdList: {},
};

/** The root stack as the real stack router keeps it, for `$navigation` in Node. */
export interface TestStack extends NavigatorHandle {
  names(): string[];
  /** Puts the stack in this state, bottom first. */
  set(names: string[]): void;
}

export function createTestStack(): TestStack {
  const router = StackRouter({});
  let state: StackNavigationState<ParamListBase> = router.getInitialState(routerOptions);
  function set(names: string[]): void {
    state = router.getRehydratedState(
      { index: names.length - 1, routes: names.map((name) => ({ name })) },
      routerOptions,
    );
  }
  set(['Entry']);
  return {
    dispatch(action: NavigationAction) {
      const next = router.getStateForAction(state, action as Parameters<typeof router.getStateForAction>[1], routerOptions);
      if (next) state = next as StackNavigationState<ParamListBase>;
    },
    getRootState: () => state,
    getCurrentRoute: () => state.routes[state.index],
    names: () => state.routes.map((route) => route.name),
    set,
  };
}

/** Everything the actions reach at call time, installed as start-up does, with a test stack. */
export function installActionServices(): TestStack {
  installStore();
  installSecureStorage();
  installApiV1();
  installApiV2();
  installAnalytics();
  globalThis.$navigation = createNavigation();
  const stack = createTestStack();
  $navigation.setNavigator(stack);
  return stack;
}

/** Points every host of the build at the demo backend, the member web host at its member pages. */
export function useBackend(backend: DemoBackend): void {
  resetTestConfiguration();
  const hosts = getAppConfiguration().extra.hosts;
  const all = Object.fromEntries(Object.keys(hosts).map((key) => [key, backend.url])) as typeof hosts;
  const web = backend.memberPagesUrl;
  setTestConfiguration({ extra: { hosts: { ...all, saasWebDevelopment: web, saasWebStaging: web, saasWebProduction: web } } });
}

export function startBackend(): Promise<DemoBackend> {
  return startDemoBackend({ port: 0, testControl: true });
}

/**
 * Registers the hooks an action test file shares: one demo backend for the file, with the
 * services installed once and handed to `started`; before each test, console lines muted and a
 * fresh guest pointed at the backend; after each, every spy restored. Hooks the file registers
 * after this call run after these.
 */
export function withActionBackend(started: (backend: DemoBackend, stack: TestStack) => void): void {
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startBackend();
    started(backend, installActionServices());
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useBackend(backend);
    resetAll(backend);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Back to a fresh guest: the whole state at its defaults, no secure items, an empty log. */
export function resetAll(backend: DemoBackend): void {
  $store.commit('restoreInitialState', []);
  memorySecureItems.clear();
  backend.state.requests.length = 0;
  backend.state.faults.length = 0;
}

/** Signs in the demo member as a sign-in screen does; the token is held afterwards. */
export async function signIn(): Promise<string> {
  const result = await $v2Api.loginWithPassword(MEMBER);
  if (!result.success || !result.authToken) throw new Error('the demo member could not sign in');
  return result.authToken.token;
}

export function requestsTo(backend: DemoBackend, method: string, path: string): RequestRecord[] {
  return backend.state.requests.filter((request) => request.method === method && request.path === path);
}

/** Waits until the backend has seen a request matching `wanted`. */
export async function untilRequested(backend: DemoBackend, method: string, path: string, count = 1): Promise<RequestRecord[]> {
  for (;;) {
    const found = requestsTo(backend, method, path);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets timers of 0 ms and the promises behind them run. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits until `condition` holds, turn by turn. */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
