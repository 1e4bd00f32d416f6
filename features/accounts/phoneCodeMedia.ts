import type { TranslationKey } from '../../i18n/tables';

/** How the one-time code for the new number is sent. */
export type SmsMode = 'SMS' | 'WHATSAPP' | 'ZALO';

interface SendButton {
  smsMode: SmsMode;
  labelKey: TranslationKey;
  /** The calling code that offers the medium; absent: every code. */
  callingCode?: string;
}

const SEND_BUTTONS: readonly SendButton[] = [
  { smsMode: 'SMS', labelKey: 'phone_binding_send_otp_via_sms_button' },
  { smsMode: 'WHATSAPP', labelKey: 'phone_binding_send_otp_via_whatsapp_button', callingCode: '+62' },
  { smsMode: 'ZALO', labelKey: 'phone_binding_send_otp_via_zalo_button', callingCode: '+84' },
];

/** The send buttons a calling code offers, in their order. */
export function buttonsFor(callingCode: string | undefined): SendButton[] {
  return SEND_BUTTONS.filter((button) => !button.callingCode || button.callingCode === callingCode);
}
