/**
 * Holds the sandbox's fixed data on banks, bill items and gift cards. Short tables are expanded
 * once, on loading, into the flat lists that are exported, so a new bank, plan or brand is one
 * more entry or call, and its derived fields follow.
 */
export const banks = Object.entries({
  'Access Bank': '044',
  'Ecobank Nigeria': '050',
  'Fidelity Bank': '070',
  'First Bank of Nigeria': '011',
  'First City Monument Bank': '214',
  'Guaranty Trust Bank': '058',
  'Kuda Bank': '50211',
  'Polaris Bank': '076',
  'Stanbic IBTC Bank': '221',
  'Sterling Bank': '232',
  'Union Bank of Nigeria': '032',
  'United Bank for Africa': '033',
  'Wema Bank': '035',
  'Zenith Bank': '057',
}).map(([name, code]) => ({ name, code }));

/** By category and provider: each item's price, 0 where the customer types the amount. */
const prices = {
  data: {
    MTN: {
      'MTN 10GB, 30 days': 4500,
      'MTN 100MB, 1 day': 100,
      'MTN 2GB, 30 days': 1500,
      'MTN 1GB, 7 days': 800,
    },
    GLO: { 'Glo 1.5GB, 7 days': 500, 'Glo 6GB, 30 days': 2000, 'Glo 12GB, 30 days': 3500 },
    Airtel: {
      'Airtel 300MB, 2 days': 300,
      'Airtel 3GB, 30 days': 2000,
      'Airtel 18GB, 30 days': 6000,
    },
    '9MOBILE': { '9mobile 650MB, 7 days': 500, '9mobile 4.5GB, 30 days': 2000 },
  },
  cable: {
    DSTV: { 'DStv Compact': 19000, 'DStv Padi': 4400, 'DStv Confam': 11000, 'DStv top-up': 0 },
    GOTV: { 'GOtv Smallie': 1900, 'GOtv Jolli': 5800, 'GOtv Max': 8500 },
    STARTIME: { 'StarTimes Nova': 2100, 'StarTimes Basic': 4000, 'StarTimes Classic': 6000 },
  },
  internet: {
    SMILE: { 'Smile 10GB, 30 days': 6000, 'Smile 40GB, 30 days': 18000, 'Smile account top-up': 0 },
    SWIFT: { 'Swift Essential 25GB': 9500, 'Swift account top-up': 0 },
  },
  electricity: {
    DISCO: {
      'Abuja Electricity Prepaid': 0,
      'Eko Electricity Prepaid': 0,
      'Enugu Electricity Prepaid': 0,
      'Ibadan Electricity Postpaid': 0,
      'Ikeja Electric Prepaid': 0,
      'Ikeja Electric reconnection': 3000,
    },
  },
};

/**
 * Flattens category, provider and plan into one list and codes the items by position: MTN 10GB is
 * IT101 with no fee, and after the 12 data plans DStv Compact is IT113 with a fee of 100. An entry
 * added in the middle therefore shifts the codes of those after it.
 */
export const items = Object.entries(prices)
  .flatMap(([cat, providers]) =>
    Object.entries<Record<string, number>>(providers).flatMap(([network, plans]) =>
      Object.entries(plans).map(([name, amount]) => ({ cat, network, name, amount })),
    ),
  )
  .map((item, index) => ({
    ...item,
    itemCode: `IT${101 + index}`,
    fee: item.cat === 'data' ? 0 : 100,
  }));

/**
 * factor scales a brand's dollar rate to the country's currency.
 */
const countries = {
  us: { conName: 'USA', cur: 'USD', factor: 1 },
  uk: { conName: 'United Kingdom', cur: 'GBP', factor: 1.2 },
  ca: { conName: 'Canada', cur: 'CAD', factor: 0.7 },
  de: { conName: 'Germany', cur: 'EUR', factor: 1.05 },
  au: { conName: 'Australia', cur: 'AUD', factor: 0.6 },
};

/**
 * Makes one brand with an entry for each country code given. The slug, google-play for google
 * play, forms both the ids and the picture's file name.
 */
function card(name: string, dollarRate: number, codes: (keyof typeof countries)[]) {
  const slug = name.toLowerCase().replace(' ', '-');
  const country = codes.map((code) => {
    const { conName, cur, factor } = countries[code];
    // Rounds to the nearest 5. Amazon in the United Kingdom starts from 1180 x 1.2 = 1416, which
    // gives a physicalRate of 1415, largeRate 1345, eRate 1135 and smallCode 990.
    const rate = (share: number) => Math.round((dollarRate * factor * share) / 5) * 5;
    return {
      _id: `${slug}-${code}`,
      conName,
      conImage: `pictures/${code}.png`,
      cur,
      physicalRate: rate(1),
      largeRate: rate(0.95),
      eRate: rate(0.8),
      // Small cards are bought in dollars and pounds only.
      smallCode: code === 'us' || code === 'uk' ? rate(0.7) : 0,
    };
  });
  return { name, image: `pictures/${slug}.png`, country };
}

export const giftCards = [
  card('Steam', 1250, ['us', 'uk', 'de']),
  card('Amazon', 1180, ['us', 'uk', 'ca', 'de', 'au']),
  card('iTunes', 1100, ['us', 'uk', 'ca', 'au']),
  card('google play', 1020, ['us', 'uk']),
  card('Vanilla', 900, ['us']),
  card('Sephora', 1150, ['us', 'ca']),
];
