/*
 * Checks how text messages posted by a web page are understood: their kind, the orientation a
 * full-screen message locks, the files a download request names, and the throttle that spaces
 * their handling. The orientation test reads the locks recorded by the memory platform, so it
 * clears them first.
 */
import { orientationLocks, resetScreenOrientation } from '../../../platform/screenOrientation.memory';
import { downloadRequestItems, leadingThrottle, lockForFullscreenMessage, pageMessageKind } from '../pageMessages';

test.each([
  ['fullscreen_true', 'fullscreen'],
  ['fullscreen_', 'fullscreen'],
  // The full-screen test comes first, the download one before the two profile messages.
  ['fullscreen_DOWNLOAD', 'fullscreen'],
  ['NEED_LOGIN', 'needLogin'],
  ['{"type":"DOWNLOAD","urls":[]}', 'download'],
  ['SUBMIT_PROFILE DOWNLOAD', 'download'],
  ['SUBMIT_PROFILE', 'submitProfile'],
  ['UPDATE_PROFILE', 'updateProfile'],
  ['UPDATE_PROFILE ', 'other'],
  ['need_login', 'other'],
])('"%s" is a %s message', (text, kind) => {
  expect(pageMessageKind(text)).toBe(kind);
});

test('"true" after the first "_" locks landscape; anything else portrait', async () => {
  resetScreenOrientation();
  // The piece between the first and second "_" decides: "fullscreen_true_x" gives "true" and
  // landscape, "fullscreen_truex" gives "truex" and portrait.
  for (const text of ['fullscreen_true', 'fullscreen_false', 'fullscreen_', 'fullscreen_true_x', 'fullscreen_truex']) {
    await lockForFullscreenMessage(text);
  }
  expect(orientationLocks()).toEqual(['landscape', 'portrait', 'portrait', 'landscape', 'portrait']);
});

describe('download requests', () => {
  test('a video takes its compressed link, any other file its large one, in order', () => {
    const text = JSON.stringify({ type: 'DOWNLOAD', urls: [{ is_video: true, link: 'https://cdn.test/v.mp4' }, { is_video: false, link: 'https://cdn.test/p.jpg' }] });
    expect(downloadRequestItems(text)).toEqual([
      { is_video: true, compressed_link: 'https://cdn.test/v.mp4' },
      { is_video: false, lg_link: 'https://cdn.test/p.jpg' },
    ]);
  });

  // The bare word shows that a text can be of the download kind and still name no files, so
  // callers must handle undefined.
  test.each([
    ['not JSON', 'DOWNLOAD'],
    ['no urls', JSON.stringify({ type: 'DOWNLOAD' })],
    ['urls that are no list', JSON.stringify({ type: 'DOWNLOAD', urls: 'https://cdn.test/p.jpg' })],
    ['a JSON list', '["DOWNLOAD"]'],
  ])('%s gives nothing to download', (_case, text) => {
    expect(downloadRequestItems(text)).toBeUndefined();
  });
});

describe('leadingThrottle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('runs the first call at once, drops those within the interval and queues nothing', () => {
    const handled: string[] = [];
    // Calls fall at 0, 400, 999, 5999 and 6999 ms. The second and third are dropped for good, and
    // nothing runs late in the long gap. The last comes exactly 1000 ms after the one handled at
    // 5999, and that is enough.
    const throttled = leadingThrottle((text: string) => handled.push(text), 1000);
    throttled('first');
    jest.advanceTimersByTime(400);
    throttled('400 ms later');
    jest.advanceTimersByTime(599);
    throttled('999 ms after the first');
    jest.advanceTimersByTime(5000);
    expect(handled).toEqual(['first']);
    throttled('long after');
    jest.advanceTimersByTime(1000);
    throttled('1000 ms after the last handled');
    expect(handled).toEqual(['first', 'long after', '1000 ms after the last handled']);
  });
});
