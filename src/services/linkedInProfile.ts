/** The LinkedIn profile of a linked identity, as the contact card prefill takes it. */
import type { Identity } from '../app/Account/types';
import { webAddress } from '../components/helpers/webAddress';
import config from '../config';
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

/** A record along a read path; a missing one ends the resolution with nothing. */
class MissingRecord extends Error {}

function record(value: unknown): Fields {
  if (!isFields(value)) throw new MissingRecord();
  return value;
}

function nonEmptyList(value: unknown): unknown[] {
  if (!Array.isArray(value) || value.length === 0) throw new MissingRecord();
  return value;
}

/** The name stored under the member's preferred locale, "language_country". */
function localizedName(value: unknown): string | undefined {
  const name = record(value);
  const localized = record(name.localized);
  const locale = record(name.preferredLocale);
  return textOf(localized[`${textOf(locale.language)}_${textOf(locale.country)}`]);
}

function pictureIdentifier(member: Fields): string | undefined {
  const displayImage = record(record(member.profilePicture)['displayImage~']);
  const lastElement = record(nonEmptyList(displayImage.elements).at(-1));
  const firstIdentifier = record(nonEmptyList(lastElement.identifiers)[0]);
  return textOf(firstIdentifier.identifier);
}

const emailOf = (handles: Fields): string | undefined =>
  textOf(record(record(nonEmptyList(handles.elements)[0])['handle~']).emailAddress);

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

async function linkedInGet(path: string, accessToken: string): Promise<Fields> {
  const answer = await httpClient.get<unknown>(`${config.api.linkedInApiBaseUrl}${path}`, {
    headers: bearerHeaders(accessToken),
  });
  return record(answer.data);
}

async function fromLinkedIn(accessToken: string): Promise<ResolvedLinkedInProfile> {
  const [member, handles] = await Promise.all([
    linkedInGet(PROFILE_PATH, accessToken),
    linkedInGet(EMAIL_PATH, accessToken),
  ]);
  return withoutAbsent({
    pictureUrl: webAddress(pictureIdentifier(member)),
    given_name: localizedName(member.firstName),
    family_name: localizedName(member.lastName),
    email: emailOf(handles),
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
