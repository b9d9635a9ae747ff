/*
 * Plays the wallet's money journeys in a browser and checks both what the customer sees and what
 * reached the server. The usual path is to log in, enter an amount on the keypad, and confirm with
 * a PIN or fingerprint before the payment is sent. Each test has its own server and page, so it
 * may change a customer's record without touching the others. The app methods once and hold
 * replace or delay a reply to create failures and races, while server.count and server.lastBody
 * show which calls arrived and with what.
 */
import { demo } from '../sandbox/demo';
import { emptyReply, refusal, reply } from './support/App';
import {
  toAirtime,
  toReceiverSheet,
  toTransfer,
  toWithdrawal,
  verifyReceiver,
} from './support/flows';
import { longHistory, pngSize } from './support/samples';
import { expect, test } from './support/test';

const WITHDRAW = 'POST /user/user/withdraw';
const CHECK = 'POST /user/pin/check';

test('the keypad holds to the minimum and the balance', async ({ app }) => {
  await app.logIn();
  await app.tap('Withdraw', 'Send to my Bank', 'Delete', ...'0099');
  await expect(app.button('Send')).toBeDisabled();
  await expect(app.button('.')).toBeDisabled();
  // Two deletions take off the nines of 0099. 185001 is one over the balance of 185,000: where an
  // amount below the minimum disables Send, this one can be pressed but is answered with a
  // message. Delete and 0 then turn it into 185000, the whole balance.
  await app.tap('Delete', 'Delete', ...'185001', 'Send');
  await app.closeOverlay('Insufficient wallet balance..');
  await app.tap('Delete', '0', 'Send', 'Continue');
  await app.sees('N 185,000', 'ADAEZE OKAFOR', 'Access Bank', '0123456789');
  await expect(app.field('Code')).toBeFocused();
  await expect(app.button('Confirm with fingerprint')).toBeHidden();
});

test('a withdrawal moves the balance once, and its receipt leads nowhere near a second', async ({
  app,
  server,
}) => {
  await app.logIn();
  await toWithdrawal(app);
  await app.confirmWithPin('0000');
  await app.closeOverlay('Incorrect pin.');
  await app.once('/user/pin/check', emptyReply);
  await app.confirmWithPin();
  // Hovering waits until Continue can be reached again, after the app has dealt with the empty
  // reply. Counting earlier could miss a payment still on its way.
  await app.button('Continue').hover();
  expect(server.count(WITHDRAW)).toBe(0);

  // No code is entered again, so this also shows that the PIN stays in place after a check without
  // an answer.
  await app.tap('Continue');
  await app.sees('Congratulations!', 'N 2,500');
  expect(await server.lastBody(CHECK)).toEqual([
    ['pin', '1234'],
    ['email', demo.ada.email],
  ]);
  expect(await server.lastBody(WITHDRAW)).toEqual([['amount', '2500']]);

  const receipt = await app.savedReceipt();
  expect(receipt.name).toMatch(/^Tindala.*\.png$/);
  // The picture has two pixels to each unit of width, from deviceScaleFactor. A precision of -1
  // allows a difference under 5, so widths between 319 and 329 pass.
  expect(pngSize(receipt.content).width / 2).toBeCloseTo(324, -1);

  await app.tap('Back');
  // Going back empties the code, so a second payment needs the PIN once more. Two withdrawals of
  // 2,500 then bring 185,000 down to 180,000.
  await expect(app.field('Code')).toHaveValue('');
  await expect(app.button('Continue')).toBeDisabled();
  await app.confirmWithPin();
  await app.tap('Perform another transaction');
  await app.sees('Sent to my account', '2,500');
  await app.tap('Back', 'Back');
  await app.sees('180,000');
  expect(server.count(WITHDRAW)).toBe(2);
});

test('PIN, fingerprint and keyboard together send one withdrawal', async ({
  app,
  page,
  server,
}) => {
  await app.fitSensor();
  await app.setFlags('withFinger');
  await app.logIn();
  await toWithdrawal(app);
  await app.enterCode(demo.ada.pin);
  // Holding the payment keeps it running while Enter adds a third attempt. The half second after
  // that gives a surplus call time to arrive before the counts are read.
  const release = await app.hold('/user/user/withdraw');
  await app.pressTogether(app.button('Continue'), app.button('Confirm with fingerprint'));
  await expect.poll(() => server.count(CHECK)).toBe(1);
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  await release();
  await app.sees('Congratulations!');
  expect([server.count(CHECK), server.count(WITHDRAW)]).toEqual([1, 1]);
});

