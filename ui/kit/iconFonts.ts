import type { ComponentType } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { ICON_SET_NAMES, iconGlyphs, START_ICON_SETS } from './iconNames';
import type { IconSetName } from './iconNames';

export { ICON_SET_NAMES } from './iconNames';
export type { IconSetName } from './iconNames';

type FontFile = number;

// The browser build swaps each of these files for the set's font cut down to the listed glyphs;
// phones load them whole.
const fontFiles: Record<IconSetName, FontFile> = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  EvilIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  Octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  SimpleLineIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  Zocial: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf'),
};

/** A set as the kit draws it: any name, the glyph looked up by the set. */
export type IconComponent = ComponentType<IconProps<string>>;
type IconSet = IconComponent & { font: Record<string, FontFile> };

/** Each set drawn from the listed glyphs only, under a family of the kit's own. */
export const iconSets = Object.fromEntries(
  ICON_SET_NAMES.map((set) => [set, createIconSet(iconGlyphs[set], `DxIcon-${set}`, fontFiles[set]) as unknown as IconSet]),
) as Record<IconSetName, IconSet>;

/** The font tables of the 13 sets (family name to font file). */
export const components: Record<string, FontFile> = Object.assign({}, ...ICON_SET_NAMES.map((set) => iconSets[set].font));

/** The font tables of the sets the first screen draws, loaded at start. */
export const startIconFonts: Record<string, FontFile> = Object.assign({}, ...START_ICON_SETS.map((set) => iconSets[set].font));

const wholeSet = (module: { default: unknown }) => module.default as IconComponent;

/** The whole sets, for a name the table does not list: each in a chunk of its own with its font. */
export const fullIconSets: Record<IconSetName, () => Promise<IconComponent>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign').then(wholeSet),
  Entypo: () => import('@expo/vector-icons/Entypo').then(wholeSet),
  EvilIcons: () => import('@expo/vector-icons/EvilIcons').then(wholeSet),
  Feather: () => import('@expo/vector-icons/Feather').then(wholeSet),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(wholeSet),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(wholeSet),
  Foundation: () => import('@expo/vector-icons/Foundation').then(wholeSet),
  Ionicons: () => import('@expo/vector-icons/Ionicons').then(wholeSet),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons').then(wholeSet),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons').then(wholeSet),
  Octicons: () => import('@expo/vector-icons/Octicons').then(wholeSet),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons').then(wholeSet),
  Zocial: () => import('@expo/vector-icons/Zocial').then(wholeSet),
};
