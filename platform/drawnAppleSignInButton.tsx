import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { AppleSignInButtonProps } from './appleSignInButton.types';

/** A drawn "Continue with Apple" button: the browser has no button of Apple's own. */
export function AppleSignInButton({ look, onPress, style, testID, logo }: AppleSignInButtonProps) {
  const white = look === 'white';
  const color = white ? 'black' : 'white';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, white ? styles.white : styles.black, style]}
    >
      {logo?.(color)}
      <Text style={[styles.label, { color }]}>Continue with Apple</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: 'white', borderWidth: 1, borderColor: 'black' },
  black: { backgroundColor: 'black' },
  label: { marginLeft: 6, fontSize: 16, fontWeight: '500' },
});
