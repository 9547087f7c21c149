import { HttpResponse, http } from 'msw';

import { backendUrl, readJsonRecord, requireAccount } from '../http';

const ROLES = ['recruiter', 'talent'];

/** Sign-in and the user record. */
export const userHandlers = [
  http.post(backendUrl('/v1/signin'), async ({ request }) => {
    const account = requireAccount(request);
    const body = await readJsonRecord(request);
    const { user } = account;
    if (body.tosAccepted === true) user.tosAccepted = true;
    // The role is chosen once, at sign-up; later sign-ins never change it.
    const role = Array.isArray(body.roles) ? body.roles[0] : undefined;
    if (user.roles.length === 0 && typeof role === 'string' && ROLES.includes(role)) {
      user.roles = [role];
      user.uiStateFlags = { ...user.uiStateFlags, isRecruiter: role === 'recruiter' };
    }
    return HttpResponse.json(user);
  }),
];
