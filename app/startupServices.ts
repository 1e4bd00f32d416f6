// What start-up and foreground handling use of the other global services. They are looked up by
// global name when used, so a service that is not installed fails only the step that needs it.
export interface StartupServices {
  $secure: { getItemAsync(key: string): Promise<string | null> };
  $v2Api: {
    logout(): Promise<unknown>;
    getAutodetectCountry(): Promise<{ success?: boolean; country?: string } | undefined>;
  };
  $utils: { getLanguageFromAppLocale(localeTag: string): string };
  $analytics: { logOwnEvent(event: string, value?: unknown): void };
  $updates: { shouldUpdateRuntime(): Promise<boolean>; checkAppUpdate(): Promise<unknown> };
  $facebook: { init(): Promise<unknown> | void };
  $apple: { checkIfLoginRevoked(): Promise<unknown> };
  $navigation: {
    reset(entries: { routeName: string }[]): void;
    getNavigator(): { getCurrentRoute(): { name: string } | undefined } | null | undefined;
  };
  $notifications: { dismissNotifications(): void; deregisterForNotifications(): void };
  $socket: { disconnect(): void };
  $linking: { registerDeepLinking(): void; deregisterDeepLinking(): void };
}

export function service<K extends keyof StartupServices>(name: K): StartupServices[K] {
  const found = (globalThis as Record<string, unknown>)[name];
  if (found === undefined || found === null) throw new Error(`${name} is not installed`);
  return found as StartupServices[K];
}
