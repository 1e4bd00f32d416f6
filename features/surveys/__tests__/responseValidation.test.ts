/*
 * Checks how a raw answer becomes the item that is sent for a question, and when that item is
 * marked with an error. Each table row passes a question type and a value to validateResponseValue
 * and compares the whole item; the last test changes the language between calls. The store and the
 * translator must be installed first, since the error texts are looked up through them.
 */
import { installStore } from '../../../store';
import { installTranslator } from '../../../services/translator';
import { validateResponseValue } from '../responseValidation';

beforeAll(() => {
  installStore();
  installTranslator();
});

const NO_CHOICE = { error: true, responseErrorText: 'Please select a choice' };
const NO_BOX = { error: true, responseErrorText: 'Please select at least 1 choice' };
const OPEN_ROW = { error: true, responseErrorText: 'Please select answers for all rows' };
const BLANK = { error: true, responseErrorText: 'Answer cannot be blank' };

// The type picks the field: value, values or response_indices. A radio value of 0 counts as no
// choice while 5 is accepted, a text of blanks passes while an empty one fails, and a grid without
// rows passes because no row is left open.
test.each<[string, unknown, Record<string, unknown>]>([
  ['RADIO', 0, { value: 0, ...NO_CHOICE }],
  ['RADIO', '', { value: '', ...NO_CHOICE }],
  ['RADIO', false, { value: false, ...NO_CHOICE }],
  ['RADIO', undefined, NO_CHOICE],
  ['RADIO', 'a', { value: 'a' }],
  ['RADIO', 5, { value: 5 }],
  ['CHECKBOX', [], { values: [], ...NO_BOX }],
  ['CHECKBOX', undefined, NO_BOX],
  ['CHECKBOX', ['b'], { values: ['b'] }],
  ['GRID', [[0], []], { response_indices: [[0], []], ...OPEN_ROW }],
  ['GRID', undefined, OPEN_ROW],
  ['GRID', [[0], [1, 2]], { response_indices: [[0], [1, 2]] }],
  ['GRID', [], { response_indices: [] }],
  ['TEXT', '   ', { value: '   ' }],
  ['TEXT', '', { value: '', ...BLANK }],
  ['TEXT', undefined, BLANK],
  ['INFO', 'ignored', { value: {} }],
  ['INFO', undefined, { value: {} }],
  ['RANKING', ['a'], {}],
])('%s answered with %j', (type, value, expected) => {
  const item = validateResponseValue(7, type, value);
  // toEqual ignores fields that are undefined, so the rows with an undefined answer hold whether
  // or not the item carries such a key.
  expect(item).toEqual({ question_id: 7, ...expected });
  // Only the fields of the table: nothing of an unknown type's value is sent.
  if (type === 'RANKING') expect(Object.keys(item)).toEqual(['question_id']);
});

test('the error text is the language of the moment of the check', async () => {
  expect(validateResponseValue(1, 'RADIO', 0).responseErrorText).toBe('Please select a choice');
  $store.commit('setLocale', 'id');
  // The Indonesian texts have to be loaded before the next check can return one; going back to
  // English below needs no second load.
  await $t.load('id');
  expect(validateResponseValue(1, 'RADIO', 0).responseErrorText).toBe('Silakan pilih salah satu jawaban');
  $store.commit('setLocale', 'en');
  expect(validateResponseValue(1, 'TEXT', '').responseErrorText).toBe('Answer cannot be blank');
});
