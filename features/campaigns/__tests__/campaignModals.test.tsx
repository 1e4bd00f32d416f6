/*
 * Opens the campaign modals through the store inside the real BaseModal and checks what they show,
 * send and leave behind. A test commits an opening, presses buttons, and then lets service answers
 * land and moves a fake clock to the edge of each delay. Answers that must stay pending are held
 * back, so the state in between can be seen. The clock is faked after the modal has opened, and
 * afterEach brings the real one back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { copiedTexts, resetClipboard } from '../../../platform/clipboard.memory';
import type { ModalOpening } from '../../../services/modalNames';
import { BaseModal } from '../../../ui/root/BaseModal';
import { registerModalBodies } from '../../../ui/root/modalRegistry';
import { heldBack } from '../../../testing/heldBack';
import { CANCELLED_SHOWN_MS } from '../cancelApplication';
import { campaignModals } from '../modals';
import { COPIED_NOTE_MS } from '../modals/DraftOriginalCaptionModal';
import { installCampaignServices } from './campaignTestServices';
import { turns } from '../../../testing/turns';
import type { CampaignServices } from './campaignTestServices';

let services: CampaignServices;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetClipboard();
  // The service and the store start with the same pending application, so a later difference in
  // the store comes from a reload.
  services = await installCampaignServices({ journey: { application_status: 'AWAITING_APPLICATION_APPROVAL' } });
  $store.commit('setUserJourneyDetails', { application_status: 'AWAITING_APPLICATION_APPROVAL' });
  // BaseModal finds a body by the name in the opening, so the bodies must be registered before a
  // modal is shown.
  registerModalBodies(campaignModals);
});
afterEach(() => {
  // Some tests fake the clock and do not undo it themselves. Without this the next test would open
  // its modal on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the host first and then commits the opening, as the app would show a modal from a running
 * screen. It returns once the dialog is found, so callers can press at once.
 */
async function open(opening: ModalOpening): Promise<void> {
  await render(<BaseModal />);
  await act(async () => $store.commit('showModal', opening));
  await screen.findByTestId('modal-dialog');
}

