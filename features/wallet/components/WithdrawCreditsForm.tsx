/*
 * Lets the member enter an amount and choose the account for a withdrawal. Accounts, methods,
 * profile and country come from the store and from `usePaymentAccounts`, while the form keeps just
 * the two inputs, both as strings. The step has no submit button: its parent calls
 * `getFormForSubmission` through the ref, and gets either a checked request or undefined with the
 * message set on the failing field. With no accounts at all, the form gives way to a button that
 * leads to adding one.
 */
import { useImperativeHandle, useMemo } from 'react';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getCurrencySymbol, getFormattedCurrencySymbol } from '../../../services/utils/money';
import type { ProfileData } from '../../../store/stateTypes';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { failedWith, inputProps, useFormFields } from '../../../ui/hooks/useFormFields';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxIcon } from '../../../ui/kit/DxIcon';
import { DxPicker } from '../../../ui/kit/DxPicker';
import { DxText } from '../../../ui/kit/DxText';
import { DxTextInput } from '../../../ui/kit/DxTextInput';
import { FormLabel } from '../../../ui/kit/FormLabel';
import { LoaderButton } from '../../../ui/kit/LoaderButton';
import { Loader } from '../../../ui/navigation/Loader';
import { NO_ACCOUNT, accountChoices } from '../records';
import type { WithdrawalRequest } from '../records';
import { usePaymentAccounts } from '../usePaymentAccounts';
import { checkWithdrawForm, minimumWithdrawal } from '../withdrawForm';
import { PaymentMethodInfo } from './PaymentMethodInfo';

export interface WithdrawCreditsFormHandle {
  /** The checked request, or nothing when a check failed (its message then shows under its field). */
  getFormForSubmission(): WithdrawalRequest | undefined;
}

interface WithdrawCreditsFormProps {
  /**
   * The ref arrives as an ordinary prop and is filled by `useImperativeHandle` below, not attached
   * to a view.
   */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WithdrawCreditsFormHandle>;
}

const GREEN = '#21B959';

/** The funds as the profile page sent them, or undefined while unknown. */
function fundsOf(profile: ProfileData | undefined): number | undefined {
  // The placeholders are ruled out before the conversion because `Number('')` is 0, which would
  // show an unknown balance as an empty one.
  if (!profile || profile.funds === '-' || profile.funds === '') return undefined;
  const funds = Number(profile.funds);
  // Text that isn't a number gives NaN here and is reported as unknown, so it never reaches the
  // currency formatting.
  return Number.isFinite(funds) ? funds : undefined;
}

