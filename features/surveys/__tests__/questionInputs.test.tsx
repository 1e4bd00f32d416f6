/*
 * Drives the input of each question type by itself and checks the values it reports. The show
 * helper renders a question with fresh mocks, press acts on a control by role and accessible name,
 * and reported lists every value passed to onChange so far, so whole sequences can be compared,
 * including the presses that report nothing. Some tests fix Math.random to make shuffled orders
 * predictable, and they must do so before rendering, because the order is drawn then. Questions
 * come from the demo fixtures, with single fields replaced where a test needs another shape.
 */
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { QuestionDefinition } from '../../../services/records';
import { iconGlyphs } from '../../../ui/kit/iconNames';
import { installShellServices } from '../../../testing/shellServices';
import { SurveyQuestion } from '../components/SurveyQuestion';
import { demoQuestion, glyph } from './demoSurveys';

beforeAll(() => installShellServices());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function show(question: QuestionDefinition, extra: { disabled?: boolean; responseValue?: unknown } = {}) {
  const onChange = jest.fn();
  const onDisabledClick = jest.fn();
  const view = await render(<SurveyQuestion question={question} onChange={onChange} onDisabledClick={onDisabledClick} {...extra} />);
  // Reads the calls each time it is invoked, so it has to be called after the presses it should
  // cover.
  return { onChange, onDisabledClick, view, reported: () => onChange.mock.calls.map(([value]) => value) };
}

const press = (role: 'radio' | 'checkbox', name: string) => fireEvent.press(screen.getByRole(role, { name }));
/**
 * Tells filled stars from outlines by the glyph drawn, as both are plain text to the renderer.
 * Icons may be hidden from accessibility, hence the option that includes hidden elements.
 */
const stars = () => ({
  filled: screen.queryAllByText(glyph(iconGlyphs.MaterialCommunityIcons.star), { includeHiddenElements: true }).length,
  outline: screen.queryAllByText(glyph(iconGlyphs.MaterialCommunityIcons['star-outline']), { includeHiddenElements: true }).length,
});

