import { useEffect } from 'react';
import { DxView } from '../kit/DxView';
import { markStartupPhase } from '../../services/startupPhases';
import { log } from '../../platform/log';

export const ENTRY_POLL_MS = 100;

/** The first route: blank until the navigator is ready, then it starts the login actions once. */
export function Entry() {
  log.debug('rendering entry');
  useEffect(() => {
    markStartupPhase('Entry mounted');
    const timer = setInterval(() => {
      if (!globalThis.$store.getters.getGlobalNavLoaded) return;
      // Stopped before the dispatch, so the actions start once per mount.
      clearInterval(timer);
      markStartupPhase('login actions started');
      void globalThis.$store.dispatch('executeLoginActions');
    }, ENTRY_POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return <DxView testID="route-Entry" />;
}
