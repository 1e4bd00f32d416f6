import { useCallback, useEffect, useRef, useState } from 'react';
import type { DependencyList, EffectCallback, RefObject } from 'react';

/** Runs `fn` once, synchronously, during the first draw. */
export function useComponentWillMount(fn: () => void): void {
  const ran = useRef(false);
  if (!ran.current) {
    ran.current = true;
    fn();
  }
}

/** Runs `fn` once after the first draw; a function it returns runs on unmount. */
export function useComponentDidMount(fn: EffectCallback): void {
  const first = useRef(fn);
  useEffect(() => first.current(), []);
}

/** An effect over `dependencies` that skips its run after the first draw. */
export function useEffectAfterInitialRender(fn: EffectCallback, dependencies: DependencyList = []): void {
  const latest = useRef(fn);
  latest.current = fn;
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return latest.current();
    // The caller's list decides when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}

/**
 * State whose newest value is readable at once through the reference, before the redraw
 * (for event handlers and timers). The setter keeps its identity and takes a value only.
 */
export function useImmediateState<T>(initial: T): [T, (value: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const reference = useRef(initial);
  const set = useCallback((next: T) => {
    reference.current = next;
    setValue(() => next);
  }, []);
  return [value, set, reference];
}
