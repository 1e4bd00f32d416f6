/*
 * Checks the autocomplete in two halves: the ranking functions are called directly on small lists,
 * and the field is mounted in a navigation stack together with its search screen. The stack tests
 * press the field, type in the search header, choose a row and then read what the field's callback
 * received. Console output is silenced before each test and the spies are restored afterwards.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { globalStyles } from '../../../services/globalStyles';
import { AutocompleteInput } from '../AutocompleteInput';
import type { AutocompleteInputProps } from '../AutocompleteInput';
import { AutocompleteSearch } from '../AutocompleteSearch';
import { OTHER_ENTRY, queryWords, rankEntries } from '../autocompleteRanking';
import type { AutocompleteEntry } from '../../../services/routeNames';
import { installPickerServices, renderInStack, routeNames, settle, systemBack } from './stackHarness';

/**
 * Ids count from 1 and the text is the value in capitals, so an assertion can tell which of the
 * two the code used.
 */
const entries = (...values: string[]): AutocompleteEntry[] => values.map((value, index) => ({ id: index + 1, value, text: value.toUpperCase() }));
const values = (list: AutocompleteEntry[]) => list.map((entry) => entry.value);

beforeAll(installPickerServices);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ranking', () => {
  const twenty = Array.from({ length: 20 }, (_, index) => `shoe ${index}`);
  // `shown` starts with the fixed entry, while `counts` leaves it out. A count is the number of
  // query words found inside the value: "ab ab" scores 2 on "cab" because the repeated word counts
  // twice. Equal counts keep list order, except that an exact match comes first. Values are
  // matched with their case, so "baby" does not find "Baby".
  test.each([
    { query: 'baby bottle', list: ['baby bottle', 'bottle', 'baby shoe'], shown: ['other', 'baby bottle', 'bottle', 'baby shoe'], counts: [2, 1, 1] },
    { query: 'shoe baby', list: ['bottle', 'baby shoe', 'baby bottle'], shown: ['other', 'baby shoe', 'baby bottle'], counts: [2, 1] },
    { query: 'Baby!', list: ['baby'], shown: ['other', 'baby'], counts: [1] },
    { query: 'baby', list: ['Baby'], shown: ['other'], counts: [] },
    { query: 'éé !! ', list: ['baby', 'e'], shown: ['other'], counts: [] },
    { query: '   ', list: ['baby'], shown: ['other'], counts: [] },
    { query: 'ab ab', list: ['cab', 'xyz'], shown: ['other', 'cab'], counts: [2] },
    { query: 'shoe', list: twenty, shown: ['other', ...twenty.slice(0, 12)], counts: Array(12).fill(1) },
    { query: 'shoe 1', list: twenty, shown: ['other', 'shoe 1', ...twenty.filter((v) => v.includes('1') && v !== 'shoe 1'), 'shoe 0', 'shoe 2'], counts: [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1] },
  ])('$query', ({ query, list, shown, counts }) => {
    const ranked = rankEntries(entries(...list), query, false);
    // The result is the fixed entry plus at most twelve matches. For "shoe 1", eleven values
    // contain both words, so "shoe 0" takes the twelfth place and "shoe 2" is cut from the
    // expectation.
    expect(values(ranked)).toEqual(shown.slice(0, 13));
    expect(ranked[0]).toEqual(OTHER_ENTRY);
    expect(ranked.slice(1).map((entry) => entry.count)).toEqual(counts);
  });

  test.each([
    { show: false, list: ['a', 'b'], shown: [] },
    { show: true, list: ['a', 'b'], shown: ['other', 'a', 'b'] },
    { show: true, list: [], shown: ['other'] },
  ])('an empty query with showAllOptionsImmediately $show', ({ show, list, shown }) => {
    expect(values(rankEntries(entries(...list), '', show))).toEqual(shown);
  });

  test('repeated words stay', () => {
    // The hyphen is dropped rather than treated as a break, so "AB-c" becomes one word, "abc".
    expect(queryWords('Ab  AB-c ab')).toEqual(['ab', 'abc', 'ab']);
  });
});

