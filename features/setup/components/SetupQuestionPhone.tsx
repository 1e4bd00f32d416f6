import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dialCodeOptions } from '../../../i18n/dialCodes';
import type { DialCodeOption } from '../../../i18n/dialCodes';
import { log, messageOf } from '../../../platform/log';
import { globalStyles } from '../../../services/globalStyles';
import type { ChoiceItem } from '../../../services/records';
import type { UserData, UserDataErrors } from '../../../store/stateTypes';
import { useImmediateState } from '../../../ui/hooks/lifecycle';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Row } from '../../../ui/kit/Row';
import { mediumAfterLoad } from '../otpMediums';
import { nationalNumberOf } from '../phoneNumber';
import { getIconForOtpMedium } from './OtpMediumIcons';

export const RESEND_WAIT_SECONDS = 15;
export const COUNTDOWN_TICK_MS = 1000;
const OTP_LENGTH = 6;
const VERIFIED_GREEN = '#21B959';

export interface SetupQuestionPhoneProps {
  /** Shows the verification card without the member asking for it. */
  requireValidation?: boolean;
}

// Changing the number or its code calls for a new verification and clears what was said of the old one.
const CLEARED_PHONE_ERRORS: Partial<UserDataErrors> = {
  phoneError: false,
  phoneErrorMessage: '',
  phoneVerifiedError: false,
  phoneVerifiedErrorMessage: '',
};

/**
 * The member's mobile number as a dialling code and digits, verified with a code sent by a medium
 * the server offers for the member's country and dialling code.
 */
