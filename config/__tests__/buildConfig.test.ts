/*
 * Checks what the environment does to the build configuration. Each case hands resolveBuildConfig
 * a plain object in place of the process environment, so no case depends on another. The first
 * group reads the resolved values directly; the second passes them on through buildExtra, because
 * the rule for production builds is applied there and not while resolving.
 */
import { buildExtra, resolveBuildConfig } from '../buildConfig';

describe('the demo port', () => {
  test('moves the default hosts with it, the member web pages to the port after it', () => {
    const config = resolveBuildConfig({ ORLUNE_DEMO_PORT: '9100' });
    expect([config.ORLUNE_MEMBER_HOST_PRODUCTION, config.ORLUNE_VIDEO_WATCH_HOST, config.ORLUNE_VIDEO_THUMBNAIL_HOST]).toEqual([
      'http://127.0.0.1:9100',
      'http://127.0.0.1:9100',
      'http://127.0.0.1:9100',
    ]);
    // The port is turned into a number before one is added, so '9100' gives 9101 and not the
    // joined text 91001.
    expect([config.ORLUNE_SAAS_WEB_HOST_DEVELOPMENT, config.ORLUNE_SAAS_WEB_HOST_STAGING, config.ORLUNE_SAAS_WEB_HOST_PRODUCTION]).toEqual([
      'http://127.0.0.1:9101',
      'http://127.0.0.1:9101',
      'http://127.0.0.1:9101',
    ]);
    // Only the origin of a default is replaced; the path behind it is carried over unchanged.
    expect(resolveBuildConfig({ ORLUNE_DEMO_PORT: '9100' }).ORLUNE_GOOGLE_AUTH_ENDPOINT).toBe('http://127.0.0.1:9100/oauth/google/authorize');
    expect(config.ORLUNE_SUPPORT_CHAT_BASE_URL).toBe('http://127.0.0.1:9100/support-chat');
  });

  test('moves the demo addresses inside the support contacts, and nothing else of that record', () => {
    const moved = JSON.parse(resolveBuildConfig({ ORLUNE_DEMO_PORT: '9100' }).ORLUNE_SUPPORT_CONTACTS);
    const standing = JSON.parse(resolveBuildConfig({}).ORLUNE_SUPPORT_CONTACTS);
    // Spreading the unmoved row and overriding one field proves that the row's other texts came
    // through the parse and rewrite untouched.
    expect(moved.vn).toEqual({ ...standing.vn, instagramUrl: 'http://127.0.0.1:9100/demo/social/orlune.vn' });
    expect(Object.keys(moved)).toEqual(['default', 'id', 'my', 'ph', 'th', 'vn']);
    const own = '{"default":{"email":"a@b.example","instagramUrl":"http://127.0.0.1:8787/x"}}';
    // A value from the environment is never rewritten, so the demo origin inside it keeps port
    // 8787; toBe compares the raw JSON text.
    expect(resolveBuildConfig({ ORLUNE_DEMO_PORT: '9100', ORLUNE_SUPPORT_CONTACTS: own }).ORLUNE_SUPPORT_CONTACTS).toBe(own);
  });

  test('without it the defaults stand; a host set by its variable is kept as set', () => {
    expect(resolveBuildConfig({}).ORLUNE_SAAS_WEB_HOST_PRODUCTION).toBe('http://127.0.0.1:8788');
    expect(resolveBuildConfig({ ORLUNE_DEMO_PORT: '9100', ORLUNE_SAAS_WEB_HOST_STAGING: 'https://web.example' }).ORLUNE_SAAS_WEB_HOST_STAGING).toBe('https://web.example');
  });
});

describe('the demo push events', () => {
  // An empty text counts as set, since only undefined falls back to the default.
  test.each<[string, Record<string, string>, string]>([
    ['follow the demo port', { ORLUNE_DEMO_PORT: '9100' }, 'http://127.0.0.1:9100/api/demo/push/events'],
    ['are off when set empty', { ORLUNE_DEMO_PUSH_EVENTS: '' }, ''],
    ['are never followed by a production build', { ORLUNE_ENV: 'prod', ORLUNE_DEMO_PUSH_EVENTS: 'http://127.0.0.1:9100/api/demo/push/events' }, ''],
    ['are kept for a staging build', { ORLUNE_ENV: 'staging' }, 'http://127.0.0.1:8787/api/demo/push/events'],
  ])('%s', (_case, environment, expected) => {
    expect(buildExtra(resolveBuildConfig(environment), {}).demoPushEvents).toBe(expected);
  });
});
