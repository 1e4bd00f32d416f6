import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import { installShellServices } from '../../../testing/shellServices';
import { ProductCard } from '../components/ProductCard';
import { SectionRecommendedForYou } from '../components/SectionRecommendedForYou';
import { SectionTop10Products } from '../components/SectionTop10Products';
import type { ProductSummary } from '../../../services/kez/types';

/**
 * One object serves the whole file because it is made global once; its calls are cleared before
 * each test. The two methods are told apart in the assertions: a product detail is pushed, while
 * the web view and the full list are navigated to.
 */
const navigation = { navigate: jest.fn(), push: jest.fn() };
let getSize: jest.SpyInstance;
/** Logos that the assets host does not have. */
const missingLogos = new Set<string>();

/**
 * The change is spread last, so a field given as undefined or null replaces the default. The cases
 * without a discount or a shop rely on that.
 */
function product(change: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id: 7,
    name: 'Soft Wipes 80s',
    slug: 'soft-wipes-80s',
    product_images: [{ image_url: 'https://pictures.example/first.png', image_url2: 'https://pictures.example/second.png' }],
    thumbnail: '',
    lowest_price: 12.9,
    original_price: 15,
    discount_percentage: 14,
    matches: 3,
    lowest_price_retailer: 'Mango Cart',
    lowest_price_retailer_url: 'https://shop.example/p/7',
    ...change,
  };
}

beforeAll(() => {
  installShellServices();
  (globalThis as unknown as { $navigation: typeof navigation }).$navigation = navigation;
});

beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.push.mockClear();
  resetUrlOpener();
  missingLogos.clear();
  $store.commit('setTempCountry', 'sg');
  // Measures a logo as 100 by 26 unless its address was listed as missing, in which case the
  // failure callback runs. The promise resolves either way, so a missing logo is told through the
  // callback alone.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    if (missingLogos.has(uri)) failure?.(new Error('404'));
    else success(100, 26);
    return Promise.resolve({ width: 100, height: 26 });
  });
});

afterEach(() => getSize.mockRestore());

/**
 * Gives undefined when no picture is drawn at all, which is how the tests see that the fallbacks
 * are used up.
 */
const pictureUri = () => screen.queryByTestId('product-picture')?.props.source.uri;

