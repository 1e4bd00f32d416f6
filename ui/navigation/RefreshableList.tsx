/*
 * Wraps `FlatList` so that a pull shows the indicator for as long as the screen's own work takes.
 * Two sources feed that indicator: the state `pull` sets and the `refreshing` prop. The parent's
 * ref gets two scroll methods rather than the list itself.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, View } from 'react-native';
import type { FlatListProps } from 'react-native';
import { useTranslation } from '../hooks/useTranslation';
import { toSize } from '../kit/styleProps';
import type { SizeProp } from '../kit/styleProps';
import { RefreshControl } from '../../platform/refreshControl';
import { log, messageOf } from '../../platform/log';

export interface RefreshableListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
  scrollToTop(): void;
}

type RefreshableListProps<T> = Omit<FlatListProps<T>, 'onRefresh' | 'refreshing' | 'ListFooterComponent' | 'ListHeaderComponent'> & {
  /** Run on a pull; the indicator stays until it settles. */
  onRefresh?: () => unknown;
  /** Shows the indicator for a refresh the screen started itself. */
  refreshing?: boolean;
  ListHeaderComponent?: ReactElement | null;
  /** Absent: an empty view `insetBottom` high. */
  ListFooterComponent?: ReactElement | null;
  /**
   * Has an effect only when no footer is passed.
   */
  insetBottom?: SizeProp;
  ref?: Ref<RefreshableListHandle>;
};

/** The app's list with pull-to-refresh, which waits for the screen's refresh work. */
export function RefreshableList<T>({ onRefresh, refreshing, ListFooterComponent, insetBottom, ref, ...listProps }: RefreshableListProps<T>) {
  const t = useTranslation();
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const list = useRef<FlatList<T>>(null);

  // Both methods do nothing while the list is not mounted.
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  async function pull(): Promise<void> {
    const started = Date.now();
    setOwnRefreshing(true);
    try {
      // A handler that returns no promise, or a missing one, ends the refresh almost at once.
      await onRefresh?.();
    } catch (error) {
      log.info('refresh failed', messageOf(error));
    } finally {
      // In `finally`, so a failed refresh also takes the indicator away.
      setOwnRefreshing(false);
      log.debug('refreshing took', Date.now() - started, 'ms');
    }
  }

  // Only undefined brings in the spacer; an explicit null means no footer at all.
  const footer = ListFooterComponent === undefined ? <View style={{ height: toSize(insetBottom) ?? 0 }} testID="list-footer-spacer" /> : ListFooterComponent;

  // The caller's props are spread first, so the ref, footer and refresh control set here win over
  // them.
  return (
    <FlatList<T>
      {...listProps}
      ref={list}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={ownRefreshing || Boolean(refreshing)} onRefresh={() => void pull()} accessibilityLabel={t('misc_loading')} />}
    />
  );
}
