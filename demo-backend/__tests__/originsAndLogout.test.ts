/*
 * Checks which origins may call the demo backend, by HTTP and by socket, and what a logout does to
 * a token. One backend with default options serves all tests, and the loopback test starts and
 * closes a second, more lenient one. `fetch` runs in Node here, so a test can set any `Origin`
 * itself and read a refusal from the status and headers, where a browser would block the answer.
 */
import { io } from 'socket.io-client';
import { configuredAppOrigins } from '../origins';
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { signInToken } from './backendHarness';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * A name under the reserved `.example` domain, used as a header value only and never fetched.
 */
const FOREIGN = 'https://elsewhere.example';

/**
 * The profile needs a live token, so its status tells whether a token still works: 200 while it
 * does, 401 once it has ended.
 */
const profileStatus = async (token: string) =>
  (await fetch(`${backend.url}/api/app/users/advocate_profile_page`, { headers: { 'api-token': token } })).status;

describe('browser origins', () => {
  test('the allowed origins are the configured hosts and the backend itself, not the member web pages', () => {
    expect(
      configuredAppOrigins({
        ORLUNE_DEMO_PORT: '9100',
        ORLUNE_SAAS_API_HOST_PRODUCTION: 'https://api.example/base',
        ORLUNE_SAAS_WEB_HOST_PRODUCTION: 'https://web.example/member',
      }),
    ).toEqual(['http://127.0.0.1:9100', 'https://api.example']);
    expect(backend.state.appOrigins.has(backend.url)).toBe(true);
  });

  // The origins are functions because the table is built before `beforeAll` has set `backend`.
  test.each([
    ['the backend itself', () => backend.url],
    ['a configured host', () => configuredAppOrigins()[0]],
  ])('%s may call with the headers the app sends', async (_case, origin) => {
    const preflight = await fetch(`${backend.url}/api/app/users/advocate_profile_page`, {
      method: 'OPTIONS',
      headers: { Origin: origin(), 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'api-token' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin());
    expect(preflight.headers.get('access-control-allow-headers')?.split(',')).toContain('api-token');
    // Without this header a browser will not hand over answers to requests sent with cookies; the
    // app's token travels in a header of its own.
    expect(preflight.headers.get('access-control-allow-credentials')).toBeNull();
    const answer = await fetch(`${backend.url}/api/misc/country`, { headers: { Origin: origin() } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin());
  });

  test('another page is refused before any route, preflight or not; a call without an origin passes', async () => {
    backend.state.requests.length = 0;
    const preflight = await fetch(`${backend.url}/api/app/email/login`, {
      method: 'OPTIONS',
      headers: { Origin: FOREIGN, 'Access-Control-Request-Method': 'POST' },
    });
    // A `text/plain` POST is sent by browsers without a preflight, so refusing preflights alone
    // would not stop this login.
    const login = await fetch(`${backend.url}/api/app/email/login`, {
      method: 'POST',
      headers: { Origin: FOREIGN, 'Content-Type': 'text/plain' },
      body: JSON.stringify({ email: 'mai@example.com', password: 'orlune-demo' }),
    });
    for (const answer of [preflight, login]) {
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    // The log was emptied at the start, so an empty list shows that neither refused call was
    // recorded.
    expect(backend.state.requests).toEqual([]);
    expect((await fetch(`${backend.url}/api/misc/country`)).status).toBe(200);
  });

  test("the comparison site's pictures are shown to any page, one of no origin too (a sandboxed frame's)", async () => {
    // Browsers send the word `null` as the origin of a sandboxed frame, so it is a string here.
    for (const origin of [FOREIGN, 'null']) {
      const logo = await fetch(`${backend.url}/kez/static/platforms/mango-cart.png`, { headers: { Origin: origin } });
      const icon = await fetch(`${backend.url}/_next/image?url=%2Fnext-images%2Fplatform-icons%2Fshopee.png&w=1200&q=75`, { headers: { Origin: origin } });
      expect([logo.status, icon.status]).toEqual([200, 200]);
    }
    // The exception covers pictures only: the same site's API still refuses an origin of `null`.
    expect((await fetch(`${backend.url}/compare/api/v1/platforms`, { headers: { Origin: 'null' } })).status).toBe(403);
  });

  test.each([
    ['another page cannot open the realtime socket', FOREIGN, 'connect_error'],
    ['the app can', 'self', 'connect'],
  ])('%s', async (_case, origin, outcome) => {
    // The origin goes along with the websocket handshake. With `reconnection` off, a refused
    // socket fails once and does not keep trying.
    const socket = io(backend.url, {
      path: '/api/socket.io',
      transports: ['websocket'],
      reconnection: false,
      extraHeaders: { Origin: origin === 'self' ? backend.url : origin },
    });
    try {
      // Whichever event comes first settles the promise, and a later one changes nothing, so
      // `seen` holds the first outcome.
      const seen = await new Promise<string>((resolve) => {
        socket.on('connect', () => resolve('connect'));
        socket.on('connect_error', () => resolve('connect_error'));
      });
      expect(seen).toBe(outcome);
    } finally {
      // This runs even when the expectation fails, so that no open socket outlives the test.
      socket.close();
    }
  });
});

test('a page on another loopback port is refused, unless the run lets loopback pages call', async () => {
  const page = 'http://127.0.0.1:1';
  // The option is given at start, so the lenient case needs a backend of its own; the shared one
  // stays strict for comparison.
  const lenient = await startDemoBackend({ port: 0, loopbackPages: true });
  try {
    const statusFrom = async (server: DemoBackend, origin: string) =>
      (await fetch(`${server.url}/api/misc/country`, { headers: { Origin: origin } })).status;
    expect(await statusFrom(backend, page)).toBe(403);
    expect(await statusFrom(lenient, page)).toBe(200);
    // This host begins with the loopback address but is a different name, so comparing only the
    // start of the origin would let it in.
    expect(await statusFrom(lenient, 'http://127.0.0.1.example:1')).toBe(403);
    expect(await statusFrom(lenient, FOREIGN)).toBe(403);
  } finally {
    await lenient.close();
  }
});

describe('logout', () => {
  // Each API reads the token from a different header, and the token exists only once the test
  // runs, hence a function per case.
  test.each([
    ['the SaaS API', '/api/app/logout', (token: string) => ({ 'api-token': token })],
    ['the member API', '/api/v1/users/advocate_logout', (token: string) => ({ Authorization: `Bearer ${token}` })],
  ])('by %s ends the token: the old token then gets 401', async (_api, path, header) => {
    const token = await signInToken(backend);
    // A second sign-in of the same member gives a separate session, which must outlive the first
    // one's logout.
    const other = await signInToken(backend);
    expect(await profileStatus(token)).toBe(200);

    const logout = () =>
      fetch(`${backend.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...header(token) }, body: '{}' });
    expect((await logout()).status).toBe(200);
    expect(await profileStatus(token)).toBe(401);
    // Logging out again with the ended token is itself refused, so the route needs a live token.
    expect((await logout()).status).toBe(401);
    // Another session of the same member goes on.
    expect(await profileStatus(other)).toBe(200);
  });
});
