/*
 * Checks the helpers in misc one by one, mostly as tables of input and expected result. Nearly all
 * are plain functions of their arguments; the exceptions are the logo address and `env`, which
 * read the app configuration, and getOtherConstant, for which the store is installed first. Tests
 * that set the configuration or spy on a global put it back afterwards, so their order does not
 * matter.
 */
import { getAppConfiguration, resetTestConfiguration, setTestConfiguration } from '../../../platform/appConfig.memory';
import { installStore } from '../../../store';
import {
  checkUserIsAlreadyApplied,
  clone,
  create2DArray,
  createSlug,
  env,
  formatMarkdown,
  getLanguageFromAppLocale,
  getOtherConstant,
  getRandomId,
  getTBLatestVersionTasks,
  getTBMappedTaskNameBasedOnID,
  matchAll,
  semverToNumber,
  storeThumbnailUrl,
  truncateChatMessage,
} from '../misc';

describe('formatMarkdown', () => {
  // Bold needs an unescaped pair of `**` on one line. An escaped marker or a line break between
  // the markers leaves the text as a single plain run, backslash included, and an empty text gives
  // no runs instead of one empty run.
  it.each([
    ['a **b** c', [{ text: 'a ', bold: false }, { text: 'b', bold: true }, { text: ' c', bold: false }]],
    ['**start** end', [{ text: 'start', bold: true }, { text: ' end', bold: false }]],
    ['a \\**b** c', [{ text: 'a \\**b** c', bold: false }]],
    ['**a\\**', [{ text: '**a\\**', bold: false }]],
    ['**one\ntwo**', [{ text: '**one\ntwo**', bold: false }]],
    ['**a** and **b**', [{ text: 'a', bold: true }, { text: ' and ', bold: false }, { text: 'b', bold: true }]],
    ['', []],
  ])('%j', (text, runs) => {
    expect(formatMarkdown(text)).toEqual(runs);
  });

  it('writes nothing of the text to the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    formatMarkdown('my password is **hunter2**');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('matchAll finds every match from the end of the previous one, empty matches included', () => {
    expect(matchAll('a1b22', /\d+/g).map((m) => m[0])).toEqual(['1', '22']);
    // `x*` matches nothing at positions 0, 1 and 2 of "ab", the end included, hence three matches.
    // An empty match does not move a global regex forward by itself, so a loop that failed to step
    // on would never finish.
    expect(matchAll('ab', /x*/g)).toHaveLength(3);
  });
});

describe('semverToNumber', () => {
  // Each part weighs a thousand times the next: "1.2.3" is 1 * 1000000 + 2 * 1000 + 3 = 1002003.
  // The order therefore holds only while minor and patch stay below 1000; "1.1000.0" gives
  // 2000000, the same as "2". An unreadable part counts as 0, a fourth part is ignored, and
  // anything that is not a string gives 0.
  it.each([
    ['1.2.3', 1002003],
    ['2', 2000000],
    ['1.2.x', 1002000],
    ['1.0.10', 1000010],
    ['1.1000.0', 2000000],
    ['1.2.3.4', 1002003],
    [undefined, 0],
    [null, 0],
    [12, 0],
  ])('%p -> %d', (version, number) => {
    expect(semverToNumber(version)).toBe(number);
  });
});

