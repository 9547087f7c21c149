/*
 * Renders MatchJobPostModal with a store from sheetSession and checks both what it shows and what
 * it sets off: host callbacks, opened links, analytics events and stored activities. A test first
 * gets its store, takes a match from it through seededMatch, overriding post fields where the case
 * needs it, and then renders with renderModal. Time is faked throughout, so a test must advance it
 * before it can judge whether a press has closed the sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { db } from '../../../../mocks';
import { SEED_JOB_PROFILE_IDS } from '../../../../mocks/seedMatches';
import { linkingFake } from '../../../../test/fakes/linking';
import { button, sheetSession } from '../../../../test/postSheets';
import { renderWithStore } from '../../../../test/renderWithStore';
import { advance, useFakeTime } from '../../../../test/timers';
import { WINDOW_HEIGHT } from '../../../components/theme';
import { recordedAnalytics } from '../../../services/analytics/analyticsSdk.web';
import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { AppStore } from '../../../store/configureStore';
import { updateTalentMatches, updateTalentProfiles } from '../../Profile/talentActions';
import { interestingPostsReceived, markInterested } from '../interestedActions';
import { MatchJobPostModal } from './MatchJobPostModal';

// The seeded talent is interested in the frontend post already, not in the data post.
const INTERESTED_POST = SEED_JOB_PROFILE_IDS.frontendPost;
/**
 * The default post of seededMatch. The talent has no interest in it yet, so tests that need the
 * interest button can press it.
 */
const POST_ID = SEED_JOB_PROFILE_IDS.dataPost;

/**
 * Copies a match out of the store and lays the given fields over its profile. The overlay is
 * shallow: a nested object such as freelance replaces the seeded one whole. The store itself stays
 * as it was, so the change reaches the sheet through its prop alone.
 */
const seededMatch = (
  store: AppStore,
  post: Partial<JobProfile> = {},
  id: number = POST_ID,
): Match => {
  const match = store
    .getState()
    .configuration.talent.matches.results.find((each) => each.profile.id === id);
  // Fails here with a clear message, rather than later with a render of an undefined match.
  if (!match) throw new Error('The seeded talent has no match for the post');
  return { ...match, profile: { ...match.profile, ...post } };
};

/**
 * Returns the mocked callbacks, so a test can tell which way the sheet was left and with what
 * argument.
 */
function renderModal(store: AppStore, match: Match) {
  const host = {
    onClosePressed: jest.fn(),
    onStartChatPressed: jest.fn(),
    onConnectPressed: jest.fn(),
  };
  renderWithStore(<MatchJobPostModal match={match} {...host} />, store);
  return host;
}

/**
 * Returns the whole line around the text, not a number, because the fading is checked on the
 * line's container. The first line that holds the text wins.
 */
const lineOpacity = (text: string | RegExp) => {
  const line = screen
    .getAllByTestId('details-match-line')
    .find((each) => within(each).queryByText(text) !== null);
  if (!line) throw new Error(`No line ${String(text)}`);
  return line;
};

const events = (name: string) => recordedAnalytics.events().filter((event) => event.name === name);

// Faked anew for each test and put back afterwards, so no pending timer carries over into real
// time.
beforeEach(() => useFakeTime());
afterEach(() => jest.useRealTimers());

