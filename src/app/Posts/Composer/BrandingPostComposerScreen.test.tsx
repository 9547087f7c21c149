/*
 * Drives the branding post composer through its steps as a user would, against mocked requests and
 * a mocked picture store. New posts start from a picked picture, edits from a seeded post, and
 * both pass the caption and the tags screen before publishing. The checks look at what leaves the
 * app, meaning the stored pictures and the bodies sent to the posts endpoint, and at the step or
 * tab shown afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failRequests,
  holdRequests,
  recordedRequests,
  ROOT_IDS,
  SERVER_FAILURES,
} from '../../../../mocks';
import { cloudStorage } from '../../../../mocks/cloudStorage';
import { SEED_EXPLORE_POST_IDS, SEED_USER_IDS } from '../../../../mocks/seed';
import { dialogsFake } from '../../../../test/fakes/dialogs';
import { JPEG_PICTURE } from '../../../../test/fakes/imagePicker';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import type { LocalBackgroundChoice } from '../../../services/referenceData/types';
import { setBrandingCategoryFilters } from '../../Feed/categoryFilterActions';
import { bodyOf, expectStep, openComposer, pressAndSettle } from '../../../../test/postComposer';
import { TRY_AGAIN_TEXT, VERIFY_EMAIL_TEXT } from './publishFailure';

/**
 * Marked as not uploaded, so confirming it has to store the picture first; the edit tests start
 * from a picture that already has a URL.
 */
const PICKED: LocalBackgroundChoice = {
  type: 'local',
  uploaded: false,
  data: { ...JPEG_PICTURE, base64: `data:image/jpeg;base64,${JPEG_PICTURE.data}` },
};

const CAPTION = 'Write something about your post...';
const done = () => screen.getByRole('button', { name: 'Done' });
const storedUrls = () => [...cloudStorage.stored().values()].map((picture) => picture.downloadURL);
/**
 * Bodies of all post requests so far. Comparing the whole list therefore also checks how many were
 * sent.
 */
const sentPosts = () => recordedRequests({ path: '/v1/posts/', method: 'POST' }).map(bodyOf);

/** Ticks the categories on the tags screen and saves them. */
async function chooseTags(...names: string[]) {
  // Fails early if the composer didn't open the tags screen, instead of at a checkbox that can't
  // be found.
  expect(screen.getByRole('header', { name: 'Add tags' })).toBeOnTheScreen();
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  await pressAndSettle('Save');
}

/**
 * The route's `profileId` carries the id of the branding post here, not that of a job profile.
 */
const editNorthlakePost = () =>
  openComposer(Routes.EditBrandingPost, { profileId: SEED_EXPLORE_POST_IDS.northlakeBranding });

