/*
 * Checks readExtra against records that buildExtra makes from the real defaults, which holds the
 * builder and the reader to one shape. Each failing case spoils one place of a freshly built
 * record and expects the error to name that place and its variable.
 */
import { buildExtra, resolveBuildConfig } from '../buildConfig';
import { readExtra } from '../extra';

const built = () => buildExtra(resolveBuildConfig({}), {});

describe('readExtra', () => {
  test('a built record passes unchanged, with or without env and with development keys', () => {
    const extra = built();
    // toBe asks for the same object: the reader checks the record and returns it without copying.
    expect(readExtra(extra)).toBe(extra);
    expect(readExtra({ ...extra, env: undefined })).toEqual({ ...extra, env: undefined });
    expect(readExtra({ ...extra, devKeys: { DEV_BASE_URL: 'http://10.0.0.2' } }).devKeys).toEqual({ DEV_BASE_URL: 'http://10.0.0.2' });
  });

  // Each change spreads the levels it keeps, so the spoilt place is the only difference. A missing
  // group is read as an empty record, which is why the message names its first member, google, and
  // not the group itself.
  test.each([
    ['a missing host', (e: Record<string, unknown>) => ({ ...e, hosts: { ...(e.hosts as object), memberStaging: undefined } }), 'extra.hosts.memberStaging is missing (set ORLUNE_MEMBER_HOST_STAGING)'],
    ['a host of another kind', (e: Record<string, unknown>) => ({ ...e, hosts: { ...(e.hosts as object), compareSiteRoot: 8787 } }), 'extra.hosts.compareSiteRoot is a number, not a text (set ORLUNE_COMPARE_SITE_ROOT)'],
    ['a missing group', (e: Record<string, unknown>) => ({ ...e, oauthEndpoints: undefined }), 'extra.oauthEndpoints.google is missing (set ORLUNE_GOOGLE_AUTH_ENDPOINT)'],
    ['a nested store page', (e: Record<string, unknown>) => ({ ...e, storeUrls: { ios: 'x', android: { production: 'p', staging: null, test: 't' } } }), 'extra.storeUrls.android.staging is a null, not a text (set ORLUNE_PLAY_STORE_URL_STAGING)'],
    ['an env of another kind', (e: Record<string, unknown>) => ({ ...e, env: true }), 'extra.env is a boolean, not a text (set ORLUNE_ENV)'],
    ['development keys that are not texts', (e: Record<string, unknown>) => ({ ...e, devKeys: { DEV_BASE_URL: 1 } }), 'extra.devKeys is not a record of texts'],
  ])('%s is named with the variable that sets it', (_case, change, message) => {
    // Given a text, toThrow looks for it anywhere in the message, so further problems listed
    // beside it do not matter.
    expect(() => readExtra(change(built() as unknown as Record<string, unknown>))).toThrow(message);
  });

  test('no record at all names every variable, the first one first', () => {
    const read = () => readExtra(undefined);
    // Problems are listed in the key order of buildExtra. There env and logLevel come before
    // iosOAuthClientId, but both are optional and so are not reported.
    expect(read).toThrow(/^The app configuration does not hold what this build needs: extra\.iosOAuthClientId is missing \(set ORLUNE_IOS_OAUTH_CLIENT_ID\);/);
    expect(read).toThrow('extra.hosts.memberProduction is missing (set ORLUNE_MEMBER_HOST_PRODUCTION)');
    expect(read).toThrow('extra.reporting.analyticsUrl is missing (set ORLUNE_ANALYTICS_URL)');
    expect(read).not.toThrow('extra.env');
  });
});
