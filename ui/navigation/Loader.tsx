/*
 * Switches a screen's content between waiting, success and failure, and offers a separate dimming
 * overlay for work done on top of a visible screen. `Loader` keeps no state: the caller moves it
 * along through `loaded` and `success`, and a press on `RefreshButton` only calls back, so the
 * caller must start the new load itself.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../hooks/useTranslation';
import { DxIcon } from '../kit/DxIcon';
import { DxText } from '../kit/DxText';
import { toSize } from '../kit/styleProps';
import type { SizeProp } from '../kit/styleProps';

interface LoaderProps {
  loaded?: boolean;
  /** A true value or any record shows the children once loaded. */
  success?: boolean | object | null;
  /**
   * Replaces the translated default text; an empty string falls back to that default.
   */
  errorMessage?: string;
  /**
   * Leaves the reload hint out of the failure text.
   */
  noReload?: boolean;
  onReloadPressed?: () => void;
  headerPadding?: boolean;
  children?: ReactNode;
}

/** A spinner until the content is loaded, then the content or a failure message with a reload button. */
export function Loader({ loaded, success, errorMessage, noReload, onReloadPressed, headerPadding, children }: LoaderProps) {
  const t = useTranslation();
  // Checked before `success`, so a result left from an earlier load stays hidden while `loaded` is
  // false.
  if (!loaded) {
    return (
      <View style={styles.fill} testID="loader-spinner">
        <View style={[styles.spinnerRow, headerPadding ? { marginTop: $gs.navBarHeight } : null]}>
          <ActivityIndicator size="large" color="red" style={styles.spinner} accessibilityLabel={t('misc_loading')} />
        </View>
      </View>
    );
  }
  // Only truthiness counts: an empty object or array still shows the children, while null,
  // undefined and false lead to the failure view.
  if (success) return <View style={styles.fill}>{children}</View>;
  // The blank before the comma belongs to the message as the member has always seen it.
  const message = `${errorMessage || t('misc_file_error_fetch')} ${noReload ? '' : `, ${t('misc_file_try_reloading')}`}`;
  return (
    <View style={styles.fill}>
      <View style={styles.failure} testID="loader-failure">
        <DxText size={17} centered color="grey">
          {message}
        </DxText>
        <RefreshButton onPress={onReloadPressed} />
      </View>
    </View>
  );
}

/**
 * The button has only an icon, so the translated label is what a screen reader announces.
 */
export function RefreshButton({ onPress }: { onPress?: () => void }) {
  const t = useTranslation();
  return (
    <View style={styles.refreshRow}>
      <TouchableOpacity
        testID="refresh-button"
        accessibilityRole="button"
        accessibilityLabel={t('misc_file_try_reloading')}
        style={styles.refreshButton}
        onPress={onPress}
      >
        <DxIcon type="AntDesign" name="reload" size={24} color="grey" />
      </TouchableOpacity>
    </View>
  );
}

interface FullScreenLoadingProps {
  transparency?: SizeProp;
  excludeHeader?: boolean;
}

/** Dims the screen (or all of it below the header) under a spinner. */
export function FullScreenLoading({ transparency, excludeHeader }: FullScreenLoadingProps) {
  // Used as the alpha of black, so a larger value dims more. The `??` keeps a 0, which gives a
  // clear overlay; only null or undefined from `toSize` becomes 0.2.
  const alpha = toSize(transparency) ?? 0.2;
  // Absolutely placed, so it covers its parent without moving the content; `excludeHeader` starts
  // it `navBarHeight` lower.
  return (
    <View
      testID="full-screen-loading"
      style={[
        styles.dimmer,
        { top: excludeHeader ? $gs.navBarHeight : 0, backgroundColor: `rgba(0, 0, 0, ${alpha})` },
      ]}
    >
      <ActivityIndicator size="large" color="red" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinnerRow: { flexDirection: 'row', justifyContent: 'center' },
  spinner: { marginTop: 32 },
  failure: { marginTop: 32, marginHorizontal: 16, alignItems: 'center' },
  refreshRow: { flexDirection: 'row', justifyContent: 'center' },
  refreshButton: { marginTop: 32, padding: 16, borderColor: 'grey', borderWidth: 1, borderRadius: 100 },
  dimmer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 6,
  },
});
