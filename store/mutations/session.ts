import dayjs from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/th';
import 'dayjs/locale/vi';
import type { StoreState } from '../state';

const COUNTRY_LANGUAGES: Record<string, string> = { sg: 'en', my: 'en', ph: 'en', vn: 'vi' };
const LANGUAGES = ['en', 'id', 'vi', 'th'];

/** A language or country code to one of the four interface languages ("en" for anything else). */
export function toInterfaceLanguage(code: string | null | undefined): string {
  const mapped = code ? (COUNTRY_LANGUAGES[code] ?? code) : '';
  return LANGUAGES.includes(mapped) ? mapped : 'en';
}

export const sessionMutations = {
  setJwt(state: StoreState, jwt: string | null): void {
    state.loginData.jwt = jwt;
  },
  setJwtToLogout(state: StoreState, jwt: string | null): void {
    state.loginData.jwtToLogout = jwt;
  },
  setTempCountry(state: StoreState, country: string | null): void {
    state.tempCountry = country;
  },
  setLocale(state: StoreState, code: string | null): void {
    const locale = toInterfaceLanguage(code);
    state.locale = locale;
    // The date formatter's locale is global: every date formatted from now on follows it.
    dayjs.locale(locale);
  },
  setGlobalNavLoaded(state: StoreState, loaded: boolean): void {
    state.globalNavLoaded = loaded;
  },
};
