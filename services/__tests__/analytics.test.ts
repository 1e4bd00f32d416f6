/*
 * Exercises the analytics object from both ends: what reaches the own event endpoint on a
 * recording server, and what the in-memory platform service has noted. One server and one set of
 * installed clients serve the whole file, while the configuration, the recorded requests and
 * events and the stored report time are cleared before each test. The calls on analytics are made
 * without awaiting them, so a test polls with until or pauses before it looks at their effects.
 * The last group loads the platform service itself through requireActual and awaits it directly,
 * with the same server standing in as its collector.
 */
import { resetTestConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import {
  currentAnalyticsUserId,
  failAnalyticsCalls,
  recordedAnalyticsEvents,
  resetAnalytics,
} from '../../platform/analyticsService.memory';
import type { AnalyticsService } from '../../platform/analyticsService.types';
import { analytics, installAnalytics } from '../analytics';
import { installClients, useHosts } from './clientHarness';
import { startRecordingServer } from './recordingServer';
import type { RecordingServer } from './recordingServer';

const HOUR = 3600000;
const EVENT_PATH = '/api/v1/misc/log_event';

let server: RecordingServer;

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds. It returns normally even when the
 * condition never came true, so the assertion after it has to check the outcome again.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Own events as the server received them, without the member client's own query fields.
const ownEvents = () =>
  server.requests
    .filter((request) => request.path === EVENT_PATH)
    .map((request) => {
      // The test is against undefined and not for a falsy value, so a reported 0, as for the
      // version "0", stays in the compared event.
      const { event, value } = request.body as { event: string; value?: unknown };
      return value === undefined ? { event } : { event, value };
    });

beforeAll(async () => {
  server = await startRecordingServer();
  installClients();
  installAnalytics();
});

afterAll(async () => {
  resetTestConfiguration();
  await server.close();
});

beforeEach(() => {
  resetTestConfiguration();
  useHosts(server.origin);
  server.reset();
  resetAnalytics();
  // A stamp left by an earlier test would count as the last report, and the "never reported" row
  // would no longer start without one.
  $store.commit('deletePersistentValue', 'lastAppVersionLoggedTime');
});

afterEach(() => jest.restoreAllMocks());

describe('setCurrentScreen', () => {
  // Capitals split the route into words and " Page" is always appended, so V2WebViewPage ends in
  // "Page Page" and a missing route leaves just " Page" with its leading space. The two Setup
  // routes have wording of their own.
  it.each([
    ['MainHome', 'Main Home Page'],
    ['SetupMandatory', 'Fill up mandatory info Page'],
    ['SetupArbitrary', 'Fill up arbitrary info Page'],
    ['V2WebViewPage', 'V2 Web View Page Page'],
    ['AddXfersAccountBank', 'Add Xfers Account Bank Page'],
    [undefined, ' Page'],
  ])('%p -> own SCREEN_VIEW and screen_name %p', async (route, screenName) => {
    analytics.setCurrentScreen(route);
    await until(() => ownEvents().length === 1);
    // The own event carries the raw route name, not the worded one, and no value at all without a
    // route.
    expect(ownEvents()).toEqual([route === undefined ? { event: 'SCREEN_VIEW' } : { event: 'SCREEN_VIEW', value: route }]);
    expect(recordedAnalyticsEvents().map(({ name, parameters }) => ({ name, parameters }))).toEqual([
      { name: 'screen_view', parameters: { screen_name: screenName } },
    ]);
  });
});

describe('setAppVersion', () => {
  // Each offset is added to the current time to give the last report. Without a version, the
  // configured 2.3.4 goes out as 2 * 1000000 + 3 * 1000 + 4 = 2003004, but not when the last
  // report is only 11 hours old. A version passed in is reported even if one was sent just now.
  it.each([
    ['no version, last report 11 hours ago', undefined, -11 * HOUR, []],
    ['no version, last report 13 hours ago', undefined, -13 * HOUR, [{ event: 'APP_VERSION', value: 2003004 }]],
    ['no version, never reported', undefined, undefined, [{ event: 'APP_VERSION', value: 2003004 }]],
    ['the version "0", just reported', '0', 0, [{ event: 'APP_VERSION', value: 0 }]],
    ['a downloaded version, just reported', '2.4.0', 0, [{ event: 'APP_VERSION', value: 2004000 }]],
  ])('%s', async (_case, version, lastOffset, expected) => {
    setTestConfiguration({ version: '2.3.4' });
    if (lastOffset !== undefined) $store.$setValue('lastAppVersionLoggedTime', Date.now() + lastOffset);
    const before = $store.$getValue('lastAppVersionLoggedTime');
    const startedAt = Date.now();
    analytics.setAppVersion(version);
    if (expected.length === 0) {
      // There is no event to poll for when nothing should be sent, so a short pause gives a stray
      // request time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.requests).toEqual([]);
      expect($store.$getValue('lastAppVersionLoggedTime')).toBe(before);
      return;
    }
    // Waits on the stamp, not the request. The events are compared straight after, so the stamp
    // may move only once the server has the report.
    await until(() => $store.$getValue('lastAppVersionLoggedTime') !== before);
    expect(ownEvents()).toEqual(expected);
    expect($store.$getValue('lastAppVersionLoggedTime')).toBeGreaterThanOrEqual(startedAt);
  });

  it('a refused report still counts as reported; a dev build sends nothing and counts too', async () => {
    server.answer({ status: 422, json: { success: false, message: 'refused' } });
    analytics.setAppVersion();
    await until(() => $store.$getValue('lastAppVersionLoggedTime') !== undefined);
    expect(ownEvents()).toHaveLength(1);

    server.reset();
    // Without clearing the first stamp, the next until would return at once and the dev build's
    // own stamp would go unchecked.
    $store.commit('deletePersistentValue', 'lastAppVersionLoggedTime');
    setTestConfiguration({ extra: { env: 'dev' } });
    analytics.setAppVersion();
    analytics.logOwnEvent('APP_LAUNCH');
    await until(() => $store.$getValue('lastAppVersionLoggedTime') !== undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
  });
});

describe('service events and the user id', () => {
  it('names each event as the analytics service expects', () => {
    analytics.logSignup('FB');
    analytics.logLogin('phone');
    analytics.logRegisterProfile();
    analytics.logRegisterProfileOptional();
    analytics.logFirebase('dynamic_app_open', { type: 'campaign', campaign_id: '7' });
    return until(() => recordedAnalyticsEvents().length === 5).then(() => {
      expect(recordedAnalyticsEvents().map(({ name, parameters }) => [name, parameters])).toEqual([
        ['sign_up', { method: 'FB' }],
        ['login', { method: 'phone' }],
        ['register_profile', {}],
        ['register_profile_optional', {}],
        ['dynamic_app_open', { type: 'campaign', campaign_id: '7' }],
      ]);
    });
  });

  it.each([
    [0, '0'],
    [42, '42'],
    ['abc', 'abc'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('setUserId(%p) -> %p', async (id, expected) => {
    // Setting an id first makes a null result mean that the id was cleared, not that none had been
    // set.
    analytics.setUserId('someone');
    analytics.setUserId(id);
    await until(() => currentAnalyticsUserId() === expected);
    expect(currentAnalyticsUserId()).toBe(expected);
  });

  it('a failing analytics service is logged by its message only, never with what was sent', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failAnalyticsCalls(new Error('collector down'));
    expect(() => analytics.logFirebase('dynamic_app_open', { referrer_code: 'SECRET-CODE' })).not.toThrow();
    analytics.setUserId('member-99');
    await until(() => log.mock.calls.length === 2);
    // Every argument becomes text, so parameters or an error object logged beside the message
    // would lengthen the line and break the exact match.
    const lines = log.mock.calls.map((values) => values.map(String).join(' '));
    expect(lines).toEqual(['Analytics event failed collector down', 'Analytics user id failed collector down']);
  });

  it('a missing SaaS client fails only the report, quietly', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const saved = globalThis.$v2Api;
    (globalThis as { $v2Api?: unknown }).$v2Api = undefined;
    try {
      expect(() => analytics.logOwnEvent('APP_LAUNCH')).not.toThrow();
    } finally {
      // The clients are installed once for the file, so later tests need the global back even when
      // the expectation fails.
      globalThis.$v2Api = saved;
    }
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('the analytics collector of the app', () => {
  const { analyticsService, recentAnalyticsEvents } = jest.requireActual<{
    analyticsService: AnalyticsService;
    recentAnalyticsEvents: () => readonly { name: string }[];
  }>('../../platform/analyticsService.ts');

  it('posts each event with the user id to the configured endpoint, and rejects a refusal', async () => {
    setTestConfiguration({ extra: { reporting: { crashReportUrl: '', analyticsUrl: `${server.origin}/collect` } } });
    await analyticsService.setUserId('42');
    await analyticsService.logEvent('login', { method: 'password' });
    // Exactly one request is expected, so setting the user id posts nothing by itself and only
    // shows in the next event's body.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/collect',
        body: expect.objectContaining({ name: 'login', parameters: { method: 'password' }, userId: '42' }),
      }),
    ]);
    server.answer({ status: 503, json: {} });
    await expect(analyticsService.logEvent('login')).rejects.toThrow('analytics endpoint answered 503');
    // The second login is the one answered with 503: an event is kept even when its delivery
    // fails. The exact list also relies on no earlier test logging through this module.
    expect(recentAnalyticsEvents().map((event) => event.name)).toEqual(['login', 'login']);
  });

  it('without an endpoint it only keeps the events', async () => {
    await analyticsService.logEvent('register_profile');
    expect(server.requests).toEqual([]);
  });
});
