import type defaults from './defaults.json';

export type ConfigKey = keyof typeof defaults;
export type BuildConfig = { [K in ConfigKey]: string };

/** The `extra` record of the app configuration, as the app reads it at run time. */
export interface AppExtra {
  env?: string;
  /** The lowest level the app's log prints; absent: warn in release bundles, debug in development. */
  logLevel?: 'debug' | 'info' | 'warn' | 'error';
  iosOAuthClientId: string;
  androidOAuthClientId: string;
  googleWebClientId: string;
  facebookAppId: string;
  /** The phones' Facebook SDK signs in only with the app id and this token. */
  facebookClientToken: string;
  appleServiceId: string;
  /**
   * Facebook's web domain: matched in the group links members paste and put in the group pages
   * they open. The app never sends a request there.
   */
  facebookWebDomain: string;
  /** Browser sign-in: the authorisation endpoint of each provider. */
  oauthEndpoints: { google: string; facebook: string; apple: string };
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
    /** The comparison site's static files (retailer logos), an origin without a trailing "/". */
    compareAssets: string;
    /** The live events' video pages ("/watch?v=") and thumbnails ("/vi/<id>/hqdefault.jpg"). */
    videoWatch: string;
    videoThumbnail: string;
    /** The free-sample partner's site: its sign-up page and its pictures ("/images/"). */
    samplesPartnerSite: string;
    /** Where the free-sample offers' pictures lie. */
    samplesImageHost: string;
  };
  /** The public site's events page of each country that has one; each carries `hideNav=true`. */
  eventLinks: { sg: string; my: string; id: string };
  /** The community's join page of each country that has one; each carries `show=main`. */
  supportLinks: { sg: string; id: string; my: string; th: string };
  /** The picture of the home page's support-group banner. */
  supportGroupBannerUrl: string;
  recaptchaSiteKeys: { production: string; staging: string };
  /** The script of the reCAPTCHA widget, loaded inside its web view. */
  recaptchaScriptUrl: string;
  /** The update prompt's store pages: the App Store's, and Google Play's per build of the package. */
  storeUrls: { ios: string; android: { production: string; staging: string; test: string } };
  /** The hosted support chat: its address, the inbox's token and the key of the identity hash. */
  supportChat: { baseUrl: string; websiteToken: string; identityKey: string };
  /**
   * The support contacts per country, as JSON text: rows "default", "id", "my", "ph", "th" and
   * "vn", each {email, instagramUrl, instagramHandle}; checked where it is read.
   */
  supportContacts: string;
  reporting: { crashReportUrl: string; analyticsUrl: string };
  /**
   * The demo backend's push events (server-sent), which the app hands on as pushes; empty for
   * none, and always empty in "prod" builds.
   */
  demoPushEvents: string;
  /** The development key file; present only in "dev" builds. */
  devKeys: Record<string, string>;
}

export function buildExtra(config: BuildConfig, devKeys: Record<string, string>): AppExtra;
