import type { AnalyticsEvent, AnalyticsService } from './analyticsService.types';

export type { AnalyticsEvent, AnalyticsParameters, AnalyticsService } from './analyticsService.types';

let events: AnalyticsEvent[] = [];
let userId: string | null = null;
let failure: Error | undefined;

export const analyticsService: AnalyticsService = {
  async logEvent(name, parameters = {}) {
    if (failure) throw failure;
    events.push({ name, parameters, userId, time: Date.now() });
  },
  async setUserId(id) {
    if (failure) throw failure;
    userId = id;
  },
};

/** Tests only: the events logged since the last reset, oldest first. */
export function recordedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return events;
}

export function currentAnalyticsUserId(): string | null {
  return userId;
}

/** Tests only: make every call reject with this error (undefined restores success). */
export function failAnalyticsCalls(error: Error | undefined): void {
  failure = error;
}

export function resetAnalytics(): void {
  events = [];
  userId = null;
  failure = undefined;
}