describe('the match post sheet', () => {
  it("sets the post's skills, values and wishes against the talent's own profile", async () => {
    const store = await sheetSession();
    renderModal(store, seededMatch(store, {}, INTERESTED_POST));

    expect(screen.getByText('Match')).toBeOnTheScreen();
    // The seeded interest turns the main button into its inert form with the other label.
    expect(button('You are already connected')).toBeDisabled();
    expect(screen.getByText('details')).toBeOnTheScreen();
    expect(screen.getByText('Your skill level')).toBeOnTheScreen();
    expect(
      screen.getByText('The recruiter’s offering and what matches with your wishes'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Equity plan')).toBeOnTheScreen();
    // 600k-720k SEK is 60k-72k EUR, which meets the talent's 52k-64k EUR.
    expect(lineOpacity(/720k/)).toHaveStyle({ opacity: 1 });
    // In these checks a line at opacity 1 is met by the talent's profile and one at 0.2 is not.
    expect(lineOpacity('Stockholm, Sweden')).toHaveStyle({ opacity: 0.2 });
    expect(lineOpacity('Remote work possible')).toHaveStyle({ opacity: 1 });
    expect(lineOpacity('Offering equity plans')).toHaveStyle({ opacity: 0.2 });
    expect(lineOpacity('Senior')).toHaveStyle({ opacity: 1 });
    expect(lineOpacity('Growth')).toHaveStyle({ opacity: 1 });
    expect(lineOpacity('Impact')).toHaveStyle({ opacity: 0.2 });
  });

  // The post asks 40 to 80 EUR. At ten kronor to the euro, the talent's 400 to 800 SEK is the same
  // 40 to 80 EUR and the line is met. The talent's 40 to 80 SEK is only 4 to 8 EUR, so equal
  // figures in another currency must leave the line faded.
  it.each([
    ['the same rate in kronor', { hourlySalaryMin: 400, hourlySalaryMax: 800 }, 1],
    ['the same figures in kronor', { hourlySalaryMin: 40, hourlySalaryMax: 80 }, 0.2],
  ])("meets the post's hourly budget in euros with %s", async (_case, rate, opacity) => {
    const store = await sheetSession();
    const [own] = store.getState().configuration.talent.profiles;
    // Both sides share these terms, so the hourly rate and its currency alone decide the outcome.
    const terms = { shortTerm: false, midTerm: false, longTerm: true };
    store.dispatch(
      updateTalentProfiles([{ ...own, currency: 'SEK', freelance: { ...terms, ...rate } }]),
    );
    // Replaces the seeded currency and freelance terms of the post, since seededMatch merges only
    // the top level.
    const post = {
      currency: 'EUR',
      freelance: { ...terms, hourlySalaryMin: 40, hourlySalaryMax: 80 },
    };
    renderModal(store, seededMatch(store, post));

    expect(lineOpacity('Hourly budget from € 40 up to € 80')).toHaveStyle({ opacity });
  });

  it('opens a web external ad and stays open, also when the talent is interested', async () => {
    const store = await sheetSession();
    // With interest marked, the main button would be inert without an ad. This shows that the ad
    // takes its place and stays pressable, while the bar's "Interested" is disabled.
    store.dispatch(markInterested(POST_ID, 'job'));
    const ad = 'https://jobs.nordlicht.example.com/frontend';
    const host = renderModal(store, seededMatch(store, { externalJobPostingUrl: ad }));

    expect(button('Interested')).toBeDisabled();
    const main = button('View external job ad');
    expect(main).toBeEnabled();
    fireEvent.press(main);
    // Other tests see the host called after the same 300 ms, so a close would have shown up by the
    // checks below.
    await advance(300);

    expect(events('external_job_ad_button_pressed')).toHaveLength(1);
    expect(linkingFake.openedLinks()).toEqual([ad]);
    // Compares the whole list, so a second activity from the same press would fail the test.
    expect(db.activities).toEqual([
      expect.objectContaining({
        name: 'GET url',
        type: 'externalJobPostingUrl',
        content: JSON.stringify({ toProfileId: POST_ID }),
      }),
    ]);
    expect(host.onClosePressed).not.toHaveBeenCalled();
    expect(host.onConnectPressed).not.toHaveBeenCalled();
  });

  // Each of these has a scheme other than a web one. The sheet must then act as if the post had no
  // ad: no ad button, and the interest button in its place.
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://open'])(
    'never opens the external ad %s and offers interest instead',
    async (ad) => {
      const store = await sheetSession();
      const match = seededMatch(store, { externalJobPostingUrl: ad });
      const host = renderModal(store, match);

      expect(screen.queryByRole('button', { name: 'View external job ad' })).toBeNull();
      fireEvent.press(button("I'm interested"));
      await advance(300);

      expect(linkingFake.openedLinks()).toEqual([]);
      // The host gets the whole match, not just the post inside it.
      expect(host.onConnectPressed).toHaveBeenCalledWith(match);
    },
  );

  it("reads interest from the match list and this device's marks, not from the backend's marks", async () => {
    const store = await sheetSession();
    // A mark received from the backend lands in the same store but must not count here, so both
    // buttons still take presses.
    store.dispatch(interestingPostsReceived([{ jobPostId: POST_ID }]));
    renderModal(store, seededMatch(store));
    expect(button("I'm interested")).toBeEnabled();
    expect(button('Interested')).toBeEnabled();

    const { matches } = store.getState().configuration.talent;
    // The sheet is already mounted, so the dispatch runs in act to have its re-render done before
    // the next check.
    act(() => {
      store.dispatch(
        updateTalentMatches({
          total: matches.total,
          interested: [POST_ID],
          results: matches.results.map((match) => ({
            profile: match.profile,
            matchPercentage: match.matchPercentage,
            locationPercentage: 0,
            salaryPercentage: 0,
            seniorityPercentage: 0,
            workValuePercentage: 0,
            skillPercentage: 0,
          })),
        }),
      );
    });

    expect(button('You are already connected')).toBeDisabled();
    expect(button('You are already connected')).toHaveStyle({ opacity: 0.4 });
  });

  it('leaves with the match for a chat or for interest', async () => {
    const store = await sheetSession();
    const match = seededMatch(store);
    const host = renderModal(store, match);

    // Both presses come before any time passes, so the second one meets a sheet that is already on
    // its way out.
    fireEvent.press(button('Interested'));
    fireEvent.press(button('Message'));
    await advance(300);

    expect(events('connect_button_pressed')).toHaveLength(1);
    expect(host.onConnectPressed).toHaveBeenCalledWith(match);
    // The sheet leaves once: the second press came while it was closing.
    expect(host.onStartChatPressed).not.toHaveBeenCalled();
  });

  it('logs "poster_swipe_up" with the match percentage', async () => {
    const store = await sheetSession();
    const match = seededMatch(store);
    renderModal(store, match);

    // One past the window height, because the frame asks for strictly more than one screen; an
    // offset of exactly WINDOW_HEIGHT would log nothing.
    fireEvent(screen.getByTestId('post-sheet-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: WINDOW_HEIGHT + 1 } },
    });

    // The id travels as a string, while the percentage is passed on just as the match holds it.
    expect(events('poster_swipe_up')).toEqual([
      {
        name: 'poster_swipe_up',
        parameters: { posterdata_id: String(POST_ID), percent_of_match: match.matchPercentage },
      },
    ]);
  });
});
