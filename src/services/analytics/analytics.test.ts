import { logScreen } from './analytics';
import { recordedAnalytics } from './analyticsSdk.web';

describe('logScreen', () => {
  it.each([
    ['App/_/Tabs', 'App___Tabs', 'Page_App___Tabs'],
    ['App/Talent/InsightsScreen', 'App_Talent_Insights', 'Page_App_Talent_Insights'],
    [
      'Talent/_/CurrencySelectionScreen',
      'Talent___CurrencySelection',
      'Page_Talent___CurrencySelection',
    ],
    ['default', 'default', 'Page_default'],
    ['App/Screen/ProfileScreen', 'App__ProfileScreen', 'Page_App__ProfileScreen'],
    // Cut at the front to 38 for the screen, and to 35 after "Page_" so the event stays within 40.
    [
      'Recruiter/Onboarding/Poster/SkillsTutorial',
      'uiter_Onboarding_Poster_SkillsTutorial',
      'Page_er_Onboarding_Poster_SkillsTutorial',
    ],
    [
      'App/Recruiter/Poster/JobProfileDetails',
      'App_Recruiter_Poster_JobProfileDetails',
      'Page__Recruiter_Poster_JobProfileDetails',
    ],
  ])('records %s as the screen %s and the event %s', (route, screen, event) => {
    logScreen(route);

    expect(recordedAnalytics.calls()).toEqual([
      { kind: 'screen', name: screen },
      { kind: 'event', name: event, parameters: {} },
    ]);
    expect(event.length).toBeLessThanOrEqual(40);
  });

  it('never fails towards its caller', async () => {
    recordedAnalytics.failWith(new Error('analytics unavailable'));

    expect(() => logScreen('App/_/Tabs')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
  });
});
