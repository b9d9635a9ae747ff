/*
 * Sells airtime and catalogue items from the wallet, and takes in gift cards. A purchase validates
 * its fields, debits the customer and then records the operation; refusals throw, so a refused
 * purchase leaves the balance and history untouched. A card sale is only recorded, without
 * changing the balance.
 */
import { randomInt } from 'node:crypto';

import { giftCards, items } from '../catalogues';
import { debit, keepPicture, refuse, wholeNaira, type Routes } from '../route';
import { record } from '../state';

const holders = ['CHINEDU EZE', 'HALIMA YUSUF', 'FOLAKE ADEYEMI', 'EMEKA NWOSU', 'IBRAHIM SANI'];

const kinds: Record<string, string> = { data: 'Data', electricity: 'Electricity' };

/**
 * Maps the type in the request to the property of a card's country that holds its rate.
 */
const rateFields = {
  physical: 'physicalRate',
  large: 'largeRate',
  eCard: 'eRate',
  sCard: 'smallCode',
} as const;

const itemOf = (code: string) =>
  items.find(({ itemCode }) => itemCode === code) ?? refuse('This item is not on sale', 404);

const phoneNumber = (text: string) =>
  /^(0|\+?234)\d{10}$/.test(text) ? text : refuse('Please enter a valid Nigerian phone number');

/** Every number of 10 to 13 digits has a holder. */
function holderOf(number: string) {
  // The remainder picks the name, so a number keeps its holder between calls: 8012345679 leaves 4
  // when divided by 5, which gives IBRAHIM SANI.
  const res = { message: 'No customer was found for this number' };
  if (!/^\d{10,13}$/.test(number)) refuse('Verification failed', 404, { res });
  return holders[Number(number) % holders.length];
}

export const purchaseRoutes: Routes = {
  'POST /user/user/getData': {
    body: 'json',
    answer({ field }) {
      const data = items.filter(({ cat }) => cat === field('cat'));
      return data.length > 0 ? { data } : refuse('There is no such category');
    },
  },

  'POST /user/user/veriBill': {
    body: 'multipart',
    answer({ field }) {
      // Called only for its refusal of an unknown item; the result is not needed.
      itemOf(field('itemCode'));
      return { res: { data: { name: holderOf(field('num')) } } };
    },
  },

  'POST /user/user/buyAir': {
    body: 'json',
    answer({ me, field }) {
      const phone = phoneNumber(field('phone'));
      const amount = wholeNaira(field('amount'), 50);
      debit(me, amount);
      record(me, { type: 'Airtime', amount, message: `Airtime for ${phone}` });
      return { message: 'Airtime sent' };
    },
  },

  'POST /user/user/buyMtn': {
    body: 'json',
    answer({ me, field }) {
      const item = itemOf(field('itemCode'));
      const number = field('num');
      // Data goes to a phone number, anything else to a meter or card number with a holder. Only
      // the refusal matters here, as the returned value is dropped.
      (item.cat === 'data' ? phoneNumber : holderOf)(number);
      const price = wholeNaira(field('amount'), 100);
      // An item whose amount is zero or absent has no fixed price and takes any whole sum from N
      // 100.
      if (item.amount && price !== item.amount) refuse(`${item.name} costs N ${item.amount}`);

      // The fee is added after the price check, so the request carries the price alone: 1,000 with
      // a fee of 100 debits 1,100.
      const amount = price + item.fee;
      debit(me, amount);
      record(me, {
        type: kinds[item.cat] ?? 'Cable',
        amount,
        message: `${item.name} for ${number}`,
      });
      // Five groups of four digits, made for each purchase but sent only with electricity.
      const token = Array.from({ length: 5 }, () => randomInt(1000, 10000)).join('-');
      return {
        message: `You have bought ${item.name}`,
        ...(item.cat === 'electricity' && { token }),
      };
    },
  },

  'GET /admin/card/all': { answer: () => ({ cards: giftCards }) },

  // A sale stays pending: there is nobody here to review the pictures and pay it out.
  'PUT /user/upload': {
    body: 'multipart',
    answer({ state, me, field, files }) {
      const card = giftCards.find(({ name }) => name === field('card'));
      const country = card?.country.find(({ conName }) => conName === field('country'));
      // Searching the entries, rather than indexing by the text, keeps inherited names such as
      // "constructor" from matching.
      const rateField = Object.entries(rateFields).find(([type]) => type === field('type'))?.[1];
      // An unknown card, country or type and a rate of zero all end in the refusal below.
      const rate = country && rateField && country[rateField];
      if (!rate) refuse('We do not buy this card');

      const amount = Number(field('value')) * rate;
      // The negated test also catches NaN, which a value that is no number produces. For a value
      // of 100 at a rate of 600, expected must be 60000.
      if (!(amount > 0) || Number(field('expected')) !== amount || Number(field('rate')) !== rate) {
        refuse('The value, rate and expected payment do not agree');
      }
      if (files.length === 0) refuse('Please add a picture of the card');
      files.forEach((file) => keepPicture(state, file));
      const message = `${field('card')} gift card sale, awaiting review`;
      record(me, { type: 'Gift Card', cudStatus: 'pending', amount, message });
      return { message: 'Your card has been submitted for review' };
    },
  },
};
