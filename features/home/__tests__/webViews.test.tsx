/*
 * Drives the member web view and the general one inside the rendered home app, on memory versions
 * of the web view, share sheet, downloads and orientation. A test plays the page: sendFromPage
 * posts a message from a chosen origin, and navigateInPage reports a navigation. The outcome is
 * read from the recorded calls, the navigation stack and the store. Those records outlive a single
 * test, so they are reset before each one. A test that wants a session in the first address signs
 * in before calling open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pressHardwareBack } from '../../../platform/backButton.memory';
import { downloads, resetFileDownload } from '../../../platform/fileDownload.memory';
import { orientationLocks, resetScreenOrientation } from '../../../platform/screenOrientation.memory';
import { resetShareSheet, setShareOutcome, sharedContents } from '../../../platform/share.memory';
import { mountedWebViews, navigateInPage, resetWebViewCalls, sendFromPage, webViewCalls } from '../../../platform/webView.memory';
import type { WebPageParams } from '../../../services/routeNames';
import { installHomeServices, mainTab, MEMBER_HOST, MEMBER_TOKEN, PUBLIC_SITE, renderHome, settle, signIn, stackNames, step } from './homeHarness';

/**
 * An origin other than the member host. The message test below lets it turn the screen and report
 * a profile update, but not sign the member out or start a download.
 */
const APP_ORIGIN = 'http://127.0.0.1:8787';
/**
 * In seconds, the unit of expireAt in the address, whereas signIn takes milliseconds.
 */
const EXPIRY_SECONDS = 1767225600;

let now: number;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The page messages are spaced by the clock: each test moves it on its own.
  now = 1_800_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  installHomeServices();
  resetScreenOrientation();
  resetShareSheet();
  resetFileDownload();
  resetWebViewCalls();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the web view mounted last, and gives undefined when none is mounted or its source has no
 * uri.
 */
const pageAddress = () => {
  const source = mountedWebViews().at(-1)?.source;
  return source && 'uri' in source ? source.uri : undefined;
};

/**
 * The home app is rendered first and the route opened on top, so "Main" lies under the web view
 * and closing has somewhere to return to.
 */
async function open(route: 'V2WebViewPage' | 'WebViewPage', params: WebPageParams): Promise<void> {
  await renderHome();
  await step(() => $navigation.navigate(route, params));
}

/** The page posts a message `after` ms after the last one the test sent. */
async function pagePosts(text: string, origin: string, after = 1000): Promise<void> {
  // The clock moves before the message is sent. The default of 1000 ms is just enough for a
  // message to be handled after the previous one; a smaller value tests the dropping.
  now += after;
  await step(() => sendFromPage(text, origin));
}

/**
 * A report of a page that is not loading. canGoBack is what the back key goes by on ordinary
 * pages.
 */
const navigation = (address: string, canGoBack = false) => ({ address, loading: false, canGoBack, canGoForward: false });

