/*
 * Covers choosing several items from a list: the limit rules as plain functions, then the chips
 * field and its list screen together in a navigation stack. A press on the field opens the list,
 * ticks change there, and saving sends the result back through the store's transient values to the
 * field that opened it. The form helper records each result it is handed and feeds it back as the
 * field's new choices, so the chips can be checked after a round trip. The last test follows the
 * store key through the field's removal.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ChoiceItem } from '../../../services/records';
import { CheckboxList } from '../CheckboxList';
import { CheckboxSelectionInput } from '../CheckboxSelectionInput';
import type { CheckboxSelectionInputProps } from '../CheckboxSelectionInput';
import { selectionLimit, toggleChoice } from '../choices';
import type { CheckboxChoice } from '../../../services/routeNames';
import { installPickerServices, renderInStack, routeNames, settle, systemBack } from './stackHarness';

/**
 * The translations come in three shapes, filled, empty and absent, which the language test needs
 * for its fallback cases.
 */
const interests: ChoiceItem[] = [
  { id: 1, value: 'cooking', text: 'Cooking', translations: { th: 'ทำอาหาร' } },
  { id: 2, value: 'travel', text: 'Travel', translations: { th: '' } },
  { id: 3, value: 'music', text: 'Music' },
  { id: 4, value: 'sports', text: 'Sports' },
];

beforeAll(installPickerServices);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store outlives a single test, and one test switches to Thai, so the language is set back
  // before each.
  $store.commit('setLocale', 'en');
});
afterEach(() => jest.restoreAllMocks());

/** A form holding one chips field per entry; each keeps the chosen items it was given back. */
function renderForm(fields: Partial<CheckboxSelectionInputProps>[], received: ChoiceItem[][][] = fields.map(() => [])) {
  function Form() {
    // A field's `selectedChoices` only seeds this state; afterwards the state wins, because it is
    // passed after the spread props.
    const [chosen, setChosen] = useState<ChoiceItem[][]>(fields.map((field) => field.selectedChoices ?? []));
    return (
      <>
        {fields.map((field, index) => (
          <CheckboxSelectionInput
            key={index}
            testID={`field-${index}`}
            choiceList={interests}
            rowWidth={326}
            {...field}
            selectedChoices={chosen[index]}
            onValuesChange={(values) => {
              // Each hand-back is appended as one list. So `received[0]` equal to `[]` means
              // nothing was handed back, while `[[]]` means one result that was empty.
              received[index].push(values);
              setChosen((current) => current.map((list, at) => (at === index ? values : list)));
            }}
          />
        ))}
      </>
    );
  }
  return renderInStack(Form, { CheckboxList }).then(() => received);
}

/**
 * Gives the ticked values in the order of `interests`, not of the taps, and skips choices that
 * have no row on the screen.
 */
function ticked(): string[] {
  return interests
    .filter((choice) => screen.queryByTestId(`checkbox-row-${choice.value}`))
    .filter((choice) => {
      const box = within(screen.getByTestId(`checkbox-row-${choice.value}`)).getByRole('checkbox');
      return box.props.accessibilityState?.checked === true;
    })
    .map((choice) => String(choice.value));
}

async function tap(value: string) {
  await fireEvent.press(screen.getByTestId(`checkbox-row-${value}`));
}

/**
 * Collects each non-empty text inside the field, so the "+1" overflow chip and the "Add Interest"
 * prompt are returned as well as real labels.
 */
function chipsOf(index: number): string[] {
  return within(screen.getByTestId(`field-${index}`))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children));
}

describe('ticking against the limit', () => {
  // `after` is in list order. In the fourth case three are ticked against a limit of 2: unticking
  // cooking leaves two, so sports is refused; unticking travel leaves one, so sports is then
  // accepted and music and sports remain.
  const table: { name: string; limit: number; start: string[]; taps: string[]; after: string[] }[] = [
    { name: 'a third tick with limit 2 does nothing', limit: 2, start: [], taps: ['cooking', 'travel', 'music'], after: ['cooking', 'travel'] },
    { name: 'unticking one lets another be ticked', limit: 2, start: [], taps: ['cooking', 'travel', 'cooking', 'music'], after: ['travel', 'music'] },
    { name: 'more than the limit already ticked all stay ticked', limit: 2, start: ['cooking', 'travel', 'music'], taps: ['sports'], after: ['cooking', 'travel', 'music'] },
    { name: 'nothing new until fewer than the limit remain', limit: 2, start: ['cooking', 'travel', 'music'], taps: ['cooking', 'sports', 'travel', 'sports'], after: ['music', 'sports'] },
    { name: 'no limit', limit: Number.MAX_SAFE_INTEGER, start: [], taps: ['cooking', 'travel', 'music', 'sports'], after: ['cooking', 'travel', 'music', 'sports'] },
  ];
  test.each(table)('$name', ({ limit, start, taps, after }) => {
    let choices: CheckboxChoice[] = interests.map((item) => ({ ...item, selected: start.includes(String(item.value)) }));
    // Each tap works on the list returned by the previous one, and the index is looked up again by
    // value.
    for (const value of taps) choices = toggleChoice(choices, choices.findIndex((item) => item.value === value), limit);
    expect(choices.filter((item) => item.selected).map((item) => item.value)).toEqual(after);
  });

  // The limit may arrive as a number or as text. Text that is not a number, an empty string and an
  // absent value all read as the largest safe integer, which in practice means no limit.
  test.each([
    [2, 2],
    ['3', 3],
    ['many', Number.MAX_SAFE_INTEGER],
    [undefined, Number.MAX_SAFE_INTEGER],
    ['', Number.MAX_SAFE_INTEGER],
  ])('limit %p reads as %p', (given, expected) => {
    expect(selectionLimit(given)).toBe(expected);
  });
});

