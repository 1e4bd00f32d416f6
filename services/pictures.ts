import type { ImageSourcePropType } from 'react-native';

/** Drawn for a person, or a group, that has no picture of their own. */
export const profilePlaceholder: ImageSourcePropType = require('../assets/images/profile_placeholder.png');

/** Drawn in place of a campaign's pictures when it has none. */
export const campaignPlaceholderPhoto: ImageSourcePropType = require('../assets/images/placeholder_campaign_photo.png');

/** The app's splash picture: drawn for a brand that has no photo of its own. */
export const splashImage: ImageSourcePropType = require('../assets/images/splash.png');
