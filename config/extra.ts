import type { BuildConfig } from './defaults';

/** The `extra` record of the app configuration, as the app reads it at run time. */
export interface AppExtra {
  env?: string;
  iosOAuthClientId: string;
  androidOAuthClientId: string;
  googleWebClientId: string;
  facebookAppId: string;
  appleServiceId: string;
  easProjectId: string;
  hosts: {
    memberProduction: string;
    memberStaging: string;
    memberTest: string;
    saasApiDevelopment: string;
    saasApiStaging: string;
    saasApiProduction: string;
    saasWebDevelopment: string;
    saasWebStaging: string;
    saasWebProduction: string;
    compareSiteRoot: string;
  };
  recaptchaSiteKeys: { production: string; staging: string };
  storeUrls: { ios: string; android: string };
  supportChat: { baseUrl: string; websiteToken: string; identityKey: string };
  reporting: { crashReportUrl: string; analyticsUrl: string };
  /** The development key file; present only in "dev" builds. */
  devKeys: Record<string, string>;
}

export function buildExtra(config: BuildConfig, devKeys: Record<string, string>): AppExtra {
  return {
    env: config.ORLUNE_ENV === '' ? undefined : config.ORLUNE_ENV,
    iosOAuthClientId: config.ORLUNE_IOS_OAUTH_CLIENT_ID,
    androidOAuthClientId: config.ORLUNE_ANDROID_OAUTH_CLIENT_ID,
    googleWebClientId: config.ORLUNE_GOOGLE_WEB_CLIENT_ID,
    facebookAppId: config.ORLUNE_FACEBOOK_APP_ID,
    appleServiceId: config.ORLUNE_APPLE_SERVICE_ID,
    easProjectId: config.ORLUNE_EAS_PROJECT_ID,
    hosts: {
      memberProduction: config.ORLUNE_MEMBER_HOST_PRODUCTION,
      memberStaging: config.ORLUNE_MEMBER_HOST_STAGING,
      memberTest: config.ORLUNE_MEMBER_HOST_TEST,
      saasApiDevelopment: config.ORLUNE_SAAS_API_HOST_DEVELOPMENT,
      saasApiStaging: config.ORLUNE_SAAS_API_HOST_STAGING,
      saasApiProduction: config.ORLUNE_SAAS_API_HOST_PRODUCTION,
      saasWebDevelopment: config.ORLUNE_SAAS_WEB_HOST_DEVELOPMENT,
      saasWebStaging: config.ORLUNE_SAAS_WEB_HOST_STAGING,
      saasWebProduction: config.ORLUNE_SAAS_WEB_HOST_PRODUCTION,
      compareSiteRoot: config.ORLUNE_COMPARE_SITE_ROOT,
    },
    recaptchaSiteKeys: {
      production: config.ORLUNE_RECAPTCHA_SITE_KEY_PRODUCTION,
      staging: config.ORLUNE_RECAPTCHA_SITE_KEY_STAGING,
    },
    storeUrls: { ios: config.ORLUNE_APP_STORE_URL, android: config.ORLUNE_PLAY_STORE_URL },
    supportChat: {
      baseUrl: config.ORLUNE_SUPPORT_CHAT_BASE_URL,
      websiteToken: config.ORLUNE_SUPPORT_CHAT_WEBSITE_TOKEN,
      identityKey: config.ORLUNE_SUPPORT_CHAT_IDENTITY_KEY,
    },
    reporting: {
      crashReportUrl: config.ORLUNE_CRASH_REPORT_URL,
      analyticsUrl: config.ORLUNE_ANALYTICS_URL,
    },
    devKeys: config.ORLUNE_ENV === 'dev' ? devKeys : {},
  };
}
