import { useEffect, useState } from 'react';
import { useObserved } from '../hooks/observable';
import { createUploadList } from './uploadList';
import type { UploadList } from './uploadList';

/** An upload list drawn by a component: `entries` as of this draw; leaving the screen cancels every running call. */
export function useUploadList<E extends { uniqueId?: string }>(initial: () => E[]): UploadList<E> & { entries: E[] } {
  const [list] = useState(() => createUploadList(initial()));
  const entries = useObserved(list);
  useEffect(() => () => list.cancelAll(), [list]);
  return { ...list, entries };
}
