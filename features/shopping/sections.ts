import { createElement } from 'react';
import type { ComponentProps, ComponentType } from 'react';
import { lazyValue, useLazyValue } from '../../platform/lazyValue';
import type * as SectionParts from './sectionParts';

export type { CuratedCollectionProps } from './components/CuratedCollection';
export type { ProductCardProps } from './components/ProductCard';
export type { ProductVideoListHandle, ProductVideoListProps } from './components/ProductVideoList';
export type { WidgetButtonProps } from './components/WidgetButton';

type Parts = typeof SectionParts;
type PartName = keyof Parts;

// The one way in to the shared sections: their chunk arrives with the first of them drawn, and
// a failed download is fetched again by the next one.
const parts = lazyValue<Parts>(() => import('./sectionParts'));

/** Fetches their chunk ahead of the first section drawn, beside the code of the page that shows them. */
export const preloadSections = (): Promise<Parts> => parts.load();

type PropsOf<K extends PartName> = ComponentProps<Parts[K]> & object;

/** A shared section under its own name, drawn once its chunk has arrived (nothing before). */
function lazyPart<K extends PartName>(name: K): ComponentType<PropsOf<K>> {
  function Part(props: PropsOf<K>) {
    const loaded = useLazyValue(parts).value;
    return loaded ? createElement(loaded[name] as ComponentType<PropsOf<K>>, props) : null;
  }
  Part.displayName = name;
  return Part;
}

export const BrandGrid = lazyPart('BrandGrid');
export const CuratedCollection = lazyPart('CuratedCollection');
export const PagedProductGrid = lazyPart('PagedProductGrid');
export const ProductCard = lazyPart('ProductCard');
export const ProductVideoList = lazyPart('ProductVideoList');
export const StageList = lazyPart('StageList');
export const StageProducts = lazyPart('StageProducts');
export const WidgetButton = lazyPart('WidgetButton');
export const SvgWidgetCategory = lazyPart('SvgWidgetCategory');
export const SvgWidgetHotsale = lazyPart('SvgWidgetHotsale');
export const SvgWidgetHotsaleInactive = lazyPart('SvgWidgetHotsaleInactive');
export const SvgWidgetReview = lazyPart('SvgWidgetReview');
export const SvgWidgetReviewInactive = lazyPart('SvgWidgetReviewInactive');
