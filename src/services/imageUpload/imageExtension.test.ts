/*
 * Pins which extension a downloaded picture gets from its answer's type and its address, and when
 * it gets none.
 */
import { extensionOfDownload } from './imageExtension';

describe('extensionOfDownload', () => {
  it.each<[string | undefined, string, 'jpg' | 'png' | undefined]>([
    ['image/jpeg', 'https://pictures.test/a', 'jpg'],
    ['IMAGE/PNG; charset=binary', 'https://pictures.test/a.jpg', 'png'],
    ['image/gif', 'https://pictures.test/a.gif', undefined],
    ['image/webp', 'https://pictures.test/a.png', 'png'],
    [undefined, 'https://pictures.test/photos/a.JPEG?size=large#top', 'jpg'],
    [undefined, 'https://pictures.test/a.Png', 'png'],
    [undefined, 'https://pictures.test/a.jpg/download', undefined],
    [undefined, 'https://pictures.test/download?file=a.jpg', undefined],
    [undefined, 'https://pictures.test/#a.png', undefined],
    [undefined, 'https://pictures.test/a.jpg.exe', undefined],
    [undefined, 'https://a.png', undefined],
    [undefined, 'a.png', undefined],
  ])('for the type %s at %s gives %s', (contentType, url, extension) => {
    expect(extensionOfDownload(contentType, url)).toBe(extension);
  });
});
