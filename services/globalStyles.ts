/*
 * Holds the app's look as plain React Native style values: single colours and sizes first, then
 * the records for cards, shadows, buttons, inputs and toggles that are built from them. One
 * instance is made when the module loads, exported, and also put in `$gs` by the installer. Fields
 * are initialised from top to bottom and later ones read earlier ones through `this`, so a field
 * must stay below the ones it uses; moved above them, it would read undefined.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** The icon record of a toggle button: the icon components take `size` and `color` as props. */
interface ToggleIconStyle {
  size: number;
  marginRight: number;
  color: string;
}

interface ToggleButtonLook {
  container: ViewStyle;
  icon: ToggleIconStyle;
  text: TextStyle;
}

/**
 * The app's one shared style sheet: brand colours, fixed sizes and reusable style records.
 * Derived records are copies of their base taken at construction, so they never follow it.
 */
export class GS {
  readonly colorPink = '#E23487';
  readonly colorOrange = '#ff8408';
  readonly colorAshWhite = '#F5F5F5';
  readonly colorLightGrey = '#EEEEEE';
  readonly colorGrey = '#D2D2D2';
  readonly colorRed = '#FF4A4A';
  readonly colorMediumGrey = '#B0B0B0';
  readonly colorDarkGrey = '#7A7A7A';
  readonly colorGreen = '#21B959';
  readonly colorCyan = '#00BABC';
  readonly primaryColor = '#3F51B5';
  readonly navHeaderDefaultBackground = '#E23487';
  readonly navHeaderTitleBlackFont = '#301D32';
  /**
   * Takes its value from `colorPink`, unlike the neighbouring colours, which repeat their hex text
   * and have to be changed one by one.
   */
  readonly fixedTabActiveBorderColor = this.colorPink;
  readonly fixedTabInactiveBorderColor = '#E5E5E5';
  readonly fixedTabFontColor = '#B0B0B0';
  readonly textInputBorderColor = '#DEDEDE';
  readonly textInputErrorBorderColor = '#FF4A4A';
  readonly inputErrorTextColor = '#FF4A4A';
  readonly submitButtonColor = '#E23487';
  readonly submitButtonDisabledColor = '#D2D2D2';
  readonly pinEntryBorderColor = '#D2D2D2';
  readonly pinEntryBorderErrorColor = '#FF4A4A';
  readonly setupTitleFontColor = '#301D32';
  readonly placeholderTextColor = '#B0B0B0';
  readonly backgroundColor = '#EFEFEF';

  readonly navBarHeight = 56;
  readonly secondaryNavBarHeight = 56;
  readonly navHeaderTitleFontSize = 19;
  readonly submitButtonHeight = 50;
  readonly submitButtonTopMargin = 24;
  readonly submitButtonBottomMargin = 24;
  /**
   * The button's full vertical room, margins included: 50 + 24 + 24 = 98.
   */
  readonly submitButtonKeyboardOffset =
    this.submitButtonHeight + this.submitButtonTopMargin + this.submitButtonBottomMargin;
  readonly stepperLineHeight = 3;
  readonly inputFontSize = 16;

  readonly container: ViewStyle = {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  };
  readonly centeredRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
  readonly formMargin: ViewStyle = { marginHorizontal: 16 };
  readonly fontWhite: TextStyle = { color: 'white' };
  readonly fontRed: TextStyle = { color: 'red' };
  readonly buttonGrey: ViewStyle = { backgroundColor: '#D2D2D2' };
  readonly fullWidthCard: ViewStyle = { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 8 };
  /**
   * iOS draws a shadow from the offset, opacity and radius, Android from `elevation`, so a change
   * of depth has to be made in both.
   */
  readonly cardShadow: ViewStyle = {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  };
  readonly shadowedCard: ViewStyle = {
    marginTop: 16,
    marginHorizontal: 2,
    backgroundColor: 'white',
    padding: 16,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 2,
  };
  readonly noMargin: ViewStyle = { margin: 0 };
  readonly noVMargin: ViewStyle = { marginVertical: 0 };
  readonly noHMargin: ViewStyle = { marginHorizontal: 0 };
  readonly noPadding: ViewStyle = { padding: 0 };
  /**
   * `#fff1` is the four-digit form with alpha last: white at 0x11 of 0xFF, about 7 % opaque, so
   * the header's background is nearly see-through.
   */
  readonly navHeaderShadow: ViewStyle = {
    backgroundColor: '#fff1',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  };
  readonly submenuShadow: ViewStyle = {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 15,
    elevation: 4,
  };

