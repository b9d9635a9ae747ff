import { useSyncExternalStore } from 'react';

export type SignedInValues = {
  token: string;
  name: string;
  phone: string;
  email: string;
  accNumber: string | null;
  accName: string | null;
  bank: string | null;
  avatar: string | null;
};

const values: SignedInValues = {
  token: '',
  name: '',
  phone: '',
  email: '',
  accNumber: null,
  accName: null,
  bank: null,
  avatar: null,
};

const listeners = new Set<() => void>();
let snapshot: Readonly<SignedInValues> = { ...values };
let logouts = 0;

export const SignedInUser: Readonly<SignedInValues> = values;

export function updateSignedInUser(changes: Partial<SignedInValues>) {
  Object.assign(values, changes);
  snapshot = { ...values };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For a screen that shows the values while another one can change them. */
export const useSignedInUser = () => useSyncExternalStore(subscribe, () => snapshot);

export function signOutUser() {
  logouts += 1;
  updateSignedInUser({ token: '', name: '', phone: '', email: '' });
}

/** Gives a test of whether the customer has logged out since this call. */
export function watchForLogout(): () => boolean {
  const seen = logouts;
  return () => logouts !== seen;
}
