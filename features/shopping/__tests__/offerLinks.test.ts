/*
 * Checks how the shopping section turns offer data into full web addresses, and which free samples
 * a country gets. Before each test the configured hosts are reset and replaced with known ones, so
 * the expected addresses can be written out. The root and the partner site are configured with a
 * trailing slash while the constants have none, so a doubled slash in a result would fail. The
 * store is needed for the country, which one test sets to show that it has no influence.
 */
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { installStore } from '../../../store';
import { eventPageAddress, eventPicture, freebieItemAddress, topFreebiesAddress } from '../offerLinks';
import { SAMPLING_QUERY, sampleOffers } from '../samples';

const ROOT = 'https://www.site.example';
const PARTNER = 'https://partner.example/club';
const PICTURES = 'https://pictures.example/samples';

beforeAll(() => installStore());

beforeEach(() => {
  resetTestConfiguration();
  // The remaining hosts are copied from the reset configuration and keep their values.
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ extra: { hosts: { ...hosts, compareSiteRoot: `${ROOT}/`, samplesPartnerSite: `${PARTNER}/`, samplesImageHost: PICTURES } } });
});

afterAll(() => resetTestConfiguration());

describe('freebie addresses', () => {
  // A path gets the root and, for my, id and vn, a country segment; sg and ph have none. A full
  // address is left as it is, whatever the case of its scheme. The slug is added with "?" or,
  // where the address already has a query, with "&", and is encoded: "newborn diaper&more" becomes
  // newborn%20diaper%26more. An undefined or empty slug adds nothing.
  test.each<[string, string | null | undefined, string, string]>([
    ['/freebies/wipes', 'gentle-wipes', 'my', `${ROOT}/my/freebies/wipes?freebie=gentle-wipes`],
    ['/freebies/wipes', 'gentle-wipes', 'ph', `${ROOT}/freebies/wipes?freebie=gentle-wipes`],
    ['https://brand.example/claim', 'wipes', 'my', 'https://brand.example/claim?freebie=wipes'],
    ['http://brand.example/claim', 'wipes', 'my', 'http://brand.example/claim?freebie=wipes'],
    ['HTTPS://brand.example/claim', 'wipes', 'sg', 'HTTPS://brand.example/claim?freebie=wipes'],
    ['https://brand.example/claim?ref=app', 'wipes', 'sg', 'https://brand.example/claim?ref=app&freebie=wipes'],
    ['/freebies/wipes?ref=app', 'wipes', 'id', `${ROOT}/id/freebies/wipes?ref=app&freebie=wipes`],
    ['/freebies/bottle', undefined, 'my', `${ROOT}/my/freebies/bottle`],
    ['/freebies/bottle', '', 'my', `${ROOT}/my/freebies/bottle`],
    ['/freebies/diapers', 'newborn diaper&more', 'sg', `${ROOT}/freebies/diapers?freebie=newborn%20diaper%26more`],
    // Only an address that starts with its scheme is absolute: one that merely holds it is a path.
    ['/go?to=https://brand.example', 'x', 'vn', `${ROOT}/vn/go?to=https://brand.example&freebie=x`],
  ])('%s with slug %j in %s opens %s', (url, slug, country, address) => {
    expect(freebieItemAddress(url, slug, country)).toBe(address);
  });

  test('"See All" and a banner open the public root’s top-freebies page, whatever the country', () => {
    // With my an item address would gain "/my"; these two must not. An empty slug leaves the
    // address without a query.
    $store.commit('setTempCountry', 'my');
    expect(topFreebiesAddress('newborn-gifts')).toBe(`${ROOT}/top-freebies/?freebie=newborn-gifts`);
    expect(topFreebiesAddress('')).toBe(`${ROOT}/top-freebies/`);
  });
});

test('an event opens the public root followed directly by its path; one without a banner shows the root’s placeholder', () => {
  // The path brings its own leading slash, so the root's trailing one has to go.
  expect(eventPageAddress({ page_slug: '/events/baby-fair' })).toBe(`${ROOT}/events/baby-fair`);
  expect(eventPicture({ mobile_banner_image: '' })).toBe(`${ROOT}/placeholder.png`);
  expect(eventPicture({ mobile_banner_image: null })).toBe(`${ROOT}/placeholder.png`);
  expect(eventPicture({ mobile_banner_image: 'https://pictures.example/fair.png' })).toBe('https://pictures.example/fair.png');
});

describe('the free samples', () => {
  // An empty or undefined country gets the full list too. The rows compare with sg; the number and
  // the addresses of those offers are checked further down.
  test.each(['sg', 'my', 'th', 'vn', 'ph', '', undefined])('%j sees the same eleven offers, in order', (country) => {
    expect(sampleOffers(country)).toEqual(sampleOffers('sg'));
  });

  test('Indonesia sees none', () => {
    expect(sampleOffers('id')).toEqual([]);
  });

  test('ten pages of the public root, nine of them tracked, and the partner’s tracked page; pictures from the three hosts', () => {
    const offers = sampleOffers('sg');
    expect(offers).toHaveLength(11);
    expect(new Set(offers.map((offer) => offer.title)).size).toBe(11);

    const pages = offers.filter((offer) => offer.url.startsWith(`${ROOT}/pages/`));
    // The groups add up: nine tracked pages, one without a query and the partner's page make
    // eleven.
    expect(pages).toHaveLength(10);
    expect(pages.filter((offer) => offer.url.endsWith(SAMPLING_QUERY))).toHaveLength(9);
    expect(pages.filter((offer) => !offer.url.includes('?')).map((offer) => offer.url)).toEqual([`${ROOT}/pages/family-portrait-session`]);
    expect(offers.filter((offer) => !offer.url.startsWith(`${ROOT}/`)).map((offer) => offer.url)).toEqual([`${PARTNER}/signup${SAMPLING_QUERY}`]);
    expect(SAMPLING_QUERY).toBe('?utm_source=app&utm_medium=sampling_page&utm_campaign=sampling_page');

    // Reduces each picture to the name of its host and leaves anything else as its address. The
    // picture behind the root's image route contains the pictures host too, but encoded and not at
    // the start, so it stays whole and is compared exactly.
    const hosts = offers.map(({ image_url: picture }) => {
      if (picture.startsWith(`${PICTURES}/`)) return 'pictures';
      if (picture.startsWith(`${PARTNER}/images/`)) return 'partner';
      return picture;
    });
    expect(hosts.filter((host) => host === 'partner')).toHaveLength(1);
    expect(hosts.filter((host) => host !== 'pictures' && host !== 'partner')).toEqual([
      `${ROOT}/_next/image?url=${encodeURIComponent(`${PICTURES}/toys.png`)}&w=3840&q=75`,
    ]);
  });
});
