import dayjs from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/th';
import 'dayjs/locale/vi';
import type { LanguageCode, LoadedLanguage, TranslationTable } from '../../i18n/tables';
import { getInitialState } from '../state';
import type { StoreState } from '../state';
import type { LoginAttempt, StateKey } from '../stateTypes';
import type { EmailVerifyStatus } from '../../services/records';

const COUNTRY_LANGUAGES: Record<string, LanguageCode> = { sg: 'en', my: 'en', ph: 'en', vn: 'vi' };
const LANGUAGES: readonly string[] = ['en', 'id', 'vi', 'th'];

/** Kept by every reset, whatever the caller asks to keep. */
const ALWAYS_KEPT: readonly StateKey[] = ['globalNavLoaded', 'serverConstants', 'locale', 'localeChosen', 'insets'];

/** A language or country code to one of the four interface languages ("en" for anything else). */
export function toInterfaceLanguage(code: string | null | undefined): LanguageCode {
  const mapped = code ? (COUNTRY_LANGUAGES[code] ?? code) : '';
  return LANGUAGES.includes(mapped) ? (mapped as LanguageCode) : 'en';
}

/** The date formatter's locale is global: every date formatted from now on follows it. */
export function setDateFormatterLocale(locale: LanguageCode): void {
  dayjs.locale(locale);
}

type LoginAttemptChange = Partial<LoginAttempt>;

interface ArrivedTranslationTable {
  locale: LoadedLanguage;
  table: TranslationTable;
}

export const sessionMutations = {
  setJwt(state: StoreState, jwt: string | null): void {
    state.loginData.jwt = jwt;
  },
  setJwtExpirationTime(state: StoreState, expiredAt: number | null): void {
    state.loginData.expiredAt = expiredAt;
  },
  // A plain setter: the secure-storage copy under "jwtToLogout" is kept by a store subscriber.
  setJwtToLogout(state: StoreState, jwt: string | null): void {
    state.loginData.jwtToLogout = jwt;
  },
  setLoginAttempt(state: StoreState, attempt: LoginAttemptChange): void {
    state.loginAttempt = {
      method: attempt.method ?? null,
      phone: attempt.phone || null,
      callingCode: attempt.callingCode || null,
      email: attempt.email || null,
      uid: attempt.uid || null,
    };
  },
  setEmailVerify(state: StoreState, { address, verified }: EmailVerifyStatus): void {
    state.advocateEmailVerify.address = address;
    state.advocateEmailVerify.verified = verified;
  },
  setShowLoginForm(state: StoreState, show: boolean): void {
    state.showLoginForm = show;
  },
  setTempCountry(state: StoreState, country: string | null): void {
    state.tempCountry = country;
  },
  setLocale(state: StoreState, code: string | null | undefined): void {
    const locale = toInterfaceLanguage(code);
    state.locale = locale;
    setDateFormatterLocale(locale);
  },
  setLocaleChosen(state: StoreState, chosen: boolean): void {
    state.localeChosen = chosen;
  },
  // The one writer of `translations`: a language's table when its chunk has arrived.
  addTranslationTable(state: StoreState, { locale, table }: ArrivedTranslationTable): void {
    state.translations[locale] = { ...table };
  },
  setGlobalNavLoaded(state: StoreState, loaded: boolean): void {
    state.globalNavLoaded = loaded;
  },
  setLastInitialUrlHandled(state: StoreState, url?: string | null): void {
    state.lastInitialUrlHandled = url ?? null;
  },
  restoreInitialState(state: StoreState, keep?: readonly StateKey[] | null): void {
    const kept = new Set<StateKey>([...(keep ?? []), ...ALWAYS_KEPT]);
    // A fresh tree, so nothing of the reset state shares a record with any other default.
    const fresh = getInitialState();
    const target = state as unknown as Record<StateKey, unknown>;
    for (const key of Object.keys(fresh) as StateKey[]) {
      if (!kept.has(key)) target[key] = fresh[key];
    }
  },
};
