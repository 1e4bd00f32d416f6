/*
 * Brings the app to a chosen screen or modal and waits until it has drawn, so that a spec can
 * start from there or walk through the whole table of them. The openers are layered: small ones
 * start the app as a guest or a member and navigate, and larger ones build on them by clicking,
 * typing or showing a modal. BUILT_SCREENS gathers them as entries with a name, flags and an
 * `open` function, and the group functions at the end supply slices of that table. State travels
 * through the page's `$store` and `$navigation` globals and through the test server, where some
 * openers reset data before the app starts.
 */
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { asMemberOn, control, navigateTo, openApp, startAsMember } from './helpers';
import type { RouteName } from './helpers';

/** A screen or modal the app has built, and the way a member reaches it. */
export interface BuiltScreen {
  name: string;
  /** It has a text field, so the phone-width table checks it too. */
  hasField: boolean;
  /** Its header is a search field, not a title: it has no heading to give. */
  searchHeader?: boolean;
  /**
   * Starts the app itself and resolves once the entry's screen is up. Openers that return a
   * Locator are wrapped with `.then(() => undefined)` in the table, since a promise of a Locator
   * does not fit `Promise<void>`.
   */
  open(page: Page): Promise<void>;
}

/** The demo's sign-in codes, by phone or by e-mail. */
export async function sentCode(page: Page, key: string): Promise<string> {
  const codes = (await (await page.request.get('/__test/signin/codes')).json()) as Record<string, string>;
  // A key with no code yields undefined, which fails here instead of being handed back and typed
  // into a form later.
  expect(codes[key]).toMatch(/^\d{4}$/);
  return codes[key];
}

/**
 * Waits for Main first, so the route is opened on an app that has started. It does not look at the
 * target screen: a caller that needs its content adds a wait of its own.
 */
async function asGuestOn(page: Page, route: RouteName, params?: object): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, route, params);
}

/**
 * One password for the demo accounts and the ones made here: signUpNewMember registers with it,
 * openCampaign and openManagePost sign in with it, and signInByForm types it. It must stay the
 * password the demo accounts have on the server.
 */
const PASSWORD = 'orlune-demo';

/**
 * A new account of its own for a screen that changes or depends on the account's state (the
 * other specs share the demo's accounts): its e-mail is unverified and no phone is bound.
 */
