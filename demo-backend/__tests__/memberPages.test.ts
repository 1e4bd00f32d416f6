/*
 * Checks by plain HTTP the two origins of one running demo backend: the member web pages, and the
 * main address with its video pages, pictures and event list. A session starts with a token in a
 * page's address and goes on through the cookie that page sets. No browser runs here: the pages
 * are judged by searching their HTML, so the tests depend on its exact texts and attributes.
 */
import { startDemoBackend } from '../server';
import type { DemoBackend } from '../server';
import { signInToken } from './backendHarness';

let backend: DemoBackend;

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('the member web pages', () => {
  test('live on an origin of their own, which is no origin the APIs answer', async () => {
    expect(new URL(backend.memberPagesUrl).origin).not.toBe(new URL(backend.url).origin);
    expect(backend.state.appOrigins.has(backend.memberPagesUrl)).toBe(false);
    // The main origin has this API path; here it is not found, so the page server does not pass
    // API calls on.
    expect((await fetch(`${backend.memberPagesUrl}/api/misc/country`)).status).toBe(404);
  });

  test('say who is signed in, never with what; the page it links to knows the session too', async () => {
    const token = await signInToken(backend);
    const first = await fetch(`${backend.memberPagesUrl}/member/crowds?inApp=1&country=SG&expireAt=0&token=${token}`);
    const page = await first.text();
    expect(page).toContain('Signed in as Mai Tan');
    expect(page).toContain('Country: SG');
    // The token came in by the address, so a page that repeated its own query would show it.
    expect(page).not.toContain(token);
    expect(page).toContain('href="/member/home/earn"');
    // A Cookie header takes only the name and value, so the attributes after the first semicolon
    // are cut off. Node's `fetch` keeps no cookies, which is why it is passed by hand.
    const cookie = first.headers.get('set-cookie')?.split(';')[0] ?? '';
    expect(first.headers.get('set-cookie')).toMatch(/HttpOnly/);
    // This address has no token, so the name can come only from the cookie.
    const second = await (await fetch(`${backend.memberPagesUrl}/member/home/earn`, { headers: { cookie } })).text();
    expect(second).toContain('Signed in as Mai Tan');
  });

  // A missing token and an unknown one end alike: a page that says so, not a signed-in name.
  test.each([
    ['no token', '/member/me/personal?inApp=1&country=SG'],
    ['a token this backend never issued', '/member/me/personal?token=a.b.c'],
  ])('with %s nobody is signed in', async (_case, path) => {
    expect(await (await fetch(`${backend.memberPagesUrl}${path}`)).text()).toContain('Not signed in');
  });

  test('every page the app opens is there and posts each message; others are not', async () => {
    for (const path of ['/', '/member/surveys', '/member/home/participate', '/member/profile', '/member/me/social-media', '/member/me/transaction',
      '/member/me/withdraw/submit', '/member/leadgen/77/detail', '/member/crowd/78/detail']) {
      const answer = await fetch(`${backend.memberPagesUrl}${path}`);
      // The path stands on both sides so that a failure names the page it came from.
      expect({ path, status: answer.status }).toEqual({ path, status: 200 });
    }
    const page = await (await fetch(`${backend.memberPagesUrl}/member/crowds`)).text();
    for (const message of ['fullscreen_true', 'fullscreen_false', 'NEED_LOGIN', 'SUBMIT_PROFILE', 'UPDATE_PROFILE']) {
      expect(page).toContain(`data-message="${message}"`);
    }
    // The download request names a picture and a video of the backend, both served.
    const request = /data-message="([^"]*DOWNLOAD[^"]*)"/.exec(page)?.[1].replace(/&#34;/g, '"') ?? '';
    // In the attribute the quotes are written as `&#34;` and were turned back above so that the
    // text parses. If no download message was found, the text is empty and parsing throws here.
    const { urls } = JSON.parse(request) as { urls: { is_video: boolean; link: string }[] };
    expect(urls.map((file) => file.is_video)).toEqual([false, true]);
    for (const file of urls) {
      expect(file.link.startsWith(`${backend.url}/demo/media/`)).toBe(true);
      expect((await fetch(file.link)).status).toBe(200);
    }
    expect((await fetch(`${backend.memberPagesUrl}/member/anything-else`)).status).toBe(404);
  });
});

describe('the video site and the live events', () => {
  test('the member API lists the three Singapore events, none elsewhere', async () => {
    // Takes the country code, asks for up to 1000 events and unwraps the `livestreams` list.
    const list = async (country: string) =>
      ((await (await fetch(`${backend.url}/api/v1/misc/livestream/list?country=${country}&limit=1000`)).json()) as { livestreams: { link: string }[] }).livestreams;
    const events = await list('sg');
    expect(events).toHaveLength(3);
    expect(await list('id')).toEqual([]);
    for (const event of events) {
      // An event's `link` is a bare video id, not an address: it fits both the picture's path and
      // the watch page's query.
      const thumbnail = await fetch(`${backend.url}/vi/${event.link}/hqdefault.jpg`);
      expect(thumbnail.headers.get('content-type')).toBe('image/jpeg');
      expect(await (await fetch(`${backend.url}/watch?v=${event.link}`)).text()).toContain('<video');
    }
  });

  test('unknown videos and files are not found', async () => {
    expect((await fetch(`${backend.url}/watch?v=nope`)).status).toBe(404);
    expect((await fetch(`${backend.url}/vi/nope/hqdefault.jpg`)).status).toBe(404);
    // The encoded slash keeps `..%2F` one path segment. A plain `../` would be resolved by `fetch`
    // before sending and would never reach the media route.
    expect((await fetch(`${backend.url}/demo/media/..%2Fmembers.ts`)).status).toBe(404);
  });
});
