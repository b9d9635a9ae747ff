/*
 * Checks how an open session behaves: what Home fetches again, how a refused token is handled and
 * what going back closes. The tests log in through the app, then change the customer inside the
 * sandbox or put a canned answer in front of a path. The app is told of neither, so it can show
 * the change only by asking the server.
 */
import { demo } from '../sandbox/demo';
import { refusal } from './support/App';
import { expect, test } from './support/test';

const expired = refusal('Session expired', 401);

test('Home shows the balance and the badge, and fetches them again on every return', async ({
  app,
  server,
}) => {
  await app.logIn();
  await app.sees('Adaeze', 'Okafor', '185,000');
  await expect(app.button('Notifications')).toContainText('3');

  Object.assign(server.customer(demo.ada), { balance: 0, notifications: [] });
  await app.tap('Pay Bills', 'Back');
  // Both the balance and the badge now read 0, hence two matches; the exact match would not count
  // 185,000.
  await expect(app.text('0')).toHaveCount(2);

  await app.push('Money received', 'From Tunde');
  await app.tap('Money received From Tunde');
  await expect(app.text('Money received')).toBeHidden();
});

test('an expired session leads through the re-login back to the same screen', async ({ app }) => {
  await app.fitSensor();
  await app.logIn();
  await app.once('/user/user/trans', expired);
  await app.tap('Transactions');
  await app.sees('Your session has expired.');
  await app.back();
  await app.enterCode('0000');
  await app.tap('Login');
  await app.closeAlert('Tindala', 'Incorrect pin');
  await app.enterCode(demo.ada.pin);
  await app.tap('Login');
  await app.sees('Transaction History');

  // This time the dialog comes up under a loader.
  const release = await app.hold('/user/user/trans');
  await app.once('/user/user', expired);
  await app.tap('Wallet');
  // A plain getByText, because app.text leaves out whatever lies inside an aria-hidden element, as
  // a dialog under the loader may.
  await expect(app.page.getByText('Your session has expired.')).toBeVisible();
  await release();
  await expect(app.field('Code')).toBeFocused();
  await expect(app.button('Login')).toBeDisabled();
  await app.tap('Login with Biometrics');
  await app.sees('My Tindala Account');
});

test('a token error restarts the app at the PIN log-in', async ({ app }) => {
  await app.logIn();
  await app.once('/user/user/trans', refusal("There's an error processing your token", 401));
  // The watch starts along with the tap, since the restart may take the message away before the
  // tap has returned.
  await Promise.all([
    app.page.waitForFunction(() => document.body.textContent.includes('Token has expired')),
    app.tap('Transactions'),
  ]);
  await app.sees('Welcome Back Adaeze!');
});

test('a session that has expired before a withdrawal logs out, and the next customer starts clean', async ({
  app,
  page,
}) => {
  await app.logIn();
  await app.tap('Withdraw');
  // Unlike once, this route refuses every call until the unroute below; left in place, it would
  // refuse Tunde's calls too.
  await page.route('/user/user', expired);
  await app.tap('Send to my Bank');
  await app.closeAlert('Tindala', 'Your session has expired');
  await page.unroute('/user/user');
  await app.submitLogin(demo.tunde);
  await app.sees('Tunde', '42,500');
});

test('the loader and the overlays do not make Home fetch the avatar again', async ({
  app,
  page,
  server,
}) => {
  server.customer(demo.ada).image = 'pictures/us.png';
  await app.logIn();
  server.customer(demo.ada).balance = 777;
  await app.tap('Pay Bills', 'Back');
  await app.sees('777');

  const fetched: string[] = [];
  // The listener is attached only when getData is being answered, so the avatar's rightful fetches
  // on log-in and on the return to Home are not counted.
  await app.once('/user/user/getData', (route) => {
    page.on(
      'request',
      (request) => request.url().includes('us.png') && fetched.push(request.url()),
    );
    return refusal('Closed 24/12 and 25/12')(route);
  });
  await app.tap('Get Data');
  await app.closeOverlay('Closed 24/12 and 25/12.');
  expect(fetched).toEqual([]);
});

test("Escape and the browser's Back close the sheet first, then the screen", async ({
  app,
  page,
}) => {
  await app.logIn();
  // The first round goes back twice by Escape, the second twice by the browser's history. app.back
  // is an arrow function, so it works when passed without its object.
  for (const back of [app.back, () => page.goBack()]) {
    await app.tap('Airtime', 'Others', 'Phone contacts');
    await expect(app.button('Continue')).toBeHidden();
    await back();
    await expect(app.button('Continue')).toBeVisible();
    await back();
    await app.sees('Hello');
  }
});
