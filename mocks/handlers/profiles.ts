import { HttpResponse, http } from 'msw';

import config from '../../src/config';
import { db } from '../db';
import { badRequest, backendUrl, requireAccount } from '../http';

/** The signed-in user's own job profiles, and the public poster-background catalogue. */
export const profileHandlers = [
  http.get(backendUrl('/v3/profiles'), ({ request }) => {
    const { user } = requireAccount(request);
    const role = new URL(request.url).searchParams.get('role');
    if (role !== 'talent' && role !== 'recruiter') {
      return badRequest('role must be "talent" or "recruiter"');
    }
    return HttpResponse.json(
      db.jobProfiles.filter(
        (profile) =>
          profile.userId === user.id && profile.isRecruitmentProfile === (role === 'recruiter'),
      ),
    );
  }),

  http.get(config.api.zentravolk.posterBackgroundsURL, () =>
    HttpResponse.json(db.posterBackgrounds),
  ),
];
