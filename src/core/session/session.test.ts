/*
 * Exercises the session store together with its storage, the signed-in user and the test server,
 * from restore through log-in and edits to log-out. A test first puts data in storage, then builds
 * a store whose restore reads it, and only then acts. Several tests deliberately leave requests
 * unanswered while something else changes the session, to check that late results do no harm.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, tokenExpiringIn, user } from '@test/server';
import { deleteItemAsync, getItemAsync } from 'expo-secure-store';

import { editBankAccount, editProfile } from '../api/account';
import { logIn } from '../api/auth';
import { SignedInUser } from '../signedInUser';
import { getData, readValue, storeData } from '../storage';
import { completeLogIn, sendStoredCredentials } from './logIn';
import { createAuthStore } from './store';
import { replaceStoredUser } from './storedSession';

const live = tokenExpiringIn(600);
const expired = tokenExpiringIn(-1);
const withoutPin = { ...user, pin: '' };

/**
 * The restore is called by hand because no `AuthContextProvider` is mounted to do it.
 */
async function restoredStore() {
  const store = createAuthStore();
  await store.actions.restore();
  return store;
}

/**
 * Signs in through storage, not the server, so `server.sent` holds only what the test itself
 * sends.
 */
async function signedInStore() {
  await storeData('userDetails', { token: live, user });
  return restoredStore();
}

describe('the restore', () => {
  // Each row gives the stored session, then the expected state and `pin`. The PIN 1234 is in
  // storage every time, so an empty `pin` means that the restore did not pass it on. The last two
  // rows leave both at their initial values.
  test.each([
    ['nothing', undefined, 'onboarding', '1234'],
    ['a user with a PIN', { token: live, user }, 'pinLogin', ''],
    ['a user with a PIN, expired', { token: expired, user }, 'pinLogin', ''],
    ['a user without one', { token: live, user: withoutPin }, 'login', '1234'],
    ['a user without one, expired', { token: expired, user: withoutPin }, 'login', ''],
    ['no user', { token: live }, '', ''],
    ['a broken token', { token: 'broken', user }, '', ''],
  ])('finds %s', async (_, session, currentState, pin) => {
    await storeData('pin', '1234');
    if (session) await storeData('userDetails', session);
    expect((await restoredStore()).state.getState()).toMatchObject({ currentState, pin });
  });

  test('takes a failing store for an empty one', async () => {
    await storeData('userDetails', { token: live, user });
    // Only the next secure read fails. The restore must still finish, or the app would never leave
    // its initial state.
    jest.mocked(getItemAsync).mockRejectedValueOnce(new Error('The keystore is locked'));
    expect((await restoredStore()).state.getState().currentState).toBe('onboarding');
  });
});

