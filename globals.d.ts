// The app's long-lived services, installed on globalThis in a fixed order at start-up.
// Each service declares its own global here once it exists.
import type { AppStore } from './store/types';

declare global {
  var $gs: import('./services/globalStyles').GS;
  var $store: AppStore;
  var $t: import('./services/translator').Translator;
  var $facebook: import('./services/facebook').FacebookService;
  var $apple: import('./services/apple').AppleService;
  var $sql: import('./features/messaging/sqlService').SqlService;
  var $secure: import('./services/secure').SecureService;
  var $utils: import('./services/utils').Utils;
  var $api: import('./services/api').Api;
  var $kezApi: import('./features/shopping/kezApi').KezApi;
  var $v2Api: import('./services/v2api').V2Api;
  var $updates: import('./services/updates').UpdateService;
  var $analytics: import('./services/analytics').Analytics;
  var $linking: import('./services/linking').DeepLinking;
  var $navigation: import('./services/navigation').Navigation;
  var $chat: import('./features/messaging/chatService').ChatCache;
  var $socket: import('./features/messaging/socketService').SocketService;
  var $appSettings: import('./services/appSettings').AppSettings;
  var $back: import('./services/back').BackHandlerRegistry;
}

export {};
