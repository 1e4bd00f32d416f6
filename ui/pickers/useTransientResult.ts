import { useEffect, useRef, useState } from 'react';
import type { KeyedValue } from '../../store/mutations/values';

type ResultHandler<V> = (value: V) => void;

function isKeyedValue(payload: unknown): payload is KeyedValue {
  return typeof payload === 'object' && payload !== null && 'key' in payload;
}

/**
 * The receiving end of a picker screen's result: draws the field's callback id once, hears every
 * `setTransientValue` under `prefix` + id, and deletes that key when the field goes away.
 * `handlerUsed` "latest" hands results to the newest handler; "first" to the one of the first draw.
 */
export function useTransientResult<V>(prefix: string, handler: ResultHandler<V> | undefined, handlerUsed: 'latest' | 'first'): number {
  const [callbackId] = useState(() => $utils.getRandomId());
  const [key] = useState(() => `${prefix}${callbackId}`);
  const first = useRef(handler);
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    const stop = $store.subscribe((mutation) => {
      if (mutation.type !== 'setTransientValue' || !isKeyedValue(mutation.payload)) return;
      if (mutation.payload.key !== key) return;
      const receive = handlerUsed === 'latest' ? latest.current : first.current;
      receive?.(mutation.payload.value as V);
    });
    return () => {
      try {
        stop();
      } catch {
        // a subscription that will not end is left behind
      }
      $store.commit('deleteTransientValue', key);
    };
  }, [key, handlerUsed]);

  return callbackId;
}
