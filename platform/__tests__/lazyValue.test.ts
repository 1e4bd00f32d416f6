/*
 * Checks that lazyValue shares one fetch among its callers and keeps only a successful result.
 */
import { lazyValue } from '../lazyValue';

test('a lazy value is fetched once however many ask, and kept', async () => {
  const loader = jest.fn(async () => 'screen');
  const lazy = lazyValue(loader);
  expect(lazy.current()).toBeUndefined();
  // The second load starts before the first has settled, so both must wait on the same pending
  // fetch; the later load finds the value kept.
  await expect(Promise.all([lazy.load(), lazy.load()])).resolves.toEqual(['screen', 'screen']);
  await lazy.load();
  expect(lazy.current()).toBe('screen');
  expect(loader).toHaveBeenCalledTimes(1);
});

test('a failed fetch is not kept: the next load fetches again', async () => {
  const loader = jest.fn().mockRejectedValueOnce(new Error('connection reset')).mockResolvedValue('screen');
  const lazy = lazyValue(loader);
  await expect(lazy.load()).rejects.toThrow('connection reset');
  expect(lazy.current()).toBeUndefined();
  await expect(lazy.load()).resolves.toBe('screen');
  expect(loader).toHaveBeenCalledTimes(2);
});
