/*
 * Renders the two task lists and the live-campaign strip and checks what a card shows and where a
 * press leads. The fixtures put the odd cases side by side, such as an unknown status, no order,
 * no cover, a zero payout or an overlong name, and the tests pick a card by its position in them.
 * The country comes from the global store, and a press is judged by the route on top of the global
 * navigation. The money and picture helpers of the strip are called directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { CrowdTask, LeadGenTask } from '../../../services/v2api/types';
import { campaignPlaceholderPhoto, profilePlaceholder } from '../../../services/pictures';
import { brandPhotoLink, campaignPhotoLink } from '../components/campaignPhotoHelpers';
import { formatCurrency, formatNumber } from '../components/countryCurrencyFormatters';
import { LeadGenTasks } from '../components/LeadGenTasks';
import { highestPayout, LiveCampaignStrip } from '../components/LiveCampaignStrip';
import { UgcTasks } from '../components/UgcTasks';
import { answer, callsOf, installHomeServices, MEMBER_HOST, renderHome, step } from './homeHarness';

const COVER = 'https://cdn.example/cover.jpg';
const LONG_NAME = 'Try the new overnight diapers for a whole week and tell other parents how your little one slept';

/**
 * The second entry serves several tests at once: it has no order to open, no cover, a name too
 * long for its card and a status outside the known ones.
 */
const leadGen: LeadGenTask[] = [
  { orderId: 42, campaignName: 'A free tin of milk', covers: [COVER], applicationStatus: 'FINISHED' },
  { campaignName: LONG_NAME, covers: [], applicationStatus: 'SOMETHING_NEW' },
];
/**
 * A cover can be missing in two ways here: the second entry has no `covers` field and the third
 * has `null`.
 */
const crowd: CrowdTask[] = [
  { orderId: 42, campaignName: 'Review a balm', covers: [COVER], displayOrderStatus: 'FINISHED', maxPayout: 12.5 },
  { orderId: 43, campaignName: LONG_NAME, displayOrderStatus: 'SOMETHING_NEW', maxPayout: 0 },
  { campaignName: 'No order yet', covers: null, displayOrderStatus: 'OPEN', maxPayout: 15000 },
];

function Tasks() {
  return (
    <View>
      <LeadGenTasks data={leadGen} />
      <UgcTasks data={crowd} />
    </View>
  );
}

