import { getAppConfiguration } from './appConfig';
import type { AnalyticsEvent, AnalyticsService } from './analyticsService.types';

export type { AnalyticsEvent, AnalyticsParameters, AnalyticsService } from './analyticsService.types';

// A small collector of our own in place of a vendor SDK: events are kept for this run and, when an
// endpoint is configured, posted to it one by one.
const RECENT_LIMIT = 100;
const recent: AnalyticsEvent[] = [];
let userId: string | null = null;

async function post(endpoint: string, event: AnalyticsEvent): Promise<void> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(event),
  });
  if (!response.ok) throw new Error(`analytics endpoint answered ${response.status}`);
}

export const analyticsService: AnalyticsService = {
  async logEvent(name, parameters = {}) {
    const event: AnalyticsEvent = { name, parameters, userId, time: Date.now() };
    recent.push(event);
    if (recent.length > RECENT_LIMIT) recent.shift();
    const endpoint = getAppConfiguration().extra.reporting?.analyticsUrl;
    if (endpoint) await post(endpoint, event);
  },
  async setUserId(id) {
    userId = id;
  },
};

/** The latest events of this run, oldest first. */
export function recentAnalyticsEvents(): readonly AnalyticsEvent[] {
  return recent;
}
