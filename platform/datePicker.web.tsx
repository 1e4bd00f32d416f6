/*
 * Shows the browser's date field in a dialog over a dimmed backdrop. The field's text is the only
 * state: each draw parses it again, and Confirm works only while it gives a real date. The date is
 * fitted to the limits at the moment of confirming, since the field's min and max do not stop a
 * member from typing a day outside them. With a minimum of 10 May, a typed 3 May is confirmed as
 * 10 May.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';
import { clampDay, fromIsoDay, toIsoDay } from './datePickerRange';

export type { DatePickerModalComponent, DatePickerModalProps } from './datePicker.types';

// The browser's own date field inside a small dialog; confirm and cancel as on phones.
export const DatePickerModal: DatePickerModalComponent = (props) => (props.visible ? <DateDialog {...props} /> : null);

// Mounted afresh on every opening, so it starts on the date it is given then.
function DateDialog({
  date,
  minimumDate,
  maximumDate,
  darkMode,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Kept as text rather than a date, because the field reports an empty string while it is cleared
  // or incomplete, and that must be shown as it is.
  const [text, setText] = useState(() => toIsoDay(date));
  // Null for an empty field, and also for a year below 100, as when "0020" stands there half
  // typed: Date reads 20 as 1920, which no longer matches the text.
  const picked = fromIsoDay(text);
  const colors = darkMode ? dark : light;
  // The card takes presses with a handler that does nothing, so a press inside the dialog does not
  // reach the backdrop around it and cancel.
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="date-picker-backdrop">
        <Pressable style={[styles.card, colors.card]} onPress={() => undefined}>
          <input
            type="date"
            data-testid="date-picker-input"
            value={text}
            min={minimumDate ? toIsoDay(minimumDate) : undefined}
            max={maximumDate ? toIsoDay(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8, colorScheme: darkMode ? 'dark' : 'light' }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID="date-picker-cancel">
              <Text style={[styles.buttonText, colors.text]}>Cancel</Text>
            </Pressable>
            <Pressable
              disabled={!picked}
              onPress={() => picked && onConfirm(clampDay(picked, minimumDate, maximumDate))}
              style={styles.button}
              testID="date-picker-confirm"
            >
              <Text style={[styles.buttonText, styles.confirm, !picked && styles.inactive]}>Confirm</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { borderRadius: 12, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 16 },
  confirm: { color: '#007AFF' },
  inactive: { opacity: 0.4 },
});

/**
 * Both themes have the same keys, so the dialog picks one whole set and its elements need no theme
 * check of their own.
 */
const light = StyleSheet.create({ card: { backgroundColor: 'white' }, text: { color: 'black' } });
const dark = StyleSheet.create({ card: { backgroundColor: '#1C1C1E' }, text: { color: 'white' } });
