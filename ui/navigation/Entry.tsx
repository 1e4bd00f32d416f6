import { useEffect } from 'react';
import { View } from 'react-native';

const POLL_MS = 100;

/** The first route: waits for the navigator and then starts the sign-in sequence once. */
export function Entry() {
  useEffect(() => {
    const timer = setInterval(() => {
      if (!globalThis.$store.getters.getGlobalNavLoaded) return;
      clearInterval(timer);
      void (globalThis.$store.dispatch as (name: string) => Promise<unknown>)('executeLoginActions');
    }, POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return <View testID="route-Entry" />;
}
