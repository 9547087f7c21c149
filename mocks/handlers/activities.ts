/*
 * Checks a posted activity for its three text fields, appends it to the shared data set and echoes
 * the stored record with status 201.
 */
import { HttpResponse, http } from 'msw';

import { db } from '../db';
import { badRequest, backendUrl, readJsonRecord, requireAccount } from '../http';

/** The activity log of user actions, recorded for the acting user. */
export const activityHandlers = [
  http.post(backendUrl('/v1/activities/'), async ({ request }) => {
    const { user } = requireAccount(request);
    const { name, type, content } = await readJsonRecord(request);
    if (typeof name !== 'string' || typeof type !== 'string' || typeof content !== 'string') {
      return badRequest('An activity needs a name, a type and a content text');
    }
    // User id and time are set here, so values sent for them in the body are ignored.
    const activity = { userId: user.id, name, type, content, createdAt: new Date().toISOString() };
    db.activities.push(activity);
    return HttpResponse.json(activity, { status: 201 });
  }),
];
