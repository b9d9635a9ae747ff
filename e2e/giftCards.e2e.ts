/*
 * Walks through selling a gift card, from the tips and the catalogue to the saved receipt, while
 * logged in as the default customer. The sale test checks the same figures on the review screen,
 * in the request and on the receipt, and then looks inside the saved picture for the colour of an
 * uploaded card.
 */
import sharp from 'sharp';

import { demo } from '../sandbox/demo';
import { picture } from './support/App';
import { addPicture } from './support/flows';
import { expect, test } from './support/test';

test.beforeEach(({ app }) => app.logIn());

test('the tips show once, and the catalogue is sorted and searched', async ({ app }) => {
  const names = app.text(/^(Amazon|Google Play|ITunes|Sephora|Steam|Vanilla)$/);
  await app.tap('Gift cards', 'Next', 'Next', 'Next');
  await app.sees('Transaction Time');
  await expect(app.button('Next')).toBeDisabled();
  // Goes back out and in again: the list has to appear at once, without the tips.
  await app.tap('Start selling', 'Back', 'Back', 'Gift cards');

  await expect(names).toHaveText([
    'Amazon',
    'Google Play',
    'ITunes',
    'Sephora',
    'Steam',
    'Vanilla',
  ]);
  // Matches on a country as well as a name, in any case: GERM finds the two cards sold for
  // Germany. The next search shows that a match may start in the middle of a name.
  await app.fill({ 'Search for gift cards': 'GERM' });
  await expect(names).toHaveText(['Amazon', 'Steam']);
  await app.fill({ 'Search for gift cards': 'tunes' });
  await expect(names).toHaveText(['ITunes']);
});

test('a card is sold with its pictures, and its receipt saved', async ({ app, server }) => {
  await app.tap(
    'Gift cards',
    'Start selling',
    'Amazon',
    'Others',
    'Germa..',
    'Small card',
    'Others',
  );
  await app.fill({ 'Gift Card value': '1000.5' });
  await app.tap('Yes');
  await addPicture(app, 'Upload Receipt', 'us');
  await addPicture(app, 'Upload gift card picture', 'steam');
  // By the end of these steps the card pictures are Steam, Amazon and iTunes, because Retake adds
  // its picture here. Removing the first leaves Amazon and iTunes, in the order that the request
  // shows.
  await app.tap('Review gift card picture 1');
  await app.choosePicture('Retake Picture', picture('amazon'));
  await app.choosePicture('Upload from gallery', picture('itunes'));
  await app.tap('Close', 'Remove gift card picture 1');

  // Germany has no rate for small cards.
  await expect(app.button('Submit')).toBeDisabled();
  await app.tap('Unite..', 'Submit');
  // The rate applies to the exact value: 1000.5 × 990 = 990,495. The review rounds the value to
  // 1,001 for display, but the request and the receipt keep 1000.5.
  await app.sees('Amazon (United Kingdom)', '(Uni) 990', 'GBP 1,001', 'Small Card', 'N 990,495');
  await app.tap('Sell gift card');
  await app.closeAlert('Tindala', 'Your card has been submitted for review');
  expect(await server.lastBody('PUT /user/upload')).toEqual([
    ['image', picture('amazon')],
    ['image', picture('itunes')],
    ['image', picture('us')],
    ['card', 'Amazon'],
    ['value', '1000.5'],
    ['country', 'United Kingdom'],
    ['type', 'sCard'],
    ['expected', '990495'],
    ['rate', '990'],
    ['email', demo.ada.email],
    ['receipt', 'true'],
  ]);

  await app.sees('Amazon (UNI)', 'GBP 1000.5', 'Small Card', 'N 990,495');
  const receipt = await app.savedReceipt();
  expect(await holdsColourOf(receipt.content, picture('itunes').buffer)).toBe(true);
  await app.tap('Perform another transaction');
  await app.sees('Sell Card');
  // The catalogue was fetched once for the whole sale, including the return to it for another
  // transaction.
  expect(server.count('GET /admin/card/all')).toBe(1);
});

/** Whether the ground colour of a plain card picture turns up in another picture. */
async function holdsColourOf(png: Buffer, card: Buffer) {
  // Without alpha a pixel is three bytes, so the 30 bytes compared are ten pixels in a row of the
  // card's ground colour. The images are decoded first because compressed files would not share
  // those bytes.
  const pixels = (image: Buffer) => sharp(image).removeAlpha().raw().toBuffer();
  return (await pixels(png)).includes((await pixels(card)).subarray(0, 30));
}
