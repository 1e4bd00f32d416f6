import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { holdPopupFocus } from '../../platform/dialogFocus';
import { globalStyles } from '../../services/globalStyles';
import { DxText } from './DxText';

interface SubmenuProps {
  /** Closes the menu: asked by Escape and Tab, which the menu's rows are walked with beside the arrows. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CAP = 8;

/** The panel of a floating menu, shown while it is mounted; its first row takes the focus. */
export function Submenu({ onClose, style, children }: SubmenuProps) {
  const panel = useRef<View>(null);
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => holdPopupFocus(panel.current, { onClose: () => latest.current() }), []);
  return (
    <View ref={panel} style={[{ backgroundColor: 'white', borderRadius: 4 }, globalStyles.submenuShadow, style]}>
      <View style={{ height: CAP, backgroundColor: 'white', borderTopLeftRadius: CAP, borderTopRightRadius: CAP }} />
      {children}
      <View style={{ height: CAP, backgroundColor: 'white', borderBottomLeftRadius: CAP, borderBottomRightRadius: CAP }} />
    </View>
  );
}

interface SubmenuItemProps {
  onPress?: () => void;
  children?: ReactNode;
}

// Runs while the touch is offered from the root down, before the root's deferred press record:
// the menu stays open and the row still gets its press.
function blockRootPress(): boolean {
  globalThis.$store.commit('setBlockRootPress', true);
  return false;
}

/** One row of a Submenu. */
export function SubmenuItem({ onPress, children }: SubmenuItemProps) {
  return (
    <View onStartShouldSetResponderCapture={blockRootPress}>
      <DxText size={16} onPress={onPress} accessibilityRole="button" style={{ backgroundColor: 'white', paddingHorizontal: 24, paddingVertical: 12 }}>
        {children}
      </DxText>
    </View>
  );
}
