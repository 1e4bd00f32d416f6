/**
 * Checks how the rejection tracker is chosen and chained in development and release builds. A fake
 * HermesInternal captures the options handed to the engine, and the tests call onUnhandled on them
 * as the engine would.
 */
const mockToolkit = { onUnhandled: jest.fn(), onHandled: jest.fn() };
// Jest lifts this call above the declarations and lets its factory use outer variables only when
// their names begin with "mock".
jest.mock('react-native/Libraries/promiseRejectionTrackingOptions', () => ({ default: mockToolkit }));

const enablePromiseRejectionTracker = jest.fn();
const globals = globalThis as { __DEV__?: boolean; HermesInternal?: unknown };

beforeEach(() => {
  // Without an emptied module registry, the second test would get the module already loaded under
  // the first test's __DEV__.
  jest.resetModules();
  enablePromiseRejectionTracker.mockClear();
  mockToolkit.onUnhandled.mockClear();
  globals.HermesInternal = { enablePromiseRejectionTracker };
});

afterAll(() => {
  delete globals.HermesInternal;
  delete globals.__DEV__;
});

function load(): typeof import('../rejectionTracking.native') {
  // Required here rather than imported above, so that __DEV__ and HermesInternal are set before
  // the module runs.
  return require('../rejectionTracking.native');
}

test("in a development build the earlier tracker is the toolkit's, and a tracker that chains it reaches it", () => {
  globals.__DEV__ = true;
  const tracking = load();
  const earlier = tracking.getRejectionTracker();
  expect(earlier).toBe(mockToolkit.onUnhandled);
  const ours = jest.fn();
  tracking.setRejectionTracker((id, reason) => {
    ours(id, reason);
    earlier?.(id, reason);
  });

  const [options] = enablePromiseRejectionTracker.mock.calls[0];
  expect(options).toMatchObject({ allRejections: true, onHandled: mockToolkit.onHandled });
  const reason = new Error('lost');
  options.onUnhandled(7, reason);
  expect(ours).toHaveBeenCalledWith(7, reason);
  expect(mockToolkit.onUnhandled).toHaveBeenCalledWith(7, reason);
  expect(tracking.getRejectionTracker()).toBe(options.onUnhandled);
});

test('a release build starts with no tracker to chain', () => {
  globals.__DEV__ = false;
  expect(load().getRejectionTracker()).toBeUndefined();
});
