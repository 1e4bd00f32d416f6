import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { enableScreens } from 'react-native-screens';
import { prefetchAfterStart, stackScreenComponent } from './screenPreload';
import { FIRST_TAB } from './tabTable';
import { openLayersOf, reportModalLayer } from './openLayers';
import { ROOT_ROUTE_NAMES } from '../../services/routeNames';
import type { RootStackParamList } from '../../services/routeNames';
import { backButton } from '../../platform/backButton';
import { log, messageOf } from '../../platform/log';

enableScreens(true);

const Stack = createStackNavigator<RootStackParamList>();

/** The navigation container around the one stack of routes; `$navigation` drives it once it is ready. */
export function AppNavigator() {
  const [navigator] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const lastScreen = useRef<string | undefined>(undefined);

  useEffect(reportModalLayer, []);

  function onReady(): void {
    globalThis.$navigation.setNavigator(navigator);
    lastScreen.current = navigator.getCurrentRoute()?.name;
    backButton.followOpenLayers(openLayersOf(navigator));
  }

  // The deepest focused route: inside `Main`, the tab shown.
  function onStateChange(): void {
    backButton.openLayersChanged();
    const screen = navigator.getCurrentRoute()?.name;
    if (screen === FIRST_TAB) prefetchAfterStart();
    if (screen === lastScreen.current) return;
    lastScreen.current = screen;
    try {
      globalThis.$analytics.setCurrentScreen(screen);
    } catch (error) {
      log.info('screen report failed', messageOf(error));
    }
  }

  return (
    <NavigationContainer ref={navigator} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Entry" screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.card }}>
        {ROOT_ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={stackScreenComponent(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack lets a card that fills the page grow with its content, so the page
  // scrolls instead of the screen's own list. Held to the window, as on a phone, each screen
  // scrolls its list or form inside itself and keeps its header and buttons in view.
  card: { flex: 1 },
});
