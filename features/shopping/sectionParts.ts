// The pieces the home tab and the shopping screens share, in one chunk of their own: reached
// only through `sections.ts`, so they never land in the code loaded at start. The paged lists
// (the review videos', a stage's products) are here together, with the paging they share.
export { CuratedCollection } from './components/CuratedCollection';
export { ProductCard } from './components/ProductCard';
export { ProductVideoList } from './components/ProductVideoList';
export { StageList } from './components/StageList';
export { StageProducts } from './components/StageProducts';
export { SvgWidgetCategory } from './components/SvgWidgetCategory';
export { SvgWidgetHotsale, SvgWidgetHotsaleInactive } from './components/SvgWidgetHotsale';
export { SvgWidgetReview, SvgWidgetReviewInactive } from './components/SvgWidgetReview';
export { WidgetButton } from './components/WidgetButton';
