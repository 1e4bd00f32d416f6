import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyValue, useLazyValue } from '../../platform/lazyValue';
import type { ChunkLoader } from '../../platform/lazyValue';
import { Loader } from './Loader';

/** A component whose code arrives in a chunk of its own; `preload` fetches it ahead of its first draw. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * Turns a loader into a component: the app's spinner while the chunk loads, the failure message
 * with its reload button when it fails, then the component itself. Once loaded it draws at once.
 */
export function lazyComponent<P extends object>(loader: ChunkLoader<ComponentType<P>>, testID?: string): LazyComponent<P> {
  const lazy = lazyValue(loader);
  function Lazy(props: P) {
    const { value: Loaded, failed, retry } = useLazyValue(lazy);
    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={styles.fill} testID={testID}>
        <Loader loaded={failed} success={false} onReloadPressed={retry} headerPadding />
      </View>
    );
  }
  return Object.assign(Lazy, { preload: () => lazy.load() });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: 'white' },
});
