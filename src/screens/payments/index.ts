export { CableTvScreen, ElectricityBillScreen, InternetBillScreen } from './bills/BillScreens';
export { PayBillsScreen } from './bills/PayBillsScreen';
export {
  AirtimeTransactionScreen,
  BillTransactionScreen,
  ConfirmTransactionScreen,
  ElectricityTranScreen,
} from './confirmations';
export { AirtimeScreen } from './mobile/AirtimeScreen';
export { DataScreen } from './mobile/DataScreen';
