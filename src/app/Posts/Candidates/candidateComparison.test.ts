/*
 * Checks that a talent's salary is written in the currency stored with the salary, even where the
 * profile names another. Each case lays a range of 52000 to 64000 over a seeded profile and reads
 * the first choice of the "Salary range" group.
 */
import { SEED_JOB_PROFILE_IDS } from '../../../../mocks/seedMatches';
import { db } from '../../../../mocks';
import type { SalaryEntry } from '../../../components/MatchDetails/compareMatchDetails';
import type { JobProfile } from '../../../services/jobProfile/types';
import { currencies } from '../../../services/referenceData/currencies';
import { candidateComparison } from './candidateComparison';

const profile = (id: number) =>
  db.jobProfiles.find((candidate) => candidate.id === id) as JobProfile;

describe('a candidate beside a post', () => {
  // The columns are the case's name, the salary's currency, the profile's currency and the
  // expected label.
  it.each([
    ['the profile’s currency', 'EUR', 'EUR', '€52k - €64k / year'],
    ['another currency than the profile’s', 'SEK', 'EUR', '52k kr - 64k kr / year'],
  ])('writes the talent’s salary in the salary’s own currency, %s', (_case, own, other, label) => {
    const talent = profile(SEED_JOB_PROFILE_IDS.annaProfile);
    const post = profile(SEED_JOB_PROFILE_IDS.frontendPost);
    const { talentWishes } = candidateComparison(
      { ...talent, currency: other, salary: { min: 52000, max: 64000, currency: own } },
      post,
      {},
      currencies,
    );

    const salary = talentWishes.find((group) => group.title === 'Salary range')?.choices[0];
    expect(salary).toMatchObject({ currency: own, label });
    // The multiplier must follow the salary's currency as well: 10 for SEK although the profile
    // says EUR.
    expect((salary as SalaryEntry).eurMultiplier).toBe(own === 'SEK' ? 10 : 1);
  });
});
