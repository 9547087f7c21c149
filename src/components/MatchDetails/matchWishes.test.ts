/*
 * Checks how a profile's terms become display lists: work values by name, wishes as titled groups,
 * and a post's terms as one flat list. The real currency table is used, so the expected labels
 * depend on its symbols and multipliers. Small builders fill in empty defaults and let each case
 * state just the terms it is about. Some built salaries are then passed to the comparison
 * function, which ties the labels' source data to the matching.
 */
import type { Freelance, Salary } from '../../services/jobProfile/types';
import { currencies } from '../../services/referenceData/currencies';
import { compareMatchDetails, type ComparisonEntry, type SalaryEntry } from './compareMatchDetails';
import {
  currencyRecord,
  nameLookup,
  postWishList,
  TALENT_WORDING,
  valuesList,
  wishesGroups,
  type WishesSource,
} from './matchWishes';

/**
 * The key honesty stands in both tags and work values on purpose: tags are searched first, so the
 * tag's name is expected.
 */
const lookup = nameLookup({
  countries: [{ code: 'DEU', name: 'Germany' }],
  employmentTypes: [{ key: 'full_time', name: 'Full-time' }],
  levels: [{ key: 'expert', name: 'Expert', value: 3 }],
  seniorities: [{ key: 'senior', name: 'Senior' }],
  tags: [{ key: 'honesty', name: 'Tag wins over the value' }],
  workValues: [
    { key: 'honesty', name: 'Honesty', description: '' },
    { key: 'growth', name: 'Growth', description: '' },
  ],
});

/**
 * Salary and freelance are left unset, so a default profile yields just the location and seniority
 * groups.
 */
const profile = (terms: Partial<WishesSource> = {}): WishesSource => ({
  workValueKeys: [],
  locations: [],
  seniorityKeys: [],
  currency: 'EUR',
  employmentTypes: [],
  remoteWork: false,
  equityPlan: false,
  ...terms,
});

/**
 * The budget currency is chosen separately from the profile's currency, so the hourly line can be
 * tested with a row of its own.
 */
const build = (terms: Partial<WishesSource>, budgetName = 'EUR', equityTitle = 'Equity plans') =>
  wishesGroups(profile(terms), {
    lookup,
    currencies,
    equityTitle,
    budgetCurrency: currencyRecord(budgetName, currencies),
  });

/**
 * Finds the salary group by its title and reads its single entry; a case without a salary would
 * throw here.
 */
const labelOf = (salary: Salary, currency: string) =>
  (build({ salary, currency }).find((g) => g.title === 'Salary range')?.choices[0] as SalaryEntry)
    .label;

const textOf = (choice: ComparisonEntry) => (typeof choice === 'string' ? choice : choice.label);

const freelance = (terms: Partial<Freelance>): Freelance => ({
  shortTerm: false,
  midTerm: false,
  longTerm: false,
  ...terms,
});

