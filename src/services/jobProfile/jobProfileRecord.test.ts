/*
 * Checks the step from a stored profile to the body a save sends, and the filling in of a salary's
 * currency. One stored post with every optional term set serves as the input. The first case
 * converts it whole, the second strips terms from it to see that they stay absent.
 */
import { toJobProfileBody, withSalaryCurrency } from './jobProfileRecord';
import type { JobProfile } from './types';

/**
 * Holds backend fields such as `id`, `likeCount` and the nested `skill` and `level` objects on
 * purpose, as the conversion has to lose them. `freelance` is null rather than missing, and a null
 * must survive into the body.
 */
const storedPost: JobProfile = {
  id: 41,
  userId: 'recruiter-1',
  createdAt: '2024-04-01T10:00:00.000Z',
  updatedAt: '2024-04-02T10:00:00.000Z',
  skillsetId: 'set-9',
  likeCount: 3,
  profileSkills: [
    {
      id: 7,
      skillId: 'skill-ts',
      levelKey: 'expert',
      skill: { id: 'skill-ts', key: 'typescript', name: 'TypeScript' },
      level: { key: 'expert', name: 'Expert', value: 3 },
    },
  ],
  employmentTypes: [{ employmentTypeKey: 'permanent' }, { employmentTypeKey: 'temporary' }],
  workValueKeys: ['autonomy'],
  locations: [{ name: 'Berlin, Germany', placeId: 'place-1', lat: 52.52, lng: 13.4 }],
  seniorityKeys: ['senior'],
  salary: { min: 300000, max: 500000, currency: 'SEK' },
  currency: 'SEK',
  remoteWork: true,
  equityPlan: false,
  freelance: null,
  externalJobPostingUrl: 'https://jobs.example.org/41',
  isRecruitmentProfile: true,
  expiresAt: '2124-04-01T12:00:00.000+0200',
  poster: { title: 'Lead developer', tagKeys: ['tech'], overlayColor: ['#000', '#333'] },
};

describe('toJobProfileBody', () => {
  it('reduces skills, turns employment types into keys and drops the backend fields', () => {
    expect(toJobProfileBody(storedPost)).toEqual({
      profileSkills: [{ skillId: 'skill-ts', levelKey: 'expert' }],
      employmentTypeKeys: ['permanent', 'temporary'],
      workValueKeys: ['autonomy'],
      locations: storedPost.locations,
      seniorityKeys: ['senior'],
      salary: { min: 300000, max: 500000, currency: 'SEK' },
      currency: 'SEK',
      remoteWork: true,
      equityPlan: false,
      freelance: null,
      externalJobPostingUrl: 'https://jobs.example.org/41',
      isRecruitmentProfile: true,
      expiresAt: '2124-04-01T12:00:00.000+0200',
      poster: storedPost.poster,
    });
  });

  it('gives an empty key list for empty employment types and leaves absent terms out', () => {
    // Taking the three terms out by destructuring leaves `talentProfile` without those keys at
    // all, which is different from holding them as undefined.
    const { salary, freelance, externalJobPostingUrl, ...talentProfile } = storedPost;
    const body = toJobProfileBody({
      ...talentProfile,
      employmentTypes: [],
      isRecruitmentProfile: false,
      poster: {},
    });
    expect(body.employmentTypeKeys).toEqual([]);
    // `toJobProfileBody` assigns these terms only when they are not undefined, so the key itself
    // must be missing, not merely empty.
    expect(body).not.toHaveProperty('salary');
    expect(body).not.toHaveProperty('freelance');
    expect(body).not.toHaveProperty('externalJobPostingUrl');
  });
});

describe('withSalaryCurrency', () => {
  it.each([
    [{ min: 30000, max: 50000 }, 'EUR'],
    [{ min: 300000, max: 500000, currency: 'SEK' }, 'SEK'],
  ])('completes %p with %p', (salary, currency) => {
    // A salary without a currency gets EUR, while SEK is kept because the default only fills a
    // gap.
    expect(withSalaryCurrency(salary)).toEqual({ ...salary, currency });
  });
});
