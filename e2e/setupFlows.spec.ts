/*
 * Walks a phone-sized page through the profile setup forms and compares the PUT bodies the demo
 * server recorded with what was entered. The three tests cover the mandatory form followed by the
 * optional steps, the parenting form opened from the profile tab, and a form limited to given
 * keys. `pick` and `pickDay` drive the dropdowns and date fields, and `savesTo` returns the saved
 * bodies for one path. Profiles are reset before each test, because the saves change them on the
 * server.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { findDialCodeOption } from '../i18n/dialCodes';
import { control, failOnPageErrors, navigateTo, startAsMember } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

const SAAS_SAVE = '/api/app/users/self';
const MEMBER_SAVE = '/api/v1/users/self';
const PHOTO = 'assets/images/email_verification.png';

failOnPageErrors();

test.beforeEach(async ({ page }) => {
  // Every walk starts from the fixtures' profiles, whatever ran before.
  await page.request.delete('/__test/setup/profiles');
});

/**
 * Bodies come back in the order the control endpoint lists the requests, and the first walk relies
 * on that when it takes the saves apart by position.
 */
async function savesTo(page: Page, path: string): Promise<unknown[]> {
  return (await control.requests(page)).filter((request) => request.method === 'PUT' && request.path === path).map((request) => request.body);
}

/** Chooses the option in the picker's list; the closed field may show it shorter. */
async function pick(page: Page, picker: Locator, option: string, shown = option): Promise<void> {
  await picker.click();
  // The list is looked up on the page, not inside the picker. Without `exact`, text matches by
  // substring, and a second option containing the same words would make the locator ambiguous and
  // the click fail.
  await page.getByTestId('dropdown-list').getByText(option, { exact: true }).click();
  await expect(picker).toContainText(shown);
}

/** Opens the date field inside `scope` and confirms the day, "YYYY-MM-DD". */
async function pickDay(page: Page, scope: Locator, day: string): Promise<void> {
  // Only the field is searched for in `scope`, which is how one child's date is told from
  // another's. The input and the confirm button are looked up on the whole page.
  await scope.getByTestId('date-picker-field').click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
}

