/*
 * Runs the application form and the manage-post flow against the demo backend and checks what they
 * show, what they send and what the server ends up holding. Each test starts signed in on campaign
 * 306 without a post; those of the manage-post flow then switch to 301. When an answer is lost or
 * doubtful, the flows reload the post and let it decide the outcome, so the tests compare request
 * counts with the post in the store.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import type { FaultSwitch } from '../../../demo-backend/state';
import { setPostStatus } from '../../../demo-backend/fixtures/posts';
import { accountByEmail } from '../../../demo-backend/fixtures/accountScreens';
import { shownAlerts } from '../../../platform/alerts.memory';
import { answerTheResend } from '../../../testing/resentRequest';
import { installTranslator } from '../../../services/translator';
import { requestsTo, signIn, until, withActionBackend } from '../../../store/actions/__tests__/harness';
import type { MediaUploaderHandle } from '../../../ui/uploaders/types';
import { createApplicationForm } from '../applicationForm';
import type { ApplicationFormFlow } from '../applicationForm';
import { createManagePostFlow } from '../managePost';
import { postOf } from '../postRules';
import { holdPostReloads } from './postReloads';

// Post management's two flows without drawing, through the app's own client to the demo
// backend, whose faults answer a request after the server has (or has not) carried it out.
let backend: DemoBackend;
withActionBackend((started) => (backend = started));

const APPLY = '/api/v1/advocate/tb_campaigns/submit_application';
const WITHDRAW = '/api/v1/posts/withdraw_post';
/**
 * A function, because the account must be looked up in the backend state of the moment, after the
 * harness has started it.
 */
const mai = () => accountByEmail(backend.state, 'mai@example.com')!;

beforeEach(async () => {
  installTranslator();
  shownAlerts.length = 0;
  // The Facebook-only campaign with delivery, where Mai has not applied yet.
  backend.state.campaigns.posts.clear();
  setPostStatus(mai(), backend.state, 306, null);
  $store.commit('setJwt', await signIn());
  await $store.dispatch('setCurrentlyViewedCampaignId', 306);
  // The form is filled from what these three requests put in the store, so all must have landed
  // before a test creates its flow.
  await Promise.all([
    $store.dispatch('fetchCurrentlyViewedCampaignDetails'),
    $store.dispatch('fetchCurrentlyViewedPostDetails'),
    $store.dispatch('fetchSocialDetails'),
  ]);
});

/**
 * Shared by every form here. With a null uploader, the form has to work without any media uploader
 * mounted.
 */
const noUploader = { scrollToBottom: jest.fn(), uploader: (): MediaUploaderHandle | null => null };

/** The form filled as a member would: address, postcode, and three groups on the forced Facebook. */
async function filledForm(): Promise<ApplicationFormFlow> {
  const flow = createApplicationForm(noUploader);
  await flow.fill();
  await flow.refreshAdvocateDetails();
  // Guards the starting point: the phone and the forced platform come from the loaded data, so a
  // failure here points at the setup and not at the behaviour under test.
  expect(flow.state.current()).toMatchObject({ loaded: true, success: true, phone: '+65-81234567', form: { platform: 'fb' } });
  flow.onAddressChange('10 Bayfront Avenue');
  flow.onPostcodeChange('018956');
  for (const id of [9001, 9011, 9012]) flow.toggleGroup({ group_id: id, name: '', verified: true, currently_joined: true, banned: false });
  return flow;
}

