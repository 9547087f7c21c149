/*
 * Posts likes and unlikes through one shared helper; the two differ only in the path. Failures are
 * passed on, and the queue in the like actions drops them.
 */
import { acknowledgement } from '../../services/http/answerShape';
import { httpClient } from '../../services/http/client';
import { backendUrl, bearerHeaders, bodyOf } from '../../services/http/rest';
import type { PostKind } from './types';

/**
 * `type` goes along because a job post and a branding post may share an id.
 */
const send = (path: string, userId: string, targetId: number, type: PostKind, token: string) =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl(path),
      { userId, targetId, type },
      { headers: bearerHeaders(token) },
    ),
  );

export const like = (userId: string, targetId: number, type: PostKind, accessToken: string) =>
  send('/v2/likes/like', userId, targetId, type, accessToken);

export const unlike = (userId: string, targetId: number, type: PostKind, accessToken: string) =>
  send('/v2/likes/unlike', userId, targetId, type, accessToken);
