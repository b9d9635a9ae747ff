/*
 * Sends six withdrawals straight to the sandbox, each wrong in one way, and checks both the
 * refusals and that no money has moved.
 */
import { demo } from '../sandbox/demo';
import { expect, test } from './support/test';

test('the sandbox refuses a wrong request, so that one cannot pass a journey', async ({
  request,
  server,
}) => {
  const { token } = await (await request.post('/auth/login', { data: demo.ada })).json();
  const headers = { Authorization: `Bearer ${token}` };
  const path = '/user/user/withdraw';

  const answers = await Promise.all([
    request.put(path, { headers, multipart: { amount: 500 } }),
    request.post(path, { headers, data: { amount: 500 } }),
    request.post(path, {
      headers: { Authorization: `Bearer ${token}x` },
      multipart: { amount: 500 },
    }),
    request.post(path, { headers, multipart: { sum: 500 } }),
    request.post(path, { headers, multipart: { amount: -500 } }),
    request.post(path, { headers, multipart: { amount: 185_001 } }),
  ]);
  // Promise.all keeps the order of the requests, so the statuses line up with them: PUT gives 405,
  // and 185_001, one more than the balance, the last 400.
  expect(answers.map((answer) => answer.status())).toEqual([405, 415, 401, 400, 400, 400]);
  expect(server.customer(demo.ada).balance).toBe(185_000);
});
