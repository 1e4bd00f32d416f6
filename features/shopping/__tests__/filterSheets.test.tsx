/*
 * Drives the product list's filter bar together with the modal host, so a press on a chip opens a
 * real sheet and the sheet's answer comes back through the bar's callbacks. Whether a sheet is
 * open is read from the global store, which outlives a rendered tree and is therefore closed after
 * each test. The callbacks are mocks that feed nothing back: the bar keeps the filters it was
 * rendered with, and a changed choice seen in a sheet is the sheet's own. Tests that depend on the
 * sheet's movement wait for it in real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FilterSelection, PlatformOption, SortOption } from '../../../services/modalNames';
import { BaseModal } from '../../../ui/root/BaseModal';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { installShellServices } from '../../../testing/shellServices';
import { ShoppingProductListFilterBar } from '../components/ShoppingProductListFilterBar';
import { shoppingModals } from '../modals';
import { POPULARITY, filterCount } from '../productFilters';
import type { ProductSearchFilters } from '../productFilters';

/**
 * The tests pick sorts by position: SORTS[1] is the cheapest, SORTS[2] the discount. Adding an
 * entry in front of them would shift those expectations.
 */
const SORTS: SortOption[] = [POPULARITY, { value: 'cheapest', text: 'Lowest price' }, { value: 'discount', text: 'Highest Discount' }];
/**
 * Four shops, one more than the bar has chips for, so the last one can be chosen without being
 * visible in the bar. A string pattern replaces just the first hyphen, which gives "the baby-co";
 * the tests find shops by key, so the name does not matter to them.
 */
const SHOPS: PlatformOption[] = ['mango-cart', 'sunny-aisle', 'pasar-kita', 'the-baby-co'].map((key) => ({ key, name: key.replace('-', ' ') }));
/**
 * The page's state before any choice. Tests spread their changes over it and leave this object as
 * it is.
 */
const FILTERS: ProductSearchFilters = { platforms: [], brands: [], categories: [], sortBy: POPULARITY, minPrice: null, maxPrice: null, keyword: '', page: 1 };

beforeAll(() => {
  installShellServices();
  registerModalBodies(shoppingModals);
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  // The store is installed once for the whole run, so a sheet left open here would appear in the
  // next test's BaseModal. The commit redraws a mounted host, hence act.
  await act(async () => $store.commit('closeModal'));
  jest.restoreAllMocks();
});

// The sort counts as one, so a shop and a brand under the default sort make 1 + 1 + 1 = 3. Taking
// the sort away is what brings the count down to 0.
test.each([
  ['the default sort alone', {}, 1],
  ['no sort', { sortBy: null }, 0],
  ['a shop', { platforms: ['mango-cart'] }, 2],
  ['a shop and a brand', { platforms: ['the-baby-co'], brands: [4] }, 3],
  ['categories and bounds, which do not count', { categories: [2], minPrice: 5, maxPrice: '40' }, 1],
])('the filter chip counts %s', (_case, change, count) => {
  expect(filterCount({ ...FILTERS, ...change })).toBe(count);
});

// Long enough for the sheet to rise or sink, inside act: it redraws as it moves.
const moved = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * Fresh mocks for each render, so the call lists start empty and can be compared whole.
 */
const handlers = () => ({ onPlatformToggle: jest.fn(), onSortByChange: jest.fn(), onApplyFilter: jest.fn<void, [FilterSelection]>() });

/**
 * BaseModal has to be rendered beside the bar, because it draws the sheets the bar opens. With
 * categoryOptions null there is no category section; the price bounds 3.5 and 129 are what Reset
 * later fills in.
 */
async function renderBar(filters: Partial<ProductSearchFilters> = {}) {
  const given = handlers();
  const setItemsPerRow = jest.fn();
  await render(
    <>
      <ShoppingProductListFilterBar
        itemsPerRow={2}
        setItemsPerRow={setItemsPerRow}
        filters={{ ...FILTERS, ...filters }}
        platformOptions={SHOPS}
        sortByOptions={SORTS}
        brandOptions={[{ id: 4, name: 'Oatlet' }]}
        categoryOptions={null}
        totalProducts={23}
        lowestPrice={3.5}
        highestPrice={129}
        {...given}
      />
      <BaseModal />
    </>,
  );
  return { ...given, setItemsPerRow };
}