describe('a password log-in', () => {
  // The address typed may differ from the one in the answer. Anything a test wants the store to
  // know, such as a kept PIN, must be stored before this call, since the restore happens inside
  // it.
  async function logInAs(email: string, answer: object = user) {
    const store = await restoredStore();
    const typed = { email, password: 'secret' };
    server.on('POST /auth/login', { body: { token: live, user: answer } });
    await completeLogIn(store, logIn(typed), { typed });
    return store;
  }

  test('keeps the session and the credentials, and none of it in the plain store', async () => {
    await logInAs(' ada@example.com');
    expect(await getData('userDetails')).toBe(JSON.stringify({ token: live, user }));
    expect(await readValue('loginDetails')).toEqual({
      email: ' ada@example.com',
      password: 'secret',
    });
    expect(SignedInUser).toMatchObject({ token: live, name: user.fname, bank: null, avatar: null });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Addresses are compared trimmed and in lower case, so the first row is still Ada and her PIN
  // stays. Another customer's log-in clears it both in the state and in storage.
  test.each([
    [' ADA@example.com ', '1234'],
    ['tunde@example.com', undefined],
  ])('by %p leaves the kept PIN as %p', async (email, pin) => {
    await storeData('loginDetails', { email: 'ada@example.com', password: 'secret' });
    await storeData('pin', '1234');
    const { state } = await logInAs(email);
    expect([state.getState().pin, await readValue('pin')]).toEqual([pin ?? '', pin]);
  });

  // `completeLogIn` returns before it stores anything when the customer is blocked.
  test('of a blocked customer stores nothing, and "app" cannot follow', async () => {
    const { state, actions } = await logInAs(user.email, { ...user, blocked: true });
    actions.changeCurrentState('app');
    expect(state.getState().currentState).toBe('block');
    expect([await getData('userDetails'), await getData('loginDetails')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

// The stored address is compared with that of the signed-in user. A mismatch means the credentials
// were left by another customer, and sending them would log that customer in.
test.each([
  [' ADA@example.com', 1],
  ['tunde@example.com', 0],
])("in Ada's session, the credentials of %p are sent %p times", async (email, times) => {
  await signedInStore();
  await storeData('loginDetails', { email, password: 'secret' });
  await sendStoredCredentials();
  expect(server.sent).toHaveLength(times);
});

// The commas must go before the conversion, as `Number('1,185,000')` is NaN.
test('a balance may come with its thousands grouped', async () => {
  const { state, actions } = await signedInStore();
  server.on('GET /user/user', { body: { user: { ...user, balance: '1,185,000' } } });
  await actions.getUserInfo();
  expect(state.getState().userInfo.balance).toBe(1_185_000);
});

test('an edit is built from the one before, and a fetch from before them undoes neither', async () => {
  const { actions } = await signedInStore();
  // Keeps the fetch unanswered until `answerFetch` is called, so that its data is older than both
  // edits.
  const answerFetch = server.hold('GET /user/user');
  const fetched = actions.getUserInfo();
  const account = { accNumber: '2000000001', accName: 'ADA' };
  // The server answers with the old user, so the new account can only come from what `changesOf`
  // returns.
  server.on('PUT /user/user/edit', { body: { user } });
  await Promise.all([
    actions.editUser(
      () => editBankAccount({ ...account, bank: { name: 'Kuda', code: '1' } }),
      () => account,
    ),
    actions.editUser(
      () => editProfile('Ada Eze', user.phone),
      () => ({}),
    ),
  ]);
  // The second edit changes only the profile, yet its form carries the account number set by the
  // first. That holds only if it was built after the first had been kept.
  expect(server.sent.at(-1)?.body).toHaveProperty('_parts.3', ['accNumber', account.accNumber]);

  answerFetch({ body: { user } });
  await fetched;
  expect(SignedInUser).toMatchObject(account);
});

// The texts are joined with a full stop and a line break, so the first stays readable.
test('a late success does not replace the one that is showing', () => {
  const { state, actions } = createAuthStore();
  actions.showSuccess('token: 1234');
  actions.showSuccess('Saved');
  expect(state.getState().successMessage).toBe('token: 1234.\nSaved');
});

describe('logout', () => {
  test('says so when the stored session could not be removed', async () => {
    const { state, actions } = await signedInStore();
    // The customer is still signed out in memory and sent to the log-in; the error is shown on top
    // of that.
    jest.mocked(deleteItemAsync).mockRejectedValueOnce(new Error('The keystore is locked'));
    await actions.logout();
    expect(state.getState()).toMatchObject({
      currentState: 'login',
      errorModal: true,
      errorMessage: 'error/An error occured',
    });
  });

  test('leaves nothing of the customer in the store, and the device flags in place', async () => {
    await storeData('userDetails', { token: live, user });
    await storeData('withFinger', true);
    const { state, actions } = await restoredStore();
    // Fills fields that the log-out has to reset. A new field about the customer should be set
    // here too, or the comparison below cannot notice that it was left behind.
    state.setState({ expSession: true, userInfo: { balance: 5 }, notifLength: 3, showBank: true });

    actions.sendFlashMessage('Money received', 'N 500');
    await actions.logout();
    // Ignored because the token is now empty; otherwise it would show in the state compared below.
    actions.sendFlashMessage('Money received', 'N 900');
    expect(state.getState()).toEqual({
      ...state.getInitialState(),
      currentState: 'login',
      restored: true,
    });
    expect(SignedInUser).toMatchObject({ token: '', name: '', phone: '', email: '' });
    expect([await getData('userDetails'), await getData('withFinger')]).toEqual([
      undefined,
      'true',
    ]);
  });

  test('voids the answers and writes that were under way', async () => {
    const store = await signedInStore();
    // The promise runs its executor at once, so `arrive` is the real resolver from the next line
    // on. Calling it releases all three replies below.
    let arrive = () => {};
    const late = new Promise<void>((resolve) => (arrive = resolve));
    server.on(
      'GET /user/user',
      late.then(() => ({ body: { user } })),
    );
    server.on(
      'GET /user/notification',
      late.then(() => ({ status: 401, body: { message: 'Session expired' } })),
    );
    server.on(
      'POST /auth/login',
      late.then(() => ({ body: { token: live, user } })),
    );

    // All of these start before the log-out, with no await in between. The edit waits at least one
    // microtask before it sends, by which time the customer is signed out, so it sends nothing and
    // needs no reply registered.
    const underWay = [
      store.actions.getUserInfo(),
      store.actions.getNotifications(),
      completeLogIn(store, logIn({ email: user.email, password: 'secret' }), 'relogin'),
      replaceStoredUser(user, {}),
      store.actions.editUser(
        () => editProfile('Ada Eze', user.phone),
        () => ({}),
      ),
    ];
    await store.actions.logout();
    const before = store.state.getState();
    arrive();
    await Promise.all(underWay);

    // Compares identity, not content: each `setState` with a partial makes a new object, so even a
    // write that changes no value would fail here.
    expect(store.state.getState()).toBe(before);
    // An empty store shows that neither the late log-in nor `replaceStoredUser` put the session
    // back.
    expect([SignedInUser.token, await getData('userDetails')]).toEqual(['', undefined]);
  });
});
