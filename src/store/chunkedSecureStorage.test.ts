/*
 * Checks the splitting of text by UTF-8 size, then the storage built on it, using a fake device
 * store whose entries can be counted and removed. A stored value consists of a manifest under the
 * plain key and parts under `key.slot.index`.
 */
import { secureStoreFake } from '../../test/fakes/secureStore';
import { secureStorage } from '../services/secureStorage';
import { chunkedSecureStorage, splitByUtf8Bytes } from './chunkedSecureStorage';

afterEach(() => jest.restoreAllMocks());

describe('splitByUtf8Bytes', () => {
  // Empty text gives no chunk, and a length that divides evenly leaves no empty chunk at the end.
  it.each([
    ['', 4, []],
    ['abcdefg', 3, ['abc', 'def', 'g']],
    ['abcdef', 3, ['abc', 'def']],
    // "ë" takes two bytes, so it moves whole into the next chunk.
    ['abë', 3, ['ab', 'ë']],
    // A character outside the basic plane (two code units, four bytes) is never cut in half.
    ['a🚀b', 4, ['a', '🚀', 'b']],
  ])('splits %j into chunks of at most %i bytes', (text, maxBytes, chunks) => {
    expect(splitByUtf8Bytes(text, maxBytes)).toEqual(chunks);
  });
});

describe('chunkedSecureStorage', () => {
  // One repeat has 16 characters but 19 bytes, so the value takes 9500 bytes and five chunks of at
  // most 2000.
  const big = 'Grüße aus Köln. '.repeat(500);

  it('keeps a value under a key the device would refuse, and removes every part of it', async () => {
    await chunkedSecureStorage.setItem('persist:root.user', big);

    expect(await chunkedSecureStorage.getItem('persist:root.user')).toBe(big);
    await chunkedSecureStorage.removeItem('persist:root.user');
    expect(await chunkedSecureStorage.getItem('persist:root.user')).toBeNull();
    expect(secureStoreFake.entries.size).toBe(0);
  });

  it('leaves no parts of the previous value behind when a shorter one replaces it', async () => {
    await chunkedSecureStorage.setItem('profile', big);
    await chunkedSecureStorage.setItem('profile', 'short');

    expect(await chunkedSecureStorage.getItem('profile')).toBe('short');
    // One manifest and one chunk.
    expect(secureStoreFake.entries.size).toBe(2);
  });

  it('fails to read a value one of whose parts is missing, rather than answer it shortened', async () => {
    await chunkedSecureStorage.setItem('profile', big);
    // The dot leaves out the manifest, whose key is `profile` itself.
    const parts = [...secureStoreFake.entries.keys()].filter((key) => key.startsWith('profile.'));
    expect(parts.length).toBeGreaterThan(2);
    secureStoreFake.entries.delete(parts[1]);

    await expect(chunkedSecureStorage.getItem('profile')).rejects.toThrow(
      'The secure entry is missing a part',
    );
  });

  it('still reads the previous value when a write stops before it is complete', async () => {
    await chunkedSecureStorage.setItem('profile', 'first');
    // Taken before the spy is set, so that chunks are still written and the manifest alone fails.
    const write = secureStorage.setItem;
    jest
      .spyOn(secureStorage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'profile' ? Promise.reject(new Error('app killed')) : write(key, value),
      );

    await expect(chunkedSecureStorage.setItem('profile', big)).rejects.toThrow('app killed');

    // "first" lies in slot 0 and the interrupted write filled slot 1, so the old manifest still
    // points at a whole value.
    expect(await chunkedSecureStorage.getItem('profile')).toBe('first');
  });
});
