import { lazyValue, useLazyValue } from '../../platform/lazyValue';

export type ShoppingSections = typeof import('./sectionsChunk');

/** The one way to the product card and the product sections: their chunk, fetched on first use. */
export const shoppingSections = lazyValue<ShoppingSections>(() => import('./sectionsChunk'));

/** The sections' chunk for a component: undefined until it has arrived. */
export function useShoppingSections(): ShoppingSections | undefined {
  return useLazyValue(shoppingSections).value;
}
