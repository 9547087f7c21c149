/*
 * Pins down the calculations behind the insight pages: chart figures, date ranges, scaled demands,
 * salary bands and skill groups. The functions are called directly with plain values, without a
 * store or rendering. Those that depend on the date get a fixed day, so the expected dates and
 * labels hold whenever the tests run.
 */
import {
  groupSkillDemands,
  historyRanges,
  marketValueChart,
  rangeToRequest,
  salaryBands,
  scaledDemands,
  demandLevel,
  flagFitsInBar,
  wishBubbleShift,
} from './insightFigures';

/**
 * Months count from 0, so this is 1 January 2027, and counting back from it crosses into the
 * previous year. At noon, the UTC date is the same in time zones less than 12 hours from UTC.
 */
const TODAY = new Date(2027, 0, 1, 12);
/**
 * The cases list their points newest first, while the chart's values run from oldest to newest.
 */
const point = (date: string, marketValue: number) => ({ date, marketValue });

describe('marketValueChart', () => {
  // Values are rounded to thousands before the change is worked out: 50400 and 56000 become 50 and
  // 56, and 6 / 50 gives 12, where the raw values would give 11.11. A first value that rounds to 0
  // yields a change of 0 instead of a division by zero. With a single point the current value is
  // not added, and with none it is the only value. From two points on, the dots of all but the
  // last value are hidden.
  it.each([
    [
      'three points and the current value',
      56000,
      [point('2026-12-01', 54600), point('2026-11-01', 52000), point('2021-01-05', 50400)],
      {
        values: [50, 52, 55, 56],
        labels: ['Jan 5th 2021', ' ', ' ', 'Today'],
        hiddenDots: [0, 1, 2],
        changePercentage: 12,
      },
    ],
    [
      'one point',
      56000,
      [point('2026-12-01', 54600)],
      { values: [55], labels: ['Dec 1st 2026'], hiddenDots: [], changePercentage: 0 },
    ],
    [
      'no history: four months from this one',
      63400,
      [],
      { values: [63], labels: ['Jan', 'Feb', 'Mar', 'Apr'], hiddenDots: [], changePercentage: 0 },
    ],
    [
      'a first value of 0',
      56000,
      [point('2026-12-01', 54600), point('2026-11-02', 400)],
      {
        values: [0, 55, 56],
        labels: ['Nov 2nd 2026', ' ', 'Today'],
        hiddenDots: [0, 1],
        changePercentage: 0,
      },
    ],
    [
      'a falling value',
      58050,
      [point('2026-12-03', 59000), point('2026-11-23', 60000)],
      {
        values: [60, 59, 58],
        labels: ['Nov 23rd 2026', ' ', 'Today'],
        hiddenDots: [0, 1],
        changePercentage: -3.33,
      },
    ],
  ])('charts %s', (_case, marketValue, history, expected) => {
    expect(marketValueChart(marketValue, history, TODAY)).toEqual(expected);
  });
});

describe('history ranges', () => {
  it('counts each range back from today, also for a range stored on an earlier day', () => {
    // A month is counted by the calendar, so 1m goes back to 1 December, 31 days earlier.
    expect(historyRanges(TODAY).map(({ id, start, end }) => [id, start, end])).toEqual([
      ['7d', '2026-12-25', '2027-01-01'],
      ['1m', '2026-12-01', '2027-01-01'],
      ['6m', '2026-07-01', '2027-01-01'],
      ['all', '1970-01-01', '2027-01-01'],
    ]);
    // Only the id counts; the stored dates are replaced.
    expect(rangeToRequest({ id: '7d', start: '2026-03-01', end: '2026-03-08' }, TODAY)).toEqual({
      id: '7d',
      start: '2026-12-25',
      end: '2027-01-01',
    });
    // Without a stored filter the request falls back to one month.
    expect(rangeToRequest(undefined, TODAY)).toEqual({
      id: '1m',
      start: '2026-12-01',
      end: '2027-01-01',
    });
  });
});

