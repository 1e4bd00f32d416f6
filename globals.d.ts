// The app's long-lived services, installed on globalThis in a fixed order at start-up. Each is
// declared here once, typed from the folder of its installer: the store's under store/, every
// other under services/ (`npm test` holds both, and which layers may read each).
declare global {
  var $gs: import('./services/globalStyles').GS;
  var $store: import('./store/types').AppStore;
  var $t: import('./services/translator').Translator;
  var $facebook: import('./services/facebook').FacebookService;
  var $apple: import('./services/apple').AppleService;
  var $sql: import('./services/sql').SqlService;
  var $notifications: import('./services/notifications').NotificationService;
  var $secure: import('./services/secure').SecureService;
  var $utils: import('./services/utils').Utils;
  var $api: import('./services/api').Api;
  var $kezApi: import('./services/kez/kezApi').KezApi;
  var $v2Api: import('./services/v2api').V2Api;
  var $updates: import('./services/updates').UpdateService;
  var $analytics: import('./services/analytics').Analytics;
  var $linking: import('./services/linking').DeepLinking;
  var $navigation: import('./services/navigation').Navigation;
  var $chat: import('./services/chat').ChatCache;
  var $socket: import('./services/socket').SocketService;
  var $appSettings: import('./services/appSettings').AppSettings;
  var $back: import('./services/back').BackHandlerRegistry;
}

export {};
