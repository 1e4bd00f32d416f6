/*
 * Drives the hold control of a running demo backend over HTTP: a POST names the sections to hold,
 * a release lets waiting answers go, and a DELETE clears everything. The tests start requests
 * without awaiting them, wait until the backend's own waiting list has grown to the expected
 * length, and only then release and await each request's `done`. One backend and its state are
 * shared by the whole suite, so the holds are cleared after each test.
 */
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import type { HeldRequestView } from '../holds';

// The home sections' answers held back by test control and let go one section at a time.
let backend: DemoBackend;

// Port 0 lets the system pick a free port, so every address below is built from `backend.url`.
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, testControl: true });
});
afterAll(() => backend.close());
// A section left held by one test would otherwise keep back answers that the next test awaits
// directly.
afterEach(() => fetch(`${backend.url}/__test/holds`, { method: 'DELETE' }));

/**
 * With a body this is a JSON POST, without one a plain GET, which with an empty path reads the
 * list of waiting requests.
 */
const control = (path: string, body?: object) =>
  fetch(`${backend.url}/__test/holds${path}`, body ? { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) } : {});

/** A request whose answer is followed: `answered` turns true once its body has come. */
function ask(path: string, init?: RequestInit) {
  const request = { answered: false, status: 0, body: undefined as unknown, done: Promise.resolve() };
  // The promise is stored, not awaited, so the test can go on while the answer is held. `answered`
  // is set last: once it is true, status and body are filled in.
  request.done = fetch(`${backend.url}${path}`, init).then(async (answer) => {
    request.status = answer.status;
    request.body = await answer.json();
    request.answered = true;
  });
  return request;
}

async function waitingCount(count: number): Promise<HeldRequestView[]> {
  // Polls the in-process state every 5 ms and has no limit of its own, so if too few requests
  // arrive, the test runner's timeout ends the wait. The views are then read over HTTP and may be
  // more than `count`.
  while (backend.state.holds.waiting.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  return (await (await control('')).json()) as HeldRequestView[];
}

test('held sections wait, logged on arrival, while the others answer; a release lets that section go, later requests too', async () => {
  expect((await control('', { sections: ['tasks', 'articles', 'reviewVideos'] })).status).toBe(200);
  backend.state.requests.length = 0;
  const tasks = ask('/api/home/tasks?countryCode=SG');
  const articles = ask('/api/misc/blog/articles?country=sg&page=1&limit=5');
  const stages = ask('/compare/api/v1/stages/featured');
  // A video's mark is no answer of the section: it goes through.
  const mark = ask('/api/product_videos/1001/media_view', { method: 'POST' });
  // The stages were not named in the hold, so their answer must come while the two held requests
  // are still open.
  await Promise.all([stages.done, mark.done]);
  expect([stages.status, mark.status]).toEqual([200, 200]);

  // The two requests were sent together and may arrive in either order, hence no fixed sequence
  // here.
  expect(await waitingCount(2)).toEqual(
    expect.arrayContaining([
      { section: 'tasks', path: '/api/home/tasks', query: { countryCode: 'SG' } },
      { section: 'articles', path: '/api/misc/blog/articles', query: { country: 'sg', page: '1', limit: '5' } },
    ]),
  );
  expect(backend.state.requests.map((request) => request.path)).toEqual(expect.arrayContaining(['/api/home/tasks', '/api/misc/blog/articles']));
  expect([tasks.answered, articles.answered]).toEqual([false, false]);

  expect(await (await control('/release', { section: 'tasks' })).json()).toEqual({ ok: true, released: 1 });
  await tasks.done;
  expect(tasks.status).toBe(200);
  expect((tasks.body as { leadGenTask: unknown[] }).leadGenTask.length).toBeGreaterThan(0);
  expect(articles.answered).toBe(false);
  // The release had no `one`, so it also ended the hold on the section: this request is answered
  // without a second release.
  const again = ask('/api/home/tasks?countryCode=SG');
  await again.done;
  expect(again.status).toBe(200);

  expect(await (await control('/release', { section: 'articles' })).json()).toEqual({ ok: true, released: 1 });
  await articles.done;
  expect((articles.body as { posts: unknown[] }).posts.length).toBeGreaterThan(0);
  expect(await (await control('')).json()).toEqual([]);
});

test('one at a time: the earliest waiting goes, of any country site, and the section stays held until all are released', async () => {
  await control('', { sections: ['campaign', 'curatedLists'] });
  const first = ask('/compare/api/v1/collections/generate?listId=501');
  // The first request must be waiting before the second is sent, or "earliest" would depend on a
  // race.
  await waitingCount(1);
  const second = ask('/my/compare/api/v1/collections/generate?listId=504');
  const campaign = ask('/my/compare/api/v1/campaigns/main-landing');
  const otherCampaign = ask('/compare/api/v1/campaigns/another');
  expect((await waitingCount(3)).map((held) => held.path)).toEqual([
    '/compare/api/v1/collections/generate',
    '/my/compare/api/v1/collections/generate',
    '/my/compare/api/v1/campaigns/main-landing',
  ]);
  await otherCampaign.done;

  // Two list requests wait, 501 and then 504 on the other site; `one` lets go only 501.
  expect(await (await control('/release', { section: 'curatedLists', one: true })).json()).toEqual({ ok: true, released: 1 });
  await first.done;
  expect(first.status).toBe(200);
  const third = ask('/compare/api/v1/collections/generate?listId=502');
  // After that release two were left, the second list and the campaign. The third request brings
  // the count back to 3, which shows that the section still holds.
  await waitingCount(3);
  expect(second.answered).toBe(false);

  // Everything waiting goes, and nothing is held any more.
  await fetch(`${backend.url}/__test/holds`, { method: 'DELETE' });
  await Promise.all([second.done, third.done, campaign.done]);
  expect([second.status, third.status, campaign.status]).toEqual([200, 200, 200]);
  const after = ask('/api/home/tasks?countryCode=SG');
  await after.done;
  expect(backend.state.holds).toEqual({ sections: new Set(), waiting: [] });
});

test.each([
  ['a name no section has', '', { sections: ['tasks', 'banners'] }],
  ['no list', '', { sections: 'tasks' }],
  ['a release of no known section', '/release', { section: 'widgets' }],
])('%s is refused with the known names, and holds nothing', async (_case, path, body) => {
  const answer = await control(path, body);
  expect(answer.status).toBe(400);
  expect(((await answer.json()) as { message: string }).message).toContain('known: tasks, reviewVideos, stages, campaign, curatedLists, blogCategories, articles');
  // In the first case `tasks` is a known name, yet it is not held either: one bad entry refuses
  // the whole list.
  expect(backend.state.holds.sections.size).toBe(0);
});
