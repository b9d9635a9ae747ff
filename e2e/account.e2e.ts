/*
 * Drives the account area through the user interface and then compares what the sandbox server
 * received or stored. Photo, profile and bank details are saved through the same edit address, so
 * several tests hold, refuse or drop that request to see how overlapping or failed saves behave.
 * Faults are set up just before the tap that triggers the request. Ada already has a payout
 * account, while Tunde starts without one. Bodies are compared as ordered lists of pairs, so a
 * reordered field fails a test too.
 */
import { demo } from '../sandbox/demo';
import { dropped, emptyReply, NETWORK_ERROR, picture, refusal } from './support/App';
import { expect, test } from './support/test';

/**
 * The server's log is keyed by method and path, whereas the helpers that fake or hold a request
 * take the path alone.
 */
const EDIT = 'PUT /user/user/edit';
const TOUCH_ID = 'Require Touch ID to perform transactions';
const HISTORY = 'Show Transaction history in wallet';

// Three attempts fail in different ways before one succeeds: a wrong file type, a refusal with a
// message, and a success status with an empty body. After each of them the photo button must still
// work.
test('a new photo is uploaded, and shows on Home', async ({ app, page, server }) => {
  await app.logIn();
  await app.openAccount();
  await app.tap('Change photo');
  // The picture's bytes are real but its declared type is text/plain, so the app has to turn it
  // away by type.
  await app.choosePicture('Pick from gallery', { ...picture('us'), mimeType: 'text/plain' });
  await expect(app.toast()).toHaveText('The chosen file is not a picture');
  await app.once('/user/user/edit', refusal('Too large', 413));
  await app.choosePicture('Take Picture', picture('uk'));
  await app.closeAlert('Tindala', 'Too large');
  await app.tap('Change photo');
  await app.once('/user/user/edit', emptyReply);
  await app.choosePicture('Take Picture', picture('uk'));
  await app.closeAlert('Tindala', 'An error occured');
  // An empty reply names no stored picture, so the old placeholder has to stay on the button.
  await expect(app.button('Change photo').locator('img')).toHaveAttribute('src', /placeholder/);

  await app.tap('Change photo');
  await app.choosePicture('Pick from gallery', picture('us'));
  await app.tap('Home');
  // The pattern wants a query after the upload's name, so an address without one fails here.
  await expect(app.button('Account').locator('img')).toHaveAttribute('src', /\/uploads\/\w+\?/);
  expect(await server.lastBody(EDIT)).toEqual([
    ['image', picture('us')],
    ['phone', demo.ada.phone],
    ['fname', demo.ada.fname],
    ['email', demo.ada.email],
  ]);
  // The text file, the 413 and the empty reply never reached the sandbox server, so the last
  // upload is the one request it counts.
  expect(server.count(EDIT)).toBe(1);
  await expect(page.getByRole('dialog')).toBeHidden();
});

// Two edits of the same customer overlap. The photo upload also carries the name and phone, so an
// upload that starts with the old values must not overwrite the newer ones when it ends.
test('a slow photo upload does not put the old name back', async ({ app, page, server }) => {
  await app.logIn();
  await app.openAccount();
  // Set before the picture is chosen, so that the upload is the request that gets caught.
  const release = await app.hold('/user/user/edit');
  await app.tap('Change photo');
  await app.choosePicture('Pick from gallery', picture('us'));
  await app.tap('Personal');
  const changed = { fname: 'Ada Eze', phone: '08011112222' };
  await app.fill({ 'Full name': changed.fname, 'Phone Number': changed.phone });
  await app.tap('Update Profile');
  // Leaves time for a profile update to go out too early, while the upload is still held.
  await page.waitForTimeout(300);
  await release();
  await app.closeOverlay('Profile successfully updated.');
  // Both edits have to survive: the new name and phone from the form, and an image from the
  // upload.
  expect(server.customer(demo.ada)).toMatchObject({ ...changed, image: expect.any(String) });
  await page.reload();
  await app.sees('Welcome Back Ada!');
});

// Leaving the bank sheet does not cancel its save. A withdrawal started meanwhile has to wait for
// that save, or it could show the previous account.
test('a withdrawal waits for a payout account that is being saved', async ({ app }) => {
  await app.logIn();
  await app.openAccount();
  await app.tap('Bank Details', 'Wema Bank');
  await app.fill({ 'Account Number': '2034567891' });
  const release = await app.hold('/user/user/edit');
  await app.tap('Verify account', 'Submit account details');
  await app.back();
  await app.tap('Home', 'Withdraw', 'Send to my Bank');
  // Half a second with the loader still showing tells a real wait from a brief flash.
  await app.page.waitForTimeout(500);
  await expect(app.loader()).toBeVisible();
  await release();
  await app.closeOverlay('Account Details successfully added.');
  // Spreading the string gives one tap per keypad key: '100' becomes '1', '0', '0'.
  await app.tap(...'100', 'Send');
  await app.sees('Wema Bank', '2034567891');
});

