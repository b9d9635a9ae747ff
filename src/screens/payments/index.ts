export { CableTvScreen, ElectricityBillScreen, InternetBillScreen } from './bills/BillScreens';
export { BillTransactionScreen, ElectricityTranScreen } from './bills/confirmations';
export { PayBillsScreen } from './bills/PayBillsScreen';
export { AirtimeScreen } from './mobile/AirtimeScreen';
export { AirtimeTransactionScreen, ConfirmTransactionScreen } from './mobile/confirmations';
export { DataScreen } from './mobile/DataScreen';
