/*
 * Provides the stack for customers who are not in the app yet, and a one-screen stack for blocked
 * ones. The session state picks the opening screen.
 */
import { useState } from 'react';

import type { AuthRoutes, BlockedRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/AuthContext';
import {
  BiometricScreen,
  BlockedScreen,
  LoginScreen,
  PinLoginScreen,
  RegContinueScreen,
  RegisterScreen,
  ResetScreen,
  SetPinScreen,
  VerifyScreen,
  WelcomeScreen,
} from '@/screens/auth';

import { Stack, type Screens } from './Stack';

const screens: Screens<AuthRoutes> = {
  Login: LoginScreen,
  Register: RegisterScreen,
  Reset: ResetScreen,
  RegContinue: RegContinueScreen,
  Verify: VerifyScreen,
  SetPin: SetPinScreen,
  PinLogin: PinLoginScreen,
  Biometric: BiometricScreen,
  Welcome: WelcomeScreen,
};

export function AuthStack() {
  // `useState` keeps the value of the first render, so a later change of state does not alter
  // `first` while the stack is mounted.
  const [state] = useState(useAuth('currentState'));
  const first = state === 'login' ? 'Login' : state === 'pinLogin' ? 'PinLogin' : 'Register';
  return <Stack<AuthRoutes> screens={screens} first={first} />;
}

export function BlockedStack() {
  return <Stack<BlockedRoutes> screens={{ Blocked: BlockedScreen }} first="Blocked" />;
}
