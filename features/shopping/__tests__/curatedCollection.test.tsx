/*
 * Follows a shopping campaign from its answer to the screen: `useShoppingCampaign` keeps the live
 * lists, `Campaign` draws a card for each, and each card reads its own collection. The countdown
 * is also drawn by itself on a fake clock. Answers have to be queued before rendering, since the
 * first read starts on mount. `refresh` is shared by the whole file and set again on every
 * drawing, so tests call it only after `Campaign` has rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { CuratedCollectionData, ProductSummary } from '../../../services/kez/types';
import { answer, callsOf, installHomeServices, renderHome, step } from '../../home/__tests__/homeHarness';
import { bannerFor, CuratedCollection, curatedCardWidth } from '../components/CuratedCollection';
import { Countdown } from '../components/Countdown';
import { useShoppingCampaign } from '../../shared/useShoppingCampaign';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const pad = (value: number) => String(value).padStart(2, '0');
/** A date as the comparison site writes it, `offset` from now, in this machine's zone. */
function siteDate(offset: number, separator = '/'): string {
  // `offset` is in milliseconds, negative for the past. The text carries no zone, so it is built
  // from local parts: `siteDate(-DAY)` at noon on 2 June 2024 gives "2024/06/01 12:00:00".
  const date = new Date(Date.now() + offset);
  const day = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The window reaches a day to either side of now, so a slow test run cannot drift out of it.
 */
const live = (id: number) => ({ id, start_date: siteDate(-DAY), end_date: siteDate(DAY) });
const campaign = (...lists: object[]) => ({ success: true, data: { id: 9, title: 'Deals', slug: 'main-landing', curated_lists: lists } });

function product(id: number): ProductSummary {
  return {
    id,
    name: `Product ${id}`,
    slug: `product-${id}`,
    product_images: [{ image_url: `https://cdn.example/${id}-a.png`, image_url2: `https://cdn.example/${id}-b.png` }],
    thumbnail: `https://cdn.example/${id}-thumb.png`,
    lowest_price: 10,
    original_price: 10,
    matches: 1,
    lowest_price_retailer: 'Mango Cart',
    lowest_price_retailer_url: 'https://shop.example',
  };
}

/**
 * `change` is spread last, so a case can replace any field of the list, even with null; the two
 * products stay the same.
 */
function collection(change: Partial<CuratedCollectionData['collection']> = {}): { success: true; data: CuratedCollectionData } {
  return {
    success: true,
    data: {
      collection: {
        title: 'Top picks',
        start_date: siteDate(-DAY),
        end_date: siteDate(2 * DAY),
        recurring: 0,
        banner_image: 'https://cdn.example/wide.png',
        mobile_banner_image: 'https://cdn.example/narrow.png',
        see_more_url: '/compare/collections/top-picks',
        ...change,
      },
      products: [product(1), product(2)],
    },
  };
}

beforeEach(() => {
  installHomeServices();
  // Failed reads are reported through `console.log`; the spy keeps them out of the test output and
  // lets tests check the message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

let refresh: () => Promise<boolean> = async () => false;

/** The campaign's live lists, each drawn by its card. */
function Campaign({ slug }: { slug?: string }) {
  // Without a slug this passes undefined, and the hook's default "main-landing" takes effect.
  const [header, lists, loading, reload] = useShoppingCampaign(slug);
  refresh = reload;
  return (
    <View>
      <Text testID="campaign-state">{`${header?.title ?? '-'} ${lists.map((list) => list.id).join(',')} ${loading ? 'loading' : 'idle'}`}</Text>
      {lists.map((list) => (
        <CuratedCollection key={list.id} id={list.id} />
      ))}
    </View>
  );
}

/**
 * The state is written as one template string, so `children` is a plain string that can be
 * compared whole.
 */
const campaignState = () => screen.getByTestId('campaign-state').props.children;

describe('useShoppingCampaign', () => {
  test('reads "main-landing" of the store country and keeps the lists live now', async () => {
    $store.commit('setTempCountry', 'my');
    // List 2 ended a day ago. List 4 differs from a live one only in the dashes of its start date
    // and is expected to be left out as well, which leaves "1,3".
    answer('getCampaign', campaign(live(1), { id: 2, start_date: siteDate(-3 * DAY), end_date: siteDate(-DAY) }, live(3), { ...live(4), start_date: siteDate(-DAY, '-') }));
    await render(<Campaign />);
    expect(callsOf('getCampaign')).toEqual([['main-landing', 'my']]);
    expect(campaignState()).toBe('Deals 1,3 idle');
  });

  test('reads again for a new country and on refresh, never for a new slug alone; a failed read keeps the lists', async () => {
    // Taken in order: the mount gets list 1, the change of country fails, the first refresh gets
    // list 5 and the second fails. The new slug in between takes none.
    answer('getCampaign', campaign(live(1)), new Error('Request /campaigns/main-landing timed out'), campaign(live(5)), new Error('Request /campaigns/another timed out'));
    const view = await render(<Campaign />);
    await act(async () => $store.commit('setTempCountry', 'id'));
    expect(campaignState()).toBe('Deals 1 idle');
    expect(console.log).toHaveBeenCalledWith('Request /campaigns/main-landing timed out');
    // `load` depends on the country alone, so this drawing starts no read; it only updates the
    // slug kept in the hook's ref, which the next refresh then sends.
    await view.rerender(<Campaign slug="another" />);
    // The refresh tells its owner whether the lists were read.
    const outcomes: boolean[] = [];
    // `refresh` never rejects on a failed read but resolves to false, so the outcome is collected
    // instead of caught.
    await act(async () => void outcomes.push(await refresh()));
    expect(campaignState()).toBe('Deals 5 idle');
    await act(async () => void outcomes.push(await refresh()));
    expect(campaignState()).toBe('Deals 5 idle');
    expect(outcomes).toEqual([true, false]);
    expect(callsOf('getCampaign')).toEqual([
      ['main-landing', 'sg'],
      ['main-landing', 'id'],
      ['another', 'id'],
      ['another', 'id'],
    ]);
  });
});

describe('CuratedCollection', () => {
  test('reads its list once: a refresh that keeps the list keeps the card without reading it again', async () => {
    // The second campaign answer repeats list 1 and adds list 2. Cards are keyed by list id, so
    // card 1 stays mounted and the second collection answer goes to card 2.
    answer('getCampaign', campaign(live(1)), campaign(live(1), live(2)));
    answer('getCampaignCollection', collection(), collection({ title: 'New arrivals' }));
    await renderHome({ home: () => <Campaign /> });
    expect(await screen.findByText('Top picks')).toBeTruthy();
    await step(() => refresh());
    expect(await screen.findByText('New arrivals')).toBeTruthy();
    expect(callsOf('getCampaignCollection')).toEqual([[1], [2]]);
  });

  test('shows each product by the second address of its first picture; See All follows the list link', async () => {
    answer('getCampaign', campaign(live(1)));
    answer('getCampaignCollection', collection());
    await renderHome({ home: () => <Campaign /> });
    await screen.findByText('Top picks');
    expect(screen.getAllByTestId('product-picture').map((picture) => picture.props.source.uri)).toEqual([
      'https://cdn.example/1-b.png',
      'https://cdn.example/2-b.png',
    ]);
    await step(() => fireEvent.press(screen.getByTestId('countdown-see-all')));
    // The page opened last is at the end of the routes. Its slug is the last part of the list's
    // `see_more_url`, "/compare/collections/top-picks".
    const routes = $navigation.getRoutes() ?? [];
    expect(routes[routes.length - 1]).toMatchObject({
      name: 'ShoppingSearchPage',
      params: { pageMode: 'collection', slug: 'top-picks', title: 'Top picks' },
    });
  });

  test('a list that fails to load takes no room', async () => {
    answer('getCampaign', campaign(live(1)));
    // No collection answer is queued here, so the card's read fails with the message expected
    // below, while the campaign itself still loads.
    await renderHome({ home: () => <Campaign /> });
    expect(screen.queryByTestId('curated-collection-1')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Request /collections/generate timed out');
  });

  // The card is not one fixed share of the window: 216 of 600 is 36 %, 150 of 375 is 40 % and 192
  // of 768 is 25 %. The change from narrow to wide banner lies somewhere above 375 and no higher
  // than 600.
  test.each([
    [600, 'https://cdn.example/wide.png', 216],
    [375, 'https://cdn.example/narrow.png', 150],
    [768, 'https://cdn.example/wide.png', 192],
  ])('a window %p points wide shows %s and cards of %p points', (width, banner, card) => {
    expect([bannerFor(collection().data.collection, width), curatedCardWidth(width)]).toEqual([banner, card]);
  });

  test('a missing narrow banner shows none on a narrow window', () => {
    // The wide banner is present in this collection, yet it must not step in for the narrow one.
    expect(bannerFor(collection({ mobile_banner_image: null }).data.collection, 375)).toBe('');
  });
});

describe('Countdown', () => {
  const blocks = () => ['d', 'h', 'm', 's'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children).join(' ');

  test('counts the time left again every second from the clock, and stops when it leaves the screen', async () => {
    // Fixing the time also fakes `Date`, so the dates made here and the countdown's own reading of
    // the clock move together.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 12) });
    const start = new Date(Date.now() - DAY);
    const end = new Date(Date.now() + 61_000);
    const intervals = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<Countdown recurring={0} startDate={start} endDate={end} />);
    // Calls and results of the spy share their index. Picking those with a 1000 ms period leaves
    // out intervals that other code may start.
    const ticking = intervals.mock.results.filter((_result, index) => intervals.mock.calls[index][1] === 1000).map((result) => result.value);
    expect(ticking).toHaveLength(1);
    expect(blocks()).toBe('0d 0h 1m 1s');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(blocks()).toBe('0d 0h 1m 0s');
    await act(async () => {
      // Moves two minutes although the end has been reached, so the blocks must stop at zero
      // instead of going negative.
      jest.advanceTimersByTime(120_000);
    });
    expect(blocks()).toBe('0d 0h 0m 0s');
    expect(screen.queryByTestId('countdown-see-all')).toBeNull();
    await view.unmount();
    // Compares the very handle that `setInterval` returned, so clearing some other interval does
    // not pass.
    expect(cleared).toHaveBeenCalledWith(ticking[0]);
  });

  test('a recurring round of 7 days started 10 days and 2 hours ago', async () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 1, 12) });
    // After 10 days and 2 hours one round of 7 days is over and the second is 3 days and 2 hours
    // old, which leaves 3 days and 22 hours.
    await render(<Countdown recurring={7} startDate={new Date(Date.now() - 10 * DAY - 2 * HOUR)} />);
    expect(blocks()).toBe('3d 22h 0m 0s');
  });
});