/**
 * Runs inside act so that state changes made by the timers that fire are rendered before the next
 * line.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Lets answers that have come land; timers other than setImmediate stay fake where a test fakes them.
const landed = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * setImmediate must stay real, as `landed` waits on it and would otherwise never finish on a
 * stopped clock.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('cancelling the application', () => {
  test('Yes sends the cancel once, shows the outcome for 1500 ms, closes, then reloads the journey', async () => {
    await open({ name: 'CancelApplication' });
    fakeTimers();
    // Held back so that the spinner can be seen while the cancel is still running.
    const answer = heldBack<{ success: true }>();
    services.api.cancelCampaignApplication.mockReturnValueOnce(answer.promise);
    await fireEvent.press(screen.getByTestId('cancel-application-yes'));
    // The buttons give way to the spinner, which leaves no Yes to press a second time.
    expect([shown('cancel-application-spinner'), shown('cancel-application-yes')]).toEqual([true, false]);

    // Changed before the cancel is answered, so the reload that follows finds the journey gone.
    services.answers.journey = null;
    await act(async () => answer.resolve({ success: true }));
    expect(screen.getByTestId('cancel-application-success')).toHaveTextContent(/Application Cancelled$/);
    expect(shown('cancel-application-spinner')).toBe(false);
    // One millisecond short of the delay the modal is still open and no reload has begun. The next
    // millisecond closes it.
    await wait(CANCELLED_SHOWN_MS - 1);
    expect($store.state.baseModal.show).toBe(true);
    expect(services.api.getUserJourneyDetails).not.toHaveBeenCalled();
    await wait(1);
    expect($store.state.baseModal.show).toBe(false);
    // The reload's answer comes through a promise, which moving the clock alone does not settle.
    await landed();
    expect(services.api.getUserJourneyDetails).toHaveBeenCalledWith(301);
    // A null journey is stored as an empty record, which sets "none" apart from "not loaded".
    expect($store.state.campaignTransient.userJourney).toEqual({});
    // Comparing the whole list of calls proves both the campaign id and that the cancel went out
    // once.
    expect(services.api.cancelCampaignApplication.mock.calls).toEqual([[301]]);
  });

  test('a refused cancel shows its error with the buttons; a second Yes hides the error while it runs', async () => {
    services.api.cancelCampaignApplication.mockResolvedValueOnce({ success: false, error: 'Applications are closed' });
    await open({ name: 'CancelApplication' });
    await fireEvent.press(screen.getByTestId('cancel-application-yes'));
    // The clock is still real here, so plain turns are enough to land the refusal.
    await turns();
    expect(screen.getByTestId('cancel-application-failure')).toHaveTextContent(/Applications are closed$/);
    expect(shown('cancel-application-yes')).toBe(true);
    // A refusal leaves nothing to check.
    expect(services.api.getUserJourneyDetails).not.toHaveBeenCalled();

    fakeTimers();
    const again = heldBack<{ success: true }>();
    services.api.cancelCampaignApplication.mockReturnValueOnce(again.promise);
    await fireEvent.press(screen.getByTestId('cancel-application-yes'));
    // The old error must go as soon as the second try starts, or it would read as the result of
    // that try.
    expect([shown('cancel-application-failure'), shown('cancel-application-spinner')]).toEqual([false, true]);
    await act(async () => again.resolve({ success: true }));
    expect(shown('cancel-application-success')).toBe(true);
    // Lets the closing delay run out, so no timer of this test is left pending.
    await wait(CANCELLED_SHOWN_MS);
  });

  // The last column says whether the member ends up with a cancelled application. The rows cover
  // the three answers of the reload: no journey, a journey still there, and no usable answer,
  // which is not taken as a cancel.
  test.each([
    ['an empty journey: cancelled after all, closed as on success', { success: true, user_journey: null }, true],
    ['the journey still there: the buttons come back', { success: true, user_journey: { application_status: 'AWAITING_APPLICATION_APPROVAL' } }, false],
    ['the reload failing too: the buttons come back', { success: false, error: 'Network error : offline' }, false],
  ])('an answer that leaves the outcome unknown checks the journey first: %s', async (_case, reload, cancelled) => {
    // After a 504 the cancel may or may not have been carried out, unlike a plain refusal, which
    // settles it. That is why this answer leads to a look at the journey.
    services.api.cancelCampaignApplication.mockResolvedValueOnce({
      success: false,
      error: 'Network error : Request failed with status code 504',
      kind: 'status',
      status: 504,
    });
    const journey = heldBack<typeof reload>();
    // The reload is held back too, so the state between the failed cancel and its check can be
    // seen.
    services.api.getUserJourneyDetails.mockReturnValueOnce(journey.promise);
    await open({ name: 'CancelApplication' });
    fakeTimers();
    await fireEvent.press(screen.getByTestId('cancel-application-yes'));
    await landed();
    expect(screen.getByTestId('cancel-application-failure')).toHaveTextContent(/Network error : Request failed with status code 504$/);
    // The error is already shown, but the buttons stay away until the journey has answered, so Yes
    // cannot be pressed while the outcome is open.
    expect([shown('cancel-application-yes'), shown('cancel-application-spinner')]).toEqual([false, true]);

    await act(async () => journey.resolve(reload));
    expect(shown('cancel-application-success')).toBe(cancelled);
    expect(shown('cancel-application-failure')).toBe(!cancelled);
    expect(shown('cancel-application-yes')).toBe(!cancelled);
    // Waits in all three rows: a cancelled one must close after the delay, and the others must
    // still be open after the same time.
    await wait(CANCELLED_SHOWN_MS);
    expect($store.state.baseModal.show).toBe(!cancelled);
    // The check neither repeats the cancel nor runs a second reload after the success delay.
    expect(services.api.cancelCampaignApplication).toHaveBeenCalledTimes(1);
    expect(services.api.getUserJourneyDetails).toHaveBeenCalledTimes(1);
  });

  test('No closes and sends nothing', async () => {
    await open({ name: 'CancelApplication' });
    await fireEvent.press(screen.getByTestId('cancel-application-no'));
    expect($store.state.baseModal.show).toBe(false);
    expect(services.api.cancelCampaignApplication).not.toHaveBeenCalled();
  });

  test('a cancel under way when the modal is closed still ends, reloads the journey and leaves the next modal open', async () => {
    await open({ name: 'CancelApplication' });
    fakeTimers();
    const answer = heldBack<{ success: true }>();
    services.api.cancelCampaignApplication.mockReturnValueOnce(answer.promise);
    await fireEvent.press(screen.getByTestId('cancel-application-yes'));
    // The option lets the query find the backdrop even when it is hidden from accessibility, which
    // queries skip by default.
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    // A different modal is now open when the cancel's answer comes, so closing without looking at
    // which one is shown would take this one away.
    await act(async () => $store.commit('showModal', { name: 'DraftOriginalCaptionModal', props: { caption: 'Hi' } }));

    await act(async () => answer.resolve({ success: true }));
    await wait(CANCELLED_SHOWN_MS);
    await landed();
    // The name is compared as well as `show`, since the first modal being open again would also
    // give true.
    expect($store.state.baseModal).toMatchObject({ show: true, name: 'DraftOriginalCaptionModal' });
    expect(services.api.getUserJourneyDetails).toHaveBeenCalledTimes(1);
  });
});

test('copying an empty caption copies the empty text and says so for 2000 ms', async () => {
  await open({ name: 'DraftOriginalCaptionModal', props: { caption: '' } });
  fakeTimers();
  await fireEvent.press(screen.getByTestId('copy-caption'));
  // The list holds one empty text, which differs from an empty list: the copy did take place.
  expect(copiedTexts()).toEqual(['']);
  expect(screen.getByTestId('caption-copied')).toHaveTextContent('Copied!');
  // Checked on both sides of the limit, so a note that goes too early fails as surely as one that
  // stays.
  await wait(COPIED_NOTE_MS - 1);
  expect(shown('caption-copied')).toBe(true);
  await wait(1);
  expect(shown('caption-copied')).toBe(false);
});

// Each row pairs an opening with the title its dialog must be named by. A new campaign modal can
// be covered by adding a row.
test.each<[ModalOpening, string]>([
  [{ name: 'BrandDescriptionModal', props: { name: 'Petal Care', description: 'Gentle things for little ones.', photo: { uri: 'https://cdn.test/p.png' } } }, 'Petal Care'],
  [{ name: 'DraftOriginalCaptionModal', props: { caption: 'Bath time #PetalCare' } }, 'Original Caption'],
  [{ name: 'CancelApplication' }, 'Cancel Application?'],
])('%j is a dialog named by its title that the backdrop closes', async (opening, title) => {
  await open(opening);
  // The dialog points at its title by id, so the two must be equal for a screen reader to announce
  // that title.
  expect(screen.getByText(title).props.nativeID).toBe(screen.getByTestId('modal-dialog').props['aria-labelledby']);
  await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
  expect($store.state.baseModal.show).toBe(false);
});

test('the brand modal shows the picture, the name and the description', async () => {
  await open({ name: 'BrandDescriptionModal', props: { name: 'Petal Care', description: 'Gentle things for little ones.', photo: { uri: 'https://cdn.test/p.png' } } });
  // The pattern also asks for the name to come before the description.
  expect(screen.getByTestId('brand-description-modal')).toHaveTextContent(/Petal Care.*Gentle things for little ones\./);
});
