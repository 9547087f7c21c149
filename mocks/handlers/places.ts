/*
 * Answers place searches and place details from the fixed list SEED_PLACES. A search returns
 * descriptions with their place_id, and the details request takes that id back as "placeid" to
 * give the coordinates. Both compare the key before they look at the list.
 */
import { HttpResponse, http } from 'msw';

import config from '../../src/config';
import { badRequest, placesUrl } from '../http';

/** The places the stand-in's places service knows; one has no coordinates, as some regions lack them. */
export const SEED_PLACES: { description: string; place_id: string; lat?: number; lng?: number }[] =
  [
    { description: 'Berlin, Germany', place_id: 'place-berlin', lat: 52.52, lng: 13.405 },
    { description: 'Bergen, Norway', place_id: 'place-bergen', lat: 60.3913, lng: 5.3221 },
    { description: 'Helsinki, Finland', place_id: 'place-helsinki', lat: 60.1699, lng: 24.9384 },
    { description: 'Stockholm, Sweden', place_id: 'place-stockholm', lat: 59.3293, lng: 18.0686 },
    { description: 'London, UK', place_id: 'place-london', lat: 51.5072, lng: -0.1276 },
    { description: 'Singapore', place_id: 'place-singapore', lat: 1.3521, lng: 103.8198 },
    {
      description: 'Bengaluru, Karnataka, India',
      place_id: 'place-bengaluru',
      lat: 12.9716,
      lng: 77.5946,
    },
    { description: 'Berlin Heights, OH, USA', place_id: 'place-berlin-heights' },
  ];

/** The service answers only requests that carry the build's key. */
const keyProblem = (params: URLSearchParams): HttpResponse<{ message: string }> | undefined =>
  params.get('key') === config.api.googlePlacesKey
    ? undefined
    : badRequest('The provided API key is invalid.');

export const placesHandlers = [
  http.get(placesUrl('/maps/api/place/autocomplete/json'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const input = params.get('input');
    // An empty input is refused like a missing one; as a search text it would be contained in
    // every description and return the whole list.
    if (!input) return badRequest('input is required');
    const refused = keyProblem(params);
    if (refused) return refused;
    const typed = input.toLowerCase();
    // Matches anywhere in the description, whatever the case: "ber" finds Berlin, Bergen and
    // Berlin Heights. Coordinates are left out, so a client has to ask for the details.
    const predictions = SEED_PLACES.filter((place) =>
      place.description.toLowerCase().includes(typed),
    ).map(({ description, place_id }) => ({ description, place_id }));
    return HttpResponse.json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  }),

  http.get(placesUrl('/maps/api/place/details/json'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const refused = keyProblem(params);
    if (refused) return refused;
    const place = SEED_PLACES.find((candidate) => candidate.place_id === params.get('placeid'));
    // An unknown or missing placeid is reported in the body, under HTTP status 200.
    if (!place) return HttpResponse.json({ status: 'NOT_FOUND' });
    // Compared with undefined because a latitude of 0 is a valid one. place-berlin-heights gets an
    // empty geometry, still with status "OK".
    const geometry =
      place.lat === undefined ? {} : { location: { lat: place.lat, lng: place.lng } };
    return HttpResponse.json({ result: { geometry }, status: 'OK' });
  }),
];
