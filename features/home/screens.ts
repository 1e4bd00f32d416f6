import type { StackScreens, TabScreens } from '../../ui/navigation/screenRegistry';

type HomeRoute = 'V2WebViewPage' | 'WebViewPage' | 'Livestreams';

/** The web views and the live events, each by the loader of its chunk. */
export const homeScreens: Pick<StackScreens, HomeRoute> = {
  V2WebViewPage: () => import('./screens/V2WebViewPage').then((m) => m.V2WebViewPage),
  WebViewPage: () => import('./screens/WebViewPage').then((m) => m.WebViewPage),
  Livestreams: () => import('./screens/Livestreams').then((m) => m.Livestreams),
};

/** The profile tab of `Main`. */
export const homeTabs: Pick<TabScreens, 'MainProfile'> = {
  MainProfile: () => import('./screens/MainProfile').then((m) => m.MainProfile),
};
