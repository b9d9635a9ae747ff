// `npm run tour`: a screenshot of every screen, sheet and dialog into dist/screens, to look at.
import { writeFileSync } from 'node:fs';

import { demo } from '../sandbox/demo';
import { picture, refusal, type App } from './support/App';
import * as flows from './support/flows';
import type { Server } from './support/server';
import { test } from './support/test';

/**
 * Presses the given labels in order, then takes a picture under the given name; with no labels it
 * pictures the screen as it stands.
 */
type Stop = (name: string, ...taps: (string | RegExp)[]) => Promise<void>;
/**
 * One walk through part of the app. A leg may read or change the server's data on the way, and
 * folder is where it can put files of its own beside the screenshots.
 */
type Leg = (app: App, stop: Stop, server: Server, folder: string) => Promise<void>;

/**
 * Each key names a test and begins its file names. Within a leg the stops depend on one another,
 * since a stop starts from the screen where the last one ended, so moving or dropping one means
 * checking the labels that follow.
 */
const legs: Record<string, Leg> = {
  async 'sign-up'(app, stop, server) {
    await app.page.goto('/');
    await app.sees('Secure Trade');
    await stop('slides');
    await stop('register', 'Create account');
    await stop('countries', 'NG +234');
    await app.back();
    await app.fill({ Phone: '0803 555 0190', Email: 'ngozi@example' });
    await app.field('Password').click();
    await stop('register-error');
    const customer = { email: 'ngozi@example.com', password: 'a-long-one' };
    await app.fill({ Email: customer.email, Password: customer.password });
    await stop('name', 'Continue');
    await app.fill({ 'Please enter your full name': 'Ngozi Eze' });
    await stop('code', 'Create Account');
    await app.enterCode(server.lastCode());
    await stop('alert');
    await stop('login', 'OK');
    await stop('reset', 'Forgot Password?');
    await app.back();
    await app.submitLogin(customer);
    await stop('set-pin');
    await app.enterCode('1234');
    await stop('pin-created');
    await stop('biometric', 'Continue');
    await stop('activated', 'Enable Biometric');
    await stop('welcome', 'Continue');
    await app.page.reload();
    await app.submitLogin(customer);
    await app.sees('Hello');
    // The block is set in the server's data after Hello has appeared, so the password log-in still
    // succeeds and it is the PIN log-in after the reload that meets it.
    server.customer(customer).blocked = true;
    await app.page.reload();
    await app.enterCode('1234');
    await stop('pin-login');
    await stop('blocked', 'Login');
    await stop('support', 'Contact Support');
  },

  async account(app, stop) {
    await app.logIn();
    await stop('home');
    await app.openAccount();
    await stop('menu');
    await stop('photo', 'Change photo');
    await app.back();
    await stop('personal', 'Personal');
    await stop('bank', 'Back', 'Bank Details');
    await app.fill({ 'Account Number': '0123456789' });
    await stop('bank-verified', 'Access Bank', 'Verify account');
    await stop('success', 'Submit account details');
    await stop('wallet', 'Cancel', 'Wallet');
    await stop('logout', 'Back', 'Logout');
    await stop('security', 'Cancel', 'Security');
    await stop('biometric', 'Set up Biometrics');
    await stop('pin', 'Deactivate', 'Reset pin');
    await stop('delete', 'Back', 'Delete my Tindala account');
    await stop('closing', 'Yes Delete', 'Other reason');
  },

  async wallet(app, stop, _, folder) {
    await app.logIn();
    await stop('notifications', 'Notifications');
    await stop('history', 'Back', 'Transactions');
    await stop('details', /^Airtime Airtime/);
    await app.back();
    await stop('tab', 'Wallet');
    await stop('chooser', 'Home', 'Withdraw');
    // The amount is spread into one tap per digit: 25000 becomes 2, 5, 0, 0, 0. The long runs
    // enter 123,456,789, which the balance of 987,654,321 set by lengthen can cover.
    await stop('amount', 'Send to my Bank', ...(folder.includes('long') ? '123456789' : '25000'));
    await stop('bank-panel', 'Send');
    await stop('confirm', 'Continue');
    await app.confirmWithPin('0000');
    await stop('error');
    await app.tap('Cancel');
    // The withdrawal is held before the PIN is confirmed, because otherwise its reply could
    // replace the loader before the picture is taken. Releasing it brings on the receipt.
    const release = await app.hold('/user/user/withdraw');
    await app.confirmWithPin();
    await stop('loader');
    await release();
    await stop('receipt');
    // writeFileSync makes no folders; the screenshots taken earlier in the leg have already
    // created this one.
    writeFileSync(`${folder}/saved-withdrawal.png`, (await app.savedReceipt()).content);
    await app.once('/user/user', refusal('Session expired', 401));
    await stop('relogin', 'Continue');
  },

  async transfer(app, stop, server) {
    await app.logIn();
    await stop('intro', 'Withdraw', 'Transfer to others');
    await app.tap('Continue', ...'1500', 'Send');
    const release = await app.hold('/user/transfer/init');
    await flows.verifyReceiver(app, server.state.customers[1]?.email ?? '');
    await stop('verifying');
    await release();
    await stop('verified');
    await stop('confirm', 'Continue');
    // Saves the receiver, so the beneficiary list pictured at the end of the leg has an entry to
    // show.
    await app.page.getByRole('switch').click();
    await app.confirmWithPin();
    await stop('receipt');
    await stop('email', 'Perfom another transaction!', 'Send');
    await stop('beneficiaries', 'Choose from Beneficiary list');
  },

  async payments(app, stop) {
    await app.logIn();
    await stop('airtime', 'Airtime', 'mtn', 'Others');
    await stop('contacts', 'Phone contacts');
    await app.tap('Amaka Obi');
    await app.fill({ 'Enter Amount': '1000' });
    await stop('airtime-confirm', 'Continue');
    await stop('plans', 'Cancel', 'Back', 'Get Data', 'mtn', 'Select Data volume');
    await stop('data', /2GB/, 'Self');
    await stop('data-confirm', 'Continue');
    await stop('bills', 'Cancel', 'Back', 'Pay Bills');
    await app.tap('Back');
    await flows.fillCable(app);
    await stop('cable', 'Verify Account');
    await stop('cable-confirm', 'Pay bill');
    await stop('internet', 'Cancel', 'Back', 'Internet');
    await stop('electricity', 'Back', 'Electricity');
    await app.tap('Back', 'Back');
    await flows.toElectricity(app);
    await stop('electricity-confirm');
    await app.confirmWithPin();
    await stop('token');
    await app.tap('Cancel');
    await app.push('Money received', 'Tunde Bakare sent you N 15,000');
    await stop('banner');
  },

  async keyboard(app, stop, server) {
    // Like stop, but leaves the focus in a field with text typed into it. The taps come first
    // because they lead to the screen that has the field; stop then gets no labels, so no further
    // tap moves the focus before the picture.
    async function typing(name: string, field: string, text: string, ...taps: (string | RegExp)[]) {
      await app.tap(...taps);
      await app.field(field).click();
      await app.page.keyboard.type(text);
      await stop(name);
    }

    await app.fitKeyboard();
    await app.page.goto('/');
    await typing('register', 'Password', 'secret', 'Create account');
    await typing('countries', 'Enter country name', 'ni', 'NG +234');
    await app.back();
    await typing('login', 'Password', 'secret', 'Login');
    await typing(
      'reset',
      'Please enter your registered Tindala email address',
      'ada',
      'Forgot Password?',
    );
    await app.logIn();
    await app.page.reload();
    await typing('pin-login', 'Code', '123');
    // Adds the last digit to the 123 already in the field, which completes the code 1234 before
    // Login is pressed.
    await typing('pin-login-done', 'Code', '4');
    await app.tap('Login');
    await app.openAccount();
    await typing('personal', 'Phone Number', '1', 'Personal');
    await typing('banks', 'Choose Bank', 'bank', 'Back', 'Bank Details');
    await typing('bank', 'Account Number', '0123456789', 'Access Bank');
    await stop('bank-verified', 'Verify account');
    await app.back();
    await typing('pin', 'Confirm new pin', '12', 'Security', 'Reset pin');
    await typing(
      'closing',
      'Please tell us your reson',
      'Fees',
      'Back',
      'Delete my Tindala account',
      'Yes Delete',
      'Other reason',
    );
    await app.back();
    await typing(
      'airtime',
      "Enter receiver's phone number",
      '080',
      'Back',
      'Home',
      'Airtime',
      'Others',
    );
    await typing('contacts', "Enter reciever's name or phone", 'a', 'Phone contacts');
    await app.back();
    await typing(
      'plans',
      'Search bill name',
      'e',
      'Back',
      'Pay Bills',
      'Electricity',
      'Select bill type',
    );
    await typing('bill', 'Enter Amount', '5000', 'Ikeja Electric Prepaid');
    await typing(
      'sale',
      'Gift Card value',
      '100',
      'Back',
      'Back',
      'Gift cards',
      'Start selling',
      'Amazon',
      'USA',
    );
    await app.tap('Back', 'Back', 'Back');
    await flows.toReceiverSheet(app);
    await typing('email', "Enter Receiver's email", server.state.customers[1]?.email ?? '');
    await typing('confirm', 'Code', '123', 'Verify', 'Continue');
    await typing('confirm-done', 'Code', '4');
    // The refusal has to be in place before Cancel, after which the app is expected to report an
    // expired session and ask for the PIN again.
    await app.once('/user/user', refusal('Session expired', 401));
    await app.tap('Cancel');
    await app.sees('Your session has expired.');
    await typing('relogin', 'Code', '123');
    await typing('relogin-done', 'Code', '4');
  },

  async giftcards(app, stop, _, folder) {
    await app.logIn();
    await stop('tip-1', 'Gift cards');
    for (const tip of [2, 3, 4]) await stop(`tip-${tip}`, 'Next');
    await stop('catalogue', 'Start selling');
    await stop('form', 'Amazon', 'USA', /Physical card/);
    await app.fill({ 'Gift Card value': '100' });
    await app.tap('Yes', 'Upload gift card picture');
    await app.choosePicture('Take Picture', picture('amazon'));
    await stop('review');
    await app.tap('Continue');
    // Hovering waits until Submit is in view, still and uncovered, without pressing it, so the
    // picture is taken once this step has arrived.
    await app.button('Submit').hover();
    await stop('pictures');
    await stop('confirm', 'Submit');
    await stop('receipt', 'Sell gift card', 'OK');
    writeFileSync(`${folder}/saved-sale.png`, (await app.savedReceipt()).content);
  },
};

