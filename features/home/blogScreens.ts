// The article list and its filter sheet arrive in one chunk: they share the chips and the cards.
export { BlogFilterModal } from './components/BlogFilterModal';
export { ParentingTips } from './screens/ParentingTips';
