import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { AppleSignInButtonProps } from './appleSignInButton.types';

const LABEL = 'Continue with Apple';
/** Narrower than this, the label would wrap: the button then shows the logo alone, like its neighbours. */
const APPLE_LABEL_MIN_WIDTH = 190;

/** A drawn "Continue with Apple" button: the browser has no button of Apple's own. */
export function AppleSignInButton({ look, onPress, style, testID, logo }: AppleSignInButtonProps) {
  const white = look === 'white';
  const color = white ? 'black' : 'white';
  const [labelShown, setLabelShown] = useState(true);
  const onLayout = (event: LayoutChangeEvent) => setLabelShown(event.nativeEvent.layout.width >= APPLE_LABEL_MIN_WIDTH);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      activeOpacity={0.8}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.button, white ? styles.white : styles.black, style]}
    >
      {logo?.(color)}
      {labelShown ? (
        <Text numberOfLines={1} style={[styles.label, { color }]}>
          {LABEL}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: 'white', borderWidth: 1, borderColor: 'black' },
  black: { backgroundColor: 'black' },
  label: { marginLeft: 6, fontSize: 16, fontWeight: '500' },
});