describe('small utilities', () => {
  it('truncateChatMessage cuts at 50 characters and names the media type', () => {
    const sixty = 'x'.repeat(60);
    expect(truncateChatMessage(sixty, 'IMAGE')).toBe(`[Image] ${'x'.repeat(50)}...`);
    expect(truncateChatMessage('x'.repeat(50))).toBe('x'.repeat(50));
    expect(truncateChatMessage(undefined, 'video')).toBe('[Video] ');
    // Length is counted in whole characters, not UTF-16 units. 48 letters and two emoji are 50
    // characters (52 units) and stay whole; with 49 letters there are 51, so the cut falls between
    // the emoji and never inside one.
    expect(truncateChatMessage(`${'x'.repeat(48)}😀😀`)).toBe(`${'x'.repeat(48)}😀😀`);
    expect(truncateChatMessage(`${'x'.repeat(49)}😀😀`)).toBe(`${'x'.repeat(49)}😀...`);
  });

  it.each([
    ['th-TH', 'th'],
    ['vi', 'vi'],
    ['id-ID', 'id'],
    ['zh-Hans-CN', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('getLanguageFromAppLocale(%p) -> %s', (tag, language) => {
    expect(getLanguageFromAppLocale(tag)).toBe(language);
  });

  // Letters outside plain a to z act as separators, and separators at the ends are dropped: "Đồ
  // chơi" loses its first word and the "ơ", leaving "ch-i".
  it.each([
    ['  Shop Two! ', 'shop-two'],
    ['--Mum & Baby--', 'mum-baby'],
    ['Đồ chơi', 'ch-i'],
    [undefined, undefined],
  ])('createSlug(%p) -> %p', (text, slug) => {
    expect(createSlug(text)).toBe(slug);
  });

  it.each([
    ['Mango Cart', 'mango-cart'],
    ['  THE Baby  Co. ', 'the-baby-co'],
    ['!Pasar Kita', 'pasar-kita'],
  ])('the logo of %p is named %p on the assets host', (name, slug) => {
    const { hosts } = getAppConfiguration().extra;
    setTestConfiguration({ extra: { hosts: { ...hosts, compareAssets: 'https://assets.example/' } } });
    expect(storeThumbnailUrl(name)).toBe(`https://assets.example/kez/static/platforms/${slug}.png`);
    resetTestConfiguration();
  });

  // Both ends are reachable: a random value of 0 gives 1, and one just below 1 gives 1000000.
  it('getRandomId stays within 1 to 1000000, also at the ends of the random range', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999);
    expect([getRandomId(), getRandomId()]).toEqual([1, 1000000]);
    random.mockRestore();
  });

  it('clone copies deeply and drops what JSON cannot hold', () => {
    const original = { a: [1, { b: 2 }], when: undefined, run: () => 1 };
    const copy = clone(original);
    expect(copy).toEqual({ a: [1, { b: 2 }] });
    expect(copy.a).not.toBe(original.a);
    // JSON.stringify(undefined) is not a text that JSON.parse accepts, so this input needs its own
    // handling.
    expect(clone(undefined)).toBeUndefined();
  });

  it('create2DArray shares one fill value across cells', () => {
    const fill = { picked: false };
    const grid = create2DArray(2, 3, fill);
    expect(grid).toHaveLength(2);
    expect(grid[1]).toHaveLength(3);
    // `toBe` compares identity: with an object as fill, a change made through one cell shows in
    // all of them.
    expect(grid[1][2]).toBe(fill);
  });

  it('journey and task helpers', () => {
    expect(checkUserIsAlreadyApplied({})).toBe(false);
    expect(checkUserIsAlreadyApplied(undefined)).toBe(false);
    expect(checkUserIsAlreadyApplied({ application_status: 'WITHDRAWN' })).toBe(false);
    expect(checkUserIsAlreadyApplied({ application_status: 'AWAITING_SUBMISSION' })).toBe(true);
    const tasks = [
      { id: 1, name: 'old', edit_version: 1 },
      { id: 2, name: 'new', edit_version: 2 },
      { id: 2, name: 'newer', edit_version: 2 },
    ];
    // Every task with the highest edit_version stays, in list order, so both tasks of version 2
    // are returned.
    expect(getTBLatestVersionTasks({ tasks }).map((task) => task.name)).toEqual(['new', 'newer']);
    expect(getTBLatestVersionTasks(undefined)).toEqual([]);
    // Two tasks share id 2; the later one in the list gives the name.
    expect(getTBMappedTaskNameBasedOnID(tasks)).toEqual({ 1: 'old', 2: 'newer' });
  });

  it('getOtherConstant prefers the server constant with id 0', () => {
    installStore();
    expect(getOtherConstant()).toEqual({ id: 0, text: 'Other', type: 'misc', value: 'other' });
  });
});

describe('env', () => {
  afterEach(() => resetTestConfiguration());

  // An empty value counts as not set, so LOCAL_SPOOF_IP yields the fallback. Under "staging" the
  // same keys are present but ignored, and the caller's default comes back.
  it('reads the developer key file only in dev builds, and skips empty values', () => {
    const devKeys = { DEV_BASE_URL: 'http://127.0.0.1:9000', LOCAL_SPOOF_IP: '' };
    setTestConfiguration({ extra: { ...getAppConfiguration().extra, env: 'dev', devKeys } });
    expect(env('DEV_BASE_URL')).toBe('http://127.0.0.1:9000');
    expect(env('LOCAL_SPOOF_IP', 'fallback')).toBe('fallback');
    expect(env('MISSING')).toBeUndefined();
    setTestConfiguration({ extra: { env: 'staging', devKeys } });
    expect(env('DEV_BASE_URL', 'default')).toBe('default');
  });
});
