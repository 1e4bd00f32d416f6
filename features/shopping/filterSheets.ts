// The sort and filter sheets of the product lists arrive in one chunk: they share the chips.
export { ShoppingProductFilterModal } from './components/ShoppingProductFilterModal';
export { ShoppingProductSortModal } from './components/ShoppingProductSortModal';
