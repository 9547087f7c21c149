import { HttpResponse, http } from 'msw';

import { db } from '../db';
import { bearerToken, linkedInApiUrl, type JsonRecord } from '../http';

/** What LinkedIn's REST API answers for one member: the profile and the e-mail handles. */
export interface LinkedInMemberAnswers {
  me: JsonRecord;
  handles: JsonRecord;
}

const localized = (name: string): JsonRecord => ({
  localized: { en_US: name },
  preferredLocale: { language: 'en', country: 'US' },
});

/** A member as LinkedIn describes one, from what the identity service keeps of the log-in. */
function memberOf(profile: Record<string, unknown>): LinkedInMemberAnswers {
  const text = (field: string) => (typeof profile[field] === 'string' ? profile[field] : '');
  return {
    me: {
      id: 'member',
      firstName: localized(text('given_name')),
      lastName: localized(text('family_name')),
      profilePicture: {
        'displayImage~': {
          elements: [
            { identifiers: [{ identifier: `${text('picture')}?size=100` }] },
            { identifiers: [{ identifier: text('picture') }] },
          ],
        },
      },
    },
    handles: {
      elements: [{ primary: true, type: 'EMAIL', 'handle~': { emailAddress: text('email') } }],
    },
  };
}

/** LinkedIn members by the access token of their log-in; tests lay other answers over them. */
export const linkedInMembers = new Map<string, LinkedInMemberAnswers>();

export function resetLinkedInMembers(): void {
  linkedInMembers.clear();
  for (const identity of db.linkedInIdentities.values()) {
    if (identity.access_token && identity.profileData) {
      linkedInMembers.set(identity.access_token, memberOf(identity.profileData));
    }
  }
}

resetLinkedInMembers();

const memberAnswer = (request: Request, answer: (member: LinkedInMemberAnswers) => JsonRecord) => {
  const member = linkedInMembers.get(bearerToken(request) ?? '');
  return member
    ? HttpResponse.json(answer(member))
    : HttpResponse.json({ message: 'Invalid access token', status: 401 }, { status: 401 });
};

/** LinkedIn's profile and e-mail reads, for the token of a LinkedIn log-in. */
export const linkedInHandlers = [
  http.get(linkedInApiUrl('/v2/me'), ({ request }) => memberAnswer(request, (member) => member.me)),
  http.get(linkedInApiUrl('/v2/clientAwareMemberHandles'), ({ request }) =>
    memberAnswer(request, (member) => member.handles),
  ),
];
