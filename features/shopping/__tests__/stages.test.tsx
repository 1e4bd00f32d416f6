/*
 * Checks the path from a stage tile to its products: the stage list page, the same tiles on the
 * home page, and the paged product list of one stage. A tile passes its stage's name and address
 * as route params, and the product screen turns the address into the slug it requests. Replies are
 * queued per client call, except in the home page test, which replaces the client method to
 * control when a read finishes. Country changes through the global store must cause new reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { DeepLinking } from '../../../services/linking';
import type { ProductSummary, ShoppingStage } from '../../../services/kez/types';
import { answer, callsOf, installHomeServices, PUBLIC_SITE, renderHome, step } from '../../home/__tests__/homeHarness';
import { MainHome } from '../../home/screens/MainHome';
import { ShoppingStageList } from '../screens/ShoppingStageList';
import { stageSlug } from '../components/StageProducts';
import { ShoppingStages } from '../screens/ShoppingStages';

/**
 * The last part of the url, such as stage-toddler, is the slug the product list asks for.
 */
const stage = (key: string): ShoppingStage => ({
  name: `Products for ${key}`,
  short_name: key,
  url: `${PUBLIC_SITE}/compare/collections/stage-${key}`,
  image: `https://cdn.example/${key}.png`,
});
const STAGES = ['pregnancy', 'newborn', 'infant', 'toddler', 'preschool'].map(stage);

function product(id: number): ProductSummary {
  return {
    id,
    name: `Product ${id}`,
    slug: `product-${id}`,
    product_images: [{ image_url: `https://cdn.example/${id}.png` }],
    lowest_price: 10,
    original_price: 10,
    matches: 1,
    lowest_price_retailer: 'Mango Cart',
    lowest_price_retailer_url: 'https://shop.example',
  };
}
const productPage = (from: number, count: number) => ({ success: true, data: { products: Array.from({ length: count }, (_, index) => product(from + index)) } });

