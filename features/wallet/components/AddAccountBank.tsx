/*
 * Collects the bank details of a new withdrawal account, in one variant that picks the bank from a
 * fetched list and one where its name is typed. Both variants keep their values in the same form
 * hook and draw the same shared fields, passing in only their own bank input. An edit runs through
 * `change`, which updates the form, validates the result and reports the trimmed details with
 * their validity to the parent. Validation runs from the start, but messages and error marks wait
 * for `triedSubmitting`.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { XfersBank } from '../../../services/records';
import type { NewPaymentAccountRecord } from '../../../services/v2api/endpoints';
import { useComponentDidMount } from '../../../ui/hooks/lifecycle';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useFormFields } from '../../../ui/hooks/useFormFields';
import type { FormField, FormFields } from '../../../ui/hooks/useFormFields';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { Loader } from '../../../ui/navigation/Loader';
import { bankDetailErrors, bankOptions, NO_BANK } from '../addAccount';
import type { BankDetails, BankDetailsChange } from '../addAccount';

export interface AddAccountBankProps {
  style?: StyleProp<ViewStyle>;
  /** Field messages show only once the member has pressed Next. */
  triedSubmitting: boolean;
  /**
   * Called on edits and not on mount, so until the first edit the parent has received nothing from
   * this step.
   */
  onChange: (change: BankDetailsChange) => void;
}

type BankField = 'bank' | 'account_holder_name' | 'account_no';
/** The Xfers step also keeps the picked bank's text beside its code. */
type BankFormField = BankField | 'bankText';

// The typed texts are reported trimmed; the fields keep showing what was typed.
const reported = (values: Record<BankFormField, string>): BankDetails => ({
  bank: values.bank.trim(),
  account_holder_name: values.account_holder_name.trim(),
  account_no: values.account_no.trim(),
});

/** The three fields' values, checked on every change and reported to the flow. */
function useBankForm(method: NewPaymentAccountRecord['method'], initial: Record<BankFormField, string>, onChange: AddAccountBankProps['onChange']) {
  // The hook holds the form for both variants; `method` selects the rules that `bankDetailErrors`
  // applies. Callers should edit through the returned `change`, because setting values on `form`
  // directly would skip the report to the parent.
  const t = useTranslation();
  const form = useFormFields<BankFormField>({
    initial,
    // The check sees the same trimmed values that are reported, so a name typed as three spaces is
    // judged as an empty one. The errors arrive as translation keys by field, and each key is
    // replaced by its text here.
    validate: (values) => {
      const errors = bankDetailErrors(reported(values), method);
      return Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, t(key)]));
    },
  });
  // Checked from the start, so that Next on an untouched form names all three fields.
  useComponentDidMount(() => {
    form.validate();
  });
  // Takes only the fields that changed, so the picker can set the bank's code and text in one step
  // and cause a single report.
  const change = (values: Partial<Record<BankFormField, string>>) => {
    form.setValues(values);
    // Read back after `setValues`, so that the report holds this edit along with the other fields.
    // The fields captured by the current render would still show the state before the edit.
    const next = form.values();
    // The same snapshot is validated and then reported, so `isValid` belongs to exactly the
    // details sent with it.
    const isValid = form.validate(next);
    onChange({ bankDetails: reported(next), isValid });
  };
  return { form, change };
}

function Message({ field, triedSubmitting }: { field: FormField; triedSubmitting: boolean }) {
  // Errors exist from mount on, so without the first test an untouched form would open full of
  // messages.
  if (!triedSubmitting || !field.error.shown) return null;
  return (
    <DxText mt={6} color={$gs.inputErrorTextColor}>
      {field.error.text}
    </DxText>
  );
}

/** The texts and the two fields both variants share, below the variant's own bank field. */
function BankFields({
  form,
  change,
  triedSubmitting,
  bankField,
}: {
  form: FormFields<BankFormField>;
  change: (values: Partial<Record<BankFormField, string>>) => void;
  triedSubmitting: boolean;
  /**
   * The variant's own input, placed under the shared bank label. Its error mark is the variant's
   * job, while the message below it is drawn here.
   */
  bankField: ReactNode;
}) {
  const t = useTranslation();
  const { bank, account_holder_name: holder, account_no: number } = form.fields;
  // The same condition as in `Message`, so a field's error mark and its text appear together.
  const shows = (field: FormField) => triedSubmitting && field.error.shown;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <DxText fontSemiBold size={18}>
        {t('xfers_ask_bank_details')}
      </DxText>
      <DxText mt={4} color={$gs.colorDarkGrey}>
        {t('xfers_enter_bank_details')}
      </DxText>
      <FormLabel required>{t('xfers_select_bank')}</FormLabel>
      {bankField}
      <Message field={bank} triedSubmitting={triedSubmitting} />
      <FormLabel required>{t('xfers_account_holder_name')}</FormLabel>
      <DxTextInput
        testID="bank-holder-name"
        accessibilityLabel={t('xfers_account_holder_name')}
        value={holder.value}
        onChangeText={(text) => change({ account_holder_name: text })}
        error={shows(holder)}
      />
      <Message field={holder} triedSubmitting={triedSubmitting} />
      <FormLabel required>{t('xfers_bank_account_number')}</FormLabel>
      <DxTextInput
        testID="bank-account-number"
        accessibilityLabel={t('xfers_bank_account_number')}
        integer
        allowLeadingZeroes
        returnKeyType="done"
        value={number.value}
        onChangeText={(text) => change({ account_no: text })}
        error={shows(number)}
      />
      <Message field={number} triedSubmitting={triedSubmitting} />
    </ScrollView>
  );
}

