/*
 * Renders the setup screens inside Root and drives them by test id, then checks the request
 * bodies, the recorded navigation, the dispatched action names and the values left in the store.
 * For whole screens, open() installs the clients, applies the test's preparation, signs in,
 * records navigation and renders, in that order; the small question components are rendered
 * directly. The store is shared from test to test, so the hooks clear what would leak. Time stands
 * still unless a test moves it, and flush() is what lets pending answers arrive; only the photo
 * tests run on real timers.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../platform/alerts.memory';
import { putMemoryFile, resetMemoryFiles } from '../../../platform/fileStore.memory';
import { resetImageManipulator } from '../../../platform/imageManipulator.memory';
import { queuePickedMedia, resetImagePicker } from '../../../platform/imagePicker.memory';
import { setInstallReferrer } from '../../../platform/installReferrer.memory';
import { pressHardwareBack } from '../../../platform/backButton.memory';
import { socialDetails } from '../../../demo-backend/fixtures/campaigns';
import { findMemberByEmail } from '../../../demo-backend/fixtures/members';
import { saveProfile } from '../../../demo-backend/fixtures/setup';
import type { JsonRecord } from '../../../services/api/types';
import { installFacebook } from '../../../services/facebook';
import type { V2Api } from '../../../services/v2api';
import { createAppStore, installStore } from '../../../store';
import { getters } from '../../../store/getters';
import { installFakeUploadClients } from '../../../ui/uploaders/__tests__/fakeUploadClients';
import type { PendingUpload } from '../../../ui/uploaders/__tests__/fakeUploadClients';
import { SetupQuestionGynName } from '../components/parentingQuestions';
import { SetupQuestionReferralCode } from '../components/SetupQuestionReferralCode';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { listenToBackKey } from '../../../testing/shellServices';
import { Root } from '../../../ui/root/Root';
import { SetupArbitrary } from '../screens/SetupArbitrary';
import { SetupMandatory } from '../screens/SetupMandatory';
import { SetupOptional } from '../screens/SetupOptional';
import { SetupSingle } from '../screens/SetupSingle';
import { PROFILE_UPDATE_CALLBACK } from '../setupFlows';
import { choose, installSetupClients, installSetupServices, recordNavigation, resetProfile, signIn } from './setupHarness';
import type { NavigationRecord } from './setupHarness';

// jest.mock is hoisted above the imports, so components that import the module get this fixed
// rectangle instead of measuring a layout, which a test renderer does not have.
jest.mock('../../../ui/kit/measureOnScreen', () => ({
  measureOnScreen: jest.fn(async () => ({ pageX: 16, pageY: 100, width: 300, height: 50 })),
}));

// 15 June 2024, 10:00 local time.
const NOW = new Date(2024, 5, 15, 10, 0, 0);

/**
 * Both are assigned by open(). The prepare callbacks read clients too, so it has to be set before
 * they run.
 */
let clients: ReturnType<typeof installSetupClients>;
let navigation: NavigationRecord;
// The actions that leave a screen or run in the background, recorded instead of run.
let recorded: string[];
/**
 * The dispatch spy looks actions up here by name. A name that is not listed runs for real, so a
 * new action that leaves a screen has to be added to be held back.
 */
const RECORDED = ['registerPostSetupHandlers', 'navigateAfterSetup', 'fetchSocialDetails', 'updateProfileData', 'resetToLogin'];

