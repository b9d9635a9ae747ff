import { act, screen } from '@testing-library/react-native';
import { authenticateAsync } from 'expo-local-authentication';
import { Album, Asset } from 'expo-media-library';
import { addNotificationResponseReceivedListener } from 'expo-notifications';
import { getItemAsync } from 'expo-secure-store';
import { checkForUpdateAsync } from 'expo-updates';
import { AppState, PermissionsAndroid } from 'react-native';

import { goBack, navigationRef } from '@/core/navigator';
import type { AuthRoutes, BlockedRoutes, Routes } from '@/core/routes';
import { storeData } from '@/core/storage';

import { card, open, pass, session, start, startSignedIn, tap, type } from './app';
import { server, user } from './server';

const plan = { network: 'mtn', name: '2GB', amount: 1500, itemCode: 'IT1', fee: 100 };
const bill = { type: 'cable', network: 'gotv', plan, phone: '70', amount: 5, name: 'Ada' } as const;
/**
 * Name and bank are null on purpose: BankTran and Receipt both have to render without them.
 */
const withdrawal = { amount: 500, name: null, bank: null, acctNo: '0123456789' };
/**
 * Served both as a transaction and as a notification, which is why 'From Tunde' is expected on two
 * screens.
 */
const record = { type: 'Transfer', tranType: 'receiving', message: 'From Tunde', amount: 9 };

/** For each route: a text that its screen shows, and its `value`. */
type Visits<Names extends keyof Routes> = {
  /**
   * The conditional tuple asks for a value just where the route takes one: Login is complete with
   * its text, while BankTran without `withdrawal` does not compile.
   */
  [Name in Names]: [text: string, ...value: Routes[Name] extends undefined ? [] : [Routes[Name]]];
};

const signedOut: Visits<keyof AuthRoutes> = {
  Login: ['Forgot Password?'],
  Register: ['Already have an account?'],
  Reset: ['this is the reset page'],
  RegContinue: ['Please enter your full name', { email: 'a@b.ng', password: 'p', phone: '+234' }],
  Verify: ['Please enter code sent to a@b.ng and +234', { email: 'a@b.ng', phone: '+234' }],
  SetPin: ['Please set a pin'],
  PinLogin: ['Pin'],
  Biometric: ['Enable Biometric log in'],
  Welcome: ['Welcome to Tindala'],
};

/**
 * Mapped from the route types, so a new signed-in route fails to compile until it has an entry
 * here. The blocked routes are left out, as an ordinary user does not get to them.
 */
const signedIn: Visits<Exclude<keyof Routes, keyof AuthRoutes | keyof BlockedRoutes>> = {
  Wallet: ['My Tindala Account'],
  Transactions: ['From Tunde'],
  Account: ['My Account'],
  Personal: ['Update Profile'],
  Security: ['Security request'],
  ResetPin: ['Confirm new Pin'],
  ResetPassword: ['Reset Password'],
  Complaint: ['Other reason'],
  AccountWallet: ['Show Transaction history in wallet'],
  Home: ['Hello'],
  Withdraw: ['Send to my Bank'],
  WithdrawAcct: ['Choose wallet'],
  SendToAccount: ['Sent to my account'],
  BankTran: ['N 500', withdrawal],
  Receipt: ['Account num', withdrawal],
  Transfer: ['Read this Boss!'],
  TransferToOthers: ['Transfer to friends'],
  TransactionConfirm: ['a@b.ng', { amount: 10, email: 'a@b.ng', avatar: '', name: '', ben: true }],
  TransReceipt: ['N 1500', { email: 'a@b.ng', amount: 1500 }],
  Notifications: ['From Tunde'],
  Airtime: ['Enter Amount'],
  AirtimeTransaction: ['N 1,000', { network: '9mobile', amount: '1000', phone: '080' }],
  Data: ['Buy Data'],
  ConfirmTransaction: ['Data Amount', { type: 'data', network: 'mtn', plan, phone: '080' }],
  PayBills: ['What bill are you paying today?'],
  CableTv: ['Cable TV', 'Cable TV'],
  Electricity: ['Internet', 'Internet'],
  ElectricityBill: ['Enter meter number', 'electric'],
  BillTransaction: ['Gotv Number', bill],
  ElectricityTran: ['Number', { ...bill, type: 'Electricity', network: '' }],
  Onboard: ['$ 999'],
  GiftCards: ['Amazon'],
  SellCards: ['Select Gift card country', card],
  CardReceipt: [
    'Amazon (USA)',
    {
      name: 'amazon',
      date: 0,
      image: undefined,
      cardRate: 2,
      cardType: 'sCard',
      paid: 20,
      val: '10',
      countryName: 'usa',
      currency: 'USD',
    },
  ],
  Test: ['T H E S E R T'],
};

/**
 * `afterEach` is a parameter here and hides Jest's global of that name. It runs after each visit,
 * and by default does nothing.
 */
