/** From milestone name to the times (ms since the epoch) it was recorded, oldest first. */
export type TrackingEvents = Record<string, number[]>;

export const Milestones = {
  /** Recorded beside either role's sign-up; its first time is the sign-up time. */
  OnboardingSignup: 'OnboardingSignup',
  OnboardingSignupRecruiter: 'OnboardingSignupRecruiter',
  OnboardingSignupTalent: 'OnboardingSignupTalent',
  RecruiterProfileCompleted: 'RecruiterProfileCompleted',
  TalentProfileCompleted: 'TalentProfileCompleted',
  RecruiterMadePoster: 'RecruiterMadePoster',
  TalentStartNewChat: 'TalentStartNewChat',
  RecruiterStartNewChat: 'RecruiterStartNewChat',
  TalentShareContactCard: 'TalentShareContactCard',
  RecruiterShareContactCard: 'RecruiterShareContactCard',
} as const;

export const SIGNUP_MILESTONES: readonly string[] = [
  Milestones.OnboardingSignupRecruiter,
  Milestones.OnboardingSignupTalent,
];

export const PROFILE_COMPLETED_MILESTONES: readonly string[] = [
  Milestones.RecruiterProfileCompleted,
  Milestones.TalentProfileCompleted,
];

/** Milestones whose 1st, 3rd and 10th time are reported. */
export const COUNTED_MILESTONES: readonly string[] = [
  Milestones.RecruiterMadePoster,
  Milestones.TalentStartNewChat,
  Milestones.RecruiterStartNewChat,
  Milestones.TalentShareContactCard,
  Milestones.RecruiterShareContactCard,
];

export const REPORTED_COUNTS: readonly number[] = [1, 3, 10];

/** The times recorded under a name; names are looked up as the record's own keys only. */
export const timesOf = (events: TrackingEvents, name: string): number[] =>
  Object.hasOwn(events, name) ? events[name] : [];

/** Whether the milestone was recorded since the last sign-out. */
export const hasEvent = (state: { tracking: TrackingEvents }, name: string): boolean =>
  timesOf(state.tracking, name).length > 0;
