/*
 * Checks the helpers for money, counts, dates, matches, posts and layout animation, mostly through
 * tables of inputs and expected results. The money cases use the app's real currency list, so a
 * change in that data can fail them. Date cases set the clock themselves and build times in local
 * time, which keeps them independent of the machine's time zone. The layout animation is checked
 * through a spy, without animating anything.
 */
import { LayoutAnimation } from 'react-native';

import { currencies } from '../../services/referenceData/currencies';
import type { Currency, Tag } from '../../services/referenceData/types';
import { useFakeTime } from '../../../test/timers';
import {
  RECRUITER_MAX_SPECIALITIES_COUNT,
  configureDefaultLayoutAnimation,
  countAsString,
  currencyRangeFormatter,
  currencyToK,
  defaultFreelance,
  defaultSalary,
  filterNewMatches,
  freelanceBudgetString,
  getCurrency,
  getTagForPoster,
  humanizeDateString,
  isNewAccount,
  isUrlFromLinkedIn,
  maxSalaryEur,
  profileExpiryDate,
  shortSkillName,
  truncate,
} from './appHelpers';

/**
 * `getCurrency` falls back to the first entry for an unknown name, so the name is compared here.
 * Without that, a currency missing from the list would be tested with another one's figures.
 */
function currency(name: string): Currency {
  const entry = getCurrency(name, currencies);
  if (entry?.currencyName !== name) throw new Error(`no currency ${name}`);
  return entry;
}

describe('money', () => {
  // The euro defaults of 30000 and 50000 are multiplied by the currency's `eurMultiplier`: the SEK
  // row needs a multiplier of 10, the INR row one of 100.
  it.each([
    ['EUR', 30000, 50000],
    ['USD', 30000, 50000],
    ['SEK', 300000, 500000],
    ['INR', 3000000, 5000000],
  ])('defaultSalary in %s is %d to %d', (name, min, max) => {
    expect(defaultSalary(currency(name))).toEqual({ min, max, currency: name });
  });

  it('gives every project length and no hourly amounts by default', () => {
    // `toEqual` ignores keys whose value is undefined, so this would also accept hourly amounts
    // that are present but undefined.
    expect(defaultFreelance()).toEqual({ shortTerm: true, midTerm: true, longTerm: true });
  });

  // CHF is not found and falls back to the first entry, EUR. Only an empty list gives undefined.
  it.each([
    ['SEK', currencies, 'SEK'],
    ['CHF', currencies, 'EUR'],
    [undefined, currencies, 'EUR'],
    ['SEK', [], undefined],
  ])('getCurrency(%p) finds %p', (name, list, expected) => {
    expect(getCurrency(name, list)?.currencyName).toBe(expected);
  });

  // Thousands are rounded down, never up: 1500 / 1000 = 1.5 gives "1k", and anything from 0 to 999
  // gives "0k".
  it.each([
    [30000, '30k'],
    [1500, '1k'],
    [999, '0k'],
    [0, '0k'],
  ])('currencyToK(%d) is %s', (amount, text) => {
    expect(currencyToK(amount)).toBe(text);
  });

  // The currency name, not the symbol, decides the layout: SEK puts the symbol after each amount,
  // the others before it. The plus sign follows the "k" of the maximum directly, hence "1500k+
  // kr".
  it.each([
    [30000, 50000, 'EUR', '€', false, '€30k - €50k / year'],
    [30000, 50000, 'SGD', 'S$', false, 'S$30k - S$50k / year'],
    [300000, 1500000, 'SEK', 'kr', true, '300k kr - 1500k+ kr / year'],
    [300000, 500000, 'SEK', 'kr', false, '300k kr - 500k kr / year'],
    [30000, 150000, 'USD', '$', true, '$30k - $150k+ / year'],
    [500, 900, 'GBP', '£', false, '£0k - £0k / year'],
  ])('range %d to %d in %s', (min, max, name, symbol, openTop, text) => {
    expect(currencyRangeFormatter(min, max, name, symbol, openTop)).toBe(text);
  });

  it('puts the top of the salary scale at 150000 euros', () => {
    expect(maxSalaryEur()).toBe(150000);
  });

  // The project lengths are required by the type but do not appear in the text; only the hourly
  // amounts and the `forTalent` flag change it.
  const flexible = { shortTerm: true, midTerm: false, longTerm: true };
  // A minimum of 0 is falsy and counts as not given, so that row has no "from" part.
  it.each([
    [{ hourlySalaryMin: 40, hourlySalaryMax: 60 }, true, 'Hourly charge from € 40 up to € 60'],
    [{ hourlySalaryMax: 60 }, false, 'Hourly budget up to € 60'],
    [{ hourlySalaryMin: 0, hourlySalaryMax: 60 }, true, 'Hourly charge up to € 60'],
    [{ hourlySalaryMin: 40 }, false, 'Hourly budget from € 40'],
    [{}, true, 'Hourly charge'],
    [{}, false, 'Hourly budget'],
  ])('freelanceBudgetString(%p, talent %p)', (amounts, forTalent, text) => {
    expect(freelanceBudgetString({ ...flexible, ...amounts }, currency('EUR'), forTalent)).toBe(
      text,
    );
  });

  it('writes hourly amounts with the symbol of the given currency', () => {
    expect(
      freelanceBudgetString({ ...flexible, hourlySalaryMin: 400 }, currency('SEK'), true),
    ).toBe('Hourly charge from kr 400');
  });
});

