/*
 * Renders the whole home page over faked services and checks which sections a country gets, where
 * their links lead and when the page asks for its data again. Tests enter through `homeIn`, which
 * returns once the first task request has gone out, so the count starts from one. What follows, be
 * it a country change, a tab switch, a pull or the reload button, is judged by how the call lists
 * of the fakes have grown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { DeepLinking } from '../../../services/linking';
import { MainHome } from '../screens/MainHome';
import { callsOf, installHomeServices, MEMBER_HOST, renderHome, signIn, step } from './homeHarness';

/**
 * One task in each list. The crowd card is found as `crowd-task-9`, which tests use as the sign
 * that the answer has been drawn.
 */
const TASKS = {
  success: true,
  leadGenTask: [{ orderId: 7, campaignName: 'A bath set to try', covers: [], applicationStatus: 'Approved' }],
  crowdTask: [{ orderId: 9, campaignName: 'Review the night nappies', covers: [], displayOrderStatus: 'OPEN', maxPayout: 12.5 }],
};

let launchLinks: jest.Mock;

beforeEach(() => {
  installHomeServices();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The home page's own requests, beside those the harness answers for its sections.
  Object.assign(globalThis.$v2Api, {
    getHomeTasks: jest.fn(async () => TASKS),
    getBlogCategories: jest.fn(async () => ({ success: true, categories: [] })),
    getBlogArticles: jest.fn(async () => ({ cancel: () => undefined, resolveCall: async () => ({ success: true, posts: [], page: 1 }) })),
  });
  launchLinks = jest.fn(async () => undefined);
  globalThis.$linking = { getInitialUrlAndHandle: launchLinks } as unknown as DeepLinking;
});

afterEach(() => jest.restoreAllMocks());

/**
 * The country of each task request in the order sent; its length also serves as the number of
 * requests.
 */
const taskCountries = () => (globalThis.$v2Api.getHomeTasks as jest.Mock).mock.calls.map(([query]) => query.countryCode);
/**
 * The result keeps the order of the ids passed in, not that on the screen, so it tells which
 * sections are there but not how they are laid out.
 */
const shownIds = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The sections that depend on the country; the grid, both task lists and the curated lists are
 * checked apart from these.
 */
const COUNTRY_SECTIONS = ['search-header-box', 'home-review-videos', 'home-support-group', 'home-articles', 'home-stages'];

async function homeIn(country: string): Promise<void> {
  // Having no country is set up through an empty value in the user data, the other cases through
  // the temporary country.
  if (country === '') $store.commit('mergeUserData', { country: { id: 0, text: '', value: '' } });
  else $store.commit('setTempCountry', country);
  await renderHome({ home: MainHome });
  await screen.findByTestId('home-sections');
  await waitFor(() => expect(taskCountries().length).toBe(1));
}

// Falling back to SG holds for the task request only: without a country the page asks for SG but
// shows just the search box, not the five sections of sg. In ph the articles and stages are left
// out, in vn all five.
test.each([
  ['sg', 'SG', COUNTRY_SECTIONS],
  ['id', 'ID', COUNTRY_SECTIONS],
  ['my', 'MY', COUNTRY_SECTIONS],
  ['th', 'TH', COUNTRY_SECTIONS],
  ['ph', 'PH', ['search-header-box', 'home-review-videos', 'home-support-group']],
  ['vn', 'VN', []],
  ['', 'SG', ['search-header-box']],
])('the home page of %p asks for the tasks of %p and shows %j beside the grid, the task lists and the curated lists', async (country, code, sections) => {
  await homeIn(country);
  expect(taskCountries()).toEqual([code]);
  expect(shownIds(COUNTRY_SECTIONS)).toEqual(sections);
  expect(shownIds(['nav-main-widgets', 'home-lead-gen', 'home-crowd', 'home-curated'])).toHaveLength(4);
});

test('no lead-gen tasks, no section; the crowd section stays with its header; the see-alls open the task pages and the lists', async () => {
  // Set before the page is rendered, because the first request goes out as it opens.
  (globalThis.$v2Api.getHomeTasks as jest.Mock).mockResolvedValue({ ...TASKS, leadGenTask: [] });
  await homeIn('sg');
  // Waiting for the crowd card shows that the answer has arrived; checked earlier, the lead-gen
  // section could be missing merely because nothing was loaded yet.
  await screen.findByTestId('crowd-task-9');
  expect(screen.queryByTestId('home-lead-gen')).toBeNull();
  const seeAll = (section: string) => fireEvent.press(within(screen.getByTestId(section)).getByRole('button', { name: 'See All' }));
  const opened: unknown[] = [];
  // Calls are recorded instead of carried out, so the home page stays on screen and the next link
  // can be pressed.
  jest.spyOn($navigation, 'navigate').mockImplementation((...args: unknown[]) => void opened.push(args));
  await step(() => seeAll('home-crowd'));
  await step(() => seeAll('home-articles'));
  await step(() => seeAll('home-review-videos'));
  await step(() => fireEvent.press(screen.getByTestId('search-header-box')));
  // The crowd link passes a `titleKey`, where the Earn tile passes a finished `title` for the same
  // address.
  expect(opened).toEqual([
    ['V2WebViewPage', { titleKey: 'nav_main_widgets_earn', url: `${MEMBER_HOST}/member/crowds` }],
    ['ParentingTips'],
    ['ProductVideos'],
    ['OmniSearch'],
  ]);
});