beforeAll(() => {
  installSetupServices();
  installFacebook();
  listenToBackKey();
});
beforeEach(() => {
  // Reset for every test, since the photo tests switch it on. The variable is declared further
  // down, which works because this hook runs after the whole module has been loaded.
  realTimers = false;
  // Date is frozen along with the timers. Due dates can then be written as fixed strings, and
  // Date.now() in an expectation equals the moment the screen stored.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetProfile();
  // A signal left by an earlier test would still be in the shared store and would break the test
  // that expects none after closing.
  $store.commit('setTransientValue', { key: PROFILE_UPDATE_CALLBACK, value: undefined });
  $store.commit('setServerConstants', { lastUpdated: 0 });
  // Emptied in place, because an imported binding cannot be assigned a new array.
  shownAlerts.length = 0;
  recorded = [];
  // The original dispatch is bound before the spy replaces it. Calling $store.dispatch from inside
  // the mock would call the mock again without end.
  const dispatch = $store.dispatch.bind($store) as (name: string, payload?: unknown) => Promise<unknown>;
  jest.spyOn($store, 'dispatch').mockImplementation(((name: string, payload?: unknown) => {
    // Listed actions leave only their name, in call order, and resolve with undefined so that a
    // caller awaiting them carries on. The payload is not kept, so tests can check which actions
    // ran but not what they were given.
    if (!RECORDED.includes(name)) return dispatch(name, payload);
    recorded.push(name);
    return Promise.resolve();
  }) as typeof $store.dispatch);
});
// Puts back console.log, dispatch and any getter a test mocked. Without the restore, the next
// beforeEach would bind an already mocked dispatch.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Opening {
  email?: string;
  finishedSetup?: boolean;
  /** Changes the stand-in clients before the screen loads. */
  prepare?: () => void;
}

/** Signs in the demo member of that address and opens the screen on its route. */
async function open(route: string, element: ReactElement, { email = 'mai@example.com', finishedSetup = true, prepare }: Opening = {}): Promise<void> {
  // The clients come first, so that the requests a screen makes on mounting already reach them.
  clients = installSetupClients(email);
  // Runs once clients exists and before sign-in and rendering, so a changed answer or stored value
  // is in place for the first load.
  prepare?.();
  signIn(finishedSetup);
  navigation = recordNavigation(route);
  await render(<Root>{element}</Root>);
  // The profile load, the option lists and the steps' own loads.
  await flush();
}

/**
 * Only the route is supplied; the cast through unknown lets it pass for the full screen props.
 */
const single = (setupType: string) => (
  <SetupSingle {...({ route: { key: 'single', name: 'SetupSingle', params: { setupType } } } as unknown as RootScreenProps<'SetupSingle'>)} />
);
/**
 * The keys go in as a plain array, as the route carries them, while the form itself receives a
 * set.
 */
const arbitrary = (requiredKeys: string[]) => (
  <SetupArbitrary {...({ route: { key: 'arbitrary', name: 'SetupArbitrary', params: { requiredKeys } } } as unknown as RootScreenProps<'SetupArbitrary'>)} />
);

// The uploads answer through real timers; every other test holds the clock.
let realTimers = false;

/** Lets the answers and the steps after them run, with the timers of no delay; longer timers wait. */
async function flush(): Promise<void> {
  // act makes React apply the state updates that the answers cause before the test looks at the
  // screen.
  await act(async () => {
    // An answer may start a timer whose callback awaits something else, so one turn is not enough.
    // Ten is a fixed budget, not a wait for idleness: a longer chain needs another flush, which is
    // why some tests call it again after a press.
    for (let turn = 0; turn < 10; turn += 1) {
      await Promise.resolve();
      // A real zero-delay timer gives the event loop a full turn. With fake timers, advancing by 0
      // fires what is already due and leaves the clock where it is, so a 2 s message stays up.
      if (realTimers) await new Promise((resolve) => setTimeout(resolve, 0));
      else jest.advanceTimersByTime(0);
    }
  });
}

/**
 * getByTestId throws when nothing matches, so a press also proves that the control is on screen.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/** A hardware back press, as the platform hands it to the app; true when a screen took it. */
async function hardwareBack(): Promise<boolean> {
  // The answer is carried out of the act callback in a variable, and the flush follows so that
  // whatever the back press started has run when the caller checks.
  let taken = false;
  await act(async () => {
    taken = pressHardwareBack();
  });
  await flush();
  return taken;
}
/** The ids of the groups the demo's social details give Mai. */
const maiGroupIds = () => (socialDetails(findMemberByEmail('mai@example.com')!).fb?.groups ?? []).map((group) => group.group_id);
/**
 * Lists the first argument of every call, oldest first. Comparing the whole list with toEqual
 * therefore checks the number of requests as well as their content.
 */
