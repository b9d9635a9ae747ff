/*
 * Fetches the gift cards on offer and submits a card for sale. The server's records are converted
 * field by field into `GiftCard` and its countries, and a `CardSale` built from those is flattened
 * again into a form for the upload.
 */
import type { PickedPicture } from '@/platform/imagePicker';

import { asList, asNumber, asText, type Fields } from '../json';
import { axiosCalls, axiosFormData } from '../requests';
import { SignedInUser } from '../signedInUser';
import { acknowledgement, fileParts, read, readAlways } from './answers';

export type CardType = 'physical' | 'large' | 'eCard' | 'sCard';

export type CardCountry = {
  _id: string;
  conName: string;
  conImage: string;
  cur: string;
  /** Naira paid for one unit of the card's value; 0 where that type is not bought. */
  rates: Record<CardType, number>;
};

export type GiftCard = { name: string; image: string; country: CardCountry[] };

export type CardSale = {
  card: GiftCard;
  country: CardCountry;
  cardType: CardType;
  cardValue: string;
  cardRate: number;
  expected: number;
  hasReceipt: boolean;
  cardPictures: PickedPicture[];
  receiptPictures: PickedPicture[];
};

/**
 * The rate names differ from the server's: `eCard` comes from `eRate` and `sCard` from
 * `smallCode`, so a new card type needs its own line here.
 */
const toCardCountry = (country: Fields): CardCountry => ({
  _id: asText(country._id),
  conName: asText(country.conName),
  conImage: asText(country.conImage),
  cur: asText(country.cur),
  rates: {
    physical: asNumber(country.physicalRate),
    large: asNumber(country.largeRate),
    eCard: asNumber(country.eRate),
    sCard: asNumber(country.smallCode),
  },
});

const toGiftCard = (card: Fields): GiftCard => ({
  name: asText(card.name),
  image: asText(card.image),
  country: asList(card.country, toCardCountry),
});

export const fetchGiftCards = () =>
  read(axiosCalls('/admin/card/all'), (body) => asList(body.cards, toGiftCard));

/**
 * Card pictures come first and receipts after them in one `image` list: two card pictures and one
 * receipt make three parts. The form has no other mark between them than this order, and `receipt`
 * goes as the text "true" or "false".
 */
export const sellCard = (sale: CardSale) =>
  readAlways(
    axiosFormData('/user/upload', 'PUT', {
      image: fileParts([...sale.cardPictures, ...sale.receiptPictures]),
      card: sale.card.name,
      value: sale.cardValue,
      country: sale.country.conName,
      type: sale.cardType,
      expected: sale.expected,
      rate: sale.cardRate,
      email: SignedInUser.email,
      receipt: String(sale.hasReceipt),
    }),
    acknowledgement,
  );
