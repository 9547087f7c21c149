/*
 * Drives the selection screen and the category grid through the real navigation, with a fake image
 * picker and a small catalogue put into the store. Tests open a route as a signed-in recruiter,
 * press a tile or button, and then read the shown picture addresses or the current route with its
 * parameters. Math.random is replaced where the order matters, and restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { SEED_USER_IDS } from '../../../../mocks';
import { imagePickerFake, JPEG_PICTURE } from '../../../../test/fakes/imagePicker';
import { go, press } from '../../../../test/appNavigation';
import { openSignedIn } from '../../../../test/session';
import { settle } from '../../../../test/timers';
import { Routes } from '../../../navigation/routes';
import { saveConfig } from '../../../services/referenceData/configurationDataActions';
import type {
  BackgroundCatalogueEntry,
  UrlBackgroundChoice,
} from '../../../services/referenceData/types';
import { shuffled } from './BackgroundCategoryScreen';

/**
 * Leaves thumbnailData out altogether when there is none, so the grid has to fall back to the full
 * picture.
 */
const picture = (name: string, withThumbnail = true): UrlBackgroundChoice => ({
  data: `https://pictures.test/${name}.jpg`,
  ...(withThumbnail ? { thumbnailData: `https://pictures.test/${name}-small.jpg` } : {}),
  type: 'url',
  uploaded: false,
  author: `Author of ${name}`,
});

/**
 * The tower alone has no thumbnail, so one grid covers both kinds of address.
 */
const CITY = [picture('bridge'), picture('tower', false), picture('street'), picture('park')];
const CATALOGUE: BackgroundCatalogueEntry[] = [
  { title: 'City', images: CITY },
  { title: 'Empty', images: [] },
];

/**
 * The catalogue is saved before the route opens, so the screen has its categories from the first
 * drawing.
 */
async function openSelection(route: string, params?: object) {
  const session = await openSignedIn(SEED_USER_IDS.recruiter, { emailVerified: true });
  session.store.dispatch(saveConfig(CATALOGUE, 'posterBackgrounds'));
  go(route, params);
  return session;
}

/** The addresses of the pictures shown, in their order. */
const shownPictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

/**
 * The first entry is the bridge's thumbnail, not its full picture. That is what lets the filter
 * below leave out the City tile, which shows the full bridge picture on the screen beneath.
 */
const GRID_ADDRESSES = [
  CITY[0].thumbnailData,
  CITY[1].data,
  CITY[2].thumbnailData,
  CITY[3].thumbnailData,
];

/** The cells of the City grid (the screens beneath it stay mounted). */
const gridPictures = () => shownPictures().filter((uri) => GRID_ADDRESSES.includes(uri));

const currentRoute = (container: Awaited<ReturnType<typeof openSelection>>['container']) =>
  container.getCurrentRoute();

// Without this a fixed Math.random would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('shuffled', () => {
  it('keeps every item exactly once, in an order drawn from the random source', () => {
    // Three numbers are enough for four items, because the loop stops before index 0.
    const randoms = [0, 0, 0];
    jest.spyOn(Math, 'random').mockImplementation(() => randoms.shift() ?? 0);

    // With zeros each step swaps with the first place: a b c d becomes d b c a, then c b d a, then
    // b c d a.
    expect(shuffled(['a', 'b', 'c', 'd'])).toEqual(['b', 'c', 'd', 'a']);
    expect(shuffled([])).toEqual([]);
  });
});

