import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';

import type { AccountRoutes, Routes, TabRoutes } from './routes';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const inTabs = ['Home'];
const inAccountStack = ['Home', 'Account'];

/** The routes that lead to each nested one. "Home" and "Account" each name two levels. */
const parents: Partial<Record<keyof Routes, string[]>> = {
  Home: inTabs,
  Wallet: inTabs,
  Transactions: inTabs,
  Account: inAccountStack,
  Personal: inAccountStack,
  Security: inAccountStack,
  ResetPin: inAccountStack,
  ResetPassword: inAccountStack,
  Complaint: inAccountStack,
  AccountWallet: inAccountStack,
} satisfies Record<keyof TabRoutes | keyof AccountRoutes, string[]>;

/** Opens a route from anywhere. A screen that is already in its stack is returned to. */
export function navigate<Name extends keyof Routes>(
  name: Name,
  ...[value]: Routes[Name] extends undefined ? [] : [value: Routes[Name]]
) {
  const [outermost = name, ...nested] = [...(parents[name] ?? []), name];
  const params = nested.reduceRight<object | undefined>(
    (inner, screen) => ({ screen, params: inner, pop: true }),
    value === undefined ? undefined : { value },
  );
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  // An answer can arrive after its screen tree has been replaced.
  if (!root?.routeNames.includes(outermost)) return;
  const action = CommonActions.navigate(outermost, params, { pop: true });
  navigationRef.dispatch({ ...action, target: root.key });
}

export const isShowing = (...names: (keyof Routes)[]) =>
  names.some((name) => name === navigationRef.getCurrentRoute()?.name);

/** False when there is nothing to go back to. */
export function goBack(): boolean {
  const possible = navigationRef.isReady() && navigationRef.canGoBack();
  if (possible) navigationRef.goBack();
  return possible;
}

/** Going back as a screen's own control does it: a second tap does not also leave the next screen. */
export function useGoBack() {
  const screen = useNavigation();
  return () => screen.isFocused() && goBack();
}
