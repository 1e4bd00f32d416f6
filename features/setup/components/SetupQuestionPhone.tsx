/*
 * Edits the member's dialling code and number and shows whether the number is verified. One
 * verification object, made on mount, receives the edits, loads the mediums and feeds the card
 * below. The profile and its errors are watched in the store, while the mediums, the submitting
 * flag and the opened card come from the verification's own state. The status row and card appear
 * only when a country is set and at least one medium is on offer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dialCodeOptions } from '../../../i18n/dialCodes';
import { globalStyles } from '../../../services/globalStyles';
import type { UserData, UserDataErrors } from '../../../store/stateTypes';
import { useObserved } from '../../../ui/hooks/observable';
import { useStoreStateWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { Row } from '../../../ui/kit/Row';
import { createPhoneVerification } from '../phoneVerification';
import { PhoneVerificationCard, VERIFIED_GREEN } from './PhoneVerificationCard';

interface SetupQuestionPhoneProps {
  /** Shows the verification card without the member asking for it. */
  requireValidation?: boolean;
}

/**
 * The member's mobile number as a dialling code and digits, verified with a code sent by a medium
 * the server offers for the member's country and dialling code.
 */
export function SetupQuestionPhone({ requireValidation = false }: SetupQuestionPhoneProps) {
  const t = useTranslation();
  const user = useStoreStateWatch<UserData>('userData');
  const errors = useStoreStateWatch<UserDataErrors>('userDataErrors');
  // The number field is seeded with an initial value, so text that has to be changed from code
  // goes in through this handle.
  const phoneField = useRef<DxTextInputHandle>(null);
  // Created once through the state initialiser, as a new object on each render would lose the
  // countdown and the chosen medium. The field is not mounted yet at this point, so the callback
  // reads the ref when it is called and does nothing if the field is absent.
  const [verification] = useState(() => createPhoneVerification((national) => phoneField.current?.forceTextUpdate(national)));
  const { mediums, submitting, cardOpened } = useObserved(verification.state);

  // A dash means no country and an empty string no dialling code. Both are plain strings, so the
  // effect that loads the mediums compares them by value and does not rerun when the store merely
  // replaces the objects.
  const countryValue = user.country?.value ?? '-';
  const dialCode = user.country_code?.value ?? '';

  // The ticker runs for the question's whole life; a request restarts the count, not the ticker.
  useEffect(() => verification.startTicker(), [verification]);
  // Runs on mount and again whenever the country or dialling code changes, since the mediums on
  // offer depend on both.
  useEffect(() => {
    void verification.loadMediums(countryValue, dialCode);
  }, [verification, countryValue, dialCode]);

  // Only a strict true counts; a missing or null flag shows the number as unverified.
  const verified = user.phone_verified === true;
  // With no mediums the whole status row is left out, even for a verified number.
  const showsVerification = countryValue !== '-' && mediums.length > 0;
  // Being verified outweighs the other two flags, so the card goes away as soon as the store says
  // so. With an unverified number, an unopened card and requireValidation set, the card shows at
  // once and the link to open it is not drawn.
  const showsCard = !verified && (cardOpened || requireValidation);

  // The dialling code and number are both locked while a submit is running, so the number cannot
  // change under the code being checked.
  return (
    <View testID="setup-question-phone">
      <FormLabel>{t('setup_general_info_phone')}</FormLabel>
      <Row style={styles.numberRow}>
        <DxPicker
          style={styles.dialCode}
          data={dialCodeOptions}
          selectedValue={user.country_code}
          onValueChange={verification.countryCodeChanged}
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
            onChangeText={verification.phoneChanged}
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
                  <DxText ml={12} link onPress={verification.openCard} accessibilityRole="link" testID="phone-click-to-verify">
                    {t('setup_general_info_click_to_verify')}
                  </DxText>
                ) : null}
              </>
            )}
          </Row>
          {showsCard ? <PhoneVerificationCard verification={verification} /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The row is shared 1 to 1.6 after the 8-point gap: at a width of 268, the dialling code gets 100
 * and the number 160.
 */
const styles = StyleSheet.create({
  numberRow: { alignItems: 'flex-start' },
  dialCode: { flex: 1, marginRight: 8 },
  number: { flex: 1.6 },
});
