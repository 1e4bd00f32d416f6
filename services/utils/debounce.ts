/** A call that waits: `flush` runs the waiting call now, `cancel` drops it. */
interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Runs the waiting call at once, with its arguments; nothing when none is waiting. */
  flush(): void;
  /** Drops the waiting call. */
  cancel(): void;
}

/**
 * Runs `run` `waitMs` after the latest call, with that call's arguments; each call during the
 * wait starts it again, so a burst of calls runs once, for the last of them.
 */
export function debounce<A extends unknown[]>(run: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: A | undefined;

  const fire = () => {
    const args = waiting;
    timer = undefined;
    waiting = undefined;
    if (args) run(...args);
  };
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    waiting = args;
    timer = setTimeout(fire, waitMs);
  };
  debounced.flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    fire();
  };
  debounced.cancel = cancel;
  return debounced;
}

/**
 * Runs `run` at most once every `intervalMs`: the first call at once, and the latest call made
 * while the interval runs when it ends, so the last one of a burst is never lost.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, intervalMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: A | undefined;

  const open = () => {
    timer = undefined;
    if (!waiting) return;
    const args = waiting;
    waiting = undefined;
    run(...args);
    timer = setTimeout(open, intervalMs);
  };
  const throttled = (...args: A) => {
    if (timer !== undefined) {
      waiting = args;
      return;
    }
    run(...args);
    timer = setTimeout(open, intervalMs);
  };
  throttled.flush = () => {
    if (timer !== undefined) clearTimeout(timer);
    open();
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  return throttled;
}
