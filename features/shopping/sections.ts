import { lazyMember, lazyValue } from '../../platform/lazyValue';
import type * as SectionParts from './sectionParts';

export type { CuratedCollectionProps } from './components/CuratedCollection';
export type { ProductCardProps } from './components/ProductCard';
export type { ProductVideoListHandle, ProductVideoListProps } from './components/ProductVideoList';
export type { StageListHandle } from './components/StageList';
export type { WidgetButtonProps } from './components/WidgetButton';

type Parts = typeof SectionParts;

// The one way in to the shared sections: their chunk arrives with the first of them drawn, and
// a failed download is fetched again by the next one.
const parts = lazyValue<Parts>(() => import('./sectionParts'));

/** Fetches their chunk ahead of the first section drawn, beside the code of the page that shows them. */
export const preloadSections = (): Promise<Parts> => parts.load();

export const BrandGrid = lazyMember(parts, 'BrandGrid');
export const CuratedCollection = lazyMember(parts, 'CuratedCollection');
export const PagedProductGrid = lazyMember(parts, 'PagedProductGrid');
export const ProductCard = lazyMember(parts, 'ProductCard');
export const ProductVideoList = lazyMember(parts, 'ProductVideoList');
export const StageList = lazyMember(parts, 'StageList');
export const StageProducts = lazyMember(parts, 'StageProducts');
export const WidgetButton = lazyMember(parts, 'WidgetButton');
export const SvgWidgetCategory = lazyMember(parts, 'SvgWidgetCategory');
export const SvgWidgetHotsale = lazyMember(parts, 'SvgWidgetHotsale');
export const SvgWidgetHotsaleInactive = lazyMember(parts, 'SvgWidgetHotsaleInactive');
export const SvgWidgetReview = lazyMember(parts, 'SvgWidgetReview');
export const SvgWidgetReviewInactive = lazyMember(parts, 'SvgWidgetReviewInactive');
