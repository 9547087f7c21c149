import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import * as likesApi from './likesApi';
import type { PostKind } from './types';

export const ActionTypes = {
  ADD_LIKE: 'ADD_LIKE',
  REMOVE_LIKE: 'REMOVE_LIKE',
} as const;

export const addLike = defineAction(ActionTypes.ADD_LIKE, (id: number, kind: PostKind) => ({
  payload: { id, kind },
}));

export const removeLike = defineAction(ActionTypes.REMOVE_LIKE, (id: number, kind: PostKind) => ({
  payload: { id, kind },
}));

type LikeThunk = ThunkAction<Promise<void>, RootState, undefined, UnknownAction>;

/*
 * The requests of one post go one after another, so a quick like and unlike reach the backend in the order
 * the user made them and the post ends as the user left it.
 */
const pendingByPost = new Map<string, Promise<void>>();

function sendInTurn(kind: PostKind, id: number, send: () => Promise<unknown>): Promise<void> {
  const key = `${kind}:${id}`;
  const previous = pendingByPost.get(key) ?? Promise.resolve();
  // A failed like or unlike is dropped: the mark stays as the user set it.
  const next = previous.then(send).then(
    () => undefined,
    () => undefined,
  );
  pendingByPost.set(key, next);
  return next.finally(() => {
    if (pendingByPost.get(key) === next) pendingByPost.delete(key);
  });
}

const likeRequest =
  (mark: typeof addLike | typeof removeLike, request: typeof likesApi.like) =>
  (id: number, type: PostKind): LikeThunk =>
  async (dispatch, getState) => {
    dispatch(mark(id, type));
    const { userid, accessToken } = getState().user.auth;
    if (!userid || !accessToken) return;
    await sendInTurn(type, id, () => request(userid, id, type, accessToken));
  };

/** Marks the post or talent profile liked at once, then tells the backend. */
export const like = likeRequest(addLike, likesApi.like);

/** Takes the like back at once, then tells the backend. */
export const unlike = likeRequest(removeLike, likesApi.unlike);
