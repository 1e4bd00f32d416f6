/*
 * Exercises the survey tab, the survey form and the pre-survey that can come before it, reading
 * both the screen and the backend's request log. Most tests start signed in, reach a screen
 * through the app's global navigation object, and act on locators scoped to that route. Answers
 * live in the shared backend, so they are wiped before each test rather than after it. The failure
 * tests switch a fault on before the screen asks for its data, then lift it and use the screen's
 * own reload. The route stack is compared too, to show that the form and the pre-survey replace
 * each other instead of piling up.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { control, failOnPageErrors, routeNames, startAsMember } from './helpers';

// The survey tab, its lists and the survey forms against the demo backend, whose answers each
// test puts back to where the run started them.
failOnPageErrors();
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A member for whom the backend offers survey 84 and, until it is answered, the pre-survey; the
 * tests on the default member use surveys 77 to 82.
 */
const LINH = { email: 'linh@example.com', password: 'orlune-demo' };

/**
 * Also turns the pre-survey back on, because one test withdraws it and does not restore it itself.
 */
async function freshAnswers(page: Page): Promise<void> {
  await page.request.delete('/__test/surveys/answers');
  await page.request.post('/__test/surveys/ses', { data: { withdrawn: false } });
}

/**
 * Waits for the main route first, so the app is up before its navigation object is used. The row
 * of survey 77 then proves the list has loaded; a member without that survey needs `openTabAsIs`.
 */
async function openTab(page: Page): Promise<Locator> {
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.navigate('Main', { screen: 'Surveys' }));
  const tab = page.getByTestId('route-Surveys');
  await expect(tab.getByTestId('survey-summary-77')).toBeVisible();
  return tab;
}

/** Draws the list down from its top with the mouse and lets go, as a pull. */
async function pull(page: Page, list: Locator): Promise<void> {
  // The box is null when the list is not visible; the throw names that cause instead of failing on
  // a null further down.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pointer goes from 20 to 180 pixels below the top, 160 in all, in 8 moves of 20. A single
  // jump would give the page just one move event instead of a drag.
  await page.mouse.move(x, box.y + 180, { steps: 8 });
  await page.mouse.up();
}

/**
 * The status is part of the filter, so a request on the same path for another status does not
 * count.
 */
const listRequests = async (page: Page) =>
  (await control.requests(page)).filter((request) => request.path === '/api/app/surveys' && request.query.status === 'available').length;

test.beforeEach(async ({ page }) => freshAnswers(page));

test('the tab: the available surveys under the way to the completed ones, a pull, a one-question survey answered in its row', async ({ page }) => {
  await startAsMember(page);
  const tab = await openTab(page);
  await expect(tab.getByTestId('completed-surveys-link')).toBeVisible();
  const link = await tab.getByTestId('completed-surveys-link').boundingBox();
  const first = await tab.getByTestId('survey-summary-77').boundingBox();
  // If either box is null the expression is null rather than true, so a missing element fails here
  // as well.
  expect(link && first && link.y < first.y).toBe(true);
  await page.screenshot({ path: 'test-results/surveys-tab.png' });

  // Counted just before the pull, so the loads made while opening the tab do not matter: the pull
  // must add exactly one.
  const before = await listRequests(page);
  await pull(page, tab.getByTestId('survey-list-available'));
  await expect.poll(() => listRequests(page)).toBe(before + 1);

  const poll = tab.getByTestId('survey-summary-78');
  await poll.getByRole('radio', { name: 'Yoghurt melts' }).click();
  await poll.getByTestId('single-question-submit').click();
  await expect(poll.getByText('Your answer : Yoghurt melts')).toBeVisible();
  // Once answered, the row keeps the answer as text and has neither choices nor a button left, so
  // it cannot be sent twice from here.
  await expect(poll.getByTestId('single-question-submit')).toHaveCount(0);
  await expect(poll.getByRole('radio')).toHaveCount(0);
  await poll.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/surveys-inline-answered.png' });

  await tab.getByTestId('completed-surveys-link').click();
  const completed = page.getByTestId('route-CompletedSurveys');
  await expect(completed.getByTestId('survey-summary-80')).toBeVisible();
  // Survey 78 was answered a moment ago in the other list, so its presence here shows that the
  // answer was stored.
  await expect(completed.getByTestId('survey-summary-78')).toBeVisible();
  await page.screenshot({ path: 'test-results/surveys-completed.png' });
});

/**
 * Opens each video of the question, and closes the viewer again. The demo's clip is 320 by 180:
 * its player takes the picture's shape, so its controls and the close button lie on the picture.
 */
