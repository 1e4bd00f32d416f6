/*
 * Exercises three controls by pressing or typing and comparing the reported values with what is
 * drawn. The counter keeps its own count and reports each step, whereas the yes/no pair and the
 * toggle draw their highlight from the selected prop, so a press alone does not change it. The
 * yes/no tests also need the global store and translator, which are set up once for that group and
 * shared by its tests.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../store';
import { installTranslator } from '../../../services/translator';
import { IncrementClicker } from '../IncrementClicker';
import type { IncrementClickerProps } from '../IncrementClicker';
import { ToggleButton } from '../ToggleButton';
import { YesNoButtons } from '../YesNoButtons';

const PINK = '#E23487';

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

describe('IncrementClicker', () => {
  // Each row gives the props, the buttons to press, the reported counts and the number shown at
  // the end. The limits are not symmetric at the start: 0 with min 2 is raised to 2, but 7 with
  // max 3 stays 7. From there plus reports 3, while minus steps to 6 and 5, although both are
  // still above max. Texts are accepted as numbers, and '2.6' is rounded to 3.
  test.each<[string, IncrementClickerProps, string[], number[], string]>([
    ['minus at min 0 reports 0 again', { min: 0 }, ['minus'], [0], '0'],
    ['plus at max 3 reports 3 again', { max: 3, startCount: 3 }, ['plus'], [3], '3'],
    ['startCount below min starts at min', { min: 2, startCount: 0 }, [], [], '2'],
    ['startCount above max shows unchanged until the next step', { max: 3, startCount: 7 }, [], [], '7'],
    ['startCount above max: plus brings it down to max', { max: 3, startCount: 7 }, ['plus'], [3], '3'],
    ['startCount above max counts down from itself', { max: 3, startCount: 7 }, ['minus', 'minus'], [6, 5], '5'],
    ['min "2.6" counts as 3', { min: '2.6' }, ['minus'], [3], '3'],
    ['plain steps', { startCount: '1' }, ['plus', 'plus', 'minus'], [2, 3, 2], '2'],
  ])('%s', async (_case, props, steps, reported, shown) => {
    const onChange = jest.fn();
    await render(<IncrementClicker {...props} onChange={onChange} />);
    // The presses run one after another, each finished before the next, so that every step starts
    // from the count the last one left.
    for (const step of steps) await press(`increment-clicker-${step}`);
    expect(onChange.mock.calls.map(([count]) => count)).toEqual(reported);
    expect(screen.getByTestId('increment-clicker-count')).toHaveTextContent(shown);
  });

  // In input mode the limits are applied on blur, not on each key. With max 10 a typed '12' stays
  // visible until then and becomes 10; an emptied field with min 2 gives the larger of 0 and 2, so
  // 2.
  test.each<[string, IncrementClickerProps, string, number]>([
    ['a typed count above max is reported as max on leaving', { max: 10 }, '12', 10],
    ['an emptied field reports the larger of 0 and min', { min: 2 }, '', 2],
    ['an emptied field without min reports 0', {}, '', 0],
  ])('%s', async (_case, props, typed, reported) => {
    const onChange = jest.fn();
    await render(<IncrementClicker withInput {...props} onChange={onChange} />);
    const field = screen.getByTestId('increment-clicker-input');
    await fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(typed);
    // Reporting while the user types would pass on unfinished numbers, such as the 1 on the way to
    // 12.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent(field, 'blur');
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(field).toHaveDisplayValue(String(reported));
  });

  test('the limits of the first draw stay', async () => {
    const onChange = jest.fn();
    const view = await render(<IncrementClicker max={1} onChange={onChange} />);
    // Raising max to 5 has no effect on the mounted counter: the first plus reaches 1, and the
    // second reports 1 again instead of 2.
    await view.rerender(<IncrementClicker max={5} onChange={onChange} />);
    await press('increment-clicker-plus');
    await press('increment-clicker-plus');
    expect(onChange.mock.calls.map(([count]) => count)).toEqual([1, 1]);
  });
});

describe('YesNoButtons', () => {
  beforeAll(() => {
    globalThis.$store = createAppStore();
    installTranslator();
  });
  // The choice is reported from a timer, so the clock is faked to let a test look at the moment
  // before it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const background = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).backgroundColor;

  // The first background is that of Yes, the second that of No. Only undefined leaves both plain;
  // other values are judged by truthiness, so 0 highlights No just as false does.
  test.each<[string, unknown, string, string]>([
    ['nothing chosen', undefined, '#FAFAFA', '#FAFAFA'],
    ['yes', true, '#FFF4F9', '#FAFAFA'],
    ['a value that counts as true', 'yes', '#FFF4F9', '#FAFAFA'],
    ['no', false, '#FAFAFA', '#FFF4F9'],
    ['a value that counts as false', 0, '#FAFAFA', '#FFF4F9'],
  ])('%s', async (_case, selected, yes, no) => {
    await render(<YesNoButtons selected={selected} />);
    expect([background('Yes'), background('No')]).toEqual([yes, no]);
  });

  test('a press reports one turn later, and the highlight waits for the caller', async () => {
    const onChoice = jest.fn();
    await render(<YesNoButtons onChoice={onChoice} />);
    await press('no-button');
    expect(onChoice).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimers());
    expect(onChoice).toHaveBeenCalledWith(false);
    // No selected prop was passed, so No stays plain even after the report: the caller has to hand
    // the choice back to make it visible.
    expect(background('No')).toBe('#FAFAFA');
  });

  test('the texts follow the language at each draw', async () => {
    globalThis.$store.commit('setLocale', 'id');
    // The Indonesian texts have to be loaded before the render, because the buttons look their
    // texts up while drawing.
    await $t.load('id');
    await render(<YesNoButtons />);
    expect(screen.getByText('Ya')).toBeOnTheScreen();
    expect(screen.getByText('Tidak')).toBeOnTheScreen();
    // The store is shared by the group, so the language is put back to English for whatever runs
    // afterwards.
    globalThis.$store.commit('setLocale', 'en');
  });
});

describe('ToggleButton', () => {
  test('without iconName it shows the text alone; selected turns it pink', async () => {
    const onPress = jest.fn();
    const view = await render(<ToggleButton testID="toggle" text="Facebook" onPress={onPress} />);
    // One child means the text alone, with no empty icon in front of it; once iconName is given
    // the count becomes 2.
    expect(screen.getByTestId('toggle').children).toHaveLength(1);
    await press('toggle');
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerender(<ToggleButton testID="toggle" text="Facebook" iconType="FontAwesome" iconName="facebook" selected />);
    expect(StyleSheet.flatten(screen.getByText('Facebook').props.style).color).toBe(PINK);
    expect(StyleSheet.flatten(screen.getByTestId('toggle').props.style).backgroundColor).toBe('#FFF4F9');
    expect(screen.getByTestId('toggle').children).toHaveLength(2);
  });
});
