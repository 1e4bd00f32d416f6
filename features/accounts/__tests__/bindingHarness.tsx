import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { installApple } from '../../../services/apple';
import { installFacebook } from '../../../services/facebook';
import { installNavigation } from '../../../services/navigation';
import { installSecureStorage } from '../../../services/secure';
import type { V2Api } from '../../../services/v2api';
import type { RootRouteName, RootStackParamList } from '../../../services/routeNames';
import { renderRootStack, settle, stackNames, StandIn } from '../../../ui/root/__tests__/rootStack';
import { installShellServices, listenToBackKey } from '../../../testing/shellServices';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { accountModals } from '../modals';

/** What the screens sent and committed, in the order it happened. */
export type BindingEvent =
  | { call: string; body: unknown }
  | { commit: string; payload: unknown }
  | { dispatch: string };

export const events: BindingEvent[] = [];

type Answer = Record<string, unknown>;
/** The SaaS answers by member name; each call takes the next queued answer, else the standing one. */
const queued = new Map<string, Answer[]>();
const standing = new Map<string, Answer>();

export function answer(name: string, ...answers: Answer[]): void {
  queued.set(name, [...(queued.get(name) ?? []), ...answers]);
}

function stubCall(name: string) {
  return async (body?: unknown) => {
    events.push({ call: name, body });
    const next = queued.get(name)?.shift();
    return next ?? standing.get(name) ?? { success: true };
  };
}

const SAAS_CALLS = [
  'continueWithSocial',
  'requestPhoneOtp',
  'phoneBinding',
  'requestEmailOtp',
  'threePartyCheck',
  'mergeAccount',
  'getAdvocateProfilePage',
  'checkAppPhoneBinding',
  'logEvent',
  'logout',
] as const;

/** The services the binding screens and the session actions reach, with a recording SaaS client. */
export function installBindingServices(): void {
  installShellServices();
  registerModalBodies(accountModals);
  listenToBackKey();
  installSecureStorage();
  installNavigation();
  installFacebook();
  installApple();
  const client: Record<string, unknown> = { getBaseWebviewLink: () => ({ domain: 'http://127.0.0.1' }) };
  for (const name of SAAS_CALLS) client[name] = stubCall(name);
  globalThis.$v2Api = client as unknown as V2Api;
  standing.set('getAdvocateProfilePage', { success: false, error: 'not in these tests' });
  standing.set('checkAppPhoneBinding', { success: true, multipleAccounts: false });

  $store.subscribe((mutation) => {
    events.push({ commit: mutation.type, payload: mutation.payload });
  });
  const dispatch = $store.dispatch;
  $store.dispatch = ((name: string, ...rest: unknown[]) => {
    events.push({ dispatch: name });
    return (dispatch as (name: string, ...rest: unknown[]) => Promise<unknown>)(name, ...rest);
  }) as typeof $store.dispatch;
}

export function resetEvents(): void {
  events.length = 0;
  queued.clear();
}

export const callsOf = (name: string) =>
  events.filter((event): event is { call: string; body: unknown } => 'call' in event && event.call === name).map((event) => event.body);
export const dispatchesOf = (name: string) => events.filter((event) => 'dispatch' in event && event.dispatch === name).length;

/** The order in which the given calls, commits and dispatches happened, by name. */
export function orderOf(...names: string[]): string[] {
  return events
    .map((event) => ('call' in event ? event.call : 'commit' in event ? event.commit : event.dispatch))
    .filter((name) => names.includes(name));
}

/**
 * A stack of "Main", "LoginPage" and the screen under test, driven by `$navigation` as in the
 * app, under the root with its modal host. Without `open` it stays on the login page.
 */
export async function renderOnStack<N extends RootRouteName>(
  name: N,
  component: ComponentType<never>,
  params?: RootStackParamList[N],
  open = true,
): Promise<void> {
  await renderRootStack({ Main: StandIn, LoginPage: StandIn, [name]: component });
  await act(async () => {
    $navigation.navigate('LoginPage');
  });
  if (open) {
    await act(async () => {
      $navigation.navigate(name as RootRouteName, params as never);
    });
  }
  await settle();
}

export { settle, stackNames };