export async function signUpNewMember(page: Page): Promise<string> {
  // The time alone could repeat when two workers sign up in the same millisecond, so a random
  // number from 0 to 999999 is added to it.
  const email = `member-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  // Posts to the API directly instead of filling in the sign-up form. The account exists
  // afterwards, but signing in with the returned e-mail is the caller's step, by signInByForm or
  // asMemberOn.
  const answer = await page.request.post('/api/v1/users/signup/password', {
    data: { email, password: PASSWORD, confirm_password: PASSWORD, user_type: 'advocate', recaptcha_token: null },
  });
  // The verdict is read from the body's `success` field, so a refusal stops the opener here rather
  // than at a later sign-in.
  expect(((await answer.json()) as { success: boolean }).success).toBe(true);
  return email;
}

/** The campaign page of a member: the campaign chosen as a campaign link does, the route opened, the page drawn. */
export async function openCampaign(page: Page, campaignId: number, email = 'mai@example.com'): Promise<Locator> {
  await startAsMember(page, { email, password: PASSWORD });
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // The route below gets no params, so the campaign has to be in the store before it opens. The
  // arrow function returns the dispatch's promise, and `evaluate` waits for it.
  await page.evaluate((id) => globalThis.$store.dispatch('setCurrentlyViewedCampaignId', id), campaignId);
  await navigateTo(page, 'CampaignDetails');
  const details = page.getByTestId('route-CampaignDetails');
  await expect(details.getByTestId('campaign-page')).toBeVisible();
  return details;
}

/**
 * Post management of a member for the campaign, chosen as a campaign link does, once its content
 * has loaded.
 */
export async function openManagePost(page: Page, campaignId: number, params?: { cameFromPost?: boolean }, email = 'mai@example.com'): Promise<Locator> {
  await startAsMember(page, { email, password: PASSWORD });
  await expect(page.getByTestId('route-Main')).toBeVisible();
  // `evaluate` passes a single argument to the browser, so the id and the params travel as one
  // tuple. Missing params become an empty object.
  await page.evaluate(
    async ([id, given]) => {
      // Awaited before the navigation, so that the screen does not open while another campaign, or
      // none, is still the chosen one.
      await globalThis.$store.dispatch('setCurrentlyViewedCampaignId', id);
      globalThis.$navigation.navigate('ManagePost', given);
    },
    [campaignId, params ?? {}] as const,
  );
  const screen = page.getByTestId('route-ManagePost');
  await expect(screen.getByTestId('manage-post-content')).toBeVisible();
  return screen;
}

/** A submission sheet of one of Mai's posts, opened from its version card. */
async function openStepPopup(page: Page, campaignId: number, card: string, popup: string): Promise<void> {
  const screen = await openManagePost(page, campaignId, { cameFromPost: true });
  await screen.getByTestId(card).click();
  // The sheet is looked up on the page rather than inside the route's locator, and its Submit
  // button serves as the sign that its content is there, not just its frame.
  await expect(page.getByTestId(popup).getByRole('button', { name: 'Submit' })).toBeVisible();
}

/** The group search of a link that is no group link: the guide on copying one, laid out. */
export async function openFacebookGroupGuide(page: Page, term = 'https://www.facebook.com/pages/x'): Promise<void> {
  await startAsMember(page);
  await expect(page.getByTestId('route-Main')).toBeVisible();
  await navigateTo(page, 'FacebookGroupSearch', { groupSearchTerm: term });
  await expect(page.getByTestId('facebook-group-guide').getByTestId('guide-page').first()).toBeVisible();
}

/** The review videos of the guest's country (sg in the demo), the first page drawn. */
export async function openProductVideos(page: Page): Promise<void> {
  // The home tab shows a strip of them first: the request log starts with the screen's own.
  await openApp(page);
  // A tile in the strip shows that the strip's videos have arrived. If the log were cleared
  // sooner, that request could still land in it and be taken for one of the ProductVideos
  // screen's. Being attached is enough, as nothing here is clicked.
  await expect(page.getByTestId('route-MainHome').getByTestId(/^product-video-\d+$/).first()).toBeAttached();
  await control.clearRequests(page);
  await navigateTo(page, 'ProductVideos');
  await expect(page.getByTestId('route-ProductVideos').getByTestId(/^product-video-\d+$/).first()).toBeVisible();
}

/** The home tab of a guest once every section of sg has drawn its first content. */
export async function openHomeTab(page: Page): Promise<Locator> {
  await openApp(page);
  const home = page.getByTestId('route-MainHome');
  await expect(home.getByTestId(/^carousel-article-/).first()).toBeVisible();
  await expect(home.getByTestId(/^stage-tile-/).first()).toBeAttached();
  return home;
}

/** The article list, by the home tab's see-all or through `$navigation`, its first page drawn. */
export async function openParentingTips(page: Page, { fromHome = false } = {}): Promise<Locator> {
  // Both ways end on the same route, so the wait below serves them both. The way from home also
  // waits for the home tab's own content before it clicks, while the direct one needs nothing but
  // Main.
  if (fromHome) {
    const home = await openHomeTab(page);
    await home.getByTestId('home-articles').getByRole('button', { name: 'See All' }).click();
  } else {
    await asGuestOn(page, 'ParentingTips');
  }
  const list = page.getByTestId('route-ParentingTips').getByTestId('blog-articles');
  // The pattern is anchored at both ends: `blog-article-12` counts as an article, while an id with
  // anything after the digits does not.
  await expect(list.getByTestId(/^blog-article-\d+$/).first()).toBeVisible();
  return list;
}

/**
 * Shared by the sort sheet and the filter sheet. The filter sheet preselects the value
 * `popularity` with the text "Popularity", so a change to the first option has to be made in
 * openProductFilterSheet too.
 */
export const SORT_OPTIONS = [
  { id: 1, value: 'popularity', text: 'Popularity' },
  { value: 'cheapest', text: 'Lowest price' },
  { value: 'discount', text: 'Highest Discount' },
];

/** The product filter sheet as a search page opens it, its handlers writing to the console. */
async function openProductFilterSheet(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('route-MainHome')).toBeVisible();
  // The function runs in the browser and cannot see this module's constants, hence the argument.
  // The handler is written inside it because a function cannot be sent across.
  await page.evaluate((sortByOptions) => {
    // The sheet opens partly set: sorted by popularity with one of the two platforms selected, a
    // price range of 3.5 to 129 with no minimum or maximum picked, and null in place of category
    // options.
    globalThis.$store.commit('showModal', {
      name: 'ShoppingProductFilterModal',
      props: {
        onApplyFilter: (selection) => console.log('applied', JSON.stringify(selection)),
        sortByOptions,
        platformOptions: [
          { key: 'mango-cart', name: 'Mango Cart' },
          { key: 'sunny-aisle', name: 'Sunny Aisle' },
        ],
        brandOptions: [{ id: 1, name: 'Oatlet' }],
        categoryOptions: null,
        lowestPrice: 3.5,
        highestPrice: 129,
        minPrice: null,
        maxPrice: null,
        selectedSortBy: 'popularity',
        selectedSortByChipText: 'Popularity',
        selectedPlatforms: ['sunny-aisle'],
      },
    });
  }, SORT_OPTIONS);
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
}

/** The login page of a newcomer, its notice acknowledged. */
export async function openLoginPage(page: Page): Promise<void> {
  await asGuestOn(page, 'LoginPage');
  // The click waits for the notice to appear, so no check is needed before it. The wait for it to
  // be hidden keeps the caller's first action from meeting a notice that is still closing.
  await page.getByTestId('new-version-notice-ok').click();
  await expect(page.getByTestId('new-version-notice')).toBeHidden();
}

/**
 * The middle of a chain: openLoginPage clears the notice, this selects the phone tab, and
 * openOtpModal goes on from here to ask for a code.
 */
export async function openPhoneTab(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByTestId('login-tab-phone').click();
  await expect(page.getByTestId('country-phone-login')).toBeVisible();
}

/** The code modal after the demo phone asked for a code, two digits typed. */
async function openOtpModal(page: Page): Promise<void> {
  await openPhoneTab(page);
  await page.getByTestId('phone-number-input').fill('91234567');
  await page.getByTestId('phone-login-submit').click();
  await expect(page.getByTestId('otp-modal')).toBeVisible();
  // `keyboard.type` sends its keys to whatever has the focus, so typing before the input is
  // focused would lose the digits.
  await expect(page.getByTestId('otp-input')).toBeFocused();
  await page.keyboard.type('12');
  // The boxes count from 0: typing "12" puts 1 in box 0 and 2 in box 1. Checking the last one
  // shows that both digits arrived. The code stays incomplete, as sentCode expects four digits.
  await expect(page.getByTestId('otp-box-1')).toHaveValue('2');
}

/**
 * `landing` is the test id of the place the account is led to after signing in, which depends on
 * its state: a new account without a phone arrives at `route-PhoneBinding`.
 */
async function signInByForm(page: Page, email: string, landing: string): Promise<void> {
  await openLoginPage(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId(landing)).toBeVisible();
}

async function onProfileTab(page: Page, asMember: boolean): Promise<void> {
  if (asMember) await startAsMember(page);
  else await openApp(page);
  await page.getByTestId('tab-MainProfile').click();
  // A guest gets the login prompt where a member gets the profile section, so the same flag picks
  // both the way the app starts and the element to wait for.
  await expect(page.getByTestId(asMember ? 'profile-member-section' : 'login-prompt')).toBeVisible();
}

async function onNotificationTab(page: Page, asMember: boolean): Promise<void> {
  if (asMember) await startAsMember(page);
  else await openApp(page);
  await page.getByTestId('tab-MainNotifications').click();
  // For a member the wait is for the first button in the list, so the account needs at least one
  // notification; an empty list would time out here.
  const shown = asMember ? page.getByTestId('notifications-list').getByRole('button').first() : page.getByTestId('login-prompt');
  await expect(shown).toBeVisible();
}

/** A web view route on the address, once its page says what it is. */
async function onWebPage(page: Page, route: 'V2WebViewPage' | 'WebViewPage', url: string): Promise<void> {
  await navigateTo(page, route, { url, title: 'Page' });
  // The heading is looked for inside the iframe, so this passes only when the embedded page has
  // loaded, not when the route alone has drawn.
  await expect(page.getByTestId(`route-${route}`).frameLocator('iframe').locator('h1')).toBeVisible();
}

// The accounts that share the demo phone of "dewi@example.com", as the binding check lists them.
const SHARED_PHONE_ACCOUNTS = [
  { uid: 'u-2051', email: 'dewi.lestari@example.com', name: 'Dewi L.', avatar: '', loginType: ['PASSWORD', 'FB'] },
  { uid: 'u-2052', email: 'dewi.family@example.com', name: 'Dewi Lestari', avatar: '', loginType: ['GG', 'AA', 'PASSWORD'] },
];

/**
 * Serves the checkbox list as `choiceArray` and the autocomplete search as `dataList`; both are
 * given the same shape of id, text and value.
 */
const CHOICES = [
  { id: 1, text: 'Books', value: 'books' },
  { id: 2, text: 'Toys', value: 'toys' },
];

/**
 * The group functions spread in at the end are declared further down. That works because function
 * declarations are hoisted; as `const` arrows they would throw a ReferenceError while this array
 * is being built. Nothing is opened at that point, since the entries only hold functions to call
 * later.
 */
export const BUILT_SCREENS: BuiltScreen[] = [
  { name: 'login by e-mail', hasField: true, open: openLoginPage },
  { name: 'login by phone', hasField: true, open: openPhoneTab },
  { name: 'one-time code', hasField: true, open: openOtpModal },
  { name: 'sign-up', hasField: true, open: (page) => asGuestOn(page, 'SignupPage') },
  { name: 'forgotten password', hasField: true, open: (page) => asGuestOn(page, 'ForgotPassword') },
  { name: 'changed password', hasField: true, open: (page) => asMemberOn(page, 'ChangePassword') },
  {
    name: 'phone binding',
    hasField: true,
    // The account is made first, as the inner await finishes before signInByForm starts. Its
    // missing phone is what leads the sign-in to the binding screen, so an account that already
    // has one would not do.
    open: async (page) => signInByForm(page, await signUpNewMember(page), 'route-PhoneBinding'),
  },
  {
    name: 'phone and e-mail binding',
    hasField: true,
    async open(page) {
      await asGuestOn(page, 'PhoneEmailBinding', { accounts: SHARED_PHONE_ACCOUNTS });
      // Unfolds one account only. Both accounts list PASSWORD, so with the second unfolded as well
      // the locator below could match twice, which Playwright refuses.
      await page.getByTestId('binding-account-u-2051').getByTestId('binding-account-toggle').click();
      await expect(page.getByTestId('binding-login-type-PASSWORD')).toBeVisible();
    },
  },
  { name: 'account deletion', hasField: true, open: async (page) => asMemberOn(page, 'DeleteAccount', await signUpNewMember(page)) },
  {
    name: 'notice modal',
    hasField: false,
    async open(page) {
      // Goes by asGuestOn and not by openLoginPage, which would dismiss the very notice this entry
      // is about.
      await asGuestOn(page, 'LoginPage');
      await expect(page.getByTestId('new-version-notice')).toBeVisible();
    },
  },
  {
    name: 'temporary country modal',
    hasField: false,
    async open(page) {
      await openApp(page);
      // A modal has no route to navigate to: it is shown by committing its name and props to the
      // store, and it appears over the screen that is open.
      await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'TempCountryModal', props: {} }));
      await expect(page.getByTestId('temp-country-modal')).toBeVisible();
    },
  },
  {
    name: 'Markdown modal',
    hasField: false,
    async open(page) {
      await openApp(page);
      await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'MarkdownModal', props: { text: 'Vietnamese phone numbers should start with **0**' } }));
      await expect(page.getByTestId('markdown-modal')).toBeVisible();
    },
  },
  { name: 'Main as a guest', hasField: false, searchHeader: true, open: (page) => openHomeTab(page).then(() => undefined) },
  { name: 'parenting articles', hasField: true, searchHeader: true, open: (page) => openParentingTips(page).then(() => undefined) },
  {
    name: 'blog filter sheet',
    hasField: false,
    async open(page) {
      await openParentingTips(page);
      await page.getByTestId('blog-filter-chip').click();
      await expect(page.getByTestId('blog-filter-category-1')).toBeVisible();
    },
  },
  {
    name: 'product sort sheet',
    hasField: false,
    async open(page) {
      await openApp(page);
      await expect(page.getByTestId('route-MainHome')).toBeVisible();
      await page.evaluate((sortOptions) => {
        globalThis.$store.commit('showModal', { name: 'ShoppingProductSortModal', props: { sortOptions, onSortByChange: (option) => console.log(option.value) } });
      }, SORT_OPTIONS);
      await expect(page.getByTestId('sort-sheet')).toBeVisible();
    },
  },
  { name: 'product filter sheet', hasField: true, open: openProductFilterSheet },
  {
    name: 'guest card page',
    hasField: false,
    open: async (page) => {
      await asGuestOn(page, 'LoginPromptPage');
      // The card arrives in a chunk of its own, after the page's.
      await expect(page.getByTestId('login-prompt')).toBeVisible();
    },
  },
  { name: 'settings', hasField: false, open: (page) => asMemberOn(page, 'Settings') },
  { name: 'e-mail verification', hasField: true, open: async (page) => asMemberOn(page, 'EmailVerification', await signUpNewMember(page)) },
  { name: 'privacy policy', hasField: false, open: (page) => asGuestOn(page, 'StandalonePrivacyPolicy') },
  { name: 'terms and conditions', hasField: false, open: (page) => asGuestOn(page, 'StandaloneTermsAndConditions') },
  { name: 'sign-in choice', hasField: false, open: (page) => asGuestOn(page, 'Auth') },
  { name: 'app update prompt', hasField: false, open: (page) => asGuestOn(page, 'AppUpdatePrompt') },
  { name: 'checkbox list', hasField: false, open: (page) => asGuestOn(page, 'CheckboxList', { title: 'Interests', choiceArray: CHOICES, callbackId: 1 }) },
  {
    name: 'autocomplete search',
    hasField: true,
    searchHeader: true,
    open: (page) => asGuestOn(page, 'AutocompleteSearch', { dataList: CHOICES, showAllOptionsImmediately: true, callbackId: 2 }),
  },
  { name: 'photo picker', hasField: false, open: (page) => asGuestOn(page, 'PhotoPicker', { limit: 3 }) },
  { name: 'Facebook group guide', hasField: false, open: openFacebookGroupGuide },
  {
    name: 'Facebook profile-link guide',
    hasField: false,
    async open(page) {
      await openApp(page);
      await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'FacebookProfileInstructionsModal', props: {} }));
      // The guide must have exactly three pages, so adding or removing one means changing this
      // number.
      await expect(page.getByTestId('facebook-profile-guide').getByTestId('guide-page')).toHaveCount(3);
    },
  },
  { name: 'profile tab of a guest', hasField: false, open: (page) => onProfileTab(page, false) },
  { name: 'profile tab of a member', hasField: false, open: (page) => onProfileTab(page, true) },
  { name: 'notification tab of a guest', hasField: false, open: (page) => onNotificationTab(page, false) },
  { name: 'notification list', hasField: false, open: (page) => onNotificationTab(page, true) },
  {
    name: 'member web view',
    hasField: false,
    async open(page) {
      await startAsMember(page);
      await expect(page.getByTestId('route-Main')).toBeVisible();
      await onWebPage(page, 'V2WebViewPage', '/member/crowds');
    },
  },
  {
    name: 'general web view',
    hasField: false,
    async open(page) {
      await openApp(page);
      await expect(page.getByTestId('route-Main')).toBeVisible();
      // The origin is read from the page that is already open, so the address is absolute and
      // follows the host and port of the run. It has to come after openApp: a blank page's origin
      // is the string "null".
      await onWebPage(page, 'WebViewPage', `${new URL(page.url()).origin}/watch?v=orlSleep002`);
    },
  },
  { name: 'live events', hasField: false, open: (page) => asGuestOn(page, 'Livestreams') },
  { name: 'review videos', hasField: false, open: openProductVideos },
  {
    name: 'review video swiper',
    hasField: false,
    async open(page) {
      await openProductVideos(page);
      // The home tab's strip uses the same `product-video-` ids, so the tile is looked up within
      // the route to avoid matching one from the strip.
      await page.getByTestId('route-ProductVideos').getByTestId('product-video-1002').click();
      await expect(page.getByTestId('swiper-page-1').locator('video')).toBeAttached();
    },
  },
  {
    name: 'stage list',
    hasField: false,
    async open(page) {
      await asGuestOn(page, 'ShoppingStageList');
      // An exact count waits for the whole list rather than its first tile. The pattern takes a
      // single digit, so a tile numbered 10 or above would not be counted.
      await expect(page.getByTestId('route-ShoppingStageList').getByTestId(/^stage-tile-\d$/)).toHaveCount(5);
    },
  },
  {
    name: 'stage products',
    hasField: false,
    async open(page) {
      await asGuestOn(page, 'ShoppingStages', { title: 'Products for newborns', url: '/compare/collections/stage-newborn' });
      await expect(page.getByTestId('stage-products').getByTestId('product-picture').first()).toBeVisible();
    },
  },
  ...searchAndOfferScreens(),
  ...walletScreens(),
  ...campaignScreens(),
  ...surveyScreens(),
  ...shoppingScreens(),
  ...referralAndSupportScreens(),
  ...setupScreens(),
];

/** The home search and the offer screens, each opened once its content is in. */
function searchAndOfferScreens(): BuiltScreen[] {
  // Returns an `open` function and runs nothing yet. For example, `seeing('Events',
  // 'events-list')` gives one that opens Events as a guest and waits for that id inside
  // `route-Events`. `first()` is there for ids that repeat, as Playwright refuses a visibility
  // check on several matches.
  const seeing = (route: RouteName, shown: string, asMember = false) => async (page: Page) => {
    if (asMember) await asMemberOn(page, route);
    else await asGuestOn(page, route);
    await expect(page.getByTestId(`route-${route}`).getByTestId(shown).first()).toBeVisible();
  };
  return [
    { name: 'home search', hasField: true, searchHeader: true, open: seeing('OmniSearch', 'omni-freebies', true) },
    { name: 'events', hasField: false, open: seeing('Events', 'events-list') },
    { name: 'free samples', hasField: false, open: seeing('Samples', 'sample-picture') },
    { name: 'freebies', hasField: false, open: seeing('Freebies', 'top-freebies-0') },
  ];
}

/** The referral programme and the support screens; nothing in the app opens the dashboard yet. */
function referralAndSupportScreens(): BuiltScreen[] {
  const asMemberSeeing = (route: RouteName, shown: string) => async (page: Page) => {
    await asMemberOn(page, route);
    // The id is looked for on the whole page here and not within the route, so it should be one
    // that no screen underneath uses.
    await expect(page.getByTestId(shown).first()).toBeVisible();
  };
  return [
    { name: 'referral programme', hasField: false, open: asMemberSeeing('ReferralProgram', 'referral-code') },
    { name: 'referral recruits', hasField: false, open: asMemberSeeing('ReferralRecruitList', 'recruit-tier-2') },
    { name: 'referral terms', hasField: false, open: asMemberSeeing('ReferralTerms', 'referral-terms') },
    {
      name: 'referral terms card',
      hasField: false,
      async open(page) {
        await openApp(page);
        await page.evaluate(() => globalThis.$store.commit('showModal', { name: 'ReferralTermsModal' }));
        await expect(page.getByTestId('referral-terms-modal')).toBeVisible();
      },
    },
    {
      name: 'contact page',
      hasField: false,
      async open(page) {
        await asGuestOn(page, 'ContactUs');
        await expect(page.getByTestId('contact-email')).toBeVisible();
      },
    },
    {
      name: 'support chat',
      hasField: false,
      async open(page) {
        await asMemberOn(page, 'Chatwoot');
        // The text is written by the page inside the frame, so this entry counts as open only when
        // that page reports a matching hash; a frame that merely loaded is not enough.
        await expect(page.getByTestId('route-Chatwoot').frameLocator('iframe').locator('#support-chat-hash')).toHaveText('hash matches');
      },
    },
  ];
}

/** The wallet's screens, opened through `$navigation` as nothing in the app opens the first two. */
function walletScreens(): BuiltScreen[] {
  const asMemberAt = (route: RouteName, shown: string) => async (page: Page) => {
    await asMemberOn(page, route);
    await expect(page.getByTestId(shown).first()).toBeVisible();
  };
  return [
    { name: 'transaction history', hasField: false, open: asMemberAt('TransactionsList', 'transactions-list') },
    { name: 'withdraw credits', hasField: true, open: asMemberAt('WithdrawCredits', 'withdraw-amount') },
    { name: 'withdrawal accounts', hasField: false, open: asMemberAt('ManageWithdrawalAccounts', 'withdrawal-accounts') },
    {
      name: 'edit withdrawal account',
      hasField: false,
      async open(page) {
        // The first call builds the opener and the second runs it with the page, so the accounts
        // list is drawn before a card is clicked. The card's id must exist in the demo's data.
        await asMemberAt('ManageWithdrawalAccounts', 'withdrawal-accounts')(page);
        await page.getByTestId('account-card-10011').click();
        await expect(page.getByTestId('route-EditWithdrawalAccount')).toBeVisible();
      },
    },
    { name: 'withdrawal methods', hasField: false, open: asMemberAt('AddWithdrawalAccount', 'method-bank_transfer') },
    { name: 'Xfers account', hasField: true, open: asMemberAt('AddXfersAccount', 'bank-picker') },
    { name: 'bank-transfer account', hasField: true, open: asMemberAt('AddBankTransferAccount', 'bank-name') },
  ];
}

/** The campaign screens and modals; nothing in the app opens them yet. */
function campaignScreens(): BuiltScreen[] {
  // Shows a modal over the details of campaign 301. `opening` is sent to the browser as an
  // argument, so it must be plain data: a handler among its props could not be passed this way.
  // The cast to `never` lets a loosely typed object through the typed commit.
  const modalOver = (opening: object, shown: string) => async (page: Page) => {
    await openCampaign(page, 301);
    await page.evaluate((given) => globalThis.$store.commit('showModal', given as never), opening);
    await expect(page.getByTestId(shown)).toBeVisible();
  };
  return [
    { name: 'campaign details', hasField: false, open: (page) => openCampaign(page, 301).then(() => undefined) },
    {
      name: 'campaign filter',
      hasField: true,
      async open(page) {
        await asMemberOn(page, 'CampaignFilter');
        await expect(page.getByTestId('filter-apply')).toBeVisible();
      },
    },
    {
      name: 'brand modal',
      hasField: false,
      async open(page) {
        const details = await openCampaign(page, 301);
        await details.getByTestId('section-tab-bar-band').click();
        await expect(page.getByTestId('brand-description-modal')).toBeVisible();
      },
    },
    {
      name: 'original caption modal',
      hasField: false,
      open: modalOver({ name: 'DraftOriginalCaptionModal', props: { caption: 'Bath time is our calm time #PetalCare' } }, 'draft-original-caption-modal'),
    },
    { name: 'cancel application modal', hasField: false, open: modalOver({ name: 'CancelApplication' }, 'cancel-application-modal') },
    {
      name: 'application form',
      hasField: true,
      async open(page) {
        // Reset before the page opens, so that the screen loads a post without an application and
        // offers the address field.
        await control.setPostStatus(page, { email: 'mai@example.com', campaign_id: 305, post_status: null });
        await expect((await openManagePost(page, 305)).getByTestId('delivery-address-input')).toBeVisible();
      },
    },
    {
      name: 'post steps',
      hasField: false,
      // Unlike the application form, this entry sets no status: it relies on the post of campaign
      // 301 being at a stage that shows the step bar. The popup, link and payout entries depend on
      // their campaigns in the same way, so a spec that moves one of those posts has to put it
      // back.
      open: async (page) => {
        await expect((await openManagePost(page, 301, { cameFromPost: true })).getByTestId('post-step-bar')).toBeVisible();
      },
    },
    { name: 'draft popup', hasField: true, open: (page) => openStepPopup(page, 310, 'draft-version-3', 'task-draft-popup') },
    { name: 'screenshot popup', hasField: true, open: (page) => openStepPopup(page, 313, 'screenshot-version-1', 'task-screenshot-popup') },
    {
      name: 'link step',
      hasField: true,
      open: async (page) => {
        await expect((await openManagePost(page, 311, { cameFromPost: true })).getByTestId('task-link-input')).toBeVisible();
      },
    },
    {
      name: 'payout step',
      hasField: false,
      open: async (page) => {
        await expect((await openManagePost(page, 315, { cameFromPost: true })).getByTestId('payout-table')).toBeVisible();
      },
    },
  ];
}

/** The survey tab, a survey's main stage (with its text questions), the pre-survey and the completed list. */
function surveyScreens(): BuiltScreen[] {
  // Makes an opener from an account, a way of navigating and the id to wait for. `opening` may
  // resolve to anything, so an `evaluate` and a navigateTo both fit.
  const asMemberShowing = (email: string, opening: (page: Page) => Promise<unknown>, shown: string) => async (page: Page) => {
    // Done before the sign-in, so the app loads its surveys from a server that has already
    // forgotten the answers of earlier specs. Otherwise an answered survey might no longer show
    // its questions.
    await page.request.delete('/__test/surveys/answers');
    await startAsMember(page, { email, password: PASSWORD });
    await expect(page.getByTestId('route-Main')).toBeVisible();
    await opening(page);
    await expect(page.getByTestId(shown).first()).toBeVisible();
  };
  // The accounts are part of the setup: the socio-economic survey is opened as another member than
  // the rest. Survey 80 must still be listed as completed right after the wipe, so its completion
  // cannot rest on an answer sent by a spec.
  return [
    {
      name: 'survey tab',
      hasField: false,
      open: asMemberShowing('mai@example.com', (page) => page.evaluate(() => globalThis.$navigation.navigate('Main', { screen: 'Surveys' })), 'survey-summary-78'),
    },
    { name: 'survey form', hasField: true, open: asMemberShowing('mai@example.com', (page) => navigateTo(page, 'SurveyForm', { survey_id: 82 }), 'survey-question-902') },
    { name: 'socio-economic survey', hasField: false, open: asMemberShowing('linh@example.com', (page) => navigateTo(page, 'SesSurveyForm', { survey_id: 84 }), 'ses-question-2') },
    { name: 'completed surveys', hasField: false, open: asMemberShowing('mai@example.com', (page) => navigateTo(page, 'CompletedSurveys'), 'survey-summary-80') },
  ];
}

/** The shopping screens and the coupon modal, opened through `$navigation` as a guest. */
function shoppingScreens(): BuiltScreen[] {
  // `params` comes before the id to wait for, so routes without any pass undefined explicitly. The
  // id is looked up across the page, and the first match is enough, as cards repeat.
  const guestOn = (route: RouteName, params: object | undefined, shown: string) => async (page: Page) => {
    await asGuestOn(page, route, params);
    await expect(page.getByTestId(shown).first()).toBeVisible();
  };
  return [
    { name: 'product detail', hasField: false, open: guestOn('ShoppingProductDetail', { productSlug: 'baby-wipes', country: 'sg' }, 'product-name') },
    { name: 'coupons', hasField: true, open: guestOn('Coupons', undefined, 'coupon-card') },
    { name: 'hot sales', hasField: false, open: guestOn('ShoppingHotSales', undefined, 'sales-card') },
    {
      name: 'coupon modal',
      hasField: false,
      async open(page) {
        // Reuses the opener of the coupons entry, so a coupon card is on screen before the first
        // redeem button is clicked.
        await guestOn('Coupons', undefined, 'coupon-card')(page);
        await page.getByTestId('coupon-redeem').first().click();
        await expect(page.getByTestId('coupon-modal')).toBeVisible();
      },
    },
    { name: 'shopping landing', hasField: false, searchHeader: true, open: guestOn('Shopping', undefined, 'shopping-personalised') },
    { name: 'product search', hasField: true, searchHeader: true, open: guestOn('ShoppingSearchPage', { pageMode: 'search' }, 'product-filter-bar') },
    { name: 'category products', hasField: false, open: guestOn('ShoppingSearchPage', { pageMode: 'category', slug: 'wipes', title: '' }, 'product-filter-bar') },
    { name: 'categories', hasField: false, open: guestOn('ShoppingCategories', undefined, 'category-grid') },
    { name: 'brands', hasField: false, open: guestOn('ShoppingBrands', undefined, 'brand-grid') },
    { name: 'shopping campaign', hasField: false, open: guestOn('ShoppingCampaignDetail', { slug: 'main-landing' }, 'campaign-lists') },
    { name: 'recommended products', hasField: false, open: guestOn('ShoppingRecommendedForYou', undefined, 'recommended-products') },
  ];
}

/** The setup screens, each once its form has loaded; the mandatory and required-keys ones are opened through `$navigation`. */
function setupScreens(): BuiltScreen[] {
  // Navigates by itself because asMemberOn takes an e-mail as its third argument, as the account
  // deletion entry shows, and these routes need params. The id is looked up within the route and
  // without `first()`, so it must occur once there; two of the entries share
  // `setup-general-submit`.
  const asMemberAt = (route: RouteName, params: object | undefined, shown: string) => async (page: Page) => {
    await startAsMember(page);
    await expect(page.getByTestId('route-Main')).toBeVisible();
    await navigateTo(page, route, params);
    await expect(page.getByTestId(`route-${route}`).getByTestId(shown)).toBeVisible();
  };
  // The awaited id goes with the params: `setupType: 'general'` is paired with
  // `setup-general-submit`, so an entry for another section would need its own id to wait for.
  return [
    { name: 'mandatory setup', hasField: true, open: asMemberAt('SetupMandatory', undefined, 'setup-mandatory-next') },
    { name: 'optional setup', hasField: true, open: asMemberAt('SetupOptional', undefined, 'setup-general-submit') },
    { name: 'single setup section', hasField: true, open: asMemberAt('SetupSingle', { setupType: 'general' }, 'setup-general-submit') },
    { name: 'required profile keys', hasField: true, open: asMemberAt('SetupArbitrary', { requiredKeys: ['name', 'birthday', 'line_id', 'ig_username'] }, 'setup-arbitrary-submit') },
  ];
}
