import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { cloudStorage } from '../../../mocks/cloudStorage';
import { firebaseAuthStandIn } from '../../../mocks/firebaseAuth';
import { server } from '../../../mocks/server';
import { signInToFirebase } from '../../../test/conversations';
import { dialogsFake } from '../../../test/fakes/dialogs';
import { imagePickerFake, JPEG_PICTURE } from '../../../test/fakes/imagePicker';
import { mediaPermissionsFake } from '../../../test/fakes/mediaPermissions';
import {
  CACHE_CONTROL,
  postBackgroundPickerOptions,
  selectImage,
  showImagePickerAndUpload,
  uploadImageFromInternet,
  uploadImageFromURL,
  uploadLocalImage,
} from '.';
import type { PickedFile } from './types';

const PNG_PICTURE: PickedFile = {
  ...JPEG_PICTURE,
  path: 'file:///cache/picked.png',
  mime: 'image/png',
};
const GIF_PICTURE: PickedFile = {
  ...JPEG_PICTURE,
  path: 'file:///cache/picked.gif',
  mime: 'image/gif',
};
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 * It is kept as text so that the path patterns below can embed it.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const OWNER = 'auth0|owner-1';
/**
 * The owner's id escaped for a regular expression; an unescaped "|" would split the pattern into
 * two alternatives and let wrong paths match.
 */
const OWN_FOLDER = 'auth0\\|owner-1';
const PICTURES = 'https://pictures.zentravolk.test';

/** Every stored picture as path, type and cache control. */
const stored = () =>
  [...cloudStorage.stored()].map(([path, picture]) => ({
    path,
    contentType: picture.metadata.contentType,
    cacheControl: picture.metadata.cacheControl,
  }));

/** Serves one picture at the path with the given "Content-Type", or an error status. */
function servePicture(path: string, answer: { contentType?: string; status?: number }) {
  // The handler is registered without the query, while the returned address keeps it. For
  // "/download?name=photo.jpg" the handler answers "/download", and the code under test still sees
  // the picture name in the query.
  server.use(
    http.get(`${PICTURES}${path.split('?')[0]}`, () => {
      const body = new Uint8Array([0xff, 0xd8, 0xff]);
      // A byte array gives a response no "Content-Type" of its own, so leaving the header out
      // really produces an answer without a type. The bytes are the same for every type, so they
      // cannot explain a difference in the stored extension.
      return new HttpResponse(body, {
        status: answer.status ?? 200,
        headers: answer.contentType ? { 'Content-Type': answer.contentType } : {},
      });
    }),
  );
  return `${PICTURES}${path}`;
}

// Pictures go into the folder of the device's Firebase user.
beforeEach(() => signInToFirebase(OWNER));

// Puts back the console spy and the replaced `Platform.OS`; without it the tests after the Android
// block would still run as Android.
afterEach(() => jest.restoreAllMocks());