test('neither the back action nor a keyboard gets past a running payment or its outcome', async ({
  app,
  page,
  server,
}) => {
  async function tryToLeave() {
    await app.back();
    await page.goBack();
  }

  await app.logIn();
  await toAirtime(app);
  await app.confirmWithPin('0000');
  await app.sees('Incorrect pin.');
  await tryToLeave();
  await app.closeOverlay('Incorrect pin.');

  // Both calls are held in the order in which the app makes them, since the purchase goes out
  // after the PIN check is answered. Each pass of the loop therefore meets the loader at another
  // stage, tries to leave, and then releases that stage.
  const releases = [await app.hold('/user/pin/check'), await app.hold('/user/user/buyAir')];
  await app.confirmWithPin();
  for (const release of releases) {
    await expect(app.loader()).toBeVisible();
    await tryToLeave();
    for (const key of ['Tab', 'Enter', 'Shift+Tab', 'Enter']) await page.keyboard.press(key);
    await expect(page.locator('#root :focus')).toHaveCount(0);
    await expect(page.getByText('Enter your Tindala pin')).toBeInViewport();
    await release();
  }

  await app.sees('Successfully purchased airtime.');
  await tryToLeave();
  await app.closeOverlay('Successfully purchased airtime.');
  expect([server.count(CHECK), server.count('POST /user/user/buyAir')]).toEqual([2, 1]);
});

test('a withdrawal names the account that the server holds now', async ({ app, server }) => {
  await app.logIn();
  await app.tap('Withdraw');
  const account = { bank: 'Kuda Bank', accName: 'ADA OKAFOR', accNumber: '2000000001' };
  // The record changes after the log-in and after the Withdraw screen has opened, so the new
  // account can appear only if the app asks the server again.
  Object.assign(server.customer(demo.ada), account);
  await app.tap('Send to my Bank', ...'500', 'Send');
  await app.sees(...Object.values(account));
  await app.tap('Continue');
  await app.confirmWithPin();
  await app.sees('Congratulations!', ...Object.values(account));

  await app.tap('Back', 'Cancel', 'Back');
  server.customer(demo.ada).accNumber = undefined;
  await app.tap('Send to my Bank');
  await app.closeAlert('Tindala', 'Please add your bank details to use this service');
});

test('without a known balance, the keypad sends only what it holds exactly', async ({
  app,
  page,
}) => {
  // Unlike app.once, page.route goes on refusing this call for the whole test, so the balance
  // stays unknown.
  await page.route('/user/user', refusal('Not now'));
  await app.logIn();
  // Sixteen nines exceed 9,007,199,254,740,991, the limit up to which a number holds every integer
  // exactly, and would round to 10,000,000,000,000,000. One deletion leaves fifteen, which fit.
  await app.tap('Withdraw', 'Send to my Bank', ...'9'.repeat(16));
  await expect(app.button('Send')).toBeDisabled();
  await app.tap('Delete', 'Send', 'Continue');
  await app.sees('N 999,999,999,999,999');
});

test('a drag is not a press, and a double tap goes back only once', async ({ app }) => {
  await app.logIn();
  await app.tap('Withdraw', 'Send to my Bank', ...'2500', 'Send');
  await app.button('Continue').hover();
  // The drag starts on Change account, which must not take it as a press; the Continue that
  // follows shows that the confirmation is still open.
  await app.drag(app.button('Change account'), 0, 40);
  await app.tap('Continue');
  await app.sees('Enter your Tindala pin');
  // Only the confirmation may close. A second step back would also leave the screen with the
  // amount.
  await app.pressTogether(app.button('Cancel'), app.button('Cancel'));
  await app.sees('Sent to my account', '2,500');
});

