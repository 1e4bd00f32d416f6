// The wallet's screens in one chunk: they share their records and parts, and code two chunks
// share would go to the first download.
export { AddBankTransferAccount } from './screens/AddBankTransferAccount';
export { AddWithdrawalAccount } from './screens/AddWithdrawalAccount';
export { AddXfersAccount } from './screens/AddXfersAccount';
export { EditWithdrawalAccount } from './screens/EditWithdrawalAccount';
export { ManageWithdrawalAccounts } from './screens/ManageWithdrawalAccounts';
export { TransactionList } from './screens/TransactionList';
export { WithdrawCredits } from './screens/WithdrawCredits';