test('a country change reloads the tasks for it and shows its sections; coming back to the tab reloads nothing', async () => {
  signIn();
  await homeIn('sg');
  await step(() => $store.commit('mergeUserData', { country: { id: 212, text: 'Vietnam', value: 'vn' } }));
  await waitFor(() => expect(taskCountries()).toEqual(['SG', 'VN']));
  expect(shownIds(COUNTRY_SECTIONS)).toEqual([]);
  await step(() => $navigation.navigate('MainProfile'));
  await step(() => $navigation.navigate('MainHome'));
  // The list is unchanged after leaving the tab and returning, so gaining focus alone must not
  // start a refresh.
  expect(taskCountries()).toEqual(['SG', 'VN']);
  // The launch link is handled once, however often the country or the tab changes.
  expect(launchLinks).toHaveBeenCalledTimes(1);
});

test('a pull refreshes the tasks and the sections, the spinner on until the last has settled', async () => {
  await homeIn('my');
  // The curated lists load when first shown, and again with the first refresh.
  await waitFor(() => expect(callsOf('getCampaign')).toHaveLength(2));
  // Does nothing until the held article request has started and put its own resolver here.
  let release: () => void = () => undefined;
  // Applies to one call only and is set after the page has opened, so that the pull's article
  // request takes it and keeps the spinner on.
  (globalThis.$v2Api.getBlogArticles as jest.Mock).mockImplementationOnce(async () => ({
    cancel: () => undefined,
    resolveCall: () => new Promise((resolve) => (release = () => resolve({ success: true, posts: [], page: 1 }))),
  }));
  // The control is read from the list anew on each call; props kept from before the pull would
  // still show the old `refreshing`.
  const pullControl = () => (screen.getByTestId('home-sections').props.refreshControl as ReactElement<{ onRefresh(): void; refreshing: boolean }>).props;
  await step(() => pullControl().onRefresh());
  expect(taskCountries()).toEqual(['MY', 'MY']);
  // Two calls came from opening the page, the third is the pull.
  expect(callsOf('getCampaign')).toHaveLength(3);
  expect(pullControl().refreshing).toBe(true);
  await act(async () => release());
  await waitFor(() => expect(pullControl().refreshing).toBe(false));
});

test('a refresh whose every request failed shows one failure line; its reload refreshes the page again', async () => {
  const failure = { success: false, error: 'Request timed out', kind: 'timeout' };
  // The failing fakes have to be in place before the page opens: a single part that loads would
  // keep the failure line away.
  Object.assign(globalThis.$v2Api, {
    getHomeTasks: jest.fn(async () => failure),
    getBlogCategories: jest.fn(async () => failure),
    getBlogArticles: jest.fn(async () => ({ cancel: () => undefined, resolveCall: async () => failure })),
    getProductVideos: jest.fn(async () => failure),
  });
  // These clients fail by throwing, while the ones above answer with `success: false`; the page
  // has to count both as failures.
  globalThis.$kezApi.getCampaign = jest.fn(async () => {
    throw new Error('Request /campaigns/main-landing timed out');
  });
  globalThis.$kezApi.getFeaturedStages = jest.fn(async () => {
    throw new Error('Request /stages/featured timed out');
  });
  await homeIn('sg');
  const failed = await screen.findByTestId('home-failed');
  expect(within(failed).getAllByTestId('loader-failure')).toHaveLength(1);
  expect(within(failed).getByText('Error fetching data , try reloading')).toBeTruthy();

  // Only the tasks recover and the other fakes go on failing, so one part read is enough to take
  // the failure line away.
  (globalThis.$v2Api.getHomeTasks as jest.Mock).mockResolvedValue(TASKS);
  await step(() => fireEvent.press(within(failed).getByRole('button', { name: 'try reloading' })));
  expect(taskCountries()).toEqual(['SG', 'SG']);
  await screen.findByTestId('crowd-task-9');
  await waitFor(() => expect(screen.queryByTestId('home-failed')).toBeNull());
});