describe('the application', () => {
  test.each<[string, FaultSwitch, boolean]>([
    ['made by the server but answered 504', { path: APPLY, kind: 'status', status: 504, after: true, remaining: 1 }, true],
    ['lost with a dropped connection before the server acted', { path: APPLY, kind: 'drop', remaining: 1 }, false],
  ])('%s: sent once, Submit held until the post reload lands, which decides', async (_label, fault, made) => {
    const flow = await filledForm();
    backend.state.faults.push(fault);
    // Holds the post reload open, so the time between the failed answer and the deciding reload
    // can be examined.
    const reloads = holdPostReloads();
    const first = flow.submitApplication();
    await until(() => jest.mocked($api.getPostDetails).mock.calls.length > 0);
    // A second press while the reload is held must do nothing; the count below stays at one and no
    // error shows yet, since the outcome is still open.
    await flow.submitApplication();
    expect(requestsTo(backend, 'POST', APPLY)).toHaveLength(1);
    expect(flow.state.current()).toMatchObject({ sending: true, errors: { general: '' } });

    reloads.release();
    await first;
    expect(flow.state.current().sending).toBe(false);
    // `?? null` makes a missing post and a missing status compare alike in the case where the
    // server never acted.
    expect(postOf($store.getters.getCurrentlyViewedPostDetails)?.post_status ?? null).toBe(made ? 'AWAITING_APPLICATION_APPROVAL' : null);
    // The failure shows only for an application the post shows not made.
    expect(flow.state.current().errors.general).toEqual(made ? '' : expect.stringMatching(/^Network error : /));
    // A post found makes the form read-only: nothing more is sent; without one Submit is free.
    await flow.submitApplication();
    // With the application made, the extra press sends nothing. Otherwise it goes out as the
    // second request, which shows that Submit is usable again.
    expect(requestsTo(backend, 'POST', APPLY)).toHaveLength(made ? 1 : 2);
  });

  test('the refusal of a resend after the server took it ("already applied") is checked by the post reload: the record, one post', async () => {
    const flow = await filledForm();
    answerTheResend($api, 'submitApplication');
    await flow.submitApplication();
    // One press, two requests: the first, which the server took, and its resend, which it refused.
    // The refusal must not reach the member as an error.
    expect(requestsTo(backend, 'POST', APPLY)).toHaveLength(2);
    expect(flow.state.current()).toMatchObject({ sending: false, errors: { general: '' } });
    expect(postOf($store.getters.getCurrentlyViewedPostDetails)).toMatchObject({ post_status: 'AWAITING_APPLICATION_APPROVAL', delivery_postcode: '018956' });
    // Counts on the server side, across all accounts, that the two requests left a single post for
    // this campaign.
    expect([...backend.state.campaigns.posts.values()].flat().filter((post) => post.campaignId === 306)).toHaveLength(1);
    await flow.submitApplication();
    expect(requestsTo(backend, 'POST', APPLY)).toHaveLength(2);
  });

  test('a refused application shows the field error and the server\u2019s message, and sends nothing more by itself', async () => {
    const flow = await filledForm();
    flow.onPostcodeChange('991234');
    await flow.submitApplication();
    expect(flow.state.current().errors).toMatchObject({ postcode: 'This is not a postcode we deliver to', general: 'Please check your delivery details' });
    expect(noUploader.scrollToBottom).toHaveBeenCalled();
    expect(requestsTo(backend, 'POST', APPLY)).toHaveLength(1);
    // A plain refusal leaves no post behind, so the form stays open for correction.
    expect($store.getters.getCurrentlyViewedPostDetails).toBeNull();

    flow.onPostcodeChange('018956');
    // Typing in the field clears its error at once, before anything is sent again.
    expect(flow.state.current().errors.postcode).toBe('');
    await flow.submitApplication();
    expect(flow.state.current().errors.general).toBe('');
    expect(postOf($store.getters.getCurrentlyViewedPostDetails)).toMatchObject({
      post_status: 'AWAITING_APPLICATION_APPROVAL',
      delivery_postcode: '018956',
      user: { fb_groups_in_application: [9001, 9011, 9012] },
    });
  });
});

describe('the address of an application awaiting approval', () => {
  const EDIT = '/api/v1/posts/edit_post_delivery';

  test('an edit closed without "Submit Change" shows the post\u2019s address again, without its errors, and sends nothing more', async () => {
    await (await filledForm()).submitApplication();
    // A second form, created once the post exists, fills itself from that post and opens as its
    // record.
    const record = createApplicationForm(noUploader);
    await record.fill();
    // Reads the flow's state afresh on each call, so one helper serves before, during and after
    // the edit.
    const shown = () => {
      const { form, errors, editingAddress } = record.state.current();
      return { editingAddress, address: form.delivery_address, postcode: form.delivery_postcode, errors: [errors.address, errors.postcode, errors.addressChange] };
    };
    expect(shown()).toEqual({ editingAddress: false, address: '10 Bayfront Avenue', postcode: '018956', errors: ['', '', ''] });

    record.editAddressClicked();
    record.onAddressChange('1 Marina Boulevard');
    record.onPostcodeChange('991234');
    await record.submitAddressChange();
    // A refused change keeps the edit open with the typed address, and puts the error on the
    // postcode alone.
    expect(shown()).toMatchObject({ editingAddress: true, address: '1 Marina Boulevard', errors: ['', 'This is not a postcode we deliver to', ''] });
    record.onPostcodeChange('018989');
    // The same control that opened the edit closes it; the valid postcode typed just before is
    // dropped without being sent.
    record.editAddressClicked();
    expect(shown()).toEqual({ editingAddress: false, address: '10 Bayfront Avenue', postcode: '018956', errors: ['', '', ''] });
    // The one request is the refused change, so the post in the store must still hold the first
    // address.
    expect(requestsTo(backend, 'POST', EDIT)).toHaveLength(1);
    expect(postOf($store.getters.getCurrentlyViewedPostDetails)).toMatchObject({ delivery_address: '10 Bayfront Avenue', delivery_postcode: '018956' });

    // Opened again, the edit starts from the post's values.
    record.editAddressClicked();
    expect(shown()).toMatchObject({ editingAddress: true, address: '10 Bayfront Avenue', postcode: '018956' });
  });
});

