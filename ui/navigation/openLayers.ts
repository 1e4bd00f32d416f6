import { backButton } from '../../platform/backButton';
import type { OpenLayers } from '../../platform/backButton';

/** The part of a navigator's state (at any depth) that tells how far back its first screen is. */
interface NavigatorStateShape {
  index?: number;
  /** A tab navigator's: the tabs that back returns through, the one shown last. */
  history?: readonly unknown[];
  routes: readonly { state?: NavigatorStateShape }[];
}

/**
 * The back presses that lead from what a navigator shows to its first screen: a stack's screens
 * above its first, a tab navigator's way back to its first tab, and the same inside every route.
 */
function backSteps(state: NavigatorStateShape | undefined): number {
  if (!state) return 0;
  const own = state.history ? state.history.length - 1 : (state.index ?? state.routes.length - 1);
  return Math.max(0, own) + state.routes.reduce((sum, route) => sum + backSteps(route.state), 0);
}

interface Navigator {
  getRootState(): NavigatorStateShape | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/** What the app has open: the navigator's screens and tabs, and the modal (or sheet) shown. */
export function openLayersOf(navigator: Navigator): OpenLayers {
  return {
    count: () => backSteps(navigator.getRootState()) + ($store.state.baseModal.show ? 1 : 0),
    goBack() {
      if (navigator.canGoBack()) navigator.goBack();
    },
  };
}

/** Tells the back button each time a modal opens or closes; returns the watch's stop. */
export function reportModalLayer(): () => void {
  return $store.watch(
    (state) => state.baseModal.show,
    () => backButton.openLayersChanged(),
  );
}