const sentBodies = (call: jest.Mock) => call.mock.calls.map(([body]) => body as JsonRecord);
/**
 * Gives undefined when the element is absent, so a missing message fails the comparison instead of
 * throwing.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('SetupMandatory', () => {
  test('Next with nothing filled names the country and shows the form-wide error for 2 s; nothing is sent', async () => {
    // This member has not finished setup, so the empty form is the starting point.
    await open('SetupMandatory', <SetupMandatory />, { email: 'fresh@example.com', finishedSetup: false });
    await press('setup-mandatory-next');
    expect(screen.getByText('Please select a country')).toBeTruthy();
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(text('setup-overall-error')).toBe('Please check form data');
    await act(async () => {
      // The presses before this moved the clock by 0 ms, so the message has been up for no time
      // yet and this step covers its whole 2,000 ms.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('setup-overall-error')).toBeNull();
    expect(clients.v2Api.postUpdateUser).not.toHaveBeenCalled();
  });

  test('a due date in the past that the form does not show holds nothing up; the save leads on to the optional steps', async () => {
    await open('SetupMandatory', <SetupMandatory />);
    // Against the clock of June 2024 the due date is long past and the child's birthday lies in
    // 2030. The form shows neither, so neither is checked: the due date is passed on unchanged and
    // the children are left out of the body.
    $store.commit('mergeUserData', { is_pregnant: true, pregnancy_edd: '2020-01-01', phone: '81234567', children: [{ birthday: '2030-01-01', gender: { id: -1, text: '-' } }] });
    await press('setup-mandatory-next');
    expect(sentBodies(clients.v2Api.postUpdateUser)).toEqual([
      { country: 'sg', country_code: expect.objectContaining({ value: '+65' }), name: 'Mai Tan', phone: '81234567', pregnancy_edd: '2020-01-01' },
    ]);
    expect(recorded).toEqual(['registerPostSetupHandlers']);
    // Exactly one replace with the route name alone; the screen is replaced rather than kept
    // underneath the next one.
    expect(navigation.replace.mock.calls).toEqual([['SetupOptional']]);
  });

  test('a refused save shows the server text under the phone and stays', async () => {
    await open('SetupMandatory', <SetupMandatory />);
    $store.commit('mergeUserData', { phone: '81234567' });
    // Set after open() and for one call only, so it answers the save. The text in
    // extra.phone_error is what has to appear under the phone field.
    clients.v2Api.postUpdateUser.mockResolvedValueOnce({ success: false, kind: 'refused', error: 'Please check', extra: { phone_error: 'Not a Singapore number' } });
    await press('setup-mandatory-next');
    expect(screen.getByText('Not a Singapore number')).toBeTruthy();
    // The form-wide message belongs to the form's own check; a refusal by the server does not
    // raise it.
    expect(screen.queryByTestId('setup-overall-error')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('signed in, the close icon and the hardware back ask before signing out; Confirm signs out', async () => {
    await open('SetupMandatory', <SetupMandatory />);
    await press('nav-header-left');
    expect(await hardwareBack()).toBe(true);
    // Two ways of leaving, hence the same question twice. Neither has signed out yet, since no
    // button has been pressed.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['Are you sure you want to log out?', 'Are you sure you want to log out?']);
    // Only the first alert is answered, which is why a single resetToLogin is expected. Were the
    // button missing, the optional calls would do nothing and that expectation would fail.
    shownAlerts[0].buttons.find((button) => button.text === 'Confirm')?.onPress?.();
    await flush();
    expect(recorded).toEqual(['resetToLogin']);
  });
});

describe('SetupOptional', () => {
  test('general, social, parenting: each step saves and leads on; the hardware back makes the step before afresh', async () => {
    await open('SetupOptional', <SetupOptional />);
    expect(screen.getByTestId('setup-general-info')).toBeTruthy();
    // The picked label is sent as a number: Professional becomes occupation 22 in the body below.
    await choose('setup-occupation-picker', 'Professional');
    await press('setup-general-submit');
    expect(sentBodies(clients.v2Api.postUpdateUser)).toEqual([
      expect.objectContaining({ name: 'Mai Tan', occupation: 22, ethnicity: -1, level_1_subdivision: null, profile_photo: '' }),
    ]);
    // Gives the change of step another ten turns after those in press.
    await flush();
    expect(screen.getByTestId('setup-social-info')).toBeTruthy();

    // True means the wizard took the press itself and went from the social step to the general
    // one, rather than leaving the screen.
    expect(await hardwareBack()).toBe(true);
    expect(screen.getByTestId('setup-general-info')).toBeTruthy();
    // The general step is saved a second time on the way forward. That goes through
    // postUpdateUser, so updateUser below still holds the social body alone.
    await press('setup-general-submit');
    await flush();
    await press('setup-social-next');
    // Mai's saved groups, loaded before the list; TikTok untouched stays out.
    expect(sentBodies(clients.api.updateUser)).toEqual([{ ig_username: 'mai_tan', fb_username: 'mai.tan', facebook_groups: maiGroupIds() }]);
    expect(screen.getByTestId('setup-parenting-info')).toBeTruthy();
    expect(screen.queryByTestId('setup-question-children')).toBeNull();
  });

  test('the parenting step sends interests and the due date, and no children it did not show', async () => {
    // Children the store holds from before, which this wizard never shows.
    await open('SetupOptional', <SetupOptional />, {
      // Committed before the first render, so the wizard starts with a child it has no question
      // for.
      prepare: () => $store.commit('mergeUserData', { children: [{ birthday: '2021-01-01', gender: { id: 61, text: 'Girl' } }] }),
    });
    await press('setup-general-submit');
    await press('setup-social-next');
    await press('setup-parenting-submit');
    // Index 0 is the general step's save. The social step uses api.updateUser, so the parenting
    // body is the second one here. An exact match means that a children field with a value would
    // fail it.
    expect(sentBodies(clients.v2Api.postUpdateUser)[1]).toEqual({ pregnancy_edd: '' });
    await flush();
    // The list keeps call order, so this also checks that both refreshes are dispatched before the
    // wizard is left.
    expect(recorded).toEqual(['fetchSocialDetails', 'updateProfileData', 'navigateAfterSetup']);
  });

  test('Skip on the first step leaves the wizard at once', async () => {
    await open('SetupOptional', <SetupOptional />);
    // The right header button is Skip; the same three actions follow as after the last step, with
    // no save before them.
    await press('nav-header-right');
    expect(recorded).toEqual(['fetchSocialDetails', 'updateProfileData', 'navigateAfterSetup']);
    expect(clients.v2Api.postUpdateUser).not.toHaveBeenCalled();
  });
});

describe('the general step by route', () => {
  // The same member, without a province, goes through both routes. The label only names the case;
  // route picks the screen and sent says whether a request is expected.
  test.each([
    ['SetupOptional asks for no province and sends none', 'SetupOptional', true],
    ['SetupSingle refuses a missing province', 'SetupSingle', false],
  ])('%s', async (_label, route, sent) => {
    await open(route, route === 'SetupSingle' ? single('general') : <SetupOptional />, { email: 'hana@example.com' });
    await press('setup-general-submit');
    if (sent) {
      expect(sentBodies(clients.v2Api.postUpdateUser)).toEqual([expect.objectContaining({ level_1_subdivision: null, level_2_subdivision: null })]);
    } else {
      expect(screen.getByText('Please select a province')).toBeTruthy();
      expect(clients.v2Api.postUpdateUser).not.toHaveBeenCalled();
    }
    // The phone question tells the routes apart as well: the single section has it, the wizard
    // does not.
    expect(screen.queryByTestId('setup-question-phone') !== null).toBe(route === 'SetupSingle');
  });
});

describe('SetupSingle', () => {
  test('the social section: the saved groups and one added are all sent, the new one first; the save signals the opener', async () => {
    await open('SetupSingle', single('social'));
    expect(screen.getAllByText('Social Media')).toHaveLength(2);
    await act(async () => {
      // Plays the part of the search screen handing over an accepted group. It has to come after
      // the editor has mounted, because the editor reacts to changes and ignores a value that was
      // there before.
      $store.$setTransientValue('fbGroupResult', { group_id: 9004, fb_id: 'new-dads', name: '', description: '', type: 'unknown', verified: false, banned: false, members: -1, photo: '' });
    });
    // Spaces around and inside the name are dropped: ' mai tok ' is sent as 'maitok'.
    await fireEvent.changeText(screen.getByTestId('setup-tiktok-username'), ' mai tok ');
    await press('setup-social-next');
    expect(sentBodies(clients.api.updateUser)).toEqual([{ ig_username: 'mai_tan', fb_username: 'mai.tan', tiktok_username: 'maitok', facebook_groups: [9004, ...maiGroupIds()] }]);
    // The signal is the time of the save. Exact equality holds because the clock is frozen.
    expect($store.state.transientKeyValueStore[PROFILE_UPDATE_CALLBACK]).toBe(Date.now());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed read of the social details shows the failure view; its reload shows the step', async () => {
    await open('SetupSingle', single('social'), {
      // Fails one read only, so the reload further down gets the normal answer.
      prepare: () => clients.api.getSocialDetails.mockResolvedValueOnce({ success: false, kind: 'noAnswer', error: 'Network error' }),
    });
    expect(screen.getByTestId('loader-failure')).toBeTruthy();
    // The editor is not mounted after a failed read, so no partial list of groups can be edited or
    // sent.
    expect(screen.queryByTestId('facebook-groups-editor')).toBeNull();
    await press('refresh-button');
    expect(screen.getByTestId('facebook-groups-editor')).toBeTruthy();
  });

  test('the parenting section refuses a due date 43 weeks ahead, then sends the children with their gender codes', async () => {
    await open('SetupSingle', single('parenting'));
    await fireEvent.press(screen.getByTestId('yes-button'));
    await flush();
    // Counted from 15 June 2024, 12 April 2025 is 301 days away, which is exactly 43 weeks.
    $store.commit('mergeUserData', { pregnancy_edd: '2025-04-12' });
    await press('setup-parenting-submit');
    expect(text('setup-pregnancy-error')).toBe('Please enter a valid EDD');

    // 209 days ahead, just under 30 weeks, which is accepted.
    $store.commit('mergeUserData', { pregnancy_edd: '2025-01-10' });
    // Two presses make two children, both still without answers.
    await press('increment-clicker-plus');
    await press('increment-clicker-plus');
    await press('setup-parenting-submit');
    // The first child also lacks a birthday at this point, yet the message is about the gender.
    expect(text('setup-child-0-error')).toBe("Please fill up your child's gender");
    await choose('setup-child-0-gender', 'Girl');
    await choose('setup-child-1-gender', 'Boy');
    // Writes the birthdays straight into the store, with the mutation childAttributeChanged uses,
    // instead of going through a date picker.
    $store.commit('mutateUserDataArrayObject', { key: 'children', index: 0, subkey: 'birthday', value: '2021-03-04' });
    $store.commit('mutateUserDataArrayObject', { key: 'children', index: 1, subkey: 'birthday', value: '2023-05-06' });
    await press('setup-parenting-submit');
    // The labels become codes, Girl 2 and Boy 1, in the order of the children. The yes to the
    // pregnancy question is not sent itself; only the due date is.
    expect(sentBodies(clients.v2Api.postUpdateUser)).toEqual([
      { children: [{ birthday: '2021-03-04', gender: 2 }, { birthday: '2023-05-06', gender: 1 }], pregnancy_edd: '2025-01-10' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a guest sees the guest card; a section outside the three shows nothing, and closes without the signal', async () => {
    await open('SetupSingle', single('parenting'));
    await act(async () => {
      // Signs the member out while the section is open, so the screen has to react to the change
      // and not just to its state on mounting.
      $store.commit('setJwt', null);
    });
    await flush();
    expect(screen.queryByTestId('setup-parenting-info')).toBeNull();
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();

    // Mounts a second tree and points screen at it. The navigation recorded by open() stays in
    // use, so goBack is counted there.
    await render(<Root>{single('other')}</Root>);
    await flush();
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    await press('nav-header-left');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Cleared before the test, so undefined shows that closing wrote nothing.
    expect($store.state.transientKeyValueStore[PROFILE_UPDATE_CALLBACK]).toBeUndefined();
  });
});

describe('SetupArbitrary', () => {
  test('no keys: no question, an empty body, and back with the signal', async () => {
    await open('SetupArbitrary', arbitrary([]));
    expect(screen.queryByTestId(/^setup-question-/)).toBeNull();
    await press('setup-arbitrary-submit');
    // One request is still made, with an empty body, rather than the save being skipped.
    expect(sentBodies(clients.api.updateUser)).toEqual([{}]);
    expect($store.state.transientKeyValueStore[PROFILE_UPDATE_CALLBACK]).toBe(Date.now());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('"phone_verified" without "phone" shows no phone question and refuses until the number is verified', async () => {
    await open('SetupArbitrary', arbitrary(['phone_verified']));
    // Merged after the profile load, which could otherwise write over it.
    $store.commit('mergeUserData', { phone_verified: false });
    await press('setup-arbitrary-submit');
    expect(screen.queryByTestId('setup-question-phone')).toBeNull();
    expect(text('setup-overall-error')).toBe('Please check form data');
    // Read from the store, because with no phone question on screen there is no field to show the
    // message.
    expect($store.state.userDataErrors.phoneVerifiedErrorMessage).toBe('Phone number has not been verified');
    expect(clients.api.updateUser).not.toHaveBeenCalled();
  });

  test('Line ID and birthday: the birthday is required, the Line ID goes trimmed and lower-cased', async () => {
    await open('SetupArbitrary', arbitrary(['line_id', 'birthday']));
    // The keys are asked with line_id first, but the birthday comes first on screen: the order is
    // the form's, not the caller's.
    expect(screen.queryAllByTestId(/^setup-question-/).map((question) => question.props.testID)).toEqual(['setup-question-birthday', 'setup-question-line']);
    // Empties the stored birthday so that the first submit is refused. The single body at the end
    // shows that only the second submit sent anything.
    $store.commit('mergeUserData', { birthday: '' });
    await fireEvent.changeText(screen.getByTestId('setup-line-id'), '  LineID ');
    await press('setup-arbitrary-submit');
    expect(screen.getByText('Please enter your birthday')).toBeTruthy();
    $store.commit('mergeUserData', { birthday: '1990-02-03' });
    await press('setup-arbitrary-submit');
    expect(sentBodies(clients.api.updateUser)).toEqual([{ birthday: '1990-02-03', line_id: 'lineid' }]);
  });

  test('closing signals the opener all the same; before setup is finished the guest card shows', async () => {
    await open('SetupArbitrary', arbitrary(['name']), { finishedSetup: false });
    expect(await screen.findByTestId('login-prompt')).toBeTruthy();
    // Taken before the back press; the frozen clock makes it equal to the stored signal.
    const closedAt = Date.now();
    expect(await hardwareBack()).toBe(true);
    expect($store.state.transientKeyValueStore[PROFILE_UPDATE_CALLBACK]).toBe(closedAt);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the profile photo on the general step', () => {
  let uploads: PendingUpload[];

  // Runs after the outer hook, so it undoes the fake timers set there, and the flag tells flush()
  // to wait on real ones.
  beforeEach(() => {
    jest.useRealTimers();
    realTimers = true;
  });

  /** The stand-in clients, with photo uploads held until the test answers them. */
  function withUploads() {
    resetMemoryFiles();
    resetImagePicker();
    resetImageManipulator();
    // Kept before the upload clients are installed, because the $v2Api global is about to change.
    const setupV2Api = clients.v2Api;
    uploads = installFakeUploadClients();
    // Takes uploadPhoto alone from the upload clients and everything else from the setup clients.
    // The mocks are copied by reference, so clients.v2Api.postUpdateUser is still the function the
    // screen calls and the tests inspect.
    globalThis.$v2Api = { ...setupV2Api, uploadPhoto: $v2Api.uploadPhoto } as unknown as V2Api;
  }

  async function pickPhoto() {
    const uri = 'memory://picked/me.jpg';
    // The file must exist under the same address that the picker returns, and both have to be
    // ready before the press. Each pick reuses the address, so a second pick replaces the first.
    putMemoryFile(uri, { bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), width: 800, height: 800, size: 200000 });
    queuePickedMedia({ uri, width: 800, height: 800, type: 'image' });
    await press('media-uploader-choose');
  }

  test('a photo on its way, or one that failed, sends nothing and says why; once uploaded its address is sent', async () => {
    await open('SetupOptional', <SetupOptional />, { prepare: withUploads });
    await pickPhoto();
    expect(uploads).toHaveLength(1);
    await press('setup-general-submit');
    expect(screen.getByText('Please wait for your photo to finish uploading')).toBeTruthy();
    expect(clients.v2Api.postUpdateUser).not.toHaveBeenCalled();

    // A failed upload still blocks the save, so submitting again sends nothing.
    await uploads[0].answer({ success: false, error: 'Upload failed' });
    await press('setup-general-submit');
    expect(clients.v2Api.postUpdateUser).not.toHaveBeenCalled();

    await pickPhoto();
    // The second pick starts a new upload at index 1. Its url ends up in profile_photo; the
    // photo_id is not what is sent.
    await uploads[1].answer({ success: true, photo_id: 'p-2', url: 'https://cdn.test/me.jpg' });
    await press('setup-general-submit');
    expect(sentBodies(clients.v2Api.postUpdateUser)).toEqual([expect.objectContaining({ profile_photo: 'https://cdn.test/me.jpg' })]);
  });

  test('the stored photo is sent with its address', async () => {
    await open('SetupOptional', <SetupOptional />, {
      // Saved in the demo data before sign-in, so the profile load brings it in like any earlier
      // photo.
      prepare: () => saveProfile(clients.area, clients.member.userId, { profile_photo: 'https://cdn.test/stored.jpg' }),
    });
    await press('setup-general-submit');
    expect(sentBodies(clients.v2Api.postUpdateUser)).toEqual([expect.objectContaining({ profile_photo: 'https://cdn.test/stored.jpg' })]);
  });
});

