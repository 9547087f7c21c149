import axios from 'axios';

import { backendUrl, issueTokens, SEED_USER_IDS } from '../mocks';

// The app's HTTP client must reach the stand-in in jest the same way it reaches the backend on a device.
it('reaches the stand-in through axios', async () => {
  const { accessToken } = issueTokens(SEED_USER_IDS.talent);
  const answer = await axios.post(
    backendUrl('/v1/signin'),
    {},
    { headers: { Authorization: `Bearer ${accessToken}` } },
  );
  expect(answer.data).toMatchObject({ id: SEED_USER_IDS.talent });
  await expect(axios.post(backendUrl('/v1/signin'), {})).rejects.toMatchObject({
    response: { status: 401 },
  });
});
