/*
 * Checks that incoming links are turned into navigation, an analytics event and store updates.
 * Each test that handles links builds its own deep-linking object on the in-memory link source,
 * while the globals `$store`, `$navigation` and `$analytics` are replaced beforehand by a fresh
 * store and mocks. Links arrive by direct call, as an emitted event or as the launch address.
 * Bursts are debounced, so the clock is faked and tests move it by hand.
 */
import { emitLink, linkEvents, linkListenerCount, setInitialUrl } from '../../platform/linkEvents.memory';
import { createAppStore } from '../../store';
import type { Analytics } from '../analytics';
import { createDeepLinking, DEEP_LINK_WAIT_MS, parseLinkQuery } from '../linking';
import type { Navigation } from '../navigation';

const SURVEY_LINK = 'https://member.example/applink?type=survey&survey_id=';

let navigate: jest.Mock;
let reset: jest.Mock;
let logFirebase: jest.Mock;
let dispatch: jest.SpyInstance;

beforeEach(() => {
  // The fixed start time is also the `accept_time` that the analytics test expects, since the
  // clock stands still until a test moves it.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globalThis.$store = createAppStore();
  navigate = jest.fn();
  reset = jest.fn();
  logFirebase = jest.fn();
  globalThis.$navigation = { navigate, reset } as unknown as Navigation;
  globalThis.$analytics = { logFirebase } as unknown as Analytics;
  // A spy without a replacement still runs the real dispatch; it only lets tests see whether an
  // action was started. The campaign test puts a recorder in its place.
  dispatch = jest.spyOn(globalThis.$store, 'dispatch');
  setInitialUrl(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The link listener hands back no promise to await, so this gives its chain five microtask turns.
 * A wait built on `setTimeout` would hang here, because the timers are faked. A handler with a
 * longer chain would need more turns.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('deep links', () => {
  test('a survey link opens the survey form and reports the known query keys with the accept time', async () => {
    const linking = createDeepLinking(linkEvents);
    const longCampaign = 'c'.repeat(150);
    // The address mixes in what must not get through: its own `accept_time=old` gives way to the
    // clock's time, `email`, `token` and the capitalised `UTM_X` are left out, and the campaign of
    // 150 characters is cut to 100.
    await linking.handleDeepLink(
      `${SURVEY_LINK}4711&utm_source=share&utm_campaign=${longCampaign}&accept_time=old&email=mai%40example.com&token=secret&UTM_X=1`,
    );
    expect(navigate).toHaveBeenCalledWith('SurveyForm', { survey_id: '4711' });
    expect(logFirebase.mock.calls).toEqual([
      [
        'dynamic_app_open',
        {
          type: 'survey',
          survey_id: '4711',
          utm_source: 'share',
          utm_campaign: 'c'.repeat(100),
          accept_time: '2026-03-01T10:00:00.000Z',
        },
      ],
    ]);
  });

  test('a campaign link selects the campaign first and leaves the screen as it is', async () => {
    const order: string[] = [];
    dispatch.mockImplementation(async (name: string) => {
      order.push(name);
    });
    // Both mocks write into one list, because their separate call records would not show which of
    // the two came first.
    reset.mockImplementation(() => order.push('reset'));
    const linking = createDeepLinking(linkEvents);
    await linking.handleDeepLink('orlune://applink?type=campaign&campaign_id=c-42');
    expect(dispatch).toHaveBeenCalledWith('setCurrentlyViewedCampaignId', 'c-42');
    expect(order).toEqual(['setCurrentlyViewedCampaignId', 'reset']);
    // The list names routes nothing registers, so the navigator drops it whole.
    expect(reset).toHaveBeenCalledWith([
      { routeName: 'Main' },
      { routeName: 'Orlune', subRouteName: 'Home' },
      { routeName: 'TbCampaignDetail' },
    ]);
  });

  test.each([
    ['a survey link without an id', `${SURVEY_LINK}`],
    ['a campaign link without an id', 'x://applink?type=campaign'],
    ['an id with characters outside the allowed set', `${SURVEY_LINK}1%2F..%2Fadmin`],
    ['an id longer than 64 characters', `${SURVEY_LINK}${'a'.repeat(65)}`],
    ['another type', 'x://applink?type=shop&survey_id=5'],
  ])('%s is only reported', async (_case, address) => {
    const linking = createDeepLinking(linkEvents);
    await linking.handleDeepLink(address);
    // The event is still sent once although the link leads nowhere. In the table, `1%2F..%2Fadmin`
    // decodes to `1/../admin`, which is refused as an id, and 65 letters are one more than an id
    // may have.
    expect(logFirebase).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a malformed escape fails the call, and the link listener logs it', async () => {
    const linking = createDeepLinking(linkEvents);
    await expect(linking.handleDeepLink('x://a?type=survey&survey_id=%E0%A4%A')).rejects.toThrow(URIError);
    // Moves past the debounce wait, so that the emitted link reaches the parser and fails there
    // instead of being dropped as part of a burst.
    jest.advanceTimersByTime(DEEP_LINK_WAIT_MS);
    linking.registerDeepLinking();
    emitLink('x://a?type=%zz');
    await flush();
    expect(console.log).toHaveBeenCalledWith('Failed to handle link', expect.any(String));
    linking.deregisterDeepLinking();
  });

  test('the debounce runs the first of a burst only and starts its wait again at every call', async () => {
    const linking = createDeepLinking(linkEvents);
    // `setSystemTime` changes only the current time and fires no timers, so the debounce has to
    // compare clock readings for this test to pass.
    const at = (ms: number) => jest.setSystemTime(new Date(Date.parse('2026-03-01T10:00:00.000Z') + ms));
    // 300 ms apart: dropped; 1200 ms after that: handled.
    await linking.handleDeepLink(`${SURVEY_LINK}1`);
    at(300);
    await linking.handleDeepLink(`${SURVEY_LINK}2`);
    at(1500);
    await linking.handleDeepLink(`${SURVEY_LINK}3`);
    // 600 ms apart for five seconds: only the first runs.
    for (let ms = 3000; ms <= 8000; ms += 600) {
      at(ms);
      await linking.handleDeepLink(`${SURVEY_LINK}${ms}`);
    }
    expect(navigate.mock.calls.map((call) => call[1].survey_id)).toEqual(['1', '3', '3000']);
  });

  test('link events go through the same handler until the listener is removed', async () => {
    const linking = createDeepLinking(linkEvents);
    linking.registerDeepLinking();
    // Registering again must not add a second listener, which would pass each event to the handler
    // twice.
    linking.registerDeepLinking();
    expect(linkListenerCount()).toBe(1);
    // An event without an address is ignored and must not start the debounce wait either: the real
    // link follows at the same instant and is still handled.
    emitLink(undefined);
    emitLink(`${SURVEY_LINK}9`);
    await flush();
    expect(navigate).toHaveBeenCalledWith('SurveyForm', { survey_id: '9' });
    linking.deregisterDeepLinking();
    expect(linkListenerCount()).toBe(0);
  });

  test('the launch link is handled once per address, remembered in the store', async () => {
    setInitialUrl(`${SURVEY_LINK}77`);
    const linking = createDeepLinking(linkEvents);
    await linking.getInitialUrlAndHandle();
    expect(globalThis.$store.state.lastInitialUrlHandled).toBe(`${SURVEY_LINK}77`);
    // Once the debounce wait is over, only the address remembered in the store can stop the second
    // call from opening the form again.
    jest.advanceTimersByTime(DEEP_LINK_WAIT_MS);
    await linking.getInitialUrlAndHandle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a launch without a link forgets the last launch link and does not swallow the next real link', async () => {
    globalThis.$store.commit('setLastInitialUrlHandled', `${SURVEY_LINK}77`);
    const linking = createDeepLinking(linkEvents);
    await linking.getInitialUrlAndHandle();
    expect(globalThis.$store.state.lastInitialUrlHandled).toBeNull();
    // Links 600 ms apart are still dropped as a burst, so 100 ms lies well inside the wait. The
    // link gets through only if the empty launch did not start that wait.
    jest.advanceTimersByTime(100);
    await linking.handleDeepLink(`${SURVEY_LINK}5`);
    expect(navigate).toHaveBeenCalledWith('SurveyForm', { survey_id: '5' });
  });
});

test('the query parser decodes values and ignores the fragment', () => {
  // Values are decoded after the split: `%26` becomes an ampersand inside `name` without starting
  // a new pair, and `+` becomes a space. A key without a value reads as the empty text, and the
  // second `type`, behind the `#`, does not replace the first.
  expect(parseLinkQuery('x://a/b?type=survey&name=A+B%26C&flag#type=campaign')).toEqual({
    type: 'survey',
    name: 'A B&C',
    flag: '',
  });
  expect(parseLinkQuery('https://host/path')).toEqual({});
});
