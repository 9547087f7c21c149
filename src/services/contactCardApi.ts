/** The contact card resource of the backend. Tokens come from the callers. */
import { isAxiosError } from 'axios';

import {
  collectedContactCardsSchema,
  contactCardDataSchema,
  type CollectedContactCard,
  type ContactCardData,
} from '../app/Chat/types';
import type { Credentials } from './userApi';
import { acknowledgement, checkedBody, MalformedAnswerError } from './http/answerShape';
import { httpClient } from './http/client';
import { backendUrl, bearerHeaders, bodyOf, messageOnly, pathSegment } from './http/rest';

const CONTACT_CARD_PATH = '/v1/contactcard';

/**
 * The own card; the empty record when the user has none (the backend answers 404). Any other failure fails
 * with its message alone, so that the caller can tell a failed read from a missing card.
 */
export async function getContactCard({ accessToken }: Credentials): Promise<ContactCardData> {
  try {
    const answer = await httpClient.get(backendUrl(CONTACT_CARD_PATH), {
      headers: bearerHeaders(accessToken),
    });
    return checkedBody(contactCardDataSchema, answer);
  } catch (failure) {
    if (isAxiosError(failure) && failure.response?.status === 404) return {};
    if (failure instanceof MalformedAnswerError) throw failure;
    throw messageOnly(failure);
  }
}

export const getOthersContactCard = (
  { accessToken }: Credentials,
  userId: string,
): Promise<ContactCardData> =>
  bodyOf(
    contactCardDataSchema,
    httpClient.get(backendUrl(`${CONTACT_CARD_PATH}/${pathSegment(userId)}`), {
      headers: bearerHeaders(accessToken),
    }),
  );

export const createContactCard = (
  accessToken: string,
  card: ContactCardData,
): Promise<ContactCardData> =>
  bodyOf(
    contactCardDataSchema,
    httpClient.post(backendUrl(CONTACT_CARD_PATH), card, {
      headers: bearerHeaders(accessToken),
    }),
  );

export const editContactCard = (
  accessToken: string,
  cardId: string,
  card: ContactCardData,
): Promise<ContactCardData> =>
  bodyOf(
    contactCardDataSchema,
    httpClient.put(backendUrl(`${CONTACT_CARD_PATH}/${pathSegment(cardId)}`), card, {
      headers: bearerHeaders(accessToken),
    }),
  );

/** Shares the own card with the user; the answer is not used. */
export const shareContactCard = (accessToken: string, toUser: string): Promise<unknown> =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl(`${CONTACT_CARD_PATH}/sharedrelations`),
      { toUser },
      { headers: bearerHeaders(accessToken) },
    ),
  );

/** The cards other users shared with this user, in the server's order. */
export const getCollectedContactCards = (accessToken: string): Promise<CollectedContactCard[]> =>
  bodyOf(
    collectedContactCardsSchema,
    httpClient.get(backendUrl(`${CONTACT_CARD_PATH}/shared`), {
      headers: bearerHeaders(accessToken),
    }),
  );
