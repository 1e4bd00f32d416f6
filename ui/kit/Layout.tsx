/*
 * Draws a full-size white page with a coloured band behind the top of its children.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { globalStyles } from '../../services/globalStyles';
import { HEIGHT } from './screenDimensions';

interface LayoutProps {
  children: ReactNode;
  /**
   * Left out, it is 0.3 of HEIGHT: a HEIGHT of 800 gives a band of 240.
   */
  topSectionHeight?: number;
  topSectionBackgroundColor?: string;
}

/** A white page whose header and the start of its content stand on a coloured band. */
export function Layout({
  children,
  topSectionHeight = 0.3 * HEIGHT,
  topSectionBackgroundColor = globalStyles.navHeaderDefaultBackground,
}: LayoutProps) {
  // The band is absolute, so it takes no room, and comes first, so the children paint over it.
  return (
    <View style={styles.page}>
      <View
        testID="layout-band"
        style={[styles.band, { height: topSectionHeight, backgroundColor: topSectionBackgroundColor }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
