/*
 * Checks that asks for the same key share one load while it is under way. A different key, the
 * third argument set to true, or a call to `forget` starts a separate load instead, and that newer
 * load is the one later asks join.
 */
import { sharedRun } from '../sharedRun';

/**
 * A load that ends only when the test says so. The returned `settle` looks up the variable at call
 * time, because the real resolver exists only once `start` has run.
 */
function held() {
  let settle: (value: boolean) => void = () => undefined;
  const start = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
  return { start, settle: (value: boolean) => settle(value) };
}

test('a second ask for the same key joins the load under way; after it ends, one starts again', async () => {
  const runs = sharedRun<string>();
  const load = held();
  const first = runs.run('sg', load.start);
  const joined = runs.run('sg', load.start);
  expect(load.start).toHaveBeenCalledTimes(1);
  load.settle(true);
  await expect(Promise.all([first, joined])).resolves.toEqual([true, true]);
  void runs.run('sg', load.start);
  expect(load.start).toHaveBeenCalledTimes(2);
});

type Runs = ReturnType<typeof sharedRun<string>>;

test.each<[string, string, (runs: Runs, start: () => Promise<boolean>) => Promise<boolean>]>([
  ['another key', 'vn', (runs, start) => runs.run('vn', start)],
  ['afresh', 'sg', (runs, start) => runs.run('sg', start, true)],
  [
    'after forget',
    'sg',
    (runs, start) => {
      runs.forget();
      return runs.run('sg', start);
    },
  ],
])('%s starts a load of its own, which a later ask joins', async (_name, key, ask) => {
  const runs = sharedRun<string>();
  const older = held();
  void runs.run('sg', older.start);
  const newer = held();
  void ask(runs, newer.start);
  expect(newer.start).toHaveBeenCalledTimes(1);
  // The older load ending does not clear the newer one.
  older.settle(false);
  // These turns of the microtask queue let whatever follows the older load's end run before the
  // next ask.
  await Promise.resolve();
  await Promise.resolve();
  void runs.run(key, newer.start);
  expect(newer.start).toHaveBeenCalledTimes(1);
});
