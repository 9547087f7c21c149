/*
 * Drives the job post composer through the rendered app against faked requests, storage and
 * dialogs, both for a new post and for an edit of a stored one. A case opens the composer with a
 * picture or a profile id, walks through picture, title, description and publishing by pressing
 * what the user sees, then checks the recorded request, the alert or the current route. The
 * helpers have to run in step order, since they look for controls that exist only on their own
 * step. Held requests freeze the flow so that an in-between state can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  db,
  failRequests,
  holdRequests,
  recordedRequests,
  SERVER_FAILURES,
} from '../../../../mocks';
import { cloudStorage } from '../../../../mocks/cloudStorage';
import { SEED_EXPLORE_POST_IDS } from '../../../../mocks/seed';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { go } from '../../../../test/appNavigation';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import type { UrlBackgroundChoice } from '../../../services/referenceData/types';
import { clearTokens } from '../../Account/tokenStorage';
import { getRecruiterProfiles } from '../../Profile/recruiterActions';
import { updateRecruiterJobProfile } from '../../Profile/recruiterJobProfileActions';
import { bodyOf, expectStep, openComposer, pressAndSettle } from '../../../../test/postComposer';
import { jobPostPrefill } from './JobPostComposerScreen';
import { TRY_AGAIN_TEXT, VERIFY_EMAIL_TEXT } from './publishFailure';

/**
 * Confirming this choice goes through the upload step, so the post is sent with the address that
 * storage returns and not with `data`.
 */
const CATALOGUE_PICTURE: UrlBackgroundChoice = {
  data: 'https://assets.zentravolk.test/poster-backgrounds/office/meeting-room.jpg',
  thumbnailData: 'https://assets.zentravolk.test/poster-backgrounds/office/meeting-room-thumb.jpg',
  type: 'url',
  uploaded: false,
  author: 'Oskar Holm',
};