export function SetupQuestionPhone({ requireValidation = false }: SetupQuestionPhoneProps) {
  const t = useTranslation();
  const user = useStoreStateWatch<UserData>('userData');
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  const [mediums, setMediums] = useState<string[]>([]);
  const [selectedMedium, setSelectedMedium, selectedRef] = useImmediateState<string | null>(null);
  const [submitting, setSubmitting, submittingRef] = useImmediateState(false);
  const [cardOpened, setCardOpened] = useState(false);
  const [countdown, setCountdown, countdownRef] = useImmediateState(0);
  const [requestError, setRequestError] = useState('');
  const [otpRequested, setOtpRequested] = useState(false);
  const otp = useRef('');
  const phoneField = useRef<DxTextInputHandle>(null);
  const mediumLoads = useRef(0);

  const countryValue = user.country?.value ?? '-';
  const dialCode = user.country_code?.value ?? '';

  // The ticker runs for the question's whole life; a request restarts the count, not the ticker.
  useEffect(() => {
    const ticker = setInterval(() => {
      if (countdownRef.current > 0) setCountdown(countdownRef.current - 1);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(ticker);
  }, [countdownRef, setCountdown]);

  useEffect(() => {
    const load = ++mediumLoads.current;
    const selectedAtStart = selectedRef.current;
    $api
      .getPhoneVerificationMediums({ country: countryValue, country_code: dialCode })
      .then((answer) => {
        // Only the answer for the code and country shown now counts.
        if (load !== mediumLoads.current || !answer.success) return;
        const offered = answer.mediums ?? [];
        setMediums(offered);
        setSelectedMedium(mediumAfterLoad(selectedAtStart, offered, selectedRef.current));
      })
      .catch((error: unknown) => log.info('verification mediums not loaded', messageOf(error)));
  }, [countryValue, dialCode, selectedRef, setSelectedMedium]);

  const onCountryCodeChange = (item: ChoiceItem) => {
    const option: DialCodeOption | undefined = dialCodeOptions.find((row) => row.value === item.value);
    if (!option) return;
    $store.commit('mergeUserData', { country_code: { ...option }, phone_verified: false });
    $store.commit('mergeUserDataErrors', CLEARED_PHONE_ERRORS);
  };

  const onPhoneChange = (text: string) => {
    $store.commit('mergeUserData', { phone: text, phone_verified: false });
    $store.commit('mergeUserDataErrors', CLEARED_PHONE_ERRORS);
  };

  const onOtpChange = (text: string) => {
    otp.current = text;
    $store.commit('mergeUserDataErrors', { phoneVerifiedError: false, phoneVerifiedErrorMessage: '' });
  };

  const requestOtp = async () => {
    if (countdownRef.current > 0) return;
    const profile = $store.state.userData;
    const national = nationalNumberOf(profile.country_code.value, profile.phone);
    if (national === null) {
      $store.commit('mergeUserDataErrors', { phoneError: true, phoneErrorMessage: t('setup_error_invalid_mobile_phone_format') });
      return;
    }
    phoneField.current?.forceTextUpdate(national);
    $store.commit('mergeUserData', { phone: national });
    setRequestError('');
    setCountdown(RESEND_WAIT_SECONDS);
    const answer = await $api.requestPhoneVerification({
      country: profile.country.value,
      country_code: profile.country_code.value,
      phone: national,
      medium: selectedRef.current,
    });
    if (!answer.success) {
      setCountdown(0);
      setRequestError(answer.error || t('setup_error_error_resending'));
    }
    setOtpRequested(true);
  };

  const submitOtp = async () => {
    const code = otp.current.trim();
    if (code.length !== OTP_LENGTH) {
      $store.commit('mergeUserDataErrors', { phoneVerifiedError: true, phoneVerifiedErrorMessage: t('setup_error_otp_6_digits') });
      return;
    }
    if (submittingRef.current) return;
    setSubmitting(true);
    const profile = $store.state.userData;
    const answer = await $api.submitPhoneVerification({
      country: profile.country.value,
      country_code: profile.country_code.value,
      phone: profile.phone,
      otp: code,
      medium: selectedRef.current,
    });
    if (answer.success) {
      $store.commit('mergeUserData', { phone_verified: true });
    } else {
      $store.commit('mergeUserDataErrors', { phoneVerifiedError: true, phoneVerifiedErrorMessage: answer.error || t('misc_error') });
    }
    setSubmitting(false);
  };

  const verified = user.phone_verified === true;
  const showsVerification = countryValue !== '-' && mediums.length > 0;
  const showsCard = !verified && (cardOpened || requireValidation);

  return (
    <View testID="setup-question-phone">
      <FormLabel>{t('setup_general_info_phone')}</FormLabel>
      <Row style={styles.numberRow}>
        <DxPicker
          style={styles.dialCode}
          data={dialCodeOptions}
          selectedValue={user.country_code}
          onValueChange={onCountryCodeChange}
          disabled={submitting}
          testID="phone-dial-code"
        />
        <View style={styles.number}>
          <DxTextInput
            ref={phoneField}
            integer
            allowLeadingZeroes
            initialValue={user.phone}
            placeholder={t('setup_general_info_contact_number')}
            onChangeText={onPhoneChange}
            disabled={submitting}
            error={errors.phoneError}
            errorMessage={errors.phoneErrorMessage}
            testID="phone-number"
          />
        </View>
      </Row>
      {showsVerification ? (
        <>
          <Row centerV mt={8} testID="phone-status">
            {verified ? (
              <>
                <DxIcon type="MaterialCommunityIcons" name="check" size={18} color={VERIFIED_GREEN} />
                <DxText ml={4} color={VERIFIED_GREEN}>
                  {t('misc_verified')}
                </DxText>
              </>
            ) : (
              <>
                <DxIcon type="MaterialCommunityIcons" name="close" size={18} color={globalStyles.inputErrorTextColor} />
                <DxText ml={4} color={globalStyles.inputErrorTextColor}>
                  {t('misc_unverified')}
                </DxText>
                {!cardOpened && !requireValidation ? (
                  <DxText ml={12} link onPress={() => setCardOpened(true)} accessibilityRole="link" testID="phone-click-to-verify">
                    {t('setup_general_info_click_to_verify')}
                  </DxText>
                ) : null}
              </>
            )}
          </Row>
          {showsCard ? (
            <DxCard testID="phone-verification-card">
              <DxText fontSemiBold>{t('setup_general_info_verify_phone')}</DxText>
              <Row centerV wrap mt={8}>
                {mediums.map((medium) => {
                  const selected = medium === selectedMedium;
                  return (
                    <Pressable
                      key={medium}
                      style={[styles.chip, selected ? styles.selectedChip : null]}
                      onPress={() => setSelectedMedium(medium)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: selected }}
                      testID={`phone-medium-${medium}`}
                    >
                      {getIconForOtpMedium(medium)}
                      <DxText ml={6} fontMedium={selected} color={selected ? globalStyles.colorPink : 'black'}>
                        {`${medium} `}
                      </DxText>
                    </Pressable>
                  );
                })}
                <View style={styles.resend}>
                  {countdown > 0 ? (
                    <DxText size={13} color={VERIFIED_GREEN} testID="phone-resend-countdown">
                      {`${t('setup_error_phone_can_resend_in_1')}${countdown}${t('setup_error_phone_can_resend_in_2')}`}
                    </DxText>
                  ) : (
                    <DxText size={15} link onPress={() => void requestOtp()} accessibilityRole="link" testID="phone-send-otp">
                      {t('setup_error_phone_send_otp')}
                    </DxText>
                  )}
                </View>
              </Row>
              {otpRequested || errors.phoneVerifiedError ? (
                <Row mt={12} style={styles.otpRow}>
                  <View style={styles.otp}>
                    <DxTextInput
                      integer
                      allowLeadingZeroes
                      placeholder={t('misc_enter_otp')}
                      onChangeText={onOtpChange}
                      onSubmit={() => void submitOtp()}
                      error={errors.phoneVerifiedError}
                      errorMessage={errors.phoneVerifiedErrorMessage}
                      testID="phone-otp"
                    />
                  </View>
                  <LoaderButton label={t('misc_verify')} submit={submitOtp} loading={submitting} noShadow style={styles.verify} testID="phone-verify" />
                </Row>
              ) : null}
              {requestError ? (
                <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="phone-request-error">
                  {requestError}
                </DxText>
              ) : null}
            </DxCard>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  numberRow: { alignItems: 'flex-start' },
  dialCode: { flex: 1, marginRight: 8 },
  number: { flex: 1.6 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8, borderRadius: 6, marginRight: 8 },
  selectedChip: { backgroundColor: '#EEEEEE' },
  resend: { marginLeft: 'auto' },
  otpRow: { alignItems: 'flex-start' },
  otp: { flex: 1, marginRight: 8 },
  verify: { width: 100, marginTop: 0 },
});
