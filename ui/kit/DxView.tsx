/*
 * Turns short layout props into a style and draws one View with it. When a press handler or
 * dismissKeyboard is given, that View is wrapped in a touchable without visual feedback; otherwise
 * it is returned bare. On a press the keyboard is dismissed first, then the caller's onPress runs.
 */
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { marginStyle } from './styleProps';
import type { SizeProp } from './styleProps';

interface DxViewProps extends Omit<ViewProps, 'style'> {
  transparent?: boolean;
  debug?: boolean;
  noFlex?: boolean;
  mt?: SizeProp;
  mb?: SizeProp;
  mh?: SizeProp;
  centerV?: boolean;
  centerH?: boolean;
  centered?: boolean;
  dismissKeyboard?: boolean;
  onPress?: () => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

function hideKeyboard(): void {
  try {
    Keyboard.dismiss();
  } catch {
    // a keyboard that will not hide must not stop the press
  }
}

/** The base view of screens and sections. */
export function DxView({
  transparent,
  debug,
  noFlex,
  mt,
  mb,
  mh,
  centerV,
  centerH,
  centered,
  dismissKeyboard,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: DxViewProps) {
  // debug beats transparent, and white is the fallback. The view fills its parent unless noFlex is
  // set.
  const computed: ViewStyle = {
    backgroundColor: debug ? 'red' : transparent ? 'transparent' : 'white',
    ...(noFlex ? {} : { flex: 1 }),
    ...marginStyle({ mt, mb, mh }),
    ...(centerV || centered ? { justifyContent: 'center' } : {}),
    ...(centerH || centered ? { alignItems: 'center' } : {}),
  };
  // The caller's style comes after the computed one, so its backgroundColor or flex wins.
  const view = <View {...rest} style={[computed, style]} />;
  if (!dismissKeyboard && !onPress && !onPressIn && !onPressOut) return view;
  return (
    <TouchableWithoutFeedback
      onPress={() => {
        // hideKeyboard swallows a throw, so onPress still runs after it.
        if (dismissKeyboard) hideKeyboard();
        onPress?.();
      }}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      {view}
    </TouchableWithoutFeedback>
  );
}
