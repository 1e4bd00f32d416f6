/*
 * Combines a calling-code picker and a number field, holding both values in its own state and
 * reporting each change to the parent through callbacks. Choosing a code can also switch the
 * interface language, through the store. The number and the code are reported separately and never
 * joined here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialCodeOption } from '../../../i18n/dialCodes';
import type { ChoiceItem } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { CountryCodeSelection } from './CountryCodeSelection';

interface CountryPhoneLoginProps {
  /**
   * Also the list a choice is looked up in; a picked value that is not in it is ignored.
   */
  callingCodeData: readonly DialCodeOption[];
  /** The calling code shown first. */
  selectedValue: DialCodeOption;
  /** The number shown first. */
  initialPhone?: string;
  /**
   * Only colours the frame; showing a text is left to the parent.
   */
  error?: boolean;
  onCountryCodeChange?: (option: DialCodeOption) => void;
  onPhoneNumberChange?: (phone: string) => void;
}

/**
 * Codes not listed here lead to English.
 */
const CALLING_CODE_LANGUAGES: Readonly<Record<string, string>> = { '+62': 'id', '+84': 'vi', '+66': 'th' };

/** The interface language that choosing a calling code switches to. */
function languageOfCallingCode(callingCode: string): string {
  // "+84" gives "vi", while "+65" has no entry and gives "en".
  return CALLING_CODE_LANGUAGES[callingCode] ?? 'en';
}

/** A calling-code picker and a phone-number field in one frame. */
export function CountryPhoneLogin({
  callingCodeData,
  selectedValue,
  initialPhone,
  error,
  onCountryCodeChange,
  onPhoneNumberChange,
}: CountryPhoneLoginProps) {
  const t = useTranslation();
  // The props only seed the state. A later change of `selectedValue` or `initialPhone` does not
  // reach a mounted field.
  const [callingCode, setCallingCode] = useState<DialCodeOption>(selectedValue);
  const [phone, setPhone] = useState(initialPhone ?? '');

  const countryCodeChanged = (option: ChoiceItem) => {
    // The picker hands back a plain `ChoiceItem`; finding the row by its value recovers the full
    // `DialCodeOption` that the state and the parent expect.
    const chosen = callingCodeData.find((row) => row.value === option.value);
    // Leaves code, language and parent untouched when no row matches.
    if (!chosen) return;
    setCallingCode(chosen);
    // A language the member picked in the settings stays.
    if (!$store.state.localeChosen) $store.commit('setLocale', languageOfCallingCode(chosen.value));
    onCountryCodeChange?.(chosen);
  };
  const phoneNumberChanged = (text: string) => {
    // The text is kept and passed on as it comes from the input, without checks of its own.
    setPhone(text);
    onPhoneNumberChange?.(text);
  };

  return (
    <View
      style={[
        $gs.inputFrameStyle,
        styles.frame,
        { borderColor: error ? $gs.textInputErrorBorderColor : $gs.textInputBorderColor },
      ]}
      testID="country-phone-login"
    >
      <View style={styles.code}>
        <CountryCodeSelection
          data={callingCodeData}
          selectedValue={callingCode}
          onValueChange={countryCodeChanged}
          testID="calling-code-selection"
        />
      </View>
      <View style={styles.dividerSlot}>
        <View style={styles.divider} />
      </View>
      <View style={styles.number}>
        <DxTextInput
          testID="phone-number-input"
          phone
          noBorder
          noHorizontalPadding
          maxHeight={30}
          value={phone}
          placeholder={t('setup_general_info_contact_number')}
          onChangeText={phoneNumberChanged}
        />
      </View>
    </View>
  );
}

/**
 * Picker, divider and number share the width by growing as 1 : 0.2 : 3. The frame is fixed at 50
 * high, which leaves room for the input's limit of 30.
 */
const styles = StyleSheet.create({
  frame: { height: 50, flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, alignSelf: 'stretch', paddingLeft: 12 },
  dividerSlot: { flex: 0.2, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: '95%', backgroundColor: '#909090' },
  number: { flex: 3, justifyContent: 'center', paddingHorizontal: 8 },
});
