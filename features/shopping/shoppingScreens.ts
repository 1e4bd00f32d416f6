// The review videos and the stages arrive in one chunk: they open one another, and they reach
// the pieces they share with the home tab through `sections.ts`.
export { ProductVideos } from './screens/ProductVideos';
export { ProductVideosSwiper } from './screens/ProductVideosSwiper';
export { ShoppingStageList } from './screens/ShoppingStageList';
export { ShoppingStages } from './screens/ShoppingStages';