describe('the withdrawal', () => {
  test('asks first; a dropped withdrawal is sent once and the reload shows the post as it stands', async () => {
    await $store.dispatch('setCurrentlyViewedCampaignId', 301);
    const flow = createManagePostFlow({ dismissKeyboard: jest.fn() });
    await flow.refreshAll(true);
    // Shows that the post of 301 was loaded and stands at the draft step, the state from which a
    // withdrawal is offered.
    expect(flow.state.current()).toMatchObject({ loaded: true, selection: { step: 'draft', subTabs: { draft: 'requirements' } } });

    flow.withdraw();
    expect(shownAlerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text), alert.options])).toEqual([
      ['Withdraw Post', ['Cancel', 'Confirm'], { cancelable: true }],
    ]);
    // Cancel is pressed first to show that asking alone sends nothing; Confirm is then pressed on
    // the same alert.
    shownAlerts[0].buttons[0].onPress?.();
    expect(requestsTo(backend, 'POST', WITHDRAW)).toHaveLength(0);

    // `after: true` lets the server withdraw the post before the connection drops, so the client
    // sees a failure although the work is done.
    backend.state.faults.push({ path: WITHDRAW, kind: 'drop', after: true, remaining: 1 });
    shownAlerts[0].buttons[1].onPress?.();
    // Set as soon as Confirm is pressed, before any answer, so the screen can block a second
    // press.
    expect(flow.state.current().withdrawing).toBe(true);
    // Waits for both conditions: the withdrawal has ended and the reloaded post is in place.
    // Checking earlier could read the old status.
    await until(() => !flow.state.current().withdrawing && flow.state.current().loaded);
    expect(requestsTo(backend, 'POST', WITHDRAW)).toHaveLength(1);
    expect(postOf($store.getters.getCurrentlyViewedPostDetails)?.post_status).toBe('WITHDRAWN');

    // A withdrawn post offers no withdrawal.
    flow.withdraw();
    // Still the one alert from before; a second would mean the withdrawn post was offered for
    // withdrawal again.
    expect(shownAlerts).toHaveLength(1);
  });
});

describe('the submission popups', () => {
  test('saved data come back at the next opening until a reload; a sent version opens the success sheet on the versions', async () => {
    await $store.dispatch('setCurrentlyViewedCampaignId', 301);
    const flow = createManagePostFlow({ dismissKeyboard: jest.fn() });
    await flow.refreshAll(true);
    const draft = () => flow.state.current().popups.draft;

    flow.openPopup('draft', { type: 'edit', caption: 'Bath time' });
    flow.closePopup('draft', { savedData: { caption: 'Bath time, again', photos: [{ photo_id: 'p1' }] } });
    // Closing keeps `args` and stores the handed-back data beside them, without mixing the newer
    // caption into the arguments.
    expect(draft()).toEqual({ open: false, args: { type: 'edit', caption: 'Bath time' }, savedData: { caption: 'Bath time, again', photos: [{ photo_id: 'p1' }] }, successOpen: false });
    // A read-only popup hands back nothing, and what was saved stays.
    flow.openPopup('draft', { type: 'view' });
    flow.closePopup('draft', { savedData: null });
    expect(draft().savedData).toMatchObject({ caption: 'Bath time, again' });
    await flow.refreshAll(false);
    // The reload drops the saved data, so the next opening starts from the server's version and
    // not from an older edit.
    expect(draft().savedData).toBeNull();

    // The setup has already loaded post details, so only a rise above this count proves that
    // closing the popup caused a reload.
    const reloadsBefore = requestsTo(backend, 'GET', '/api/v1/posts/post_details').length;
    flow.openPopup('screenshot', { type: 'new' });
    flow.closePopup('screenshot', { submitted: true });
    expect(flow.state.current().popups.screenshot).toMatchObject({ open: false, successOpen: true, savedData: null });
    // A sent version moves the selection to the screenshot step and its list of versions, though
    // the flow stood at the draft step.
    expect(flow.state.current().selection).toMatchObject({ step: 'screenshot', subTabs: { screenshot: 'screenshots' } });
    // The reloads run on after `closePopup` returns, so the test waits for the post details and
    // the post list to be requested.
    await until(() => requestsTo(backend, 'GET', '/api/v1/posts/post_details').length > reloadsBefore && requestsTo(backend, 'GET', '/api/v1/posts/list').length > 0);
    flow.closeSuccessPopup('screenshot');
    // With the popups and the success sheet closed, the flow has nothing left to close and leaves
    // the back press to its caller.
    expect(flow.backPressed()).toBe(false);
  });
});