describe('field and list', () => {
  test('the list opens with the field\'s choices ticked, holds the limit, and saves in list order before it goes back', async () => {
    // The limit is given as text here, so the test also covers its conversion on the way to the
    // list.
    const received = await renderForm([{ limit: '2', title: 'Interests', selectedChoices: [interests[2]] }]);
    await fireEvent.press(screen.getByTestId('field-0'));
    await settle();
    expect(routeNames()).toEqual(['Form', 'CheckboxList']);
    expect(screen.getByText('Interests')).toBeTruthy();
    expect(ticked()).toEqual(['music']);

    await tap('cooking');
    await tap('travel');
    // Music was ticked from the start, so cooking fills the limit of 2 and the tap on travel has
    // no effect.
    expect(ticked()).toEqual(['cooking', 'music']);

    let routesWhenHeard: string[] = [];
    const unsubscribe = $store.subscribe((mutation) => {
      // Other mutations are ignored; what matters is which routes were open when the result was
      // written.
      if (mutation.type === 'setTransientValue') routesWhenHeard = routeNames();
    });
    await fireEvent.press(screen.getByTestId('checkbox-list-save'));
    await settle();
    unsubscribe();
    expect(routesWhenHeard).toEqual(['Form', 'CheckboxList']);
    expect(routeNames()).toEqual(['Form']);
    // The items come back with `selected: true` added, and cooking precedes music although music
    // was ticked first.
    expect(received[0]).toEqual([[{ ...interests[0], selected: true }, { ...interests[2], selected: true }]]);
    expect(chipsOf(0)).toEqual(['Cooking', 'Music']);
  });

  test('save with nothing ticked hands back an empty list; the header arrow and its title save too', async () => {
    const received = await renderForm([{ selectedChoices: [interests[0]], title: 'Pick' }]);
    await fireEvent.press(screen.getByTestId('field-0'));
    await settle();
    await tap('cooking');
    await fireEvent.press(screen.getByTestId('checkbox-list-save'));
    await settle();
    // One result was delivered and it was empty, which differs from a cancel, where nothing is
    // delivered.
    expect(received[0]).toEqual([[]]);
    expect(chipsOf(0)).toEqual(['Add Interest']);

    await fireEvent.press(screen.getByTestId('field-0'));
    await settle();
    await tap('travel');
    await fireEvent.press(screen.getByTestId('nav-header-left'));
    await settle();
    await fireEvent.press(screen.getByTestId('field-0'));
    await settle();
    await tap('music');
    await fireEvent.press(screen.getByTestId('nav-header-title'));
    await settle();
    // The third result contains travel without a new tap on it, because the list reopened with the
    // field's saved choice already ticked.
    expect(received[0].map((list) => list.map((item) => item.value))).toEqual([[], ['travel'], ['travel', 'music']]);
    expect(routeNames()).toEqual(['Form']);
  });

  test('cancel and the system back leave the field and its chips unchanged', async () => {
    const received = await renderForm([{ selectedChoices: [interests[1]] }]);
    await fireEvent.press(screen.getByTestId('field-0'));
    await settle();
    await tap('cooking');
    await fireEvent.press(screen.getByTestId('checkbox-list-cancel'));
    await settle();
    expect(routeNames()).toEqual(['Form']);

    await fireEvent.press(screen.getByTestId('field-0'));
    await settle();
    await tap('music');
    await systemBack();
    expect(routeNames()).toEqual(['Form']);
    // Neither way out delivers anything, so the ticks made on the list are lost and the form keeps
    // its earlier choice.
    expect(received[0]).toEqual([]);
    expect(chipsOf(0)).toEqual(['Travel']);
  });

  test('an absent choice list opens an empty list', async () => {
    await renderForm([{ choiceList: undefined }]);
    await fireEvent.press(screen.getByTestId('field-0'));
    await settle();
    expect(screen.getByTestId('checkbox-list')).toBeTruthy();
    // This would also hold if no screen had opened, so the list's own test id is checked first.
    expect(ticked()).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('two fields draw their own ids and each receives only the result of its own list', async () => {
    const received = await renderForm([{}, {}]);
    await fireEvent.press(screen.getByTestId('field-1'));
    await settle();
    await tap('sports');
    await fireEvent.press(screen.getByTestId('checkbox-list-save'));
    await settle();
    await fireEvent.press(screen.getByTestId('field-0'));
    await settle();
    await tap('music');
    await fireEvent.press(screen.getByTestId('checkbox-list-save'));
    await settle();
    // Both fields go through the same list screen, so a shared result key would show up here as
    // music or sports in both records.
    expect(received.map((lists) => lists.map((list) => list.map((item) => item.value)))).toEqual([[['music']], [['sports']]]);
    expect(chipsOf(0)).toEqual(['Music']);
    expect(chipsOf(1)).toEqual(['Sports']);
  });
});

describe('chips', () => {
  // With three chosen and a maximum of 2, the remainder is 3 - 2, shown as "+1". Exactly two
  // chosen adds no such chip, and an absent maximum shows all four. The maximum may also be text.
  test.each([
    { chosen: 3, max: 2, chips: ['Cooking', 'Travel', '+1'] },
    { chosen: 2, max: '2', chips: ['Cooking', 'Travel'] },
    { chosen: 4, max: undefined, chips: ['Cooking', 'Travel', 'Music', 'Sports'] },
  ])('$chosen chosen with maxChipsDisplayed $max', async ({ chosen, max, chips }) => {
    await renderForm([{ selectedChoices: interests.slice(0, chosen), maxChipsDisplayed: max }]);
    expect(chipsOf(0)).toEqual(chips);
  });

  test('labels follow the language, falling back to the text when the translation is empty or missing', async () => {
    await renderForm([{ selectedChoices: interests.slice(0, 3) }]);
    expect(chipsOf(0)).toEqual(['Cooking', 'Travel', 'Music']);
    // The commit runs inside `act` so that the mounted chips have rendered again before they are
    // read. Travel keeps its plain text because its Thai translation is an empty string, and Music
    // because it has none.
    await act(async () => $store.commit('setLocale', 'th'));
    expect(chipsOf(0)).toEqual(['ทำอาหาร', 'Travel', 'Music']);
  });

  test('without a known width the frame stays empty until it is laid out', async () => {
    // The explicit undefined overrides the helper's default width of 326, since the field's own
    // props are spread after it.
    await renderForm([{ rowWidth: undefined, selectedChoices: [interests[0]] }]);
    expect(chipsOf(0)).toEqual([]);
    // Tests have no real layout pass, so the event is fired by hand; the width it carries is what
    // lets the chips appear.
    await fireEvent(screen.getByTestId('field-0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } } });
    expect(chipsOf(0)).toEqual(['Cooking']);
  });

  test('the error message shows under the field only with both error and message', async () => {
    // Three fields cover the combinations: error with message, message without error, and error
    // without message.
    await renderForm([{ error: true, errorMessage: 'Pick one' }, { error: false, errorMessage: 'Hidden' }, { error: true }]);
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

test('a field that goes away ends its subscription and deletes its key', async () => {
  const received: ChoiceItem[][][] = [[]];
  function Form() {
    const [shown, setShown] = useState(true);
    return shown ? (
      <CheckboxSelectionInput testID="field-0" choiceList={interests} rowWidth={300} onValuesChange={(values) => {
        received[0].push(values);
        // Hiding the field from inside its own handler unmounts it while the result is still being
        // delivered, so the cleanup is exercised at that moment.
        setShown(false);
      }} />
    ) : null;
  }
  await renderInStack(Form, { CheckboxList });
  await fireEvent.press(screen.getByTestId('field-0'));
  await settle();
  // The id is read while the list is open, because the route and its parameters are gone after
  // saving.
  const { callbackId } = $navigation.getParams() as { callbackId: number };
  expect(callbackId).toBeGreaterThanOrEqual(1);
  expect(callbackId).toBeLessThanOrEqual(1000000);
  await fireEvent.press(screen.getByTestId('checkbox-list-save'));
  await settle();
  expect(received[0]).toEqual([[]]);
  // The key must be removed along with the field, or the saved list would stay in the store after
  // its reader has gone.
  expect(Object.keys($store.state.transientKeyValueStore)).not.toContain(`checkboxListCallback${callbackId}`);
  // A later write under the old key reaches nobody.
  await act(async () => $store.$setTransientValue(`checkboxListCallback${callbackId}`, [interests[0]]));
  // Still the one result from the save, which shows that the subscription ended too.
  expect(received[0]).toHaveLength(1);
});
