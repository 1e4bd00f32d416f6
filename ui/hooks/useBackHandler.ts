import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

export type BackHandler = () => boolean;

interface BackRegistration {
  remove(): void;
}

interface BackRegistry {
  registerHandler(handler: BackHandler, note: string): BackRegistration;
}

// Looked up at registration time: the registry is installed last of the services.
function backRegistry(): BackRegistry | undefined {
  return (globalThis as { $back?: BackRegistry }).$back;
}

/**
 * Offers hardware back presses to `handler` while the screen is focused (for a component outside
 * any screen: while it is mounted). The handler returns true when it has dealt with the press.
 */
export function useBackHandler(handler: BackHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  const [wrapper] = useState<BackHandler>(() => () => latest.current());
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let registration: BackRegistration | undefined;
    const register = () => {
      if (!registration) registration = backRegistry()?.registerHandler(wrapper, 'from hook');
    };
    const unregister = () => {
      registration?.remove();
      registration = undefined;
    };
    if (!navigation) {
      register();
      return unregister;
    }
    if (navigation.isFocused()) register();
    const stopFocus = navigation.addListener('focus', register);
    const stopBlur = navigation.addListener('blur', unregister);
    return () => {
      stopFocus();
      stopBlur();
      unregister();
    };
  }, [navigation, wrapper]);
}