async function watchVideos(page: Page, card: Locator): Promise<void> {
  for (const index of [0, 1]) {
    await card.getByTestId(`survey-media-${index}`).click();
    await expect(page.getByTestId('media-modal')).toBeVisible();
    const video = page.getByTestId('media-modal').locator('video');
    // Both sizes are 0 until the video's metadata has loaded, which is why this is polled.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => [element.videoWidth, element.videoHeight])).toEqual([320, 180]);
    await expect.poll(async () => {
      const box = await video.boundingBox();
      // The height must follow from the width at 320 to 180, within a pixel: a player 384 wide has
      // to be 216 high.
      return box ? Math.abs(box.height - (box.width * 180) / 320) <= 1 : false;
    }).toBe(true);
    const picture = await video.boundingBox();
    const close = await page.getByTestId('modal-close-button').boundingBox();
    expect(picture && close).toBeTruthy();
    // The assertion above already fails on a missing box; this condition is there for the type
    // checker, which does not narrow on `expect`.
    if (picture && close) {
      const centre = { x: close.x + close.width / 2, y: close.y + close.height / 2 };
      // The centre of the button is tested, not its whole area, so a button that overlaps the
      // picture's edge still passes if its middle is inside.
      expect(centre.x > picture.x && centre.x < picture.x + picture.width && centre.y > picture.y && centre.y < picture.y + picture.height).toBe(true);
    }
    if (index === 0) await page.screenshot({ path: 'test-results/survey-video.png' });
    await page.getByTestId('modal-close-button').click();
    // The viewer must be gone before the next round, or the check for an open viewer could be met
    // by the old one.
    await expect(page.getByTestId('media-modal')).toHaveCount(0);
  }
}

/** Every main question of the family routine survey after the sections, but the satisfaction scale. */
async function answerMainStage(page: Page, form: Locator): Promise<void> {
  const card = (id: number) => form.getByTestId(`survey-question-${id}`);
  // Question 14 is passed over on purpose: the caller submits with it empty and expects the form
  // to find it.
  await card(15).getByRole('radio', { name: '5' }).click();
  await watchVideos(page, card(16));
  await card(16).getByRole('checkbox', { name: 'Leak guard' }).click();
  // Grid choices are named by row and column, such as "Softness: Good", so each row gets its own
  // answer.
  for (const row of ['Softness', 'Absorbency', 'Fit']) await card(17).getByRole('radio', { name: `${row}: Good` }).click();
  for (const row of ['Diapers', 'Wipes']) await card(18).getByRole('checkbox', { name: `${row}: Night` }).click();
  await card(19).getByRole('textbox').fill('Petal Mart');
  await card(20).getByRole('radio', { name: 'Sproutly' }).click();
}

test('the qualifier passed, the sections its answers reveal, a missing answer found, the answers and the share', async ({ page, context, baseURL }) => {
  // Granted before anything is copied, because the test reads the clipboard back at its end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await startAsMember(page);
  const tab = await openTab(page);
  await tab.getByTestId('go-to-survey-77').click();
  const form = page.getByTestId('route-SurveyForm');
  const card = (id: number) => form.getByTestId(`survey-question-${id}`);
  await card(1).getByRole('radio', { name: 'Yes' }).click();
  await card(2).getByRole('checkbox', { name: 'Diapers' }).click();
  await page.screenshot({ path: 'test-results/survey-qualifier.png' });
  await form.getByTestId('survey-submit').click();

  await expect(card(11)).toBeVisible();
  // The qualifier's questions are removed from the form, not just covered, once its answers are
  // accepted.
  await expect(card(1)).toHaveCount(0);
  await expect(form.getByText('Finish the rest of the survey to earn extra payout!')).toBeVisible();
  // The sections open in a chain: an answer to 11 shows 12, and one to 12 shows 13. Each is
  // checked as hidden first, so a section that was open all along fails.
  await expect(card(12)).toBeHidden();
  await card(11).getByRole('radio', { name: 'Every week' }).click();
  await expect(card(12)).toBeVisible();
  await expect(card(13)).toBeHidden();
  await card(12).getByRole('checkbox', { name: 'Pants' }).click();
  await expect(card(13)).toBeVisible();
  await card(13).getByRole('textbox').fill('They pull up like underwear');
  await answerMainStage(page, form);

  await form.getByTestId('survey-submit').click();
  // The fifth of the questions shown, below both sections, is empty; the view brings it to the top.
  await expect(form.getByTestId('survey-form-error')).toHaveText('Error with answers - 5');
  await expect(card(14).getByText('Please select a choice')).toBeVisible();
  // A missing element gives NaN, which never equals the expected 0, so the poll keeps waiting
  // instead of passing by accident.
  const top = async (testId: string) => (await form.getByTestId(testId).boundingBox())?.y ?? Number.NaN;
  await expect.poll(async () => Math.round((await top('question-slot-14')) - (await top('survey-form-scroll')))).toBe(0);
  await page.screenshot({ path: 'test-results/survey-missing-answer.png' });

  await card(14).getByRole('radio', { name: '4' }).click();
  // Answering the question clears the error at once, before the form is submitted again.
  await expect(form.getByTestId('survey-form-error')).toHaveCount(0);
  await form.getByTestId('survey-submit').click();
  await expect(card(19).getByText('Your answer : Petal Mart')).toBeVisible();
  await expect(form.getByTestId('survey-submit')).toHaveCount(0);
  // An answer from the revealed sections is shown too, not only those of the questions outside
  // them.
  await expect(card(11).getByText('Your answer : Every week')).toBeVisible();
  await page.screenshot({ path: 'test-results/survey-answers.png' });

  await form.getByTestId('nav-header-right').click();
  await expect(page.getByText('Copied')).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toContain('Your family routine\nFrom Sproutly');
  // The shared link holds a long identifier, not the 77 that the app uses in its own routes. The
  // `$` makes the link the last thing in the text.
  expect(shared).toMatch(/\/applink\?type=survey&survey_id=c3f1a077-5b2e-4d77-9a41-77d0c0ffee77$/);
});

