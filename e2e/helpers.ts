import type { Page } from '@playwright/test';

/** The test-only control routes of the demo backend the tests run against. */
export const control = {
  async requests(page: Page): Promise<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }[]> {
    const response = await page.request.get('/__test/requests');
    return response.json();
  },
  async clearRequests(page: Page): Promise<void> {
    await page.request.delete('/__test/requests');
  },
  async addFault(page: Page, fault: { path: string; method?: string; kind: string; remaining?: number }): Promise<void> {
    await page.request.post('/__test/faults', { data: fault });
  },
  async clearFaults(page: Page): Promise<void> {
    await page.request.delete('/__test/faults');
  },
  async setState(page: Page, change: Record<string, unknown>): Promise<void> {
    await page.request.post('/__test/state', { data: change });
  },
};

/** Opens the app on a clean device and waits for the navigator's first route. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('route-Entry').or(page.getByTestId('route-Main')).first().waitFor({ state: 'attached' });
}
