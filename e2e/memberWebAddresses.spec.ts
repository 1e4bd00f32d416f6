/*
 * Two tests open addresses in the V2WebViewPage route and check which origin its iframe gets and
 * whether the session token goes along. The first takes a table of addresses one at a time, going
 * back to Main after each, while a recorder started after the sign-in collects requests; at the
 * end these are searched for the token. The second changes the page of a web view that is already
 * open and asks the frame itself for its origin. Both sign in and wait for route-Main before they
 * navigate.
 */
import { expect, test } from '@playwright/test';
import type { Frame, Page, Request } from '@playwright/test';
import { failOnPageErrors, memberPagesOrigin, navigateTo, startAsMember } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

/**
 * Compared with the whole hostname, without the port: 127.0.0.1.evil.test is not in the list, so
 * it gets the canned page.
 */
const LOOPBACK = ['127.0.0.1', 'localhost'];

/** Pages elsewhere are answered here, so that nothing leaves the machine and each address still loads. */
async function answerElsewhere(page: Page): Promise<void> {
  await page.route(
    (url) => !LOOPBACK.includes(url.hostname),
    (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }),
  );
}

interface SeenRequest {
  url: string;
  headers: Record<string, string>;
}

/** Every request of the page and its frames, with every header it went out with. */
function watchRequests(page: Page): () => Promise<SeenRequest[]> {
  const seen: Promise<SeenRequest>[] = [];
  page.on('request', (request: Request) => {
    // The headers are asked for as soon as the request is seen. If they can't be had, the request
    // is kept with empty headers, so one failure does not reject Promise.all and its address is
    // still searched.
    seen.push(request.allHeaders().then((headers) => ({ url: request.url(), headers }), () => ({ url: request.url(), headers: {} })));
  });
  // Covers the requests seen up to this call, so it has to be called after the last navigation
  // that matters.
  return () => Promise.all(seen);
}

const frameElement = (page: Page) => page.getByTestId('route-V2WebViewPage').locator('iframe');

function pageFrame(page: Page, origin: string): Frame | undefined {
  // The main frame is left out because an address on the app's own origin would match it too. The
  // match is by prefix, so a full page address works as well as a bare origin.
  return page.frames().find((frame) => frame !== page.mainFrame() && frame.url().startsWith(origin));
}

/** What the page inside the frame is, and whether it can reach the app's store. */
function insideFrame(frame: Frame): Promise<{ origin: string; store: string }> {
  // Runs in the browser, inside the frame. Reading a property of a parent on another origin
  // throws, which gives 'out of reach'; a reachable store would give 'object'.
  return frame.evaluate(() => {
    let store: string;
    try {
      store = typeof (parent as unknown as { $store?: { state: object } }).$store?.state;
    } catch {
      store = 'out of reach';
    }
    return { origin: self.origin, store };
  });
}

