// With React Native's real `TextInput`: the preset's stand-in hides what Android is told to do.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Field } from '@/components';
import { fonts } from '@/components/theme';
import { navigationRef } from '@/core/navigator';

import { open, start, startSignedIn, tap } from './app';
import { server } from './server';

jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

/**
 * The commands are how `TextInput` drives the native field. With no native side here, they are
 * replaced and their calls recorded.
 */
const { Commands } = jest.requireActual(
  'react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent',
);
const setText = jest.spyOn(Commands, 'setTextAndSelection').mockImplementation();
jest.spyOn(Commands, 'focus').mockImplementation();
jest.spyOn(Commands, 'blur').mockImplementation();

const writtenBack = () => setText.mock.calls.map(([, , text]) => text);
/**
 * Finds the native field itself, not the components around it that carry the same label. `find`
 * throws unless exactly one matches.
 */
const field = (name: string) =>
  screen.UNSAFE_root.find(
    ({ type, props }) => String(type) === 'AndroidTextInput' && props.accessibilityLabel === name,
  );

/**
 * Sends one event a letter, as a keyboard does: '012' arrives as '0', '01' and '012' with counts
 * 1, 2 and 3.
 */
function typeInto(input: ReactTestInstance, text: string) {
  for (let eventCount = 1; eventCount <= text.length; eventCount++) {
    fireEvent(input, 'change', { nativeEvent: { text: text.slice(0, eventCount), eventCount } });
  }
}

describe('typing in a layer writes nothing back to the native field', () => {
  const PROMPT = 'Please enter your registered Tindala email address';

  // The first column is both the title and the label of the field. `[...'10', 'Send']` spreads
  // into taps on '1', '0' and 'Send'.
  test.each([
    ["Enter Receiver's email", startSignedIn, 'TransferToOthers', [...'10', 'Send']],
    ['Account Number', startSignedIn, 'Account', ['Bank Details']],
    ['Choose Bank', startSignedIn, 'Account', ['Bank Details']],
    ["Enter reciever's name or phone", startSignedIn, 'Airtime', ['Others', 'Phone contacts']],
    [PROMPT, start, 'Login', ['Sign in', 'Forgot Password?']],
  ])('%s', async (name, begin, route, taps) => {
    await begin();
    await open(route);
    await tap(...taps);
    // Forgets what was written while the layer opened, so that only the typing counts.
    setText.mockClear();
    typeInto(field(name), '012');
    expect(field(name)).toHaveProp('text', '012');
    expect(writtenBack()).toEqual([]);
  });
});

// The owner keeps '1' while the native field holds '2', so '1' is written back. This also shows
// that the spy does see such writes, without which the empty lists above would mean little.
test('a text that the owner of a field does not take is still taken back', () => {
  render(<Field label="Fixed" value="1" onChangeText={() => {}} />);
  typeInto(field('Fixed'), '2');
  expect(writtenBack()).toEqual(['1']);
});

// On Android a view that holds a touch keeps it from the scroll views inside it.
test('a sheet leaves a touch to its content until it has become a swipe', async () => {
  await startSignedIn();
  await open('Account');
  await tap('Bank Details');
  const { props: sheet } = screen.getByLabelText('Set up your Account');
  const at = (pageY: number) => ({ nativeEvent: { pageX: 100, pageY } });

  expect(sheet.onStartShouldSetResponderCapture(at(300))).toBe(false);
  expect(sheet.onStartShouldSetResponder?.(at(300))).toBeFalsy();
  // From a touch at 300, a move to 304 is too short to be a swipe and stays with the content; a
  // move to 340 is claimed by the sheet.
  expect([304, 340].map((y) => sheet.onMoveShouldSetResponder(at(y)))).toEqual([false, true]);
});

test('the Done key, the fourth digit and a loader each put the keyboard away', async () => {
  await startSignedIn();
  await open('BankTran', { amount: 500, name: null, bank: null, acctNo: '0123456789' });
  // Spied on only after the screen has opened, so that nothing before the typing is counted.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  expect(field('Code')).toHaveProp('submitBehavior', 'blurAndSubmit');
  typeInto(field('Code'), '123');
  expect(dismiss).not.toHaveBeenCalled();
  // Types again from the first digit, but only the last of the four events carries four digits,
  // hence a single call.
  typeInto(field('Code'), '1234');
  expect(dismiss).toHaveBeenCalledTimes(1);

  // The unanswered check keeps the loader up, and the loader accounts for the second call.
  server.hold('POST /user/pin/check');
  await tap('Continue');
  expect(dismiss).toHaveBeenCalledTimes(2);
});

test('a plugged-in keyboard neither presses nor types under a loader', async () => {
  await start();
  await tap('Sign in');
  typeInto(field('Email'), 'a@b.ng');
  typeInto(field('Password'), 'secret');
  // Looked up before the loader appears, as a query by role may not find a button that is covered.
  const register = screen.getByRole('button', { name: 'Register' });
  server.hold('POST /auth/login');
  await tap('Log in');

  // Both handlers are called straight from the props, the way a key press or a typed letter would
  // reach them, because `fireEvent` has checks of its own that could stop the event first. The
  // address took six events, so the stray letter is number 7.
  act(() => register.props.onClick({ nativeEvent: {} }));
  act(() => field('Email').props.onChange({ nativeEvent: { text: 'x', eventCount: 7 } }));
  // Still on the login screen with the old text: neither the press nor the letter had any effect.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login' });
  expect(field('Email')).toHaveProp('text', 'a@b.ng');
});

// Android knows a loaded font in its normal style only, and takes the system's for any other.
test("a field's error is slanted by a loaded family of its own", () => {
  render(<Field label="Email" error="Wrong" />);
  // The slant has to come from the family alone, so the style is checked for the italic family and
  // for the absence of `fontStyle`.
  expect(screen.getByRole('alert')).toHaveStyle({ fontFamily: fonts.fontItalic });
  expect(screen.getByRole('alert')).not.toHaveStyle({ fontStyle: 'italic' });
});
