import { Text, StyleSheet } from 'react-native';
import type {
  GestureResponderEvent,
  GestureResponderHandlers,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
} from 'react-native';
import type { ReactNode } from 'react';
import { keyActivation } from '../../platform/keyActivation';
import { globalStyles } from '../../services/globalStyles';
import { poppinsFamily } from './fontFamily';
import type { FontWeightProps } from './fontFamily';
import { marginStyle, toSize } from './styleProps';
import type { SizeProp } from './styleProps';

export interface DxTextProps extends FontWeightProps {
  maxWidth?: SizeProp;
  bold?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  size?: SizeProp;
  height?: SizeProp;
  lineHeight?: SizeProp;
  width?: SizeProp;
  color?: string;
  debug?: boolean;
  mt?: SizeProp;
  mb?: SizeProp;
  ml?: SizeProp;
  mr?: SizeProp;
  centered?: boolean;
  centerV?: boolean;
  centerH?: boolean;
  alignRight?: boolean;
  link?: boolean;
  nav?: boolean;
  numberOfLines?: SizeProp;
  /** Phones shrink the text, down to `minimumFontScale` of its size, until it fits its lines. */
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  /** A pressable text says what it is: "link" for one that opens a page, "button" for an action. */
  accessibilityRole?: 'link' | 'button' | 'header';
  accessibilityLabel?: string;
  /** The element's id, so a dialog or a field can name itself by this text. */
  nativeID?: string;
  testID?: string;
  children?: ReactNode;
}

/** The computed style of a text: base, then the props in a fixed order, then the caller's style. */
function dxTextStyle(props: DxTextProps): TextStyle {
  const callerStyle = StyleSheet.flatten(props.style) ?? {};
  const style: TextStyle = {
    fontSize: 14,
    color: 'black',
    fontFamily: poppinsFamily(props),
    includeFontPadding: false,
    overflow: 'hidden',
  };
  const set = <K extends keyof TextStyle>(key: K, value: TextStyle[K] | undefined) => {
    if (value !== undefined) style[key] = value;
  };
  set('maxWidth', toSize(props.maxWidth));
  if (props.bold) style.fontWeight = 'bold';
  if (props.underline) style.textDecorationLine = 'underline';
  if (props.lineThrough) style.textDecorationLine = 'line-through';
  set('fontSize', toSize(props.size));
  const height = toSize(props.height);
  set('height', height);
  set('lineHeight', toSize(props.lineHeight));
  set('width', toSize(props.width));
  set('color', props.color);
  if (props.debug) style.backgroundColor = 'red';
  Object.assign(style, marginStyle(props));
  // One line sits in the middle of a known height.
  const knownHeight = height ?? (typeof callerStyle.height === 'number' ? callerStyle.height : undefined);
  if (props.centered || props.centerV) {
    style.textAlignVertical = 'center';
    if (knownHeight !== undefined) style.lineHeight = knownHeight;
  }
  if (props.centered || props.centerH) style.textAlign = 'center';
  if (props.alignRight) style.textAlign = 'right';
  if (props.link) {
    style.textDecorationLine = 'underline';
    style.color = globalStyles.colorPink;
  }
  if (props.nav) {
    style.color = globalStyles.colorPink;
    style.fontFamily = 'PoppinsMedium';
  }
  return { ...style, ...callerStyle };
}

// A heading without a level counts as a second-level one; the app's header texts each title a
// screen, or a card that stands in for one, so they are first-level.
const SCREEN_TITLE_LEVEL = { 'aria-level': 1 };

/** The app's text. */
export function DxText(props: DxTextProps) {
  const lines = toSize(props.numberOfLines);
  // The toolkit text takes the responder handlers of a view, though its type does not list them.
  const responder: Pick<GestureResponderHandlers, 'onStartShouldSetResponderCapture'> = {
    onStartShouldSetResponderCapture: props.onStartShouldSetResponderCapture,
  };
  const { onPress, accessibilityRole } = props;
  // A link or button text is reached with Tab and used with Enter, as a real one is.
  const pressable = onPress !== undefined && (accessibilityRole === 'link' || accessibilityRole === 'button');
  return (
    <Text
      style={dxTextStyle(props)}
      numberOfLines={lines || undefined}
      adjustsFontSizeToFit={props.adjustsFontSizeToFit}
      minimumFontScale={props.minimumFontScale}
      onPress={onPress}
      onLayout={props.onLayout}
      {...responder}
      {...(pressable ? keyActivation(onPress) : undefined)}
      {...(accessibilityRole === 'header' ? SCREEN_TITLE_LEVEL : undefined)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={props.accessibilityLabel}
      nativeID={props.nativeID}
      testID={props.testID}
    >
      {props.children ?? ''}
    </Text>
  );
}