describe('market demand', () => {
  // The largest value becomes 100 and the others their share of it: with 120 as the largest, 60
  // gives 50 and 30 gives 25. If all are 0 the result stays 0 instead of dividing by zero. A
  // missing value stays undefined, sorts last and gets an empty level word.
  it.each([
    [
      [30, 60, 120],
      [100, 50, 25],
      ['Very High', 'Medium', 'Low'],
    ],
    [
      [0, 0],
      [0, 0],
      ['Low', 'Low'],
    ],
    [
      [50, 80, 50, 100],
      [100, 80, 50, 50],
      ['Very High', 'Very High', 'Medium', 'Medium'],
    ],
    [
      [undefined, 60, 120],
      [100, 50, undefined],
      ['Very High', 'Medium', ''],
    ],
    [[undefined], [undefined], ['']],
  ])('scales %j against the largest, largest first', (values, scaled, levels) => {
    const entries = values.map((value, index) => ({
      country: `C${index}`,
      countryCode: `C${index}`,
      value,
    }));
    const result = scaledDemands(entries);

    expect(result.map((entry) => entry.scaled)).toEqual(scaled);
    expect(result.map((entry) => demandLevel(entry.scaled))).toEqual(levels);
  });

  it('keeps the order of equal values as sent', () => {
    // Only B gets 90; A and C tie at 40 and have to stay in that order behind it.
    const entries = ['A', 'B', 'C'].map((code, index) => ({
      country: code,
      countryCode: code,
      value: index === 1 ? 90 : 40,
    }));
    expect(scaledDemands(entries).map((entry) => entry.countryCode)).toEqual(['B', 'A', 'C']);
  });

  // At scale 1 the limit lies between 22 and 23. A smaller scale lowers it, so a bar of 20 passes
  // at 0.85.
  it.each([
    [22, 1, false],
    [23, 1, true],
    [20, 0.85, true],
  ])('puts the flag of a bar of %d at scale %d inside it: %s', (scaled, scale, inside) => {
    expect(flagFitsInBar(scaled, scale)).toBe(inside);
  });
});

describe('salary comparison', () => {
  // An average of 50000 gives bands labelled from 30k to 80k in steps of 10k, with the average as
  // the third.
  const highlightsOf = (average: number, min: number, max: number) =>
    salaryBands(average, min, max, 375, 'ios');

  // The bubble's shift depends on which bands are highlighted: the lowest three pull it 100 to the
  // left, the highest three push it 100 to the right. A wish of 46000 highlights no band at all
  // and also gives 100.
  it.each([
    [30000, 70000, [1, 2, 3, 4, 5], 0],
    [20000, 35000, [1, 2, 3], -100],
    [60000, 90000, [4, 5, 6], 100],
    [42000, 85000, [3, 4, 5, 6], 60],
    [35000, 85000, [2, 3, 4, 5, 6], 30],
    [44000, 44000, [3], 0],
    [46000, 46000, [], 100],
  ])(
    'a wish from %d to %d highlights bands %j and moves the bubble %d',
    (min, max, bands, shift) => {
      const result = highlightsOf(50000, min, max);

      // Bands are numbered from 1 here, as in the test ids of the page.
      expect(result.flatMap((band, index) => (band.highlighted ? [index + 1] : []))).toEqual(bands);
      expect(wishBubbleShift(result)).toBe(shift);
    },
  );

  it('labels the bands, never below 0, at fixed places shifted on Android', () => {
    expect(highlightsOf(50000, 0, 0).map((band) => band.label)).toEqual([
      '30k',
      '40k',
      '50k',
      '60k',
      '70k',
      '80k',
    ]);
    // With an average of 15000 the first band would be at -5k and is held at 0k; the second is 15
    // - 10 = 5k.
    expect(
      highlightsOf(15000, 0, 0)
        .map((band) => band.label)
        .slice(0, 2),
    ).toEqual(['0k', '5k']);
    // The last label is left out here because its place also depends on the window's width, which
    // the next cases cover.
    const android = salaryBands(50000, 0, 0, 400, 'android');
    expect(android.map((band) => band.labelX).slice(0, 5)).toEqual([52, 119, 187, 253, 319]);
    expect(android.map((band) => band.highlightX)).toEqual([0, 64, 132, 200, 268, 336]);
    expect(android[0].highlightWidth).toBe(68);
    expect(highlightsOf(50000, 0, 0)[0].highlightWidth).toBe(51);
  });

  it.each([
    { width: 460, platform: 'ios', lastX: 378 },
    { width: 460, platform: 'android', lastX: 386 },
    // A narrower window holds the last label as far right as it fits, instead of close to the one before.
    { width: 390, platform: 'ios', lastX: 358 },
  ])(
    'sets the last label in a $width-point window ($platform) at $lastX',
    ({ width, platform, lastX }) => {
      expect(salaryBands(50000, 0, 0, width, platform)[5].labelX).toBe(lastX);
    },
  );
});

describe('groupSkillDemands', () => {
  // A2 comes after b1 in the list but still joins the first group, so entries of one category need
  // not be adjacent.
  it('groups by category in the order of first occurrence, entries in list order', () => {
    const entry = (category: string, name: string) => ({ category, name, demandPercentage: 50 });

    expect(groupSkillDemands([entry('A', 'a1'), entry('B', 'b1'), entry('A', 'a2')])).toEqual([
      { category: 'A', entries: [entry('A', 'a1'), entry('A', 'a2')] },
      { category: 'B', entries: [entry('B', 'b1')] },
    ]);
    expect(groupSkillDemands([])).toEqual([]);
  });
});
