/*
 * Asks the server to send a login code to a phone number, then hands over to the modal that takes
 * the code. The number lives in the form hook and the dialling code in local state; submitting
 * joins them into one request, which is checked before it is sent. On success the request's number
 * and dialling code are committed as the login attempt before the OTP modal opens, because that
 * modal reads them from the store. A refused request leaves the member on this panel, with the
 * server's error shown when there is one.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { dialCodeOptions, findDialCodeOption } from '../../../i18n/dialCodes';
import type { DialCodeOption } from '../../../i18n/dialCodes';
import type { PhoneCodeRecord } from '../../../services/v2api/endpoints';
import { failedWith, HIDDEN, useFormFields } from '../../../ui/hooks/useFormFields';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { CountryPhoneLogin } from './CountryPhoneLogin';
import { TermsLine } from './TermsLine';
import { log } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';

const SINGAPORE = '+65';
const VIETNAM = '+84';

/**
 * Takes the starting choice from the dialling-code table itself, so the picker begins with a real
 * row. If the row is missing, the throw happens while the component first renders, before any
 * request can be built.
 */
function defaultCallingCode(): DialCodeOption {
  const singapore = findDialCodeOption(SINGAPORE);
  if (!singapore) throw new Error('the dialling-code table has no Singapore row');
  return singapore;
}

/** Which rules a phone sign-in request breaks. */
function phoneRequestProblems(request: PhoneCodeRecord): { blank: boolean; vietnamWithoutZero: boolean } {
  // Expects a phone that is already trimmed. With +84, "912" breaks the zero rule and "0912"
  // passes; with +65 both pass. An empty Vietnamese number breaks both rules, because an empty
  // string does not start with "0".
  return {
    blank: request.phone === '',
    vietnamWithoutZero: request.callingCode === VIETNAM && !request.phone.startsWith('0'),
  };
}

function Note({ children }: { children: ReactNode }) {
  return (
    <View style={styles.note}>
      <DxText size={14} color={$gs.colorPink} mr={6}>
        *
      </DxText>
      <View style={styles.noteText}>{children}</View>
    </View>
  );
}

/** The phone tab of the login panel: a code is sent to the number, the code modal finishes. */
export function LoginWithPhone({ switchToEmailAddress }: { switchToEmailAddress?: () => void }) {
  const t = useTranslation();
  // The function itself is passed, not its result, so the table lookup runs for the initial state
  // and not on each render.
  const [callingCode, setCallingCode] = useState<DialCodeOption>(defaultCallingCode);
  const form = useFormFields({ initial: { phone: '' } });
  const { phone } = form.fields;
  const [sending, setSending] = useState(false);

  const sendPhoneLogin = async () => {
    form.hideErrors();
    // Trimming once here keeps the check, the request and the stored login attempt on the same
    // text: " 0912 " becomes "0912" in all three.
    const request: PhoneCodeRecord = { callingCode: callingCode.value, phone: form.values().phone.trim() };
    const problems = phoneRequestProblems(request);
    if (problems.blank) form.setErrors({ phone: failedWith('Phone number cannot empty') });
    if (problems.vietnamWithoutZero) {
      $store.commit('showModal', { name: 'MarkdownModal', props: { text: t('phone_number_should_start_with_0_for_vietnam') } });
    }
    // Returning only after both checks lets one press report both problems, the field error and
    // the Vietnam modal.
    if (problems.blank || problems.vietnamWithoutZero) return;

    setSending(true);
    const result = await $v2Api.requestPhoneOtp(request);
    if (!result || result.success !== true) {
      setSending(false);
      if (result?.error) {
        form.setFormError(failedWith(result.error));
        log.info('phone code request failed', result.error);
      }
      return;
    }
    // Stores the request's values and not the current fields, which may have been edited during
    // the wait: the code belongs to the number that was sent.
    $store.commit('setLoginAttempt', { method: 'phone', phone: request.phone, callingCode: request.callingCode });
    $store.commit('showModal', { name: 'OtpModal', props: { type: 'loginWithPhone' } });
    setSending(false);
  };

  return (
    <View>
      <CountryPhoneLogin
        callingCodeData={dialCodeOptions}
        selectedValue={callingCode}
        onCountryCodeChange={(option) => {
          // The form error came from a request with the earlier dialling code, so it no longer
          // applies once another is chosen.
          form.setFormError(HIDDEN);
          setCallingCode(option);
        }}
        onPhoneNumberChange={phone.change}
      />
      {form.formError.shown ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="phone-request-error">
          {form.formError.text}
        </DxText>
      ) : null}
      {phone.error.shown ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="phone-number-error">
          {phone.error.text}
        </DxText>
      ) : null}
      <LoaderButton
        testID="phone-login-submit"
        style={styles.button}
        label={t('login_login_or_signup')}
        disabled={phone.value.trim() === ''}
        loading={sending}
        submit={sendPhoneLogin}
      />
      <Note>
        <DxText size={14} color={$gs.colorDarkGrey}>
          {t('login_if_already_have_an_email_account')}{' '}
          <DxText size={14} color={$gs.colorPink} onPress={switchToEmailAddress} accessibilityRole="link" testID="phone-email-link">
            {t('login_email_login_link')}
          </DxText>
          .
        </DxText>
      </Note>
      <Note>
        <DxText size={14} color={$gs.colorDarkGrey}>
          {t('login_if_you_do_not_have_an_account')}
        </DxText>
      </Note>
      <Note>
        <TermsLine size={14} color={$gs.colorDarkGrey} />
      </Note>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, marginBottom: 8 },
  note: { flexDirection: 'row', marginTop: 8 },
  noteText: { flex: 1 },
});
