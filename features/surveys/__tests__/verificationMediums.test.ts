/*
 * Checks which of several overlapping mediums requests may set the current value. Requests go
 * through the real client to a local recording server, and each answer is held until the test
 * releases it, so the order of arrival is exact. A null value means not known yet, while an empty
 * list means there are none.
 */
import { installClients, resetSession, untilReceived, useHosts } from '../../../services/__tests__/clientHarness';
import { startRecordingServer } from '../../../services/__tests__/recordingServer';
import type { Answer, RecordingServer } from '../../../services/__tests__/recordingServer';
import { resetTestConfiguration } from '../../../platform/appConfig.memory';
import { heldBack } from '../../../testing/heldBack';
import { createVerificationMediums } from '../verificationMediums';

// The mediums without any drawing, through the real member client to a server that answers each
// request when the test says so.
let server: RecordingServer;

/** The next request's answer, held back until `answer` sends those mediums. */
function holdRequest(): (mediums: string[]) => void {
  const held = heldBack<Answer>();
  // Queued for the next request to arrive, so call this before the reload it is meant for.
  server.answerOnce({ after: held.promise });
  return (mediums) => held.resolve({ json: { success: true, mediums } });
}

beforeAll(async () => {
  server = await startRecordingServer();
  installClients();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.reset();
  resetTestConfiguration();
  useHosts(server.origin);
  resetSession();
});
afterEach(() => jest.restoreAllMocks());

test('an older request answering last changes nothing', async () => {
  const verification = createVerificationMediums();
  const answerOlder = holdRequest();
  const older = verification.reload(true);
  // Waiting for arrival ties the first held answer to the older request before a second one is
  // queued.
  await untilReceived(server, 1);
  const answerNewer = holdRequest();
  const newer = verification.reload(true);
  await untilReceived(server, 2);

  answerNewer(['SMS']);
  await newer;
  // The late answer arrives in full and its reload still resolves; only its result is ignored,
  // leaving SMS in place.
  answerOlder(['WhatsApp']);
  await older;
  expect(verification.mediums.current()).toEqual(['SMS']);
});

test('forgotten before the answer: unknown until the next reload, which counts', async () => {
  const verification = createVerificationMediums();
  const answer = holdRequest();
  const request = verification.reload(true);
  await untilReceived(server, 1);
  verification.forget();
  answer(['SMS']);
  await request;
  expect(verification.mediums.current()).toBeNull();

  // Forgetting discards the request that was out, not those that follow.
  server.answerOnce({ json: { success: true, mediums: ['WhatsApp'] } });
  await verification.reload(true);
  expect(verification.mediums.current()).toEqual(['WhatsApp']);
});

test('a survey that asks for no verification has no mediums and drops a request still out', async () => {
  const verification = createVerificationMediums();
  const answer = holdRequest();
  const request = verification.reload(true);
  await untilReceived(server, 1);
  // Resolves without a request of its own, which is why the server has seen just one at the end.
  await verification.reload(false);
  answer(['SMS']);
  await request;
  expect(verification.mediums.current()).toEqual([]);
  expect(server.requests).toHaveLength(1);
});
