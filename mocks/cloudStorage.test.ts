import { InMemoryCloudStorage } from './cloudStorage';

const metadata = { cacheControl: 'public, max-age=31536000', contentType: 'image/png' };

describe('in-memory cloud storage', () => {
  it('keeps each picture under its path and answers a download address of that path', async () => {
    const storage = new InMemoryCloudStorage();

    const first = await storage.upload('file:///cache/a.png', '/profile_pictures/a.png', metadata);
    const again = await storage.upload('file:///cache/b.png', '/profile_pictures/a.png', metadata);

    expect(first.downloadURL).toContain(encodeURIComponent('profile_pictures/a.png'));
    expect(again.downloadURL).not.toBe(first.downloadURL);
    expect([...storage.stored()]).toEqual([
      [
        'profile_pictures/a.png',
        { localPath: 'file:///cache/b.png', metadata, downloadURL: again.downloadURL },
      ],
    ]);
  });

  it('fails uploads while told to, storing nothing', async () => {
    const storage = new InMemoryCloudStorage();
    storage.failWith(new Error('storage/unauthorized'));

    await expect(storage.upload('file:///cache/a.png', '/a.png', metadata)).rejects.toThrow(
      'storage/unauthorized',
    );
    expect(storage.stored().size).toBe(0);
  });
});
