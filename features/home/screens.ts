import type { StackScreens, TabScreens } from '../../ui/navigation/screenRegistry';

type HomeRoute = 'V2WebViewPage' | 'WebViewPage' | 'Livestreams' | 'OmniSearch';

/** The web views, the live events and the home search, each by the loader of its chunk. */
export const homeScreens: Pick<StackScreens, HomeRoute> = {
  V2WebViewPage: () => import('./homeScreens').then((m) => m.V2WebViewPage),
  WebViewPage: () => import('./homeScreens').then((m) => m.WebViewPage),
  Livestreams: () => import('./screens/Livestreams').then((m) => m.Livestreams),
  OmniSearch: () => import('./screens/OmniSearch').then((m) => m.OmniSearch),
};

/** The profile tab of `Main`, in the chunk of the web views it opens. */
export const homeTabs: Pick<TabScreens, 'MainProfile'> = {
  MainProfile: () => import('./homeScreens').then((m) => m.MainProfile),
};
