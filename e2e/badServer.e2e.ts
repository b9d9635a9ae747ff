/*
 * Feeds the app bad answers in two ways. The first set takes seven payment flows through the same
 * series of faults and counts requests, to show that one confirmation sends one request and that
 * no failure looks like a success. The second set opens the screens that fetch while their answers
 * are empty or full of nulls, and looks for broken text. Both sets are tables, so a new payment or
 * screen needs a new row and no new test.
 */
import type { Route } from '@playwright/test';

import { demo } from '../sandbox/demo';
import { dropped, emptyReply, NETWORK_ERROR, refusal, reply, type App } from './support/App';
import * as flows from './support/flows';
import { expect, test } from './support/test';

/**
 * How a payment is confirmed and how its error is dismissed. A PIN payment reports errors in an
 * overlay, whose text ends with a full stop.
 */
const byPin = {
  button: 'Continue',
  prepare: (app: App) => app.enterCode(demo.ada.pin),
  closeError: (app: App, text: string) => app.closeOverlay(`${text}.`),
};
/**
 * A card sale asks for no PIN, so there is nothing to prepare, and its errors come in an alert
 * without the added full stop.
 */
const bySale = {
  button: 'Sell gift card',
  prepare: async () => {},
  closeError: (app: App, text: string) => app.closeAlert('Tindala', text),
};

const RECEIPT = 'Congratulations!';
const DONE = 'Transaction successful.';

/**
 * Each row holds the name, the flow that leads to the confirmation, the request's path, the way of
 * confirming and the success text. Data, cable and electricity share a path and differ in how they
 * are reached.
 */
const operations = [
  ['a withdrawal', flows.toWithdrawal, '/user/user/withdraw', byPin, RECEIPT],
  ['a transfer', flows.toTransfer, '/user/transfer', byPin, RECEIPT],
  ['airtime', flows.toAirtime, '/user/user/buyAir', byPin, 'Successfully purchased airtime.'],
  ['data', flows.toData, '/user/user/buyMtn', byPin, DONE],
  ['a cable bill', flows.toCable, '/user/user/buyMtn', byPin, DONE],
  ['electricity', flows.toElectricity, '/user/user/buyMtn', byPin, DONE],
  ['a card sale', flows.toSale, '/user/upload', bySale, RECEIPT],
] as const;

for (const [name, reach, path, way, success] of operations) {
  test(`${name} is sent once per confirmation, and fails as a failure`, async ({
    app,
    page,
    server,
  }) => {
    // Counted in the browser and not on the server, because most of the faults below are answered
    // before the server sees the request.
    let sent = 0;
    page.on('request', (request) => (sent += Number(request.url().endsWith(path))));
    // The array is taken once and its length compared at the end, so this relies on the sandbox
    // adding to the same array.
    const { history } = server.customer(demo.ada);
    const recorded = history.length;
    await app.logIn();
    await reach(app);
    await way.prepare(app);

    const faults: [(route: Route) => Promise<void>, string][] = [
      [refusal('Daily limit reached'), 'Daily limit reached'],
      [(route) => route.fulfill({ status: 500, body: '' }), NETWORK_ERROR],
      [
        (route) => route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502</h1>' }),
        NETWORK_ERROR,
      ],
      [dropped, NETWORK_ERROR],
      // The server acts, and its reply is lost.
      [(route) => route.fetch().then(() => route.abort()), NETWORK_ERROR],
    ];
    // The PIN was entered once, before the loop, so a failure has to leave it in place for another
    // attempt. The count after each round shows that nothing was resent automatically.
    for (const [index, [fault, text]] of faults.entries()) {
      await app.once(path, fault);
      await app.tap(way.button);
      await way.closeError(app, text);
      await expect(app.loader()).toBeHidden();
      await expect(page.getByText(success)).toBeHidden();
      expect(sent).toBe(index + 1);
    }
    // Of the five faults just the last one passes the request on, so exactly one payment is
    // recorded although the app saw five failures.
    expect(history).toHaveLength(recorded + 1);

    // A double tap, accepted with an empty body.
    await app.once(path, emptyReply);
    // Two presses at once add a single request: five faults and one success make six.
    await app.pressTogether(app.button(way.button), app.button(way.button));
    await app.sees(success);
    await expect(app.loader()).toBeHidden();
    expect(sent).toBe(faults.length + 1);
  });
}

const nulls = (...names: string[]) => Object.fromEntries(names.map((name) => [name, null]));
const lists = ['notification', 'banks', 'ben', 'data', 'cards'];
const item = nulls(
  '_id',
  'type',
  'amount',
  'createdAt',
  'message',
  'name',
  'image',
  'network',
  'benName',
);
/**
 * From absent to wrong: an empty record, no record, a record of nulls, and one with an unreadable
 * date and a null among its countries.
 */
const items = [
  {},
  null,
  item,
  { type: 'Gift Card', createdAt: 'soon', country: [{}, null], network: 'MTN' },
];

const hollowAnswers = {
  'no body': emptyReply,
  'no fields': reply({}),
  'null fields': reply(nulls('user', ...lists)),
  'hollow records': reply({
    user: nulls('balance', 'fname'),
    ...Object.fromEntries(lists.map((list) => [list, items])),
  }),
};

/**
 * The $ keeps the match to addresses that fetch: /user/user and /user/user/trans are caught, while
 * /user/user/edit is left alone.
 */
const fetches = /\/(user\/user(\/trans|\/getData)?|user\/notification|user\/ben|admin\/.*)$/;

/** The taps that open each screen that fetches, and a text that it must then show. */
const screens: [taps: string[], text: string][] = [
  [['Wallet'], 'Wallet History'],
  [['Transactions'], 'Transaction History'],
  [['Notifications'], 'Notifications'],
  [['Withdraw', 'Send to my Bank'], 'Sent to my account'],
  [['Wallet', 'Transfer to others', '1', '0'], 'Transfer to friends'],
  [['Get Data', 'mtn', 'Select Data volume'], 'Select data volume'],
  [['Pay Bills', 'Cable TV', 'dstv', 'Select bill type'], 'Select data volume'],
  [['Pay Bills', 'Internet'], 'Select Biller'],
  [['Pay Bills', 'Electricity', 'Select bill type'], 'Select data volume'],
  [['Gift cards'], 'Sell Card'],
];

for (const [name, answer] of Object.entries(hollowAnswers)) {
  test(`every screen that fetches survives an answer with ${name}`, async ({ app, page }) => {
    async function expectSound(text: string) {
      await app.sees(text);
      await expect(app.loader()).toHaveCount(0);
      // A missing value that reaches a formatter tends to appear as one of these words, so the
      // whole page is searched and not just the expected text.
      await expect(page.locator('body')).not.toContainText(/NaN|undefined|null|Invalid Date/);
    }

    await app.setFlags('wallet', 'giftCard');
    // Set before logging in, so that even the first fetch for Home gets the hollow answer.
    await page.route(fetches, answer);
    await app.logIn();
    await expectSound('Wallet balance');
    for (const [taps, text] of screens) {
      await app.tap(...taps);
      await expectSound(text);
      // The screens lie at different depths, so it goes back until Home's greeting shows and not a
      // fixed number of times.
      while (await app.text('Hello').isHidden()) await app.back();
    }
    await app.openAccount();
    await app.tap('Bank Details');
    await expectSound('Choose Bank');
  });
}