describe('the referral code', () => {
  // A store of its own per case: a getter that reads no state is worked out once per store.
  beforeEach(() => {
    // The outer hook has already put its dispatch spy on the previous store, so dispatches on this
    // one run for real and are not recorded.
    globalThis.$store = createAppStore();
  });
  afterEach(() => {
    // The referrer is module state and would otherwise reach the next case. This hook runs before
    // the outer one.
    setInstallReferrer(null);
    installStore();
  });

  // All three cases start with KEPT in the store, so a result of KEPT means the referrer changed
  // nothing. The code is taken from between the other parameters with its letter case intact.
  test.each([
    ['a pending setup takes the code from the install referrer', true, 'utm_source=share_referral&referral_code=MAI42x&utm_medium=msg', 'MAI42x'],
    ['no pending setup reads no referrer', false, 'referral_code=MAI42x', 'KEPT'],
    ['a referrer without a code keeps the stored one', true, 'utm_source=share_referral', 'KEPT'],
  ])('%s', async (_label, pending, referrer, shown) => {
    // Mocked before the first render reads it, since the store would keep an earlier answer.
    jest.spyOn(getters, 'advocatePendingSetup').mockReturnValue(pending);
    setInstallReferrer(referrer);
    $store.commit('mergeUserData', { referral_code: 'KEPT' });
    await render(
      <Root>
        <SetupQuestionReferralCode />
      </Root>,
    );
    await flush();
    expect(screen.getByTestId('setup-referral-code').props.value).toBe(shown);
  });

  test('a change is stored and clears the error the server set', async () => {
    jest.spyOn(getters, 'advocatePendingSetup').mockReturnValue(false);
    $store.commit('mergeUserDataErrors', { referralCodeError: true, referralCodeErrorMessage: 'Unknown code' });
    await render(
      <Root>
        <SetupQuestionReferralCode />
      </Root>,
    );
    await flush();
    expect(screen.getByText('Unknown code')).toBeTruthy();
    // The inner space is removed before storing: 'NEW 7' becomes 'NEW7'. The same change has to
    // clear the server's message.
    await fireEvent.changeText(screen.getByTestId('setup-referral-code'), 'NEW 7');
    expect($store.state.userData.referral_code).toBe('NEW7');
    expect(screen.queryByText('Unknown code')).toBeNull();
  });
});

describe('the gynaecologist question', () => {
  test('shows the stored name under its label and stores every change', async () => {
    // Rendered without open(), so no profile load can replace this name.
    $store.commit('mergeUserData', { gyn_name: 'Dr Tan' });
    await render(
      <Root>
        <SetupQuestionGynName />
      </Root>,
    );
    await flush();
    const field = screen.getByTestId('setup-gyn-name');
    expect(field.props.value).toBe('Dr Tan');
    expect(screen.getByText('Obstetrician/Gynaecologist Name')).toBeTruthy();
    // The spaces inside the name survive here, unlike in the referral code.
    await fireEvent.changeText(field, 'Dr Lim Mei');
    expect($store.state.userData.gyn_name).toBe('Dr Lim Mei');
  });
});
