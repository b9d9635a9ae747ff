type SignedInValues = {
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

let logouts = 0;

export const SignedInUser: Readonly<SignedInValues> = values;

export function updateSignedInUser(changes: Partial<SignedInValues>) {
  Object.assign(values, changes);
}

export function signOutUser() {
  logouts += 1;
  updateSignedInUser({ token: '', name: '', phone: '', email: '' });
}

/** Gives a test of whether the customer has logged out since this call. */
export function watchForLogout(): () => boolean {
  const seen = logouts;
  return () => logouts !== seen;
}