/**
 * Resolves to a live array that the callback keeps filling, so a test can read it after later
 * presses. The display text and both handlers follow the spread props and therefore cannot be
 * overridden by a test.
 */
function renderField(props: Partial<AutocompleteInputProps>) {
  const chosen: AutocompleteEntry[] = [];
  function Form() {
    const [picked, setPicked] = useState<AutocompleteEntry | undefined>(undefined);
    return (
      <AutocompleteInput
        dataList={entries('baby bottle', 'bottle', 'baby shoe')}
        {...props}
        displayText={picked ? picked.text : '-'}
        callback={(entry) => {
          chosen.push(entry);
          setPicked(entry);
        }}
        clearValue={() => setPicked(undefined)}
      />
    );
  }
  return renderInStack(Form, { AutocompleteSearch }).then(() => chosen);
}

async function openSearch() {
  await fireEvent.press(screen.getByTestId('autocomplete-input'));
  await settle();
}

describe('field and search', () => {
  test('typing ranks the list; a chosen row comes back as a copy with its score before the screen goes back', async () => {
    const chosen = await renderField({ placeholder: 'Brand' });
    expect(screen.getByTestId('autocomplete-input-text').props.children).toBe('Brand');
    await openSearch();
    expect(routeNames()).toEqual(['Form', 'AutocompleteSearch']);
    expect(screen.getByText('Type to Start Searching')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('search-header-input'), 'baby bottle');
    // The rows are read in screen order, which makes this a check of the ranking as well as of the
    // texts.
    expect(screen.getAllByText(/OTHER|Other|BABY|BOTTLE/).map((row) => row.props.children)).toEqual([
      'Other',
      'BABY BOTTLE',
      'BOTTLE',
      'BABY SHOE',
    ]);
    let routesWhenHeard: string[] = [];
    // Notes the open routes at each store mutation. The search screen must still be on the stack
    // at the last one, which shows that the result is written before the screen goes back.
    const unsubscribe = $store.subscribe(() => {
      routesWhenHeard = routeNames();
    });
    await fireEvent.press(screen.getByTestId('autocomplete-row-bottle'));
    await settle();
    unsubscribe();
    expect(routesWhenHeard).toEqual(['Form', 'AutocompleteSearch']);
    expect(routeNames()).toEqual(['Form']);
    // One of the two typed words occurs in "bottle", hence the count of 1 on the returned copy.
    expect(chosen).toEqual([{ id: 2, value: 'bottle', text: 'BOTTLE', count: 1 }]);
    expect(screen.getByTestId('autocomplete-input-text').props.children).toBe('BOTTLE');
  });

  test('choosing "Other" hands back the fixed entry; the clear button clears without opening', async () => {
    const chosen = await renderField({ showAllOptionsImmediately: true });
    await openSearch();
    expect(screen.getByText('BABY SHOE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('autocomplete-row-other'));
    await settle();
    // The fixed entry comes back without a count, unlike a ranked row.
    expect(chosen).toEqual([{ id: 0, text: 'Other', type: 'misc', value: 'other' }]);

    await fireEvent.press(screen.getByTestId('autocomplete-input-clear'));
    await settle();
    expect(routeNames()).toEqual(['Form']);
    const text = screen.getByTestId('autocomplete-input-text');
    expect(text.props.children).toBe('-');
    expect(text.props.style).toEqual(expect.objectContaining({ color: globalStyles.placeholderTextColor }));
  });

  test('an empty list says "No results found"; the system back leaves the field unchanged', async () => {
    const chosen = await renderField({ dataList: [] });
    await openSearch();
    expect(screen.getByText('No results found')).toBeTruthy();
    // Typing brings up "Other" even though the list has no entries, so the user still has
    // something to choose.
    await fireEvent.changeText(screen.getByTestId('search-header-input'), 'x');
    expect(screen.getByText('Other')).toBeTruthy();
    await systemBack();
    expect(routeNames()).toEqual(['Form']);
    expect(chosen).toEqual([]);
  });
});