/** The browser's local day `days` from today, "YYYY-MM-DD". */
function dayFromToday(page: Page, days: number): Promise<string> {
  // Computed in the page, so "today" follows the browser's clock and time zone rather than those
  // of the test process.
  return page.evaluate((offset) => {
    const date = new Date();
    // `setDate` carries overflow into the following months: 30 January plus 5 is day 35, which
    // becomes 4 February. Months count from 0, hence the +1 below.
    date.setDate(date.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);
}

test('an empty profile through the mandatory form and the three optional steps to Main', async ({ page }) => {
  await startAsMember(page, { email: 'fresh@example.com', password: 'orlune-demo' });
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'SetupMandatory');
  const mandatory = page.getByTestId('route-SetupMandatory');
  // Submitting the untouched form must show both the field's own message and the overall one. The
  // overall message then has to disappear by itself within 4 seconds, without further input.
  await mandatory.getByTestId('setup-mandatory-next').click();
  await expect(mandatory.getByText('Please select a country')).toBeVisible();
  await expect(mandatory.getByTestId('setup-overall-error')).toHaveText('Please check form data');
  await expect(mandatory.getByTestId('setup-overall-error')).toBeHidden({ timeout: 4000 });

  await pick(page, mandatory.getByTestId('setup-country-picker'), 'Malaysia');
  // Picked from the widest area to the narrowest: country, then province, then city.
  await pick(page, mandatory.getByTestId('setup-province-picker'), 'Johor');
  await pick(page, mandatory.getByTestId('setup-city-picker'), 'Johor Bahru');
  await mandatory.getByTestId('setup-name').fill('Nur Aisyah');
  // The list shows the full country name, while the closed field shows only flag and code, so the
  // expected text is passed separately.
  await pick(page, mandatory.getByTestId('phone-dial-code'), '🇲🇾 Malaysia +60', '🇲🇾 +60');
  await mandatory.getByTestId('phone-number').fill('123456789');
  await page.screenshot({ path: 'test-results/setup-mandatory.png' });
  await mandatory.getByTestId('setup-mandatory-next').click();

  const optional = page.getByTestId('route-SetupOptional');
  await expect(optional.getByTestId('setup-general-info')).toBeVisible();
  // The whole list is compared, so the refused empty submit must not have sent a save: exactly one
  // body is expected. Places are sent as ids, Johor as 1002 and Johor Bahru as 100201, not as the
  // names picked.
  expect(await savesTo(page, SAAS_SAVE)).toEqual([
    {
      country: 'my',
      country_code: { ...findDialCodeOption('+60') },
      level_1_subdivision: 1002,
      level_2_subdivision: 100201,
      name: 'Nur Aisyah',
      phone: '123456789',
      pregnancy_edd: null,
    },
  ]);

  // General: a photo, a birthday and an occupation from the lists the setup loaded.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser was started before this click and is awaited only after it.
  // Awaiting it first would never finish, and starting it afterwards could miss the event.
  await optional.getByTestId('media-uploader-choose').click();
  await (await chooser).setFiles(PHOTO);
  // The upload has to finish before the form is submitted, since the general save below is
  // expected to contain the photo's link.
  await expect.poll(() => page.evaluate(() => globalThis.$store.state.userData.profile_photo[0]?.lg_link ?? '')).toMatch(/^http/);
  await pickDay(page, optional.getByTestId('setup-question-birthday'), '1990-02-03');
  await pick(page, optional.getByTestId('setup-occupation-picker'), 'Professional');
  await page.screenshot({ path: 'test-results/setup-optional-general.png' });
  await optional.getByTestId('setup-general-submit').click();

  // Social: a group added, then Skip asks whether to save it; saving goes on to parenting.
  await expect(optional.getByTestId('facebook-groups-none')).toBeVisible();
  await optional.getByTestId('facebook-groups-link').fill('https://www.facebook.com/groups/demo-parents');
  await optional.getByTestId('facebook-groups-add').click();
  await expect(optional.getByTestId('facebook-group-9001')).toBeVisible();
  await page.screenshot({ path: 'test-results/setup-optional-social.png' });
  // The handler is registered before the click that raises the dialog. With no listener Playwright
  // dismisses dialogs itself, so the question would be answered with no; accepting it is what
  // leads to the save with group 9001.
  const question = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await page.getByTestId('nav-header-right').click();
  expect(await question).toContain('It looks like you made changes to your Facebook groups');
  await expect(optional.getByTestId('setup-parenting-info')).toBeVisible();
  await page.screenshot({ path: 'test-results/setup-optional-parenting.png' });
  await optional.getByTestId('setup-parenting-submit').click();
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('Main');

  // The first save is the mandatory form's, checked above, so it is skipped. The social step does
  // not appear here because its save goes to the other path.
  const [, general, parenting] = await savesTo(page, SAAS_SAVE);
  expect(general).toEqual({
    profile_photo: expect.stringMatching(/^http/),
    name: 'Nur Aisyah',
    birthday: '1990-02-03',
    occupation: 22,
    general_interests: [],
    level_1_subdivision: 1002,
    level_2_subdivision: 100201,
    zalo_country_code: null,
    zalo_number: null,
    line_id: null,
  });
  // Until a new sign-in brings a token with the country, the member client names the temporary one.
  expect(await savesTo(page, MEMBER_SAVE)).toEqual([{ ig_username: '', fb_username: '', facebook_groups: [9001], temp_country: 'sg' }]);
  // The parenting step was submitted untouched and sends an empty string, whereas the mandatory
  // form sent null for the same key.
  expect(parenting).toEqual({ pregnancy_edd: '' });
});

test('the parenting row of the profile tab: a due date too far refused, then two children saved', async ({ page }) => {
  await startAsMember(page);
  await page.getByTestId('tab-MainProfile').click();
  await page.getByTestId('profile-row-parenting_info').click();
  const single = page.getByTestId('route-SetupSingle');
  await expect(single.getByTestId('setup-parenting-info')).toBeVisible();

  await single.getByTestId('yes-button').click();
  const children = single.getByTestId('setup-question-children');
  // 43 weeks is 301 days ahead, which the form must refuse with the message checked below; the
  // later attempt at 70 days is accepted.
  await pickDay(page, children, await dayFromToday(page, 43 * 7));
  await single.getByTestId('setup-parenting-submit').click();
  await expect(single.getByTestId('setup-pregnancy-error')).toHaveText('Please enter a valid EDD');

  const dueDate = await dayFromToday(page, 70);
  await pickDay(page, children, dueDate);
  // Each click adds one child, and the rows are numbered from 0, so two clicks give
  // `setup-child-0` and `setup-child-1`.
  await single.getByTestId('increment-clicker-plus').click();
  await single.getByTestId('increment-clicker-plus').click();
  await pick(page, single.getByTestId('setup-child-0-gender'), 'Girl');
  await pickDay(page, single.getByTestId('setup-child-0'), '2021-03-04');
  await pick(page, single.getByTestId('setup-child-1-gender'), 'Boy');
  await pickDay(page, single.getByTestId('setup-child-1'), '2023-05-06');
  await page.screenshot({ path: 'test-results/setup-single-parenting.png' });
  await single.getByTestId('setup-parenting-submit').click();

  await expect(page.getByTestId('route-MainProfile')).toBeVisible();
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('Main');
  // One body in total means the refused due date was never sent. The children keep their row
  // order, with Girl sent as 2 and Boy as 1.
  expect(await savesTo(page, SAAS_SAVE)).toEqual([
    { children: [{ birthday: '2021-03-04', gender: 2 }, { birthday: '2023-05-06', gender: 1 }], pregnancy_edd: dueDate },
  ]);
  expect(await page.evaluate(() => typeof globalThis.$store.state.transientKeyValueStore.profileUpdateCallback)).toBe('number');
});

test('the required keys Line ID and birthday: only they are sent, the Line ID lower-cased', async ({ page }) => {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'SetupArbitrary', { requiredKeys: ['line_id', 'birthday'] });
  const arbitrary = page.getByTestId('route-SetupArbitrary');
  await arbitrary.getByTestId('setup-line-id').fill('  Mai.Line ');
  await page.screenshot({ path: 'test-results/setup-arbitrary.png' });
  await arbitrary.getByTestId('setup-arbitrary-submit').click();
  await expect.poll(() => page.evaluate(() => globalThis.$navigation.getCurrentRoute())).toBe('Main');
  // Spaces around the typed Line ID are dropped along with the capitals: "  Mai.Line " is sent as
  // "mai.line". The test never touches the birthday, so 1990-01-01 is the value the form already
  // held, and it is sent because its key was required.
  expect(await savesTo(page, MEMBER_SAVE)).toEqual([{ birthday: '1990-01-01', line_id: 'mai.line' }]);
});
