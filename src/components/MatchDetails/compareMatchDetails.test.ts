/*
 * Checks the two matching functions on texts, salary ranges and hourly rates. One takes an entry
 * and the other side's groups or flat list, the other takes a talent's wish and a post's flat
 * terms. The builders create entries whose multiplier says how many currency units make one euro,
 * so the currency name itself has no effect on the result.
 */
import {
  compareMatchDetails,
  meetsPostTerms,
  type BudgetEntry,
  type ComparisonEntry,
  type ComparisonList,
  type SalaryEntry,
} from './compareMatchDetails';

const salary = (min: number, max: number, currency = 'EUR', eurMultiplier = 1): SalaryEntry => ({
  type: 'salary',
  min,
  max,
  currency,
  eurMultiplier,
  label: `${min}-${max}`,
});

const budget = (min?: number, max?: number, eurMultiplier = 1): BudgetEntry => ({
  type: 'budget',
  min,
  max,
  eurMultiplier,
  label: `${min}-${max}`,
});

/**
 * Each array becomes one titled group, and an empty array still makes a group.
 */
const groups = (...choices: ComparisonEntry[][]): ComparisonList =>
  choices.map((list, index) => ({ title: `Group ${index}`, choices: list }));

describe('compareMatchDetails', () => {
  // The empty-first-group case guards the choice between grouped and flat lists: a group is
  // recognised by its choices array, not by its contents. Salary bounds are inclusive, so 60000
  // against 60000 meets while 60001 does not.
  it.each<[string, Parameters<typeof compareMatchDetails>[0], ComparisonList, boolean]>([
    [
      'text in a later group',
      'Remote work possible',
      groups(['Berlin'], ['Remote work possible']),
      true,
    ],
    ['text with the first group empty', 'Berlin', groups([], ['Berlin']), true],
    ['text in no group', 'Munich', groups(['Berlin'], ['Senior']), false],
    ['text compared exactly', 'berlin', groups(['Berlin']), false],
    ['text in a flat list', 'Honesty', ['Curiosity', 'Honesty'], true],
    ['text missing from a flat list', 'Honesty', ['Curiosity'], false],
    ['text against an empty list', 'Honesty', [], false],
    [
      'touching salary bounds',
      salary(40000, 60000),
      groups(['Berlin'], [salary(60000, 80000)]),
      true,
    ],
    ['salary one above the bound', salary(40000, 60000), groups([salary(60001, 80000)]), false],
    ['salary inside the other', salary(45000, 50000), groups([salary(40000, 60000)]), true],
    ['salary without a salary group', salary(40000, 60000), groups(['Berlin']), false],
    ['salary against a flat list', salary(40000, 60000), ['Honesty'], false],
    ['salary against an empty list', salary(40000, 60000), [], false],
  ])('%s', (_case, entry, list, met) => {
    expect(compareMatchDetails(entry, list)).toBe(met);
  });

  // Amounts are divided by their multiplier before comparing: 300000-400000 SEK at 10 becomes
  // 30000-40000 and touches a range starting at 40000.
  it.each([
    // 50000-80000 SEK is 5000-8000 EUR: far below the post's range.
    ['EUR against SEK below it', salary(40000, 60000), salary(50000, 80000, 'SEK', 10), false],
    [
      'EUR against the same range in SEK',
      salary(40000, 60000),
      salary(400000, 600000, 'SEK', 10),
      true,
    ],
    ['SEK bound touching EUR', salary(300000, 400000, 'SEK', 10), salary(40000, 60000), true],
    [
      'equal multipliers, other names',
      salary(30000, 50000, 'EUR'),
      salary(40000, 60000, 'USD'),
      true,
    ],
  ])('compares salaries in one currency: %s', (_case, entry, other, met) => {
    expect(compareMatchDetails(entry, groups([other]))).toBe(met);
  });

  // Rates must be equal after conversion, not merely overlap. For 405-805 at multiplier 10 the
  // amounts become 40.5 and 80.5, which round to 41 and 81.
  it.each([
    ['the same rate', budget(40, 80), budget(40, 80), true],
    ['another upper amount', budget(40, 80), budget(40, 90), false],
    ['an upper amount left out on one side', budget(40, 80), budget(40), false],
    ['0 counting as left out', budget(40, 0), budget(40), true],
    ['the same rate in SEK', budget(40, 80), budget(400, 800, 10), true],
    ['the same figures in SEK', budget(40, 80), budget(40, 80, 10), false],
    ['SEK converted to whole euros', budget(405, 805, 10), budget(41, 81), true],
  ])("meets the post's hourly rate in the talent's currency: %s", (_case, post, talent, met) => {
    // The same pair goes through both functions with the roles swapped: here the post is the
    // entry, below the talent is. Both must convert from the post's currency into the talent's, or
    // the rounding case could differ between them.
    expect(compareMatchDetails(post, groups(['Long-term commitment', talent]))).toBe(met);
    expect(meetsPostTerms(talent, ['Senior', post])).toBe(met);
  });
});

describe("a talent's wish against a post's terms", () => {
  // Without conversion 60000-70000 SEK would overlap 52000-64000 EUR; divided by 10 it is
  // 6000-7000 and lies far below.
  it.each<[string, ComparisonEntry, ComparisonEntry[], boolean]>([
    ['the same text', 'Senior', ['Mid-level', 'Senior'], true],
    ['a text the post lacks', 'Helsinki', ['Stockholm'], false],
    ['salaries touching at a bound', salary(40000, 60000), ['Senior', salary(60000, 80000)], true],
    ['a salary just below the post’s', salary(40000, 60000), [salary(61000, 80000)], false],
    // 52k-64k EUR against 600k-720k SEK, which is 60k-72k EUR.
    ['salaries in two currencies', salary(52000, 64000), [salary(600000, 720000, 'SEK', 10)], true],
    [
      'a salary the stored numbers alone would meet',
      salary(52000, 64000),
      [salary(60000, 70000, 'SEK', 10)],
      false,
    ],
    ['a salary against a post without one', salary(40000, 60000), ['Senior'], false],
  ])('%s', (_case, wish, terms, met) => {
    expect(meetsPostTerms(wish, terms)).toBe(met);
  });
});
