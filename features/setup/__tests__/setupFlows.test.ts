import { shownAlerts } from '../../../platform/alerts.memory';
import type { Analytics } from '../../../services/analytics';
import type { ApiResult } from '../../../services/api/types';
import type { FacebookService } from '../../../services/facebook';
import type { Navigation } from '../../../services/navigation';
import { installTranslator } from '../../../services/translator';
import { createAppStore } from '../../../store';
import { createArbitrarySetup, createOptionalWizard, createSingleSetup, finishMandatorySetup, PROFILE_UPDATE_CALLBACK } from '../setupFlows';
import type { SocialStepHandle } from '../setupFlows';
import { createSetupStep } from '../setupSteps';
import { askAboutGroupChanges } from '../socialStep';

let dispatched: string[];
let navigation: { goBack: jest.Mock; replace: jest.Mock };
let events: string[];

beforeEach(() => {
  // The profile update signal is a time stamp, so the clock stands still unless a test or a timer
  // run moves it.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  globalThis.$store = createAppStore();
  installTranslator();
  dispatched = [];
  // Actions do nothing but leave their name, in order. Commits still change the real store, so
  // signals and field errors can be read from its state.
  jest.spyOn($store, 'dispatch').mockImplementation((async (name: string) => {
    dispatched.push(name);
  }) as typeof $store.dispatch);
  navigation = { goBack: jest.fn(async () => undefined), replace: jest.fn(async () => undefined) };
  globalThis.$navigation = navigation as unknown as Navigation;
  events = [];
  globalThis.$facebook = { logEvent: (name: string) => events.push(`facebook ${name}`) } as unknown as FacebookService;
  globalThis.$analytics = {
    logRegisterProfile: () => events.push('analytics register_profile'),
    logRegisterProfileOptional: () => events.push('analytics register_profile_optional'),
  } as unknown as Analytics;
  // The array is shared by all tests through the import, so it is emptied in place.
  shownAlerts.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the timers waiting now and lets promises resolve between them. The flows finish their work
 * after the call returns, so leaving is checked only after this.
 */
const settle = () => jest.runOnlyPendingTimersAsync();
/**
 * Undefined until a flow has signalled its opener.
 */
const profileUpdate = () => $store.state.transientKeyValueStore[PROFILE_UPDATE_CALLBACK];

/** A social step whose groups changed or not, answering as the step does. */
function socialStep(changed: boolean, choices: { save?: () => void; discard?: () => void } = {}): SocialStepHandle {
  // A true answer means the alert has taken over the exit. The wizard's `exitSetup` answers the
  // other way round: false when it has to stay.
  return {
    exitSetup: () => askAboutGroupChanges({ changed: () => changed, save: choices.save ?? jest.fn(), discard: choices.discard ?? jest.fn() }),
  };
}

describe('the optional wizard', () => {
  test('each saved step leads to the next; the last logs the optional registration and leaves', async () => {
    const wizard = createOptionalWizard(() => socialStep(false));
    const steps = [wizard.state.current().step];
    for (const _saved of [1, 2]) {
      // Two saves pass through the three steps; the third, below, has no next step and ends the
      // wizard.
      wizard.stepSaved();
      steps.push(wizard.state.current().step);
    }
    expect(steps).toEqual(['general', 'social', 'parenting']);
    expect(dispatched).toEqual([]);
    wizard.stepSaved();
    await settle();
    expect(events).toEqual(['facebook Register_Profile_Optional', 'analytics register_profile_optional']);
    expect(dispatched).toEqual(['fetchSocialDetails', 'updateProfileData', 'navigateAfterSetup']);
  });

  test('the hardware back goes one step back, and leaves from the first; every press is taken', async () => {
    const wizard = createOptionalWizard(() => socialStep(false));
    wizard.stepSaved();
    wizard.stepSaved();
    // True tells the system that the press was handled, so it does not also close the screen by
    // itself.
    expect([wizard.back(), wizard.state.current().step]).toEqual([true, 'social']);
    expect([wizard.back(), wizard.state.current().step]).toEqual([true, 'general']);
    expect(dispatched).toEqual([]);
    expect(wizard.back()).toBe(true);
    await settle();
    // Leaving from the first step runs the same three actions, in the same order, as finishing the
    // last one.
    expect(dispatched).toEqual(['fetchSocialDetails', 'updateProfileData', 'navigateAfterSetup']);
  });

  test('Skip on the social step with changed groups asks first and stays; Discard then leaves the wizard', async () => {
    const discard = jest.fn();
    const wizard = createOptionalWizard(() => socialStep(true, { discard }));
    wizard.stepSaved();
    // False says that the wizard is still open, waiting for the alert.
    expect(wizard.exitSetup()).toBe(false);
    expect(shownAlerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([['Save Changes', ['Cancel', 'Discard', 'Save']]]);
    expect(dispatched).toEqual([]);

    // The screen hands the step its own way out: the wizard leaves as Skip would, asking nothing.
    wizard.leave();
    await settle();
    expect(dispatched).toEqual(['fetchSocialDetails', 'updateProfileData', 'navigateAfterSetup']);
    // The wizard leaves through the `navigateAfterSetup` action and not by going back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('Skip on the social step with unchanged groups leaves without asking', async () => {
    const wizard = createOptionalWizard(() => socialStep(false));
    wizard.stepSaved();
    expect(wizard.exitSetup()).toBe(true);
    await settle();
    expect(shownAlerts).toEqual([]);
    expect(dispatched).toContain('navigateAfterSetup');
  });
});

describe('the alert about changed groups', () => {
  // The pair holds the expected number of saves and discards after pressing that button; Cancel
  // calls neither.
  test.each([
    ['Cancel', [0, 0]],
    ['Discard', [0, 1]],
    ['Save', [1, 0]],
  ])('%s', (button, [saves, discards]) => {
    const save = jest.fn();
    const discard = jest.fn();
    expect(askAboutGroupChanges({ changed: () => true, save, discard })).toBe(true);
    const [alert] = shownAlerts;
    expect(alert.options).toEqual({ cancelable: true });
    alert.buttons.find((choice) => choice.text === button)?.onPress?.();
    expect([save.mock.calls.length, discard.mock.calls.length]).toEqual([saves, discards]);
  });
});

describe('the single section', () => {
  test('a save reloads, signals the opener and goes back; closing goes back without the signal', async () => {
    // Only the social section has a step to consult, so the function may answer null and the exit
    // goes straight back.
    const single = createSingleSetup('parenting', () => null);
    expect(single.exitSetup()).toBe(true);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(profileUpdate()).toBeUndefined();
    // Taken before finishing, because running the timers may move the clock past the moment of the
    // signal.
    const finishedAt = Date.now();
    single.onFinish();
    await settle();
    expect(dispatched).toEqual(['fetchSocialDetails', 'updateProfileData']);
    expect(profileUpdate()).toBe(finishedAt);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  test('closing the social section with changed groups stays behind the alert; Discard goes back', async () => {
    // `single` can be used inside its own creation because the discard runs only when the button
    // is pressed.
    const single = createSingleSetup('social', () => socialStep(true, { discard: () => single.leave() }));
    // Here true does not mean that the section has closed: the alert is open and no navigation has
    // happened yet.
    expect(single.exitSetup()).toBe(true);
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    shownAlerts[0].buttons.find((choice) => choice.text === 'Discard')?.onPress?.();
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Discarding saved nothing, so nothing is reloaded.
    expect(dispatched).toEqual([]);
  });
});

test('the required-keys screen signals the opener when it closes as well as when it saves', async () => {
  const arbitrary = createArbitrarySetup();
  arbitrary.exitSetup();
  expect(profileUpdate()).toBe(Date.now());
  // Moves the clock by 5 ms so that the two signals differ; otherwise the stamp left by closing
  // would pass for the one from saving.
  jest.advanceTimersByTime(5);
  const finishedAt = Date.now();
  arbitrary.onFinish();
  await settle();
  expect(profileUpdate()).toBe(finishedAt);
  // One action for two exits: closing reloads nothing, while each of the two goes back once.
  expect(dispatched).toEqual(['updateProfileData']);
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

test('the saved mandatory form logs the registration, starts the handlers and gives way to the optional steps', async () => {
  finishMandatorySetup();
  await settle();
  expect(events).toEqual(['facebook Register_Profile', 'analytics register_profile']);
  expect(dispatched).toEqual(['registerPostSetupHandlers']);
  // The form is replaced, not covered, so going back from the optional steps does not return to
  // it.
  expect(navigation.replace.mock.calls).toEqual([['SetupOptional']]);
});

describe('a setup step', () => {
  // The server names the field in `extra`: `phone_error` has to end up as `phoneError` and
  // `phoneErrorMessage` in the store.
  const refused: ApiResult = { success: false, kind: 'refused', error: 'Please check your details', extra: { phone_error: 'Not a number' } };

  test('a failing check sends nothing; a refused save shows the field errors and frees the button', async () => {
    const send = jest.fn(async (): Promise<ApiResult> => refused);
    const onSaved = jest.fn();
    const step = createSetupStep(() => ({ keys: ['name'], send, onSaved }));
    await step.submit();
    expect(send).not.toHaveBeenCalled();
    expect($store.state.userDataErrors.nameErrorMessage).toBe('Please enter your name');

    $store.commit('mergeUserData', { name: 'Mai' });
    await step.submit();
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSaved).not.toHaveBeenCalled();
    // The second submit also clears the name error of the first, and a refusal tied to a field
    // does not raise the overall error.
    expect($store.state.userDataErrors).toMatchObject({ phoneError: true, phoneErrorMessage: 'Not a number', overallError: false, nameError: false });
    expect(step.state.current().busy).toBe(false);
  });

  test('a press while the save runs sends nothing more; a good save goes on', async () => {
    // Receives the resolver once `send` is called, so the test decides when the save ends.
    let answer: (result: ApiResult) => void = () => undefined;
    const send = jest.fn(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
    const onSaved = jest.fn();
    const step = createSetupStep(() => ({ keys: [], send, onSaved }));
    const first = step.submit();
    expect(step.state.current().busy).toBe(true);
    // This await returns while the first save is still open, which shows that the second press is
    // dropped and not queued.
    await step.submit();
    answer({ success: true });
    await first;
    expect([send.mock.calls.length, onSaved.mock.calls.length, step.state.current().busy]).toEqual([1, 1, false]);
  });

  test('a check beyond the rules that fails keeps the save back', async () => {
    const send = jest.fn(async (): Promise<ApiResult> => ({ success: true }));
    // With no keys the field rules have nothing to refuse, so only `ready` can hold the save back.
    const step = createSetupStep(() => ({ keys: [], ready: () => false, send, onSaved: jest.fn() }));
    await step.submit();
    expect(send).not.toHaveBeenCalled();
  });
});
