/*
 * Checks how the setup's country question loads provinces and cities, what its pickers offer and
 * what it leaves in the user data. Each test puts a profile into the shared store, may queue an
 * answer for the next subdivision request, and then calls `show`, which draws the question inside
 * a small form. It then works the pickers and compares the store, the visible texts and the
 * requests recorded by the API mock. Profile and answers must be in place before `show`, because
 * the first requests go out as the question is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { subdivisionsOf } from '../../../demo-backend/fixtures/setup';
import type { Subdivision } from '../../../services/records';
import { Root } from '../../../ui/root/Root';
import { SetupQuestionCountry } from '../components/SetupQuestionCountry';
import { choose, installSetupClients, installSetupServices, recordNavigation, resetProfile, settle, TestForm } from './setupHarness';

// Jest lifts this call above the imports, so `Root` already loads with the replacement. The fixed
// rectangle stands in for a real layout, which a test render does not have.
jest.mock('../../../ui/kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 100, width: 300, height: 50 })),
}));

/**
 * Replaced before each test and kept here so that a test can queue answers on it and read the
 * requests made.
 */
let v2Api: ReturnType<typeof installSetupClients>['v2Api'];

/**
 * `value` is the code that the requests carry, such as "my"; `id` and `text` appear only in the
 * stored record.
 */
const MALAYSIA = { id: 211, text: 'Malaysia', value: 'my' };
const INDONESIA = { id: 78, text: 'Indonesia', value: 'id' };
/**
 * Taken from the demo backend's fixtures, so the saved province has the id under which its cities
 * are found; the city's lookup needs that id and has to come second.
 */
const [JOHOR] = subdivisionsOf('my', 1).filter((province) => province.text === 'Johor');
const [BATU_PAHAT] = subdivisionsOf('my', 2, JOHOR.id).filter((city) => city.text === 'Batu Pahat');

beforeAll(() => installSetupServices());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The tests share one global store, so a country or province left by one would otherwise be the
  // next one's saved profile.
  resetProfile();
  v2Api = installSetupClients().v2Api;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The route is recorded before the render because it changes what is drawn: "SetupMandatory" gives
 * a picker for the country, "SetupSingle" only its name.
 */
async function show(route = 'SetupMandatory'): Promise<void> {
  recordNavigation(route);
  await render(
    <Root>
      <TestForm keys={['country', 'level_1_subdivision', 'level_2_subdivision']}>
        <SetupQuestionCountry />
      </TestForm>
    </Root>,
  );
  // Settled twice because the loads form a chain: a saved province's cities are asked for after
  // the provinces have been answered.
  await settle();
  await settle();
}

/**
 * The pattern matches any text that is not empty, and `getByText` throws unless exactly one
 * element matches, so this also checks that the picker shows a single text.
 */
const fieldText = (testId: string) => within(screen.getByTestId(testId)).getByText(/.+/).props.children;
/**
 * The first argument of each request in the order of the calls, so comparing the whole list checks
 * the order as well as the content.
 */
const queries = () => v2Api.getCountrySubdivisions.mock.calls.map(([query]) => query);

/** The texts the picker's shared list offers. */
async function offered(testId: string): Promise<string[]> {
  // The options exist in the store only once the picker has been pressed and its timers have run.
  // They are read before the list is closed again, which leaves the next picker a clean start.
  await fireEvent.press(screen.getByTestId(testId));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const texts = $store.state.dropdownProps.data.map((option) => option.text);
  await act(async () => $store.commit('closeDropdown'));
  return texts;
}

test('a saved province and city: the provinces load, then the cities, and both pickers show them', async () => {
  $store.commit('mergeUserData', { country: MALAYSIA, level_1_subdivision: JOHOR, level_2_subdivision: BATU_PAHAT });
  await show();
  expect(queries()).toEqual([
    { level: 1, country: 'my' },
    { level: 2, country: 'my', parentId: JOHOR.id },
  ]);
  expect(fieldText('setup-province-picker')).toBe('Johor');
  expect(fieldText('setup-city-picker')).toBe('Batu Pahat');
  expect(await offered('setup-city-picker')).toEqual(['Johor Bahru', 'Batu Pahat']);
});

test('Indonesia: a province brings its cities; the picked city passes the form', async () => {
  $store.commit('mergeUserData', { country: INDONESIA });
  await show();
  // Submitted before a province is chosen, to bring up the error; the pick further down must clear
  // it without another submit.
  await fireEvent.press(screen.getByTestId('test-form-submit'));
  expect($store.state.userDataErrors.level1SubdivisionErrorMessage).toBe('Please select a province');

  expect(await offered('setup-province-picker')).toEqual(['DKI Jakarta', 'Jawa Barat', 'Bali']);
  await choose('setup-province-picker', 'Bali');
  expect($store.state.userData.level_1_subdivision).toMatchObject({ id: 2003, text: 'Bali' });
  expect($store.state.userDataErrors.level1SubdivisionError).toBe(false);
  expect(queries().at(-1)).toEqual({ level: 2, country: 'id', parentId: 2003 });
  await choose('setup-city-picker', 'Denpasar');
  expect($store.state.userData.level_2_subdivision).toMatchObject({ id: 200301, parent_id: 2003 });

  // The same province again changes nothing.
  const calls = queries().length;
  await choose('setup-province-picker', 'Bali');
  expect(queries()).toHaveLength(calls);
  expect($store.state.userData.level_2_subdivision).toMatchObject({ id: 200301 });

  await fireEvent.press(screen.getByTestId('test-form-submit'));
  expect($store.state.userDataErrors.overallError).toBe(false);
});

