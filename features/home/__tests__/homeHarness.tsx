import { useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { memoryKeyValueItems } from '../../../platform/keyValueStorage.memory';
import type { Api } from '../../../services/api';
import { LISTENER_DELAY_MS } from '../../../services/back';
import { installNavigation } from '../../../services/navigation';
import type { MainTabParamList, RootStackParamList } from '../../../services/routeNames';
import { installSecureStorage } from '../../../services/secure';
import type { UpdateService } from '../../../services/updates';
import type { V2Api } from '../../../services/v2api';
import { createAppStore } from '../../../store';
import { tokenWith } from '../../../store/__tests__/tokens';
import { Root } from '../../../ui/root/Root';
import { installShellServices } from '../../../ui/root/__tests__/testServices';
import { MainProfile } from '../screens/MainProfile';
import { Livestreams } from '../screens/Livestreams';
import { V2WebViewPage } from '../screens/V2WebViewPage';
import { WebViewPage } from '../screens/WebViewPage';

export const MEMBER_HOST = 'https://member.example.com';
export const PUBLIC_SITE = 'https://www.example.com';
export const VIDEO_SITE = 'https://video.example.com';

type Answer = Record<string, unknown>;

/** What the screens asked of the server clients and the update service, by name. */
export const calls: { name: string; args: unknown[] }[] = [];
const answers = new Map<string, Answer[]>();

/** The next answers of a client call; without one it succeeds with nothing. */
export function answer(name: string, ...next: Answer[]): void {
  answers.set(name, [...(answers.get(name) ?? []), ...next]);
}

export const callsOf = (name: string) => calls.filter((call) => call.name === name).map((call) => call.args);

function recorded(name: string, fallback: Answer = { success: true }) {
  return async (...args: unknown[]) => {
    calls.push({ name, args });
    return answers.get(name)?.shift() ?? fallback;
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
  jest.useFakeTimers();
  $back.registerHandler(() => false);
  jest.advanceTimersByTime(LISTENER_DELAY_MS);
  jest.useRealTimers();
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
  } as unknown as V2Api;
  globalThis.$api = {
    getSignupIncentiveAmount: recorded('getSignupIncentiveAmount', { success: false, error: '' }),
    getLivestreamList: recorded('getLivestreamList', { success: true, livestreams: [] }),
  } as unknown as Api;
  globalThis.$updates = { checkAppUpdate: recorded('checkAppUpdate') } as unknown as UpdateService;
}

export const MEMBER_TOKEN = tokenWith({ user_id: 1001, id: 1001, type: 'advocate', country: 'sg' });

/** Signs the member in by token, its expiry kept as the SaaS client keeps it. */
export function signIn(token = MEMBER_TOKEN, expiredAt: number | null = 1767225600000): void {
  $store.commit('setJwt', token);
  $store.commit('setJwtExpirationTime', expiredAt);
}

function Stand({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

const Stack = createStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

// The routes the home screens open beside their own, each a stand-in.
const STAND_INS = ['LoginPage', 'SetupSingle', 'ContactUs', 'Settings', 'Chatwoot', 'StandaloneTermsAndConditions', 'StandalonePrivacyPolicy'] as const;

function Main() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="initialRoute">
      <Tab.Screen name="MainHome" component={Stand} />
      <Tab.Screen name="MainProfile" component={MainProfile} />
    </Tab.Navigator>
  );
}

/** The app's stack with the home screens, driven by `$navigation`, under the root and its modal host. */
export async function renderHome(): Promise<void> {
  function TestNavigator() {
    const [navigator] = useState(() => createNavigationContainerRef<RootStackParamList>());
    return (
      <Root>
        <NavigationContainer ref={navigator} onReady={() => $navigation.setNavigator(navigator)}>
          <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name="V2WebViewPage" component={V2WebViewPage} />
            <Stack.Screen name="WebViewPage" component={WebViewPage} />
            <Stack.Screen name="Livestreams" component={Livestreams} />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={Stand as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Root>
    );
  }
  await render(<TestNavigator />);
  await settle();
}

/** Runs a step of the member's inside act and lets the stack redraw. */
export async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
  await settle();
}

/** Lets the stack's frame callbacks and the timers of 0 ms run, so its last redraws happen inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

export const stackNames = () => ($navigation.getRoutes() ?? []).map((route) => route.name);
export const mainTab = () => $navigation.getNavigator()?.getCurrentRoute()?.name;
