// The shopping screens arrive in one chunk, with the coupon pieces they share and the coupon
// modal they open: the review videos and the stages open one another, the product page, the
// coupons and the hot sales share the coupon cards, the offer screens the scaled pictures; they
// reach the pieces they share with the home tab through `sections.ts`.
export { CouponModal } from './components/CouponModal';
export { Coupons } from './screens/Coupons';
export { Events } from './screens/Events';
export { Freebies } from './screens/Freebies';
export { ProductVideos } from './screens/ProductVideos';
export { ProductVideosSwiper } from './screens/ProductVideosSwiper';
export { Samples } from './screens/Samples';
export { ShoppingHotSales } from './screens/ShoppingHotSales';
export { ShoppingProductDetail } from './screens/ShoppingProductDetail';
export { ShoppingStageList } from './screens/ShoppingStageList';
export { ShoppingStages } from './screens/ShoppingStages';
