/** A call that waits: `flush` runs the waiting call now, `cancel` drops it. */
export interface Debounced<A extends unknown[]> {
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

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  const fire = () => {
    const args = waiting;
    cancel();
    if (args) run(...args);
  };
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    waiting = args;
    timer = setTimeout(fire, waitMs);
  };
  return Object.assign(debounced, { flush: fire, cancel });
}
