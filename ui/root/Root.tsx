import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseModal } from './BaseModal';
import { CrashBoundary } from './CrashBoundary';
import { DropdownOverlay } from './DropdownOverlay';
import type { DropdownOverlayHandle } from './DropdownOverlay';
import { ErrorScreen } from './ErrorScreen';
import { NotificationHelper } from './NotificationHelper';
import { Toasts } from './Toasts';

interface RootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The first back handler: back closes an open modal and ends there; otherwise it closes the
 * shared dropdown and lets the screens and the navigator have the press.
 */
function handleRootBack(): boolean {
  if ($store.state.baseModal.show) {
    $store.commit('closeModal');
    return true;
  }
  $store.commit('closeDropdown');
  return false;
}

/**
 * The touch-start capture of the root container. The press is recorded on the next turn, so a
 * control that blocks its own touch (in its capture handler, which runs after this one) is
 * already in place; the dropdown is told at once. Never claims the touch.
 */
function closeModalsIfNeeded(event: GestureResponderEvent, dropdown: DropdownOverlayHandle | null): boolean {
  setTimeout(() => {
    $store.commit('setRootPressed');
    $store.commit('setBlockRootPress', false);
  }, 0);
  dropdown?.notifyClick(event.nativeEvent.pageX, event.nativeEvent.pageY);
  return false;
}

function RootLayers({ style, children }: RootProps) {
  const dropdown = useRef<DropdownOverlayHandle>(null);
  const [minHeight, setMinHeight] = useState(0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const registration = $back.registerHandler(handleRootBack, 'root back handler');
    return () => registration.remove();
  }, []);

  useEffect(() => {
    $store.commit('setInsets', { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right });
  }, [insets.top, insets.bottom, insets.left, insets.right]);

  return (
    <>
      <View
        style={[styles.container, { minHeight }, style]}
        onStartShouldSetResponderCapture={(event) => closeModalsIfNeeded(event, dropdown.current)}
        // Rotation and the keyboard never leave the container shorter than the window.
        onLayout={() => setMinHeight(Dimensions.get('window').height)}
        // The one landmark of the page: every screen, its dialogs and toasts are its content.
        role="main"
        testID="root-container"
      >
        {children}
        <NotificationHelper />
        <BaseModal />
        <Toasts />
      </View>
      <DropdownOverlay ref={dropdown} />
    </>
  );
}

/** Wraps everything the app shows: crash fallback, root press, first back handler, overlays. */
export function Root({ style, children }: RootProps) {
  return (
    <CrashBoundary fallback={ErrorScreen}>
      <RootLayers style={style}>{children}</RootLayers>
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({
  // Its own stacking layer, so the dropdown drawn beside it lies above the modal layer inside.
  container: { flex: 1, zIndex: 0 },
});
