import { linkEvents as platformLinkEvents } from '../platform/linkEvents';
import type { LinkEvents, LinkSubscription } from '../platform/linkEvents';
import { log, messageOf } from '../platform/log';
import { ID_PATTERN } from './utils/ids';

/** The decoded query of a link; only `type`, `campaign_id` and `survey_id` steer the app. */
type DeepLinkQuery = Record<string, string>;

export interface DeepLinking {
  registerDeepLinking(): void;
  deregisterDeepLinking(): void;
  getInitialUrlAndHandle(): Promise<void>;
  handleDeepLink(url?: string | null): Promise<void>;
}

// Links that come closer together than this are one burst; only the first of a burst runs.
export const DEEP_LINK_WAIT_MS = 1000;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** The query of an address; a malformed escape throws, which fails the handling of that link. */
export function parseLinkQuery(address: string): DeepLinkQuery {
  const withoutFragment = address.split('#')[0];
  const start = withoutFragment.indexOf('?');
  const query: DeepLinkQuery = {};
  if (start === -1) return query;
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    if (key !== '') query[key] = value;
  }
  return query;
}

function checkedId(query: DeepLinkQuery, key: 'campaign_id' | 'survey_id'): string | null {
  const value = query[key];
  if (value === undefined || value === '') return null;
  // An id from a link is outside input: it reaches the store and the navigator only in this form.
  if (ID_PATTERN.test(value)) return value;
  log.info('deeplink ignored, malformed', key);
  return null;
}

// Links can carry e-mail addresses and tokens in any key: analytics gets only the keys the app
// knows, each value cut short.
const REPORTED_KEYS: readonly string[] = ['type', 'campaign_id', 'survey_id'];
const REPORTED_VALUE_LENGTH = 100;

/** What of a link's query goes to analytics with "dynamic_app_open". */
function reportedLinkQuery(query: DeepLinkQuery): DeepLinkQuery {
  const reported: DeepLinkQuery = {};
  for (const [key, value] of Object.entries(query)) {
    if (REPORTED_KEYS.includes(key) || key.startsWith('utm_')) reported[key] = value.slice(0, REPORTED_VALUE_LENGTH);
  }
  return reported;
}

async function openLink(address: string): Promise<void> {
  const query = parseLinkQuery(address);
  globalThis.$analytics.logFirebase('dynamic_app_open', { ...reportedLinkQuery(query), accept_time: new Date().toISOString() });
  if (query.type === 'campaign') {
    const campaignId = checkedId(query, 'campaign_id');
    if (campaignId === null) return;
    // Dispatched by name: the campaign actions join the store's typed table with their own step.
    await (globalThis.$store.dispatch as (name: string, payload: unknown) => Promise<unknown>)(
      'setCurrentlyViewedCampaignId',
      campaignId,
    );
    // Neither "Orlune" nor "TbCampaignDetail" is a route, so the reset is dropped and the member
    // stays where they are with the campaign selected.
    globalThis.$navigation.reset([
      { routeName: 'Main' },
      { routeName: 'Orlune', subRouteName: 'Home' },
      { routeName: 'TbCampaignDetail' },
    ]);
    return;
  }
  if (query.type === 'survey') {
    const surveyId = checkedId(query, 'survey_id');
    if (surveyId !== null) globalThis.$navigation.navigate('SurveyForm', { survey_id: surveyId });
  }
}

export function createDeepLinking(events: LinkEvents = platformLinkEvents): DeepLinking {
  let subscription: LinkSubscription | null = null;
  let listener: ((event: { url?: string | null }) => void) | null = null;
  let lastCallAt: number | null = null;
  let lastRun: Promise<void> = Promise.resolve();

  // Leading edge only: a call within the wait of the previous one (run or dropped) is dropped and
  // starts the wait again; nothing runs at the end of a burst.
  function handleDeepLink(url?: string | null): Promise<void> {
    if (!url) {
      // No address is not a link: it neither runs the handler nor opens a burst.
      log.debug('deeplink', url ?? null);
      return Promise.resolve();
    }
    const now = Date.now();
    const dropped = lastCallAt !== null && now - lastCallAt < DEEP_LINK_WAIT_MS;
    lastCallAt = now;
    if (dropped) return lastRun;
    log.debug('deeplink', url);
    lastRun = openLink(url);
    return lastRun;
  }

  function deregisterDeepLinking(): void {
    try {
      subscription?.remove();
    } catch (error) {
      log.info('Failed to remove the link listener', messageOf(error));
    }
    subscription = null;
    listener = null;
  }

  return {
    registerDeepLinking() {
      deregisterDeepLinking();
      try {
        listener = (event) => {
          if (!event.url) return;
          handleDeepLink(event.url).catch((error: unknown) => log.info('Failed to handle link', messageOf(error)));
        };
        subscription = events.addUrlListener(listener);
      } catch (error) {
        log.info('Failed to listen to links', messageOf(error));
      }
    },
    deregisterDeepLinking,
    async getInitialUrlAndHandle() {
      try {
        const initialUrl = await events.getInitialUrl();
        if (initialUrl === globalThis.$store.state.lastInitialUrlHandled) return;
        globalThis.$store.commit('setLastInitialUrlHandled', initialUrl);
        await handleDeepLink(initialUrl);
      } catch (error) {
        log.info('Failed to handle the launch link', messageOf(error));
      }
    },
    handleDeepLink,
  };
}

export function installLinking(): void {
  globalThis.$linking?.deregisterDeepLinking();
  globalThis.$linking = createDeepLinking();
}