// The check is still held when its sheet is closed and Support is opened. Its error may still be
// reported, but the late answer must not close the sheet that is now in front.
test('a late answer for the bank sheet leaves another sheet open', async ({ app }) => {
  await app.logIn();
  await app.openAccount();
  const release = await app.hold('/user/check');
  await app.tap('Bank Details', 'Access Bank', 'Verify account');
  await app.back();
  await app.tap('Support');
  await release();
  await app.closeOverlay('Could not resolve this account number.');
  await expect(app.button('support@tindala.example')).toBeVisible();
});

test('a customer without a bank account is sent to save one, and can then withdraw', async ({
  app,
  server,
}) => {
  await app.logIn(demo.tunde);
  await app.tap('Withdraw', 'Send to my Bank');
  await app.closeAlert('Tindala', 'Please add your bank details to use this service');

  // No navigation comes before this tap, because closing the alert has to leave the customer on
  // the bank form.
  await app.tap('Verify account');
  await app.closeOverlay('Please choose a bank.');
  // The odd capitals show that the bank search ignores case, and the two-digit number makes the
  // check fail.
  await app.fill({ 'Choose Bank': 'zENi', 'Account Number': '12' });
  await app.tap('Zenith Bank', 'Verify account');
  await app.closeOverlay('Could not resolve this account number.');
  // Reopens the form after the failed check: the chosen bank must still be there, so just the
  // number needs typing again.
  await app.tap('Bank Details');
  await expect(app.field('Choose Bank')).toHaveValue('Zenith Bank');

  await app.fill({ 'Account Number': '2034567891' });
  await app.tap('Verify account');
  await expect(app.field('Account Name')).toHaveValue('TUNDE BAKARE');
  // The first save is lost on the way. The second tap on Submit follows with no new check, so the
  // verified name has to outlive a failed save.
  await app.once('/user/user/edit', dropped);
  await app.tap('Submit account details');
  await app.closeOverlay(`${NETWORK_ERROR}.`);
  await app.tap('Submit account details');
  await app.closeOverlay('Account Details successfully added.');
  expect(await server.lastBody('POST /user/check')).toEqual([
    ['accNumber', '2034567891'],
    ['bankCode', '057'],
  ]);
  // The edit repeats the customer's own name and phone beside the bank fields, and bankCode is the
  // code that was sent for the check.
  expect(await server.lastBody(EDIT)).toEqual([
    ['accName', 'TUNDE BAKARE'],
    ['accNumber', '2034567891'],
    ['bank', 'Zenith Bank'],
    ['fname', demo.tunde.fname],
    ['phone', demo.tunde.phone],
    ['bankCode', '057'],
  ]);

  await app.tap('Home', 'Withdraw', 'Send to my Bank', ...'100', 'Send');
  await app.sees('Zenith Bank', '2034567891');
  // Changing the account starts from an empty number, so digits of the old account cannot be mixed
  // into the new one.
  await app.tap('Change account');
  await expect(app.field('Account Number')).toHaveValue('');
});

// A name confirms one exact pair of bank and number. Changing either half has to discard it, even
// when the answer is still on its way.
test('a verified name belongs to one bank and one number', async ({ app }) => {
  await app.logIn();
  await app.openAccount();
  await app.tap('Bank Details', 'Access Bank');
  await app.fill({ 'Account Number': '0123456789' });
  await app.tap('Verify account');
  await expect(app.field('Account Name')).toBeVisible();
  await app.field('Choose Bank').click();
  await app.tap('Wema Bank');
  await expect(app.field('Account Name')).toBeHidden();

  // The check leaves with a number ending in 9, which then becomes one ending in 0. The late
  // answer must be dropped, and the button must be ready for a new check.
  const release = await app.hold('/user/check');
  await app.tap('Verify account');
  await app.fill({ 'Account Number': '0123456780' });
  await release();
  await expect(app.button('Verify account')).toBeEnabled();

  // Pins the drag distance from both sides: 200 pixels down springs back and 300 closes the sheet.
  await app.drag(app.text('Set up your Account'), 0, 200);
  await app.sees('Set up your Account');
  await app.drag(app.text('Set up your Account'), 0, 300);
  await app.sees('My Account');
});

