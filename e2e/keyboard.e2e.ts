/*
 * Runs the PIN and bank forms at two phone sizes with the keyboard taking up part of the screen.
 * What the customer must read or press next has to be in view without scrolling by hand.
 */
import { demo } from '../sandbox/demo';
import { refusal } from './support/App';
import { toElectricity } from './support/flows';
import { expect, test } from './support/test';

/**
 * Nearly the whole element must be visible; the remaining 5% allows for fractions of a pixel at
 * the edges.
 */
const whole = { ratio: 0.95 };

for (const viewport of [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
]) {
  test.describe(`under a keyboard at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ app }) => {
      await app.fitKeyboard();
      await app.setFlags('withFinger', 'fingerLogin');
    });

    test('the cells stay in view, and their button comes into it', async ({
      app,
      page,
      server,
    }) => {
      // Typing goes to whatever has the focus, so the cells must have it on their own before the
      // digits are sent, and the button has to come into view afterwards.
      async function typePin(button: string) {
        await expect(app.field('Code')).toBeFocused();
        await expect(app.field('Code')).toBeInViewport(whole);
        await page.keyboard.type(demo.ada.pin);
        await expect(app.button(button)).toBeInViewport(whole);
        await expect(app.button(button)).toBeEnabled();
      }

      await app.logIn();
      await page.reload();
      await typePin('Login');
      await app.tap('Login');

      await toElectricity(app);
      await typePin('Continue');
      // Typing the PIN sends nothing to be checked; that has to wait for Continue.
      expect(server.count('POST /user/pin/check')).toBe(0);
      // An expired session in the middle of a payment leads to the PIN log-in, whose cells must
      // meet the same demands.
      await app.once('/user/user', refusal('Session expired', 401));
      await app.tap('Continue');
      await app.sees('Your session has expired.');
      await typePin('Login');
    });

    test("the holder's name is in view before the account is replaced", async ({ app, server }) => {
      // A very long name takes more room on a narrow screen. It is changed before logging in, so
      // that the app loads it.
      server.customer(demo.ada).fname = 'Oluwadamilolajoyce Chukwuemekagbaje-Ogunyemi Philips';
      await app.logIn();
      await app.openAccount();
      await app.tap('Bank Details', 'Access Bank');
      await app.fill({ 'Account Number': '2034567891' });
      await app.tap('Verify account');
      await expect(app.field('Account Name')).toBeInViewport(whole);
    });
  });
}
