/*
 * Maps the names of the text fonts to their bundled files, which the root component loads on
 * mount.
 */
import type { FontMap } from '../platform/fonts';

export const textFonts: FontMap = {
  PoppinsRegular: require('../assets/fonts/Poppins-Regular.ttf'),
  PoppinsMedium: require('../assets/fonts/Poppins-Medium.ttf'),
  PoppinsBold: require('../assets/fonts/Poppins-Bold.ttf'),
  PoppinsSemiBold: require('../assets/fonts/Poppins-SemiBold.ttf'),
};