// Follows the new name and PIN through a reload, a PIN log-in and a log-out, so a change that
// lived just in memory would show up.
test('a changed name and PIN hold at the next log-in', async ({ app, page, server }) => {
  await app.logIn(demo.tunde);
  await app.openAccount();
  await app.tap('Personal');
  await app.fill({ 'Full name': '', 'Phone Number': '08011112222' });
  await app.tap('Update Profile');
  await app.closeOverlay('Please enter your full name.');
  await app.fill({ 'Full name': 'Baba Tunde Bakare' });
  await app.tap('Update Profile');
  await app.closeOverlay('Profile successfully updated.');
  await app.sees('My Account', 'Baba', 'Tunde');
  // Tunde has no payout account, so its fields travel as empty strings and there is no bankCode.
  expect(await server.lastBody(EDIT)).toEqual([
    ['fname', 'Baba Tunde Bakare'],
    ['phone', '08011112222'],
    ['accName', ''],
    ['accNumber', ''],
    ['bank', ''],
  ]);

  await app.tap('Security', 'Reset pin');
  // Both the current PIN and the confirmation are wrong here. The mismatch must be reported first;
  // the wrong current PIN comes up once the two new entries agree.
  await app.fill({
    'Enter current pin': '0000',
    'Enter new pin': '9876',
    'Confirm new pin': '9875',
  });
  await app.tap('Confirm new Pin');
  await app.closeOverlay("Passwords don't match.");
  await app.fill({ 'Confirm new pin': '9876' });
  await app.tap('Confirm new Pin');
  await app.closeOverlay('Your current pin is incorrect.');
  await app.fill({ 'Enter current pin': '1234' });
  await app.tap('Confirm new Pin');
  await app.closeAlert('Tindala', 'Successfully updated pin');
  // The confirmation is compared in the app and is not part of the request.
  expect(await server.lastBody('PUT /auth/changepin')).toEqual([
    ['pin', '1234'],
    ['newPin', '9876'],
  ]);

  await page.reload();
  await app.sees('Welcome Back Baba!');
  await app.restartWithPin('9876');
  await app.openAccount();
  await app.tap('Logout', 'Yes Logout');
  await app.sees('Forgot Password?');
  // Logging out leads to the log-in form, but a fresh start after it opens on the slides, with no
  // remembered customer to greet.
  await page.reload();
  await app.sees('Create account');
});

test('the switches are kept, and a failed write is not shown as done', async ({ app }) => {
  await app.logIn();
  await app.openAccount();
  await app.tap('Wallet');
  await app.control('switch', HISTORY).click();
  await app.tap('Back', 'Security');
  await app.control('switch', TOUCH_ID).click();
  await app.tap('Set up Biometrics', 'Enable Biometric', 'Continue');

  // The reload drops what was held in memory, so the biometric button and the wallet history can
  // come from storage alone.
  await app.page.reload();
  await expect(app.button('Login with Biometrics')).toBeVisible();
  await app.restartWithPin();
  await app.tap('Wallet');
  await app.sees('Wallet History', '5 Transactions');

  await app.openAccount();
  await app.tap('Security', 'Set up Biometrics', 'Deactivate');
  await expect(app.toast()).toHaveText('Deactivated');
  // The first toast must be gone before storage is broken; otherwise the later check for no toast
  // could be looking at this one.
  await expect(app.toast()).toBeHidden();
  await app.breakStorage();
  await app.control('switch', TOUCH_ID).click();
  await app.closeOverlay('An error occured.');
  // The switch was on, and the tap would have turned it off. A failed write has to leave it
  // showing what is still stored.
  await expect(app.control('switch', TOUCH_ID)).toBeChecked();
  await app.tap('Set up Biometrics', 'Deactivate');
  await expect(app.toast()).toBeHidden();
  await app.closeOverlay('An error occured.');
});

test('closing the account writes to support with the reason', async ({ app, page }) => {
  const links = await app.watchLinks();
  await app.logIn();
  await app.openAccount();
  await app.tap('Security', 'Delete my Tindala account', 'Yes Delete', 'Submit', 'Other reason');
  // Unescaped, the & would end the body and cc=x would become a field of its own. The mail link
  // must therefore carry subject and body alone, with the whole text inside the body.
  await app.fill({ 'Please tell us your reson': 'Fees & more?cc=x' });
  await app.tap('Submit');

  // The link is opened some time after the tap, so the list is polled. Its first entry must hold
  // the typed reason, which shows that the earlier Submit opened nothing.
  await expect.poll(() => links).toHaveLength(1);
  const mail = new URL(links[0] ?? '');
  expect([mail.pathname, ...mail.searchParams.keys()]).toEqual([
    'support@tindala.example',
    'subject',
    'body',
  ]);
  expect(mail.searchParams.get('body')).toContain('Reason: Fees & more?cc=x');

  // The panel was left in mid-slide, and must not come back.
  await app.back();
  await app.sees('Security request');
  await expect(page.getByText('Yes Delete')).toHaveCount(0);
});
