/*
 * Runs a refresh made of two parts, the task request and the reload of the article carousel,
 * against a local server and checks what the page was told. Faults pushed into the backend's state
 * decide how a path answers, and its request log shows how far the client has got. Log, faults,
 * carousel and page history start fresh for each test.
 */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { DemoBackend } from '../../../demo-backend/server';
import type { FaultSwitch } from '../../../demo-backend/state';
import { useHosts, withClientBackend } from '../../../services/__tests__/clientHarness';
import { createBlogArticles } from '../blogArticles';
import type { BlogArticles } from '../blogArticles';
import { createHomeRefresh } from '../homeRefresh';
import type { HomeTaskLists } from '../homeRefresh';

// The home refresh through the real SaaS client: its task request and the article carousel's
// reload against the demo backend, failing as a server or a connection fails.
let backend: DemoBackend;
withClientBackend((started) => {
  backend = started;
});

let articles: BlogArticles;
let page: { refreshing: boolean[]; tasks: HomeTaskLists[]; failed: boolean[] };
beforeEach(() => {
  // Log and faults are emptied in place, so the backend goes on using the same two arrays.
  backend.state.requests.length = 0;
  backend.state.faults.length = 0;
  articles = createBlogArticles();
  page = { refreshing: [], tasks: [], failed: [] };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  articles.end();
  // The test of the silent server installs fake timers; left in place they would also hold up the
  // timers of the tests after it.
  jest.useRealTimers();
});

const refreshHome = () =>
  createHomeRefresh({
    setRefreshing: (on) => page.refreshing.push(on),
    setTasks: (tasks) => page.tasks.push(tasks),
    setFailed: (failed) => page.failed.push(failed),
  }).refreshHome('sg', [() => articles.refreshUntilShown()]);

/** An origin where nothing listens: each connection is refused. */
async function closedOrigin(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system choose a free port, so the number is known only once the server
  // listens. Closing it afterwards leaves an address that was just valid and has no listener.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  await new Promise((closed) => server.close(closed));
  return `http://127.0.0.1:${port}`;
}

const everyApi = (kind: FaultSwitch['kind']): FaultSwitch => ({ path: '/api/*', kind });
const asked = (path: string) => backend.state.requests.some((request) => request.path === path);
async function until(done: () => boolean): Promise<void> {
  // Each pass gives the event loop a turn, so real network traffic can move on between two looks
  // at the condition.
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}

test.each([
  ['answers 500', () => void backend.state.faults.push(everyApi('status500'))],
  ['answers with a body that is no JSON', () => void backend.state.faults.push(everyApi('malformed'))],
  [
    'refuses every connection',
    async () => {
      const closed = await closedOrigin();
      // Both hosts are pointed at the closed port, so the task request and the article requests
      // are refused alike.
      useHosts(closed, closed);
    },
  ],
])('a server that %s: the refresh ends with the failure line, the lists empty', async (_case, fail: () => void | Promise<void>) => {
  await fail();
  await refreshHome();
  expect(page).toEqual({ refreshing: [true, false], tasks: [{ leadGen: [], crowd: [] }], failed: [false, true] });
});

test('a server that never answers: the failure line once both requests have timed out', async () => {
  // `setTimeout` is faked so that the timeouts pass without a real wait; the three left out stay
  // real because the sockets and `until` need them to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend.state.faults.push(everyApi('hang'));
  const done = refreshHome();
  await jest.advanceTimersByTimeAsync(1);
  // The clock may only jump once both requests have reached the server.
  await until(() => asked('/api/home/tasks') && asked('/api/misc/blog/categories'));
  await jest.advanceTimersByTimeAsync(10_000);
  await until(() => asked('/api/misc/blog/articles'));
  // Ten seconds in, the refresh has not reported yet: the article request is still open and gets
  // ten seconds of its own, so the failure line comes after about twenty.
  expect(page.failed).toEqual([false]);
  await jest.advanceTimersByTimeAsync(10_000);
  await done;
  expect(page).toEqual({ refreshing: [true, false], tasks: [{ leadGen: [], crowd: [] }], failed: [false, true] });
});

test('the articles read while the tasks fail: no failure line', async () => {
  // The fault names the task path alone, so the blog paths answer normally and that one success
  // keeps the failure line away.
  backend.state.faults.push({ path: '/api/home/tasks', kind: 'status500' });
  await refreshHome();
  expect(page.failed).toEqual([false, false]);
  expect(articles.state().list).toHaveLength(5);
});
