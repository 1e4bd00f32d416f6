/*
 * Draws a one-line label inside a padded frame and handles no presses itself. The size picks a
 * theme, the mode turns that theme's primary colour into a frame and a label colour, and the
 * caller's style is applied last, so it wins over both.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxText } from './DxText';

type ButtonMode = 'contained' | 'outlined' | 'text';
type ButtonSize = 'small' | 'medium' | 'large';

interface ButtonTheme {
  colors: { primary: string };
  roundness: number;
  /** Absent: the kit's label size. */
  labelFontSize?: number;
}

export const buttonTheme: ButtonTheme = { colors: { primary: globalStyles.colorPink }, roundness: 8 };

const SMALL_THEME: ButtonTheme = { ...buttonTheme, roundness: 8, labelFontSize: 10 };
const LABEL_FONT_SIZE = 14;

/** Only what it draws: a card's call to action, whose taps the card around it takes. */
interface ButtonProps {
  children: string;
  style?: StyleProp<ViewStyle>;
  mode?: ButtonMode;
  size?: ButtonSize;
}

/**
 * Uses the primary colour once as a fill or else as the label: outlined adds a 1-wide border, text
 * leaves the frame bare, and anything else is filled with a white label.
 */
function modeLook(mode: ButtonMode, theme: ButtonTheme): { frame: ViewStyle; label: string } {
  const primary = theme.colors.primary;
  if (mode === 'outlined') return { frame: { borderWidth: 1, borderColor: primary }, label: primary };
  if (mode === 'text') return { frame: {}, label: primary };
  return { frame: { backgroundColor: primary }, label: 'white' };
}

/** A small labelled button in the app's theme, in one of three modes. */
export function Button({ children, style, mode = 'contained', size = 'medium' }: ButtonProps) {
  // A small button gets 10 from its theme as label size; the other sizes have no `labelFontSize`
  // and fall back to 14.
  const theme = size === 'small' ? SMALL_THEME : buttonTheme;
  const look = modeLook(mode, theme);
  return (
    <View testID="themed-button" style={[styles.frame, { borderRadius: theme.roundness }, look.frame, style]}>
      <DxText fontMedium size={theme.labelFontSize ?? LABEL_FONT_SIZE} color={look.label} centered numberOfLines={1}>
        {children}
      </DxText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 36, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
});
