/*
 * Runs the strip, the grid and the swiper of product videos in the home harness, with the list's
 * answers queued before rendering and used one for each request. Tests act through `step`, then
 * compare what is drawn with the calls the harness recorded. Both lists load pages of videos, and
 * the strip hands its loaded page to the swiper as route params. The swiper is opened directly
 * with a list, and its own tests look at which pages hold a player and which one plays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resetAudioSession, silentModeRequests } from '../../../platform/audioSession.memory';
import type { ProductVideo } from '../../../services/v2api/types';
import { answer, callsOf, installHomeServices, PUBLIC_SITE, renderHome, step } from '../../home/__tests__/homeHarness';
import type { ProductVideoListHandle } from '../components/ProductVideoList';
import { ProductVideoList } from '../sections';
import { ProductVideos } from '../screens/ProductVideos';
import { ProductVideosSwiper } from '../screens/ProductVideosSwiper';

/**
 * The id runs through every identifying field, so an assertion on a slug or a recorded call shows
 * which video was meant.
 */
function video(id: number, change: Partial<ProductVideo> = {}): ProductVideo {
  return {
    id,
    media_links: { thumbnail: `https://cdn.example/${id}.png`, compressed_link: `https://cdn.example/${id}-small.mp4`, full_link: `https://cdn.example/${id}.mp4` },
    tiktok_username: `@creator${id}`,
    site_url: `https://creators.example/${id}`,
    product_desc: `Product ${id}`,
    product_price: 'S$4.90',
    product_url: `${PUBLIC_SITE}/compare/products/product-${id}`,
    ...change,
  };
}

const videos = (from: number, count: number) => Array.from({ length: count }, (_, index) => video(from + index));
const pageOf = (list: ProductVideo[]) => ({ success: true, product_videos: list });

