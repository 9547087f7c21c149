// Activities go to the backend, so they need its client; screen and event logging stays free of it.
import { getAccessToken } from '../../app/Account/tokenStorage';
import { acknowledgement } from '../http/answerShape';
import { httpClient } from '../http/client';
import { backendUrl, bearerHeaders, bodyOf } from '../http/rest';

/** A user action recorded on the backend; `content` is a JSON text whose fields depend on `type`. */
export interface Activity {
  name: string;
  type: string;
  content: string;
}

/** Posts the activity with the stored access token; a failure carries its message alone. */
export async function logActivity(activity: Activity): Promise<unknown> {
  const accessToken = await getAccessToken();
  return bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl('/v1/activities/'),
      { ...activity },
      { headers: bearerHeaders(accessToken) },
    ),
  );
}
