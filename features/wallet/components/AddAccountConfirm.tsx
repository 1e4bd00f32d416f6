/*
 * Shows the outcome of adding a bank account, in one variant for Xfers and one for a plain bank
 * transfer. Each variant builds its rows from `response` and hands them to a shared frame, which
 * picks the title and decides whether the rows appear. The Xfers variant also looks the bank up in
 * the stored list, because its `response.bank` is a code rather than a name. The steps only
 * display: they change no state and send nothing but the screen view.
 */
import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { XfersBank } from '../../../services/records';
import { useStoreGetterWatch } from '../../../ui/hooks/storeWatch';
import { useTranslation } from '../../../ui/hooks/useTranslation';
import { DxText } from '../../../ui/kit/DxText';
import { bankLogoOf, bankNameOf, bankWithCode } from '../addAccount';
import type { BankDetails } from '../addAccount';

export interface AddAccountConfirmProps {
  style?: StyleProp<ViewStyle>;
  /**
   * With null the frame shows the error title and no rows, so a parent that mounts this step early
   * should keep it hidden until there is an answer.
   */
  response: BankDetails | null;
}

function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <DxText fontSemiBold>{label}</DxText>
      {children}
    </View>
  );
}

/** Logs the step's view when it opens and again for every new answer it shows. */
function useConfirmView(name: string, response: BankDetails | null): void {
  // The effect compares `response` by reference, so a new object with equal contents logs again,
  // while a render with the same object doesn't. `AddAccountFlow` mounts this step together with
  // the bank step, so the first run comes when the flow opens.
  useEffect(() => {
    $analytics.setCurrentScreen(name);
  }, [name, response]);
}

/**
 * Callers create the `rows` elements before this component decides to use them. They are therefore
 * built for a null `response` too, which is why the rows read it with `?.`.
 */
function Confirmation({ style, response, rows, testID }: AddAccountConfirmProps & { rows: ReactNode; testID: string }) {
  const t = useTranslation();
  return (
    <ScrollView style={[styles.fill, style]} contentContainerStyle={styles.content} testID={testID}>
      <DxText fontSemiBold size={18}>
        {response ? t('xfers_account_added') : t('xfers_error')}
      </DxText>
      {response ? rows : null}
    </ScrollView>
  );
}

/** The Xfers account as the server stored it, the bank shown by its name and logo from the bank list. */
export function AddXfersAccountConfirm({ style, response }: AddAccountConfirmProps) {
  const t = useTranslation();
  const banks = useStoreGetterWatch<XfersBank[]>('getXfersBankList');
  useConfirmView('AddXfersAccountConfirm', response);
  // Stays undefined without an answer or when no listed bank has the code. Watching the list means
  // the name can still appear if the banks are stored after the answer arrives.
  const bank = useMemo(() => (response ? bankWithCode(banks, response.bank) : undefined), [banks, response]);
  // Without a matching bank there is no logo, and the bank row shows the code from the answer
  // instead of a name.
  const logo = bank ? bankLogoOf(bank) : '';
  return (
    <Confirmation
      style={style}
      response={response}
      testID="add-xfers-confirm"
      rows={
        <>
          <DetailRow label={t('xfers_account_holder_name')}>
            <DxText>{response?.account_holder_name || t('xfers_unknown_name')}</DxText>
          </DetailRow>
          <DetailRow label={t('xfers_bank')}>
            <View style={styles.bank}>
              {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" /> : null}
              <DxText>{bank ? bankNameOf(bank) : (response?.bank ?? '')}</DxText>
            </View>
          </DetailRow>
          <DetailRow label={t('xfers_account_number')}>
            <DxText>{response?.account_no ?? ''}</DxText>
          </DetailRow>
        </>
      }
    />
  );
}

/** The bank-transfer account as the server stored it. */
export function AddBankTransferAccountConfirm({ style, response }: AddAccountConfirmProps) {
  // No bank list is needed here, since the member typed the bank's name and the row can show it as
  // it came back.
  const t = useTranslation();
  useConfirmView('AddBankTransferAccountConfirm', response);
  return (
    <Confirmation
      style={style}
      response={response}
      testID="add-bank-transfer-confirm"
      rows={
        <>
          <DetailRow label={t('xfers_bank')}>
            <DxText>{response?.bank || t('xfers_unknown_name')}</DxText>
          </DetailRow>
          <DetailRow label={t('xfers_account_holder_name')}>
            <DxText>{response?.account_holder_name || t('xfers_unknown_name')}</DxText>
          </DetailRow>
          <DetailRow label={t('xfers_account_number')}>
            <DxText>{response?.account_no ?? ''}</DxText>
          </DetailRow>
        </>
      }
    />
  );
}

/**
 * An image loaded from a URI has no size of its own in React Native, so `logo` must give both
 * width and height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  row: { marginTop: 16 },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 100, height: 20 },
});
