import type { ImageSourcePropType } from 'react-native';

interface AccountImage {
  source: ImageSourcePropType;
  /** Width over height of the file, for images drawn at a width with their proportions. */
  aspectRatio: number;
}

// Pictures of the binding and merge screens, with the proportions of their files.
export const accountImages = {
  phoneLogin: { source: require('../../assets/images/phone_login_icon.png'), aspectRatio: 1 },
  mail: { source: require('../../assets/images/mail_icon.png'), aspectRatio: 1 },
  apple: { source: require('../../assets/images/apple_logo.png'), aspectRatio: 1 },
  google: { source: require('../../assets/images/google_login_logo.png'), aspectRatio: 1 },
  facebookBlue: { source: require('../../assets/images/facebook_login_logo_blue.png'), aspectRatio: 1 },
} satisfies Record<string, AccountImage>;
