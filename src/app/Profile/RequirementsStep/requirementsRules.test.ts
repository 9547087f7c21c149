/*
 * Pins down the rules of the requirements step without rendering it. The first group runs
 * `canConfirmRequirements` over a table of terms and then over missing places and seniorities; the
 * second checks the fields that `requirementsFields` produces, including which of them survive
 * JSON.
 */
import type { FormRequirements } from '../personalizeForms';
import { canConfirmRequirements, requirementsFields } from './RequirementsStep';

/**
 * Supplies the seniority that each table case needs, so that a refusal there comes from the terms
 * under test.
 */
const base = { seniorities: ['senior'] };
/**
 * One true flag satisfies the project length rule, leaving the hourly rate to decide.
 */
const lengths = { longTerm: false, midTerm: true, shortTerm: false };

describe('confirming the requirements', () => {
  // The same rate is tried for both roles, since 40 as a minimum suits only the talent and 90 as a
  // maximum only the recruiter.
  it.each([
    [
      'a talent with only a minimum',
      'talent',
      { freelance: { hourlySalaryMin: 40, ...lengths } },
      true,
    ],
    [
      'a recruiter with only a minimum',
      'recruiter',
      { freelance: { hourlySalaryMin: 40, ...lengths } },
      false,
    ],
    [
      'a recruiter with only a maximum',
      'recruiter',
      { freelance: { hourlySalaryMax: 90, ...lengths } },
      true,
    ],
    [
      'a talent with only a maximum',
      'talent',
      { freelance: { hourlySalaryMax: 90, ...lengths } },
      false,
    ],
    [
      'a talent whose minimum is 0',
      'talent',
      { freelance: { hourlySalaryMin: 0, ...lengths } },
      false,
    ],
    [
      'freelance without a project length',
      'talent',
      { freelance: { hourlySalaryMin: 40, longTerm: false, midTerm: false, shortTerm: false } },
      false,
    ],
    ['employment with an empty type list', 'talent', { employment: { duration: [] } }, false],
    ['employment with a type', 'talent', { employment: { duration: ['fulltime'] } }, true],
    [
      'employment with a salary and no type list',
      'recruiter',
      { employment: { salary: { min: 1, max: 2, currency: 'EUR' } } },
      true,
    ],
    ['neither employment nor freelance', 'talent', {}, false],
    [
      'a recruiter link of another scheme',
      'recruiter',
      { employment: { duration: ['fulltime'] }, externalJobPostingUrl: 'javascript:alert(1)' },
      false,
    ],
  ] satisfies [string, 'talent' | 'recruiter', FormRequirements, boolean][])(
    '%s: %s',
    (_case, role, terms, enabled) => {
      // The 1 is the location count, which keeps the place rule satisfied throughout the table.
      expect(canConfirmRequirements(role, { ...base, ...terms }, 1)).toBe(enabled);
    },
  );

  it('needs a seniority and a place', () => {
    const terms = { employment: { duration: ['fulltime'] } };
    expect(canConfirmRequirements('talent', { ...base, ...terms }, 0)).toBe(false);
    // `base` is left out here, so the seniority is what is missing.
    expect(canConfirmRequirements('talent', terms, 1)).toBe(false);
  });
});

describe('what a confirmation writes', () => {
  it('with employment off, null salary and freelance for a talent, none for a recruiter; no types', () => {
    const talent = requirementsFields('talent', base, []);
    const recruiter = requirementsFields('recruiter', base, []);

    expect(talent).toMatchObject({ salary: null, freelance: null, poster: {} });
    // The JSON round trip drops undefined keys, so this checks what would be sent, not what the
    // object holds.
    expect(JSON.parse(JSON.stringify(recruiter))).not.toHaveProperty('salary');
    expect(JSON.parse(JSON.stringify(talent))).not.toHaveProperty('employmentTypeKeys');
    expect(JSON.parse(JSON.stringify(recruiter))).not.toHaveProperty('employmentTypeKeys');
  });

  it('fills "EUR" only into a salary that names no currency', () => {
    const salary = (currency?: string) =>
      requirementsFields('talent', { employment: { salary: { min: 1, max: 2, currency } } }, [])
        .salary?.currency;
    // A named currency must come through unchanged; only the undefined one is filled.
    expect(salary('SEK')).toBe('SEK');
    expect(salary(undefined)).toBe('EUR');
  });
});