test('the bar: a chip for each of the first three shops only, the one chosen beyond them counted, the layout switch', async () => {
  const { onPlatformToggle, setItemsPerRow } = await renderBar({ platforms: ['sunny-aisle', 'the-baby-co'] });
  expect(screen.queryByTestId('filter-chip-platform_the-baby-co')).toBeNull();
  expect(screen.getByTestId('filter-chip-platform_sunny-aisle').props['aria-pressed']).toBe(true);
  expect(screen.getByTestId('filter-chip-platform_mango-cart').props['aria-pressed']).toBe(false);
  // Two shops are chosen and the default sort is set, yet the expected count is 2, not 3.
  expect(screen.getByTestId('chip-count')).toHaveTextContent('2');
  expect(screen.getByTestId('product-count')).toHaveTextContent('23 products available');
  await fireEvent.press(screen.getByTestId('filter-chip-platform_pasar-kita'));
  // Comparing the whole call list also fails on a second call or an additional argument.
  expect(onPlatformToggle.mock.calls).toEqual([['pasar-kita']]);
  await fireEvent.press(screen.getByTestId('layout-1'));
  expect(setItemsPerRow.mock.calls).toEqual([[1]]);
});

test('the sort sheet: Reset sorts by popularity and stays open; a row sorts and closes', async () => {
  const { onSortByChange } = await renderBar({ sortBy: SORTS[2] });
  expect(screen.getByTestId('filter-chip-sort')).toHaveTextContent(/Highest Discount/);
  await fireEvent.press(screen.getByTestId('filter-chip-sort'));
  expect(await screen.findByTestId('sort-option-discount')).toBeChecked();

  await fireEvent.press(screen.getByTestId('sort-reset'));
  // The page is told at once, before the sheet closes, and receives the complete option including
  // its id.
  expect(onSortByChange.mock.calls).toEqual([[{ id: 1, value: 'popularity', text: 'Popularity' }]]);
  expect($store.state.baseModal.show).toBe(true);
  // The bar still gets the discount sort in its props, so this mark can come only from the sheet's
  // own state.
  expect(screen.getByTestId('sort-option-popularity')).toBeChecked();

  await fireEvent.press(screen.getByTestId('sort-option-cheapest'));
  // Index 1, because Reset already made the first call.
  expect(onSortByChange.mock.calls[1]).toEqual([SORTS[1]]);
  expect($store.state.baseModal.show).toBe(false);
});

test('the sheet logs its positions; its handle closes it', async () => {
  // console.log is already spied on by the beforeEach; spying again returns that same mock, which
  // gives the test a handle on its calls.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderBar();
  // Other code may log too, so just the lines about sheet positions are kept.
  const logged = () => log.mock.calls.map((call) => call.join(' ')).filter((line) => line.startsWith('handleSheetChanges'));
  await fireEvent.press(screen.getByTestId('filter-chip-sort'));
  await moved();
  expect(logged()).toEqual(['handleSheetChanges 0']);
  await fireEvent.press(screen.getByTestId('bottom-sheet-handle'));
  // The press merely starts the sheet sinking. The store still says open here and changes once the
  // sheet has reached position -1, so a check without the wait below would see the old value.
  expect($store.state.baseModal.show).toBe(true);
  await moved();
  expect(logged()).toEqual(['handleSheetChanges 0', 'handleSheetChanges -1']);
  expect($store.state.baseModal.show).toBe(false);
});

/**
 * Returns the mocks from renderBar once the sheet is on screen, so callers can press its controls
 * straight away.
 */
async function openFilterSheet(filters: Partial<ProductSearchFilters> = {}) {
  const given = await renderBar(filters);
  await fireEvent.press(screen.getByTestId('filter-chip-filter'));
  await screen.findByTestId('filter-sheet');
  return given;
}

