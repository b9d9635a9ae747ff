/*
 * Holds the selling form's data and turns it into a sale and then into a receipt summary. Validity
 * is decided in toSale alone: either it returns a complete sale or undefined.
 */
import type { CardCountry, CardSale, CardType, GiftCard } from '@/core/api/giftCards';
import type { CardSaleSummary } from '@/core/routes';
import type { PickedPicture } from '@/platform/imagePicker';

/**
 * The type selector draws its choices in this order.
 */
export const cardTypes: CardType[] = ['physical', 'large', 'eCard', 'sCard'];

/** What the form calls each type, and what the confirm panel and the receipt call it. */
export const cardTypeLabels: Record<CardType, { form: string; summary: string }> = {
  physical: { form: 'Physical card', summary: 'Physical Card' },
  large: { form: 'Large card', summary: 'Large Card' },
  eCard: { form: 'E code', summary: 'E Card' },
  sCard: { form: 'Small card', summary: 'Small Card' },
};

export type PictureKind = 'cardPictures' | 'receiptPictures';

export type SellForm = Record<PictureKind, PickedPicture[]> & {
  country?: CardCountry;
  cardType?: CardType;
  cardValue: string;
  receiptAnswer?: 'yes' | 'no';
};

export const emptyForm: SellForm = { cardValue: '', cardPictures: [], receiptPictures: [] };

/**
 * Accepts '10', '10.', '10.4' and '.5', but not a lone point, a sign, an exponent, a comma or a
 * blank. Number alone would let '1e3' and ' 5' through.
 */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The sale that the form describes, or nothing while it is incomplete. */
export function toSale(card: GiftCard, form: SellForm): CardSale | undefined {
  const { country, cardType, cardValue, receiptAnswer, cardPictures, receiptPictures } = form;
  if (!country || !cardType || !DECIMAL.test(cardValue) || cardPictures.length === 0)
    return undefined;

  const cardRate = country.rates[cardType];
  const expected = Number(cardValue) * cardRate;
  // Written as a negation so that NaN is turned away too. A rate of 0 gives 0 and fails, while
  // '10.4' at a rate of 2 gives 20.8 and passes.
  if (!(expected > 0 && expected <= Number.MAX_SAFE_INTEGER)) return undefined;

  // An unanswered question counts as no.
  const hasReceipt = receiptAnswer === 'yes';
  return {
    card,
    country,
    cardType,
    cardValue,
    cardRate,
    expected,
    hasReceipt,
    cardPictures,
    receiptPictures,
  };
}

/**
 * The caller supplies the date. The image is the last card picture, which a sale from toSale
 * always has.
 */
export const toSummary = (sale: CardSale, date: number): CardSaleSummary => ({
  name: sale.card.name,
  date,
  image: sale.cardPictures.at(-1),
  cardRate: sale.cardRate,
  cardType: sale.cardType,
  paid: sale.expected,
  val: sale.cardValue,
  countryName: sale.country.conName,
  currency: sale.country.cur,
});
