import { demoFacebookGroups } from '../../../demo-backend/fixtures/setup';
import { installClients, resetSession, untilReceived, useHosts } from '../../../services/__tests__/clientHarness';
import { startRecordingServer } from '../../../services/__tests__/recordingServer';
import type { Answer, RecordingServer } from '../../../services/__tests__/recordingServer';
import { resetTestConfiguration } from '../../../platform/appConfig.memory';
import type { FacebookGroup } from '../../../services/records';
import { heldBack } from '../../../testing/heldBack';
import { createFacebookGroupList } from '../facebookGroupList';

// The list without any drawing, through the real member client to a server that answers each
// load when the test says so.
let server: RecordingServer;
const group = (id: number) => demoFacebookGroups().find((entry) => entry.group_id === id)!;
const shownIds = (list: ReturnType<typeof createFacebookGroupList>) => list.state.current().shown.map((entry) => entry.group_id);

/** The next load's answer, held back until `answer` sends those groups. */
function holdLoad(): (groups: FacebookGroup[]) => void {
  const held = heldBack<Answer>();
  server.answerOnce({ after: held.promise });
  return (groups) => held.resolve({ json: { success: true, groups } });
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
  $store.commit('mergeUserData', { facebook_groups: [9001] });
});
afterEach(() => jest.restoreAllMocks());

test('an older load answering last changes nothing', async () => {
  const list = createFacebookGroupList();
  const answerOlder = holdLoad();
  const older = list.refresh();
  await untilReceived(server, 1);
  const answerNewer = holdLoad();
  const newer = list.refresh();
  await untilReceived(server, 2);

  answerNewer([group(9001)]);
  await newer;
  answerOlder([group(9002)]);
  await older;
  expect(list.state.current()).toMatchObject({ loaded: true, failed: false });
  expect(shownIds(list)).toEqual([9001]);
  expect(list.changed()).toBe(false);
});

test('a group added while a load is out survives its answer, first and once', async () => {
  const list = createFacebookGroupList();
  const answer = holdLoad();
  const load = list.refresh();
  await untilReceived(server, 1);
  list.add(group(9002));
  expect(shownIds(list)).toEqual([9002]);

  // The answer already knows the group: it is listed once, where the member put it.
  answer([group(9001), group(9002)]);
  await load;
  expect(shownIds(list)).toEqual([9002, 9001]);
  expect($store.state.userData.facebook_groups).toEqual([9002, 9001]);
  expect(list.changed()).toBe(false);

  // Once the load has answered, a group added is no longer kept for the next answer.
  list.add(group(9004));
  const answerNext = holdLoad();
  const next = list.refresh();
  await untilReceived(server, 2);
  answerNext([group(9001)]);
  await next;
  expect(shownIds(list)).toEqual([9001]);
});