  /**
   * The base of the three button variants below. `minHeight` lets the button grow with its
   * content, and in that case `submitButtonKeyboardOffset`, which counts on a height of 50, is
   * smaller than the room it takes.
   */
  readonly submitButtonStyle: ViewStyle = {
    borderRadius: 6,
    backgroundColor: this.submitButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 1,
    marginTop: this.submitButtonTopMargin,
    marginBottom: this.submitButtonBottomMargin,
    padding: 4,
    minHeight: this.submitButtonHeight,
  };
  /**
   * The spread has to come first, since a later key wins: put last, it would bring back the base's
   * background. The copy is shallow, so `shadowOffset` is one object shared by the base and its
   * variants; replace it in a variant rather than changing it in place.
   */
  readonly submitButtonDisabledStyle: ViewStyle = {
    ...this.submitButtonStyle,
    backgroundColor: this.submitButtonDisabledColor,
  };
  readonly submitButtonOutlineStyle: ViewStyle = {
    ...this.submitButtonStyle,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E23487',
  };
  readonly submitButtonToggleStyle: ViewStyle = {
    ...this.submitButtonStyle,
    backgroundColor: '#FFF4F9',
    borderWidth: 1,
    borderColor: '#FAFAFA',
  };

  readonly formLabel: TextStyle = {
    marginTop: 10,
    marginBottom: 0,
    color: '#301D32',
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
  };
  readonly inputFrameStyle: ViewStyle = {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: this.textInputBorderColor,
    borderRadius: 6,
    justifyContent: 'center',
    minHeight: 48,
  };
  /**
   * A line height equal to the height centres a single line of text vertically; a second line
   * would start 50 below and fall outside the box.
   */
  readonly yesNoButtonStyle: TextStyle = {
    height: this.submitButtonHeight,
    lineHeight: this.submitButtonHeight,
    backgroundColor: '#FAFAFA',
    color: '#301D32',
    borderRadius: 6,
  };
  readonly yesNoButtonSelectedStyle: TextStyle = {
    ...this.yesNoButtonStyle,
    backgroundColor: '#FFF4F9',
    color: '#E23487',
  };
  readonly toggleButtonStyle: ToggleButtonLook = {
    container: {
      backgroundColor: '#FAFAFA',
      height: this.submitButtonHeight,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
    },
    icon: { size: 20, marginRight: 12, color: 'black' },
    text: { fontSize: 16, color: 'black' },
  };
  /**
   * Each of the three inner records is spread on its own. Spreading only the outer record and then
   * giving `container: { backgroundColor }` would replace the whole inner record and lose its
   * height, alignment and radius.
   */
  readonly toggleButtonSelectedStyle: ToggleButtonLook = {
    container: { ...this.toggleButtonStyle.container, backgroundColor: '#FFF4F9' },
    icon: { ...this.toggleButtonStyle.icon, color: '#E23487' },
    text: { ...this.toggleButtonStyle.text, color: '#E23487' },
  };
}

/** Built once when this module is first loaded; screens may also import it directly. */
export const globalStyles = new GS();

/**
 * Hands out the same instance as the export, so a screen gets identical records whichever way it
 * reaches them.
 */
export function installGlobalStyles(): void {
  globalThis.$gs = globalStyles;
}
