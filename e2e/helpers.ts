import type { Page } from '@playwright/test';
import type { RequestRecord } from '../demo-backend/requestLog';
import type { FaultSwitch } from '../demo-backend/state';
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
};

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
  await openApp(page);
  await page.evaluate((token) => globalThis.$secure.setItemAsync('jwt', token), authToken.token);
  await control.clearRequests(page);
  await page.reload();
  return authToken.token;
}

/** The member web host the build was made with: the demo's member pages, on the port after the backend's. */
export function memberPagesOrigin(page: Page): Promise<string> {
  return page.evaluate(() => globalThis.$v2Api.getBaseWebviewLink().domain);
}
