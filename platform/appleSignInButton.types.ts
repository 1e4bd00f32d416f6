import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's own "Continue with Apple" button. */
export interface AppleSignInButtonProps {
  look: 'white' | 'black';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
