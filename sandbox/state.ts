/*
 * Defines the data the sandbox keeps and the helpers that create, find and change it. Customers
 * are plain objects inside one State, which can therefore be saved as JSON. findCustomer hands out
 * the stored object itself, so changes made by its callers, record among them, land in the state
 * directly.
 */
import { randomBytes, scryptSync } from 'node:crypto';

export type Transaction = {
  _id: string;
  type: string;
  tranType?: 'sending' | 'receiving';
  cudStatus?: string;
  amount: number;
  message: string;
  createdAt: string;
};

export type Customer = {
  email: string;
  fname: string;
  phone: string;
  password: string;
  /** Set by a reset request. It works beside the old one, so the demo log-ins always do. */
  mailedPassword?: string;
  /**
   * Sealed like the password, and absent until the customer sets one.
   */
  pin?: string;
  emailCode?: string;
  verified: boolean;
  blocked: boolean;
  balance: number;
  accNumber?: string;
  accName?: string;
  bank?: string;
  image?: string;
  history: Transaction[];
  notifications: Transaction[];
  beneficiaries: { _id: string; benName: string; benMail: string }[];
};

export type State = {
  customers: Customer[];
  uploads: { name: string; type: string; base64: string }[];
};

export const newId = () => randomBytes(12).toString('hex');

/** Passwords and PINs are kept salted and hashed, at a cost that keeps the tests quick. */
export function seal(secret: string, salt = newId()) {
  // The salt goes in front of the colon so that matches can read it back. A generated salt is
  // hexadecimal and so contains no colon itself.
  return `${salt}:${scryptSync(secret, salt, 32, { N: 1024 }).toString('hex')}`;
}

/**
 * Seals the given secret again with the stored salt and compares the whole texts. With nothing
 * stored, no secret matches.
 */
export const matches = (secret: string, sealed: string | undefined) =>
  sealed !== undefined && seal(secret, sealed.split(':')[0]) === sealed;

type Person = Pick<Customer, 'email' | 'fname' | 'phone' | 'password'>;

export const newCustomer = ({ email, fname, phone, password }: Person): Customer => ({
  email,
  fname,
  phone,
  password: seal(password),
  verified: false,
  blocked: false,
  balance: 0,
  history: [],
  notifications: [],
  beneficiaries: [],
});

export const findCustomer = (state: State, email: string) =>
  state.customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());

/** Enters an operation in the customer's history and notifications. */
export function record(customer: Customer, entry: Omit<Transaction, '_id' | 'createdAt'>) {
  // Both lists share this one object. Clearing the notifications replaces only their array, so the
  // history keeps it.
  const transaction = { _id: newId(), createdAt: new Date().toISOString(), ...entry };
  customer.history.push(transaction);
  customer.notifications.push(transaction);
}

/**
 * Fields are listed by name, so a new one in Customer stays out of the answers until it is added
 * here.
 */
export function userRecord(customer: Customer) {
  const { email, fname, phone, pin, balance, accNumber, accName, bank, image } = customer;
  const { verified, blocked } = customer;
  return { email, fname, phone, pin, balance, accNumber, accName, bank, image, verified, blocked };
}
