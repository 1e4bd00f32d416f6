import { debounce } from '../debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst runs once, the wait after its last call, with the last arguments', () => {
  const run = jest.fn();
  const search = debounce(run, 300);
  search('m');
  jest.advanceTimersByTime(200);
  search('mi');
  jest.advanceTimersByTime(299);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run.mock.calls).toEqual([['mi']]);
  jest.advanceTimersByTime(1000);
  expect(run).toHaveBeenCalledTimes(1);
});

test('flush runs the waiting call at once and only once; cancel drops it; neither runs without one', () => {
  const run = jest.fn();
  const search = debounce(run, 300);
  search.flush();
  search('milk');
  search.flush();
  jest.advanceTimersByTime(300);
  expect(run.mock.calls).toEqual([['milk']]);
  search('tea');
  search.cancel();
  jest.advanceTimersByTime(300);
  search.flush();
  expect(run).toHaveBeenCalledTimes(1);
});
