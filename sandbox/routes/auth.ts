/*
 * Signs customers up, logs them in and manages their codes, passwords and PINs. Open routes find
 * the customer by the email in the body, while the others use the holder of the token. Codes,
 * passwords and PINs are stored sealed, so the plain text of a generated one exists only in the
 * mail. Both log-ins end in session, which issues the token.
 */
import { randomInt } from 'node:crypto';

import { refuse, type Call, type Routes } from '../route';
import {
  findCustomer,
  matches,
  newCustomer,
  newId,
  seal,
  userRecord,
  type Customer,
} from '../state';

const named = (call: Call) =>
  findCustomer(call.state, call.field('email')) ??
  refuse('No account uses this email address', 404);

const session = (call: Call, customer: Customer) => ({
  token: call.tokenFor(customer),
  user: userRecord(customer),
});

/**
 * The digits are checked before sealing, because the sealed text no longer shows what the PIN
 * looked like.
 */
const sealPin = (pin: string) => (/^\d{4}$/.test(pin) ? seal(pin) : refuse('A pin has 4 digits'));

function sendCode(call: Call, customer: Customer) {
  // The upper bound is exclusive, so codes run from 1000 to 9999 and have four digits without
  // padding.
  const code = String(randomInt(1000, 10000));
  // This replaces an earlier code, so only the latest mail can be used.
  customer.emailCode = seal(code);
  call.mail(customer, `Your verification code is ${code}`);
  return { message: 'A verification code has been sent' };
}

export const authRoutes: Routes = {
  'POST /auth/login': {
    body: 'json',
    open: true,
    answer(call) {
      const customer = findCustomer(call.state, call.field('email'));
      // Either password will do. An unknown email and a wrong password get the same answer.
      const known = [customer?.password, customer?.mailedPassword];
      if (!customer || !known.some((sealed) => matches(call.field('password'), sealed))) {
        refuse('Wrong email or password', 401);
      }
      return session(call, customer);
    },
  },

  'POST /auth/pinLogin': {
    body: 'multipart',
    open: true,
    answer(call) {
      const customer = named(call);
      // A customer who has not set a PIN is refused here too, since matches is false for
      // undefined.
      if (!matches(call.field('pin'), customer.pin)) refuse('Incorrect pin', 401);
      return session(call, customer);
    },
  },

  'PUT /auth/signup': {
    body: 'json',
    open: true,
    answer(call) {
      const { field, state } = call;
      const person = {
        email: field('email'),
        password: field('password'),
        phone: field('phone'),
        fname: field('fname').trim(),
      };
      // A failed check yields its text and a passed one a falsy value, which flatMap drops. The
      // caller thus learns of every problem at once: a password of 5 characters and a blank name
      // give two entries.
      const errors = [
        findCustomer(state, person.email) && 'Email address already exists',
        !/^[^@\s]+@[^@\s]+$/.test(person.email) && 'Please enter a valid email address',
        person.password.length < 6 && 'A password has at least 6 characters',
        !/^\+\d{8,15}$/.test(person.phone) && 'Please enter a valid phone number',
        !person.fname && 'Please enter your full name',
      ].flatMap((msg) => (msg ? [{ msg }] : []));
      if (errors.length > 0) refuse('Validation failed', 422, { errors });

      const customer = newCustomer(person);
      state.customers.push(customer);
      return sendCode(call, customer);
    },
  },

  'POST /auth/verify': {
    body: 'json',
    open: true,
    answer(call) {
      const customer = named(call);
      if (!matches(call.field('veriCode'), customer.emailCode)) refuse('Wrong verification code');
      // Clearing the code makes it work once; a second attempt meets undefined and is refused.
      Object.assign(customer, { verified: true, emailCode: undefined });
      return { message: 'Account verified' };
    },
  },

  'POST /auth/resend': { body: 'json', open: true, answer: (call) => sendCode(call, named(call)) },

  'POST /auth/reset': {
    body: 'json',
    open: true,
    answer(call) {
      const customer = named(call);
      const password = newId().slice(0, 10);
      customer.mailedPassword = seal(password);
      call.mail(customer, `Your new password is ${password}`);
      return { message: 'A new password has been sent to your email' };
    },
  },

  'PUT /user/pin': {
    body: 'json',
    answer({ me, field }) {
      me.pin = sealPin(field('pin'));
      return { message: 'Pin created' };
    },
  },

  'PUT /auth/changepin': {
    body: 'multipart',
    answer({ me, field }) {
      // This must come before the assignment, as it compares with the PIN about to be replaced.
      if (!matches(field('pin'), me.pin)) refuse('Your current pin is incorrect', 403);
      me.pin = sealPin(field('newPin'));
      return { message: 'Pin changed' };
    },
  },

  'POST /user/pin/check': {
    body: 'multipart',
    answer(call) {
      // Compares objects, not addresses: findCustomer returns the very object held in the state,
      // so the email must lead to the token's own customer.
      if (named(call) !== call.me || !matches(call.field('pin'), call.me.pin)) {
        refuse('Incorrect pin', 403);
      }
      return { message: 'Pin verified' };
    },
  },
};