test('without a socio-economic group: the pre-survey once, then the survey in its place', async ({ page }) => {
  await startAsMember(page, LINH);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.push('SurveyForm', { survey_id: 84 }));
  const ses = page.getByTestId('route-SesSurveyForm');
  await expect(ses.getByTestId('ses-question-2')).toBeVisible();
  // The form is no longer in the stack: the pre-survey took its place, so going back from here
  // would not meet a half-opened form.
  expect(await routeNames(page)).toEqual(['Main', 'SesSurveyForm']);
  await page.screenshot({ path: 'test-results/survey-ses.png' });

  // Submitted empty first, to see the error, and then with one choice for each question.
  await ses.getByTestId('ses-submit').click();
  await expect(ses.getByTestId('ses-form-error')).toHaveText('Error with answers');
  await ses.getByTestId('ses-question-1').getByRole('radio').first().click();
  await ses.getByTestId('ses-question-2').getByRole('radio').nth(2).click();
  await ses.getByTestId('ses-submit').click();

  const form = page.getByTestId('route-SurveyForm');
  await expect(form.getByTestId('survey-question-1201')).toBeVisible();
  // The hand-over back is a replacement as well, which is why one step back below lands on the
  // main route and not on the pre-survey.
  expect(await routeNames(page)).toEqual(['Main', 'SurveyForm']);
  await form.getByTestId('nav-header-left').click();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  expect(await routeNames(page)).toEqual(['Main']);

  // Opened again, the form asks nothing more of the pre-survey: the member has a group now.
  await page.evaluate(() => globalThis.$navigation.push('SurveyForm', { survey_id: 84 }));
  await expect(page.getByTestId('route-SurveyForm').getByTestId('survey-question-1201')).toBeVisible();
  expect(await routeNames(page)).toEqual(['Main', 'SurveyForm']);
});

test('an active pre-survey the server then has none of: the form and the pre-survey hand over once each', async ({ page }) => {
  // Set before the member starts, so the pre-survey is already withdrawn when the form asks for
  // it.
  await page.request.post('/__test/surveys/ses', { data: { withdrawn: true } });
  await startAsMember(page, LINH);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.push('SurveyForm', { survey_id: 84 }));
  await expect(page.getByTestId('route-SurveyForm').getByTestId('survey-question-1201')).toBeVisible();
  expect(await routeNames(page)).toEqual(['Main', 'SurveyForm']);
  const asked = (await control.requests(page)).filter((request) => request.path.startsWith('/api/v1/surveys/')).map((request) => request.path);
  // The whole list is compared in order. Survey 84 is asked for twice, before the detour and after
  // it; a form and a pre-survey that kept sending the member to each other would make the list
  // longer.
  expect(asked).toEqual([
    '/api/v1/surveys/84',
    '/api/v1/surveys/ses/group',
    '/api/v1/surveys/ses_surveys/has_active',
    '/api/v1/surveys/ses_surveys/latest',
    '/api/v1/surveys/84',
  ]);
});

test('a survey link handed to the running app opens its form', async ({ page }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand to tell the app of the link.
    history.pushState(null, '', '/?type=survey&survey_id=77');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('route-SurveyForm').getByTestId('survey-question-1')).toBeVisible();
  // The id arrives as the text '77' because it was read from the address, while the tests that
  // push the route themselves pass a number.
  expect(await page.evaluate(() => globalThis.$navigation.getParams())).toEqual({ survey_id: '77' });
});

/** Opens the survey tab without waiting for any row: what the list shows is the test's to check. */
async function openTabAsIs(page: Page): Promise<Locator> {
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await page.evaluate(() => globalThis.$navigation.navigate('Main', { screen: 'Surveys' }));
  return page.getByTestId('route-Surveys');
}

