/*
 * Checks that the developer log reduces a failure to text before it reaches the console, using a
 * silent spy on `console.warn` that is renewed for each test.
 */
import { backendUrl, issueTokens, SEED_USER_IDS } from '../../mocks';
import { devLog } from './devLog';
import { httpClient } from './http/client';
import { bearerHeaders } from './http/rest';

describe('the developer log', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('writes an HTTP failure as its message and status, never its request or token', async () => {
    const { accessToken } = issueTokens(SEED_USER_IDS.talent);
    const failure = await httpClient
      .patch(backendUrl('/v1/users/someone-else'), {}, { headers: bearerHeaders(accessToken) })
      .catch((error: unknown) => error);

    devLog.warn('Saving failed:', failure);

    expect(warn).toHaveBeenCalledWith(
      'Saving failed:',
      'Request failed with status code 403 (status 403)',
    );
    // Serialising the recorded arguments would also expose a token nested in a logged object.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(accessToken);
  });

  // A plain string is no Error, so it is its own message; neither case has a status to append.
  it.each([
    [new Error('Network Error'), 'Network Error'],
    ['Cancelled', 'Cancelled'],
  ])('writes %p as its message', (failure, written) => {
    devLog.warn('Failed:', failure);

    expect(warn).toHaveBeenCalledWith('Failed:', written);
  });
});
