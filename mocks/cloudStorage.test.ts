/*
 * Runs uploads against `InMemoryCloudStorage` with a made-up user and file size, and checks what
 * is kept and what the storage rules refuse. `storageFor` builds a new storage for each case, so
 * no pictures or failures carry over. An upload passes the failure set by `failWith`, the reading
 * of the file and the rules before anything is stored, which is why a refused one leaves
 * `stored()` empty.
 */
import { InMemoryCloudStorage } from './cloudStorage';

const ANNA = 'auth0|anna';
const png = { cacheControl: 'public, max-age=31536000', contentType: 'image/png' };
const MB = 1024 * 1024;

/**
 * Storage for a device signed in as the user (null: signed out), whose local files have the size; without
 * one, it cannot read them.
 */
function storageFor(userId: string | null, size?: number) {
  // Only the array's length matters to the rules; without a size the bytes are undefined, which
  // `upload` counts as size 0.
  return new InMemoryCloudStorage(
    () => userId,
    async () => (size === undefined ? undefined : new Uint8Array(size)),
  );
}

describe('in-memory cloud storage', () => {
  it('keeps each picture under its path and answers a download address of that path', async () => {
    const storage = storageFor(ANNA);
    const path = `profile_pictures/${ANNA}/a.png`;

    const first = await storage.upload('file:///cache/a.png', `/${path}`, png);
    const again = await storage.upload('file:///cache/b.png', `/${path}`, png);

    expect(first.downloadURL).toContain(encodeURIComponent(path));
    // The address ends in the upload counter, 1 and then 2, so a second upload to the same path
    // gets a new address.
    expect(again.downloadURL).not.toBe(first.downloadURL);
    // Both uploads share one path, kept without its leading slash, so the second replaces the
    // first and one entry remains.
    expect([...storage.stored()]).toEqual([
      [path, { localPath: 'file:///cache/b.png', metadata: png, downloadURL: again.downloadURL }],
    ]);
  });

  it('fails uploads while told to, storing nothing', async () => {
    const storage = storageFor(ANNA);
    storage.failWith(new Error('storage/unauthorized'));

    await expect(
      storage.upload('file:///cache/a.png', `/profile_pictures/${ANNA}/a.png`, png),
    ).rejects.toThrow('storage/unauthorized');
    expect(storage.stored().size).toBe(0);
  });
});

describe('the storage rules file, as the stand-in enforces it', () => {
  it.each([
    ['a contact-card picture in the own folder', `/profile_pictures/${ANNA}/a.png`, 'image/png'],
    ['a JPEG post background in the own folder', `/poster_backgrounds/${ANNA}/b.jpg`, 'image/jpeg'],
  ])('lets a user store %s', async (_case, path, contentType) => {
    // Exactly 10 MB, 10 * 1024 * 1024 = 10485760 bytes, is still accepted; the table below has one
    // byte more refused.
    const storage = storageFor(ANNA, 10 * MB);

    await expect(
      storage.upload('file:///cache/p', path, { ...png, contentType }),
    ).resolves.toMatchObject({ downloadURL: expect.any(String) });
  });

  // Each row departs in one respect from an upload that is accepted, so its refusal can be put
  // down to that respect.
  it.each<[string, string | null, string, string, number]>([
    ['while signed out', null, `/profile_pictures/${ANNA}/a.png`, 'image/png', 1000],
    ['into another user’s folder', ANNA, '/profile_pictures/u-mira/a.png', 'image/png', 1000],
    ['straight into a folder', ANNA, '/profile_pictures/a.png', 'image/png', 1000],
    ['below the own folder', ANNA, `/profile_pictures/${ANNA}/x/a.png`, 'image/png', 1000],
    ['into a folder the app does not use', ANNA, `/videos/${ANNA}/a.png`, 'image/png', 1000],
    ['of a file that is no picture', ANNA, `/profile_pictures/${ANNA}/a.html`, 'text/html', 1000],
    [
      'of a picture type the app does not make',
      ANNA,
      `/poster_backgrounds/${ANNA}/a.svg`,
      'image/svg+xml',
      1000,
    ],
    [
      'of a picture beyond 10 MB',
      ANNA,
      `/poster_backgrounds/${ANNA}/a.png`,
      'image/png',
      10 * MB + 1,
    ],
  ])('refuses an upload %s, storing nothing', async (_case, userId, path, contentType, size) => {
    const storage = storageFor(userId, size);

    await expect(storage.upload('file:///cache/p', path, { ...png, contentType })).rejects.toThrow(
      'storage/unauthorized',
    );
    expect(storage.stored().size).toBe(0);
  });
});
