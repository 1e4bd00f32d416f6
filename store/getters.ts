import { jwtDecode } from 'jwt-decode';
import type { StoreState } from './state';

export interface TokenPayload {
  user_id?: string | number;
  id?: string | number;
  type?: string;
  country?: string;
  [claim: string]: unknown;
}

/** The value of every getter, by name. */
export interface Getters {
  decodedJwt: TokenPayload | null;
  advocateSignedUp: boolean;
  getProfileData: StoreState['profileData'];
  getGlobalNavLoaded: boolean;
  getCountry: string;
}

type GetterTable = { [K in keyof Getters]: (state: StoreState, getters: Getters) => Getters[K] };

export const getters: GetterTable = {
  decodedJwt(state: StoreState): TokenPayload | null {
    const token = state.loginData.jwt;
    if (!token) return null;
    try {
      const payload = jwtDecode<TokenPayload>(token);
      return payload && typeof payload === 'object' ? payload : null;
    } catch {
      return null;
    }
  },
  advocateSignedUp(_state, g) {
    return g.decodedJwt !== null;
  },
  getProfileData(state: StoreState): StoreState['profileData'] {
    return state.profileData;
  },
  getGlobalNavLoaded(state: StoreState): boolean {
    return state.globalNavLoaded;
  },
  getCountry(state: StoreState): string {
    const profileCountry = state.userData.country.value;
    if (profileCountry !== '-') return profileCountry;
    return state.tempCountry ? state.tempCountry : 'sg';
  },
};
