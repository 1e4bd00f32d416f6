// The events, the free samples and the freebies arrive in one chunk: they share the offer
// addresses and the scaled pictures, and reach the freebie card through `sections.ts`.
export { Events } from './screens/Events';
export { Freebies } from './screens/Freebies';
export { Samples } from './screens/Samples';