describe('values and wishes lists', () => {
  it('names keys by the first reference record that has them, others unchanged', () => {
    expect(
      valuesList(profile({ workValueKeys: ['growth', 'honesty', 'unknown'] }), lookup),
    ).toEqual(['Growth', 'Tag wins over the value', 'unknown']);
  });

  it('builds every group in its fixed order with named choices', () => {
    // The freelance flags are given in the same order as the expected lines, but the output order
    // is fixed by the code that builds them, not by this object.
    const groups = build({
      locations: [{ name: 'Berlin', placeId: 'p', lat: 0, lng: 0 }],
      seniorityKeys: ['senior'],
      salary: { min: 50000, max: 70000 },
      employmentTypes: [{ employmentTypeKey: 'full_time' }],
      remoteWork: true,
      equityPlan: true,
      freelance: freelance({
        longTerm: true,
        midTerm: true,
        shortTerm: true,
        hourlySalaryMin: 40,
        hourlySalaryMax: 80,
      }),
    });
    expect(
      groups.map((g) => [g.title, g.choices.map((c) => (typeof c === 'string' ? c : c.label))]),
    ).toEqual([
      ['Location', ['Berlin']],
      ['Seniority level', ['Senior']],
      ['Salary range', ['€50k - €70k / year']],
      ['Employment type', ['Full-time']],
      ['Remote work', ['Remote work possible']],
      ['Equity plans', ['Offering equity plans']],
      [
        'Freelance',
        [
          'Long-term commitment',
          'Mid-size projects',
          'Short expert tasks',
          'Hourly budget from € 40 up to € 80',
        ],
      ],
    ]);
  });

  it('keeps the empty location and seniority groups and leaves out the other absent terms', () => {
    // Location and seniority groups are created unconditionally, even with no choices. The others
    // need a value, and null counts as absent.
    expect(build({ freelance: null, salary: null }).map((g) => [g.title, g.choices])).toEqual([
      ['Location', []],
      ['Seniority level', []],
    ]);
    // Index 2 is the first slot after the two fixed groups, as no salary or employment type is
    // set.
    expect(build({ equityPlan: true }, 'EUR', 'Equity plan')[2].title).toBe('Equity plan');
  });

  // The plus sign appears once the maximum, divided by the multiplier, reaches the salary cap, and
  // the cap itself counts. Thousands are cut rather than rounded, so 149999 reads 149k and 1499999
  // reads 1499k.
  it.each([
    [{ min: 50000, max: 150000 }, 'EUR', '€50k - €150k+ / year'],
    [{ min: 50000, max: 149999 }, 'EUR', '€50k - €149k / year'],
    [{ min: 500000, max: 1500000 }, 'SEK', '500k kr - 1500k+ kr / year'],
    [{ min: 500000, max: 1499999 }, 'SEK', '500k kr - 1499k kr / year'],
    // A name the table lacks takes the first row's symbol and multiplier.
    [{ min: 50000, max: 150000 }, 'XYZ', '€50k - €150k+ / year'],
  ])('salary %o in %s reads %s', (salary, currency, label) => {
    expect(labelOf(salary, currency)).toBe(label);
  });

  it('writes the hourly budget with the given currency row, leaving out missing amounts', () => {
    // With no other terms set, the freelance group comes third, hence index 2.
    const budget = (terms: Partial<Freelance>, name: string) =>
      build({ freelance: freelance(terms) }, name)[2].choices.map(textOf);
    expect(budget({ hourlySalaryMin: 40, hourlySalaryMax: 0 }, 'SEK')).toEqual([
      'Hourly budget from kr 40',
    ]);
    // The hourly line is added even when neither amount is given, and then has no figures.
    expect(budget({ midTerm: true }, 'EUR')).toEqual(['Mid-size projects', 'Hourly budget']);
  });

  it('meets a salary only when the two ranges overlap in euros', () => {
    // The post's salary is the sole choice of the third group, as location and seniority come
    // first.
    const post = build({ salary: { min: 40000, max: 60000 }, currency: 'EUR' })[2].choices[0];
    const talent = (salary: Salary, currency: string) => build({ salary, currency });
    // The first range is too low once converted from SEK, while the tenfold figures overlap. The
    // EUR range touches at 60000, which counts as a match, and a list without a salary group
    // cannot meet a salary.
    expect(compareMatchDetails(post, talent({ min: 50000, max: 80000 }, 'SEK'))).toBe(false);
    expect(compareMatchDetails(post, talent({ min: 500000, max: 800000 }, 'SEK'))).toBe(true);
    expect(compareMatchDetails(post, talent({ min: 60000, max: 80000 }, 'EUR'))).toBe(true);
    expect(compareMatchDetails(post, build({}))).toBe(false);
  });
});

describe("a job post's terms as one list", () => {
  it('lists seniorities, salary, employment and places, then the terms in the wording given', () => {
    // The fields are given in a different order from the result: places come after employment
    // types, although wish groups put locations first. The talent's wording is passed in, so a
    // post's remote and equity texts can equal those in a talent's own list.
    const terms = postWishList(
      profile({
        seniorityKeys: ['senior'],
        salary: { min: 300000, max: 1500000 },
        currency: 'SEK',
        employmentTypes: [{ employmentTypeKey: 'full_time' }],
        locations: [{ name: 'Berlin', placeId: 'p', lat: 0, lng: 0 }],
        remoteWork: true,
        equityPlan: true,
        freelance: freelance({ shortTerm: true, hourlySalaryMin: 20, hourlySalaryMax: 40 }),
      }),
      { lookup, currencies, wording: TALENT_WORDING },
    );
    // Keys such as senior and full_time are replaced by names, while texts with no matching
    // record, like Berlin and the wording lines, pass through the lookup unchanged.
    expect(terms.map((term) => (typeof term === 'string' ? term : term.label))).toEqual([
      'Senior',
      '300k kr - 1500k+ kr / year',
      'Full-time',
      'Berlin',
      'Open to remote work',
      'Interested in equity plans',
      'Short expert tasks',
      'Hourly charge from kr 20 up to kr 40',
    ]);
  });

  it("writes the hourly amounts of a post without a salary in the post's own currency", () => {
    // The hourly line takes its currency from the post itself, so a null salary must not make it
    // fall back to euros.
    const terms = postWishList(
      profile({ currency: 'SEK', salary: null, freelance: freelance({ hourlySalaryMin: 20 }) }),
      { lookup, currencies, wording: TALENT_WORDING },
    );
    expect(terms.map(textOf)).toEqual(['Hourly charge from kr 20']);
  });
});
