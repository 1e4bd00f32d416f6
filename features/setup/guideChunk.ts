// The group search and the profile-link guide arrive in one chunk: they share the guide pager
// and its pages, which would otherwise move into the first download.
export { FacebookGroupSearch } from './screens/FacebookGroupSearch';
export { FacebookProfileInstructionsModal } from './components/FacebookProfileInstructionsModal';
