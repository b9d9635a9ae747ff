// Drives the whole app under Android's renderer, which catches browser-only code and bare text.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppRoot } from '@/AppRoot';
import { navigate } from '@/core/navigator';
import { storeData } from '@/core/storage';

import { server, tokenExpiringIn, user } from './server';

/**
 * The expiry is worked out once, when this module loads: 3600 seconds past the clock of that
 * moment, shared by the tests of a file.
 */
export const session = { token: tokenExpiringIn(3600), user };

const rates = { physical: 2, large: 0, eCard: 0, sCard: 0 };
export const card = {
  name: 'amazon',
  image: 'a.png',
  country: [{ _id: '1', conName: 'USA', conImage: 'us.png', cur: 'USD', rates }],
};

/** Text outside a `Text` draws in a browser, and crashes a phone. */
const bareTexts = () =>
  screen.UNSAFE_root.findAll(
    ({ type }) => typeof type === 'string' && String(type) !== 'Text',
  ).flatMap(({ children }) => children.flatMap(textsIn));

/**
 * Looks through composite components but stops at a host one, whose children `bareTexts` visits by
 * itself. A "x" directly inside a component inside a `View` is reported; a "x" inside a `Text` is
 * not.
 */
const textsIn = (child: ReactTestInstance | string): string[] => {
  if (typeof child === 'string') return [child];
  return typeof child.type === 'string' ? [] : child.children.flatMap(textsIn);
};

/**
 * The async form lets promises settle between timers, so replies and the renders they cause are
 * done before the check for bare text.
 */
export async function pass(milliseconds: number) {
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
  expect(bareTexts()).toEqual([]);
}

export async function tap(...names: (string | RegExp)[]) {
  for (const name of names) {
    // A function, because the control has to be looked up afresh after the wait.
    const control = () => screen.getByRole(/button|radio/, { name });
    // What cannot be taken back takes no press in its first half second.
    if (control().props.accessibilityState?.disabled) await pass(500);
    fireEvent.press(control());
    await pass(500);
  }
}

export const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);

export async function open(name: string, value?: unknown) {
  // `Reflect.apply` lets a plain string and an unknown value past the parameter types of
  // `navigate`.
  act(() => Reflect.apply(navigate, undefined, [name, value]));
  await pass(500);
}

export async function start() {
  render(<AppRoot />);
  await pass(1100);
}

/**
 * The session has to be in storage before the render, for the app to open on the prompt for the
 * code.
 */
export async function startSignedIn() {
  await storeData('userDetails', session);
  await start();
  type('Code', '1234');
  await tap('Login');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'debug').mockImplementation();
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  for (const call of ['POST /auth/login', 'POST /auth/pinLogin', 'GET /user/user']) {
    server.on(call, { body: session });
  }
});

// The spy still prints, so a failing test shows the error that failed it.
afterEach(() => expect(console.error).not.toHaveBeenCalled());
