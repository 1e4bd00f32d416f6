/*
 * Builds the pages of two picture guides, one for copying a group's link and one for copying a
 * profile link. The platform name picks the texts and pictures, and the translate function passed
 * in words them, so pages have to be built again when the language changes. Both builders draw on
 * one table of pictures, and each picture carries its pixel size so that the layout can scale it
 * by arithmetic alone.
 */
import type { DeviceOsName } from '../../platform/deviceOs';
import type { Translate } from '../../i18n/tables';
import type { GuidePage, GuidePicture } from './guideLayout';

// Every guide picture is a drawn phone screen of 540 by 960.
const picture = (source: GuidePicture['source']): GuidePicture => ({ source, width: 540, height: 960 });

/**
 * Each require keeps a literal path because the React Native bundler resolves images at build
 * time; a path put together at run time would not be found. The satisfies clause checks the
 * entries yet keeps their exact keys, so a misspelt picture name fails to compile. With 540 by
 * 960, a box of 270 by 480 gives a scale of 0.5 in computeAssetProps.
 */
const PICTURES = {
  androidGroupLink1: picture(require('../../assets/images/tutorial_android_fb_link_1.png')),
  androidGroupLink2: picture(require('../../assets/images/tutorial_android_fb_link_2.png')),
  androidGroupLink3: picture(require('../../assets/images/tutorial_android_fb_link_3.png')),
  iosGroupLink1: picture(require('../../assets/images/tutorial_ios_fb_link_1.png')),
  iosGroupLink2: picture(require('../../assets/images/tutorial_ios_fb_link_2.png')),
  iosGroupLink3: picture(require('../../assets/images/tutorial_ios_fb_link_3.png')),
  iosGroupLink4: picture(require('../../assets/images/tutorial_ios_fb_link_4.png')),
  iosGroupLink5: picture(require('../../assets/images/tutorial_ios_fb_link_5.png')),
  androidProfileLink1: picture(require('../../assets/images/tutorial_android_fb_profile_link_1.png')),
  androidProfileLink2: picture(require('../../assets/images/tutorial_android_fb_profile_link_2.png')),
  androidProfileLink3: picture(require('../../assets/images/tutorial_android_fb_profile_link_3.png')),
  iosProfileLink1: picture(require('../../assets/images/tutorial_ios_fb_profile_link_1.png')),
} satisfies Record<string, GuidePicture>;

/** How to copy a group's link, as the Facebook app of the platform shows it. */
export function groupLinkGuidePages(os: DeviceOsName, t: Translate): GuidePage[] {
  // Any platform name other than "android" falls through to the iOS pages below.
  if (os === 'android') {
    // Pages show in array order, which is not the order of the picture numbers: method 1 uses
    // picture 3, method 2 pictures 1 and then 2. The page with the empty title continues method 2,
    // so it must stay right after it.
    return [
      {
        title: t('misc_fb_group_search_android_method_1_title'),
        text: `${t('misc_fb_group_search_android_method_1_text')}\n${t('misc_fb_group_search_android_method_1_text_2')}`,
        picture: PICTURES.androidGroupLink3,
      },
      {
        title: t('misc_fb_group_search_android_method_2_title'),
        text: `${t('misc_fb_group_search_android_method_2_text')}\n${t('misc_fb_group_search_android_method_2_text_2')}`,
        picture: PICTURES.androidGroupLink1,
      },
      { title: '', text: t('misc_fb_group_search_android_method_2_text_3'), picture: PICTURES.androidGroupLink2 },
    ];
  }
  // The first two pages belong to method 1 and the last three to method 2; an empty title marks a
  // page that carries on the method before it.
  return [
    {
      title: t('misc_fb_group_search_ios_method_1_title'),
      text: `${t('misc_fb_group_search_ios_method_1_text')}\n${t('misc_fb_group_search_ios_method_1_text_2')}`,
      picture: PICTURES.iosGroupLink1,
    },
    { title: '', text: t('misc_fb_group_search_ios_method_1_text_3'), picture: PICTURES.iosGroupLink2 },
    { title: t('misc_fb_group_search_ios_method_2_title'), text: t('misc_fb_group_search_ios_method_2_text'), picture: PICTURES.iosGroupLink3 },
    { title: '', text: t('misc_fb_group_search_ios_method_2_text_2'), picture: PICTURES.iosGroupLink4 },
    { title: '', text: t('misc_fb_group_search_ios_method_2_text_3'), picture: PICTURES.iosGroupLink5 },
  ];
}

/** How to copy one's own profile link; the menu tab sits at the top right on Android only. */
export function profileLinkGuidePages(os: DeviceOsName, t: Translate): GuidePage[] {
  // The platform decides only the corner named in step 1 and that step's picture; steps 2 and 3
  // are the same on both, so changing their pictures changes both guides.
  const android = os === 'android';
  // These words land in the middle of step 1's sentence, between text_1 and text_2; the template
  // adds the blanks around them.
  const corner = t(android ? 'modal_facebook_profile_step_1_top_right' : 'modal_facebook_profile_step_1_bottom_right');
  return [
    {
      title: t('modal_facebook_profile_step_1_title'),
      text: `${t('modal_facebook_profile_step_1_text_1')} ${corner} ${t('modal_facebook_profile_step_1_text_2')}\n${t('modal_facebook_profile_step_1_text_3')}`,
      picture: android ? PICTURES.androidProfileLink1 : PICTURES.iosProfileLink1,
    },
    { title: t('modal_facebook_profile_step_2_title'), text: t('modal_facebook_profile_step_2_text'), picture: PICTURES.androidProfileLink2 },
    { title: t('modal_facebook_profile_step_3_title'), text: t('modal_facebook_profile_step_3_text'), picture: PICTURES.androidProfileLink3 },
  ];
}
