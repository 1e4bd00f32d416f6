/*
 * Shows an application's delivery address, postcode and phone, either as plain text or as inputs,
 * depending on readOnly and editingAddress. The component holds no copy of the texts: typing goes
 * to the flow's change handlers, and the new values and messages come back through form and
 * errors. The phone can't be typed here. Its links lead to a setup screen instead, and their
 * wording depends on whether a phone is present.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApplicationForm } from '../../../services/records';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import type { DxTextInputHandle } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import type { ApplicationFormFlow } from '../applicationForm';
import type { FormErrors } from '../applicationRules';

interface ApplicationDeliveryProps {
  flow: ApplicationFormFlow;
  form: ApplicationForm;
  /**
   * Passed apart from the form. When empty, the plain text shows a fallback sentence, and the
   * inputs offer a link to add a phone.
   */
  phone: string;
  errors: FormErrors;
  readOnly: boolean;
  /**
   * Outranks readOnly: with both set, the inputs are shown, with the button that submits the
   * change below them.
   */
  editingAddress: boolean;
}

const editPhoneClicked = () => $navigation.navigate('SetupSingle', { setupType: 'general' });

export function PinkLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <DxText accessibilityRole="link" underline color={$gs.colorPink} onPress={onPress} testID={testID}>
      {text}
    </DxText>
  );
}

/** Where the campaign's products go: plain text on a sent application, else the inputs. */
export function ApplicationDelivery({ flow, form, phone, errors, readOnly, editingAddress }: ApplicationDeliveryProps) {
  const t = useTranslation();
  // Lets submitting the address move the focus on to the postcode. It is null while the plain text
  // is shown, hence the optional call.
  const postcodeInput = useRef<DxTextInputHandle>(null);
  // With readOnly true and editingAddress false the function ends here; any other pair of values
  // goes on to the inputs.
  if (readOnly && !editingAddress) {
    return (
      <View testID="delivery-record">
        <DxText mt={8} testID="delivery-address">
          {form.delivery_address}
        </DxText>
        <DxText testID="delivery-postcode">{form.delivery_postcode}</DxText>
        <View style={styles.phoneRow}>
          <DxText style={styles.phone} testID="delivery-phone">
            {phone || t('task_apply_no_phone_number')}
          </DxText>
          <PinkLink text={t('task_apply_edit_phone')} onPress={editPhoneClicked} testID="delivery-edit-phone" />
        </View>
      </View>
    );
  }
  // The address and postcode errors are shown by their own inputs. The addressChange error belongs
  // to neither, so it gets a line of its own, which depends on the error alone and not on
  // editingAddress.
  return (
    <View testID="delivery-inputs">
      <FormLabel required>{t('task_apply_address')}</FormLabel>
      <DxTextInput
        multiline
        height={60}
        value={form.delivery_address}
        onChangeText={flow.onAddressChange}
        onSubmit={() => postcodeInput.current?.focus()}
        error={Boolean(errors.address)}
        errorMessage={errors.address}
        accessibilityLabel={t('task_apply_address')}
        testID="delivery-address-input"
      />
      <FormLabel required>{t('task_apply_postcode')}</FormLabel>
      <DxTextInput
        ref={postcodeInput}
        integer
        allowLeadingZeroes
        returnKeyType="done"
        placeholder="eg. 302919"
        value={form.delivery_postcode}
        onChangeText={flow.onPostcodeChange}
        error={Boolean(errors.postcode)}
        errorMessage={errors.postcode}
        accessibilityLabel={t('task_apply_postcode')}
        testID="delivery-postcode-input"
      />
      <FormLabel required>{t('task_apply_phone')}</FormLabel>
      <View style={styles.phoneRow}>
        {phone ? (
          <>
            <DxText style={styles.phone} testID="delivery-phone">
              {phone}
            </DxText>
            <PinkLink text={t('task_apply_edit')} onPress={editPhoneClicked} testID="delivery-edit-phone" />
          </>
        ) : (
          <PinkLink text={t('task_apply_add_phone')} onPress={editPhoneClicked} testID="delivery-add-phone" />
        )}
      </View>
      {errors.addressChange ? (
        <DxText color="red" mt={8} testID="delivery-change-error">
          {errors.addressChange}
        </DxText>
      ) : null}
      {editingAddress ? (
        <LoaderButton label={t('task_apply_submit_change')} submit={flow.submitAddressChange} style={styles.change} testID="delivery-submit-change" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  phone: { marginRight: 12 },
  change: { marginTop: 16 },
});
