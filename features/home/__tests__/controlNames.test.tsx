/*
 * Mounts icon-only controls with Vietnamese loaded and checks that a screen reader gets a
 * translated name for them, with the right role. Each table row supplies a way to reach the
 * control and its expected id, role and name. The test renders the home stack, runs that way, then
 * looks the control up by name through `namedControls`. The store, translator and locale have to
 * be ready before the render; rows that open something commit to the store, press or navigate
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ModalOpening } from '../../../services/modalNames';
import type { ProductVideo } from '../../../services/v2api/types';
import { installTranslator, translator } from '../../../services/translator';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { shellModals } from '../../../ui/root/modals';
import { ProductVideoListItem } from '../../shopping/components/ProductVideoListItem';
import { ShoppingProductListFilterBar } from '../../shopping/components/ShoppingProductListFilterBar';
import { shoppingModals } from '../../shopping/modals';
import { POPULARITY } from '../../shopping/productFilters';
import { ProductVideosSwiper } from '../../shopping/screens/ProductVideosSwiper';
import { WebViewNavBar } from '../components/WebViewNavBar';
import { installHomeServices, renderHome, step } from './homeHarness';

// A video from a creator who gave neither a name nor a description: its tile has only the fallback name.
const NAMELESS_VIDEO: ProductVideo = {
  id: 5,
  media_links: { thumbnail: 'https://cdn.example/5.png', compressed_link: 'https://cdn.example/5-small.mp4', full_link: 'https://cdn.example/5.mp4' },
  tiktok_username: '',
  site_url: '',
  product_desc: '',
  product_price: '',
  product_url: '',
};

const nothing = () => undefined;

/** Icon-only controls of the shopping screens and the web view, side by side in the home tab. */
function IconControls() {
  return (
    <>
      <ShoppingProductListFilterBar
        itemsPerRow={2}
        setItemsPerRow={nothing}
        filters={{ platforms: [], brands: [], categories: [], sortBy: POPULARITY, minPrice: null, maxPrice: null, keyword: '', page: 1 }}
        platformOptions={[]}
        sortByOptions={[POPULARITY]}
        brandOptions={null}
        categoryOptions={null}
        lowestPrice={0}
        highestPrice={10}
        onPlatformToggle={nothing}
        onSortByChange={nothing}
        onApplyFilter={nothing}
      />
      <ProductVideoListItem item={NAMELESS_VIDEO} index={0} itemClicked={nothing} />
      <WebViewNavBar canGoBack canGoForward onBack={nothing} onForward={nothing} onReload={nothing} onShare={nothing} />
    </>
  );
}

/**
 * For controls already drawn in the home tab, where nothing has to be opened.
 */
const inTheTab = async () => undefined;
const showModal = (opening: ModalOpening) => step(() => $store.commit('showModal', opening));

// Modals are opened by name through the store, so their bodies have to be registered before a row
// opens one.
beforeAll(() => {
  registerModalBodies(shellModals);
  registerModalBodies(shoppingModals);
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installHomeServices();
  installTranslator();
  // The store comes from `installHomeServices`, so the locale is set after it; the texts are
  // awaited so that the first render already has them.
  $store.commit('setLocale', 'vi');
  await translator.load('vi');
});

afterEach(async () => {
  await act(async () => $store.commit('closeModal'));
  // Undoes the console silence and the `Image.getSize` mock that `installHomeServices` put in
  // place; `beforeEach` sets both again.
  jest.restoreAllMocks();
});

/**
 * Compared with an element's `role`, or with its `accessibilityRole` where `role` is unset; the id
 * likewise comes from `testID`, else from `nativeID`.
 */
type Role = 'button' | 'img' | 'group';

/** The id of each control of that role a screen reader calls `name`. */
const namedControls = (role: Role, name: string) =>
  screen
    .queryAllByLabelText(name)
    .filter((element) => (element.props.role ?? element.props.accessibilityRole) === role)
    .map((element) => String(element.props.testID ?? element.props.nativeID));

/**
 * The sole video is opened at page 0, so the control under test is `swiper-video-0`.
 */
const openSwiper = () => step(() => $navigation.navigate('ProductVideosSwiper', { productVideos: [NAMELESS_VIDEO], page: 0 }));

// Where each control is reached, its id, and what a screen reader calls it in Vietnamese.
test.each<[string, () => Promise<void>, string, Role, string]>([
  ['the grid layout', inTheTab, 'layout-2', 'button', 'Lưới'],
  ['the list layout', inTheTab, 'layout-1', 'button', 'Danh sách'],
  ['a video tile without a description', inTheTab, 'product-video-5', 'button', 'Video'],
  ['the web view forward', inTheTab, 'web-view-forward', 'button', 'Tiếp'],
  ['the web view reload', inTheTab, 'web-view-reload', 'button', 'Tải lại'],
  ['the filter sheet close', () => step(() => fireEvent.press(screen.getByTestId('filter-chip-filter'))), 'filter-close', 'button', 'Đóng'],
  ['a picture shown big', () => showModal({ name: 'MediaModal', props: { isVideo: false, url: 'https://cdn.example/p.jpg' } }), 'modal-title', 'img', 'Ảnh'],
  ['a video shown big', () => showModal({ name: 'MediaModal', props: { isVideo: true, url: 'https://cdn.example/v.mp4' } }), 'modal-title', 'group', 'Video'],
  ['the profile menu', () => step(() => $navigation.navigate('MainProfile')), 'nav-header-right', 'button', 'Tùy chọn khác'],
  ['the playing review video', openSwiper, 'swiper-video-0', 'button', 'Tạm dừng'],
  [
    'the paused review video',
    async () => {
      // The video plays on opening, so one press pauses it; its name then turns from `Tạm dừng` to
      // `Phát`.
      await openSwiper();
      await step(() => fireEvent.press(screen.getByTestId('swiper-video-0')));
    },
    'swiper-video-0',
    'button',
    'Phát',
  ],
])('%s is named in Vietnamese', async (_control, open, id, role, name) => {
  await renderHome({ home: IconControls, screens: { ProductVideosSwiper } });
  await open();
  // Other controls may share a name, so the id need only be among the matches. The role tells the
  // video tile (button) from the enlarged video (group), both called `Video`.
  expect(namedControls(role, name)).toContain(id);
});