beforeEach(() => {
  installHomeServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const SCREENS = { ShoppingStageList, ShoppingStages };
const current = () => ($navigation.getRoutes() ?? []).slice(-1)[0];
/**
 * Screens lower in the stack can stay mounted with headers of their own, so the title is looked up
 * inside the named route.
 */
const header = (route: string) => within(screen.getByTestId(`route-${route}`)).getByTestId('nav-header-title');

test("the stage page: five tiles, read again for a new country; a tile opens the stage by its name and address", async () => {
  // The first reply leaves out pregnancy and has four stages, so five tiles after the country
  // change can only come from the second.
  answer('getFeaturedStages', { success: true, data: { stages: STAGES.slice(1) } }, { success: true, data: { stages: STAGES } });
  await renderHome({ screens: SCREENS });
  await step(() => $navigation.navigate('ShoppingStageList'));
  expect(await screen.findAllByTestId(/^stage-tile-\d$/)).toHaveLength(4);
  expect(header('ShoppingStageList')).toHaveTextContent('Stage Products');
  await step(() => $store.commit('setTempCountry', 'my'));
  expect(callsOf('getFeaturedStages')).toHaveLength(2);
  expect(screen.getAllByTestId(/^stage-tile-\d$/)).toHaveLength(5);

  await step(() => fireEvent.press(screen.getByRole('button', { name: 'toddler' })));
  // The tile is labelled with the short name, while the route gets the full name as its title.
  expect(current()).toMatchObject({ name: 'ShoppingStages', params: { title: 'Products for toddler', url: STAGES[3].url } });
});

test('stages that fail to load leave the tiles empty', async () => {
  answer('getFeaturedStages', new Error('Request /stages/featured timed out'));
  await renderHome({ screens: SCREENS });
  await step(() => $navigation.navigate('ShoppingStageList', { title: 'Stages' }));
  expect(screen.queryAllByTestId(/^stage-tile-\d$/)).toHaveLength(0);
  expect(header('ShoppingStageList')).toHaveTextContent('Stages');
  // The failure is logged by its message, not as the Error object.
  expect(console.log).toHaveBeenCalledWith('stages not loaded', 'Request /stages/featured timed out');
});

describe('the stage tiles of the home page', () => {
  const tiles = () => screen.queryAllByTestId(/^stage-tile-\d$/).map((tile) => tile.props.accessibilityLabel as string);
  const pullControl = () => (screen.getByTestId('home-sections').props.refreshControl as ReactElement<{ onRefresh(): void; refreshing: boolean }>).props;

  beforeEach(() => {
    // The home page makes these reads too; empty successful replies leave the stage tiles as the
    // part under test. Blog articles come as a handle with cancel and resolveCall instead of a
    // plain reply.
    Object.assign(globalThis.$v2Api, {
      getHomeTasks: async () => ({ success: true, leadGenTask: [], crowdTask: [] }),
      getBlogCategories: async () => ({ success: true, categories: [] }),
      getBlogArticles: async () => ({ cancel: () => undefined, resolveCall: async () => ({ success: true, posts: [], page: 1 }) }),
    });
    globalThis.$linking = { getInitialUrlAndHandle: async () => undefined } as unknown as DeepLinking;
  });

  test("follow the country and a pull; a read for the country before is dropped", async () => {
    // Each read answers with the stages of the country the client reads at that moment.
    const stagesOf: Record<string, string[]> = { sg: ['sg-newborn', 'sg-toddler'], id: ['id-infant'] };
    // While this holds a promise, new reads wait for it; when undefined they answer without a
    // hold.
    let hold: Promise<void> | undefined;
    globalThis.$kezApi.getFeaturedStages = async () => {
      // Names and hold are both taken before the wait, so a read keeps the country and the hold it
      // started with, even if both change while it is pending.
      const names = stagesOf[$store.getters.getCountry];
      const wait = hold;
      await wait;
      return { success: true, data: { stages: names.map(stage) } };
    };
    await renderHome({ home: MainHome });
    await screen.findByRole('button', { name: 'sg-toddler' });

    let release!: () => void;
    hold = new Promise((resolve) => (release = resolve));
    // A new name for sg, so the late reply would be recognisable if it reached the tiles.
    stagesOf.sg = ['sg-pulled'];
    await step(() => pullControl().onRefresh());
    expect(pullControl().refreshing).toBe(true);
    // Cleared before the country changes: the read for id answers without waiting, while the pull
    // for sg still waits on the promise it took.
    hold = undefined;
    await step(() => $store.commit('setTempCountry', 'id'));
    expect(tiles()).toEqual(['id-infant']);
    await act(async () => release());
    // An empty step gives any updates after the release a chance to run, so the next check would
    // catch a late overwrite.
    await step(() => undefined);
    expect(tiles()).toEqual(['id-infant']);

    stagesOf.id = ['id-infant', 'id-preschool'];
    await step(() => pullControl().onRefresh());
    expect(tiles()).toEqual(['id-infant', 'id-preschool']);
    expect(pullControl().refreshing).toBe(false);
  });
});

describe("a stage's products", () => {
  const endOfList = () => step(() => fireEvent(screen.getByTestId('stage-products'), 'endReached'));
  // Keeps the first three arguments of each call, so any further ones do not affect the
  // comparison.
  const pages = () => callsOf('getCollectionDetails').map(([slug, country, query]) => [slug, country, query]);

  test('ten a page, of the store country: a short page goes on, a failed one is asked for again, an empty one ends', async () => {
    $store.commit('setTempCountry', 'id');
    // Products 1 to 10, then 11 to 13, a failure, 14 to 23, and an empty page.
    answer('getCollectionDetails', productPage(1, 10), productPage(11, 3), new Error('Network Error'), productPage(14, 10), productPage(0, 0));
    await renderHome({ screens: SCREENS });
    await step(() => $navigation.navigate('ShoppingStages', { title: '', url: STAGES[1].url }));
    expect(header('ShoppingStages')).toHaveTextContent('Stage Products');
    // The first four reports ask for pages 2, 3, 3 again after the failure, and 4. Page 4 is
    // empty, so the fifth asks for nothing.
    for (let report = 0; report < 5; report += 1) await endOfList();
    expect(pages()).toEqual(
      [1, 2, 3, 3, 4].map((page) => ['stage-newborn', 'id', { page, per_page: 10 }]),
    );
    // 10 + 3 + 10 products, with nothing lost or doubled by the failed try.
    expect(screen.getByTestId('stage-products').props.data).toHaveLength(23);
    expect(console.log).toHaveBeenCalledWith('error', 'Network Error');
  });

  test('a first page without products says so and asks for no further page', async () => {
    answer('getCollectionDetails', productPage(0, 0));
    await renderHome({ screens: SCREENS });
    await step(() => $navigation.navigate('ShoppingStages', { title: 'Newborn', url: STAGES[1].url }));
    expect(screen.getByTestId('stage-no-products')).toHaveTextContent('Looks like there are no products yet.');
    // The empty first page has already ended the list, so this report must not add a call.
    await endOfList();
    expect(pages()).toHaveLength(1);
  });

  test.each([
    [`${PUBLIC_SITE}/compare/collections/stage-infant`, 'stage-infant'],
    [`${PUBLIC_SITE}/compare/collections/stage-infant/`, ''],
    ['stage-infant', 'stage-infant'],
    [undefined, ''],
  ])('the slug of %p is %p', (url, slug) => {
    // The slug is what follows the last slash: a trailing slash leaves it empty, and text without
    // a slash is returned whole. A missing url gives an empty slug instead of throwing.
    expect(stageSlug(url)).toBe(slug);
  });
});