describe('counts and texts', () => {
  // 1250 / 1000 is exactly 1.25 in binary, a tie that goes up to 1.3, while 1.049 goes down to
  // 1.0. There is no step for millions: 999999 gives 999.999, which rounds to "1000.0k", the same
  // text as for 1000000.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [1049, '1.0k'],
    [999999, '1000.0k'],
    [1000000, '1000.0k'],
  ])('countAsString(%d) is %s', (count, text) => {
    expect(countAsString(count)).toBe(text);
  });

  // The last row has four code points but six UTF-16 units. Cutting at two units would leave half
  // of the first emoji; cutting at two code points keeps it whole. A text of exactly the given
  // length gets no mark.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['ab', 3, 'ab'],
    ['', 0, ''],
    ['a😀b😀', 2, 'a😀...'],
  ])('truncate(%p, %d) is %p', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
  });

  it('truncates a post description to 280 characters plus the mark', () => {
    expect(truncate('x'.repeat(300), 280)).toHaveLength(283);
  });

  // Lookup goes by id alone, so the long name is replaced for a root category. The last id is not
  // among the roots and keeps the name passed in.
  it.each([
    ['ea27a9eb-ded2-4530-8806-7c8d6a21ccdd', 'Information technology and data', 'IT & Data'],
    ['ef4b4a1b-05d2-466d-9ce8-817224fecf1e', 'Design and creative', 'Design'],
    ['809fa0e3-e2f2-4851-8bd7-e6bc1b347b41', 'Marketing and communication', 'Marketing'],
    ['18a748bf-5b6d-4219-8443-af73ae3ef559', 'Sales and business', 'Sales'],
    ['a9cde059-9094-463f-a070-dcff5348c111', 'Human resources', 'HR & administration'],
    ['0e7c3a3c-2f1b-4a9e-9d3c-6f0f5b1a2c3d', 'Frontend', 'Frontend'],
  ])('shortSkillName(%s)', (id, name, expected) => {
    expect(shortSkillName(id, name)).toBe(expected);
  });

  it('keeps the recruiter to ten specialities', () => {
    expect(RECRUITER_MAX_SPECIALITIES_COUNT).toBe(10);
  });
});

describe('dates', () => {
  // Outer hooks run before inner ones, so this has run by the time a nested hook or a test sets
  // the system time. Real timers come back after each test, so the changed clock does not leak
  // into later ones.
  beforeEach(() => useFakeTime());
  afterEach(() => jest.useRealTimers());

  describe('humanizeDateString on Wednesday 15 May 2024, midday', () => {
    // Months count from zero in the `Date` constructor, so 4 is May.
    beforeEach(() => jest.setSystemTime(new Date(2024, 4, 15, 12, 0)));

    // The rows sit on both sides of each limit. Weekday names reach back to the start of today
    // minus six days, 9 May at 00:00; one millisecond earlier is 8 May, also a Wednesday like
    // today, and is written as a date so the name cannot be ambiguous.
    it.each([
      [new Date(2024, 4, 15, 0, 30), 'Today'],
      [new Date(2024, 4, 15, 0, 0), 'Today'],
      [new Date(2024, 4, 15, 23, 59), 'Today'],
      [new Date(2024, 4, 14, 23, 59, 59, 999), 'Yesterday'],
      [new Date(2024, 4, 14, 0, 0), 'Yesterday'],
      [new Date(2024, 4, 13, 23, 59, 59, 999), 'Monday'],
      [new Date(2024, 4, 9, 0, 0), 'Thursday'],
      [new Date(2024, 4, 8, 23, 59, 59, 999), '08/05/2024'],
      [new Date(2023, 0, 2, 9, 0), '02/01/2023'],
    ])('%p gives %p', (time, text) => {
      expect(humanizeDateString(time)).toBe(text);
    });

    it('takes date texts and milliseconds alike', () => {
      const yesterday = new Date(2024, 4, 14, 8, 0);
      expect(humanizeDateString(yesterday.toISOString())).toBe('Yesterday');
      expect(humanizeDateString(yesterday.getTime())).toBe('Yesterday');
    });

    it('gives a two-digit year in the short form', () => {
      expect(humanizeDateString(new Date(2023, 11, 31, 9, 0), true)).toBe('31/12/23');
    });

    // A later day is neither today nor before the start of today, so it skips the relative words
    // and goes straight to the date format.
    it('gives a later day as its date and no valid time as empty text', () => {
      expect(humanizeDateString(new Date(2024, 4, 16, 8, 0))).toBe('16/05/2024');
      expect(humanizeDateString('not a date')).toBe('');
    });
  });

  // The limit itself is excluded: an age of exactly 20000 ms is no longer new. A creation time 5
  // seconds ahead gives an age of -5000 ms, which is below the limit and counts as new.
  it.each([
    [-19900, true],
    [-20000, false],
    [-60000, false],
    [5000, true],
  ])('an account created %d ms from now is new: %p', (offset, isNew) => {
    const now = new Date(2024, 4, 15, 12, 0).getTime();
    jest.setSystemTime(now);
    expect(isNewAccount(new Date(now + offset).toISOString())).toBe(isNew);
  });

  // An empty text parses to an invalid date, the age becomes NaN, and a comparison with NaN is
  // false.
  it('counts an account without a valid creation time as not new', () => {
    expect(isNewAccount('')).toBe(false);
  });

  // The second row starts on 29 February 2000. The year 2100 is not a leap year, so adding 100
  // years lands on 28 February.
  it.each([
    [
      new Date(2024, 4, 1, 14, 3, 7, 123),
      '2124-05-01T14:03:07.123',
      new Date(2124, 4, 1, 14, 3, 7),
    ],
    [new Date(2000, 1, 29, 0, 0, 0, 5), '2100-02-28T00:00:00.005', new Date(2100, 1, 28)],
  ])('profileExpiryDate at %p is local %s', (now, local, expiry) => {
    jest.setSystemTime(now);
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: -330 becomes 330,
    // written as "+0530". It is read from the expiry date, not from now, because a zone's offset
    // can differ between the two.
    const offsetMinutes = -expiry.getTimezoneOffset();
    const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
    expect(profileExpiryDate()).toBe(`${local}${offsetMinutes < 0 ? '-' : '+'}${hours}${minutes}`);
  });
});

