import { jwtDecode } from 'jwt-decode';

export interface TokenPayload {
  user_id?: string | number;
  id?: string | number;
  type?: string;
  country?: string;
  [claim: string]: unknown;
}

/** The payload of a session token, read without checking its signature; null when it does not decode. */
export function decodeToken(token: string | null | undefined): TokenPayload | null {
  if (!token) return null;
  try {
    const payload = jwtDecode<TokenPayload>(token);
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? payload : null;
  } catch {
    return null;
  }
}
