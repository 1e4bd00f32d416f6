// The shopping screens in one chunk, with the coupon pieces they share and the coupon modal
// they open: code two chunks share would go to the first download.
export { CouponModal } from './components/CouponModal';
export { Coupons } from './screens/Coupons';
export { ShoppingHotSales } from './screens/ShoppingHotSales';
export { ShoppingProductDetail } from './screens/ShoppingProductDetail';
