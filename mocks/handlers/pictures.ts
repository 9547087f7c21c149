import { HttpResponse, http } from 'msw';

import config from '../../src/config';
import { cloudStorage, STORAGE_ORIGIN } from '../cloudStorage';
import { isPicturePath, pictureKindOf, pictureOf } from '../pictures';

/** The stand-in's drawn picture of the address, or 404 for an address that names no picture. */
function drawnPicture(request: Request): HttpResponse<ArrayBuffer | null> {
  const { pathname } = new URL(request.url);
  if (!isPicturePath(pathname)) return new HttpResponse(null, { status: 404 });
  const bytes = pictureOf(pathname, pictureKindOf(pathname));
  return new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'image/png' } });
}

/**
 * Every picture the stand-in hands out: the catalogue's backgrounds and thumbnails and the media service's
 * pictures (seeded posts, avatars, video posters), read without a token like the catalogue itself, and the
 * pictures uploaded to its cloud storage, under their current download address.
 */
export const pictureHandlers = [
  http.get(`${config.api.zentravolk.posterBackgroundsURL}/*`, ({ request }) =>
    drawnPicture(request),
  ),
  http.get(`${config.api.zentravolk.mediaBaseURL}/*`, ({ request }) => drawnPicture(request)),
  http.get(`${STORAGE_ORIGIN}/o/*`, ({ request }) => {
    const picture = cloudStorage.download(request.url);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture.bytes.slice().buffer, {
      headers: { 'Content-Type': picture.contentType },
    });
  }),
];
