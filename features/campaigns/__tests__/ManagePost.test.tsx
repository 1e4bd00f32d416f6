/*
 * Checks the screen on which a member applies for a campaign and then works through the steps of
 * the post. The setup installs services whose answers a test may change before rendering, or
 * before a reload, to put the post in another status. `showManagePost` draws the screen and waits
 * for its loads, and `calls` counts the campaign, post and social requests to show whether a
 * reload asked for the three together. Alerts and back handlers are recorded in arrays, so tests
 * press alert buttons and the hardware back by calling the stored functions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alerts.memory';
import type { CampaignPost } from '../../../services/records';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { signInAs } from '../../../testing/memberServices';
import { ManagePost } from '../screens/ManagePost';
import { campaignWith, MAI_SOCIAL } from './campaignFixtures';
import { turns } from '../../../testing/turns';
import { installPostServices } from './postTestServices';
import type { PostServices } from './postTestServices';

// The draft panel's one way out to the screen: a press that asks for the "new" popup.
jest.mock('../components/TaskDraft', () => {
  // Jest lifts the mock above the imports, so the factory must fetch `Pressable` itself rather
  // than use an imported one.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    TaskDraft: ({ style, onUploadDraft }: { style: object; onUploadDraft: (args: { type: 'new' }) => void }) => (
      <Pressable style={style} testID="task-draft-panel" onPress={() => onUploadDraft({ type: 'new' })} />
    ),
  };
});

let services: PostServices;
let backHandlers: (() => boolean)[];

/**
 * A post whose next task is the draft, step 1 of 4. Tests that need another status spread this
 * record and replace `post_status`.
 */
const AWAITING_DRAFT: CampaignPost = { post_id: 1001301, post_status: 'AWAITING_SUBMISSION', platform: 'fb', user: { fb_groups_in_application: [9001] } };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The array is imported and shared, so it is emptied in place rather than replaced.
  shownAlerts.length = 0;
  backHandlers = [];
  // Keeps the registered handlers in order and takes one out again when its subscription is
  // removed, so a test can play the hardware back.
  (globalThis as { $back?: unknown }).$back = {
    registerHandler(handler: () => boolean) {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    },
  };
  services = await installPostServices({ campaign: campaignWith({ brief: { tagline: 'Bath time, made calm', is_facebook: true, is_instagram: true } }), social: MAI_SOCIAL });
});
afterEach(() => {
  // The stub is a global, so it is deleted to keep it from reaching later tests.
  delete (globalThis as { $back?: unknown }).$back;
  jest.restoreAllMocks();
});

async function showManagePost(params: { cameFromPost?: boolean } = {}) {
  const props = { route: { key: 'manage', name: 'ManagePost', params } } as unknown as RootScreenProps<'ManagePost'>;
  await render(<ManagePost {...props} />);
  await turns();
}

/**
 * Gives the counts in the order campaign, post, social; [1, 1, 1] is one full load and [2, 2, 2] a
 * load and one reload.
 */
const calls = () => [services.api.getCampaignDetails, services.postApi.getPostDetails, services.api.getSocialDetails].map((call) => call.mock.calls.length);

test('a member before setup sees the header and the guest card, and nothing is asked for', async () => {
  signInAs(false);
  await showManagePost();
  expect(screen.getByText('Submit Interest')).toBeTruthy();
  // The card may arrive after the first draw, so the query waits for it.
  expect(await screen.findByTestId('login-prompt')).toBeTruthy();
  expect(calls()).toEqual([0, 0, 0]);
});

test('a member who has linked nothing gets the empty record: the form is ready and each network asks to be linked', async () => {
  services.answers.social = null;
  await showManagePost();
  expect(calls()).toEqual([1, 1, 1]);
  expect(screen.getByTestId('task-apply')).toBeTruthy();
  // Without a post the status strip holds no banner; the header shows the campaign's networks and status.
  expect(screen.queryByTestId('application-status-banner')).toBeNull();
  expect(within(screen.getByTestId('post-header')).getByTestId('post-header-chip')).toHaveTextContent('Open');
  expect(screen.getByTestId('post-header-facebook')).toBeTruthy();

  // Without a linked account the press raises an alert instead of selecting the network, which is
  // why the chip is still off at the end, even after the alert's button has led to the profile
  // setup.
  await fireEvent.press(screen.getByTestId('platform-ig'));
  expect(shownAlerts.map((alert) => [alert.title, alert.message])).toEqual([['Instagram Account', 'No Instagram account found. Go to profile and link account?']]);
  shownAlerts[0].buttons.find((button) => button.text === 'Go To Profile')?.onPress?.();
  expect(services.navigation.navigate).toHaveBeenCalledWith('SetupSingle', { setupType: 'social' });
  expect(screen.getByTestId('platform-ig')).toHaveProp('aria-pressed', false);
});

test('a failed post load shows the failure view; its reload asks for all three again and shows the screen', async () => {
  services.answers.postFails = true;
  await showManagePost();
  expect(screen.getByTestId('loader-failure')).toBeTruthy();
  services.answers.postFails = false;
  await fireEvent.press(screen.getByTestId('refresh-button'));
  await turns();
  expect(calls()).toEqual([2, 2, 2]);
  expect(screen.getByTestId('task-apply')).toBeTruthy();
});

