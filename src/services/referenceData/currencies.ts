import type { Currency } from './types';

/** The fixed currency table; its first entry is the fallback of every currency lookup. */
export const currencies: readonly Currency[] = [
  { currencyName: 'EUR', eurMultiplier: 1, symbol: '€' },
  { currencyName: 'GBP', eurMultiplier: 1, symbol: '£' },
  { currencyName: 'USD', eurMultiplier: 1, symbol: '$' },
  { currencyName: 'SEK', eurMultiplier: 10, symbol: 'kr' },
  { currencyName: 'INR', eurMultiplier: 100, symbol: '₹' },
  { currencyName: 'SGD', eurMultiplier: 1, symbol: 'S$' },
];
