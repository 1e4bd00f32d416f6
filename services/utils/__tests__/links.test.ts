/*
 * Checks where navigateToLink sends a link: to a native shopping screen, to the in-app
 * WebViewPage, or out to the phone browser. The first two show up as calls on one jest mock placed
 * on the global $navigation, the last in the in-memory opener's list of opened addresses.
 * Configuration, store country, mock calls and opened addresses are shared by the tests, so each
 * test starts from a production setup with country "sg" and changes only what it needs.
 */
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { failUrlOpens, openedUrls, resetUrlOpener } from '../../../platform/urlOpener.memory';
import { installStore } from '../../../store';
import { navigateToLink } from '../links';

const SITE = 'https://www.site.example';
const navigate = jest.fn();

/**
 * Resets before reading, so the hosts spread in below are those in force after a reset and not an
 * earlier test's; only compareSiteRoot is then replaced.
 */
function configure(env = 'production', devKeys: Record<string, string> = {}): void {
  resetTestConfiguration();
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ extra: { env, devKeys, hosts: { ...hosts, compareSiteRoot: SITE } } });
}

beforeAll(() => {
  installStore();
  (globalThis as unknown as { $navigation: { navigate: jest.Mock } }).$navigation = { navigate };
});

beforeEach(() => {
  configure();
  navigate.mockClear();
  resetUrlOpener();
  // Tests that commit another country do not put it back; this line does so before the next one.
  globalThis.$store.commit('setTempCountry', 'sg');
});

afterAll(() => {
  resetTestConfiguration();
  delete (globalThis as { $navigation?: unknown }).$navigation;
});

describe('navigateToLink', () => {
  it.each([
    ['/compare/products/abc?x=1', 'ShoppingProductDetail', { productSlug: 'abc', country: undefined }],
    [
      `${SITE}/my/compare/collections/summer/`,
      'ShoppingSearchPage',
      { pageMode: 'collection', slug: 'summer', country: 'my', title: 'Summer picks' },
    ],
    [`${SITE}/compare/campaign/x/compare/products/y`, 'ShoppingCampaignDetail', { slug: 'x', country: undefined }],
    [`${SITE}/compare/products/y#top`, 'ShoppingProductDetail', { productSlug: 'y', country: undefined }],
    [`${SITE}/th/compare/categories/milk`, 'ShoppingSearchPage', { pageMode: 'category', slug: 'milk', title: '' }],
    ['/compare/brands/acme', 'ShoppingSearchPage', { pageMode: 'brand', slug: 'acme', title: '' }],
    ['HTTPS://WWW.SITE.EXAMPLE:443/vn/compare/products/z', 'ShoppingProductDetail', { productSlug: 'z', country: 'vn' }],
    ['http://www.site.example/my/compare/products/z', 'ShoppingProductDetail', { productSlug: 'z', country: 'my' }],
  ])('shopping link %s opens %s', (url, route, params) => {
    navigateToLink(url, 'Summer picks');
    expect(navigate).toHaveBeenCalledTimes(1);
    // The comparison skips properties that are undefined, so a row with `country: undefined`
    // passes whether the key is absent or undefined. The second argument reaches the screen only
    // for a collection: the category and brand rows expect an empty title although the same text
    // is passed.
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([`${SITE}/about-us?ref=app`, 'http://www.site.example/about', 'http://WWW.site.example:80/about'])(
    'another page of the site, %s, opens unchanged in the in-app browser',
    (url) => {
      navigateToLink(url);
      // Comparing the whole call list also proves there was a single call. The address must arrive
      // exactly as given, with its capitals and its ":80".
      expect(navigate.mock.calls).toEqual([['WebViewPage', { url }]]);
    },
  );

  // The member's country becomes the first path segment, and a missing leading slash is supplied:
  // "blog/article-2" with "id" gives "/id/blog/article-2". A products path without a slug names no
  // product, so it opens as a page too.
  it("a relative link opens on the member's comparison site", () => {
    globalThis.$store.commit('setTempCountry', 'id');
    navigateToLink('/blog/article-1');
    navigateToLink('/compare/products/?sort=new');
    navigateToLink('blog/article-2');
    expect(navigate.mock.calls).toEqual([
      ['WebViewPage', { url: `${SITE}/id/blog/article-1` }],
      ['WebViewPage', { url: `${SITE}/id/compare/products/?sort=new` }],
      ['WebViewPage', { url: `${SITE}/id/blog/article-2` }],
    ]);
  });

  // The calls pile up in one mock and are compared in order at the end. Switching to "dev" leaves
  // the store's country at "ph", so the second call shows that the developer bases do not apply
  // there. The last two calls show "sg" and "my" each reading a key of its own, with no country
  // segment added.
  it('a Philippine member reads the site root, also in a dev build; a dev build reads the developer bases', () => {
    globalThis.$store.commit('setTempCountry', 'ph');
    navigateToLink('/deals');
    configure('dev', { DEV_KEZ_BASE_URL: 'http://127.0.0.1:3000', DEV_KEZ_MY_BASE_URL: 'http://127.0.0.1:3001' });
    navigateToLink('/deals');
    globalThis.$store.commit('setTempCountry', 'sg');
    navigateToLink('/deals');
    globalThis.$store.commit('setTempCountry', 'my');
    navigateToLink('/deals');
    expect(navigate.mock.calls.map(([, params]) => params.url)).toEqual([
      `${SITE}/deals`,
      `${SITE}/deals`,
      'http://127.0.0.1:3000/deals',
      'http://127.0.0.1:3001/deals',
    ]);
  });

  it.each([
    'https://elsewhere.example/compare/products/y',
    `https://evil.example/?u=${SITE}/compare/products/y`,
    'https://www.site.example.evil.example/compare/products/y',
    'https://www.site.example@evil.example/compare/products/y',
    'https://www.site.example:8443/about',
    'http://www.site.example:443/about',
  ])('%s is not our site and goes to the phone browser', (url) => {
    navigateToLink(url);
    expect(navigate).not.toHaveBeenCalled();
    expect(openedUrls()).toEqual([url]);
  });

  it('a browser that cannot open the link is logged, never thrown', async () => {
    failUrlOpens(new Error('no handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => navigateToLink('https://elsewhere.example/x')).not.toThrow();
    // The failed open is reported asynchronously, so one turn of the event loop must pass before
    // the log can be checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('Could not open link', 'no handler');
    log.mockRestore();
  });
});
