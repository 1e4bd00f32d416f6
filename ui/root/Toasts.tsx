/*
 * Turns a store record into short-lived messages over the bottom of the screen. A change of the
 * record after the first draw appends an entry to local state and starts a timer that takes the
 * same entry out again. Running timers are held in a ref, so adding one causes no redraw and
 * unmounting can cancel them.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DxText } from '../kit/DxText';
import { useEffectAfterInitialRender } from '../hooks/lifecycle';
import { useStoreStateWatch } from '../hooks/storeWatch';
import type { ToastRequest } from '../../store/stateTypes';
import { globalStyles } from '../../services/globalStyles';

const TOAST_DURATION_MS = 2000;

interface ToastEntry {
  id: number;
  text: string;
}

/** The toast stack: each new `showToast` record shows for 2000 ms, newest lowest. */
export const Toasts = memo(function Toasts() {
  const request = useStoreStateWatch<ToastRequest>('toastMessage');
  const [entries, setEntries] = useState<ToastEntry[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The record present at the first draw was raised before the stack existed: it is not shown.
  useEffectAfterInitialRender(() => {
    const text = request?.message;
    // A missing record or empty message adds nothing, and toasts already on show keep their
    // timers.
    if (!text) return;
    // Entries are removed by id, so two toasts with equal text expire separately.
    const entry = { id: $utils.getRandomId(), text };
    setEntries((shown) => [...shown, entry]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setEntries((shown) => shown.filter((other) => other.id !== entry.id));
    }, TOAST_DURATION_MS);
    timers.current.add(timer);
  }, [request]);

  useEffect(() => {
    // The Set is never replaced, so the cleanup also sees timers added after mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <View style={styles.stack} testID="toast-stack">
      {entries.map((entry) => (
        <View key={entry.id} style={styles.toast} testID="toast">
          <DxText color="white">{entry.text}</DxText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  toast: {
    backgroundColor: globalStyles.colorDarkGrey,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
});