describe('a post past its application', () => {
  // Runs after the outer setup, which has to create `services` first, and before the test renders.
  beforeEach(() => {
    services.answers.post = AWAITING_DRAFT;
  });

  test('from a post: its chip, the link to the campaign, and the steps on the draft', async () => {
    await showManagePost({ cameFromPost: true });
    expect(screen.getByText('Manage Post')).toBeTruthy();
    expect(screen.getByTestId('post-header-chip')).toHaveTextContent('Awaiting Submission');
    // Opened from a post, the header drops the network icons that the application form's header
    // shows.
    expect(screen.queryByTestId('post-header-facebook')).toBeNull();
    await fireEvent.press(screen.getByTestId('post-header-campaign-link'));
    expect(services.navigation.navigate).toHaveBeenCalledWith('CampaignDetails');

    expect(screen.queryByTestId('task-apply')).toBeNull();
    expect(screen.getByTestId('post-step-title')).toHaveTextContent('1. Submit Draft Post');
    expect(screen.getByTestId('post-step-subheader')).toHaveTextContent('Submit your draft now!');
    expect(screen.getByTestId('fixed-tab-requirements')).toBeSelected();
    expect(services.ownEvents).toHaveBeenCalledWith('POST_VIEW', 1001301);
  });

  test('a step chosen by hand shows again the sub-tab it showed last; every panel stays mounted', async () => {
    await showManagePost();
    // Leaves the draft step on its second sub-tab, so that returning to it can be told apart from
    // starting at "requirements".
    await fireEvent.press(screen.getByTestId('fixed-tab-drafts'));
    await fireEvent.press(screen.getByTestId('stepper-step-payout'));
    expect(screen.getByTestId('post-step-title')).toHaveTextContent('4. Review Payout');
    expect(screen.queryByTestId('post-step-subheader')).toBeNull();
    // Queries skip hidden elements by default, so the hidden panel has to be asked for explicitly.
    // Finding it proves that it is still mounted.
    expect(screen.getByTestId('task-draft-panel', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('task-payout-panel')).not.toHaveStyle({ display: 'none' });
    await fireEvent.press(screen.getByTestId('stepper-step-draft'));
    expect(screen.getByTestId('fixed-tab-drafts')).toBeSelected();
    // The first "draft" comes from opening the screen, the other two entries from the presses.
    expect(services.ownEvents.mock.calls.filter(([event]) => event === 'POST_STEP_VIEW').map(([, step]) => step)).toEqual(['draft', 'payout', 'draft']);
  });

  test('withdrawing asks, sends once, dims the screen meanwhile and reloads: the form returns with its banner', async () => {
    await showManagePost();
    await fireEvent.press(screen.getByTestId('nav-header-right'));
    await fireEvent.press(within(screen.getByTestId('manage-post-menu')).getByText('Withdraw'));
    expect(screen.queryByTestId('manage-post-menu')).toBeNull();
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Withdraw Post']);

    // Keeps the promise's `resolve`, so the request stays open until the test answers it and the
    // loading cover can be seen meanwhile.
    let answer: (value: { success: boolean }) => void = () => {};
    services.postApi.withdrawPost.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => shownAlerts[0].buttons[1].onPress?.());
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    expect(services.postApi.withdrawPost).toHaveBeenCalledWith(301, 1001301);

    // The new status must be in place before the answer goes out, because success starts the
    // reload that reads it.
    services.answers.post = { ...AWAITING_DRAFT, post_status: 'WITHDRAWN' };
    await act(async () => answer({ success: true }));
    await turns();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(calls()).toEqual([2, 2, 2]);
    expect(screen.getByTestId('application-status-banner')).toHaveTextContent(/Application withdrawn successfully$/);
    expect(screen.getByTestId('task-apply')).toBeTruthy();
    // A withdrawn post has no menu.
    expect(screen.queryByTestId('nav-header-right')).toBeNull();
  });

  test('a post that cannot be withdrawn has no menu', async () => {
    // A live post opens on step 3, the screenshot, where a post awaiting its draft opens on step
    // 1.
    services.answers.post = { ...AWAITING_DRAFT, post_status: 'LIVE' };
    await showManagePost();
    expect(screen.queryByTestId('nav-header-right')).toBeNull();
    expect(screen.getByTestId('post-step-title')).toHaveTextContent('3. Submit Screenshot of Post');
  });

  test('the hardware back closes the open popups and takes the press; with none open it passes', async () => {
    await showManagePost();
    // Asks the handlers in turn and stops at the first that returns true, meaning it took the
    // press. The first call closes the popup and gives true; the second finds nothing open and
    // gives false.
    const back = () => backHandlers.some((handler) => handler());
    await fireEvent.press(screen.getByTestId('task-draft-panel'));
    expect(screen.getByTestId('task-draft-popup')).toBeTruthy();
    await act(async () => expect(back()).toBe(true));
    expect(screen.queryByTestId('task-draft-popup')).toBeNull();
    expect(back()).toBe(false);
  });

  test('a pull reloads everything without the jump to the latest step', async () => {
    await showManagePost();
    // Moves by hand to step 2, away from the step 1 that this post's status opens on. If the
    // reload jumped to the latest step, the title would read "1. Submit Draft Post" again.
    await fireEvent.press(screen.getByTestId('stepper-step-link'));
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('manage-post-content').props.refreshControl.props.onRefresh());
    await turns();
    expect(calls()).toEqual([2, 2, 2]);
    expect(screen.getByTestId('post-step-title')).toHaveTextContent('2. Submit Link to Post');
  });
});