describe('ProductCard', () => {
  test.each([
    [12.5, '-13%', true],
    [0.4, null, false],
    [undefined, null, false],
    [null, null, false],
    ['x', null, false],
  ])('a discount of %p shows the badge %p', async (discount, badge, struck) => {
    // The cast lets through values that the type forbids but the table tries, such as null and
    // text. 12.5 is rounded to 13, while 0.4 rounds to nothing and shows no badge.
    await render(<ProductCard product={product({ discount_percentage: discount as number })} />);
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByText(/%$/)).toBeNull();
    // The original price is shown only together with the badge.
    expect(screen.queryByText('S$15.00') !== null).toBe(struck);
  });

  test.each([
    [1, 'Available on Mango Cart'],
    [2, 'View 2 More Offers'],
  ])('with %p offers the footer reads %p', async (matches, footer) => {
    await render(<ProductCard product={product({ matches })} />);
    expect(screen.getByText(footer)).toBeOnTheScreen();
  });

  test.each([
    ['my', 'RM 12.90'],
    ['id', 'Rp 15.000'],
    ['ph', 'S$12.90'],
  ])("a member in %p sees the price as %p", async (country, text) => {
    // The country is set before rendering, so the first render already uses it. The Philippines
    // row shows the Singapore format, and Indonesia groups thousands with a dot and has no
    // decimals.
    $store.commit('setTempCountry', country);
    await render(<ProductCard product={product(country === 'id' ? { lowest_price: 15000, original_price: 20000 } : {})} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the picture starts at the first picture without a thumbnail, falls back once, and starts again for a new product', async () => {
    const { rerender } = await render(<ProductCard product={product()} />);
    expect(pictureUri()).toBe('https://pictures.example/first.png');
    await fireEvent(screen.getByTestId('product-picture'), 'error');
    expect(pictureUri()).toBe('https://pictures.example/second.png');
    await fireEvent(screen.getByTestId('product-picture'), 'error');
    expect(pictureUri()).toBeUndefined();
    // The id is 7 before and after, so the restart does not depend on a changed id.
    await rerender(<ProductCard product={product({ thumbnail: 'https://pictures.example/thumb.png' })} />);
    expect(pictureUri()).toBe('https://pictures.example/thumb.png');
  });

  test('an empty first address counts as a failed one: the second picture shows at once, and nothing once it fails', async () => {
    const images = [{ image_url: '', image_url2: 'https://pictures.example/second.png' }];
    await render(<ProductCard product={product({ thumbnail: '', product_images: images })} />);
    expect(pictureUri()).toBe('https://pictures.example/second.png');
    await fireEvent(screen.getByTestId('product-picture'), 'error');
    expect(pictureUri()).toBeUndefined();
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['blank', '  '],
    ['without a letter a logo could be named by', '!!'],
  ])('a product whose shop is %s shows no shop line and asks for no logo', async (_case, shop) => {
    const { rerender } = await render(<ProductCard product={product({ matches: 1, lowest_price_retailer: shop })} />);
    // Lets pending effects and promises finish, so that a logo lookup would have happened before
    // the checks that nothing was asked for.
    await act(async () => undefined);
    expect(screen.queryByText(/Available on/)).toBeNull();
    expect(screen.queryByTestId('retailer-logo')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
    // With several offers the footer counts them and does not need the shop's name.
    await rerender(<ProductCard product={product({ matches: 3, lowest_price_retailer: shop })} />);
    expect(screen.getByText('View 3 More Offers')).toBeOnTheScreen();
  });

  test("the shop's logo comes from the assets host, 26 high at its own proportions; a missing one leaves its row empty", async () => {
    const { rerender } = await render(<ProductCard product={product({ lowest_price_retailer: ' The Baby Co.' })} />);
    const logo = await screen.findByTestId('retailer-logo');
    // The file name is made from the shop's name: " The Baby Co." loses its outer blank and its
    // dot, is put in lower case, and gets dashes for the blanks between words.
    expect(logo.props.source.uri).toMatch(/\/kez\/static\/platforms\/the-baby-co\.png$/);
    // The proportions come from the measured size of 100 by 26.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ height: 26, aspectRatio: 100 / 26 });
    // The address is marked as missing before the card asks for it. It is built from the first
    // logo's address, and "!Pasar Kita" leads to pasar-kita because the leading mark is dropped.
    missingLogos.add(logo.props.source.uri.replace('the-baby-co', 'pasar-kita'));
    await rerender(<ProductCard product={product({ lowest_price_retailer: '!Pasar Kita' })} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('retailer-logo')).toBeNull();
  });

  test('a rank is drawn also when it is 0, and none without one', async () => {
    const { rerender } = await render(<ProductCard product={product()} number={0} />);
    // Zero is falsy, so a plain truth test on the rank would leave it out.
    expect(screen.getByText('0')).toBeOnTheScreen();
    await rerender(<ProductCard product={product()} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  test('a tap opens the product detail by slug; the web view wins over the phone browser', async () => {
    const { rerender } = await render(<ProductCard product={product()} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(navigation.push).toHaveBeenCalledWith('ShoppingProductDetail', { productSlug: 'soft-wipes-80s' });

    // Both flags are set to show which one wins. The web view gets the shop's address and takes
    // the product's name as its title.
    await rerender(<ProductCard product={product()} openPdpInWebview openPdpExternally />);
    await fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPage', { title: 'Soft Wipes 80s', url: 'https://shop.example/p/7' });

    await rerender(<ProductCard product={product()} openPdpExternally />);
    await fireEvent.press(screen.getByRole('button'));
    expect(openedUrls()).toEqual(['https://shop.example/p/7']);
    // The shop's address comes from the server: the phone's opener is handed web pages only.
    await rerender(<ProductCard product={product({ lowest_price_retailer_url: 'JavaScript:alert(1)' })} openPdpExternally />);
    await fireEvent.press(screen.getByRole('button'));
    // The list still holds just the address from the tap before, so the script address never
    // reached the opener, capital letters in its scheme notwithstanding.
    expect(openedUrls()).toEqual(['https://shop.example/p/7']);
    // Counts over the whole test: the single push is the first tap's. The refused address did not
    // fall back to the product detail either.
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('product sections', () => {
  const ten = Array.from({ length: 10 }, (_, index) => product({ id: index + 1, name: `Product ${index + 1}` }));

  test('the top-10 strip is numbered from 1', async () => {
    await render(<SectionTop10Products data={ten} />);
    // A text query given a string matches the whole text, so "1" finds the rank and neither "10"
    // nor "Product 1".
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('the recommended grid keeps its button when empty, and the button opens the full list', async () => {
    await render(<SectionRecommendedForYou data={[]} />);
    expect(screen.getByText('Based on what others like you bought')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View All Recommendations' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ShoppingRecommendedForYou');
  });
});
