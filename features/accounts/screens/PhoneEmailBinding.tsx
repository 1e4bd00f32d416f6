/*
 * Lists the accounts passed in the route parameters so the member can pick the one to bind the
 * phone number to. The raw list is converted by toBindingAccounts and each result is handed to its
 * own AccountForBinding row, which receives the whole account. This screen sends no request
 * itself; its only action of its own is the close button, which resets the session.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { Divider } from '../../../ui/kit/Divider';
import { DxText } from '../../../ui/kit/DxText';
import { DxView } from '../../../ui/kit/DxView';
import { NavHeader } from '../../../ui/navigation/NavHeader';
import type { RootScreenProps } from '../../../ui/navigation/routes';
import { toBindingAccounts } from '../bindingAccounts';
import { AccountForBinding } from '../components/AccountForBinding';

export type PhoneEmailBindingProps = RootScreenProps<'PhoneEmailBinding'>;

/** The choice among the accounts that share the member's phone; closing it signs the member out. */
export function PhoneEmailBinding({ route }: PhoneEmailBindingProps) {
  const t = useTranslation();
  // Converted again only when the route delivers a different list object. Missing parameters are
  // passed on as undefined, so toBindingAccounts has to cope with that.
  const accounts = useMemo(() => toBindingAccounts(route.params?.accounts), [route.params?.accounts]);
  // The explanation sits outside the scroll view and stays in place while a long list scrolls.
  // Rows are keyed by uid, which therefore has to be unique within the list.
  return (
    <DxView testID="route-PhoneEmailBinding">
      <NavHeader leftButton={{ type: 'Ionicons', name: 'close', label: t('misc_close'), action: () => $store.dispatch('resetToLogin') }} />
      <DxView noFlex mh={16} mt={16}>
        <DxText fontSemiBold size={18} accessibilityRole="header">
          Please select an account to log in
        </DxText>
        <DxText mt={8} color={$gs.colorDarkGrey}>
          It looks like your phone number was previously associated with multiple accounts. Please choose one account you
          wish to bind it to
        </DxText>
      </DxView>
      <Divider />
      <ScrollView contentContainerStyle={styles.list}>
        {accounts.map((account) => (
          <AccountForBinding key={account.uid} account={account} />
        ))}
      </ScrollView>
    </DxView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
