import type { ImageSourcePropType } from 'react-native';
import { campaignPlaceholderPhoto, profilePlaceholder } from '../../../services/pictures';
import type { MediaItem } from '../../../ui/uploaders/types';

/** A campaign's picture: its first photo (a video by its still), else the placeholder. */
export function campaignPhotoLink(campaign: { photos?: MediaItem[] | null }): ImageSourcePropType {
  const first = campaign.photos?.[0];
  if (!first) return campaignPlaceholderPhoto;
  const uri = first.is_video ? first.thumbnail : first.md_link;
  return uri ? { uri } : campaignPlaceholderPhoto;
}

/** A brand's small logo, else the profile placeholder. */
export function brandPhotoLink(brand: { brand_photo?: MediaItem | null }): ImageSourcePropType {
  const uri = brand.brand_photo?.sm_link;
  return uri ? { uri } : profilePlaceholder;
}
