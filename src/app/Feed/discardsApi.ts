/*
 * Tells the backend that a talent discarded a post or took that back; both calls share `send` and
 * differ in their path alone.
 */
import { acknowledgement } from '../../services/http/answerShape';
import { httpClient } from '../../services/http/client';
import { backendUrl, bearerHeaders, bodyOf } from '../../services/http/rest';

/**
 * Both ids are numbers, so the compiler does not notice a swap: the talent's comes first.
 */
const send = (path: string, talentProfileId: number, recruiterProfileId: number, token: string) =>
  bodyOf(
    acknowledgement,
    httpClient.post(
      backendUrl(path),
      { talentProfileId, recruiterProfileId },
      { headers: bearerHeaders(token) },
    ),
  );

export const discard = (talentProfileId: number, recruiterProfileId: number, accessToken: string) =>
  send('/v1/discards/discard', talentProfileId, recruiterProfileId, accessToken);

/**
 * Keeps the signature of `discard`, as `discardRequest` accepts either one.
 */
export const undiscard = (
  talentProfileId: number,
  recruiterProfileId: number,
  accessToken: string,
) => send('/v1/discards/undo', talentProfileId, recruiterProfileId, accessToken);
