import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { change } from 'redux-form';

import { secureWebAddress } from '../../components/helpers/webAddress';
import { logEvent } from '../../services/analytics/analytics';
import * as contactCardApi from '../../services/contactCardApi';
import { devLog } from '../../services/devLog';
import { ImageFolders, uploadImageFromInternet } from '../../services/imageUpload';
import { companyNameFromPositions, resolveLinkedInProfile } from '../../services/linkedInProfile';
import { updateUser } from '../../services/userApi';
import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { getAccessToken } from '../Account/tokenStorage';
import type { CollectedContactCard, ContactCardData } from './types';

export const ActionTypes = {
  GET_CONTACT_CARD: 'CONTACT_CARD/GET',
  GET_CONTACT_CARD_FAILED: 'CONTACT_CARD/GET_FAILED',
  GET_OTHERS_CONTACT_CARD: 'CONTACT_CARD/GET_OTHERS',
  SHARE_CONTACT_CARD: 'CONTACT_CARD/SHARE',
  GET_COLLECTED_CONTACT_CARDS: 'CONTACT_CARD/GET_COLLECTED_CONTACT_CARDS',
  SET_LOADING_COLLECTED_CONTACT_CARDS: 'CONTACT_CARD/SET_LOADING_COLLECTED_CONTACT_CARDS',
} as const;

/** The form of the contact card editor. */
export const CONTACT_CARD_FORM = 'contact-card';

type ContactCardThunk<R = void> = ThunkAction<Promise<R>, RootState, undefined, UnknownAction>;

/** The own card, or the empty record when the user has none; kept under the user's id in `all` too. */
export const gotContactCard = defineAction(
  ActionTypes.GET_CONTACT_CARD,
  (userId: string | undefined, contactCard: ContactCardData) => ({
    payload: { userId, contactCard },
  }),
);

/** The own card could not be read; the stored one stays. */
export const getContactCardFailed = defineAction(ActionTypes.GET_CONTACT_CARD_FAILED);

export const gotOthersContactCard = defineAction(
  ActionTypes.GET_OTHERS_CONTACT_CARD,
  (userId: string, contactCard: ContactCardData) => ({ payload: { userId, contactCard } }),
);

/**
 * Reads the own card with the stored token. A failed read is marked and keeps the stored card; an answer that
 * arrives after the user changed is dropped. It never fails.
 */
export function getContactCard(): ContactCardThunk {
  return async (dispatch, getState) => {
    const userId = getState().user.profile.id;
    const sameUser = (): boolean => getState().user.profile.id === userId;
    try {
      const contactCard = await contactCardApi.getContactCard({
        accessToken: await getAccessToken(),
      });
      if (sameUser()) dispatch(gotContactCard(userId, contactCard));
    } catch (failure) {
      devLog.warn('Reading the own contact card failed:', failure);
      if (sameUser()) dispatch(getContactCardFailed());
    }
  };
}

/** Reads another user's card with the stored token; a failure reaches the caller and stores nothing. */
export function getOthersContactCard(userId: string): ContactCardThunk {
  return async (dispatch) => {
    const contactCard = await contactCardApi.getOthersContactCard(
      { accessToken: await getAccessToken() },
      userId,
    );
    dispatch(gotOthersContactCard(userId, contactCard));
  };
}

export const sharedContactCard = defineAction(
  ActionTypes.SHARE_CONTACT_CARD,
  (withUserId: string) => ({
    payload: { withUserId },
  }),
);

export const gotCollectedContactCards = defineAction(
  ActionTypes.GET_COLLECTED_CONTACT_CARDS,
  (collectedContactCards: CollectedContactCard[]) => ({ payload: { collectedContactCards } }),
);

export const setLoadingCollectedContactCards = defineAction(
  ActionTypes.SET_LOADING_COLLECTED_CONTACT_CARDS,
  (loading: boolean) => ({ payload: { loading } }),
);

/** A card counts as there when it has an id; the empty record says that the user has none. */
export const hasCardId = (card: ContactCardData | undefined): boolean =>
  typeof card?.id === 'string' && card.id !== '';

/**
 * The card half of a share: the backend records it, and only then is the user marked as shared with, so that
 * a failed share can be made again. A failure reaches the caller, also when no token is stored: then nothing
 * was shared.
 */
export function shareContactCard(withUserId: string): ContactCardThunk {
  return async (dispatch) => {
    const accessToken = await getAccessToken();
    if (!accessToken) throw new Error('Not signed in');
    await contactCardApi.shareContactCard(accessToken, withUserId);
    dispatch(sharedContactCard(withUserId));
  };
}

const pictureEvent = (before: ContactCardData, card: ContactCardData): string | undefined => {
  if (!card.profileImageUrl || card.profileImageUrl === before.profileImageUrl) return undefined;
  return before.profileImageUrl ? 'profile_pic_updated' : 'profile_pic_created';
};

