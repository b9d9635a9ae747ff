/*
 * Holds the account screens in a stack of their own, which `MainTabs` mounts as its Account tab.
 * The `Screens` type demands a component for each route, so a forgotten one fails to compile.
 */
import type { AccountRoutes } from '@/core/routes';
import {
  AccountScreen,
  AccountWalletScreen,
  ComplaintScreen,
  PersonalScreen,
  ResetPasswordScreen,
  ResetPinScreen,
  SecurityScreen,
} from '@/screens/account';

import { Stack, type Screens } from './Stack';

const screens: Screens<AccountRoutes> = {
  Account: AccountScreen,
  Personal: PersonalScreen,
  Security: SecurityScreen,
  ResetPin: ResetPinScreen,
  ResetPassword: ResetPasswordScreen,
  Complaint: ComplaintScreen,
  AccountWallet: AccountWalletScreen,
};

export function AccountStack() {
  return <Stack<AccountRoutes> screens={screens} first="Account" />;
}
