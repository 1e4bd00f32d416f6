/*
 * Draws a minus button, a count and a plus button, the count being either plain text or an input
 * field. The count is held here as text, and the parent hears of it through onChange. Both buttons
 * and leaving the field go through report, which stores the new count and passes it on. Typing
 * only changes the stored text, so the parent learns of a typed count when the field loses focus
 * or a button is pressed.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { globalStyles } from '../../services/globalStyles';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';
import { DxTextInput } from './DxTextInput';
import { marginStyle } from './styleProps';
import type { SizeProp } from './styleProps';

export interface IncrementClickerProps {
  min?: SizeProp;
  max?: SizeProp;
  startCount?: SizeProp;
  title?: string;
  withInput?: boolean;
  placeholder?: string;
  onChange?: (count: number) => void;
  style?: StyleProp<ViewStyle>;
  mt?: SizeProp;
  mb?: SizeProp;
}

/**
 * Empty text and null are caught first because Number turns both into 0, which would hide the
 * fallback. Other values are rounded: "2.6" gives 3, "abc" gives the fallback.
 */
function wholeOr(value: SizeProp | undefined, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : fallback;
}

/** A text that is no number counts as 0. */
function countOf(text: string): number {
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

const stepButton: ViewStyle = { paddingHorizontal: 16, paddingVertical: 8 };

/** A stepper kept between a least and a greatest count; the count may also be typed. */
export function IncrementClicker(props: IncrementClickerProps) {
  // The limits and the caption are those of the first draw.
  const [fixed] = useState(() => ({
    min: wholeOr(props.min, 0),
    max: wholeOr(props.max, Number.MAX_SAFE_INTEGER),
    title: props.title ?? '',
  }));
  // Kept as text so the field can stand empty while someone types. startCount is read once; a
  // later change of that prop does not move the count.
  const [countText, setCountText] = useState(() => String(Math.max(wholeOr(props.startCount, 0), fixed.min)));

  const report = (count: number) => {
    setCountText(String(count));
    props.onChange?.(count);
  };
  // At the least count a press still reports: with min 0, "0" goes to -1, is raised to 0, and
  // onChange gets 0 again.
  const minus = () => report(Math.max(countOf(countText) - 1, fixed.min));
  const plus = () => report(Math.min(countOf(countText) + 1, fixed.max));
  // Brings a typed count back within the limits: with min 1 and max 10, "25" becomes 10, and an
  // empty field counts as 0 and becomes 1.
  const leaveField = () => report(Math.max(Math.min(countOf(countText), fixed.max), fixed.min));

  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, props.style, marginStyle({ mt: props.mt, mb: props.mb })]}>
      <DxText size={13} style={{ flex: 1, marginRight: 40 }}>
        {fixed.title}
      </DxText>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: 48,
          borderWidth: 1,
          borderColor: globalStyles.textInputBorderColor,
          borderRadius: 6,
        }}
      >
        <Pressable onPress={minus} style={stepButton} testID="increment-clicker-minus">
          <DxIcon type="Feather" name="minus" size={22} />
        </Pressable>
        {props.withInput ? (
          <DxTextInput
            integer
            textCenter
            noHorizontalPadding
            noBorder
            value={countText}
            placeholder={props.placeholder}
            onChangeText={setCountText}
            onBlur={leaveField}
            style={{
              width: 52,
              borderLeftWidth: 1,
              borderRightWidth: 1,
              borderColor: globalStyles.textInputBorderColor,
            }}
            height={40}
            testID="increment-clicker-input"
          />
        ) : (
          <DxText size={18} centered width={20} ml={16} mr={16} testID="increment-clicker-count">
            {countText}
          </DxText>
        )}
        <Pressable onPress={plus} style={stepButton} testID="increment-clicker-plus">
          <DxIcon type="Feather" name="plus" size={22} />
        </Pressable>
      </View>
    </View>
  );
}