/** A new post whose earlier steps filled the working job profile (here: with a stored post's terms). */
async function openNewPost(picture: UrlBackgroundChoice = CATALOGUE_PICTURE) {
  // The picture travels as a route parameter, which the screen prefers to the working profile's
  // own, so leaving the stored picture out below does not lose it.
  const session = await openComposer(Routes.PosterAddTexts, { backgroundImage: picture });
  const [model] = session.store.getState().configuration.recruiter.profiles;
  // Of the stored poster only the tag keys go into the working profile. Its title, description,
  // picture and colours stay out, so those values in a recorded request cannot come from the
  // seeded post.
  const { poster, ...terms } = jobPostPrefill(model);
  act(() => {
    session.store.dispatch(
      updateRecruiterJobProfile({ ...terms, poster: { tagKeys: poster?.tagKeys } }),
    );
  });
  return session;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Looked up afresh on each call, because the title and the description step each render their own
 * button. The lookup throws when there is none, as with an empty text.
 */
const done = () => screen.getByRole('button', { name: 'Done' });

/** From the confirmed picture through both texts to the finished post. */
async function writeTexts(title = 'Backend Engineer', description = 'Build our APIs.') {
  // Ends on the `Post` step without pressing "Post", so that a test can still hold or fail the
  // creation request.
  await pressAndSettle('Confirm image');
  type('Write a job title...', title);
  fireEvent.press(done());
  type('Write something about this position...', description);
  fireEvent.press(done());
  expectStep('Post');
}

/**
 * An empty result means that nothing was uploaded.
 */
const storedUrls = () => [...cloudStorage.stored().values()].map((picture) => picture.downloadURL);

describe('a new job post', () => {
  it('uploads the catalogue picture, takes both texts and publishes once, then opens the feed tab', async () => {
    const { container } = await openNewPost();
    expectStep('Creative');
    expect(screen.queryByRole('button', { name: 'Change background image' })).toBeNull();

    // Holding the download keeps the composer in `Uploading`; without it the step would pass
    // before it could be checked.
    const download = holdRequests({ url: '/poster-backgrounds/office/meeting-room.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm image' }));
    await act(() => download.arrived);
    expectStep('Uploading');
    expect(screen.getByText('Uploading image')).toBeOnTheScreen();
    await act(async () => {
      download.release();
      await settle();
    });
    expectStep('Job title');
    const [uploadedUrl] = storedUrls();

    // The limit is inclusive: 41 characters show "41/40" and disable "Done", while exactly 40
    // enable it again.
    type('Write a job title...', 'A'.repeat(41));
    expect(screen.getByText('41/40')).toBeOnTheScreen();
    expect(done()).toBeDisabled();
    type('Write a job title...', 'A'.repeat(40));
    expect(done()).toBeEnabled();
    // The two trailing spaces must survive as typed, both on the finished post and in the request
    // body.
    type('Write a job title...', 'Backend Engineer  ');
    fireEvent.press(done());
    expectStep('Job description');
    type('Write something about this position...', 'Build our APIs.');
    fireEvent.press(done());
    expectStep('Post');
    expect(screen.getByText('Backend Engineer  ')).toBeOnTheScreen();

    // While the creation is held, the publish is still running, which the next presses depend on.
    const creation = holdRequests({ url: '/v3/profiles', method: 'POST' });
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await act(() => creation.arrived);
    expect(screen.getByText('Creating job post')).toBeOnTheScreen();
    // Back from `Publishing` moves one entry down the step order to `Post`; it does not cancel the
    // request already under way.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expectStep('Post');
    // This press must have no effect, as the first publish has not ended. The single recorded
    // request below proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await act(async () => {
      creation.release();
      await settle();
    });

    const posts = recordedRequests({ path: '/v3/profiles', method: 'POST' });
    expect(posts).toHaveLength(1);
    expect(bodyOf(posts[0]).poster).toMatchObject({
      backgroundImage: uploadedUrl,
      title: 'Backend Engineer  ',
      description: 'Build our APIs.',
      recruiterName: 'Elina',
    });
    expect(container.getCurrentRoute()?.name).toBe(Routes.Tabs);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('publishes once for a double tap on "Post", and offers no "Post" while it publishes', async () => {
    await openNewPost();
    await writeTexts();
    const creation = holdRequests({ url: '/v3/profiles', method: 'POST' });

    // Both taps land before the screen redraws, as a quick double tap does on a phone.
    const post = screen.getByRole('button', { name: 'Post' });
    // Sharing one `act` means no render happens between the presses, so the button is not yet
    // disabled for the second one. Only the ref in the step machine, set synchronously by the
    // first press, can stop it.
    act(() => {
      fireEvent.press(post);
      fireEvent.press(post);
    });
    await act(() => creation.arrived);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Here a render has happened, so the `publishing` state is what disables the button.
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
    await act(async () => {
      creation.release();
      await settle();
    });

    expect(recordedRequests({ path: '/v3/profiles', method: 'POST' })).toHaveLength(1);
  });

  it('shows no counter for an empty text', async () => {
    await openNewPost();
    await pressAndSettle('Confirm image');

    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.queryByText(/\/40$/)).toBeNull();
  });

  // Each row carries a function that arranges its failure inside the test. Calling `failWith`
  // while the table is built would set the failure before any test has started.
  it.each([
    [
      'a download that is no picture',
      { ...CATALOGUE_PICTURE, data: 'https://assets.zentravolk.test/poster-backgrounds/a.gif' },
      () => undefined,
    ],
    [
      'a refused upload',
      CATALOGUE_PICTURE,
      () => cloudStorage.failWith(new Error('storage refused')),
    ],
  ])(
    'stays at the picture after %s, with the alert, and sends nothing',
    async (_case, picture, fail) => {
      fail();
      await openNewPost(picture);

      await pressAndSettle('Confirm image');

      expectStep('Creative');
      // Comparing the whole list also proves that the alert appears exactly once.
      expect(dialogsFake.shown.map((alert) => alert.title)).toEqual([TRY_AGAIN_TEXT]);
      expect(recordedRequests({ path: '/v3/profiles', method: 'POST' })).toEqual([]);
    },
  );

  // The first two rows share status 403 and differ only in the message, so the text must be chosen
  // by the message and not by the status.
  it.each([
    [
      'the e-mail text for an unverified address',
      { status: 403, body: { message: 'email_not_verified' } },
      VERIFY_EMAIL_TEXT,
    ] as const,
    [
      'the general text for any other refusal',
      { status: 403, body: { message: 'Internal error' } },
      TRY_AGAIN_TEXT,
    ] as const,
    ...SERVER_FAILURES.map(
      ([kind, failure]) => [`the general text for ${kind}`, failure, TRY_AGAIN_TEXT] as const,
    ),
  ])('a refused creation returns to the post with %s', async (_case, failure, text) => {
    await openNewPost();
    await writeTexts();
    // Set up only now, after the texts are written, so the failure meets the publish and nothing
    // before it.
    failRequests({ url: '/v3/profiles', method: 'POST', times: 1, ...failure });

    await pressAndSettle('Post');

    expectStep('Post');
    expect(dialogsFake.shown.map((alert) => alert.title)).toEqual([text]);
  });

  it('fails with the alert rather than leaving when no token is stored', async () => {
    const { container } = await openNewPost();
    await writeTexts();
    // The token goes only after the composer is open and filled, so publishing is the first step
    // here that has to do without it.
    await clearTokens();

    await pressAndSettle('Post');

    expectStep('Post');
    expect(dialogsFake.shown.map((alert) => alert.title)).toEqual([TRY_AGAIN_TEXT]);
    expect(container.getCurrentRoute()?.name).toBe(Routes.PosterAddTexts);
  });
});

