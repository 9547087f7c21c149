/*
 * Runs the analytics functions against a recording SDK and the activity call against a mocked
 * backend. The first two groups compare the recorded calls with the expected names and parameters,
 * then make the SDK fail to show that callers notice nothing. The last group covers the opposite
 * contract: `logActivity` returns the backend's answer and does reject, so its caller has to
 * handle a failure.
 */
import { db, failRequests, issueTokens, recordedRequests, SEED_USER_IDS } from '../../../mocks';
import { storeTokens } from '../../app/Account/tokenStorage';
import { Routes } from '../../navigation/routes';
import { settle } from '../../../test/timers';
import { logActivity } from './activities';
import { init, logEvent, logScreen, setUserProperty, UserProperties } from './analytics';
import { recordedAnalytics } from './analyticsSdk.web';

describe('logScreen', () => {
  // Slashes turn into underscores first, then the first "Screen" alone is removed:
  // `App/Screen/ProfileScreen` becomes `App_Screen_ProfileScreen` and then `App__ProfileScreen`,
  // keeping the later "Screen".
  it.each([
    [Routes.Tabs, 'App___Tabs', 'Page_App___Tabs'],
    [Routes.TalentInsights, 'App_Talent_Insights', 'Page_App_Talent_Insights'],
    [
      Routes.ProfileEditCurrencySelection,
      'Talent___CurrencySelection',
      'Page_Talent___CurrencySelection',
    ],
    ['default', 'default', 'Page_default'],
    ['App/Screen/ProfileScreen', 'App__ProfileScreen', 'Page_App__ProfileScreen'],
    // Cut at the front to 38 for the screen, and to 35 after "Page_" so the event stays within 40.
    [
      Routes.OnboardingPosterSkillsTutorial,
      'uiter_Onboarding_Poster_SkillsTutorial',
      'Page_er_Onboarding_Poster_SkillsTutorial',
    ],
    [
      Routes.JobProfileDetails,
      'App_Recruiter_Poster_JobProfileDetails',
      'Page__Recruiter_Poster_JobProfileDetails',
    ],
    [
      Routes.PosterInterestedWithBack,
      'pp_Recruiter_Poster_InterestedWithBack',
      'Page_Recruiter_Poster_InterestedWithBack',
    ],
  ])('records %s as the screen %s and the event %s', (route, screen, event) => {
    logScreen(route);

    expect(recordedAnalytics.calls()).toEqual([
      { kind: 'screen', name: screen },
      { kind: 'event', name: event, parameters: {} },
    ]);
    // "Page_" takes 5 characters and the screen part at most 35, which gives exactly 40 for the
    // longest rows.
    expect(event.length).toBeLessThanOrEqual(40);
  });

  it('never fails towards its caller', async () => {
    recordedAnalytics.failWith(new Error('analytics unavailable'));

    expect(() => logScreen('App/_/Tabs')).not.toThrow();
    // A rejected promise settles after `logScreen` has returned, so the test stays alive for one
    // more turn to let an unhandled rejection surface.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('events and user properties', () => {
  it('turns collection on and passes events and properties on as given', async () => {
    init();
    logEvent('login_failed');
    logEvent('poster_edited', { posterdata_id: 301, no_matches: 0 });
    setUserProperty(UserProperties.ACCOUNT_TYPE, 'recruiter');
    await settle();

    expect(recordedAnalytics.calls()).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'event', name: 'login_failed', parameters: undefined },
      { kind: 'event', name: 'poster_edited', parameters: { posterdata_id: 301, no_matches: 0 } },
      { kind: 'userProperty', name: 'account_type', value: 'recruiter' },
    ]);
  });

  it('swallows the service failures', async () => {
    recordedAnalytics.failWith(new Error('analytics unavailable'));

    expect(() => {
      init();
      logEvent('login_failed');
      setUserProperty(UserProperties.COUNTRY_CODE, 'FIN');
    }).not.toThrow();
    await settle();
  });
});

describe('logActivity', () => {
  const activity = {
    name: 'GET url',
    type: 'externalJobPostingUrl',
    content: JSON.stringify({ toProfileId: 302 }),
  };

  it('posts the activity with the stored access token', async () => {
    const tokens = issueTokens(SEED_USER_IDS.talent);
    // The token has to be stored first, since `logActivity` reads it from storage and takes no
    // token argument.
    await storeTokens(tokens);

    const answer = await logActivity(activity);

    const [request] = recordedRequests({ method: 'POST', path: '/v1/activities/' });
    expect(request.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(request.contentType).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual(activity);
    expect(answer).toMatchObject(activity);
    expect(db.activities).toEqual([
      expect.objectContaining({ ...activity, userId: SEED_USER_IDS.talent }),
    ]);
  });

  it('fails with the message alone', async () => {
    await storeTokens(issueTokens(SEED_USER_IDS.talent));
    failRequests({ url: '/v1/activities/', status: 500 });

    // Turns the rejection into a value to inspect; had the call succeeded, `failure` would hold
    // the answer and the next check would fail.
    const failure: unknown = await logActivity(activity).catch((error: unknown) => error);

    expect(failure).toEqual(new Error('Request failed with status code 500'));
    // `toEqual` compares errors mainly by message, so an extra property needs a check of its own.
    expect(failure).not.toHaveProperty('config');
  });
});
