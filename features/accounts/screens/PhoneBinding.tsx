/*
 * Collects a phone number and calling code and requests a one-time code for them. The fields start
 * from the login attempt in the store, and the send buttons depend on the calling code chosen.
 * When the server accepts the request, the screen stores it as the new login attempt and opens the
 * code modal in binding mode; entering the code happens there. Errors about the number or the
 * calling code share one line under the phone field.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { dialCodeOptions, findDialCodeOption } from '../../../i18n/dialCodes';
import type { DialCodeOption } from '../../../i18n/dialCodes';
import { failedWith, useFormFields } from '../../../ui/hooks/useFormFields';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { accountImages } from '../accountImages';
import { CountryPhoneLogin } from '../components/CountryPhoneLogin';
import { usePhoneBindingExit } from '../phoneBindingExit';
import { buttonsFor } from '../phoneCodeMedia';
import type { SmsMode } from '../phoneCodeMedia';
import { globalStyles } from '../../../services/globalStyles';

export type PhoneBindingProps = RootScreenProps<'PhoneBinding'>;

/**
 * Used when the login attempt carries no calling code or one that is not in the list, so the
 * picker starts with a selection.
 */
const DEFAULT_CALLING_CODE = dialCodeOptions[0];
const IMAGE_WIDTH = 120;

/**
 * Binds a phone number to the account that has just signed in. Leaving the screen any way but
 * through a successful code ends the session.
 */
export function PhoneBinding({ navigation }: PhoneBindingProps) {
  const t = useTranslation();
  // Read once at mount. Sending a code replaces the attempt in the store, and this copy keeps the
  // initial values of the fields from changing with it.
  const [attempt] = useState(() => $store.getters.getLoginAttempt);
  const [callingCode, setCallingCode] = useState<DialCodeOption | null>(
    () => findDialCodeOption(attempt.callingCode ?? '') ?? DEFAULT_CALLING_CODE,
  );
  const form = useFormFields({
    initial: { phone: attempt.phone ?? '' },
    // An empty number is named before a missing calling code.
    validate: ({ phone: number }) => {
      if (!number) return { phone: 'Phone number cannot be empty' };
      return callingCode ? {} : { phone: 'Calling code cannot be empty' };
    },
  });
  const { phone } = form.fields;
  const [loading, setLoading] = useState(false);
  const cancelLogin = usePhoneBindingExit(navigation);

  const submitOtp = async (smsMode: SmsMode) => {
    // The form check already refuses a missing calling code; the second test also narrows the
    // type, so the lines below can read its value.
    if (!form.validate() || !callingCode) return;
    const number = form.values().phone;
    // For +84 the number must keep its leading zero: one starting with 9 opens the explanation and
    // nothing is sent, while the same digits after a 0 go through.
    if (callingCode.value === '+84' && !number.startsWith('0')) {
      $store.commit('showModal', { name: 'MarkdownModal', props: { text: t('phone_number_should_start_with_0_for_vietnam') || '' } });
      return;
    }
    setLoading(true);
    // One object goes both to the server and into the store, so the stored attempt matches the
    // number, calling code and mode the code was requested with.
    const request = { phone: number, callingCode: callingCode.value, smsMode };
    const result = await $v2Api.requestPhoneOtp(request);
    if (result.success) {
      // Stored before the modal opens, so the modal finds the attempt it belongs to.
      $store.commit('setLoginAttempt', request);
      $store.commit('showModal', { name: 'OtpModal', props: { type: 'binding' } });
    } else if (result.error) {
      // The server's refusal is shown at the phone field, in the same place as the local checks.
      form.setErrors({ phone: failedWith(result.error) });
    }
    setLoading(false);
  };

  // Spaces alone count as blank and disable the send buttons, although the form check itself
  // refuses only an empty string.
  const blank = phone.value.trim() === '';
  const image = accountImages.phoneLogin;
  // Each entry from buttonsFor becomes a button that passes its own mode to submitOtp. They share
  // one loading flag, so a request started by one shows on all of them. The image height follows
  // from its fixed width: at an aspect ratio of 1.5, a width of 120 gives 80.
  return (
    <DxView testID="route-PhoneBinding">
      <NavHeader transparent leftButton={{ type: 'Ionicons', name: 'arrow-back', action: cancelLogin }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={image.source}
          style={[styles.image, { width: IMAGE_WIDTH, height: IMAGE_WIDTH / image.aspectRatio }]}
          resizeMode="contain"
        />
        <DxText fontSemiBold size={20} centered mt={16} accessibilityRole="header">
          {t('phone_binding_header')}
        </DxText>
        <DxText color={$gs.colorDarkGrey} centered mt={8} mb={24}>
          {t('phone_binding_description')}
        </DxText>
        {callingCode ? (
          <CountryPhoneLogin
            initialPhone={attempt.phone ?? ''}
            callingCodeData={dialCodeOptions}
            selectedValue={callingCode}
            onCountryCodeChange={(option: DialCodeOption) => {
              // An error shown for the previous calling code may not hold for the new one, so it
              // is hidden before the selection changes.
              form.hideErrors();
              setCallingCode(option);
            }}
            onPhoneNumberChange={phone.change}
          />
        ) : null}
        {phone.error.shown ? (
          <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="phone-binding-error">
            {phone.error.text}
          </DxText>
        ) : null}
        {buttonsFor(callingCode?.value).map((button) => (
          <LoaderButton
            key={button.smsMode}
            label={t(button.labelKey)}
            loading={loading}
            disabled={blank}
            submit={() => submitOtp(button.smsMode)}
            testID={`phone-binding-send-${button.smsMode}`}
          />
        ))}
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 80, paddingBottom: 24 },
  image: { alignSelf: 'center' },
});
