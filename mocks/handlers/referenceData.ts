import { HttpResponse, http } from 'msw';

import { db } from '../db';
import { backendUrl } from '../http';

/** The public reference data: read before anyone signs in, so without a token. */
export const referenceDataHandlers = [
  http.get(backendUrl('/v1/startup'), () => HttpResponse.json(db.startup)),
  http.get(backendUrl('/v1/skilltree'), () => HttpResponse.json(db.startup.skills)),
];
