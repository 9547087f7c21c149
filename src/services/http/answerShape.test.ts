/*
 * Runs the answer check through real user API calls whose HTTP answers are set by the test. Bodies
 * of a wrong shape have to fail and leave a log entry without their content, while unknown fields
 * and unread acknowledgements pass. Each test first decides what the endpoint answers, then sends
 * the request and looks at the outcome and at the console spy.
 */
import { http, HttpResponse } from 'msw';

import { backendUrl, db, failRequests, issueTokens, SEED_USER_IDS } from '../../../mocks';
import { useStandInHandlers } from '../../../mocks/server';
import { getBlockedUsers, report, signinUser, updateUser } from '../userApi';
import { MalformedAnswerError } from './answerShape';

const anna = SEED_USER_IDS.talent;
const credentials = () => issueTokens(anna);
/**
 * Hands out a deep copy, so a test can reshape the user without changing the stored account.
 */
const seededAnna = () => {
  const account = db.accounts.get(anna);
  if (!account) throw new Error('Anna is not seeded');
  return structuredClone(account.user);
};

let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => consoleWarn.mockRestore());

/**
 * Turns a rejection into a value and a success into undefined, so a test can examine either
 * outcome.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('the answer check', () => {
  it.each([
    ['a web page', { malformed: 'html' as const }],
    ['a bare JSON text', { malformed: 'json' as const }],
    ['a record in place of the lists', { malformed: 'json' as const, body: { blocked: 'u-1' } }],
  ])('fails a 200 with %s, logging the endpoint once', async (_case, malformed) => {
    failRequests({ url: '/v1/users/blocked', ...malformed });

    const failure = await failureOf(getBlockedUsers(credentials()));

    expect(failure).toBeInstanceOf(MalformedAnswerError);
    expect(failure).toEqual(
      new Error('The answer of GET /api/v1/users/blocked has not the expected shape'),
    );
    expect(consoleWarn).toHaveBeenCalledTimes(1);
    // checkAnswer passes the error object to devLog, but the console gets its message as text,
    // hence the comparison with a string.
    expect(consoleWarn.mock.calls[0]).toEqual([
      expect.stringMatching(/^Malformed answer \(invalid_type at /),
      'The answer of GET /api/v1/users/blocked has not the expected shape',
    ]);
  });

  it('logs where the shape is wrong, never what the body holds', async () => {
    const email = 'anna.private@example.com';
    // Puts the address into two fields that the check rejects, one at the top and one nested, so a
    // log that quoted the offending values would show it.
    useStandInHandlers(
      http.post(backendUrl('/v1/signin'), () =>
        HttpResponse.json({
          ...seededAnna(),
          emailVerified: email,
          uiStateFlags: { isRecruiter: email },
        }),
      ),
    );

    await expect(signinUser(credentials(), {})).rejects.toBeInstanceOf(MalformedAnswerError);

    // The nested path is joined with a dot, and both issues fit within the three that whereIssues
    // lists.
    expect(consoleWarn.mock.calls[0][0]).toBe(
      'Malformed answer (invalid_type at emailVerified, invalid_type at uiStateFlags.isRecruiter):',
    );
    expect(JSON.stringify(consoleWarn.mock.calls)).not.toContain(email);
  });

  it('hands the body on whole: unknown fields pass and are kept, optional ones may be missing or empty', async () => {
    const { firstname: _firstname, picture: _picture, ...seeded } = seededAnna();
    const user = { ...seeded, country: {} };
    useStandInHandlers(
      http.patch(backendUrl(`/v1/users/${anna}`), () =>
        HttpResponse.json({ ...user, loyaltyLevel: 'gold', uiStateFlags: { beta: true } }),
      ),
    );

    const answer = await updateUser(anna, {}, credentials());

    // Compares the whole body, so a check that returned a stripped copy would fail here.
    expect(answer).toEqual({ ...user, loyaltyLevel: 'gold', uiStateFlags: { beta: true } });
    expect(consoleWarn).not.toHaveBeenCalled();
  });

  it.each([
    ['a record', { thanks: true }, true],
    ['a list', [1], true],
    ['no body', null, true],
    ['a bare text', 'OK', false],
    ['a web page', '<html><body>Welcome</body></html>', false],
  ])(
    'takes %s as the acknowledgement of a request whose answer is not read',
    async (_case, body, taken) => {
      // A null body becomes a 204, which reaches the check as empty text. 'OK' goes out as a JSON
      // string and is still text once parsed.
      useStandInHandlers(
        http.post(backendUrl('/v1/report'), () =>
          typeof body === 'string' && body.startsWith('<')
            ? HttpResponse.html(body)
            : body === null
              ? new HttpResponse(null, { status: 204 })
              : HttpResponse.json(body),
        ),
      );

      const failure = await failureOf(report('{}', credentials().accessToken));

      // A taken answer leaves failure undefined, which is no instance of the error: false equals
      // !true.
      expect(failure instanceof MalformedAnswerError).toBe(!taken);
    },
  );
});
