/*
 * Steps a fake clock through both call limiters and compares the recorded arguments, which show
 * how often the function ran and which call won. Debounce waits for a quiet period; throttle runs
 * at once and then at most once per interval.
 */
import { debounce, throttle } from '../debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  test('a burst runs once, for its last call, the wait after it; each call starts the wait again', () => {
    const run = jest.fn();
    const debounced = debounce(run, 400);
    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('b');
    jest.advanceTimersByTime(300);
    // The calls come at 0, 300 and 600 ms, so the run is due at 1000 ms; 999 ms is checked first.
    debounced('c');
    jest.advanceTimersByTime(399);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['c']]);
  });

  test('flush runs the waiting call at once and only once; with nothing waiting it does nothing', () => {
    const run = jest.fn();
    const debounced = debounce(run, 400);
    debounced.flush();
    debounced('first');
    debounced.flush();
    expect(run.mock.calls).toEqual([['first']]);
    // Passing the original wait shows that `flush` also removed the pending timer.
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('cancel drops the waiting call; a later call waits afresh', () => {
    const run = jest.fn();
    const debounced = debounce(run, 400);
    debounced('dropped');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    debounced('kept');
    jest.advanceTimersByTime(400);
    expect(run.mock.calls).toEqual([['kept']]);
  });
});

describe('throttle', () => {
  // With calls 1, 2 and 3 at 0 ms, 1 runs at once and 3 at 500 ms, while 2 is replaced.
  test('the first call runs at once, the latest of an interval when it ends, and never two within one interval', () => {
    const run = jest.fn();
    const throttled = throttle(run, 500);
    throttled(1);
    throttled(2);
    throttled(3);
    expect(run.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(499);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([[1], [3]]);
    // The run at 500 ms began a new interval, so this call waits until 1000 ms.
    throttled(4);
    jest.advanceTimersByTime(499);
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([[1], [3], [4]]);
    // A quiet interval later, the next call runs at once again.
    jest.advanceTimersByTime(500);
    throttled(5);
    expect(run.mock.calls[3]).toEqual([5]);
  });

  test('cancel drops the call waiting for the end of the interval', () => {
    const run = jest.fn();
    const throttled = throttle(run, 500);
    throttled(1);
    throttled(2);
    // Call 1 has already run and is unaffected; the waiting call 2 is dropped.
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([[1]]);
  });
});
