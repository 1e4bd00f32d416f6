/*
 * Tests the report filter on sample texts and then the module initialisation as a whole. The
 * initialisation tests load a separate copy of the modules for each simulated start, while
 * `globalThis` and the console stay shared, which is how a code reload within one process is
 * imitated. What was reported is read back from the crash reporter of the same copy.
 */
import { isIgnoredReport, reportIgnorePattern } from '../reportFilter';

describe('report ignore filter', () => {
  // The cases show that a match may sit anywhere in the text and ignores letter case: `EACH CHILD`
  // is filtered just like the full React warning. Empty text is not filtered.
  test.each([
    ['Warning: Each child in a list should have a unique "key" prop.', true],
    ['EACH CHILD', true],
    ['Failed to get size for image: x', true],
    ['Unrecognized WebSocket connection option(s) `agent`', true],
    ['unrecognized websocket', true],
    ['Possible Unhandled Promise Rejection', true],
    ['Network Error', false],
    ['', false],
  ])('%j ignored: %s', (text, ignored) => {
    expect(isIgnoredReport(text)).toBe(ignored);
  });

  test('the pattern has its fourteen alternatives', () => {
    // Splitting on `|` counts alternatives only while none of them contains a `|` itself. Adding a
    // pattern to the filter means raising this number.
    expect(reportIgnorePattern.source.split('|')).toHaveLength(14);
  });
});

describe('module initialisation', () => {
  const originalError = console.error;
  const originalWarn = console.warn;

  // The flag outlives the isolated modules. Left in place, it would make the next test's
  // initialisation skip the console wrappers and the rejection tracker.
  afterEach(() => {
    console.error = originalError;
    console.warn = originalWarn;
    delete (globalThis as Record<string, unknown>).__orluneAppHasInited;
  });

  // All four modules are required within one isolated registry, so they share instances: a report
  // made through `init` can be read from `reporter`. A second call gets new instances with empty
  // state.
  function loadFresh() {
    let modules!: {
      init: typeof import('../appModuleInit');
      installers: typeof import('../installers');
      reporter: typeof import('../../platform/crashReporter');
      tracking: typeof import('../../platform/rejectionTracking.memory');
    };
    jest.isolateModules(() => {
      modules = {
        init: require('../appModuleInit'),
        installers: require('../installers'),
        reporter: require('../../platform/crashReporter'),
        tracking: require('../../platform/rejectionTracking.memory'),
      };
    });
    return modules;
  }

  test('installs the services in their order, and wraps the console only once per process', () => {
    const replaced = jest.fn();
    // Set before the initialisation, so that this mock is the output the wrapper takes over and
    // passes its calls on to.
    console.error = replaced;
    const first = loadFresh();
    first.init.appModuleInit();
    const wrapped = console.error;
    expect(wrapped).not.toBe(replaced);

    const names = first.installers.installers.map((entry) => entry.name);
    const order = first.installers.SERVICE_ORDER as readonly string[];
    // Sorts a copy by position in SERVICE_ORDER; the two are equal only if the list already stands
    // in that order.
    expect(names).toEqual([...names].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    for (const name of names) expect((globalThis as Record<string, unknown>)[name]).toBeDefined();

    // A reload of the app's code in the same process.
    const second = loadFresh();
    second.init.appModuleInit();
    // The second copy finds the flag on `globalThis` and leaves the first wrapper alone. Wrapped
    // twice, one console error would be reported twice.
    expect(console.error).toBe(wrapped);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    console.error('Something broke');
    console.error('Warning: each child needs a key');
    console.error('');
    // All three calls reach the replaced output, but the filtered warning and the empty text are
    // neither logged nor reported.
    expect(replaced).toHaveBeenCalledTimes(3);
    expect(log.mock.calls.filter(([line]) => line === 'Console Error')).toEqual([['Console Error', 'Something broke']]);
    expect(first.reporter.recentCrashReports().map((report) => report.message)).toEqual(['Something broke']);
    log.mockRestore();
  });

  test('the rejection tracker reports what the filter lets through, empty reasons included, and calls the earlier one', () => {
    const earlier = jest.fn();
    const modules = loadFresh();
    modules.tracking.setRejectionTracker(earlier);
    modules.init.appModuleInit();
    const tracker = modules.tracking.getRejectionTracker();
    tracker?.(1, new Error('boom'));
    tracker?.(2, 'unhandled promise noise');
    tracker?.(3, undefined);
    // The second reason is filtered out. The third, `undefined`, becomes empty text and is still
    // reported, unlike an empty console message. The earlier tracker gets all three ids, filtered
    // or not.
    expect(modules.reporter.recentCrashReports().map((report) => report.message)).toEqual(['boom', '']);
    expect(earlier.mock.calls.map(([id]) => id)).toEqual([1, 2, 3]);
  });

  test('a report never carries more of an HTTP error than its message', () => {
    console.warn = jest.fn();
    const modules = loadFresh();
    modules.init.appModuleInit();
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    console.warn(error);
    // Searches the serialised reports, so the token would be found at whatever depth it had been
    // copied.
    expect(JSON.stringify(modules.reporter.recentCrashReports())).not.toContain('secret-token');
  });
});