describe('selectImage', () => {
  it.each<[string, PickedFile, boolean]>([
    ['a JPEG picture', JPEG_PICTURE, true],
    ['a PNG picture', PNG_PICTURE, true],
    ['a GIF', GIF_PICTURE, false],
  ])(
    'answers %s with its data address, or null for another type',
    async (_case, picture, accepted) => {
      imagePickerFake.answerNext([picture]);

      const image = await selectImage('camera', postBackgroundPickerOptions);

      expect(imagePickerFake.opened).toEqual([
        { source: 'camera', options: postBackgroundPickerOptions },
      ]);
      // An accepted picture keeps all its fields and gains `base64`, which is the whole data
      // address, "data:image/png;base64," and then the data for a PNG, not the bare base64 text.
      expect(image).toEqual(
        accepted ? { ...picture, base64: `data:${picture.mime};base64,${picture.data}` } : null,
      );
    },
  );

  it('takes the first of several pictures', async () => {
    imagePickerFake.answerNext([PNG_PICTURE, JPEG_PICTURE]);
    expect(await selectImage('album', {})).toMatchObject({ path: PNG_PICTURE.path });
  });

  // The picker reports a cancel either as an empty list or as an error, so both have to end
  // quietly in null.
  it.each<[string, PickedFile[] | Error]>([
    ['a cancel', []],
    ['a failing picker', new Error('E_PICKER_CANCELLED')],
  ])('answers null after %s, without an alert', async (_case, answer) => {
    imagePickerFake.answerNext(answer);
    expect(await selectImage('album', {})).toBeNull();
    expect(dialogsFake.shown).toEqual([]);
  });

  // No platform is set here; only the Android block below replaces it.
  describe('on iOS without the permission', () => {
    beforeEach(() => mediaPermissionsFake.set({ pickerAccess: false }));

    it.each([
      ['album', 'Photos', 'App needs your permission to access device photos.'],
      ['camera', 'Camera', 'App needs your permission to access camera.'],
    ] as const)(
      'for the %s, opens nothing and offers the settings',
      async (source, title, message) => {
        expect(await selectImage(source, {})).toBeNull();

        expect(imagePickerFake.opened).toEqual([]);
        expect(dialogsFake.shown).toEqual([
          {
            title,
            message,
            buttons: [
              { text: 'Open settings', onPress: expect.any(Function) },
              { text: 'Cancel', style: 'cancel' },
            ],
          },
        ]);
        // `selectImage` has already answered null by now: opening the settings hangs on the button
        // alone, and the caller does not wait for it.
        dialogsFake.press('Open settings');
        expect(dialogsFake.settingsOpened).toBe(1);
      },
    );

    it('only writes to the console when the settings do not open', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      dialogsFake.failOpeningSettings(new Error('no handler'));

      await selectImage('album', {});
      dialogsFake.press('Open settings');
      // The button's handler returns nothing to await, so one turn of the event loop lets the
      // rejected opening reach its handler before the console is checked.
      await new Promise((resolve) => setImmediate(resolve));

      expect(warn).toHaveBeenCalledWith('The app settings did not open:', 'no handler');
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // The last value tells whether the system is asked. A plain "denied" still opens the album,
    // unlike "never_ask_again" in the next table.
    it.each<[string, Parameters<typeof mediaPermissionsFake.set>[0], boolean]>([
      ['already granted, without asking', { grantedOnAndroid: true }, false],
      ['granted when asked', { androidAnswer: 'granted' }, true],
      ['refused plainly, as the picker asks again', { androidAnswer: 'denied' }, true],
    ])('opens the album with the permission %s', async (_case, permission, asked) => {
      mediaPermissionsFake.set(permission);

      expect(await selectImage('album', {})).not.toBeNull();

      expect(imagePickerFake.opened).toHaveLength(1);
      expect(mediaPermissionsFake.androidRequests).toEqual(
        asked
          ? [
              {
                source: 'album',
                rationale: {
                  title: 'Photos',
                  message: 'App needs your permission to access photos.',
                },
              },
            ]
          : [],
      );
      expect(dialogsFake.shown).toEqual([]);
    });

    // A request that throws is treated like a refusal for good: the picker stays closed, and the
    // alert offers only "Close", with no button to the settings as on iOS.
    it.each([
      [
        'album',
        'refused for good',
        'never_ask_again',
        'Photos',
        'You have denied photos access. Please enable it in your device settings.',
      ],
      [
        'camera',
        'whose request fails',
        new Error('no activity'),
        'Camera',
        'You have denied camera access. Please enable it in your device settings.',
      ],
    ] as const)(
      'for the %s with the permission %s, opens nothing and says so',
      async (source, _case, androidAnswer, title, message) => {
        mediaPermissionsFake.set({ androidAnswer });

        expect(await selectImage(source, {})).toBeNull();

        expect(imagePickerFake.opened).toEqual([]);
        expect(dialogsFake.shown).toEqual([
          { title, message, buttons: [{ text: 'Close', style: 'cancel' }] },
        ]);
      },
    );
  });
});

describe('showImagePickerAndUpload', () => {
  it('hands over the picture with the upload under way, which stores it under a new name', async () => {
    const picked = await showImagePickerAndUpload({}, 'profile_pictures');

    expect(picked?.image).toMatchObject({ path: JPEG_PICTURE.path, base64: expect.any(String) });
    // The first await gave the picture while the upload could still be running; the store may be
    // read only after this second one.
    const result = await picked?.uploadTaskSnapshotPromise;

    const [[path, picture]] = [...cloudStorage.stored()];
    expect(path).toMatch(new RegExp(`^profile_pictures/${OWN_FOLDER}/${UUID}\\.jpg$`));
    expect(picture).toEqual({
      localPath: JPEG_PICTURE.path,
      metadata: { cacheControl: 'public, max-age=31536000', contentType: 'image/jpeg' },
      downloadURL: result?.url,
    });
  });

  // The store is keyed by path, so a name derived from the picture would overwrite the first
  // upload and leave a size of 1.
  it('stores two uploads of the same picture under two names', async () => {
    await (
      await showImagePickerAndUpload({}, 'profile_pictures')
    )?.uploadTaskSnapshotPromise;
    await (
      await showImagePickerAndUpload({}, 'profile_pictures')
    )?.uploadTaskSnapshotPromise;

    expect(cloudStorage.stored().size).toBe(2);
  });

  it('answers null for a GIF and uploads nothing', async () => {
    imagePickerFake.answerNext([GIF_PICTURE]);
    expect(await showImagePickerAndUpload({}, 'profile_pictures')).toBeNull();
    expect(stored()).toEqual([]);
  });

  // Both cases still hand over the picked picture. The upload's promise resolves to undefined
  // instead of rejecting, so a caller has to check the result and cannot rely on a catch.
  it.each([
    ['the storage fails', () => cloudStorage.failWith(new Error('storage/unauthorized'))],
    ['the device is signed out of Firebase', () => firebaseAuthStandIn.signOut()],
  ])(
    'ends the upload with nothing when %s, after one "Failed to upload" alert',
    async (_case, arrange) => {
      await arrange();

      const picked = await showImagePickerAndUpload({}, 'profile_pictures');

      expect(await picked?.uploadTaskSnapshotPromise).toBeUndefined();
      expect(dialogsFake.shown).toEqual([{ title: 'Failed to upload', buttons: [] }]);
    },
  );
});

describe('uploadLocalImage', () => {
  it('stores a PNG picture as ".png" with its type and answers the address', async () => {
    const result = await uploadLocalImage('poster_backgrounds', PNG_PICTURE);

    expect(stored()).toEqual([
      {
        path: expect.stringMatching(new RegExp(`^poster_backgrounds/${OWN_FOLDER}/${UUID}\\.png$`)),
        contentType: 'image/png',
        cacheControl: CACHE_CONTROL,
      },
    ]);
    expect(result).toEqual({ url: [...cloudStorage.stored().values()][0].downloadURL });
  });

  // An empty `path` counts as no picture. None of these is treated as an error, so null is the
  // only sign that nothing was stored.
  it.each<[string, PickedFile | null]>([
    ['no picture', null],
    ['a picture without a file', { ...JPEG_PICTURE, path: '' }],
    ['a GIF', GIF_PICTURE],
  ])('answers null for %s', async (_case, image) => {
    expect(await uploadLocalImage('poster_backgrounds', image)).toBeNull();
    expect(stored()).toEqual([]);
  });

  // Here the storage's own error reaches the caller, and there is no alert to replace it as there
  // is after the picker upload.
  it('fails when the upload fails', async () => {
    cloudStorage.failWith(new Error('storage/quota-exceeded'));
    await expect(uploadLocalImage('poster_backgrounds', JPEG_PICTURE)).rejects.toThrow(
      'storage/quota-exceeded',
    );
  });
});

describe('uploads of a picture from an address', () => {
  // "application/octet-stream" is not a picture type, so the ".jpg" of the address decides, and
  // the stored type becomes "image/jpeg" rather than the one the server sent.
  it.each<[string, string, string | undefined, 'jpg' | 'png']>([
    ['an "image/png" answer wins over a ".jpg" address', '/photo.jpg', 'image/png', 'png'],
    [
      'a ".jpg" address serves without a usable type',
      '/photo.jpg',
      'application/octet-stream',
      'jpg',
    ],
    ['a ".jpg" address serves without any type', '/photo.jpg', undefined, 'jpg'],
  ])('store the picture with its type: %s', async (_case, path, contentType, extension) => {
    const url = servePicture(path, { contentType });

    const fromUrl = await uploadImageFromURL('poster_backgrounds', url);
    const fromInternet = await uploadImageFromInternet('profile_pictures', url);

    expect(fromUrl).toEqual({ url: expect.stringContaining('poster_backgrounds') });
    // `uploadImageFromInternet` resolves before its upload is done, so this await must come before
    // the store is read below.
    expect(await fromInternet?.uploadTaskSnapshotPromise).toEqual({
      url: expect.stringContaining('profile_pictures'),
    });
    const storedType = `image/${extension === 'jpg' ? 'jpeg' : 'png'}`;
    expect(stored().map((picture) => [picture.path.split('.').pop(), picture.contentType])).toEqual(
      [
        [extension, storedType],
        [extension, storedType],
      ],
    );
    const uploadedFiles = [...cloudStorage.stored().values()].map((picture) => picture.localPath);
    // The picture of `uploadImageFromURL` is uploaded from a file in the cache folder; for the
    // other function any text passes as the local path.
    expect(uploadedFiles).toEqual([
      expect.stringMatching(/^file:\/\/\/cache\//),
      expect.any(String),
    ]);
  });

  // For the second address the last path segment is "download"; the "photo.jpg" in the query does
  // not count.
  it.each([
    ['a GIF', '/animation.gif', 'image/gif'],
    ['a page whose query names a picture', '/download?name=photo.jpg', 'text/html'],
  ])('store nothing for %s', async (_case, path, contentType) => {
    const url = servePicture(path, { contentType });

    // The two functions say "nothing stored" differently, null here and undefined below, so a
    // caller comparing strictly must know which one it uses.
    expect(await uploadImageFromURL('poster_backgrounds', url)).toBeNull();
    expect(await uploadImageFromInternet('profile_pictures', url)).toBeUndefined();
    expect(stored()).toEqual([]);
  });

  it('answer null for a missing address', async () => {
    expect(await uploadImageFromURL('poster_backgrounds', undefined)).toBeNull();
  });

  // The address ends in ".jpg" and would pass as a picture, so only the status makes these fail.
  // Even `uploadImageFromInternet` rejects here, as its alert covers the upload and not the
  // download.
  it('fail when the download fails', async () => {
    const url = servePicture('/gone.jpg', { status: 404 });

    await expect(uploadImageFromURL('poster_backgrounds', url)).rejects.toThrow('status 404');
    await expect(uploadImageFromInternet('profile_pictures', url)).rejects.toThrow('status 404');
  });

  it('differ on a failed upload: from an address it fails, from the internet it alerts', async () => {
    const url = servePicture('/photo.png', { contentType: 'image/png' });
    // Set once, the failure holds for both uploads that follow.
    cloudStorage.failWith(new Error('storage/unauthorized'));

    await expect(uploadImageFromURL('poster_backgrounds', url)).rejects.toThrow(
      'storage/unauthorized',
    );
    const fromInternet = await uploadImageFromInternet('profile_pictures', url);

    expect(await fromInternet?.uploadTaskSnapshotPromise).toBeUndefined();
    expect(dialogsFake.shown).toEqual([{ title: 'Failed to upload', buttons: [] }]);
  });
});