describe('matching and posts', () => {
  const match = (userId: string) => ({ profile: { userId }, matchPercentage: 50 });
  const matches = [match('u1'), match('u2'), match('u3')];

  // An opened match is stored as "jobProfileId:userId" and must be equal as a whole. The third row
  // holds near misses: another post's id, a shorter post id, a cut-off user id and a user id with
  // no post.
  it.each([
    ['nothing opened', [], ['u1', 'u2', 'u3']],
    ['one opened', ['41:u2'], ['u1', 'u3']],
    ['only other posts opened', ['42:u1', '4:u2', '41:u', 'u3'], ['u1', 'u2', 'u3']],
    ['all opened', ['41:u3', '41:u1', '41:u2'], []],
  ])('filterNewMatches with %s', (_, opened, userIds) => {
    expect(filterNewMatches(41, matches, opened).map((m) => m.profile.userId)).toEqual(userIds);
  });

  const tags: Tag[] = [
    { key: 'tech', name: 'Tech' },
    { key: 'design', name: 'Design' },
  ];
  // Only the first key is looked up. With "gone" in front, the valid "tech" behind it is not
  // tried, and missing content, keys or tags give undefined instead of throwing.
  it.each([
    ['its first key', { tagKeys: ['design', 'tech'] }, tags, 'Design'],
    ['an unknown first key', { tagKeys: ['gone', 'tech'] }, tags, undefined],
    ['no keys', { tagKeys: [] }, tags, undefined],
    ['no key list', {}, tags, undefined],
    ['no tag list', { tagKeys: ['tech'] }, undefined, undefined],
    ['no post content', undefined, tags, undefined],
  ])('getTagForPoster with %s', (_, poster, tagList, name) => {
    expect(getTagForPoster(poster, tagList)?.name).toBe(name);
  });

  it.each([
    ['linkedin.com/in/someone', true],
    ['http://linkedin.com/in/someone', true],
    ['https://linkedin.com/in/someone', true],
    ['https://www.linkedin.com/in/someone', false],
    ['www.linkedin.com/in/someone', false],
    ['https://example.org/linkedin.com', false],
    ['ftp://linkedin.com/in/someone', false],
    ['https://linkedinXcom/in/someone', false],
    ['', false],
  ])('isUrlFromLinkedIn(%p) is %p', (url, expected) => {
    expect(isUrlFromLinkedIn(url)).toBe(expected);
  });
});

describe('configureDefaultLayoutAnimation', () => {
  // Passing undefined triggers the default parameter, which gives 250 ms.
  it.each([
    [undefined, 250],
    [400, 400],
  ])('with %p animates the next layout over %d ms', (duration, expected) => {
    // The empty implementation keeps the call from reaching the native side; only its argument
    // matters here.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    configureDefaultLayoutAnimation(duration);
    expect(configureNext).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: expected,
        create: { type: 'easeInEaseOut', property: 'opacity' },
        delete: { type: 'easeInEaseOut', property: 'opacity' },
        update: { type: 'easeInEaseOut' },
      }),
    );
    configureNext.mockRestore();
  });
});
