/** The stages of a tutorial; a stage also picks the tutorial page's picture. */
export const TutorialSteps = { Skills: 0, WorkValues: 1, Wishes: 2, StartMatching: 3 } as const;

/**
 * Resolves to the union 0 | 1 | 2 | 3, because `as const` keeps the literal numbers; without it
 * the type would widen to `number` and a record with step 7 would compile. A stage added to
 * `TutorialSteps` joins the union by itself.
 */
export type TutorialStep = (typeof TutorialSteps)[keyof typeof TutorialSteps];

/** What one tutorial page shows; the wizards hand it to the page as its `tutorial` parameter. */
export type Tutorial = { step: TutorialStep; main: string; sub: string; button: string };

/**
 * The records stand in stage order, so a record's index equals its `step`: index 2 holds `Wishes`,
 * whose value is 2. The type checks each `step` value but neither the order nor that every stage
 * occurs, so keep both by hand when adding or moving a record. Each `button` text names what
 * follows its page, which ties the wording to the order as well. In the texts, `\n\n` leaves an
 * empty line between paragraphs and a single `\n` just breaks the line. `readonly` guards the
 * array, not the fields of its records.
 */
export const talentTutorials: readonly Tutorial[] = [
  {
    step: TutorialSteps.Skills,
    main: 'When you love what you do, you don’t have to work a day in your life.',
    sub: 'So, what makes you tick?\n\nLet’s start building your personal feed by defining your skill set.',
    button: 'Define your skill set',
  },
  {
    step: TutorialSteps.WorkValues,
    main: 'You can’t always choose your colleagues...',
    sub: '...but our matching algorithm can help with that.\n\nWhat kind of workplace would you love to be a part of?',
    button: 'Define your work values',
  },
  {
    step: TutorialSteps.Wishes,
    main: 'Good vibes only won’t pay your bills.',
    sub: 'Let’s finish building your personal feed by defining your client culture wishes.',
    button: 'Continue',
  },
  {
    step: TutorialSteps.StartMatching,
    main: 'All done!\nLet’s start matching you with jobs.',
    sub: 'We’ll start building your personalized feed with posts from companies that are looking for your skillset and wishes.\n\nPlease allow us to send you notifications when a recruiter wants to connect.',
    button: 'Let’s go!',
  },
];

/** The last record is shown by no route. */
export const recruiterTutorials: readonly Tutorial[] = [
  {
    step: TutorialSteps.Skills,
    main: 'Imagine reaching top talent for your team in just a couple of minutes.',
    sub: 'Let’s not just imagine.\n\nLet’s start by defining the skill set you are looking for.',
    button: 'Define your skill set',
  },
  {
    step: TutorialSteps.WorkValues,
    main: 'Reading resumes won’t tell you whether a person will fit your team. ',
    sub: 'But hey, it’s 2020, so let’s use some AI to help us out.\n\nWhat kind of culture does your workplace represent?',
    button: 'Define your work values',
  },
  {
    step: TutorialSteps.Wishes,
    main: 'Matching expectations is the foundation for building good relationships.',
    sub: 'Trust me, it’s a bit more complicated than simply swiping right.\n\nLet’s go through the details of your offering.',
    button: 'Define your wishes',
  },
  {
    step: TutorialSteps.StartMatching,
    main: 'That’s definitely an offer you can’t refuse!',
    sub: 'Finally, let’s create a post and share it to all matching talents.\n\nIt’s kind of an ice breaker for 1-to-1 chats.',
    button: 'Create post',
  },
];