const SURVEY_LIST = '/api/app/surveys';

// A list that fails shows the failure with its reload, never the look of "no surveys".
for (const [name, failing] of [
  ['a 500', (page: Page) => control.addFault(page, { path: SURVEY_LIST, kind: 'status500' })],
  ['no answer until the time-out', (page: Page) => control.addFault(page, { path: SURVEY_LIST, kind: 'hang' })],
  ['a refused connection', (page: Page) => page.route(`**${SURVEY_LIST}?*`, (route) => route.abort('connectionrefused'))],
  ['a malformed body', (page: Page) => control.addFault(page, { path: SURVEY_LIST, kind: 'malformed' })],
] as const) {
  // Three of the failures are faults in the backend; the refused connection is made in the browser
  // by aborting the request. All of them must end in the same message.
  test(`the tab's first list fails (${name}): the failure and its reload, which shows the surveys`, async ({ page }) => {
    await startAsMember(page);
    // Switched on after the start and before the tab opens, so it is the tab's first list request
    // that fails.
    await failing(page);
    const tab = await openTabAsIs(page);
    const failure = tab.getByTestId('loader-failure');
    // The client's own time-out, 10 s, ends the call that is never answered.
    await expect(failure).toBeVisible({ timeout: 15_000 });
    await expect(failure).toContainText('Error fetching data , try reloading');
    // The way to the completed surveys stays usable while the available list has failed.
    await expect(tab.getByTestId('completed-surveys-link')).toBeVisible();
    if (name === 'a 500') await page.screenshot({ path: 'test-results/surveys-list-failed.png' });

    // Each case uses either a backend fault or a browser route. Lifting both covers all four, and
    // has to come before the reload, or that would fail again.
    await control.clearFaults(page);
    await page.unrouteAll();
    await failure.getByRole('button', { name: 'try reloading' }).click();
    await expect(tab.getByTestId('survey-summary-77')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}

test('Mai signs out and Linh signs in on the same page: the tab asks for Vietnam’s surveys only, and shows them', async ({ page }) => {
  await startAsMember(page);
  const tab = await openTabAsIs(page);
  await expect(tab.getByTestId('survey-summary-77')).toBeVisible();
  await page.evaluate(() => globalThis.$store.dispatch('resetToLogin'));
  await expect.poll(() => page.evaluate(() => globalThis.$store.getters.advocateSignedUp)).toBe(false);
  // The tab's rows have to go with the sign-out; otherwise the next member could see surveys of
  // the previous one before her own arrive.
  await expect(tab.getByTestId('survey-summary-77')).toHaveCount(0);

  await page.evaluate(() => globalThis.$navigation.navigate('LoginPage'));
  await expect(page.getByTestId('route-LoginPage')).toBeVisible();
  // This device has not seen the login page's notice yet: it comes first.
  await expect(page.getByTestId('new-version-notice')).toBeVisible();
  await page.getByTestId('new-version-notice-ok').click();
  await expect(page.getByTestId('new-version-notice')).toBeHidden();
  // Cleared after the sign-out and before the next sign-in, so that the list requests compared at
  // the end are those of the second member alone.
  await control.clearRequests(page);
  await page.getByTestId('login-email').fill(LINH.email);
  await page.getByTestId('login-password').fill(LINH.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('route-LoginPage')).toHaveCount(0);
  await page.evaluate(() => globalThis.$navigation.navigate('Main', { screen: 'Surveys' }));
  await expect(tab.getByTestId('survey-summary-84')).toBeVisible();
  await expect(tab.getByTestId('survey-summary-77')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/surveys-linh-after-mai.png' });

  const lists = (await control.requests(page)).filter((request) => request.path === SURVEY_LIST);
  // One request with the new country, and no other: a reload still made for the first member's
  // country would show up as an extra entry.
  expect(lists.map((request) => request.query)).toEqual([{ status: 'available', country: 'vn' }]);
});

test('the survey form’s details card: a failed profile refresh shows the failure, whose reload brings the questions', async ({ page }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // The fault is added once the main route is up, so that it meets the refresh made by the survey
  // form and not the start of the app.
  await control.addFault(page, { path: '/api/app/users/advocate_profile_page', kind: 'status500' });
  await page.evaluate(() => globalThis.$navigation.push('SurveyForm', { survey_id: 82 }));
  const form = page.getByTestId('route-SurveyForm');
  const failure = form.getByTestId('loader-failure');
  await expect(failure).toBeVisible();
  // A form whose details could not be refreshed offers no submit button; it returns only after the
  // reload succeeds.
  await expect(form.getByTestId('survey-submit')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/survey-details-failed.png' });

  await control.clearFaults(page);
  await failure.getByRole('button', { name: 'try reloading' }).click();
  await expect(form.getByTestId('survey-submit')).toBeVisible();
});