beforeEach(() => {
  installHomeServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Card n belongs to entry n of the fixture. A list that drew no button makes this throw, so an
 * empty list cannot pass unnoticed.
 */
const cards = (listId: string) => within(screen.getByTestId(listId)).getAllByRole('button');
/**
 * Reads the raw `children` prop, so the text has to be passed as one string to compare equal.
 */
const textOf = (card: ReturnType<typeof cards>[number], testID: string) => within(card).getByTestId(testID).props.children;
/**
 * The last route is the page on top. Before the navigation has routes the result is undefined.
 */
const current = () => ($navigation.getRoutes() ?? []).slice(-1)[0];

test('a task with an order opens its page of the member web app, titled with its name; one without stays', async () => {
  await renderHome({ home: Tasks });
  await step(() => fireEvent.press(cards('lead-gen-tasks')[0]));
  // The first cards of both lists carry order 42, so only the path tells them apart: `leadgen/42`
  // here, `crowd/42` below.
  expect(current()).toMatchObject({ name: 'V2WebViewPage', params: { title: 'A free tin of milk', url: `${MEMBER_HOST}/member/leadgen/42/detail` } });
  await step(() => $navigation.goBack());
  await step(() => fireEvent.press(cards('crowd-tasks')[0]));
  expect(current()).toMatchObject({ name: 'V2WebViewPage', params: { title: 'Review a balm', url: `${MEMBER_HOST}/member/crowd/42/detail` } });
  await step(() => $navigation.goBack());
  // These are the two entries without an `orderId`. The stack was brought back to Main just
  // before, so Main still on top proves that neither press opened a page.
  await step(() => fireEvent.press(cards('lead-gen-tasks')[1]));
  await step(() => fireEvent.press(cards('crowd-tasks')[2]));
  expect(current().name).toBe('Main');
});

// The amounts are taken as major units and not divided: 15000 reads S$15,000.00 in sg and Rp
// 15,000 in id. A whole zero has no decimals in either.
test.each([
  ['sg', ['Earn up to S$12.50', 'Earn up to S$0', 'Earn up to S$15,000.00']],
  ['id', ['Earn up to Rp 12.5', 'Earn up to Rp 0', 'Earn up to Rp 15,000']],
])('"Earn up to" in %s shows the amount as it comes, in the money of the country', async (country, expected) => {
  $store.commit('setTempCountry', country);
  await render(<UgcTasks data={crowd} />);
  expect(cards('crowd-tasks').map((card) => textOf(card, 'task-earn-up-to'))).toEqual(expected);
});

test('the pills: a lead-gen status as it comes, a crowd status translated, both coloured by the campaign status', async () => {
  await render(<Tasks />);
  const pill = (card: ReturnType<typeof cards>[number]) => {
    const badge = within(card).getByTestId('task-status');
    // The style may be a nested array; flattening it gives the background colour that finally
    // applies.
    return [badge.props.children, StyleSheet.flatten(badge.props.style).backgroundColor];
  };
  // An unknown status keeps its own text on a lead-gen card and takes the orange that a crowd card
  // gives to its own unknown status.
  expect(cards('lead-gen-tasks').map(pill)).toEqual([
    ['FINISHED', '#66BB6A'],
    ['SOMETHING_NEW', '#FF630B'],
  ]);
  // For a crowd card the unknown status falls back to the text In Progress.
  expect(cards('crowd-tasks').map(pill)).toEqual([
    ['Finished', '#66BB6A'],
    ['In Progress', '#FF630B'],
    ['Open', '#00BABC'],
  ]);
});

test('a missing cover draws the placeholder; a long name is cut after two lines on a lead-gen card only', async () => {
  await render(<Tasks />);
  const [withCover, withoutCover] = cards('lead-gen-tasks');
  expect(within(withCover).getByTestId('task-picture').props.source).toEqual({ uri: COVER });
  // The placeholder is a shared module value and is compared by identity, while a cover's source
  // is an object built for the card and is compared by content.
  expect(within(withoutCover).getByTestId('task-picture').props.source).toBe(campaignPlaceholderPhoto);
  expect(within(cards('crowd-tasks')[2]).getByTestId('task-picture').props.source).toBe(campaignPlaceholderPhoto);
  expect(within(withoutCover).getByTestId('task-title').props.numberOfLines).toBe(2);
  expect(within(cards('crowd-tasks')[1]).getByTestId('task-title').props.numberOfLines).toBeUndefined();
});

test('no tasks draw nothing', async () => {
  await render(<LeadGenTasks data={[]} />);
  // The container goes as well, so an empty list leaves no gap or header of its own.
  expect(screen.queryByTestId('lead-gen-tasks')).toBeNull();
});

describe('the live-campaign strip', () => {
  // `change` is spread last, so a test can replace any field. The default photo is a video, with a
  // still beside the link to the film.
  const campaign = (id: number, change: object = {}) => ({
    id,
    campaign_name: `Campaign ${id}`,
    country: 'sg',
    photos: [{ is_video: true, thumbnail: 'https://cdn.example/still.jpg', md_link: 'https://cdn.example/video.mp4' }],
    is_campaign_level_payout: true,
    payout: { base_payout: 1500 },
    ...change,
  });

  test('shows at most three of the country, keeps them when a reload brings none, and a tap opens nothing', async () => {
    $store.commit('setTempCountry', 'my');
    // The first request gets four campaigns, the reload none. The campaigns say `sg` while the
    // store says `my`, and they are shown all the same: the country only goes out with the
    // request.
    answer('getTbLiveCampaignList', { success: true, campaigns: [1, 2, 3, 4].map((id) => campaign(id)) }, { success: true, campaigns: [] });
    const ref = { current: null as { refresh(): Promise<void> } | null };
    await renderHome({ home: () => <LiveCampaignStrip ref={ref} /> });
    expect(within(screen.getByTestId('live-campaign-strip')).getAllByRole('button')).toHaveLength(3);
    await step(() => ref.current?.refresh());
    expect(within(screen.getByTestId('live-campaign-strip')).getAllByRole('button')).toHaveLength(3);
    expect(callsOf('getTbLiveCampaignList')).toEqual([['my'], ['my']]);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Campaign 1' })));
    // The tap leaves the campaign in the store and does not navigate.
    expect($store.state.campaignTransient).toMatchObject({ campaignId: 1 });
    expect(current().name).toBe('Main');
  });

  test('pays the campaign rule or the sum of the tasks, in major units of its country', () => {
    // `base_payout` counts minor units where the currency has them: 1500 / 100 gives S$15.00.
    expect(highestPayout(campaign(1), null)).toBe('S$15.00');
    // Without a campaign-level payout the tasks are added up: 50000 + 25000 = 75000. Rupiah are
    // not divided by 100, and the thousands are parted by a dot here, unlike the comma on the task
    // cards.
    const byTasks = campaign(2, { is_campaign_level_payout: false, country: 'id', tasks_payouts: [[{ base_payout: 50000 }], [{ base_payout: 25000 }]] });
    expect(highestPayout(byTasks, null)).toBe('Rp 75.000');
  });

  test('pictures: a video by its still, a photo by its medium size, else the placeholders', () => {
    // The still is used because the video's `md_link` leads to an mp4, which is no picture.
    expect(campaignPhotoLink(campaign(1))).toEqual({ uri: 'https://cdn.example/still.jpg' });
    expect(campaignPhotoLink({ photos: [{ md_link: 'https://cdn.example/photo.jpg' }] })).toEqual({ uri: 'https://cdn.example/photo.jpg' });
    expect(campaignPhotoLink({ photos: [] })).toBe(campaignPlaceholderPhoto);
    expect(brandPhotoLink({ brand_photo: { sm_link: 'https://cdn.example/logo.png' } })).toEqual({ uri: 'https://cdn.example/logo.png' });
    expect(brandPhotoLink({})).toBe(profilePlaceholder);
  });

  // In `formatCurrency` the third argument `false` swaps the code for the symbol and the fourth
  // drops the decimals, so 12.5 rounds to S$13. It joins code and amount with a no-break space,
  // `formatNumber` with a plain one and without grouping. A country neither knows gives undefined.
  // The calls run while the table is built, before any `beforeEach`, so the formatters must not
  // need the installed services.
  test.each([
    [formatCurrency('sg', 12.5), 'SGD\u00a012.50'],
    [formatCurrency('sg', 12.5, false), 'S$12.50'],
    [formatCurrency('sg', 12.5, false, false), 'S$13'],
    [formatCurrency('id', 15000), 'IDR\u00a015,000'],
    [formatCurrency('my', 12.5), 'RM\u00a012.50'],
    [formatCurrency('vn', 12.5), undefined],
    [formatNumber('sg', 12.5), 'SGD 12.50'],
    [formatNumber('id', 15000.4), 'IDR 15000'],
    [formatNumber('ph', 1), undefined],
  ])('the strip module formats %p', (text, expected) => {
    expect(text).toBe(expected);
  });
});
