/*
 * Renders the text field and its label and checks what the user sees and what the callers'
 * handlers receive. In the filter cases a typed text enters through changeText, the mode flags
 * filter it, and the result leaves through onChangeText. The other cases cover the order of the
 * two handlers, where the shown text comes from, the imperative handle, the border and message,
 * and the choice of keyboard. A rerender within a test keeps the field's own state, which the
 * controlled and uncontrolled case relies on.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DxTextInput } from '../DxTextInput';
import type { DxTextInputHandle, DxTextInputProps } from '../DxTextInput';
import { FormLabel } from '../FormLabel';

/**
 * Returns the first text the field passes on for one typed text. onChangeText stands after the
 * spread so that the spy replaces a handler given in props. If the field never calls it, calls[0]
 * is undefined and the helper throws, so a silent field cannot pass for one that reported ''.
 */
async function typeInto(props: DxTextInputProps, typed: string) {
  const onChangeText = jest.fn();
  await render(<DxTextInput testID="field" {...props} onChangeText={onChangeText} />);
  await fireEvent.changeText(screen.getByTestId('field'), typed);
  return onChangeText.mock.calls[0][0] as string;
}

/**
 * Longer than the 25 digits that phone keeps, so the cut is visible.
 */
const thirtyDigits = '123456789012345678901234567890';

// Each row holds the case name, the props, the typed text and the text expected to be passed on.
// The number modes keep one run and drop what follows it: with integer, '12a34' gives '12', not
// '1234'. noSpace and email instead remove blanks wherever they stand.
test.each<[string, DxTextInputProps, string, string]>([
  ['integer keeps the first run of digits', { integer: true }, '12a34', '12'],
  ['integer skips a leading letter', { integer: true }, 'x5', '5'],
  ['integer without digits', { integer: true }, 'abc', ''],
  ['integer drops leading zeros', { integer: true }, '007', '7'],
  ['integer keeps one zero', { integer: true }, '00', '0'],
  ['integer may keep leading zeros', { integer: true, allowLeadingZeroes: true }, '007', '007'],
  ['decimal cuts to its places', { decimal: true, places: 2 }, '3.145', '3.14'],
  ['decimal takes a comma', { decimal: true, places: 2 }, '2,5', '2,5'],
  ['decimal takes one separator', { decimal: true, places: 2 }, '1.2.3', '1.2'],
  ['decimal without places takes any number of digits', { decimal: true }, '1.23456789', '1.23456789'],
  ['decimal with places 0 takes any number of digits', { decimal: true, places: 0 }, '1.2345', '1.2345'],
  ['decimal keeps "0." so that "0.5" can be typed', { decimal: true }, '0.', '0.'],
  ['decimal goes on from "0." to "0.5"', { decimal: true }, '0.5', '0.5'],
  ['decimal turns a leading separator into "0."', { decimal: true }, '.', '0.'],
  ['decimal completes ".5"', { decimal: true, places: 2 }, '.5', '0.5'],
  ['decimal drops zeros before a digit only', { decimal: true }, '007.5', '7.5'],
  ['phone drops blanks', { phone: true }, '+1 23', '+123'],
  ['phone stops at the first other character', { phone: true }, '(65) 1', ''],
  ['phone keeps at most 25 digits', { phone: true }, thirtyDigits, thirtyDigits.slice(0, 25)],
  ['noSpace drops every blank', { noSpace: true }, ' a b ', 'ab'],
  ['email drops every blank', { email: true }, ' a b ', 'ab'],
  ['charLimit cuts a filtered text', { integer: true, charLimit: 1 }, '57', '5'],
  ['charLimit as text, without a mode', { charLimit: '4' }, 'abcdef', 'abcd'],
  ['no mode passes the text unchanged', {}, ' a b ', ' a b '],
])('%s', async (_case, props, typed, passed) => {
  expect(await typeInto(props, typed)).toBe(passed);
});

test('onChange comes first with the change record, then onChangeText, even for an empty text', async () => {
  const calls: string[] = [];
  await render(
    <DxTextInput
      testID="field"
      integer
      onChange={(change) => calls.push(`change:${change.nativeEvent.text}`)}
      onChangeText={(text) => calls.push(`text:${text}`)}
    />,
  );
  // The integer filter leaves nothing of 'a', yet both handlers must run with '', or a caller
  // would not learn that the field is empty.
  await fireEvent.changeText(screen.getByTestId('field'), 'a');
  expect(calls).toEqual(['change:', 'text:']);
});

