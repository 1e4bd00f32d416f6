import { useCallback, useEffect, useState } from 'react';
import { log, messageOf } from '../../platform/log';

/** [loaded, ok, reload] for the screens that need the member's profile fresh from the server. */
export function useLoadSetup(): [boolean, boolean, () => Promise<void>] {
  const [loaded, setLoaded] = useState(false);
  const [ok, setOk] = useState(false);
  const reload = useCallback(async () => {
    setLoaded(false);
    setOk(false);
    try {
      const refreshed = await globalThis.$store.dispatch('refreshUserData');
      if (refreshed) setOk(true);
      setLoaded(true);
    } catch (error) {
      // loaded stays false, so the screen keeps offering the reload
      log.info(messageOf(error));
    }
  }, []);
  useEffect(() => {
    void reload();
  }, [reload]);
  return [loaded, ok, reload];
}
