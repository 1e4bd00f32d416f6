import { entryDepth, followHistory } from '../backHistory';
import type { HistoryFollower, SessionHistory } from '../backHistory';

const PAGE_BEFORE = 'the page before';

/**
 * A tab's session history as the browser keeps it: a page before the app's, then the app's own
 * entries. A push drops the entries ahead; a move is queued, and each reaches the page as a
 * popstate when the queue is run, or leaves the page when it lands on the page before.
 */
class TabHistory implements SessionHistory {
  entries: unknown[] = [PAGE_BEFORE, null];
  index = 1;
  left = false;
  private moves: number[] = [];
  onPopState: (state: unknown) => void = () => {};

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  go(delta: number): void {
    this.moves.push(delta);
  }
  /** The member types a new fragment into the address: an entry of its own, without state. */
  newFragment(): void {
    this.pushState(null);
    this.onPopState(null);
  }
  runMoves(): void {
    while (this.moves.length > 0 && !this.left) {
      const target = this.index + this.moves.shift()!;
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      if (this.entries[target] === PAGE_BEFORE) this.left = true;
      else this.onPopState(this.entries[target]);
    }
  }
  depths(): (number | null)[] {
    return this.entries.slice(1).map(entryDepth);
  }
}

/**
 * The app over the history: `open` layers over its first screen. A back press closes the top one
 * unless `keep` is set (a screen that takes the press and stays); the app reports each change
 * of its own after it has drawn, as the navigator does.
 */
function appOn(history: TabHistory, open = 0) {
  const app = { open, keep: false, presses: 0, follower: null as HistoryFollower | null };
  const follower = followHistory(history, () => app.open, () => {
    app.presses += 1;
    if (!app.keep) app.open = Math.max(0, app.open - 1);
    follower.changed();
  });
  app.follower = follower;
  history.onPopState = (state) => follower.moved(state);
  return {
    app,
    show(layers: number) {
      app.open = layers;
      follower.changed();
      history.runMoves();
    },
    back(entries = 1) {
      history.go(-entries);
      history.runMoves();
    },
    forward() {
      history.go(1);
      history.runMoves();
    },
  };
}

test.each([
  [{ orluneBackDepth: 2 }, 2],
  [{ orluneBackDepth: 0 }, 0],
  [null, null],
  ['2', null],
  [{}, null],
  [{ orluneBackDepth: -1 }, null],
  [{ orluneBackDepth: 1.5 }, null],
  [{ orluneBackDepth: '1' }, null],
])('the depth of an entry with the state %j is %p', (state, depth) => {
  expect(entryDepth(state)).toBe(depth);
});

describe('the browser history follows what the app has open', () => {
  test('each layer opened adds an entry; one the app closes itself takes its entry, pressing nothing', () => {
    const history = new TabHistory();
    const { app, show } = appOn(history);
    expect(history.depths()).toEqual([0]);
    show(2);
    expect(history.depths()).toEqual([0, 1, 2]);
    expect(history.index).toBe(3);
    show(1);
    expect(history.index).toBe(2);
    expect(app.presses).toBe(0);
    // The closed one's entry is now ahead, and the next layer opened takes its place.
    show(2);
    expect([history.depths(), history.index]).toEqual([[0, 1, 2], 3]);
  });

  test('Back presses once per entry until nothing is open; the next Back leaves the page', () => {
    const history = new TabHistory();
    const { app, show, back } = appOn(history);
    show(2);
    back();
    expect([app.presses, app.open, history.index]).toEqual([1, 1, 2]);
    back();
    expect([app.presses, app.open, history.index]).toEqual([2, 0, 1]);
    expect(history.left).toBe(false);
    back();
    expect([app.presses, history.left]).toEqual([2, true]);
  });

  test('a press the screen takes without closing puts its entry back, so the next Back is a press again', () => {
    const history = new TabHistory();
    const { app, show, back } = appOn(history);
    show(1);
    app.keep = true;
    back();
    expect([app.presses, app.open, history.index]).toEqual([1, 1, 2]);
    app.keep = false;
    back();
    expect([app.presses, app.open, history.index, history.left]).toEqual([2, 0, 1, false]);
  });

  test('Back over several entries at once presses once for each', () => {
    const history = new TabHistory();
    const { app, show, back } = appOn(history);
    show(3);
    back(2);
    expect([app.presses, app.open, history.index]).toEqual([2, 1, 2]);
  });

  test('Forward opens nothing again: it presses nothing and is taken back', () => {
    const history = new TabHistory();
    const { app, show, back, forward } = appOn(history);
    show(1);
    back();
    forward();
    expect([app.presses, app.open, history.index]).toEqual([1, 0, 1]);
  });

  test('a reload above entries of the last run goes back over them: Back then leaves the page', () => {
    const history = new TabHistory();
    appOn(history).show(2);
    // The new run starts on its first screen, the entry of the last run's second layer shown.
    const { app, back } = appOn(history);
    history.runMoves();
    expect([history.index, app.presses]).toEqual([1, 0]);
    back();
    expect([history.left, app.presses]).toEqual([true, 0]);
  });

  test('a fragment typed in becomes an entry at the depth shown: Back from it presses nothing', () => {
    const history = new TabHistory();
    const { app, show, back } = appOn(history);
    show(1);
    history.newFragment();
    expect(history.depths()).toEqual([0, 1, 1]);
    back();
    expect([app.presses, app.open, history.index]).toEqual([0, 1, 2]);
    back();
    expect([app.presses, app.open, history.index]).toEqual([1, 0, 1]);
  });

  test('what the app opens while a move of its own is on its way is added once the move has come', () => {
    const history = new TabHistory();
    const { app, show } = appOn(history);
    show(2);
    app.open = 0;
    app.follower!.changed();
    app.open = 1;
    app.follower!.changed();
    history.runMoves();
    expect([history.depths(), history.index, app.presses]).toEqual([[0, 1], 2, 0]);
  });
});
