import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { HomeSectionAnswer } from '../demo-backend/state';
import { control, failOnPageErrors, openApp, releaseSection } from './helpers';

failOnPageErrors();

test.use({ viewport: { width: 390, height: 844 } });

const EVERY_SECTION: HomeSectionAnswer[] = ['tasks', 'reviewVideos', 'stages', 'campaign', 'curatedLists', 'blogCategories', 'articles'];
// What the page draws of its sections, and of each curated list, as far as it has drawn them.
const SECTION_BLOCKS = /^(nav-main-widgets|home-lead-gen(-loading)?|home-review-videos|home-crowd|home-support-group|home-articles|home-stages|curated-collection-\d+)$/;

/** Where each section drawn stands in the page (the page is not scrolled). */
async function standing(home: Locator): Promise<Record<string, number>> {
  const places: Record<string, number> = {};
  for (const block of await home.getByTestId(SECTION_BLOCKS).all()) {
    const box = await block.boundingBox();
    if (box) places[(await block.getAttribute('data-testid'))!] = Math.round(box.y);
  }
  return places;
}

/**
 * Lets one section's held answers go and waits for what it draws: every section drawn before
 * stands where it stood.
 */
async function letGo(page: Page, home: Locator, section: HomeSectionAnswer, drawn: Locator, options: { one?: boolean } = {}): Promise<void> {
  const before = await standing(home);
  await releaseSection(page, section, options);
  await expect(drawn).toBeVisible();
  const after = await standing(home);
  const moved = Object.keys(before).filter((name) => !name.endsWith('-loading') && after[name] !== before[name]);
  expect(moved.map((name) => `${name} ${before[name]} -> ${after[name]}`), `after ${section}`).toEqual([]);
}

async function startHeld(page: Page, member: boolean): Promise<void> {
  await openApp(page);
  if (member) {
    const signIn = await page.request.post('/api/app/email/login', { data: { email: 'mai@example.com', password: 'orlune-demo' } });
    const { authToken } = (await signIn.json()) as { authToken: { token: string } };
    await page.evaluate((token) => globalThis.$secure.setItemAsync('jwt', token), authToken.token);
  }
  await control.holdSections(page, EVERY_SECTION);
  await page.reload();
}

for (const [who, member] of [
  ['a guest', false],
  ['the demo member', true],
] as const) {
  test(`${who}: each section draws once its held answer is let go, and no section already drawn moves`, async ({ page }) => {
    await startHeld(page, member);
    const home = page.getByTestId('route-MainHome');
    // The shell asks for the page's answers beside its code: the articles wait for the categories, the lists for the campaign.
    await expect
      .poll(async () => new Set((await control.heldRequests(page)).map((held) => held.section)))
      .toEqual(new Set(['tasks', 'reviewVideos', 'stages', 'campaign', 'blogCategories']));
    await expect(home.getByTestId('home-lead-gen-loading')).toBeVisible();
    await expect(home.getByTestId('home-review-videos')).toBeHidden();
    await page.screenshot({ path: `test-results/home-held-${member ? 'member' : 'guest'}.png` });

    // The tasks decide what stands below them: then every section draws, in the height it keeps.
    await letGo(page, home, 'tasks', home.getByTestId(/^lead-gen-task-/).first());
    await expect(home.getByTestId('product-video-strip-loading')).toBeVisible();
    await expect(home.getByTestId('parenting-articles-loading')).toBeAttached();
    // The comparison site's answers next: its client gives up soonest.
    await letGo(page, home, 'campaign', home.getByTestId('stage-list-loading'));
    await letGo(page, home, 'curatedLists', home.getByTestId('stage-list-loading'), { one: true });
    await expect(home.getByTestId(/^curated-collection-/)).toBeHidden();
    await letGo(page, home, 'stages', home.getByTestId('stage-tile-4'));
    await expect(home.getByTestId(/^curated-collection-/)).toHaveCount(1);
    await letGo(page, home, 'curatedLists', home.getByTestId(/^curated-collection-/).nth(1));
    await letGo(page, home, 'blogCategories', home.getByTestId('parenting-articles-loading'));
    await letGo(page, home, 'articles', home.getByTestId(/^carousel-article-/).first());
    await letGo(page, home, 'reviewVideos', home.getByTestId(/^product-video-\d+$/).first());
    await expect(home.getByTestId(/^product-video-\d+$/)).toHaveCount(5);
    expect(await control.heldRequests(page)).toEqual([]);
    await page.screenshot({ path: `test-results/home-released-${member ? 'member' : 'guest'}.png` });
  });
}