describe('the member web view', () => {
  test('opens the member page with the app keys and the session, under the overlay until a load starts', async () => {
    signIn();
    // titleKey wins over title: the header shows its translation, and "ignored" never appears.
    await open('V2WebViewPage', { url: '/member/crowds', titleKey: 'nav_main_widgets_post', title: 'ignored' });
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Post');
    expect(pageAddress()).toBe(`${MEMBER_HOST}/member/crowds?inApp=1&country=SG&expireAt=${EXPIRY_SECONDS}&token=${MEMBER_TOKEN}`);
    expect(screen.getByTestId('web-view-loading')).toBeVisible();
    // Events that report no load leave the overlay; the first load takes it away for good.
    await step(() => navigateInPage(navigation(`${MEMBER_HOST}/member/crowds`)));
    expect(screen.getByTestId('web-view-loading')).toBeVisible();
    await step(() => navigateInPage({ ...navigation(`${MEMBER_HOST}/member/crowds`), loading: true }));
    await step(() => navigateInPage({ ...navigation(`${MEMBER_HOST}/member/other`), loading: true }));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  test('an empty address opens the root of the production member host', async () => {
    await open('V2WebViewPage', { url: '' });
    // Nobody is signed in here, so expireAt and token are left out while inApp and country stay.
    expect(pageAddress()).toBe(`${MEMBER_HOST}/?inApp=1&country=SG`);
  });

  test('an address that is no web page opens nothing, and the log says so without the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    signIn();
    await open('V2WebViewPage', { url: 'javascript:alert(document.cookie)', title: 'Post' });
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Post');
    expect(mountedWebViews()).toEqual([]);
    // A load is what takes the overlay away, and without a web view none will come, so the overlay
    // must not be shown in the first place.
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nothing is opened'));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/javascript|alert/);
  });

  test('each message does its part, from the pages allowed to send it, one per second', async () => {
    signIn();
    await open('V2WebViewPage', { url: '/member/crowds', title: 'Post' });

    // The second message comes 400 ms after the handled one and is dropped. The third comes 1400
    // ms after it and is handled, which gives landscape and then portrait. It also comes from
    // another site, so full-screen messages are not tied to the member host.
    await pagePosts('fullscreen_true', APP_ORIGIN);
    await pagePosts('fullscreen_false', 'https://www.example.com', 400);
    await pagePosts('fullscreen_false', 'https://www.example.com', 1000);
    expect(orientationLocks()).toEqual(['landscape', 'portrait']);

    // Another page may not sign the member out or fill the gallery.
    await pagePosts('NEED_LOGIN', APP_ORIGIN);
    await pagePosts(JSON.stringify({ type: 'DOWNLOAD', urls: [{ is_video: false, link: 'https://cdn.test/p.jpg' }] }), APP_ORIGIN);
    expect(stackNames()).toEqual(['Main', 'V2WebViewPage']);
    expect(downloads).toEqual([]);

    await pagePosts(
      JSON.stringify({ type: 'DOWNLOAD', urls: [{ is_video: true, link: 'https://cdn.test/v.mp4' }, { is_video: false, link: 'https://cdn.test/p.jpg' }] }),
      MEMBER_HOST,
    );
    // The last six characters hold the position in the request, counted from 1, and the file
    // ending; the part before them is not compared.
    expect(downloads.map((file) => [file.url, file.fileName.slice(-6)])).toEqual([
      ['https://cdn.test/v.mp4', '_1.mp4'],
      ['https://cdn.test/p.jpg', '_2.jpg'],
    ]);
    // Recognised as a download message but naming no files, so the count stays at two.
    await pagePosts('DOWNLOAD', MEMBER_HOST);
    expect(downloads).toHaveLength(2);

    await pagePosts('UPDATE_PROFILE', APP_ORIGIN);
    expect($store.state.toastMessage.message).toBe('Success');
    expect([stackNames(), mainTab()]).toEqual([['Main'], 'MainProfile']);
    expect($store.getters.advocateSignedUp).toBe(true);
  });

  test('"SUBMIT_PROFILE" shows the profile tab without a toast, even on the first-login profile page', async () => {
    signIn();
    // Leaving this page by the back key or the close button signs the member out. Submitting the
    // profile leaves it too and must not, hence the check that the member is still signed up.
    await open('V2WebViewPage', { url: `${MEMBER_HOST}/member/profile`, title: 'Profile Info' });
    await pagePosts('SUBMIT_PROFILE', MEMBER_HOST);
    expect([stackNames(), mainTab()]).toEqual([['Main'], 'MainProfile']);
    expect($store.state.toastMessage.message).toBe('');
    expect($store.getters.advocateSignedUp).toBe(true);
  });

  test('"NEED_LOGIN" of the member web app clears the profile and opens the sign-in page', async () => {
    signIn();
    // A name is stored first, so that the clearing can be seen afterwards.
    $store.commit('mergeUserData', { name: 'Mai Tan' });
    await open('V2WebViewPage', { url: '/member/me/personal', title: 'General Information' });
    await pagePosts('NEED_LOGIN', MEMBER_HOST);
    // The sign-in page is laid over the web view, which stays in the stack beneath it.
    expect(stackNames()).toEqual(['Main', 'V2WebViewPage', 'LoginPage']);
    expect($store.state.userData.name).toBe('');
  });

  test.each([
    ['the back key, though the page has history', async () => {
      // canGoBack is true here, so an ordinary page would go back within the web view. The empty
      // webViewCalls further down shows that this page does not.
      await step(() => navigateInPage(navigation(`${MEMBER_HOST}/member/profile/step-2`, true)));
      await step(() => expect(pressHardwareBack()).toBe(true));
    }],
    ['the close button', async () => {
      await fireEvent.press(screen.getByTestId('nav-header-left'));
    }],
  ])('leaving the first-login profile page by %s signs the member out onto the profile tab', async (_case, leave) => {
    signIn();
    await open('V2WebViewPage', { url: `${MEMBER_HOST}/member/profile`, title: 'Profile Info' });
    await leave();
    // Gives the sign-out and the change of screens time to finish before they are checked.
    await settle();
    expect(webViewCalls).toEqual([]);
    expect([stackNames(), mainTab()]).toEqual([['Main'], 'MainProfile']);
    expect($store.getters.advocateSignedUp).toBe(false);
  });

  test('on another page the back key walks the page history, then closes the screen', async () => {
    signIn();
    await open('V2WebViewPage', { url: '/member/crowds', title: 'Post' });
    // The screen goes by the latest report: with canGoBack true it takes the key and goes back in
    // the page; with false it returns false and leaves the key to the default handling.
    await step(() => navigateInPage(navigation(`${MEMBER_HOST}/member/crowd/7/detail`, true)));
    await step(() => expect(pressHardwareBack()).toBe(true));
    expect(webViewCalls).toEqual(['goBack']);
    await step(() => navigateInPage(navigation(`${MEMBER_HOST}/member/crowds`, false)));
    await step(() => expect(pressHardwareBack()).toBe(false));
    expect(webViewCalls).toEqual(['goBack']);
    expect($store.getters.advocateSignedUp).toBe(true);
  });

  test('the cells: back, forward and reload go to the web view; share leaves the session out', async () => {
    signIn();
    await open('V2WebViewPage', { url: '/member/crowds', title: 'Post' });
    // Before the page has reported an address, sharing does nothing on this screen. The general
    // web view differs and shares the address it was given.
    await fireEvent.press(screen.getByTestId('web-view-share'));
    expect(sharedContents()).toEqual([]);
    // The reported address carries the session. Sharing removes expireAt and token and keeps
    // inApp, country and the page's own tab=2.
    await step(() =>
      navigateInPage(navigation(`${MEMBER_HOST}/member/crowds?inApp=1&country=SG&expireAt=${EXPIRY_SECONDS}&token=${MEMBER_TOKEN}&tab=2`)),
    );
    for (const cell of ['back', 'forward', 'reload', 'share']) await fireEvent.press(screen.getByTestId(`web-view-${cell}`));
    expect(webViewCalls).toEqual(['goBack', 'goForward', 'reload']);
    const shared = `${MEMBER_HOST}/member/crowds?inApp=1&country=SG&tab=2`;
    expect(sharedContents()).toEqual([{ message: shared, url: shared }]);
  });

  test('coming back to the screen loads the address again only when the session changed', async () => {
    signIn();
    await open('V2WebViewPage', { url: '/member/crowds', title: 'Post' });
    // Kept for comparison: returning with the same session must leave the address alone, since a
    // new one would load the page again.
    const first = pageAddress();
    await step(() => $navigation.navigate('Settings'));
    await step(() => $navigation.goBack());
    expect(pageAddress()).toBe(first);

    await step(() => $navigation.navigate('Settings'));
    // The new expiry of 1767229200000 ms appears in the address as 1767229200 seconds.
    signIn('new.session.token', 1767229200000);
    await step(() => $navigation.goBack());
    expect(pageAddress()).toBe(`${MEMBER_HOST}/member/crowds?inApp=1&country=SG&expireAt=1767229200&token=new.session.token`);
  });
});

describe('the general web view', () => {
  test('loads the address as given, reports full screen and understands nothing else', async () => {
    signIn();
    await open('WebViewPage', { url: `${PUBLIC_SITE}/events?hideNav=true`, title: 'Events' });
    // The member is signed in, yet neither the app keys nor the session are added to the address.
    expect(pageAddress()).toBe(`${PUBLIC_SITE}/events?hideNav=true`);
    expect(mountedWebViews().at(-1)?.reportsFullscreen).toBe(true);

    // Before the page reports anything, the given address is the one shared.
    await fireEvent.press(screen.getByTestId('web-view-share'));
    expect(sharedContents()).toEqual([{ message: `${PUBLIC_SITE}/events?hideNav=true`, url: `${PUBLIC_SITE}/events?hideNav=true` }]);

    await pagePosts('NEED_LOGIN', PUBLIC_SITE);
    await pagePosts('UPDATE_PROFILE', PUBLIC_SITE);
    expect(stackNames()).toEqual(['Main', 'WebViewPage']);
    expect($store.getters.advocateSignedUp).toBe(true);
    await pagePosts('fullscreen_true', PUBLIC_SITE);
    // Only 500 ms after the handled message, so it is dropped and one landscape lock remains.
    await pagePosts('fullscreen_false', PUBLIC_SITE, 500);
    expect(orientationLocks()).toEqual(['landscape']);
  });

  // Covers a scheme in mixed case, one behind a space, a data address, a bare path and a file
  // address. The member web view resolves a path such as "/member/crowds" against its host, but
  // this one opens full web addresses and refuses a path.
  test.each(['JavaScript:alert(document.cookie)', ' javascript:alert(1)', 'data:text/html,<p>hi</p>', '/demo/pages/messages', 'file:///etc/hosts'])(
    '%j opens nothing under the header and its close, and the log says so without the address',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await open('WebViewPage', { url, title: 'Offer' });
      expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Offer');
      expect(mountedWebViews()).toEqual([]);
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('nothing is opened'));
      // The pattern holds a word from each of the five addresses, "alert" serving for two of them,
      // so a logged address would be caught in any case.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/alert|html|messages|hosts/);
      await step(() => fireEvent.press(screen.getByTestId('nav-header-left')));
      expect(stackNames()).toEqual(['Main']);
    },
  );

  test('an empty address opens the public site; the share text is copied where there is no sheet', async () => {
    // Set before the button is pressed; resetShareSheet in beforeEach keeps this outcome out of
    // the other tests.
    setShareOutcome('copied');
    await open('WebViewPage', { url: '' });
    expect(pageAddress()).toBe(`${PUBLIC_SITE}/`);
    await fireEvent.press(screen.getByTestId('web-view-share'));
    await settle();
    expect($store.state.toastMessage.message).toBe('Copied');
  });
});
