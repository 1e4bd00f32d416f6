/*
 * Exercises the picker together with the app root, which draws the one dropdown list that the
 * pickers share through the store. A press measures the field and opens the list with placement
 * and rows; tapping a row records a selection with the opening picker's id, and that picker
 * reports it once the list has closed. Measuring is mocked and timers are faked, so each test sets
 * the field's position and decides when deferred work runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ChoiceItem } from '../../../services/records';
import { Root } from '../../root/Root';
import { installShellServices } from '../../../testing/shellServices';
import { DxPicker } from '../DxPicker';
import type { DxPickerProps } from '../DxPicker';
import type { ScreenFrame } from '../measureOnScreen';

// Component tests have no layout: each test says where the next measured field lies.
const nextFrame: { current: ScreenFrame } = { current: { pageX: 16, pageY: 100, width: 300, height: 50 } };
// The frame is read at each call, so replacing `current` before a press is enough to move the
// field.
jest.mock('../measureOnScreen', () => ({ measureOnScreen: jest.fn(async () => nextFrame.current) }));

/**
 * Only Apple has translations and only Banana a short label, so the tests can tell the two ways of
 * naming a row apart.
 */
const fruits: ChoiceItem[] = [
  { value: 'a', text: 'Apple', translations: { en: 'Apple', id: 'Apel' } },
  { value: 'b', text: 'Banana', shortText: 'Ban' },
];
const screenHeight = Dimensions.get('window').height;

beforeAll(installShellServices);
beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the tests, so a list left open or a language left switched by one must
  // not reach the next.
  $store.commit('closeDropdown');
  $store.commit('setLocale', 'en');
});
afterEach(() => jest.useRealTimers());

/**
 * The test id and the fruit rows come before the spread, so a case can replace either through its
 * own props.
 */
async function renderPickers(...pickers: Partial<DxPickerProps>[]) {
  await render(
    <Root>
      {pickers.map((props, index) => (
        <DxPicker key={index} testID={`picker-${index}`} data={fruits} {...props} />
      ))}
    </Root>,
  );
}

async function pressField(index: number, pageY = 100) {
  nextFrame.current = { pageX: 16, pageY, width: 300, height: 50 };
  const field = screen.getByTestId(`picker-${index}`);
  // A real touch is offered to the root before the field gets its press, and the root may close an
  // open list at that moment. The helper sends both in that order; the touch point lies inside the
  // measured field, 4 from its left and 10 from its top.
  await fireEvent(screen.getByTestId('root-container'), 'startShouldSetResponderCapture', {
    nativeEvent: { pageX: 20, pageY: pageY + 10 },
  });
  await fireEvent.press(field);
  await act(async () => {
    // Runs the timers queued by the touch and press, but not those that they queue in turn.
    jest.runOnlyPendingTimers();
  });
}

async function tapRow(label: string) {
  await fireEvent.press(screen.getByText(label));
  await act(async () => {
    // Also runs timers that are queued along the way, so the list has closed and the choice has
    // been delivered when the helper returns.
    jest.runAllTimers();
  });
}

const expanded = (index: number) => screen.getByTestId(`picker-${index}`).props.accessibilityState?.expanded;

// Two rows make a list 92 px high (45 each and the border); twenty are held to 40 % of the window.
const manyRows: ChoiceItem[] = Array.from({ length: 20 }, (_, index) => ({ value: index, text: `Row ${index}` }));
/**
 * The lowest position from which two rows still fit: the field's 50, a gap of 4 and the list's 92
 * end exactly at the window's bottom edge.
 */
const fitsBelow = screenHeight - 54 - 92;

// An offset for "bottom" runs from the window's top: 100 + 50 + 4 = 154. One for "top" runs from
// the window's bottom up to 4 above the field: a field 80 from the bottom gives 84. The display
// height of 70 counts although the measured height stays 50, hence 174. The long list fits from
// the middle, but from 60% down its 40% plus field and gap would overrun the window.
test.each([
  ['a field near the top', 100, 50, fruits, { dropdownPosition: 'bottom', dropdownVerticalOffset: 154 }],
  ['a field past the middle with room below', screenHeight / 2 + 100, 50, fruits, { dropdownPosition: 'bottom', dropdownVerticalOffset: screenHeight / 2 + 154 }],
  ['a field whose list just fits below', fitsBelow, 50, fruits, { dropdownPosition: 'bottom', dropdownVerticalOffset: screenHeight - 92 }],
  ['a field a pixel lower', fitsBelow + 1, 50, fruits, { dropdownPosition: 'top', dropdownVerticalOffset: 54 + 91 + 4 }],
  ['a field at the bottom', screenHeight - 80, 50, fruits, { dropdownPosition: 'top', dropdownVerticalOffset: 84 }],
  ['a taller display height', 100, 70, fruits, { dropdownPosition: 'bottom', dropdownVerticalOffset: 174 }],
  ['a taller display height leaving too little room', fitsBelow, 70, fruits, { dropdownPosition: 'top', dropdownVerticalOffset: 54 + 92 + 4 }],
  ['a long list from the middle', screenHeight / 2, 50, manyRows, { dropdownPosition: 'bottom', dropdownVerticalOffset: screenHeight / 2 + 54 }],
  ['a long list from lower down', screenHeight * 0.6, 50, manyRows, { dropdownPosition: 'top', dropdownVerticalOffset: screenHeight * 0.4 + 4 }],
])('%s opens the shared list where it fits, at the right edge distance', async (_case, pageY, displayHeight, data, placement) => {
  await renderPickers({ displayHeight, margins: 24, data });
  await pressField(0, pageY);
  expect($store.state.dropdownProps).toMatchObject({ showDropdown: true, margins: 24, data, ...placement });
  expect(expanded(0)).toBe(true);
});

