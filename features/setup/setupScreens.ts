// The setup screens in one chunk: they share their steps, their questions and the phone
// question's number parser, and code two chunks share would go to the first download.
export { SetupArbitrary } from './screens/SetupArbitrary';
export { SetupMandatory } from './screens/SetupMandatory';
export { SetupOptional } from './screens/SetupOptional';
export { SetupSingle } from './screens/SetupSingle';
