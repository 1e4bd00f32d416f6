/** The kit's 13 icon sets, by the name screens use for them. */
export const ICON_SET_NAMES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
] as const;

export type IconSetName = (typeof ICON_SET_NAMES)[number];

/**
 * The sets the first screen draws (the tab bar, the search box, the guest's country strip, the
 * review videos' play sign), whose fonts the start loads and the page preloads; a glyph of
 * another set loads its font when it is first drawn.
 */
export const START_ICON_SETS: readonly IconSetName[] = ['AntDesign', 'Ionicons', 'MaterialCommunityIcons'];

/**
 * Every glyph the code names, per set, with its code point in the set's font (FontAwesome5: the
 * solid style, the kit's default). The browser build ships each set's font cut down to these
 * glyphs; a test checks the table against the code and against the installed glyph maps, so a
 * name added to the code fails the tests until it is added here.
 */
export const iconGlyphs: Record<IconSetName, Readonly<Record<string, number>>> = {
  AntDesign: { 'caret-right': 62502, close: 62512, reload: 62708, search: 62723 },
  Entypo: {},
  EvilIcons: {},
  Feather: {
    'chevron-left': 61743,
    copy: 61767,
    'edit-3': 61793,
    facebook: 61797,
    info: 61831,
    instagram: 61832,
    'log-out': 61845,
    minus: 61859,
    'more-vertical': 61865,
    'phone-call': 61879,
    plus: 61888,
    settings: 61907,
    'share-2': 61909,
    'trash-2': 61942,
    user: 61957,
    'user-check': 61958,
    x: 61974,
  },
  FontAwesome: {
    bell: 61683,
    calendar: 61555,
    check: 61452,
    'chevron-down': 61560,
    circle: 61713,
    close: 61453,
    'facebook-official': 62000,
    google: 61856,
    'list-ul': 61642,
    sliders: 61918,
  },
  FontAwesome5: { 'angle-double-right': 61697, 'check-circle': 61528, 'times-circle': 61527 },
  Foundation: {},
  Ionicons: {
    'arrow-back': 61735,
    'calendar-outline': 61910,
    cart: 61954,
    chatbubbles: 61975,
    'chevron-back-outline': 61997,
    'chevron-down': 62002,
    'chevron-forward': 62011,
    'chevron-forward-outline': 62015,
    close: 62026,
    eye: 62182,
    gift: 62263,
    grid: 62293,
    'image-outline': 62351,
    'location-outline': 62405,
    'logo-apple': 62424,
    play: 62662,
    'play-circle': 62669,
    'reload-outline': 62750,
    'share-social': 62836,
    'share-social-outline': 62837,
    star: 62869,
    'storefront-outline': 62888,
  },
  MaterialCommunityIcons: {
    'account-child-outline': 987336,
    'account-circle': 983049,
    bell: 983194,
    check: 983340,
    close: 983382,
    'file-document-outline': 985582,
    'file-pdf-box': 983590,
    flag: 983611,
    'home-variant': 983774,
    'information-outline': 983805,
    play: 984074,
    'plus-circle-outline': 984089,
    refresh: 984144,
    star: 984270,
    'star-outline': 984274,
  },
  MaterialIcons: { 'arrow-forward-ios': 58849, 'keyboard-arrow-down': 58131, 'keyboard-arrow-up': 58134 },
  Octicons: {},
  SimpleLineIcons: {},
  Zocial: {},
};

/** True when the browser build's cut-down font of the set holds the glyph. */
export function hasListedGlyph(set: IconSetName, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(iconGlyphs[set], name);
}