describe('choices', () => {
  test('a radio answer is the pressed value as given, again on a second press; it changes but never clears', async () => {
    const { reported } = await show(demoQuestion(77, 11));
    await press('radio', 'Every month');
    await press('radio', 'Every month');
    await press('radio', 'Rarely');
    // The second press on "Every month" is reported again and does not clear the choice; a radio
    // can only move to another value.
    expect(reported()).toEqual(['monthly', 'monthly', 'rarely']);
    expect(screen.getByRole('radio', { name: 'Rarely' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Every month' })).not.toBeChecked();
  });

  test('stars fill up to the chosen one, none before a choice; numbers stay numbers', async () => {
    const { reported } = await show(demoQuestion(77, 15));
    expect(stars()).toEqual({ filled: 0, outline: 5 });
    await press('radio', '3');
    expect(stars()).toEqual({ filled: 3, outline: 2 });
    expect(reported()).toEqual([3]);
  });

  test.each([
    ['no style', undefined],
    ['an unknown style', 'slider'],
  ])('%s draws the list of buttons', async (_case, style) => {
    const question = demoQuestion(77, 15);
    // Only the style is replaced and the other data kept, so the same five choices must appear as
    // buttons with no star at all.
    await show({ ...question, data: { ...question.data, style } });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(stars()).toEqual({ filled: 0, outline: 0 });
    expect(screen.getByText('4')).toBeTruthy();
  });

  test('a radio question without choices, or of a type the app does not know, draws nothing', async () => {
    const question = demoQuestion(77, 11);
    const empty = await show({ ...question, data: {} });
    expect(empty.view.toJSON()).toBeNull();
    const unknown = await show({ ...question, type: 'RANKING' });
    expect(unknown.view.toJSON()).toBeNull();
  });

  test('checkboxes report the values in the order checked, and a check past the bound of 2 is ignored', async () => {
    const { reported } = await show(demoQuestion(77, 12));
    await press('checkbox', 'Pants');
    await press('checkbox', 'Tape diapers');
    await press('checkbox', 'Cloth diapers');
    expect(screen.getByRole('checkbox', { name: 'Cloth diapers' })).not.toBeChecked();
    await press('checkbox', 'Pants');
    await press('checkbox', 'Cloth diapers');
    // Five presses make four reports: "Cloth diapers" is ignored while two are checked, and
    // accepted once "Pants" is unchecked. The order is that of checking, so "tape" moves to the
    // front and "cloth" follows it.
    expect(reported()).toEqual([['pants'], ['pants', 'tape'], ['tape'], ['tape', 'cloth']]);
  });

  test('a bound sent as the text "3" bounds at 3; each report is a list of its own', async () => {
    const { reported } = await show(demoQuestion(77, 16));
    // Pressed one after the other, since each check depends on the number already held. The fourth
    // is past the bound and reports nothing, which leaves lists of 1, 2 and 3 values.
    for (const name of ['Soft waistband', 'Wetness indicator', 'Leak guard', 'Stretchy sides']) await press('checkbox', name);
    const lists = reported();
    expect(lists.map((list) => list.length)).toEqual([1, 2, 3]);
    // A Set compares lists by identity, so 3 means that no list was reported twice. A list handed
    // out earlier is therefore not the one a later check reports.
    expect(new Set(lists).size).toBe(3);
  });

  test('a shuffled order is drawn once for a question record and anew for a reloaded one', async () => {
    // The expected order fits a shuffle that goes from the last place down and swaps each place
    // with floor(random × places left). With 0 each swap is with the first place: Stretchy,
    // Wetness, Leak, Soft, then Leak, Wetness, Stretchy, Soft, and at last Wetness, Leak,
    // Stretchy, Soft.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const shownOrder = async (question: QuestionDefinition) => {
      const { view } = await show(question);
      const labels = screen.getAllByText(/^(Soft waistband|Wetness indicator|Leak guard|Stretchy sides)$/).map((text) => text.props.children);
      // Unmounting drops the state of the component, so an order that comes back for the same
      // record must be kept outside it.
      await view.unmount();
      return labels;
    };
    const question = demoQuestion(77, 16);
    expect(await shownOrder(question)).toEqual(['Wetness indicator', 'Leak guard', 'Stretchy sides', 'Soft waistband']);
    // With 0.99 a new draw would leave each choice in its place, floor(0.99 × 4) being 3, so the
    // unchanged result shows that nothing was drawn again.
    random.mockReturnValue(0.99);
    expect(await shownOrder(question)).toEqual(['Wetness indicator', 'Leak guard', 'Stretchy sides', 'Soft waistband']);
    // demoQuestion builds a new record for each call. The ids are the same, yet the order is drawn
    // anew, so it belongs to the record and not to the question id.
    expect(await shownOrder(demoQuestion(77, 16))).toEqual(['Soft waistband', 'Wetness indicator', 'Leak guard', 'Stretchy sides']);
    expect(await shownOrder({ ...question, randomise_choices: false })).toEqual(['Soft waistband', 'Wetness indicator', 'Leak guard', 'Stretchy sides']);
  });

  test('radio and checkbox inputs start from the value held, and keep their own from then on', async () => {
    const { view, reported } = await show(demoQuestion(77, 12), { responseValue: ['cloth'] });
    expect(screen.getByRole('checkbox', { name: 'Cloth diapers' })).toBeChecked();
    // Neither a new record nor an empty value resets a mounted input. To make it start from
    // another value, it has to be mounted again.
    await view.rerender(<SurveyQuestion question={demoQuestion(77, 12)} responseValue={[]} />);
    expect(screen.getByRole('checkbox', { name: 'Cloth diapers' })).toBeChecked();
    expect(reported()).toEqual([]);
  });
});

describe('grids', () => {
  test('rows shown shuffled report in the question\'s own order', async () => {
    // Softness, Absorbency, Fit drawn as Fit, Softness, Absorbency.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.2);
    // The two queued numbers give floor(0.5 × 3) = 1, which swaps Fit with Absorbency, then
    // floor(0.2 × 2) = 0, which swaps Fit with Softness.
    const { reported } = await show(demoQuestion(77, 17));
    const rowLabels = screen.getAllByText(/^(Softness|Absorbency|Fit)$/).map((text) => text.props.children);
    expect(rowLabels).toEqual(['Fit', 'Softness', 'Absorbency']);
    await press('radio', 'Fit: Fair');
    // One cell to a row: a second one replaces the first.
    await press('radio', 'Fit: Great');
    await press('radio', 'Softness: Poor');
    // One list for each row in the question's order, so Fit fills the third place although it is
    // drawn first. Columns count from 0: Poor is 0, Fair 1 and Great 3.
    expect(reported()).toEqual([
      [[], [], [1]],
      [[], [], [3]],
      [[0], [], [3]],
    ]);
    expect(screen.getByRole('radio', { name: 'Fit: Fair' })).not.toBeChecked();
  });

  test('with one column allowed per row, a second is ignored until the first is unchecked', async () => {
    const { reported } = await show({ ...demoQuestion(77, 18), max_choices: 1 });
    await press('checkbox', 'Diapers: Morning');
    await press('checkbox', 'Diapers: Night');
    await press('checkbox', 'Wipes: Night');
    await press('checkbox', 'Diapers: Morning');
    await press('checkbox', 'Diapers: Night');
    // Five presses, four reports: "Diapers: Night" is ignored while Morning is checked. "Wipes:
    // Night" passes in between, so the bound holds for each row and not for the whole grid.
    expect(reported()).toEqual([
      [[0], []],
      [[0], [2]],
      [[], [2]],
      [[2], [2]],
    ]);
  });

  test('the table is a window / 3.7 wide for each row and one more', async () => {
    await show(demoQuestion(77, 18));
    // Question 18 has two rows, Diapers and Wipes, so the table is three parts wide: a window of
    // 370 would give 300.
    expect(screen.getByTestId('choice-grid')).toHaveStyle({ width: (Dimensions.get('window').width / 3.7) * 3 });
  });
});

describe('text and information', () => {
  test.each([
    [100, false],
    [101, true],
    [0, true],
    [undefined, true],
  ])('a character limit of %p gives a box of several lines: %p', async (limit, multiline) => {
    const question = demoQuestion(77, 19);
    // Passes a held value and the disabled flag on purpose: unlike the choice inputs, the text box
    // starts empty and still accepts typing.
    const { reported } = await show({ ...question, data: { character_limit: limit } }, { responseValue: 'ignored', disabled: true });
    const box = screen.getByLabelText(question.title ?? '');
    expect(box).toHaveDisplayValue('');
    // A limit of 100 is the last that gives one line here. 0 and a missing limit give the tall box
    // as well, so a plain test for more than 100 would not be enough.
    expect(Boolean(box.props.multiline)).toBe(multiline);
    if (multiline) expect(box.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 70 })]));
    // Typing goes on while the other inputs are disabled, and the text is never cut.
    const long = ` ${'a'.repeat(150)} `;
    // 152 characters, more than any limit in the table, with a space at either end: the text must
    // arrive neither cut nor trimmed.
    await fireEvent.changeText(box, long);
    expect(reported()).toEqual([long]);
  });

  test('an information question shows its text and reports nothing', async () => {
    const { reported } = await show(demoQuestion(77, 10));
    expect(screen.getByText('The next questions are about your baby’s daily care.')).toBeTruthy();
    expect(reported()).toEqual([]);
  });
});

test('while disabled, every press asks to open the videos and changes nothing', async () => {
  for (const [question, role, name] of [
    [demoQuestion(77, 11), 'radio', 'Rarely'],
    [demoQuestion(77, 15), 'radio', '2'],
    [demoQuestion(77, 14), 'radio', '2'],
    [demoQuestion(77, 12), 'checkbox', 'Pants'],
    [demoQuestion(77, 17), 'radio', 'Fit: Good'],
    [demoQuestion(77, 18), 'checkbox', 'Wipes: Night'],
  ] as const) {
    // Each round gets its own mocks, so the count of one is for this question alone. The control
    // is read afterwards because a press must not even mark it while its value goes unreported.
    const { onChange, onDisabledClick, view } = await show(question, { disabled: true });
    await press(role, name);
    expect(onDisabledClick).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole(role, { name })).not.toBeChecked();
    await view.unmount();
  }
});
