// The ways from Home to each confirmation.
import { demo } from '../../sandbox/demo';
import { picture, type App } from './App';

/**
 * Spreading the amount gives one tap per digit: '2500' becomes the buttons 2, 5, 0 and 0.
 */
export async function toWithdrawal(app: App, amount = '2500') {
  await app.tap('Withdraw', 'Send to my Bank', ...amount, 'Send', 'Continue');
}

/**
 * Stops at the receiver sheet, so that a test can go on with an address of its own through
 * verifyReceiver.
 */
export async function toReceiverSheet(app: App, amount = '1500') {
  await app.tap('Wallet', 'Transfer to others', ...amount, 'Send');
}

export async function verifyReceiver(app: App, email: string) {
  await app.fill({ "Enter Receiver's email": email });
  await app.tap('Verify');
}

export async function toTransfer(app: App) {
  await toReceiverSheet(app);
  await verifyReceiver(app, demo.tunde.email);
  await app.tap('Continue');
}

export async function toAirtime(app: App, amount = '1000') {
  await app.tap('Airtime', 'mtn', 'Self');
  await app.fill({ 'Enter Amount': amount });
  await app.tap('Continue');
}

/**
 * The pattern /2GB/ finds the plan by part of its name, whereas the plain strings have to match a
 * button or radio name in full.
 */
export async function toData(app: App) {
  await app.tap('Get Data', 'mtn', 'Select Data volume', /2GB/, 'Self', 'Continue');
}

/**
 * Stops short of Verify Account, which leaves a test free to change the form or arrange an answer
 * first; toCable goes on from here.
 */
export async function fillCable(app: App) {
  await app.tap('Pay Bills', 'Cable TV', 'gotv', 'Select bill type', /Jolli/);
  await app.fill({ 'Enter Customer ID': '7023456789' });
}

export async function toCable(app: App) {
  await fillCable(app);
  await app.tap('Verify Account', 'Pay bill');
}

export async function toElectricity(app: App) {
  await app.tap('Pay Bills', 'Electricity', 'Select bill type', 'Ikeja Electric Prepaid');
  await app.fill({ 'Enter meter number': '45012345678', 'Enter Amount': '5000' });
  await app.tap('Verify Account', 'Pay bill');
}

/**
 * The name comes without its extension: 'amazon' loads sandbox/pictures/amazon.png.
 */
export async function addPicture(app: App, control: string, name: string) {
  await app.tap(control);
  await app.choosePicture('Pick from gallery', picture(name));
  await app.tap('Continue');
}

/**
 * Leaves the sale filled in but unsent; toSale adds the Submit.
 */
export async function fillSale(app: App) {
  await app.tap('Gift cards', 'Start selling', 'Amazon', 'USA', /Physical card/);
  await app.fill({ 'Gift Card value': '100' });
  await addPicture(app, 'Upload gift card picture', 'amazon');
}

export async function toSale(app: App) {
  await fillSale(app);
  await app.tap('Submit');
}
