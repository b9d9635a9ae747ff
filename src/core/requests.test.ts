/*
 * Runs `axiosCalls` and `axiosFormData` against the test server and checks both what they return
 * and what was sent. Each test starts from a live token in the shared `SignedInUser`; those about
 * tokens then replace it.
 */
import { server, tokenExpiringIn } from '@test/server';
import { reloadAppAsync } from 'expo';
import { ToastAndroid } from 'react-native';

import { axiosCalls, axiosFormData } from './requests';
import { SignedInUser, updateSignedInUser } from './signedInUser';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

/**
 * Repeated because requests.ts does not export its text, so the two must change together.
 */
const message = 'Network error, please try again later.';

beforeEach(() => updateSignedInUser({ token: tokenExpiringIn(60) }));

// A refusal keeps its other fields and gets the network text only when it has no message, so the
// 422 still carries `errors: []`. An HTML page in a success reads as empty text; in a 502 it
// yields no fields, which leaves the network text.
test.each([
  ['a body', { body: { done: 1 } }, { done: 1 }],
  ['an empty success', { body: '' }, ''],
  [
    'a refusal',
    { status: 400, body: { message: 'No', res: 1 } },
    { er: { message: 'No', res: 1 } },
  ],
  [
    'a refusal without a message',
    { status: 422, body: { errors: [] } },
    { er: { message, errors: [] } },
  ],
  ['a web page', { body: '<html>Maintenance</html>' }, ''],
  ['an empty 500', { status: 500, body: '' }, { er: { message } }],
  ['an HTML 502', { status: 502, body: '<h1>Bad gateway</h1>' }, { er: { message } }],
  ['no connection', 'unreachable' as const, { er: { message } }],
])('both functions report %s', async (_, reply, result) => {
  server.on('POST /call', reply);
  expect(await axiosCalls('/call', 'POST', {})).toEqual(result);
  expect(await axiosFormData('/call', 'POST', {})).toEqual(result);
});

test('a form goes with the token, its parts in order and its files by address', async () => {
  const file = { uri: 'file:///a.png', type: 'image/png', name: 'a.png' };
  await axiosFormData('/call', 'PUT', { image: [file, file], amount: 20.8 });
  // Left out, the type is added with its boundary by Android; any other would break the call.
  expect([undefined, 'multipart/form-data']).toContain(server.sent[0]?.headers['Content-Type']);
  // `_parts` is where React Native's FormData keeps its pairs. Two files in one list give two
  // parts of the same name, and 20.8 goes as text.
  expect(server.sent).toMatchObject([
    {
      headers: {
        Authorization: `Bearer ${SignedInUser.token}`,
      },
      body: {
        _parts: [
          ['image', file],
          ['image', file],
          ['amount', '20.8'],
        ],
      },
    },
  ]);
});

// The last column says whether the call reaches the server. An empty token cannot be decoded,
// which counts as not live.
test.each([
  ['an expired token', tokenExpiringIn(-1), undefined, false],
  ['no token', '', undefined, false],
  ['an expired token, at log-in', tokenExpiringIn(-1), 'auth' as const, true],
  ['a token that never expires', tokenExpiringIn(undefined), undefined, true],
])('whether a form is sent with %s', async (_, token, skip, isSent) => {
  updateSignedInUser({ token });
  const answer = await axiosFormData('/call', 'POST', {}, skip);
  expect(answer).toEqual(isSent ? {} : { er: { message: 'your session has expired' } });
  expect(server.sent).toHaveLength(Number(isSent));
});

test.each(['Session expired', "There's an error processing your token"])(
  '%p is no answer once the token has been replaced',
  async (message) => {
    server.on('GET /call', { status: 401, body: { message } });
    // `axiosCalls` reads the token before its first await, so it has noted the old one by the time
    // the next line replaces it.
    const answer = axiosCalls('/call');
    updateSignedInUser({ token: 'new' });
    expect([await answer, SignedInUser.token]).toEqual([undefined, 'new']);
    expect(reloadAppAsync).not.toHaveBeenCalled();
  },
);

test('a token error restarts the app on a JSON call only', async () => {
  const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation();
  const body = { message: "There's an error processing your token" };
  server.on('POST /call', { status: 401, body });

  // The form goes first: the JSON call below empties the token, and a form would then be refused
  // unsent.
  expect(await axiosFormData('/call', 'POST', {})).toEqual({ er: body });
  expect(reloadAppAsync).not.toHaveBeenCalled();

  expect(await axiosCalls('/call', 'POST')).toBeUndefined();
  expect(toast).toHaveBeenCalledWith('Token has expired', ToastAndroid.LONG);
  expect(SignedInUser.token).toBe('');
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
