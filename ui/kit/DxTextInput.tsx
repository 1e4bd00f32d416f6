/*
 * Draws a framed text box with optional decorations and messages, and filters what is typed before
 * reporting it. The shown text has two possible sources: the caller's `value`, or, while that is
 * null or undefined, the text held in the component's own state. A keystroke runs through the
 * filter built from the mode flags, then to the callbacks, and is held only in the second case.
 * For a multiline field the measured content height is also state, and feeds back into the style
 * of the box so that it grows with its text.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  TextInputContentSizeChangeEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxText } from './DxText';
import { toSize } from './styleProps';
import type { SizeProp } from './styleProps';
import { applyTextFilter, buildTextFilter } from './textFilter';
import type { TextFilterFlags } from './textFilter';

export interface DxTextInputHandle {
  focus(): void;
  /** Replaces the held text; shows only while no `value` is given. Calls no callback. */
  forceTextUpdate(text: string): void;
}

/**
 * Has the shape of the toolkit's change event but carries only the filtered text, so handlers can
 * read `nativeEvent.text` and nothing else.
 */
interface TextChangeRecord {
  nativeEvent: { text: string };
}

export interface DxTextInputProps extends TextFilterFlags {
  ref?: Ref<DxTextInputHandle>;
  /**
   * Anything but null and undefined puts the caller in charge of the text, including 0 and the
   * empty string; the caller must then pass each change back for it to stay on screen.
   */
  value?: number | string | null;
  /**
   * Read once, when the field is created; it is not filtered and calls no callback.
   */
  initialValue?: number | string | null;
  multiline?: boolean;
  height?: SizeProp;
  maxHeight?: SizeProp;
  fontSize?: number;
  mt?: SizeProp;
  mb?: SizeProp;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  background?: string;
  noBorder?: boolean;
  noHorizontalPadding?: boolean;
  textCenter?: boolean;
  invisible?: boolean;
  placeholder?: string;
  prepend?: ReactNode;
  smallPrepend?: ReactNode;
  postpend?: ReactNode;
  postpendPress?: () => void;
  /** The name of the pressable end decoration (an icon alone says nothing to a screen reader). */
  postpendLabel?: string;
  error?: boolean;
  errorMessage?: string;
  success?: boolean;
  successMessage?: string;
  disabled?: boolean;
  autofocus?: boolean;
  onChange?: (change: TextChangeRecord) => void;
  onChangeText?: (text: string) => void;
  onSubmit?: () => void;
  onBlur?: () => void;
  onFocus?: () => void;
  /**
   * Called for a press on the frame around the text box; it does not focus the box by itself.
   */
  onPress?: () => void;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * Only an explicit false has an effect, and only on a single-line field.
   */
  blurOnSubmit?: boolean;
  /** The field's name where its placeholder does not say what it is. */
  accessibilityLabel?: string;
  /** False keeps a display-only field out of the Tab order. */
  focusable?: boolean;
  testID?: string;
}

const SINGLE_LINE_HEIGHT = 44;
const FIRST_CONTENT_HEIGHT = 24;
/**
 * Stands in for an absent `maxHeight`, so the height can be computed with one `Math.min`.
 */
const NO_MAX_HEIGHT = 9999999;

/**
 * The first flag that is set wins, in this order, so `integer` together with `decimal` gives the
 * pad without a decimal key. This only picks the keyboard; the text filter is what restricts
 * pasted text.
 */
function keyboardFor({ phone, integer, decimal, email }: DxTextInputProps): KeyboardTypeOptions {
  if (phone) return 'phone-pad';
  if (integer) return 'number-pad';
  if (decimal) return 'decimal-pad';
  if (email) return 'email-address';
  return 'default';
}

const decorationRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', top: -4 };

/** The field's three layers: its margins, the frame with its border, and the text box. */
function useInputStyles(props: DxTextInputProps, contentHeight: number) {
  const {
    multiline,
    height,
    maxHeight,
    fontSize = globalStyles.inputFontSize,
    mt,
    mb,
    style,
    innerStyle,
    textStyle,
    background = 'white',
    noBorder,
    noHorizontalPadding,
    textCenter,
    invisible,
    error,
  } = props;
  // The 10 by 10 size comes last so that it also overrides a size in the caller's `style`.
  const outerStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      { marginTop: toSize(mt) ?? 0, marginBottom: toSize(mb) ?? 0 },
      style,
      invisible ? { width: 10, height: 10 } : undefined,
    ],
    [mt, mb, style, invisible],
  );
  // Later entries win: `innerStyle` can replace the frame's defaults, but `noBorder` beats both it
  // and the error colour. It only makes the border transparent, so the layout does not shift.
  const frameStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      globalStyles.inputFrameStyle,
      {
        flexDirection: 'row',
        minHeight: 0,
        borderColor: error ? globalStyles.textInputErrorBorderColor : globalStyles.textInputBorderColor,
        paddingTop: multiline ? 16 : invisible ? 0 : 4,
        paddingBottom: multiline ? 12 : 0,
        paddingHorizontal: invisible || noHorizontalPadding ? 0 : 16,
        backgroundColor: background,
      },
      innerStyle,
      noBorder ? { borderColor: '#fff0' } : undefined,
    ],
    [error, multiline, invisible, noHorizontalPadding, background, innerStyle, noBorder],
  );
  // An explicit `height` replaces the automatic one, and `maxHeight` caps either. A multiline
  // field with 120 of content and a `maxHeight` of 100 is 100 high; a single line with neither
  // prop is 44.
  const boxHeight = Math.min(
    toSize(maxHeight) ?? NO_MAX_HEIGHT,
    toSize(height) ?? (multiline ? contentHeight : SINGLE_LINE_HEIGHT),
  );
  // `textStyle` stands last and can therefore override even the computed height and the centring.
  const inputStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      {
        fontFamily: 'PoppinsRegular',
        fontSize,
        flex: 1,
        // A browser input is as wide as its default size unless allowed to shrink into the frame.
        minWidth: 0,
        height: boxHeight,
        backgroundColor: background,
        ...(multiline ? { textAlignVertical: 'top' as const } : {}),
      },
      invisible ? { width: 10, height: 10 } : undefined,
      textCenter ? { textAlign: 'center' } : undefined,
      textStyle,
    ],
    [fontSize, boxHeight, background, multiline, invisible, textCenter, textStyle],
  );
  return { outerStyle, frameStyle, inputStyle };
}

