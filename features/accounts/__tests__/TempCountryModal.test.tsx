/*
 * Mounts the app root and drives the temporary-country modal through the global $store. A
 * showModal commit opens the modal, a press on its field opens the dropdown, and a pressed label
 * ends in tempCountry, which the tests read back from the state and through getCountry. The
 * services are installed once for the file, so the store outlives a single test; beforeEach
 * therefore closes what was open and puts the locale back to en and the country to th.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Root } from '../../../ui/root/Root';
import { installShellServices } from '../../../testing/shellServices';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { accountModals } from '../modals';

// Answers a fixed rectangle in place of a native measurement, as a Jest run lays nothing out.
jest.mock('../../../ui/kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 100, width: 300, height: 50 })),
}));

beforeAll(() => {
  installShellServices();
  registerModalBodies(accountModals);
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  $store.commit('closeModal');
  $store.commit('closeDropdown');
  $store.commit('setLocale', 'en');
  $store.commit('setTempCountry', 'th');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openModal() {
  await render(<Root />);
  await act(async () => $store.commit('showModal', { name: 'TempCountryModal', props: {} }));
  await screen.findByTestId('temp-country-picker');
}

const field = () => within(screen.getByTestId('temp-country-picker'));

async function choose(label: string) {
  await fireEvent.press(screen.getByTestId('temp-country-picker'));
  // The fake clock has to run before dropdown-list is looked up; no timer fires by itself here.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(label));
  await act(async () => {
    jest.runAllTimers();
  });
}

test('the field names the temporary country in the interface language, without flag or calling code', async () => {
  await openModal();
  expect(screen.getByText('Select Country')).toBeTruthy();
  expect(field().getByText('Thailand')).toBeTruthy();
  await act(async () => $store.commit('setLocale', 'th'));
  expect(field().getByText('ประเทศไทย')).toBeTruthy();
});

test('the list offers the placeholder and the six countries by name', async () => {
  await openModal();
  await fireEvent.press(screen.getByTestId('temp-country-picker'));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect($store.state.dropdownProps.data.map((option) => option.text)).toEqual([
    '-',
    'Indonesia',
    'Malaysia',
    'Philippines',
    'Singapore',
    'Thailand',
    'Vietnam',
  ]);
  expect($store.state.dropdownProps.data.every((option) => !option.shortText)).toBe(true);
});

test.each([
  ['Vietnam', 'vn', 'vn'],
  ['-', '-', '-'],
])('choosing %s stores %s, closes the modal, and getCountry answers %s', async (label, stored, country) => {
  // The start value is th, so both rows prove a change: choosing - stores the placeholder itself,
  // and getCountry answers - rather than falling back to th.
  await openModal();
  await choose(label);
  expect($store.state.tempCountry).toBe(stored);
  expect($store.state.baseModal.show).toBe(false);
  expect(screen.queryByTestId('temp-country-modal')).toBeNull();
  expect($store.getters.getCountry).toBe(country);
});

test('closing by the close button or the backdrop keeps the temporary country', async () => {
  await openModal();
  await fireEvent.press(screen.getByTestId('modal-close-button'));
  expect(screen.queryByTestId('temp-country-modal')).toBeNull();
  // The modal is opened a second time in the same test, so the th checked at the end has outlived
  // both ways of closing.
  await act(async () => $store.commit('showModal', { name: 'TempCountryModal', props: {} }));
  await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  expect($store.state.tempCountry).toBe('th');
  expect($store.getters.getCountry).toBe('th');
});
