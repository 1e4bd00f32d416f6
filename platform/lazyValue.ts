import { createElement, useEffect, useState } from 'react';
import type { ComponentType, JSXElementConstructor } from 'react';
import { log, messageOf } from './log';

/** Resolves to what a chunk of the build exports, fetching the chunk the first time. */
export type ChunkLoader<T> = () => Promise<T>;

/** One lazily loaded value: fetched once, kept for the rest of the run; a failed fetch can be tried again. */
export interface LazyValue<T> {
  /** The value once it has arrived; undefined before. */
  current(): T | undefined;
  /** Starts the fetch unless it has started or ended well; resolves with the value. */
  load(): Promise<T>;
}

export function lazyValue<T>(loader: ChunkLoader<T>): LazyValue<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      if (!pending) {
        pending = loader().then(
          (loaded) => {
            value = loaded;
            return loaded;
          },
          (error: unknown) => {
            // The next call fetches again: a dropped connection must not stick for the whole run.
            pending = undefined;
            throw error;
          },
        );
      }
      return pending;
    },
  };
}

type LazyStatus<T> = { value: T; failed: false } | { value: undefined; failed: boolean };

/**
 * The value of `lazy` for a component: at once when it has arrived (no blank frame), else after
 * the fetch; `retry` fetches again after a failure.
 */
export function useLazyValue<T>(lazy: LazyValue<T>): LazyStatus<T> & { retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [, setArrived] = useState<T | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const value = lazy.current();
  const drawnWithValue = value !== undefined;

  useEffect(() => {
    // Drawn without it: the fetch is asked for even when the value has arrived since the
    // drawing (another user fetched it meanwhile), else nothing would draw the component again.
    if (drawnWithValue) return undefined;
    let live = true;
    lazy.load().then(
      (loaded) => {
        if (live) setArrived(() => loaded);
      },
      (error: unknown) => {
        log.info('chunk load failed', messageOf(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, attempt, drawnWithValue]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  if (value !== undefined) return { value, failed: false, retry };
  return { value: undefined, failed, retry };
}

type MemberProps<T> = T extends JSXElementConstructor<infer P> ? P & object : never;

/**
 * A component that `lazy`'s module exports under `name`, drawn once the module has arrived
 * (nothing before): a caller imports it as if the module were at hand.
 */
export function lazyMember<M, K extends keyof M>(lazy: LazyValue<M>, name: K, displayName = String(name)): ComponentType<MemberProps<M[K]>> {
  function Member(props: MemberProps<M[K]>) {
    const loaded = useLazyValue(lazy).value;
    return loaded ? createElement(loaded[name] as unknown as ComponentType<MemberProps<M[K]>>, props) : null;
  }
  Member.displayName = displayName;
  return Member;
}
