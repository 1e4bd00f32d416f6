import { expect, test } from '@playwright/test';
import { control, failOnPageErrors, navigateTo, openApp, routeNames } from './helpers';
import type { RouteName } from './helpers';

// Pushes and links open screens with what the server wrote. A screen handed params it cannot
// use says so and offers the way back; the app stays up.

failOnPageErrors({ clearRequests: true });

test.use({ viewport: { width: 390, height: 844 } });

// Each with the requests the screen would have sent.
const CASES: [RouteName, unknown, RegExp][] = [
  ['SurveyForm', undefined, /\/surveys|\/users\/self/],
  ['SurveyForm', { survey_id: '../users/self' }, /\/surveys|\/users\/self/],
  ['FacebookGroupSearch', { groupSearchTerm: 42 }, /facebook/],
  ['ShoppingProductDetail', undefined, /\/products\/(?!top-10|recommended)/],
  ['ShoppingSearchPage', undefined, /\/search|\/categories\/data|\/brands\/data|\/collections\/(?!generate)/],
  ['ShoppingSearchPage', { pageMode: 'shelf', slug: 'top-picks' }, /\/search|\/categories\/data|\/brands\/data|\/collections\/(?!generate)/],
  ['ProductVideosSwiper', { productVideos: 'x' }, /product_videos\/\d/],
];

test('each of the five screens, given params it cannot use, shows that it cannot show and goes back', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  for (const [route, params, requests] of CASES) {
    await control.clearRequests(page);
    await navigateTo(page, route, params as object | undefined);
    const screen = page.getByTestId(`route-${route}`);
    const failure = screen.getByTestId('route-failure');
    await expect(failure).toContainText('This page cannot be shown');
    await expect(page.getByTestId('error-screen')).toHaveCount(0);
    if (route === 'ShoppingProductDetail') await page.screenshot({ path: 'test-results/route-params-failure.png' });
    // Nothing was asked of a server for it.
    const asked = (await control.requests(page)).map((request) => request.path);
    expect(asked.filter((path) => requests.test(path))).toEqual([]);

    await failure.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['Main']);
  }
  // The header's arrow leads back as well.
  await navigateTo(page, 'ShoppingProductDetail', { productSlug: '' });
  await page.getByTestId('route-ShoppingProductDetail').getByTestId('nav-header-left').click();
  await expect.poll(() => routeNames(page)).toEqual(['Main']);
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
});
