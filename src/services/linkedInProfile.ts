/** The LinkedIn profile of a linked identity, as the contact card prefill takes it. */
import * as z from 'zod/mini';

import type { Identity } from '../app/Account/types';
import { webAddress } from '../components/helpers/webAddress';
import config from '../config';
import { checkedBody } from './http/answerShape';
import { httpClient } from './http/client';
import { bearerHeaders } from './http/rest';

export interface LinkedInPositions {
  values?: { company?: { name?: string } }[];
  [field: string]: unknown;
}

export interface ResolvedLinkedInProfile {
  publicProfileUrl?: string;
  given_name?: string;
  family_name?: string;
  email?: string;
  positions?: LinkedInPositions;
  /** A web address; a picture given as anything else is left out. */
  pictureUrl?: string;
}

const PROFILE_PATH =
  '/v2/me?projection=(id,firstName,lastName,vanityName,profilePicture(displayImage~:playableStreams))';
const EMAIL_PATH =
  '/v2/clientAwareMemberHandles?q=members&projection=(elements*(primary,type,handle~))';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/*
 * The records along the read paths must be there; the fields at their ends may be missing or of another kind,
 * which leaves only that field out.
 */
const nonEmptyList = <S extends z.ZodMiniType>(item: S) => z.array(item).check(z.minLength(1));

/** A name stored under each locale, "language_country", with the member's preferred one. */
const localizedNameSchema = z.object({
  localized: z.record(z.string(), z.unknown()),
  preferredLocale: z.object({
    language: z.optional(z.unknown()),
    country: z.optional(z.unknown()),
  }),
});

const memberSchema = z.object({
  firstName: localizedNameSchema,
  lastName: localizedNameSchema,
  profilePicture: z.object({
    'displayImage~': z.object({
      elements: nonEmptyList(
        z.object({ identifiers: nonEmptyList(z.object({ identifier: z.optional(z.unknown()) })) }),
      ),
    }),
  }),
});

const handlesSchema = z.object({
  elements: nonEmptyList(
    z.object({ 'handle~': z.object({ emailAddress: z.optional(z.unknown()) }) }),
  ),
});

const localizedName = ({
  localized,
  preferredLocale: { language, country },
}: z.infer<typeof localizedNameSchema>): string | undefined =>
  textOf(localized[`${textOf(language)}_${textOf(country)}`]);

const withoutAbsent = (profile: ResolvedLinkedInProfile): ResolvedLinkedInProfile =>
  Object.fromEntries(
    Object.entries(profile).filter(([, value]) => value !== undefined),
  ) as ResolvedLinkedInProfile;

function fromProfileData(data: Fields): ResolvedLinkedInProfile {
  return withoutAbsent({
    publicProfileUrl: textOf(data.publicProfileUrl),
    given_name: textOf(data.given_name),
    family_name: textOf(data.family_name),
    email: textOf(data.email),
    positions: isFields(data.positions) ? (data.positions as LinkedInPositions) : undefined,
    pictureUrl: webAddress(textOf(data.picture)),
  });
}

async function linkedInGet<S extends z.ZodMiniType>(
  path: string,
  schema: S,
  accessToken: string,
): Promise<z.infer<S>> {
  const answer = await httpClient.get(`${config.api.linkedInApiBaseUrl}${path}`, {
    headers: bearerHeaders(accessToken),
  });
  return checkedBody(schema, answer);
}

async function fromLinkedIn(accessToken: string): Promise<ResolvedLinkedInProfile> {
  const [member, handles] = await Promise.all([
    linkedInGet(PROFILE_PATH, memberSchema, accessToken),
    linkedInGet(EMAIL_PATH, handlesSchema, accessToken),
  ]);
  const lastPicture = member.profilePicture['displayImage~'].elements.at(-1);
  return withoutAbsent({
    pictureUrl: webAddress(textOf(lastPicture?.identifiers[0]?.identifier)),
    given_name: localizedName(member.firstName),
    family_name: localizedName(member.lastName),
    email: textOf(handles.elements[0]?.['handle~'].emailAddress),
  });
}

/**
 * The identity's profile: the identity service's copy when it keeps one (no request is sent then), else the
 * one read from LinkedIn with the identity's token. Gives nothing when neither is there, a request fails or a
 * record along a read path is missing; a missing last field leaves only that field out. It never fails.
 */
export async function resolveLinkedInProfile(
  identity: Identity,
): Promise<ResolvedLinkedInProfile | undefined> {
  try {
    if (isFields(identity.profileData)) return fromProfileData(identity.profileData);
    if (identity.access_token) return await fromLinkedIn(identity.access_token);
    return undefined;
  } catch {
    return undefined;
  }
}

/** The company of the first position, when there is one with a name. */
export function companyNameFromPositions(positions?: LinkedInPositions): string | undefined {
  return textOf(positions?.values?.[0]?.company?.name);
}
