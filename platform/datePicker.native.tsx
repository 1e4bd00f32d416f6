/*
 * Draws a date picker as a sheet with three snapping columns for day, month and year. The sheet
 * holds the picked date and hands each column its labels and chosen row; a column reports a new
 * row, and the sheet builds a date from it, fits it to the month and the limits, and draws the
 * columns again. Nothing reaches the caller until Confirm passes on the picked date. The sheet
 * exists only while visible, so a cancelled choice is dropped and the next opening starts from the
 * date given then.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import dayjs from 'dayjs';
import type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';
import { clampDay, daysInMonth } from './datePickerRange';

export type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';

/**
 * Scroll offsets and rows convert through this height, so the row style, the snap interval and the
 * band must all share it.
 */
const ROW_HEIGHT = 40;
/**
 * An odd number, so that one row is in the middle: five rows make a column 200 high with two rows
 * on either side of the band.
 */
const VISIBLE_ROWS = 5;
const YEARS_BACK = 120;
const YEARS_AHEAD = 50;

/**
 * The chosen row belongs to the parent, and a column only asks for another through onChange.
 * Labels also serve as React keys, so they must differ within a column.
 */
interface WheelProps {
  labels: string[];
  index: number;
  onChange(index: number): void;
  textColor: string;
  testID: string;
}

/** One snapping column; the row in the middle band is the chosen one. */
function Wheel({ labels, index, onChange, textColor, testID }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  // A ref rather than state, so the delayed check after a drag reads the latest value and no
  // redraw is caused.
  const momentum = useRef(false);

  // Brings the column to the chosen row when that changes from outside it, or when the list
  // changes length, as the days do from a 31-day month to a 30-day one.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index, labels.length]);

  const settle = (offsetY: number) => {
    // An offset of 130 is 3.25 rows and settles on row 3; a pull past the top, such as -30, rounds
    // to -1 and is held at row 0.
    const row = Math.round(offsetY / ROW_HEIGHT);
    const next = Math.min(Math.max(row, 0), labels.length - 1);
    // With the row unchanged the effect above does not run, so the column is scrolled back into
    // line here.
    if (next !== index) onChange(next);
    else scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: index * ROW_HEIGHT }}
        contentContainerStyle={styles.wheelContent}
        onScrollBeginDrag={() => {
          momentum.current = false;
        }}
        onMomentumScrollBegin={() => {
          momentum.current = true;
        }}
        onScrollEndDrag={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // A slow release brings no momentum phase: settle here, else wait for it to end.
          const offsetY = event.nativeEvent.contentOffset.y;
          // The zero delay lets a momentum start that follows the release set the flag first;
          // otherwise a flick would settle twice, first on a row it was only passing.
          setTimeout(() => {
            if (!momentum.current) settle(offsetY);
          }, 0);
        }}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          momentum.current = false;
          settle(event.nativeEvent.contentOffset.y);
        }}
      >
        {labels.map((label, row) => (
          <Pressable key={label} style={styles.row} onPress={() => onChange(row)}>
            <Text style={[styles.rowText, { color: textColor }, row !== index && styles.faded]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { borderColor: textColor }]} />
    </View>
  );
}

// The picker's own small wheel sheet: day, month and year, kept within the limits.
export const DatePickerModal: DatePickerModalComponent = (props) => (props.visible ? <WheelSheet {...props} /> : null);

function WheelSheet({ date, minimumDate, maximumDate, darkMode, onConfirm, onCancel }: DatePickerModalProps) {
  // Clamped from the start, so that the year column has a row for it even when the given date is
  // outside the limits.
  const [picked, setPicked] = useState(() => clampDay(date, minimumDate, maximumDate));
  const thisYear = new Date().getFullYear();
  // Without a limit the list still stretches to the picked year, which keeps its row number from
  // being negative: in 2024 the list starts at 1904, but a picked 1890 starts it at 1890.
  const firstYear = minimumDate?.getFullYear() ?? Math.min(picked.getFullYear(), thisYear - YEARS_BACK);
  const lastYear = maximumDate?.getFullYear() ?? Math.max(picked.getFullYear(), thisYear + YEARS_AHEAD);
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => String(firstYear + i));
  // Setting the month in dayjs keeps the day within that month, so on the 31st February still
  // gives its own name and not March's.
  const months = Array.from({ length: 12 }, (_, month) => dayjs().month(month).format('MMM'));
  const days = Array.from({ length: daysInMonth(picked.getFullYear(), picked.getMonth()) }, (_, i) => String(i + 1));

  // The day is cut to the month's length before the date is built: 31 January moved to February
  // 2023 becomes the 28th, where Date alone would roll over to 3 March. The limits are applied
  // after that.
  const choose = (year: number, month: number, day: number) => {
    const fitted = new Date(year, month, Math.min(day, daysInMonth(year, month)));
    setPicked(clampDay(fitted, minimumDate, maximumDate));
  };
  const textColor = darkMode ? 'white' : 'black';

  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View style={[styles.sheet, { backgroundColor: darkMode ? '#1C1C1E' : 'white' }]}>
        <View style={styles.wheels}>
          <Wheel
            testID="date-picker-day"
            labels={days}
            index={picked.getDate() - 1}
            textColor={textColor}
            onChange={(i) => choose(picked.getFullYear(), picked.getMonth(), i + 1)}
          />
          <Wheel
            testID="date-picker-month"
            labels={months}
            index={picked.getMonth()}
            textColor={textColor}
            onChange={(i) => choose(picked.getFullYear(), i, picked.getDate())}
          />
          <Wheel
            testID="date-picker-year"
            labels={years}
            index={picked.getFullYear() - firstYear}
            textColor={textColor}
            onChange={(i) => choose(firstYear + i, picked.getMonth(), picked.getDate())}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel} testID="date-picker-cancel">
            <Text style={[styles.buttonText, { color: textColor }]}>Cancel</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => onConfirm(picked)} testID="date-picker-confirm">
            <Text style={[styles.buttonText, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding above the rows equals the band's top, 80, so at offset 0 the first row lies in the
 * band; the same padding below lets the last row reach it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 8, paddingBottom: 24 },
  wheels: { flexDirection: 'row', paddingHorizontal: 16 },
  wheel: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  wheelContent: { paddingVertical: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 18 },
  faded: { opacity: 0.35 },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { fontSize: 17 },
  confirm: { color: '#007AFF', fontWeight: '600' },
});
