/*
 * Installs the services and registers the modals and screens as the module loads, then renders the
 * root component. On mount, one effect starts the fonts, the chunk preload and the start-up
 * sequence side by side, without one waiting for another. The navigator replaces the spinner once
 * the text fonts have loaded and the start-up has resolved, in whichever order. The clean-up on
 * unmount releases the services that hold connections or registrations.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider as SliceStoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadFonts } from '../platform/fonts';
import { appStateEvents } from '../platform/appState';
import { startIconFonts } from '../ui/kit/iconFonts';
import { DxView } from '../ui/kit/DxView';
import { sliceStore } from '../store/slices';
import { Root } from '../ui/root/Root';
import { AppNavigator } from '../ui/navigation/AppNavigator';
import { preloadStartChunks } from '../ui/navigation/screenPreload';
import { textFonts } from './fonts';
import { appModuleInit } from './appModuleInit';
import { registerFeatureModals } from './modalBodies';
import { registerRouteScreens } from './routeScreens';
import { createAppStateHandler, runStartup } from './runStartup';
import { service } from './startupServices';
import { markStartupPhase } from '../services/startupPhases';
import { log, messageOf } from '../platform/log';

// Called at module load, ahead of the first render, because the effect below and the start-up
// sequence look services up by their global names.
appModuleInit();
registerFeatureModals();
registerRouteScreens();

/**
 * Each service is looked up inside its own function, so a lookup or a call that throws is logged
 * and the remaining services are still released.
 */
function releaseOnExit(): void {
  for (const release of [
    () => service('$socket').disconnect(),
    () => service('$notifications').deregisterForNotifications(),
    () => service('$linking').deregisterDeepLinking(),
  ]) {
    try {
      release();
    } catch (error) {
      log.info(messageOf(error));
    }
  }
}

export function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [startupDone, setStartupDone] = useState(false);
  // The listener is registered once and always calls the newest handler.
  const handlerRef = useRef(createAppStateHandler(appStateEvents.currentState()));

  useEffect(() => {
    loadFonts(textFonts).then(
      () => {
        markStartupPhase('fonts loaded');
        setFontsLoaded(true);
      },
      () => log.info('Failed to load fonts'),
    );
    // The other sets' fonts load as a glyph of theirs is first drawn.
    loadFonts(startIconFonts).then(
      () => log.debug('Loaded icon fonts'),
      () => log.info('Failed to load icon fonts'),
    );
    preloadStartChunks();
    runStartup().then(
      () => {
        markStartupPhase('startupDone');
        setStartupDone(true);
      },
      (error: unknown) => log.info(messageOf(error)),
    );
    const removeAppStateListener = appStateEvents.addChangeListener((next) => {
      try {
        handlerRef.current(next);
      } catch {
        // the foreground handler never takes the app down
      }
    });
    // Caught, because a throw here would leave the effect before it returns its clean-up, and the
    // app state listener would stay registered.
    try {
      service('$linking').registerDeepLinking();
    } catch (error) {
      log.info(messageOf(error));
    }
    // The empty dependency list makes this run on unmount only. `releaseOnExit` catches what its
    // services throw, so the listener's removal is still reached.
    return () => {
      releaseOnExit();
      removeAppStateListener();
    };
  }, []);

  return (
    <SliceStoreProvider store={sliceStore}>
      <SafeAreaProvider>
        <Root style={styles.fill}>
          {fontsLoaded && startupDone ? (
            <AppNavigator />
          ) : (
            <DxView centered testID="startup-spinner">
              <ActivityIndicator />
            </DxView>
          )}
        </Root>
      </SafeAreaProvider>
    </SliceStoreProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