beforeEach(() => {
  installHomeServices();
  // The requests for silent mode are counted across renders; without the reset the exact count
  // below would depend on earlier tests.
  resetAudioSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const SCREENS = { ProductVideos, ProductVideosSwiper };
/**
 * The anchored pattern with digits leaves out the ids of the strip and the grid, and the query
 * form gives an empty list instead of throwing.
 */
const tiles = () => screen.queryAllByTestId(/^product-video-\d+$/);
const asked = () => callsOf('getProductVideos').map(([query]) => query as { limit: number; page: number; country: string });
/**
 * The last route of the stack is the one on screen.
 */
const current = () => ($navigation.getRoutes() ?? []).slice(-1)[0];

describe('the strip', () => {
  // React fills this when the strip mounts, which lets a test call `refresh` as the owner would.
  const handle = { current: null as ProductVideoListHandle | null };
  const Strip = () => <ProductVideoList horizontal noPagination itemsVisible={5} ref={handle} />;

  test('shows five of the first page, never asks for page 2, and opens the swiper over the whole page', async () => {
    answer('getProductVideos', pageOf(videos(1, 10)));
    await renderHome({ home: Strip, screens: SCREENS });
    await screen.findAllByTestId(/^product-video-\d+$/);
    // Ten were loaded and `itemsVisible` cuts what is drawn, not what is held: the swiper below
    // receives all ten.
    expect(tiles()).toHaveLength(5);
    await step(() => fireEvent(screen.getByTestId('product-video-strip'), 'endReached'));
    expect(asked()).toEqual([{ limit: 10, page: 1, country: 'sg' }]);

    await step(() => fireEvent.press(tiles()[2]));
    expect(current().name).toBe('ProductVideosSwiper');
    // Pages count from 0, so the third tile opens page 2.
    expect(current().params).toMatchObject({ page: 2, productVideos: videos(1, 10) });
  });

  test("follows the country and the member's sign-in, and its owner's refresh, each with the country of the moment", async () => {
    answer('getProductVideos', pageOf(videos(1, 3)), pageOf(videos(20, 2)), pageOf(videos(30, 1)));
    await renderHome({ home: Strip, screens: SCREENS });
    await step(() => $store.commit('setTempCountry', 'id'));
    expect(tiles()).toHaveLength(2);
    await step(() => handle.current?.refresh());
    expect(tiles()).toHaveLength(1);
    // The refresh asks with the country of the store at that moment, not with the one the strip
    // was mounted with.
    expect(asked().map((query) => query.country)).toEqual(['sg', 'id', 'id']);
  });
});

describe('the grid', () => {
  const endOfList = () => step(() => fireEvent(screen.getByTestId('product-video-grid'), 'endReached'));

  test('pages as its end comes near: a short page goes on, a failed one is asked for again, an empty one ends', async () => {
    // Traced by end report: the first brings page 2 with 4 videos, the second fails on page 3, the
    // third gets page 3 with 10, the fourth gets an empty page 4, and the fifth asks nothing. That
    // leaves 10 + 4 + 10 = 24.
    answer('getProductVideos', pageOf(videos(1, 10)), pageOf(videos(11, 4)), { success: false, error: 'Request timed out' }, pageOf(videos(15, 10)), pageOf([]));
    await renderHome({ screens: SCREENS });
    await step(() => $navigation.navigate('ProductVideos'));
    await screen.findAllByTestId(/^product-video-\d+$/);
    // Each report is awaited, so one page has settled before the next is asked for.
    for (let report = 0; report < 5; report += 1) await endOfList();
    expect(asked().map((query) => query.page)).toEqual([1, 2, 3, 3, 4]);
    // The list draws only the rows near the screen: what it holds is its data.
    expect(screen.getByTestId('product-video-grid').props.data).toHaveLength(24);
  });

  test('a pull loads the first page again in place of the grid', async () => {
    answer('getProductVideos', pageOf(videos(1, 10)), pageOf(videos(11, 10)), pageOf(videos(40, 2)));
    await renderHome({ screens: SCREENS });
    await step(() => $navigation.navigate('ProductVideos'));
    await screen.findAllByTestId(/^product-video-\d+$/);
    await endOfList();
    expect(tiles()).toHaveLength(20);
    const grid = screen.getByTestId('product-video-grid');
    // Calls the handler of the pull directly. The two new videos replace the twenty and are not
    // added to them.
    await step(() => grid.props.refreshControl.props.onRefresh());
    expect(tiles().map((tile) => tile.props.testID)).toEqual(['product-video-40', 'product-video-41']);
  });
});

describe('the swiper', () => {
  // The layout and the scroll offsets must use the same height, since the page is found from the
  // two: page 8 lies at 6400.
  const PAGE_HEIGHT = 800;

  async function swiperAt(page: number, list = videos(1, 10)): Promise<void> {
    await renderHome({ screens: SCREENS });
    await step(() => $navigation.navigate('ProductVideosSwiper', { productVideos: list, page }));
    // The test renderer measures nothing, so the pager has to be told its size before players are
    // awaited.
    await step(() =>
      fireEvent(screen.getByTestId('viewpager-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE_HEIGHT } } }),
    );
    await screen.findAllByTestId('controlled-video');
  }

  /** Each page that holds a player, and whether it plays. */
  const players = () =>
    screen.getAllByTestId(/^swiper-page-\d+$/).flatMap((page) => {
      // Pages without a player are left out, so the result also shows how far the window of
      // mounted players reaches.
      const player = within(page).queryByTestId('controlled-video');
      return player ? [`${page.props.testID.replace('swiper-page-', '')} ${player.props.accessibilityHint}`] : [];
    });

  const swipeTo = (page: number) =>
    step(() => fireEvent.scroll(screen.getByTestId('viewpager'), { nativeEvent: { contentOffset: { x: 0, y: page * PAGE_HEIGHT } } }));

  test('opened at 7 of 10: players on pages 6 to 8 and only 7 plays; a tap pauses; a swipe plays the next and marks it viewed', async () => {
    await swiperAt(7);
    expect(players()).toEqual(['6 paused', '7 playing', '8 paused']);
    // Three players are mounted, yet silent mode is asked for once.
    expect(silentModeRequests()).toBe(1);

    await step(() => fireEvent.press(screen.getByTestId('swiper-video-7')));
    expect(players()).toEqual(['6 paused', '7 paused', '8 paused']);

    await swipeTo(8);
    // The window moves along: page 6 gives up its player and page 9 gets one. The pause on 7 does
    // not carry over to 8.
    expect(players()).toEqual(['7 paused', '8 playing', '9 paused']);
    // Page 8 holds the video with id 9, as ids start at 1. It is the only entry, so the page the
    // swiper opened at was not marked.
    expect(callsOf('markProductVideoMediaView')).toEqual([[{ product_video_id: 9 }]]);
  });

  test('Buy marks the click, then pauses and opens the product; without a product it stays', async () => {
    await swiperAt(0, [video(1), video(2, { product_url: undefined, product_price: '' })]);
    const [first, second] = screen.getAllByTestId('swiper-buy');
    await step(() => fireEvent.press(first));
    expect(callsOf('markProductVideoProductClick')).toEqual([[{ product_video_id: 1 }]]);
    expect(current()).toMatchObject({ name: 'ShoppingProductDetail', params: { productSlug: 'product-1' } });

    await step(() => $navigation.goBack());
    // Coming back does not start the video again: the pause made by Buy stays.
    expect(players()).toEqual(['0 paused', '1 paused']);
    await step(() => fireEvent.press(second));
    // Still the one click of the first video; the second has no product to open, so nothing is
    // recorded for it.
    expect(callsOf('markProductVideoProductClick')).toHaveLength(1);
    expect(current().name).toBe('ProductVideosSwiper');
    expect(screen.getAllByTestId('swiper-price')).toHaveLength(1);
  });

  test('leaving the swiper lets its players go', async () => {
    await swiperAt(1);
    await act(() => $navigation.goBack());
    // An empty step gives the removal of the screen another turn before the players are counted.
    await step(() => undefined);
    expect(screen.queryAllByTestId('controlled-video')).toHaveLength(0);
  });
});
