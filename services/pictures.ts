import type { ImageSourcePropType } from 'react-native';

/** Drawn for a person, or a group, that has no picture of their own. */
export const profilePlaceholder: ImageSourcePropType = require('../assets/images/profile_placeholder.png');

/** Drawn for a campaign or task that has no picture of its own. */
export const campaignPlaceholder: ImageSourcePropType = require('../assets/images/placeholder_campaign_photo.png');
