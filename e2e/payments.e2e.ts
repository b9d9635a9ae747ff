/*
 * Buys airtime, data and bills as a logged-in customer and compares the screens, the balance and
 * the request bodies. Bills need a verification before payment, so several tests change the
 * number, the plan or the timing between those two steps. The balance starts at 185,000, and the
 * sums expected within a test build on its earlier purchases.
 */
import { emptyReply, refusal } from './support/App';
import { fillCable, toAirtime, toElectricity } from './support/flows';
import { expect, test } from './support/test';

const BUY = 'POST /user/user/buyMtn';
const VERIFY = 'POST /user/user/veriBill';
const NUMBER = "Enter receiver's phone number";
const SEARCH = "Enter reciever's name or phone";

test.beforeEach(({ app }) => app.logIn());

test('airtime is bought for oneself, a typed number and a contact', async ({ app, server }) => {
  // Follows one purchase from the confirmation to the new balance. The number that was shown to
  // the customer has to be the number that was sent.
  async function buy(phone: string, balance: string) {
    await app.sees('Airtime Amount', 'N 1,000', phone);
    await app.confirmWithPin();
    await app.closeOverlay('Successfully purchased airtime.');
    await app.sees('Hello', balance);
    expect(await server.lastBody('POST /user/user/buyAir')).toEqual([
      ['phone', phone],
      ['amount', '1000'],
    ]);
  }

  await toAirtime(app);
  await buy('08035550142', '184,000');

  await app.tap('Airtime', 'glo', 'Others');
  // Typed with spaces, and shown and sent without them.
  await app.fill({ 'Enter Amount': '1000', [NUMBER]: '0805 111 2222' });
  await app.tap('Continue');
  await buy('08051112222', '183,000');

  // Tapping Dayo the tailor leaves the sheet open, as the search field is used right after it.
  await app.tap('Airtime', '9mobile', 'Others', 'Phone contacts', 'Dayo the tailor');
  // The search covers numbers as well as names. Bisi is found by digits that differ from the
  // number the airtime then goes to.
  await app.fill({ [SEARCH]: '0701555' });
  await expect(app.button('Amaka Obi')).toBeHidden();
  await app.tap('Bisi Adeleke', 'Phone contacts');
  // Reopening the sheet starts with an empty search, or the earlier filter would hide most
  // contacts.
  await expect(app.field(SEARCH)).toHaveValue('');
  await app.back();
  await app.fill({ 'Enter Amount': '1000' });
  await app.tap('Continue');
  await buy('+2348055550102', '182,000');
});

