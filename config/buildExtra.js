// The `extra` record of the app configuration, built from the resolved build configuration.
// Kept apart from the defaults so that the app can read it without them.
function buildExtra(config, devKeys) {
  return {
    env: config.ORLUNE_ENV === '' ? undefined : config.ORLUNE_ENV,
    logLevel: config.ORLUNE_LOG_LEVEL === '' ? undefined : config.ORLUNE_LOG_LEVEL,
    iosOAuthClientId: config.ORLUNE_IOS_OAUTH_CLIENT_ID,
    androidOAuthClientId: config.ORLUNE_ANDROID_OAUTH_CLIENT_ID,
    googleWebClientId: config.ORLUNE_GOOGLE_WEB_CLIENT_ID,
    facebookAppId: config.ORLUNE_FACEBOOK_APP_ID,
    facebookClientToken: config.ORLUNE_FACEBOOK_CLIENT_TOKEN,
    appleServiceId: config.ORLUNE_APPLE_SERVICE_ID,
    facebookWebDomain: config.ORLUNE_FACEBOOK_WEB_DOMAIN,
    oauthEndpoints: {
      google: config.ORLUNE_GOOGLE_AUTH_ENDPOINT,
      facebook: config.ORLUNE_FACEBOOK_AUTH_ENDPOINT,
      apple: config.ORLUNE_APPLE_AUTH_ENDPOINT,
    },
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
      compareAssets: config.ORLUNE_COMPARE_ASSETS_HOST,
      videoWatch: config.ORLUNE_VIDEO_WATCH_HOST,
      videoThumbnail: config.ORLUNE_VIDEO_THUMBNAIL_HOST,
      samplesPartnerSite: config.ORLUNE_SAMPLES_PARTNER_SITE,
      samplesImageHost: config.ORLUNE_SAMPLES_IMAGE_HOST,
    },
    // Pages of the public site: events (for sg, my, id) and the community's join page (sg, id, my, th).
    eventLinks: {
      sg: config.ORLUNE_EVENT_LINK_SG,
      my: config.ORLUNE_EVENT_LINK_MY,
      id: config.ORLUNE_EVENT_LINK_ID,
    },
    supportLinks: {
      sg: config.ORLUNE_SUPPORT_LINK_SG,
      id: config.ORLUNE_SUPPORT_LINK_ID,
      my: config.ORLUNE_SUPPORT_LINK_MY,
      th: config.ORLUNE_SUPPORT_LINK_TH,
    },
    supportGroupBannerUrl: config.ORLUNE_SUPPORT_GROUP_BANNER_URL,
    recaptchaSiteKeys: {
      production: config.ORLUNE_RECAPTCHA_SITE_KEY_PRODUCTION,
      staging: config.ORLUNE_RECAPTCHA_SITE_KEY_STAGING,
    },
    recaptchaScriptUrl: config.ORLUNE_RECAPTCHA_SCRIPT_URL,
    storeUrls: {
      ios: config.ORLUNE_APP_STORE_URL,
      android: {
        production: config.ORLUNE_PLAY_STORE_URL,
        staging: config.ORLUNE_PLAY_STORE_URL_STAGING,
        test: config.ORLUNE_PLAY_STORE_URL_TEST,
      },
    },
    supportChat: {
      baseUrl: config.ORLUNE_SUPPORT_CHAT_BASE_URL,
      websiteToken: config.ORLUNE_SUPPORT_CHAT_WEBSITE_TOKEN,
      identityKey: config.ORLUNE_SUPPORT_CHAT_IDENTITY_KEY,
    },
    supportContacts: config.ORLUNE_SUPPORT_CONTACTS,
    reporting: {
      crashReportUrl: config.ORLUNE_CRASH_REPORT_URL,
      analyticsUrl: config.ORLUNE_ANALYTICS_URL,
    },
    // The demo backend stands in for the push service; a production build never listens to it.
    demoPushEvents: config.ORLUNE_ENV === 'prod' ? '' : config.ORLUNE_DEMO_PUSH_EVENTS,
    // The development key file is part of "dev" builds only.
    devKeys: config.ORLUNE_ENV === 'dev' ? devKeys : {},
  };
}

module.exports = { buildExtra };