test('transfers by e-mail and PIN, then by beneficiary and fingerprint, reach the other customer', async ({
  app,
  server,
}) => {
  await app.fitSensor();
  await app.setFlags('withFinger');
  await app.logIn();
  await toTransfer(app);
  await app.control('switch', 'Add to beneficiary List').click();
  await expect(app.toast()).toHaveText('Beneficiary saved');
  await app.confirmWithPin();
  await app.sees('Internal Transfer', 'N 1500', demo.ada.fname);
  expect(await server.lastBody('POST /user/ben/save')).toEqual([
    ['benName', demo.tunde.fname],
    ['benMail', demo.tunde.email],
    ['benImage', expect.stringContaining('placeholderAvatar')],
  ]);
  expect(await server.lastBody('POST /user/transfer')).toEqual([
    ['receiver', demo.tunde.email],
    ['amount', '1500'],
  ]);

  await app.tap('Perfom another transaction!', 'Send', 'Choose from Beneficiary list', /^Tunde/);
  await expect(app.control('switch', 'Add to beneficiary List')).toBeChecked();
  await app.tap('Confirm with fingerprint');
  await app.sees('Congratulations!');
  // Still the one check from the first transfer, as the fingerprint takes the place of the PIN
  // call. Two transfers of 1500 then leave 182,000 of 185,000.
  expect(server.count(CHECK)).toBe(1);
  await app.tap('Continue');
  await app.sees('Hello', '182,000');

  await app.openAccount();
  await app.tap('Logout', 'Yes Logout');
  await app.submitLogin(demo.tunde);
  await app.sees('45,500');
  await app.tap('Transactions');
  await app.sees('Today', '2 Transactions');
  await app.tap('Home', 'Notifications');
  await expect(app.text('Transfer from Adaeze Okafor')).toHaveCount(2);
});

test('the receiver is checked, and beneficiaries can be removed', async ({ app, server }) => {
  server.customer(demo.ada).beneficiaries = [
    { _id: 'b1', benName: 'Tunde', benMail: demo.tunde.email },
  ];
  await app.logIn();
  await toReceiverSheet(app);
  await verifyReceiver(app, ` ${demo.ada.email} `);
  await app.closeOverlay(/^Sorry, you can't transfer to the same account/);
  await app.tap('Send');
  await verifyReceiver(app, 'nobody@example.com');
  await app.closeAlert('Tindala', 'No Tindala account uses this email address');

  await app.tap(
    'Send',
    'Choose from Beneficiary list',
    'Continue',
    'Send',
    'Choose from Beneficiary list',
  );
  await app.once('/user/ben/del', refusal('Not now'));
  await app.tap('Remove Tunde');
  await app.closeOverlay('Not now.');
  await app.tap('Remove Tunde');
  await app.closeOverlay('Successfully deleted.');
  await app.tap('Send');
  await expect(app.field("Enter Receiver's email")).toHaveValue('nobody@example.com');
  await expect(app.button('Choose from Beneficiary list')).toBeHidden();
});

test('the transfer introduction shows until it has been passed', async ({ app }) => {
  await app.logIn();
  await app.tap('Withdraw', 'Transfer to others', 'Back', 'Transfer to others', 'Continue');
  await app.tap('Back', 'Back', 'Back', 'Withdraw', 'Transfer to others');
  await app.sees('Transfer to friends');
});

test('the history opens details, reloads on a pull, and draws only the rows in view', async ({
  app,
  page,
}) => {
  const record = {
    _id: 'abc123',
    type: 'Data',
    amount: 1500,
    message: '2GB',
    createdAt: '2021-01-05T13:07:00Z',
  };
  await app.logIn();
  await app.once('/user/user/trans', reply({ notification: [record] }));
  await app.tap('Transactions');
  await app.sees('Jan - 05 - 2021', '1 Transactions');
  await app.tap('Data 2GB -1,500');
  // 13:07 UTC is 02:07 PM in Lagos, the time zone set in playwright.config.ts.
  await app.sees('abc123', '05/01/2021', '02:07 PM');
  await app.drag(app.text('abc123'), 0, 160);

  // The reply is prepared before the pull that fetches the list again. Of its 5000 rows, fewer
  // than 100 may exist in the page at once.
  await app.once('/user/user/trans', reply({ notification: longHistory(5000, 1) }));
  await app.drag(app.button('Data 2GB -1,500'), 0, 120);
  await app.sees('5000 Transactions', 'Payment 4999');
  expect(await page.getByText(/^Payment/).count()).toBeLessThan(100);
});

test('notifications are listed newest first, and cleared', async ({ app }) => {
  await app.logIn();
  await app.tap('Notifications');
  await expect(app.text(/^(Transfer|Airtime|Data)$/)).toHaveText(['Transfer', 'Airtime', 'Data']);
  // The refused call must leave the list as it was; the second tap reaches the server and clears
  // it.
  await app.once('/user/delNot', refusal('Not now'));
  await app.tap('Clear All');
  await app.sees('Transfer from Tunde Bakare');
  await app.tap('Clear All');
  await app.sees('0');
  await expect(app.button('Clear All')).toBeHidden();
});
