/*
 * Tests toSale by starting from one complete form and spoiling it in different ways.
 */
import { toSale, type SellForm } from './sale';

/**
 * The zero rates matter: they make the eCard case below fail although its type is chosen.
 */
const rates = { physical: 2, large: 450, eCard: 0, sCard: 0 };
const country = { _id: 'us', conName: 'USA', conImage: '', cur: 'USD', rates };
const card = { name: 'Amazon', image: '', country: [country] };

const form: SellForm = {
  country,
  cardType: 'physical',
  cardValue: '10.4',
  cardPictures: [{ uri: 'file:///card.png', type: 'image/png', fileName: 'card.png' }],
  receiptPictures: [],
};

test('a complete form gives the unrounded payment', () => {
  expect(toSale(card, form)).toMatchObject({ cardRate: 2, expected: 20.8, hasReceipt: false });
});

// The 22 ones exceed the largest safe integer, and the pictures case shows that receipts can't
// replace a picture of the card.
test.each<Partial<SellForm>>([
  { country: undefined },
  { cardType: undefined },
  { cardType: 'eCard' },
  { cardValue: '1'.repeat(22) },
  { cardPictures: [], receiptPictures: form.cardPictures },
  ...['', '0', '.', '-5', '+5', '1,000', '1e3', '5#', ' 5'].map((cardValue) => ({ cardValue })),
])('there is no sale with %j', (change) => {
  expect(toSale(card, { ...form, ...change })).toBeUndefined();
});