/** The withdraw step: the amount and the account it goes to. */
export function WithdrawCreditsForm({ style, ref }: WithdrawCreditsFormProps) {
  const t = useTranslation();
  const country = useStoreGetterWatch<string>('getCountry');
  const profile = useStoreGetterWatch<ProfileData | undefined>('getProfileData');
  const { accounts, methods, load, reload } = usePaymentAccounts();
  // The account is kept as a string even though its id may be a number, so comparisons with it
  // below convert the other side with `String`.
  const form = useFormFields({ initial: { amount: '0', account: String(NO_ACCOUNT.value) } });
  const { amount, account } = form.fields;

  // Memoized on both inputs, since a choice is built from an account together with its method.
  const choices = useMemo(() => accountChoices(accounts, methods), [accounts, methods]);
  // Falls back to `NO_ACCOUNT` when the form's value matches no choice, for example when a reload
  // no longer brings the selected account. The picker then always has an item to show.
  const chosen = choices.find((choice) => String(choice.value) === account.value) ?? NO_ACCOUNT;
  // Looked up apart from `chosen` because the method info needs the account's `method`, which is
  // read from the account record. It stays undefined while nothing is chosen.
  const chosenAccount = accounts.find((candidate) => String(candidate.account_id) === account.value);
  const funds = fundsOf(profile);
  // Used for the hint under the amount only, and undefined leaves the hint out. The check on
  // submission is made by `checkWithdrawForm`.
  const minimum = minimumWithdrawal(country);

  // Given no dependency list, so the handle is renewed after each render and its messages use the
  // current translation.
  useImperativeHandle(ref, () => ({
    getFormForSubmission() {
      // Values, country and accounts are all read at the moment of the call instead of being taken
      // from the last render, so the check works on the latest state.
      const values = form.values();
      const check = checkWithdrawForm({ amount: values.amount, account: values.account }, $store.getters.getCountry, $store.getters.getPaymentAccounts);
      // The result holds either a request or a field with its error, and this test tells the two
      // apart.
      if ('request' in check) return check.request;
      // The check names one field, so one message is set per attempt. The error is a translation
      // key and becomes text here.
      form.setErrors({ [check.field]: failedWith(t(check.error)) });
      return undefined;
    },
  }));

  // Shared by the button of the empty state and the link under the picker.
  const addAccount = () => $navigation.navigate('AddWithdrawalAccount');

  return (
    <View style={[styles.fill, style]} testID="withdraw-form">
      <Loader loaded={load.loaded} success={load.success} onReloadPressed={() => void reload()}>
        {accounts.length === 0 ? (
          <View style={styles.content}>
            <LoaderButton testID="withdraw-add-account" label={t('payment_withdraw_withdraw_add_account')} submit={addAccount} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <DxText color={$gs.colorDarkGrey}>{t('payment_withdraw_withdraw_available')}</DxText>
            <DxText
              testID="withdraw-available"
              size={28}
              fontSemiBold
              color={GREEN}
              accessibilityRole="button"
              accessibilityLabel={`${t('payment_withdraw_withdraw_available')} ${funds === undefined ? '-' : getFormattedCurrencySymbol({ country, amount: funds })}`}
              // The whole balance as a plain number, so that it can be edited as typed.
              onPress={() => {
                // With unknown funds a press does nothing. Funds sent as "1250.50" were converted
                // to a number above, so the field receives "1250.5", without symbol or grouping.
                if (funds !== undefined) form.setValues({ amount: String(funds) });
              }}
            >
              {funds === undefined ? '-' : getFormattedCurrencySymbol({ country, amount: funds })}
            </DxText>
            <FormLabel required>{`${t('payment_withdraw_withdraw_amount')} (${getCurrencySymbol(country)})`}</FormLabel>
            <DxTextInput
              testID="withdraw-amount"
              accessibilityLabel={t('payment_withdraw_withdraw_amount')}
              decimal
              places={2}
              {...inputProps(amount)}
            />
            {minimum !== undefined ? (
              <DxText mt={6} size={12} style={styles.italic} color={$gs.colorDarkGrey} testID="withdraw-minimum">
                {`${t('payment_withdraw_withdraw_minimum')}: ${getFormattedCurrencySymbol({ country, amount: minimum })}`}
              </DxText>
            ) : null}
            <FormLabel required>{t('payment_withdraw_withdraw_select_account')}</FormLabel>
            <DxPicker
              testID="withdraw-account"
              data={choices}
              selectedValue={chosen}
              onValueChange={(item) => account.change(String(item.value))}
              error={account.error.shown}
              errorMessage={account.error.text}
            />
            <DxText mt={12} link accessibilityRole="link" onPress={addAccount} testID="withdraw-add-new-account">
              {t('payment_withdraw_withdraw_add_new_account')}
            </DxText>
            <PaymentMethodInfo style={styles.method} method={chosenAccount ? methods[chosenAccount.method] : null} />
            <View style={styles.note}>
              <DxIcon type="Feather" name="info" size={18} color={$gs.colorCyan} />
              <DxText ml={8} size={12} color={$gs.colorDarkGrey} style={styles.noteText}>
                {t('payment_withdraw_withdraw_review')}
              </DxText>
            </View>
          </ScrollView>
        )}
      </Loader>
    </View>
  );
}

/**
 * `noteText` takes the width left by the icon, so the note wraps inside the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  italic: { fontStyle: 'italic' },
  method: { marginTop: 16 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  noteText: { flex: 1 },
});
