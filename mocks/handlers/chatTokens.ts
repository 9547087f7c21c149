import { HttpResponse, http } from 'msw';

import { firebaseAuthStandIn } from '../firebaseAuth';
import { backendUrl, requireAccount } from '../http';

/** The custom chat token: always for the bearer token's user, whatever `role` the query names. */
export const chatTokenHandlers = [
  http.post(backendUrl('/v1/firebase/tokens'), ({ request }) => {
    const { user } = requireAccount(request);
    return HttpResponse.json({ token: firebaseAuthStandIn.issueCustomToken(user.id) });
  }),
];
