/**
 * The places web service, for the location picker: suggestions of regions for a typed text, and a chosen
 * place's coordinates. Requests carry the build's places key and no bearer token.
 */
import config from '../../config';
import { httpClient } from '../http/client';

/** A suggested place, before its coordinates are known. */
export interface PlaceSuggestion {
  name: string;
  placeId: string;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** Fewer typed characters than this ask the service nothing. */
const MIN_SEARCH_LENGTH = 3;

const placesUrl = (path: string): string => `${config.api.googlePlacesBaseUrl}${path}`;

type AutocompleteAnswer = { predictions?: { description: string; place_id: string }[] };

type DetailsAnswer = {
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
};

export async function getLocations(text: string): Promise<PlaceSuggestion[]> {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const answer = await httpClient.get<AutocompleteAnswer>(
    placesUrl('/maps/api/place/autocomplete/json'),
    {
      params: {
        input: text,
        key: config.api.googlePlacesKey,
        language: 'en',
        types: '(regions)',
      },
    },
  );
  return (answer.data.predictions ?? []).map((prediction) => ({
    name: prediction.description,
    placeId: prediction.place_id,
  }));
}

/** The place's coordinates; null when the answer lacks them. */
export async function getPlaceLatLng(placeId: string): Promise<LatLng | null> {
  const answer = await httpClient.get<DetailsAnswer>(placesUrl('/maps/api/place/details/json'), {
    params: {
      placeid: placeId,
      language: 'en',
      key: config.api.googlePlacesKey,
      fields: 'geometry',
    },
  });
  const location = answer.data.result?.geometry?.location;
  const { lat, lng } = location ?? {};
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}