test('the filter sheet hands its own choices to the page on Apply: a typed bound as typed, an untouched one as opened', async () => {
  // The opening bounds are numbers. Apply hands minPrice back as the number 12, since nobody
  // touched it, and maxPrice as the text '45.5', since it was typed.
  const { onApplyFilter } = await openFilterSheet({ platforms: ['mango-cart'], minPrice: 12, maxPrice: 80 });
  expect(screen.queryByTestId('filter-brand-4')).not.toBeNull();
  expect(screen.queryByText('Categories')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('filter-maxPrice'), '45.5');
  await fireEvent.press(screen.getByTestId('filter-platform-the-baby-co'));
  // The sheet opened with mango-cart chosen, so this press removes it. The selection goes from
  // mango-cart to both shops, then to the-baby-co alone.
  await fireEvent.press(screen.getByTestId('filter-platform-mango-cart'));
  await fireEvent.press(screen.getByTestId('filter-brand-4'));
  await fireEvent.press(screen.getByTestId('filter-sort-cheapest'));
  await fireEvent.press(screen.getByTestId('filter-apply'));
  // The sheet may close a little after the press, so the check is repeated until it holds.
  await waitFor(() => expect($store.state.baseModal.show).toBe(false));
  expect(onApplyFilter.mock.calls).toEqual([
    [
      {
        minPrice: 12,
        maxPrice: '45.5',
        selectedSortBy: 'cheapest',
        selectedSortByChipText: 'Lowest price',
        selectedPlatforms: ['the-baby-co'],
        selectedCategories: [],
        selectedBrands: [4],
      },
    ],
  ]);
});

test("the filter sheet's Reset fills the page's bounds and clears the choices; it applies nothing and stays", async () => {
  const { onApplyFilter } = await openFilterSheet({ platforms: ['mango-cart'], brands: [4], sortBy: SORTS[1], minPrice: '20' });
  await fireEvent.press(screen.getByTestId('filter-reset'));
  // The fields hold text, so the page's lowest price 3.5 shows as '3.5'. Apply below still hands
  // over the number, as nothing was typed after Reset.
  expect(screen.getByTestId('filter-minPrice').props.value).toBe('3.5');
  expect(screen.getByTestId('filter-maxPrice').props.value).toBe('129');
  expect(screen.getByTestId('filter-platform-mango-cart').props['aria-pressed']).toBe(false);
  expect(screen.getByTestId('filter-sort-popularity').props['aria-pressed']).toBe(true);
  // Reset changes the sheet alone; the page learns of it when Apply is pressed.
  expect(onApplyFilter).not.toHaveBeenCalled();
  expect($store.state.baseModal.show).toBe(true);
  await fireEvent.press(screen.getByTestId('filter-apply'));
  expect(onApplyFilter.mock.calls[0][0]).toMatchObject({ minPrice: 3.5, maxPrice: 129, selectedPlatforms: [], selectedBrands: [], selectedSortBy: 'popularity' });
});

// The ways to close are functions because the elements they press do not exist until the sheet is
// open. The backdrop is hidden from accessibility queries, so its lookup has to include hidden
// elements.
test.each([
  ['the close icon', () => fireEvent.press(screen.getByTestId('filter-close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }))],
])('closed by %s, the filter sheet changes nothing, and opens again with the page\'s choices', async (_way, close) => {
  const { onApplyFilter } = await openFilterSheet({ brands: [4] });
  // Brand 4 was chosen when the sheet opened, so this press drops it. Both this and the typed 9
  // must be forgotten on closing.
  await fireEvent.press(screen.getByTestId('filter-brand-4'));
  await fireEvent.changeText(screen.getByTestId('filter-minPrice'), '9');
  await close();
  expect($store.state.baseModal.show).toBe(false);
  await fireEvent.press(screen.getByTestId('filter-chip-filter'));
  await moved();
  // The reopened sheet starts from the page's filters again: brand 4 is chosen and the null
  // minimum shows as an empty field.
  expect(screen.getByTestId('filter-brand-4').props['aria-pressed']).toBe(true);
  expect(screen.getByTestId('filter-minPrice').props.value).toBe('');
  expect(onApplyFilter).not.toHaveBeenCalled();
});