/**
 * Gives the long runs long names and nine-digit amounts. Object.assign returns the object it was
 * given, so ada is the server's own record and the later changes to accName and history reach the
 * app.
 */
function lengthen(server: Server) {
  const fname = 'Oluwadamilolajoyce Chukwuemekagbaje-Ogunyemi Philips';
  const bank = 'First City Monument Bank of Nigeria';
  const ada = Object.assign(server.customer(demo.ada), { fname, bank, balance: 987_654_321 });
  ada.accName = fname.toUpperCase();
  ada.history.forEach((record) => (record.amount = 123_456_789));
  Object.assign(server.customer(demo.tunde), {
    fname,
    email: 'babatunde.oluwagbemiga.bakare@mail.example.com',
  });
}

/**
 * The names serve as folder names, and the word long in them is read too: it calls lengthen and
 * selects the larger withdrawal in the wallet leg.
 */
const phones = [
  { name: '360x740', viewport: { width: 360, height: 740 } },
  { name: '320x568-long', viewport: { width: 320, height: 568 } },
  { name: '360x740-long', viewport: { width: 360, height: 740 } },
];

// Registers a test for each pair of phone and leg, 3 x 7 = 21 in all. The describe block confines
// test.use, and so the viewport, to one phone.
for (const { name, viewport } of phones) {
  test.describe(name, () => {
    test.use({ viewport });
    for (const [leg, walk] of Object.entries(legs)) {
      test(leg, async ({ app, server }) => {
        const folder = `dist/screens/${name}`;
        let count = 0;
        const stop: Stop = async (screen, ...taps) => {
          await app.tap(...taps);
          // A tap returns once it is made, not when the next screen has settled, and stop is given
          // no text to wait for, so it waits a fixed time.
          await app.page.waitForTimeout(1200);
          // Counted afresh in each test and padded to two digits, so files sort in walking order:
          // the third stop of wallet becomes wallet-03-details.png.
          const number = String(++count).padStart(2, '0');
          await app.page.screenshot({ path: `${folder}/${leg}-${number}-${screen}.png` });
        };
        if (name.includes('long')) lengthen(server);
        // Sign-up starts without flags, as it goes through the first slides and the biometric
        // offer itself.
        if (leg !== 'sign-up') await app.setFlags('wallet', 'withFinger');
        await walk(app, stop, server, folder);
      });
    }
  });
}
