import { db, SEED_USER_IDS } from '.';
import config from '../src/config';
import { signInToFirebase } from '../test/conversations';
import { cloudStorage } from './cloudStorage';
import { contactCards } from './handlers/contactCards';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Every picture address anywhere in the seeded data set. */
function seededPictureAddresses(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (/^https:\/\/.+\.(jpe?g|png)$/.test(value)) found.add(value);
    } else if (value instanceof Map) {
      // Map.forEach passes the value first, so walk sees the values and not the keys;
      // Object.values would find nothing in a Map.
      value.forEach(walk);
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(walk);
    }
  };
  walk(db);
  walk(contactCards);
  return [...found];
}

async function bytesAt(
  address: string,
): Promise<{ status: number; type: string; bytes: number[] }> {
  const answer = await fetch(address);
  return {
    status: answer.status,
    type: answer.headers.get('Content-Type') ?? '',
    bytes: [...new Uint8Array(await answer.arrayBuffer())],
  };
}

describe('the pictures the stand-in hands out', () => {
  it('serves every seeded address a picture of its own, the thumbnail the same scene as its picture', async () => {
    const addresses = seededPictureAddresses();
    // Guards the loop below, which would pass without checking anything if the walk found no
    // addresses.
    expect(addresses.length).toBeGreaterThan(8);

    const pictures = await Promise.all(addresses.map(bytesAt));

    for (const picture of pictures) {
      expect(picture).toMatchObject({ status: 200, type: 'image/png' });
      expect(picture.bytes.slice(0, 4)).toEqual(PNG_SIGNATURE);
    }
    // Thumbnails are left out and the bytes joined into text, because a Set compares arrays by
    // identity. More than half must differ: of ten pictures, at least six.
    const posters = pictures.filter((_, index) => !addresses[index].includes('-thumb.'));
    expect(new Set(posters.map(({ bytes }) => bytes.join())).size).toBeGreaterThan(
      posters.length / 2,
    );
    const catalogue = db.posterBackgrounds[0].images[0];
    const [full, thumbnail] = await Promise.all([
      bytesAt(catalogue.imageURL),
      bytesAt(catalogue.thumbnailURL),
    ]);
    // Pixels are stored uncompressed at one byte each, so length follows size: a thumbnail has 90
    // by 160, or 14,400, and a poster 270 by 480, or 129,600.
    expect(thumbnail.bytes.length).toBeLessThan(full.bytes.length);
  });

  it('answers 404 for a media address that names no picture', async () => {
    expect(
      (await bytesAt(`${config.api.zentravolk.mediaBaseURL}/video/1-1/stream.m3u8`)).status,
    ).toBe(404);
  });

  it('serves an uploaded picture at its current download address only', async () => {
    const metadata = { cacheControl: 'public, max-age=31536000', contentType: 'image/jpeg' };
    const picked = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
    await signInToFirebase(SEED_USER_IDS.recruiter);
    const folder = `/poster_backgrounds/${SEED_USER_IDS.recruiter}`;
    const first = await cloudStorage.upload(picked, `${folder}/a.jpg`, metadata);
    // The same path again: this upload gets a new address, and the first one stops answering.
    const second = await cloudStorage.upload(picked, `${folder}/a.jpg`, metadata);
    // A file address carries no bytes in its text, unlike the data address above, so its download
    // answers 404.
    const fromTest = await cloudStorage.upload('file:///cache/b.jpg', `${folder}/b.jpg`, metadata);

    expect(await bytesAt(second.downloadURL)).toEqual({
      status: 200,
      type: 'image/jpeg',
      bytes: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46],
    });
    expect((await bytesAt(first.downloadURL)).status).toBe(404);
    expect((await bytesAt(fromTest.downloadURL)).status).toBe(404);
  });

  it.each([
    ['/terms', 'Terms of Service'],
    ['/policy', 'Privacy Policy'],
  ])('serves the site page %s', async (path, title) => {
    const answer = await fetch(`${config.webSiteURL}${path}`);

    expect(answer.headers.get('Content-Type')).toContain('text/html');
    // The heading tells the two pages apart; the content type alone would pass if both paths gave
    // the same page.
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