test('the list opens on the chosen row: the owner’s, then the one last taken; none of the rows: the first', async () => {
  const view = await render(
    <Root>
      <DxPicker testID="picker-0" data={fruits} selectedValue={fruits[1]} />
    </Root>,
  );
  await pressField(0);
  expect($store.state.dropdownProps.selectedIndex).toBe(1);
  await tapRow('Apple');
  // The owner still passes Banana here, so index 0 shows that the picker remembers the row it took
  // itself.
  await pressField(0);
  expect($store.state.dropdownProps.selectedIndex).toBe(0);
  await act(async () => $store.commit('closeDropdown'));

  await view.rerender(
    <Root>
      <DxPicker testID="picker-0" data={fruits} selectedValue={{ id: -1, text: '-', value: '-' }} />
    </Root>,
  );
  await pressField(0);
  // A value matching none of the rows gives -1 in the store, even though a row had been taken
  // earlier.
  expect($store.state.dropdownProps.selectedIndex).toBe(-1);
});

// Both pickers start with the same placeholder, so the drop from two to one shows that only the
// first field changed. The handler receives the whole row, not just its value.
test('a choice reaches only the picker whose id it carries, after the list has closed', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const nothingChosen = { id: -1, text: '-', value: '-' };
  await renderPickers(
    { onValueChange: first, placeholder: 'Pick one', selectedValue: nothingChosen },
    { onValueChange: second, placeholder: 'Pick one', selectedValue: nothingChosen },
  );
  expect(screen.getAllByText('Pick one')).toHaveLength(2);
  await pressField(0);
  await tapRow('Banana');
  expect(first).toHaveBeenCalledWith({ value: 'b', text: 'Banana', shortText: 'Ban' });
  expect(second).not.toHaveBeenCalled();
  expect($store.state.dropdownProps.showDropdown).toBe(false);
  // Shown at once, though the owner never passes it back; the closed field prefers the short label.
  expect(screen.getByText('Ban')).toBeTruthy();
  expect(screen.getAllByText('Pick one')).toHaveLength(1);
  expect(expanded(0)).toBe(false);
});

test('opening a second picker closes the first list at the touch and opens its own on the press', async () => {
  await renderPickers({}, {});
  await pressField(0);
  const firstId = $store.state.dropdownProps.dropdownId;
  await pressField(1, 400);
  expect($store.state.dropdownProps.showDropdown).toBe(true);
  // The store holds one list at a time, so a changed id shows that it now belongs to the second
  // picker.
  expect($store.state.dropdownProps.dropdownId).not.toBe(firstId);
  expect(expanded(0)).toBe(false);
  expect(expanded(1)).toBe(true);

  // The open picker's own field: closed at the touch, open again when the press completes.
  await pressField(1, 400);
  expect($store.state.dropdownProps.showDropdown).toBe(true);
  expect(expanded(1)).toBe(true);
});

test('a disabled picker does not open and ignores a selection carrying its id', async () => {
  const chosen = jest.fn();
  const view = await render(
    <Root>
      <DxPicker testID="picker-0" data={fruits} onValueChange={chosen} />
    </Root>,
  );
  await pressField(0);
  const { dropdownId } = $store.state.dropdownProps;
  // The picker is disabled while its list is already open, so the row can still be tapped.
  await view.rerender(
    <Root>
      <DxPicker testID="picker-0" data={fruits} onValueChange={chosen} disabled />
    </Root>,
  );
  await tapRow('Apple');
  expect(chosen).not.toHaveBeenCalled();
  // The tap did reach the store under this picker's id, so the silent handler is due to the
  // disabled state and not to a lost tap.
  expect($store.state.dropdownSelection.dropdownId).toBe(dropdownId);

  // Closes the list left open above; otherwise the final check could not tell whether the new
  // press opened one.
  await act(async () => $store.commit('closeDropdown'));
  await pressField(0);
  expect($store.state.dropdownProps.showDropdown).toBe(false);
});

test('rows and the field follow the member language; the owner’s new choice shows', async () => {
  const view = await render(
    <Root>
      <DxPicker testID="picker-0" data={fruits} selectedValue={fruits[0]} />
    </Root>,
  );
  await act(async () => $store.commit('setLocale', 'id'));
  expect(screen.getByText('Apel')).toBeTruthy();
  await pressField(0);
  // One match is the closed field and the other is the row in the open list.
  expect(screen.getAllByText('Apel')).toHaveLength(2);
  await act(async () => $store.commit('closeDropdown'));
  await view.rerender(
    <Root>
      <DxPicker testID="picker-0" data={fruits} selectedValue={fruits[1]} />
    </Root>,
  );
  // Banana has no translation, so its short label shows even in the other language.
  expect(screen.getByText('Ban')).toBeTruthy();
});

// The value matches none of the fruits and no placeholder is given, so the field falls back to the
// dash.
test('errors show under the field; without a placeholder the empty choice shows "-"', async () => {
  await renderPickers({ selectedValue: { id: -1, text: '-', value: '-' }, error: true, errorMessage: 'Choose a fruit' });
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('Choose a fruit')).toBeTruthy();
});
