import { startDemoBackend } from '../../demo-backend/server';
import type { DemoBackend, DemoBackendOptions } from '../../demo-backend/server';
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { memorySecureItems } from '../../platform/secureStorage.memory';
import { installStore } from '../../store';
import { installApiV1 } from '../api';
import { installSecureStorage } from '../secure';
import { installApiV2 } from '../v2api';
import type { RecordingServer } from './recordingServer';

/** The globals the two server clients reach at call time, installed as start-up does. */
export function installClients(): void {
  installStore();
  installSecureStorage();
  installApiV1();
  installApiV2();
}

/** Points every member host at one origin and every SaaS host at another. */
export function useHosts(member: string, saas: string = member): void {
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({
    extra: {
      hosts: {
        ...hosts,
        memberProduction: member,
        memberStaging: member,
        memberTest: member,
        saasApiDevelopment: saas,
        saasApiStaging: saas,
        saasApiProduction: saas,
        saasWebDevelopment: saas,
        saasWebStaging: saas,
        saasWebProduction: saas,
      },
    },
  });
}

/**
 * Registers the hooks of a file whose clients talk to one demo backend: it starts once, with the
 * clients installed, and is handed to `started` if given; before each test console lines are muted, the
 * hosts point at it and the session is a guest's; after each, every spy is restored. Hooks the
 * file registers after this call run after these (a file that reads the console spies on it
 * again there).
 */
export function withClientBackend(started?: (backend: DemoBackend) => void, options: DemoBackendOptions = {}): void {
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0, ...options });
    installClients();
    started?.(backend);
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetTestConfiguration();
    useHosts(backend.url);
    resetSession();
  });
  afterEach(() => jest.restoreAllMocks());
}

/** An unsigned token with the given claims; the app only decodes the payload. */
export function tokenWith(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

/** A member whose setup is finished (the token names a country). */
export const SET_UP_MEMBER_TOKEN = tokenWith({ user_id: 42, id: 42, type: 'advocate', country: 'sg' });
/** A member still in setup. */
export const NEW_MEMBER_TOKEN = tokenWith({ user_id: 43, id: 43, type: 'advocate' });

/** Signs out, forgets the owed logout, the expiry, the country and the secure items. */
export function resetSession(): void {
  $store.commit('setJwt', null);
  $store.commit('setJwtToLogout', null);
  $store.commit('setJwtExpirationTime', null);
  $store.commit('setTempCountry', null);
  memorySecureItems.clear();
}

/** Every console line written while `run` runs, as text. */
export async function loggedLines(run: () => Promise<unknown>): Promise<string[]> {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await run();
    return spy.mock.calls.map((values) => values.map((value) => String(value)).join(' '));
  } finally {
    spy.mockRestore();
  }
}

/** Lets the store's unawaited secure-storage mirroring finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits until the server has received that many requests. */
export async function untilReceived(server: RecordingServer, count: number): Promise<void> {
  while (server.requests.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}
