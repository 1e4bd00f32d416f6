// The product card and the product sections in one chunk of their own: the home tab and the
// shopping screens both draw them, and a module two lazily loaded chunks share would go to
// the first download.
export { ProductCard } from './components/ProductCard';
