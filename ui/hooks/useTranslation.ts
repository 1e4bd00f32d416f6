import { useMemo, useSyncExternalStore } from 'react';
import { log } from '../../platform/log';

export type Translate = (key: string) => string;

function subscribeToLocale(onChange: () => void): () => void {
  return globalThis.$store.watch(
    (state) => state.locale,
    () => {
      log.debug('watch locale callback translation');
      onChange();
    },
  );
}

const currentLocale = () => globalThis.$store.state.locale;

/**
 * The text lookup of the current language. Its identity changes with the locale, so a component
 * that uses it draws again in the new language without being mounted again.
 */
export function useTranslation(): Translate {
  const locale = useSyncExternalStore(subscribeToLocale, currentLocale);
  // One new lookup per locale: its new identity is what makes users draw again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo<Translate>(() => (key) => globalThis.$store.getters.getTranslation(key), [locale]);
}
