/*
 * Drives the native date picker as a member would, by pressing labels on its wheels and then a
 * button, and judges it by what reaches onConfirm or onCancel. Each test renders its own modal
 * with fresh mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DatePickerModal } from '../datePicker.native';

/**
 * Months count from 1 here but from 0 in the Date constructor: new Date(2020, 0, 31) reads as
 * [2020, 1, 31].
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

async function open(date: Date, limits: { minimumDate?: Date; maximumDate?: Date } = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DatePickerModal visible date={date} darkMode={false} onConfirm={onConfirm} onCancel={onCancel} {...limits} />,
  );
  return { onConfirm, onCancel };
}

/**
 * The search stays inside one wheel, so the same label elsewhere on the screen cannot match.
 */
const pick = (wheel: 'day' | 'month' | 'year', label: string) =>
  fireEvent.press(within(screen.getByTestId(`date-picker-${wheel}`)).getByText(label));

test('a month with fewer days fits the day, and the pick stays within the limits', async () => {
  const { onConfirm } = await open(new Date(2020, 0, 31), { maximumDate: new Date(2020, 1, 15) });
  // From 31 January, February 2020 allows at most day 29, and the maximum of 15 February then
  // brings the date down to 15.
  await pick('month', 'Feb');
  await fireEvent.press(screen.getByTestId('date-picker-confirm'));
  expect(day(onConfirm.mock.calls[0][0])).toEqual([2020, 2, 15]);
});

test('a start date outside the limits opens on the nearest limit; the years end at the limits', async () => {
  const { onConfirm } = await open(new Date(1980, 5, 1), { minimumDate: new Date(1990, 0, 1), maximumDate: new Date(1992, 11, 31) });
  const years = within(screen.getByTestId('date-picker-year'));
  expect(years.queryByText('1989')).toBeNull();
  expect(years.getByText('1992')).toBeOnTheScreen();
  expect(years.queryByText('1993')).toBeNull();
  // The wheels open on 1 January 1990, the minimum. Neither 1990 nor 1991 is a leap year, so day
  // 29 has to come out as 28 in February.
  await pick('day', '29');
  await pick('month', 'Feb');
  await pick('year', '1991');
  await fireEvent.press(screen.getByTestId('date-picker-confirm'));
  expect(day(onConfirm.mock.calls[0][0])).toEqual([1991, 2, 28]);
});

test('cancel reports no date', async () => {
  const { onConfirm, onCancel } = await open(new Date(2020, 0, 1));
  await fireEvent.press(screen.getByTestId('date-picker-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
