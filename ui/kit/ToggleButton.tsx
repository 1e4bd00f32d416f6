/*
 * Draws a button whose container, text and icon all take their look from one of two shared style
 * records. It keeps no selection itself: a press only calls `onPress`, and the parent must pass a
 * new `selected`.
 */
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxIcon } from './DxIcon';
import type { IconSetName } from './DxIcon';
import { DxText } from './DxText';

interface ToggleButtonProps {
  text?: string;
  /**
   * Used only when `iconName` is given, since the name decides whether an icon is drawn.
   */
  iconType?: IconSetName;
  iconName?: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A selectable button with an optional icon; its look follows `selected` alone. */
export function ToggleButton({ text, iconType, iconName, selected, onPress, style, testID }: ToggleButtonProps) {
  const look = selected ? globalStyles.toggleButtonSelectedStyle : globalStyles.toggleButtonStyle;
  // The icon takes its size, colour and gap as separate values, not as one style.
  const { size, color, marginRight } = look.icon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-pressed={Boolean(selected)}
      testID={testID}
      style={[{ flexDirection: 'row' }, look.container, style]}
    >
      {iconName ? <DxIcon type={iconType} name={iconName} size={size} color={color} style={{ marginRight }} /> : null}
      <DxText style={look.text}>{text}</DxText>
    </Pressable>
  );
}