describe('the background selection', () => {
  it('lists the catalogue in its order; a category without pictures has a tile without one', async () => {
    await openSelection(Routes.NewBrandingPost);

    expect(screen.getByRole('header', { name: 'Choose a background' })).toBeOnTheScreen();
    // The titles are read in drawing order and in capitals, although the catalogue spells them
    // 'City' and 'Empty'.
    expect(screen.getAllByText(/^(CITY|EMPTY)$/).map((title) => title.props.children)).toEqual([
      'CITY',
      'EMPTY',
    ]);
    // The City tile shows its first picture at full size; the empty one none.
    expect(shownPictures()).toEqual([CITY[0].data]);
  });

  it('opens a category in a fresh order each time, every picture once, a thumbnail where there is one', async () => {
    const { container } = await openSelection(Routes.NewBrandingPost);
    // Zero moves the first picture to the end: tower, street, park, bridge.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    press('CITY');
    const first = gridPictures();
    expect(screen.getByRole('header', { name: 'Select image' })).toBeOnTheScreen();
    press('Back');
    expect(currentRoute(container)?.name).toBe(Routes.NewBrandingPostBackground);

    // At 0.99 each item meets itself, as in floor(0.99 * 4) = 3 for index 3, so the catalogue
    // order stays and must differ from the first opening.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    press('CITY');
    const second = gridPictures();

    // Sorted copies compare the contents regardless of order. Sorting the lists in place would
    // make them equal and spoil the last check.
    expect([...first].sort()).toEqual([...GRID_ADDRESSES].sort());
    expect([...second].sort()).toEqual([...GRID_ADDRESSES].sort());
    expect(second).not.toEqual(first);
  });

  it('hands the tapped catalogue picture on unchanged, with the edited post', async () => {
    const { container } = await openSelection(Routes.EditBrandingPostBackground, { profileId: 7 });
    press('CITY');

    // The last button on the screen is the last cell of the grid, which lies above the selection
    // screen.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);

    const route = currentRoute(container);
    expect(route?.name).toBe(Routes.EditBrandingPostTexts);
    const { backgroundImage, profileId } = route?.params as {
      backgroundImage: UrlBackgroundChoice;
      profileId: number;
    };
    expect(profileId).toBe(7);
    // The order is random here, so the test cannot know which picture was tapped; it asks that the
    // choice equal one of the catalogue's entries in full.
    expect(CITY).toContainEqual(backgroundImage);
  });

  it('shows an empty grid for a category without pictures', async () => {
    await openSelection(Routes.NewBrandingPost);

    press('EMPTY');

    expect(screen.getByRole('header', { name: 'Select image' })).toBeOnTheScreen();
    // The City tile is still mounted beneath, yet its full-size address is not among those of the
    // grid.
    expect(gridPictures()).toEqual([]);
  });

  // The two rows also cover both flows: the album while editing post 7, the camera for a new post
  // without an id.
  it.each([
    ['GALLERY', 'album', Routes.EditBrandingPostBackground, 7],
    ['CAMERA', 'camera', Routes.NewBrandingPost, undefined],
  ] as const)('%s takes a picture and hands it on as local', async (button, source, route, id) => {
    const { container } = await openSelection(route, id ? { profileId: id } : undefined);

    // Picking is asynchronous, so the press and the wait share one act; the navigation has then
    // happened before the route is read.
    await act(async () => {
      press(button);
      await settle();
    });

    expect(imagePickerFake.opened.map((opening) => opening.source)).toEqual([source]);
    expect(imagePickerFake.opened[0].options).toMatchObject({
      width: 1200,
      height: 2000,
      includeBase64: true,
      forceJpeg: true,
      quality: 0.7,
      loadingLabel: 'Loading...',
    });
    const shownRoute = currentRoute(container);
    // The ending fits the text step of the new flow as well as that of the edit flow.
    expect(shownRoute?.name).toMatch(/BrandingPostTexts$/);
    expect(shownRoute?.params).toMatchObject({
      profileId: id,
      backgroundImage: {
        type: 'local',
        uploaded: false,
        data: expect.objectContaining({
          path: JPEG_PICTURE.path,
          base64: `data:image/jpeg;base64,${JPEG_PICTURE.data}`,
        }),
      },
    });
  });

  // A rendering that ends without a failure leads on to the texts; one that fails leaves the user
  // at the selection. The indicator must go in both cases.
  it.each([
    ['ends', undefined, /BrandingPostTexts$/],
    ['fails', new Error('the picture could not be read'), /BrandingPostBackground$/],
  ])(
    'shows "Loading..." over the app while the taken picture renders, until the rendering %s',
    async (_ends, failure, nextRoute) => {
      const { container } = await openSelection(Routes.NewBrandingPost);
      // Holds the picture back until the returned function is called, with an error to make the
      // rendering fail. This keeps the loading state open long enough to be checked.
      const endRendering = imagePickerFake.holdRendering();

      await act(async () => {
        press('GALLERY');
        await settle();
      });
      expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
      expect(screen.getByText('Loading...')).toBeOnTheScreen();
      // Nothing is handed on before the picture is ready.
      expect(currentRoute(container)?.name).toBe(Routes.NewBrandingPostBackground);

      await act(async () => {
        endRendering(failure);
        await settle();
      });
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(currentRoute(container)?.name).toMatch(nextRoute);
    },
  );

  it('stays where it is when the picker is cancelled', async () => {
    const { container } = await openSelection(Routes.NewBrandingPost);
    // An empty answer from the fake stands for a cancelled picker.
    imagePickerFake.answerNext([]);

    await act(async () => {
      press('GALLERY');
      await settle();
    });

    expect(currentRoute(container)?.name).toBe(Routes.NewBrandingPostBackground);
  });
});
