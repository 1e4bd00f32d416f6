import { lazyComponent } from '../../ui/navigation/lazyScreen';

/**
 * The guest card for the screens that show it in place of member content. Every such screen
 * loads on demand, so a direct import would put the card, and all it draws with, into the code
 * they share, which loads at start; fetched in a chunk of its own, it arrives when it shows.
 */
export const LazyLoginPrompt = lazyComponent(() => import('./components/LoginPrompt').then((m) => m.LoginPrompt));
