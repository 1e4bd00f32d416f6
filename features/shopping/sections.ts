import { createElement } from 'react';
import type { ComponentProps, ComponentType } from 'react';
import { lazyValue, useLazyValue } from '../../platform/lazyValue';
import type * as SectionParts from './sectionParts';

export type { FreebiesCardProps } from './components/FreebiesCard';
export type { ProductCardProps } from './components/ProductCard';

type Parts = typeof SectionParts;
type PartName = keyof Parts;

// The one way in to the shared sections: their chunk arrives with the first of them drawn, and
// a failed download is fetched again by the next one.
const parts = lazyValue<Parts>(() => import('./sectionParts'));

type PropsOf<K extends PartName> = ComponentProps<Parts[K]> & object;

/** A shared section under its own name, drawn once its chunk has arrived (nothing before). */
function lazyPart<K extends PartName>(name: K): ComponentType<PropsOf<K>> {
  function Part(props: PropsOf<K>) {
    const loaded = useLazyValue(parts).value;
    return loaded ? createElement(loaded[name] as unknown as ComponentType<PropsOf<K>>, props) : null;
  }
  Part.displayName = name;
  return Part;
}

export const FreebiesCard = lazyPart('FreebiesCard');
export const ProductCard = lazyPart('ProductCard');
