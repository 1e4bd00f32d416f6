export type AnalyticsParameters = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  parameters: AnalyticsParameters;
  userId: string | null;
  time: number;
}

export interface AnalyticsService {
  /** Rejects when the configured endpoint cannot be reached or refuses the event. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** null clears the user id. */
  setUserId(id: string | null): Promise<void>;
}