const linkedInEvent = (before: ContactCardData, card: ContactCardData): string | undefined => {
  if (!before.linkedinUrl && card.linkedinUrl) return 'linkedin_connected';
  if (before.linkedinUrl && !card.linkedinUrl) return 'linkedin_disconnected';
  return undefined;
};

/** The user record's flag, once the card is stored; its answer and any failure are let be. */
function flagContactCard(userid: string | undefined, accessToken: string): void {
  if (!userid) return;
  updateUser(userid, { uiStateFlags: { hasContactCard: true } }, { accessToken }).catch(
    () => undefined,
  );
}

/**
 * Saves the own card: creates it when the user has none, else updates it. A failed request reaches the caller
 * and changes nothing, the user record's flag included; without a stored token nothing is sent.
 */
export function createOrEditContactCard(card: ContactCardData): ContactCardThunk {
  return async (dispatch, getState) => {
    const accessToken = await getAccessToken();
    if (!accessToken) return;
    const { userid } = getState().user.auth;
    const own = getState().contactCard.own ?? {};
    if (!hasCardId(own)) {
      const saved = await contactCardApi.createContactCard(accessToken, card);
      flagContactCard(userid, accessToken);
      logEvent('contact_card_created');
      if (card.profileImageUrl) logEvent('profile_pic_created');
      dispatch(gotContactCard(userid, saved));
      return;
    }
    const saved = await contactCardApi.editContactCard(accessToken, String(own.id), card);
    flagContactCard(userid, accessToken);
    logEvent('contact_card_edited');
    for (const event of [pictureEvent(own, card), linkedInEvent(own, card)]) {
      if (event) logEvent(event);
    }
    dispatch(gotContactCard(userid, saved));
  };
}

/** Loads the cards shared with the user; a failure keeps the old list. It never fails. */
export function getCollectedContactCards(): ContactCardThunk {
  return async (dispatch) => {
    const accessToken = await getAccessToken();
    if (!accessToken) return;
    dispatch(setLoadingCollectedContactCards(true));
    try {
      dispatch(
        gotCollectedContactCards(await contactCardApi.getCollectedContactCards(accessToken)),
      );
    } catch (failure) {
      devLog.warn('Loading the collected contact cards failed:', failure);
    }
    dispatch(setLoadingCollectedContactCards(false));
  };
}

/** Removes the LinkedIn link from the own card; a failure reaches the caller. */
export function deleteLinkedInConnection(): ContactCardThunk {
  return async (dispatch, getState) => {
    const accessToken = await getAccessToken();
    const { own } = getState().contactCard;
    if (!accessToken || !own || !hasCardId(own)) return;
    const saved = await contactCardApi.editContactCard(accessToken, String(own.id), {
      ...own,
      linkedinUrl: null,
    });
    dispatch(gotContactCard(getState().user.auth.userid, saved));
  };
}

type FormFields = [field: string, value: string | undefined][];

/**
 * Downloads the picture into the app's storage and sets the form's picture to the stored copy; only over
 * https, so that no one on the way can swap the picture kept on the user's card.
 */
async function prefillPicture(
  dispatch: Parameters<ReturnType<typeof getContactCard>>[0],
  address: string | undefined,
): Promise<void> {
  const picture = secureWebAddress(address);
  if (picture === undefined) return;
  const upload = await uploadImageFromInternet(ImageFolders.profilePictures, picture);
  const stored = upload ? await upload.uploadTaskSnapshotPromise : undefined;
  if (stored?.url) dispatch(change(CONTACT_CARD_FORM, 'profileImageUrl', stored.url));
}

/**
 * Prefills the card editor from the linked LinkedIn identity. Only fields for which the profile has a value
 * are set, so what the user has typed stays.
 */
export function initializeContactCardFormWithIdentityData(): ContactCardThunk {
  return async (dispatch, getState) => {
    const identity = getState().user.profile.identities?.find(
      (each) => each.connection === 'linkedin',
    );
    if (!identity) return;
    const profile = await resolveLinkedInProfile(identity);
    if (!profile) return;
    const fields: FormFields = [
      ['linkedinUrl', profile.publicProfileUrl],
      ['firstName', profile.given_name],
      ['lastName', profile.family_name],
      ['contactEmail', profile.email],
      ['companyName', companyNameFromPositions(profile.positions)],
    ];
    for (const [field, value] of fields) {
      if (value) dispatch(change(CONTACT_CARD_FORM, field, value));
    }
    await prefillPicture(dispatch, profile.pictureUrl);
  };
}

/** Prefills the card editor from the signed-in user's record. */
export function initializeContactCardFormWithAuth0Profile(): ContactCardThunk {
  return async (dispatch, getState) => {
    const { profile } = getState().user;
    if (!profile.id) return;
    const fields: FormFields = [
      ['firstName', profile.firstname],
      ['lastName', profile.lastname],
      ['contactEmail', profile.email],
    ];
    for (const [field, value] of fields) dispatch(change(CONTACT_CARD_FORM, field, value));
    await prefillPicture(dispatch, profile.picture);
  };
}