test('an uncontrolled field shows what was typed; a controlled one keeps showing its value', async () => {
  const view = await render(<DxTextInput testID="field" initialValue={12} integer />);
  expect(screen.getByTestId('field')).toHaveDisplayValue('12');
  await fireEvent.changeText(screen.getByTestId('field'), '3x');
  expect(screen.getByTestId('field')).toHaveDisplayValue('3');

  await view.rerender(<DxTextInput testID="field" value="5" onChangeText={() => undefined} />);
  await fireEvent.changeText(screen.getByTestId('field'), '6');
  expect(screen.getByTestId('field')).toHaveDisplayValue('5');
  // A null value hands the display back to the field's own text. That is still '3' from the
  // uncontrolled stage: the '6' typed while value was '5' did not replace it.
  await view.rerender(<DxTextInput testID="field" value={null} />);
  expect(screen.getByTestId('field')).toHaveDisplayValue('3');
});

test('forceTextUpdate with the empty text empties an uncontrolled field and calls nothing', async () => {
  const handle = createRef<DxTextInputHandle>();
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  await render(
    <DxTextInput ref={handle} testID="field" initialValue="abc" onChange={onChange} onChangeText={onChangeText} />,
  );
  // The handle changes the field outside any event, so act flushes the redraw before the display
  // is read.
  await act(() => handle.current!.forceTextUpdate(''));
  expect(screen.getByTestId('field')).toHaveDisplayValue('');
  expect(onChange).not.toHaveBeenCalled();
  expect(onChangeText).not.toHaveBeenCalled();
});

test('error without errorMessage turns the border red and shows no message; noBorder wins', async () => {
  // The border belongs to the frame around the input, hence the step to the parent. This is a
  // function because the style must be read anew after each rerender.
  const frameBorder = () => StyleSheet.flatten(screen.getByTestId('field').parent!.props.style).borderColor;
  const view = await render(<DxTextInput testID="field" error />);
  expect(frameBorder()).toBe('#FF4A4A');
  // The pattern matches any text of at least one character, so null means no message at all, not
  // just a different wording.
  expect(screen.queryByText(/./)).toBeNull();
  await view.rerender(<DxTextInput testID="field" error errorMessage="Required" />);
  expect(screen.getByText('Required')).toBeOnTheScreen();
  await view.rerender(<DxTextInput testID="field" error noBorder />);
  expect(frameBorder()).toBe('#fff0');
});

// The first three rows set two modes at once and so fix the precedence: phone before integer,
// integer before decimal, decimal before email.
test.each<[string, DxTextInputProps, string]>([
  ['phone', { phone: true, integer: true }, 'phone-pad'],
  ['integer', { integer: true, decimal: true }, 'number-pad'],
  ['decimal', { decimal: true, email: true }, 'decimal-pad'],
  ['email', { email: true }, 'email-address'],
  ['default', {}, 'default'],
])('the %s keyboard', async (_case, props, keyboard) => {
  await render(<DxTextInput testID="field" {...props} />);
  expect(screen.getByTestId('field').props.keyboardType).toBe(keyboard);
});

// A caller that wants no top margin has to pass the text '0', because the number 0 is treated like
// a margin that was not given.
test.each<[string, Record<string, unknown>, number | undefined]>([
  ['the text "0" removes the top margin', { mt: '0' }, 0],
  ['the number 0 keeps the margin of 10', { mt: 0 }, 10],
  ['a number sets it', { mt: 4 }, 4],
])('FormLabel: %s', async (_case, props, marginTop) => {
  await render(<FormLabel {...props}>Name</FormLabel>);
  expect(StyleSheet.flatten(screen.getByText('Name').props.style).marginTop).toBe(marginTop);
});

test('FormLabel marks a required field with a red star', async () => {
  await render(<FormLabel required>Name</FormLabel>);
  // The star is a text nested in the label: the outer text reads 'Name *' as a whole, while ' *'
  // finds the inner one with its own colour.
  expect(screen.getByText('Name *')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe('red');
});