async function visit(visits: Record<string, [string, unknown?]>, afterEach = () => {}) {
  for (const [name, [text, value]] of Object.entries(visits)) {
    await open(name, value);
    // The text alone would not do: Transactions and Notifications share theirs, and the route name
    // tells them apart.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name });
    // `getAllByText` allows a text that occurs more than once, where `getByText` would throw. It
    // still throws when there is none.
    expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    await act(async () => afterEach());
  }
}

beforeEach(() => {
  // Both paths answer under the key `notification`, the one for transactions included.
  for (const call of ['GET /user/user/trans', 'GET /user/notification']) {
    server.on(call, { body: { notification: [record] } });
  }
  server.on('GET /admin/card/all', { body: { cards: [card] } });
});

test('the app starts, logs in and opens every route', async () => {
  await start();
  await tap('Sign in');
  await visit(signedOut);
  // The visits end on Welcome, so Login has to be opened again before its fields can be filled.
  await open('Login');
  type('Email', user.email);
  type('Password', 'secret');
  await tap('Log in');
  await pass(2000);
  expect(screen.getByText('5,000')).toBeOnTheScreen();

  // `goBack` leaves each screen before the next one opens, so the visited screens do not pile up.
  await visit(signedIn, goBack);

  // Replaces the user reply with a blocked one. It has to come after the visits, since from then
  // on the app offers the way to the Blocked screen.
  server.on('GET /user/user', { body: { user: { ...user, blocked: true } } });
  await open('Wallet');
  await tap('Contact Support');
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Blocked' });
});

test('the first screen waits for a slow restore', async () => {
  // `setTimeout` hands its third argument to `resolve`, so the stored session arrives after 3000
  // ms.
  const stored = new Promise<string>((resolve) =>
    setTimeout(resolve, 3000, JSON.stringify(session)),
  );
  // Set before the start, which does the reading. `Once` makes a single read slow and leaves later
  // ones as they were.
  jest.mocked(getItemAsync).mockReturnValueOnce(stored);
  await start();
  expect(screen.getByLabelText('Welcome to Tindala')).toBeOnTheScreen();
  await pass(2000);
  expect(screen.getByText('Welcome Back Adaeze!')).toBeOnTheScreen();
});

test('a start asks for three permissions, and every return to the foreground for an update', async () => {
  await start();
  // `toEqual` on the whole list fixes the number and the order of the requests, so a fourth one or
  // a swap fails.
  expect(jest.mocked(PermissionsAndroid.request).mock.calls.map(([name]) => name)).toEqual(
    ['READ_CONTACTS', 'CAMERA', 'WRITE_EXTERNAL_STORAGE'].map(
      (name) => `android.permission.${name}`,
    ),
  );
  expect(checkForUpdateAsync).toHaveBeenCalledTimes(1);
  // Plays a return to the foreground by calling each registered listener with 'active'. One check
  // at the start and one now make 2, so a second listener that also asked for updates would fail
  // the test.
  jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener('active'));
  expect(checkForUpdateAsync).toHaveBeenCalledTimes(2);
});

test('the phone side of the sensor, album, contacts, camera and push is wired up', async () => {
  // Stored before the start, so the app can find the setting when it comes up; the fingerprint
  // button is tapped further down.
  await storeData('withFinger', true);
  await startSignedIn();

  const opened = { notification: { request: { content: { title: 'Paid', body: 'N 500' } } } };
  const listener = jest.mocked(addNotificationResponseReceivedListener).mock.lastCall?.[0];
  // `Reflect.apply` takes loosely typed arguments, so this small piece of a notification response
  // will do. Without a registered listener nothing is called, and the next tap finds no text.
  act(() => listener && Reflect.apply(listener, undefined, [opened]));
  await tap('Paid N 500');

  // Spreading '500' gives the taps '5', '0' and '0'. The sum lies above the minimum of 100 on this
  // screen.
  await tap(
    'Withdraw',
    'Send to my Bank',
    ...'500',
    'Send',
    'Continue',
    'Confirm with fingerprint',
  );
  // With this option the sensor prompt does not fall back to the device's passcode.
  expect(authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ disableDeviceFallback: true }),
  );
  await tap('Save receipt', 'Cancel');
  expect(Album.create).toHaveBeenCalledWith('Tindala', ['file:///receipt.png']);

  // Goes on from the receipt, whose Continue button leads Home, where the way to airtime begins.
  await tap('Continue', 'Airtime', 'Others', 'Phone contacts', 'Amaka Obi');
  expect(screen.getByDisplayValue('0803')).toBeOnTheScreen();

  await open('SellCards', card);
  await tap('USA', '2 Physical card', 'Upload gift card picture', 'Take Picture', 'Continue');
  expect(Asset.create).toHaveBeenCalledWith('file:///shot.jpg');
  type('Gift Card value', '10');
  await tap('Submit', 'Sell gift card');
  const file = { uri: 'file:///shot.jpg', type: 'image/jpeg', name: 'photo.jpeg' };
  // React Native's FormData keeps its fields in `_parts` as pairs of name and value, so `_parts.0`
  // is the first field added. `at(-1)` takes the latest request, which is why this follows the
  // submit directly.
  expect(server.sent.at(-1)?.body).toHaveProperty('_parts.0', ['image', file]);
});