describe('a new job post after an edit', () => {
  it("starts empty: nothing of the edited post's places, tags, colours, terms or link is sent", async () => {
    // The two checks that follow guard against an empty proof: if the seeded post had no places or
    // link, their absence from the new post would say nothing.
    const stored = db.jobProfiles.find(({ id }) => id === SEED_EXPLORE_POST_IDS.designPost)!;
    expect(stored.locations.length).toBeGreaterThan(0);
    expect(stored.externalJobPostingUrl).toBeTruthy();
    const { container } = await openComposer(Routes.PosterEditVisuals, {
      profileId: SEED_EXPLORE_POST_IDS.designPost,
    });
    await pressAndSettle('Confirm image');
    // The texts are already filled from the stored post, so "Done" can be pressed twice without
    // typing.
    fireEvent.press(done());
    fireEvent.press(done());
    await pressAndSettle('Post');
    expect(container.getCurrentRoute()?.name).toBe(Routes.Tabs);

    fireEvent.press(screen.getByRole('tab', { name: 'Post' }));
    await pressAndSettle('Create a job post');
    // Opened directly and not through `openNewPost`, which would fill the working profile again
    // and hide anything left over from the edit.
    go(Routes.PosterAddTexts, { backgroundImage: CATALOGUE_PICTURE });
    await writeTexts('Data Engineer', 'Pipelines all day.');
    await pressAndSettle('Post');

    // The edit was sent as a PUT, so the first POST recorded is the new post's.
    const [creation] = recordedRequests({ path: '/v3/profiles', method: 'POST' });
    const body = bodyOf(creation);
    expect(body.locations).toEqual([]);
    // These fields must be missing altogether, whereas the places are sent as an empty list.
    for (const field of ['externalJobPostingUrl', 'workValueKeys', 'salary', 'freelance']) {
      expect(body).not.toHaveProperty(field);
    }
    expect(body.poster).not.toHaveProperty('tagKeys');
    expect(body.poster).not.toHaveProperty('overlayColor');
    expect(body.poster).toMatchObject({
      title: 'Data Engineer',
      description: 'Pipelines all day.',
    });
  });
});

describe('editing a job post', () => {
  const editDesignPost = () =>
    openComposer(Routes.PosterEditVisuals, { profileId: SEED_EXPLORE_POST_IDS.designPost });

  it('keeps the stored picture and all it does not show, and goes one screen back', async () => {
    const stored = db.jobProfiles.find(({ id }) => id === SEED_EXPLORE_POST_IDS.designPost)!;
    const { container } = await editDesignPost();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();

    await pressAndSettle('Confirm image');
    expectStep('Job title');
    // A picture the post already has is not uploaded again; confirming it goes straight to the
    // title.
    expect(storedUrls()).toEqual([]);
    expect(screen.getByDisplayValue('Product Designer')).toBeOnTheScreen();
    type('Write a job title...', 'Lead Product Designer');
    fireEvent.press(done());
    fireEvent.press(done());
    await pressAndSettle('Post');

    const [update] = recordedRequests({ method: 'PUT' });
    // Only the title was typed. The other values reach the request through the working profile
    // that `jobPostPrefill` filled, so a field dropped there would be lost on saving and fail
    // here.
    expect(bodyOf(update)).toMatchObject({
      remoteWork: false,
      equityPlan: false,
      freelance: stored.freelance,
      externalJobPostingUrl: stored.externalJobPostingUrl,
      employmentTypeKeys: ['fulltime', 'parttime'],
      poster: {
        title: 'Lead Product Designer',
        description: stored.poster.description,
        backgroundImage: stored.poster.backgroundImage,
        tagKeys: ['international'],
        overlayColor: stored.poster.overlayColor,
      },
    });
    expect(container.getCurrentRoute()?.name).not.toBe(Routes.PosterEditTexts);
  });

  it('fills the texts once: a reload of the posts keeps what was typed', async () => {
    const { store } = await editDesignPost();
    await pressAndSettle('Confirm image');
    type('Write a job title...', 'Typed title');

    // The reload can put a new object for the same post into the store. The prefill remembers the
    // post's id, so it does not run a second time over the typed title.
    await act(async () => {
      await store.dispatch(getRecruiterProfiles());
    });

    expect(screen.getByDisplayValue('Typed title')).toBeOnTheScreen();
  });

  it('shows the general alert for a refused edit, whatever its reason', async () => {
    await editDesignPost();
    await pressAndSettle('Confirm image');
    fireEvent.press(done());
    fireEvent.press(done());
    // The same refusal gives a new post the e-mail text, so this shows that an edit ignores the
    // reason. The pattern allows for the post's id at the end of the address.
    failRequests({
      method: 'PUT',
      url: /\/v3\/profiles\//,
      status: 403,
      body: { message: 'email_not_verified' },
    });

    await pressAndSettle('Post');

    expect(dialogsFake.shown.map((alert) => alert.title)).toEqual([TRY_AGAIN_TEXT]);
  });

  it('shows close until the title and back from the description on, each going to its step', async () => {
    await editDesignPost();
    await pressAndSettle('Confirm image');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    fireEvent.press(done());
    fireEvent.press(done());
    expectStep('Post');

    const visited: string[] = [];
    // `Post` is at index 4 of the step order, so two presses lead to the description at 3 and the
    // title at 2.
    for (const label of ['Job description', 'Job title']) {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expectStep(label);
      visited.push(label);
    }
    // The title is the first writing step, where the control turns into "Close" and leaves the
    // composer.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Job title' })).toBeNull();
  });
});
