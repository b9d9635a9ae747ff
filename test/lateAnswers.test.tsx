/*
 * Checks what happens when an update, a refusal or a press comes at an awkward moment, such as in
 * the middle of a payment. The tests sign in, set or hold a reply on the fake server, act, and
 * only then let the late event in. Reloads are mocked and merely counted, so the same test can go
 * on to see that one is put off and then happens once. The order of steps matters throughout: a
 * reply has to be set before the press that sends its call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { checkForUpdateAsync, reloadAsync, type UpdateCheckResult } from 'expo-updates';
import { Alert, AppState } from 'react-native';

import { card, open, pass, startSignedIn, tap, type } from './app';
import { server, user } from './server';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));

const refusal = (message: string) => ({ status: 401, body: { message } });
const tokenError = refusal("There's an error processing your token");
const airtime = { network: 'mtn', amount: '100', phone: '080' };
const withdrawal = { amount: 500, name: null, bank: null, acctNo: '0123456789' };

async function findUpdate() {
  // Only the next check finds an update; the ones after it fall back to the default answer, which
  // is none.
  jest
    .mocked(checkForUpdateAsync)
    .mockResolvedValueOnce({ isAvailable: true } as UpdateCheckResult);
  // Plays a return to the foreground. The mock keeps the arguments of its calls, so this reaches
  // the listeners whatever event they were added for.
  jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => listener('active'));
  await pass(0);
}

async function confirm() {
  type('Code', '1234');
  await tap('Continue');
}

describe('an update', () => {
  beforeEach(startSignedIn);

  test('is installed at once outside a payment', async () => {
    await open('BankTran', withdrawal);
    await findUpdate();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a success', 'AirtimeTransaction', airtime, 'buyAir', { body: {} }, 'Cancel'],
    ['a failure', 'AirtimeTransaction', airtime, 'buyAir', 'unreachable', 'Cancel'],
    ['a receipt', 'BankTran', withdrawal, 'withdraw', { body: {} }, 'Back'],
  ] as const)('waits for a payment, and until %s is put away', async (...row) => {
    // The first column only fills the `%s` of the title.
    const [, route, value, call, reply, button] = row;
    const answer = server.hold(`POST /user/user/${call}`);
    await open(route, value);
    await confirm();
    await findUpdate();
    answer(reply);
    await pass(2000);
    // A second check, now with the outcome on the screen, shows that the outcome holds the reload
    // back just as the payment did.
    await findUpdate();
    expect(reloadAsync).not.toHaveBeenCalled();
    await tap(button);
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('waits until the refusal of a card sale has been read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation();
    server.on('PUT /user/upload', 'unreachable');
    await open('SellCards', card);
    await tap('USA', '2 Physical card', 'Upload gift card picture', 'Take Picture', 'Continue');
    type('Gift Card value', '10');
    await tap('Submit', 'Sell gift card');
    await findUpdate();
    expect(reloadAsync).not.toHaveBeenCalled();
    // The mocked alert draws nothing, so its first button is pressed through the third argument of
    // the call, the list of buttons.
    act(() => alert.mock.lastCall?.[2]?.[0]?.onPress?.());
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });
});

test("a token error in Home's refresh waits for the outcome of a purchase", async () => {
  await startSignedIn();
  await open('AirtimeTransaction', airtime);
  // Set only now, because signing in needs the good replies that were there before.
  server.on('GET /user/user', tokenError);
  server.on('GET /user/notification', tokenError);
  await confirm();
  expect(screen.getByText('Successfully purchased airtime.')).toBeOnTheScreen();
  expect(reloadAppAsync).not.toHaveBeenCalled();
  await tap('Cancel');
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

test('a second tap on the re-login cannot put away the success that it uncovers', async () => {
  await startSignedIn();
  await open('AirtimeTransaction', airtime);
  server.on('GET /user/notification', refusal('Session expired'));
  await confirm();
  await pass(1000);
  type('Code', '1234');
  // Pressed without `tap`, whose wait of 500 ms would use up the half second under test. `pass(0)`
  // lets the login's answer in, and 400 ms later Cancel is still too new to take a press.
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await pass(0);
  await pass(400);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByText('Successfully purchased airtime.')).toBeOnTheScreen();
});

test('the re-login does not cover the blocked screen', async () => {
  await startSignedIn();
  await open('PayBills');
  // Held back so that the blocked user arrives first and the refusal finds that screen already
  // showing.
  const answer = server.hold('GET /user/notification');
  server.on('GET /user/user', { body: { user: { ...user, blocked: true } } });
  await tap('Back');
  answer(refusal('Session expired'));
  await pass(500);
  expect(screen.getByRole('button', { name: 'Contact Support' })).toBeOnTheScreen();
});

test('the cells of the re-login take no typing while their code is being sent', async () => {
  await startSignedIn();
  server.on('GET /user/user/trans', refusal('Session expired'));
  await tap('Transactions');
  const cells = screen.getByLabelText('Code');
  // Never answered, so the code stays on its way for the rest of the test.
  server.hold('POST /auth/pinLogin');
  type('Code', '1234');
  await tap('Login');
  // The handler is called directly, since `fireEvent` passes over a field that is not editable and
  // would prove nothing about the handler.
  act(() => cells.props.onChangeText('123'));
  expect(cells).toHaveProp('value', '1234');
});
