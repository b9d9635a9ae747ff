/*
 * Maps the routes of the signed-in app to their screens and hands them to the shared `Stack`.
 * `RootNavigator` mounts it while the session state is `app`. The tabs are just the first screen
 * here, so whatever is pushed on top of them covers the tab bar as well.
 */
import type { AppRoutes } from '@/core/routes';
import {
  CameraTestScreen,
  CardReceiptScreen,
  GiftCardOnboardScreen,
  GiftCardsScreen,
  SellCardsScreen,
} from '@/screens/giftcards';
import {
  AirtimeScreen,
  AirtimeTransactionScreen,
  BillTransactionScreen,
  CableTvScreen,
  ConfirmTransactionScreen,
  DataScreen,
  ElectricityBillScreen,
  ElectricityTranScreen,
  InternetBillScreen,
  PayBillsScreen,
} from '@/screens/payments';
import {
  BankTranScreen,
  NotificationsScreen,
  ReceiptScreen,
  SendToAccountScreen,
  TransactionConfirmScreen,
  TransferIntroScreen,
  TransferToOthersScreen,
  TransReceiptScreen,
  WithdrawAcctScreen,
  WithdrawScreen,
} from '@/screens/wallet';

import { MainTabs } from './MainTabs';
import { Stack, type Screens } from './Stack';

/**
 * The keys are the names that navigation calls use, and the type ties each one to the parameters
 * of its screen. `Home` is the whole tab navigator, which has a tab of the same name inside. Order
 * has no effect on the opening screen, which `first` sets.
 */
const screens: Screens<AppRoutes> = {
  Home: MainTabs,
  Withdraw: WithdrawScreen,
  WithdrawAcct: WithdrawAcctScreen,
  SendToAccount: SendToAccountScreen,
  Transfer: TransferIntroScreen,
  TransferToOthers: TransferToOthersScreen,
  Airtime: AirtimeScreen,
  ConfirmTransaction: ConfirmTransactionScreen,
  BillTransaction: BillTransactionScreen,
  ElectricityTran: ElectricityTranScreen,
  TransactionConfirm: TransactionConfirmScreen,
  BankTran: BankTranScreen,
  AirtimeTransaction: AirtimeTransactionScreen,
  Notifications: NotificationsScreen,
  Data: DataScreen,
  PayBills: PayBillsScreen,
  Electricity: InternetBillScreen,
  ElectricityBill: ElectricityBillScreen,
  Receipt: ReceiptScreen,
  TransReceipt: TransReceiptScreen,
  Onboard: GiftCardOnboardScreen,
  GiftCards: GiftCardsScreen,
  SellCards: SellCardsScreen,
  CableTv: CableTvScreen,
  Test: CameraTestScreen,
  CardReceipt: CardReceiptScreen,
};

export function AppStack() {
  return <Stack<AppRoutes> screens={screens} first="Home" />;
}
