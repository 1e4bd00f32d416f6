import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyValue, useLazyValue } from '../../platform/lazyValue';
import type { ChunkLoader } from '../../platform/lazyValue';
import { CrashBoundary } from '../root/CrashBoundary';
import { Loader } from './Loader';
import { RouteFailure } from './RouteFailure';

/** A component whose code arrives in a chunk of its own; `preload` fetches it ahead of its first draw. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

interface LazyOptions {
  /**
   * A route's screen: a throw while it draws shows the route's failure with the way back, in
   * place of the app's crash screen; new params draw the screen again.
   */
  routeBoundary?: boolean;
}

/** The params of a route's screen, from the props the navigator gives it. */
function routeParamsOf(props: object): unknown {
  const { route } = props as { route?: { params?: unknown } };
  return route?.params;
}

/**
 * Turns a loader into a component: the app's spinner while the chunk loads, the failure message
 * with its reload button when it fails, then the component itself. Once loaded it draws at once.
 */
export function lazyComponent<P extends object>(
  loader: ChunkLoader<ComponentType<P>>,
  testID?: string,
  { routeBoundary }: LazyOptions = {},
): LazyComponent<P> {
  const lazy = lazyValue(loader);
  function Lazy(props: P) {
    const { value: Loaded, failed, retry } = useLazyValue(lazy);
    if (Loaded && routeBoundary) {
      return (
        <CrashBoundary fallback={RouteFailure} resetKey={routeParamsOf(props)}>
          <Loaded {...props} />
        </CrashBoundary>
      );
    }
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
