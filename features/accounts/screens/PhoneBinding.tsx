import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { dialCodeOptions, findDialCodeOption } from '../../../i18n/dialCodes';
import type { DialCodeOption } from '../../../i18n/dialCodes';
import type { TranslationKey } from '../../../i18n/tables';
import { useBackHandler } from '../../../ui/hooks/useBackHandler';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { accountImages } from '../accountImages';
import { CountryPhoneLogin } from '../components/CountryPhoneLogin';
import { globalStyles } from '../../../services/globalStyles';

export type PhoneBindingProps = RootScreenProps<'PhoneBinding'>;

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

function buttonsFor(callingCode: string | undefined): SendButton[] {
  return SEND_BUTTONS.filter((button) => !button.callingCode || button.callingCode === callingCode);
}

const DEFAULT_CALLING_CODE = dialCodeOptions[0];
const IMAGE_WIDTH = 120;

/**
 * Binds a phone number to the account that has just signed in. Leaving the screen any way but
 * through a successful code ends the session.
 */
export function PhoneBinding({ navigation }: PhoneBindingProps) {
  const t = useTranslation();
  const [attempt] = useState(() => $store.getters.getLoginAttempt);
  const [callingCode, setCallingCode] = useState<DialCodeOption | null>(
    () => findDialCodeOption(attempt.callingCode ?? '') ?? DEFAULT_CALLING_CODE,
  );
  const [phone, setPhone] = useState(attempt.phone ?? '');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // Set once this screen has asked for the sign-out, so its own removal does not ask again.
  const signingOut = useRef(false);

  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    void $store.dispatch('resetToLogin');
  };

  const cancelLogin = () => {
    console.log('reset login');
    signOut();
    if (navigation.isFocused()) navigation.goBack();
  };

  useBackHandler(() => {
    cancelLogin();
    return true;
  });

  // A code accepted in the modal hides the login form: the member is in. This screen then steps
  // aside, so that the login actions find the sign-in screens on top and leave them for Main.
  useEffect(() => {
    const stopWatch = $store.watch(
      (state) => state.showLoginForm,
      (shown) => {
        if (!shown && navigation.isFocused()) navigation.goBack();
      },
    );
    const stopListening = navigation.addListener('beforeRemove', () => {
      if ($store.state.showLoginForm) signOut();
    });
    return () => {
      stopWatch();
      stopListening();
    };
  }, [navigation]);

  const submitOtp = async (smsMode: SmsMode) => {
    let valid = true;
    if (!callingCode) {
      setError('Calling code cannot be empty');
      valid = false;
    }
    if (!phone) {
      setError('Phone number cannot be empty');
      valid = false;
    } else if (callingCode?.value === '+84' && !phone.startsWith('0')) {
      $store.commit('showModal', { name: 'MarkdownModal', props: { text: t('phone_number_should_start_with_0_for_vietnam') || '' } });
      valid = false;
    }
    if (!valid || !callingCode) return;

    setLoading(true);
    const request = { phone, callingCode: callingCode.value, smsMode };
    const result = await $v2Api.requestPhoneOtp(request);
    if (result.success) {
      $store.commit('setLoginAttempt', request);
      $store.commit('showModal', { name: 'OtpModal', props: { type: 'binding' } });
    } else if (result.error) {
      setError(result.error);
    }
    setLoading(false);
  };

  const blank = phone.trim() === '';
  const image = accountImages.phoneLogin;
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
              setError('');
              setCallingCode(option);
            }}
            onPhoneNumberChange={(text: string) => {
              setError('');
              setPhone(text);
            }}
          />
        ) : null}
        {error ? (
          <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="phone-binding-error">
            {error}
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
