import type { StackScreens, TabScreens } from '../../ui/navigation/screenRegistry';

type HomeRoute = 'V2WebViewPage' | 'WebViewPage' | 'Livestreams' | 'OmniSearch' | 'ParentingTips';

/** The web views, the live events, the home search and the articles, each by the loader of its chunk. */
export const homeScreens: Pick<StackScreens, HomeRoute> = {
  V2WebViewPage: () => import('./homeScreens').then((m) => m.V2WebViewPage),
  WebViewPage: () => import('./homeScreens').then((m) => m.WebViewPage),
  Livestreams: () => import('./screens/Livestreams').then((m) => m.Livestreams),
  OmniSearch: () => import('./screens/OmniSearch').then((m) => m.OmniSearch),
  ParentingTips: () => import('./blogScreens').then((m) => m.ParentingTips),
};

/**
 * The tabs of `Main`: the home tab's shell in a small chunk of its own (part of the first
 * download), the profile tab in the chunk of the web views it opens.
 */
export const homeTabs: Pick<TabScreens, 'MainHome' | 'MainProfile'> = {
  MainHome: () => import('./screens/MainHome').then((m) => m.MainHome),
  MainProfile: () => import('./homeScreens').then((m) => m.MainProfile),
};
