import type { ComponentType, ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { installNavigation } from '../../../services/navigation';
import { Root } from '../../root/Root';
import { installShellServices } from '../../../testing/shellServices';

type HarnessStack = Record<string, object | undefined>;
const Stack = createStackNavigator<HarnessStack>();

/** The services a picker field and its screen reach at call time, with a real `$navigation`. */
export function installPickerServices(): void {
  installShellServices();
  installNavigation();
}

/**
 * Renders `form` as the first route of a real stack inside the app's root (its overlays included)
 * whose other routes are `screens`, so that a field opens its screen through `$navigation` and the
 * form stays mounted beneath it.
 */
export async function renderInStack(form: () => ReactElement | null, screens: Record<string, ComponentType<never>>): Promise<void> {
  const Form = form;
  await render(
    <Root>
      <NavigationContainer ref={(container) => $navigation.setNavigator(container)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={Form} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
  await settle();
}

/** Lets the stack finish opening or closing a screen (its card reports that on a timer). */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function routeNames(): string[] {
  return ($navigation.getRoutes() ?? []).map((route) => route.name);
}

/** The system back: the navigator goes back, as it does when no handler takes the press. */
export async function systemBack(): Promise<void> {
  await act(async () => {
    await $navigation.goBack();
  });
  await settle();
}
