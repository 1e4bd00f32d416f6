import { useMemo, useSyncExternalStore } from 'react';
import { log } from '../../platform/log';
import type { Translate } from '../../i18n/tables';

export type { Translate };

// The locale, and whether its table has arrived: English shows until then.
const currentLanguage = () => {
  const { locale, translations } = globalThis.$store.state;
  return locale && !(locale in translations) ? `${locale}:pending` : locale;
};

function subscribeToLocale(onChange: () => void): () => void {
  return globalThis.$store.watch(currentLanguage, () => {
    log.debug('watch locale callback translation');
    onChange();
  });
}

/**
 * The text lookup of the current language. Its identity changes with the locale and when the
 * locale's table arrives, so a component that uses it draws again in the new language without
 * being mounted again.
 */
export function useTranslation(): Translate {
  const locale = useSyncExternalStore(subscribeToLocale, currentLanguage);
  // One new lookup per locale and again when its table arrives: its new identity is what makes
  // users draw again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo<Translate>(() => (key) => globalThis.$store.getters.getTranslation(key), [locale]);
}
