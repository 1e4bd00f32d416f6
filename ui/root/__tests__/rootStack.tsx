import { useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootRouteName, RootStackParamList } from '../../../services/routeNames';
import { Root } from '../Root';

/** A route that shows only its name: the stand-in for a screen the screens under test open. */
export function StandIn({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

/** The routes of a test stack by name, in the order the stack declares them. */
export type RootStackScreens = Partial<Record<RootRouteName, ComponentType<never>>>;

const Stack = createStackNavigator<RootStackParamList>();

/** The app's stack over `screens`, from "Main", driven by `$navigation`, under the root and its modal host. */
export async function renderRootStack(screens: RootStackScreens): Promise<void> {
  function TestNavigator() {
    const [navigator] = useState(() => createNavigationContainerRef<RootStackParamList>());
    return (
      <Root>
        <NavigationContainer ref={navigator} onReady={() => $navigation.setNavigator(navigator)}>
          <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name as RootRouteName} component={component as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Root>
    );
  }
  await render(<TestNavigator />);
}

/** Lets the stack's frame callbacks and the timers of 0 ms run, so its last redraws happen inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

export const stackNames = () => ($navigation.getRoutes() ?? []).map((route) => route.name);
