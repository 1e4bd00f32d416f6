/*
 * Draws the controls for verifying a phone number, while the verification object passed in holds
 * the progress and does the work. Its observed state decides which medium is marked, whether the
 * countdown or the send link shows, and whether the code field is there. Presses and typed text go
 * back to that object, and the change in its state redraws the card. Errors about the code come
 * from the store, and a failed request's message comes from the verification state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { globalStyles } from '../../../services/globalStyles';
import type { UserDataErrors } from '../../../store/stateTypes';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxCard } from '../../../ui/kit/DxCard';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Row } from '../../../ui/kit/Row';
import type { PhoneVerification } from '../phoneVerification';
import { getIconForOtpMedium } from './OtpMediumIcons';

/**
 * Exported so that the phone question draws its verified mark in the same green as the countdown
 * here.
 */
export const VERIFIED_GREEN = '#21B959';

/** The mediums to choose from, the resend link or its countdown, the code field and its errors. */
export function PhoneVerificationCard({ verification }: { verification: PhoneVerification }) {
  const t = useTranslation();
  // These errors belong to the code field and can be set while no code has been requested in this
  // card. The code row is therefore shown for either reason, so that the error has a field to
  // appear under.
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  // The object itself stays the same between renders; observing its state is what redraws the card
  // on each countdown change.
  const { mediums, selectedMedium, countdown, otpRequested, submitting, requestError } = useObserved(verification.state);
  // The send link is drawn only once the countdown is at 0, so no new code can be requested from
  // this card while seconds remain. At 12 the text shows the number between its two translated
  // halves; at 0 the link takes its place.
  return (
    <DxCard testID="phone-verification-card">
      <DxText fontSemiBold>{t('setup_general_info_verify_phone')}</DxText>
      <Row centerV wrap mt={8}>
        {mediums.map((medium) => {
          // Mediums are plain strings, compared by value; each also serves as the list key, so the
          // list must not hold duplicates.
          const selected = medium === selectedMedium;
          // A press only changes the chosen medium. Sending the code takes a separate press on the
          // link.
          return (
            <Pressable
              key={medium}
              style={[styles.chip, selected ? styles.selectedChip : null]}
              onPress={() => verification.selectMedium(medium)}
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
            <DxText size={15} link onPress={() => void verification.requestOtp()} accessibilityRole="link" testID="phone-send-otp">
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
              onChangeText={verification.otpChanged}
              onSubmit={() => void verification.submitOtp()}
              error={errors.phoneVerifiedError}
              errorMessage={errors.phoneVerifiedErrorMessage}
              testID="phone-otp"
            />
          </View>
          <LoaderButton label={t('misc_verify')} submit={verification.submitOtp} loading={submitting} noShadow style={styles.verify} testID="phone-verify" />
        </Row>
      ) : null}
      {requestError ? (
        <DxText mt={8} color={globalStyles.inputErrorTextColor} testID="phone-request-error">
          {requestError}
        </DxText>
      ) : null}
    </DxCard>
  );
}

/**
 * The automatic left margin pushes the countdown or link to the right end of its row. The code row
 * aligns to the top, so the button stays level with the field when an error message makes the
 * field's side taller.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8, borderRadius: 6, marginRight: 8 },
  selectedChip: { backgroundColor: '#EEEEEE' },
  resend: { marginLeft: 'auto' },
  otpRow: { alignItems: 'flex-start' },
  otp: { flex: 1, marginRight: 8 },
  verify: { width: 100, marginTop: 0 },
});
