import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { datePickerProbe } from '../../../platform/datePicker.memory';
import { DxDatePicker } from '../DxDatePicker';

/**
 * Read again for each check, so that an assertion sees the props of the latest draw instead of an
 * earlier one.
 */
const picker = () => datePickerProbe.props!;
const shownText = () => screen.getByTestId('date-picker-text');

beforeEach(() => {
  // The probe outlives a test, so it is emptied first; the disabled test relies on this when it
  // expects null.
  datePickerProbe.props = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The same string serves as both limits. Only an exact, existing date in YYYY-MM-DD form sets one:
// 2021 is no leap year, so its 29 February leaves both limits undefined.
test.each<[string, string | undefined, string | undefined]>([
  ['slashes', '2020/01/01', undefined],
  ['no such month', '2020-13-01', undefined],
  ['no such day', '2021-02-29', undefined],
  ['an exact date', '2020-01-01', '2020-01-01'],
])('a maximumDate with %s', async (_case, maximumDate, limit) => {
  await render(<DxDatePicker maximumDate={maximumDate} minimumDate={maximumDate} />);
  const format = (date?: Date) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);
  expect(format(picker().maximumDate)).toBe(limit);
  expect(format(picker().minimumDate)).toBe(limit);
});

// Unlike the limits above, the starting value accepts slashes.
test('a start date with slashes is read leniently', async () => {
  await render(<DxDatePicker defaultInitialValue="2020/01/01" />);
  expect(dayjs(picker().date).format('YYYY-MM-DD')).toBe('2020-01-01');
});

test('a value shows in the medium form in black; none shows the placeholder in its colour', async () => {
  const view = await render(<DxDatePicker value="1995-01-01" />);
  expect(shownText()).toHaveTextContent('Jan 1, 1995');
  expect(StyleSheet.flatten(shownText().props.style).color).toBe('black');
  // An empty string counts as no value, just as a missing one does in the draw after it.
  await view.rerender(<DxDatePicker value="" />);
  expect(shownText()).toHaveTextContent('Enter Date');
  expect(StyleSheet.flatten(shownText().props.style).color).toBe('#B0B0B0');
  await view.rerender(<DxDatePicker placeholder="Birthday" />);
  expect(shownText()).toHaveTextContent('Birthday');
});

test('confirm reports a date value once and closes; cancel reports nothing and closes', async () => {
  const onChange = jest.fn();
  await render(<DxDatePicker value="1995-01-01" onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('date-picker-field'));
  expect(picker().visible).toBe(true);
  const picked = new Date(1996, 4, 2);
  // The callback is called directly and not through a fired event, so `act` is needed to apply the
  // state updates before the assertions.
  await act(() => picker().onConfirm(picked));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(picked);
  expect(picker().visible).toBe(false);

  await fireEvent.press(screen.getByTestId('date-picker-field'));
  await act(() => picker().onCancel());
  // The count still stands at one from the confirmation, which shows that cancelling added no
  // report.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(picker().visible).toBe(false);
});

test('the clear button reports null even when empty, without opening the picker', async () => {
  const onChange = jest.fn();
  await render(<DxDatePicker onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('date-picker-clear'));
  expect(onChange).toHaveBeenCalledWith(null);
  expect(picker().visible).toBe(false);
});

// The form plays a real owner: it turns the reported date into a string and passes it back. Month
// 11 is December, because `Date` counts months from 0, so the field must show Dec 24, and the
// picker must then start from that date as well.
test('a caller that stores the confirmed date as YYYY-MM-DD sees it shown after the next draw', async () => {
  function Form() {
    const [birthday, setBirthday] = useState('');
    return (
      <DxDatePicker value={birthday} onChange={(date) => setBirthday(date ? dayjs(date).format('YYYY-MM-DD') : '')} />
    );
  }
  await render(<Form />);
  await fireEvent.press(screen.getByTestId('date-picker-field'));
  await act(() => picker().onConfirm(new Date(2001, 11, 24)));
  expect(shownText()).toHaveTextContent('Dec 24, 2001');
  expect(dayjs(picker().date).format('YYYY-MM-DD')).toBe('2001-12-24');
  await fireEvent.press(screen.getByTestId('date-picker-clear'));
  expect(shownText()).toHaveTextContent('Enter Date');
});

// The error props are passed as well, to show that being disabled suppresses the message. The
// probe stays null because the picker is not rendered at all.
test('disabled shows only the date text', async () => {
  await render(<DxDatePicker disabled value="1995-01-01" error errorMessage="Required" />);
  expect(screen.getByText('Jan 1, 1995')).toBeOnTheScreen();
  expect(screen.queryByTestId('date-picker-field')).toBeNull();
  expect(screen.queryByTestId('date-picker-clear')).toBeNull();
  expect(screen.queryByText('Required')).toBeNull();
  expect(datePickerProbe.props).toBeNull();
});

test('error without errorMessage draws the red border and no message', async () => {
  await render(<DxDatePicker error />);
  expect(StyleSheet.flatten(screen.getByTestId('date-picker-field').props.style).borderColor).toBe('#FF4A4A');
  expect(screen.queryByText(/Required/)).toBeNull();
});
