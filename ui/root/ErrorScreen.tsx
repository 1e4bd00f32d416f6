/*
 * Draws a logo, an apology and a button that restarts the app through the over-the-air updates
 * module; the root hands it to the crash boundary as the fallback, so it takes no props.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { overTheAirUpdates } from '../../platform/overTheAirUpdates';
import { globalStyles } from '../../services/globalStyles';
import { DxText } from '../kit/DxText';
import { DxView } from '../kit/DxView';
import { LoaderButton } from '../kit/LoaderButton';
import { log, messageOf } from '../../platform/log';

/**
 * Corner and lettering scale with `size`: a window 360 wide gives a size of 144, a radius of 36
 * and text of 29 (28.8 rounded).
 */
function AppLogo({ size }: { size: number }) {
  return (
    <View style={[styles.logo, { width: size, height: size, borderRadius: size / 4 }]}>
      <DxText fontBold color="white" size={Math.round(size / 5)}>
        Orlune
      </DxText>
    </View>
  );
}

/** Shown in place of everything below the root after a rendering error. */
export function ErrorScreen() {
  const window = useWindowDimensions();
  // Every draw counts as a view of this screen.
  useEffect(() => {
    // An error leaving this effect would reach the crash boundary while its fallback is already
    // showing, so a failing analytics call is only logged.
    try {
      $analytics.setCurrentScreen('Error');
    } catch (error) {
      log.info('Could not log the error screen', messageOf(error));
    }
  });
  return (
    <DxView centered testID="error-screen">
      <AppLogo size={window.width * 0.4} />
      <DxText mt={24} centerH>
        Sorry, a fatal error occurred.
      </DxText>
      <LoaderButton label="Click to reload" submit={() => overTheAirUpdates.restart()} style={styles.button} />
    </DxView>
  );
}

const styles = StyleSheet.create({
  logo: { backgroundColor: globalStyles.colorPink, alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 32 },
});
