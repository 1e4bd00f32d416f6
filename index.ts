/*
 * Makes one call as the module loads, and exports nothing.
 */
import { registerAppEntry } from './app/registerAppEntry';

registerAppEntry();
