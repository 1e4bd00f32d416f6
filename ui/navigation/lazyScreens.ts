import type { ComponentType } from 'react';
import type { ChunkLoader } from '../../platform/lazyValue';
import { lazyComponent } from './lazyScreen';
import type { LazyComponent } from './lazyScreen';

// One component per loader, so routes that share a screen share its chunk and its loaded state.
const screens = new Map<unknown, LazyComponent<object>>();

/**
 * The screen component of a route given by the loader of its chunk. The route tables type each
 * loader by its route; here only the component matters.
 */
export function lazyScreenFor(loader: ChunkLoader<unknown>): LazyComponent<object> {
  let screen = screens.get(loader);
  if (!screen) {
    screen = lazyComponent(loader as unknown as ChunkLoader<ComponentType<object>>, 'screen-loading', { routeBoundary: true });
    screens.set(loader, screen);
  }
  return screen;
}
