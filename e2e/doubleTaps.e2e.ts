/*
 * Checks that the second tap of a quick pair does nothing on whatever replaces the first tap's
 * target. Each test starts logged in, double-taps a control that opens or closes something, and
 * then makes sure that the next step was not taken by accident.
 */
import { demo } from '../sandbox/demo';
import { fillSale, toTransfer } from './support/flows';
import { expect, test } from './support/test';

test.beforeEach(({ app }) => app.logIn());

test('a double tap on "Submit" does not sell the card', async ({ app, server }) => {
  await fillSale(app);
  await app.doubleTap('Submit', 200);
  // A trial click waits until the button could be pressed but does not press it. The count is
  // therefore read once the dangerous button is really there.
  await app.button('Sell gift card').click({ trial: true });
  expect(server.count('PUT /user/upload')).toBe(0);
});

test('a double tap on "Verify account" does not replace the account', async ({ app, server }) => {
  await app.openAccount();
  await app.tap('Bank Details', 'Access Bank');
  await app.fill({ 'Account Number': '2034567891' });
  await app.doubleTap('Verify account', 250);
  await app.button('Submit account details').click({ trial: true });
  expect(server.count('PUT /user/user/edit')).toBe(0);
});

// Both the PIN step and the receipt have a Continue button, so a second tap could confirm the
// payment and dismiss its receipt in one go.
test('a double tap on "Continue" does not leave the receipt', async ({ app, page }) => {
  await toTransfer(app);
  await app.enterCode(demo.ada.pin);
  await app.doubleTap('Continue', 300);
  // Gives an unwanted move away from the receipt time to happen before the receipt is looked for.
  await page.waitForTimeout(1000);
  await app.sees('Congratulations!');
});

test('a tap does not fall through a closing sheet', async ({ app, page }) => {
  await app.openAccount();
  await app.tap('Security', 'Set up Biometrics');
  await app.doubleTap('Deactivate', 100);
  await expect(app.toast()).toHaveText('Deactivated');
  // Neither a biometric prompt nor the account deletion panel may have been opened by the second
  // tap.
  await expect(page.getByText('Enable Biometric log in')).toHaveCount(0);
  await expect(page.getByText('Yes Delete')).toHaveCount(0);
});
