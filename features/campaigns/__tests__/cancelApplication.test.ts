/*
 * Drives the cancel flow to its end under three faulty answers and checks what the member would
 * see at each point. `pressYes` queues a fault, runs the flow and returns the states it published,
 * which the tests compare with the requests the backend received and with the store. The tests
 * share one backend and run in order.
 */
import type { DemoBackend } from '../../../demo-backend/server';
import type { FaultSwitch } from '../../../demo-backend/state';
import { installTranslator } from '../../../services/translator';
import { requestsTo, signIn, withActionBackend } from '../../../store/actions/__tests__/harness';
import { createCancelApplicationFlow } from '../cancelApplication';
import type { CancelApplicationState } from '../cancelApplication';

// The cancel through the app's own client against the demo backend, whose faults answer it
// after the server has (or has not) carried it out.
let backend: DemoBackend;
withActionBackend((started) => (backend = started));

const CANCEL = '/api/v1/advocate/tb_campaigns/cancel_application/301';
const JOURNEY = '/api/v1/advocate/tb_campaigns/user_journey_details';

beforeEach(async () => {
  installTranslator();
  $store.commit('setJwt', await signIn());
  await $store.dispatch('setCurrentlyViewedCampaignId', 301);
  $store.commit('showModal', { name: 'CancelApplication' });
});

/** Presses Yes and keeps every state the modal would draw, until the flow has ended. */
async function pressYes(fault: FaultSwitch): Promise<CancelApplicationState[]> {
  backend.state.faults.push(fault);
  const flow = createCancelApplicationFlow();
  const drawn: CancelApplicationState[] = [];
  // Subscribed before the press, so short-lived states in between are kept too; the last entry is
  // the state the flow settled in.
  flow.state.subscribe(() => drawn.push(flow.state.current()));
  await flow.pressYes();
  return drawn;
}

// The first leaves the application in place for the second to cancel.
test('a 502 before the server acted: sent once, the journey still there, the buttons back with the error', async () => {
  const drawn = await pressYes({ path: CANCEL, kind: 'status', status: 502, remaining: 1 });
  // The cancel is a GET, so the count is what proves it was not repeated after the error.
  expect(requestsTo(backend, 'GET', CANCEL)).toHaveLength(1);
  expect(drawn.at(-1)).toMatchObject({ failed: true, error: 'Network error : Request failed with status code 502', busy: false, succeeded: false });
  expect($store.state.campaignTransient.userJourney).toMatchObject({ application_status: 'AWAITING_SUBMISSION' });
  expect($store.state.baseModal.show).toBe(true);
});

test('cancelled by the server but answered 504: sent once, no button before the journey is back, then done and closed', async () => {
  const drawn = await pressYes({ path: CANCEL, kind: 'status', status: 504, after: true });
  expect(requestsTo(backend, 'GET', CANCEL)).toHaveLength(1);
  expect(requestsTo(backend, 'GET', JOURNEY)).toHaveLength(1);
  // Looks through every published state, not just the last: buttons shown even briefly would let
  // the member press Yes again while the outcome is unknown.
  expect(drawn.some((state) => state.buttonsShown)).toBe(false);
  // The 504 does surface as a failure on the way; the journey that comes back then overturns it,
  // and the final state has `failed: false`.
  expect(drawn.find((state) => state.failed)?.error).toBe('Network error : Request failed with status code 504');
  expect(drawn.at(-1)).toMatchObject({ succeeded: true, failed: false, busy: false, buttonsShown: false });
  expect($store.state.baseModal.show).toBe(false);
  // After a cancel the journey is an empty object, not null.
  expect($store.state.campaignTransient.userJourney).toEqual({});
});

test('a refusal without a message shows the generic error with the buttons back', async () => {
  const drawn = await pressYes({ path: CANCEL, kind: 'bareRefusal', remaining: 1 });
  expect(drawn.at(-1)).toMatchObject({ failed: true, error: 'Error', busy: false, buttonsShown: true });
  // A refusal is an answer from the server itself, so the outcome is known and no journey is
  // loaded, unlike after the 504.
  expect(requestsTo(backend, 'GET', JOURNEY)).toHaveLength(0);
});
