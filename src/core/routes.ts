/*
 * Ties each route name to the value its screen takes. The groups merge into `Routes`, from which
 * `navigate` works out whether a call needs a second argument. The value travels as `{ value }`, a
 * shape that `ParamList` describes for navigators and `ScreenProps` for screens.
 */
import type { PickedPicture } from '@/platform/imagePicker';

import type { Registration } from './api/auth';
import type { CardType, GiftCard } from './api/giftCards';
import type { CatalogueItem } from './api/purchases';

type Withdrawal = { amount: number; name: string | null; bank: string | null; acctNo: string };

type Transfer = {
  amount: number;
  email: string;
  avatar: string;
  name: string;
  ben: boolean;
};

export type Bill = {
  type: 'cable' | 'Electricity';
  network: string;
  plan: CatalogueItem;
  /** The customer ID or meter number. */
  phone: string;
  /**
   * May be text, so convert it before doing sums.
   */
  amount: number | string;
  name: string;
};

export type CardSaleSummary = {
  name: string;
  /** Milliseconds since the epoch: route parameters must be serialisable. */
  date: number;
  image: PickedPicture | undefined;
  cardRate: number;
  cardType: CardType;
  paid: number;
  val: string;
  countryName: string;
  currency: string;
};

// Each navigator's routes, with the `value` that each one takes.

export type AuthRoutes = {
  Login: undefined;
  Register: undefined;
  Reset: undefined;
  RegContinue: Registration;
  Verify: { email: string; phone: string };
  SetPin: undefined;
  PinLogin: undefined;
  Biometric: undefined;
  Welcome: undefined;
};

export type BlockedRoutes = { Blocked: undefined };

export type AppRoutes = {
  /**
   * The outer Home, which holds the tabs; `navigate('Home')` goes on to the tab of the same name.
   */
  Home: undefined;
  Withdraw: undefined;
  WithdrawAcct: undefined;
  SendToAccount: undefined;
  Transfer: undefined;
  TransferToOthers: undefined;
  Airtime: undefined;
  ConfirmTransaction: { type: 'data'; network: string; plan: CatalogueItem; phone: string };
  BillTransaction: Bill;
  ElectricityTran: Bill;
  TransactionConfirm: Transfer;
  BankTran: Withdrawal;
  AirtimeTransaction: { network: string; amount: string; phone: string };
  Notifications: undefined;
  Data: undefined;
  PayBills: undefined;
  /** The internet bill; electricity is `ElectricityBill`. */
  Electricity: string;
  ElectricityBill: string;
  Receipt: Withdrawal;
  TransReceipt: { email: string; amount: number };
  Onboard: undefined;
  GiftCards: undefined;
  SellCards: GiftCard;
  CableTv: string;
  Test: undefined;
  CardReceipt: CardSaleSummary;
};

/**
 * A name added here or to `AccountRoutes` also needs an entry in the `parents` of navigator.ts,
 * whose `satisfies` clause otherwise fails to compile.
 */
export type TabRoutes = Record<'Home' | 'Wallet' | 'Transactions' | 'Account', undefined>;

export type AccountRoutes = {
  Account: undefined;
  Personal: undefined;
  Security: undefined;
  ResetPin: undefined;
  ResetPassword: undefined;
  Complaint: undefined;
  AccountWallet: undefined;
};

/**
 * A name found in two groups gets the intersection of both types, so they must agree: `undefined`
 * with `string` would become `never`.
 */
export type Routes = AuthRoutes & BlockedRoutes & AppRoutes & TabRoutes & AccountRoutes;

/**
 * For example, `Receipt` becomes `{ value: Withdrawal }`, while `Login` stays `undefined`.
 */
export type ParamList<Values> = {
  [Name in keyof Values]: Values[Name] extends undefined ? undefined : { value: Values[Name] };
};

export type ScreenProps<Name extends keyof Routes> = {
  route: { params: { value: Routes[Name] } };
};
