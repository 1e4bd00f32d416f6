/*
 * Maps the wallet's routes to loaders that import one shared module on demand and pick a component
 * from it, so nothing of that module is imported until a loader is called.
 */
import type { StackScreens } from '../../ui/navigation/screenRegistry';

type WalletRoute =
  | 'WithdrawCredits'
  | 'AddWithdrawalAccount'
  | 'AddXfersAccount'
  | 'AddBankTransferAccount'
  | 'ManageWithdrawalAccounts'
  | 'EditWithdrawalAccount'
  | 'TransactionsList';

const wallet = () => import('./walletScreens');

/** The wallet's screens, each by the loader of the wallet's chunk. */
export const walletScreens: Pick<StackScreens, WalletRoute> = {
  WithdrawCredits: () => wallet().then((m) => m.WithdrawCredits),
  AddWithdrawalAccount: () => wallet().then((m) => m.AddWithdrawalAccount),
  AddXfersAccount: () => wallet().then((m) => m.AddXfersAccount),
  AddBankTransferAccount: () => wallet().then((m) => m.AddBankTransferAccount),
  ManageWithdrawalAccounts: () => wallet().then((m) => m.ManageWithdrawalAccounts),
  EditWithdrawalAccount: () => wallet().then((m) => m.EditWithdrawalAccount),
  // The route name is plural but the exported component is TransactionList; renaming either means
  // changing this line too.
  TransactionsList: () => wallet().then((m) => m.TransactionList),
};
