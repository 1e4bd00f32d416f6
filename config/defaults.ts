// Build-time configuration defaults. Every value can be replaced by the environment variable of
// the same name (ORLUNE_*) when the app is built; app.config.ts copies the result into `extra`.
// The defaults point every host at the demo backend started by `npm start`.

export const DEMO_ORIGIN = 'http://127.0.0.1:8787';

export const configDefaults = {
  ORLUNE_ENV: 'demo',
  ORLUNE_APP_VERSION: '1.0.0',
  ORLUNE_RUNTIME_VERSION: '1.0.0',
  ORLUNE_IOS_BUNDLE_ID: 'com.orlune.member',
  ORLUNE_ANDROID_PACKAGE: 'com.orlune.member',
  ORLUNE_EAS_PROJECT_ID: '',

  // Member API hosts (origins, no trailing "/").
  ORLUNE_MEMBER_HOST_PRODUCTION: DEMO_ORIGIN,
  ORLUNE_MEMBER_HOST_STAGING: DEMO_ORIGIN,
  ORLUNE_MEMBER_HOST_TEST: DEMO_ORIGIN,
  // SaaS API and SaaS web hosts.
  ORLUNE_SAAS_API_HOST_DEVELOPMENT: DEMO_ORIGIN,
  ORLUNE_SAAS_API_HOST_STAGING: DEMO_ORIGIN,
  ORLUNE_SAAS_API_HOST_PRODUCTION: DEMO_ORIGIN,
  ORLUNE_SAAS_WEB_HOST_DEVELOPMENT: DEMO_ORIGIN,
  ORLUNE_SAAS_WEB_HOST_STAGING: DEMO_ORIGIN,
  ORLUNE_SAAS_WEB_HOST_PRODUCTION: DEMO_ORIGIN,
  // Comparison-site public root; country sites live under "/id", "/my", "/th" and "/vn".
  ORLUNE_COMPARE_SITE_ROOT: DEMO_ORIGIN,

  // Sign-in providers and reCAPTCHA: empty means "not configured".
  ORLUNE_GOOGLE_WEB_CLIENT_ID: '',
  ORLUNE_IOS_OAUTH_CLIENT_ID: '',
  ORLUNE_ANDROID_OAUTH_CLIENT_ID: '',
  ORLUNE_FACEBOOK_APP_ID: '',
  ORLUNE_APPLE_SERVICE_ID: '',
  ORLUNE_RECAPTCHA_SITE_KEY_PRODUCTION: '',
  ORLUNE_RECAPTCHA_SITE_KEY_STAGING: '',

  // Store pages opened by the update prompt.
  ORLUNE_APP_STORE_URL: 'https://apps.apple.com/app/orlune/id0000000000',
  ORLUNE_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.orlune.member',

  // Support chat widget.
  ORLUNE_SUPPORT_CHAT_BASE_URL: '',
  ORLUNE_SUPPORT_CHAT_WEBSITE_TOKEN: '',
  ORLUNE_SUPPORT_CHAT_IDENTITY_KEY: '',

  // Where crash reports and analytics events are posted; empty keeps them on the device log.
  ORLUNE_CRASH_REPORT_URL: '',
  ORLUNE_ANALYTICS_URL: '',
} as const;

export type ConfigKey = keyof typeof configDefaults;
export type BuildConfig = { [K in ConfigKey]: string };

/** Environment variables over the defaults. */
export function resolveBuildConfig(environment: Record<string, string | undefined>): BuildConfig {
  const resolved = { ...configDefaults } as BuildConfig;
  for (const key of Object.keys(configDefaults) as ConfigKey[]) {
    const fromEnvironment = environment[key];
    if (fromEnvironment !== undefined) resolved[key] = fromEnvironment;
  }
  return resolved;
}