// The same 160-pixel drag is made twice. Started on a contact it leaves the sheet open, and
// started on the title it closes it.
test('a downward drag closes a sheet only while its list is at the top', async ({ app, page }) => {
  await app.tap('Airtime', 'Others', 'Phone contacts');
  await app.drag(app.button('Hauwa Danjuma'), 0, 160);
  await app.sees('Phone Contacts');
  await app.drag(app.text('Phone Contacts'), 0, 160);
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('an odd airtime amount is shown as it will be sent, and the form outlives its refusal', async ({
  app,
}) => {
  await app.once('/contacts.json', refusal('None', 404));
  await toAirtime(app, '10.6');
  // The amount is not rounded to 11 on the confirmation, because the customer has to see what will
  // really be sent.
  await app.sees('N 10.6');
  await app.confirmWithPin();
  await app.closeOverlay('The amount must be a whole number of naira.');
  await app.tap('Cancel');
  await expect(app.field('Enter Amount')).toHaveValue('10.6');
  await app.tap('Others', 'Phone contacts');
  // The refused contact list gives an empty sheet, and the form around it goes on working.
  await expect(app.page.getByRole('dialog').getByRole('button')).toHaveCount(0);
});

test("a data plan is picked from its network's, cheapest first", async ({ app, server }) => {
  await app.tap('Get Data', 'Select Data volume');
  await expect(app.toast()).toHaveText('Please select a Network to continue');
  await app.tap('mtn', 'Select Data volume');
  // The order is by number and not by text, which would put 1500 before 800.
  await expect(app.text(/^N \d+$/)).toHaveText(['N 100', 'N 800', 'N 1500', 'N 4500']);
  await app.tap(/1GB/, 'Self', 'airtel');
  // Changing the network drops the chosen plan, so an MTN plan cannot be bought for Airtel.
  await expect(app.button('Continue')).toBeDisabled();

  await app.tap('Select Data volume');
  await app.fill({ 'Search bill name': '3gb' });
  await app.tap(/^Airtel/, 'Continue');
  await app.sees('Data Amount', 'Airtel 3GB, 30 days - N 2000');
  await app.confirmWithPin();
  await app.closeOverlay('You have bought Airtel 3GB, 30 days.');
  // 185,000 less 2,000: a data plan carries no service fee.
  await app.sees('183,000');
  expect(await server.lastBody(BUY)).toEqual([
    ['amount', 2000],
    ['num', '08035550142'],
    ['itemCode', 'IT109'],
  ]);
});

test('each of the three bills is paid after its verification', async ({ app, server }) => {
  await fillCable(app);
  // A plan with a set price fixes the amount, so it cannot be edited.
  await expect(app.field('Enter Amount')).not.toBeEditable();
  await app.tap('Verify Account', 'Pay bill');
  await app.sees(
    'Cable Amount',
    'Gotv Number',
    'IBRAHIM SANI',
    'A service fee of N 100 will be deducted from your account.',
  );
  await app.confirmWithPin();
  await app.closeOverlay('Transaction successful.');
  expect(await server.lastBody(VERIFY)).toEqual([
    ['itemCode', 'IT118'],
    ['num', '7023456789'],
  ]);
  // The request holds the plan's price alone; the fee of 100 shows up in the balance.
  expect(await server.lastBody(BUY)).toEqual([
    ['amount', 5800],
    ['num', '7023456789'],
    ['itemCode', 'IT118'],
  ]);

  await app.tap('Pay Bills', 'Internet', 'smile', 'Select bill type', 'Smile account top-up N');
  await app.fill({ 'Enter Amount': '3000', 'Enter Customer ID': '1402000567' });
  await app.tap('Verify Account', 'Pay bill');
  await app.sees('Cable Amount', 'Smile Number');
  await app.confirmWithPin();
  await app.closeOverlay('Transaction successful.');
  // A typed amount is sent as text, while a plan's own price is sent as a number.
  expect((await server.lastBody(BUY))[0]).toEqual(['amount', '3000']);

  await toElectricity(app);
  await app.sees('Electricity Amount', 'Number', 'Ikeja Electric Prepaid - N 5000');
  await app.confirmWithPin();
  await app.closeOverlay(/^Transaction successful, token: (\d{4}-){4}\d{4}\.$/);
  // Three bills of 5,800, 3,000 and 5,000 with a fee of 100 each: 185,000 − 13,800 − 300 =
  // 170,900.
  await app.sees('170,900');
});

// A verified name belongs to one number and one plan. Wrong, empty and late answers must all leave
// the bill unverified, so that Pay bill is not offered for it.
test('nobody pays one number under the name of another', async ({ app, server }) => {
  await app.tap('Pay Bills', 'Cable TV', 'Select bill type');
  await expect(app.toast()).toHaveText('Please select a Biller');
  await app.tap('dstv');
  await app.fill({ 'Enter Customer ID': '12' });
  await app.tap('Verify Account');
  await expect(app.toast()).toHaveText('Please select a bill type');
  // Both reminders come from the app, before anything is sent.
  expect(server.count(VERIFY)).toBe(0);

  await app.tap('Select bill type', /Padi/, 'Verify Account');
  await app.closeOverlay('No customer was found for this number.');
  await app.once('/user/user/veriBill', emptyReply);
  await app.tap('Verify Account');
  await app.closeOverlay('An error occured.');

  await app.fill({ 'Enter Customer ID': '7023456789' });
  // The check leaves for a number ending in 89, which is then changed to end in 80. The late
  // answer must not verify the new number.
  const release = await app.hold('/user/user/veriBill');
  await app.tap('Verify Account');
  await app.fill({ 'Enter Customer ID': '7023456780' });
  await release();
  await app.sees('Verify Account');
  await app.tap('Verify Account');
  await expect(app.field('Customer name')).toHaveValue('CHINEDU EZE');
  // Just opening the plan list, with nothing chosen, is enough to require a new verification.
  await app.tap('Select bill type');
  await app.back();
  await expect(app.button('Verify Account')).toBeVisible();
});

test('a failed catalogue is loaded again on a pull, and a priced plan fills the amount', async ({
  app,
}) => {
  await app.once('/user/user/getData', refusal('Billers are offline', 503));
  await app.tap('Pay Bills', 'Electricity');
  await app.closeOverlay('Billers are offline.');
  // The fault is used up by the first load, so pulling the heading down fetches the real
  // catalogue.
  await app.drag(app.control('heading', 'Electricity'), 0, 120);
  await app.tap('Select bill type', 'Ikeja Electric reconnection');
  await expect(app.field('Enter Amount')).toHaveValue('3000');

  await app.tap('Select bill type', 'Ikeja Electric Prepaid');
  // The 3000 came from the previous plan and leaves with it, since this plan has no price of its
  // own. A typed 5000 does survive the next change, between two plans without a price.
  await expect(app.field('Enter Amount')).toHaveValue('');
  await app.fill({ 'Enter Amount': '5000' });
  await app.tap('Select bill type', 'Eko Electricity Prepaid');
  await expect(app.field('Enter Amount')).toHaveValue('5000');
});
