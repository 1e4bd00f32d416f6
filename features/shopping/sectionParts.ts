// The pieces the home tab, the home search and the shopping screens share, in one chunk of their
// own: reached only through `sections.ts`, so they never land in the code loaded at start.
export { FreebiesCard } from './components/FreebiesCard';
export { ProductCard } from './components/ProductCard';
