import { useCallback, useState, useSyncExternalStore } from 'react';
import { log, messageOf } from '../../platform/log';

/** The value at a dotted path ("tabNotifications.unreadAlerts"); a missing step yields undefined. */
function readPath(source: unknown, path: string): unknown {
  let value = source;
  for (const key of path.split('.')) {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

type Source = 'state' | 'getters';

function readStore(source: Source, path: string): unknown {
  const store = globalThis.$store;
  try {
    return readPath(source === 'state' ? store.state : store.getters, path);
  } catch (error) {
    log.info('store watch read failed', messageOf(error));
    return undefined;
  }
}

// The path (and option) of the first draw is the one watched for the component's life.
function useStoreWatch<T>(source: Source, path: string, immediate: boolean): T {
  const [watched] = useState({ path, immediate });
  const subscribe = useCallback(
    (onChange: () => void) =>
      globalThis.$store.watch(() => readStore(source, watched.path), onChange, { immediate: watched.immediate }),
    [source, watched],
  );
  return useSyncExternalStore(subscribe, () => readStore(source, watched.path)) as T;
}

/**
 * The value at a dotted path of the store state; the component draws again when it changes.
 * A record changed in place is not seen: mutations replace what callers watch.
 */
export function useStoreStateWatch<T = unknown>(path: string, immediate?: boolean): T {
  return useStoreWatch<T>('state', path, Boolean(immediate));
}

/** The value of a store getter (or a dotted path into it); the component draws again when it changes. */
export function useStoreGetterWatch<T = unknown>(name: string): T {
  return useStoreWatch<T>('getters', name, false);
}
