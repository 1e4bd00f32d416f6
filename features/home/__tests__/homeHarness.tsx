import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { Image } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { memoryKeyValueItems } from '../../../platform/keyValueStorage.memory';
import type { Api } from '../../../services/api';
import type { KezApi } from '../../../services/kez/kezApi';
import { installNavigation } from '../../../services/navigation';
import type { MainTabParamList } from '../../../services/routeNames';
import { installSecureStorage } from '../../../services/secure';
import type { UpdateService } from '../../../services/updates';
import type { V2Api } from '../../../services/v2api';
import { createAppStore } from '../../../store';
import { tokenWith } from '../../../testing/tokens';
import { renderRootStack, settle, stackNames, StandIn } from '../../../ui/root/__tests__/rootStack';
import type { RootStackScreens } from '../../../ui/root/__tests__/rootStack';
import { installShellServices, listenToBackKey } from '../../../testing/shellServices';
import { MainProfile } from '../screens/MainProfile';
import { Livestreams } from '../screens/Livestreams';
import { V2WebViewPage } from '../screens/V2WebViewPage';
import { WebViewPage } from '../screens/WebViewPage';

export const MEMBER_HOST = 'https://member.example.com';
export const PUBLIC_SITE = 'https://www.example.com';
export const VIDEO_SITE = 'https://video.example.com';

type Answer = Record<string, unknown> | Error;

/** What the screens asked of the server clients and the update service, by name. */
export const calls: { name: string; args: unknown[] }[] = [];
const answers = new Map<string, Answer[]>();

/** The next answers of a client call (an error: the call fails with it); without one it succeeds with nothing. */
export function answer(name: string, ...next: Answer[]): void {
  answers.set(name, [...(answers.get(name) ?? []), ...next]);
}

export const callsOf = (name: string) => calls.filter((call) => call.name === name).map((call) => call.args);

export function recorded(name: string, fallback: Answer = { success: true }) {
  return async (...args: unknown[]) => {
    calls.push({ name, args });
    const next = answers.get(name)?.shift() ?? fallback;
    if (next instanceof Error) throw next;
    return next;
  };
}

/** A recorded call handed back as a cancellable one, as the comparison site's lists are. */
export function recordedCancellable(name: string, fallback: Answer) {
  const call = recorded(name, fallback);
  return async (...args: unknown[]) => {
    const answered = call(...args);
    answered.catch(() => undefined);
    return { cancel: () => undefined, resolveCall: () => answered };
  };
}

/**
 * The services the home screens reach, with recording clients: the shell's, navigation, secure
 * storage, and the back key listened to as on a phone.
 */
export function installHomeServices(): void {
  calls.length = 0;
  answers.clear();
  installShellServices();
  memoryKeyValueItems.clear();
  globalThis.$store = createAppStore();
  listenToBackKey();
  installSecureStorage();
  installNavigation();
  resetTestConfiguration();
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({
    extra: { hosts: { ...hosts, compareSiteRoot: PUBLIC_SITE, saasWebProduction: MEMBER_HOST, videoWatch: VIDEO_SITE, videoThumbnail: VIDEO_SITE } },
  });
  globalThis.$v2Api = {
    getBaseWebviewLink: () => ({ domain: MEMBER_HOST }),
    getAdvocateProfilePage: recorded('getAdvocateProfilePage', { success: false, error: 'not answered' }),
    logout: recorded('logout'),
    getProductVideos: recorded('getProductVideos', { success: true, product_videos: [] }),
    markProductVideoMediaView: recorded('markProductVideoMediaView'),
    markProductVideoProductClick: recorded('markProductVideoProductClick'),
  } as unknown as V2Api;
  globalThis.$kezApi = {
    getCampaign: recorded('getCampaign', { success: true, data: { id: 1, curated_lists: [] } }),
    getCampaignCollection: recorded('getCampaignCollection', new Error('Request /collections/generate timed out')),
    getFeaturedStages: recorded('getFeaturedStages', { success: true, data: { stages: [] } }),
    getCollectionDetails: recordedCancellable('getCollectionDetails', { success: true, data: { products: [] } }),
  } as unknown as KezApi;
  globalThis.$api = {
    getSignupIncentiveAmount: recorded('getSignupIncentiveAmount', { success: false, error: '' }),
    getLivestreamList: recorded('getLivestreamList', { success: true, livestreams: [] }),
    getTbLiveCampaignList: recorded('getTbLiveCampaignList', { success: true, campaigns: [] }),
  } as unknown as Api;
  globalThis.$updates = { checkAppUpdate: recorded('checkAppUpdate') } as unknown as UpdateService;
  // Every remote picture has a size, as a reachable one does.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(400, 100);
    return Promise.resolve({ width: 400, height: 100 });
  });
}

export const MEMBER_TOKEN = tokenWith({ user_id: 1001, id: 1001, type: 'advocate', country: 'sg' });

/** Signs the member in by token, its expiry kept as the SaaS client keeps it. */
export function signIn(token = MEMBER_TOKEN, expiredAt: number | null = 1767225600000): void {
  $store.commit('setJwt', token);
  $store.commit('setJwtExpirationTime', expiredAt);
}

const Tab = createBottomTabNavigator<MainTabParamList>();

// The routes the home screens open beside their own, each a stand-in.
const STAND_INS = [
  'LoginPage',
  'SetupSingle',
  'ContactUs',
  'Settings',
  'Chatwoot',
  'StandaloneTermsAndConditions',
  'StandalonePrivacyPolicy',
  'Shopping',
  'ParentingTips',
  'ShoppingProductDetail',
  'ShoppingSearchPage',
] as const;

export interface HomeStack {
  /** What the home tab shows: the sections under test (a stand-in by default). */
  home?: ComponentType;
  /** Screens beside the home screens, in place of their stand-ins. */
  screens?: RootStackScreens;
}

/**
 * The app's stack with the home screens, driven by `$navigation`, under the root and its modal
 * host; `home` draws in the home tab.
 */
export async function renderHome({ home = StandIn as ComponentType, screens = {} }: HomeStack = {}): Promise<void> {
  function Main() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="initialRoute">
        <Tab.Screen name="MainHome" component={home} />
        <Tab.Screen name="MainProfile" component={MainProfile} />
      </Tab.Navigator>
    );
  }
  const standIns = Object.fromEntries(STAND_INS.map((name) => [name, StandIn]));
  await renderRootStack({ Main, V2WebViewPage, WebViewPage, Livestreams, ...standIns, ...screens });
  await settle();
}

/** Runs a step of the member's inside act and lets the stack redraw. */
export async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
  await settle();
}

export { settle, stackNames };
export const mainTab = () => $navigation.getNavigator()?.getCurrentRoute()?.name;