describe('a new branding post', () => {
  it('uploads the picked picture, takes the caption and two tags, and publishes once', async () => {
    const { container } = await openComposer(Routes.NewBrandingPostTexts, {
      backgroundImage: PICKED,
    });
    expectStep('Creative');
    await pressAndSettle('Confirm image');
    expectStep('Post caption');
    // Kept to compare with `imageUrl` in the sent record, which must be the stored picture's URL
    // and not the local data.
    const [uploadedUrl] = storedUrls();

    expect(screen.getByText('0/280')).toBeOnTheScreen();
    // The limits of a valid caption: 0 characters is too few, 281 one too many, and 280 just fits.
    expect(done()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(CAPTION), 'x'.repeat(281));
    expect(done()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(CAPTION), 'x'.repeat(280));
    expect(done()).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText(CAPTION), 'Demo day again!');
    fireEvent.press(done());
    // Ticked in this order; the post lists them in the skill tree's.
    await chooseTags('Sales', 'Design');
    expectStep('Post');
    expect(screen.getByText('Design')).toBeOnTheScreen();
    expect(screen.getByText('Sales')).toBeOnTheScreen();

    // Holding the request keeps the composer in its publishing step, so that the presses below
    // happen while the post is still under way.
    const sending = holdRequests({ url: '/v1/posts/', method: 'POST' });
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await act(() => sending.arrived);
    expect(screen.getByText('Creating post')).toBeOnTheScreen();
    // Back returns to the finished post while the request goes on, which brings the "Post" button
    // back on screen. It is disabled until publishing ends, so the second press must send nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await act(async () => {
      sending.release();
      await settle();
    });

    // Exactly one record, without an id because the post is new. Design comes before Sales
    // although Sales was ticked first.
    expect(sentPosts()).toEqual([
      {
        userId: SEED_USER_IDS.recruiterWithPosts,
        likeCount: 0,
        type: 'branding',
        categories: [
          { name: 'Design', id: ROOT_IDS.design },
          { name: 'Sales', id: ROOT_IDS.sales },
        ],
        content: expect.objectContaining({
          imageUrl: uploadedUrl,
          description: 'Demo day again!',
          recruiterName: 'Elina',
        }),
      },
    ]);
    // Publishing still ends on the home tab, even though Back was pressed meanwhile.
    expect(container.getCurrentRoute()?.name).toBe(Routes.Tabs);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it('publishes without tags when the tags screen is left without saving', async () => {
    const { store, container } = await openComposer(Routes.NewBrandingPostTexts, {
      backgroundImage: PICKED,
    });
    // The composer takes its tags from a list in the store, so the list is emptied first to make
    // sure that none are left from the starting state.
    act(() => {
      store.dispatch(setBrandingCategoryFilters([]));
    });
    await pressAndSettle('Confirm image');
    fireEvent.changeText(screen.getByPlaceholderText(CAPTION), 'No tags');
    fireEvent.press(done());
    // The composer beneath has already moved on to the post step, so going back from here shows
    // the finished post rather than the caption.
    expect(screen.getByRole('header', { name: 'Add tags' })).toBeOnTheScreen();
    // The device's back button on the tags screen.
    act(() => container.goBack());

    expectStep('Post');
    await pressAndSettle('Post');
    // The outer list stands for one request, the inner one for its empty categories.
    expect(sentPosts().map((post) => post.categories)).toEqual([[]]);
  });

  // The first two cases share status 403, so the message alone must decide which text is shown.
  it.each([
    [
      'the e-mail text for an unverified address',
      { status: 403, body: { message: 'email_not_verified' } },
      VERIFY_EMAIL_TEXT,
    ] as const,
    [
      'the general text otherwise',
      { status: 403, body: { message: 'Bad gateway' } },
      TRY_AGAIN_TEXT,
    ] as const,
    ...SERVER_FAILURES.map(
      ([kind, failure]) => [`the general text for ${kind}`, failure, TRY_AGAIN_TEXT] as const,
    ),
  ])('a refused post returns to the post with %s', async (_case, failure, text) => {
    // An edit already has a picture, a caption and tags, which makes it the shortest way to the
    // post step.
    await editNorthlakePost();
    await pressAndSettle('Confirm image');
    fireEvent.press(done());
    await pressAndSettle('Save');
    failRequests({ url: '/v1/posts/', method: 'POST', times: 1, ...failure });

    await pressAndSettle('Post');

    // The composer stays open on the finished post, so the user can press "Post" again.
    expectStep('Post');
    expect(dialogsFake.shown.map((alert) => alert.title)).toEqual([text]);
  });
});

describe('editing a branding post', () => {
  it("starts from the post's caption and tags, keeps its id, like count and picture", async () => {
    await editNorthlakePost();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change background image' })).toBeOnTheScreen();

    await pressAndSettle('Confirm image');
    // The picture is already stored, so confirming it uploads nothing.
    expect(storedUrls()).toEqual([]);
    expect(screen.getByDisplayValue(/^Friday is demo day/)).toBeOnTheScreen();
    fireEvent.press(done());
    // The post's own tags are ticked; one more is added.
    await chooseTags('Sales');
    await pressAndSettle('Post');

    const [sent] = sentPosts();
    // The id and the 7 likes come from the seeded post. Sales was ticked last and also comes last
    // in the skill tree's order, after the two tags the post already had.
    expect(sent).toMatchObject({
      id: SEED_EXPLORE_POST_IDS.northlakeBranding,
      likeCount: 7,
      categories: [
        { id: ROOT_IDS.itData, name: 'IT & Data' },
        { id: ROOT_IDS.design, name: 'Design' },
        { id: ROOT_IDS.sales, name: 'Sales' },
      ],
      content: {
        imageUrl: 'https://media.zentravolk.test/poster_backgrounds/northlake-demo-day.jpg',
      },
    });
  });

  it('goes back from the post to the caption, and leaves from the caption', async () => {
    await editNorthlakePost();
    await pressAndSettle('Confirm image');
    fireEvent.press(done());
    await pressAndSettle('Save');

    // Back moves one step within the composer, whereas Close on the caption leaves the screen
    // altogether.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expectStep('Post caption');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Post caption' })).toBeNull();
  });
});