/** Logs the step's screen view once, when it opens. */
function useScreenView(name: string): void {
  // Runs on mount only, so a later change of `name` would not be logged.
  useComponentDidMount(() => {
    $analytics.setCurrentScreen(name);
  });
}

/** The bank step of an Xfers account: the bank is picked from the provider's list for the member's country. */
export function AddXfersAccountBank({ style, triedSubmitting, onChange }: AddAccountBankProps) {
  // The list comes from the store, not from the answer of the request below. The fetch commits to
  // the store and this watch brings the new banks into the render.
  const banks = useStoreGetterWatch<XfersBank[]>('getXfersBankList');
  const options = useMemo(() => bankOptions(banks), [banks]);
  // Two flags tell three states apart: still loading, loaded, and failed. `success` has meaning
  // only once `loaded` is true.
  const [load, setLoad] = useState({ loaded: false, success: false });
  // The form starts on the `NO_BANK` value with "-" as its text, so the picker has a complete item
  // to show before a bank is chosen.
  const { form, change } = useBankForm('xfers', { bank: NO_BANK, bankText: '-', account_holder_name: '', account_no: '' }, onChange);
  useScreenView('AddXfersAccountBank');

  // Serves both the first load on mount and the reload press of the `Loader`.
  const refreshBankList = async () => {
    // Puts a retry back into the loading state; otherwise the earlier failure would stay set while
    // the new request runs.
    setLoad({ loaded: false, success: false });
    // The country is read from the store at the moment of the call, so a reload asks for the
    // current one.
    const answer = await $v2Api.getXfersBankList($store.getters.getCountry);
    // A failed answer leaves the stored list as it was, while a successful answer without banks
    // replaces it with an empty list.
    if (answer.success) $store.commit('setXfersBankList', answer.banks ?? []);
    // Set after the commit, so the list is already in the store when the step counts as loaded.
    // The comparison turns a missing flag into false.
    setLoad({ loaded: true, success: answer.success === true });
  };
  useComponentDidMount(() => {
    void refreshBankList();
  });

  const { bank, bankText } = form.fields;
  return (
    <View style={[styles.fill, style]} testID="add-xfers-bank">
      <Loader loaded={load.loaded} success={load.success} onReloadPressed={() => void refreshBankList()}>
        <BankFields
          form={form}
          change={change}
          triedSubmitting={triedSubmitting}
          bankField={
            <DxPicker
              testID="bank-picker"
              data={options}
              selectedValue={{ text: bankText.value, value: bank.value }}
              onValueChange={(item) => {
                // The picker hands back an item's `value`, but the form stores and reports the
                // option's `bankCode`, so the full option has to be found first. An item that
                // matches no option changes nothing.
                const option = options.find((candidate) => candidate.value === item.value);
                // Code and text go in together, so the picker can't show one bank while the form
                // reports another.
                if (option) change({ bank: option.bankCode, bankText: option.text });
              }}
              error={triedSubmitting && bank.error.shown}
            />
          }
        />
      </Loader>
    </View>
  );
}

/** The bank step of a plain bank transfer: the bank's name is typed. */
export function AddBankTransferAccountBank({ style, triedSubmitting, onChange }: AddAccountBankProps) {
  const t = useTranslation();
  // `bankText` is there only because the form's type asks for it. It stays empty in this variant,
  // and `reported` leaves it out in both.
  const { form, change } = useBankForm('bank_transfer', { bank: '', bankText: '', account_holder_name: '', account_no: '' }, onChange);
  useScreenView('AddBankTransferAccountBank');
  const { bank } = form.fields;
  return (
    <View style={[styles.fill, style]} testID="add-bank-transfer-bank">
      <BankFields
        form={form}
        change={change}
        triedSubmitting={triedSubmitting}
        bankField={
          <DxTextInput
            testID="bank-name"
            accessibilityLabel={t('xfers_select_bank')}
            value={bank.value}
            onChangeText={(text) => change({ bank: text })}
            error={triedSubmitting && bank.error.shown}
          />
        }
      />
    </View>
  );
}

/**
 * `fill` lets the step take the height its parent offers, which the scroll view inside needs in
 * order to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
