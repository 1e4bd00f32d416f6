import { expect, test } from '@playwright/test';
import type { HomeSectionAnswer } from '../demo-backend/state';
import { control, failOnPageErrors, openApp, releaseSection } from './helpers';

failOnPageErrors();

test.use({ viewport: { width: 390, height: 844 } });

const EVERY_SECTION: HomeSectionAnswer[] = ['tasks', 'reviewVideos', 'stages', 'campaign', 'curatedLists', 'blogCategories', 'articles'];

test('a guest home tab draws each section once its held answer is let go, and no sooner', async ({ page }) => {
  await control.holdSections(page, EVERY_SECTION);
  await openApp(page);
  const home = page.getByTestId('route-MainHome');
  const drawn = {
    curated: home.getByTestId(/^curated-collection-/),
    stages: home.getByTestId(/^stage-tile-/),
    videos: home.getByTestId(/^product-video-\d+$/),
    tasks: home.getByTestId(/^crowd-task-/),
    articles: home.getByTestId(/^carousel-article-/),
  };
  await expect
    .poll(async () => new Set((await control.heldRequests(page)).map((held) => held.section)))
    .toEqual(new Set(['tasks', 'reviewVideos', 'stages', 'campaign', 'blogCategories']));
  await expect(home.getByTestId('home-review-videos')).toBeVisible();
  for (const nothingYet of Object.values(drawn)) await expect(nothingYet).toHaveCount(0);

  // The comparison site's first: its client gives up soonest.
  await releaseSection(page, 'campaign');
  await releaseSection(page, 'curatedLists', { one: true });
  await expect(drawn.curated).toHaveCount(1);
  await releaseSection(page, 'stages');
  await expect(drawn.stages.first()).toBeAttached();
  await expect(drawn.curated).toHaveCount(1);

  await releaseSection(page, 'reviewVideos');
  await expect(drawn.videos).toHaveCount(5);
  await expect(drawn.tasks).toHaveCount(0);
  await releaseSection(page, 'tasks');
  await expect(drawn.tasks.first()).toBeVisible();
  await releaseSection(page, 'blogCategories');
  await releaseSection(page, 'articles');
  await expect(drawn.articles).toHaveCount(5);

  await releaseSection(page, 'curatedLists');
  await expect(drawn.curated).toHaveCount(2);
  expect(await control.heldRequests(page)).toEqual([]);
});
