// The setup screens in one chunk, with the group search and the profile-link guide that only
// the social step opens: they share their steps, their questions, the phone question's number
// parser and the group records, and code two chunks share would go to the first download.
export { FacebookProfileInstructionsModal } from './components/FacebookProfileInstructionsModal';
export { FacebookGroupSearch } from './screens/FacebookGroupSearch';
export { SetupArbitrary } from './screens/SetupArbitrary';
export { SetupMandatory } from './screens/SetupMandatory';
export { SetupOptional } from './screens/SetupOptional';
export { SetupSingle } from './screens/SetupSingle';
