/*
 * Joins the handlers of the endpoint groups into one msw list, with a catch-all in front. msw
 * tries handlers in list order and moves on when one returns nothing, so a request is recorded and
 * may be failed before its endpoint sees it.
 */
import { http } from 'msw';

import { applyFailures } from '../failures';
import { isStandInRequest } from '../http';
import { recordRequest } from '../requestLog';
import { activityHandlers } from './activities';
import { blockHandlers } from './blocks';
import { brandingPostHandlers } from './brandingPosts';
import { chatTokenHandlers } from './chatTokens';
import { contactCardHandlers } from './contactCards';
import { exploreHandlers } from './explore';
import { identityHandlers } from './identity';
import { identityUserInfoHandlers } from './identityUserInfo';
import { linkedInHandlers } from './linkedIn';
import { insightHandlers } from './insights';
import { matchHandlers } from './matches';
import { mediaHandlers } from './media';
import { messageHandlers } from './messages';
import { notificationHandlers } from './notifications';
import { placesHandlers } from './places';
import { pictureHandlers } from './pictures';
import { profileHandlers } from './profiles';
import { reactionHandlers } from './reactions';
import { siteHandlers } from './site';
import { referenceDataHandlers } from './referenceData';
import { userHandlers } from './users';

/**
 * Every request to a stand-in host passes this one first: it is recorded, then a failure switch may answer it.
 * Answering nothing lets the request go on to the handler of its endpoint.
 */
export const frontDesk = http.all('*', async ({ request }) => {
  // Requests to other hosts pass on unrecorded, and no failure switch touches them.
  if (!isStandInRequest(request)) return undefined;
  // Awaited before the failures, so a request that a switch answers is in the log too.
  await recordRequest(request);
  return applyFailures(request);
});

/**
 * `frontDesk` must stay first, or endpoints listed before it would answer unrecorded. Where paths
 * of two groups overlap, the earlier one that answers wins.
 */
export const handlers = [
  frontDesk,
  ...identityHandlers,
  ...userHandlers,
  ...blockHandlers,
  ...matchHandlers,
  ...profileHandlers,
  ...placesHandlers,
  ...referenceDataHandlers,
  ...activityHandlers,
  ...exploreHandlers,
  ...identityUserInfoHandlers,
  ...chatTokenHandlers,
  ...contactCardHandlers,
  ...mediaHandlers,
  ...notificationHandlers,
  ...insightHandlers,
  ...linkedInHandlers,
  ...reactionHandlers,
  ...brandingPostHandlers,
  ...messageHandlers,
  ...pictureHandlers,
  ...siteHandlers,
];
