export { AppleSignInButton } from './drawnAppleSignInButton';
export type { AppleSignInButtonProps } from './appleSignInButton.types';
