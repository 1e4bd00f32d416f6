/*
 * Draws a date field whose text is worked out from the caller's `value` at each drawing; the
 * component itself remembers only whether the modal is open. A press on the field opens the modal
 * at the value, else at the default start date, else at today. A confirmed date goes to `onChange`
 * and the cross sends null, but neither changes the shown text until the caller passes a new
 * `value`.
 */
import { useMemo, useState } from 'react';
import { Pressable, TouchableOpacity, View, useColorScheme } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { DatePickerModal } from '../../platform/datePicker';
import { globalStyles } from '../../services/globalStyles';
import { DxIcon } from './DxIcon';
import { DxText } from './DxText';
import { marginStyle } from './styleProps';
import type { SizeProp } from './styleProps';
import { log } from '../../platform/log';

// Without this plugin dayjs ignores the format argument, so both `valueFormat` and the strict
// check of the limits would stop working. It must be registered before the first date is read.
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

const LIMIT_FORMAT = 'YYYY-MM-DD';

type DateInput = string | Date | null | undefined;

/** A value or start date: texts are read in the format, leniently about the separators. */
function readDate(input: DateInput, format: string = LIMIT_FORMAT): Date | undefined {
  if (input instanceof Date) return input;
  if (!input) return undefined;
  const date = dayjs(input, format);
  return date.isValid() ? date.toDate() : undefined;
}

/** A limit: only an exact "YYYY-MM-DD" naming a real date counts. */
function readLimit(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  // The strict flag makes dayjs format the result back and compare it with the text: "2024-02-30"
  // rolls over to March 1, no longer matches, and so sets no limit.
  const date = dayjs(text, LIMIT_FORMAT, true);
  return date.isValid() ? date.toDate() : undefined;
}

/** The medium date form of the formatting locale ("Jan 1, 1995" in English). */
function displayDate(date: Date): string {
  return dayjs(date).format('ll');
}

interface DxDatePickerProps {
  value?: DateInput;
  valueFormat?: string;
  /**
   * Only decides where the modal opens when `value` gives no date; the field never shows it. A
   * text is read in `valueFormat`.
   */
  defaultInitialValue?: DateInput;
  minimumDate?: string;
  maximumDate?: string;
  placeholder?: string;
  disabled?: boolean;
  error?: boolean;
  errorMessage?: string;
  /**
   * Gets null from the cross, also when the field is empty already; cancelling the modal does not
   * call it.
   */
  onChange?: (date: Date | null) => void;
  mt?: SizeProp;
  mb?: SizeProp;
  style?: StyleProp<ViewStyle>;
  background?: string;
  innerStyle?: StyleProp<ViewStyle>;
}

const CLEAR_REACH = { top: 25, bottom: 25, left: 25, right: 25 };

/** The kit's date field: shows the caller's date and opens a modal picker; a button clears it. */
export function DxDatePicker({
  value,
  valueFormat = LIMIT_FORMAT,
  defaultInitialValue,
  minimumDate,
  maximumDate,
  placeholder,
  disabled,
  error,
  errorMessage,
  onChange,
  mt,
  mb,
  style,
  background = 'white',
  innerStyle,
}: DxDatePickerProps) {
  const [open, setOpen] = useState(false);
  const colorScheme = useColorScheme();
  const chosen = readDate(value, valueFormat);
  const hasValue = value !== undefined && value !== null && value !== '';
  // Three cases: no value shows the placeholder (an empty one falls back to "Enter Date"), a
  // readable date shows its medium form, and an unreadable text such as "soon" is shown as it
  // came.
  const shownText = !hasValue ? placeholder || 'Enter Date' : chosen ? displayDate(chosen) : String(value);
  // "Today" is taken when the field is first drawn or its value changes.
  const startDate = useMemo(
    () => readDate(value, valueFormat) ?? readDate(defaultInitialValue, valueFormat) ?? new Date(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value instanceof Date ? value.getTime() : value],
  );
  const limits = useMemo(
    () => ({ minimumDate: readLimit(minimumDate), maximumDate: readLimit(maximumDate) }),
    [minimumDate, maximumDate],
  );

  // Serves both ways out of the modal: confirming passes a date, cancelling passes none, so only
  // the first reaches `onChange`.
  const finish = (picked?: Date) => {
    log.debug('change', picked?.toISOString());
    setOpen(false);
    if (picked) onChange?.(picked);
  };

  const outer = [marginStyle({ mt, mb }), style];
  // This return has to stay below the hooks: `disabled` may change between drawings, and React
  // needs the same hooks in the same order.
  if (disabled) {
    return (
      <View style={outer}>
        <DxText size={16}>{shownText}</DxText>
      </View>
    );
  }
  return (
    <View style={outer}>
      <TouchableOpacity
        testID="date-picker-field"
        onPress={() => setOpen(true)}
        style={[
          globalStyles.inputFrameStyle,
          {
            minHeight: 0,
            borderColor: error ? globalStyles.textInputErrorBorderColor : globalStyles.textInputBorderColor,
            paddingVertical: 4,
            paddingHorizontal: 16,
            backgroundColor: background,
            flexDirection: 'row',
            alignItems: 'center',
          },
          innerStyle,
        ]}
      >
        <DxIcon type="FontAwesome" name="calendar" size={16} color={globalStyles.colorDarkGrey} style={{ top: -4 }} />
        <DxText
          size={16}
          lineHeight={44}
          ml={12}
          color={hasValue ? 'black' : globalStyles.placeholderTextColor}
          style={{ flex: 1 }}
          testID="date-picker-text"
        >
          {shownText}
        </DxText>
        <Pressable hitSlop={CLEAR_REACH} onPress={() => onChange?.(null)} testID="date-picker-clear">
          <DxIcon type="MaterialCommunityIcons" name="close" size={20} color={globalStyles.colorDarkGrey} style={{ top: -4 }} />
        </Pressable>
      </TouchableOpacity>
      {error && errorMessage ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor}>
          {errorMessage}
        </DxText>
      ) : null}
      <DatePickerModal
        visible={open}
        date={startDate}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        darkMode={colorScheme === 'dark'}
        onConfirm={(date) => finish(date)}
        onCancel={() => finish()}
      />
    </View>
  );
}
