import type { ImageSourcePropType } from 'react-native';
import { accountImages } from './accountImages';

/** A sign-in method code: "FB", "GG", "AA" (Apple) or "PASSWORD". */
export type LoginType = string;

/** One of the accounts that share the member's phone, as the binding check lists it. */
export interface BindingAccount {
  uid: string;
  email: string;
  name: string;
  avatar: string;
  /** The account's sign-in methods in the server's order. */
  loginType: LoginType[];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function toBindingAccount(entry: unknown): BindingAccount | null {
  if (!entry || typeof entry !== 'object') return null;
  const record = entry as Record<string, unknown>;
  const uid = text(record.uid);
  if (uid === '') return null;
  return {
    uid,
    email: text(record.email),
    name: text(record.name),
    avatar: text(record.avatar),
    loginType: Array.isArray(record.loginType) ? record.loginType.filter((code): code is string => typeof code === 'string') : [],
  };
}

/** The route's account list as the server sent it; a missing list, and entries without an id, count as none. */
export function toBindingAccounts(list: unknown): BindingAccount[] {
  if (!Array.isArray(list)) return [];
  return list.map(toBindingAccount).filter((account): account is BindingAccount => account !== null);
}

interface LoginTypeDisplay {
  label: string;
  icon: ImageSourcePropType;
}

/** Label and round icon of a sign-in method; every code but the three providers is the e-mail login. */
export function getLoginTypeDisplay(code: LoginType): LoginTypeDisplay {
  switch (code) {
    case 'AA':
      return { label: 'Apple', icon: accountImages.apple.source };
    case 'GG':
      return { label: 'Google', icon: accountImages.google.source };
    case 'FB':
      return { label: 'Facebook', icon: accountImages.facebookBlue.source };
    default:
      return { label: 'Email', icon: accountImages.mail.source };
  }
}
