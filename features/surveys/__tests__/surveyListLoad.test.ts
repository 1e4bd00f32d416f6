/*
 * Runs the survey list load through the real client against a demo backend and checks the two
 * places a refresh reports to: the load's own refreshing and failed marks, and the surveys and
 * error text in the shared slice store. Failures are made from outside the load, by pushing faults
 * into the backend's state or pointing the client at a port that refuses. Failing refreshes run on
 * a faked clock, because waiting out their pauses would take real time. The closing table checks
 * the country rule as a plain function, with no backend call.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import type { FaultSwitch } from '../../../demo-backend/state';
import { useHosts } from '../../../services/__tests__/clientHarness';
import { sliceStore, surveysOfStatus } from '../../../store/slices';
import { createSurveyListLoad, memberCountryPending } from '../surveyListLoad';
import type { SurveyListLoad } from '../surveyListLoad';
import { signInAs, withSurveyBackend } from './surveyBackend';

// The survey tab's list loads through the app's own SaaS client, against the demo backend.
const demo = withSurveyBackend(['Main']);

// Covers a test that fails inside refreshOnFakeClock, before its own return to real timers; the
// fake clock would otherwise stay on for the next test.
afterEach(() => jest.useRealTimers());

const available = () => surveysOfStatus(sliceStore.getState().surveys, 'available');

/** An origin nothing listens on: a connection there is refused. */
async function closedOrigin(): Promise<string> {
  // Listening on port 0 makes the system pick a free port. The number has to be read before the
  // close, since a closed server has no address.
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * Refreshes with the clock faked, moving it on whenever the real network is idle, so that retry
 * pauses and the client's time-out pass without waiting for them.
 */
async function refreshOnFakeClock(load: SurveyListLoad): Promise<void> {
  // These three stay real because the loop below waits on setImmediate, and real socket traffic
  // needs them to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let settled = false;
  // The flag is set on success and on rejection alike, so the loop ends either way and the last
  // await passes on a rejection.
  const refreshing = load.refresh().finally(() => {
    settled = true;
  });
  while (!settled) {
    await new Promise((resolve) => setImmediate(resolve));
    // Each turn lets pending network work run first, then adds 250 ms, so a pause of 1000 ms
    // passes in four turns.
    jest.advanceTimersByTime(250);
  }
  await refreshing;
  jest.useRealTimers();
}

describe('an empty list whose last refresh failed shows the failure', () => {
  // Returns a function so that the fault is pushed when the test body calls it, not while the
  // table is being built.
  const fault = (change: Omit<FaultSwitch, 'path'>) => () => {
    demo.backend.state.faults.push({ path: '/api/app/surveys', ...change });
  };
  // The slice keeps the client's text; a malformed body has none, so only the mark tells.
  test.each<[string, () => void | Promise<void>, RegExp]>([
    ['a 500', fault({ kind: 'status500' }), /^Internal server error$/],
    ['no answer until the time-out', fault({ kind: 'hang' }), /^Request timed out$/],
    ['a refused connection', async () => useHosts(demo.backend.url, await closedOrigin()), /ECONNREFUSED/],
    ['a malformed body', fault({ kind: 'malformed' }), /^$/],
  ])('%s; a refresh that loads clears it', async (_case, failing, text) => {
    await signInAs('mai');
    const load = createSurveyListLoad('available');
    await failing();
    await refreshOnFakeClock(load);
    expect(load.state.current()).toEqual({ refreshing: false, failed: true });
    expect(available()).toEqual([]);
    expect(sliceStore.getState().surveys.errorLoadingAvailable).toMatch(text);

    // Emptying the array in place keeps the same array in the backend's state. The hosts are set
    // back as well, for the row that pointed them at the closed port.
    demo.backend.state.faults.length = 0;
    useHosts(demo.backend.url);
    await load.refresh();
    expect(load.state.current()).toEqual({ refreshing: false, failed: false });
    expect(available()).toHaveLength(4);
  });
});

test('a guest’s list, refused for want of a session, is an empty list and no failure', async () => {
  const load = createSurveyListLoad('available');
  await load.refresh();
  // Exactly one request shows that the list was asked for and refused, and that the refusal was
  // not retried.
  expect(demo.backend.state.requests.filter((request) => request.path === '/api/app/surveys')).toHaveLength(1);
  expect(load.state.current()).toEqual({ refreshing: false, failed: false });
});

test('a refresh of a country no longer current leaves the mark to the one after it', async () => {
  await signInAs('mai');
  const load = createSurveyListLoad('available');
  demo.backend.state.faults.push({ path: '/api/app/surveys', kind: 'status500' });
  await refreshOnFakeClock(load);
  demo.backend.state.faults.length = 0;
  // Started but not awaited, so the country changes while the request is under way. With the
  // faults gone this request could load, yet the earlier failure mark stands and no surveys are
  // stored.
  const stale = load.refresh();
  $store.commit('setTempCountry', 'id');
  await stale;
  expect(load.state.current().failed).toBe(true);
  expect(available()).toEqual([]);
});

// The values are the session's country, the profile's, the device's and the expected result. Only
// a session country with no profile yet ('-') and a different device country is pending: 'vn',
// '-', 'sg' gives true, while 'sg', '-', 'sg' gives false.
test.each<[string, unknown, string, string, boolean]>([
  ['a guest', undefined, '-', 'sg', false],
  ['signed in, the profile not come, the device in the member’s country', 'sg', '-', 'sg', false],
  ['signed in, the profile not come, the device in another country', 'vn', '-', 'sg', true],
  ['the profile come', 'vn', 'vn', 'vn', false],
  ['the profile naming another country than the session', 'vn', 'sg', 'sg', false],
])('the member’s country is pending: %s', (_case, session, profile, country, pending) => {
  expect(memberCountryPending(session, profile, country)).toBe(pending);
});
