import { dialCodeOptions } from '../../i18n/dialCodes';
import { log, messageOf } from '../../platform/log';
import type { ChoiceItem } from '../../services/records';
import { newestOnly } from '../../services/utils/newestOnly';
import type { UserDataErrors } from '../../store/stateTypes';
import { createFlowState } from '../../ui/hooks/observable';
import type { FlowState } from '../../ui/hooks/observable';
import { mediumAfterLoad } from './otpMediums';
import { nationalNumberOf } from './phoneNumber';

export const RESEND_WAIT_SECONDS = 15;
export const COUNTDOWN_TICK_MS = 1000;
const OTP_LENGTH = 6;

interface PhoneVerificationState {
  /** The mediums the server offers for the country and dialling code, in its order. */
  mediums: string[];
  selectedMedium: string | null;
  /** A code is being checked: the number and its dialling code wait. */
  submitting: boolean;
  /** The member asked for the verification card. */
  cardOpened: boolean;
  /** Seconds until a code may be asked for again. */
  countdown: number;
  /** Why the last code request failed; empty when it did not. */
  requestError: string;
  /** A code was asked for, so the field for it shows. */
  otpRequested: boolean;
}

export interface PhoneVerification {
  state: FlowState<PhoneVerificationState>;
  /** Loads the mediums of that country and dialling code; only the newest load counts. */
  loadMediums(country: string, dialCode: string): Promise<void>;
  /** Starts the resend countdown's ticker, which runs while the question shows; answers the way to stop it. */
  startTicker(): () => void;
  selectMedium(medium: string): void;
  openCard(): void;
  countryCodeChanged(item: ChoiceItem): void;
  phoneChanged(text: string): void;
  otpChanged(text: string): void;
  /** Asks for a code by the selected medium, for the number as the parser writes it. */
  requestOtp(): Promise<void>;
  /** Checks the typed code; a success marks the profile's number verified. */
  submitOtp(): Promise<void>;
}

const INITIAL: PhoneVerificationState = {
  mediums: [],
  selectedMedium: null,
  submitting: false,
  cardOpened: false,
  countdown: 0,
  requestError: '',
  otpRequested: false,
};

// Changing the number or its code calls for a new verification and clears what was said of the old one.
const CLEARED_PHONE_ERRORS: Partial<UserDataErrors> = {
  phoneError: false,
  phoneErrorMessage: '',
  phoneVerifiedError: false,
  phoneVerifiedErrorMessage: '',
};

/**
 * The verification of the profile's mobile number with a one-time code, sent by a medium the
 * server offers for the member's country and dialling code. The number lives in the store's
 * profile; `showNumber` puts the number the parser wrote back into the member's field.
 */
export function createPhoneVerification(showNumber: (national: string) => void): PhoneVerification {
  const state = createFlowState(INITIAL);
  const { set } = state;
  let otp = '';
  const mediumLoads = newestOnly();

  return {
    state,
    async loadMediums(country, dialCode) {
      const load = mediumLoads.start();
      const selectedAtStart = state.current().selectedMedium;
      try {
        const answer = await $api.getPhoneVerificationMediums({ country, country_code: dialCode });
        // Only the answer for the code and country shown now counts.
        if (!load.isNewest() || !answer.success) return;
        const offered = answer.mediums ?? [];
        set({ mediums: offered, selectedMedium: mediumAfterLoad(selectedAtStart, offered, state.current().selectedMedium) });
      } catch (error) {
        log.info('verification mediums not loaded', messageOf(error));
      }
    },
    startTicker() {
      const ticker = setInterval(() => {
        const { countdown } = state.current();
        if (countdown > 0) set({ countdown: countdown - 1 });
      }, COUNTDOWN_TICK_MS);
      return () => clearInterval(ticker);
    },
    selectMedium: (medium) => set({ selectedMedium: medium }),
    openCard: () => set({ cardOpened: true }),
    countryCodeChanged(item) {
      const option = dialCodeOptions.find((row) => row.value === item.value);
      if (!option) return;
      $store.commit('mergeUserData', { country_code: { ...option }, phone_verified: false });
      $store.commit('mergeUserDataErrors', CLEARED_PHONE_ERRORS);
    },
    phoneChanged(text) {
      $store.commit('mergeUserData', { phone: text, phone_verified: false });
      $store.commit('mergeUserDataErrors', CLEARED_PHONE_ERRORS);
    },
    otpChanged(text) {
      otp = text;
      $store.commit('mergeUserDataErrors', { phoneVerifiedError: false, phoneVerifiedErrorMessage: '' });
    },
    async requestOtp() {
      if (state.current().countdown > 0) return;
      const profile = $store.state.userData;
      const national = nationalNumberOf(profile.country_code.value, profile.phone);
      if (national === null) {
        $store.commit('mergeUserDataErrors', { phoneError: true, phoneErrorMessage: $t.get('setup_error_invalid_mobile_phone_format') });
        return;
      }
      showNumber(national);
      $store.commit('mergeUserData', { phone: national });
      set({ requestError: '', countdown: RESEND_WAIT_SECONDS });
      const answer = await $api.requestPhoneVerification({
        country: profile.country.value,
        country_code: profile.country_code.value,
        phone: national,
        medium: state.current().selectedMedium,
      });
      if (!answer.success) set({ countdown: 0, requestError: answer.error || $t.get('setup_error_error_resending') });
      set({ otpRequested: true });
    },
    async submitOtp() {
      const code = otp.trim();
      if (code.length !== OTP_LENGTH) {
        $store.commit('mergeUserDataErrors', { phoneVerifiedError: true, phoneVerifiedErrorMessage: $t.get('setup_error_otp_6_digits') });
        return;
      }
      if (state.current().submitting) return;
      set({ submitting: true });
      const profile = $store.state.userData;
      const answer = await $api.submitPhoneVerification({
        country: profile.country.value,
        country_code: profile.country_code.value,
        phone: profile.phone,
        otp: code,
        medium: state.current().selectedMedium,
      });
      if (answer.success) {
        $store.commit('mergeUserData', { phone_verified: true });
      } else {
        $store.commit('mergeUserDataErrors', { phoneVerifiedError: true, phoneVerifiedErrorMessage: answer.error || $t.get('misc_error') });
      }
      set({ submitting: false });
    },
  };
}