test('a new country empties province and city; a late answer for the old country is dropped', async () => {
  // A promise runs its executor at once, so the real resolver is in this variable as soon as the
  // request is made; the empty function only fills it until then.
  let answerIndonesia: (value: { success: true; subdivisions: Subdivision[] }) => void = () => {};
  v2Api.getCountrySubdivisions.mockImplementationOnce(() => new Promise((resolve) => (answerIndonesia = resolve)));
  $store.commit('mergeUserData', { country: INDONESIA, level_1_subdivision: { ...JOHOR, id: 2002, text: 'Jawa Barat' } });
  await show();

  // Queued after the first request has taken its own pending answer, so this one goes to
  // Malaysia's provinces and the test can choose which answer arrives first.
  let answerMalaysia: (value: { success: true; subdivisions: Subdivision[] }) => void = () => {};
  v2Api.getCountrySubdivisions.mockImplementationOnce(() => new Promise((resolve) => (answerMalaysia = resolve)));
  await choose('setup-country-picker', 'Malaysia');
  expect($store.state.userData.country).toEqual(MALAYSIA);
  expect($store.state.userData.level_1_subdivision).toMatchObject({ id: undefined, text: '-' });
  expect($store.state.userData.level_2_subdivision).toMatchObject({ id: undefined, text: '-' });
  expect(await offered('setup-province-picker')).toEqual(['-']);

  // The older request answers first, while Malaysia's is still open: the list must stay at "-" and
  // not fill with Indonesian provinces.
  await act(async () => answerIndonesia({ success: true, subdivisions: subdivisionsOf('id', 1) }));
  expect(await offered('setup-province-picker')).toEqual(['-']);
  await act(async () => answerMalaysia({ success: true, subdivisions: subdivisionsOf('my', 1) }));
  expect(await offered('setup-province-picker')).toEqual(['Selangor', 'Johor', 'Kuala Lumpur']);
  // The saved Indonesian province's cities, due after its provinces, are no longer asked for.
  expect(queries().filter((query) => query.level === 2)).toEqual([]);
});

test('picking "-" while only "-" is offered empties province and city and asks for nothing', async () => {
  // Only the first request, the one for the provinces, fails; the one for the cities gets the
  // usual answer.
  v2Api.getCountrySubdivisions.mockResolvedValueOnce({ success: false });
  $store.commit('mergeUserData', { country: MALAYSIA, level_1_subdivision: JOHOR, level_2_subdivision: BATU_PAHAT });
  await show();
  // The saved province's cities are asked for all the same.
  expect(queries()).toHaveLength(2);
  await choose('setup-province-picker', '-');
  expect($store.state.userData.level_1_subdivision?.id).toBeUndefined();
  expect($store.state.userData.level_2_subdivision?.text).toBe('-');
  expect(queries()).toHaveLength(2);
  expect(await offered('setup-city-picker')).toEqual(['-']);
});

test('a country whose provinces come back empty offers no option at all', async () => {
  $store.commit('mergeUserData', { country: { id: 213, text: 'Thailand', value: 'th' } });
  await show();
  // A successful empty answer replaces the list, so not even "-" is left, whereas a failed answer
  // leaves "-" as the one option.
  expect(await offered('setup-province-picker')).toEqual([]);
});

// The first entry of each row is only the test's title. Singapore shows that asking for provinces
// does not by itself bring up a picker: one request goes out and both pickers stay away.
test.each([
  ['Singapore: provinces asked for, no pickers', { id: 1, text: 'Singapore', value: 'sg' }, [{ level: 1, country: 'sg' }]],
  ['no country: nothing asked for, no pickers', { id: -1, text: '-', value: '-' }, []],
])('%s', async (_label, country, expected) => {
  $store.commit('mergeUserData', { country });
  await show();
  expect(queries()).toEqual(expected);
  expect(screen.queryByTestId('setup-province-picker')).toBeNull();
  expect(screen.queryByTestId('setup-city-picker')).toBeNull();
});

test('outside the mandatory setup the country is text in the member\'s language', async () => {
  $store.commit('mergeUserData', { country: MALAYSIA });
  await show('SetupSingle');
  expect(screen.queryByTestId('setup-country-picker')).toBeNull();
  expect(screen.getByTestId('setup-country-name')).toHaveTextContent('Malaysia');
  // The stored `text` stays "Malaysia", so the Thai name can only come from the locale; `act` lets
  // the redraw finish before the name is read.
  await act(async () => $store.commit('setLocale', 'th'));
  expect(screen.getByTestId('setup-country-name')).toHaveTextContent('มาเลเซีย');
});
