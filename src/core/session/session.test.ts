import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, tokenExpiringIn, user } from '@test/server';
import { getItemAsync } from 'expo-secure-store';

import { logIn } from '../api/auth';
import { SignedInUser } from '../signedInUser';
import { getData, readValue, storeData } from '../storage';
import { completeLogIn } from './logIn';
import { createAuthStore } from './store';
import { replaceStoredUser } from './storedSession';

const live = tokenExpiringIn(600);
const expired = tokenExpiringIn(-1);
const withoutPin = { ...user, pin: '' };

async function restoredStore() {
  const store = createAuthStore();
  await store.actions.restore();
  return store;
}

describe('the restore', () => {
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
    jest.mocked(getItemAsync).mockRejectedValueOnce(new Error('The keystore is locked'));
    expect((await restoredStore()).state.getState().currentState).toBe('onboarding');
  });
});

describe('a password log-in', () => {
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

  test.each([
    [' ADA@example.com ', '1234'],
    ['tunde@example.com', undefined],
  ])('by %p leaves the kept PIN as %p', async (email, pin) => {
    await storeData('loginDetails', { email: 'ada@example.com', password: 'secret' });
    await storeData('pin', '1234');
    const { state } = await logInAs(email);
    expect([state.getState().pin, await readValue('pin')]).toEqual([pin ?? '', pin]);
  });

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

describe('logout', () => {
  test('leaves nothing of the customer in the store, and the device flags in place', async () => {
    await storeData('userDetails', { token: live, user });
    await storeData('withFinger', true);
    const { state, actions } = await restoredStore();
    state.setState({ expSession: true, userInfo: { balance: 5 }, notifLength: 3, showBank: true });

    await actions.logout();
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
    await storeData('userDetails', { token: live, user });
    const store = await restoredStore();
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

    const underWay = [
      store.actions.getUserInfo(),
      store.actions.getNotifications(),
      completeLogIn(store, logIn({ email: user.email, password: 'secret' }), 'relogin'),
      replaceStoredUser(user, {}),
    ];
    await store.actions.logout();
    const before = store.state.getState();
    arrive();
    await Promise.all(underWay);

    expect(store.state.getState()).toBe(before);
    expect([SignedInUser.token, await getData('userDetails')]).toEqual(['', undefined]);
  });
});