/** The error or success message under the field. */
function FieldMessages({ error, errorMessage, success, successMessage }: DxTextInputProps) {
  return (
    <>
      {error && errorMessage ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor}>
          {errorMessage}
        </DxText>
      ) : null}
      {success && successMessage ? (
        <DxText mt={8} color="limegreen">
          {successMessage}
        </DxText>
      ) : null}
    </>
  );
}

/** The kit's one text field: filters what is typed by mode, frames it and shows its messages. */
export function DxTextInput(props: DxTextInputProps) {
  const {
    ref,
    value,
    initialValue,
    noSpace,
    email,
    integer,
    decimal,
    phone,
    places,
    allowLeadingZeroes,
    charLimit,
    multiline,
    invisible,
    onChange,
    onChangeText,
  } = props;
  const [heldText, setHeldText] = useState(() =>
    initialValue === undefined || initialValue === null ? '' : String(initialValue),
  );
  const [contentHeight, setContentHeight] = useState(FIRST_CONTENT_HEIGHT);
  const input = useRef<TextInput>(null);

  // The empty dependency list is enough because the state setter never changes and `input.current`
  // is read at the time of the call. A forced text bypasses the filter.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), forceTextUpdate: setHeldText }), []);

  // Keeps the value of the first drawing, so turning `autofocus` on later does not move the focus.
  const autofocusOnMount = useRef(props.autofocus);
  useEffect(() => {
    if (!autofocusOnMount.current) return undefined;
    // Waits until the current work has finished before focusing; the cleanup cancels the timer if
    // the field is removed first.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const filter = useMemo(
    () => buildTextFilter({ noSpace, email, integer, decimal, phone, places, allowLeadingZeroes, charLimit }),
    [noSpace, email, integer, decimal, phone, places, allowLeadingZeroes, charLimit],
  );
  const keyboardType = useMemo(() => keyboardFor({ phone, integer, decimal, email }), [phone, integer, decimal, email]);

  const { outerStyle, frameStyle, inputStyle } = useInputStyles(props, contentHeight);

  // Both callbacks get the same filtered text, `onChange` first. The raw text goes no further than
  // this function.
  const handleChangeText = (raw: string) => {
    const text = applyTextFilter(filter, raw);
    onChange?.({ nativeEvent: { text } });
    onChangeText?.(text);
    // While the caller supplies `value`, the held text stays as it was, and it is what shows again
    // if `value` becomes null.
    if (value === undefined || value === null) setHeldText(text);
  };
  // A single line has a fixed height, so its measurements are ignored and cause no redraw.
  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (multiline) setContentHeight(event.nativeEvent.contentSize.height);
  };
  const shown = value === undefined || value === null ? heldText : String(value);
  // With "newline" the return key adds a line and `onSubmit` is not called; "submit" calls it and
  // keeps the focus, "blurAndSubmit" calls it and gives the focus up.
  const submitBehavior = multiline ? 'newline' : props.blurOnSubmit === false ? 'submit' : 'blurAndSubmit';

  // The frame is a Pressable only to catch presses: `accessible={false}` keeps it from merging its
  // children into one element for screen readers, and the negative tab index lets Tab go straight
  // to the text box.
  return (
    <View style={outerStyle}>
      <Pressable accessible={false} tabIndex={-1} onPress={props.onPress} style={frameStyle}>
        {props.prepend ? (
          <View
            style={[
              decorationRow,
              { paddingRight: 16, marginRight: 16, borderRightWidth: 1, borderRightColor: globalStyles.textInputBorderColor },
            ]}
          >
            {props.prepend}
          </View>
        ) : null}
        {props.smallPrepend ? <View style={[decorationRow, { paddingRight: 16 }]}>{props.smallPrepend}</View> : null}
        <TextInput
          ref={input}
          testID={props.testID}
          value={shown}
          onChangeText={handleChangeText}
          onContentSizeChange={handleContentSize}
          onSubmitEditing={props.onSubmit}
          onBlur={props.onBlur}
          onFocus={props.onFocus}
          editable={!props.disabled}
          multiline={multiline}
          keyboardType={keyboardType}
          placeholder={props.placeholder}
          placeholderTextColor={globalStyles.placeholderTextColor}
          secureTextEntry={props.secureTextEntry}
          autoCapitalize={props.autoCapitalize}
          autoComplete={props.autoCompleteType}
          returnKeyType={props.returnKeyType}
          submitBehavior={submitBehavior}
          caretHidden={invisible}
          accessibilityLabel={props.accessibilityLabel}
          focusable={props.focusable}
          style={inputStyle}
        />
        {props.postpend ? (
          <Pressable
            onPress={props.postpendPress}
            accessibilityRole={props.postpendPress ? 'button' : undefined}
            accessibilityLabel={props.postpendLabel}
            style={[decorationRow, { paddingLeft: 16 }]}
          >
            {props.postpend}
          </Pressable>
        ) : null}
      </Pressable>
      <FieldMessages {...props} />
    </View>
  );
}