test('the session goes only to the member web host, whatever the address looks like', async ({ page, baseURL }) => {
  // Has to come before the first page load, since a route handler only sees requests made after it
  // is set.
  await answerElsewhere(page);
  const token = await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  const member = await memberPagesOrigin(page);
  const backend = new URL(baseURL ?? '').origin;
  const { host, port } = new URL(member);
  const requests = watchRequests(page);

  // [address, the origin that opens, whether it gets the session]
  const table: [string, string | undefined, boolean][] = [
    ['/member/crowds', member, true],
    ['member/crowds', member, true],
    [' /member/crowds', member, true],
    ['.evil.test/member/crowds', member, true],
    ['@evil.test/x', member, true],
    [`${member}/member/surveys`, member, true],
    [`${member}/member/surveys?token=theirs&expireAt=1`, member, true],
    ['//evil.test/x', 'http://evil.test', false],
    [`http://${new URL(member).hostname}.evil.test:${port}/x`, `http://127.0.0.1.evil.test:${port}`, false],
    [`http://${host}@evil.test/x`, 'http://evil.test', false],
    ['https://evil.test/x?token=theirs', 'https://evil.test', false],
    ['javascript:alert(1)', undefined, false],
    ['data:text/html,<script>parent.postMessage(1,"*")</script>', undefined, false],
  ];
  for (const [address, origin, withSession] of table) {
    await navigateTo(page, 'V2WebViewPage', { url: address, title: 'Page' });
    await expect(page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-title')).toHaveText('Page');
    // A refused address still opens the route with its title, but with no iframe in it.
    if (origin === undefined) {
      await expect(frameElement(page)).toHaveCount(0);
      if (address.startsWith('javascript:')) await page.screenshot({ path: 'test-results/member-web-view-refused.png' });
    } else {
      const opened = new URL((await frameElement(page).getAttribute('src')) ?? '');
      expect({ address, origin: opened.origin, tokens: opened.searchParams.getAll('token') }).toEqual({
        address,
        origin,
        tokens: withSession ? [token] : address.includes('token=theirs') ? ['theirs'] : [],
      });
      // The browser loads no frame whose address names a user; every other one loads.
      if (!opened.username) await expect.poll(() => pageFrame(page, opened.origin) !== undefined, { message: address }).toBe(true);
    }
    // Back to Main, so that the next row starts with a new web view instead of changing the one on
    // top.
    await page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-left').click();
    await expect(page.getByTestId('route-Main')).toBeVisible();
  }

  // The token travels in the member pages' addresses and in the app's own API headers, nowhere else.
  const carrying = (await requests()).filter((request) => `${request.url} ${JSON.stringify(request.headers)}`.includes(token));
  // Without this, a recorder that caught nothing would let the check for strays pass on an empty
  // list.
  expect(carrying.length).toBeGreaterThan(0);
  // The member origin may have the token anywhere. The app's own origin may have it in a header,
  // but not in the address.
  const strays = carrying.filter((request) => {
    const origin = new URL(request.url).origin;
    return origin !== member && !(origin === backend && !request.url.includes(token));
  });
  expect(strays.map((request) => request.url)).toEqual([]);
});

test('a web view sent to a page of another kind makes a new frame: each page keeps the origin it should have', async ({ page, baseURL }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  const member = await memberPagesOrigin(page);
  const appOriginPage = `${baseURL}/demo/pages/messages`;
  const memberPage = `${member}/member/me/personal`;

  // The member page first, then, while it is on top, a page of the app's own origin.
  await navigateTo(page, 'V2WebViewPage', { url: memberPage, title: 'Member' });
  await expect.poll(() => pageFrame(page, member) !== undefined).toBe(true);
  expect(await insideFrame(pageFrame(page, member) as Frame)).toEqual({ origin: member, store: 'out of reach' });
  // A browser applies a changed sandbox attribute only from the frame's next navigation, so an
  // iframe kept across the change could run the new page with the old page's rights.
  await navigateTo(page, 'V2WebViewPage', { url: appOriginPage, title: 'Messages' });
  await expect(page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-title')).toHaveText('Messages');
  // Navigating to the route that is already on top leaves one web view on the stack, not two.
  expect(await page.evaluate(() => globalThis.$navigation.getRoutes()?.map((route) => route.name))).toEqual(['Main', 'V2WebViewPage']);
  await expect.poll(() => pageFrame(page, `${baseURL}/demo/pages/messages`) !== undefined).toBe(true);
  // 'null' is the text a browser gives for an opaque origin, which a sandboxed frame has without
  // allow-same-origin.
  expect(await insideFrame(pageFrame(page, appOriginPage) as Frame)).toEqual({ origin: 'null', store: 'out of reach' });
  await expect(frameElement(page)).not.toHaveAttribute('sandbox', /allow-same-origin/);

  // The other way round: the member page that follows keeps its own origin, and may ask for a sign-in.
  await navigateTo(page, 'V2WebViewPage', { url: memberPage, title: 'Member again' });
  await expect(page.getByTestId('route-V2WebViewPage').getByTestId('nav-header-title')).toHaveText('Member again');
  await expect.poll(() => pageFrame(page, member) !== undefined).toBe(true);
  expect(await insideFrame(pageFrame(page, member) as Frame)).toEqual({ origin: member, store: 'out of reach' });
  // The login page appears only if the app accepts the message, so this also shows that the new
  // frame is heard.
  await page.getByTestId('route-V2WebViewPage').frameLocator('iframe').locator('#send-need-login').click();
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
});
