// The profile tab and the two web views arrive in one chunk: they share the web view, the share
// sheet and the session exits, which would otherwise move into the first download.
export { MainProfile } from './screens/MainProfile';
export { V2WebViewPage } from './screens/V2WebViewPage';
export { WebViewPage } from './screens/WebViewPage';
