/*
 * Checks which site address and country code are given for a member's country under production and
 * dev configurations. The address cases first rebuild the in-memory app configuration through
 * `configure`, then call the lookup, which has to read it at call time. The last test takes the
 * country from the global `$store` instead of an argument, so the store is installed before the
 * tests run.
 */
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../platform/appConfig.memory';
import { installStore } from '../../store';
import { getBaseDomain, getKezBaseDomain, getKezCountry } from '../api/kezBaseDomain';

const ROOT = 'https://compare.example';
const DEV_KEYS = {
  DEV_KEZ_BASE_URL: 'http://127.0.0.1:3000',
  DEV_KEZ_ID_BASE_URL: 'http://127.0.0.1:3001',
  DEV_KEZ_MY_BASE_URL: 'http://127.0.0.1:3002',
  DEV_KEZ_TH_BASE_URL: 'http://127.0.0.1:3003',
  DEV_KEZ_VN_BASE_URL: 'http://127.0.0.1:3004',
};

/**
 * Resets first so that keys from an earlier case cannot linger, then spreads the existing hosts
 * because only the root should change. The root is given a trailing slash while the expected
 * addresses have none, so the lookup must join without doubling it: `my` gives `${ROOT}/my`.
 */
function configure(env: string, devKeys: Record<string, string>): void {
  resetTestConfiguration();
  const { hosts } = getAppConfiguration().extra;
  setTestConfiguration({ extra: { env, devKeys, hosts: { ...hosts, compareSiteRoot: `${ROOT}/` } } });
}

beforeAll(() => installStore());
afterAll(() => resetTestConfiguration());

const PUBLIC_SITES: [string, string, string][] = [
  ['sg', ROOT, 'sg'],
  ['id', `${ROOT}/id`, 'id'],
  ['my', `${ROOT}/my`, 'my'],
  ['th', `${ROOT}/th`, 'th'],
  ['vn', `${ROOT}/vn`, 'vn'],
  ['ph', ROOT, 'sg'],
  ['', ROOT, 'sg'],
  ['xx', ROOT, 'sg'],
];

describe('the site table', () => {
  test.each([
    ['a production build, keys in the file', 'production', DEV_KEYS],
    ['a dev build without keys', 'dev', {}],
    ['a dev build with empty keys', 'dev', Object.fromEntries(Object.keys(DEV_KEYS).map((key) => [key, '']))],
  ])('%s: every country reads the public root', (_case, env, keys) => {
    configure(env, keys);
    for (const [country, domain, kezCountry] of PUBLIC_SITES) {
      // The country stands on both sides of the comparison so that a failure inside the loop names
      // the row that broke.
      expect([country, getBaseDomain(country)]).toEqual([country, { domain, country: kezCountry }]);
    }
  });

  test('a dev build takes each site from its key; "ph", none and unknown codes never read one', () => {
    configure('dev', DEV_KEYS);
    expect(['sg', 'id', 'my', 'th', 'vn', 'ph', '', 'xx', null, undefined].map((country) => getBaseDomain(country).domain)).toEqual([
      'http://127.0.0.1:3000',
      'http://127.0.0.1:3001',
      'http://127.0.0.1:3002',
      'http://127.0.0.1:3003',
      'http://127.0.0.1:3004',
      ROOT,
      ROOT,
      ROOT,
      ROOT,
      ROOT,
    ]);
  });

  test.each([
    ['sg', 'sg'],
    ['vn', 'vn'],
    ['ph', 'sg'],
    ['', 'sg'],
    ['SG', 'sg'],
    [undefined, 'sg'],
  ])('getKezCountry(%p) is %p', (country, expected) => {
    expect(getKezCountry(country)).toBe(expected);
  });

  test("the member's site follows the store's country", () => {
    configure('production', {});
    // Moving from `my` to `ph` and then to null shows that the address follows each commit, with
    // no earlier site kept.
    $store.commit('setTempCountry', 'my');
    expect(getKezBaseDomain()).toBe(`${ROOT}/my`);
    $store.commit('setTempCountry', 'ph');
    expect(getKezBaseDomain()).toBe(ROOT);
    $store.commit('setTempCountry', null);
    expect(getKezBaseDomain()).toBe(ROOT);
  });
});
