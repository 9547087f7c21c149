/*
 * Checks the text helpers of the requirements form with tables of inputs and expected results:
 * place and seniority summaries, the currency label, the reading of a typed hourly amount and the
 * test of a job posting link. The cases call the functions directly, without rendering a screen or
 * a store.
 */
import { currencies } from '../../services/referenceData/currencies';
import { getCurrency } from '../helpers/appHelpers';
import {
  getCurrencyLabel,
  getSeniorityLabel,
  isAcceptedJobPostingUrl,
  locationsLabel,
  parseHourlyAmount,
} from './labels';

/**
 * locationsLabel reads the name alone; the repeated name as placeId and the zero coordinates just
 * complete the shape.
 */
const place = (name: string) => ({ name, placeId: name, lat: 0, lng: 0 });

const seniorities = [
  { key: 'junior', name: 'Junior' },
  { key: 'mid', name: 'Mid-level' },
  { key: 'senior', name: 'Senior' },
];

describe('the requirement labels', () => {
  it.each([
    [[], undefined],
    [['Berlin, Germany'], 'Berlin'],
    [['Singapore'], 'Singapore'],
    [['Berlin, Germany', 'Helsinki, Finland'], 'Berlin + 1 other location'],
    [['Berlin, Germany', 'Helsinki, Finland', 'London, UK'], 'Berlin + 2 other locations'],
  ])('places %j read %j', (names, label) => {
    expect(locationsLabel(names.map(place))).toBe(label);
  });

  it.each([
    [[], 'Select level'],
    [['mid'], 'Mid-level'],
    [['junior', 'senior'], 'Senior + 1 other level'],
    [['junior', 'mid', 'senior'], 'Senior + 2 other levels'],
    [['unknown'], 'Select level'],
  ])('seniorities %j read %j', (keys, label) => {
    // The last key picks the name: ['junior', 'senior'] gives Senior and 2 - 1 = 1 other level,
    // while an unmatched last key reads like an empty choice.
    expect(getSeniorityLabel(keys, seniorities)).toBe(label);
  });

  it('shows a currency the table lacks as the first one', () => {
    // An undefined currency would pass through the && below and fail toBe, so the guard narrows
    // the type without hiding a miss.
    const currency = getCurrency('XYZ', currencies);
    expect(currency && getCurrencyLabel(currency)).toBe('EUR (€)');
  });
});

describe('an hourly amount as typed', () => {
  it.each([
    ['', 0],
    ['45', 45],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['abc', undefined],
    ['-3', undefined],
    ['1e400', undefined],
  ])('%j reads as %j', (text, amount) => {
    // toBe tells 0 from undefined: an empty text is a valid 0, while '1e400' becomes Infinity in
    // Number and fails the finite check.
    expect(parseHourlyAmount(text)).toBe(amount);
  });
});

describe('an external job posting link', () => {
  it.each([
    ['', true],
    ['https://jobs.example.com/123', true],
    ['http://example.com/gig', true],
    ['javascript:alert(1)', false],
    ['ftp://example.com/post', false],
    ['example.com/post', false],
    ['https://', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(isAcceptedJobPostingUrl(text)).toBe(accepted);
  });
});
