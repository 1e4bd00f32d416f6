import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's own "Continue with Apple" button. */
export interface AppleSignInButtonProps {
  look: 'white' | 'black';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Apple's mark in the colour of the label, where the app draws the button itself. */
  logo?: (color: string) => ReactNode;
}
