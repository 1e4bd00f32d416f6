import type { LoginFields } from '../../services/api/types';
import type { LoginActionsOptions } from '../../store/actions/session';

/** A phone as the sign-in answers carry it ("+65 91234567"), taken apart at its blanks. */
interface SplitPhone {
  callingCode: string | null;
  phone: string | null;
}

/** The first piece is the calling code, the second the number; further pieces are dropped. */
export function splitPhoneNumberString(phone: string | null | undefined): SplitPhone {
  if (!phone) return { callingCode: null, phone: null };
  const [callingCode, number] = phone.split(' ');
  return { callingCode: callingCode || null, phone: number || null };
}

/** An account still needs a phone when none is bound, or the bound one is not verified. */
function needsPhoneBinding({ phoneBinding, phoneVerified }: Pick<LoginFields, 'phoneBinding' | 'phoneVerified'>): boolean {
  return phoneBinding === false || (phoneBinding === true && phoneVerified === false);
}

/** A sign-in answer's part in the login actions: `showQualifierPage` opens the profile web page. */
export interface QualifierFlag {
  showQualifierPage?: unknown;
}

export function loginActionsOptions(result: QualifierFlag): LoginActionsOptions {
  return { initiatedByUser: true, redirectToUserSetup: result.showQualifierPage === true };
}

/** The member is in: the login page shows its spinner while the login actions move them on. */
function runLoginActions(result: QualifierFlag, method: string): void {
  $store.commit('setShowLoginForm', false);
  $analytics.logLogin(method);
  $store.dispatch('executeLoginActions', loginActionsOptions(result)).catch(() => undefined);
}

/**
 * The road of every successful e-mail or social sign-in: the account id is recorded, then an
 * account without a verified phone goes to the binding screen and every other one signs in.
 */
export function routeSignInAnswer(result: LoginFields, method: string): void {
  $store.commit('setV2UID', { uid: result.uid ?? null });
  if (needsPhoneBinding(result)) {
    $navigation.navigate('PhoneBinding');
    return;
  }
  runLoginActions(result, method);
}
