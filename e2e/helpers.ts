import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { HeldRequestView } from '../demo-backend/holds';
import type { RequestRecord } from '../demo-backend/requestLog';
import type { FaultSwitch, HomeSectionAnswer } from '../demo-backend/state';
import type { StateChange } from '../demo-backend/testControl';

/** The test-only control routes of the demo backend the tests run against. */
export const control = {
  async requests(page: Page): Promise<RequestRecord[]> {
    const response = await page.request.get('/__test/requests');
    return response.json();
  },
  async clearRequests(page: Page): Promise<void> {
    await page.request.delete('/__test/requests');
  },
  async addFault(page: Page, fault: FaultSwitch): Promise<void> {
    await page.request.post('/__test/faults', { data: fault });
  },
  async clearFaults(page: Page): Promise<void> {
    await page.request.delete('/__test/faults');
  },
  async setState(page: Page, change: StateChange): Promise<void> {
    await page.request.post('/__test/state', { data: change });
  },
  /** From now on the server keeps these home sections' requests waiting, until released. */
  async holdSections(page: Page, sections: HomeSectionAnswer[]): Promise<void> {
    expect((await page.request.post('/__test/holds', { data: { sections } })).ok()).toBe(true);
  },
  async heldRequests(page: Page): Promise<HeldRequestView[]> {
    const response = await page.request.get('/__test/holds');
    return response.json();
  },
  /** Lets every held request go and holds nothing more. */
  async clearHolds(page: Page): Promise<void> {
    await page.request.delete('/__test/holds');
  },
  /** Sets the status of a member's post in a campaign; null removes the post. */
  async setPostStatus(page: Page, change: { email: string; campaign_id: number; post_status: string | null }): Promise<void> {
    await page.request.post('/__test/posts/status', { data: change });
  },
};

/**
 * Waits until the app has asked for a held section, then lets its answer go: all its waiting
 * requests and its later ones, or with `one` only the earliest waiting, the section still held.
 * The clients give up on an answer held too long (the comparison site's after 5 s, the others
 * after 10 s): release within that.
 */
export async function releaseSection(page: Page, section: HomeSectionAnswer, { one = false } = {}): Promise<void> {
  await expect
    .poll(async () => (await control.heldRequests(page)).some((held) => held.section === section), { message: `the app asks for ${section}` })
    .toBe(true);
  const response = await page.request.post('/__test/holds/release', { data: { section, one } });
  expect(((await response.json()) as { released: number }).released).toBeGreaterThan(0);
}

/** Opens the app on a clean device and waits for the navigator's first route. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('route-Entry').or(page.getByTestId('route-Main')).first().waitFor({ state: 'attached' });
}

/**
 * Signs the demo member in at the server and starts the app with the token kept in secure storage.
 * The request log then holds only what the member's start sent.
 */
export async function startAsMember(page: Page, member = { email: 'mai@example.com', password: 'orlune-demo' }): Promise<string> {
  const signIn = await page.request.post('/api/app/email/login', { data: member });
  const { authToken } = (await signIn.json()) as { authToken: { token: string } };
  await startWithToken(page, authToken.token);
  return authToken.token;
}

/** Starts the app with a session token the server handed out, kept in secure storage. */
export async function startWithToken(page: Page, token: string): Promise<void> {
  await openApp(page);
  await page.evaluate((kept) => globalThis.$secure.setItemAsync('jwt', kept), token);
  await control.clearRequests(page);
  await page.reload();
}

/** The member web host the build was made with: the demo's member pages, on the port after the backend's. */
export function memberPagesOrigin(page: Page): Promise<string> {
  return page.evaluate(() => globalThis.$v2Api.getBaseWebviewLink().domain);
}

/**
 * Registers the hooks of a spec whose pages must not throw: each test starts with no fault
 * switched on and no answer held (and, with `clearRequests`, an empty request log) and fails on any page error.
 */
export function failOnPageErrors({ clearRequests = false }: { clearRequests?: boolean } = {}): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await control.clearFaults(page);
    await control.clearHolds(page);
    if (clearRequests) await control.clearRequests(page);
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

export type RouteName = Parameters<typeof globalThis.$navigation.navigate>[0];

/** Opens the route through `$navigation` and waits until it is the current one. */
export async function navigateTo(page: Page, route: RouteName, params?: object): Promise<void> {
  // Tables of routes reach here with their params as records: the page checks nothing anyway.
  await page.evaluate(
    ([name, given]) => (globalThis.$navigation.navigate as (name: string, params?: object) => void)(name, given),
    [route, params] as const,
  );
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe(route);
}

/** A demo member, started on Main, opens the route. */
export async function asMemberOn(page: Page, route: RouteName, email = 'mai@example.com'): Promise<void> {
  await startAsMember(page, { email, password: 'orlune-demo' });
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, route);
}

/** The names on the root stack, bottom first. */
export function routeNames(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => globalThis.$navigation.getRoutes()?.map((route) => route.name));
}

/** Draws the list down from its top with the mouse and lets go, as a pull. */
export async function pull(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 8 });
  await page.mouse.up();
}
