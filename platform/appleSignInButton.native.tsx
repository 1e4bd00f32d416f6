/*
 * Draws Apple's own button through Expo's component, choosing its black style unless the look is
 * 'white'. The caller's style follows the default height of 50, so a height given there wins; logo
 * is not used here.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleSignInButtonProps } from './appleSignInButton.types';

export type { AppleSignInButtonProps } from './appleSignInButton.types';

export function AppleSignInButton({ look, onPress, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID={testID}
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={
        look === 'white'
          ? AppleAuthentication.AppleAuthenticationButtonStyle.WHITE
          : AppleAuthentication.AppleAuthenticationButtonStyle.BLACK
      }
      cornerRadius={8}
      onPress={onPress}
      style={[{ height: 50 }, style]}
    />
  );
}
