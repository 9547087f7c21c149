/**
 * The places web service, for the location picker: suggestions of regions for a typed text, and a chosen
 * place's coordinates. Requests carry the build's places key and no bearer token.
 */
import * as z from 'zod/mini';

import config from '../../config';
import { checkedBody } from '../http/answerShape';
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

const autocompleteAnswerSchema = z.object({
  predictions: z.optional(z.array(z.object({ description: z.string(), place_id: z.string() }))),
});

/** A place the service does not know answers without `result`. */
const detailsAnswerSchema = z.object({
  result: z.optional(
    z.object({
      geometry: z.optional(
        z.object({ location: z.optional(z.object({ lat: z.number(), lng: z.number() })) }),
      ),
    }),
  ),
});

export async function getLocations(text: string): Promise<PlaceSuggestion[]> {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const answer = await httpClient.get(placesUrl('/maps/api/place/autocomplete/json'), {
    params: {
      input: text,
      key: config.api.googlePlacesKey,
      language: 'en',
      types: '(regions)',
    },
  });
  const { predictions = [] } = checkedBody(autocompleteAnswerSchema, answer);
  return predictions.map((prediction) => ({
    name: prediction.description,
    placeId: prediction.place_id,
  }));
}

/** The place's coordinates; null when the answer lacks them. */
export async function getPlaceLatLng(placeId: string): Promise<LatLng | null> {
  const answer = await httpClient.get(placesUrl('/maps/api/place/details/json'), {
    params: {
      placeid: placeId,
      language: 'en',
      key: config.api.googlePlacesKey,
      fields: 'geometry',
    },
  });
  const location = checkedBody(detailsAnswerSchema, answer).result?.geometry?.location;
  return location ? { lat: location.lat, lng: location.lng } : null;
}
