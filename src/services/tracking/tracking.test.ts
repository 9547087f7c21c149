/*
 * Drives milestones through a real store and checks three results: the times saved in the
 * `tracking` state, the events sent to attribution and those sent to analytics. Both services are
 * in-memory recorders whose `reset` forgets sent events but leaves the store alone, so a test can
 * look at one dispatch while the milestone counts keep growing. Time is faked, which makes the
 * saved times and the seconds since sign-up exact.
 */
import { signoutUserProfile } from '../../app/Account/userProfileActions';
import config from '../../config';
import { restoreStore } from '../../../test/savedState';
import { useFakeTime } from '../../../test/timers';
import { recordedAnalytics } from '../analytics/analyticsSdk.web';
import { startAttribution } from './attribution';
import { recordedAttribution } from './attributionSdk.web';
import { hasEvent, Milestones } from './milestones';
import { trackEvent } from './trackingActions';

const SIGNED_UP_AT = Date.parse('2027-01-04T09:00:00.000Z');

async function trackingStore() {
  const { store } = await restoreStore();
  // Set after the restore, so that milestones are stamped from this moment whatever the clock
  // showed before. It needs the fake timers that `beforeEach` installs.
  jest.setSystemTime(SIGNED_UP_AT);
  return store;
}

beforeEach(() => useFakeTime());

afterEach(() => jest.useRealTimers());

describe('attribution start-up', () => {
  it('configures the SDK with the app ids of both platforms', () => {
    startAttribution();

    expect(recordedAttribution.calls()).toEqual([
      {
        kind: 'configure',
        setup: {
          androidAppGUIDString: config.api.kochava.androidGuid,
          iOSAppGUIDString: config.api.kochava.iosGuid,
        },
      },
    ]);
  });
});

describe('trackEvent', () => {
  it('reports a counted milestone at its 1st, 3rd and 10th time only', async () => {
    const store = await trackingStore();
    const sentAtEachTime: string[][] = [];

    for (let time = 1; time <= 11; time += 1) {
      // Clears only the recorder, so each entry holds the events of a single dispatch while the
      // store goes on counting towards 11.
      recordedAttribution.reset();
      store.dispatch(trackEvent(Milestones.TalentStartNewChat));
      sentAtEachTime.push(recordedAttribution.eventNames());
    }

    expect(sentAtEachTime).toEqual([
      ['TalentStartNewChat1x'],
      [],
      ['TalentStartNewChat3x'],
      [],
      [],
      [],
      [],
      [],
      [],
      ['TalentStartNewChat10x'],
      [],
    ]);
    // Every time is recorded, including the eight that reported nothing; the counts depend on
    // that.
    expect(store.getState().tracking.TalentStartNewChat).toHaveLength(11);
    expect(recordedAnalytics.events()).toEqual([]);
  });

  it('counts again from the first time after a sign-out', async () => {
    const store = await trackingStore();
    store.dispatch(trackEvent(Milestones.RecruiterShareContactCard));
    store.dispatch(trackEvent(Milestones.RecruiterShareContactCard));
    store.dispatch(signoutUserProfile());
    recordedAttribution.reset();

    // Two times came before the sign-out. Had they survived it, this would be the third and would
    // report "3x" instead of "1x".
    store.dispatch(trackEvent(Milestones.RecruiterShareContactCard));

    expect(recordedAttribution.eventNames()).toEqual(['RecruiterShareContactCard1x']);
  });

  it('records a sign-up under its role and under "OnboardingSignup" at one time and reports both', async () => {
    const store = await trackingStore();

    store.dispatch(trackEvent(Milestones.OnboardingSignupTalent));

    // One dispatch writes two entries with the same time. The shared one lets later milestones
    // measure from sign-up without knowing the role.
    expect(store.getState().tracking).toEqual({
      OnboardingSignupTalent: [SIGNED_UP_AT],
      OnboardingSignup: [SIGNED_UP_AT],
    });
    expect(recordedAttribution.calls()).toEqual([
      { kind: 'event', name: 'OnboardingSignup', data: '' },
      { kind: 'event', name: 'OnboardingSignupTalent', data: '' },
    ]);
    // Analytics gets only the role's own name, while attribution gets the shared name first and
    // then the role's.
    expect(recordedAnalytics.events()).toEqual([{ name: 'OnboardingSignupTalent' }]);
  });

  it('reports the first job post with the whole seconds since sign-up, until the next sign-out', async () => {
    const store = await trackingStore();
    store.dispatch(trackEvent(Milestones.OnboardingSignupRecruiter));
    // Drops the sign-up's own events, so the lists below hold only what the completed profile
    // sends.
    recordedAttribution.reset();
    recordedAnalytics.reset();
    expect(hasEvent(store.getState(), Milestones.RecruiterProfileCompleted)).toBe(false);

    // 95,900 ms after sign-up is 95.9 s, reported as 95: the part second is cut off, where
    // rounding would give 96.
    jest.setSystemTime(SIGNED_UP_AT + 95_900);
    store.dispatch(trackEvent(Milestones.RecruiterProfileCompleted));

    expect(recordedAttribution.calls()).toEqual([
      { kind: 'event', name: 'RecruiterProfileCompleted', parameters: { time: 95 } },
    ]);
    expect(recordedAnalytics.events()).toEqual([
      { name: 'RecruiterProfileCompleted', parameters: { time: 95 } },
    ]);
    expect(hasEvent(store.getState(), Milestones.RecruiterProfileCompleted)).toBe(true);

    store.dispatch(signoutUserProfile());
    expect(hasEvent(store.getState(), Milestones.RecruiterProfileCompleted)).toBe(false);
  });

  it('reports a completed profile without a time when no sign-up is recorded', async () => {
    const store = await trackingStore();

    store.dispatch(trackEvent(Milestones.TalentProfileCompleted));

    // With no sign-up time to subtract there are no parameters at all, so the event goes out
    // through the SDK's string call rather than with a made-up time.
    expect(recordedAttribution.calls()).toEqual([
      { kind: 'event', name: 'TalentProfileCompleted', data: '' },
    ]);
    expect(recordedAnalytics.events()).toEqual([{ name: 'TalentProfileCompleted' }]);
  });

  it('still records the milestone when attribution and analytics fail', async () => {
    const store = await trackingStore();
    // From here the recorders throw on every call, as a broken SDK would. The dispatch must
    // neither pass that on to its caller nor lose the milestone.
    recordedAttribution.failWith(new Error('attribution unavailable'));
    recordedAnalytics.failWith(new Error('analytics unavailable'));

    expect(() => store.dispatch(trackEvent(Milestones.OnboardingSignupRecruiter))).not.toThrow();
    expect(hasEvent(store.getState(), Milestones.OnboardingSignup)).toBe(true);
  });

  it('only records a name without rules, under its own key', async () => {
    const store = await trackingStore();

    // Every plain object inherits a `constructor`, so a bare lookup would find a function where a
    // list of times is expected. The name proves that only the record's own keys are read.
    store.dispatch(trackEvent('constructor'));

    expect(store.getState().tracking).toEqual({ constructor: [SIGNED_UP_AT] });
    expect(recordedAttribution.calls()).toEqual([]);
  });
});
